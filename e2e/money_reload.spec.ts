import { bookingUnknownText } from '../src/utils/booking_outcome_texts';
import { expect, test } from './fixtures';
import { busMoneyRoad } from './money_bus_support';
import { flightFlexiMoneyRoad } from './money_flight_flexi_support';
import { flightMoneyRoad } from './money_flight_support';
import { hotelMoneyRoad } from './money_hotel_support';
import { type MoneyRoad, setSlow } from './money_support';
import { tourMoneyRoad } from './money_tour_support';

// A reload while a payment's answer is on its way: the service acts, the
// answer is never read, and the screen the agent lands on says the result is
// not known and where to look. (The train hand-off's page is walked in
// e2e/money_train.spec.ts.)

const roads: MoneyRoad[] = [
  flightMoneyRoad,
  flightFlexiMoneyRoad,
  busMoneyRoad,
  hotelMoneyRoad,
  tourMoneyRoad,
];

test.describe('a reload during a payment', () => {
  for (const road of roads) {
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
      await expect(page.getByTestId('home.wallet.balance')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('popup.message')).toHaveText(bookingUnknownText, {
        timeout: 10_000,
      });
      await page.getByTestId('popup.action.0').click();
      // Told once: the next reload says nothing more.
      await page.reload();
      await expect(page.getByTestId('home.wallet.balance')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(1_500);
      await expect(page.getByTestId('popup.message')).toHaveCount(0);
    });
  }
});
