import { createContext, useContext } from 'react';

export interface SearchPhraseValue {
  searchPhrase: string;
  setSearchPhrase: (phrase: string) => void;
}

// The one phrase of both result tabs; outside the search screen it is empty and cannot be set.
export const SearchPhraseContext = createContext<SearchPhraseValue>({ searchPhrase: '', setSearchPhrase: () => undefined });

export function useSearchPhrase(): SearchPhraseValue {
  return useContext(SearchPhraseContext);
}
