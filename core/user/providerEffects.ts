import { useEffect, useRef } from 'react';
import { checkForQuestionDataUpdate, type InstallQuestionData } from '@/core/catalogue';
import { Config } from '@/core/config/Config';
import type { Database } from '@/core/database';
import { onNetworkConnected } from '@/core/platform/network';
import { inBackground } from './fieldStore';

export function useQueueFlushOnNetwork(flushUserActionQueue: () => Promise<void>): void {
  useEffect(() => onNetworkConnected(() => inBackground(flushUserActionQueue())), [flushUserActionQueue]);
}

// Once per start and only with a state chosen at that moment; a later change of state does not
// check again. A failed download keeps the data of this run and is tried again at the next start.
export function useCatalogueUpdateOnce(db: Database, state: string, install: InstallQuestionData): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!state) return;
    checkForQuestionDataUpdate(db, Config.multiState ? state : 'default', install).catch((error: unknown) =>
      console.log('[checkForQuestionDataUpdate] download failed', error),
    );
  }, [db, state, install]);
}
