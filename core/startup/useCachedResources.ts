import { useEffect, useState } from 'react';
import { reportError } from '@/core/errors';
import { loadFirstScreenIconFonts } from '@/core/controls/icons';
import { loadStartupData } from './loadStartupData';
import type { StartupData } from './StartupData';

export function useCachedResources(): { isLoadingComplete: boolean; data: StartupData | undefined } {
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const [data, setData] = useState<StartupData>();

  useEffect(() => {
    // not waited for: an icon whose font is still loading then waits for it itself
    loadFirstScreenIconFonts().catch(() => undefined);
    loadStartupData()
      .then(setData)
      .catch((error: unknown) => {
        console.error(error);
        reportError('useCachedResources.main', String(error));
      })
      .finally(() => setLoadingComplete(true));
  }, []);

  return { isLoadingComplete, data };
}
