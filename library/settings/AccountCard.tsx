import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled, useTheme } from 'styled-components/native';
import { getLogoImage } from '@/core/config/getLogoImage';
import { Button } from '@/core/controls';
import { useModal } from '@/core/navigation/ModalContext';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Text } from '@/core/platform/text';
import { useUser } from '@/core/user/UserProvider';
import { SettingsEntryIcon, UserBox, UserSection } from './SettingsKit';
import { UserModal } from './UserModal';

const LOGO_SIZE = 30;

// The logged-in account opens its sheet; without one, the login.
export function AccountCard() {
  const theme = useTheme();
  const { loggedIn, user } = useUser();
  const { showModal } = useModal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  if (!loggedIn) {
    return (
      <LoginWrapper>
        <Button type="primary" mood="primary" onPress={() => navigation.navigate('LinkAccount')} testID="settings-login">
          Login
        </Button>
      </LoginWrapper>
    );
  }
  return (
    <UserSection>
      <UserBox onPress={() => showModal(UserModal)} testID="settings-user" accessibilityRole="button">
        <Logo source={getLogoImage()} />
        <Names>
          <Name>{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</Name>
          <Email>{user?.email ?? ''}</Email>
        </Names>
        <SettingsEntryIcon color={theme.secondary700} />
      </UserBox>
    </UserSection>
  );
}

const LoginWrapper = styled.View`
  margin: 0 15px 15px 15px;
`;

const Logo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  margin-right: 12px;
`;

const Names = styled.View`
  flex: 1;
`;

const Name = styled(Text)`
  font-weight: bold;
  font-size: 16px;
  color: ${(props) => props.theme.defaultTextColor};
`;

const Email = styled(Text)`
  font-size: 13px;
  color: ${(props) => props.theme.secondary500};
`;
