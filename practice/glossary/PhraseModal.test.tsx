import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Config } from '@/core/config/Config';
import type { MediaFile } from '@/core/catalogue/types';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { contentTestProviders } from '@/practice/content/testing/ContentTestProviders';
import { text } from '@/practice/content/testing/nodes';
import { PHRASES } from '@/standin/content/phrases';
import { PhraseModal } from './PhraseModal';
import { PhraseModalContent } from './PhraseModalContent';
import type { PhraseRecord } from './PhraseRecord';

const standin = setUpStandinApi();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

// The sheet inside the navigation container above a root stack that knows the article page;
// a rerender keeps them.
async function renderInApp(element: ReactElement) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Providers = contentTestProviders();
  function InApp({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="MainTabNavigator" component={Blank} />
            <Stack.Screen name="Article" component={Blank} />
          </Stack.Navigator>
          {children}
        </NavigationContainer>
      </Providers>
    );
  }
  const view = await render(element, { wrapper: InApp });
  return { ...view, navigation };
}

const headwords = () => screen.queryAllByRole('header').map((header) => header.props.children as string);
const spinner = () => screen.queryByTestId('PhraseSpinner');
const pathOf = (phraseId: string) => `phrase/${phraseId}`;

describe('loading the entries', () => {
  const [first, second, third] = [PHRASES.anschuss, PHRASES.notwehr, PHRASES.gee];

  it('shows a spinner until the first entry arrives, then the entries in the order their replies arrive', async () => {
    await standin.fault(pathOf(first.phraseId), { hold: true });
    await standin.fault(pathOf(second.phraseId), { hold: true });
    await renderInApp(<PhraseModal phraseIds={[first.phraseId, second.phraseId, third.phraseId]} onClose={jest.fn()} />);
    expect(spinner()).toBeOnTheScreen();

    await waitFor(() => expect(headwords()).toEqual([third.synonyms[0]]));
    expect(spinner()).not.toBeOnTheScreen();

    // the two held replies arrive together: both stay, after the one that came first
    await standin.release();
    await waitFor(() => expect(headwords()).toHaveLength(3));
    expect(headwords()[0]).toBe(third.synonyms[0]);
    expect(headwords().slice(1).sort()).toEqual([first.synonyms[0], second.synonyms[0]].sort());
  });

  it('loads only `phraseId` when a list is given too, as one encoded path segment', async () => {
    await renderInApp(<PhraseModal phraseId="Reh/Bock?" phraseIds={[first.phraseId]} onClose={jest.fn()} />);
    const request = await standin.arrival('phrase/Reh%2FBock%3F');
    expect(request.url).toBe('/api/v2/phrase/Reh%2FBock%3F');
    expect((await standin.requests()).map((record) => record.path)).toEqual(['phrase/Reh%2FBock%3F']);
  });

  it('loads anew when the ids change in value, and not for the same ids in a new list', async () => {
    const onClose = jest.fn();
    const view = await renderInApp(<PhraseModal phraseIds={[first.phraseId]} onClose={onClose} />);
    await waitFor(() => expect(headwords()).toEqual([first.synonyms[0]]));

    await view.rerender(<PhraseModal phraseIds={[first.phraseId]} onClose={onClose} />);
    await view.rerender(<PhraseModal phraseId={third.phraseId} onClose={onClose} />);
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(headwords()).toEqual([third.synonyms[0]]));
    expect((await standin.requests()).map((record) => record.path)).toEqual([pathOf(first.phraseId), pathOf(third.phraseId)]);
  });
});

describe('when requests fail', () => {
  it('shows the entries that arrived and nothing for the others', async () => {
    await standin.fault(pathOf(PHRASES.zoonose.phraseId), { status: 500 });
    await standin.fault(pathOf(PHRASES.notwehr.phraseId), { status: 502, body: 'Bad Gateway' });
    await renderInApp(
      <PhraseModal
        phraseIds={['phrase-unbekannt', PHRASES.zoonose.phraseId, PHRASES.notwehr.phraseId, PHRASES.gee.phraseId]}
        onClose={jest.fn()}
      />,
    );
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('loading phrase failed'));
    await waitFor(() => expect(headwords()).toEqual([PHRASES.gee.synonyms[0]]));
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when no request succeeds', async () => {
    await standin.offline();
    await renderInApp(<PhraseModal phraseIds={[PHRASES.gee.phraseId, PHRASES.anschuss.phraseId]} onClose={jest.fn()} />);
    await waitFor(() => expect(console.log).toHaveBeenCalledTimes(2));
    expect(spinner()).toBeOnTheScreen();
    expect(headwords()).toEqual([]);
  });
});

describe('one entry', () => {
  const image = (id: string, type = 'IMAGE'): MediaFile => ({ id, type, src: `https://bilder.example/${id}`, mimeType: 'image/jpeg' });
  const entry = (fields: Partial<PhraseRecord>): PhraseRecord => ({ phraseId: 'p1', synonyms: ['Kirrung'], ...fields });
  const imageSources = () =>
    screen.container
      .queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')
      .map((node) => (node.props.source as { uri: string }[])[0].uri);

  it.each([
    { name: 'one name: no line of other names', synonyms: ['Kirrung'], others: null },
    { name: 'three names: the second and third', synonyms: ['Kirrung', 'Luderplatz', 'Futterplatz'], others: 'Luderplatz, Futterplatz' },
  ])('$name', async ({ synonyms, others }) => {
    await renderInApp(<PhraseModalContent phrase={entry({ synonyms })} onClose={jest.fn()} />);
    expect(headwords()).toEqual(['Kirrung']);
    const texts = screen.container.queryAll((node) => node.type === 'Text').map((node) => String(node.props.children));
    expect(texts).toEqual(others === null ? ['Kirrung'] : ['Kirrung', others]);
  });

  it('shows its description as content, and nothing for an empty one', async () => {
    const view = await renderInApp(<PhraseModalContent phrase={entry({ description: [text('Ein Platz zum Anlocken.')] })} onClose={jest.fn()} />);
    expect(screen.getByText('Ein Platz zum Anlocken.')).toBeOnTheScreen();
    await view.rerender(<PhraseModalContent phrase={entry({ description: [] })} onClose={jest.fn()} />);
    expect(screen.queryByText('Ein Platz zum Anlocken.')).not.toBeOnTheScreen();
  });

  it.each([
    { name: 'only the image files, in a carousel', files: [image('video', 'VIDEO'), image('foto')], sources: ['https://bilder.example/foto'] },
    { name: 'no carousel without image files', files: [image('video', 'VIDEO')], sources: [] },
    { name: 'no carousel without files', files: undefined, sources: [] },
  ])('$name', async ({ files, sources }) => {
    await renderInApp(<PhraseModalContent phrase={entry({ files })} onClose={jest.fn()} />);
    expect(imageSources().map((uri) => uri.replace(/\/jpeg\/\w+$/, ''))).toEqual(sources);
    // a single image: no segments to step through the video as well
    if (sources.length > 0) expect(screen.getByRole('imagebutton', { name: 'Bilder' })).toBeOnTheScreen();
    else expect(screen.queryByRole('imagebutton', { name: 'Bilder' })).not.toBeOnTheScreen();
  });
});

describe('the article button', () => {
  const libraryEnabled = Config.libraryEnabled;
  afterEach(() => {
    Config.libraryEnabled = libraryEnabled;
  });

  const linked: PhraseRecord = {
    phraseId: 'p1',
    synonyms: ['Kirrung'],
    articleId: 'artikel-fuetterung',
    anchor: 'kirrung',
    articleTitle: 'Fütterung und Kirrung',
  };

  it.each([
    { name: 'shown with the library and an article', library: true, phrase: linked, shown: true },
    { name: 'not shown in a variant without the library', library: false, phrase: linked, shown: false },
    { name: 'not shown without an article', library: true, phrase: { ...linked, articleId: undefined }, shown: false },
  ])('$name', async ({ library, phrase, shown }) => {
    Config.libraryEnabled = library;
    await renderInApp(<PhraseModalContent phrase={phrase} onClose={jest.fn()} />);
    if (shown) expect(screen.getByRole('button', { name: 'Fütterung und Kirrung' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('opens the article at the anchor, then closes the sheet', async () => {
    Config.libraryEnabled = true;
    let routeAtClose: unknown;
    const onClose = jest.fn(() => {
      routeAtClose = navigation.getCurrentRoute();
    });
    const { navigation } = await renderInApp(<PhraseModalContent phrase={linked} onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fütterung und Kirrung' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeAtClose).toMatchObject({ name: 'Article', params: { articleId: 'artikel-fuetterung', anchor: 'kirrung' } });
  });
});
