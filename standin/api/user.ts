import type { FastifyInstance } from 'fastify';
import { bearerAccount } from './accounts';
import type { ApiContext } from './context';
import { BAD_REQUEST, NOT_LOGGED_IN } from './messages';

function wholeNumberIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

// { month, year } with an optional day; anything else is refused.
function examDateOf(body: unknown): { day?: number; month: number; year: number } | null {
  const { day, month, year } = (body ?? {}) as Record<string, unknown>;
  if (!wholeNumberIn(month, 1, 12) || !wholeNumberIn(year, 1900, 2999)) return null;
  if (day === undefined) return { month, year };
  return wholeNumberIn(day, 1, 31) ? { day, month, year } : null;
}

export function registerUserRoutes(app: FastifyInstance, context: ApiContext): void {
  app.post('/user/updateExamDate', async (request, reply) => {
    const account = await bearerAccount(context, request);
    if (!account) return reply.code(401).send({ message: NOT_LOGGED_IN });
    const examDate = examDateOf(request.body);
    if (!examDate) return reply.code(400).send({ message: BAD_REQUEST });
    context.accounts.setExamDate(account.userId, examDate);
    return { ok: true };
  });
}
