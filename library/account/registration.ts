import { isJsonRecord, PLATFORM, serverApi } from '@/core/server';

export enum RegistrationStep {
  UserDataInput = 0,
  EmailConfirmWait = 1,
}

export enum RegistrationError {
  Ok = 0,
  EmailAlreadyExists = 1,
  PasswordInvalid = 2,
  PasswordRepeatWrong = 3,
  NameInvalid = 4,
  InternalError = 5,
  EmailInvalid = 6,
  SaveError = 7,
}

// A failed automatic login has no text of its own: its error line stays empty.
export const REGISTRATION_ERROR_TEXTS: Record<RegistrationError, string> = {
  [RegistrationError.Ok]: '',
  [RegistrationError.EmailAlreadyExists]: 'Diese E-Mail Adresse ist bereits registriert',
  [RegistrationError.PasswordInvalid]: 'Bitte gib ein Passwort mit mind. 8 Zeichen an',
  [RegistrationError.PasswordRepeatWrong]: 'Die Passwörter stimmen nicht überein',
  [RegistrationError.NameInvalid]: 'Bitte gib einen Namen an',
  [RegistrationError.InternalError]: 'Ein Fehler ist aufgetreten',
  [RegistrationError.EmailInvalid]: 'Bitte gib eine gültige E-Mail Adresse an',
  [RegistrationError.SaveError]: '',
};

export interface RegistrationForm {
  name: string;
  email: string;
  password: string;
  passwordRepeat: string;
  emailNotifications: boolean;
}

const MIN_NAME_LENGTH = 2;
const MIN_PASSWORD_LENGTH = 8;
const ALREADY_REGISTERED_STATUS = 409;

// The first check that fails, in the order the learner reads the form.
export function formError({ name, email, password, passwordRepeat }: RegistrationForm): RegistrationError {
  if (name.trim().length < MIN_NAME_LENGTH) return RegistrationError.NameInvalid;
  if (email.trim() === '') return RegistrationError.EmailInvalid;
  if (password.length < MIN_PASSWORD_LENGTH) return RegistrationError.PasswordInvalid;
  if (password !== passwordRepeat) return RegistrationError.PasswordRepeatWrong;
  return RegistrationError.Ok;
}

// The entries go out as typed; the server tells whether the address is taken.
export async function registerAccount(form: RegistrationForm, state: string): Promise<RegistrationError> {
  const reply = await serverApi.register({
    email: form.email,
    firstName: form.name,
    password: form.password,
    platform: PLATFORM,
    state,
    emailNotifications: form.emailNotifications,
  });
  if (reply.ok) return RegistrationError.Ok;
  if (reply.status === ALREADY_REGISTERED_STATUS) return RegistrationError.EmailAlreadyExists;
  if (reply.status === 0) console.log('[register] no reply', String(reply.failure));
  else console.log('[register] status', reply.status);
  return RegistrationError.InternalError;
}

// Unconfirmed unless the server says so in a reply with status 200.
export async function isEmailConfirmed(email: string): Promise<boolean> {
  const reply = await serverApi.isEmailConfirmed(email);
  return reply.status === 200 && isJsonRecord(reply.body) && reply.body.confirmed === true;
}
