/*
 * Lets one refresh run at a time and reports a failed synchronisation by alert, whether syncData
 * rejects or resolves to a falsy value.
 */
import { useCallback, useRef, useState } from 'react';
import { Config } from '@/core/config/Config';
import { showAlert } from '@/core/platform/alert';
import { useUser } from '@/core/user/UserProvider';

const syncFailureText = () =>
  'Beim Synchronisieren ist ein Fehler aufgetreten. Bitte versuche es später erneut oder hilf uns den Fehler zu beheben und melde dich bei ' +
  `${Config.mail}.`;

// Pull-to-refresh: the access roles in the background, the learner's data while logged in.
export function useSettingsRefresh() {
  const { loggedIn, updateAccess, syncData } = useUser();
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once; a second pull before the next render would still read the old state.
  const running = useRef(false);

  const onRefresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    // Not awaited, so neither its duration nor its failure reaches the spinner or the alert.
    updateAccess().catch(() => undefined);
    try {
      if (loggedIn && !(await syncData())) showAlert('Fehler', syncFailureText());
    } catch {
      showAlert('Fehler', syncFailureText());
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, [loggedIn, updateAccess, syncData]);

  return { refreshing, onRefresh };
}
