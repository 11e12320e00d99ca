import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AnswerRecord, ContentNode, QuestionRecord } from '@/core/catalogue/types';
import { ErrorRed, lightTheme, SuccessGreen } from '@/core/theme';
import { contentTestProviders } from '@/practice/content/testing/ContentTestProviders';
import { AnswerList, AnswerListStatic, type AnswerQuestionState } from './AnswerList';
import { AnswerOpen } from './AnswerOpen';
import { drawAnswerOrder } from './answerOrder';

const text = (value: string): ContentNode[] => [{ type: 'text', value }];

const answer = (answerid: string, position: number, correct: boolean, explanation?: string): AnswerRecord => ({
  answerid,
  position,
  correct,
  text: text(`Antwort ${answerid}`),
  ...(explanation ? { explanation: text(explanation) } : {}),
});

const question = (questionId: string, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  questionId,
  type: 'MULTIPLE_CHOICE',
  number: 1,
  topic: 'Sachgebiet 1: Wildtierkunde',
  text: text('Welche Aussagen stimmen?'),
  answers: [answer('c', 3, false), answer('a', 1, true, 'Weil es so ist.'), answer('b', 2, false), answer('d', 4, true)],
  ...extra,
});

const shownOrder = () => screen.getAllByText(/^Antwort /).map((node) => node.props.children as string);
const row = (id: string) => screen.getByTestId(`answer-${id}`);
const markOf = (id: string) => row(id).children.find((child) => typeof child !== 'string' && child.props.testID === 'answer-mark');

async function renderList(state: AnswerQuestionState, randomAnswerSorting = false, onSelect = jest.fn()) {
  const result = await render(<AnswerList questionState={state} onSelect={onSelect} />, {
    wrapper: contentTestProviders({ options: { randomAnswerSorting } }),
  });
  return { ...result, onSelect };
}

describe('the order of the options', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the positions in the interactive and in the static list', async () => {
    await renderList({ question: question('q1') });
    expect(shownOrder()).toEqual(['Antwort a', 'Antwort b', 'Antwort c', 'Antwort d']);
    await screen.unmount();

    await render(<AnswerListStatic question={question('q1')} />, { wrapper: contentTestProviders() });
    expect(shownOrder()).toEqual(['Antwort a', 'Antwort b', 'Antwort c', 'Antwort d']);
  });

  it('is drawn at random once and kept while the learner selects and the solution is shown', async () => {
    const answers = question('q1').answers;
    const draws = (values: number[]) => {
      let call = 0;
      jest.spyOn(Math, 'random').mockImplementation(() => values[call++ % values.length]);
    };
    draws([0.1, 0.9, 0.3, 0.7, 0.2]);
    const { rerender, onSelect } = await renderList({ question: question('q1') }, true);
    const first = shownOrder();
    expect(first).not.toEqual(['Antwort a', 'Antwort b', 'Antwort c', 'Antwort d']);

    // any later draw would come out differently
    draws([0.9, 0.1, 0.8]);
    expect(drawAnswerOrder(answers, true).map((index) => `Antwort ${answers[index].answerid}`)).not.toEqual(first);
    await rerender(<AnswerList questionState={{ question: question('q1'), selected: ['b'] }} onSelect={onSelect} />);
    expect(shownOrder()).toEqual(first);
    await rerender(<AnswerList questionState={{ question: question('q1'), selected: ['b'], showSolution: true }} onSelect={onSelect} />);
    expect(shownOrder()).toEqual(first);

    await rerender(<AnswerList questionState={{ question: question('q2') }} onSelect={onSelect} />);
    expect(shownOrder()).not.toEqual(first);
  });
});

describe('selection and solution marks', () => {
  it('marks a selected option green before the solution and passes taps on', async () => {
    const { onSelect } = await renderList({ question: question('q1'), selected: ['b'] });
    expect(markOf('b')).toHaveStyle({ backgroundColor: SuccessGreen });
    expect(markOf('a')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(row('b')).toBeChecked();
    await fireEvent.press(row('c'));
    expect(onSelect).toHaveBeenCalledWith('c');
  });

  it('shows a selected wrong option red and an unselected right one green with an empty mark', async () => {
    const { onSelect } = await renderList({ question: question('q1'), selected: ['b'], showSolution: true });
    const borderOf = (id: string) => row(id).parent!;

    expect(markOf('b')).toHaveStyle({ backgroundColor: ErrorRed });
    expect(borderOf('b')).toHaveStyle({ borderLeftColor: ErrorRed, borderLeftWidth: 2 });

    expect(markOf('a')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(borderOf('a')).toHaveStyle({ borderLeftColor: SuccessGreen });
    expect(row('a')).toHaveStyle({ backgroundColor: lightTheme.correctBackgroundColor });

    await fireEvent.press(row('c'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(markOf('c')).toBeDisabled();
  });

  it('shows an explanation only for options that have one, and only with the solution', async () => {
    const { rerender, onSelect } = await renderList({ question: question('q1') });
    expect(screen.queryByText('Weil es so ist.')).not.toBeOnTheScreen();
    await rerender(<AnswerList questionState={{ question: question('q1'), showSolution: true }} onSelect={onSelect} />);
    expect(screen.getAllByText('Weil es so ist.')).toHaveLength(1);
  });

  it('marks the static list solved and inert', async () => {
    await render(<AnswerListStatic question={question('q1')} />, { wrapper: contentTestProviders() });
    expect(row('c').parent).toHaveStyle({ borderLeftColor: ErrorRed });
    expect(markOf('a')).toBeDisabled();
    expect(screen.getByText('Weil es so ist.')).toBeOnTheScreen();
  });
});

// Android's form: TalkBack reads the role and the checked state, and after the verdict the name.
describe('what a screen reader is told of the options', () => {
  it.each([
    ['SINGLE_CHOICE', 'radio'],
    ['MULTIPLE_CHOICE', 'checkbox'],
  ])('a %s question offers its options as %s buttons with their checked state', async (type, role) => {
    await renderList({ question: question('q1', { type }), selected: ['b'] });
    expect(screen.getByRole(role, { name: 'Antwort b', checked: true })).toBe(row('b'));
    expect(screen.getByRole(role, { name: 'Antwort c', checked: false })).toBe(row('c'));
  });

  it('names each option right or wrong and chosen or not after the verdict', async () => {
    await renderList({ question: question('q1'), selected: ['a', 'b'], showSolution: true });
    const names = ['a', 'b', 'c', 'd'].map((id) => within(row(id)).getByTestId('answer-mark').props.accessibilityLabel);
    expect(names).toEqual([
      'Antwort a: richtig, gewählt',
      'Antwort b: falsch, gewählt',
      'Antwort c: falsch, nicht gewählt',
      'Antwort d: richtig, nicht gewählt',
    ]);
    expect(markOf('b')).toBeChecked();
    // the row around the text is no control then, so that links in the text can be reached
    expect(row('b')).not.toHaveProp('accessibilityRole');
  });
});

describe('open questions', () => {
  const open = question('q3', {
    type: 'OPEN',
    answers: [answer('m', 1, true, 'Die Begründung.')],
  });

  it('give no option rows', async () => {
    await renderList({ question: open });
    expect(screen.queryByText(/^Antwort /)).not.toBeOnTheScreen();
  });

  it('show only the hint until the solution, then the model answer with its explanation', async () => {
    const { rerender } = await render(<AnswerOpen questionState={{ question: open }} />, { wrapper: contentTestProviders() });
    expect(screen.getByText('Überlege dir deine Antwort und drücke auf Auflösen')).toBeOnTheScreen();
    expect(screen.queryByText('Musterantwort')).not.toBeOnTheScreen();
    expect(screen.queryByText('Antwort m')).not.toBeOnTheScreen();

    await rerender(<AnswerOpen questionState={{ question: open, showSolution: true }} />);
    expect(screen.getByText('Musterantwort')).toBeOnTheScreen();
    expect(screen.getByText('Antwort m')).toBeOnTheScreen();
    expect(screen.getByText('Erklärung')).toBeOnTheScreen();
    expect(screen.getByText('Die Begründung.')).toBeOnTheScreen();
    expect(screen.getByText('Entscheide selbst, ob du die richtige Antwort wusstest.')).toBeOnTheScreen();
  });
});
