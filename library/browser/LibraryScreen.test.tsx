import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Config } from '@/core/config/Config';
import { saveLibraryStructureToStorage } from '@/core/storage/storage';
import { loggedInStartup, setUpLibraryTestBed } from './testing/libraryTestBed';

const bed = setUpLibraryTestBed();

const PARTNER = { profileId: 'jagdschule-eichenhain', name: 'Jagdschule Eichenhain' };
const ACCOUNT = { email: 'bibliothek@example.org', password: 'hochsitz', confirmed: true, roles: [`${PARTNER.profileId}.library`] };

beforeAll(() => bed.api.createAccount(ACCOUNT));

const rowLabels = () =>
  within(screen.getByTestId('LibraryList'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

const structureRequests = async () =>
  (await bed.api.requests()).filter((request) => request.path.startsWith('article/structure'));

const currentRoute = (navigation: Awaited<ReturnType<typeof bed.render>>['navigation']) => navigation.getCurrentRoute();

test('fetches the own library, shows the root level by position and caches the tree', async () => {
  await bed.render();

  await waitFor(() => expect(rowLabels()).toEqual(['Wildtierkunde', 'Waffenkunde und Recht', 'Jagdethik']));
  expect(screen.getByTestId('LibraryTitle')).toHaveTextContent('Bibliothek');
  const requests = await structureRequests();
  expect(requests.map((request) => request.path)).toEqual(['article/structure', 'article/structure']);
  await waitFor(async () => {
    const cached = JSON.parse((await AsyncStorage.getItem('library')) ?? '[]') as { folderText?: string }[];
    // the reply's order: the server lists each level backwards
    expect(cached.map((node) => node.folderText)).toEqual([undefined, 'Waffenkunde und Recht', 'Wildtierkunde']);
  });
});

test('offline, the cached tree is shown', async () => {
  await saveLibraryStructureToStorage([
    { structureId: 'c1', position: 0, type: 'folder', folderText: 'Aus dem Speicher', children: [] },
  ]);
  await bed.api.offline();

  await bed.render();

  await waitFor(() => expect(rowLabels()).toEqual(['Aus dem Speicher']));
});

test('folders open a deeper level with its title; an own article opens by the URL form of its title', async () => {
  const { navigation } = await bed.render();
  await waitFor(() => expect(rowLabels()).toContain('Wildtierkunde'));

  await fireEvent.press(screen.getByLabelText('Wildtierkunde'));
  await waitFor(() => expect(screen.getByLabelText('Spuren und Fährten: Lesen im Boden')).toBeTruthy());
  expect(currentRoute(navigation)?.params).toEqual({ path: ['quendora-1'] });

  await fireEvent.press(screen.getByLabelText('Spuren und Fährten: Lesen im Boden'));
  await waitFor(() => expect(screen.getByTestId('LibraryTitle')).toHaveTextContent('Spuren und Fährten'));

  await fireEvent.press(await screen.findByLabelText('Fährtenkunde'));
  await waitFor(() => expect(currentRoute(navigation)?.name).toBe('Article'));
  expect(currentRoute(navigation)?.params).toEqual({ articleId: 'faehrtenkunde', profileId: undefined });
});

describe('library chooser', () => {
  const partnerStartup = () => loggedInStartup(ACCOUNT, [PARTNER]);

  test('offers the partner library of the roles and fetches it with the token once chosen', async () => {
    const { navigation } = await bed.render({ startup: await partnerStartup() });
    const chooser = await screen.findByTestId('LibraryChanger');
    expect(within(chooser).getByText(Config.name)).toBeTruthy();

    await fireEvent.press(chooser);
    await fireEvent.press(await screen.findByText(PARTNER.name));
    await fireEvent.press(screen.getByText('Speichern'));

    await waitFor(() => expect(rowLabels()).toEqual(['Kursunterlagen']));
    const partnerRequest = (await structureRequests()).find((request) => request.path === `article/structure/${PARTNER.profileId}`);
    expect(partnerRequest?.authorization).toMatch(/^bearer \S+$/);
    expect(within(screen.getByTestId('LibraryChanger')).getByText(PARTNER.name)).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Kursunterlagen'));
    await fireEvent.press(await screen.findByLabelText('Revierkunde am Eichenhain'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('Article'));
    expect(currentRoute(navigation)?.params).toEqual({ articleId: 'eichenhain-revierkunde', profileId: PARTNER.profileId });
  });

  test('a withdrawn role moves the learner back to the own library and hides the chooser', async () => {
    const startup = await partnerStartup();
    const { user } = await bed.render({ startup: { ...startup, access: { roles: [] }, selectedLibrary: PARTNER.profileId } });

    await waitFor(() => expect(user().selectedLibrary).toBe(Config.defaultProfileId));
    await waitFor(() => expect(rowLabels()).toContain('Wildtierkunde'));
    expect(screen.queryByTestId('LibraryChanger')).toBeNull();
  });

  test('a refused partner library falls back to the own one', async () => {
    const startup = await partnerStartup();
    await bed.api.fault(`article/structure/${PARTNER.profileId}`, { status: 403, body: JSON.stringify({ message: 'Kein Zugriff' }) });
    const { user } = await bed.render({ startup: { ...startup, selectedLibrary: PARTNER.profileId } });

    await waitFor(() => expect(user().selectedLibrary).toBe(Config.defaultProfileId));
    await waitFor(() => expect(rowLabels()).toEqual(['Wildtierkunde', 'Waffenkunde und Recht', 'Jagdethik']));
    expect(console.log).toHaveBeenCalledWith('[fetchStructure] error:', expect.any(Error));
  });
});
