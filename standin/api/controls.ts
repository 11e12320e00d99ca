import type { FastifyInstance } from 'fastify';
import type { NewAccount } from './accounts';
import type { ApiContext } from './context';
import type { ApiFault } from './faults';

// Test controls of the API: faults per route path, held requests, the request record, accounts.
export function registerApiControls(app: FastifyInstance, { accounts, tokens, faults }: ApiContext): void {
  app.post('/__control/api/fault', async (request) => {
    const { path, fault } = request.body as { path: string; fault: ApiFault | null };
    faults.set(path, fault);
    return { ok: true };
  });
  app.post('/__control/api/release', async () => {
    faults.release();
    return { ok: true };
  });
  app.post('/__control/api/reset', async () => {
    faults.reset();
    return { ok: true };
  });
  app.get('/__control/api/requests', async () => faults.requests);
  app.post('/__control/api/account', async (request) => {
    const account = await accounts.create(request.body as NewAccount);
    return { ok: true, userId: account.userId };
  });
  // ends every login of the account: its refresh cookies are refused from now on
  app.post('/__control/api/revoke', async (request, reply) => {
    const account = accounts.byEmail((request.body as { email: string }).email);
    if (!account) return reply.code(404).send({ message: 'Kein solches Konto' });
    tokens.revokeAll(account.userId);
    return { ok: true };
  });
}
