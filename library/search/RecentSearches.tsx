import { Keyboard } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import { useSearchPhrase } from './SearchPhraseContext';

const REMOVE_GLYPH_SIZE = 20;

// The phrases searched before, newest first; a tap searches one again.
export function RecentSearches() {
  const theme = useTheme();
  const { options, setOptions } = useUser();
  const { setSearchPhrase } = useSearchPhrase();
  const phrases = options.recentlySearched;
  if (phrases.length === 0) return null;

  const choose = (phrase: string) => {
    Keyboard.dismiss();
    setSearchPhrase(phrase);
  };
  const remove = (position: number) => setOptions({ recentlySearched: phrases.filter((_phrase, index) => index !== position) });

  return (
    <List keyboardShouldPersistTaps="handled" testID="RecentSearches">
      <HeaderRow>
        <HeaderText>Letzte Suchanfragen:</HeaderText>
        <ClearAll onPress={() => setOptions({ recentlySearched: [] })} accessibilityRole="button">
          <ClearAllText>alle löschen</ClearAllText>
        </ClearAll>
      </HeaderRow>
      {phrases.map((phrase, position) => (
        <PhraseRow key={`${position}-${phrase}`}>
          <PhraseButton onPress={() => choose(phrase)} accessibilityRole="button">
            <PhraseText>{phrase}</PhraseText>
          </PhraseButton>
          <RemoveButton
            onPress={() => remove(position)}
            accessibilityRole="button"
            accessibilityLabel={`${phrase} entfernen`}
          >
            <Ionicons name="close" size={REMOVE_GLYPH_SIZE} color={theme.secondary400} />
          </RemoveButton>
        </PhraseRow>
      ))}
    </List>
  );
}

const List = styled.ScrollView`
  flex: 1;
  padding: 0 15px;
`;

const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 15px 0 5px;
`;

const HeaderText = styled(Text).attrs({ accessibilityRole: 'header' })`
  color: ${({ theme }) => theme.secondary500};
`;

const ClearAll = styled.TouchableOpacity``;

const ClearAllText = styled(Text)`
  font-size: 11px;
  font-family: ${boldFont};
  text-transform: uppercase;
  color: ${({ theme }) => theme.secondary500};
`;

const PhraseRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const PhraseButton = styled.TouchableOpacity`
  flex: 1;
  padding: 10px 0;
`;

const PhraseText = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.defaultTextColor};
`;

const RemoveButton = styled.TouchableOpacity`
  padding: 10px 0 10px 10px;
`;
