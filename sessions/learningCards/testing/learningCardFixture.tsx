import type { InitialState } from '@react-navigation/native';
import type { LearningCardRecord } from '@/core/catalogue/types';
import { Config } from '@/core/config/Config';
import {
  getLearningCardSession,
  insertLearningCardSession,
  type Database,
  type NewLearningCardSessionQuestion,
} from '@/core/database';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/routes';
import { collectUserActions } from '@/core/testing/collectUserActions';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import type { UserContext } from '@/core/user/UserProvider';
import { LearningCardSessionScreen } from '../LearningCardSessionScreen';

export const PROFILE = Config.defaultProfileId;

export function card(learningCardId: string, extra: Partial<LearningCardRecord> = {}): LearningCardRecord {
  return {
    learningCardId,
    topic: 'Wildkunde',
    frontSide: [{ type: 'text', value: `Frage ${learningCardId}` }],
    backSide: [{ type: 'text', value: `Antwort ${learningCardId}` }],
    ...extra,
  };
}

export const cards = ['a', 'b', 'c', 'd'].map((id) => card(id));

export async function storeCardSession(db: Database, questions: (string | NewLearningCardSessionQuestion)[]) {
  const entries = questions.map((entry) => (typeof entry === 'string' ? { learningCardId: entry } : entry));
  const sessionId = await insertLearningCardSession(db, { title: 'Lernkarten', profileId: PROFILE, questions: entries });
  if (!sessionId) throw new Error('the test session was not stored');
  return sessionId;
}

// The card session above the tabs, with the overview as a stand-in.
const PAGES: StackPage[] = [
  ['MainTabNavigator', PlaceholderScreen],
  ['LearningCardSession', LearningCardSessionScreen],
  ['SessionOverview', PlaceholderScreen],
];

// the account the fixture is logged in to unless a test says otherwise
export const CARD_LEARNER = { userId: 'karten-konto' };

export interface CardSessionFixture {
  db: Database;
  params?: RootStackParamList['LearningCardSession'];
  user?: Partial<UserContext>;
}

export async function renderCardSession({ db, params, user }: CardSessionFixture) {
  const { actions: handed, addUserAction } = collectUserActions();
  const context: Partial<UserContext> = {
    learningCards: { [PROFILE]: cards },
    learningCardProfileId: PROFILE,
    loggedIn: true,
    user: CARD_LEARNER,
    addUserAction,
    ...user,
  };
  const initialState: InitialState = {
    routes: [{ name: 'MainTabNavigator' }, { name: 'LearningCardSession', params }],
  };
  const screen = await renderScreen({ db, pages: PAGES, initialState, user: { fixture: context } });
  return { ...screen, handed, stored: (sessionId: string) => getLearningCardSession(db, sessionId) };
}
