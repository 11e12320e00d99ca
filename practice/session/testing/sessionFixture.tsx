import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AnswerRecord, ContentNode, QuestionRecord } from '@/core/catalogue/types';
import {
  completeExamSession,
  getSession,
  insertSession,
  type Database,
  type NewSessionQuestion,
} from '@/core/database';
import { GivenDatabaseProvider } from '@/core/database/useDatabase';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/routes';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import type { UserAction } from '@/core/sync/UserAction';
import type { UserContext } from '@/core/user/UserProvider';
import { SessionScreen } from '../SessionScreen';

export const STATE = 'Bayern';

const text = (value: string): ContentNode[] => [{ type: 'text', value }];

const answer = (answerid: string, position: number, correct: boolean): AnswerRecord => ({
  answerid,
  position,
  correct,
  text: text(`Antwort ${answerid}`),
});

function question(questionId: string, type: string, answers: AnswerRecord[]): QuestionRecord {
  return {
    questionId,
    type,
    number: 1,
    topic: 'Wildtierkunde',
    text: text(`Frage ${questionId}`),
    explanation: text(`Erklärung zu ${questionId}`),
    answers,
  };
}

// "single": a right; "multi": a and b right; "open": one model answer; "empty": no options at all.
export const catalogue: QuestionRecord[] = [
  question('single', 'SINGLE_CHOICE', [answer('a', 1, true), answer('b', 2, false), answer('c', 3, false)]),
  question('multi', 'MULTIPLE_CHOICE', [answer('a', 1, true), answer('b', 2, true), answer('c', 3, false)]),
  question('open', 'OPEN', [answer('m', 1, true)]),
  question('empty', 'SINGLE_CHOICE', []),
];

export interface StoredSession {
  entries: (string | NewSessionQuestion)[];
  examMode?: boolean;
  handedIn?: boolean;
}

export async function storeSession(db: Database, { entries, examMode = false, handedIn = false }: StoredSession) {
  const questions = entries.map((entry) => (typeof entry === 'string' ? { questionId: entry } : entry));
  const sessionId = await insertSession(db, { title: 'Testsitzung', state: STATE, examMode, questions });
  if (!sessionId) throw new Error('the test session was not stored');
  if (handedIn) await completeExamSession(db, sessionId);
  return sessionId;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface SessionFixture {
  db: Database;
  params?: RootStackParamList['Session'];
  user?: Partial<UserContext>;
}

// The session screen above a page it can go back to, with the overview and the article page as stand-ins.
export async function renderSession({ db, params, user }: SessionFixture) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const sent: UserAction[] = [];
  const context: Partial<UserContext> = {
    state: STATE,
    questions: { [STATE]: catalogue },
    loggedIn: true,
    addUserAction: async (action) => {
      sent.push(action);
      return true;
    },
    ...user,
  };
  const initialState: InitialState = { routes: [{ name: 'MainTabNavigator' }, { name: 'Session', params }] };
  const screen = await render(
    <GivenDatabaseProvider value={db}>
      <UserFixture user={context}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainTabNavigator" component={PlaceholderScreen} />
            <Stack.Screen name="Session" component={SessionScreen} />
            <Stack.Screen name="SessionOverview" component={PlaceholderScreen} />
            <Stack.Screen name="Article" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserFixture>
    </GivenDatabaseProvider>,
  );
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params: routeParams }) => ({ name, params: routeParams }));
  return { ...screen, navigation, sent, routes, stored: (sessionId: string) => getSession(db, sessionId) };
}
