import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { RootStackParamList } from '@/core/navigation/routes';
import { showAlert } from '@/core/platform/alert';

export type PlayRoute = 'Session' | 'LearningCardSession';

// "replace": the set-up page gives way to the play page, so that going back from there skips it;
// "push": the page stays below the play page, and going back returns to it.
export type PlayPageOpening = 'replace' | 'push';

type StartSession = () => Promise<string | false | null>;

// Runs one start at a time: the loading button ignores presses from the first one until the play
// page has opened and this page is shown again, so that a double tap stores one session and opens
// one play page.
export function useSessionStart(playRoute: PlayRoute, opening: PlayPageOpening = 'replace') {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(false);
  useFocusEffect(useCallback(() => setLoading(false), []));

  const run = async (start: StartSession, onNothingSelected?: () => void) => {
    setLoading(true);
    let opened = false;
    try {
      const sessionId = await start();
      if (sessionId) {
        navigation[opening](playRoute, { loadSessionId: sessionId });
        opened = true;
      } else onNothingSelected?.();
    } catch (error) {
      console.log('[SessionStart] failed', error);
      showAlert('Fehler', 'Die Sitzung konnte nicht gestartet werden.');
    } finally {
      if (!opened) setLoading(false);
    }
  };

  return { loading, run };
}
