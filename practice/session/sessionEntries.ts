import type { QuestionRecord } from '@/core/catalogue/types';
import type { SessionQuestion, SessionRecord } from '@/core/database';
import type { QuestionState } from './questionState';

type Catalogues = Record<string, QuestionRecord[]>;

export function entryAt(session: SessionRecord, position: number): SessionQuestion | undefined {
  return session.questions.find((entry) => entry.position === position);
}

// The state a session belongs to; an old session without one belongs to the learner's current state.
export function sessionState(session: SessionRecord, currentState: string): string {
  return session.state || currentState;
}

// A state without a catalogue in memory has none of the session's questions.
export function findQuestion(
  session: SessionRecord,
  questionId: string,
  catalogues: Catalogues,
  currentState: string,
): QuestionRecord | undefined {
  return catalogues[sessionState(session, currentState)]?.find((question) => question.questionId === questionId);
}

export function entryQuestionState(
  session: SessionRecord,
  entry: SessionQuestion,
  catalogues: Catalogues,
  currentState: string,
): QuestionState {
  return {
    question: findQuestion(session, entry.questionId, catalogues, currentState),
    correct: entry.correct,
    number: entry.position,
    selected: entry.selectedAnswerIds,
    showSolution: session.examMode ? session.examSubmitted : entry.correct !== null,
  };
}

// Without a number the first entry without a result, or the first entry when all have one.
export function startPosition(session: SessionRecord, number: unknown): number {
  if (typeof number === 'number' && !Number.isNaN(number)) return number;
  const open = [...session.questions].sort((a, b) => a.position - b.position).find((entry) => entry.correct === null);
  return open?.position ?? 0;
}

// A session without a count still has its one entry.
export function sessionLength(session: SessionRecord): number {
  return session.questionCount || 1;
}

// The changed entry goes last; `position` keeps the order of the session.
export function withEntry(
  session: SessionRecord,
  questionId: string,
  position: number,
  result: Pick<SessionQuestion, 'correct' | 'selectedAnswerIds'>,
): SessionQuestion[] {
  const rest = session.questions.filter((entry) => entry.questionId !== questionId);
  return [
    ...rest,
    {
      sessionId: session.sessionId,
      questionId,
      position,
      correct: result.correct,
      selectedAnswerIds: result.selectedAnswerIds,
      selectedAnswers: JSON.stringify(result.selectedAnswerIds),
    },
  ];
}
