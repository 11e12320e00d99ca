import { useEffect, useState } from 'react';
import { afterFrameDrawn } from '@/core/helpers';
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
  // whether the learner has seen the latest entry state: it has been drawn on screen
  isShown(): boolean;
  setSession(session: SessionRecord | null): void;
  dispatch(action: QuestionStateAction): void;
}

const INITIAL_STATE: ScreenState = { session: null, questionState: initialQuestionState };

export function useScreenStore(): { state: ScreenState; store: ScreenStore } {
  const [state, setState] = useState(INITIAL_STATE);
  const [{ store, markShown }] = useState(() => {
    let latest = INITIAL_STATE;
    let shown: QuestionState | null = null;
    const publish = (next: ScreenState) => {
      latest = next;
      setState(next);
    };
    const screenStore: ScreenStore = {
      current: () => latest,
      isShown: () => shown === latest.questionState,
      setSession: (session) => publish({ ...latest, session }),
      dispatch: (action) => publish({ ...latest, questionState: questionStateReducer(latest.questionState, action) }),
    };
    return {
      store: screenStore,
      markShown: (questionState: QuestionState) => {
        shown = questionState;
      },
    };
  });
  const { questionState } = state;
  useEffect(() => afterFrameDrawn(() => markShown(questionState)), [markShown, questionState]);
  return { state, store };
}
