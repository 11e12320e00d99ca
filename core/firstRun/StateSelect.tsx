import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';
import { Button, OptionList, ReturnHomeButton } from '@/core/controls';
import { Config } from '@/core/config/Config';
import type { RootStackParamList } from '@/core/navigation/routes';
import { returnTo } from '@/core/navigation/stackMoves';
import { useUser } from '@/core/user/UserProvider';
import { Footer, Heading, Logo, Page } from './firstRunParts';
import { sortStates } from './sortStates';

const stateOptions = sortStates(Config.supportedStates).map((state) => ({ id: state, name: state }));

export function StateSelect() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StateSelect'>>();
  const { setState } = useUser();
  // the state already chosen is not preselected: the learner picks anew
  const [chosen, setChosen] = useState('');
  const backScreen = params?.backScreen;

  const onContinue = async () => {
    try {
      await setState(chosen);
    } catch (error) {
      console.log('Saving the state failed', error);
    }
    navigation.navigate('StateSelectDataFetch');
  };

  return (
    <Page testID="StateSelect">
      <Top>
        <Logo />
        <Heading>{Config.stateSelectMessage}</Heading>
      </Top>
      <StateList contentContainerStyle={{ padding: 20 }}>
        <OptionList options={stateOptions} chosen={chosen} onChoose={setChosen} />
      </StateList>
      <Footer>
        <Button type={chosen ? 'primary' : 'disabled'} onPress={() => void onContinue()}>
          Weiter
        </Button>
      </Footer>
      {backScreen ? <ReturnHomeButton onPress={() => returnTo(navigation, backScreen)} /> : null}
    </Page>
  );
}

const Top = styled.View`
  align-items: center;
  padding: 30px 20px 0 20px;
`;

const StateList = styled.ScrollView`
  flex: 1;
`;
