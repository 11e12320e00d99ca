import type { ConfigContext } from 'expo/config';
import appConfig from './app.config';

const ADDRESS_SETTINGS = ['API_HOST', 'S3_BUCKET', 'MEDIA_URL', 'SENTRY_DSN'] as const;

function buildWith(name: string, value: string) {
  jest.replaceProperty(process, 'env', { ...process.env, [name]: value });
  return appConfig({ config: {} } as ConfigContext);
}

afterEach(() => jest.restoreAllMocks());

describe.each(ADDRESS_SETTINGS)('the build setting %s', (name) => {
  test.each(['https://api.example.org', 'http://localhost:8804', 'http://127.0.0.1:9000/storage', 'http://[::1]:8080'])(
    'takes %s',
    (value) => {
      expect(() => buildWith(name, value)).not.toThrow();
    },
  );

  test.each(['http://api.example.org', 'http://localhost.example.org', 'ftp://files.example.org', 'javascript:alert(1)', 'api.example.org'])(
    'stops the build at %s, naming the setting',
    (value) => {
      expect(() => buildWith(name, value)).toThrow(`${name} must be an https:// address`);
      expect(() => buildWith(name, value)).toThrow(`"${value}"`);
    },
  );
});

test('the stand-in defaults build, without a crash-report address', () => {
  const extra = buildWith('APP_VARIANT', 'quendora').extra;
  expect(extra?.apiHost).toMatch(/^http:\/\/localhost:\d+$/);
  expect(extra?.sentryDsn).toBe('');
});

test('a crash-report address keeps its key', () => {
  expect(buildWith('SENTRY_DSN', 'https://abc123@o1.ingest.example.org/42').extra?.sentryDsn).toBe(
    'https://abc123@o1.ingest.example.org/42',
  );
});
