import { useCallback, useRef, useState } from 'react';
import { currentAccount } from '@/core/account/accountOf';
import { Config } from '@/core/config/Config';
import {
  deleteLearningCardSession,
  deleteSession,
  insertLearningCardSession,
  insertSession,
  type Database,
} from '@/core/database';
import { useDatabase } from '@/core/database/useDatabase';
import type { SessionKind, TabRouteName } from '@/core/navigation/routes';
import { showAlert } from '@/core/platform/alert';
import { useUser } from '@/core/user/UserProvider';
import type { OverviewNavigation } from './overviewNavigation';
import { overviewEntries, PLAY_ROUTES, type OverviewEntry, type OverviewSession } from './overviewSession';

// 0 idle; 1 "Alle wiederholen", 2 "Falsche wiederholen", 3 a confirmed deletion under way
export type BusyCode = 0 | 1 | 2 | 3;

const REPEAT_SUFFIX = '🔄\uFE0F';
export const DELETE_DELAY_MS = 10;

const ALL_RIGHT_TITLE = 'Du hast alle Fragen dieser Sitzung richtig beantwortet! 🎉';
const REDO_FAILED = 'Fehler beim Laden der Sitzung.';
const DELETE_FAILED = 'Fehler beim Löschen der Sitzung.';

// The repeat is practice of the learner's current state, with open results and fresh times, filed
// under the account logged in now.
function storeRepeat(db: Database, session: OverviewSession, entries: OverviewEntry[], state: string, account: string | null) {
  const title = `${session.record.title ?? ''}${REPEAT_SUFFIX}`;
  if (session.kind === 'questions') {
    return insertSession(db, {
      account,
      title,
      state,
      examMode: false,
      questions: entries.map((entry) => ({ questionId: entry.itemId })),
    });
  }
  return insertLearningCardSession(db, {
    account,
    title,
    profileId: session.record.profileId || Config.defaultProfileId,
    questions: entries.map((entry) => ({ learningCardId: entry.itemId })),
  });
}

// The answer log stays: only the session goes, here and on the server. Afterwards the learner is
// back on the tabs below (or in place of) the overview, not on the play screen of the deleted session.
const DELETIONS: Readonly<
  Record<
    SessionKind,
    {
      action: 'session_delete' | 'oral_session_delete';
      remove(db: Database, sessionId: string): Promise<void>;
      tab?: { screen: TabRouteName };
    }
  >
> = {
  questions: { action: 'session_delete', remove: deleteSession },
  learningCards: { action: 'oral_session_delete', remove: deleteLearningCardSession, tab: { screen: 'Lernkarten' } },
};

interface OverviewActionsInput {
  session: OverviewSession | null;
  // the route's session id, which the hand-in goes by
  sessionId: string | undefined;
  navigation: OverviewNavigation;
  show(session: OverviewSession | null): void;
}

export function useOverviewActions({ session, sessionId, navigation, show }: OverviewActionsInput) {
  const db = useDatabase();
  const { state, loggedIn, user, addUserAction, completeExamSession } = useUser();
  const account = currentAccount({ loggedIn, user });
  const [busy, setBusyState] = useState<BusyCode>(0);
  // the guard reads this, so that a second tap before the next render is turned away too
  const busyNow = useRef<BusyCode>(0);
  const setBusy = useCallback((code: BusyCode) => {
    busyNow.current = code;
    setBusyState(code);
  }, []);

  // the play screen chooses the entry at which it resumes
  const startSession = useCallback(
    (kind: OverviewSession['kind'], id: string) => navigation.replace(PLAY_ROUTES[kind], { loadSessionId: id }),
    [navigation],
  );

  // Only the repeat of the wrong entries congratulates when it finds none; repeating all stores
  // the session as it is, also an empty one.
  const repeat = useCallback(
    async (code: 1 | 2, pick: (entries: OverviewEntry[]) => OverviewEntry[]) => {
      if (!session || busyNow.current !== 0) {
        showAlert('Fehler', REDO_FAILED);
        return;
      }
      const entries = pick(overviewEntries(session));
      if (code === 2 && entries.length === 0) {
        showAlert(ALL_RIGHT_TITLE);
        return;
      }
      setBusy(code);
      try {
        const id = await storeRepeat(db, session, entries, state, account);
        if (id) startSession(session.kind, id);
      } finally {
        setBusy(0);
      }
    },
    [db, session, state, account, setBusy, startSession],
  );

  const reDoSession = useCallback(() => repeat(1, (entries) => entries), [repeat]);
  const createSessionFromWrong = useCallback(
    () => repeat(2, (entries) => entries.filter((entry) => entry.correct === false)),
    [repeat],
  );

  const removeSession = useCallback(
    async ({ kind, record }: OverviewSession) => {
      const deletion = DELETIONS[kind];
      try {
        void addUserAction({ type: deletion.action, sessionId: record.sessionId });
        await deletion.remove(db, record.sessionId);
        setBusy(0);
        navigation.popTo('MainTabNavigator', deletion.tab);
      } catch (error) {
        // the learner stays on the session, which is still stored
        console.log('[SessionOverview] deleting the session failed', error);
        setBusy(0);
        showAlert('Fehler', DELETE_FAILED);
      }
    },
    [addUserAction, db, navigation, setBusy],
  );

  const askToDelete = useCallback(() => {
    if (!session || busyNow.current !== 0) {
      showAlert('Fehler', DELETE_FAILED);
      return;
    }
    showAlert('Sitzung löschen?', 'Dein Lernfortschritt wird dabei nicht gelöscht.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Löschen',
        style: 'destructive',
        onPress: () => {
          setBusy(3);
          setTimeout(() => void removeSession(session), DELETE_DELAY_MS);
        },
      },
    ]);
  }, [removeSession, session, setBusy]);

  const handIn = useCallback(async () => {
    if (!sessionId) return;
    try {
      const record = await completeExamSession(sessionId);
      show(record && { kind: 'questions', record });
    } catch (error) {
      console.log('[SessionOverview] handing the exam in failed', error);
    }
  }, [completeExamSession, sessionId, show]);

  const askToHandIn = useCallback(() => {
    showAlert('Prüfung abgeben', 'Möchtest du deine Prüfung jetzt abgeben?', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Abgeben', style: 'default', onPress: () => void handIn() },
    ]);
  }, [handIn]);

  const onPressNewSession = useCallback(() => {
    navigation.navigate(session?.kind === 'learningCards' ? 'CreateLearningCardSession' : 'CreateSession');
  }, [navigation, session]);

  const onPressTopic = useCallback(
    (topic: string) => {
      if (session) navigation.navigate('SessionOverviewTopic', { loadSessionId: session.record.sessionId, topic, type: session.kind });
    },
    [navigation, session],
  );

  return {
    busy,
    continueSession: useCallback(() => {
      if (session) startSession(session.kind, session.record.sessionId);
    }, [session, startSession]),
    reDoSession,
    createSessionFromWrong,
    askToDelete,
    handIn,
    askToHandIn,
    onPressNewSession,
    onPressTopic,
  };
}

export type OverviewActions = ReturnType<typeof useOverviewActions>;
