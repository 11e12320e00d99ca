import { XML } from 'expo/config-plugins';
import { launcherIconProblems, type ResourceFiles } from './launcherIcon';
import type { LinkedManifest } from './linkedManifests';
import { ALLOWED_PERMISSIONS, type AndroidVariant } from './variants';
import { attribute, children, type XmlNode } from './xmlNode';

// The generated files that say who the app is and what it may do, and the manifests of the linked
// libraries that Gradle merges into the app's.
export interface AndroidProjectFiles {
  manifestXml: string;
  buildGradle: string;
  stringsXml: string;
  libraryManifests: LinkedManifest[];
  resources: ResourceFiles;
  // the variant's main colour, behind its adaptive icon
  iconBackground: string;
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';

const names = (node: XmlNode, child: string) => children(node, child).map((entry) => attribute(entry, 'android:name'));

const permissionEntries = (manifest: XmlNode) => children(manifest, 'uses-permission');
const permissionName = (entry: XmlNode) => attribute(entry, 'android:name') ?? '';

// The permissions of the merged manifest, each with the manifests that ask for it: the app's own and
// the libraries' entries, less those the app's manifest marks for removal.
export async function mergedPermissions(appManifest: XmlNode, libraries: LinkedManifest[]): Promise<Map<string, string[]>> {
  const removed = new Set(permissionEntries(appManifest).filter((entry) => attribute(entry, 'tools:node') === 'remove').map(permissionName));
  const sources: [string, XmlNode][] = [['the app', appManifest]];
  for (const { library, xml } of libraries) {
    const manifest = ((await XML.parseXMLAsync(xml)) as { manifest?: XmlNode }).manifest;
    if (manifest) sources.push([library, manifest]);
  }
  const asked = new Map<string, string[]>();
  for (const [source, manifest] of sources) {
    for (const name of permissionEntries(manifest).map(permissionName)) {
      if (!removed.has(name)) asked.set(name, [...(asked.get(name) ?? []), source]);
    }
  }
  return asked;
}

// Schemes that a link in a browser opens the app with.
export function browsableSchemes(manifest: XmlNode): string[] {
  const activities = children(manifest, 'application').flatMap((application) => children(application, 'activity'));
  return activities
    .flatMap((activity) => children(activity, 'intent-filter'))
    .filter((filter) => names(filter, 'action').includes(VIEW))
    .filter((filter) => names(filter, 'category').includes(BROWSABLE) && names(filter, 'category').includes(DEFAULT))
    .flatMap((filter) => children(filter, 'data').map((data) => attribute(data, 'android:scheme')))
    .filter((scheme): scheme is string => scheme !== undefined);
}

function gradleValue(buildGradle: string, key: 'applicationId' | 'namespace'): string | undefined {
  return new RegExp(`^\\s*${key}\\s*=?\\s*['"]([^'"]+)['"]`, 'm').exec(buildGradle)?.[1];
}

function appName(strings: XmlNode): string | undefined {
  const entry = children(strings, 'string').find((string) => attribute(string, 'name') === 'app_name');
  return typeof entry?._ === 'string' ? entry._ : undefined;
}

// Every way the generated project differs from what the variant must ship as; empty when it is right.
export async function checkAndroidProject(files: AndroidProjectFiles, expected: AndroidVariant): Promise<string[]> {
  const manifest = ((await XML.parseXMLAsync(files.manifestXml)) as { manifest?: XmlNode }).manifest;
  const strings = ((await XML.parseXMLAsync(files.stringsXml)) as { resources?: XmlNode }).resources;
  if (!manifest) return ['AndroidManifest.xml has no <manifest> element'];
  const problems: string[] = [];

  for (const key of ['applicationId', 'namespace'] as const) {
    const value = gradleValue(files.buildGradle, key);
    if (value !== expected.packageName) problems.push(`build.gradle ${key} is ${value ?? 'missing'}, expected ${expected.packageName}`);
  }

  const label = children(manifest, 'application').map((application) => attribute(application, 'android:label'))[0];
  const name = label === '@string/app_name' ? appName(strings ?? {}) : label;
  if (name !== expected.displayName) problems.push(`display name is ${name ?? 'missing'}, expected ${expected.displayName}`);

  if (!browsableSchemes(manifest).includes(expected.scheme)) {
    problems.push(`no VIEW/BROWSABLE intent filter for the scheme ${expected.scheme}`);
  }

  for (const [permission, sources] of await mergedPermissions(manifest, files.libraryManifests)) {
    if (!(permission in ALLOWED_PERMISSIONS)) problems.push(`permission outside the allowed list: ${permission} (from ${[...new Set(sources)].join(', ')})`);
  }
  problems.push(...(await launcherIconProblems(manifest, files.resources, files.iconBackground)));
  return problems;
}
