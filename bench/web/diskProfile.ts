import { chromium, type Page, type PlaywrightTestOptions, type PlaywrightWorkerOptions } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type FixtureArgs = Pick<PlaywrightTestOptions, 'baseURL' | 'viewport'> & Pick<PlaywrightWorkerOptions, 'launchOptions'>;

// A browser profile on disk, as a learner's browser has: `test.use({ page: pageOnDiskProfile })`.
// Playwright's usual contexts are off the record, where the origin's files live in the browser
// process's memory and every page the database reads or writes is a round trip to it, many times
// slower than a file. (The callback is not named `use`, which the React lint takes for a hook.)
export async function pageOnDiskProfile(
  { launchOptions, baseURL, viewport }: FixtureArgs,
  walk: (page: Page) => Promise<void>,
): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-web-profile-'));
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport });
  try {
    await walk(context.pages()[0] ?? (await context.newPage()));
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}
