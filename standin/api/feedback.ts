import type { FastifyInstance } from 'fastify';
import { bearerAccount } from './accounts';
import type { ApiContext } from './context';
import { BAD_REQUEST } from './messages';

const REPORT_FIELDS = ['message', 'appUserId', 'appVersion', 'platform', 'type'];

function isErrorReport(body: unknown): body is Record<string, string> {
  return REPORT_FIELDS.every((field) => typeof (body as Record<string, unknown> | undefined)?.[field] === 'string');
}

export function registerFeedbackRoutes(app: FastifyInstance, context: ApiContext): void {
  // error reports also come from learners who are not logged in
  app.post('/feedback/appError', async (request, reply) => {
    if (!isErrorReport(request.body)) return reply.code(400).send({ message: BAD_REQUEST });
    const account = await bearerAccount(context, request);
    context.db
      .prepare('INSERT INTO appError (userId, received, report) VALUES (?, ?, ?)')
      .run(account?.userId ?? null, Math.round(Date.now() / 1000), JSON.stringify(request.body));
    return { ok: true };
  });
}
