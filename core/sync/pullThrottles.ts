import { getUnixTimestampInSeconds } from '@/core/helpers';

export type PullKind = 'syncData' | 'syncSessions' | 'syncLearningCardSessions';

const PULL_INTERVAL_SECONDS = 60;

// One time stamp per pull, in memory only: an unforced pull runs at most once a minute.
export function createPullThrottles() {
  const stamps: Record<PullKind, number> = { syncData: 0, syncSessions: 0, syncLearningCardSessions: 0 };
  return {
    // Whether the pull may run now; a pull that runs sets its stamp, forced or not, whatever its outcome.
    claim(kind: PullKind, force: boolean): boolean {
      const now = getUnixTimestampInSeconds();
      if (!force && stamps[kind] + PULL_INTERVAL_SECONDS > now) return false;
      stamps[kind] = now;
      return true;
    },
    clear(kind: PullKind): void {
      stamps[kind] = 0;
    },
    clearAll(): void {
      stamps.syncData = 0;
      stamps.syncSessions = 0;
      stamps.syncLearningCardSessions = 0;
    },
  };
}

export type PullThrottles = ReturnType<typeof createPullThrottles>;
