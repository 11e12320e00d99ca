import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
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

    expect(onClose).toHaveBeenCalledTimes(1);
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
});
