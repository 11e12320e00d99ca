import { useCallback, useEffect, useMemo, useState } from 'react';
import { debounce } from '@/core/helpers';
import { useUser } from '@/core/user/UserProvider';
import type { SearchHit, SearchReply } from './SearchHit';
import { searchLibrary, searchQuestions } from './searchRequests';

export type SearchType = 'library' | 'questions';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchResultsState {
  hits: SearchHit[];
  loading: boolean;
  refreshing: boolean;
  allStates: boolean;
  setAllStates: (allStates: boolean) => void;
  refresh: () => void;
}

// The hits of one results tab for the phrase: only the last call within the pause searches.
export function useSearchResults(searchType: SearchType, phrase: string): SearchResultsState {
  const { state } = useUser();
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [loading, setLoading] = useState(phrase !== '');
  const [refreshing, setRefreshing] = useState(false);
  const [allStates, setAllStates] = useState(false);

  const search = useCallback(
    async (searched: string, isRefresh: boolean, everyState: boolean) => {
      if (searched === '') {
        setRefreshing(false);
        setHits([]);
        setLoading(false);
        return;
      }
      if (!isRefresh) setLoading(true);
      // a learner without a state yet searches every state
      const stateFilter = everyState || state === '' ? undefined : state;
      const reply: SearchReply =
        searchType === 'questions' ? await searchQuestions(searched, stateFilter) : await searchLibrary(searched);
      setHits(reply.hits);
      if (isRefresh) setRefreshing(false);
      setLoading(false);
    },
    [searchType, state],
  );
  const debouncedSearch = useMemo(() => debounce(search, SEARCH_DEBOUNCE_MS), [search]);

  // a new phrase or switch shows the spinner at once, not only when its search starts
  const [searchedInputs, setSearchedInputs] = useState({ phrase, allStates });
  if (searchedInputs.phrase !== phrase || searchedInputs.allStates !== allStates) {
    setSearchedInputs({ phrase, allStates });
    if (phrase !== '') setLoading(true);
  }

  useEffect(() => {
    void debouncedSearch(phrase, false, allStates);
  }, [debouncedSearch, phrase, allStates]);

  const refresh = () => {
    setRefreshing(true);
    void debouncedSearch(phrase, true, allStates);
  };

  return { hits, loading, refreshing, allStates, setAllStates, refresh };
}
