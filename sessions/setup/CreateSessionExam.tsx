import { useMemo } from 'react';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { Button } from '@/core/controls';
import { Text } from '@/core/platform/text';
import { useUser } from '@/core/user/UserProvider';
import { shadowStyle } from '@/practice/styleKit';
import { BackPageTop } from './BackPageTop';
import { ButtonWrapper, Wrapper } from './setupKit';
import { useGoBack } from './useGoBack';
import { useSessionStart } from './useSessionStart';

// The exam simulation over every topic of the state; its count and split come from the variant,
// so the learner's options are neither passed nor saved.
export function CreateSessionExam() {
  const { topics, state, createSession } = useUser();
  const stateTopics = topics[state];
  const topicNames = useMemo(() => (stateTopics ?? []).map((entry) => entry.topic), [stateTopics]);
  const { loading, run } = useSessionStart('Session');
  const goBack = useGoBack();
  return (
    <Wrapper testID="CreateSessionExam">
      <BackPageTop title="Prüfungssimulation" onBack={goBack} />
      <Content contentContainerStyle={{ padding: 15 }}>
        <ExamTextBox>
          <ExamText>{Config.examMode.text}</ExamText>
        </ExamTextBox>
      </Content>
      <ButtonWrapper>
        <Button
          type={topicNames.length > 0 ? 'primary' : 'disabled'}
          loading={loading}
          style={shadowStyle}
          onPress={() => void run(() => createSession(topicNames, true))}
          testID="exam-start"
        >
          Prüfung Starten
        </Button>
      </ButtonWrapper>
    </Wrapper>
  );
}

const Content = styled.ScrollView`
  flex: 1;
`;

const ExamTextBox = styled.View`
  padding: 15px;
  border-radius: 10px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const ExamText = styled(Text)`
  font-size: 16px;
  line-height: 22px;
  color: ${(props) => props.theme.defaultTextColor};
`;
