import type { QuestionRecord } from '@/core/catalogue/types';
import type { Database } from '@/core/database';
import { createRandom } from '@/standin/content/random';

const ROWS_PER_STATEMENT = 100;

// Answer events over the catalogue: a few in another state, about a third wrong, spread over a year.
export async function fillAnswerLog(
  db: Database,
  questions: readonly QuestionRecord[],
  state: string,
  rowCount: number,
): Promise<void> {
  const random = createRandom(7);
  const start = 1_700_000_000;
  await db.execAsync('BEGIN');
  for (let written = 0; written < rowCount; written += ROWS_PER_STATEMENT) {
    const size = Math.min(ROWS_PER_STATEMENT, rowCount - written);
    const params = Array.from({ length: size }, () => {
      const question = questions[random.below(questions.length)];
      const rowState = random.below(20) === 0 ? 'Hessen' : state;
      return [question.questionId, random.below(3) === 0 ? 0 : 1, start + random.below(31_536_000), question.topic, rowState];
    }).flat();
    await db.runAsync(
      `INSERT OR IGNORE INTO progress (questionId, correct, created, topic, state) VALUES ${Array(size).fill('(?, ?, ?, ?, ?)').join(', ')}`,
      params,
    );
  }
  await db.execAsync('COMMIT');
}
