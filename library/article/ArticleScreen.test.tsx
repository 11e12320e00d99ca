import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';
import type { QuestionRecord } from '@/core/catalogue';
import { getSession, getSessionQuestions } from '@/core/database';
import { secureStore } from '@/core/platform/secureStore';
import { REFRESH_TOKEN_KEY } from '@/core/storage/secureKeys';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import type { HistoryEntry } from '@/core/user/options';
import { loggedInStartup as loginAt, setUpLibraryTestBed, type LibraryFixture } from '@/library/browser/testing/libraryTestBed';
import { pageOrigin } from './articleAddress';

const bed = setUpLibraryTestBed();

const PARTNER = { profileId: 'jagdschule-eichenhain', name: 'Jagdschule Eichenhain' };
const ACCOUNT = {
  email: 'artikelseite@example.org',
  password: 'ansitz',
  confirmed: true,
  roles: [`${PARTNER.profileId}.library`, 'a"b</script>'],
};
beforeAll(() => bed.api.createAccount(ACCOUNT));

const articlePage = (params: object, fixture: LibraryFixture = {}) =>
  bed.render({ ...fixture, pages: [{ name: 'Article', params }] });

const loggedInStartup = () => loginAt(ACCOUNT, [PARTNER]);

const webView = () => screen.getByTestId('ArticleWebView');

async function post(message: unknown, url = `${pageOrigin()}/beta/rehwild`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => {
    webView().props.onMessage({ nativeEvent: { data, url } });
  });
}

const injected = () => webView().props.injectedScripts as string[];

const entry = (articleId: string, title: string, scrollOffsetY: number, updated: number): HistoryEntry => ({
  articleId,
  title,
  scrollOffsetY,
  created: updated,
  updated,
});

describe('loading', () => {
  test('a logged-out learner gets the address without fragment, the source header and the page values', async () => {
    await articlePage({ articleId: 'rehwild' });

    await waitFor(() => expect(webView().props.source).toEqual({ uri: `${pageOrigin()}/beta/rehwild`, headers: { 'qd-source': 'app' } }));
    const values = webView().props.injectedJavaScriptBeforeContentLoaded as string;
    expect(values).toContain('window["roles"] = [];');
    expect(values).toContain('window["theme"] = "light";');
    expect(webView().props.injectedJavaScript).toContain("action: 'scrollUp'");
  });

  test('a logged-in learner gets the refresh token at the end of the fragment and the roles as data', async () => {
    const startup = await loggedInStartup();
    const token = await secureStore.getItem(REFRESH_TOKEN_KEY);
    await articlePage({ articleId: 'rehwild', anchor: 'rehbrunft' }, { startup });

    await waitFor(() => expect(webView().props.source.uri).toBe(`${pageOrigin()}/beta/rehwild#rehbrunft/${token}`));
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain(`window["roles"] = ${JSON.stringify(ACCOUNT.roles)};`);
  });

  test('new parameters move the same web view by an injected location change', async () => {
    const { navigation } = await articlePage({ articleId: 'rehwild' });
    await waitFor(() => expect(webView()).toBeTruthy());

    await act(async () => navigation.setParams({ articleId: 'bal"listik' } as never));

    await waitFor(() => expect(injected()).toEqual([`window.location.href = "${pageOrigin()}/beta/bal%22listik";\ntrue;`]));
    expect(webView().props.source.uri).toBe(`${pageOrigin()}/beta/rehwild`);
  });

  test('without an article id nothing is loaded', async () => {
    await articlePage({ articleId: '' });
    await act(async () => undefined);
    expect(screen.queryByTestId('ArticleWebView')).toBeNull();
  });
});

describe('page messages', () => {
  test('a message from another origin is ignored; the same from the page opens the glossary', async () => {
    await articlePage({ articleId: 'rehwild' });
    await waitFor(() => expect(webView()).toBeTruthy());
    const phrases = { action: 'phrases', phraseIds: ['phrase-blattzeit'] };

    await post(phrases, 'https://fremd.example/beta/rehwild');
    await post(phrases, `${pageOrigin()}.fremd.example/rehwild`);
    expect(screen.queryByTestId('PhraseSpinner')).toBeNull();

    await post(phrases);
    expect(await screen.findByText('Blattzeit')).toBeTruthy();
  });

  test.each([
    ['text that is not JSON', 'kein json'],
    ['a false value', 'null'],
    ['an unknown action', { action: 'fliegen' }],
  ])('%s is dropped', async (_case, message) => {
    const { navigation } = await articlePage({ articleId: 'rehwild' });
    await waitFor(() => expect(webView()).toBeTruthy());
    await post(message);
    expect(navigation.getCurrentRoute()?.name).toBe('Article');
  });

  test.each([
    ['an object as title', { action: 'addLibraryHistory', articleId: 'jagdethik', title: { de: 'Jagdethik' } }],
    ['a number as article id', { action: 'addLibraryHistory', articleId: 7, title: 'Jagdethik' }],
    ['a list as profile id', { action: 'addLibraryHistory', articleId: 'jagdethik', title: 'Jagdethik', profileId: ['p1'] }],
    ['a script address as link', { action: 'externalLink', url: 'javascript:alert(document.cookie)' }],
    ['a record as link', { action: 'externalLink', url: { href: 'https://example.org' } }],
    ['a record as audio article', { action: 'startArticleAudio', articleId: { id: 'rehwild' } }],
    ['glossary ids that are records', { action: 'phrases', phraseIds: [{ id: 'phrase-blattzeit' }] }],
    ['a folder path of numbers', { action: 'library', path: [1, 2] }],
    ['a number as library', { action: 'library', profileId: 5, path: [] }],
  ])('a message with %s changes and opens nothing', async (_case, message) => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync');
    const history = [entry('rehwild', 'Rehwild', 0, 100)];
    const { navigation, user } = await articlePage({ articleId: 'rehwild' }, { startup: { libraryHistory: history, selectedLibrary: 'quendora' } });
    await waitFor(() => expect(webView()).toBeTruthy());

    await post(message);

    expect(user().history).toEqual(history);
    expect(user().selectedLibrary).toBe('quendora');
    expect(browse).not.toHaveBeenCalled();
    expect(screen.queryByTestId('PhraseSpinner')).toBeNull();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabNavigator', 'Article']);
  });

  test('a "Console" message that also names an action is only logged', async () => {
    const { navigation } = await articlePage({ articleId: 'rehwild' });
    await waitFor(() => expect(webView()).toBeTruthy());

    await post({ type: 'Console', data: { zeile: 1 }, action: 'startArticleAudio', articleId: 'rehwild' });

    expect(console.log).toHaveBeenCalledWith('[Console] {"zeile":1}');
    expect(navigation.getCurrentRoute()?.name).toBe('Article');
  });

  test.each([
    ['a text', 'rehwild', 'rehwild'],
    ['a number', 102, '102'],
  ])('"startArticleAudio" with %s as id opens the player for the article', async (_case, articleId, startArticleId) => {
    const { navigation } = await articlePage({ articleId: 'rehwild' });
    await waitFor(() => expect(webView()).toBeTruthy());
    await post({ action: 'startArticleAudio', articleId });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Audio', params: { startArticleId } });
  });

  test.each([
    ['with a profile id it selects that library', { profileId: PARTNER.profileId }, PARTNER.profileId],
    ['without one the selection stays', {}, 'quendora'],
  ])('"library" %s and resets the stack to the folder', async (_case, extra, selected) => {
    const startup = await loggedInStartup();
    const { navigation, user } = await articlePage({ articleId: 'rehwild' }, { startup: { ...startup, selectedLibrary: 'quendora' } });
    await waitFor(() => expect(webView()).toBeTruthy());

    await post({ action: 'library', path: ['quendora-1'], ...extra });

    expect(user().selectedLibrary).toBe(selected);
    const root = navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['MainTabNavigator']);
    const libraryStack = root?.routes[0]?.state?.routes.find((route) => route.name === 'Bibliothek')?.state;
    expect(libraryStack?.routes.map((route) => route.params)).toEqual([{ path: [] }, { path: ['quendora-1'] }]);
    await bed.untilLibraryDrawn();
  });
});

test('"scrollUp" reveals the overlay for two seconds after the last one', async () => {
  await articlePage({ articleId: 'rehwild' });
  await waitFor(() => expect(webView()).toBeTruthy());
  const overlayTakesTouches = () => screen.getByTestId('ArticleOverlay').props.pointerEvents !== 'none';
  expect(overlayTakesTouches()).toBe(false);

  await post({ action: 'scrollUp' });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
  await post({ action: 'scrollUp' });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(overlayTakesTouches()).toBe(true);

  await waitFor(() => expect(overlayTakesTouches()).toBe(false), { timeout: 1500 });
});

test('a load error after a "scrollUp" keeps the overlay shown past the hide timer', async () => {
  await articlePage({ articleId: 'rehwild' });
  await waitFor(() => expect(webView()).toBeTruthy());
  const overlayTakesTouches = () => screen.getByTestId('ArticleOverlay').props.pointerEvents !== 'none';

  await post({ action: 'scrollUp' });
  await act(async () => webView().props.onError());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 2300)));
  expect(overlayTakesTouches()).toBe(true);
});

test.each([
  ['logged out, nothing is asked for', false],
  ['logged in, the access and partner profiles are refreshed', true],
])('"refreshUser" %s', async (_case, loggedIn) => {
  const { user } = await articlePage({ articleId: 'rehwild' }, { startup: loggedIn ? await loggedInStartup() : {} });
  await waitFor(() => expect(webView()).toBeTruthy());

  await post({ action: 'refreshUser' });

  const partnerLookup = `thirdparty/${PARTNER.profileId}`;
  if (loggedIn) {
    // the stand-in's profile has a description, which the one the learner started with lacks
    await waitFor(() => expect(user().user?.thirdparties).toEqual([{ ...PARTNER, description: expect.any(String) }]));
    expect((await bed.api.requests()).map((request) => request.path)).toContain(partnerLookup);
  } else {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await bed.api.requests()).map((request) => request.path)).not.toContain(partnerLookup);
  }
});

describe('reading history', () => {
  test('a new article becomes the first entry without scrolling; the current one scrolls to its offset', async () => {
    const history = [entry('rehwild', 'Rehwild', 420, 100), entry('ballistik', 'Ballistik', 80, 50)];
    const { user } = await articlePage({ articleId: 'rehwild' }, { startup: { libraryHistory: history } });
    await waitFor(() => expect(webView()).toBeTruthy());

    await post({ action: 'addLibraryHistory', articleId: 'rehwild', title: 'Rehwild' });
    expect(injected()).toEqual(['window.scrollTo(0, 420);\ntrue;']);
    expect(user().history.map((item) => item.articleId)).toEqual(['rehwild', 'ballistik']);
    expect(user().history[0].updated).toBeGreaterThan(100);

    await post({ action: 'addLibraryHistory', articleId: 'jagdethik', title: 'Jagdethik', profileId: 'p1' });
    expect(injected()).toHaveLength(1);
    expect(user().history[0]).toMatchObject({ articleId: 'jagdethik', title: 'Jagdethik', profileId: 'p1', scrollOffsetY: 0 });
    expect(user().historyIndex).toBe(0);
  });

  test('a long press on the back icon goes back to the library tab and opens the history above its first page', async () => {
    const { navigation } = await articlePage({ articleId: 'rehwild' });
    await waitFor(() => expect(webView()).toBeTruthy());
    await post({ action: 'scrollUp' });

    await fireEvent(screen.getByLabelText('Zurück'), 'longPress');
    expectRoadEnd(navigation, { at: 'MainTabNavigator', showing: 'LibraryHistory', left: ['Article'] });
    await fireEvent.press(screen.getByLabelText('Zurück'));
    expect(navigation.getCurrentRoute()?.name).toBe('LibraryScreen');
  });

  test('only the last scroll offset of a burst is written into the current entry', async () => {
    const { user } = await articlePage({ articleId: 'rehwild' }, { startup: { libraryHistory: [entry('rehwild', 'Rehwild', 0, 100)] } });
    await waitFor(() => expect(webView()).toBeTruthy());

    // the page's clock, so that the quiet second before the write is the screen's own and no pause of the test
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    for (const y of [10, 200, 350]) await fireEvent.scroll(webView(), { nativeEvent: { contentOffset: { y } } });
    await act(async () => jest.advanceTimersByTime(500));
    expect(user().history[0].scrollOffsetY).toBe(0);
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();

    await waitFor(() => expect(user().history[0].scrollOffsetY).toBe(350));
  });
});

describe('article session', () => {
  const catalogueOf = (ids: string[]): Record<string, QuestionRecord[]> => ({
    Bayern: ids.map((questionId, number) => ({ questionId, type: 'SINGLE_CHOICE', number, topic: 'Wild', text: [], answers: [] })),
  });

  test('stores a shuffled session of the state\'s article questions and opens it with a way back', async () => {
    const startup = await loggedInStartup();
    const questions = catalogueOf(['bayern-wild-rehwild-maennlich', 'bayern-wild-rehwild-tragzeit', 'bayern-wild-rotwild-jungtier']);
    const { navigation } = await articlePage(
      { articleId: 'rehwild' },
      { startup: { ...startup, state: 'Bayern', questions, libraryHistory: [entry('rehwild', 'Rehwild', 0, 100)] } },
    );
    await waitFor(() => expect(webView()).toBeTruthy());

    await post({ action: 'startSessionFromArticle', articleId: 'rehwild' });

    // the first session of a run loads the session-building code first
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Session'), { timeout: 5000 });
    const params = navigation.getCurrentRoute()?.params as { loadSessionId: string };
    expect(params).toEqual({ loadSessionId: expect.any(String), backTo: 'Article', backToParams: { articleId: 'rehwild' } });
    const session = await getSession(bed.db(), params.loadSessionId);
    expect(session).toMatchObject({ title: 'Prüfungsfragen zum Artikel: Rehwild', state: 'Bayern', examMode: false });
    const stored = await getSessionQuestions(bed.db(), params.loadSessionId);
    expect(stored.map((question) => question.questionId).sort()).toEqual(['bayern-wild-rehwild-maennlich', 'bayern-wild-rehwild-tragzeit']);
    const userActions = (await bed.api.requests()).filter((request) => request.path.startsWith('userAction'));
    expect(userActions).toEqual([]);
  });

  test.each([
    ['the questions cannot be asked for', false, catalogueOf(['x']), 'Fehler beim Laden der Fragen.'],
    ['none of them is in the state', true, catalogueOf(['bayern-wild-rotwild-jungtier']), 'In deinem Bundesland sind keine Prüfungsfragen zu diesem Artikel verfügbar.'],
    ['the state\'s catalogue is not loaded', true, {}, undefined],
  ])('when %s nothing is opened', async (_case, loggedIn, questions, alertMessage) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const startup = loggedIn ? await loggedInStartup() : {};
    const { navigation } = await articlePage({ articleId: 'rehwild' }, { startup: { ...startup, state: 'Bayern', questions } });
    await waitFor(() => expect(webView()).toBeTruthy());

    await post({ action: 'startSessionFromArticle', articleId: 'rehwild' });

    if (alertMessage) await waitFor(() => expect(alert).toHaveBeenCalledWith('Prüfungsfragen zum Artikel', alertMessage, [{ text: 'OK' }]));
    else await bed.api.arrival('question/session/getFromArticle');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    if (!alertMessage) expect(alert).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Article');
  });
});
