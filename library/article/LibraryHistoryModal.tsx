import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { PageTopHeaderText, ReturnHomeButton } from '@/core/controls';
import type { LibraryStackParamList, RootStackParamList } from '@/core/navigation/routes';
import { showAlert } from '@/core/platform/alert';
import { Text } from '@/core/platform/text';
import { boldFont, mainGreen } from '@/core/theme';
import { useUser } from '@/core/user/UserContext';
import { LibraryHistoryComponent } from './LibraryHistoryComponent';

type HistoryNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<LibraryStackParamList, 'LibraryHistory'>,
  NativeStackNavigationProp<RootStackParamList>
>;

// The reading history, newest first; a row reopens its article where it was left.
export function LibraryHistoryModal() {
  const navigation = useNavigation<HistoryNavigation>();
  const { history, setLibraryHistoryIndex, deleteLibraryHistory } = useUser();
  const insets = useSafeAreaInsets();

  const reopen = (position: number) => {
    const entry = history[position];
    setLibraryHistoryIndex(position);
    navigation.goBack();
    navigation.navigate('Article', { articleId: entry.articleId, profileId: entry.profileId });
  };

  const askToClear = () =>
    showAlert('Verlauf löschen', 'Möchtest du wirklich deinen Verlauf löschen?', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Löschen',
        onPress: () => {
          deleteLibraryHistory();
          navigation.goBack();
        },
      },
    ]);

  return (
    <Page style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <StatusBar style="dark" />
      <ReturnHomeButton onPress={() => navigation.goBack()} />
      <Title>Verlauf</Title>
      <FlatList
        testID="LibraryHistoryList"
        data={history}
        keyExtractor={(entry) => String(entry.updated)}
        renderItem={({ item, index }) => <LibraryHistoryComponent history={item} onPress={() => reopen(index)} />}
      />
      <ClearButton onPress={askToClear} accessibilityRole="button" testID="LibraryHistoryClear">
        <ClearLabel>Verlauf löschen</ClearLabel>
      </ClearButton>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.mainBackground};
`;

const Title = styled(PageTopHeaderText)`
  padding: 15px 0;
`;

const ClearButton = styled.TouchableOpacity`
  padding: 16px;
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${(props) => props.theme.secondaryBackground};
`;

const ClearLabel = styled(Text)`
  font-family: ${boldFont};
  font-size: 16px;
  text-transform: uppercase;
  color: ${mainGreen};
`;
