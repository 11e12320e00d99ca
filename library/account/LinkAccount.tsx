import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { Button, Strong } from '@/core/controls';
import { useModal } from '@/core/navigation/ModalContext';
import { leaveForTabs } from '@/core/navigation/stackMoves';
import { List, ListItem } from '@/practice/content';
import { AccountLogo, AccountPage, BodyText, BottomAlignedMiddle, FooterBar, HeaderRow, Title } from './accountParts';
import { LoginModal } from './LoginModal';

// Bullets, not numbers.
const BULLET = 0;

// What an account is good for, with the ways in: login, registration, or not now.
export function LinkAccount() {
  const navigation = useNavigation();
  const { showModal } = useModal();
  return (
    <AccountPage testID="LinkAccount">
      <HeaderRow>
        <AccountLogo />
        <Title>{Config.name} Account</Title>
      </HeaderRow>
      <BottomAlignedMiddle>
        <BodyText>
          Nutze deinen <Strong>{Config.name}-Account</Strong>, um …
        </BodyText>
        <List>
          <ListItem number={BULLET}>
            <BodyText>
              … auf <Strong>mehreren Geräten</Strong> gleichzeitig lernen und deinen Fortschritt{' '}
              <Strong>synchronisieren</Strong>.
            </BodyText>
          </ListItem>
          <ListItem number={BULLET}>
            <BodyText>
              … <Strong>deinen Forschritt beim Lernen zu sichern</Strong>, damit du auf keinen Fall nochmal bei null
              anfangen musst.
            </BodyText>
          </ListItem>
        </List>
        <Gap />
        <Button type="outline" mood="primary" testID="LinkAccountLogin" onPress={() => showModal(LoginModal)}>
          Login
        </Button>
        <Gap />
        <Button type="primary" testID="LinkAccountRegister" onPress={() => navigation.navigate('CreateAccount')}>
          Registrieren
        </Button>
      </BottomAlignedMiddle>
      <FooterBar>
        <Button type="naked" mood="secondary" testID="LinkAccountSkip" onPress={() => leaveForTabs(navigation)}>
          Überspringen
        </Button>
      </FooterBar>
    </AccountPage>
  );
}

const Gap = styled.View`
  height: 12px;
`;
