/*
 * Draws the evaluation page: a coloured band behind the status bar, the page title and below them
 * the statistics. With learning cards enabled, the same Evaluation component fills two top tabs
 * and learns from its route's type which kind to count; otherwise it stands alone without tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { StatusBarBackground } from '@/core/controls';
import { Ionicons, MaterialCommunityIcons } from '@/core/controls/icons';
import type { SessionKind } from '@/core/navigation/routes';
import { boldFont, mainGreen } from '@/core/theme';
import { TabPageTop } from '@/sessions/home/TabPageTop';
import { Evaluation } from './Evaluation';

/**
 * The route names double as the tab labels, and navigation state reports them as the current
 * route, so renaming one changes both.
 */
type EvaluationTabParamList = { Fragen: { type: SessionKind }; Lernkarten: { type: SessionKind } };

/**
 * Created once at module level: a navigator made during rendering would be a new component each
 * time and would remount its tabs.
 */
const TopTab = createMaterialTopTabNavigator<EvaluationTabParamList>();

// the band reaches below the header
const HEADER_BAND_HEIGHT = 60;
const TAB_ICON_SIZE = 20;

function EvaluationTabs() {
  const theme = useTheme();
  return (
    <TopTab.Navigator
      screenOptions={{
        // a heavy learner's rows take a while to count: the tab not shown reads when first shown
        lazy: true,
        tabBarStyle: { backgroundColor: theme.mainBackground },
        tabBarActiveTintColor: theme.defaultTextColor,
        tabBarInactiveTintColor: theme.secondary600,
        tabBarIndicatorStyle: { backgroundColor: mainGreen },
        tabBarLabelStyle: { fontFamily: boldFont, fontWeight: 'bold', textTransform: 'uppercase' },
        tabBarShowIcon: true,
        sceneStyle: { backgroundColor: theme.secondaryBackground },
      }}
    >
      <TopTab.Screen
        name="Fragen"
        component={Evaluation}
        initialParams={{ type: 'questions' }}
        options={{
          tabBarButtonTestID: 'statistics-tab-questions',
          tabBarIcon: ({ color }) => <Ionicons name="timer" size={TAB_ICON_SIZE} color={color} />,
        }}
      />
      <TopTab.Screen
        name="Lernkarten"
        component={Evaluation}
        initialParams={{ type: 'learningCards' }}
        options={{
          tabBarButtonTestID: 'statistics-tab-learningCards',
          tabBarIcon: ({ color }) => <MaterialCommunityIcons name="cards-outline" size={TAB_ICON_SIZE} color={color} />,
        }}
      />
    </TopTab.Navigator>
  );
}

// The tab "Auswertung": question statistics, and with learning cards a top tab for each kind.
export function ProgressScreen() {
  // The band grows with the device's top inset: an inset of 40 gives a height of 100.
  const { top } = useSafeAreaInsets();
  // Without tabs, Evaluation gets no type and has to fall back to the question statistics by
  // itself.
  return (
    <Page testID="Auswertung">
      <StatusBarBackground style={{ height: top + HEADER_BAND_HEIGHT }} />
      <TabPageTop title="Auswertung" />
      {Config.learningCardsEnabled ? <EvaluationTabs /> : <Evaluation />}
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryBackground};
`;
