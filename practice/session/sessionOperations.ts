import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getSession, type Database, type SessionQuestion, type SessionRecord } from '@/core/database';
import type { RootStackParamList } from '@/core/navigation/routes';
import { returnTo } from '@/core/navigation/stackMoves';
import { lightImpactFeedback } from '@/core/platform/haptics';
import type { UserContext } from '@/core/user/UserProvider';
import { shareQuestion } from '@/practice/answers';
import type { QuestionState } from './questionState';
import { isAnswerCorrect, recordResult, resetResult, type RecordingPorts, type ShownAnswer } from './recordAnswer';
import type { ScreenStore } from './screenStore';
import { entryAt, entryQuestionState, sessionLength, sessionState, startPosition } from './sessionEntries';
import { showSessionError } from './sessionErrors';

export type SessionNavigation = NativeStackNavigationProp<RootStackParamList, 'Session'>;
export type SessionParams = RootStackParamList['Session'];

// The overview reads the session back from the database once the last writes have been started.
const SESSION_END_DELAY_MS = 50;

export interface SessionPorts {
  store: ScreenStore;
  db: Database;
  navigation: SessionNavigation;
  // the user context and the route parameters of the latest render
  latest: () => { user: UserContext; params: SessionParams };
}

function shownAnswer({ question, number, selected }: QuestionState): ShownAnswer | null {
  return question ? { question, number, selected } : null;
}

async function readSession(db: Database, sessionId: string): Promise<SessionRecord | null> {
  try {
    return await getSession(db, sessionId);
  } catch (error) {
    console.log('getSession error', error);
    return null;
  }
}

export function createSessionOperations({ store, db, navigation, latest }: SessionPorts) {
  const user = () => latest().user;
  const recording = (): RecordingPorts => ({ db, user: user() });
  const stateOf = (session: SessionRecord, entry: SessionQuestion) =>
    entryQuestionState(session, entry, user().questions, user().state);

  // The learner stays where they are when the entry's question is not in the catalogue.
  function showEntry(session: SessionRecord, entry: SessionQuestion): void {
    const next = stateOf(session, entry);
    if (!next.question) {
      showSessionError(6);
      return;
    }
    store.dispatch({ type: 'SETSTATE', value: next });
  }

  function endSession({ sessionId, examMode, examSubmitted }: SessionRecord): void {
    setTimeout(() => {
      if (examMode && !examSubmitted) {
        navigation.replace('SessionOverview', { loadSessionId: sessionId, completeExam: true });
      } else {
        navigation.push('SessionOverview', { loadSessionId: sessionId });
      }
    }, SESSION_END_DELAY_MS);
  }

  function nextQuestion(): void {
    const { session, questionState } = store.current();
    if (!session) return;
    const position = questionState.number + 1;
    if (position >= sessionLength(session)) {
      endSession(session);
      return;
    }
    const entry = entryAt(session, position);
    if (!entry) {
      showSessionError(5);
      return;
    }
    showEntry(session, entry);
  }

  function record(correct: boolean): void {
    const { session, questionState } = store.current();
    const shown = shownAnswer(questionState);
    if (!session || !shown) return;
    store.setSession(recordResult(recording(), session, shown, correct));
  }

  return {
    async loadQuestionSession(sessionId: string | null | undefined, number: unknown): Promise<void> {
      let session = store.current().session;
      if (sessionId) {
        session = await readSession(db, sessionId);
        store.setSession(session);
      }
      if (!session) {
        showSessionError(3);
        return;
      }
      const entry = entryAt(session, startPosition(session, number));
      if (!entry) {
        showSessionError(2);
        return;
      }
      const shown = stateOf(session, entry);
      store.dispatch({ type: 'SETSTATE', value: shown });
      // the screen has nothing to show but its top controls, so the learner is told why
      if (!shown.question) showSessionError(6);
    },

    // A press that comes before the learner has seen the verdict or the entry it acts on is the
    // second tap of a double tap: it is ignored, so that the verdict stays in sight.
    submitAnswer(): void {
      const { session, questionState } = store.current();
      if (!session || !store.isShown()) return;
      if (!session.examMode && questionState.correct !== null) {
        nextQuestion();
        return;
      }
      const correct = isAnswerCorrect(questionState.question, questionState.selected);
      store.dispatch({ type: 'SETRESULT', value: correct, examMode: session.examMode });
      record(correct);
      if (session.examMode) nextQuestion();
    },

    submitOpenAnswer(verdict: boolean): void {
      if (!store.current().session || !store.isShown()) return;
      record(verdict);
      nextQuestion();
    },

    nextQuestion,

    previousQuestion(): void {
      lightImpactFeedback();
      const { session, questionState } = store.current();
      if (!session || questionState.number <= 0) return;
      const entry = entryAt(session, questionState.number - 1);
      if (entry) showEntry(session, entry);
    },

    resetAnswer(): void {
      const { session, questionState } = store.current();
      const shown = shownAnswer(questionState);
      if (!session || !shown) return;
      store.setSession(resetResult(recording(), session, shown));
      store.dispatch({ type: 'RESET' });
    },

    select(answerId: string): void {
      store.dispatch({ type: 'SELECT', selected: answerId });
    },

    revealOpenAnswer(): void {
      store.dispatch({ type: 'SETSOLUTION', value: true });
    },

    starQuestion(): void {
      const { question } = store.current().questionState;
      if (!question) return;
      const { starred, setStarred } = user();
      setStarred(question.questionId, !starred.includes(question.questionId));
    },

    shareShownQuestion(): void {
      const { session, questionState } = store.current();
      const { question } = questionState;
      if (!session || !question) return;
      void shareQuestion(question.state ?? sessionState(session, user().state), question.topic, question.questionId);
    },

    openQuestionList(): void {
      const { session } = store.current();
      if (session) navigation.replace('SessionOverview', { loadSessionId: session.sessionId });
    },

    leaveSession(): void {
      const { backTo, backToParams } = latest().params ?? {};
      if (backTo) {
        const forwardActionParams = { loadSessionId: store.current().session?.sessionId };
        // the page that opened the session, not a second copy of it; `backToParams` are its own
        const params = { ...backToParams, forwardAction: 'Session', forwardActionParams } as RootStackParamList[typeof backTo];
        returnTo(navigation, backTo, params);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        navigation.navigate('SessionOverview');
      }
    },
  };
}
