import { useUser } from '@/core/user/UserProvider';
import { OPEN_QUESTION_TYPE } from '@/practice/answers';
import { DisableAnchorLinksContext } from '@/practice/content';
import { BottomBackground, Wrapper } from '@/practice/styleKit';
import { QuestionArea } from './QuestionArea';
import { SessionBottomBar } from './SessionBottomBar';
import { SessionButtons } from './SessionButtons';
import { SessionHeader } from './SessionHeader';
import type { SessionNavigation } from './sessionOperations';
import { useQuestionSession, type SessionRoute } from './useQuestionSession';

export interface SessionProps {
  navigation: SessionNavigation;
  route: SessionRoute;
}

// The session screen proper: one entry of a practice or exam session at a time.
export function Session({ navigation, route }: SessionProps) {
  const { starred } = useUser();
  const { session, questionState, operations } = useQuestionSession(navigation, route);
  const { question, showSolution, correct, number } = questionState;
  const examMode = session?.examMode ?? false;

  return (
    // links in the question stay inert until its solution is shown
    <DisableAnchorLinksContext.Provider value={!showSolution}>
      <Wrapper>
        <SessionHeader
          examLabel={examMode && !session?.examSubmitted}
          canReset={Boolean(session && question) && !examMode && correct !== null}
          starred={question ? starred.includes(question.questionId) : false}
          onLeave={operations.leaveSession}
          onReset={operations.resetAnswer}
          onStar={operations.starQuestion}
          onQuestionList={operations.openQuestionList}
        />
        {session && question ? (
          <>
            <QuestionArea
              question={question}
              questionState={questionState}
              showAiCards={!examMode || showSolution}
              onSelect={operations.select}
            />
            <BottomBackground />
            <SessionButtons
              examMode={examMode}
              questionState={questionState}
              isOpenQuestion={question.type === OPEN_QUESTION_TYPE}
              onPrevious={operations.previousQuestion}
              onSubmit={operations.submitAnswer}
              onReveal={operations.revealOpenAnswer}
              onVerdict={operations.submitOpenAnswer}
            />
            <SessionBottomBar
              questionId={question.questionId}
              number={number}
              count={session.questionCount}
              onShare={operations.shareShownQuestion}
            />
          </>
        ) : null}
      </Wrapper>
    </DisableAnchorLinksContext.Provider>
  );
}
