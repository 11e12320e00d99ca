import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import type { QuestionRecord } from '@/core/catalogue/types';
import { ReturnHomeButtonSlim } from '@/core/controls';
import { mainGreen } from '@/core/theme';
import { TopBackground, Wrapper } from '@/practice/styleKit';
import { loadQuestion } from './loadQuestion';
import { QuestionHeaderButtons } from './QuestionHeaderButtons';
import { SolvedQuestion } from './SolvedQuestion';

// The band reaches from the top of the window to below the header controls.
const TOP_BAND_BELOW_INSET = 60;

// The route "Question" of the statistics and the search tab.
type QuestionRoute = RouteProp<{ Question: { questionId: string } }, 'Question'>;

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

// One catalogue question from the server, already solved; nothing to answer and nothing recorded.
// A failed load is dropped without a message: the spinner stays and the back button still leaves.
export function Question() {
  const navigation = useNavigation();
  const { questionId } = useRoute<QuestionRoute>().params;
  const insets = useSafeAreaInsets();
  const [question, setQuestion] = useState<QuestionRecord | null>(null);

  // the question shown before stays until the new one has arrived; a reply for a former id is dropped
  useEffect(() => {
    let current = true;
    void loadQuestion(questionId).then((loaded) => {
      if (current && loaded) setQuestion(loaded);
    });
    return () => {
      current = false;
    };
  }, [questionId]);

  return (
    <>
      <StatusBar style="light" />
      <TopBackground height={insets.top + TOP_BAND_BELOW_INSET} />
      <SafeArea>
        <Wrapper>
          {question ? (
            <>
              <SolvedQuestion question={question} />
              <QuestionHeaderButtons question={question} />
            </>
          ) : null}
          <ReturnHomeButtonSlim onPress={() => navigation.goBack()} />
        </Wrapper>
      </SafeArea>
      {question ? null : (
        <SpinnerOverlay>
          <ActivityIndicator size="large" color={mainGreen} testID="single-question-loading" />
        </SpinnerOverlay>
      )}
    </>
  );
}
