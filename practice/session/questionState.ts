import type { QuestionRecord } from '@/core/catalogue/types';
import { OPEN_QUESTION_TYPE, SINGLE_CHOICE_TYPE } from '@/practice/answers';

// The shown entry of a session.
export interface QuestionState {
  question?: QuestionRecord;
  // null while the entry has no result
  correct: boolean | null;
  // 0-based position of the entry
  number: number;
  // in the order of selection
  selected: string[];
  // the solution is shown; a choice question's selection is locked
  showSolution: boolean;
}

export type QuestionStateAction =
  | { type: 'SETSTATE'; value: QuestionState }
  | { type: 'SELECT'; selected: string }
  | { type: 'SETRESULT'; value: boolean; examMode: boolean }
  | { type: 'RESET' }
  | { type: 'SETSOLUTION'; value: boolean };

export const initialQuestionState: QuestionState = {
  question: undefined,
  correct: null,
  number: 0,
  selected: [],
  showSolution: false,
};

function select(state: QuestionState, answerId: string): QuestionState {
  const type = state.question?.type;
  if (state.showSolution && type !== OPEN_QUESTION_TYPE) return state;
  if (state.selected.includes(answerId)) {
    return { ...state, selected: state.selected.filter((id) => id !== answerId) };
  }
  return { ...state, selected: type === SINGLE_CHOICE_TYPE ? [answerId] : [...state.selected, answerId] };
}

export function questionStateReducer(state: QuestionState, action: QuestionStateAction): QuestionState {
  switch (action.type) {
    case 'SETSTATE':
      return action.value;
    case 'SELECT':
      return select(state, action.selected);
    case 'SETRESULT':
      // an exam keeps its solutions hidden until it is handed in
      return { ...state, correct: action.value, showSolution: !action.examMode };
    case 'RESET':
      return { ...state, selected: [], showSolution: false, correct: null };
    case 'SETSOLUTION':
      return { ...state, showSolution: action.value };
    default:
      return state;
  }
}
