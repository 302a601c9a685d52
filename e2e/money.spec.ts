import type { Page } from '@playwright/test';

import { htmlErrorPage } from '../sandbox/faults';
import { earlierBookingText, sessionEndedPaymentText } from '../src/utils/booking_outcome_texts';
import { expect, test } from './fixtures';
import { moneyRoads } from './money_roads';
import { testNowMs } from './clock';
import { flightMoneyRoad } from './flight/money_flight_support';
import { overlaysSettled, seedPrefs, submitLogin, submitOtp } from './support';
import {
  countSends,
  movesFor,
  type LedgerEntry,
  type MoneyRoad,
  setOddBody,
  setSessionEndAfter,
  setSlow,
  shownScreens,
} from './money_support';
import { homeScreen, loginScreen, popupScreen, walletScreen } from './screens';

// Money moves once, on every road that moves it: a double tap, a second tap
// while the call runs, the browser's Back and Forward or a reload during the
// call, and a new attempt after an outcome nobody knows never pay one hold
// twice, and the screen says booked only for a booking the wallet paid.

/** The slow answer: well inside the test build's 4-second request limit. */
const slowMs = 2500;

/** A tap on pay that may find nothing to tap (pay gone, or covered for good): true if it tapped. */
async function tapAgain(page: Page, road: MoneyRoad): Promise<boolean> {
  page.setDefaultTimeout(3000);
  try {
    await road.tapPay(page);
    return true;
  } catch {
    return false;
  } finally {
    page.setDefaultTimeout(0);
  }
}

/** Keeps a picture of the screen with the test's results. */
async function shot(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/** Taps pay and resolves once its call has left, with the time it left. */
async function payAndSend(page: Page, road: MoneyRoad): Promise<number> {
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === road.path);
  await road.tapPay(page);
  await sent;
  return Date.now();
}

/** Waits until a slow call sent at `sentAt` has been answered by the sandbox. */
async function pastSlowAnswer(page: Page, sentAt: number): Promise<void> {
  const left = sentAt + slowMs + 700 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}

/**
 * The end of every case: no hold paid twice, at most `most` debits for the
 * road's call, and, with none, no booking shown.
 */
async function moneyMovedOnce(page: Page, road: MoneyRoad, most = 1): Promise<LedgerEntry[]> {
  const debits = await movesFor(page, road.path);
  const refs = debits.map((d) => d.ref);
  expect(refs, 'a hold paid twice').toEqual([...new Set(refs)]);
  expect(debits.length, `debits for ${road.path}`).toBeLessThanOrEqual(most);
  if (debits.length === 0) {
    await expect(road.expectBooked(page), 'booked shown with nothing paid').rejects.toThrow();
  }
  return debits;
}

for (const road of moneyRoads) {
  test.describe(`money moves once: ${road.name}`, () => {
    test('a double tap on pay pays once and shows the booking', async ({ page }) => {
      await road.reachPay(page);
      // A pay button on a sheet takes taps once the sheet has settled.
      await overlaysSettled(page);
      const sends = countSends(page, road.path);
      await Promise.all([road.tapPay(page), tapAgain(page, road)]);
      await road.expectBooked(page);
      expect.soft(sends(), 'calls sent').toBe(1);
      expect(await moneyMovedOnce(page, road)).toHaveLength(1);
    });

    test('a second tap while a slow answer runs pays once', async ({ page }) => {
      await road.reachPay(page);
      await setSlow(page, road.path, slowMs);
      const sends = countSends(page, road.path);
      const sentAt = await payAndSend(page, road);
      await page.waitForTimeout(500);
      await tapAgain(page, road);
      await road.expectBooked(page);
      expect.soft(sends(), 'calls sent').toBe(1);
      await pastSlowAnswer(page, sentAt);
      expect(await moneyMovedOnce(page, road)).toHaveLength(1);
    });

    test('Back and Forward while the call runs keep the pay screen and pay once', async ({
      page,
    }) => {
      await road.reachPay(page);
      const payAddress = page.url();
      const payScreens = await shownScreens(page);
      await setSlow(page, road.path, slowMs);
      const sends = countSends(page, road.path);
      const sentAt = await payAndSend(page, road);

      await page.goBack();
      await page.waitForTimeout(300);
      await shot(page, 'after Back');
      expect.soft(page.url(), 'the address after Back').toBe(payAddress);
      expect.soft(await shownScreens(page), 'the screens after Back').toEqual(payScreens);

      // Whatever screen Forward shows while the call runs, pay may not send again.
      await page.goForward();
      await tapAgain(page, road);
      await road.expectBooked(page);
      await tapAgain(page, road);
      await pastSlowAnswer(page, sentAt);
      expect.soft(sends(), 'calls sent').toBe(1);
      expect(await moneyMovedOnce(page, road)).toHaveLength(1);
    });

    test('a reload while the call runs pays at most once and leaves the app usable', async ({
      page,
    }) => {
      await road.reachPay(page);
      const asked: string[] = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.type());
        // Leaving is what the reload asks; any other question is declined.
        void (dialog.type() === 'beforeunload' ? dialog.accept() : dialog.dismiss());
      });
      await setSlow(page, road.path, slowMs);
      const sends = countSends(page, road.path);
      const sentAt = await payAndSend(page, road);

      await page.reload();
      // Usable: the dashboard with its balance, or the login (a reload may end the session).
      await expect(homeScreen(page).walletBalance.or(loginScreen(page).submit)).toBeVisible({
        timeout: 15_000,
      });
      await shot(page, 'after the reload');
      await pastSlowAnswer(page, sentAt);
      expect.soft(sends(), 'calls sent').toBe(1);
      await moneyMovedOnce(page, road);
      test.info().annotations.push({ type: 'dialogs', description: asked.join(', ') || 'none' });
    });

    test('after an unknown outcome the hold is never paid again', async ({ page }) => {
      test.setTimeout(120_000);
      await road.reachPay(page);
      const sends = countSends(page, road.path);
      // The call books and debits; its answer is a proxy's page.
      await setOddBody(page, road.path, htmlErrorPage, { after: true });
      await road.tapPay(page);
      await road.expectUnknown(page);
      const [first, ...more] = await movesFor(page, road.path);
      expect(first, 'the debit of the first call').toBeDefined();
      expect(more).toEqual([]);

      // Pay again where the unknown outcome was told, if pay can be tapped there.
      await tapAgain(page, road);
      await page.waitForTimeout(1000);
      expect.soft(sends(), 'calls sent from the screen of the unknown outcome').toBe(1);

      // A new tab of the same browser (no session: the agent signs in again)
      // keeps what the first tab did not learn: holding the same trip warns
      // first, before anything is held or paid; "Proceed" goes on to a hold of
      // its own.
      if (road.once) return;
      const again = await page.context().newPage();
      const warnings: number[] = [];
      await again.addLocatorHandler(
        popupScreen(again).message.filter({ hasText: earlierBookingText }),
        async () => {
          warnings.push((await movesFor(again, road.path)).length);
          await popupScreen(again).action0.click();
        },
      );
      await road.reachPay(again);
      await road.tapPay(again);
      await road.expectBooked(again);
      expect(warnings, 'the warning, with the debits made when it showed').toEqual([1]);
      const debits = await moneyMovedOnce(again, road, 2);
      expect(debits.filter((d) => d.ref === first.ref)).toHaveLength(1);
      await again.close();
    });

    test("a second tab paying the same trip while the first tab's answer is held is warned first", async ({
      page,
    }) => {
      test.skip(road.once === true, 'what is cancelled is held once: no second tab holds it');
      test.setTimeout(120_000);
      // Both tabs hold the same trip for the same traveller; the first pays,
      // its answer held while the sandbox has booked and debited.
      const second = await page.context().newPage();
      await road.reachPay(second);
      await road.reachPay(page);
      await setSlow(page, road.path, 3000);
      const sentAt = await payAndSend(page, road);
      const sends = countSends(second, road.path);
      // The second tab's pay step is told before its money call; it cancels.
      await road.tapPay(second);
      const warning = popupScreen(second).message.filter({ hasText: earlierBookingText });
      await expect(warning).toBeVisible();
      await popupScreen(second).action1.click();
      await road.expectBooked(page);
      await pastSlowAnswer(page, sentAt);
      expect(sends(), 'money calls of the second tab').toBe(0);
      const debits = await moneyMovedOnce(page, road);
      expect(debits).toHaveLength(1);
      await second.close();
    });

    test('a 403 on the money call: after signing in again in the same tab the backs work and the note shows', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await road.reachPay(page);
      const asked: string[] = [];
      page.on('dialog', (dialog) => {
        asked.push(dialog.type());
        void dialog.dismiss();
      });
      // The call moves the money, then the server refuses the session.
      await setSessionEndAfter(page, road.path);
      await road.tapPay(page);
      await expect(loginScreen(page).submit).toBeVisible({ timeout: 15_000 });
      await submitLogin(page);
      await submitOtp(page);
      await expect(homeScreen(page).page).toBeVisible();
      await expect(page.getByText(sessionEndedPaymentText)).toBeVisible();
      await shot(page, 'signed in again');

      // No payment is left in flight: a screen opens and the browser's Back
      // closes it, and a reload asks no leave-page question.
      await homeScreen(page).wallet.click();
      await expect(walletScreen(page).screen).toBeVisible();
      await page.goBack();
      await expect(walletScreen(page).screen).toHaveCount(0);
      await expect(homeScreen(page).page).toBeVisible();
      await page.reload();
      await expect(homeScreen(page).page).toBeVisible({ timeout: 15_000 });
      expect(asked, 'questions asked').toEqual([]);
      expect(await moneyMovedOnce(page, road)).toHaveLength(1);
    });
  });
}

test.describe('the notes of a flight booking with an unknown outcome', () => {
  const road = flightMoneyRoad;

  /** Counts the earlier-booking warnings `page` shows, each answered "Proceed". */
  async function proceedPastWarnings(page: Page): Promise<() => number> {
    let warnings = 0;
    await page.addLocatorHandler(
      popupScreen(page).message.filter({ hasText: earlierBookingText }),
      async () => {
        warnings += 1;
        await popupScreen(page).action0.click();
      },
    );
    return () => warnings;
  }

  test('stored notes cut short warn before the next booking, once, and it is paid once', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await seedPrefs(page, { payNotes: '{"trips":{"5e1f' });
    const warnings = await proceedPastWarnings(page);
    await road.reachPay(page);
    await road.tapPay(page);
    await road.expectBooked(page);
    expect(warnings(), 'warnings before the booking').toBe(1);
    expect(await moneyMovedOnce(page, road)).toHaveLength(1);
  });

  test('a clock set back two minutes keeps the note: a second tab is warned', async ({ page }) => {
    test.setTimeout(120_000);
    await road.reachPay(page);
    await setOddBody(page, road.path, htmlErrorPage, { after: true });
    await road.tapPay(page);
    await road.expectUnknown(page);
    await page.clock.setSystemTime(testNowMs() - 2 * 60_000);
    const again = await page.context().newPage();
    const warnings = await proceedPastWarnings(again);
    await road.reachPay(again);
    expect(warnings(), 'warnings before the new hold').toBe(1);
    await again.close();
  });
});
