import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { loginWithRefreshToken } from '@/core/account';
import { Button } from '@/core/controls';
import type { RootStackParamList } from '@/core/navigation/routes';
import { leaveForTabs } from '@/core/navigation/stackMoves';
import { useUser } from '@/core/user/UserProvider';
import { useMissingQuestionData } from '@/sessions/home';
import { AccountPage, BodyText, ErrorLine, FooterBar, Title } from './accountParts';
import { AutoLoginStatus, LINK_TOKEN, linkTokenExpired, loginLinkToken } from './linkLogin';
import { accessChanges, accountRecord, isLoginSuccess } from './loginOutcome';
import { appOrigin } from '@/core/platform/appOrigin';
import { dropQueryValueFromAddress } from '@/core/platform/openedAddress';
import { successFeedback } from '@/core/platform/haptics';
import { useOpeningLink } from './useOpeningLink';

const STATUS_TEXTS: Record<Exclude<AutoLoginStatus, AutoLoginStatus.Ok>, string> = {
  [AutoLoginStatus.ServerError]: 'Es ist ein Serverfehler aufgetreten',
  [AutoLoginStatus.InternalError]: 'Es ist ein interner Fehler aufgetreten',
  [AutoLoginStatus.ExpiredError]: 'Dieser Link ist bereits abgelaufen',
};

// The login by a link that carries a refresh token.
export function AutoLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'AutoLogin'>>();
  const theme = useTheme();
  const { state, user, login, setAccess } = useUser();
  const missingQuestionData = useMissingQuestionData();
  const link = useOpeningLink();
  const [status, setStatus] = useState(AutoLoginStatus.Ok);
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);

  useEffect(() => {
    if (!link) return;
    // runs again only for a new link; the context of this render is the one the login uses
    const autoLink = async (): Promise<AutoLoginStatus> => {
      const found = loginLinkToken(link, appOrigin());
      if (!found) return AutoLoginStatus.Ok;
      dropQueryValueFromAddress(LINK_TOKEN);
      setLoading(true);
      if (!found.token) return AutoLoginStatus.InternalError;
      if (linkTokenExpired(found.token, Date.now())) return AutoLoginStatus.ExpiredError;
      const result = await loginWithRefreshToken(found.token, state);
      if (!isLoginSuccess(result)) return AutoLoginStatus.ServerError;
      successFeedback();
      await login(accountRecord(result, state));
      setAccess(accessChanges(result));
      setDone(true);
      return AutoLoginStatus.Ok;
    };
    autoLink()
      .catch((error: unknown) => {
        console.log('[autoLink] failed', error);
        return AutoLoginStatus.ServerError;
      })
      .then((outcome) => {
        setStatus(outcome);
        setLoading(false);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);

  // the link page is left behind on every way on
  const next = () => {
    if (!state) navigation.replace('StateSelect');
    else if (missingQuestionData) navigation.replace('StateSelectDataFetch');
    else leaveForTabs(navigation);
  };

  return (
    <AccountPage testID="AutoLogin">
      <Middle contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 }}>
        {loading ? <ActivityIndicator testID="AutoLoginSpinner" color={theme.secondary700} /> : null}
        {done ? (
          <>
            <Title>{`Willkommen,\n${user?.firstName ?? ''}`}</Title>
            <Welcome>{`${user?.email ?? ''} wurde automatisch eingeloggt.`}</Welcome>
          </>
        ) : null}
        {status !== AutoLoginStatus.Ok ? <ErrorLine testID="AutoLoginError">{STATUS_TEXTS[status]}</ErrorLine> : null}
      </Middle>
      <FooterBar>
        <Button type="primary" testID="AutoLoginNext" onPress={next}>
          Weiter
        </Button>
      </FooterBar>
    </AccountPage>
  );
}

const Middle = styled.ScrollView`
  flex: 1;
`;

const Welcome = styled(BodyText)`
  text-align: center;
  margin-top: 10px;
`;
