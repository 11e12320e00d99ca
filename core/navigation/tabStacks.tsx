import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LibraryStackParamList, ProgressStackParamList, SearchStackParamList } from './routes';
import { screenLayout } from './screenLayout';
import { screenTable } from './screenTable';

const noHeader = { headerShown: false };
const guarded = { screenOptions: noHeader, screenLayout };

const ProgressStack = createNativeStackNavigator<ProgressStackParamList>();

export function ProgressNavigator() {
  const { progress } = screenTable();
  return (
    <ProgressStack.Navigator initialRouteName="ProgressScreen" {...guarded}>
      <ProgressStack.Screen name="ProgressScreen" component={progress.ProgressScreen} />
      <ProgressStack.Screen name="QuestionList" component={progress.QuestionList} />
      <ProgressStack.Screen name="Question" component={progress.Question} />
    </ProgressStack.Navigator>
  );
}

const LibraryStack = createNativeStackNavigator<LibraryStackParamList>();

export function LibraryNavigator() {
  const { library } = screenTable();
  return (
    <LibraryStack.Navigator initialRouteName="LibraryScreen" {...guarded}>
      <LibraryStack.Screen
        name="LibraryScreen"
        component={library.LibraryScreen}
        initialParams={{ path: [] }}
      />
      <LibraryStack.Screen
        name="LibraryHistory"
        component={library.LibraryHistory}
        options={{ presentation: 'modal' }}
      />
    </LibraryStack.Navigator>
  );
}

const SearchStack = createNativeStackNavigator<SearchStackParamList>();

export function SearchNavigator() {
  const { search } = screenTable();
  return (
    <SearchStack.Navigator initialRouteName="SearchScreen" {...guarded}>
      <SearchStack.Screen name="SearchScreen" component={search.SearchScreen} />
      <SearchStack.Screen name="AskGptScreen" component={search.AskGptScreen} />
      <SearchStack.Screen name="Question" component={search.Question} />
    </SearchStack.Navigator>
  );
}
