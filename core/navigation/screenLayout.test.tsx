import { act, fireEvent, screen } from '@testing-library/react-native';
import { sendErrorReportsToServer } from '@/core/account/sendErrorReport';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { screenTable } from './screenTable';
import { renderWithNavigation } from './testing/renderWithNavigation';

const standin = setUpStandinApi();
// the reports go to the stand-in, as the app's start sets them to
sendErrorReportsToServer();

// A screen whose content cannot be rendered, like a node list that blows the stack, until mended.
let broken = true;
function FailingScreen(): null {
  if (broken) throw new RangeError('Maximum call stack size exceeded');
  return null;
}

const restores: (() => void)[] = [];
function breakScreen<Table extends object>(table: Table, name: keyof Table) {
  const original = table[name];
  table[name] = FailingScreen as Table[keyof Table];
  restores.push(() => {
    table[name] = original;
  });
}

beforeEach(() => {
  broken = true;
});
afterEach(() => restores.splice(0).forEach((restore) => restore()));

const failurePage = () => screen.getByTestId('ScreenFailure');

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('a screen that fails to render', () => {
  test('shows the German error page with a way back and sends an error report; the app stays', async () => {
    breakScreen(screenTable().root, 'Settings');
    const { navigation } = await renderWithNavigation({ user: { state: 'Bayern' } });

    await act(async () => navigation.navigate('Settings'));

    expect(failurePage()).toHaveTextContent(/Fehler.*Diese Seite konnte leider nicht angezeigt werden/);
    const report = await standin.arrival('feedback/appError');
    expect(report.body).toMatchObject({ type: 'screenError', message: expect.stringContaining('"screen": "Settings"') });
    expect(report.body).toMatchObject({ message: expect.stringContaining('Maximum call stack size exceeded') });

    await fireEvent.press(screen.getByText('Zurück'));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabNavigator']);
    expect(screen.getByTestId('Fragen')).toBeOnTheScreen();
  });

  test('inside a tab stack it leads back to the first tab', async () => {
    breakScreen(screenTable().library, 'LibraryScreen');
    const { navigation } = await renderWithNavigation({ user: { state: 'Bayern' } });

    await act(async () => navigation.navigate('MainTabNavigator', { screen: 'Bibliothek' }));
    expect(failurePage()).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Zurück'));
    const tabs = navigation.getRootState()?.routes[0].state;
    expect(tabs?.routeNames?.[tabs.index ?? 0]).toBe('Fragen');
  });

  test('with no way back the button renders the screen anew', async () => {
    breakScreen(screenTable().root, 'Welcome');
    await renderWithNavigation({ user: { state: '' } });
    expect(failurePage()).toBeOnTheScreen();

    broken = false;
    await fireEvent.press(screen.getByText('Zurück'));
    expect(screen.queryByTestId('ScreenFailure')).toBeNull();
  });
});
