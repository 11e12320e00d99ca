import { useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { PageTopSubHeader, PageTopSubHeaderText } from '@/core/controls';
import { Text } from '@/core/platform/text';
import { useUser } from '@/core/user/UserProvider';
import { Wrapper } from '@/sessions/setup/setupKit';
import { HomeTabs } from './HomeTabs';
import { MissingData } from './MissingData';
import { TabPageTop } from './TabPageTop';

// The tab "Fragen": the entry to practice sessions and exam simulations.
export function Home() {
  const { state } = useUser();
  useStartUpCallsOnce();
  return (
    <Wrapper testID="Fragen">
      <TabPageTop title="Fragenkatalog">
        {Config.multiState ? (
          <PageTopSubHeader>
            <PageTopSubHeaderText>{state}</PageTopSubHeaderText>
          </PageTopSubHeader>
        ) : null}
      </TabPageTop>
      {Config.fallbackStates?.includes(state) ? (
        <FallbackNotice>
          {`${state} stellt leider keine offiziellen Prüfungsfragen zur Verfügung. Deshalb haben wir im Quendora-Fragenkatalog die besten Fragen für dich zusammengestellt.`}
        </FallbackNotice>
      ) : null}
      <MissingData />
      <HomeTabs />
    </Wrapper>
  );
}

// Once per mount of the tab, never on a later focus; nothing waits for the results.
function useStartUpCallsOnce() {
  const user = useUser();
  const atMount = useRef(user);
  useEffect(() => {
    const { loggedIn, updateAccess, syncData } = atMount.current;
    console.log(`[Home] (loggedIn: ${loggedIn}) syncData/updateAccess`);
    void updateAccess();
    if (loggedIn) void syncData();
  }, []);
}

const FallbackNotice = styled(Text)`
  margin: 10px 15px 0 15px;
  text-align: center;
  font-size: 14px;
  color: ${(props) => props.theme.defaultTextColor};
`;
