import type { QuestionRecord } from '@/core/catalogue';
import { getQuestionIdsFromArticle } from '@/core/catalogue';
import { insertSession, type Database } from '@/core/database';
import { shuffleArray } from '@/core/helpers';
import { showAlert } from '@/core/platform/alert';

const ALERT_TITLE = 'Prüfungsfragen zum Artikel';

export interface ArticleSessionRequest {
  db: Database;
  articleId: string;
  state: string;
  questions: Record<string, QuestionRecord[]>;
  // the title of the reading-history entry at the current position
  articleTitle: string | undefined;
  // the account logged in now, which the session is filed under
  account: string | null;
}

// Stores a practice session of the article's exam questions of the state; its id, or null when
// there is nothing to practise. No user action: the session reaches the server with its first answer.
export async function startArticleSession(request: ArticleSessionRequest): Promise<string | null> {
  const { db, articleId, state, questions, articleTitle, account } = request;
  const found = await getQuestionIdsFromArticle(articleId, state);
  if (!found.ok) {
    showAlert(ALERT_TITLE, 'Fehler beim Laden der Fragen.', [{ text: 'OK' }]);
    return null;
  }
  const stateQuestions = questions[state];
  if (!stateQuestions) return null;
  const wanted = new Set(found.questionIds);
  const chosen = stateQuestions.filter((question) => wanted.has(question.questionId));
  if (chosen.length === 0) {
    showAlert(ALERT_TITLE, 'In deinem Bundesland sind keine Prüfungsfragen zu diesem Artikel verfügbar.', [{ text: 'OK' }]);
    return null;
  }
  shuffleArray(chosen);
  return insertSession(db, {
    account,
    title: `${ALERT_TITLE}: ${articleTitle ?? ''}`,
    state,
    examMode: false,
    profileId: null,
    questions: chosen.map(({ questionId }) => ({ questionId })),
  });
}
