import * as WebBrowser from 'expo-web-browser';

import { openUrlWithLoginRedirect } from './openUrl';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

describe('openUrlWithLoginRedirect', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the address and returns before the browser is closed', () => {
    openBrowserAsync.mockReturnValue(new Promise(() => {}));
    expect(openUrlWithLoginRedirect('https://example.org/account')).toBeUndefined();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.org/account');
  });

  it('logs a browser that fails to open instead of leaving the rejection unhandled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no browser');
    openBrowserAsync.mockRejectedValue(failure);

    openUrlWithLoginRedirect('https://example.org/account');
    await new Promise((resolve) => setImmediate(resolve));

    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
