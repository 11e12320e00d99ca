import type { ContentNode } from '@/core/catalogue/types';
import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import { content, type Part } from './nodes';
import type { Random } from './random';

// Questions before they are placed into a catalogue: the catalogue gives them ids, numbers,
// topic names and the order of their answers.

// What a question is about; each catalogue maps the subjects it holds to its own topic names.
export type Subject =
  | 'wildlife'
  | 'huntingPractice'
  | 'weaponTypes'
  | 'weaponParts'
  | 'ammunition'
  | 'handling'
  | 'huntingLaw'
  | 'weaponLaw'
  | 'stateLaw'
  | 'selfDefence'
  | 'nature'
  | 'diseases'
  | 'hygiene'
  | 'fishBiology'
  | 'waters'
  | 'fishingGear'
  | 'waterCare'
  | 'fishingLaw'
  | 'navigation'
  | 'shippingLaw'
  | 'seamanship'
  | 'weather'
  | 'trainingPlanning'
  | 'trainingHiring'
  | 'trainingDelivery'
  | 'trainingCompletion';

export type QuestionType = 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE' | 'OPEN';

export interface AnswerDraft {
  text: ContentNode[];
  correct: boolean;
  explanation?: ContentNode[];
}

export interface QuestionDraft {
  // unique within the bank; part of the question id
  key: string;
  subject: Subject;
  type: QuestionType;
  text: ContentNode[];
  explanation?: ContentNode[];
  answers: AnswerDraft[];
  // answers stay in the written order (numbers, yes/no), else each catalogue shuffles them
  keepOrder?: boolean;
}

// An answer option: plain content, or content with its own explanation.
export type Option = Part | { option: Part[]; explanation: ContentNode[] };

interface DraftBase {
  key: string;
  subject: Subject;
  text: Part[];
  explanation?: ContentNode[];
}

function answer(option: Option, correct: boolean): AnswerDraft {
  if (typeof option === 'string' || 'type' in option) return { text: content(option), correct };
  return { text: content(...option.option), correct, explanation: option.explanation };
}

function draft(base: DraftBase, type: QuestionType, answers: AnswerDraft[], keepOrder = false): QuestionDraft {
  const { key, subject, text, explanation } = base;
  return {
    key,
    subject,
    type,
    text: content(...text),
    answers,
    ...(explanation ? { explanation } : {}),
    ...(keepOrder ? { keepOrder } : {}),
  };
}

export function singleChoice(base: DraftBase & { correct: Option; wrong: Option[] }): QuestionDraft {
  return draft(base, 'SINGLE_CHOICE', [answer(base.correct, true), ...base.wrong.map((option) => answer(option, false))]);
}

// A single choice among values that read best in their natural order (numbers, dates).
export function orderedChoice(base: DraftBase & { options: Option[]; correct: number }): QuestionDraft {
  const answers = base.options.map((option, index) => answer(option, index === base.correct));
  return draft(base, 'SINGLE_CHOICE', answers, true);
}

export function multipleChoice(base: DraftBase & { correct: Option[]; wrong: Option[] }): QuestionDraft {
  const answers = [...base.correct.map((option) => answer(option, true)), ...base.wrong.map((option) => answer(option, false))];
  return draft(base, 'MULTIPLE_CHOICE', answers);
}

// Open questions have no choice: their answers are model answers, all of them right.
export function openQuestion(base: DraftBase & { modelAnswers: Option[] }): QuestionDraft {
  return draft(base, 'OPEN', base.modelAnswers.map((option) => answer(option, true)));
}

// Up to `count` wrong choices from a pool of values: distinct, none equal to the right one.
export function distractors(pool: readonly string[], correct: string, count: number, random: Random): string[] {
  const others = [...new Set(pool)].filter((value) => value !== correct);
  return random.sample(others, count);
}

// "Deutsch Drahthaar" → "deutsch-drahthaar": question keys are parts of ids.
export const slug = (text: string): string => stateToUrlFriendly(text);

export function capitalised(text: string): string {
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}
