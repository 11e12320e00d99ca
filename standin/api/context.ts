import type { StandinDb } from '../db';
import type { AccountStore, TokenIssuer } from './accounts';
import type { ApiFaults } from './faults';
import type { ApiSettings } from './settings';

// What every route group is given.
export interface ApiContext {
  db: StandinDb;
  settings: ApiSettings;
  accounts: AccountStore;
  tokens: TokenIssuer;
  faults: ApiFaults;
}
