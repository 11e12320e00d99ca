import { getAccessToken } from '@/core/account';
import { showAlert } from '@/core/platform/alert';
import { serverApi } from '@/core/server';
import { deviceText } from './deviceText';
import type { ArticleAudioFeedback, FeedbackContent, GeneralFeedback, QuestionFeedback } from './FeedbackRecord';

const THANKS_TITLE = 'Danke für dein Feedback! 😀';
const THANKS_TEXT =
  'Wir kümmern uns darum. Wenn du deine E-Mail Adresse angegeben hast, melden wir uns (fast immer) zurück.';
const FAILURE_TITLE = 'Fehler';
const FAILURE_TEXT = 'Das hat leider nicht funktioniert. Hast du eine funktionierende Verbindung zum Internet?';

// True once a reply came, whatever its status; a failure is logged and shown, never retried.
async function postFeedback(content: FeedbackContent): Promise<boolean> {
  try {
    const token = await getAccessToken();
    const bearer = token.ok ? token.accessToken : null;
    const reply = await serverApi.feedback({ ...content, device: deviceText(), isApp: true }, bearer);
    if (reply.status === 0) throw reply.failure;
    return true;
  } catch (error) {
    console.log('[sendFeedback] nicht gesendet:', String(error));
    showAlert(FAILURE_TITLE, FAILURE_TEXT);
    return false;
  }
}

// General and audio feedback: the learner is thanked once the server has answered. True when it was sent.
export async function sendFeedback(record: GeneralFeedback | ArticleAudioFeedback): Promise<boolean> {
  const sent = await postFeedback(record);
  if (sent) showAlert(THANKS_TITLE, THANKS_TEXT);
  return sent;
}

// Feedback on a question or a learning card: only a failure is shown. True when it was sent.
export function sendQuestionFeedback(
  questionId: string,
  feedback: string,
  anonymousEmail: string,
  type: QuestionFeedback['type'] = 'question',
): Promise<boolean> {
  return postFeedback({ type, questionId, feedback, anonymousEmail });
}
