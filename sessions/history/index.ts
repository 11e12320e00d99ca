export { SessionEntry, type SessionEntryProps } from './SessionEntry';
export { SessionHistory } from './SessionHistory';
