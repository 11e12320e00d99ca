import { currentAccount } from '@/core/account/accountOf';
import {
  claimRowsOfNobody,
  fetchLearningCardProgressOfAccount,
  fetchProgressOfAccount,
  getLearningCardSession,
  getLearningCardSessionIds,
  getSession,
  getSessionIds,
} from '@/core/database';
import { array_chunks, getUnixTimestampInSeconds } from '@/core/helpers';
import type { AddUserAction } from './addUserAction';
import type { SyncPort } from './SyncPort';
import type { UserAction } from './UserAction';

const ANSWER_CHUNK = 500;
const LEARNING_CARD_ANSWER_CHUNK = 50;
const SESSION_LIMIT = 20;

// Pushes the whole local state of the account logged in in bulk: the answers and sessions filed
// under it, and those recorded while nobody was logged in, which it takes over. What another
// account recorded stays for that account. It waits only for its database reads, never for a
// reply, and nothing that fails is queued.
export function createSyncToServer(port: SyncPort, addUserAction: AddUserAction): () => Promise<void> {
  const push = (action: UserAction) => {
    void addUserAction(action, false, true);
  };

  return async function syncToServer() {
    const fields = port.store.current();
    if (!fields.loggedIn) return;
    console.log('[syncToServer] started');
    const { db } = port;
    const { state } = fields;
    const account = currentAccount(fields);
    if (account !== null) await claimRowsOfNobody(db, account);
    const now = getUnixTimestampInSeconds();

    const answers = (await fetchProgressOfAccount(db, account, state)).map(({ correct, id, created }) => ({
      correct,
      questionId: id,
      created: created ?? now,
    }));
    for (const data of array_chunks(answers, ANSWER_CHUNK)) push({ type: 'question_answered_bulk', data });

    const cardAnswers = (await fetchLearningCardProgressOfAccount(db, account)).map(({ correct, id, created }) => ({
      correct,
      learningCardId: id,
      created: created ?? now,
    }));
    for (const data of array_chunks(cardAnswers, LEARNING_CARD_ANSWER_CHUNK)) {
      push({ type: 'oral_question_answered_bulk', data });
    }

    for (const sessionId of await getSessionIds(db, SESSION_LIMIT, account)) {
      const session = await getSession(db, sessionId);
      if (session) push({ type: 'session', session });
    }
    for (const sessionId of await getLearningCardSessionIds(db, SESSION_LIMIT, account)) {
      const session = await getLearningCardSession(db, sessionId);
      if (session) push({ type: 'oral_session', session });
    }

    // the star lists as they are once the reads are done
    const { starred, learningCardStarred } = port.store.current();
    for (const learningCardId of learningCardStarred) {
      push({ type: 'oral_question_starred', learningCardId, created: getUnixTimestampInSeconds(), starred: true });
    }
    for (const questionId of starred) {
      push({ type: 'question_starred', questionId, created: getUnixTimestampInSeconds(), starred: true });
    }
  };
}
