import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The manifests that Gradle merges into the app's: each library that autolinking links on Android
// (Expo modules and React Native libraries) brings its own, with the permissions it asks for.
export interface LinkedManifest {
  library: string;
  xml: string;
}

interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string }[] }[];
}

interface ReactNativeConfig {
  reactNativePath: string;
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
}

function autolinking<T>(project: string, args: string[]): T {
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [project] });
  const run = spawnSync(process.execPath, [cli, ...args, '--json', '--platform', 'android'], { cwd: project, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as T;
}

export function linkedManifests(project: string): LinkedManifest[] {
  const expoModules = autolinking<ExpoModules>(project, ['resolve']);
  const reactNative = autolinking<ReactNativeConfig>(project, ['react-native-config']);
  const sources: [string, string][] = [
    ['react-native', join(reactNative.reactNativePath, 'ReactAndroid')],
    ...expoModules.modules.flatMap(({ packageName, projects }) => projects.map(({ sourceDir }): [string, string] => [packageName, sourceDir])),
    ...Object.entries(reactNative.dependencies).flatMap(([name, { platforms }]): [string, string][] =>
      platforms.android ? [[name, platforms.android.sourceDir]] : [],
    ),
  ];
  return sources
    .map(([library, sourceDir]) => ({ library, path: join(sourceDir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ path }) => existsSync(path))
    .map(({ library, path }) => ({ library, xml: readFileSync(path, 'utf8') }));
}
