/*
 * Wraps a route handler so that it runs with the account found for the request; without an account
 * the wrapper replies itself and the handler is not called.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Account, bearerAccount } from './accounts';
import type { ApiContext } from './context';
import { NOT_LOGGED_IN } from './messages';

type AccountHandler = (account: Account, request: FastifyRequest, reply: FastifyReply) => unknown;

// A route that answers 401 unless the request carries a valid access token.
export function withAccount(context: ApiContext, handle: AccountHandler) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const account = await bearerAccount(context, request);
    if (!account) return reply.code(401).send({ message: NOT_LOGGED_IN });
    // Whatever the handler returns becomes the route's result.
    return handle(account, request, reply);
  };
}
