import { showAlert } from '@/core/platform/alert';

// 2: no entry at the start position; 3: no such session.
export function showSessionLoadError(code: 2 | 3): void {
  showAlert('Fehler', `Fehler beim Laden der Session\n\nFehlercode: ${code}`);
}

// No entry at the next position; this alert has a title only.
export function showNextCardError(): void {
  showAlert('Fehler beim Laden der Frage\n\nFehlercode: 7');
}
