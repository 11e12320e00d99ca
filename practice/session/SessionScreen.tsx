import { useNavigation, useRoute } from '@react-navigation/native';
import { SessionFrame } from '@/practice/styleKit';
import { Session } from './Session';
import type { SessionNavigation } from './sessionOperations';
import type { SessionRoute } from './useQuestionSession';

// The component of the route "Session".
export function SessionScreen() {
  const navigation = useNavigation<SessionNavigation>();
  const route = useRoute<SessionRoute>();
  return (
    <SessionFrame coverBottomInset>
      <Session navigation={navigation} route={route} />
    </SessionFrame>
  );
}
