import type { ComponentType } from 'react';
import { AudioScreen, AudioTracklistScreen } from '@/audio';
import { StateSelect } from '@/core/firstRun/StateSelect';
import { StateSelectDataFetch } from '@/core/firstRun/StateSelectDataFetch';
import { Welcome } from '@/core/firstRun/Welcome';
import { ArticleScreen, LibraryHistoryModal } from '@/library/article';
import { LibraryScreen } from '@/library/browser';
import { AutoLoginScreen, CreateAccount, LinkAccount } from '@/library/account';
import { ExamDateSelect, SettingsScreen } from '@/library/settings';
import { AskGptScreen, SearchScreen } from '@/library/search';
import { SessionScreen } from '@/practice/session';
import { Question } from '@/practice/singleQuestion';
import { SessionOverviewScreen, SessionOverviewTopicScreen } from '@/sessions/overview';
import { SessionHistory } from '@/sessions/history';
import { Home, LearningCards } from '@/sessions/home';
import { LearningCardSessionScreen } from '@/sessions/learningCards';
import { CreateLearningCardSession, CreateSession, CreateSessionExam } from '@/sessions/setup';
import { ProgressScreen, QuestionListScreen } from '@/sessions/statistics';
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

// The screen of every route.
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
    Audio: AudioScreen,
    AudioTracklist: AudioTracklistScreen,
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
