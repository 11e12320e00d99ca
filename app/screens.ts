/*
 * Maps each route of the root stack, the tabs, progress, library and search to the component that
 * draws it. Welcome, Home and LearningCards are imported directly, so their code is there for the
 * first screen; the others are wrappers that share the one deferredCode loader. Importing a
 * deferred screen here directly would pull its code into the first load.
 */
import { Welcome } from '@/core/firstRun/Welcome';
import { deferredScreen } from '@/core/navigation/deferredScreen';
import type { ScreenTable } from '@/core/navigation/screenTable';
import { Home, LearningCards } from '@/sessions/home';
import { deferredCode } from './deferredCode';

// Every screen but the first ones loads its code when it is first shown.
const StateSelect = deferredScreen(deferredCode, 'StateSelect');
/**
 * The wrappers are made once, at module level: React remounts a component whose identity changes,
 * so making them during a render would lose the screen's state.
 */
const StateSelectDataFetch = deferredScreen(deferredCode, 'StateSelectDataFetch');
const ArticleScreen = deferredScreen(deferredCode, 'ArticleScreen');
const LibraryHistoryModal = deferredScreen(deferredCode, 'LibraryHistoryModal');
const LibraryScreen = deferredScreen(deferredCode, 'LibraryScreen');
/**
 * Route names and component names differ in places: this one is reached as AutoLogin, and
 * navigation goes by the keys of the table below.
 */
const AutoLoginScreen = deferredScreen(deferredCode, 'AutoLoginScreen');
const CreateAccount = deferredScreen(deferredCode, 'CreateAccount');
const LinkAccount = deferredScreen(deferredCode, 'LinkAccount');
const ExamDateSelect = deferredScreen(deferredCode, 'ExamDateSelect');
const SettingsScreen = deferredScreen(deferredCode, 'SettingsScreen');
const AskGptScreen = deferredScreen(deferredCode, 'AskGptScreen');
const SearchScreen = deferredScreen(deferredCode, 'SearchScreen');
const SessionScreen = deferredScreen(deferredCode, 'SessionScreen');
/**
 * One wrapper serves two routes, Question in the progress table and Question in the search table.
 */
const Question = deferredScreen(deferredCode, 'Question');
const SessionOverviewScreen = deferredScreen(deferredCode, 'SessionOverviewScreen');
const SessionOverviewTopicScreen = deferredScreen(deferredCode, 'SessionOverviewTopicScreen');
const SessionHistory = deferredScreen(deferredCode, 'SessionHistory');
const LearningCardSessionScreen = deferredScreen(deferredCode, 'LearningCardSessionScreen');
const CreateLearningCardSession = deferredScreen(deferredCode, 'CreateLearningCardSession');
const CreateSession = deferredScreen(deferredCode, 'CreateSession');
const CreateSessionExam = deferredScreen(deferredCode, 'CreateSessionExam');
const ProgressScreen = deferredScreen(deferredCode, 'ProgressScreen');
const QuestionListScreen = deferredScreen(deferredCode, 'QuestionListScreen');
const AudioScreen = deferredScreen(deferredCode, 'AudioScreen');
const AudioTracklistScreen = deferredScreen(deferredCode, 'AudioTracklistScreen');

// The screen of every route.
export const screens: ScreenTable = {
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
