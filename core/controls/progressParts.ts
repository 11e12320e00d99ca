export type ProgressPartKind = 'wrong' | 'right' | 'answered';

export interface ProgressPart {
  kind: ProgressPartKind;
  // share of the track in per cent, each rounded up on its own
  percent: number;
  roundLeft: boolean;
  roundRight: boolean;
}

export interface ProgressFigures {
  correct: number;
  incorrect: number;
  all: number;
  hidden?: boolean;
}

function percentOf(count: number, all: number): number {
  return Math.ceil((count * 100) / all);
}

// The parts of the answer bar from the left; without a total the track stays empty.
export function progressParts({ correct, incorrect, all, hidden = false }: ProgressFigures): ProgressPart[] {
  if (!(all > 0)) return [];
  if (hidden) {
    return [{ kind: 'answered', percent: percentOf(incorrect + correct, all), roundLeft: true, roundRight: true }];
  }
  return [
    { kind: 'wrong', percent: percentOf(incorrect, all), roundLeft: true, roundRight: correct === 0 },
    { kind: 'right', percent: percentOf(correct, all), roundLeft: incorrect === 0, roundRight: true },
  ];
}
