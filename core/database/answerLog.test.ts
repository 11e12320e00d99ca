import { captureErrorReports } from '@/core/errors/testing/captureErrorReports';
import {
  bulkInsertProgress,
  deleteProgressOfOldQuestions,
  fetchProgressFromState,
  getAnsweredQuestionIds,
  getEverWronglyAnsweredQuestionIds,
  getWronglyAnsweredQuestionIds,
  insertProgress,
  type NewProgress,
  resetProgress,
} from './answerLog';
import type { Database } from './Database';
import { openMigratedDatabase } from './testing/openMigratedDatabase';
import type { TestDatabase } from './testing/openTestDatabase';

const reports = captureErrorReports();

function answer(questionId: string, correct: boolean, created: number, state = 'A', topic = 'T1'): NewProgress {
  return { questionId, correct, created, state, topic };
}

function rowCount(db: Database): Promise<number> {
  return db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM progress', []).then((row) => row?.n ?? 0);
}

async function countsOfA(db: Database) {
  const sorted = (ids: string[]) => [...ids].sort();
  return {
    answered: sorted(await getAnsweredQuestionIds(db, 'A')),
    everWrong: sorted(await getEverWronglyAnsweredQuestionIds(db, 'A')),
    latestWrong: sorted(await getWronglyAnsweredQuestionIds(db, 'A')),
  };
}

let db: TestDatabase;

beforeEach(async () => {
  db = await openMigratedDatabase();
});

afterEach(() => db.close());

describe('answer log edge cases', () => {
  test.each<[string, (db: Database) => Promise<unknown>, { rows: number; answered: string[]; everWrong: string[]; latestWrong: string[] }]>([
    [
      'right then wrong in the same second gives two rows and counts as latest wrong',
      async (db) => {
        await insertProgress(db, answer('q1', true, 100));
        await insertProgress(db, answer('q1', false, 100));
      },
      { rows: 2, answered: ['q1'], everWrong: ['q1'], latestWrong: ['q1'] },
    ],
    [
      'a repeated answer in the same second adds nothing',
      async (db) => {
        await insertProgress(db, answer('q1', false, 100));
        await insertProgress(db, answer('q1', false, 100));
      },
      { rows: 1, answered: ['q1'], everWrong: ['q1'], latestWrong: ['q1'] },
    ],
    [
      'wrong in A and later right in B is ever wrong in A, not latest wrong',
      async (db) => {
        await insertProgress(db, answer('q1', false, 100, 'A'));
        await insertProgress(db, answer('q1', true, 200, 'B'));
      },
      { rows: 2, answered: ['q1'], everWrong: ['q1'], latestWrong: [] },
    ],
    [
      'a later right answer takes a question out of latest wrong',
      async (db) => {
        await insertProgress(db, answer('q1', false, 100));
        await insertProgress(db, answer('q1', true, 101));
      },
      { rows: 2, answered: ['q1'], everWrong: ['q1'], latestWrong: [] },
    ],
    [
      'rows of a question that left the catalogue drop out of every count',
      async (db) => {
        await insertProgress(db, answer('q1', false, 100));
        await insertProgress(db, answer('q2', false, 100));
        await deleteProgressOfOldQuestions(db, 'A', ['q2', 'q3']);
      },
      { rows: 2, answered: ['q2'], everWrong: ['q2'], latestWrong: ['q2'] },
    ],
    [
      'a server row whose correct is not a flag counts as answered only',
      (db) => bulkInsertProgress(db, [{ questionId: 'q1', correct: 'ja', created: 100, topic: 'T1', state: 'A' }]),
      { rows: 1, answered: ['q1'], everWrong: [], latestWrong: [] },
    ],
  ])('%s', async (_name, arrange, expected) => {
    await arrange(db);
    const { rows, ...counts } = expected;
    expect(await rowCount(db)).toBe(rows);
    expect(await countsOfA(db)).toEqual(counts);
  });

  test('a result that is not a flag is stored as NULL and reads back as false', async () => {
    await bulkInsertProgress(db, [{ questionId: 'q1', correct: 2, created: 100, state: 'A' }]);
    expect(await db.getAllAsync('SELECT correct FROM progress', [])).toEqual([{ correct: null }]);
    expect(await fetchProgressFromState(db, 'A')).toEqual([
      { questionId: 'q1', correct: false, created: 100, topic: null, state: 'A', profileId: null },
    ]);
  });

  test('pulling the same row without a result twice keeps one copy', async () => {
    const pulled = [
      { questionId: 'q1', correct: 'ja', created: 100, state: 'A' },
      { questionId: 'q1', correct: true, created: 100, state: 'A' },
    ];
    await bulkInsertProgress(db, pulled);
    await bulkInsertProgress(db, pulled);
    expect(await db.getAllAsync('SELECT correct FROM progress ORDER BY correct', [])).toEqual([
      { correct: null },
      { correct: 1 },
    ]);
  });
});

describe('reading the log', () => {
  beforeEach(async () => {
    for (const row of [
      answer('q1', true, 50),
      answer('q1', true, 100),
      answer('q1', false, 100),
      answer('q2', false, 100, 'A', 'T2'),
      answer('q2', true, 200, 'B', 'T2'),
      answer('q3', false, 100, 'B', 'T1'),
    ]) {
      await insertProgress(db, row);
    }
  });

  test('latest only gives the rows at each question’s latest time over all states, both results of that second', async () => {
    const latest = await fetchProgressFromState(db, 'A');
    expect(latest.map((row) => [row.questionId, row.correct, row.created]).sort()).toEqual([
      ['q1', false, 100],
      ['q1', true, 100],
    ]);
    expect(await fetchProgressFromState(db, 'A', false)).toHaveLength(4);
  });

  test.each([
    ['no state and no topics', undefined, [], ['q1', 'q2', 'q3'], ['q1', 'q2', 'q3'], ['q1', 'q3']],
    ['topics without a state', undefined, ['T2'], ['q2'], ['q2'], []],
    ['state and topics', 'B', ['T1', 'T2'], ['q2', 'q3'], ['q3'], ['q3']],
    ['an unknown topic', 'A', ['T9'], [], [], []],
  ])('%s', async (_name, state, topics, answered, everWrong, latestWrong) => {
    const sorted = async (ids: Promise<string[]>) => [...(await ids)].sort();
    expect(await sorted(getAnsweredQuestionIds(db, state, topics))).toEqual(answered);
    expect(await sorted(getEverWronglyAnsweredQuestionIds(db, state, topics))).toEqual(everWrong);
    expect(await sorted(getWronglyAnsweredQuestionIds(db, state, topics))).toEqual(latestWrong);
  });
});

describe('resetProgress', () => {
  beforeEach(async () => {
    await insertProgress(db, answer('q1', true, 100, 'A', 'T1'));
    await insertProgress(db, answer('q2', true, 100, 'A', 'T2'));
    await insertProgress(db, answer('q3', true, 100, 'A', 'T1'));
    await insertProgress(db, answer('q4', true, 100, 'B', 'T1'));
    await deleteProgressOfOldQuestions(db, 'A', ['q1', 'q2']);
  });

  test.each([
    ['a state deletes only its own rows, not its retired ones', 'A', undefined, ['q3:A-old', 'q4:B']],
    ['a state and a topic', 'A', 'T1', ['q2:A', 'q3:A-old', 'q4:B']],
    ['a topic of every state', undefined, 'T1', ['q2:A']],
    ['neither deletes every row', undefined, undefined, []],
  ])('%s', async (_name, state, topic, remaining) => {
    await resetProgress(db, state, topic);
    const rows = await db.getAllAsync<{ row: string }>("SELECT questionId || ':' || state AS row FROM progress ORDER BY 1", []);
    expect(rows.map((r) => r.row)).toEqual(remaining);
  });
});

describe('deleteProgressOfOldQuestions', () => {
  test.each([
    ['an empty state', '', ['q9']],
    ['an empty id list', 'A', []],
  ])('does nothing for %s', async (_name, state, ids) => {
    await insertProgress(db, answer('q1', false, 100, ''));
    await insertProgress(db, answer('q2', false, 100, 'A'));
    await deleteProgressOfOldQuestions(db, state, ids);
    expect(await db.getAllAsync('SELECT state FROM progress ORDER BY questionId', [])).toEqual([{ state: '' }, { state: 'A' }]);
  });

  test('takes a catalogue larger than the parameter limit and leaves other states alone', async () => {
    const catalogue = Array.from({ length: 40_000 }, (_, i) => `q${i}`);
    await insertProgress(db, answer('q39999', false, 100, 'A'));
    await insertProgress(db, answer('gone', false, 100, 'A'));
    await insertProgress(db, answer('gone', false, 101, 'B'));
    await deleteProgressOfOldQuestions(db, 'A', catalogue);
    expect(await db.getAllAsync('SELECT questionId, state FROM progress ORDER BY questionId, state', [])).toEqual([
      { questionId: 'gone', state: 'A-old' },
      { questionId: 'gone', state: 'B' },
      { questionId: 'q39999', state: 'A' },
    ]);
  });
});

describe('bulkInsertProgress', () => {
  const serverRow = (i: number) => ({ questionId: `q${i}`, correct: i % 2 === 0, created: 1000 + i, topic: 'T1', state: 'A' });

  test('writes every piece and replaces a local row with the same key', async () => {
    await insertProgress(db, { ...answer('q0', true, 1000), topic: 'alt' });
    const rows = Array.from({ length: 120 }, (_, i) => serverRow(i));
    expect(await bulkInsertProgress(db, rows)).toBe(true);
    expect(await rowCount(db)).toBe(120);
    expect(await db.getFirstAsync('SELECT topic, profileId FROM progress WHERE questionId = ?', ['q0'])).toEqual({
      topic: 'T1',
      profileId: null,
    });
    expect(reports).not.toHaveBeenCalled();
  });

  test('a failing piece is reported and gives false; the other pieces stay written', async () => {
    const rows: Parameters<typeof bulkInsertProgress>[1][number][] = Array.from({ length: 120 }, (_, i) => serverRow(i));
    rows[60] = { ...rows[60], created: null as unknown as number };
    expect(await bulkInsertProgress(db, rows)).toBe(false);
    expect(reports).toHaveBeenCalledWith('bulkInsertProgress error', expect.anything());
    expect(await rowCount(db)).toBe(70);
  });
});
