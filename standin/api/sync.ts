import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ApiContext } from './context';
import { userDataOf } from './userData';
import { withAccount } from './withAccount';

function stateQuery(request: FastifyRequest): string | null {
  const { state } = request.query as { state?: unknown };
  return typeof state === 'string' ? state : null;
}

// The pull synchronisation: answers and stars, and the sessions of each kind, as they were pushed.
export function registerSyncRoutes(app: FastifyInstance, context: ApiContext): void {
  const store = userDataOf(context.db);

  app.get(
    '/question/app/sync',
    withAccount(context, ({ userId }, request) => ({
      progress: store
        .answers(userId, 'question', stateQuery(request))
        .map(({ itemId, ...answer }) => ({ questionId: itemId, ...answer, profileId: null })),
      starred: store.stars(userId, 'question'),
      starredLearningCards: store.stars(userId, 'learningCard'),
      progressLearningCards: store
        .answers(userId, 'learningCard', null)
        .map(({ itemId, correct, created, topic }) => ({ learningCardId: itemId, correct, created, topic })),
    })),
  );

  app.get(
    '/question/app/sync/sessions',
    withAccount(context, ({ userId }, request) => ({ sessions: store.sessions(userId, 'question', stateQuery(request)) })),
  );

  app.get(
    '/learningCard/app/sync/sessions',
    withAccount(context, ({ userId }) => ({ sessions: store.sessions(userId, 'learningCard', null) })),
  );
}
