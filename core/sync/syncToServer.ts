import {
  fetchLearningCardProgress,
  fetchProgressFromState,
  getLearningCardSession,
  getLearningCardSessionIds,
  getSession,
  getSessionIds,
} from '@/core/database';
import { array_chunks, getUnixTimestampInSeconds } from '@/core/helpers';
import type { AddUserAction } from './addUserAction';
import type { SyncPort } from './types';
import type { UserAction } from './UserAction';

const ANSWER_CHUNK = 500;
const LEARNING_CARD_ANSWER_CHUNK = 50;
const SESSION_LIMIT = 20;

// Pushes the whole local state in bulk; it waits only for its database reads, never for a reply,
// and nothing that fails is queued.
export function createSyncToServer(port: SyncPort, addUserAction: AddUserAction): () => Promise<void> {
  const push = (action: UserAction) => {
    void addUserAction(action, false, true);
  };

  return async function syncToServer() {
    const { loggedIn, state } = port.store.current();
    if (!loggedIn) return;
    console.log('[syncToServer] started');
    const { db } = port;
    const now = getUnixTimestampInSeconds();

    const answers = (await fetchProgressFromState(db, state, false)).map(({ correct, questionId, created }) => ({
      correct,
      questionId,
      created: created ?? now,
    }));
    for (const data of array_chunks(answers, ANSWER_CHUNK)) push({ type: 'question_answered_bulk', data });

    const cardAnswers = (await fetchLearningCardProgress(db, null, false)).map(({ correct, learningCardId, created }) => ({
      correct,
      learningCardId,
      created: created ?? now,
    }));
    for (const data of array_chunks(cardAnswers, LEARNING_CARD_ANSWER_CHUNK)) {
      push({ type: 'oral_question_answered_bulk', data });
    }

    for (const sessionId of await getSessionIds(db, SESSION_LIMIT)) {
      const session = await getSession(db, sessionId);
      if (session) push({ type: 'session', session });
    }
    for (const sessionId of await getLearningCardSessionIds(db, SESSION_LIMIT)) {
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
