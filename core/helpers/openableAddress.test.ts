import { buildSettings } from '@/core/config/buildSettings';
import { openableAddress } from './openableAddress';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('openableAddress', () => {
  test.each([
    ['https', 'https://www.jagdverband.de/wild?x=1#a', 'https://www.jagdverband.de/wild?x=1#a'],
    ['http to the loopback stand-in', 'http://localhost:8765/datenschutz', 'http://localhost:8765/datenschutz'],
    ['http to 127.0.0.1', 'http://127.0.0.1:9000/seite', 'http://127.0.0.1:9000/seite'],
  ])('opens %s', (_case, address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });

  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in capitals behind blanks', '  JavaScript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['http to another host', 'http://www.jagdverband.de/'],
    ['http to a host that only begins like loopback', 'http://localhost.example.org/'],
    ['a mail link where no mail is opened', 'mailto:kontakt@example.org'],
    ['a relative address', '/datenschutz'],
    ['an empty address', ''],
    ['an object', { href: 'https://example.org' }],
  ])('drops %s with a log line', (_case, address) => {
    expect(openableAddress(address)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('[openableAddress] nicht geöffnet:', expect.any(String));
  });

  test('opens a mail link only where the caller opens mail', () => {
    expect(openableAddress('mailto:kontakt@example.org', { mail: true })).toBe('mailto:kontakt@example.org');
    expect(openableAddress('javascript:alert(1)', { mail: true })).toBeNull();
  });

  test('a build that is not the stand-in build opens no plain http, not even to loopback', () => {
    jest.replaceProperty(buildSettings, 'homepagePlainHttp', false);
    expect(openableAddress('http://localhost:8765/datenschutz')).toBeNull();
    expect(openableAddress('https://localhost:8765/datenschutz')).toBe('https://localhost:8765/datenschutz');
  });
});
