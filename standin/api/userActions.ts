import type { FastifyInstance } from 'fastify';
import type { Account } from './accounts';
import type { ApiContext } from './context';
import { BAD_REQUEST } from './messages';
import { type Answer, type ItemKind, type StoredSession, userDataOf, type UserDataStore } from './userData';
import { withAccount } from './withAccount';

// The largest bulks the product's server takes; a larger one is refused with 413.
const BULK_LIMITS: Record<ItemKind, number> = { question: 500, learningCard: 50 };
const TOO_LARGE = 'Zu viele Einträge in einer Sendung';

const ID_FIELDS: Record<ItemKind, string> = { question: 'questionId', learningCard: 'learningCardId' };

type Body = Record<string, unknown>;

class BadRequest extends Error {}
class TooLarge extends Error {}

function text(body: Body, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw new BadRequest(field);
  return value;
}

function flag(body: Body, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw new BadRequest(field);
  return value;
}

function seconds(body: Body, field: string): number {
  const value = body[field];
  if (!Number.isInteger(value)) throw new BadRequest(field);
  return value as number;
}

function topicOrAll(body: Body): string | null {
  const { topic } = body;
  if (topic === null || topic === undefined) return null;
  if (typeof topic !== 'string') throw new BadRequest('topic');
  return topic;
}

function answerOf(entry: unknown, kind: ItemKind): Answer {
  if (typeof entry !== 'object' || entry === null) throw new BadRequest('data');
  const body = entry as Body;
  return { itemId: text(body, ID_FIELDS[kind]), correct: flag(body, 'correct'), created: seconds(body, 'created') };
}

function bulkOf(body: Body, kind: ItemKind): Answer[] {
  const { data } = body;
  if (!Array.isArray(data)) throw new BadRequest('data');
  if (data.length > BULK_LIMITS[kind]) throw new TooLarge();
  return data.map((entry) => answerOf(entry, kind));
}

function sessionOf(body: Body): StoredSession {
  const { session } = body;
  if (typeof session !== 'object' || session === null) throw new BadRequest('session');
  const record = session as Body;
  text(record, 'sessionId');
  if (!Array.isArray(record.questions)) throw new BadRequest('questions');
  return record as StoredSession;
}

type Handler = (store: UserDataStore, account: Account, body: Body) => void;

// Answers of questions belong to the state that the account learns in.
function actionsOf(kind: ItemKind): Record<string, Handler> {
  const base = kind === 'question' ? '/question' : '/learningCard';
  const stateOf = (account: Account) => (kind === 'question' ? account.state : null);
  return {
    [`${base}/app/submit`]: (store, account, body) =>
      store.addAnswers(account.userId, kind, [answerOf(body, kind)], stateOf(account)),
    [`${base}/app/submitBulk`]: (store, account, body) =>
      store.addAnswers(account.userId, kind, bulkOf(body, kind), stateOf(account)),
    [`${base}/star`]: (store, account, body) =>
      store.setStar(account.userId, kind, text(body, ID_FIELDS[kind]), flag(body, 'starred'), seconds(body, 'created')),
    [`${base}/resetProgress`]: (store, account, body) =>
      store.resetAnswers(account.userId, kind, topicOrAll(body), stateOf(account)),
    [`${base}/app/submitSession`]: (store, account, body) => store.putSession(account.userId, kind, sessionOf(body)),
    [`${base}/session/delete`]: (store, account, body) =>
      store.deleteSession(account.userId, kind, text(body, 'sessionId')),
    [`${base}/resetSessions`]: (store, account) => store.deleteSessions(account.userId, kind),
  };
}

// The fourteen user-action paths: each takes the action's JSON with the bearer token.
export function registerUserActionRoutes(app: FastifyInstance, context: ApiContext): void {
  const store = userDataOf(context.db);
  const handlers = { ...actionsOf('question'), ...actionsOf('learningCard') };
  for (const [path, handle] of Object.entries(handlers)) {
    app.post(
      path,
      withAccount(context, (account, request, reply) => {
        try {
          handle(store, account, (request.body ?? {}) as Body);
        } catch (error) {
          if (error instanceof TooLarge) return reply.code(413).send({ message: TOO_LARGE });
          if (error instanceof BadRequest) return reply.code(400).send({ message: BAD_REQUEST });
          throw error;
        }
        return { ok: true };
      }),
    );
  }
}
