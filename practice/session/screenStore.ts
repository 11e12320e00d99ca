import { useState } from 'react';
import type { SessionRecord } from '@/core/database';
import {
  initialQuestionState,
  questionStateReducer,
  type QuestionState,
  type QuestionStateAction,
} from './questionState';

export interface ScreenState {
  // null before the first load and after a session that could not be found
  session: SessionRecord | null;
  questionState: QuestionState;
}

// Operations read the latest state through `current`, so a second press in the same tick works on
// the session the first one changed.
export interface ScreenStore {
  current(): ScreenState;
  setSession(session: SessionRecord | null): void;
  dispatch(action: QuestionStateAction): void;
}

const INITIAL_STATE: ScreenState = { session: null, questionState: initialQuestionState };

export function useScreenStore(): { state: ScreenState; store: ScreenStore } {
  const [state, setState] = useState(INITIAL_STATE);
  const [store] = useState<ScreenStore>(() => {
    let latest = INITIAL_STATE;
    const publish = (next: ScreenState) => {
      latest = next;
      setState(next);
    };
    return {
      current: () => latest,
      setSession: (session) => publish({ ...latest, session }),
      dispatch: (action) => publish({ ...latest, questionState: questionStateReducer(latest.questionState, action) }),
    };
  });
  return { state, store };
}
