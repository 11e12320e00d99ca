import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { secureStore } from '@/core/platform/secureStore';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { REFRESH_TOKEN_KEY } from '@/core/storage/secureKeys';
import { pageOrigin } from '@/library/article';
import { PHRASES } from '@/standin/content/phrases';
import { renderSearch, type SearchFixture } from './testing/searchTestBed';

setUpStandinApi();

const CHAT_ADDRESS = `${pageOrigin()}/beta/gpt`;

async function openChat(fixture: SearchFixture = {}) {
  const view = await renderSearch(fixture);
  await fireEvent.press(screen.getByRole('button', { name: /Frag QuendoraGPT/ }));
  const webView = await screen.findByTestId('AskGptWebView');
  return { ...view, webView };
}

// what the page posts, as the web view reports it
const post = (webView: ReturnType<typeof screen.getByTestId>, data: string) =>
  act(() => webView.props.onMessage({ nativeEvent: { url: CHAT_ADDRESS, data } }));

describe('loading the chat page', () => {
  it('opens the page without a fragment for a learner who is not logged in, with the app header and values', async () => {
    const { webView, currentRoute } = await openChat();
    expect(currentRoute().name).toBe('AskGptScreen');
    expect(webView.props.source).toEqual({ uri: CHAT_ADDRESS, headers: { 'qd-source': 'app' } });
    expect(webView.props.injectedJavaScriptBeforeContentLoaded).toContain('window["roles"] = [];');
    expect(webView.props.injectedJavaScriptBeforeContentLoaded).toContain('window["theme"] = "light";');
  });

  it("hands a logged-in learner's refresh token and roles to the page", async () => {
    await secureStore.setItem(REFRESH_TOKEN_KEY, 'token-123');
    const { webView } = await openChat({ user: { email: 'jaeger@example.de' }, roles: ['partner"</script>'] });
    expect(webView.props.source.uri).toBe(`${CHAT_ADDRESS}#/token-123`);
    // the role arrives as data, quotes and all
    expect(webView.props.injectedJavaScriptBeforeContentLoaded).toContain('window["roles"] = ["partner\\"</script>"];');
  });

  it('leaves the fragment out when the token cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('gesperrt'));
    const { webView } = await openChat({ user: { email: 'jaeger@example.de' } });
    expect(webView.props.source.uri).toBe(CHAT_ADDRESS);
  });
});

describe('messages from the page', () => {
  it('opens the glossary sheet with the named entries', async () => {
    const { webView } = await openChat();
    await post(webView, JSON.stringify({ action: 'phrases', phraseIds: [PHRASES.gee.phraseId] }));
    expect(await screen.findByRole('header', { name: PHRASES.gee.synonyms[0] })).toBeOnTheScreen();
  });

  it('opens outside links in the in-app browser and logs console lines', async () => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    const { webView } = await openChat();
    await post(webView, JSON.stringify({ action: 'externalLink', url: 'https://www.jagdverband.de/' }));
    await post(webView, JSON.stringify({ type: 'Console', data: { asked: 'Was ist GEE?' } }));
    expect(browse).toHaveBeenCalledWith('https://www.jagdverband.de/');
    expect(console.log).toHaveBeenCalledWith('[Console] {"asked":"Was ist GEE?"}');
  });

  it.each([
    ['text that is not JSON', 'kein JSON'],
    ['a link without an address', JSON.stringify({ action: 'externalLink' })],
    ['a link to a script address', JSON.stringify({ action: 'externalLink', url: 'javascript:alert(document.cookie)' })],
    ['an action of the article page', JSON.stringify({ action: 'library', path: [] })],
  ])('ignores %s', async (_case, data) => {
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync');
    const { webView, currentRoute } = await openChat();
    await post(webView, data);
    expect(browse).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('AskGptScreen');
  });
});

it('returns to the search screen on a press of the tab "Suche"', async () => {
  const { searchPages } = await openChat();
  expect(searchPages()).toEqual(['SearchScreen', 'AskGptScreen']);
  // the bar lies below the pushed page in the test tree, so it counts as hidden there
  await fireEvent.press(screen.getByText('Suche', { includeHiddenElements: true }));
  await waitFor(() => expect(searchPages()).toEqual(['SearchScreen']));
});
