import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { mainGreen } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import { AllStatesRow } from './AllStatesRow';
import { Notice } from './Notice';
import { RecentSearches } from './RecentSearches';
import { SearchHitCard } from './SearchHitCard';
import { useSearchPhrase } from './SearchPhraseContext';
import { useSearchResults, type SearchType } from './useSearchResults';

export type SearchTabParamList = {
  Artikel: { searchType: SearchType };
  Prüfungsfragen: { searchType: SearchType };
};

// The content of one top tab: a spinner, the recent searches, the empty notice or the hits.
export function SearchResults() {
  const { params } = useRoute<RouteProp<SearchTabParamList>>();
  const { searchType } = params;
  const { searchPhrase } = useSearchPhrase();
  const { state } = useUser();
  const { hits, loading, refreshing, allStates, setAllStates, refresh } = useSearchResults(searchType, searchPhrase);

  if (loading) return <Spinner testID="SearchSpinner" color={mainGreen} />;
  if (hits.length === 0 && searchPhrase === '') return <RecentSearches />;
  if (hits.length === 0) return <Notice>Keine Suchergebnisse</Notice>;

  const showsStateSwitch = searchType === 'questions' && Boolean(Config.multiState) && state !== '';
  return (
    <HitList
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID={`SearchHits-${searchType}`}
    >
      {showsStateSwitch && <AllStatesRow value={allStates} onChange={setAllStates} />}
      {hits.map((hit, position) => (
        <SearchHitCard key={position} hit={hit} />
      ))}
    </HitList>
  );
}

const Spinner = styled.ActivityIndicator`
  margin-top: 30px;
`;

const HitList = styled.ScrollView`
  flex: 1;
`;
