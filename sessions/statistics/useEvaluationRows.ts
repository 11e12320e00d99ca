import { useCallback } from 'react';
import type { SessionKind } from '@/core/navigation/routes';
import { Config } from '@/core/config/Config';
import { countLearningCardProgressByTopic, countProgressByTopic, type TopicAnswerCounts } from '@/core/database';
import { useDatabase } from '@/core/database/useDatabase';
import { useUser } from '@/core/user/UserProvider';
import { useFocusedRead, type FocusedRead } from './useFocusedRead';

export interface EvaluationRows {
  // the answer events at each question's or card's latest time, by topic
  latest: TopicAnswerCounts[];
  // every answer event by topic; for learning cards the latest ones
  all: TopicAnswerCounts[];
}

const NO_ROWS: EvaluationRows = { latest: [], all: [] };

export const activeCardProfile = (profileId: string) => profileId || Config.defaultProfileId;

// The answer counts of the kind, read on focus and again after a pull has pushed, pulled and
// merged what it pulled.
export function useEvaluationRows(kind: SessionKind): FocusedRead<EvaluationRows> & { pull(): Promise<void> } {
  const db = useDatabase();
  const { state, learningCardProfileId, syncToServer, syncData, afterPulledAnswers } = useUser();
  const profileId = activeCardProfile(learningCardProfileId);

  const read = useCallback(async (): Promise<EvaluationRows> => {
    if (kind === 'learningCards') {
      const latest = await countLearningCardProgressByTopic(db, profileId, true);
      return { latest, all: latest };
    }
    const [latest, all] = await Promise.all([countProgressByTopic(db, state, true), countProgressByTopic(db, state, false)]);
    return { latest, all };
  }, [db, kind, state, profileId]);

  const rows = useFocusedRead(read, NO_ROWS);
  const { refresh } = rows;
  const pull = useCallback(
    () =>
      refresh(async () => {
        await syncToServer();
        await syncData(true);
        // the pull leaves its answers to be merged in the background; learning-card answers are never pulled
        if (kind === 'questions') await afterPulledAnswers();
      }),
    [refresh, syncToServer, syncData, afterPulledAnswers, kind],
  );
  return { ...rows, pull };
}
