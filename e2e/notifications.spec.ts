/*
 * Checks the stored-notification list from start to finish: its order, its age texts, deletion by
 * swipe and the empty state. Tests that need data open the app, write encoded records straight
 * into localStorage, then reload so that a fresh start reads them. The list is opened only after
 * the login screen shows, and the walks that delete reload once more to prove the deletion reached
 * storage and not just the screen.
 */
import type { Page } from '@playwright/test';

import { Routes } from '../src/navigation/routes';
import { BinaryWriter, toHex } from '../src/platform/box_store/binary';
import { openRoute } from './app_navigation';
import { expect, test } from './fixtures';
import { testNowMs } from './clock';
import { seedPrefs } from './support';

interface Seed {
  trid?: string;
  title: string;
  message: string;
  ageMs: number;
}

const hour = 3600_000;
const day = 24 * hour;

/** One stored notification as the box store writes it: record tag, type 1, six numbered fields. */
function encodeNotification(seed: Seed, now: number): string {
  // Both adapter lookups find nothing, so the writer can take only values it encodes without an
  // adapter; the record's own header is therefore written by hand below.
  const writer = new BinaryWriter({ adapterFor: () => undefined, adapterById: () => undefined });
  writer.writeByte(7);
  writer.writeByte(1);
  writer.writeByte(6);
  // A value's position here is its field number in the record, so reordering the list changes what
  // is stored. A missing `trid` still takes field 0, as undefined, which keeps the count of six
  // true.
  const fields = [
    seed.trid,
    seed.title,
    seed.message,
    new Date(now - seed.ageMs),
    undefined,
    false,
  ];
  fields.forEach((value, number) => {
    writer.writeByte(number);
    writer.writeValue(value);
  });
  return toHex(writer.toBytes());
}

/** Writes the notification box into the web build's storage, oldest stored first. */
async function seedNotifications(page: Page, seeds: Seed[]): Promise<void> {
  // One instant serves all seeds, so the gaps between their ages are exact.
  const now = testNowMs();
  // Keys run from 0 in seed order and `next` is the first free one: three seeds give keys 0, 1, 2
  // and `next` 3.
  const box = JSON.stringify({
    next: seeds.length,
    entries: seeds.map((s, i) => [i, encodeNotification(s, now)]),
  });
  // localStorage belongs to an origin, so the page must already be on the app when this runs.
  await page.evaluate((contents) => localStorage.setItem('box:notification', contents), box);
}

const titles = (page: Page) =>
  page.locator('[data-testid^="notification.list.item."][data-testid$=".title"]');

// A language chosen: the start-up ends on the login form, over which the list opens.
test.beforeEach(({ page }) => seedPrefs(page, { languageSelected: true, langPref: 'EN' }));

/** Opens the list over the first screen once the start-up has settled on it. */
async function openList(page: Page): Promise<void> {
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await openRoute(page, Routes.notifications);
  await expect(page.getByTestId('notification.screen')).toBeVisible();
}

/** Drags row `i` from its end side towards its start side. */
async function swipeAway(page: Page, i: number): Promise<void> {
  // `i` counts rows as shown, from 0, not keys in the box.
  const row = page.getByTestId(`notification.list.item.${i}.slide`);
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  // The moves are split into steps so the row gets a run of pointer events, as in a real drag. On
  // a row 400 wide the pointer goes from 360 through 200 to 20.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.05, y, { steps: 8 });
  await page.mouse.up();
}

test('stored notifications show newest first, and a swipe deletes one for good', async ({
  page,
}) => {
  await page.goto('/');
  // Seeded in neither age order, so the expected titles can't come from showing the box forwards
  // or backwards.
  await seedNotifications(page, [
    { trid: 't1', title: 'Monsoon fares', message: 'Flights from 999', ageMs: 3 * day },
    { trid: 't2', title: 'Wallet bonus', message: 'Top up today', ageMs: 1 * hour },
    { trid: 't3', title: 'Hotel week', message: 'Rooms for less', ageMs: 40 * day },
  ]);
  await page.reload();
  await openList(page);

  await expect(titles(page)).toHaveText(['Wallet bonus', 'Monsoon fares', 'Hotel week']);
  await expect(page.getByTestId('notification.list.item.0.age')).toHaveText('1 hour ago');
  await expect(page.getByTestId('notification.list.item.1.age')).toHaveText('3 days ago');
  await expect(page.getByTestId('notification.list.item.2.age')).toHaveText('1 month ago');

  await swipeAway(page, 1);

  await expect(titles(page)).toHaveText(['Wallet bonus', 'Hotel week']);

  // Gone from the box as well: a fresh start shows the two others only.
  await page.reload();
  await openList(page);
  await expect(titles(page)).toHaveText(['Wallet bonus', 'Hotel week']);
});

test('of two notifications without an ID, a swipe deletes the swiped one', async ({ page }) => {
  await page.goto('/');
  await seedNotifications(page, [
    { title: 'Older offer', message: 'First', ageMs: 2 * day },
    { title: 'Newer offer', message: 'Second', ageMs: 1 * hour },
  ]);
  await page.reload();
  await openList(page);
  await expect(titles(page)).toHaveText(['Newer offer', 'Older offer']);

  // Row 1 is "Older offer", stored under key 0; deleting by screen position would remove "Newer
  // offer" instead.
  await swipeAway(page, 1);
  await expect(titles(page)).toHaveText(['Newer offer']);

  await page.reload();
  await openList(page);
  await expect(titles(page)).toHaveText(['Newer offer']);
});

test('with nothing stored the list says so', async ({ page }) => {
  await page.goto('/');
  await openList(page);
  await expect(page.getByTestId('notification.empty')).toHaveText('No Notification Found');
});
