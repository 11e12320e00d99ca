import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Runs every *.bench.ts file once, in band, and passes their figures through.
const root = join(__dirname, '..');
const result = spawnSync(
  process.execPath,
  [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', join(__dirname, 'jest.config.js'), '--runInBand', '--ci'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
