import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import { PageView } from './webView';

const PAGE_ORIGIN = 'https://www.quendora.example';

beforeEach(() => {
  // React Native's test set-up makes Linking's functions mocks already: their calls are kept across tests
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// What the web view does with a navigation on Android: the native side asks the library's own
// handler, made from the props the app passes, whether the address may load.
async function navigate(url: string): Promise<boolean> {
  await render(<PageView testID="page" source={{ uri: `${PAGE_ORIGIN}/beta/rehwild` }} pageOrigin={PAGE_ORIGIN} pageValues={{}} onMessage={jest.fn()} />);
  const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('page').props;
  let loads: boolean | undefined;
  const decide = createOnShouldStartLoadWithRequest((shouldStart) => (loads = shouldStart), originWhitelist, onShouldStartLoadWithRequest);
  decide({ nativeEvent: { url, lockIdentifier: 1 } } as ShouldStartLoadRequestEvent);
  // the library opens what it refuses only after asking whether it can
  await new Promise((resolve) => setImmediate(resolve));
  if (loads === undefined) throw new Error('the web view was given no answer');
  return loads;
}

describe('where an address opens from the web view', () => {
  test.each([
    ['an article of the homepage', `${PAGE_ORIGIN}/beta/rehwild`],
    ['the chat page with its fragment', `${PAGE_ORIGIN}/beta/gpt#/token`],
    ['the homepage itself', PAGE_ORIGIN],
  ])('%s stays inside', async (_case, url) => {
    expect(await navigate(url)).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a longer host', `${PAGE_ORIGIN}.evil.example/beta/rehwild`],
    ['another port of the homepage host', `${PAGE_ORIGIN}:8443/beta/rehwild`],
  ])('%s goes to the system opener', async (_case, url) => {
    expect(await navigate(url)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  test.each([
    ['plain http to the homepage host', 'http://www.quendora.example/beta/rehwild'],
    ['a script address', 'javascript:alert(document.cookie)'],
  ])('%s neither loads nor opens', async (_case, url) => {
    expect(await navigate(url)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[openableAddress] nicht geöffnet:', url);
  });
});
