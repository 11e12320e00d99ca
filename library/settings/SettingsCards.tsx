import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Config } from '@/core/config/Config';
import { useModal } from '@/core/navigation/ModalContext';
import type { RootStackParamList } from '@/core/navigation/routes';
import { openInAppBrowser } from '@/core/platform/browser';
import { useUser } from '@/core/user/UserProvider';
import { FeedbackModal } from './FeedbackModal';
import { LegalModal } from './LegalModal';
import { LinkRow } from './LinkRow';
import { examDateText } from './monthsArrayFull';
import { openThemeSelectModal } from './openThemeSelectModal';
import { PurgeProgressModal } from './PurgeProgressModal';
import { EntryDivider, SettingsEntryNote, SettingsEntryValue, UserSection } from './SettingsKit';

const THEME_NAMES = { system: 'Automatisch', dark: 'Dunkel', light: 'Hell' } as const;

// Only the per-state table form of the catalogue date is shown.
function catalogueDate(state: string): string | undefined {
  const updatedAt: unknown = Config.questionCatalogueUpdatedAt;
  if (typeof updatedAt !== 'object' || updatedAt === null) return undefined;
  const entry = (updatedAt as Record<string, unknown>)[state];
  return typeof entry === 'string' ? entry : undefined;
}

function StateValue({ state }: { state: string }) {
  const updatedAt = catalogueDate(state);
  return (
    <View>
      <SettingsEntryValue>{state}</SettingsEntryValue>
      {updatedAt ? <SettingsEntryNote>{`Stand: ${updatedAt}`}</SettingsEntryNote> : null}
    </View>
  );
}

export function ProgressCard() {
  const { state, options } = useUser();
  const { showModal } = useModal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <UserSection>
      {Config.multiState ? (
        <>
          <LinkRow
            label="Bundesland"
            value={<StateValue state={state} />}
            onPress={() => navigation.navigate('StateSelect', { backScreen: 'Settings' })}
            testID="settings-state"
          />
          <EntryDivider />
        </>
      ) : null}
      {Config.enableExamDate ? (
        <>
          <LinkRow
            label="Prüfungsdatum"
            value={<SettingsEntryValue>{examDateText(options.examDate)}</SettingsEntryValue>}
            onPress={() => navigation.navigate('ExamDateSelect')}
            testID="settings-exam-date"
          />
          <EntryDivider />
        </>
      ) : null}
      <LinkRow label="Lernstand zurücksetzen" onPress={() => showModal(PurgeProgressModal)} testID="settings-purge" />
    </UserSection>
  );
}

export function HelpCard() {
  const { showModal } = useModal();
  const faq = Config.faq;
  return (
    <UserSection>
      <LinkRow label="Feedback" onPress={() => showModal(FeedbackModal)} testID="settings-feedback" />
      <EntryDivider />
      <LinkRow label="Rechtliches" onPress={() => showModal(LegalModal)} testID="settings-legal" />
      {faq ? (
        <>
          <EntryDivider />
          <LinkRow label="FAQ - Häufige Fragen" onPress={() => openInAppBrowser(faq)} testID="settings-faq" />
        </>
      ) : null}
    </UserSection>
  );
}

export function ThemeCard() {
  const { options, setOptions } = useUser();
  const { showModal } = useModal();
  return (
    <UserSection>
      <LinkRow
        label="Aussehen"
        value={<SettingsEntryValue>{THEME_NAMES[options.theme]}</SettingsEntryValue>}
        onPress={() => openThemeSelectModal({ showModal, theme: options.theme, setOptions })}
        testID="settings-theme"
      />
    </UserSection>
  );
}
