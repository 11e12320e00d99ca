export interface ExamModeConfig {
  questionCount?: number;
  text?: string;
  passedString?: string;
  failedString?: string;
  passPercentage?: number;
}

export interface ShareConfig {
  title: string;
  suffix: string;
}

export interface AppConfig {
  id: string;
  name: string;
  multiState?: boolean;
  supportedStates?: string[];
  stateSelectMessage?: string;
  fallbackStates?: string[];
  fallbackState?: string;
  statesCopyrights?: Record<string, string>;
  questionCatalogueUpdatedAt?: Record<string, string>;
  defaultProfileId: string;
  learningCardsEnabled?: boolean;
  accountEnabled?: boolean;
  libraryEnabled?: boolean;
  searchDisabled?: boolean;
  showCorrectAnswerCount?: boolean;
  topicLabel: string;
  topicLabelPlural: string;
  mainColor: string;
  refreshTokenCookieName: string;
  apiUrl: string;
  s3Bucket: string;
  homepage: string;
  mail: string;
  faq?: string;
  sentry?: { dsn: string };
  share?: ShareConfig;
  examMode: ExamModeConfig;
  shortenTopic: (topic: string) => string;
  enableExamDate?: boolean;
  gpt?: { enabled: boolean };
  audiotrainer?: { enabled: boolean };
}
