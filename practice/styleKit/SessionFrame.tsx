import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { TopBackground } from './sessionParts';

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

interface SessionFrameProps {
  children: ReactNode;
  coverBottomInset?: boolean;
}

// A session page's light status bar, coloured band behind the header and safe area.
export function SessionFrame({ children, coverBottomInset = false }: SessionFrameProps) {
  const insets = useSafeAreaInsets();
  // the page stays mounted below the overview, which keeps the app's own status bar
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar style="light" /> : null}
      <TopBackground height={insets.top + TOP_BAND_BELOW_INSET} />
      {coverBottomInset ? <BottomInsetStrip height={insets.bottom} /> : null}
      <SafeArea>{children}</SafeArea>
    </>
  );
}
