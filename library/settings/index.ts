export { About } from './About';
export { CopyrightModal } from './CopyrightModal';
export { EasterEggByMe, HeartbeatAnimation } from './EasterEggByMe';
export { ExamDateSelect } from './ExamDateSelect';
export { FeedbackModal } from './FeedbackModal';
export { getCalendarWeekArrays, type CalendarWeek } from './getCalendarWeekArrays';
export { LegalButtonText, LegalModal } from './LegalModal';
export { examDateText, monthsArrayFull } from './monthsArrayFull';
export { openThemeSelectModal } from './openThemeSelectModal';
export {
  resetAll,
  resetAllOral,
  resetOralSessions,
  resetOralTopic,
  resetSessions,
  resetTopic,
  type ResetDeps,
} from './progressResets';
export { PurgeProgressModal } from './PurgeProgressModal';
export { SettingsScreen } from './SettingsScreen';
export {
  EntryDivider,
  SettingsEntry,
  SettingsEntryIcon,
  SettingsEntryLeft,
  SettingsEntryRight,
  UserBox,
  UserSection,
} from './SettingsKit';
export { sortByState } from './sortByState';
export { openAccountSettings, unlinkAccount, UserModal } from './UserModal';
