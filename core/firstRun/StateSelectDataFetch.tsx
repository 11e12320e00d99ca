import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { styled } from 'styled-components/native';
import { Button, Progressbar } from '@/core/controls';
import { Config } from '@/core/config/Config';
import { leaveForTabs } from '@/core/navigation/stackMoves';
import { Text } from '@/core/platform/text';
import { ErrorRed } from '@/core/theme';
import { useUser } from '@/core/user/UserProvider';
import { DataFetchStatus } from './DataFetchStatus';
import { Centre, Footer, Heading, Lead, Logo, Page } from './firstRunParts';
import { useCatalogueFetch } from './useCatalogueFetch';

const ERROR_TEXTS: Record<Exclude<DataFetchStatus, DataFetchStatus.Ok>, string> = {
  [DataFetchStatus.DownloadError]:
    'Beim Downloaden hat etwas nicht geklappt. Stelle sicher, dass du eine Internetverbindung hast.',
  [DataFetchStatus.SaveError]: 'Beim Speichern hat etwas nicht geklappt',
};

function leadText(state: string): string {
  return Config.multiState
    ? `Der Fragenkatalog für ${state} wird aktualisiert. So kannst du auch offline von unterwegs lernen.`
    : 'Der Fragenkatalog wird jetzt aktualisiert. So kannst du auch offline von unterwegs lernen.';
}

export function StateSelectDataFetch() {
  const navigation = useNavigation();
  const { state, loggedIn, setDownloaded } = useUser();
  const { loading, status, progress, fetchData } = useCatalogueFetch(state, setDownloaded);

  useEffect(() => {
    void fetchData();
    // once per visit of the page; a retry runs it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = () => {
    if (Config.accountEnabled && !loggedIn) navigation.navigate('LinkAccount');
    else leaveForTabs(navigation);
  };

  return (
    <Page testID="StateSelectDataFetch">
      <Centre>
        <Logo />
        <Heading>Prüfungsfragen werden aktualisiert</Heading>
        <Lead>{leadText(state)}</Lead>
      </Centre>
      <Footer>
        {status === DataFetchStatus.Ok ? (
          <ProgressRow>
            <Progressbar all={100} incorrect={0} correct={Math.ceil(progress * 100)} />
          </ProgressRow>
        ) : (
          <ErrorLine>{ERROR_TEXTS[status]}</ErrorLine>
        )}
        {status === DataFetchStatus.Ok ? (
          <Button type={loading ? 'disabled' : 'primary'} onPress={onContinue}>
            {loading ? 'Laden...' : 'Weiter'}
          </Button>
        ) : (
          <Button type="primary" onPress={() => void fetchData()}>
            Erneut versuchen
          </Button>
        )}
      </Footer>
    </Page>
  );
}

const ProgressRow = styled.View`
  flex-direction: row;
  margin-bottom: 20px;
`;

const ErrorLine = styled(Text)`
  color: ${ErrorRed};
  font-size: 16px;
  text-align: center;
  margin-bottom: 20px;
`;
