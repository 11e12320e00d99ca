// Practice and exam sessions as the store reads them back.
export interface SessionQuestion {
  sessionId: string;
  questionId: string;
  position: number;
  // null while unanswered
  correct: boolean | null;
  selectedAnswerIds: string[];
  // the stored JSON text of `selectedAnswerIds`
  selectedAnswers: string;
}

export interface SessionRecord extends Omit<SessionColumns, 'examMode' | 'examSubmitted'> {
  examMode: boolean;
  examSubmitted: boolean;
  questions: SessionQuestion[];
}

export interface LearningCardSessionQuestion {
  sessionId: string;
  oralQuestionId: string;
  learningCardId: string;
  position: number;
  correct: boolean | null;
}

export interface LearningCardSessionRecord extends LearningCardSessionColumns {
  questions: LearningCardSessionQuestion[];
}

// A session row as stored, flags as 1 and 0.
export interface SessionColumns {
  sessionId: string;
  lastAction: number;
  created: number;
  state: string | null;
  examMode: number;
  examSubmitted: number;
  questionCount: number;
  title: string | null;
  profileId: string | null;
}

export type LearningCardSessionColumns = Omit<SessionColumns, 'state' | 'examMode' | 'examSubmitted'>;

// A listed session with its numbers of right and wrong entries; both null without entries.
export type SessionListRow<Columns = SessionColumns> = Columns & {
  correct: number | null;
  wrong: number | null;
};

export interface NewSessionQuestion {
  questionId: string;
  correct?: boolean | null;
  selectedAnswerIds?: string[];
}

export interface NewSession {
  sessionId?: string;
  // the account logged in when the session is made; none while nobody is
  account?: string | null;
  lastAction?: number;
  created?: number;
  title: string;
  state: string;
  examMode: boolean;
  profileId?: string | null;
  questions?: readonly NewSessionQuestion[];
}

export interface NewLearningCardSessionQuestion {
  learningCardId: string;
  correct?: boolean | null;
}

export interface NewLearningCardSession {
  sessionId?: string;
  account?: string | null;
  lastAction?: number;
  created?: number;
  title: string;
  profileId?: string | null;
  questions?: readonly NewLearningCardSessionQuestion[];
}

export interface SessionFilter {
  profileId?: string | null;
  state?: string | null;
  examMode?: boolean | null;
  limit?: number;
}

export interface LearningCardSessionFilter {
  profileId?: string | null;
  limit?: number;
}

export interface SessionQuestionResult {
  correct: boolean | null;
  selectedAnswerIds: string[];
}

// Sessions as the server sends them: the `SessionRecord` form, with values not always of their type.
export interface ServerSessionQuestion {
  questionId: string;
  position?: number | null;
  correct?: unknown;
  selectedAnswerIds?: unknown;
}

export interface ServerSession {
  sessionId: string;
  lastAction?: number | null;
  created?: number | null;
  state?: string | null;
  examMode?: unknown;
  examSubmitted?: unknown;
  title?: string | null;
  profileId?: string | null;
  questions?: readonly ServerSessionQuestion[] | null;
}

export interface ServerLearningCardSessionQuestion {
  learningCardId: string;
  position?: number | null;
  correct?: unknown;
}

export interface ServerLearningCardSession {
  sessionId: string;
  lastAction?: number | null;
  created?: number | null;
  title?: string | null;
  profileId?: string | null;
  questions?: readonly ServerLearningCardSessionQuestion[] | null;
}
