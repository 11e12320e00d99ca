import { act } from '@testing-library/react-native';
import { keepCatalogueCurrent, startObjectStorage, type ObjectStorageStandin } from '@/core/catalogue/testing/objectStorageStandin';
import { remoteStateName } from '@/core/catalogue/fileNames';
import type { CatalogueFile } from '@/core/catalogue/types';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { RootRouteName } from '@/core/navigation/routes';
import { http } from '@/core/platform/http';
import { secureStore } from '@/core/platform/secureStore';
import { nodeFetch } from '@/core/platform/testing/nodeFetch';
import { loginWithDeviceId } from '@/core/account';
import type { StartupData } from '@/core/startup/StartupData';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import { deleteSecureKeys, REFRESH_TOKEN_KEY } from '@/core/storage/secureKeys';
import { Config } from '@/core/config/Config';
import { setUpStandinApi, type StandinApi } from '@/core/server/testing/standinApi';
import { renderScreen, type StackPage } from '@/core/testing/renderScreen';
import { sampleObjects } from '@/standin/content/sampleObjects';
import { AutoLoginScreen, CreateAccount, LinkAccount } from '../index';

export const STATE = 'Bayern';

// Bayern's sample catalogue in the context, as after its download.
export function withCatalogue(): Partial<StartupData> {
  const catalogue = JSON.parse(sampleObjects()['bayern.json']) as CatalogueFile;
  return { state: STATE, questions: { [STATE]: catalogue.questions }, topics: { [STATE]: catalogue.topics.topics } };
}

let accounts = 0;

// The stand-in keeps its accounts for the whole file: each test takes a new address.
export function freshAccount() {
  accounts += 1;
  return { email: `anna${accounts}@example.org`, password: 'geheim123', firstName: 'Anna', state: STATE, roles: ['p1.library'] };
}

// This folder's pages for real; the pages they lead to stand in by their route names.
const PAGES: StackPage[] = [
  ['LinkAccount', LinkAccount],
  ['CreateAccount', CreateAccount],
  ['AutoLogin', AutoLoginScreen],
  ['Welcome', PlaceholderScreen],
  ['MainTabNavigator', PlaceholderScreen],
  ['Settings', PlaceholderScreen],
  ['StateSelect', PlaceholderScreen],
  ['StateSelectDataFetch', PlaceholderScreen],
];

export interface AccountTestBed {
  api: StandinApi;
  db(): TestDatabase;
  // the pages on the root stack below the page shown, the real user context over the start-up data
  renderPage(pages: RootRouteName[], startup?: Partial<StartupData>): ReturnType<typeof renderPage>;
  // the learner's click on the confirmation link of the mail
  confirmEmail(email: string): Promise<void>;
  // a refresh token of the account, as a login link carries it; the device stays logged out
  refreshTokenOf(email: string, password: string): Promise<string>;
}

async function renderPage(db: TestDatabase, pages: RootRouteName[], startup: Partial<StartupData> = {}) {
  const view = await renderScreen({
    db,
    pages: PAGES,
    initialState: { routes: pages.map((name) => ({ name })) },
    user: { startup: emptyStartupData(startup) },
  });
  return { ...view, routes: () => view.routes().map(({ name }) => name) };
}

// The stand-in's API and an object storage of the bed's own, which holds the state's catalogue as
// current (the start-up's catalogue check finds nothing to update), a fresh database for each test.
export function setUpAccountTestBed(): AccountTestBed {
  const api = setUpStandinApi();
  let storage: ObjectStorageStandin | undefined;
  let db: TestDatabase | undefined;
  // the state whose catalogue the user context of the test checks at its start
  let checked: string | undefined;
  const running = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('Das Testbett läuft noch nicht');
    return value;
  };
  beforeAll(async () => {
    storage = await startObjectStorage();
  });
  afterAll(() => storage?.close());
  beforeEach(async () => {
    running(storage).store.reset();
    await keepCatalogueCurrent(running(storage), STATE);
    db = await openMigratedDatabase();
  });
  afterEach(async () => {
    db?.close();
    // the check ends with the marker's answer; real time, as a test may have left the timers fake
    const marker = checked && `${remoteStateName(checked)}.updated`;
    checked = undefined;
    if (marker) await untilReally(() => running(storage).readPaths().includes(marker));
  });

  return {
    api,
    db: () => running(db),
    renderPage: (pages, startup) => {
      checked = startup?.state;
      return renderPage(running(db), pages, startup);
    },
    async confirmEmail(email) {
      const origin = new URL(Config.apiUrl).origin;
      const reply = await nodeFetch(`${origin}/__control/api/confirm`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      if (reply.status !== 200) throw new Error(`confirm: ${reply.status}`);
    },
    async refreshTokenOf(email, password) {
      const result = await loginWithDeviceId(email, password, STATE);
      const token = await secureStore.getItem(REFRESH_TOKEN_KEY);
      if (!result.ok || !token) throw new Error('Login für den Link fehlgeschlagen');
      await deleteSecureKeys();
      await http.clearCookies();
      return token;
    },
  };
}

// Waits for real work (HTTP to the stand-in) without moving fake timers on.
// Date and the timers may be fake; the process clock is not.
const REAL_WAIT_MS = 5000;

export async function untilReally(check: () => boolean): Promise<void> {
  const started = process.hrtime.bigint();
  while (!check()) {
    if (Number(process.hrtime.bigint() - started) / 1e6 > REAL_WAIT_MS) throw new Error('Die Bedingung trat nicht ein');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
