import {
  getLearningCardSession,
  getSession,
  type Database,
  type LearningCardSessionRecord,
  type SessionRecord,
} from '@/core/database';
import type { SessionKind } from '@/core/navigation/routes';

// The session that an overview shows, of either kind.
export type OverviewSession =
  | { kind: 'questions'; record: SessionRecord }
  | { kind: 'learningCards'; record: LearningCardSessionRecord };

export interface OverviewEntry {
  position: number;
  correct: boolean | null;
  // the question or card id; empty when the stored entry has none
  itemId: string;
}

export type PlayRoute = 'Session' | 'LearningCardSession';

export const PLAY_ROUTES: Readonly<Record<SessionKind, PlayRoute>> = {
  questions: 'Session',
  learningCards: 'LearningCardSession',
};

// A failed read shows like a missing session: the page stays empty.
export async function readOverviewSession(db: Database, kind: SessionKind, sessionId: string): Promise<OverviewSession | null> {
  try {
    if (kind === 'learningCards') {
      const record = await getLearningCardSession(db, sessionId);
      return record && { kind, record };
    }
    const record = await getSession(db, sessionId);
    return record && { kind, record };
  } catch (error) {
    console.log('[SessionOverview] reading the session failed', error);
    return null;
  }
}

// In position order, whatever order the record holds them in.
export function overviewEntries(session: OverviewSession): OverviewEntry[] {
  const entries: OverviewEntry[] =
    session.kind === 'questions'
      ? session.record.questions.map(({ position, correct, questionId }) => ({ position, correct, itemId: questionId ?? '' }))
      : session.record.questions.map(({ position, correct, learningCardId }) => ({
          position,
          correct,
          itemId: learningCardId ?? '',
        }));
  return entries.sort((a, b) => a.position - b.position);
}

// An exam not yet handed in hides right and wrong.
export function isRunningExam(session: OverviewSession | null): boolean {
  return session?.kind === 'questions' && session.record.examMode && !session.record.examSubmitted;
}

export function isHandedInExam(session: OverviewSession | null): boolean {
  return session?.kind === 'questions' && session.record.examMode && session.record.examSubmitted;
}

export function overviewTitle(session: OverviewSession | null): string {
  if (!session) return '';
  return session.kind === 'questions' && session.record.examMode ? 'Prüfungsübersicht' : 'Sitzungsübersicht';
}
