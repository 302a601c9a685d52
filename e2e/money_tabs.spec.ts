import type { Page } from '@playwright/test';

import {
  bookedAgainText,
  bookingUnknownText,
  earlierBookingText,
} from '../src/utils/booking_outcome_texts';
import { testNowMs } from './clock';
import { expect, test } from './fixtures';
import { busMoneyRoad } from './bus/money_bus_support';
import { flightFlexiMoneyRoad } from './flight/money_flight_flexi_support';
import { flightMoneyRoad } from './flight/money_flight_support';
import { hotelMoneyRoad } from './hotel/money_hotel_support';
import { debitsFor, type MoneyRoad, setOddBody, setSlow } from './money_support';
import {
  enquireFare,
  irctcPayPath,
  paymentFrame,
  toFilledForm,
  toIrctcPay,
} from './train/money_train_support';
import { topUpReportMoneyRoad, topUpStatusMoneyRoad } from './wallet/money_topup_support';
import { tourMoneyRoad } from './tour/money_tour_support';
import { dashboardScreen, homeScreen, popupScreen } from './screens';
import { irctcPaymentScreen, ticketScreen, travellerScreen } from './train/screens';

// Money moves once when a tab dies, an answer says nothing or a trip was just
// booked: the ledger decides each walk. A tab's warning before a hold or a pay
// is counted with the debits made when it showed.

/** The warnings of `text` that `page` shows, each answered `choice`: `road`'s debits when each showed. */
async function answerWarnings(
  page: Page,
  road: MoneyRoad,
  text: string,
  choice: 'proceed' | 'cancel',
): Promise<number[]> {
  const debitsWhenShown: number[] = [];
  await page.addLocatorHandler(popupScreen(page).message.filter({ hasText: text }), async () => {
    debitsWhenShown.push((await debitsFor(page, road.path)).length);
    await page
      .getByTestId(choice === 'proceed' ? popupScreen.ids.action0 : popupScreen.ids.action1)
      .click();
  });
  return debitsWhenShown;
}

test.describe('an answer that says nothing of the booking', () => {
  const rows: { road: MoneyRoad; body: unknown; name: string }[] = [
    { road: flightMoneyRoad, body: {}, name: 'an empty answer' },
    { road: flightMoneyRoad, body: { airBookRes: {} }, name: 'a result without status' },
    {
      road: flightMoneyRoad,
      body: { airBookRes: { respStatus: 'SUCCESS' } },
      name: 'a status the booking does not use',
    },
    { road: flightFlexiMoneyRoad, body: {}, name: 'an empty answer' },
  ];
  for (const { road, body, name } of rows) {
    test(`${road.name}, ${name}: the result is not known, and a new tab is warned`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await road.reachPay(page);
      await setOddBody(page, road.path, body, { after: true });
      await road.tapPay(page);
      await road.expectUnknown(page);
      expect(await debitsFor(page, road.path)).toHaveLength(1);

      // A new tab is warned before it holds the trip again; "Proceed" books it once more.
      const again = await page.context().newPage();
      const warnings = await answerWarnings(again, road, earlierBookingText, 'proceed');
      await road.reachPay(again);
      await road.tapPay(again);
      await road.expectBooked(again);
      expect(warnings, 'the warning, with the debits made when it showed').toEqual([1]);
      expect(await debitsFor(page, road.path)).toHaveLength(2);
    });
  }
});

test.describe('a tab closed while its payment runs', () => {
  test('a new tab after the running note would have lapsed is still warned', async ({
    context,
    page,
  }) => {
    test.setTimeout(120_000);
    const road = flightMoneyRoad;
    await road.reachPay(page);
    // The sandbox books and debits at once and holds its answer; the tab is gone meanwhile.
    await setSlow(page, road.path, 3000, { after: true });
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === road.path);
    await road.tapPay(page);
    await sent;
    const watcher = await context.newPage();
    await page.close({ runBeforeUnload: false });
    await expect.poll(async () => (await debitsFor(watcher, road.path)).length).toBe(1);
    await watcher.close();

    // Six minutes on: the running call's note would long have lapsed.
    await context.clock.setSystemTime(testNowMs() + 6 * 60_000);
    const again = await context.newPage();
    // The next start tells the payment whose answer the closed tab never read.
    let toldUnknown = 0;
    await again.addLocatorHandler(
      popupScreen(again).message.filter({ hasText: bookingUnknownText }),
      async () => {
        toldUnknown += 1;
        await popupScreen(again).action0.click();
      },
    );
    const warnings = await answerWarnings(again, road, earlierBookingText, 'proceed');
    await road.reachPay(again);
    await road.tapPay(again);
    await road.expectBooked(again);
    expect(toldUnknown, 'the start told the result is not known').toBe(1);
    expect(warnings, 'the warning, with the debits made when it showed').toEqual([1]);
    expect(await debitsFor(again, road.path)).toHaveLength(2);
  });
});

const popup = (page: Page) => popupScreen(page).message;

test.describe('a trip booked a moment ago in another tab', () => {
  for (const road of [flightMoneyRoad, tourMoneyRoad, hotelMoneyRoad]) {
    test(`${road.name}: the second tab is told before it pays`, async ({ page }) => {
      test.setTimeout(150_000);
      const second = await page.context().newPage();
      await road.reachPay(second);
      await road.reachPay(page);
      await road.tapPay(page);
      await road.expectBooked(page);

      await road.tapPay(second);
      await expect(popup(second)).toHaveText(bookedAgainText);
      expect(await debitsFor(page, road.path)).toHaveLength(1);
      await popupScreen(second).action1.click();
      await second.waitForTimeout(1000);
      expect(await debitsFor(page, road.path)).toHaveLength(1);
    });
  }
});

test.describe('three tabs paying one trip', () => {
  test("the first call's end leaves the second call known to the third tab", async ({
    context,
    page,
  }) => {
    test.setTimeout(150_000);
    const road = flightMoneyRoad;
    const second = await context.newPage();
    const third = await context.newPage();
    for (const tab of [second, third, page]) await road.reachPay(tab);

    // The first tab pays, its answer slow; the second is warned, proceeds and pays, slower.
    await setSlow(page, road.path, 1500);
    const firstSent = page.waitForRequest((r) => new URL(r.url()).pathname === road.path);
    await road.tapPay(page);
    await firstSent;
    await setSlow(page, road.path, 3500);
    const secondSent = second.waitForRequest((r) => new URL(r.url()).pathname === road.path);
    const firstAnswered = page.waitForResponse((r) => new URL(r.url()).pathname === road.path);
    await road.tapPay(second);
    await expect(popup(second)).toHaveText(earlierBookingText);
    await popupScreen(second).action0.click();
    await secondSent;

    // The first call has ended while the second runs: the third tab is warned before it pays,
    // of a booking that may be going through, not only of the one just made.
    await firstAnswered;
    await road.tapPay(third);
    await expect(popup(third)).toHaveText(earlierBookingText);
    await road.expectBooked(page);
    await popupScreen(third).action1.click();
    await road.expectBooked(second);
    await third.waitForTimeout(1000);
    expect(await debitsFor(page, road.path)).toHaveLength(2);
  });
});

test.describe('a train paid and left by the browser Back at once', () => {
  test('the ticket opens with no question over it, and the journey warns before it is paid again', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    await toFilledForm(page);
    await toIrctcPay(page);
    // IRCTC takes a moment to pay: the browser's Back is pressed while it does.
    await setSlow(page, irctcPayPath, 2000);
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await page.evaluate(() => history.back());
    await expect(irctcPaymentScreen(page).leaveQuestion).toBeVisible();
    // The page reports the payment made: the question goes, the ticket opens.
    await expect(ticketScreen(page).root).toBeVisible({ timeout: 20_000 });
    await expect(irctcPaymentScreen(page).leaveQuestion).toHaveCount(0);
    await page.goBack();
    await expect(dashboardScreen(page).screen).toBeVisible();
    await expect(travellerScreen(page).summary).toHaveCount(0);
    expect(await debitsFor(page, irctcPayPath)).toHaveLength(1);

    // The same journey in a new tab is told it was just booked; "Cancel" pays nothing.
    const again = await page.context().newPage();
    await toFilledForm(again);
    await enquireFare(again);
    await expect(popupScreen(again).message).toHaveText(bookedAgainText);
    await popupScreen(again).action1.click();
    await again.waitForTimeout(1000);
    expect(await debitsFor(page, irctcPayPath)).toHaveLength(1);
  });
});

// A reload while a payment's answer is on its way: the service acts, the
// answer is never read, and the screen the agent lands on says the result is
// not known and where to look. (The train hand-off's page is walked in
// e2e/train/money_train.spec.ts.)

const bookingRoads: MoneyRoad[] = [
  flightMoneyRoad,
  flightFlexiMoneyRoad,
  busMoneyRoad,
  hotelMoneyRoad,
  tourMoneyRoad,
  topUpReportMoneyRoad,
  topUpStatusMoneyRoad,
];

test.describe('a reload during a payment', () => {
  for (const road of bookingRoads) {
    test(`${road.name}: the landing screen tells the result is not known`, async ({ page }) => {
      test.setTimeout(120_000);
      await road.reachPay(page);
      page.on('dialog', (dialog) => {
        void (dialog.type() === 'beforeunload' ? dialog.accept() : dialog.dismiss());
      });
      // The service acts; its answer is held past the reload.
      await setSlow(page, road.path, 8_000, { after: true });
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === road.path);
      await road.tapPay(page);
      await sent;
      await page.waitForTimeout(500);
      await page.reload();
      await expect(homeScreen(page).walletBalance).toBeVisible({ timeout: 15_000 });
      await expect(popupScreen(page).message).toHaveText(bookingUnknownText, {
        timeout: 10_000,
      });
      await popupScreen(page).action0.click();
      // Told once: the next reload says nothing more.
      await page.reload();
      await expect(homeScreen(page).walletBalance).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(1_500);
      await expect(popupScreen(page).message).toHaveCount(0);
    });
  }
});
