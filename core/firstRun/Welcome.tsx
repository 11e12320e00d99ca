import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Button } from '@/core/controls';
import { Config } from '@/core/config/Config';
import { useUser } from '@/core/user/UserProvider';
import { Centre, Footer, Heading, Lead, Logo, Page } from './firstRunParts';

// Single-state variants have no choice to make: their catalogue is "default".
const SINGLE_STATE = 'default';

export function Welcome() {
  const navigation = useNavigation();
  const { setState } = useUser();

  useEffect(() => {
    if (Config.multiState) return;
    setState(SINGLE_STATE).catch((error: unknown) => console.log('Saving the state failed', error));
    // once, when the page first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page testID="Welcome">
      <Centre>
        <Logo />
        <Heading>Willkommen bei {Config.name}</Heading>
        <Lead>Offizielle Prüfungsfragen mit tausenden Erklärungen.</Lead>
      </Centre>
      <Footer>
        <Button
          type="primary"
          onPress={() => navigation.navigate(Config.multiState ? 'StateSelect' : 'StateSelectDataFetch')}
        >
          Los geht&apos;s!
        </Button>
      </Footer>
    </Page>
  );
}
