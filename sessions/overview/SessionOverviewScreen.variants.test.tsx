import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';

type Library = typeof import('@testing-library/react-native');
type Fixture = typeof import('./testing/overviewFixture');

const PASSED = 'Du hast die Prüfung bestanden. Glückwunsch! 🎉';
const FAILED = 'Du hast die Prüfung leider nicht bestanden. 😔';

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

// `Config` is chosen from the manifest's variant id when it is first loaded, so the overview of
// another variant runs on modules of its own, loaded under that id. Testing Library is loaded with
// them and cleaned up by hand, since a hook cannot be registered from inside a test.
async function inVariant(id: string, run: (library: Library, fixture: Fixture) => Promise<void>) {
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { id } } } }));
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  try {
    await jest.isolateModulesAsync(async () => {
      const library: Library = require('@testing-library/react-native');
      try {
        await run(library, require('./testing/overviewFixture'));
      } finally {
        await library.cleanup();
      }
    });
  } finally {
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    jest.dontMock('expo-constants');
  }
}

describe('the verdict of a handed-in exam of 100 at the variant’s pass share', () => {
  it.each([
    { variant: 'velmor', right: 70, verdict: PASSED },
    { variant: 'velmor', right: 69, verdict: FAILED },
    { variant: 'tolvarenga', right: 50, verdict: PASSED },
    { variant: 'tolvarenga', right: 49, verdict: FAILED },
  ])('$variant with $right right: "$verdict"', async ({ variant, right, verdict }) => {
    await inVariant(variant, async (library, { exam, renderOverview, storeSession }) => {
      const sessionId = await storeSession(db, { entries: exam(100, right, 100 - right), exam: 'handedIn' });
      await renderOverview({
        db,
        pages: [{ name: 'MainTabNavigator' }, { name: 'SessionOverview', params: { loadSessionId: sessionId } }],
      });
      // `screen` is a live binding of the library that each render sets
      expect((await library.screen.findByTestId('overview-verdict')).props.children).toBe(verdict);
    });
  });
});
