import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import {
  block,
  chooseBaggage,
  chooseMeal,
  chooseSeat,
  holdWithAddOns,
  lowCost,
  nextRepricing,
  openAddOns,
} from './flight_add_ons_support';
import { fillRoundTrip } from './flight_support';
import { toast } from '../support';

// The add-ons after a hold: a tab per itinerary, meals, baggage and seats,
// and the repricing that opens the confirm screen.

const confirm = 'flight_confirm.screen';

interface Sent {
  flights: {
    tripId: string;
    paxInfo: {
      firstName: string;
      selectedBaggages: Record<string, unknown>[];
      selectedMeals: Record<string, unknown>[];
      selectedSeat?: Record<string, unknown>[];
    }[];
  }[];
}

test.describe('the flight add-ons', () => {
  test('two portions of a meal, a seat and baggage are repriced once and open the confirm screen', async ({
    page,
    request,
  }) => {
    await openAddOns(page, 'BOM');
    const at = block(0, 0, 0);
    await chooseMeal(page, at, 2);
    await expect(page.getByTestId(`${at}.meal.input`)).toHaveValue('Veg Biryani with Raita');
    await chooseBaggage(page, at, 1);
    await chooseSeat(page, at, '11B');
    await expect(page.getByTestId(`${at}.seatPrice`)).toHaveText('₹ 450');
    const repricing = nextRepricing(page);
    await page.getByTestId('add_meal.proceed').click();
    const body = (await repricing).postDataJSON() as Sent;
    const [pax] = body.flights[0].paxInfo;
    expect(pax.selectedMeals).toEqual([
      expect.objectContaining({ code: 'VGML', quantity: '2', chargeInClientCurr: '400' }),
    ]);
    expect(pax.selectedSeat).toEqual([
      expect.objectContaining({ rowNumber: '11', seatNumber: 'B', chargeInClientCurr: '450' }),
    ]);
    expect(pax.selectedBaggages).toEqual([
      expect.objectContaining({ segCode: '2', code: 'XB10', chargeInClientCurr: '3300' }),
    ]);
    await expect(page.getByTestId(confirm)).toBeVisible();
    const seen = (await (await request.get('/__sandbox/flight/add-ons')).json()) as {
      offers: unknown[];
      repricing: unknown[];
    };
    expect([seen.offers.length, seen.repricing.length]).toEqual([1, 1]);

    // The confirm total is the repriced fare plus the add-ons: 2 x 400 + 3300 + 450.
    const [held] = (await (await request.get('/__sandbox/flight/held')).json()) as {
      ticketTotalAmt: string;
    }[];
    const total = Number(held.ticketTotalAmt) + 4550;
    await expect(page.getByTestId('flight_confirm.total')).toHaveText(`₹ ${total.toFixed(2)}`);
    await page.getByTestId('flight_confirm.fare_breakup').click();
    const addOns = page.getByTestId('fare_breakup.tab.0.addons');
    await expect(addOns).toContainText('4550');
    await addOns.getByTestId('fare_breakup.tab.0.addons.header').click();
    await expect(addOns.getByTestId('fare_breakup.tab.0.addons.pax.0')).toContainText('11B');
    await expect(addOns.getByTestId('fare_breakup.tab.0.addons.pax.0')).toContainText(
      'Veg Biryani with Raita x 2',
    );
    await page.getByTestId('fare_breakup.back').click();
    await page.getByTestId('flight_confirm.pay').click();
    await expect(page.getByTestId('flight_ticket.screen')).toBeVisible({ timeout: 8000 });
  });

  test('the meal picker keeps to each limit and refuses a save without portions', async ({
    page,
  }) => {
    await openAddOns(page, 'BOM');
    const at = block(0, 0, 0);
    await page.getByTestId(`${at}.meal.box`).click();
    await expect(
      page.getByTestId('meal_dialog').getByText('Select Meal', { exact: true }),
    ).toBeVisible();
    await page.getByTestId('meal_dialog.save').click();
    await expect(toast(page)).toHaveText('Please select meal quantity');
    await page.getByTestId('meal_dialog.row.2.add').click();
    await expect(toast(page)).toHaveText('Meal is not available');
    await expect(page.getByTestId('meal_dialog.row.2.selected')).toBeVisible();
    await page.getByTestId('meal_dialog.row.1.add').click();
    await page.getByTestId('meal_dialog.row.1.plus').click();
    await expect(toast(page)).toHaveText('Maximum Quantity Already Selected');
    await expect(page.getByTestId('meal_dialog.row.1.quantity')).toHaveText('1');
    await page.getByTestId('meal_dialog.cancel').click();
    await expect(page.getByTestId(`${at}.meal.input`)).toHaveValue('');
    // Rows of seven seats have no aisle; the rows keep the service's numbers.
    await page.getByTestId(`${at}.seat`).click();
    await expect(page.getByTestId('seat_map.row.16')).toBeVisible();
    await expect(page.getByTestId('seat_map.seat.16G')).toHaveAttribute('aria-label', '16G free');
    await expect(page.getByTestId('seat_map.seat.15G')).toHaveAttribute(
      'aria-label',
      '15G blocked',
    );
  });

  test('nothing chosen opens the confirm screen without a repricing call', async ({ page }) => {
    await openAddOns(page, 'BOM');
    const calls: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === apiPaths.flightAddOns.repricing) calls.push(r.url());
    });
    await page.getByTestId('add_meal.proceed').click();
    await expect(page.getByTestId(confirm)).toBeVisible();
    expect(calls).toEqual([]);
  });

  test('a seat a fellow traveller holds is refused; Done asks for a seat', async ({ page }) => {
    await openAddOns(page, 'BOM', 2);
    await chooseSeat(page, block(0, 0, 0), '11B');
    await page.getByTestId(`${block(0, 0, 1)}.seat`).click();
    await expect(page.getByTestId('seat_map.seat.11B')).toHaveAttribute(
      'aria-label',
      '11B blocked',
    );
    await expect(page.getByTestId('seat_map.seat.10A')).toHaveAttribute(
      'aria-label',
      '10A reserved',
    );
    await page.getByTestId('seat_map.seat.11B').click();
    await expect(page.getByTestId('seat_map.seat')).toHaveText('');
    await page.getByTestId('seat_map.done').click();
    await expect(toast(page)).toHaveText('Please select a seat for booking');
    await page.getByTestId('seat_map.back').click();
    await expect(page.getByTestId(`${block(0, 0, 1)}.seatNo`)).toHaveText('');
  });

  test('a failed repricing shows its reason and keeps every choice', async ({ page }) => {
    await openAddOns(page, 'BLR');
    const at = block(0, 0, 0);
    await chooseSeat(page, at, '12A');
    await page.getByTestId('add_meal.proceed').click();
    await expect(toast(page)).toHaveText(
      'Selected add-ons are no longer available. Please choose again.',
    );
    await expect(page.getByTestId('add_meal.screen')).toBeVisible();
    await expect(page.getByTestId(`${at}.seatNo`)).toHaveText('12A');
    await expect(page.getByTestId(confirm)).toHaveCount(0);
  });

  test('a round trip whose return tab is never opened sends its travellers without choices', async ({
    page,
  }) => {
    await fillRoundTrip(page, 'DEL', 'BOM');
    const form = 'flight_round_trip';
    await page.getByTestId(`${form}.search`).click();
    const round = 'flight_round_results';
    for (const direction of [0, 1]) {
      await page
        .getByTestId(new RegExp(`^${round}\\.column\\.${direction}\\.row\\.\\d+$`))
        .filter({ hasText: lowCost })
        .first()
        .click();
    }
    await page.getByTestId(`${round}.book`).click();
    await expect(page.getByTestId('passenger.screen')).toBeVisible();
    await holdWithAddOns(page);
    await expect(page.getByTestId('add_meal.tabs.1')).toBeVisible();
    await chooseSeat(page, block(0, 0, 0), '14C');
    const repricing = nextRepricing(page);
    await page.getByTestId('add_meal.proceed').click();
    const body = (await repricing).postDataJSON() as Sent;
    expect(body.flights).toHaveLength(2);
    expect(body.flights[0].paxInfo[0].selectedSeat).toHaveLength(1);
    expect(body.flights[1].paxInfo[0]).toEqual({
      title: 'Miss',
      firstName: 'Asha',
      lastName: 'Rao',
      paxType: 'ADT',
      selectedBaggages: [],
      selectedMeals: [],
    });
    await expect(page.getByTestId(confirm)).toBeVisible();
  });
});
