import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  bulkInsertProgress,
  countProgressByTopic,
  countProgressOfQuestions,
  getAnsweredQuestionIds,
  getEverWronglyAnsweredQuestionIds,
  getSession,
  getSessionQuestions,
  getSessions,
  getWronglyAnsweredQuestionIds,
  type ServerProgress,
} from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import { openTestDatabase, type TestDatabase } from '@/core/database/testing/openTestDatabase';
import { createSession, getQuestionFilterCount } from '@/core/sessionBuilding';
import { makePort } from '@/core/sessionBuilding/testing/fixtures';
import { defaultOptions } from '@/core/user/options';
import { createRandom } from '@/standin/content/random';
import { pairTable, timePair, type PairTiming } from './pairedTiming';
import { createReferenceSchema, openReference, type Reference } from './referenceQueries';
import { type AnswerRow, BIG_SESSION, fillDatabase, laterAnswers, makeScaleData, type ScaleData, STATE, TOPICS } from './scaleFixture';

const QUESTIONS = 2_000;
const SIZES = [
  { label: '20k', rows: 20_000, runs: 15, pullRuns: 5 },
  { label: '200k', rows: 200_000, runs: 9, pullRuns: 3 },
  { label: '1M', rows: 1_000_000, runs: 5, pullRuns: 3 },
];
const PULL_ROWS = 200_000;
const NEW_ROWS = 20_000;
const CHOSEN = TOPICS.slice(0, 3);

const toServer = ([questionId, correct, created, topic, state]: AnswerRow): ServerProgress => ({
  questionId,
  correct: correct === 1,
  created,
  topic,
  state,
});

// The same draws on both sides, so the two sessions can be compared.
async function withSeededRandom<T>(run: () => T | Promise<T>): Promise<T> {
  const original = Math.random;
  Math.random = createRandom(5).next;
  try {
    return await run();
  } finally {
    Math.random = original;
  }
}

const byKey = <T, K extends keyof T>(rows: T[], key: K) => [...rows].sort((a, b) => String(a[key]).localeCompare(String(b[key])));

interface Pair {
  name: string;
  project: () => unknown;
  reference: () => unknown;
  // the two answers, in a form that must be equal
  compare?: () => Promise<[unknown, unknown]>;
  between?: () => unknown;
  pull?: boolean;
}

function pairs(db: TestDatabase, reference: Reference, data: ScaleData): Pair[] {
  const { port } = makePort(db, { state: STATE, questions: { [STATE]: data.questions }, starred: [] });
  const chosen = new Set(CHOSEN);
  const selectedIds = data.questions.filter((question) => chosen.has(question.topic)).map((question) => question.questionId);
  const starred = selectedIds.filter((_, i) => i % 7 === 0);
  const topicIds = data.questions.filter((question) => question.topic === TOPICS[0]).map((question) => question.questionId);
  const pulled = data.answers.slice(0, PULL_ROWS);
  const pulledServer = pulled.map(toServer);
  const fresh = laterAnswers(data, NEW_ROWS);
  const freshServer = fresh.map(toServer);
  const dropFresh = () => {
    reference.db.prepare('DELETE FROM progress WHERE created >= ?').run(fresh[0][2]);
    return db.runAsync('DELETE FROM progress WHERE created >= ?', [fresh[0][2]]);
  };
  const tableSum = async () => [
    await db.getFirstAsync('SELECT COUNT(*) AS n, SUM(created) AS t, SUM(correct) AS c, COUNT(DISTINCT topic || state) AS g FROM progress', []),
    reference.db.prepare('SELECT COUNT(*) AS n, SUM(created) AS t, SUM(correct) AS c, COUNT(DISTINCT topic || state) AS g FROM progress').get(),
  ] as [unknown, unknown];
  const statistics = async () => {
    const [latest, all] = await Promise.all([countProgressByTopic(db, STATE, true), countProgressByTopic(db, STATE, false)]);
    return { latest, all };
  };
  return [
    { name: 'answered ids', project: () => getAnsweredQuestionIds(db, STATE), reference: () => reference.answered(STATE) },
    { name: 'ever-wrong ids', project: () => getEverWronglyAnsweredQuestionIds(db, STATE), reference: () => reference.everWrong(STATE) },
    { name: 'latest-wrong ids', project: () => getWronglyAnsweredQuestionIds(db, STATE), reference: () => reference.latestWrong(STATE) },
    {
      name: 'filter counts, 3 topics',
      project: () => getQuestionFilterCount(db, STATE, { [STATE]: data.questions }, starred, CHOSEN),
      reference: () => reference.filterCounts(STATE, selectedIds, new Set(starred), CHOSEN),
    },
    {
      name: 'statistics figures',
      project: statistics,
      reference: () => reference.statistics(STATE),
      compare: async () => {
        const { latest, all } = await statistics();
        const expected = reference.statistics(STATE);
        return [
          [byKey(latest, 'topic'), byKey(all, 'topic')],
          [byKey(expected.latest as typeof latest, 'topic'), byKey(expected.all as typeof all, 'topic')],
        ];
      },
    },
    {
      name: 'question list, one topic',
      project: () => countProgressOfQuestions(db, STATE, topicIds),
      reference: () => reference.questionCounts(STATE, topicIds),
      compare: async () => [
        byKey(await countProgressOfQuestions(db, STATE, topicIds), 'id'),
        byKey(reference.questionCounts(STATE, topicIds) as { id: string }[], 'id'),
      ],
    },
    {
      name: 'session list with counts',
      project: () => getSessions(db, { state: STATE, examMode: false }),
      reference: () => reference.sessionList(STATE, 0, 30),
    },
    { name: 'session of 1,000 entries', project: () => getSession(db, BIG_SESSION), reference: () => reference.session(BIG_SESSION) },
    // after the session reads: every run stores one more session
    {
      name: 'createSession, 3 topics',
      project: () => createSession(port, CHOSEN, false, defaultOptions),
      reference: () => reference.createSession(STATE, data.questions, CHOSEN, defaultOptions),
      compare: async () => {
        const sessionId = await withSeededRandom(() => createSession(port, CHOSEN, false, defaultOptions));
        const stored = sessionId ? (await getSessionQuestions(db, sessionId)).map((entry) => entry.questionId) : [];
        return [stored, await withSeededRandom(() => reference.createSession(STATE, data.questions, CHOSEN, defaultOptions))];
      },
    },
    {
      name: `pull of the log, unchanged (≤${PULL_ROWS / 1000}k rows)`,
      project: () => bulkInsertProgress(db, pulledServer),
      reference: () => reference.pull(pulled),
      compare: tableSum,
      pull: true,
    },
    {
      name: `pull of ${NEW_ROWS / 1000}k new rows`,
      project: () => bulkInsertProgress(db, freshServer),
      reference: () => reference.pull(fresh),
      compare: async () => {
        await bulkInsertProgress(db, freshServer);
        reference.pull(fresh);
        const sums = await tableSum();
        await dropFresh();
        return sums;
      },
      between: dropFresh,
      pull: true,
    },
  ];
}

async function benchSize({ rows, runs, pullRuns }: (typeof SIZES)[number], folder: string): Promise<PairTiming[]> {
  const data = makeScaleData(QUESTIONS, rows);
  const projectFile = join(folder, `project-${rows}.db`);
  const referenceFile = join(folder, `reference-${rows}.db`);
  (await openMigratedDatabase(projectFile)).close();
  fillDatabase(projectFile, data);
  createReferenceSchema(referenceFile);
  fillDatabase(referenceFile, data);

  const db = openTestDatabase(projectFile);
  const referenceDb = openReference(referenceFile);
  try {
    const timings: PairTiming[] = [];
    for (const pair of pairs(db, referenceDb, data)) {
      const [project, expected] = pair.compare ? await pair.compare() : [await pair.project(), await pair.reference()];
      expect([pair.name, project]).toEqual([pair.name, expected]);
      timings.push(await timePair(pair.name, pair.project, pair.reference, pair.pull ? pullRuns : runs, pair.between));
    }
    return timings;
  } finally {
    db.close();
    referenceDb.db.close();
  }
}

test('the answer log at 20k, 200k and 1M rows against hand-written SQL', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'bench-scale-'));
  try {
    const results: PairTiming[][] = [];
    for (const size of SIZES) results.push(await benchSize(size, folder));
    const lines = [
      `${QUESTIONS} questions; answer rows ${SIZES.map((size) => size.label).join(', ')}; ${availableParallelism()} cores`,
      'project / reference: medians of interleaved runs; equal answers checked before timing',
      ...pairTable(
        SIZES.map((size) => size.label),
        results,
      ),
    ];
    // straight to stdout: Jest's console would decorate every line
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
