import { checkAndroidProject, type AndroidProjectFiles } from './checkAndroidProject';
import { ANDROID_VARIANTS } from './variants';

const zib = ANDROID_VARIANTS.find((entry) => entry.variant === 'zib')!;

interface ProjectParts {
  permissions?: string;
  linkFilter?: string;
  packageName?: string;
  appName?: string;
}

const ZIB_LINK = `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="zib"/>
      </intent-filter>`;

const BASE_PERMISSIONS = `<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>`;

// A manifest shaped as prebuild writes it, with the parts a case changes.
function project({
  permissions = BASE_PERMISSIONS,
  linkFilter = ZIB_LINK,
  packageName = 'app.zib.learn',
  appName = 'Zibrella-App',
}: ProjectParts = {}): AndroidProjectFiles {
  return {
    manifestXml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" android:label="@string/app_name">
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
  };
}

describe('the Android project check', () => {
  test('a project as the variant must ship passes; a blocked permission does not count', async () => {
    expect(await checkAndroidProject(project(), zib)).toEqual([]);
  });

  test.each([
    [
      'a stray permission',
      project({ permissions: `${BASE_PERMISSIONS}\n  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>` }),
      'permission outside the allowed list: android.permission.SYSTEM_ALERT_WINDOW',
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
  ])('fails on %s', async (_case, files, problem) => {
    expect(await checkAndroidProject(files, zib)).toEqual([problem]);
  });
});
