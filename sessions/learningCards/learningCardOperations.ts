import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getLearningCardSession, type Database, type LearningCardSessionRecord } from '@/core/database';
import type { RootStackParamList } from '@/core/navigation/routes';
import { leaveForTabs } from '@/core/navigation/stackMoves';
import type { UserContext } from '@/core/user/UserProvider';
import { recordVerdict } from './recordVerdict';
import { cardsFrom, cardRecord, entryAt, loadingSource, movingSource, startPosition, type CardRecord } from './sessionCards';
import { showNextCardError, showSessionLoadError } from './sessionErrors';

export type LearningCardSessionNavigation = NativeStackNavigationProp<RootStackParamList, 'LearningCardSession'>;

// The overview reads the session back once the last writes have been started.
const SESSION_END_DELAY_MS = 50;

export interface ShownCards {
  session: LearningCardSessionRecord | null;
  current: CardRecord;
  next: CardRecord;
}

export interface ShownCardsStore {
  current: () => ShownCards;
  update: (change: Partial<ShownCards>) => void;
}

export interface OperationPorts {
  store: ShownCardsStore;
  db: Database;
  navigation: LearningCardSessionNavigation;
  // the user context of the latest render
  user: () => UserContext;
}

async function readSession(db: Database, sessionId: string): Promise<LearningCardSessionRecord | null> {
  try {
    return await getLearningCardSession(db, sessionId);
  } catch (error) {
    console.log('getLearningCardSession error', error);
    return null;
  }
}

export function createLearningCardOperations({ store, db, navigation, user }: OperationPorts) {
  const openOverview = (session: LearningCardSessionRecord) =>
    navigation.push('SessionOverview', { loadSessionId: session.sessionId, type: 'learningCards' });

  return {
    async loadSession(sessionId: string | null | undefined, number: unknown): Promise<void> {
      let session = store.current().session;
      if (sessionId) {
        session = await readSession(db, sessionId);
        store.update({ session });
      }
      if (!session) {
        showSessionLoadError(3);
        return;
      }
      const position = startPosition(session, number);
      if (!entryAt(session, position)) {
        showSessionLoadError(2);
        return;
      }
      const { learningCards, learningCardProfileId } = user();
      store.update(cardsFrom(session, loadingSource(learningCards, learningCardProfileId), position));
    },

    // true and false are the learner's verdicts, null a skip
    nextQuestion(verdict: boolean | null): void {
      const { session, current } = store.current();
      if (!session) return;
      if (current.learningCard && verdict !== null) {
        store.update({ session: recordVerdict({ db, user: user() }, session, current.learningCard, current.number, verdict) });
      }
      const position = current.number + 1;
      if (position >= session.questionCount) {
        setTimeout(() => openOverview(session), SESSION_END_DELAY_MS);
        return;
      }
      if (!entryAt(session, position)) showNextCardError();
      store.update(cardsFrom(session, movingSource(user().learningCards), position));
    },

    previousQuestion(): void {
      const { session, current } = store.current();
      if (!session || current.number <= 0) return;
      const entry = entryAt(session, current.number - 1);
      store.update({ next: current, current: cardRecord(session, movingSource(user().learningCards), entry) });
    },

    starQuestion(): void {
      const card = store.current().current.learningCard;
      if (!card) return;
      const { learningCardStarred, setLearningCardStarred } = user();
      setLearningCardStarred(card.learningCardId, !learningCardStarred.includes(card.learningCardId));
    },

    openQuestionList(): void {
      const { session } = store.current();
      if (session) navigation.replace('SessionOverview', { loadSessionId: session.sessionId, type: 'learningCards' });
    },

    leaveSession(): void {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('SessionOverview', { type: 'learningCards' });
    },

    // the session is left, not kept hidden under the tabs
    goHome(): void {
      leaveForTabs(navigation);
    },
  };
}

export type LearningCardOperations = ReturnType<typeof createLearningCardOperations>;
