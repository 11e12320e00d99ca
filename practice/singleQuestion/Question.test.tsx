import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { ModalContext, type ModalContextValue } from '@/core/navigation/ModalContext';
import { PlaceholderScreen } from '@/core/testing/PlaceholderScreen';
import type { ProgressStackParamList } from '@/core/navigation/routes';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { lightTheme } from '@/core/theme';
import type { UserContext } from '@/core/user/UserProvider';
import { QuestionFeedbackModal } from '@/practice/feedback';
import { NO_QUESTION_TEXT, Question } from './Question';

const standin = setUpStandinApi();

// "Bock" is right; with an explanation
const WITH_EXPLANATION = 'bayern-wild-rehwild-maennlich';
// "Schrecken" is right; no explanation
const WITHOUT_EXPLANATION = 'bayern-wild-rehwild-laut';
const OPEN_QUESTION = 'bayern-praxis-nachsuche';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

// Without an id the page is opened without parameters, as a link may open it.
async function renderQuestion(questionId: string | undefined, user: Partial<UserContext> = {}) {
  const params = questionId === undefined ? undefined : { questionId };
  const navigation = createNavigationContainerRef<ProgressStackParamList>();
  const showModal = jest.fn();
  const modal: ModalContextValue = { component: undefined, props: {}, onClose: undefined, isOpen: false, showModal, hideModal: jest.fn() };
  await render(
    <UserFixture user={user}>
      <ModalContext.Provider value={modal}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'QuestionList', params: { topic: 'Wildtierkunde' } }, { name: 'Question', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="QuestionList" component={PlaceholderScreen} />
            <Stack.Screen name="Question" component={Question} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalContext.Provider>
    </UserFixture>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, showModal, routeNames };
}

// A solved option's name says its text, whether it is right and whether it was chosen.
const option = (text: string) => screen.getByRole('radio', { name: new RegExp(`^${text}: (richtig|falsch), (nicht )?gewählt$`) });
// the solved option's role and name sit on its mark, the right answer's colour on its row
const markOf = option;
const rowOf = (text: string) => screen.getAllByTestId(/^answer-(?!mark$)/).find((row) => within(row).queryByText(text, { exact: true }));

describe('loading the question', () => {
  it('shows a question solved at once: text, explanation, options marked and none selected', async () => {
    await renderQuestion(WITH_EXPLANATION);
    expect(screen.getByTestId('single-question-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Wie nennt man beim Rehwild das männliche Stück?')).toBeOnTheScreen();
    expect(screen.queryByTestId('single-question-loading')).toBeNull();
    expect(screen.getByTestId('single-question-explanation')).toHaveTextContent(/^Erklärung:Beim Rehwild heißt das männliche Stück Bock\.$/);

    expect(option('Hirsch')).not.toBeChecked();
    expect(option('Bock')).not.toBeChecked();
    expect(option('Hirsch')).toHaveAccessibleName('Hirsch: falsch, nicht gewählt');
    expect(option('Bock')).toHaveAccessibleName('Bock: richtig, nicht gewählt');
    expect(rowOf('Bock')).toHaveStyle({ backgroundColor: lightTheme.correctBackgroundColor });
    expect(rowOf('Hirsch')).not.toHaveStyle({ backgroundColor: lightTheme.correctBackgroundColor });
    expect(markOf('Bock')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(markOf('Hirsch')).toHaveStyle({ backgroundColor: 'transparent' });
    await fireEvent.press(rowOf('Hirsch')!);
    expect(option('Hirsch')).not.toBeChecked();
    expect(option('Hirsch')).toHaveAccessibleName('Hirsch: falsch, nicht gewählt');

    const [request] = await standin.requests();
    expect(request).toMatchObject({ method: 'GET', url: `/api/v2/question/${WITH_EXPLANATION}` });
    expect(request.authorization).toBeUndefined();
  });

  it('shows only the text of a question without explanation, and the model answer of an open question', async () => {
    await renderQuestion(WITHOUT_EXPLANATION);
    await screen.findByText('Wie nennt man beim Rehwild den bellenden Warnlaut?');
    expect(screen.queryByTestId('single-question-explanation')).toBeNull();
    await screen.unmount();

    await renderQuestion(OPEN_QUESTION);
    expect(await screen.findByText('Einen geprüften Schweißhund für die Nachsuche hinzuziehen')).toBeOnTheScreen();
  });

  it.each<[string, Parameters<typeof standin.fault>[1]]>([
    ['a refused request', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: 'kein JSON' }],
    ['a reply without a question', { status: 200, body: '{"frage":{}}' }],
    ['no connection', { drop: true }],
  ])('keeps the spinner after %s, and the back button still leaves', async (_case, fault) => {
    await standin.fault(`question/${WITH_EXPLANATION}`, fault);
    const { routeNames } = await renderQuestion(WITH_EXPLANATION);
    await standin.arrival(`question/${WITH_EXPLANATION}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('single-question-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mit Stern markieren' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(routeNames()).toEqual(['QuestionList']));
  });

  it('loads the question of new route parameters and keeps the former one shown until it has arrived', async () => {
    const { navigation } = await renderQuestion(WITH_EXPLANATION);
    await screen.findByText('Wie nennt man beim Rehwild das männliche Stück?');

    await standin.fault(`question/${WITHOUT_EXPLANATION}`, { hold: true });
    await act(async () => navigation.setParams({ questionId: WITHOUT_EXPLANATION }));
    await standin.arrival(`question/${WITHOUT_EXPLANATION}`);
    expect(screen.getByText('Wie nennt man beim Rehwild das männliche Stück?')).toBeOnTheScreen();

    await standin.release();
    expect(await screen.findByText('Wie nennt man beim Rehwild den bellenden Warnlaut?')).toBeOnTheScreen();
  });
});

describe('route parameters', () => {
  it('says there is no question to show when opened without parameters, and the back button still leaves', async () => {
    const { routeNames } = await renderQuestion(undefined);
    expect(screen.getByText(NO_QUESTION_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('single-question-loading')).toBeNull();
    expect(await standin.requests()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    await waitFor(() => expect(routeNames()).toEqual(['QuestionList']));
  });

  it('loads again on new parameters with the same question id', async () => {
    const { navigation } = await renderQuestion(WITH_EXPLANATION);
    await screen.findByText('Wie nennt man beim Rehwild das männliche Stück?');

    await act(async () => navigation.setParams({ questionId: WITH_EXPLANATION }));
    await waitFor(async () => expect(await standin.requests()).toHaveLength(2));
  });
});

describe('the header buttons', () => {
  it('stars, opens the feedback sheet and shares the question, and records nothing else', async () => {
    const setStarred = jest.fn();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { showModal } = await renderQuestion(WITH_EXPLANATION, { starred: [WITH_EXPLANATION], setStarred });
    await screen.findByText('Wie nennt man beim Rehwild das männliche Stück?');

    await fireEvent.press(screen.getByRole('button', { name: 'Stern entfernen' }));
    expect(setStarred).toHaveBeenCalledWith(WITH_EXPLANATION, false);

    await fireEvent.press(screen.getByRole('button', { name: 'Feedback zur Frage' }));
    expect(showModal).toHaveBeenCalledWith(QuestionFeedbackModal, { questionId: WITH_EXPLANATION });

    await fireEvent.press(screen.getByRole('button', { name: 'Frage teilen' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringContaining(`/bayern/`) as string }),
      expect.anything(),
    );
    expect((await standin.requests()).map((request) => request.method)).toEqual(['GET']);
  });
});
