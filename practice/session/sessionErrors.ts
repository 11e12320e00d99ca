import { showAlert } from '@/core/platform/alert';

// 2: no entry at the start position; 3: no such session; 5: no entry at the next position;
// 6: the entry's question is not in the catalogue.
export type SessionErrorCode = 2 | 3 | 5 | 6;

const SESSION_CODES: readonly SessionErrorCode[] = [2, 3];

export function sessionErrorMessage(code: SessionErrorCode): string {
  const subject = SESSION_CODES.includes(code) ? 'Session' : 'Frage';
  return `Fehler beim Laden der ${subject}\n\nFehlercode: ${code}`;
}

export function showSessionError(code: SessionErrorCode): void {
  showAlert('Fehler', sessionErrorMessage(code));
}
