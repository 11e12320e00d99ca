import { getSession, insertSession } from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { slowWrites } from '@/core/database/testing/slowWrites';
import { sharedConnection } from '@/core/database/transaction';
import type { QuestionRecord } from '@/core/catalogue/types';
import { recordResult } from '@/practice/session/recordAnswer';
import { answeredCount, historyReader } from './historyRows';

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

const question = (questionId: string): QuestionRecord => ({ questionId, type: 'SINGLE_CHOICE', number: 1, topic: 'Wild', text: [], answers: [] });

test('the history counts the answers whose writes were still under way when it was opened', async () => {
  const sessionId = await insertSession(db, { title: 'Übung', state: 'Bayern', examMode: false, questions: [{ questionId: 'a' }, { questionId: 'b' }] });
  let session = await getSession(db, sessionId ?? '');
  const shared = sharedConnection(slowWrites(db));
  const ports = { db: shared, user: { loggedIn: false, user: null, state: 'Bayern', addUserAction: async () => true } };
  ['a', 'b'].forEach((id, number) => {
    session = session && recordResult(ports, session, { question: question(id), number, selected: [] }, true);
  });

  const rows = await historyReader(shared, { type: 'questions', examMode: false, state: 'Bayern', profileId: '' })?.();
  expect(rows?.map(answeredCount)).toEqual([2]);
});
