import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LibraryStackParamList, ProgressStackParamList, SearchStackParamList } from './routes';
import { screenLayout } from './screenLayout';
import { screens } from './screens';

const noHeader = { headerShown: false };
const guarded = { screenOptions: noHeader, screenLayout };

const ProgressStack = createNativeStackNavigator<ProgressStackParamList>();

export function ProgressNavigator() {
  return (
    <ProgressStack.Navigator initialRouteName="ProgressScreen" {...guarded}>
      <ProgressStack.Screen name="ProgressScreen" component={screens.progress.ProgressScreen} />
      <ProgressStack.Screen name="QuestionList" component={screens.progress.QuestionList} />
      <ProgressStack.Screen name="Question" component={screens.progress.Question} />
    </ProgressStack.Navigator>
  );
}

const LibraryStack = createNativeStackNavigator<LibraryStackParamList>();

export function LibraryNavigator() {
  return (
    <LibraryStack.Navigator initialRouteName="LibraryScreen" {...guarded}>
      <LibraryStack.Screen
        name="LibraryScreen"
        component={screens.library.LibraryScreen}
        initialParams={{ path: [] }}
      />
      <LibraryStack.Screen
        name="LibraryHistory"
        component={screens.library.LibraryHistory}
        options={{ presentation: 'modal' }}
      />
    </LibraryStack.Navigator>
  );
}

const SearchStack = createNativeStackNavigator<SearchStackParamList>();

export function SearchNavigator() {
  return (
    <SearchStack.Navigator initialRouteName="SearchScreen" {...guarded}>
      <SearchStack.Screen name="SearchScreen" component={screens.search.SearchScreen} />
      <SearchStack.Screen name="AskGptScreen" component={screens.search.AskGptScreen} />
      <SearchStack.Screen name="Question" component={screens.search.Question} />
    </SearchStack.Navigator>
  );
}
