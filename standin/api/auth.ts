import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { publicUser, REFRESH_TOKEN_SECONDS, type Account } from './accounts';
import type { ApiContext } from './context';
import { requestCookie, setRefreshCookie } from './cookies';
import { BAD_REQUEST, NOT_LOGGED_IN } from './messages';

const WRONG_CREDENTIALS = 'E-Mail oder Passwort falsch';
const NOT_CONFIRMED = 'E-Mail noch nicht bestätigt';

function textField(body: unknown, field: string): string | null {
  const value = (body as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

// Every login starts a new session: a new refresh cookie and an access token.
async function startSession({ settings, tokens }: ApiContext, request: FastifyRequest, reply: FastifyReply, account: Account) {
  setRefreshCookie(request, reply, settings.refreshCookieName, await tokens.refreshToken(account.userId), REFRESH_TOKEN_SECONDS);
  return { ok: true, accessToken: await tokens.accessToken(account.userId), user: publicUser(account) };
}

export function registerAuthRoutes(app: FastifyInstance, context: ApiContext): void {
  const { accounts, tokens, settings } = context;

  app.post('/auth/login', async (request, reply) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    if (!email || !password) return reply.code(400).send({ message: BAD_REQUEST });
    const account = await accounts.withPassword(email, password);
    if (!account) return reply.code(401).send({ message: WRONG_CREDENTIALS });
    if (!account.confirmed) return reply.code(403).send({ message: NOT_CONFIRMED });
    return startSession(context, request, reply, account);
  });

  app.post('/auth/loginWithRefreshToken', async (request, reply) => {
    const refreshToken = textField(request.body, 'refreshToken');
    const userId = refreshToken ? await tokens.refreshTokenUser(refreshToken) : null;
    const account = userId === null ? undefined : accounts.byId(userId);
    if (!account) return reply.code(401).send({ message: NOT_LOGGED_IN });
    return startSession(context, request, reply, account);
  });

  app.post('/auth/refreshToken', async (request, reply) => {
    const cookie = requestCookie(request, settings.refreshCookieName);
    const userId = cookie ? await tokens.refreshTokenUser(cookie) : null;
    const account = userId === null ? undefined : accounts.byId(userId);
    if (!account) return reply.code(401).send({ message: NOT_LOGGED_IN });
    return { ok: true, accessToken: await tokens.accessToken(account.userId), roles: account.roles };
  });
}
