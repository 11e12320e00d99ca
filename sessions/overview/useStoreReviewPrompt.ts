import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { requestStoreReview } from '@/core/platform/storeReview';
import type { OverviewSession } from './overviewSession';

// A learner who has finished every question of a session is asked for a store review.
export function useStoreReviewPrompt(session: OverviewSession | null): void {
  useFocusEffect(
    useCallback(() => {
      if (session?.kind !== 'questions') return;
      const entries = session.record.questions;
      if (entries.length > 0 && entries.every((entry) => entry.correct !== null)) void requestStoreReview();
    }, [session]),
  );
}
