import { XML } from 'expo/config-plugins';
import { ALLOWED_PERMISSIONS, type AndroidVariant } from './variants';

// The generated files that say who the app is and what it may do.
export interface AndroidProjectFiles {
  manifestXml: string;
  buildGradle: string;
  stringsXml: string;
}

interface XmlNode {
  $?: Record<string, string>;
  [child: string]: XmlNode[] | Record<string, string> | string | undefined;
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT = 'android.intent.category.DEFAULT';

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  const list = node?.[name];
  return Array.isArray(list) ? list : [];
}

const attribute = (node: XmlNode, name: string): string | undefined => node.$?.[name];
const names = (node: XmlNode, child: string) => children(node, child).map((entry) => attribute(entry, 'android:name'));

// Permissions the merged app asks for; one marked for removal is blocked, not asked for.
export function requestedPermissions(manifest: XmlNode): string[] {
  return children(manifest, 'uses-permission')
    .filter((entry) => attribute(entry, 'tools:node') !== 'remove')
    .map((entry) => attribute(entry, 'android:name') ?? '');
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

  for (const permission of requestedPermissions(manifest)) {
    if (!ALLOWED_PERMISSIONS.includes(permission)) problems.push(`permission outside the allowed list: ${permission}`);
  }
  return problems;
}
