import { HeaderButtonBar, QuestionListButton, ReturnHomeButtonSlim, StarButton } from '@/core/controls';
import { useUser } from '@/core/user/UserProvider';
import { Wrapper } from '@/practice/styleKit';
import type { LearningCardSessionNavigation } from './learningCardOperations';
import { OralSessionController } from './OralSessionController';
import { useLearningCardSession, type LearningCardSessionRoute } from './useLearningCardSession';

export interface LearningCardSessionProps {
  navigation: LearningCardSessionNavigation;
  route: LearningCardSessionRoute;
}

// Works a stored learning-card session through, card by card.
export function LearningCardSession({ navigation, route }: LearningCardSessionProps) {
  const { learningCardStarred } = useUser();
  const { session, current, next, operations } = useLearningCardSession(navigation, route);
  const card = current.learningCard;
  return (
    <Wrapper>
      <ReturnHomeButtonSlim onPress={operations.goHome} />
      <HeaderButtonBar>
        <StarButton starred={card ? learningCardStarred.includes(card.learningCardId) : false} onPress={operations.starQuestion} />
        <QuestionListButton onPress={operations.openQuestionList} />
      </HeaderButtonBar>
      {card ? (
        <OralSessionController
          learningCard={card}
          nextQuestion={next.learningCard}
          questionCount={session?.questionCount ?? 0}
          currentQuestionNumber={current.number}
          onNextQuestion={operations.nextQuestion}
          onSkipQuestion={() => operations.nextQuestion(null)}
          onPreviousQuestion={operations.previousQuestion}
        />
      ) : null}
    </Wrapper>
  );
}
