import type { InitialState } from '@react-navigation/native';
import type { ContentNode, LearningCardRecord, QuestionRecord, TopicRecord } from '@/core/catalogue/types';
import {
  completeExamSession,
  insertLearningCardSession,
  insertSession,
  type Database,
  type NewSessionQuestion,
} from '@/core/database';
import { catalogueFileNames } from '@/core/catalogue/fileNames';
import { setUpCurrentFiles, untilMarkerAsked, type ObjectStorageStandin } from '@/core/catalogue/testing/objectStorageStandin';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { RootRouteName } from '@/core/navigation/routes';
import type { StartupData } from '@/core/startup/StartupData';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { SessionOverviewScreen } from '../SessionOverviewScreen';
import { SessionOverviewTopicScreen } from '../SessionOverviewTopicScreen';

export const STATE = 'Bayern';
export const OTHER_STATE = 'Hessen';
export const PROFILE = 'quendora';

const text = (value: string): ContentNode[] => [{ type: 'paragraph', value: [{ type: 'text', value }] }];

function question(questionId: string, topic: string, wording: string): QuestionRecord {
  return { questionId, type: 'SINGLE_CHOICE', number: 1, topic, text: text(wording), answers: [] };
}

// Topic names whose plain order ("1", "10", "2") differs from the numeric one.
export const TOPICS: TopicRecord[] = [
  { topic: 'Sachgebiet 10: Waffen', count: 40 },
  { topic: 'Sachgebiet 2: Wild', count: 40 },
  { topic: 'Sachgebiet 3: Recht', count: 40 },
];

export const CATALOGUE: QuestionRecord[] = [
  question('reh', 'Sachgebiet 2: Wild', 'Wie alt wird ein Reh?'),
  question('hirsch', 'Sachgebiet 2: Wild', 'Wann fegt der Hirsch?'),
  question('flinte', 'Sachgebiet 10: Waffen', 'Was ist eine Flinte?'),
  question('kaliber', 'Sachgebiet 10: Waffen', 'Was misst das Kaliber?'),
];

// The same ids in another state's catalogue, with other wording.
export const OTHER_CATALOGUE: QuestionRecord[] = CATALOGUE.map((entry) => ({
  ...entry,
  text: text(`${OTHER_STATE}: ${entry.questionId}`),
}));

export const CARDS: LearningCardRecord[] = [
  { learningCardId: 'k1', topic: 'Jagdrecht', frontSide: text('Was regelt das Jagdrecht?'), backSide: [] },
  { learningCardId: 'k2', topic: 'Jagdrecht', frontSide: text('Wer ist jagdausübungsberechtigt?'), backSide: [] },
  { learningCardId: 'k3', topic: 'Hundewesen', frontSide: text('Was ist eine Brauchbarkeitsprüfung?'), backSide: [] },
];

export const CARD_TOPICS: TopicRecord[] = [
  { topic: 'Jagdrecht', count: 2 },
  { topic: 'Hundewesen', count: 1 },
];

export const startup: StartupData = emptyStartupData({
  state: STATE,
  questions: { [STATE]: CATALOGUE, [OTHER_STATE]: OTHER_CATALOGUE },
  topics: { [STATE]: TOPICS, [OTHER_STATE]: TOPICS },
  learningCards: { [PROFILE]: CARDS },
  learningCardTopics: { [PROFILE]: CARD_TOPICS },
});

// An entry as an id with its result: true right, false wrong, null open.
export type Entry = [string, boolean | null];

export interface StoredSession {
  entries: Entry[];
  title?: string;
  state?: string;
  exam?: 'running' | 'handedIn';
}

export async function storeSession(db: Database, { entries, title = 'Übung', state = STATE, exam }: StoredSession) {
  const questions: NewSessionQuestion[] = entries.map(([questionId, correct]) => ({ questionId, correct }));
  const sessionId = await insertSession(db, { title, state, examMode: exam !== undefined, questions });
  if (!sessionId) throw new Error('the test session was not stored');
  if (exam === 'handedIn') await completeExamSession(db, sessionId);
  return sessionId;
}

export async function storeCardSession(db: Database, entries: Entry[], profileId: string | null = PROFILE) {
  const questions = entries.map(([learningCardId, correct]) => ({ learningCardId, correct }));
  const sessionId = await insertLearningCardSession(db, { title: 'Karten', profileId, questions });
  if (!sessionId) throw new Error('the test session was not stored');
  return sessionId;
}

// `count` entries of their own questions: the first `right` right, the next `wrong` wrong, the rest open.
export function exam(count: number, right: number, wrong: number): Entry[] {
  return Array.from({ length: count }, (_, index) => [
    `frage-${index}`,
    index < right ? true : index < right + wrong ? false : null,
  ]);
}

// The two overviews for real; every page they lead to stands in by its route name.
const STAND_INS: RootRouteName[] = [
  'MainTabNavigator',
  'Session',
  'LearningCardSession',
  'CreateSession',
  'CreateLearningCardSession',
];

const PAGES: StackPage[] = [
  ...STAND_INS.map((name): StackPage => [name, PlaceholderScreen]),
  ['SessionOverview', SessionOverviewScreen],
  ['SessionOverviewTopic', SessionOverviewTopicScreen],
];

export interface OverviewFixture {
  db: Database;
  // the pages on the root stack, the last one shown
  pages: InitialState['routes'];
  startup?: Partial<StartupData>;
}

// The real user context over the test database, with the overviews on a root stack.
let storage: (() => ObjectStorageStandin) | undefined;

// An object storage of the test file's own that holds the state's catalogue as current, for the
// user context's check at its start; each render then waits for that check to ask it.
export function setUpOverviewStorage(): void {
  storage = setUpCurrentFiles(() => [catalogueFileNames(STATE)]);
}

export async function renderOverview({ db, pages, startup: changes }: OverviewFixture) {
  const initialState = { routes: pages } as InitialState;
  const view = await renderScreen({ db, pages: PAGES, initialState, user: { startup: { ...startup, ...changes } } });
  if (storage) await untilMarkerAsked(storage(), STATE);
  return view;
}

export { watchAlerts, type ShownAlert } from '@/core/testing/watchAlerts';
