import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { setUpStandinApi } from '@/core/server/testing/standinApi';
import type { ApiFault } from '@/standin/api';
import { loginToNewAccount, makeSyncHarness, newAnswer, sessionActionOf } from './testing/syncHarness';
import type { QueuedUserAction } from './queuedUserAction';
import type { UserAction } from './UserAction';

const SUBMIT = 'question/app/submit';
const SUBMIT_SESSION = 'question/app/submitSession';
const SESSION_IDS = ['s-1', 's-2'];

const standin = setUpStandinApi();
let db: TestDatabase;

beforeEach(async () => {
  await loginToNewAccount(standin);
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

type Step =
  | { kind: 'act' }
  | { kind: 'session'; sessionId: string }
  | { kind: 'network' }
  | { kind: 'fault'; fault: ApiFault | null }
  | { kind: 'release' }
  | { kind: 'pause' };

const stepArbitrary: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<Step>({ kind: 'act' }) },
  { weight: 2, arbitrary: fc.constantFrom(...SESSION_IDS).map((sessionId): Step => ({ kind: 'session', sessionId })) },
  { weight: 3, arbitrary: fc.constant<Step>({ kind: 'network' }) },
  {
    weight: 3,
    arbitrary: fc
      .constantFrom<ApiFault | null>(null, { status: 404 }, { status: 401 }, { status: 503 }, { drop: true }, { hold: true })
      .map((fault): Step => ({ kind: 'fault', fault })),
  },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'release' }) },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'pause' }) },
);

const questionIdOf = (action: UserAction) => (action.type === 'question_answered' ? action.questionId : '');

// Queue entries in the order they were first seen in a published queue.
function appendOrder(published: QueuedUserAction[][]): QueuedUserAction[] {
  const seen = new Set<QueuedUserAction>();
  return published.flat().filter((entry) => !seen.has(entry) && seen.add(entry));
}

function isInOrder(subsequence: readonly QueuedUserAction[], order: readonly QueuedUserAction[]): boolean {
  const positions = subsequence.map((action) => order.indexOf(action));
  return positions.every((position, i) => position !== -1 && (i === 0 || position > positions[i - 1]));
}

async function runSteps(steps: Step[]): Promise<void> {
  await standin.reset();
  await AsyncStorage.clear();
  const { sync, fields, publishedQueues } = makeSyncHarness(db);
  const made: UserAction[] = [];
  // each session's copies, oldest first; each copy has one more answer than the one before
  const copies = new Map<string, UserAction[]>(SESSION_IDS.map((sessionId) => [sessionId, []]));
  const inFlight: Promise<unknown>[] = [];

  for (const step of steps) {
    if (step.kind === 'act') {
      const action = newAnswer();
      made.push(action);
      inFlight.push(sync.addUserAction(action));
    } else if (step.kind === 'session') {
      const ofSession = copies.get(step.sessionId) ?? [];
      const action = sessionActionOf('session', step.sessionId, ofSession.length + 1);
      ofSession.push(action);
      inFlight.push(sync.addUserAction(action));
    } else if (step.kind === 'network') {
      inFlight.push(sync.flushUserActionQueue());
    } else if (step.kind === 'fault') {
      await standin.fault(SUBMIT, step.fault);
      await standin.fault(SUBMIT_SESSION, step.fault);
    } else if (step.kind === 'release') {
      await standin.release();
    } else {
      await standin.requests();
    }
  }
  await standin.fault(SUBMIT, null);
  await standin.fault(SUBMIT_SESSION, null);
  await standin.release();
  await Promise.all(inFlight);

  // a request that reached the route was stored; faulted ones were answered before it
  const deliveries = (await standin.requests()).filter((request) => request.path === SUBMIT && request.body);
  const deliveredIds = deliveries.map((request) => (request.body as { questionId: string }).questionId);
  const queue = fields().userActionQueue;
  for (const action of made) {
    const times = deliveredIds.filter((id) => id === questionIdOf(action)).length + (queue.some((entry) => entry.action === action) ? 1 : 0);
    expect(times).toBe(1);
  }
  expect(isInOrder(queue, appendOrder(publishedQueues))).toBe(true);

  // the newest copy of each session reached the server or waits, and the queue holds one copy at most
  const sessionBodies = (await standin.requests()).filter((request) => request.path === SUBMIT_SESSION && request.body);
  for (const ofSession of copies.values()) {
    const newest = ofSession.at(-1);
    if (!newest) continue;
    const queued = queue.filter((entry) => ofSession.includes(entry.action));
    expect(queued.length).toBeLessThanOrEqual(1);
    const delivered = sessionBodies.some((request) => JSON.stringify(request.body) === JSON.stringify(newest));
    expect(delivered || queued[0]?.action === newest).toBe(true);
  }
}

test('every answer made while logged in is delivered once or still queued, in order; of a session its newest copy', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(stepArbitrary, { minLength: 1, maxLength: 30 }), runSteps),
    { numRuns: 100 },
  );
}, 120_000);
