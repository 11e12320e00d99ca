import { toHttpReply } from './httpReply';

// React Native's fetch polyfill: its Headers have no getSetCookie and join repeated lines with ", ".
const { Headers: JoiningHeaders } = jest.requireActual<{ Headers: typeof Headers }>('whatwg-fetch');

const SESSION = 'session=s1; Path=/; HttpOnly';
const REFRESH = 'refreshToken=r%2F1; Path=/auth; HttpOnly; Secure';
const REFRESH_WITH_EXPIRES = 'refreshToken=r2; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/';

function replyWith(HeadersClass: typeof Headers, lines: string[]): Response {
  const headers = new HeadersClass();
  for (const line of lines) headers.append('set-cookie', line);
  const response = new Response('{}', { status: 200 });
  // the native layer's reply carries the polyfill's Headers
  Object.defineProperty(response, 'headers', { value: headers });
  return response;
}

describe.each([
  ['joined by React Native', JoiningHeaders],
  ['kept apart', Headers],
])('set-cookie lines %s', (_form, HeadersClass) => {
  test.each([
    [
      'the refresh cookie second of two',
      [SESSION, REFRESH],
      [
        { name: 'session', value: 's1' },
        { name: 'refreshToken', value: 'r/1' },
      ],
    ],
    [
      'a cookie whose expiry holds a comma, before another',
      [REFRESH_WITH_EXPIRES, SESSION],
      [
        { name: 'refreshToken', value: 'r2' },
        { name: 'session', value: 's1' },
      ],
    ],
    ['one cookie alone', [REFRESH_WITH_EXPIRES], [{ name: 'refreshToken', value: 'r2' }]],
  ])('%s', async (_case, lines, cookies) => {
    expect((await toHttpReply(replyWith(HeadersClass, lines))).setCookies).toEqual(cookies);
  });

  test('a reply without set-cookie has none', async () => {
    expect(await toHttpReply(replyWith(HeadersClass, []))).toEqual({ status: 200, setCookies: null, text: '{}' });
  });
});

test('the React Native form really joins the lines and lacks getSetCookie', () => {
  const headers = new JoiningHeaders();
  headers.append('set-cookie', SESSION);
  headers.append('set-cookie', REFRESH);
  expect(headers.get('set-cookie')).toBe(`${SESSION}, ${REFRESH}`);
  expect('getSetCookie' in headers).toBe(false);
});
