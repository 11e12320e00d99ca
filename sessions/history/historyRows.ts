import type { SessionKind } from '@/core/navigation/routes';
import {
  afterPendingWrites,
  getLearningCardSessions,
  getSessions,
  type Database,
  type LearningCardSessionColumns,
  type SessionListRow,
} from '@/core/database';

export type HistoryRow = SessionListRow | SessionListRow<LearningCardSessionColumns>;

export interface HistoryQuery {
  type: SessionKind;
  examMode: boolean;
  state: string;
  profileId: string;
}

function readerOf(db: Database, query: HistoryQuery): (() => Promise<HistoryRow[]>) | null {
  if (query.type === 'questions') return () => getSessions(db, { examMode: query.examMode, state: query.state });
  if (query.type === 'learningCards') return () => getLearningCardSessions(db, { profileId: query.profileId });
  return null;
}

// Reads the stored sessions of the history's kind, most recently used first, once the writes
// already sent have ended (the last answers of a session just left); an unknown kind has nothing to read.
export function historyReader(db: Database, query: HistoryQuery): (() => Promise<HistoryRow[]>) | null {
  const read = readerOf(db, query);
  if (!read) return null;
  return async () => {
    await afterPendingWrites(db);
    return read();
  };
}

export function answeredCount(row: HistoryRow): number {
  return (row.correct ?? 0) + (row.wrong ?? 0);
}

// A running exam hides right and wrong.
export function isRunningExam(row: HistoryRow): boolean {
  return 'examMode' in row && Boolean(row.examMode) && !row.examSubmitted;
}
