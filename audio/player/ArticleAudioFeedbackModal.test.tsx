import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { watchAlerts } from '@/core/testing/watchAlerts';
import { ArticleAudioFeedbackModal } from './ArticleAudioFeedbackModal';

const standin = setUpStandinApi();

const COMMENT_PLACEHOLDER = 'Hinweis: der aktuelle Zeitpunkt im Audiotrainer wird mitgeschickt.';

async function renderSheet(loggedIn: boolean) {
  const onClose = jest.fn(async () => undefined);
  await render(
    <UserFixture user={{ loggedIn }}>
      <ArticleAudioFeedbackModal articleId="rehwild" timestamp={83.25} onClose={onClose} />
    </UserFixture>,
  );
  return onClose;
}

const sendButton = () => screen.getByRole('button', { name: 'Feedback senden' });

describe('ArticleAudioFeedbackModal', () => {
  it('keeps "Feedback senden" disabled for a comment of white space, also with a rating', async () => {
    await renderSheet(true);
    await fireEvent.press(screen.getByLabelText('Daumen runter'));
    await fireEvent.changeText(screen.getByPlaceholderText(COMMENT_PLACEHOLDER), '  \n\t ');
    expect(sendButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText(COMMENT_PLACEHOLDER), 'Zu leise');
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    ['logged out, with an address and thumbs up', false, 'gast@example.org', '👍'],
    ['logged in, without a rating', true, null, ''],
  ])('sends the "article-audio" record with the position, %s', async (_case, loggedIn, email, mark) => {
    const onClose = await renderSheet(loggedIn);
    if (mark) await fireEvent.press(screen.getByLabelText('Daumen hoch'));
    await fireEvent.changeText(screen.getByPlaceholderText(COMMENT_PLACEHOLDER), 'Bei 1:23 knackt es');
    if (email === null) expect(screen.queryByPlaceholderText('E-Mail für Rückmeldung')).toBeNull();
    else await fireEvent.changeText(screen.getByPlaceholderText('E-Mail für Rückmeldung'), email);

    await fireEvent.press(sendButton());

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect((await standin.arrival('feedback')).body).toEqual({
      type: 'article-audio',
      articleId: 'rehwild',
      timestamp: 83.25,
      feedback: `${mark}\n      Comment: Bei 1:23 knackt es\n    `,
      anonymousEmail: email ?? '',
      device: expect.any(String),
      isApp: true,
    });
  });

  it('keeps the sheet with its text when the send is lost on a dropped connection', async () => {
    const alerts = watchAlerts();
    await standin.fault('feedback', { drop: true });
    const onClose = await renderSheet(true);
    await fireEvent.changeText(screen.getByPlaceholderText(COMMENT_PLACEHOLDER), 'Rauschen ab 2:10');
    await fireEvent.press(sendButton());

    await waitFor(() => expect(alerts.shown.map(({ title }) => title)).toEqual(['Fehler']));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(COMMENT_PLACEHOLDER).props.value).toBe('Rauschen ab 2:10');
  });
});
