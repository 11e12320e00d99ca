import { Config } from '@/core/config/Config';
import { showAlert } from '@/core/platform/alert';
import { resendActivation } from './resendActivation';

const FAILURE_TEXTS = new Map<number, string>([
  [-1, 'Da ist etwas schiefgelaufen. Bist du mit dem Internet verbunden?'],
  [1, 'E-Mail nicht gefunden.'],
  [2, 'E-Mail oder Passwort falsch.'],
]);

export const NOT_CONFIRMED_CODE = 4;

export function loginFailureText(code: number | undefined): string {
  return (
    (code === undefined ? undefined : FAILURE_TEXTS.get(code)) ??
    `Da ist etwas schiefgelaufen. Falls der Fehler weiterhin auftritt kontaktiere ${Config.mail}`
  );
}

export function offerActivationResend(email: string): void {
  showAlert('E-Mail noch nicht bestätigt.', 'Bitte bestätige deine E-Mail-Adresse, um dich einloggen zu können.', [
    { text: 'E-Mail erneut senden', onPress: () => void resendActivation(email) },
    { text: 'Abbrechen', style: 'cancel' },
  ]);
}
