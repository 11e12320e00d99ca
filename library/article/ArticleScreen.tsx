import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';
import { currentAccount } from '@/core/account/accountOf';
import { readSecureValue } from '@/core/account/readSecureValue';
import { useDatabase } from '@/core/database/useDatabase';
import { debounce } from '@/core/helpers';
import { useModal } from '@/core/navigation/ModalContext';
import type { RootStackParamList } from '@/core/navigation/routes';
import { leaveForTabs } from '@/core/navigation/stackMoves';
import { PageView, type PageSource, type PageViewHandle } from '@/core/platform/webView';
import { REFRESH_TOKEN_KEY } from '@/core/storage/secureKeys';
import { useUser } from '@/core/user/UserContext';
import { PhraseModal } from '@/practice/glossary';
import { articleAddress, pageOrigin } from './articleAddress';
import { ArticleOverlay } from './ArticleOverlay';
import { handlePageMessage } from './handlePageMessage';
import { startArticleSession } from './startArticleSession';
import { useOverlay } from './useOverlay';
import { useWebPageBackButton } from './useWebPageBackButton';

type ArticleNavigation = NativeStackNavigationProp<RootStackParamList, 'Article'>;

const SCROLL_SAVE_QUIET_MS = 1000;

// A library article: the product's page in a web view that talks back through page messages.
// The reading history lives in the library tab, above the library's first page.
const READING_HISTORY: RootStackParamList['MainTabNavigator'] = {
  screen: 'Bibliothek',
  params: { screen: 'LibraryHistory', initial: false },
};

export function ArticleScreen() {
  const navigation = useNavigation<ArticleNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Article'>>();
  const { articleId, profileId, anchor, forwardAction, forwardActionParams } = params ?? {};
  const user = useUser();
  const theme = useTheme();
  const db = useDatabase();
  const { showModal } = useModal();
  const overlay = useOverlay();
  const insets = useSafeAreaInsets();
  const page = useRef<PageViewHandle>(null);
  const [source, setSource] = useState<PageSource>();
  const [viewKey, setViewKey] = useState(0);
  const hasSource = useRef(false);

  // the login and the beta option as they are when a load starts; they do not start one
  const loadPage = useEffectEvent(async (isCurrent: () => boolean) => {
    const refreshToken = user.loggedIn ? await readSecureValue(REFRESH_TOKEN_KEY) : null;
    if (!isCurrent() || !articleId) return;
    const address = articleAddress({ articleId, profileId, anchor, libraryBeta: user.options.libraryBeta, refreshToken });
    if (!hasSource.current) {
      hasSource.current = true;
      setSource({ uri: address, headers: { 'qd-source': 'app' } });
      setViewKey((key) => key + 1);
    } else {
      page.current?.goTo(address);
    }
  });

  useEffect(() => {
    let current = true;
    void loadPage(() => current);
    return () => {
      current = false;
    };
  }, [articleId, profileId, anchor]);

  useWebPageBackButton();

  const { updateLibraryHistory } = user;
  const saveScrollOffset = useMemo(
    () =>
      debounce((offsetY: number, position: number) => updateLibraryHistory(position, { scrollOffsetY: offsetY }), SCROLL_SAVE_QUIET_MS),
    [updateLibraryHistory],
  );

  const openSession = async (sessionArticleId: string) => {
    const sessionId = await startArticleSession({
      db,
      articleId: sessionArticleId,
      state: user.state,
      questions: user.questions,
      articleTitle: user.history[user.historyIndex]?.title,
      account: currentAccount(user),
    });
    if (sessionId) navigation.navigate('Session', { loadSessionId: sessionId, backTo: 'Article', backToParams: { articleId: sessionArticleId } });
  };

  const receive = (text: string) =>
    handlePageMessage(text, {
      user,
      navigation,
      showPhrases: (phraseIds) => showModal(PhraseModal, { phraseIds }),
      scrollPageTo: (x, y) => page.current?.scrollTo(x, y),
      startArticleSession: (id) => void openSession(id),
      showOverlayForAWhile: overlay.showForAWhile,
    });

  const goForward = forwardAction
    ? () => (navigation.navigate as (name: string, params?: object) => void)(forwardAction, forwardActionParams)
    : undefined;

  return (
    <Page style={{ paddingTop: insets.top }}>
      {source ? (
        <PageView
          key={viewKey}
          ref={page}
          testID="ArticleWebView"
          source={source}
          pageOrigin={pageOrigin()}
          pageValues={{ roles: user.access.roles ?? [], theme: theme.mode }}
          watchScrollUp
          onMessage={receive}
          onScroll={(offsetY) => void saveScrollOffset(offsetY, user.historyIndex)}
          onLoadError={overlay.show}
        />
      ) : null}
      <ArticleOverlay
        visible={overlay.visible}
        opacity={overlay.opacity}
        onBack={() => navigation.goBack()}
        onBackLongPress={() => leaveForTabs(navigation, READING_HISTORY)}
        onForward={goForward}
      />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.mainBackground};
`;
