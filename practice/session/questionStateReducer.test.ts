import type { QuestionRecord } from '@/core/catalogue/types';
import {
  initialQuestionState,
  questionStateReducer,
  type QuestionState,
  type QuestionStateAction,
} from './questionState';

const question = (type: string): QuestionRecord => ({
  questionId: 'q1',
  type,
  number: 1,
  topic: 'Wildtierkunde',
  text: [],
  answers: [],
});

const shown = (type: string, changes: Partial<QuestionState> = {}): QuestionState => ({
  ...initialQuestionState,
  question: question(type),
  number: 4,
  ...changes,
});

describe('questionStateReducer', () => {
  it.each<[string, QuestionState, QuestionStateAction, Partial<QuestionState>]>([
    [
      'a single choice keeps only the new id',
      shown('SINGLE_CHOICE', { selected: ['a'] }),
      { type: 'SELECT', selected: 'b' },
      { selected: ['b'] },
    ],
    [
      'other types append in the order of taps',
      shown('MULTIPLE_CHOICE', { selected: ['b'] }),
      { type: 'SELECT', selected: 'a' },
      { selected: ['b', 'a'] },
    ],
    [
      'a selected id is removed',
      shown('MULTIPLE_CHOICE', { selected: ['b', 'a'] }),
      { type: 'SELECT', selected: 'b' },
      { selected: ['a'] },
    ],
    [
      'a solved choice question is locked',
      shown('SINGLE_CHOICE', { selected: ['a'], showSolution: true }),
      { type: 'SELECT', selected: 'b' },
      {},
    ],
    [
      'an open question is never locked',
      shown('OPEN', { showSolution: true }),
      { type: 'SELECT', selected: 'm' },
      { selected: ['m'] },
    ],
    [
      'a result in practice shows the solution',
      shown('SINGLE_CHOICE'),
      { type: 'SETRESULT', value: false, examMode: false },
      { correct: false, showSolution: true },
    ],
    [
      'a result in an exam hides it',
      shown('SINGLE_CHOICE', { showSolution: true }),
      { type: 'SETRESULT', value: true, examMode: true },
      { correct: true, showSolution: false },
    ],
    [
      'a reset keeps the question and its number',
      shown('SINGLE_CHOICE', { selected: ['a'], correct: true, showSolution: true }),
      { type: 'RESET' },
      { selected: [], correct: null, showSolution: false, number: 4 },
    ],
  ])('%s', (_case, state, action, expected) => {
    const next = questionStateReducer(state, action);
    expect(next).toEqual({ ...state, ...expected });
    expect(next.question).toBe(state.question);
  });

  it('leaves the record as it is for an unknown action', () => {
    const state = shown('SINGLE_CHOICE');
    expect(questionStateReducer(state, { type: 'UNKNOWN' } as unknown as QuestionStateAction)).toBe(state);
  });
});
