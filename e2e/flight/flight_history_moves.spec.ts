/*
 * Moves through the browser's history at moments when it could part from the app's own state. The
 * payment test is generated for each entry of `roads`, which pairs a booking flow with its confirm
 * screen and breakup id, and compares screens and address before and after Forward. The seat test
 * leaves the add-ons and returns, then checks the seat map against the earlier picks.
 */
import { block, openAddOns } from './flight_add_ons_support';
import { expect, test } from '../fixtures';
import { flightFlexiMoneyRoad } from './money_flight_flexi_support';
import { flightMoneyRoad } from './money_flight_support';
import { countSends, setSlow, shownScreens } from '../money_support';
import {
  addMealScreen,
  fareBreakupScreen,
  flexiConfirmScreen,
  flexiFareBreakupScreen,
  flightConfirmScreen,
  passengerScreen,
  seatMapScreen,
} from './screens';

// The browser's Back and Forward on the flight screens: while a booking is
// being paid no history move changes the screen, and the add-on screens keep
// what the traveller picked across moves.

const roads = [
  { road: flightMoneyRoad, confirm: flightConfirmScreen, breakup: fareBreakupScreen.ids.screen },
  {
    road: flightFlexiMoneyRoad,
    confirm: flexiConfirmScreen,
    breakup: flexiFareBreakupScreen.ids.screen,
  },
];

for (const { road, confirm, breakup } of roads) {
  test(`${road.name}: Forward to the fare breakup while paying keeps the confirm screen`, async ({
    page,
  }) => {
    await road.reachPay(page);
    // The breakup page is opened and left: it is the entry Forward returns to.
    await confirm(page).fareBreakup.click();
    await expect(page.getByTestId(breakup)).toBeVisible();
    await page.goBack();
    await expect(confirm(page).screen).toBeVisible();
    const payAddress = page.url();
    const payScreens = await shownScreens(page);

    // Holds the payment open for 2500 ms, so Forward and the 400 ms pause below both fall inside
    // it.
    await setSlow(page, road.path, 2500);
    const sends = countSends(page, road.path);
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === road.path);
    await road.tapPay(page);
    // Forward must come after the request has left; sooner, it would be an ordinary move before
    // paying.
    await sent;
    await page.goForward();
    await page.waitForTimeout(400);
    // Soft checks let the test go on to report the address and the booking's outcome too.
    expect.soft(await shownScreens(page), 'the screens after Forward').toEqual(payScreens);
    expect.soft(page.url(), 'the address after Forward').toBe(payAddress);
    await expect(page.getByTestId(breakup)).toHaveCount(0);

    await road.expectBooked(page);
    // The count began before the tap, so a payment sent again by the history move would make it 2.
    expect(sends()).toBe(1);
  });
}

test("after Back and Forward on the add-ons screen the traveller's own seat is chosen and can be changed", async ({
  page,
}) => {
  await openAddOns(page, 'BOM', 2);
  const mine = block(0, 0, 0);
  await addMealScreen(page).chooseSeat(mine, '11B');
  await addMealScreen(page).chooseSeat(block(0, 0, 1), '12A');
  await page.goBack();
  await expect(passengerScreen(page).screen).toBeVisible();
  await page.goForward();
  await expect(addMealScreen(page).screen).toBeVisible();

  await addMealScreen(page)
    .block(...mine, 'seat')
    .click();
  const seat = (name: string) => seatMapScreen(page).seatAt(name);
  await expect(seat('11B')).toHaveAttribute('aria-label', '11B chosen');
  await expect(seatMapScreen(page).seat).toHaveText('11B');
  // The fellow traveller's seat stays theirs.
  await expect(seat('12A')).toHaveAttribute('aria-label', '12A blocked');
  await seat('11D').click();
  await expect(seat('11B')).toHaveAttribute('aria-label', '11B free');
  await seat('11B').click();
  await expect(seatMapScreen(page).seat).toHaveText('11B');
  // Ends on a seat other than the original 11B, so the last check can pass only if Done stored the
  // change.
  await seat('11D').click();
  await seatMapScreen(page).done.click();
  await expect(addMealScreen(page).block(...mine, 'seatNo')).toHaveText('11D');
});
