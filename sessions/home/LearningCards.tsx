import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';
import { checkForLearnignCardDataUpdate } from '@/core/catalogue';
import { PageTopSubHeader, PageTopSubHeaderText } from '@/core/controls';
import { useDatabase } from '@/core/database/useDatabase';
import { getIdsFromRoles } from '@/core/helpers';
import { useUser } from '@/core/user/UserProvider';
import { Wrapper } from '@/sessions/setup/setupKit';
import { OralAuthorChanger } from './OralAuthorChanger';
import { SessionButtons } from './SessionButtons';
import { TabPageTop } from './TabPageTop';

// The tab "Lernkarten": the entry to learning-card sessions for the oral exam.
export function LearningCards() {
  useLearningCardUpdateOnFocus();
  return (
    <Wrapper testID="Lernkarten">
      <TabPageTop title="Lernkarten" borderBottom>
        <PageTopSubHeader>
          <PageTopSubHeaderText>für die mündliche Prüfung</PageTopSubHeaderText>
        </PageTopSubHeader>
      </TabPageTop>
      <OralAuthorChanger />
      <Fill />
      <SessionButtons
        historyLabel="letzte Sitzungen"
        history={{ type: 'learningCards' }}
        newLabel="Neue Sitzung"
        newRoute="CreateLearningCardSession"
        testID="cards-sessions"
      />
    </Wrapper>
  );
}

// Card files are not part of the first run: each focus installs the newer files of the partner
// profiles and of the variant's own. Nothing waits for it; its failures are only logged.
function useLearningCardUpdateOnFocus() {
  const db = useDatabase();
  const { user, access, learningCardProfileId, setDownloadedLearningCards } = useUser();
  // a change of any of these while the tab is shown runs the check again
  const inputs = useMemo(() => ({ db, user, access, learningCardProfileId }), [db, user, access, learningCardProfileId]);
  useFocusEffect(
    useCallback(() => {
      const partnerIds = getIdsFromRoles(inputs.access.roles, '*.learningCards');
      checkForLearnignCardDataUpdate(inputs.db, setDownloadedLearningCards, partnerIds).catch((error: unknown) =>
        console.log('[LearningCards] card update failed', error),
      );
    }, [inputs, setDownloadedLearningCards]),
  );
}

const Fill = styled.View`
  flex: 1;
`;
