import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation/routes';
import { openInAppBrowser } from '@/core/platform/browser';
import { getUnixTimestampInSeconds } from '@/core/helpers';
import type { UserContext } from '@/core/user/UserContext';
import type { HistoryEntry } from '@/core/user/options';
import { parsePageMessage, type PageMessage } from './PageMessage';

export interface PageMessageTargets {
  user: Pick<
    UserContext,
    'loggedIn' | 'history' | 'historyIndex' | 'addLibraryHistory' | 'setSelectedLibrary' | 'updateAccess'
  >;
  navigation: NavigationProp<RootStackParamList>;
  showPhrases: (phraseIds: string[]) => void;
  // does nothing while no web view exists
  scrollPageTo: (x: number, y: number) => void;
  startArticleSession: (articleId: string) => void;
  showOverlayForAWhile: () => void;
}

// The root stack reset to the library tab, with the folder above the library's root.
function libraryReset(path: string[]) {
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'MainTabNavigator',
        state: {
          routes: [
            {
              name: 'Bibliothek',
              state: {
                index: 1,
                routes: [
                  { name: 'LibraryScreen', params: { path: [] } },
                  { name: 'LibraryScreen', params: { path } },
                ],
              },
            },
          ],
        },
      },
    ],
  });
}

type HistoryMessage = Extract<PageMessage, { action: 'addLibraryHistory' }>;

function historyEntry({ articleId, title, profileId }: HistoryMessage): HistoryEntry {
  const now = getUnixTimestampInSeconds();
  return { articleId, title, profileId, scrollOffsetY: 0, created: now, updated: now };
}

// Carries out the first rule that a page message matches; anything else is dropped.
export function handlePageMessage(text: string, { user, navigation, ...targets }: PageMessageTargets): void {
  const message = parsePageMessage(text);
  if (!message) return;
  if ('type' in message) {
    console.log(`[Console] ${JSON.stringify(message.data)}`);
    return;
  }
  switch (message.action) {
    case 'phrases':
      targets.showPhrases(message.phraseIds);
      return;
    case 'library':
      if (message.profileId) user.setSelectedLibrary(message.profileId);
      navigation.dispatch(libraryReset(message.path));
      return;
    case 'refreshUser':
      if (user.loggedIn) void user.updateAccess();
      return;
    case 'addLibraryHistory': {
      const current = user.history[user.historyIndex];
      user.addLibraryHistory(historyEntry(message));
      if (current && current.articleId === message.articleId) {
        targets.scrollPageTo(0, current.scrollOffsetY ?? 0);
      }
      return;
    }
    case 'externalLink':
      if (message.url) openInAppBrowser(message.url);
      return;
    case 'startSessionFromArticle':
      if (message.articleId) targets.startArticleSession(message.articleId);
      return;
    case 'scrollUp':
      targets.showOverlayForAWhile();
      return;
    case 'startArticleAudio':
      navigation.navigate('Audio', { startArticleId: message.articleId });
  }
}
