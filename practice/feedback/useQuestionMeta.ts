import { useEffect, useState } from 'react';
import { isJsonRecord, serverApi } from '@/core/server';

// Where a question stands in the catalogue, for the heading of its feedback sheet.
export interface QuestionMeta {
  state: string;
  number: number;
  topic: string;
}

function readMeta(body: unknown): QuestionMeta | null {
  if (!isJsonRecord(body) || body.ok !== true || !isJsonRecord(body.metaData)) return null;
  const { state, number, topic } = body.metaData;
  if (typeof state !== 'string' || typeof number !== 'number' || typeof topic !== 'string') return null;
  return { state, number, topic };
}

// The metadata of the question, or null while unknown; a failed request shows nothing.
export function useQuestionMeta(questionId: string): QuestionMeta | null {
  // kept with its question, so that the heading of a previous question never shows
  const [loaded, setLoaded] = useState<{ questionId: string; meta: QuestionMeta | null } | null>(null);
  useEffect(() => {
    let current = true;
    void serverApi.questionMeta(questionId).then((reply) => {
      if (current) setLoaded({ questionId, meta: readMeta(reply.body) });
    });
    return () => {
      current = false;
    };
  }, [questionId]);
  return loaded?.questionId === questionId ? loaded.meta : null;
}
