import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { serverApi } from '@/core/server';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { watchAlerts } from '@/core/testing/watchAlerts';
import { findSampleQuestion } from '@/standin/api/question';
import { OralQuestionFeedbackModal } from './OralQuestionFeedbackModal';
import { QuestionFeedbackModal } from './QuestionFeedbackModal';

const standin = setUpStandinApi();

const SAMPLE_ID = 'bayern-wild-rehwild-maennlich';

async function renderSheet(sheet: (onClose: () => Promise<void>) => ReactElement, loggedIn: boolean) {
  const onClose = jest.fn(async () => undefined);
  await render(<UserFixture user={{ loggedIn }}>{sheet(onClose)}</UserFixture>);
  return onClose;
}

// The sample question's sheet, once its heading from the metadata request is drawn.
async function openSampleQuestionSheet(loggedIn: boolean) {
  const onClose = await renderSheet((close) => <QuestionFeedbackModal questionId={SAMPLE_ID} onClose={close} />, loggedIn);
  await screen.findByText(/^Bayern, Frage /);
  return onClose;
}

const sendButton = () => screen.getByRole('button', { name: 'Feedback senden' });

async function typeComment(text: string) {
  await fireEvent.changeText(screen.getByTestId('feedback-comment'), text);
}

describe('the send button', () => {
  test.each([
    ['a rating and a type without a comment', true, ['up', 'Technischer Fehler'], '', null, false],
    ['a comment of blanks only', true, [], '   \n ', null, false],
    ['a comment from somebody not logged in, without an address', false, [], 'Falsch', '', false],
    ['a comment and an address from somebody not logged in', false, [], 'Falsch', 'a@b.de', true],
    ['a comment from a logged-in learner', true, [], 'Falsch', null, true],
  ])('with %s (logged in: %p)', async (_case, loggedIn, taps, comment, email, active) => {
    await renderSheet((onClose) => <OralQuestionFeedbackModal learningCardId="karte-1" onClose={onClose} />, loggedIn);
    for (const tap of taps) await fireEvent.press(tap === 'up' ? screen.getByLabelText('Daumen hoch') : screen.getByText(tap));
    await typeComment(comment);
    if (email === null) expect(screen.queryByPlaceholderText('E-Mail für Rückmeldung')).toBeNull();
    else await fireEvent.changeText(screen.getByPlaceholderText('E-Mail für Rückmeldung'), email);
    if (active) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });
});

describe('QuestionFeedbackModal', () => {
  test('sends rating and types in the order chosen, with an empty address when logged in, and closes once sent', async () => {
    const onClose = await openSampleQuestionSheet(true);
    await fireEvent.press(screen.getByText('Technischer Fehler'));
    await fireEvent.press(screen.getByText('Verlinkung fehlt'));
    await fireEvent.press(screen.getByText('Sprachlicher Fehler'));
    await fireEvent.press(screen.getByText('Verlinkung fehlt'));
    await fireEvent.press(screen.getByLabelText('Daumen hoch'));
    await typeComment('Tippfehler in Antwort B');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect((await standin.arrival('feedback')).body).toEqual({
      type: 'question',
      questionId: SAMPLE_ID,
      feedback: '👍\n      - Technischer Fehler\n- Sprachlicher Fehler\n      Comment: Tippfehler in Antwort B\n    ',
      anonymousEmail: '',
      device: expect.any(String),
      isApp: true,
    });
  });

  test('without rating and types the text holds only the comment', async () => {
    await openSampleQuestionSheet(false);
    await typeComment('Unklar');
    await fireEvent.changeText(screen.getByPlaceholderText('E-Mail für Rückmeldung'), ' Gast@Example.org');
    await fireEvent.press(sendButton());
    expect((await standin.arrival('feedback')).body).toMatchObject({
      feedback: '\n      \n      Comment: Unklar\n    ',
      anonymousEmail: ' Gast@Example.org',
    });
  });

  test('shows where the question stands in the catalogue, asked for without a token', async () => {
    const question = findSampleQuestion(SAMPLE_ID);
    await renderSheet((close) => <QuestionFeedbackModal questionId={SAMPLE_ID} onClose={close} />, true);
    expect(await screen.findByText(`Bayern, Frage ${question?.number}, ${question?.topic}`)).toBeOnTheScreen();
    const request = await standin.arrival(`question/${SAMPLE_ID}/meta`);
    expect(request.authorization).toBeUndefined();
  });

  test.each([
    ['an unknown id, sent as one path segment', 'a/b ?', null, 'question/a%2Fb%20%3F/meta'],
    ['a failing metadata request', SAMPLE_ID, 500, `question/${SAMPLE_ID}/meta`],
  ])('with %s shows no heading and still sends', async (_case, questionId, status, path) => {
    if (status) await standin.fault(path, { status });
    const metaRequest = jest.spyOn(serverApi, 'questionMeta');
    await renderSheet((close) => <QuestionFeedbackModal questionId={questionId} onClose={close} />, true);
    // the sheet has taken the failed answer in
    await act(() => metaRequest.mock.results[0].value);
    await standin.arrival(path);
    await typeComment('Trotzdem');
    await fireEvent.press(sendButton());
    expect(screen.queryByText(/, Frage /)).toBeNull();
    expect((await standin.arrival('feedback')).body).toMatchObject({ questionId });
  });

  test('a send lost on a dropped connection shows the error and keeps the sheet with its text until a send succeeds', async () => {
    const alerts = watchAlerts();
    await standin.fault('feedback', { drop: true });
    const onClose = await openSampleQuestionSheet(true);
    await fireEvent.press(screen.getByText('Inhaltlicher Fehler'));
    await typeComment('Antwort C stimmt nicht');
    await fireEvent.press(sendButton());

    await waitFor(() => expect(alerts.shown.map(({ title }) => title)).toEqual(['Fehler']));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-comment').props.value).toBe('Antwort C stimmt nicht');

    await standin.fault('feedback', null);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const delivered = (await standin.requests()).filter((request) => request.path === 'feedback' && request.body);
    expect(delivered.map(({ body }) => body)).toEqual([
      expect.objectContaining({ feedback: '\n      - Inhaltlicher Fehler\n      Comment: Antwort C stimmt nicht\n    ' }),
    ]);
  });
});

describe('OralQuestionFeedbackModal', () => {
  test('sends the learning card as "oralQuestion" with the rating in words and the typed address', async () => {
    await renderSheet((close) => <OralQuestionFeedbackModal learningCardId="karte-9" onClose={close} />, false);
    await fireEvent.press(screen.getByLabelText('Daumen hoch'));
    await fireEvent.press(screen.getByLabelText('Daumen runter'));
    await fireEvent.press(screen.getByText('Erklärung gewünscht'));
    await typeComment('Bitte genauer');
    await fireEvent.changeText(screen.getByPlaceholderText('E-Mail für Rückmeldung'), 'gast@example.org');
    await fireEvent.press(sendButton());
    expect((await standin.arrival('feedback')).body).toMatchObject({
      type: 'oralQuestion',
      questionId: 'karte-9',
      feedback: 'Thumbs down :(\n      - Erklärung gewünscht\n      Comment: Bitte genauer\n    ',
      anonymousEmail: 'gast@example.org',
    });
    expect((await standin.requests()).map(({ path }) => path)).not.toContainEqual(expect.stringMatching(/meta$/));
  });
});
