import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { TopBackground } from '@/practice/styleKit';
import { Session } from './Session';
import type { SessionNavigation } from './sessionOperations';
import type { SessionRoute } from './useQuestionSession';

// The band reaches from the top of the window to below the header controls.
const TOP_BAND_BELOW_INSET = 60;

// Covers the bottom inset above everything, so nothing scrolls visibly behind the system bar.
const BottomInsetStrip = styled.View<{ height: number }>`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: ${(props) => props.height}px;
  z-index: 100;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

const SafeArea = styled(SafeAreaView)`
  flex: 1;
`;

// The component of the route "Session".
export function SessionScreen() {
  const navigation = useNavigation<SessionNavigation>();
  const route = useRoute<SessionRoute>();
  const insets = useSafeAreaInsets();
  // the screen stays mounted below the overview, which keeps the app's own status bar
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar style="light" /> : null}
      <TopBackground height={insets.top + TOP_BAND_BELOW_INSET} />
      <BottomInsetStrip height={insets.bottom} />
      <SafeArea>
        <Session navigation={navigation} route={route} />
      </SafeArea>
    </>
  );
}
