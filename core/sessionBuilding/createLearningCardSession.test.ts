import { getLearningCardSession, insertLearningCardProgress } from '@/core/database';
import { openMigratedDatabase } from '@/core/database/testing/openMigratedDatabase';
import type { TestDatabase } from '@/core/database/testing/openTestDatabase';
import { defaultOptions } from '@/core/user/options';
import { createLearningCardSession } from './createLearningCardSession';
import { makeCards, makePort } from './testing/fixtures';

const PROFILE = 'partner';
const TOPICS = { 'Thema A': 6, 'Thema B': 6, 'Thema C': 6 };
const profileTopics = Object.entries(TOPICS).map(([topic, count]) => ({ topic, count }));

let db: TestDatabase;
beforeEach(async () => {
  db = await openMigratedDatabase();
});
afterEach(() => db.close());

function cardPort(cards = makeCards(TOPICS)) {
  return makePort(db, {
    learningCardProfileId: PROFILE,
    learningCards: { [PROFILE]: cards },
    learningCardTopics: { [PROFILE]: profileTopics },
  });
}

describe('createLearningCardSession', () => {
  test.each([
    { chosen: ['Thema A', 'Thema B', 'Thema C'], title: 'Alle Themen', size: 18 },
    { chosen: ['Thema C', 'Thema A'], title: 'Themen: Thema C, Thema A', size: 12 },
  ])('stores the cards of $chosen as "$title" and sends nothing', async ({ chosen, title, size }) => {
    const { port, sent } = cardPort();
    const sessionId = await createLearningCardSession(port, chosen);
    const stored = await getLearningCardSession(db, sessionId as string);
    expect(stored).toMatchObject({ title, profileId: PROFILE, questionCount: size });
    expect(new Set(stored?.questions.map((entry) => entry.learningCardId)).size).toBe(size);
    expect(sent).toEqual([]);
  });

  test('the default mix puts unanswered cards before latest-wrong ones, of the active profile only', async () => {
    const cards = makeCards({ 'Thema A': 10 });
    // answered right in another profile: still unanswered here
    await insertLearningCardProgress(db, { ...cards[0], correct: true, created: 5, profileId: 'other' });
    for (const card of cards.slice(1, 8)) await insertLearningCardProgress(db, { ...card, correct: true, created: 5, profileId: PROFILE });
    await insertLearningCardProgress(db, { ...cards[8], correct: false, created: 5, profileId: PROFILE });
    const { port } = cardPort(cards);
    const sessionId = await createLearningCardSession(port, ['Thema A'], { ...defaultOptions, learningCardCount: 4 });
    const ids = (await getLearningCardSession(db, sessionId as string))?.questions.map((entry) => entry.learningCardId);
    expect(ids).toHaveLength(4);
    expect(ids).toEqual(expect.arrayContaining([cards[0], cards[8], cards[9]].map((card) => card.learningCardId)));
  });

  test('no cards for the profile, or none to draw, gives false', async () => {
    const { port } = makePort(db, { learningCardProfileId: PROFILE, learningCards: {} });
    expect(await createLearningCardSession(port, ['Thema A'])).toBe(false);
    expect(await createLearningCardSession(cardPort().port, ['Thema Z'])).toBe(false);
    expect(await db.getFirstAsync('SELECT * FROM oralSession', [])).toBeNull();
  });
});
