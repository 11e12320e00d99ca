import type { QuestionRecord } from '@/core/catalogue/types';
import { afterPendingWrites, getSession, insertSession } from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { heldTransaction } from '@/core/database/testing/heldTransaction';
import { sharedConnection } from '@/core/database/transaction';
import { recordResult, resetResult, type RecordingPorts } from './recordAnswer';

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

const question: QuestionRecord = {
  questionId: 'q1',
  type: 'choice',
  text: [],
  answers: [
    { answerid: 'a1', correct: true, text: [] },
    { answerid: 'a2', correct: false, text: [] },
  ],
  topic: 'T1',
  number: 1,
} as unknown as QuestionRecord;

test('answer right, reset and answer wrong while a pull writes: the wrong answer is what stays', async () => {
  const sessionId = (await insertSession(db, { title: 'Übung', state: 'A', examMode: false, questions: [{ questionId: 'q1' }] }))!;
  const ports: RecordingPorts = { db: sharedConnection(db), user: { loggedIn: false, user: null, state: 'A', addUserAction: async () => true } };
  const pull = heldTransaction(ports.db);
  await pull.open;

  const shown = { question, number: 0, selected: ['a1'] };
  let session = (await getSession(db, sessionId))!;
  session = recordResult(ports, session, shown, true);
  session = resetResult(ports, session, shown);
  recordResult(ports, session, { ...shown, selected: ['a2'] }, false);
  pull.end();
  await pull.done;

  await afterPendingWrites(ports.db);
  expect((await getSession(db, sessionId))?.questions).toEqual([
    expect.objectContaining({ questionId: 'q1', correct: false, selectedAnswerIds: ['a2'] }),
  ]);
});
