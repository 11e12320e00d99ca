import type { FastifyInstance } from 'fastify';
import { bearerAccount } from './accounts';
import type { ApiContext } from './context';
import { BAD_REQUEST } from './messages';

const REPORT_FIELDS = ['message', 'appUserId', 'appVersion', 'platform', 'type'];

function isErrorReport(body: unknown): body is Record<string, string> {
  return REPORT_FIELDS.every((field) => typeof (body as Record<string, unknown> | undefined)?.[field] === 'string');
}

type Fields = Record<string, unknown>;

const hasText = (body: Fields, field: string) => typeof body[field] === 'string';

// The fields each kind of feedback carries besides the common ones.
const KIND_FIELDS: Record<string, (body: Fields) => boolean> = {
  question: (body) => hasText(body, 'questionId'),
  oralQuestion: (body) => hasText(body, 'questionId'),
  general: () => true,
  'article-audio': (body) => hasText(body, 'articleId') && typeof body.timestamp === 'number',
};

function isFeedback(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const fields = body as Fields;
  const kindFields = typeof fields.type === 'string' ? KIND_FIELDS[fields.type] : undefined;
  return (
    kindFields !== undefined &&
    kindFields(fields) &&
    ['feedback', 'anonymousEmail', 'device'].every((field) => hasText(fields, field)) &&
    fields.isApp === true
  );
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

  // the bearer token is optional; the team reads feedback elsewhere, so the stand-in only checks it
  app.post('/feedback', async (request, reply) => {
    if (!isFeedback(request.body)) return reply.code(400).send({ message: BAD_REQUEST });
    return { ok: true };
  });
}
