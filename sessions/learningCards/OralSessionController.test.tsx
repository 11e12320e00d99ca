import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { OnScreen } from '@/core/testing/OnScreen';
import type { LearningCardRecord } from '@/core/catalogue/types';
import { darkTheme, type Theme } from '@/core/theme';
import { OralSessionController } from './OralSessionController';
import { card } from './testing/learningCardFixture';
import { CARD_PAN_TEST_ID } from './useCardMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface CardView {
  learningCard: LearningCardRecord;
  currentQuestionNumber: number;
  theme?: Theme;
}

function cardView({ learningCard, currentQuestionNumber, theme }: CardView, onNextQuestion = jest.fn(), onPreviousQuestion = jest.fn()) {
  return (
    <OnScreen theme={theme}>
      <OralSessionController
        learningCard={learningCard}
        nextQuestion={null}
        questionCount={3}
        currentQuestionNumber={currentQuestionNumber}
        onNextQuestion={onNextQuestion}
        onSkipQuestion={jest.fn()}
        onPreviousQuestion={onPreviousQuestion}
      />
    </OnScreen>
  );
}

async function renderCard(extra: Partial<Parameters<typeof card>[1]> = {}) {
  const onNextQuestion = jest.fn();
  await render(cardView({ learningCard: card('a', extra), currentQuestionNumber: 0 }, onNextQuestion));
  return onNextQuestion;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('a tap turns the card: after 300 ms only the back is drawn, with its headword and synonyms', async () => {
  await renderCard({ linkedPhrase: { synonyms: ['Keiler', 'Basse', 'Hauptschwein'] } });
  expect(screen.getByText('Antwort Zeigen')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('learning-card-front-content'));
  await advance(300);

  expect(screen.queryByTestId('learning-card-front')).toBeNull();
  expect(screen.getByText('Antwort a')).toBeOnTheScreen();
  expect(screen.getByTestId('learning-card-headword')).toHaveTextContent('Keiler');
  expect(screen.getByTestId('learning-card-synonyms')).toHaveTextContent('Basse, Hauptschwein');
});

it('stepping back from a turned card shows the front of the card handed in', async () => {
  const onPreviousQuestion = jest.fn();
  const view = await render(cardView({ learningCard: card('b'), currentQuestionNumber: 1 }, jest.fn(), onPreviousQuestion));
  await fireEvent.press(screen.getByTestId('learning-card-front-content'));
  await advance(300);

  await fireEvent.press(screen.getByRole('button', { name: 'Vorherige Karte' }));
  expect(onPreviousQuestion).toHaveBeenCalledTimes(1);
  await view.rerender(cardView({ learningCard: card('a'), currentQuestionNumber: 0 }));

  // the front is drawn again at once, and stays
  expect(screen.getByTestId('learning-card-front-content')).toHaveTextContent('Frage a');
  await advance(300);
  expect(screen.getByTestId('learning-card-front-content')).toHaveTextContent('Frage a');
});

it('draws the bar glyphs in the colours of the dark theme', async () => {
  await render(cardView({ learningCard: card('a'), currentQuestionNumber: 0, theme: darkTheme }));
  const glyphColour = (name: string) => StyleSheet.flatten(within(screen.getByRole('button', { name })).getByText(/./, { includeHiddenElements: true }).props.style).color;
  expect(glyphColour('Vorherige Karte')).toBe(darkTheme.secondary600);
  expect(glyphColour('Karte überspringen')).toBe(darkTheme.secondary600);
  expect(glyphColour('Feedback zur Karte')).toBe(darkTheme.secondary500);
});

it('a card without a linked phrase shows no headword', async () => {
  await renderCard();
  expect(screen.queryByTestId('learning-card-headword')).toBeNull();
});

describe('releasing a drag', () => {
  it.each([
    { name: '80 px flicked at 2 px/ms is right', translationX: 80, velocityX: 2000, verdict: true },
    { name: '-150 px flicked right at 2 px/ms is right', translationX: -150, velocityX: 2000, verdict: true },
    { name: '-120 px slowly is wrong', translationX: -120, velocityX: -100, verdict: false },
    { name: '90 px at 1 px/ms springs back', translationX: 90, velocityX: 1000, verdict: null },
  ])('$name', async ({ translationX, velocityX, verdict }) => {
    const onNextQuestion = await renderCard();
    fireGestureHandler(getByGestureTestId(CARD_PAN_TEST_ID), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX, translationY: 0 },
    ]);
    await advance(299);
    expect(onNextQuestion).not.toHaveBeenCalled();
    await advance(1);
    if (verdict === null) expect(onNextQuestion).not.toHaveBeenCalled();
    else expect(onNextQuestion).toHaveBeenCalledWith(verdict);
  });
});

it.each([
  { count: 10, number: 0, width: '10%' as const },
  { count: 10, number: 9, width: '100%' as const },
  { count: 3, number: 0, width: '33%' as const },
])('the progress bar shows $width at card $number of $count', async ({ count, number, width }) => {
  await render(
    <OnScreen>
      <OralSessionController
        learningCard={card('a')}
        questionCount={count}
        currentQuestionNumber={number}
        onNextQuestion={jest.fn()}
        onSkipQuestion={jest.fn()}
        onPreviousQuestion={jest.fn()}
      />
    </OnScreen>,
  );
  await advance(300);
  expect(screen.getByTestId('learning-card-progress-fill')).toHaveStyle({ width });
});
