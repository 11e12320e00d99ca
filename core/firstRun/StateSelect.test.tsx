import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithNavigation } from '@/core/navigation/testing/renderWithNavigation';
import { expectRoadEnd } from '@/core/testing/expectRoadEnd';
import { untilTabsSettled } from '@/core/testing/untilDelayPassed';
import { waitForDownloadPage } from './testing/waitForDownloadPage';

function withRoutes(...routes: { name: string; params?: object }[]) {
  return { index: routes.length - 1, routes };
}

describe('StateSelect', () => {
  // the download page that follows has no storage to reach here and logs its failure
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps "Weiter" inert until a row is tapped, even with a state already chosen', async () => {
    const setState = jest.fn(async () => undefined);
    const { navigation } = await renderWithNavigation({
      user: { state: 'Bayern', setState },
      initialState: withRoutes({ name: 'StateSelect' }),
    });
    await fireEvent.press(screen.getByText('Weiter'));
    expect(setState).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();

    await fireEvent.press(screen.getByText('NRW'));
    await act(async () => fireEvent.press(screen.getByText('Weiter')));
    expect(setState).toHaveBeenCalledWith('NRW');
    expect(navigation.getCurrentRoute()?.name).toBe('StateSelectDataFetch');
    await waitForDownloadPage();
  });

  it('shows the back button only when given a route to return to', async () => {
    const { navigation } = await renderWithNavigation({
      user: { state: 'Bayern' },
      initialState: withRoutes({ name: 'Settings' }, { name: 'StateSelect', params: { backScreen: 'Settings' } }),
    });
    await fireEvent.press(screen.getByLabelText('Zurück'));
    expectRoadEnd(navigation, { at: 'Settings', left: ['StateSelect'] });

    await act(async () => navigation.navigate('StateSelect'));
    expect(screen.queryByLabelText('Zurück')).toBeNull();
  });

  it('from the settings, back and back again lead to the settings and then the tabs', async () => {
    const { navigation } = await renderWithNavigation({
      user: { state: 'Bayern' },
      initialState: withRoutes({ name: 'MainTabNavigator' }, { name: 'Settings' }),
    });
    await fireEvent.press(screen.getByText('Bundesland'));
    await fireEvent.press(screen.getByLabelText('Zurück'));
    expectRoadEnd(navigation, { at: 'Settings', left: ['StateSelect'] });
    await fireEvent.press(screen.getByLabelText('Zurück'));
    expectRoadEnd(navigation, { at: 'MainTabNavigator', left: ['Settings', 'StateSelect'] });
    await untilTabsSettled();
  });
});
