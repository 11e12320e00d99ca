import Constants from 'expo-constants';
import { setErrorSink } from '@/core/errors';
import { appUserId } from '@/core/platform/installId';
import { PLATFORM, serverApi } from '@/core/server';
import { REFRESH_TOKEN_KEY } from '@/core/storage/secureKeys';
import { getAccessToken } from './accessToken';
import { readSecureValue } from './readSecureValue';
import type { ErrorReport } from './types';

const appVersion = Constants.expoConfig?.version ?? '';

// Also true for errors made in another realm, where `instanceof Error` fails.
function isErrorObject(value: unknown): value is Error {
  return Object.prototype.toString.call(value) === '[object Error]';
}

// Errors have no enumerable fields, so JSON alone would write them as {}.
function withErrorFields(_key: string, value: unknown): unknown {
  if (!isErrorObject(value)) return value;
  const { name, message, stack, cause } = value;
  return cause === undefined ? { name, message, stack } : { name, message, stack, cause };
}

function reportMessage(value: unknown): string {
  try {
    return JSON.stringify(value, withErrorFields, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

function withoutTokens(message: string, tokens: (string | null)[]): string {
  return tokens.reduce<string>((text, token) => (token ? text.split(token).join('[Token entfernt]') : text), message);
}

// Sends an error report to the server: nobody waits for the reply and nothing here fails.
// Without a valid token the report goes out without the bearer header; when the token or the
// install id cannot be had, it is not sent.
export async function sendErrorReport(type: string, value: unknown): Promise<void> {
  try {
    const [token, installId, refreshToken] = await Promise.all([
      getAccessToken(),
      appUserId(),
      readSecureValue(REFRESH_TOKEN_KEY),
    ]);
    const accessToken = token.ok ? token.accessToken : null;
    const report: ErrorReport = {
      message: withoutTokens(reportMessage(value), [accessToken, refreshToken]),
      appUserId: installId,
      appVersion,
      platform: PLATFORM,
      type,
    };
    void serverApi.appError(report, accessToken);
  } catch (error) {
    console.log('[sendErrorReport] nicht gesendet:', String(error));
  }
}

// From now on the app's error reports, and those made before, go to the server.
export function sendErrorReportsToServer(): void {
  setErrorSink(sendErrorReport);
}
