import type { ComponentType } from 'react';
import { Welcome } from '@/core/firstRun/Welcome';
import { Home, LearningCards } from '@/sessions/home';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  LibraryStackParamList,
  ProgressStackParamList,
  RootStackParamList,
  SearchStackParamList,
} from './routes';

// Every screen but the first ones loads its code when it is first shown.
const StateSelect = lazyScreen(() => import('@/core/firstRun/StateSelect').then((module) => module.StateSelect));
const StateSelectDataFetch = lazyScreen(() => import('@/core/firstRun/StateSelectDataFetch').then((module) => module.StateSelectDataFetch));
const ArticleScreen = lazyScreen(() => import('@/library/article').then((module) => module.ArticleScreen));
const LibraryHistoryModal = lazyScreen(() => import('@/library/article').then((module) => module.LibraryHistoryModal));
const LibraryScreen = lazyScreen(() => import('@/library/browser').then((module) => module.LibraryScreen));
const AutoLoginScreen = lazyScreen(() => import('@/library/account').then((module) => module.AutoLoginScreen));
const CreateAccount = lazyScreen(() => import('@/library/account').then((module) => module.CreateAccount));
const LinkAccount = lazyScreen(() => import('@/library/account').then((module) => module.LinkAccount));
const ExamDateSelect = lazyScreen(() => import('@/library/settings').then((module) => module.ExamDateSelect));
const SettingsScreen = lazyScreen(() => import('@/library/settings').then((module) => module.SettingsScreen));
const AskGptScreen = lazyScreen(() => import('@/library/search').then((module) => module.AskGptScreen));
const SearchScreen = lazyScreen(() => import('@/library/search').then((module) => module.SearchScreen));
const SessionScreen = lazyScreen(() => import('@/practice/session').then((module) => module.SessionScreen));
const Question = lazyScreen(() => import('@/practice/singleQuestion').then((module) => module.Question));
const SessionOverviewScreen = lazyScreen(() => import('@/sessions/overview').then((module) => module.SessionOverviewScreen));
const SessionOverviewTopicScreen = lazyScreen(() => import('@/sessions/overview').then((module) => module.SessionOverviewTopicScreen));
const SessionHistory = lazyScreen(() => import('@/sessions/history').then((module) => module.SessionHistory));
const LearningCardSessionScreen = lazyScreen(() => import('@/sessions/learningCards').then((module) => module.LearningCardSessionScreen));
const CreateLearningCardSession = lazyScreen(() => import('@/sessions/setup').then((module) => module.CreateLearningCardSession));
const CreateSession = lazyScreen(() => import('@/sessions/setup').then((module) => module.CreateSession));
const CreateSessionExam = lazyScreen(() => import('@/sessions/setup').then((module) => module.CreateSessionExam));
const ProgressScreen = lazyScreen(() => import('@/sessions/statistics').then((module) => module.ProgressScreen));
const QuestionListScreen = lazyScreen(() => import('@/sessions/statistics').then((module) => module.QuestionListScreen));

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
    ExamDateSelect,
    CreateAccount,
    LinkAccount,
    AutoLogin: AutoLoginScreen,
    Settings: SettingsScreen,
    Session: SessionScreen,
    CreateSession,
    CreateSessionExam,
    LearningCardSession: LearningCardSessionScreen,
    CreateLearningCardSession,
    SessionOverview: SessionOverviewScreen,
    SessionOverviewTopic: SessionOverviewTopicScreen,
    SessionHistory,
    Article: ArticleScreen,
    Audio: PlaceholderScreen,
    AudioTracklist: PlaceholderScreen,
  },
  tabs: {
    Fragen: Home,
    Lernkarten: LearningCards,
  },
  progress: {
    ProgressScreen,
    QuestionList: QuestionListScreen,
    Question,
  },
  library: {
    LibraryScreen,
    LibraryHistory: LibraryHistoryModal,
  },
  search: {
    SearchScreen,
    AskGptScreen,
    Question,
  },
};
