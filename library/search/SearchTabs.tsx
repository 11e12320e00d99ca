import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTheme } from 'styled-components/native';
import { boldFont, mainGreen } from '@/core/theme';
import { SearchResults, type SearchTabParamList } from './SearchResults';

const TopTab = createMaterialTopTabNavigator<SearchTabParamList>();

// Glossary and articles, then exam questions; each tab is built when first shown.
export function SearchTabs() {
  const theme = useTheme();
  return (
    <TopTab.Navigator
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: theme.mainBackground },
        tabBarActiveTintColor: theme.defaultTextColor,
        tabBarInactiveTintColor: theme.secondary600,
        tabBarIndicatorStyle: { backgroundColor: mainGreen },
        tabBarLabelStyle: { fontFamily: boldFont, letterSpacing: 1 },
        sceneStyle: { backgroundColor: theme.secondaryBackground },
      }}
    >
      <TopTab.Screen name="Artikel" component={SearchResults} initialParams={{ searchType: 'library' }} />
      <TopTab.Screen name="Prüfungsfragen" component={SearchResults} initialParams={{ searchType: 'questions' }} />
    </TopTab.Navigator>
  );
}
