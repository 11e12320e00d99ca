import { useEffect, type ReactNode } from 'react';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { Text } from '@/core/platform/text';
import { headerFont, Secondary700 } from '@/core/theme';
import { holdThisTab, useAppTabState } from './appTabHold';

// The app starts only in the tab that holds its data; a second tab says why it stays empty, and
// starts the app itself once the other tab has been closed.
export function AppTabGate({ children }: { children: ReactNode }) {
  const state = useAppTabState();
  // the set-up asked already; a gate mounted without it asks itself
  useEffect(holdThisTab, []);
  if (state === 'held') return children;
  if (state === null) return null;
  return (
    <Centre testID="AppOpenElsewhere">
      <Heading>{`${Config.name} ist bereits in einem anderen Tab geöffnet`}</Heading>
      <Lead>Die App kann nur in einem Tab zugleich laufen. Schließe den anderen Tab, dann geht es hier weiter.</Lead>
    </Centre>
  );
}

// Shown before the theme is known, so in fixed colours.
const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
  background-color: white;
`;

const Heading = styled(Text)`
  font-family: ${headerFont};
  font-size: 24px;
  text-align: center;
  color: black;
`;

const Lead = styled(Text)`
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  margin-top: 10px;
  color: ${Secondary700};
`;
