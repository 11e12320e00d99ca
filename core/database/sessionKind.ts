import { randomUUID } from 'expo-crypto';
import { getUnixTimestampInSeconds } from '@/core/helpers';
import type { BindValue, Database } from './Database';
import { type InsertTarget, insertPiecesReportingFailures, insertStatement } from './pieces';
import type { SessionListRow } from './sessionTypes';
import { type Conditions, whereClause } from './sqlConditions';
import { afterPendingWrites } from './transaction';

// What differs between practice/exam sessions and learning-card sessions.
export interface SessionKind<NewRecord, ServerRecord, Entry> {
  sessions: InsertTarget;
  entries: InsertTarget;
  pieceSize: number;
  sessionsFailureType: string;
  entriesFailureType: string;
  newSessionValues(session: NewRecord, sessionId: string, now: number, entryCount: number): BindValue[];
  // the account whose pull brought the session
  serverSessionValues(session: ServerRecord, account: string | null): BindValue[];
  entryValues(sessionId: string, entry: Entry, position: number | null): BindValue[];
}

interface WithEntries<Entry> {
  sessionId?: string;
  questions?: readonly Entry[] | null;
}

interface FromServer<Entry> {
  sessionId: string;
  lastAction?: number | null;
  questions?: readonly (Entry & { position?: number | null })[] | null;
}

function writeEntries<Entry>(db: Database, kind: SessionKind<never, never, Entry>, rows: BindValue[][]): Promise<void> {
  return insertPiecesReportingFailures(db, kind.entries, rows, kind.pieceSize, kind.entriesFailureType);
}

// A plain insert of the session row, so an id in use fails; then its entries, numbered in list order.
export async function storeNewSession<NewRecord extends WithEntries<Entry>, Entry>(
  db: Database,
  kind: SessionKind<NewRecord, never, Entry>,
  session: NewRecord,
): Promise<string> {
  const sessionId = session.sessionId ?? randomUUID();
  const entries = session.questions ?? [];
  await db.runAsync(
    insertStatement(kind.sessions, 1),
    kind.newSessionValues(session, sessionId, getUnixTimestampInSeconds(), entries.length),
  );
  await writeEntries(db, kind, entries.map((entry, position) => kind.entryValues(sessionId, entry, position)));
  return sessionId;
}

// The last action of each given session stored here, by id; sessions not stored here are missing.
async function storedLastActions(db: Database, kind: AnyKind, sessionIds: readonly string[]): Promise<Map<string, number | null>> {
  const rows = await db.getAllAsync<{ sessionId: string; lastAction: number | null }>(
    `SELECT CAST(sessionId AS TEXT) AS sessionId, lastAction FROM ${kind.sessions.table}
    WHERE sessionId IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(sessionIds)],
  );
  return new Map(rows.map((row) => [row.sessionId, row.lastAction]));
}

const timeOf = (lastAction: number | null | undefined) => (typeof lastAction === 'number' ? lastAction : -Infinity);

// How many entries are right and how many wrong, as one text to compare.
const resultsText = (right: number, wrong: number): string => `${right}/${wrong}`;

function resultsOf(entries: readonly { correct?: unknown }[] | null | undefined): string {
  const list = entries ?? [];
  return resultsText(list.filter((entry) => entry.correct === true).length, list.filter((entry) => entry.correct === false).length);
}

// The results of the entries of each given session stored here, by id.
async function storedResults(db: Database, kind: AnyKind, sessionIds: readonly string[]): Promise<Map<string, string>> {
  const rows = await db.getAllAsync<{ sessionId: string; right: number; wrong: number }>(
    `SELECT CAST(sessionId AS TEXT) AS sessionId, COUNT(CASE WHEN correct = 1 THEN 1 END) AS right,
      COUNT(CASE WHEN correct = 0 THEN 1 END) AS wrong
    FROM ${kind.entries.table} WHERE sessionId IN (SELECT value FROM json_each(?)) GROUP BY sessionId`,
    [JSON.stringify(sessionIds)],
  );
  return new Map(rows.map((row) => [row.sessionId, resultsText(row.right, row.wrong)]));
}

// Of sessions whose copies here and on the server were last changed in the same second, those
// whose results differ: a second is all the time tells, and the copy here holds what the learner
// did on this device.
async function differingInTheSameSecond<ServerRecord extends FromServer<{ correct?: unknown }>>(
  db: Database,
  kind: AnyKind,
  sessions: readonly ServerRecord[],
): Promise<string[]> {
  if (sessions.length === 0) return [];
  const here = await storedResults(db, kind, sessions.map((session) => session.sessionId));
  return sessions
    .filter((session) => (here.get(session.sessionId) ?? resultsText(0, 0)) !== resultsOf(session.questions))
    .map((session) => session.sessionId);
}

// Of the server's sessions, those to store: the ones not stored here, and the ones whose last
// action is later than the stored copy's. The others are kept as stored; of them, those whose
// stored copy is the later (or, from the same second, differs in its results) are handed back by
// id, so that the server can be told of them again.
async function sortServerSessions<ServerRecord extends FromServer<{ correct?: unknown }>>(
  db: Database,
  kind: AnyKind,
  sessions: readonly ServerRecord[],
): Promise<{ replacing: ServerRecord[]; newerHere: string[] }> {
  // what the learner has just done in a session is written before it is compared
  await afterPendingWrites(db);
  const stored = await storedLastActions(db, kind, sessions.map((session) => session.sessionId));
  const replacing: ServerRecord[] = [];
  const newerHere: string[] = [];
  const sameSecond: ServerRecord[] = [];
  for (const session of sessions) {
    const here = stored.get(session.sessionId);
    if (here === undefined || timeOf(session.lastAction) > timeOf(here)) replacing.push(session);
    else if (timeOf(here) > timeOf(session.lastAction)) newerHere.push(session.sessionId);
    else sameSecond.push(session);
  }
  newerHere.push(...(await differingInTheSameSecond(db, kind, sameSecond)));
  return { replacing, newerHere };
}

// The server's version replaces the session rows and each entry it lists, where it is the later
// one; local entries it lacks stay. A session without an entry list fails the merge once the
// session rows are written. Gives the ids of the sessions whose stored copy is the later one.
// The rows it writes are filed under the account whose pull brought them.
async function mergeServerSessions<ServerRecord extends FromServer<Entry>, Entry extends { correct?: unknown }>(
  db: Database,
  kind: SessionKind<never, ServerRecord, Entry>,
  sessions: readonly ServerRecord[],
  account: string | null,
): Promise<string[]> {
  if (sessions.length === 0) return [];
  const { replacing, newerHere } = await sortServerSessions(db, kind, sessions);
  await insertPiecesReportingFailures(
    db,
    kind.sessions,
    replacing.map((session) => kind.serverSessionValues(session, account)),
    kind.pieceSize,
    kind.sessionsFailureType,
  );
  const entries = replacing.flatMap((session) => {
    if (!Array.isArray(session.questions)) throw new Error(`Session ${session.sessionId} from the server has no entry list`);
    return session.questions.map((entry) => kind.entryValues(session.sessionId, entry, entry.position ?? null));
  });
  await writeEntries(db, kind, entries);
  return newerHere;
}

type AnyKind = SessionKind<never, never, never>;

const DEFAULT_ID_LIMIT = 20;

export async function touchSession(db: Database, kind: AnyKind, sessionId: string): Promise<void> {
  await db.runAsync(`UPDATE ${kind.sessions.table} SET lastAction = ? WHERE sessionId = ?`, [
    getUnixTimestampInSeconds(),
    sessionId,
  ]);
}

async function deleteStoredSession(db: Database, kind: AnyKind, sessionId: string): Promise<void> {
  await db.runAsync(`DELETE FROM ${kind.sessions.table} WHERE sessionId = ?`, [sessionId]);
  await db.runAsync(`DELETE FROM ${kind.entries.table} WHERE sessionId = ?`, [sessionId]);
}

async function deleteAllStoredSessions(db: Database, kind: AnyKind): Promise<void> {
  await db.runAsync(`DELETE FROM ${kind.sessions.table}`, []);
  await db.runAsync(`DELETE FROM ${kind.entries.table}`, []);
}

// Of every session, or of those filed under the given account (null: nobody).
async function selectLatestSessionIds(db: Database, kind: AnyKind, limit: number, account?: string | null): Promise<string[]> {
  const ofAccount = account === undefined ? '' : ' WHERE account IS ?';
  const rows = await db.getAllAsync<{ sessionId: string }>(
    `SELECT CAST(sessionId AS TEXT) AS sessionId FROM ${kind.sessions.table}${ofAccount} ORDER BY lastAction DESC LIMIT ?`,
    account === undefined ? [limit] : [account, limit],
  );
  return rows.map((row) => row.sessionId);
}

// The account a stored session is filed under: null for nobody's and for a session not stored.
async function selectSessionAccount(db: Database, kind: AnyKind, sessionId: string): Promise<string | null> {
  const row = await db.getFirstAsync<{ account: string | null }>(
    `SELECT CAST(account AS TEXT) AS account FROM ${kind.sessions.table} WHERE sessionId = ?`,
    [sessionId],
  );
  return row?.account ?? null;
}

// A session without entries has no counts; the entries' result index holds each result's entries
// of a session as one range.
function countOf(kind: AnyKind, result: 0 | 1): string {
  const ofSession = `FROM ${kind.entries.table} AS entry WHERE entry.sessionId = listed.sessionId`;
  return `CASE WHEN EXISTS (SELECT 1 ${ofSession}) THEN (SELECT COUNT(*) ${ofSession} AND entry.correct = ${result}) END`;
}

// The sessions are picked and limited first, so only the listed ones have their entries counted.
export function selectSessionsWithCounts<Columns>(
  db: Database,
  kind: AnyKind,
  selectList: string,
  conditions: Conditions,
  limit: number,
): Promise<SessionListRow<Columns>[]> {
  return db.getAllAsync<SessionListRow<Columns>>(
    `SELECT listed.*, ${countOf(kind, 1)} AS correct, ${countOf(kind, 0)} AS wrong
    FROM (SELECT ${selectList} FROM ${kind.sessions.table}${whereClause(conditions)} ORDER BY lastAction DESC LIMIT ?) AS listed
    ORDER BY listed.lastAction DESC`,
    [...conditions.params, limit],
  );
}

// The routines that are the same for both kinds of session.
export function sessionKindRoutines<ServerRecord extends FromServer<Entry>, Entry extends { correct?: unknown }>(
  kind: SessionKind<never, ServerRecord, Entry>,
) {
  return {
    latestIds: (db: Database, limit = DEFAULT_ID_LIMIT, account?: string | null): Promise<string[]> =>
      selectLatestSessionIds(db, kind, limit, account),
    accountOf: (db: Database, sessionId: string): Promise<string | null> => selectSessionAccount(db, kind, sessionId),
    merge: (db: Database, sessions: readonly ServerRecord[], account: string | null = null): Promise<string[]> =>
      mergeServerSessions(db, kind, sessions, account),
    delete: (db: Database, sessionId: string): Promise<void> => deleteStoredSession(db, kind, sessionId),
    deleteAll: (db: Database): Promise<void> => deleteAllStoredSessions(db, kind),
  };
}
