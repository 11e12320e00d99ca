import { useMemo } from 'react';
import { useUser } from '@/core/user/UserProvider';
import type { OverviewSession } from './overviewSession';
import { sessionItems, type SessionItems } from './sessionItems';

const NO_ITEMS: SessionItems = { topicOf: () => '', previewOf: () => '', topicList: [] };

// Looked up again only when the session or the catalogue data change.
export function useSessionItems(session: OverviewSession | null): SessionItems {
  const { state, questions, topics, learningCards, learningCardTopics } = useUser();
  return useMemo(
    () => (session ? sessionItems(session, { state, questions, topics, learningCards, learningCardTopics }) : NO_ITEMS),
    [session, state, questions, topics, learningCards, learningCardTopics],
  );
}
