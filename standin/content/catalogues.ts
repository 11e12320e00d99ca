// Placeholder sample catalogue; the full German sample content replaces it.
export function buildSampleCatalogues(): Record<string, string> {
  const questions = [
    {
      questionId: 'q1',
      type: 'SINGLE_CHOICE',
      number: 1,
      topic: 'Sachgebiet 1: Wildtierkunde',
      text: [{ type: 'text', value: 'Wie viele Läufe hat ein Reh?' }],
      answers: [
        { answerid: 'a1', position: 1, correct: true, text: [{ type: 'text', value: 'Vier' }] },
        { answerid: 'a2', position: 2, correct: false, text: [{ type: 'text', value: 'Zwei' }] },
      ],
    },
  ];
  const file = JSON.stringify({ questions, topics: { topics: [{ topic: 'Sachgebiet 1: Wildtierkunde', count: 1 }] } });
  return { 'bayern.json': file, 'bayern.updated': '1' };
}
