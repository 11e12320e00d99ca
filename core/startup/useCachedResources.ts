import { useEffect, useState } from 'react';
import { reportError } from '@/core/account/reportError';
import { loadStartupData } from './loadStartupData';
import type { StartupData } from './StartupData';

export function useCachedResources(): { isLoadingComplete: boolean; data: StartupData | undefined } {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const [data, setData] = useState<StartupData>();

  useEffect(() => {
    loadStartupData()
      .then(setData)
      .catch((error: unknown) => {
        console.error(error);
        void reportError(String(error), 'useCachedResources.main');
      })
      .finally(() => setLoadingComplete(true));
  }, []);

  return { isLoadingComplete, data };
}
