import { PNG } from 'pngjs';
import { XML } from 'expo/config-plugins';
import { pixelsOutsideCircle, SPLASH_MASK_DP } from '../scripts/launcherImages';
import { attribute, children, type XmlNode } from './xmlNode';

// The generated project's resources: the paths under android/app/src/main/res, and their bytes.
export interface ResourceFiles {
  paths: string[];
  read(path: string): Buffer;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const LAYERS = ['background', 'foreground', 'monochrome'] as const;
// the canvas the splash plugin draws the splash image on
const SPLASH_CANVAS_DP = 288;

const parse = async (bytes: Buffer) => (await XML.parseXMLAsync(bytes.toString('utf8'))) as Record<string, XmlNode | undefined>;

function resourceName(reference: string | undefined, type: string): string | undefined {
  return reference?.startsWith(`@${type}/`) ? reference.slice(type.length + 2) : undefined;
}

// The bitmap of a mipmap or drawable must exist in every density.
function missingDensities(reference: string, paths: string[]): string[] {
  const [type, name] = reference.slice(1).split('/');
  const present = (density: string) => paths.some((path) => new RegExp(`^${type}-${density}/${name}\\.(png|webp)$`).test(path));
  return DENSITIES.filter((density) => !present(density));
}

async function colourValue(res: ResourceFiles, name: string): Promise<string | undefined> {
  if (!res.paths.includes('values/colors.xml')) return undefined;
  const colours = children((await parse(res.read('values/colors.xml'))).resources, 'color');
  const entry = colours.find((colour) => attribute(colour, 'name') === name);
  return typeof entry?._ === 'string' ? entry._ : undefined;
}

async function adaptiveIconProblems(manifestAttribute: string, reference: string | undefined, res: ResourceFiles, backgroundColor: string): Promise<string[]> {
  const name = resourceName(reference, 'mipmap');
  if (name === undefined) return [`the manifest's ${manifestAttribute} is ${reference ?? 'missing'}, not an adaptive icon`];
  const xmlPath = `mipmap-anydpi-v26/${name}.xml`;
  if (!res.paths.includes(xmlPath)) return [`the manifest's ${manifestAttribute} ${reference} has no adaptive icon (${xmlPath})`];
  const icon = (await parse(res.read(xmlPath)))['adaptive-icon'];
  if (!icon) return [`${xmlPath} is no <adaptive-icon>`];
  const problems: string[] = [];
  for (const layer of LAYERS) {
    const drawable = children(icon, layer).map((entry) => attribute(entry, 'android:drawable'))[0];
    const colour = resourceName(drawable, 'color');
    if (drawable === undefined) problems.push(`${xmlPath} has no ${layer} layer`);
    else if (colour !== undefined) {
      const value = await colourValue(res, colour);
      if (value?.toUpperCase() !== backgroundColor.toUpperCase()) problems.push(`${xmlPath} ${layer} is ${value ?? 'missing'}, expected the main colour ${backgroundColor}`);
    } else {
      const missing = missingDensities(drawable, res.paths);
      if (missing.length > 0) problems.push(`${xmlPath} ${layer} ${drawable} is missing in ${missing.join(', ')}`);
    }
  }
  return problems;
}

// The launcher icon is adaptive (main colour behind the logo's layers, themed layer included) and
// the splash image's content lies inside Android 12's splash mask.
export async function launcherIconProblems(manifest: XmlNode, res: ResourceFiles, backgroundColor: string): Promise<string[]> {
  const application = children(manifest, 'application')[0] ?? {};
  const problems: string[] = [];
  for (const manifestAttribute of ['android:icon', 'android:roundIcon']) {
    problems.push(...(await adaptiveIconProblems(manifestAttribute, attribute(application, manifestAttribute), res, backgroundColor)));
  }
  const splashPath = 'drawable-xxxhdpi/splashscreen_logo.png';
  if (!res.paths.includes(splashPath)) return [...problems, `no splash image ${splashPath}`];
  const splash = PNG.sync.read(res.read(splashPath));
  const outside = pixelsOutsideCircle(splash, SPLASH_MASK_DP / SPLASH_CANVAS_DP);
  if (outside > 0) problems.push(`${outside} pixels of the splash image lie outside Android 12's ${SPLASH_MASK_DP} dp splash mask`);
  return problems;
}
