import type { ModalContextValue } from '@/core/navigation/ModalContext';
import { SelectModal } from '@/core/controls/SelectModal';
import type { ThemeChoice, UserOptions } from '@/core/user/options';

const THEME_OPTIONS: { id: ThemeChoice; name: string }[] = [
  { id: 'system', name: 'System' },
  { id: 'dark', name: 'Dunkel' },
  { id: 'light', name: 'Hell' },
];

const isThemeChoice = (id: string | null): id is ThemeChoice => THEME_OPTIONS.some((option) => option.id === id);

export interface ThemeSelectDeps {
  showModal: ModalContextValue['showModal'];
  theme: ThemeChoice;
  setOptions: (changes: Partial<UserOptions>) => void;
}

// The theme choice in the modal slot; the app's theme follows the saved option.
export function openThemeSelectModal({ showModal, theme, setOptions }: ThemeSelectDeps): void {
  showModal(SelectModal, {
    header: 'Aussehen:',
    options: THEME_OPTIONS,
    active: theme,
    onSelect: (id: string | null) => {
      if (isThemeChoice(id)) setOptions({ theme: id });
    },
  });
}
