import { Config } from '@/core/config/Config';
import type { LearningCardRecord } from '@/core/catalogue/types';
import type { LearningCardSessionQuestion, LearningCardSessionRecord } from '@/core/database';

// One shown or upcoming card: the card (none when it is not in the profile's list), its stored result and position.
export interface CardRecord {
  learningCard: LearningCardRecord | null;
  correct: boolean | null;
  number: number;
}

export const NO_CARD: CardRecord = { learningCard: null, correct: null, number: 0 };

export interface CardSource {
  learningCards: Record<string, LearningCardRecord[]>;
  // the profile to look in when the session names none
  fallbackProfileId: string;
}

export function entryAt(session: LearningCardSessionRecord, position: number): LearningCardSessionQuestion | undefined {
  return session.questions.find((entry) => entry.position === position);
}

// A given position wins; otherwise the first open entry, or the start when every entry is answered.
export function startPosition(session: LearningCardSessionRecord, number: unknown): number {
  if (typeof number === 'number' && !Number.isNaN(number)) return number;
  return session.questions.find((entry) => entry.correct === null)?.position ?? 0;
}

function findCard(session: LearningCardSessionRecord, source: CardSource, learningCardId: string) {
  const profileId = session.profileId || source.fallbackProfileId;
  return source.learningCards[profileId]?.find((card) => card.learningCardId === learningCardId) ?? null;
}

export function cardRecord(
  session: LearningCardSessionRecord,
  source: CardSource,
  entry: LearningCardSessionQuestion | undefined,
): CardRecord {
  if (!entry) return NO_CARD;
  return { learningCard: findCard(session, source, entry.learningCardId), correct: entry.correct, number: entry.position };
}

// The cards at a position and the one after it.
export function cardsFrom(session: LearningCardSessionRecord, source: CardSource, position: number) {
  return {
    current: cardRecord(session, source, entryAt(session, position)),
    next: cardRecord(session, source, entryAt(session, position + 1)),
  };
}

// Loading looks in the learner's current profile, moving on and back in the variant's own.
export const loadingSource = (learningCards: CardSource['learningCards'], learningCardProfileId: string): CardSource => ({
  learningCards,
  fallbackProfileId: learningCardProfileId,
});

export const movingSource = (learningCards: CardSource['learningCards']): CardSource => ({
  learningCards,
  fallbackProfileId: Config.defaultProfileId,
});
