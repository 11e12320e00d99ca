import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import type { StartupData } from '@/core/startup/StartupData';
import { loginToNewAccount } from '@/core/sync/testing/syncHarness';
import { untilListBatchDrawn } from '@/core/testing/untilDelayPassed';
import { sampleStartup, setUpSessionsTestBed, STATE } from '@/sessions/setup/testing/sessionsTestBed';

const MISSING = 'Deine Fragenkatalog-Daten sind nicht aktuell. Drücke hier um den neusten Stand herunterzuladen.';
const FALLBACK_NOTICE =
  'Sachsen stellt leider keine offiziellen Prüfungsfragen zur Verfügung. Deshalb haben wir im Quendora-Fragenkatalog die besten Fragen für dich zusammengestellt.';

const standin = setUpStandinApi();
const bed = setUpSessionsTestBed();

async function openHome(startup: Partial<StartupData> = {}) {
  await bed.keepCatalogueCurrent(startup.state ?? STATE);
  return bed.renderPage({ startup });
}

describe('Home', () => {
  it('shows the catalogue of the chosen state with the practice and the exam page', async () => {
    await openHome();
    expect(screen.getByText('Fragenkatalog')).toBeOnTheScreen();
    expect(screen.getByText(STATE)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Lernen' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Prüfung' })).not.toBeSelected();
    expect(screen.queryByText(MISSING)).toBeNull();
    expect(screen.queryByText(FALLBACK_NOTICE)).toBeNull();
  });

  it.each([
    ['home-sessions-history', { name: 'SessionHistory', params: { type: 'questions' } }],
    ['home-sessions-new', { name: 'CreateSession', params: undefined }],
    ['home-exams-history', { name: 'SessionHistory', params: { type: 'questions', examMode: true } }],
    ['home-exams-new', { name: 'CreateSessionExam', params: undefined }],
  ])('%s opens its page', async (button, page) => {
    const { routes } = await openHome();
    if (button.startsWith('home-exams')) await fireEvent.press(screen.getByRole('tab', { name: 'Prüfung' }));
    await fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(routes()[1]).toEqual(page));
  });

  it('in a fallback state tells that the shared catalogue stands in', async () => {
    const { questions, topics } = sampleStartup();
    await openHome({ state: 'Sachsen', questions: { Sachsen: questions[STATE] }, topics: { Sachsen: topics[STATE] } });
    expect(screen.getByText(FALLBACK_NOTICE)).toBeOnTheScreen();
  });

  it('with the state’s catalogue missing shows the banner, which leads to the download alone', async () => {
    const { routes } = await openHome({ state: 'Hessen' });
    await fireEvent.press(screen.getByText(MISSING));
    expect(routes()).toEqual([{ name: 'StateSelectDataFetch', params: undefined }]);
  });

  it('drops the banner once the state’s catalogue is installed', async () => {
    const { user } = await openHome({ state: 'Hessen' });
    expect(screen.getByText(MISSING)).toBeOnTheScreen();
    const { questions, topics } = sampleStartup();
    await act(async () => user().setDownloaded(topics[STATE], 'Hessen', questions[STATE]));
    expect(screen.queryByText(MISSING)).toBeNull();
  });

  it('pulls the answers and refreshes the access once per mount, not on a later focus', async () => {
    const email = await loginToNewAccount(standin);
    const { navigation, user } = await openHome({ user: { email, state: STATE } });
    await act(() => standin.arrival('question/app/sync'));
    await act(async () => navigation.navigate('MainTabNavigator', { screen: 'Lernkarten' }));
    await act(async () => navigation.navigate('MainTabNavigator', { screen: 'Fragen' }));
    // a refresh started by the focus would have gone out before this one
    await act(() => user().updateAccess());
    // the shown tab settles and its list draws its rows before the requests are read
    await untilListBatchDrawn();
    const paths = (await standin.requests()).map((request) => request.path);
    expect(paths.filter((path) => path === 'auth/refreshToken')).toHaveLength(2);
    expect(paths.filter((path) => path === 'question/app/sync')).toHaveLength(1);
  });
});
