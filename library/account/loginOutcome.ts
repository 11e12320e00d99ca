import type { AccessRecord, LoginResult, LoginSuccess, UserRecord } from '@/core/account';

// A login counts only when the result says ok and carries no code of the server's own.
export function isLoginSuccess(result: LoginResult): result is LoginSuccess {
  return result.ok && result.code === undefined;
}

const NOT_ACCOUNT_FIELDS = new Set(['ok', 'code', 'accessToken']);

// The account fields of a login for the user context; `state` replaces the account's own when given.
export function accountRecord(result: LoginSuccess, state?: string): UserRecord {
  const fields: UserRecord = Object.fromEntries(Object.entries(result).filter(([field]) => !NOT_ACCOUNT_FIELDS.has(field)));
  return state ? { ...fields, state } : fields;
}

// The access record keeps its roles when the login brought none.
export function accessChanges(result: LoginSuccess): Partial<AccessRecord> {
  const { roles } = result;
  return Array.isArray(roles) && roles.every((role) => typeof role === 'string') ? { roles: roles as string[] } : {};
}
