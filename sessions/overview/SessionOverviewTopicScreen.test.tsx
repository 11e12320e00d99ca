import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { ErrorRed, lightTheme, mainGreen } from '@/core/theme';
import { renderOverview, setUpOverviewStorage, storeCardSession, storeSession } from './testing/overviewFixture';

setUpOverviewStorage();
let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

const topicPage = (loadSessionId: string, topic: string, type?: 'learningCards') => ({
  name: 'SessionOverviewTopic',
  params: { loadSessionId, topic, ...(type ? { type } : {}) },
});
const markerOf = (position: number) => screen.getByTestId(`overview-entry-marker-${position}`);

describe('SessionOverviewTopicScreen', () => {
  it('lists only the topic’s entries, numbered as in the session, right ones in the main colour', async () => {
    const sessionId = await storeSession(db, {
      entries: [['flinte', true], ['reh', true], ['kaliber', null], ['hirsch', false]],
    });
    const { navigation } = await renderOverview({
      db,
      pages: [{ name: 'MainTabNavigator' }, topicPage(sessionId, 'Sachgebiet 2: Wild')],
    });
    expect((await screen.findByTestId('overview-topic-name')).props.children).toBe('Sachgebiet 2: Wild');
    expect(screen.getByTestId('overview-header-title').props.children).toBe('Sitzungsübersicht');
    expect(within(screen.getByTestId('overview-entry-1')).getByText('2. Wie alt wird ein Reh?')).toBeTruthy();
    expect(within(screen.getByTestId('overview-entry-3')).getByText('4. Wann fegt der Hirsch?')).toBeTruthy();
    expect(screen.queryByTestId('overview-entry-0')).toBeNull();
    expect(screen.queryByTestId('overview-entry-2')).toBeNull();
    expect(markerOf(1)).toHaveStyle({ backgroundColor: mainGreen });
    expect(markerOf(3)).toHaveStyle({ backgroundColor: ErrorRed });

    await fireEvent.press(screen.getByTestId('overview-entry-3'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Session', params: { loadSessionId: sessionId, number: 3 } });
  });

  it('keeps right and wrong grey during a running exam', async () => {
    const sessionId = await storeSession(db, { entries: [['reh', true], ['hirsch', null]], exam: 'running' });
    await renderOverview({ db, pages: [{ name: 'MainTabNavigator' }, topicPage(sessionId, 'Sachgebiet 2: Wild')] });
    await screen.findByTestId('overview-entry-0');
    expect(screen.getByTestId('overview-header-title').props.children).toBe('Prüfungsübersicht');
    expect(markerOf(0)).toHaveStyle({ backgroundColor: lightTheme.secondary600 });
    expect(markerOf(1)).toHaveStyle({ backgroundColor: lightTheme.secondary300 });
  });

  it('finds the cards of a learning-card session by their topic and opens the card screen', async () => {
    const sessionId = await storeCardSession(db, [['k1', true], ['k3', false], ['k2', null]]);
    const { navigation } = await renderOverview({
      db,
      pages: [{ name: 'MainTabNavigator' }, topicPage(sessionId, 'Jagdrecht', 'learningCards')],
    });
    expect(within(await screen.findByTestId('overview-entry-0')).getByText('1. Was regelt das Jagdrecht?')).toBeTruthy();
    expect(screen.queryByTestId('overview-entry-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('overview-entry-2'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LearningCardSession', params: { number: 2 } });
  });

  it('goes back one page by its button and the hardware button, and leaves the hardware press to the system on the first page', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const sessionId = await storeSession(db, { entries: [['reh', true]] });
    const { navigation, routes } = await renderOverview({ db, pages: [{ name: 'SessionOverview', params: { loadSessionId: sessionId } }] });
    // opened after the navigation container has set up its own back handling, as in the app
    await act(async () => navigation.navigate('SessionOverviewTopic', { loadSessionId: sessionId, topic: 'Sachgebiet 2: Wild' }));
    await fireEvent.press(await screen.findByLabelText('Zurück'));
    expect(routes().map((route) => route.name)).toEqual(['SessionOverview']);

    await act(async () => navigation.navigate('SessionOverviewTopic', { loadSessionId: sessionId, topic: 'Sachgebiet 2: Wild' }));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(routes().map((route) => route.name)).toEqual(['SessionOverview']);
    expect(exitApp).not.toHaveBeenCalled();

    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'SessionOverviewTopic', params: { loadSessionId: sessionId, topic: '' } }] }));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
