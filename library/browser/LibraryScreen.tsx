import {
  useNavigation,
  useRoute,
  useScrollToTop,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type ComponentProps, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { ArticleTitleToURL } from '@/core/catalogue';
import { Config } from '@/core/config/Config';
import {
  PageTopHeader,
  PageTopHeaderText,
  PageTopWrapper,
  ReturnHomeButtonRelative,
  StatusBarBackground,
} from '@/core/controls';
import { Ionicons, MaterialIcons } from '@/core/controls/icons';
import type { LibraryStackParamList, RootStackParamList } from '@/core/navigation/routes';
import { mainGreen } from '@/core/theme';
import { LibraryChanger } from './LibraryChanger';
import { LibraryRow } from './LibraryRow';
import { levelTitle, shownLevel } from './libraryTree';
import { FOLDER_TYPE, type LibraryNode } from './types';
import { useLibraryTree } from './useLibraryTree';

type LibraryNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<LibraryStackParamList, 'LibraryScreen'>,
  NativeStackNavigationProp<RootStackParamList>
>;

function HeaderIcon({ label, onPress, icon }: { label: string; onPress: () => void; icon: ReactNode }) {
  return (
    <IconButton onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
    </IconButton>
  );
}

type IoniconName = ComponentProps<typeof Ionicons>['name'];
const ioniconOf = (name: IoniconName) => <Ionicons name={name} size={26} color={mainGreen} />;

// One folder level of the library; the root adds the tab's icons and the library chooser.
export function LibraryScreen() {
  const navigation = useNavigation<LibraryNavigation>();
  const { params } = useRoute<RouteProp<LibraryStackParamList, 'LibraryScreen'>>();
  const path = params?.path ?? [];
  const atRoot = path.length === 0;
  const insets = useSafeAreaInsets();
  const tree = useLibraryTree();
  const list = useRef<FlatList<LibraryNode>>(null);
  useScrollToTop(list);

  const open = (node: LibraryNode) => {
    if (node.type === FOLDER_TYPE) {
      navigation.push('LibraryScreen', { path: [...path, node.structureId] });
      return;
    }
    const articleId = node.profileId ? (node.articleId ?? '') : ArticleTitleToURL(node.title);
    navigation.navigate('Article', { articleId, profileId: node.profileId ?? undefined });
  };

  return (
    <Page style={{ paddingTop: insets.top }}>
      <StatusBarBackground style={{ height: insets.top }} />
      <PageTopWrapper borderBottom>
        <PageTopHeader>
          {atRoot ? null : <ReturnHomeButtonRelative onPress={() => navigation.goBack()} />}
          <Title numberOfLines={1} testID="LibraryTitle">{levelTitle(tree, path)}</Title>
          {atRoot ? (
            <Icons>
              {Config.audiotrainer?.enabled ? (
                <HeaderIcon label="Audiotrainer" onPress={() => navigation.navigate('Audio')} icon={ioniconOf('headset')} />
              ) : null}
              <HeaderIcon
                label="Verlauf"
                onPress={() => navigation.navigate('LibraryHistory')}
                icon={<MaterialIcons name="history" size={26} color={mainGreen} />}
              />
              <HeaderIcon label="Einstellungen" onPress={() => navigation.navigate('Settings')} icon={ioniconOf('settings-outline')} />
            </Icons>
          ) : null}
        </PageTopHeader>
      </PageTopWrapper>
      {atRoot ? <LibraryChanger /> : null}
      <FlatList
        ref={list}
        testID="LibraryList"
        data={shownLevel(tree, path)}
        keyExtractor={(node) => node.structureId}
        renderItem={({ item }) => <LibraryRow node={item} onPress={open} />}
      />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

const Title = styled(PageTopHeaderText)`
  flex: 1;
  text-align: left;
  padding: 10px 0;
`;

const Icons = styled.View`
  flex-direction: row;
  align-items: center;
`;

const IconButton = styled.TouchableOpacity`
  padding: 6px;
`;
