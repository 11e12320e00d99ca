import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Config } from '@/core/config/Config';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { PHRASES } from '@/standin/content/phrases';
import { renderSearch } from './testing/searchTestBed';
import { SEARCH_DEBOUNCE_MS } from './useSearchResults';

const standin = setUpStandinApi();

const input = () => screen.getByTestId('SearchInput');
const type = (phrase: string) => fireEvent.changeText(input(), phrase);
const searchPaths = async () => (await standin.requests()).filter((request) => request.path.startsWith('search/'));
const headword = (phrase: { synonyms: string[] }) => screen.findByRole('button', { name: phrase.synonyms[0] });
// past the pause in which a search may still start
const pastDebounce = () => act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 100)));

async function openQuestionTab() {
  await fireEvent.press(screen.getByRole('tab', { name: 'Prüfungsfragen' }));
}

describe('searching the glossary', () => {
  it('sends one request for the last phrase typed within the pause, without its outer blanks', async () => {
    await renderSearch();
    await type('Bl');
    await type('Blatt');
    await type(' Blattzeit ');
    expect(screen.getByTestId('SearchSpinner')).toBeOnTheScreen();

    expect(await headword(PHRASES.blattzeit)).toBeOnTheScreen();
    expect(screen.getByText('Rehbrunft, Brunft des Rehwildes')).toBeOnTheScreen();
    expect((await searchPaths()).map((request) => request.url)).toEqual(['/api/v2/search/Blattzeit']);
  });

  it('opens the glossary sheet from the headword', async () => {
    await renderSearch();
    await type('Blattzeit');
    await fireEvent.press(await headword(PHRASES.blattzeit));
    expect(await screen.findByRole('header', { name: PHRASES.blattzeit.synonyms[0] })).toBeOnTheScreen();
  });

  it("opens the entry's article at its place from the article button", async () => {
    const view = await renderSearch();
    await type('Blattzeit');
    await headword(PHRASES.blattzeit);
    // Blattzeit's card comes first; Keimruhe's below it belongs to the same article
    await fireEvent.press(screen.getAllByRole('button', { name: 'Rehwild' })[0]);
    expect(view.currentRoute()).toEqual({ name: 'Article', params: { articleId: 'artikel-rehwild', anchor: 'rehbrunft' } });
  });

  it('shows pictures only for hits with images, and article buttons only where the library and a title are there', async () => {
    await renderSearch();
    await type('Trittsiegel');
    expect(await headword(PHRASES.trittsiegel)).toBeOnTheScreen();
    expect(screen.getByRole('imagebutton', { name: 'Bilder' })).toBeOnTheScreen();

    // Zoonose has neither pictures nor an article
    await type('Zoonose');
    expect(await headword(PHRASES.zoonose)).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).not.toContain('Zoonose');
  });

  it('shows no article button in a variant without the library', async () => {
    const libraryEnabled = Config.libraryEnabled;
    Config.libraryEnabled = false;
    try {
      await renderSearch();
      await type('Blattzeit');
      expect(await headword(PHRASES.blattzeit)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Rehwild' })).not.toBeOnTheScreen();
    } finally {
      Config.libraryEnabled = libraryEnabled;
    }
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: 'kaputt' }],
  ])('shows "Keine Suchergebnisse" for %s', async (_case, fault) => {
    await standin.fault('search/Blattzeit', fault);
    await renderSearch();
    await type('Blattzeit');
    expect(await screen.findByText('Keine Suchergebnisse')).toBeOnTheScreen();
  });
});

// the hits follow a real stand-in round trip, which takes longer on a busy machine
const STANDIN_ANSWER = { timeout: 5000 };

describe('searching exam questions', () => {
  it("searches the learner's state, and every state once the switch is on", async () => {
    await renderSearch({ state: 'Bayern' });
    await openQuestionTab();
    await type('Keiler');
    await waitFor(() => expect(screen.getAllByTestId(/^QuestionHit-/)).toHaveLength(1), STANDIN_ANSWER);
    expect((await searchPaths()).map((request) => request.url)).toEqual(['/api/v2/search/questions/Keiler?state=Bayern']);

    await fireEvent.press(screen.getByText('Alle Bundesländer anzeigen'));
    await waitFor(() => expect(screen.getAllByTestId(/^QuestionHit-/).length).toBeGreaterThan(1), STANDIN_ANSWER);
    expect((await searchPaths()).map((request) => request.url).at(-1)).toBe('/api/v2/search/questions/Keiler');
  });

  it('opens the single-question view from a hit', async () => {
    const view = await renderSearch();
    await openQuestionTab();
    await type('Keiler');
    const [hit] = await screen.findAllByTestId(/^QuestionHit-/);
    await fireEvent.press(hit);
    expect(await screen.findByRole('button', { name: /Feedback/ })).toBeOnTheScreen();
    expect(view.currentRoute()).toEqual({ name: 'Question', params: { questionId: hit.props.testID.slice('QuestionHit-'.length) } });
  });

  it('shows "Keine Suchergebnisse" without the all-states switch when the state has no hit', async () => {
    await renderSearch({ state: 'Bayern' });
    await openQuestionTab();
    await type('Bache');
    expect(await screen.findByText('Keine Suchergebnisse')).toBeOnTheScreen();
    expect(screen.queryByText('Alle Bundesländer anzeigen')).not.toBeOnTheScreen();
  });
});

describe('recent searches', () => {
  it('records the phrase as typed when the keyboard goes down, newest first and without repeats', async () => {
    const view = await renderSearch({ options: { recentlySearched: ['Keimruhe', ' Anschuss'] } });
    const closeKeyboardWith = async (phrase: string) => {
      await fireEvent(input(), 'focus');
      await type(phrase);
      await fireEvent(input(), 'blur');
    };
    await closeKeyboardWith('   ');
    await closeKeyboardWith(' Anschuss');
    await closeKeyboardWith('Blattzeit');
    expect(view.user().options.recentlySearched).toEqual(['Blattzeit', ' Anschuss', 'Keimruhe']);
  });

  it('offers them while the field is empty: a tap searches one, "x" and "alle löschen" remove them', async () => {
    const view = await renderSearch({ options: { recentlySearched: ['Zoonose', 'Keimruhe', 'Anschuss'] } });
    expect(screen.getByText('Letzte Suchanfragen:')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Keimruhe entfernen' }));
    expect(view.user().options.recentlySearched).toEqual(['Zoonose', 'Anschuss']);

    await fireEvent.press(screen.getByText('Zoonose'));
    expect(input().props.value).toBe('Zoonose');
    expect(await headword(PHRASES.zoonose)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('SearchClear'));
    await fireEvent.press(await screen.findByText('alle löschen'));
    expect(view.user().options.recentlySearched).toEqual([]);
    expect(screen.queryByText('Letzte Suchanfragen:')).not.toBeOnTheScreen();
  });

  it('sends nothing for a phrase cleared within the pause and shows the recent searches again', async () => {
    await renderSearch({ options: { recentlySearched: ['Keimruhe'] } });
    await type('Blatt');
    expect(screen.getByTestId('SearchSpinner')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('SearchClear'));
    await pastDebounce();

    expect(screen.queryByTestId('SearchSpinner')).not.toBeOnTheScreen();
    expect(screen.getByText('Keimruhe')).toBeOnTheScreen();
    expect(await searchPaths()).toEqual([]);
  });

  it('leaves the area blank once the last phrase is removed', async () => {
    await renderSearch({ options: { recentlySearched: ['Keimruhe'] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Keimruhe entfernen' }));
    expect(screen.queryByTestId('RecentSearches')).not.toBeOnTheScreen();
  });
});

describe('without the internet', () => {
  it.each([
    ['unreachable', false],
    ['not known yet', null],
  ])('shows only the offline notice while the internet is %s', async (_case, reachable) => {
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: reachable } as ReturnType<typeof NetInfo.useNetInfo>);
    await renderSearch();
    expect(screen.getByText(/Du bist offline/)).toBeOnTheScreen();
    expect(screen.queryByText('Prüfungsfragen')).not.toBeOnTheScreen();
  });
});
