import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  getAnsweredQuestionIds,
  getEverWronglyAnsweredQuestionIds,
  getWronglyAnsweredQuestionIds,
  type Database,
} from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import { createSession, getQuestionFilterCount } from '@/core/sessionBuilding';
import { makePort, makeQuestions } from '@/core/sessionBuilding/testing/fixtures';
import { defaultOptions } from '@/core/user/options';
import { fillAnswerLog } from './answerLogFixture';
import { measure, MEASURED_RUNS, ratioLine, timingLine } from './measure';

const STATE = 'Bayern';
const QUESTIONS = 2_000;
const ANSWER_ROWS = 200_000;
const TOPIC_COUNT = 10;

async function rawIdQueries(db: Database, topics: readonly string[]): Promise<void> {
  await getWronglyAnsweredQuestionIds(db, STATE, topics);
  await getEverWronglyAnsweredQuestionIds(db, STATE, topics);
  await getAnsweredQuestionIds(db, STATE, topics);
}

// createSession and getQuestionFilterCount against the three answer-log queries they wrap.
async function benchSessionBuilding(): Promise<string[]> {
  const folder = mkdtempSync(join(tmpdir(), 'bench-'));
  const db = await openMigratedDatabase(join(folder, 'db.db'));
  try {
    const topics = Array.from({ length: TOPIC_COUNT }, (_, i) => `Sachgebiet ${i + 1}: Thema ${i + 1}`);
    const questions = makeQuestions(Object.fromEntries(topics.map((topic) => [topic, QUESTIONS / TOPIC_COUNT])));
    await fillAnswerLog(db, questions, STATE, ANSWER_ROWS);
    const { port } = makePort(db, { state: STATE, questions: { [STATE]: questions }, starred: [] });
    const chosen = topics.slice(0, 3);
    const custom = {
      ...defaultOptions,
      questionFilterCustom: true,
      questionFilter: { ...defaultOptions.questionFilter, everWrong: true },
    };

    const rawAll = await measure('raw id queries, all topics', () => rawIdQueries(db, []));
    const rawChosen = await measure('raw id queries, 3 topics', () => rawIdQueries(db, chosen));
    return [
      `${QUESTIONS} questions, ${ANSWER_ROWS} answer rows (median of ${MEASURED_RUNS} runs)`,
      timingLine(rawAll),
      ratioLine(await measure('createSession, default mix', () => createSession(port, chosen)), rawAll),
      ratioLine(await measure('createSession, custom filter', () => createSession(port, chosen, false, custom)), rawAll),
      timingLine(rawChosen),
      ratioLine(
        await measure('getQuestionFilterCount, 3 topics', () =>
          getQuestionFilterCount(db, STATE, { [STATE]: questions }, [], chosen),
        ),
        rawChosen,
      ),
    ];
  } finally {
    db.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

test('session building on a large catalogue', async () => {
  // straight to stdout: Jest's console would decorate every line
  process.stdout.write(`\n${(await benchSessionBuilding()).join('\n')}\n\n`);
});
