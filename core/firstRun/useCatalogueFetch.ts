import { useCallback, useState } from 'react';
import { downloadQuestionData } from '@/core/catalogue';
import { readCatalogueFile } from '@/core/catalogue/dataFiles';
import type { DownloadProgress } from '@/core/platform/files';
import type { UserContext } from '@/core/user/UserProvider';
import { DataFetchStatus } from './DataFetchStatus';

export interface CatalogueFetch {
  loading: boolean;
  status: DataFetchStatus;
  // share of the catalogue file written, 0 to 1
  progress: number;
  fetchData: () => Promise<void>;
}

// A report without an expected size says nothing about the share, so the bar stays where it is.
function shareWritten({ totalBytesWritten, totalBytesExpectedToWrite }: DownloadProgress): number | null {
  if (!(totalBytesExpectedToWrite > 0)) return null;
  return Math.min(1, totalBytesWritten / totalBytesExpectedToWrite);
}

// Downloads the state's catalogue, then installs whatever file of that state lies on the device:
// after a failed download an older copy still serves, and only a failed install means no catalogue.
export function useCatalogueFetch(state: string, setDownloaded: UserContext['setDownloaded']): CatalogueFetch {
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState(DataFetchStatus.Ok);
  const [progress, setProgress] = useState(0);

  const fetchData = useCallback(async () => {
    setStatus(DataFetchStatus.Ok);
    setLoading(true);
    try {
      await downloadQuestionData(state, (report) => {
        const share = shareWritten(report);
        if (share !== null) setProgress(share);
      });
    } catch (error) {
      console.log('Downloading the catalogue failed', error);
      setStatus(DataFetchStatus.DownloadError);
    }
    try {
      const file = await readCatalogueFile(state);
      await setDownloaded(file.topics.topics, state, file.questions);
    } catch (error) {
      console.log('Installing the catalogue failed', error);
      setStatus(DataFetchStatus.SaveError);
    }
    setLoading(false);
  }, [state, setDownloaded]);

  return { loading, status, progress, fetchData };
}
