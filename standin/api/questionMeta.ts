import type { FastifyInstance } from 'fastify';
import { findSampleQuestion } from './question';

// Where a sample question stands in its catalogue, for the heading of the feedback sheet.
export function registerQuestionMetaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { questionId: string } }>('/question/:questionId/meta', async (request, reply) => {
    const question = findSampleQuestion(request.params.questionId);
    if (!question) return reply.code(404).send({ ok: false, message: 'Frage nicht gefunden' });
    const { state, number, topic } = question;
    return { ok: true, metaData: { state, number, topic } };
  });
}
