/*
 * Evaluates the Expo config under altered environments and command lines, checking which addresses
 * it takes, when it stops the build and what it falls back to. Cases swap process.env, and the
 * release ones process.argv too, then call the config function, which reads both at call time. The
 * swaps are undone after each test, so no case sees another's settings.
 */
import type { ConfigContext } from 'expo/config';
import appConfig from './app.config';

/**
 * HOMEPAGE is left out because it is a bare host, which the address check would refuse.
 */
const ADDRESS_SETTINGS = ['API_HOST', 'S3_BUCKET', 'MEDIA_URL', 'SENTRY_DSN'] as const;

function buildWith(name: string, value: string) {
  jest.replaceProperty(process, 'env', { ...process.env, [name]: value });
  return appConfig({ config: {} } as ConfigContext);
}

afterEach(() => jest.restoreAllMocks());

describe.each(ADDRESS_SETTINGS)('the build setting %s', (name) => {
  // URL keeps the brackets in an IPv6 hostname, so the last address is compared as "[::1]".
  test.each(['https://api.example.org', 'http://localhost:8804', 'http://127.0.0.1:9000/storage', 'http://[::1]:8080'])(
    'takes %s',
    (value) => {
      expect(() => buildWith(name, value)).not.toThrow();
    },
  );

  // The loopback pattern is anchored at both ends, so localhost.example.org does not pass as
  // localhost; api.example.org has no scheme and does not parse at all.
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

// The value comes back as it was given, with the user part before the @ intact.
test('a crash-report address keeps its key', () => {
  expect(buildWith('SENTRY_DSN', 'https://abc123@o1.ingest.example.org/42').extra?.sentryDsn).toBe(
    'https://abc123@o1.ingest.example.org/42',
  );
});

describe('a release Android build', () => {
  const RELEASE_SETTINGS = { API_HOST: 'https://api.quendora.example', S3_BUCKET: 'https://s3.quendora.example', MEDIA_URL: 'https://media.quendora.example', HOMEPAGE: 'www.quendora.example' };

  // the command line and environment the config is read under, the four settings left out unless given
  function buildUnder(argv: string[], env: Pick<NodeJS.ProcessEnv, 'NODE_ENV'> & Record<string, string>) {
    // A copy, so the deletes below leave the real environment alone.
    const outer = { ...process.env };
    for (const name of Object.keys(RELEASE_SETTINGS)) delete outer[name];
    jest.replaceProperty(process, 'argv', argv);
    jest.replaceProperty(process, 'env', { ...outer, ...env });
    return appConfig({ config: {} } as ConfigContext);
  }

  const CLI = '/app/node_modules/@expo/cli/build/bin/cli';
  const GRADLE_BUNDLE = ['export:embed', '--platform', 'android', '--dev', 'false', '--reset-cache', '--entry-file', 'index.ts', '--bundle-output', '/app/android/app/build/generated/assets/createBundleReleaseJsAndAssets/index.android.bundle'];

  describe.each([
    ['bundled by Gradle', ['node', CLI, ...GRADLE_BUNDLE]],
    ['started with run:android', ['node', CLI, 'run:android', '--variant', 'release']],
  ])('%s', (_how, argv) => {
    const production = { NODE_ENV: 'production' } as const;

    test('stops without the settings, naming them all', () => {
      expect(() => buildUnder(argv, production)).toThrow('needs the settings API_HOST, S3_BUCKET, MEDIA_URL, HOMEPAGE;');
    });

    // An empty string counts as left out, so S3_BUCKET is listed beside the absent MEDIA_URL. The
    // semicolon in the expected text pins the end of the list.
    test('names only the settings left out or empty', () => {
      const some = { ...production, API_HOST: RELEASE_SETTINGS.API_HOST, HOMEPAGE: RELEASE_SETTINGS.HOMEPAGE, S3_BUCKET: '' };
      expect(() => buildUnder(argv, some)).toThrow('needs the settings S3_BUCKET, MEDIA_URL;');
    });

    test('builds with all four, pointing at them', () => {
      const extra = buildUnder(argv, { ...production, ...RELEASE_SETTINGS }).extra;
      expect(extra).toMatchObject({ apiHost: RELEASE_SETTINGS.API_HOST, mediaUrl: RELEASE_SETTINGS.MEDIA_URL, homepage: RELEASE_SETTINGS.HOMEPAGE, homepagePlainHttp: false });
    });
  });

  // The first two fall out by NODE_ENV. The last two are production runs: "export" is not the
  // argument "export:embed", and the iOS bundle names another platform.
  test.each<[string, string[], NodeJS.ProcessEnv['NODE_ENV']]>([
    ['a development bundle', ['node', CLI, 'export:embed', '--platform', 'android', '--dev', 'true'], 'development'],
    ['the native project made by prebuild', ['node', CLI, 'prebuild', '-p', 'android', '--no-install'], 'development'],
    ['the web export', ['node', CLI, 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], 'production'],
    ['an iOS release bundle', ['node', CLI, 'export:embed', '--platform', 'ios', '--dev', 'false'], 'production'],
  ])('%s keeps the stand-in defaults', (_case, argv, NODE_ENV) => {
    const extra = buildUnder(argv, { NODE_ENV }).extra;
    expect(extra?.apiHost).toMatch(/^http:\/\/localhost:\d+$/);
    expect(extra?.homepage).toMatch(/^localhost:\d+$/);
  });
});
