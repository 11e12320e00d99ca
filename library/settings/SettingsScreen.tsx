import { useNavigation } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import {
  PageTopHeader,
  PageTopHeaderText,
  PageTopWrapper,
  ReturnHomeButtonRelative,
  StatusBarBackground,
} from '@/core/controls';
import { mainGreen } from '@/core/theme';
import { About } from './About';
import { AccountCard } from './AccountCard';
import { AdminBlock } from './AdminBlock';
import { EasterEggByMe } from './EasterEggByMe';
import { OptionSwitches } from './OptionSwitches';
import { HelpCard, ProgressCard, ThemeCard } from './SettingsCards';
import { SectionHeading } from './SettingsKit';
import { useExamDateOnFocus } from './useExamDateOnFocus';
import { useSettingsRefresh } from './useSettingsRefresh';

// The learner's account, catalogue, display options and the app's contact and legal pages.
export function SettingsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { refreshing, onRefresh } = useSettingsRefresh();
  useExamDateOnFocus();

  return (
    <Page testID="Settings">
      <StatusBarBackground style={{ height: insets.top }} />
      <SafeAreaView edges={['right', 'top', 'left']} style={{ flex: 1 }}>
        <PageTopWrapper>
          <PageTopHeader>
            <ReturnHomeButtonRelative onPress={() => navigation.goBack()} />
            <PageTopHeaderText>Einstellungen</PageTopHeaderText>
            <HeaderBalance />
          </PageTopHeader>
        </PageTopWrapper>
        <Content
          contentContainerStyle={{ paddingTop: 15 }}
          testID="settings-scroll"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[mainGreen]} />}
        >
          {Config.accountEnabled ? <AccountCard /> : null}
          <ProgressCard />
          <HelpCard />
          <ThemeCard />
          <SectionHeading>Fragen</SectionHeading>
          <OptionSwitches />
          <About />
          <EasterEggByMe />
          <AdminBlock />
        </Content>
      </SafeAreaView>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;

// as wide as the back button, so that the title stays centred
const HeaderBalance = styled.View`
  width: 30px;
`;

const Content = styled.ScrollView`
  flex: 1;
`;
