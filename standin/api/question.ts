import type { FastifyInstance } from 'fastify';
import type { QuestionRecord } from '@/core/catalogue/types';
import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import { buildCatalogueFiles, STATES_WITH_OWN_CATALOGUE } from '../content/catalogues';

let sampleQuestions: Map<string, QuestionRecord> | undefined;

// Every question of the sample catalogues by id, with the `state` of its catalogue: the state's
// name for a state's own catalogue, else the catalogue's name ("quendora", "default").
export function questionIndex(): Map<string, QuestionRecord> {
  if (sampleQuestions) return sampleQuestions;
  const stateOfFile = new Map(STATES_WITH_OWN_CATALOGUE.map((state) => [stateToUrlFriendly(state), state]));
  sampleQuestions = new Map();
  for (const [name, file] of Object.entries(buildCatalogueFiles())) {
    const state = stateOfFile.get(name) ?? name;
    for (const question of file.questions) sampleQuestions.set(question.questionId, { ...question, state });
  }
  return sampleQuestions;
}

export function findSampleQuestion(questionId: string): QuestionRecord | undefined {
  return questionIndex().get(questionId);
}

export function registerQuestionRoutes(app: FastifyInstance): void {
  app.get('/question/:questionId', async (request, reply) => {
    const { questionId } = request.params as { questionId: string };
    const question = findSampleQuestion(questionId);
    if (!question) return reply.code(404).send({ message: 'Frage nicht gefunden' });
    return { question };
  });
}
