import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { TopBackground } from '@/practice/styleKit';
import type { LearningCardSessionNavigation } from './learningCardOperations';
import { LearningCardSession } from './LearningCardSession';
import type { LearningCardSessionRoute } from './useLearningCardSession';

// The band reaches from the top of the window to below the header controls.
const TOP_BAND_BELOW_INSET = 60;

const SafeArea = styled(SafeAreaView)`
  flex: 1;
`;

// The component of the route "LearningCardSession".
export function LearningCardSessionScreen() {
  const navigation = useNavigation<LearningCardSessionNavigation>();
  const route = useRoute<LearningCardSessionRoute>();
  const insets = useSafeAreaInsets();
  // the screen stays mounted below the overview, which keeps its own status bar
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar style="light" /> : null}
      <TopBackground height={insets.top + TOP_BAND_BELOW_INSET} />
      <SafeArea>
        <LearningCardSession navigation={navigation} route={route} />
      </SafeArea>
    </>
  );
}
