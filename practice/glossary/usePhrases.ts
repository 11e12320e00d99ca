import { useEffect, useState } from 'react';
import { deepEqual } from '@/practice/content/deepEqual';
import { loadPhrase } from './loadPhrase';
import type { PhraseRecord } from './PhraseRecord';

// The entries of these ids in the order their replies arrive; loaded anew whenever the ids change
// in value. Replies for ids that have since been replaced are dropped.
export function usePhrases(phraseIds: string[]): PhraseRecord[] {
  const [ids, setIds] = useState(phraseIds);
  const [phrases, setPhrases] = useState<PhraseRecord[]>([]);
  if (!deepEqual(ids, phraseIds)) {
    setIds(phraseIds);
    setPhrases([]);
  }

  useEffect(() => {
    let current = true;
    for (const id of ids) {
      void loadPhrase(id).then((phrase) => {
        if (current && phrase) setPhrases((received) => [...received, phrase]);
      });
    }
    return () => {
      current = false;
    };
  }, [ids]);

  return phrases;
}
