import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { Ionicons } from '@/core/controls/icons';
import { useInternetReachable } from '@/core/platform/network';
import { AskGptButton } from './AskGptButton';
import { Notice } from './Notice';
import { SearchBar } from './SearchBar';
import { SearchPhraseContext } from './SearchPhraseContext';
import { SearchTabs } from './SearchTabs';

const OFFLINE_GLYPH_SIZE = 20;

// The tab "Suche": one phrase for both result tabs; without the internet only a notice.
export function SearchScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const reachable = useInternetReachable() === true;
  const [searchPhrase, setSearchPhrase] = useState('');
  const phrase = useMemo(() => ({ searchPhrase, setSearchPhrase }), [searchPhrase]);

  return (
    <SearchPhraseContext.Provider value={phrase}>
      <Page>
        <TopArea style={{ paddingTop: insets.top, paddingBottom: reachable ? 0 : 10 }}>
          <SearchBar searchPhrase={searchPhrase} setSearchPhrase={setSearchPhrase} />
        </TopArea>
        {reachable ? (
          <SearchTabs />
        ) : (
          <Notice testID="SearchOffline">
            <Ionicons name="cloud-offline" size={OFFLINE_GLYPH_SIZE} color={theme.secondary500} />
            {'\nDu bist offline'}
          </Notice>
        )}
        {Config.gpt?.enabled && <AskGptButton />}
      </Page>
    </SearchPhraseContext.Provider>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.secondaryBackground};
`;

const TopArea = styled.View`
  background-color: ${({ theme }) => theme.mainBackground};
`;
