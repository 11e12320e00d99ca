import type { ComponentType } from 'react';
import { Welcome } from '@/core/firstRun/Welcome';
import { Home, LearningCards } from '@/sessions/home';
import { deferredScreen } from './deferredScreen';
import type {
  LibraryStackParamList,
  ProgressStackParamList,
  RootStackParamList,
  SearchStackParamList,
} from './routes';

// Every screen but the first ones loads its code when it is first shown.
const StateSelect = deferredScreen('StateSelect');
const StateSelectDataFetch = deferredScreen('StateSelectDataFetch');
const ArticleScreen = deferredScreen('ArticleScreen');
const LibraryHistoryModal = deferredScreen('LibraryHistoryModal');
const LibraryScreen = deferredScreen('LibraryScreen');
const AutoLoginScreen = deferredScreen('AutoLoginScreen');
const CreateAccount = deferredScreen('CreateAccount');
const LinkAccount = deferredScreen('LinkAccount');
const ExamDateSelect = deferredScreen('ExamDateSelect');
const SettingsScreen = deferredScreen('SettingsScreen');
const AskGptScreen = deferredScreen('AskGptScreen');
const SearchScreen = deferredScreen('SearchScreen');
const SessionScreen = deferredScreen('SessionScreen');
const Question = deferredScreen('Question');
const SessionOverviewScreen = deferredScreen('SessionOverviewScreen');
const SessionOverviewTopicScreen = deferredScreen('SessionOverviewTopicScreen');
const SessionHistory = deferredScreen('SessionHistory');
const LearningCardSessionScreen = deferredScreen('LearningCardSessionScreen');
const CreateLearningCardSession = deferredScreen('CreateLearningCardSession');
const CreateSession = deferredScreen('CreateSession');
const CreateSessionExam = deferredScreen('CreateSessionExam');
const ProgressScreen = deferredScreen('ProgressScreen');
const QuestionListScreen = deferredScreen('QuestionListScreen');
const AudioScreen = deferredScreen('AudioScreen');
const AudioTracklistScreen = deferredScreen('AudioTracklistScreen');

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
