import { getStateFromPath } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { learningCardFileNames } from '@/core/catalogue/fileNames';
import { setUpCurrentFiles } from '@/core/catalogue/testing/objectStorageStandin';
import { Config } from '@/core/config/Config';
import { LinkingConfiguration } from './LinkingConfiguration';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import { screens } from './screens';
import { renderWithNavigation } from './testing/renderWithNavigation';

// the learning-card tab checks its cards' marker when it is shown
setUpCurrentFiles(() => [learningCardFileNames(Config.defaultProfileId)]);
afterEach(() => jest.restoreAllMocks());

describe('the root stack', () => {
  it('starts at "Welcome" while no federal state is chosen', async () => {
    const { navigation } = await renderWithNavigation({ user: { state: '' } });
    expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
    expect(screen.getByText("Los geht's!")).toBeOnTheScreen();
  });

  it('starts at the tab "Fragen" once a state is chosen, whose start page writes its start line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = await renderWithNavigation({ user: { state: 'Bayern' } });
    expect(log).toHaveBeenCalledWith('[Home] (loggedIn: false) syncData/updateAccess');
    const root = navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['MainTabNavigator']);
    const tabs = root?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Fragen');
    expect(screen.getByTestId('Fragen')).toBeOnTheScreen();
  });

  it('opens the tab bar at the tab named by `screen`', async () => {
    const { navigation } = await renderWithNavigation({ user: { state: '' } });
    await act(async () => navigation.navigate('MainTabNavigator', { screen: 'Lernkarten' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Lernkarten');
    expect(screen.getByTestId('Lernkarten')).toBeOnTheScreen();
  });

  it('registers the twenty routes in their order', async () => {
    const { navigation } = await renderWithNavigation({ user: { state: '' } });
    expect(navigation.getRootState()?.routeNames).toEqual([
      'Welcome',
      'StateSelect',
      'StateSelectDataFetch',
      'ExamDateSelect',
      'CreateAccount',
      'LinkAccount',
      'AutoLogin',
      'MainTabNavigator',
      'Settings',
      'Session',
      'CreateSession',
      'CreateSessionExam',
      'LearningCardSession',
      'CreateLearningCardSession',
      'SessionOverview',
      'SessionOverviewTopic',
      'SessionHistory',
      'Article',
      'Audio',
      'AudioTracklist',
    ]);
  });
});

it('gives every route of the screen table a screen of its own', () => {
  const tables = [screens.root, screens.tabs, screens.progress, screens.library, screens.search];
  expect(tables.flatMap((table) => Object.entries(table)).filter(([, screen]) => screen === PlaceholderScreen)).toEqual([]);
});

describe('the deep link', () => {
  it.each([
    ['login?refreshToken=abc', 'AutoLogin'],
    ['/login', 'AutoLogin'],
  ])('%s opens %s', (path, route) => {
    expect(getStateFromPath(path, LinkingConfiguration.config)?.routes[0].name).toBe(route);
  });

  it.each(['Settings', 'MainTabNavigator/Fragen', 'StateSelectDataFetch'])('%s opens no route', (path) => {
    expect(getStateFromPath(path, LinkingConfiguration.config)).toBeUndefined();
  });
});
