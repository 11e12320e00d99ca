import BetterSqlite3 from 'better-sqlite3';
import type { QuestionRecord } from '@/core/catalogue/types';
import { makeQuestions } from '@/core/sessionBuilding/testing/fixtures';
import { createRandom } from '@/standin/content/random';

export const STATE = 'Bayern';
export const OTHER_STATE = 'Hessen';
export const TOPICS = Array.from({ length: 10 }, (_, i) => `Sachgebiet ${i + 1}: Thema ${i + 1}`);
export const BIG_SESSION = 'big-session';
const START = 1_700_000_000;
const YEAR = 31_536_000;

export type AnswerRow = [questionId: string, correct: 0 | 1, created: number, topic: string, state: string];

export interface ScaleData {
  questions: QuestionRecord[];
  answers: AnswerRow[];
}

// 2,000 questions in ten topics, and answer events over a year: one in twenty in another state,
// about a third wrong, no two with the same key.
export function makeScaleData(questionCount: number, rowCount: number): ScaleData {
  const questions = makeQuestions(Object.fromEntries(TOPICS.map((topic) => [topic, questionCount / TOPICS.length])));
  const random = createRandom(7);
  const keys = new Set<string>();
  const answers: AnswerRow[] = [];
  while (answers.length < rowCount) {
    const question = questions[random.below(questions.length)];
    const correct = random.below(3) === 0 ? 0 : 1;
    const created = START + random.below(YEAR);
    const key = `${question.questionId}|${correct}|${created}`;
    if (keys.has(key)) continue;
    keys.add(key);
    answers.push([question.questionId, correct, created, question.topic, random.below(20) === 0 ? OTHER_STATE : STATE]);
  }
  return { questions, answers };
}

// Rows of new answers, later than every stored one.
export function laterAnswers(data: ScaleData, count: number): AnswerRow[] {
  return Array.from({ length: count }, (_, i) => {
    const question = data.questions[i % data.questions.length];
    return [question.questionId, (i % 3 === 0 ? 0 : 1) as 0 | 1, START + YEAR + i, question.topic, STATE];
  });
}

const ENTRIES_PER_SESSION = 30;

// The same rows into a database of either schema: answers, a session for every hundred answers
// with 30 entries each, and one session of 1,000 entries.
export function fillDatabase(file: string, data: ScaleData): void {
  const db = new BetterSqlite3(file);
  const random = createRandom(11);
  const answer = db.prepare('INSERT INTO progress (questionId, correct, created, topic, state) VALUES (?, ?, ?, ?, ?)');
  const session = db.prepare(
    'INSERT INTO session (sessionId, lastAction, created, state, examMode, examSubmitted, questionCount, title, profileId) VALUES (?, ?, ?, ?, ?, 0, ?, ?, NULL)',
  );
  const entry = db.prepare('INSERT INTO session_question (sessionId, questionId, correct, position, selectedAnswers) VALUES (?, ?, ?, ?, ?)');
  const addSession = (sessionId: string, at: number, entries: number) => {
    session.run(sessionId, at, at, random.below(10) === 0 ? OTHER_STATE : STATE, random.below(5) === 0 ? 1 : 0, entries, `Session ${sessionId}`);
    const picked = random.sample(data.questions, entries);
    picked.forEach((question, position) => {
      const result = random.below(4);
      entry.run(sessionId, question.questionId, result === 3 ? null : result === 0 ? 0 : 1, position, '[]');
    });
  };
  db.transaction(() => {
    for (const row of data.answers) answer.run(...row);
    const sessionCount = Math.max(1, Math.floor(data.answers.length / 100));
    for (let i = 0; i < sessionCount; i++) addSession(`s${i}`, START + random.below(YEAR), ENTRIES_PER_SESSION);
    addSession(BIG_SESSION, START, 1_000);
  })();
  db.close();
}
