import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';
import { Button } from '@/core/controls';
import type { RootStackParamList } from '@/core/navigation/routes';
import { ButtonWrapper } from '@/sessions/setup/setupKit';

type NewSessionRoute = 'CreateSession' | 'CreateSessionExam' | 'CreateLearningCardSession';

export interface SessionButtonsProps {
  historyLabel: string;
  history: RootStackParamList['SessionHistory'];
  newLabel: string;
  newRoute: NewSessionRoute;
  // prefix of the two buttons' test ids
  testID: string;
}

// The two buttons at the bottom of a tab page: the list of stored sessions and a new one.
export function SessionButtons({ historyLabel, history, newLabel, newRoute, testID }: SessionButtonsProps) {
  const navigation = useNavigation();
  return (
    <ButtonWrapper>
      <Button type="naked" onPress={() => navigation.navigate('SessionHistory', history)} testID={`${testID}-history`}>
        {historyLabel}
      </Button>
      <Gap />
      <Button type="primary" onPress={() => navigation.navigate(newRoute)} testID={`${testID}-new`}>
        {newLabel}
      </Button>
    </ButtonWrapper>
  );
}

const Gap = styled.View`
  height: 10px;
`;
