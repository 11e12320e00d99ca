/*
 * Builds generated Android projects in memory and runs checkAndroidProject over them against the
 * zib variant. With no arguments, project() yields a project with nothing to report, and a case
 * overrides just the parts it is about, so the problems that come back stem from that change. The
 * result is compared as a whole list: an extra, absent or reordered problem fails a case just as a
 * wrong text does. The shared constants are never altered; cases derive changed copies by spread
 * or string replacement.
 */
import { PNG } from 'pngjs';
import { checkAndroidProject, type AndroidProjectFiles } from './checkAndroidProject';
import type { LinkedManifest } from './linkedManifests';
import { ANDROID_VARIANTS } from './variants';

/**
 * The exclamation mark only quiets the compiler. If no entry had this variant, zib would be
 * undefined and the cases would break when the check reads its package name.
 */
const zib = ANDROID_VARIANTS.find((entry) => entry.variant === 'zib')!;

/**
 * What a case may change about the project. A part left out takes its default in project(), and
 * resources replaces the whole set, so a case that changes one file spreads RESOURCES first.
 */
interface ProjectParts {
  permissions?: string;
  linkFilter?: string;
  packageName?: string;
  appName?: string;
  libraries?: LinkedManifest[];
  icon?: string;
  resources?: Record<string, Buffer | string>;
}

/**
 * Used both as the colour resource and as the colour the check is told to expect, so the two agree
 * until a case overrides values/colors.xml.
 */
const BACKGROUND = '#145BFF';
const ADAPTIVE_ICON = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;
/**
 * Each density gets its own foreground and monochrome entry in RESOURCES; dropping the hdpi
 * foreground is then reported as missing in hdpi alone.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// A splash canvas of 288 units with an opaque square of `side` units in its middle.
function splash(side: number): Buffer {
  const image = new PNG({ width: 288, height: 288 });
  // An even side keeps this a whole number: 130 gives 79, so the square covers pixels 79 to 208
  // both ways, and 160 gives 64, covering 64 to 223.
  const from = (288 - side) / 2;
  // A pixel takes four bytes, RGBA, so pixel (79, 79) starts at byte (79 * 288 + 79) * 4 = 91324.
  // Filling all four with 255 makes it white and, through the alpha byte, opaque.
  for (let y = from; y < from + side; y++) for (let x = from; x < from + side; x++) image.data.fill(255, (y * 288 + x) * 4, (y * 288 + x) * 4 + 4);
  return PNG.sync.write(image);
}

// The resources prebuild writes for an adaptive icon and a splash that fits Android 12's mask
// (a square of 130 fits the 192 circle; its corners reach 92).
const RESOURCES: Record<string, Buffer | string> = {
  'mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE_ICON,
  'mipmap-anydpi-v26/ic_launcher_round.xml': ADAPTIVE_ICON,
  'values/colors.xml': `<resources><color name="iconBackground">${BACKGROUND}</color></resources>`,
  ...Object.fromEntries(DENSITIES.flatMap((density) => ['ic_launcher_foreground', 'ic_launcher_monochrome'].map((name) => [`mipmap-${density}/${name}.webp`, '']))),
  'drawable-xxxhdpi/splashscreen_logo.png': splash(130),
};

/**
 * Writes a manifest that holds nothing but permission requests, which is all mergedPermissions
 * reads from a library. The library name comes back in the problem text as the source.
 */
const libraryManifest = (library: string, permissions: string[]): LinkedManifest => ({
  library,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('')}</manifest>`,
});

/**
 * The check wants VIEW, BROWSABLE, DEFAULT and the scheme within one filter. Each element keeps to
 * its own line because a case removes the BROWSABLE one with a pattern that matches a whole line.
 */
const ZIB_LINK = `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="zib"/>
      </intent-filter>`;

/**
 * The remove marker takes RECORD_AUDIO out of the merged set, both for this entry and for any
 * library that asks for it. Cases that add a permission append to this text so that the marker
 * stays.
 */
const BASE_PERMISSIONS = `<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>`;

// A manifest shaped as prebuild writes it, with the parts a case changes.
function project({
  permissions = BASE_PERMISSIONS,
  linkFilter = ZIB_LINK,
  packageName = 'app.zib.learn',
  appName = 'Zibrella-App',
  libraries = [],
  icon = 'android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round"',
  resources = RESOURCES,
}: ProjectParts = {}): AndroidProjectFiles {
  // The label points to app_name, so the check takes the display name from stringsXml. Only
  // applicationId follows packageName while namespace stays fixed, which is why a wrong package
  // name yields one problem and not two.
  return {
    manifestXml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" android:label="@string/app_name" ${icon}>
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${linkFilter}
    </activity>
  </application>
</manifest>`,
    buildGradle: `android {\n    namespace 'app.zib.learn'\n    defaultConfig {\n        applicationId '${packageName}'\n    }\n}`,
    stringsXml: `<resources>\n  <string name="app_name">${appName}</string>\n</resources>`,
    libraryManifests: libraries,
    resources: { paths: Object.keys(resources), read: (path) => Buffer.from(resources[path]) },
    iconBackground: BACKGROUND,
  };
}

describe('the Android project check', () => {
  test('a project as the variant must ship passes; a blocked permission does not count', async () => {
    expect(await checkAndroidProject(project(), zib)).toEqual([]);
  });

  // The third column is a single problem or the full list in the order reported. Both launcher
  // icons use the same layers, so a fault in a shared layer or colour is reported twice, once for
  // each XML file, while a change to the round icon's XML alone is reported once.
  test.each([
    [
      'a stray permission',
      project({ permissions: `${BASE_PERMISSIONS}\n  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>` }),
      'permission outside the allowed list: android.permission.SYSTEM_ALERT_WINDOW (from the app)',
    ],
    ['a wrong scheme', project({ linkFilter: ZIB_LINK.replace('"zib"', '"quendora"') }), 'no VIEW/BROWSABLE intent filter for the scheme zib'],
    [
      'the scheme in a filter a browser cannot open',
      project({ linkFilter: ZIB_LINK.replace(/.*BROWSABLE.*\n/, '') }),
      'no VIEW/BROWSABLE intent filter for the scheme zib',
    ],
    [
      'a wrong package name',
      project({ packageName: 'app.quendora.learn' }),
      'build.gradle applicationId is app.quendora.learn, expected app.zib.learn',
    ],
    ['a wrong display name', project({ appName: 'Quendora' }), 'display name is Quendora, expected Zibrella-App'],
    [
      'a permission that a linked library adds at merge time',
      project({ libraries: [libraryManifest('some-library', ['android.permission.INTERNET', 'android.permission.READ_CONTACTS'])] }),
      'permission outside the allowed list: android.permission.READ_CONTACTS (from some-library)',
    ],
    [
      'a legacy icon only',
      project({ icon: 'android:icon="@mipmap/ic_launcher"', resources: { ...RESOURCES, 'mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE_ICON.replace(/adaptive-icon/g, 'bitmap') } }),
      ['mipmap-anydpi-v26/ic_launcher.xml is no <adaptive-icon>', "the manifest's android:roundIcon is missing, not an adaptive icon"],
    ],
    [
      'an adaptive icon without its themed layer',
      project({ resources: { ...RESOURCES, 'mipmap-anydpi-v26/ic_launcher_round.xml': ADAPTIVE_ICON.replace(/.*monochrome.*\n/, '') } }),
      'mipmap-anydpi-v26/ic_launcher_round.xml has no monochrome layer',
    ],
    [
      'a foreground missing in a density',
      project({ resources: Object.fromEntries(Object.entries(RESOURCES).filter(([path]) => path !== 'mipmap-hdpi/ic_launcher_foreground.webp')) }),
      [
        'mipmap-anydpi-v26/ic_launcher.xml foreground @mipmap/ic_launcher_foreground is missing in hdpi',
        'mipmap-anydpi-v26/ic_launcher_round.xml foreground @mipmap/ic_launcher_foreground is missing in hdpi',
      ],
    ],
    [
      'a background that is not the main colour',
      project({ resources: { ...RESOURCES, 'values/colors.xml': '<resources><color name="iconBackground">#FFFFFF</color></resources>' } }),
      [
        'mipmap-anydpi-v26/ic_launcher.xml background is #FFFFFF, expected the main colour #145BFF',
        'mipmap-anydpi-v26/ic_launcher_round.xml background is #FFFFFF, expected the main colour #145BFF',
      ],
    ],
    [
      // the logo at 160 of 288 reaches 113 from the centre, past the mask's 96
      'a splash logo whose corners leave the mask',
      project({ resources: { ...RESOURCES, 'drawable-xxxhdpi/splashscreen_logo.png': splash(160) } }),
      expect.stringMatching(/^\d+ pixels of the splash image lie outside Android 12's 192 dp splash mask$/),
    ],
  ])('fails on %s', async (_case, files, problem) => {
    // A lone text or a stringMatching matcher is wrapped into a list of one, so these cases also
    // prove that nothing else was reported.
    expect(await checkAndroidProject(files, zib)).toEqual(Array.isArray(problem) ? problem : [problem]);
  });

  // The library asks for RECORD_AUDIO without any marker, and the app's own entry in
  // BASE_PERMISSIONS has to cancel it. That works because the removals are collected from the
  // app's manifest before any library is read.
  test('a library permission the app marks for removal does not count', async () => {
    const library = libraryManifest('some-library', ['android.permission.RECORD_AUDIO']);
    expect(await checkAndroidProject(project({ libraries: [library] }), zib)).toEqual([]);
  });
});
