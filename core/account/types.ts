export interface ExamDate {
  day?: number;
  month: number;
  year: number;
}

// Metadata of a partner content profile; fields the server adds stay as they came.
export interface ThirdpartyProfile {
  profileId: string;
  name: string;
  [field: string]: unknown;
}

// The logged-in account as the server describes it; never holds a token.
export interface UserRecord {
  userId?: string | number;
  email?: string;
  firstName?: string;
  lastName?: string;
  state?: string;
  thirdparties?: ThirdpartyProfile[];
  [field: string]: unknown;
}

export interface AccessRecord {
  roles: string[];
}

// A login that worked: the fields of the server's user record, never a token.
export type LoginSuccess = UserRecord & { ok: true; code?: undefined };

// 2: wrong e-mail or password, or the link's token refused; 4: address not confirmed yet;
// -1: no network, no JSON, any other refusal; -4: no refresh cookie of the variant's name;
// -5: no "set-cookie" header; any other code is the server's own.
export interface LoginFailure {
  ok: false;
  code?: number;
}

export type LoginResult = LoginSuccess | LoginFailure;

// `roles` come with a refresh and are empty when the stored token was still valid;
// `logout` tells that the server refused the refresh with HTTP 401.
export type TokenResult = { ok: true; accessToken: string; roles: string[] } | { ok: false; logout?: true };

// The JSON body of a background error report.
export interface ErrorReport {
  message: string;
  appUserId: string;
  appVersion: string;
  platform: 'android';
  type: string;
}
