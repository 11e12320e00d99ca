import BetterSqlite3 from 'better-sqlite3';

export type StandinDb = BetterSqlite3.Database;

// The stand-in's own data. Lists and records are JSON text; booleans 1 and 0; times Unix seconds.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS account (
  userId INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  passwordHash TEXT NOT NULL,
  firstName TEXT NOT NULL DEFAULT '',
  lastName TEXT NOT NULL DEFAULT '',
  state TEXT,
  roles TEXT NOT NULL DEFAULT '[]',
  confirmed INTEGER NOT NULL DEFAULT 0,
  examDate TEXT
);
CREATE TABLE IF NOT EXISTS refreshToken (
  tokenId TEXT PRIMARY KEY,
  userId INTEGER NOT NULL REFERENCES account (userId),
  revoked INTEGER NOT NULL DEFAULT 0,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS thirdpartyProfile (
  profileId TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  fields TEXT NOT NULL DEFAULT '{}'
);
CREATE TABLE IF NOT EXISTS appError (
  id INTEGER PRIMARY KEY,
  userId INTEGER,
  received INTEGER NOT NULL,
  report TEXT NOT NULL
);
`;

export function openStandinDb(filename = ':memory:'): StandinDb {
  const db = new BetterSqlite3(filename);
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}
