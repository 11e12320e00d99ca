import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Runs every *.bench.ts file once, in band, then the start-up benchmark in the browser, and passes
// their figures through.
const root = join(__dirname, '..');
const run = (args: string[]) => spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' }).status ?? 1;

const jestStatus = run([join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', join(__dirname, 'jest.config.js'), '--runInBand', '--ci']);
const startupStatus = run([join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(__dirname, 'startup', 'startupBench.ts')]);
process.exit(jestStatus || startupStatus);
