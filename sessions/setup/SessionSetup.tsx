import { styled } from 'styled-components/native';
import { Button } from '@/core/controls';
import { BackPageTop } from './BackPageTop';
import { CountPanel } from './CountPanel';
import { SelectionPanels } from './SelectionPanels';
import { ButtonWrapper, Wrapper } from './setupKit';
import type { SetupSource } from './setupSources';
import { TopicChoice } from './TopicChoice';
import { useGoBack } from './useGoBack';
import { useSetupChoice } from './useSetupChoice';

// The set-up page of both session kinds. The window resizes for the keyboard (Android's
// resize mode), so the scroll view gives way to it.
export function SessionSetup({ source }: { source: SetupSource }) {
  const setup = useSetupChoice(source);
  const goBack = useGoBack();
  return (
    <Wrapper testID={source.route}>
      <BackPageTop title="Neue Sitzung" onBack={goBack} borderBottom={source.headerBorder} />
      <Content keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 15 }}>
        <CountPanel setup={setup} />
        <SelectionPanels setup={setup} />
        <TopicChoice setup={setup} />
      </Content>
      <ButtonWrapper>
        <Button
          type={setup.canStart ? 'primary' : 'disabled'}
          loading={setup.loading}
          onPress={() => void setup.start()}
          testID="setup-start"
        >
          Starten
        </Button>
      </ButtonWrapper>
    </Wrapper>
  );
}

const Content = styled.ScrollView`
  flex: 1;
`;
