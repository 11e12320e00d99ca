import { useRef, type ComponentRef } from 'react';
import { Keyboard } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Ionicons } from '@/core/controls/icons';
import { Text, TextInput } from '@/core/platform/text';
import { useUser } from '@/core/user/UserProvider';
import { useFocusOnTabPress } from './useFocusOnTabPress';
import { useKeyboardShown } from './useKeyboardShown';

export interface SearchBarProps {
  searchPhrase: string;
  setSearchPhrase: (phrase: string) => void;
}

const GLYPH_SIZE = 20;
const CLEAR_GLYPH_SIZE = 24;

// The phrase field; a phrase with a non-blank character joins the recent searches, as typed, each
// time the keyboard goes down.
export function SearchBar({ searchPhrase, setSearchPhrase }: SearchBarProps) {
  const theme = useTheme();
  const { addRecentlySearched } = useUser();
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const keyboard = useKeyboardShown(() => {
    if (searchPhrase.trim() !== '') addRecentlySearched(searchPhrase);
  });
  useFocusOnTabPress(input);

  const clear = () => {
    setSearchPhrase('');
    input.current?.focus();
  };

  return (
    <Row>
      <Field>
        <Ionicons name="search" size={GLYPH_SIZE} color={theme.secondary500} />
        <Input
          ref={input}
          testID="SearchInput"
          value={searchPhrase}
          onChangeText={setSearchPhrase}
          placeholder="Suchen..."
          placeholderTextColor={theme.secondary500}
          onFocus={keyboard.onFocus}
          onBlur={keyboard.onBlur}
          returnKeyType="search"
          autoCorrect={false}
        />
        {searchPhrase !== '' && (
          <ClearButton testID="SearchClear" onPress={clear} accessibilityRole="button" accessibilityLabel="Suchfeld leeren">
            <Ionicons name="close-circle" size={CLEAR_GLYPH_SIZE} color={theme.secondary500} />
          </ClearButton>
        )}
      </Field>
      {keyboard.shown && (
        <CancelButton testID="SearchCancel" onPress={() => Keyboard.dismiss()} accessibilityRole="button">
          <CancelLabel>ABBRECHEN</CancelLabel>
        </CancelButton>
      )}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 10px 10px 0;
`;

const Field = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 6px 10px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.secondary200};
`;

const Input = styled(TextInput)`
  flex: 1;
  margin-left: 8px;
  padding: 2px 0;
  font-size: 20px;
  color: ${({ theme }) => theme.defaultTextColor};
`;

const ClearButton = styled.TouchableOpacity`
  margin-left: 6px;
`;

const CancelButton = styled.TouchableOpacity`
  padding: 8px 0 8px 12px;
`;

const CancelLabel = styled(Text)`
  font-size: 12px;
  color: ${({ theme }) => theme.secondary600};
`;
