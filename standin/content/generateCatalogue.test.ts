/*
 * Checks the benchmark generators on the properties their callers rely on: the requested size,
 * unique ids, topic counts that match the content, and identical output for identical options.
 * Files are compared as JSON text, so the order of questions, answers and keys counts too.
 */
import { generateCatalogue, generateLearningCards } from './generateCatalogue';

describe('generateCatalogue', () => {
  it.each([
    [5000, 8],
    [7, 3],
    [2, 6],
  ])('spreads %i questions over %i topics with unique ids and consistent counts', (questionCount, topicCount) => {
    const file = generateCatalogue({ questionCount, topicCount, seed: 4 });
    const { questions } = file;
    expect(questions).toHaveLength(questionCount);
    expect(new Set(questions.map((question) => question.questionId)).size).toBe(questionCount);
    expect(questions.map((question) => question.number)).toEqual(questions.map((_, index) => index + 1));
    const topics = file.topics.topics;
    // A topic that receives no question is left out: 2 questions over 6 topics give 2 listed
    // topics, while 7 over 3 fill all three with 3, 2 and 2.
    expect(topics.length).toBe(Math.min(questionCount, topicCount));
    for (const { topic, count } of topics) expect(questions.filter((question) => question.topic === topic)).toHaveLength(count);
  });

  it('gives the same file for the same seed and another for another seed', () => {
    const options = { questionCount: 300, topicCount: 5 };
    const first = JSON.stringify(generateCatalogue({ ...options, seed: 1 }));
    expect(JSON.stringify(generateCatalogue({ ...options, seed: 1 }))).toBe(first);
    expect(JSON.stringify(generateCatalogue({ ...options, seed: 2 }))).not.toBe(first);
  });
});

describe('generateLearningCards', () => {
  it('makes the asked number of cards with unique ids, listed under their topics', () => {
    const file = generateLearningCards({ cardCount: 1000, topicCount: 4, seed: 9 });
    expect(file.learningCards).toHaveLength(1000);
    expect(new Set(file.learningCards.map((card) => card.learningCardId)).size).toBe(1000);
    // Cards are dealt to the topics in turn, so 1000 over 4 divide evenly.
    expect(file.topics.map(({ count }) => count)).toEqual([250, 250, 250, 250]);
    expect(JSON.stringify(generateLearningCards({ cardCount: 1000, topicCount: 4, seed: 9 }))).toBe(JSON.stringify(file));
  });
});
