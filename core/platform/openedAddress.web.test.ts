import { dropQueryValueFromAddress } from './openedAddress.web';

describe('taking a value out of the address of the page', () => {
  const replaceState = jest.fn();
  const entryState = { key: 'AutoLogin-1' };

  function openAt(address: string): void {
    Object.assign(window, { location: new URL(address), history: { state: entryState, replaceState } });
  }

  beforeEach(() => replaceState.mockReset());

  test.each([
    ['the only value', 'https://app.example.org/login?refreshToken=geheim', '/login'],
    ['one of several, with a fragment', 'https://app.example.org/login?refreshToken=geheim&von=mail#oben', '/login?von=mail#oben'],
    ['every copy of it', 'https://app.example.org/login?refreshToken=a&refreshToken=b', '/login'],
  ])('%s: the history entry keeps its state and gets the address without it', (_case, address, left) => {
    openAt(address);
    dropQueryValueFromAddress('refreshToken');
    expect(replaceState).toHaveBeenCalledTimes(1);
    expect(replaceState).toHaveBeenCalledWith(entryState, '', left);
  });

  test('an address without the value is left as it is', () => {
    openAt('https://app.example.org/login?von=mail');
    dropQueryValueFromAddress('refreshToken');
    expect(replaceState).not.toHaveBeenCalled();
  });
});
