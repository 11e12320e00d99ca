import { loginWithDeviceId, type UserRecord } from '@/core/account';
import { keepCatalogueCurrent, startObjectStorage, untilMarkerAsked, type ObjectStorageStandin } from '@/core/catalogue/testing/objectStorageStandin';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import { setUpStandinApi, type StandinApi } from '@/core/server/testing/standinApi';
import type { StartupData } from '@/core/startup/StartupData';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { watchAlerts } from '@/core/testing/watchAlerts';
import { demoAccountFromEnv } from '@/standin/api/settings';
import { ExamDateSelect } from '../ExamDateSelect';
import { SettingsScreen } from '../SettingsScreen';
import { preloadDeferredCode } from '@/core/testing/preloadDeferred';

export const STATE = 'Bayern';

const PAGES: StackPage[] = [
  ['MainTabNavigator', PlaceholderScreen],
  ['Settings', SettingsScreen],
  ['ExamDateSelect', ExamDateSelect],
  ['StateSelect', PlaceholderScreen],
  ['LinkAccount', PlaceholderScreen],
];

export interface SettingsFixture {
  startup?: Partial<StartupData>;
  // logs the stand-in's demo account in for real, so that user actions and the exam date reach it
  loggedIn?: boolean;
  first?: 'Settings' | 'ExamDateSelect';
}


async function demoLogin(): Promise<UserRecord> {
  const { email, password } = demoAccountFromEnv();
  const result = await loginWithDeviceId(email, password, STATE);
  if (!result.ok) throw new Error('Die Anmeldung am Stand-in schlug fehl');
  const { ok: _ok, code: _code, ...user } = result;
  return user;
}

// The real user context over a fresh database, the stand-in's API and an empty object storage (but
// for the sample state's catalogue marker), with the settings pages on a root stack above the tabs;
// the pages they lead to stand in by their route names.
export function setUpSettingsTestBed() {
  preloadDeferredCode();
  const api: StandinApi = setUpStandinApi();
  let storage: ObjectStorageStandin | undefined;
  let db: TestDatabase | undefined;

  beforeAll(async () => {
    storage = await startObjectStorage();
  });
  afterAll(() => storage?.close());
  beforeEach(async () => {
    await resetDocumentDirectory();
    storage?.store.reset();
    if (storage) await keepCatalogueCurrent(storage, STATE);
    db = await openMigratedDatabase();
  });
  afterEach(() => db?.close());

  const currentDb = (): TestDatabase => {
    if (!db) throw new Error('Das Testbett läuft noch nicht');
    return db;
  };

  async function renderSettings({ startup, loggedIn = false, first = 'Settings' }: SettingsFixture = {}) {
    const user = loggedIn ? await demoLogin() : null;
    await api.reset();
    const alerts = watchAlerts();
    // the wizard is opened from the settings
    const pages = first === 'Settings' ? ['MainTabNavigator', 'Settings'] : ['MainTabNavigator', 'Settings', first];
    const initialState = { routes: pages.map((name) => ({ name })) };
    const view = await renderScreen({
      db: currentDb(),
      pages: PAGES,
      initialState,
      user: { startup: emptyStartupData({ state: STATE, user, ...startup }) },
    });
    if (storage) await untilMarkerAsked(storage, STATE);
    return { ...view, routes: () => view.routes().map(({ name }) => name), alerts };
  }

  return { api, db: currentDb, renderSettings };
}
