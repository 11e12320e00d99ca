import { useNavigation, useRoute } from '@react-navigation/native';
import { SessionFrame } from '@/practice/styleKit';
import type { LearningCardSessionNavigation } from './learningCardOperations';
import { LearningCardSession } from './LearningCardSession';
import type { LearningCardSessionRoute } from './useLearningCardSession';

// The component of the route "LearningCardSession".
export function LearningCardSessionScreen() {
  const navigation = useNavigation<LearningCardSessionNavigation>();
  const route = useRoute<LearningCardSessionRoute>();
  return (
    <SessionFrame>
      <LearningCardSession navigation={navigation} route={route} />
    </SessionFrame>
  );
}
