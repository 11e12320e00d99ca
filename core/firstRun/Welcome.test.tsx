import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from '@/core/config/Config';
import { renderWithNavigation } from '@/core/navigation/testing/renderWithNavigation';
import { waitForDownloadPage } from './testing/waitForDownloadPage';

describe('Welcome', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('greets with the variant name and leads to the state choice', async () => {
    const setState = jest.fn(async () => undefined);
    const { navigation } = await renderWithNavigation({ user: { state: '', setState } });
    expect(screen.getByText(`Willkommen bei ${Config.name}`)).toBeOnTheScreen();
    expect(setState).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText("Los geht's!"));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'StateSelect', params: undefined });
  });

  it('in a single-state variant stores "default" on mount and skips the state choice', async () => {
    jest.replaceProperty(Config, 'multiState', false);
    const setState = jest.fn(async () => undefined);
    const { navigation } = await renderWithNavigation({ user: { state: '', setState } });
    expect(setState).toHaveBeenCalledWith('default');
    await act(async () => fireEvent.press(screen.getByText("Los geht's!")));
    expect(navigation.getCurrentRoute()?.name).toBe('StateSelectDataFetch');
    await waitForDownloadPage();
  });
});
