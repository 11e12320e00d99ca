// The merges of pulled answers still being written. A pull does not wait for its merge, so a
// screen that shows what it pulled waits for them instead.
export interface AnswerMerges {
  track(merge: Promise<unknown>): void;
  // Ends once every merge started before the call has ended, failed ones too.
  landed(): Promise<void>;
}

export function createAnswerMerges(): AnswerMerges {
  const running = new Set<Promise<unknown>>();
  return {
    track(merge) {
      running.add(merge);
      const forget = () => running.delete(merge);
      merge.then(forget, forget);
    },
    async landed() {
      await Promise.allSettled([...running]);
    },
  };
}
