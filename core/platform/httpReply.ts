import { parseSetCookie } from 'set-cookie-parser';
import type { HttpReply, SetCookie } from './http.types';

// Parses "set-cookie" lines; a header that React Native's fetch joined with commas is split again.
function parseSetCookieLines(lines: string | string[]): SetCookie[] {
  return parseSetCookie(lines, { silent: true }).map(({ name, value }) => ({ name, value }));
}

function setCookieLines(headers: Headers): string[] {
  if (typeof headers.getSetCookie === 'function') {
    const lines = headers.getSetCookie();
    if (lines.length > 0) return lines;
  }
  const joined = headers.get('set-cookie');
  return joined ? [joined] : [];
}

export async function toHttpReply(response: Response): Promise<HttpReply> {
  const lines = setCookieLines(response.headers);
  return {
    status: response.status,
    setCookies: lines.length > 0 ? parseSetCookieLines(lines) : null,
    text: await response.text(),
  };
}
