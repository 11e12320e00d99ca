import { act, waitFor } from '@testing-library/react-native';
import { catalogueFileNames } from '@/core/catalogue/fileNames';
import { setUpCurrentFiles } from '@/core/catalogue/testing/objectStorageStandin';
import { getSession, type SessionRecord } from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import { emptyStartupData } from '@/core/startup/testing/emptyStartupData';
import {
  answersOfCurrentAccount,
  renderDeviceOfLearners,
  sessionsOfCurrentAccount,
  type DeviceOfLearners,
} from '@/core/testing/learnersOnOneDevice';
import { recordResult } from './recordAnswer';
import { catalogue, STATE } from './testing/sessionFixture';

// Two learners take turns on one phone: what one of them did reaches only their own account, also
// through the other's login push; what was done while nobody was logged in goes to the next login.

const standin = setUpStandinApi();
// the start's catalogue check finds the fixture's catalogue current and replaces nothing
setUpCurrentFiles(() => [catalogueFileNames(STATE)]);
let db: TestDatabase;
let device: DeviceOfLearners;
const user = () => device.user();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = await openMigratedDatabase();
  const topics = [{ topic: catalogue[0].topic, count: catalogue.length }];
  const data = emptyStartupData({ state: STATE, questions: { [STATE]: catalogue }, topics: { [STATE]: topics } });
  device = await renderDeviceOfLearners(db, standin, data, STATE);
});
afterEach(() => db.close());

// A practice session of the whole catalogue, answered as the play screen does it: the given
// questions, right. (Two learners answer different questions: one question answered alike in the
// same second is one answer event.)
async function practise(questionIds: string[]): Promise<SessionRecord> {
  let sessionId: string | false = false;
  await act(async () => {
    sessionId = await user().createSession([catalogue[0].topic]);
  });
  let session = await getSession(db, sessionId || '');
  if (!session) throw new Error('no session');
  for (const entry of session.questions.filter(({ questionId }) => questionIds.includes(questionId))) {
    const question = catalogue.find(({ questionId }) => questionId === entry.questionId);
    if (!question) throw new Error(`no question ${entry.questionId}`);
    const number = entry.position;
    await act(async () => {
      session = session && recordResult({ db, user: user() }, session, { question, number, selected: [] }, true);
    });
  }
  return session;
}

// What the stand-in holds for whoever is logged in now: the answered questions and the sessions
// with their numbers of answered entries.
async function heldByCurrentAccount() {
  const sessions = await sessionsOfCurrentAccount(STATE);
  return {
    answers: (await answersOfCurrentAccount()).sort(),
    sessions: sessions.map((session) => [session.sessionId, session.questions.filter((entry) => entry.correct !== null).length]),
  };
}

// the pushes and the flush that a login starts are not awaited by it
const WAIT = { timeout: 10_000 };

const answeredIds = (session: SessionRecord) =>
  session.questions.filter((entry) => entry.correct !== null).map((entry) => entry.questionId);

test("the next account's login push carries none of what the first did offline; the first's own login does", async () => {
  const [anna, ben] = [await device.newAccount(), await device.newAccount()];
  await device.logIn(anna);
  const annasAccount = String(user().user?.userId);
  await standin.offline();
  const annas = await practise(['single', 'multi']);
  await act(() => user().logout());
  // given while nobody is logged in: for the next login
  const nobodys = await practise(['open']);
  standin.online();

  await device.logIn(ben);
  const forBen = { answers: answeredIds(nobodys), sessions: [[nobodys.sessionId, 1]] };
  await waitFor(async () => expect(await heldByCurrentAccount()).toEqual(forBen), WAIT);
  await act(() => user().flushUserActionQueue());
  expect(await heldByCurrentAccount()).toEqual(forBen);
  // Anna's answers and her session's latest copy wait for her
  expect(user().userActionQueue.map((entry) => [entry.action.type, entry.account])).toEqual([
    ['question_answered', annasAccount],
    ['question_answered', annasAccount],
    ['session', annasAccount],
  ]);

  await act(() => user().logout());
  await device.logIn(anna);
  const forAnna = { answers: answeredIds(annas).sort(), sessions: [[annas.sessionId, 2]] };
  await waitFor(async () => expect(await heldByCurrentAccount()).toEqual(forAnna), WAIT);
  await waitFor(() => expect(user().userActionQueue).toEqual([]), WAIT);
});
