import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { ReturnHomeButtonSlim } from '@/core/controls';
import { Text } from '@/core/platform/text';
import { mainGreen } from '@/core/theme';
import { TopBackground, Wrapper } from '@/practice/styleKit';
import { loadQuestion } from './loadQuestion';
import { QuestionHeaderButtons } from './QuestionHeaderButtons';
import { SolvedQuestion } from './SolvedQuestion';

// The band reaches from the top of the window to below the header controls.
const TOP_BAND_BELOW_INSET = 60;

// The route "Question" of the statistics and the search tab; a page opened by a link may come without parameters.
type QuestionRoute = RouteProp<{ Question: { questionId?: unknown } | undefined }, 'Question'>;

export const NO_QUESTION_TEXT = 'Diese Frage kann nicht angezeigt werden.';

const SafeArea = styled(SafeAreaView)`
  flex: 1;
`;

const SpinnerOverlay = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

const MessageText = styled(Text)`
  margin: 80px 20px 0;
  font-size: 16px;
  text-align: center;
  color: ${(props) => props.theme.defaultTextColor};
`;

// One catalogue question from the server, already solved; nothing to answer and nothing recorded.
// A failed load is dropped without a message: the spinner stays and the back button still leaves.
// Without a question id there is nothing to load, and the page says so.
export function Question() {
  const navigation = useNavigation();
  const { params } = useRoute<QuestionRoute>();
  const questionId = typeof params?.questionId === 'string' && params.questionId !== '' ? params.questionId : null;
  const insets = useSafeAreaInsets();
  const [question, setQuestion] = useState<QuestionRecord | null>(null);

  // every change of the parameters loads again; the question shown before stays until the new one
  // has arrived, and a reply for former parameters is dropped
  useEffect(() => {
    if (!questionId) return;
    let current = true;
    void loadQuestion(questionId).then((loaded) => {
      if (current && loaded) setQuestion(loaded);
    });
    return () => {
      current = false;
    };
  }, [params, questionId]);
  const shown = questionId ? question : null;

  return (
    <>
      <StatusBar style="light" />
      <TopBackground height={insets.top + TOP_BAND_BELOW_INSET} />
      <SafeArea>
        <Wrapper>
          {shown ? (
            <>
              <SolvedQuestion question={shown} />
              <QuestionHeaderButtons question={shown} />
            </>
          ) : null}
          {questionId ? null : <MessageText testID="single-question-missing">{NO_QUESTION_TEXT}</MessageText>}
          <ReturnHomeButtonSlim onPress={() => navigation.goBack()} />
        </Wrapper>
      </SafeArea>
      {shown || !questionId ? null : (
        <SpinnerOverlay>
          <ActivityIndicator size="large" color={mainGreen} testID="single-question-loading" />
        </SpinnerOverlay>
      )}
    </>
  );
}
