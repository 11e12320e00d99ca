import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { styled, useTheme } from 'styled-components/native';
import { boldFont, mainGreen } from '@/core/theme';
import { Wrapper } from '@/sessions/setup/setupKit';
import { SessionButtons, type SessionButtonsProps } from './SessionButtons';

type HomeTabParamList = { Lernen: undefined; Prüfung: undefined };

const TopTab = createMaterialTopTabNavigator<HomeTabParamList>();

function pageWith(buttons: SessionButtonsProps) {
  return function HomePage() {
    return (
      <BottomAligned>
        <SessionButtons {...buttons} />
      </BottomAligned>
    );
  };
}

const LearnPage = pageWith({
  historyLabel: 'Letzte Sitzungen',
  history: { type: 'questions' },
  newLabel: 'Neue Sitzung',
  newRoute: 'CreateSession',
  testID: 'home-sessions',
});

const ExamPage = pageWith({
  historyLabel: 'Letzte Prüfungen',
  history: { type: 'questions', examMode: true },
  newLabel: 'Neue Prüfung',
  newRoute: 'CreateSessionExam',
  testID: 'home-exams',
});

// Practice and exam, the two pages of the tab "Fragen", in every variant.
export function HomeTabs() {
  const theme = useTheme();
  return (
    <TopTab.Navigator
      screenOptions={{
        tabBarStyle: { backgroundColor: theme.mainBackground },
        tabBarActiveTintColor: theme.defaultTextColor,
        tabBarInactiveTintColor: theme.secondary600,
        tabBarIndicatorStyle: { backgroundColor: mainGreen },
        tabBarLabelStyle: { fontFamily: boldFont, letterSpacing: 1 },
        sceneStyle: { backgroundColor: theme.secondaryBackground },
      }}
    >
      <TopTab.Screen name="Lernen" component={LearnPage} />
      <TopTab.Screen name="Prüfung" component={ExamPage} />
    </TopTab.Navigator>
  );
}

const BottomAligned = styled(Wrapper)`
  justify-content: flex-end;
`;
