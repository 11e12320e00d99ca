import { expect, test } from './test';
import { readDatabaseFilesText } from './opfsDatabase';
import { appStarted } from './steps';

test('the database is opened and migrated when the app starts', async ({ page }) => {
  await page.goto('/');
  await appStarted(page);
  // leave the app so that its worker lets go of the database files
  await page.goto('/__control/blank');
  const text = await readDatabaseFilesText(page);
  for (const table of ['progress', 'oralProgress', 'session', 'oralSession']) {
    expect(text).toMatch(new RegExp(`CREATE TABLE (IF NOT EXISTS )?"?${table}"?`));
  }
});
