import type { ConfigContext, ExpoConfig } from 'expo/config';
// made of the logos and main colours by scripts/makeLauncherImages.ts
import LAUNCHER_IMAGES from './assets/images/launcher/launcherImages.json';

// Everything outside the app is a setting; the defaults point at the local stand-in (standin/).
const STANDIN_ORIGIN = `http://localhost:${process.env.STANDIN_PORT ?? '8765'}`;

const DISPLAY_NAMES: Record<string, string> = {
  quendora: 'Quendora',
  velmor: 'velmor',
  tolvarenga: 'Tolvarenga',
  zib: 'Zibrella-App',
  ilvano: 'Ilvano',
};

// Each variant's legacy launcher icon: the logo the app shows (core/config/getLogoImage.ts).
const LOGO_FILES: Record<string, string> = {
  quendora: './assets/images/logo-icon.png',
  velmor: './assets/images/velmor/icon.png',
  tolvarenga: './assets/images/tolvarenga/icon.png',
  zib: './assets/images/zib/icon.png',
  ilvano: './assets/images/ilvano/icon.png',
};

// The themes' main backgrounds, so the splash matches the first screen.
const SPLASH_BACKGROUND = { light: '#ffffff', dark: '#1A1B1E' };
// Android 12 masks the splash icon with a circle this wide; the splash image's content fits its circle.
const SPLASH_MASK_WIDTH = 192;

// The app records nothing, draws over no other app and keeps its files in its own folder.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

// Addresses go over HTTPS; plain HTTP only to this machine, for the local stand-in build.
// Written out here: the config loader cannot import the app's own modules.
const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;

function addressSetting(name: string, fallback: string): string {
  const value = setting(name, fallback);
  const url = URL.canParse(value) ? new URL(value) : null;
  const plainToLoopback = url?.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
  if (url?.protocol !== 'https:' && !plainToLoopback) {
    throw new Error(`${name} must be an https:// address (http:// only for localhost or 127.0.0.1), not "${value}"`);
  }
  return value;
}

// What a release build must be given: the stand-in's defaults would leave it talking to
// http://localhost, which the release network policy refuses.
const RELEASE_SETTINGS = ['API_HOST', 'S3_BUCKET', 'MEDIA_URL', 'HOMEPAGE'];

// Gradle bundles every release variant with `expo export:embed --platform android --dev false`, and
// `expo run:android --variant release` bundles it beforehand; both set NODE_ENV to "production"
// before they read this file. Development builds, the web export and the tests are none of these.
function releaseAndroidBuild(argv: readonly string[]): boolean {
  if (process.env.NODE_ENV !== 'production') return false;
  const embedsAndroidBundle = argv.includes('export:embed') && /(^| )--platform[ =]android( |$)/.test(argv.join(' '));
  return embedsAndroidBundle || argv.includes('run:android');
}

function requireReleaseSettings(): void {
  if (!releaseAndroidBuild(process.argv)) return;
  const missing = RELEASE_SETTINGS.filter((name) => setting(name, '') === '');
  if (missing.length > 0) {
    throw new Error(`A release Android build needs the settings ${missing.join(', ')}; without them it would use the local stand-in's addresses`);
  }
}

// An address that may be left out (without one the feature stays off); one that is given follows addressSetting's rule.
function optionalAddressSetting(name: string): string {
  return setting(name, '') === '' ? '' : addressSetting(name, '');
}

export default ({ config }: ConfigContext): ExpoConfig => {
  requireReleaseSettings();
  const variant = setting('APP_VARIANT', 'quendora');
  const homepage = setting('HOMEPAGE', new URL(STANDIN_ORIGIN).host);
  const logo = LOGO_FILES[variant] ?? LOGO_FILES.quendora;
  const launcher = LAUNCHER_IMAGES[variant as keyof typeof LAUNCHER_IMAGES] ?? LAUNCHER_IMAGES.quendora;
  const splash = {
    image: `./${launcher.splashImage}`,
    imageWidth: SPLASH_MASK_WIDTH,
    resizeMode: 'contain',
    backgroundColor: SPLASH_BACKGROUND.light,
    dark: { backgroundColor: SPLASH_BACKGROUND.dark },
  };
  return {
    ...config,
    name: DISPLAY_NAMES[variant] ?? variant,
    slug: variant,
    scheme: variant,
    version: '1.0.0',
    icon: logo,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: `app.${variant}.learn`,
      versionCode: 1,
      blockedPermissions: BLOCKED_PERMISSIONS,
      adaptiveIcon: {
        foregroundImage: `./${launcher.foregroundImage}`,
        monochromeImage: `./${launcher.monochromeImage}`,
        backgroundColor: launcher.backgroundColor,
      },
    },
    web: { bundler: 'metro', output: 'single', lang: 'de' },
    plugins: [
      'expo-sqlite',
      'expo-secure-store',
      'expo-web-browser',
      // the audio trainer plays on in the background, with its controls on the lock screen
      ['expo-audio', { enableBackgroundPlayback: true }],
      ['expo-splash-screen', splash],
    ],
    extra: {
      id: variant,
      apiHost: addressSetting('API_HOST', STANDIN_ORIGIN),
      s3Bucket: addressSetting('S3_BUCKET', `${STANDIN_ORIGIN}/storage`),
      mediaUrl: addressSetting('MEDIA_URL', `${STANDIN_ORIGIN}/media`),
      homepage,
      // Plain HTTP is honoured only for a loopback host (the local stand-in build).
      homepagePlainHttp: setting('HOMEPAGE_PLAIN_HTTP', process.env.HOMEPAGE ? '' : '1') === '1',
      mail: setting('MAIL', 'kontakt@example.org'),
      // the crash reporter starts only with an address
      sentryDsn: optionalAddressSetting('SENTRY_DSN'),
      // user ids that see the settings' maintenance block, comma-separated
      adminUids: setting('ADMIN_UIDS', '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
      developerHandle: setting('DEVELOPER_HANDLE', '@quendora-dev'),
    },
  };
};
