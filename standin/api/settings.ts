import { randomBytes } from 'node:crypto';

export interface DemoAccount {
  email: string;
  password: string;
}

export interface ApiSettings {
  // the HS256 key of the access and refresh tokens
  tokenKey: Uint8Array;
  refreshCookieName: string;
  demoAccount: DemoAccount;
}

// The product servers' refresh-cookie names, one per variant.
const REFRESH_COOKIE_NAMES: Record<string, string> = {
  quendora: 'jtid',
  velmor: 'velmor_rt',
  tolvarenga: 'todo_rt',
  zib: 'zib_rt',
  ilvano: 'ilvano_rt',
};

const MIN_KEY_BYTES = 32;

function tokenKey(secret: string | undefined): Uint8Array {
  if (!secret) return randomBytes(MIN_KEY_BYTES);
  const key = new TextEncoder().encode(secret);
  if (key.length < MIN_KEY_BYTES) throw new Error(`STANDIN_JWT_SECRET muss mindestens ${MIN_KEY_BYTES} Bytes lang sein.`);
  return key;
}

// STANDIN_JWT_SECRET signs the tokens (a new random key at each start when unset); the demo
// account is a fixture of the demo, not a secret.
export function apiSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): ApiSettings {
  const variant = env.APP_VARIANT || 'quendora';
  const refreshCookieName = REFRESH_COOKIE_NAMES[variant];
  if (!refreshCookieName) throw new Error(`Unbekannte Variante: ${variant}`);
  return {
    tokenKey: tokenKey(env.STANDIN_JWT_SECRET),
    refreshCookieName,
    demoAccount: demoAccountFromEnv(env),
  };
}

export function demoAccountFromEnv(env: NodeJS.ProcessEnv = process.env): DemoAccount {
  return { email: env.STANDIN_DEMO_EMAIL || 'demo@example.org', password: env.STANDIN_DEMO_PASSWORD || 'waidmannsheil' };
}

// Printed at start, for the demo.
export function demoAccountLine({ email, password }: DemoAccount = demoAccountFromEnv()): string {
  return `Demo-Konto: E-Mail ${email}, Passwort ${password}`;
}
