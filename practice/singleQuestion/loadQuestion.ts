import type { QuestionRecord } from '@/core/catalogue/types';
import { isJsonRecord, serverApi } from '@/core/server';

// One catalogue question from the server, or null when the request fails or the reply has none.
export async function loadQuestion(questionId: string): Promise<QuestionRecord | null> {
  const reply = await serverApi.question(questionId);
  if (!reply.ok || !isJsonRecord(reply.body) || !isJsonRecord(reply.body.question)) return null;
  return reply.body.question as QuestionRecord;
}
