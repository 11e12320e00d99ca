// Everything that the first screen does not draw, loaded on first use: on the web it is one bundle of
// its own (a library that two deferred bundles shared would be loaded with the first screen instead).
export { AudioScreen, AudioTracklistScreen } from '@/audio';
export { SelectModal } from '@/core/controls/SelectModal';
export { StateSelect } from '@/core/firstRun/StateSelect';
export { StateSelectDataFetch } from '@/core/firstRun/StateSelectDataFetch';
export { ArticleScreen, LibraryHistoryModal } from '@/library/article';
export { LibraryScreen } from '@/library/browser';
export { AutoLoginScreen, CreateAccount, LinkAccount } from '@/library/account';
export { ExamDateSelect, SettingsScreen } from '@/library/settings';
export { AskGptScreen, SearchScreen } from '@/library/search';
export { SessionScreen } from '@/practice/session';
export { Question } from '@/practice/singleQuestion';
export { SessionOverviewScreen, SessionOverviewTopicScreen } from '@/sessions/overview';
export { SessionHistory } from '@/sessions/history';
export { LearningCardSessionScreen } from '@/sessions/learningCards';
export { CreateLearningCardSession, CreateSession, CreateSessionExam } from '@/sessions/setup';
export { ProgressScreen, QuestionListScreen } from '@/sessions/statistics';
export { ImageViewer } from './ImageViewer';
export { SheetHost } from './SheetHost';
