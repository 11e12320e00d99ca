import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { RootStackParamList } from '@/core/navigation/routes';
import { showAlert } from '@/core/platform/alert';

export type PlayRoute = 'Session' | 'LearningCardSession';

type StartSession = () => Promise<string | false>;

// Runs one start at a time (the loading button ignores presses) and replaces the set-up page with
// the play page, so that going back from there skips the set-up.
export function useSessionStart(playRoute: PlayRoute) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(false);

  const run = async (start: StartSession, onNothingSelected?: () => void) => {
    setLoading(true);
    try {
      const sessionId = await start();
      if (sessionId) navigation.replace(playRoute, { loadSessionId: sessionId });
      else onNothingSelected?.();
    } catch (error) {
      console.log('[SessionStart] failed', error);
      showAlert('Fehler', 'Die Sitzung konnte nicht gestartet werden.');
    } finally {
      setLoading(false);
    }
  };

  return { loading, run };
}
