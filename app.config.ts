import type { ConfigContext, ExpoConfig } from 'expo/config';

// Everything outside the app is a setting; the defaults point at the local stand-in (standin/).
const STANDIN_ORIGIN = `http://localhost:${process.env.STANDIN_PORT ?? '8765'}`;

const DISPLAY_NAMES: Record<string, string> = {
  quendora: 'Quendora',
  velmor: 'velmor',
  tolvarenga: 'Tolvarenga',
  zib: 'Zibrella-App',
  ilvano: 'Ilvano',
};

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = setting('APP_VARIANT', 'quendora');
  const homepage = setting('HOMEPAGE', new URL(STANDIN_ORIGIN).host);
  return {
    ...config,
    name: DISPLAY_NAMES[variant] ?? variant,
    slug: variant,
    scheme: variant,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: { package: `app.${variant}.learn`, versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-sqlite',
      'expo-secure-store',
      'expo-web-browser',
      // the audio trainer plays on in the background, with its controls on the lock screen
      ['expo-audio', { enableBackgroundPlayback: true }],
      'expo-splash-screen',
    ],
    extra: {
      id: variant,
      apiHost: setting('API_HOST', STANDIN_ORIGIN),
      s3Bucket: setting('S3_BUCKET', `${STANDIN_ORIGIN}/storage`),
      mediaUrl: setting('MEDIA_URL', `${STANDIN_ORIGIN}/media`),
      homepage,
      // Plain HTTP is honoured only for a loopback host (the local stand-in build).
      homepagePlainHttp: setting('HOMEPAGE_PLAIN_HTTP', process.env.HOMEPAGE ? '' : '1') === '1',
      mail: setting('MAIL', 'kontakt@example.org'),
      sentryDsn: setting('SENTRY_DSN', ''),
      // user ids that see the settings' maintenance block, comma-separated
      adminUids: setting('ADMIN_UIDS', '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
      developerHandle: setting('DEVELOPER_HANDLE', '@quendora-dev'),
    },
  };
};
