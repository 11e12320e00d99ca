import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { catalogueJson, startObjectStorage, type ObjectStorageStandin } from '@/core/catalogue/testing/objectStorageStandin';
import { Config } from '@/core/config/Config';
import { renderWithNavigation } from '@/core/navigation/testing/renderWithNavigation';
import { files } from '@/core/platform/files';
import { resetDocumentDirectory } from '@/core/platform/testing/files.node';
import type { UserContext } from '@/core/user/UserProvider';

const DOWNLOAD_ERROR = 'Beim Downloaden hat etwas nicht geklappt. Stelle sicher, dass du eine Internetverbindung hast.';
const SAVE_ERROR = 'Beim Speichern hat etwas nicht geklappt';

let storage: ObjectStorageStandin;

beforeAll(async () => {
  storage = await startObjectStorage();
});

afterAll(() => storage.close());

beforeEach(async () => {
  storage.store.reset();
  storage.store.put('bayern.json', catalogueJson(['q1', 'q2']));
  storage.store.put('bayern.updated', '2');
  await resetDocumentDirectory();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function storageDown(down: boolean) {
  for (const path of ['bayern.json', 'bayern.updated']) storage.store.setFault(path, down ? { status: 503 } : null);
}

async function openDownloadPage(user: Partial<UserContext> = {}) {
  const setDownloaded = jest.fn();
  const view = await renderWithNavigation({
    user: { state: 'Bayern', loggedIn: false, setDownloaded, ...user },
    initialState: { index: 0, routes: [{ name: 'StateSelectDataFetch' }] },
  });
  return { ...view, setDownloaded };
}

const installedIds = (setDownloaded: jest.Mock) =>
  (setDownloaded.mock.lastCall?.[2] as { questionId: string }[] | undefined)?.map((question) => question.questionId);

describe('StateSelectDataFetch', () => {
  it('downloads and installs the state’s catalogue, then offers "Weiter"', async () => {
    const { setDownloaded } = await openDownloadPage();
    expect(screen.getByText('Der Fragenkatalog für Bayern wird aktualisiert. So kannst du auch offline von unterwegs lernen.')).toBeOnTheScreen();
    expect(screen.getByText('Laden...')).toBeOnTheScreen();
    await screen.findByText('Weiter');
    expect(setDownloaded).toHaveBeenCalledWith([{ topic: 'Sachgebiet 1: Wildtierkunde', count: 2 }], 'Bayern', expect.any(Array));
    expect(installedIds(setDownloaded)).toEqual(['q1', 'q2']);
    expect(screen.getByTestId('Progressbar-right')).toHaveStyle({ width: '100%' });
    expect(await files.readText('bayern.updated')).toBe('2');
  });

  it('with the storage down on a first start shows the save error, and the retry succeeds once it is back', async () => {
    storageDown(true);
    const { setDownloaded } = await openDownloadPage();
    await screen.findByText(SAVE_ERROR);
    expect(screen.queryByText(DOWNLOAD_ERROR)).toBeNull();
    expect(screen.queryByText('Weiter')).toBeNull();
    expect(setDownloaded).not.toHaveBeenCalled();

    storageDown(false);
    await fireEvent.press(screen.getByText('Erneut versuchen'));
    await screen.findByText('Weiter');
    expect(screen.queryByText(SAVE_ERROR)).toBeNull();
    expect(installedIds(setDownloaded)).toEqual(['q1', 'q2']);
  });

  it('after a failed download installs the older file, yet offers only a retry', async () => {
    await files.writeText('bayern.json', catalogueJson(['alt']));
    storageDown(true);
    const { setDownloaded } = await openDownloadPage();
    await screen.findByText(DOWNLOAD_ERROR);
    // the error shows as soon as the download fails; the older file goes in after it
    await waitFor(() => expect(installedIds(setDownloaded)).toEqual(['alt']));
    expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
    expect(screen.queryByText('Weiter')).toBeNull();
  });

  it('counts a file without its lists as not saved', async () => {
    storage.store.put('bayern.json', JSON.stringify({ questions: [] }));
    const { setDownloaded } = await openDownloadPage();
    await screen.findByText(SAVE_ERROR);
    expect(setDownloaded).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<UserContext>, boolean, string[]]>([
    ['nobody logged in, accounts on: the account introduction above the page', { loggedIn: false }, true, ['StateSelectDataFetch', 'LinkAccount']],
    ['logged in: only the tabs remain', { loggedIn: true }, true, ['MainTabNavigator']],
    ['a variant without accounts: only the tabs remain', { loggedIn: false }, false, ['MainTabNavigator']],
  ])('"Weiter" %s', async (_case, user, accountEnabled, stack) => {
    jest.replaceProperty(Config, 'accountEnabled', accountEnabled);
    const { navigation } = await openDownloadPage(user);
    await fireEvent.press(await screen.findByText('Weiter'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });
});
