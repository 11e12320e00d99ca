import type { QuestionRecord } from '@/core/catalogue/types';
import { insertProgress, updateSessionQuestion, writeTogether, type Database, type SessionRecord } from '@/core/database';
import { currentAccount } from '@/core/account/accountOf';
import { getUnixTimestampInSeconds } from '@/core/helpers';
import type { UserContext } from '@/core/user/UserProvider';
import { withEntry } from './sessionEntries';

export interface RecordingPorts {
  db: Database;
  user: Pick<UserContext, 'loggedIn' | 'user' | 'state' | 'addUserAction'>;
}

export interface ShownAnswer {
  question: QuestionRecord;
  number: number;
  selected: string[];
}

// Right when something is selected and exactly the right options are; nothing selected is wrong.
export function isAnswerCorrect(question: QuestionRecord | undefined, selected: string[]): boolean {
  if (!question || selected.length === 0) return false;
  return question.answers.every((answer) => answer.correct === selected.includes(answer.answerid));
}

// Starts every write of one answer in this order without waiting, and returns the changed session.
export function recordResult(
  { db, user }: RecordingPorts,
  session: SessionRecord,
  { question, number, selected }: ShownAnswer,
  correct: boolean,
): SessionRecord {
  const { questionId } = question;
  const created = getUnixTimestampInSeconds();
  if (user.loggedIn) void user.addUserAction({ type: 'question_answered', questionId, correct, created });
  const questions = withEntry(session, questionId, number, { correct, selectedAnswerIds: selected });
  void writeTogether(db, [
    {
      label: 'updateSessionQuestion error',
      write: (inside) => updateSessionQuestion(inside, session.sessionId, questionId, { correct, selectedAnswerIds: selected }),
    },
    {
      label: 'insertProgress error',
      write: (inside) =>
        insertProgress(inside, { questionId, created, correct, state: user.state, topic: question.topic, account: currentAccount(user) }),
    },
  ]);
  const changed: SessionRecord = { ...session, lastAction: created, questions };
  void user.addUserAction({ type: 'session', session: changed });
  return changed;
}

// Opens the entry again; the answer log keeps the earlier answer and the server hears only of the session.
export function resetResult({ db, user }: RecordingPorts, session: SessionRecord, { question, number }: ShownAnswer) {
  const { questionId } = question;
  const cleared = { correct: null, selectedAnswerIds: [] };
  const questions = withEntry(session, questionId, number, cleared);
  // one step as an answer is, so that it lands between the answers sent before and after it
  void writeTogether(db, [
    { label: 'updateSessionQuestion error', write: (inside) => updateSessionQuestion(inside, session.sessionId, questionId, cleared) },
  ]);
  const changed: SessionRecord = { ...session, questions };
  void user.addUserAction({ type: 'session', session: changed });
  return changed;
}
