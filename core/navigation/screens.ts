import type { ComponentType } from 'react';
import { StateSelect } from '@/core/firstRun/StateSelect';
import { StateSelectDataFetch } from '@/core/firstRun/StateSelectDataFetch';
import { Welcome } from '@/core/firstRun/Welcome';
import { SessionScreen } from '@/practice/session';
import { Question } from '@/practice/singleQuestion';
import { SessionOverviewScreen, SessionOverviewTopicScreen } from '@/sessions/overview';
import { SessionHistory } from '@/sessions/history';
import { Home, LearningCards } from '@/sessions/home';
import { CreateLearningCardSession, CreateSession, CreateSessionExam } from '@/sessions/setup';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  LibraryStackParamList,
  ProgressStackParamList,
  RootStackParamList,
  SearchStackParamList,
} from './routes';

type ScreenTable<ParamList> = Record<Exclude<keyof ParamList, NestedNavigatorRoute>, ComponentType>;

// Root routes whose screen is a navigator of this folder, not a table entry.
type NestedNavigatorRoute = 'MainTabNavigator';

interface Screens {
  root: ScreenTable<RootStackParamList>;
  tabs: { Fragen: ComponentType; Lernkarten: ComponentType };
  progress: ScreenTable<ProgressStackParamList>;
  library: ScreenTable<LibraryStackParamList>;
  search: ScreenTable<SearchStackParamList>;
}

// The screen of every route; a screen that lands replaces its PlaceholderScreen here.
export const screens: Screens = {
  root: {
    Welcome,
    StateSelect,
    StateSelectDataFetch,
    ExamDateSelect: PlaceholderScreen,
    CreateAccount: PlaceholderScreen,
    LinkAccount: PlaceholderScreen,
    AutoLogin: PlaceholderScreen,
    Settings: PlaceholderScreen,
    Session: SessionScreen,
    CreateSession,
    CreateSessionExam,
    LearningCardSession: PlaceholderScreen,
    CreateLearningCardSession,
    SessionOverview: SessionOverviewScreen,
    SessionOverviewTopic: SessionOverviewTopicScreen,
    SessionHistory,
    Article: PlaceholderScreen,
    Audio: PlaceholderScreen,
    AudioTracklist: PlaceholderScreen,
  },
  tabs: {
    Fragen: Home,
    Lernkarten: LearningCards,
  },
  progress: {
    ProgressScreen: PlaceholderScreen,
    QuestionList: PlaceholderScreen,
    Question,
  },
  library: {
    LibraryScreen: PlaceholderScreen,
    LibraryHistory: PlaceholderScreen,
  },
  search: {
    SearchScreen: PlaceholderScreen,
    AskGptScreen: PlaceholderScreen,
    Question,
  },
};
