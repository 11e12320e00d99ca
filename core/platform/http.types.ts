// One cookie that a reply set, as its "set-cookie" header named it.
export interface SetCookie {
  name: string;
  value: string;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  // the cookie store sends its cookies with the request and keeps the reply's
  withCookies: boolean;
}

export interface HttpReply {
  status: number;
  // the cookies of the reply's "set-cookie" header; null when the reply has no such header
  setCookies: SetCookie[] | null;
  text: string;
}

// Rejects only when no reply arrives (no network, refused connection).
export interface HttpClient {
  request(url: string, request: HttpRequest): Promise<HttpReply>;
  clearCookies(): Promise<void>;
}
