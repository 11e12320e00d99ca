import { Config } from '@/core/config/Config';
import { deleteAllLearningCardSessions, deleteAllSessions, type Database } from '@/core/database';
import { showAlert } from '@/core/platform/alert';
import type { UserContext } from '@/core/user/UserContext';

const FINAL = 'Das kann nicht wieder rückgängig gemacht werden.';
const ALL_PROGRESS = `Dein gesamter Fortschritt wird gelöscht. ${FINAL}`;
const ALL_SESSIONS = `Dein gesamter Sitzungsverlauf wird gelöscht. ${FINAL}`;
const SESSIONS_TITLE = 'Sitzungsverlauf zurücksetzen?';

const topicTitle = () => `${Config.topicLabel} zurücksetzen?`;
const topicMessage = (topic: string) => `Der Fortschritt für\n\n${topic}\n\n wird gelöscht. ${FINAL}`;

type ResetUser = Pick<UserContext, 'resetProgress' | 'resetLearningCardProgress' | 'addUserAction'>;

export interface ResetDeps {
  user: ResetUser;
  db: Database;
  // removes the sheet
  onClose: () => unknown;
}

// "Ja" starts the steps without waiting and closes the sheet; "Abbrechen" leaves everything.
function confirm(title: string, message: string, steps: () => unknown, onClose: () => unknown): void {
  showAlert(title, message, [
    { text: 'Abbrechen', style: 'cancel' },
    {
      text: 'Ja',
      onPress: () => {
        void steps();
        void onClose();
      },
    },
  ]);
}

// The server is told first, and the sessions go once that call has returned (delivered, queued or
// counted as done); a failure on either side is not reported.
async function tellThenDelete(tell: () => Promise<unknown>, deletion: () => Promise<unknown>): Promise<void> {
  await tell().catch(() => undefined);
  await deletion().catch(() => undefined);
}

export function resetAll({ user, onClose }: ResetDeps): void {
  confirm('Alles zurücksetzen?', ALL_PROGRESS, () => user.resetProgress(), onClose);
}

export function resetTopic({ user, onClose }: ResetDeps, topic: string): void {
  confirm(topicTitle(), topicMessage(topic), () => user.resetProgress(topic), onClose);
}

export function resetSessions({ user, db, onClose }: ResetDeps): void {
  const steps = () => tellThenDelete(() => user.addUserAction({ type: 'session_delete_all' }), () => deleteAllSessions(db));
  confirm(SESSIONS_TITLE, ALL_SESSIONS, steps, onClose);
}

export function resetAllOral({ user, onClose }: ResetDeps): void {
  confirm('Alle Lernkarten zurücksetzen?', ALL_PROGRESS, () => user.resetLearningCardProgress(), onClose);
}

export function resetOralTopic({ user, onClose }: ResetDeps, topic: string): void {
  confirm(topicTitle(), topicMessage(topic), () => user.resetLearningCardProgress(topic), onClose);
}

export function resetOralSessions({ user, db, onClose }: ResetDeps): void {
  const steps = () =>
    tellThenDelete(() => user.addUserAction({ type: 'oral_session_delete_all' }), () => deleteAllLearningCardSessions(db));
  confirm(SESSIONS_TITLE, ALL_SESSIONS, steps, onClose);
}
