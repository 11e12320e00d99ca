import { getAccessToken } from '@/core/account';
import { isJsonRecord, serverApi } from '@/core/server';

export interface ArticleQuestionIds {
  ok: boolean;
  questionIds: string[];
}

function failed(reason: unknown): ArticleQuestionIds {
  console.log('[getQuestionIdsFromArticle] failed', reason);
  return { ok: false, questionIds: [] };
}

// The questions that a library article covers; every failure is an empty list.
export async function getQuestionIdsFromArticle(articleId: string, state: string): Promise<ArticleQuestionIds> {
  try {
    const token = await getAccessToken(true);
    if (!token.ok) return failed('kein Zugangstoken');
    const reply = await serverApi.sessionFromArticle({ articleId, state }, token.accessToken);
    const { body } = reply;
    if (reply.ok && isJsonRecord(body) && body.ok === true && Array.isArray(body.questionIds)) {
      return { ok: true, questionIds: body.questionIds.filter((id): id is string => typeof id === 'string') };
    }
    return failed(reply.failure ?? `HTTP ${reply.status}`);
  } catch (error) {
    return failed(error);
  }
}
