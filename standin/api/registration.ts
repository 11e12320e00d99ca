import type { FastifyInstance } from 'fastify';
import type { ApiContext } from './context';
import { BAD_REQUEST } from './messages';

const ALREADY_REGISTERED = 'Diese E-Mail Adresse ist bereits registriert';
const UNKNOWN_ACCOUNT = 'Kein solches Konto';
const MIN_PASSWORD_LENGTH = 8;

interface Registration {
  email: string;
  firstName: string;
  password: string;
  state: string | null;
}

function text(body: Record<string, unknown>, field: string): string | null {
  const value = body[field];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function registrationOf(body: unknown): Registration | null {
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Record<string, unknown>;
  const email = text(record, 'email');
  const firstName = text(record, 'firstName');
  const password = text(record, 'password');
  if (!email || !firstName || !password || password.length < MIN_PASSWORD_LENGTH) return null;
  return { email, firstName: firstName.trim(), password, state: text(record, 'state') };
}

// Registration, the e-mail confirmation the app waits for, and the resending of the activation mail.
// The stand-in sends no mail: a test confirms an address with the control "/__control/api/confirm".
export function registerRegistrationRoutes(app: FastifyInstance, { accounts }: ApiContext): void {
  app.post('/user/register', async (request, reply) => {
    const registration = registrationOf(request.body);
    if (!registration) return reply.code(400).send({ message: BAD_REQUEST });
    if (accounts.byEmail(registration.email)) return reply.code(409).send({ message: ALREADY_REGISTERED });
    await accounts.create({ ...registration, confirmed: false });
    return reply.code(201).send({ ok: true });
  });

  app.get('/user/isEmailConfirmed', async (request, reply) => {
    const { email } = request.query as Record<string, unknown>;
    if (typeof email !== 'string' || email === '') return reply.code(400).send({ message: BAD_REQUEST });
    return { confirmed: accounts.byEmail(email)?.confirmed ?? false };
  });

  app.post('/user/resendActivation', async (request, reply) => {
    const email = typeof request.body === 'object' && request.body !== null ? text(request.body as Record<string, unknown>, 'email') : null;
    if (!email) return reply.code(400).send({ message: BAD_REQUEST });
    const account = accounts.byEmail(email);
    if (!account) return reply.code(404).send({ message: UNKNOWN_ACCOUNT });
    return { ok: true };
  });
}

// Stands in for the learner's click on the mail's confirmation link.
export function registerRegistrationControls(app: FastifyInstance, { db }: ApiContext): void {
  app.post('/__control/api/confirm', async (request, reply) => {
    const { email } = (request.body ?? {}) as { email?: unknown };
    if (typeof email !== 'string') return reply.code(400).send({ message: BAD_REQUEST });
    const { changes } = db.prepare('UPDATE account SET confirmed = 1 WHERE email = ?').run(email.trim());
    if (changes === 0) return reply.code(404).send({ message: UNKNOWN_ACCOUNT });
    return { ok: true };
  });
}
