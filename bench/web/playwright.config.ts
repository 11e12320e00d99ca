import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import base from '../../playwright.config';

const server = base.webServer;
if (!server || Array.isArray(server)) throw new Error('the e2e configuration names one web server');

// The browser figures: the web export against the stand-in, one walk at a time, never in `npm test`.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.web.ts',
  timeout: 20 * 60_000,
  workers: 1,
  retries: 0,
  // the stand-in starts from the project's folder, as for the e2e walks
  webServer: { ...server, cwd: join(__dirname, '..', '..') } as typeof server,
});
