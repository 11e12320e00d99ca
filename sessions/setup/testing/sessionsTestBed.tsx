import type { InitialState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { keepCatalogueCurrent, startObjectStorage, type ObjectStorageStandin } from '@/core/catalogue/testing/objectStorageStandin';
import type { CatalogueFile, LearningCardFile } from '@/core/catalogue/types';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { BottomTabNavigator } from '@/core/navigation/BottomTabNavigator';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import type { StartupData } from '@/core/startup/StartupData';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { untilListBatchDrawn } from '@/core/testing/untilDelayPassed';
import { SessionHistory } from '@/sessions/history';
import { sampleObjects } from '@/standin/content/sampleObjects';
import { CreateLearningCardSession, CreateSession, CreateSessionExam } from '../index';

export const STATE = 'Bayern';

// The stand-in's sample catalogue of Bayern and the variant's own learning cards, as the start-up
// loader hands them to a learner without an account or saved choices.
export function sampleStartup(): StartupData {
  const objects = sampleObjects();
  const catalogue = JSON.parse(objects['bayern.json']) as CatalogueFile;
  const cards = JSON.parse(objects['learningCards/quendora.json']) as LearningCardFile;
  return emptyStartupData({
    state: STATE,
    questions: { [STATE]: catalogue.questions },
    topics: { [STATE]: catalogue.topics.topics },
    learningCards: { quendora: cards.learningCards },
    learningCardTopics: { quendora: cards.topics },
  });
}

// This folder's pages and the tabs for real; every page they lead to stands in by its route name.
const PAGES: StackPage[] = [
  ['MainTabNavigator', BottomTabNavigator],
  ['CreateSession', CreateSession],
  ['CreateSessionExam', CreateSessionExam],
  ['CreateLearningCardSession', CreateLearningCardSession],
  ['SessionHistory', SessionHistory],
  ['Session', PlaceholderScreen],
  ['LearningCardSession', PlaceholderScreen],
  ['SessionOverview', PlaceholderScreen],
  ['StateSelectDataFetch', PlaceholderScreen],
  ['Settings', PlaceholderScreen],
];

export interface PageFixture {
  // laid over the sample start-up data
  startup?: Partial<StartupData>;
  // the tab shown first, "Fragen" unless given
  tab?: 'Fragen' | 'Lernkarten';
  // pages above the tabs, opened with their parameters
  pages?: InitialState['routes'];
}

export interface SessionsTestBed {
  db(): TestDatabase;
  storage(): ObjectStorageStandin;
  // the start-up's catalogue check then finds the device's copy of the state current
  keepCatalogueCurrent(state: string): Promise<void>;
  renderPage(fixture?: PageFixture): ReturnType<typeof renderPage>;
}

async function renderPage(db: TestDatabase, storage: ObjectStorageStandin, fixture: PageFixture) {
  const { startup, tab = 'Fragen', pages = [] } = fixture;
  const tabs = { name: 'MainTabNavigator', state: { routes: [{ name: tab }] } };
  const initialState = { routes: [tabs, ...pages] } as InitialState;
  const view = await renderScreen({ db, pages: PAGES, initialState, user: { startup: { ...sampleStartup(), ...startup } } });
  // once asked, the check ends before the storage closes, and leaves the context's data alone
  await waitFor(() => expect(storage.readPaths().some((path) => path.endsWith('.updated'))).toBe(true));
  // the tabs settle and the lists draw their rows
  await untilListBatchDrawn();
  return view;
}

// The real user context over a fresh database and an empty object storage for each test (but for
// the catalogue marker of the sample state), below it the pages on a root stack that starts with
// the tabs. Log lines are kept quiet.
export function setUpSessionsTestBed(): SessionsTestBed {
  let storage: ObjectStorageStandin | undefined;
  let db: TestDatabase | undefined;
  const running = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('Das Testbett läuft noch nicht');
    return value;
  };
  const keepCurrent = (state: string) => keepCatalogueCurrent(running(storage), state);

  beforeAll(async () => {
    storage = await startObjectStorage();
  });
  afterAll(() => storage?.close());
  beforeEach(async () => {
    await resetDocumentDirectory();
    running(storage).store.reset();
    await keepCurrent(STATE);
    db = await openMigratedDatabase();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    db?.close();
    jest.restoreAllMocks();
  });

  return {
    db: () => running(db),
    storage: () => running(storage),
    keepCatalogueCurrent: keepCurrent,
    renderPage: (fixture = {}) => renderPage(running(db), running(storage), fixture),
  };
}
