import type { AccessRecord, UserRecord } from '@/core/account/types';
import type { LearningCardRecord, QuestionRecord, TopicRecord } from '@/core/catalogue/types';
import type { QueuedUserAction } from '@/core/sync/types';
import type { HistoryEntry, UserOptions } from '@/core/user/options';

// What the start-up loader hands to the user context.
export interface StartupData {
  state: string;
  questions: Record<string, QuestionRecord[]>;
  topics: Record<string, TopicRecord[]>;
  learningCards: Record<string, LearningCardRecord[]>;
  learningCardTopics: Record<string, TopicRecord[]>;
  starred: string[];
  learningCardStarred: string[];
  options: UserOptions;
  userActionQueue: QueuedUserAction[];
  user: UserRecord | null;
  access: Partial<AccessRecord>;
  learningCardProfileId: string | null;
  selectedLibrary: string | null;
  libraryHistory: HistoryEntry[];
}
