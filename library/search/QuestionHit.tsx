import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import type { SearchStackParamList } from '@/core/navigation/routes';
import { Text } from '@/core/platform/text';
import { buildContent } from '@/practice/content';
import type { SearchHitDocument } from './SearchHit';

// An exam question: one touch target that opens the single-question view.
export function QuestionHit({ document }: { document: SearchHitDocument }) {
  const navigation = useNavigation<NavigationProp<SearchStackParamList>>();
  const { questionId, questionNodes, state, topic } = document;
  const goToQuestion = () => {
    if (questionId !== undefined) navigation.navigate('Question', { questionId });
  };
  return (
    <Target onPress={goToQuestion} accessibilityRole="button" testID={`QuestionHit-${questionId}`}>
      {buildContent(questionNodes)}
      {Config.multiState && state !== undefined && <StateName>{state}</StateName>}
      <Topic numberOfLines={1}>{topic}</Topic>
    </Target>
  );
}

const Target = styled.TouchableOpacity``;

const StateName = styled(Text)`
  font-style: italic;
  color: ${({ theme }) => theme.secondary600};
`;

const Topic = styled(Text)`
  color: ${({ theme }) => theme.secondary600};
`;
