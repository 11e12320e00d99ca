import { Networking } from 'react-native';
import type { HttpClient } from './http.types';
import { toHttpReply } from './httpReply';

export { HIDDEN_COOKIES } from './http.types';
export type { HttpClient, HttpReply, HttpRequest, SetCookie } from './http.types';

// React Native exports its networking module at run time without declaring it in its default types.
declare module 'react-native' {
  export const Networking: { clearCookies(done: (cleared: boolean) => void): void };
}

// On Android the native fetch keeps the cookies (the same store as React Native's networking).
export const http: HttpClient = {
  async request(url, { method, headers, body, withCookies }) {
    const response = await fetch(url, { method, headers, body, credentials: withCookies ? 'include' : 'omit' });
    return toHttpReply(response);
  },
  clearCookies: () => new Promise((resolve) => Networking.clearCookies(() => resolve())),
};
