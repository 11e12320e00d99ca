import { Alert } from 'react-native';
import { loginWithDeviceId } from '@/core/account';
import { secureStore } from '@/core/platform/secureStore';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { demoAccountFromEnv } from '@/standin/api/settings';
import type { ArticleAudioFeedback, GeneralFeedback } from './FeedbackRecord';
import { sendFeedback, sendQuestionFeedback } from './sendFeedback';

const DEMO = demoAccountFromEnv();
const THANKS = ['Danke für dein Feedback! 😀', expect.stringContaining('Wir kümmern uns darum.'), undefined];
const FAILURE = ['Fehler', 'Das hat leider nicht funktioniert. Hast du eine funktionierende Verbindung zum Internet?', undefined];

const standin = setUpStandinApi();
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const GENERAL: GeneralFeedback = { type: 'general', anonymousEmail: 'leser@example.org', feedback: 'Thumbs up :)\n      Comment: Gut\n    ' };
const AUDIO: ArticleAudioFeedback = {
  type: 'article-audio',
  articleId: 'artikel-7',
  timestamp: 83.25,
  feedback: '👎\n      Comment: zu leise\n    ',
  anonymousEmail: '',
};

describe('sendQuestionFeedback', () => {
  test('logged in: the bearer token goes along with the question fields, and success shows nothing', async () => {
    await loginWithDeviceId(DEMO.email, DEMO.password, 'Bayern');
    await sendQuestionFeedback('bayern-q1', 'Text', '');
    const request = await standin.arrival('feedback');
    expect(request.authorization).toBe(`bearer ${await secureStore.getItem('accessToken')}`);
    expect(request.contentType).toBe('application/json');
    expect(request.body).toEqual({
      type: 'question',
      questionId: 'bayern-q1',
      feedback: 'Text',
      anonymousEmail: '',
      device: expect.any(String),
      isApp: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('not logged in: sent without a token, with the learning-card type when asked', async () => {
    await sendQuestionFeedback('karte-3', 'Text', 'gast@example.org', 'oralQuestion');
    const request = await standin.arrival('feedback');
    expect(request.authorization).toBeUndefined();
    expect(request.body).toMatchObject({ type: 'oralQuestion', questionId: 'karte-3', anonymousEmail: 'gast@example.org' });
    expect(alert).not.toHaveBeenCalled();
  });

  test('the device text names device, model, system and app version on four lines', async () => {
    await sendQuestionFeedback('bayern-q1', 'Text', '');
    const { device } = (await standin.arrival('feedback')).body as { device: string };
    const lines = device.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/^.* .* \(.*\)$/);
    expect(lines[2]).toMatch(/^OS Version: /);
    expect(lines[3]).toBe('App Version: 1.0.0 (1)');
  });
});

describe('sendFeedback', () => {
  test.each([
    ['general', GENERAL],
    ['article-audio', AUDIO],
  ])('%s feedback is sent as given and thanked', async (_kind, record) => {
    await sendFeedback(record);
    expect((await standin.arrival('feedback')).body).toEqual({ ...record, device: expect.any(String), isApp: true });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...THANKS);
  });

  test('a reply with an error status counts as sent and is thanked too', async () => {
    await standin.fault('feedback', { status: 500 });
    await sendFeedback(AUDIO);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...THANKS);
  });
});

describe('without a connection', () => {
  test.each([
    ['sendFeedback', () => sendFeedback(GENERAL)],
    ['sendQuestionFeedback', () => sendQuestionFeedback('bayern-q1', 'Text', '')],
  ])('%s shows the connection error and no thanks', async (_name, send) => {
    await standin.offline();
    await send();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(...FAILURE);
  });

  test('a dropped feedback request counts as failed, not as sent', async () => {
    await standin.fault('feedback', { drop: true });
    await sendFeedback(GENERAL);
    expect(alert).toHaveBeenCalledWith(...FAILURE);
    expect(alert).not.toHaveBeenCalledWith(...THANKS);
  });
});
