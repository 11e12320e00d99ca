import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { checkAndroidProject } from './checkAndroidProject';
import { checkModuleInit } from './moduleInit';
import { ANDROID_VARIANTS, type AndroidVariant } from './variants';

// For every variant: the Android bundle (every native-only import must resolve) and the native
// project that prebuild makes of the app config, each in a copy of the project outside the repo.
const root = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
const APP_RES = join('android', 'app', 'src', 'main', 'res');
// the images that a launcher and the splash show
const IMAGES = { icon: join(APP_RES, 'mipmap-xxxhdpi', 'ic_launcher.webp'), splash: join(APP_RES, 'drawable-xxxhdpi', 'splashscreen_logo.png') };
// each export runs its own bundler workers; more at once than this only queue for the cores
const JOBS = Math.max(1, Math.min(ANDROID_VARIANTS.length, Math.floor(availableParallelism() / 2)));

interface VariantResult {
  variant: string;
  problems: string[];
  images: Record<keyof typeof IMAGES, string>;
  seconds: number;
}

// The files git would commit (tracked or new), so the copy is what a fresh clone builds.
function copyProject(into: string): void {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter((name) => name !== '' && existsSync(join(root, name)))) {
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(join(root, file), join(into, file));
  }
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

// Resolves with what the command wrote to stdout.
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
      // on a failure, the end of its output says why
      if (code === 0) resolve(Buffer.concat(stdout).toString());
      else reject(new Error(`expo ${args.join(' ')} exited with ${code}:\n${Buffer.concat(output).toString().slice(-4000)}`));
    });
  });
}

// The JS bundle before hermesc, of one variant (the others differ only in their settings): its
// modules must load and its root must start (moduleInit.ts).
const MODULE_INIT_VARIANT = ANDROID_VARIANTS[0].variant;

async function moduleInitProblems(project: string, outputDir: string, env: NodeJS.ProcessEnv): Promise<string[]> {
  await expo(['export', '-p', 'android', '--no-bytecode', '--output-dir', outputDir], project, env);
  const publicConfig = await expo(['config', '--json', '--type', 'public'], project, env);
  const bundleDir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1) return [`the JS export wrote ${bundles.length} bundles, not one`];
  return (await checkModuleInit(readFileSync(join(bundleDir, bundles[0]), 'utf8'), publicConfig)).map((problem) => `module init: ${problem}`);
}

const sha1 = (file: string) => (existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : 'missing');

async function checkVariant(expected: AndroidVariant, workRoot: string): Promise<VariantResult> {
  const started = Date.now();
  const project = join(workRoot, expected.variant);
  mkdirSync(project);
  copyProject(project);
  // its own temp folder, so the bundler caches of parallel exports never meet
  const temp = join(workRoot, `${expected.variant}-tmp`);
  mkdirSync(temp);
  const env = { ...process.env, APP_VARIANT: expected.variant, CI: '1', TMPDIR: temp };
  await expo(['export', '-p', 'android', '--output-dir', join(workRoot, `${expected.variant}-bundle`)], project, env);
  const initProblems = expected.variant === MODULE_INIT_VARIANT ? await moduleInitProblems(project, join(workRoot, `${expected.variant}-js`), env) : [];
  await expo(['prebuild', '-p', 'android', '--no-install'], project, env);
  const read = (...path: string[]) => readFileSync(join(project, 'android', 'app', ...path), 'utf8');
  const problems = await checkAndroidProject(
    {
      manifestXml: read('src', 'main', 'AndroidManifest.xml'),
      buildGradle: read('build.gradle'),
      stringsXml: read('src', 'main', 'res', 'values', 'strings.xml'),
    },
    expected,
  );
  problems.push(...initProblems);
  const images = { icon: sha1(join(project, IMAGES.icon)), splash: sha1(join(project, IMAGES.splash)) };
  for (const [kind, hash] of Object.entries(images)) if (hash === 'missing') problems.push(`no ${kind} image was generated`);
  return { variant: expected.variant, problems, images, seconds: (Date.now() - started) / 1000 };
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

async function inPool<T, R>(items: T[], jobs: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  return results;
}

async function main(): Promise<number> {
  const workRoot = mkdtempSync(join(tmpdir(), 'android-check-'));
  const started = Date.now();
  try {
    const results = await inPool(ANDROID_VARIANTS, JOBS, (variant) => checkVariant(variant, workRoot));
    for (const result of results) {
      console.log(`${result.problems.length === 0 ? 'ok  ' : 'FAIL'} ${result.variant} (${result.seconds.toFixed(0)} s)`);
      for (const problem of result.problems) console.log(`     ${problem}`);
    }
    const imageProblems = imagesAgainstLogos(results);
    for (const problem of imageProblems) console.log(`FAIL ${problem}`);
    console.log(`Android check of ${results.length} variants, ${JOBS} at a time: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return results.some((result) => result.problems.length > 0) || imageProblems.length > 0 ? 1 : 0;
  } finally {
    rmSync(workRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
