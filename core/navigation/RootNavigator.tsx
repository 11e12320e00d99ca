import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useUser } from '@/core/user/UserProvider';
import { BottomTabNavigator } from './BottomTabNavigator';
import { getIntialRoute } from './getIntialRoute';
import type { RootRouteName, RootStackParamList } from './routes';
import { screenLayout } from './screenLayout';
import { screenTable, type ScreenTable } from './screenTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

type PageRoute = Exclude<RootRouteName, 'MainTabNavigator' | ModalRoute>;
type ModalRoute = 'Audio' | 'AudioTracklist';

// The platform's back-swipe per page: on, off, or left at the platform default (absent).
type SwipeBack = boolean | undefined;

const PAGES_BEFORE_TABS: [PageRoute, SwipeBack][] = [
  ['Welcome', undefined],
  ['StateSelect', undefined],
  ['StateSelectDataFetch', false],
  ['ExamDateSelect', true],
  ['CreateAccount', true],
  ['LinkAccount', true],
  ['AutoLogin', true],
];

const PAGES_AFTER_TABS: [PageRoute, SwipeBack][] = [
  ['Settings', undefined],
  ['Session', true],
  ['CreateSession', true],
  ['CreateSessionExam', true],
  ['LearningCardSession', true],
  ['CreateLearningCardSession', true],
  ['SessionOverview', true],
  ['SessionOverviewTopic', true],
  ['SessionHistory', undefined],
  ['Article', undefined],
];

const MODALS: ModalRoute[] = ['Audio', 'AudioTracklist'];

function renderPage([name, gestureEnabled]: [PageRoute, SwipeBack], pages: ScreenTable['root']) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={pages[name]}
      options={gestureEnabled === undefined ? undefined : { gestureEnabled }}
    />
  );
}

export function RootNavigator() {
  const user = useUser();
  const pages = screenTable().root;
  const renderPages = (list: [PageRoute, SwipeBack][]) => list.map((page) => renderPage(page, pages));
  return (
    <Stack.Navigator initialRouteName={getIntialRoute(user)} screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {renderPages(PAGES_BEFORE_TABS)}
      <Stack.Screen name="MainTabNavigator" component={BottomTabNavigator} />
      {renderPages(PAGES_AFTER_TABS)}
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {MODALS.map((name) => (
          <Stack.Screen key={name} name={name} component={pages[name]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
