import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentRef } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { loginWithDeviceId } from '@/core/account';
import { Config } from '@/core/config/Config';
import { Button, SheetField } from '@/core/controls';
import { Sheet } from '@/core/controls/Sheet';
import type { ModalComponentProps } from '@/core/navigation/ModalContext';
import { leaveForTabs, startAfresh } from '@/core/navigation/stackMoves';
import { openInAppBrowser } from '@/core/platform/browser';
import type { TextInput } from '@/core/platform/text';
import { useUser } from '@/core/user/UserProvider';
import { AccountLogo, BodyText, ErrorLine, LinkText, Title } from './accountParts';
import { homepagePage } from './homepagePage';
import { loginFailureText, NOT_CONFIRMED_CODE, offerActivationResend } from './loginFailure';
import { accessChanges, accountRecord, isLoginSuccess } from './loginOutcome';

const BUTTON_MAX_WIDTH = 400;

// The login by e-mail and password, as a bottom sheet of the modal slot.
export function LoginModal({ onClose }: ModalComponentProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { state, topics, login, setAccess } = useUser();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  const filled = email !== '' && password !== '';

  const next = async () => {
    setLoading(true);
    const result = await loginWithDeviceId(email, password, state);
    if (!isLoginSuccess(result)) {
      setLoading(false);
      if (result.code === NOT_CONFIRMED_CODE) offerActivationResend(email);
      else setError(loginFailureText(result.code));
      return;
    }
    const user = accountRecord(result, state);
    await login(user);
    setAccess(accessChanges(result));
    setLoading(false);
    const catalogueLoaded = Boolean(user.state && topics[user.state]);
    await onClose();
    // the tabs, or the download first, as the only page: the account pages are left for good
    if (catalogueLoaded) leaveForTabs(navigation);
    else startAfresh(navigation, 'StateSelectDataFetch');
  };

  const toIntroduction = async () => {
    await onClose();
    navigation.navigate('LinkAccount');
  };

  return (
    <Sheet onClose={onClose}>
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20, alignItems: 'center' }}>
        <AccountLogo />
        <Title>Login</Title>
        <Lead>Melde dich mit deinem {Config.name} Account an.</Lead>
        <LoginField
          testID="LoginEmail"
          value={email}
          onChangeText={setEmail}
          placeholder="E-Mail"
          placeholderTextColor={theme.secondary800}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <LoginField
          ref={passwordField}
          testID="LoginPassword"
          value={password}
          onChangeText={setPassword}
          placeholder="Passwort"
          placeholderTextColor={theme.secondary800}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => void next()}
        />
        <LinkText accessibilityRole="link" onPress={() => openInAppBrowser(homepagePage('/passwort-vergessen'))}>
          Passwort vergessen?
        </LinkText>
        {error !== '' ? <ErrorLine testID="LoginError">{error}</ErrorLine> : null}
        <Button
          testID="LoginButton"
          type={filled ? 'primary' : 'disabled'}
          mood="primary"
          width="100%"
          maxWidth={BUTTON_MAX_WIDTH}
          loading={loading}
          onPress={filled ? () => void next() : undefined}
        >
          Login
        </Button>
        <LinkText accessibilityRole="link" onPress={() => void toIntroduction()}>
          Du hast noch keinen Account?
        </LinkText>
      </BottomSheetScrollView>
    </Sheet>
  );
}

const Lead = styled(BodyText)`
  text-align: center;
  margin: 5px 0 10px;
`;

const LoginField = styled(SheetField)`
  width: 100%;
  max-width: ${BUTTON_MAX_WIDTH}px;
`;
