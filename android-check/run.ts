import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { hexColour, parseColour } from '../scripts/launcherImages';
import { launcherImageSet } from '../scripts/launcherImageSet';
import { variantMainColours } from '../scripts/variantMainColours';
import { checkAndroidProject } from './checkAndroidProject';
import { startToFirstScreen } from './firstScreen';
import { linkedManifests } from './linkedManifests';
import { startCases } from './startCases';
import { ANDROID_VARIANTS, type AndroidVariant } from './variants';

// For every variant: the Android bundle (every native-only import must resolve) and the native
// project that prebuild makes of the app config, each in a copy of the project outside the repo.
const root = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
const APP_MAIN = join('android', 'app', 'src', 'main');
const APP_RES = join(APP_MAIN, 'res');
// the images that a launcher and the splash show
const IMAGES = {
  icon: join(APP_RES, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp'),
  splash: join(APP_RES, 'drawable-xxxhdpi', 'splashscreen_logo.png'),
};
// each export runs its own bundler workers; more at once than this only queue for the cores
const JOBS = Math.max(1, Math.min(ANDROID_VARIANTS.length, Math.floor(availableParallelism() / 2)));

interface VariantResult {
  variant: string;
  problems: string[];
  images: Record<keyof typeof IMAGES, string>;
  seconds: number;
  figures: string[];
}

// A variant whose check could not run to its end: why, and when, so the first one is told whole.
interface VariantFailure {
  variant: string;
  error: string;
  at: number;
}

// The files git tracks, as they are in the working tree: what a clone of this work builds, and
// never the untracked files (a temp folder inside the checkout among them).
function copyProject(into: string): void {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter((name) => name !== '' && existsSync(join(root, name)))) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(join(root, file), join(into, file));
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

// Resolves with what the command wrote to stdout; a failure carries all that it wrote.
function expo(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    const stdout: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => {
      output.push(chunk);
      stdout.push(chunk);
    });
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(stdout).toString());
      else reject(new Error(`expo ${args.join(' ')} exited with ${code}:\n${Buffer.concat(output).toString()}`));
    });
  });
}

// The release bundle as Gradle makes it before hermesc, of one variant (the others differ only in
// their settings): it must start and draw its first screen (firstScreen.ts).
const FIRST_SCREEN_VARIANT = ANDROID_VARIANTS[0];

// A release bundle is refused without the product's addresses; the check's start answers no
// server request, so the stand-in's addresses are given as those settings.
const STANDIN = 'http://localhost:8765';
const RELEASE_ADDRESSES = {
  API_HOST: STANDIN,
  S3_BUCKET: `${STANDIN}/storage`,
  MEDIA_URL: `${STANDIN}/media`,
  HOMEPAGE: new URL(STANDIN).host,
  HOMEPAGE_PLAIN_HTTP: '1',
};

async function firstScreenCheck(project: string, outputDir: string, variantEnv: NodeJS.ProcessEnv): Promise<{ problems: string[]; figures: string[] }> {
  const env = { ...variantEnv, ...RELEASE_ADDRESSES };
  const bundle = join(outputDir, 'index.android.bundle');
  mkdirSync(outputDir);
  const embed = ['--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts', '--bundle-output', bundle, '--assets-dest', join(outputDir, 'res')];
  await expo(['export:embed', ...embed], project, env);
  const publicConfig = await expo(['config', '--json', '--type', 'public'], project, env);
  const source = readFileSync(bundle, 'utf8');
  const problems: string[] = [];
  const figures = [`release bundle (JS before hermesc): ${(Buffer.byteLength(source) / 1024).toFixed(0)} KiB`];
  // one case after the other: each runs on this process' event loop
  for (const startCase of startCases(FIRST_SCREEN_VARIANT.scheme)) {
    const { problems: found, millis } = await startToFirstScreen(source, publicConfig, startCase);
    problems.push(...found.map((problem) => `${startCase.name}: ${problem}`));
    if (millis !== null) figures.push(`${startCase.name}: first screen ${millis.toFixed(0)} ms after the bundle began to load`);
  }
  return { problems, figures };
}

const sha1 = (file: string) => (existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : 'missing');

function listFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((path) => statSync(join(folder, path)).isFile());
}

// Each step is told as it starts and as it ends, so that the long exports are never silent.
async function step<T>(variant: string, name: string, work: () => Promise<T>): Promise<T> {
  const began = Date.now();
  console.log(`...  ${variant}: ${name}`);
  const result = await work();
  console.log(`done ${variant}: ${name} (${((Date.now() - began) / 1000).toFixed(0)} s)`);
  return result;
}

async function checkVariant(expected: AndroidVariant, workRoot: string, mainColours: Record<string, string>): Promise<VariantResult> {
  const started = Date.now();
  const project = join(workRoot, expected.variant);
  mkdirSync(project);
  copyProject(project);
  // its own temp folder, so the bundler caches of parallel exports never meet
  const temp = join(workRoot, `${expected.variant}-tmp`);
  mkdirSync(temp);
  const env = { ...process.env, APP_VARIANT: expected.variant, CI: '1', TMPDIR: temp };
  const hermesDir = join(workRoot, `${expected.variant}-bundle`);
  const { variant } = expected;
  await step(variant, 'Hermes bundle', () => expo(['export', '-p', 'android', '--output-dir', hermesDir], project, env));
  const hermesBytes = listFiles(join(hermesDir, '_expo', 'static', 'js', 'android')).reduce((sum, file) => sum + statSync(join(hermesDir, '_expo', 'static', 'js', 'android', file)).size, 0);
  const screen =
    variant === FIRST_SCREEN_VARIANT.variant
      ? await step(variant, 'release bundle to its first screen', () => firstScreenCheck(project, join(workRoot, `${variant}-js`), env))
      : { problems: [], figures: [] };
  await step(variant, 'native project', () => expo(['prebuild', '-p', 'android', '--no-install'], project, env));
  const read = (...path: string[]) => readFileSync(join(project, APP_MAIN, ...path), 'utf8');
  const resFolder = join(project, APP_RES);
  const problems = await checkAndroidProject(
    {
      manifestXml: read('AndroidManifest.xml'),
      buildGradle: readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8'),
      stringsXml: read('res', 'values', 'strings.xml'),
      libraryManifests: linkedManifests(project),
      resources: { paths: listFiles(resFolder), read: (path) => readFileSync(join(resFolder, path)) },
      iconBackground: hexColour(parseColour(mainColours[expected.variant] ?? '')),
    },
    expected,
  );
  problems.push(...screen.problems);
  const images = { icon: sha1(join(project, IMAGES.icon)), splash: sha1(join(project, IMAGES.splash)) };
  for (const [kind, hash] of Object.entries(images)) if (hash === 'missing') problems.push(`no ${kind} image was generated`);
  const figures = [`Hermes bundle: ${(hermesBytes / 1024).toFixed(0)} KiB`, ...screen.figures];
  return { variant: expected.variant, problems, images, seconds: (Date.now() - started) / 1000, figures };
}

// Each variant's icon and splash are made of its own logo: two variants share an image exactly
// when they share a logo file (Expo's default icon would give every variant the same one).
function imagesAgainstLogos(results: VariantResult[]): string[] {
  const logoHash = new Map(ANDROID_VARIANTS.map(({ variant, logo }) => [variant, sha1(join(root, logo))]));
  const problems: string[] = [];
  results.forEach((first, index) => {
    for (const second of results.slice(index + 1)) {
      const sameLogo = logoHash.get(first.variant) === logoHash.get(second.variant);
      for (const kind of Object.keys(IMAGES) as (keyof typeof IMAGES)[]) {
        if (sameLogo !== (first.images[kind] === second.images[kind])) {
          problems.push(`${first.variant} and ${second.variant} ${sameLogo ? 'share a logo but not' : 'share'} one ${kind} image`);
        }
      }
    }
  });
  return problems;
}

// The committed launcher images are what the script makes of today's logos and main colours.
function staleLauncherImages(): string[] {
  return [...launcherImageSet(root)]
    .filter(([path, bytes]) => !existsSync(join(root, path)) || !readFileSync(join(root, path)).equals(bytes))
    .map(([path]) => `${path} is not what scripts/makeLauncherImages.ts makes of the logos: npm run icons:launcher`);
}

// Runs every item to its end, also after another one failed: a failure is kept, not thrown, so
// nothing is cleaned away under the work that still runs.
async function inPool<T, R>(items: T[], jobs: number, work: (item: T) => Promise<R>): Promise<(R | { error: unknown; at: number })[]> {
  const results: (R | { error: unknown; at: number })[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]).catch((error: unknown) => ({ error, at: Date.now() }));
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  return results;
}

const describeError = (error: unknown) => (error instanceof Error ? (error.stack ?? error.message) : String(error));

function report(results: VariantResult[], failures: VariantFailure[]): boolean {
  for (const result of results) {
    console.log(`${result.problems.length === 0 ? 'ok  ' : 'FAIL'} ${result.variant} (${result.seconds.toFixed(0)} s)`);
    for (const problem of result.problems) console.log(`     ${problem}`);
    for (const figure of result.figures) console.log(`     ${figure}`);
  }
  // the first failure in time is the cause worth reading; later ones are often its echo
  const [first, ...later] = [...failures].sort((a, b) => a.at - b.at);
  if (first) console.log(`FAIL ${first.variant} could not be checked:\n${first.error}`);
  for (const failure of later) console.log(`FAIL ${failure.variant} could not be checked either: ${failure.error.split('\n')[0]}`);
  const imageProblems = [...imagesAgainstLogos(results), ...staleLauncherImages()];
  for (const problem of imageProblems) console.log(`FAIL ${problem}`);
  return failures.length === 0 && imageProblems.length === 0 && results.every((result) => result.problems.length === 0);
}

async function main(): Promise<number> {
  const workRoot = mkdtempSync(join(tmpdir(), 'android-check-'));
  const started = Date.now();
  try {
    const mainColours = variantMainColours();
    const outcomes = await inPool(ANDROID_VARIANTS, JOBS, (variant) => checkVariant(variant, workRoot, mainColours));
    const results = outcomes.filter((outcome): outcome is VariantResult => !('error' in outcome));
    const failures = outcomes.flatMap((outcome, index) =>
      'error' in outcome ? [{ variant: ANDROID_VARIANTS[index].variant, error: describeError(outcome.error), at: outcome.at }] : [],
    );
    const passed = report(results, failures);
    console.log(`Android check of ${ANDROID_VARIANTS.length} variants, ${JOBS} at a time: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return passed ? 0 : 1;
  } finally {
    rmSync(workRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(describeError(error));
    process.exit(1);
  },
);
