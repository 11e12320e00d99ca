import { useEffect } from 'react';
import { isEmailConfirmed } from './registration';

export const CONFIRMATION_POLL_MS = 5000;

// Asks every 5 s whether the address is confirmed; the first tick that hears yes stops the timer
// and runs `onConfirmed`. Failed asks are silent. Set up anew whenever `restartKey` changes.
export function useConfirmationPoll(
  active: boolean,
  email: string,
  onConfirmed: () => Promise<void>,
  restartKey: unknown,
): void {
  useEffect(() => {
    if (!active) return;
    let stopped = false;
    const timer = setInterval(() => {
      isEmailConfirmed(email)
        .then(async (confirmed) => {
          // slow asks may overlap: only the first yes counts
          if (!confirmed || stopped) return;
          stopped = true;
          clearInterval(timer);
          console.log('Email confirmed');
          await onConfirmed();
        })
        .catch((error: unknown) => console.log('[useConfirmationPoll] failed', error));
    }, CONFIRMATION_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
    // the form is fixed while waiting; `restartKey` decides when the timer starts again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, restartKey]);
}
