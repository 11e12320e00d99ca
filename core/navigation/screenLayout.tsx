import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { reportError } from '@/core/errors';
import { Button } from '@/core/controls/Button';
import { ErrorBoundary } from '@/core/controls/ErrorBoundary';
import { Text } from '@/core/platform/text';
import { boldFont } from '@/core/theme';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenLayoutProps {
  route: { name: string };
  navigation: ScreenNavigation;
  children: ReactElement;
}

function ScreenFailure({ navigation, retry }: { navigation: ScreenNavigation; retry: () => void }) {
  const insets = useSafeAreaInsets();
  // asked at the press: while the failed render is committed, the navigators' state may lag behind
  const back = () => (navigation.canGoBack() ? navigation.goBack() : retry());
  return (
    <Page style={{ paddingTop: insets.top + PAGE_PADDING, paddingBottom: insets.bottom + PAGE_PADDING }} testID="ScreenFailure">
      <Title accessibilityRole="header">Fehler</Title>
      <Message>Diese Seite konnte leider nicht angezeigt werden.</Message>
      <Button type="primary" onPress={back}>
        Zurück
      </Button>
    </Page>
  );
}

// Wraps every screen of a navigator: a screen that fails shows an error page with a way back
// (where there is none, the button renders the screen anew) and sends an error report; the app stays.
export function screenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  const report = (error: unknown, componentStack: string) =>
    reportError('screenError', { screen: route.name, error, componentStack });
  return (
    <ErrorBoundary fallback={(retry) => <ScreenFailure navigation={navigation} retry={retry} />} onError={report}>
      {children}
    </ErrorBoundary>
  );
}

const PAGE_PADDING = 30;

const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding-left: ${PAGE_PADDING}px;
  padding-right: ${PAGE_PADDING}px;
  background-color: ${(props) => props.theme.mainBackground};
`;

const Title = styled(Text).attrs({ accessibilityRole: 'header' })`
  font-family: ${boldFont};
  font-size: 22px;
  text-align: center;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Message = styled(Text)`
  margin: 12px 0 24px 0;
  font-size: 16px;
  text-align: center;
  color: ${(props) => props.theme.defaultTextColor};
`;
