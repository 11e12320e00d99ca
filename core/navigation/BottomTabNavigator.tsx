import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from 'styled-components/native';
import { Config } from '@/core/config/Config';
import { mainGreen } from '@/core/theme';
import type { BottomTabParamList } from './routes';
import { screenLayout } from './screenLayout';
import { screenTable } from './screenTable';
import { TabIcon, visibleTabs } from './tabs';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const tabs = visibleTabs(Config);

export function BottomTabNavigator() {
  const theme = useTheme();
  const screens = screenTable();
  // bar, tab backgrounds and top border share one colour, so no border line shows
  const background = theme.mainBackground;
  return (
    <Tab.Navigator
      initialRouteName="Fragen"
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: mainGreen,
        // the navigator's default grey is too faint on the bar
        tabBarInactiveTintColor: theme.secondary600,
        tabBarActiveBackgroundColor: background,
        tabBarInactiveBackgroundColor: background,
        tabBarStyle: { backgroundColor: background, borderTopColor: background },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen(screens)}
          options={{
            title: tab.name,
            tabBarIcon: ({ color }) => <TabIcon glyph={tab.icon} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
