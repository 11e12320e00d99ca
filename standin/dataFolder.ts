import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Where a started stand-in keeps what learners did, so that a restart keeps accounts, answers
// and sessions; tests pass "--memory" and keep nothing.
export interface StandinData {
  // the SQLite file, or ':memory:'
  dbFile: string;
  // the token key kept beside it, so that tokens given out before a restart still hold
  keptTokenKey?: () => string;
}

const DB_FILE = 'standin.sqlite';
const KEY_FILE = 'token-key';

export function standinDataFromArgs(args: readonly string[], folder: string): StandinData {
  if (args.includes('--memory')) return { dbFile: ':memory:' };
  if (args.includes('--fresh')) {
    for (const name of [DB_FILE, `${DB_FILE}-wal`, `${DB_FILE}-shm`, KEY_FILE]) rmSync(join(folder, name), { force: true });
  }
  mkdirSync(folder, { recursive: true });
  return { dbFile: join(folder, DB_FILE), keptTokenKey: () => keptKey(join(folder, KEY_FILE)) };
}

function keptKey(path: string): string {
  if (existsSync(path)) return readFileSync(path, 'utf8').trim();
  const key = randomBytes(32).toString('hex');
  // readable by its owner only: it signs every token the stand-in gives out
  writeFileSync(path, key, { mode: 0o600 });
  return key;
}
