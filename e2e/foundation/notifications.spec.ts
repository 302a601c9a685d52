import type { Page } from '@playwright/test';

import { BinaryWriter, toHex } from '../../src/platform/box_store/binary';
import { expect, test } from '../fixtures';
import { testNowMs } from '../clock';
import { secondAgent, signInToDashboard, submitLogin, submitOtp } from '../support';
import { dashboardScreen, homeScreen, loginScreen, moreScreen } from '../screens';
import { notificationScreen } from './screens';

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
  const writer = new BinaryWriter({ adapterFor: () => undefined, adapterById: () => undefined });
  writer.writeByte(7);
  writer.writeByte(1);
  writer.writeByte(6);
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
  const now = testNowMs();
  const box = JSON.stringify({
    next: seeds.length,
    entries: seeds.map((s, i) => [i, encodeNotification(s, now)]),
  });
  await page.evaluate((contents) => localStorage.setItem('box:notification', contents), box);
}

const titles = (page: Page) =>
  page.locator('[data-testid^="notification.list.item."][data-testid$=".title"]');

/**
 * The list is the signed-in agent's (a page load without a session, a
 * sign-out and another agent's sign-in empty it): the demo agent signs in,
 * the box is written, and the page loads again within the session.
 */
async function signInWith(page: Page, seeds: Seed[]): Promise<void> {
  await signInToDashboard(page);
  await seedNotifications(page, seeds);
  await page.reload();
}

/** Opens the list from the home page's bell once the start-up has settled on it. */
async function openList(page: Page): Promise<void> {
  await expect(homeScreen(page).page).toBeVisible();
  await homeScreen(page).bell.click();
  await expect(notificationScreen(page).screen).toBeVisible();
}

/** Drags row `i` from its end side towards its start side. */
async function swipeAway(page: Page, i: number): Promise<void> {
  const row = notificationScreen(page).listItem(i, 'slide');
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.05, y, { steps: 8 });
  await page.mouse.up();
}

test('stored notifications show newest first, and a swipe deletes one for good', async ({
  page,
}) => {
  await signInWith(page, [
    { trid: 't1', title: 'Monsoon fares', message: 'Flights from 999', ageMs: 3 * day },
    { trid: 't2', title: 'Wallet bonus', message: 'Top up today', ageMs: 1 * hour },
    { trid: 't3', title: 'Hotel week', message: 'Rooms for less', ageMs: 40 * day },
  ]);
  await openList(page);

  await expect(titles(page)).toHaveText(['Wallet bonus', 'Monsoon fares', 'Hotel week']);
  await expect(notificationScreen(page).listItem0Age).toHaveText('1 hour ago');
  await expect(notificationScreen(page).listItem1Age).toHaveText('3 days ago');
  await expect(notificationScreen(page).listItem2Age).toHaveText('1 month ago');

  await swipeAway(page, 1);

  await expect(titles(page)).toHaveText(['Wallet bonus', 'Hotel week']);

  // Gone from the box as well: a fresh start shows the two others only.
  await page.reload();
  await openList(page);
  await expect(titles(page)).toHaveText(['Wallet bonus', 'Hotel week']);
});

test('of two notifications without an ID, a swipe deletes the swiped one', async ({ page }) => {
  await signInWith(page, [
    { title: 'Older offer', message: 'First', ageMs: 2 * day },
    { title: 'Newer offer', message: 'Second', ageMs: 1 * hour },
  ]);
  await openList(page);
  await expect(titles(page)).toHaveText(['Newer offer', 'Older offer']);

  await swipeAway(page, 1);
  await expect(titles(page)).toHaveText(['Newer offer']);

  await page.reload();
  await openList(page);
  await expect(titles(page)).toHaveText(['Newer offer']);
});

test('with nothing stored the list says so', async ({ page }) => {
  await signInToDashboard(page);
  await openList(page);
  await expect(notificationScreen(page).empty).toHaveText('No Notification Found');
});

test("the next agent after a logout does not see the last agent's list", async ({ page }) => {
  await signInWith(page, [
    { trid: 't1', title: 'Monsoon fares', message: 'Flights from 999', ageMs: 3 * day },
  ]);
  await openList(page);
  await expect(titles(page)).toHaveText(['Monsoon fares']);
  await page.goBack();
  await dashboardScreen(page).openMore();
  await moreScreen(page).logOut();
  await expect(loginScreen(page).screen).toBeVisible();
  await submitLogin(page, secondAgent.memberId, secondAgent.password);
  await submitOtp(page, secondAgent.otp);
  await openList(page);
  await expect(notificationScreen(page).empty).toHaveText('No Notification Found');
  await expect(titles(page)).toHaveCount(0);
});
