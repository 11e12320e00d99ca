import { useEffect } from 'react';

// The parameters a session page is opened with; both null once they were acted on.
export interface LoadParams {
  loadSessionId?: string | null;
  number?: number | null;
}

interface ParamsClearing {
  setParams: (params: { loadSessionId: null; number: null }) => void;
}

// New load parameters are acted on once and then cleared, so a later render does not load again.
export function useLoadParamsOnce(
  params: LoadParams | undefined,
  navigation: ParamsClearing,
  load: (sessionId: string | null | undefined, number: number | null | undefined) => unknown,
) {
  useEffect(() => {
    const { loadSessionId, number } = params ?? {};
    // an absent parameter counts as given
    if (loadSessionId === null && number === null) return;
    navigation.setParams({ loadSessionId: null, number: null });
    void load(loadSessionId, number);
  }, [params, navigation, load]);
}
