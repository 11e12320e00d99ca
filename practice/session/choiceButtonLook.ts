import type { ButtonMood } from '@/core/controls';
import type { QuestionState } from './questionState';

export interface ChoiceButtonLook {
  label: string;
  mood: ButtonMood;
  chevron: boolean;
}

// The main button of a choice question in practice and exam.
export function choiceButtonLook(
  examMode: boolean,
  { showSolution, correct }: Pick<QuestionState, 'showSolution' | 'correct'>,
): ChoiceButtonLook {
  let label = 'Weiter';
  if (!examMode) label = showSolution ? (correct ? 'Richtig!' : 'Leider falsch') : 'Auflösen';
  let mood: ButtonMood = 'primary';
  if (correct === true) mood = 'success';
  else if (correct === false && !examMode) mood = 'error';
  return { label, mood, chevron: examMode || showSolution };
}
