import type { NavigatorScreenParams } from '@react-navigation/native';

export type SessionKind = 'questions' | 'learningCards';

export type ProgressStackParamList = {
  ProgressScreen: undefined;
  QuestionList: { topic: string; isOral?: boolean };
  Question: { questionId: string };
};

export type LibraryStackParamList = {
  // ids of the opened folders, from the top level down; empty at the library's root
  LibraryScreen: { path: string[] };
  LibraryHistory: undefined;
};

export type SearchStackParamList = {
  SearchScreen: undefined;
  AskGptScreen: undefined;
  Question: { questionId: string };
};

export type BottomTabParamList = {
  Fragen: undefined;
  Lernkarten: undefined;
  Auswertung: NavigatorScreenParams<ProgressStackParamList> | undefined;
  Bibliothek: NavigatorScreenParams<LibraryStackParamList> | undefined;
  Suche: NavigatorScreenParams<SearchStackParamList> | undefined;
};

export type RootStackParamList = {
  Welcome: undefined;
  StateSelect: { backScreen?: RouteWithoutParams } | undefined;
  StateSelectDataFetch: undefined;
  ExamDateSelect: undefined;
  CreateAccount: undefined;
  LinkAccount: undefined;
  // the screen reads the link that opened the app
  AutoLogin: undefined;
  MainTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  Settings: undefined;
  Session:
    | {
        loadSessionId?: string | null;
        number?: number | null;
        backTo?: RootRouteName;
        backToParams?: object;
      }
    | undefined;
  CreateSession: undefined;
  CreateSessionExam: undefined;
  LearningCardSession: { loadSessionId?: string | null; number?: number | null } | undefined;
  CreateLearningCardSession: undefined;
  SessionOverview: { loadSessionId?: string; type?: SessionKind; completeExam?: boolean } | undefined;
  SessionOverviewTopic: { loadSessionId: string; topic: string; type?: SessionKind };
  SessionHistory: { type: SessionKind; examMode?: boolean };
  Article: {
    articleId: string;
    profileId?: string;
    anchor?: string;
    forwardAction?: RootRouteName;
    forwardActionParams?: object;
  };
  Audio: { startArticleId?: string } | undefined;
  AudioTracklist: undefined;
};

export type RootRouteName = keyof RootStackParamList;

// Routes that can be opened by name alone.
export type RouteWithoutParams = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];
export type TabRouteName = keyof BottomTabParamList;

// Typed `useNavigation()` and links everywhere without naming the list at each call.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
