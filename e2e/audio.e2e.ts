import type { APIRequestContext, Page } from '@playwright/test';
import { firstRunToTabs } from './steps';
import { expect, test } from './test';

const SHOTS = 'e2e/screenshots/audio';

const elapsed = (page: Page) => page.getByTestId('audio-elapsed');
const seconds = (text: string | null) => {
  const [minutes, rest] = (text ?? '00:00').split(':').map(Number);
  return minutes * 60 + rest;
};

async function tracklistControl(request: APIRequestContext, change: object): Promise<void> {
  expect((await request.post('/__control/tracklist', { data: change })).ok()).toBe(true);
}

interface Tracklist {
  updatedAt: string;
  tracks: { id: number | string; url: string }[];
}

async function publishedTracklist(request: APIRequestContext): Promise<Tracklist> {
  return (await (await request.get('/media/article-audio/tracklist.json')).json()) as Tracklist;
}

async function openLibrary(page: Page): Promise<void> {
  await firstRunToTabs(page, 'Bayern');
  await page.getByRole('tab', { name: /Bibliothek/ }).click();
  await expect(page.getByTestId('LibraryTitle')).toBeVisible();
}

async function openPlayerFromLibrary(page: Page): Promise<void> {
  await openLibrary(page);
  await page.getByLabel('Audiotrainer').click();
  await expect(page.getByTestId('audio-title')).toHaveText('Das Blatten auf den Rehbock');
}

// waits until the elapsed time has moved past `after` seconds
async function expectElapsedBeyond(page: Page, after: number): Promise<void> {
  await expect.poll(async () => seconds(await elapsed(page).textContent()), { timeout: 10_000 }).toBeGreaterThan(after);
}

test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  await request.post('/__control/tracklist-reset');
});

test('a learner plays, drags, changes the speed and skips in the player', async ({ page }) => {
  await openPlayerFromLibrary(page);
  await page.getByLabel('Abspielen').click();
  await expectElapsedBeyond(page, 1);
  await page.screenshot({ path: `${SHOTS}/1-player.png` });

  const knob = page.getByTestId('audio-knob');
  const box = await knob.boundingBox();
  if (!box) throw new Error('no knob');
  const before = seconds(await elapsed(page).textContent());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // 150 px of a bar 372 px wide over 30 s is about 12 s further
  await expectElapsedBeyond(page, before + 8);

  await page.getByLabel('Wiedergabegeschwindigkeit').click();
  await expect(page.getByTestId('audio-speed')).toHaveText('1.25x');

  await page.getByLabel('Nächster Titel').click();
  await expect(page.getByTestId('audio-title')).toHaveText('Geschossknall und Mündungsknall');
  await expect(page.getByLabel('Pause')).toBeVisible();
  await page.getByLabel('Vorheriger Titel').click();
  await expect(page.getByTestId('audio-title')).toHaveText('Das Blatten auf den Rehbock');
});

test('an article starts its track, paused, and feedback from the player reaches the server', async ({ page, request }) => {
  await openLibrary(page);
  await page.getByText('Wildtierkunde').click();
  await page.getByText('Rehwild', { exact: true }).click();
  await page.frameLocator('iframe').getByText('Artikel anhören').click();

  await expect(page.getByTestId('audio-title')).toHaveText('Rehwild');
  await expect(page.getByLabel('Abspielen')).toBeVisible();
  await page.getByLabel('Abspielen').click();
  await expectElapsedBeyond(page, 1);
  await page.getByLabel('Pause').click();

  await page.getByLabel('Feedback zum Audio').click();
  await page.getByPlaceholder('Hinweis: der aktuelle Zeitpunkt im Audiotrainer wird mitgeschickt.').fill('Die Stimme ist zu leise.');
  // the thanks come once the send has gone through, which may be after the request is logged
  const thanks = page.waitForEvent('dialog');
  await page.getByText('Feedback senden').click();
  await (await thanks).accept();

  await expect
    .poll(async () => {
      const records = (await (await request.get('/__control/api/requests')).json()) as { path: string; body?: Record<string, unknown> }[];
      return records.find((record) => record.path === 'feedback' && record.body?.type === 'article-audio')?.body;
    })
    .toMatchObject({ type: 'article-audio', articleId: 'rehwild', timestamp: expect.any(Number), feedback: expect.stringContaining('Die Stimme ist zu leise.') });
});

test('a learner downloads every track, plays one with the sound files down and deletes the downloads', async ({ page, request }) => {
  await openPlayerFromLibrary(page);
  await page.getByText('Wiedergabeliste').click();
  await expect(page.getByTestId('track-row-101')).toBeVisible();

  await page.getByLabel('Alle herunterladen').click();
  await expect(page.getByTestId('track-downloading').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/2-playlist-downloading.png` });
  await expect(page.getByTestId('track-downloaded')).toHaveCount(4, { timeout: 20_000 });
  await expect(page.getByTestId('downloads-stored')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/3-playlist-downloaded.png` });

  await tracklistControl(request, { soundsAvailable: false });
  expect((await request.get('/media/article-audio/files/rehwild.wav')).status()).toBe(503);
  await page.getByTestId('track-row-rehwild').click();
  await page.getByTestId('AudioTracklist').getByLabel('Zurück', { exact: true }).click();
  await expect(page.getByTestId('audio-title')).toHaveText('Rehwild');
  await expectElapsedBeyond(page, 1);

  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByText('Wiedergabeliste').click();
  await page.getByLabel('Downloads löschen').click();
  await expect(page.getByTestId('track-downloaded')).toHaveCount(0);
  await expect(page.getByLabel('Alle herunterladen')).toBeVisible();
});

test('a track whose sound file answers 404 says so and keeps the play glyph', async ({ page, request }) => {
  const list = await publishedTracklist(request);
  const missing = list.tracks[0].url.replace(/[^/]+$/, 'fehlt.wav');
  expect((await request.get(new URL(missing).pathname)).status()).toBe(404);
  await tracklistControl(request, { body: JSON.stringify({ ...list, tracks: [{ ...list.tracks[0], url: missing }, ...list.tracks.slice(1)] }) });

  await openPlayerFromLibrary(page);
  await page.getByLabel('Abspielen').click();

  await expect(page.getByTestId('audio-message')).toHaveText('Dieser Titel kann gerade nicht abgespielt werden.');
  await expect(page.getByLabel('Abspielen')).toBeVisible();
  await expect(elapsed(page)).toHaveText('00:00');
  await page.screenshot({ path: `${SHOTS}/4-player-unplayable.png` });
});

test('after a newer list arrived for downloaded tracks, a track plays again once the downloads are deleted', async ({ page, request }) => {
  await openPlayerFromLibrary(page);
  await page.getByText('Wiedergabeliste').click();
  await page.getByLabel('Alle herunterladen').click();
  await expect(page.getByTestId('track-downloaded')).toHaveCount(4, { timeout: 20_000 });

  const newer = '2026-12-24T08:00:00.000Z';
  await tracklistControl(request, { body: JSON.stringify({ ...(await publishedTracklist(request)), updatedAt: newer }), updated: newer });
  await page.goto('/');
  await page.getByRole('tab', { name: /Bibliothek/ }).click();
  await page.getByLabel('Audiotrainer').click();
  await expect(page.getByTestId('audio-title')).toHaveText('Das Blatten auf den Rehbock');
  // the newer list is stored in the background while the player fills from the one before
  await expect
    .poll(async () => page.evaluate(() => (JSON.parse(localStorage.getItem('audioTracklistCache') ?? '{}') as { updatedAt?: string }).updatedAt))
    .toBe(newer);

  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByText('Wiedergabeliste').click();
  await expect(page.getByTestId('track-downloaded')).toHaveCount(4);
  await page.getByLabel('Downloads löschen').click();
  await expect(page.getByTestId('track-downloaded')).toHaveCount(0);
  await page.getByTestId('AudioTracklist').getByLabel('Zurück', { exact: true }).click();

  await page.getByLabel('Abspielen').click();
  await expectElapsedBeyond(page, 1);
  await expect(page.getByTestId('audio-message')).toHaveCount(0);
});
