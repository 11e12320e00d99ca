import type { InitialState } from '@react-navigation/native';
import type { AnswerRecord, ContentNode, QuestionRecord } from '@/core/catalogue/types';
import {
  completeExamSession,
  getSession,
  insertSession,
  type Database,
  type NewSessionQuestion,
} from '@/core/database';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { RootStackParamList } from '@/core/navigation/routes';
import { collectUserActions } from '@/core/testing/collectUserActions';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { untilProgressFilled } from '@/core/testing/untilProgressFilled';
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

// The session screen above a page it can go back to, with the overview and the article page as stand-ins.
const PAGES: StackPage[] = [
  ['MainTabNavigator', PlaceholderScreen],
  ['Session', SessionScreen],
  ['SessionOverview', PlaceholderScreen],
  ['Article', PlaceholderScreen],
];

export interface SessionFixture {
  db: Database;
  params?: RootStackParamList['Session'];
  user?: Partial<UserContext>;
  // the pages below the session, the tabs alone unless given
  below?: InitialState['routes'];
}

export async function renderSession({ db, params, user, below = [{ name: 'MainTabNavigator' }] }: SessionFixture) {
  const { actions: sent, addUserAction } = collectUserActions();
  const context: Partial<UserContext> = {
    state: STATE,
    questions: { [STATE]: catalogue },
    loggedIn: true,
    addUserAction,
    ...user,
  };
  const initialState = { routes: [...below, { name: 'Session', params }] } as InitialState;
  const screen = await renderScreen({ db, pages: PAGES, initialState, user: { fixture: context } });
  return { ...screen, sent, stored: (sessionId: string) => getSession(db, sessionId) };
}

export const untilSessionProgressFilled = () => untilProgressFilled({ counter: 'session-progress-text', fill: 'session-progress-fill' });
