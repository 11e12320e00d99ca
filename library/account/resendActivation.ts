import { showAlert } from '@/core/platform/alert';
import { serverApi } from '@/core/server';

// Sends the activation mail again to the address as typed; without any reply nothing is shown.
export async function resendActivation(email: string): Promise<void> {
  const reply = await serverApi.resendActivation(email);
  console.log('[resendActivation] status', reply.status);
  if (reply.status === 0) return;
  if (reply.ok)
    showAlert(
      'E-Mail gesendet',
      'Wir haben dir eine E-Mail mit einem Bestätigungslink gesendet. Bitte bestätige deine E-Mail-Adresse, um dich einloggen zu können.',
    );
  else showAlert('Fehler', 'Irgendetwas ist schief gelaufen. Bitte versuche es später erneut.');
}
