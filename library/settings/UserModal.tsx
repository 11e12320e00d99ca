import { Config } from '@/core/config/Config';
import { homepageOrigin } from '@/core/config/buildSettings';
import { Button } from '@/core/controls';
import { Sheet } from '@/core/controls/Sheet';
import { openUrlWithLoginRedirect } from '@/core/helpers/openUrl';
import type { ModalComponentProps } from '@/core/navigation/ModalContext';
import { showAlert } from '@/core/platform/alert';
import { useUser } from '@/core/user/UserProvider';
import { ButtonGap, SheetBody } from './sheetParts';

export function openAccountSettings(): void {
  openUrlWithLoginRedirect(`${homepageOrigin(Config.homepage)}/account`);
}

// Asks first; the sheet closes once the logout has finished.
export function unlinkAccount(logout: () => Promise<void>, onClose: () => unknown): void {
  showAlert(
    'Verknüpfung aufheben',
    'Dein Fortschritt wird nicht mehr mit deinem Account synchronisiert, wenn du die Verknüpfung aufhebst.',
    [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Ja',
        onPress: () => {
          void logout().finally(() => void onClose());
        },
      },
    ],
  );
}

export function UserModal({ onClose }: ModalComponentProps) {
  const { logout } = useUser();
  return (
    <Sheet onClose={onClose}>
      <SheetBody testID="user-modal">
        <Button type="primary" mood="primary" onPress={openAccountSettings} testID="user-edit">
          Account bearbeiten
        </Button>
        <ButtonGap />
        <Button type="naked" mood="error" onPress={() => unlinkAccount(logout, onClose)} testID="user-logout">
          Ausloggen
        </Button>
      </SheetBody>
    </Sheet>
  );
}
