import { isJsonRecord, serverApi } from '@/core/server';
import { isPhraseRecord, type PhraseRecord } from './PhraseRecord';

// One glossary entry from the server; null when the server does not give it. Only a request that
// failed outright (no reply, a body that is not a readable entry) is logged.
export async function loadPhrase(phraseId: string): Promise<PhraseRecord | null> {
  const { body } = await serverApi.phrase(phraseId);
  if (isJsonRecord(body) && body.ok !== true) return null;
  if (isJsonRecord(body) && isPhraseRecord(body.phrase)) return body.phrase;
  console.log('loading phrase failed');
  return null;
}
