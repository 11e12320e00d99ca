import { parseSetCookie, splitCookiesString } from 'set-cookie-parser';
import type { HttpReply, SetCookie } from './http.types';

function parseSetCookieLines(lines: string[]): SetCookie[] {
  return parseSetCookie(lines, { silent: true }).map(({ name, value }) => ({ name, value }));
}

// React Native's fetch has no getSetCookie and joins several "set-cookie" lines with ", "; the
// parser does not split lines handed to it in a list, so the joined line is split here, without
// breaking at the comma of an Expires date.
function setCookieLines(headers: Headers): string[] {
  const lines = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  return lines.length > 0 ? lines : splitCookiesString(headers.get('set-cookie') ?? '');
}

export async function toHttpReply(response: Response): Promise<HttpReply> {
  const lines = setCookieLines(response.headers);
  return {
    status: response.status,
    setCookies: lines.length > 0 ? parseSetCookieLines(lines) : null,
    text: await response.text(),
  };
}
