/*
 * Stores what an account has learned in SQLite: answer events, starred items and session records.
 * The kind is part of every primary key, so questions and learning cards never overwrite each
 * other, and a row written again under the same key replaces the old one. Topics are looked up in
 * the sample content while answers are being written and saved with them, so later reads and
 * resets work on the table alone. Callers get their store from userDataOf, and its constructor
 * creates the tables before any statement is prepared.
 */
import type { StandinDb } from '../db';
import { sampleObjects } from '../content/sampleObjects';

// Per account: answer events, stars and sessions as the app pushed them. Times are Unix seconds,
// sessions the JSON records the app sent.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS userAnswer (
  userId INTEGER NOT NULL REFERENCES account (userId),
  kind TEXT NOT NULL,
  itemId TEXT NOT NULL,
  correct INTEGER NOT NULL,
  created INTEGER NOT NULL,
  topic TEXT,
  state TEXT,
  PRIMARY KEY (userId, kind, itemId, correct, created)
);
CREATE TABLE IF NOT EXISTS userStar (
  userId INTEGER NOT NULL REFERENCES account (userId),
  kind TEXT NOT NULL,
  itemId TEXT NOT NULL,
  created INTEGER NOT NULL,
  PRIMARY KEY (userId, kind, itemId)
);
CREATE TABLE IF NOT EXISTS userSession (
  userId INTEGER NOT NULL REFERENCES account (userId),
  kind TEXT NOT NULL,
  sessionId TEXT NOT NULL,
  state TEXT,
  record TEXT NOT NULL,
  PRIMARY KEY (userId, kind, sessionId)
);
`;

export type ItemKind = 'question' | 'learningCard';

export interface Answer {
  itemId: string;
  correct: boolean;
  created: number;
}

export interface StoredAnswer extends Answer {
  topic: string | null;
  state: string | null;
}

/**
 * sessionId and state are copied into columns of their own to find and filter rows; the remaining
 * fields live just in the JSON record.
 */
export interface StoredSession {
  sessionId: string;
  state?: string | null;
  [field: string]: unknown;
}

// The topic of each question and card of the sample content, which the pushed answers do not carry.
function sampleTopics(): Map<string, string> {
  const topics = new Map<string, string>();
  for (const [path, text] of Object.entries(sampleObjects())) {
    if (!path.endsWith('.json')) continue;
    const file = JSON.parse(text) as { questions?: unknown; learningCards?: unknown };
    // A list that is absent or not an array counts as empty, so a file with questions and no cards
    // still adds its questions.
    const items = [file.questions, file.learningCards].flatMap((list) => (Array.isArray(list) ? list : []));
    for (const item of items as Record<string, unknown>[]) {
      // An item without a string id or topic is skipped. If an id occurs twice, the later entry
      // wins.
      const id = item.questionId ?? item.learningCardId;
      if (typeof id === 'string' && typeof item.topic === 'string') topics.set(id, item.topic);
    }
  }
  return topics;
}

export class UserDataStore {
  private topics: Map<string, string> | null = null;

  constructor(private readonly db: StandinDb) {
    // Running the schema again is harmless because of IF NOT EXISTS, but for the same reason a
    // column added to it does not reach a table that already exists.
    db.exec(SCHEMA);
  }

  private topicOf(itemId: string): string | null {
    // The sample files are parsed on the first lookup and the map is kept for the life of the
    // store. An unknown id gives null, and the answer is still stored.
    this.topics ??= sampleTopics();
    return this.topics.get(itemId) ?? null;
  }

  // Question answers belong to the state the account learns in; card answers to no state.
  addAnswers(userId: number, kind: ItemKind, answers: readonly Answer[], state: string | null): void {
    const insert = this.db.prepare(
      'INSERT OR REPLACE INTO userAnswer (userId, kind, itemId, correct, created, topic, state) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // The batch is one transaction, so a row that fails leaves none of it stored. The key includes
    // correct and created: the same answer pushed twice stays one row, while a right and a wrong
    // answer in the same second are two.
    this.db.transaction(() => {
      for (const { itemId, correct, created } of answers) {
        insert.run(userId, kind, itemId, correct ? 1 : 0, created, this.topicOf(itemId), state);
      }
    })();
  }

  /**
   * A null topic clears every topic, but a null state matches just the rows without a state,
   * because IS compares NULL as a value. This differs from answers(), where a null state lifts the
   * filter.
   */
  resetAnswers(userId: number, kind: ItemKind, topic: string | null, state: string | null): void {
    this.db
      .prepare('DELETE FROM userAnswer WHERE userId = ? AND kind = ? AND state IS ? AND (? IS NULL OR topic = ?)')
      .run(userId, kind, state, topic, topic);
  }

  // Oldest first; without a state, the answers of every state.
  answers(userId: number, kind: ItemKind, state: string | null): StoredAnswer[] {
    const rows = this.db
      .prepare(
        `SELECT itemId, correct, created, topic, state FROM userAnswer
         WHERE userId = ? AND kind = ? AND (? IS NULL OR state = ?) ORDER BY created, itemId, correct`,
      )
      .all(userId, kind, state, state) as (Omit<StoredAnswer, 'correct'> & { correct: number })[];
    // The column holds 1 or 0, which becomes a boolean again here.
    return rows.map((row) => ({ ...row, correct: row.correct === 1 }));
  }

  setStar(userId: number, kind: ItemKind, itemId: string, starred: boolean, created: number): void {
    if (starred) {
      // Starring an item again replaces its row and its time, so it moves to its new place in
      // stars().
      this.db.prepare('INSERT OR REPLACE INTO userStar (userId, kind, itemId, created) VALUES (?, ?, ?, ?)').run(userId, kind, itemId, created);
    } else {
      this.db.prepare('DELETE FROM userStar WHERE userId = ? AND kind = ? AND itemId = ?').run(userId, kind, itemId);
    }
  }

  stars(userId: number, kind: ItemKind): string[] {
    const rows = this.db
      .prepare('SELECT itemId FROM userStar WHERE userId = ? AND kind = ? ORDER BY created, rowid')
      .all(userId, kind) as { itemId: string }[];
    return rows.map((row) => row.itemId);
  }

  putSession(userId: number, kind: ItemKind, session: StoredSession): void {
    // Replacing a row gives it a new rowid, so an updated session moves to the end of what
    // sessions() returns.
    this.db
      .prepare('INSERT OR REPLACE INTO userSession (userId, kind, sessionId, state, record) VALUES (?, ?, ?, ?, ?)')
      .run(userId, kind, session.sessionId, session.state ?? null, JSON.stringify(session));
  }

  deleteSession(userId: number, kind: ItemKind, sessionId: string): void {
    this.db.prepare('DELETE FROM userSession WHERE userId = ? AND kind = ? AND sessionId = ?').run(userId, kind, sessionId);
  }

  deleteSessions(userId: number, kind: ItemKind): void {
    this.db.prepare('DELETE FROM userSession WHERE userId = ? AND kind = ?').run(userId, kind);
  }

  // Question sessions of one state; learning-card sessions of every profile (state null).
  sessions(userId: number, kind: ItemKind, state: string | null): unknown[] {
    const rows = this.db
      .prepare('SELECT record FROM userSession WHERE userId = ? AND kind = ? AND (? IS NULL OR state = ?) ORDER BY rowid')
      .all(userId, kind, state, state) as { record: string }[];
    return rows.map((row) => JSON.parse(row.record) as unknown);
  }
}

/**
 * Weak keys let a database and its store be collected together once nothing else refers to them.
 */
const stores = new WeakMap<StandinDb, UserDataStore>();

// One store per stand-in database; the route groups are registered once per API prefix.
export function userDataOf(db: StandinDb): UserDataStore {
  let store = stores.get(db);
  if (!store) {
    store = new UserDataStore(db);
    stores.set(db, store);
  }
  return store;
}
