// One cookie that a reply set, as its "set-cookie" header named it.
export interface SetCookie {
  name: string;
  value: string;
}

// The browser keeps the cookies where no script sees them: the "set-cookie" header and HttpOnly
// cookies stay hidden, so a reply there tells only that it may have set cookies.
export const HIDDEN_COOKIES = 'hidden';

export interface HttpRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  // the cookie store sends its cookies with the request and keeps the reply's
  withCookies: boolean;
  // the reply sets the login cookie anew (the logins, the registration)
  setsLoginCookie?: boolean;
}

export interface HttpReply {
  status: number;
  // the cookies of the reply's "set-cookie" header; null when the reply has no such header
  setCookies: SetCookie[] | typeof HIDDEN_COOKIES | null;
  text: string;
}

// Rejects only when no reply arrives (no network, refused connection).
export interface HttpClient {
  request(url: string, request: HttpRequest): Promise<HttpReply>;
  clearCookies(): Promise<void>;
}
