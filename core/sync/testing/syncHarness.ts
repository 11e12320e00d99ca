import { loginWithDeviceId } from '@/core/account';
import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { Database, LearningCardSessionRecord, NewLearningCardSession, NewSession, SessionRecord } from '@/core/database';
import type { StandinApi } from '@/core/server/testing/standinApi';
import { createUserSync, type UserSync } from '../createUserSync';
import { accountOf } from '@/core/account/accountOf';
import type { QueuedUserAction } from '../queuedUserAction';
import type { SyncFields, SyncPort } from '../SyncPort';
import type { UserAction } from '../UserAction';

export interface SyncHarness {
  sync: UserSync;
  port: SyncPort;
  fields(): SyncFields;
  // every queue the sync published, in order
  publishedQueues: QueuedUserAction[][];
  userChanges: Partial<UserRecord>[];
  accessChanges: Partial<AccessRecord>[];
  logouts(): number;
}

// The account the harness is logged in to unless a test says otherwise.
export const HARNESS_USER: UserRecord = { userId: 41, email: 'geraet@example.org' };

// A queue entry as the harness's account (or the given one) leaves it.
export function queueEntry(action: UserAction, user: UserRecord | null = HARNESS_USER): QueuedUserAction {
  return { action, account: accountOf(user) };
}

// The user context as the synchronisation sees it: fields that change at once, and setters that
// record what they were given.
export function makeSyncHarness(db: Database, initial: Partial<SyncFields> = {}): SyncHarness {
  let fields: SyncFields = {
    loggedIn: true,
    user: HARNESS_USER,
    state: 'Bayern',
    starred: [],
    learningCardStarred: [],
    userActionQueue: [],
    ...initial,
  };
  let logouts = 0;
  const publishedQueues: QueuedUserAction[][] = [];
  const userChanges: Partial<UserRecord>[] = [];
  const accessChanges: Partial<AccessRecord>[] = [];
  const port: SyncPort = {
    db,
    store: {
      current: () => fields,
      publish(changes) {
        if (changes.userActionQueue) publishedQueues.push(changes.userActionQueue);
        fields = { ...fields, ...changes };
      },
    },
    async setUserPartial(changes) {
      userChanges.push(changes);
    },
    setAccess(changes) {
      accessChanges.push(changes);
    },
    async logout() {
      logouts++;
      fields = { ...fields, loggedIn: false, user: null };
    },
  };
  return {
    sync: createUserSync(port),
    port,
    fields: () => fields,
    publishedQueues,
    userChanges,
    accessChanges,
    logouts: () => logouts,
  };
}

let answerIds = 0;

// A question answer with an id of its own, so that each action can be told apart at the server.
export function newAnswer(): UserAction {
  answerIds++;
  return { type: 'question_answered', questionId: `frage-${answerIds}`, correct: true, created: 1_700_000_000 + answerIds };
}

// A practice session of three questions with the first `answered` of them answered right, as the
// store reads it back and fit to be stored as it is.
export function sessionRecord(sessionId: string, answered: number, lastAction = 1_700_000_000 + answered): SessionRecord & NewSession {
  const questions = ['q1', 'q2', 'q3'].map((questionId, position) => {
    const correct = position < answered ? true : null;
    const selectedAnswerIds = correct ? [`${questionId}-a`] : [];
    return { sessionId, questionId, position, correct, selectedAnswerIds, selectedAnswers: JSON.stringify(selectedAnswerIds) };
  });
  const times = { lastAction, created: 1_700_000_000 };
  return { sessionId, ...times, state: 'Bayern', examMode: false, examSubmitted: false, questionCount: 3, title: 'Übung', profileId: null, questions };
}

export function learningCardSessionRecord(
  sessionId: string,
  answered: number,
  lastAction = 1_700_000_000 + answered,
): LearningCardSessionRecord & NewLearningCardSession {
  const questions = ['k1', 'k2', 'k3'].map((learningCardId, position) => ({
    sessionId,
    oralQuestionId: learningCardId,
    learningCardId,
    position,
    correct: position < answered ? true : null,
  }));
  return { sessionId, lastAction, created: 1_700_000_000, questionCount: 3, title: 'Karten', profileId: 'quendora', questions };
}

// A "session" or "oral_session" action for the session with the first `answered` entries answered.
export function sessionActionOf(type: 'session' | 'oral_session', sessionId: string, answered: number): UserAction {
  return type === 'session'
    ? { type, session: sessionRecord(sessionId, answered) }
    : { type, session: learningCardSessionRecord(sessionId, answered) };
}

export const TEST_PASSWORD = 'ansitz';
let accounts = 0;

// Logs in to a new account of the stand-in, so that nothing another test stored shows; gives its
// e-mail address. The stand-in's request record starts empty after it.
export async function loginToNewAccount(standin: StandinApi, roles: string[] = []): Promise<string> {
  const email = `konto-${++accounts}@example.org`;
  await standin.createAccount({ email, password: TEST_PASSWORD, state: 'Bayern', roles });
  await loginWithDeviceId(email, TEST_PASSWORD, 'Bayern');
  await standin.reset();
  return email;
}
