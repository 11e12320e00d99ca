import type { LearningCardRecord } from '@/core/catalogue/types';
import {
  insertLearningCardProgress,
  updateLearningCardSessionQuestion,
  writeTogether,
  type Database,
  type LearningCardSessionRecord,
} from '@/core/database';
import { currentAccount } from '@/core/account/accountOf';
import { getUnixTimestampInSeconds } from '@/core/helpers/time';
import type { UserContext } from '@/core/user/UserProvider';

export interface VerdictPorts {
  db: Database;
  user: Pick<UserContext, 'loggedIn' | 'user' | 'addUserAction' | 'learningCardProfileId'>;
}

// The writes are started, not awaited: the learner moves on at once and a failed write only reaches the log.
function inBackground(label: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => console.log(label, error));
}

// Records one verdict (entry, answer event, two user actions) and returns the session as it now stands.
export function recordVerdict(
  { db, user }: VerdictPorts,
  session: LearningCardSessionRecord,
  card: LearningCardRecord,
  position: number,
  correct: boolean,
): LearningCardSessionRecord {
  const now = getUnixTimestampInSeconds();
  const { learningCardId } = card;
  if (user.loggedIn) {
    inBackground('oral_question_answered', user.addUserAction({ type: 'oral_question_answered', learningCardId, correct, created: now }));
  }
  const questions = [
    ...session.questions.filter((entry) => entry.learningCardId !== learningCardId),
    { sessionId: session.sessionId, oralQuestionId: learningCardId, learningCardId, position, correct },
  ];
  void writeTogether(db, [
    {
      label: 'updateLearningCardSessionQuestion error',
      write: (inside) => updateLearningCardSessionQuestion(inside, session.sessionId, learningCardId, { correct }),
    },
    {
      label: 'insertLearningCardProgress error',
      write: (inside) =>
        insertLearningCardProgress(inside, {
          learningCardId,
          created: now,
          correct,
          profileId: user.learningCardProfileId,
          topic: card.topic,
          account: currentAccount(user),
        }),
    },
  ]);
  const updated = { ...session, lastAction: now, questions };
  // sent only while somebody is logged in; the queue decides
  inBackground('oral_session', user.addUserAction({ type: 'oral_session', session: updated }));
  return updated;
}
