import type { UserRecord } from '@/core/account/types';
import type { LearningCardRecord, QuestionRecord, TopicRecord } from '@/core/catalogue/types';
import type { Database } from '@/core/database';
import type { UserAction } from '@/core/sync/UserAction';
import type { UserOptions } from '@/core/user/options';

// The fields of the user context that session building reads, as they are at the moment of the call.
export interface SessionBuildingFields {
  state: string;
  questions: Record<string, QuestionRecord[]>;
  starred: string[];
  options: UserOptions;
  learningCards: Record<string, LearningCardRecord[]>;
  learningCardTopics: Record<string, TopicRecord[]>;
  learningCardStarred: string[];
  learningCardProfileId: string;
  // who is logged in: a session is filed under that account
  loggedIn: boolean;
  user: UserRecord | null;
}

// What the user context lends the session builders.
export interface SessionBuildingPort {
  db: Database;
  store: { current(): SessionBuildingFields };
  setOptions(changes: Partial<UserOptions>): void;
  addUserAction(action: UserAction): Promise<boolean>;
}
