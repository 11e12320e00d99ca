import { getAccessToken } from '@/core/account';
import { currentAccount } from '@/core/account/accountOf';
import type { TokenResult } from '@/core/account/types';
import { Config } from '@/core/config/Config';
import {
  ANSWER_PULL,
  bulkInsertProgress,
  forgettingsSoFar,
  getLearningCardSession,
  getSession,
  lastLandedFingerprint,
  mergeLearningCardSessionDataFromServer,
  mergeSessionDataFromServer,
  type ServerLearningCardSession,
  type ServerProgress,
  type ServerSession,
} from '@/core/database';
import { fingerprintOf } from '@/core/platform/fingerprint';
import { isJsonRecord, parseJson, serverApi, type ServerReply } from '@/core/server';
import { saveLearningCardStarredToStorage, saveStarredToStorage } from '@/core/storage/storage';
import type { AddUserAction } from './addUserAction';
import type { AnswerMerges } from './answerMerges';
import type { PullKind, PullThrottles } from './pullThrottles';
import type { SyncPort } from './SyncPort';
import type { UserAction } from './UserAction';

export type Pull = (force?: boolean) => Promise<boolean>;

interface PullSetting {
  port: SyncPort;
  throttles: PullThrottles;
}

// `account`: whose rows the pull brings, taken before the request (another may log in meanwhile)
type PullStart = { token: string; account: string | null } | { result: boolean };

// Steps shared by the three pulls: accounts, throttle, login and token. Gives the token, or the
// pull's result when it ends early. A failure to get the token is not caught.
async function startPull(
  { port, throttles }: PullSetting,
  kind: PullKind,
  force: boolean,
  onRefusedToken: (token: TokenResult) => Promise<void>,
): Promise<PullStart> {
  if (!Config.accountEnabled) return { result: true };
  if (!throttles.claim(kind, force)) return { result: true };
  if (!port.store.current().loggedIn) return { result: false };
  const account = currentAccount(port.store.current());
  const token = await getAccessToken();
  if (!token.ok) {
    await onRefusedToken(token);
    return { result: false };
  }
  return { token: token.accessToken, account };
}

function listOf<T>(body: Record<string, unknown>, field: string): T[] | null {
  const value = body[field];
  return Array.isArray(value) ? (value as T[]) : null;
}

// A reply without a star list says nothing about the stars, so the phone's list stays.
function idsOf(body: Record<string, unknown>, field: string): string[] | null {
  return listOf<unknown>(body, field)?.filter((id): id is string => typeof id === 'string') ?? null;
}

// The server's list cannot know of a star set or taken away after the pull was sent: those
// changes stay, the rest is the server's.
function keepChangesSinceSent(server: string[], sent: readonly string[], current: readonly string[]): string[] {
  const sentIds = new Set(sent);
  const currentIds = new Set(current);
  const added = current.filter((id) => !sentIds.has(id));
  const addedIds = new Set(added);
  const kept = server.filter((id) => (currentIds.has(id) || !sentIds.has(id)) && !addedIds.has(id));
  return [...kept, ...added];
}

type StarField = 'starred' | 'learningCardStarred';

const STAR_LISTS: { field: StarField; replyField: string; save: (ids: string[]) => Promise<void>; what: string }[] = [
  { field: 'starred', replyField: 'starred', save: saveStarredToStorage, what: 'starred' },
  { field: 'learningCardStarred', replyField: 'starredLearningCards', save: saveLearningCardStarredToStorage, what: 'oralStarred' },
];

function inBackground(save: Promise<void>, what: string): void {
  save.catch((error: unknown) => console.log(`[sync] ${what} not saved`, error));
}

function recordOf(body: unknown, reply: ServerReply, failureText: string): Record<string, unknown> {
  if (reply.status === 0) throw reply.failure;
  if (reply.status !== 200) throw new Error(`${failureText}${reply.status}`);
  if (!isJsonRecord(body)) throw new Error(`${failureText}${reply.status}: unlesbare Antwort`);
  return body;
}

const bodyOf = (reply: ServerReply, failureText: string) => recordOf(reply.body, reply, failureText);

type AnswerReply = { unchanged: true } | { unchanged: false; body: Record<string, unknown>; fingerprint: string };

// A reply whose text equals the last one that landed is neither parsed nor written again.
async function readAnswerReply(db: SyncPort['db'], reply: ServerReply, pull: string): Promise<AnswerReply> {
  const text = typeof reply.body === 'string' ? reply.body : '';
  const fingerprint = reply.status === 200 ? await fingerprintOf(text) : '';
  if (fingerprint !== '' && fingerprint === (await lastLandedFingerprint(db, pull))) return { unchanged: true };
  return { unchanged: false, body: recordOf(parseJson(text), reply, 'Sync failed '), fingerprint };
}

// The learner's question answers and both star lists; learning-card answers are never pulled.
export function createSyncData(setting: PullSetting, merges: AnswerMerges): Pull {
  const { port } = setting;
  const logoutOnRefusal = async (token: TokenResult) => {
    if (!token.ok && token.logout) await port.logout();
  };
  return async function syncData(force = false) {
    const sent = port.store.current();
    const start = await startPull(setting, 'syncData', force, logoutOnRefusal);
    if ('result' in start) return start.result;
    try {
      const { state } = port.store.current();
      const since = forgettingsSoFar();
      // one fingerprint per account and state: the same reply under another login files its rows anew
      const pull = [ANSWER_PULL, start.account ?? '', Config.multiState ? state : ''].join(':');
      const reply = await readAnswerReply(port.db, await serverApi.syncAnswers(Config.multiState ? state : null, start.token), pull);
      if (reply.unchanged) {
        console.log('sync done');
        return true;
      }
      const { body, fingerprint } = reply;
      const landing = { pull, fingerprint, since };
      merges.track(
        bulkInsertProgress(port.db, listOf<ServerProgress>(body, 'progress') ?? [], start.account, landing).catch((error: unknown) =>
          console.log('[syncData] answers not merged', error),
        ),
      );
      for (const { field, replyField, save, what } of STAR_LISTS) {
        const server = idsOf(body, replyField);
        if (!server) continue;
        const ids = keepChangesSinceSent(server, sent[field], port.store.current()[field]);
        port.store.publish({ [field]: ids });
        inBackground(save(ids), what);
      }
      console.log('sync done');
      return true;
    } catch (error) {
      console.log('sync failed', error);
      return false;
    }
  };
}

interface SessionPull<Session> {
  kind: PullKind;
  fetch(token: string, state: string): Promise<ServerReply>;
  failureText: string;
  // files the rows it writes under the account; gives the ids of the sessions whose copy here is
  // later than the server's
  merge(db: SyncPort['db'], sessions: Session[], account: string | null): Promise<string[]>;
  // the action that tells the server of one such session again, as it is stored here
  pushAgain(db: SyncPort['db'], sessionId: string): Promise<UserAction | null>;
  failureLog: string;
}

const QUESTION_SESSIONS: SessionPull<ServerSession> = {
  kind: 'syncSessions',
  fetch: (token, state) => serverApi.syncSessions(state, token),
  failureText: 'session sync failed ',
  merge: mergeSessionDataFromServer,
  pushAgain: async (db, sessionId) => {
    const session = await getSession(db, sessionId);
    return session && { type: 'session', session };
  },
  failureLog: 'error in syncsessions',
};

const LEARNING_CARD_SESSIONS: SessionPull<ServerLearningCardSession> = {
  kind: 'syncLearningCardSessions',
  fetch: (token) => serverApi.syncLearningCardSessions(token),
  failureText: '[syncOralSessions] fetch failed: ',
  merge: mergeLearningCardSessionDataFromServer,
  pushAgain: async (db, sessionId) => {
    const session = await getLearningCardSession(db, sessionId);
    return session && { type: 'oral_session', session };
  },
  failureLog: '[sync]',
};

export interface SessionPullSetting extends PullSetting {
  addUserAction: AddUserAction;
}

// A session that changed here after its last copy reached the server (a push answered with 500,
// or one cut short) goes out again, through the queue when it fails; nobody waits for it.
async function pushNewerHere<Session>(
  { port, addUserAction }: SessionPullSetting,
  pull: SessionPull<Session>,
  sessionIds: readonly string[],
): Promise<void> {
  for (const sessionId of sessionIds) {
    const action = await pull.pushAgain(port.db, sessionId);
    if (action) void addUserAction(action);
  }
}

const ignoreLogoutFlag = async () => undefined;

function createSessionPull<Session>(setting: SessionPullSetting, pull: SessionPull<Session>): Pull {
  const { port } = setting;
  return async (force = false) => {
    const start = await startPull(setting, pull.kind, force, ignoreLogoutFlag);
    if ('result' in start) return start.result;
    try {
      const body = bodyOf(await pull.fetch(start.token, port.store.current().state), pull.failureText);
      const newerHere = await pull.merge(port.db, listOf<Session>(body, 'sessions') ?? [], start.account);
      await pushNewerHere(setting, pull, newerHere);
      return true;
    } catch (error) {
      console.log(pull.failureLog, error);
      return false;
    }
  };
}

export const createSyncSessions = (setting: SessionPullSetting): Pull => createSessionPull(setting, QUESTION_SESSIONS);

export const createSyncLearningCardSessions = (setting: SessionPullSetting): Pull =>
  createSessionPull(setting, LEARNING_CARD_SESSIONS);
