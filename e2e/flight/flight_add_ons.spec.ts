/*
 * Drives the flight add-ons screen against the sandbox and checks both what the page shows and
 * what it sends. The one-way tests arrive through openAddOns, while the round trip searches for
 * itself and joins at holdWithAddOns. Choices are then made on a block, addressed by tab, segment
 * and traveller, and proceed either sends one repricing request or goes straight to the confirm
 * screen. A wait or listener for that request must be in place before proceed is clicked.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import {
  block,
  holdWithAddOns,
  lowCost,
  nextRepricing,
  openAddOns,
} from './flight_add_ons_support';
import { fillRoundTrip } from './flight_support';
import { toast } from '../support';
import {
  addMealScreen,
  fareBreakupScreen,
  flightConfirmScreen,
  flightRoundResultsScreen,
  flightRoundTripScreen,
  mealDialogScreen,
  passengerScreen,
  seatMapScreen,
} from './screens';
import { flightTicketScreen } from '../screens';

// The add-ons after a hold: a tab per itinerary, meals, baggage and seats,
// and the repricing that opens the confirm screen.

interface Sent {
  /**
   * One entry per itinerary in tab order, so a round trip sends two even when its second tab was
   * never opened.
   */
  flights: {
    tripId: string;
    paxInfo: {
      firstName: string;
      selectedBaggages: Record<string, unknown>[];
      selectedMeals: Record<string, unknown>[];
      /**
       * Left out altogether for a traveller without a seat, whereas baggage and meals are then
       * sent as empty lists.
       */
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
    await addMealScreen(page).chooseMeal(at, 2);
    await expect(addMealScreen(page).block(...at, 'meal.input')).toHaveValue(
      'Veg Biryani with Raita',
    );
    await addMealScreen(page).chooseBaggage(at, 1);
    await addMealScreen(page).chooseSeat(at, '11B');
    await expect(addMealScreen(page).block(...at, 'seatPrice')).toHaveText('₹ 450');
    // The wait starts before the click because it sees only requests made after it is set up.
    // Awaiting it at this point would hang, as nothing has been sent yet.
    const repricing = nextRepricing(page);
    await addMealScreen(page).proceed.click();
    const body = (await repricing).postDataJSON() as Sent;
    const [pax] = body.flights[0].paxInfo;
    // The charge is per portion: 400 travels with quantity 2, and the product of 800 enters the
    // confirm total checked further down.
    expect(pax.selectedMeals).toEqual([
      expect.objectContaining({ code: 'VGML', quantity: '2', chargeInClientCurr: '400' }),
    ]);
    // The seat picked as 11B is sent in two parts, row 11 and letter B.
    expect(pax.selectedSeat).toEqual([
      expect.objectContaining({ rowNumber: '11', seatNumber: 'B', chargeInClientCurr: '450' }),
    ]);
    expect(pax.selectedBaggages).toEqual([
      expect.objectContaining({ segCode: '2', code: 'XB10', chargeInClientCurr: '3300' }),
    ]);
    await expect(flightConfirmScreen(page).screen).toBeVisible();
    const seen = (await (await request.get('/__sandbox/flight/add-ons')).json()) as {
      offers: unknown[];
      repricing: unknown[];
    };
    // These counts come from the sandbox, so a second fetch of the offers or a repeated repricing
    // fails here even if the screens look right.
    expect([seen.offers.length, seen.repricing.length]).toEqual([1, 1]);

    // The confirm total is the repriced fare plus the add-ons: 2 x 400 + 3300 + 450.
    const [held] = (await (await request.get('/__sandbox/flight/held')).json()) as {
      ticketTotalAmt: string;
    }[];
    // The held amount is a string. Without Number the plus would append the digits 4550 instead of
    // adding them.
    const total = Number(held.ticketTotalAmt) + 4550;
    await expect(flightConfirmScreen(page).total).toHaveText(`₹ ${total.toFixed(2)}`);
    await flightConfirmScreen(page).fareBreakup.click();
    const addOns = fareBreakupScreen(page).tab0Addons;
    await expect(addOns).toContainText('4550');
    // Passing the add-ons section instead of the page limits the lookup to that section of the
    // breakup.
    await fareBreakupScreen(addOns).tab0AddonsHeader.click();
    await expect(fareBreakupScreen(addOns).tab0AddonsPax0).toContainText('11B');
    await expect(fareBreakupScreen(addOns).tab0AddonsPax0).toContainText(
      'Veg Biryani with Raita x 2',
    );
    await fareBreakupScreen(page).back.click();
    await flightConfirmScreen(page).pay.click();
    await expect(flightTicketScreen(page).screen).toBeVisible({ timeout: 8000 });
  });

  test('the meal picker keeps to each limit and refuses a save without portions', async ({
    page,
  }) => {
    await openAddOns(page, 'BOM');
    const at = block(0, 0, 0);
    await addMealScreen(page)
      .block(...at, 'meal.box')
      .click();
    await expect(
      mealDialogScreen(page).root.getByText('Select Meal', { exact: true }),
    ).toBeVisible();
    // Nothing has been added yet, so the save is refused and the dialog stays open for the steps
    // below.
    await mealDialogScreen(page).save.click();
    await expect(toast(page)).toHaveText('Please select meal quantity');
    // The refused meal still ends up as the selected row, but without a portion. Row 1 then
    // accepts one portion and refuses the second, so its quantity stays at 1.
    await mealDialogScreen(page).row2Add.click();
    await expect(toast(page)).toHaveText('Meal is not available');
    await expect(mealDialogScreen(page).row2Selected).toBeVisible();
    await mealDialogScreen(page).row1Add.click();
    await mealDialogScreen(page).row1Plus.click();
    await expect(toast(page)).toHaveText('Maximum Quantity Already Selected');
    await expect(mealDialogScreen(page).row1Quantity).toHaveText('1');
    // Row 1 holds a portion at this moment, so the empty input afterwards proves that cancel
    // discards it.
    await mealDialogScreen(page).cancel.click();
    await expect(addMealScreen(page).block(...at, 'meal.input')).toHaveValue('');
    // Rows of seven seats have no aisle; the rows keep the service's numbers.
    await addMealScreen(page)
      .block(...at, 'seat')
      .click();
    await expect(seatMapScreen(page).row16).toBeVisible();
    await expect(seatMapScreen(page).seatAt('16G')).toHaveAttribute('aria-label', '16G free');
    await expect(seatMapScreen(page).seatAt('15G')).toHaveAttribute('aria-label', '15G blocked');
  });

  test('nothing chosen opens the confirm screen without a repricing call', async ({ page }) => {
    await openAddOns(page, 'BOM');
    const calls: string[] = [];
    page.on('request', (r) => {
      // Only the path is compared, so host and query string do not matter.
      if (new URL(r.url()).pathname === apiPaths.flightAddOns.repricing) calls.push(r.url());
    });
    await addMealScreen(page).proceed.click();
    await expect(flightConfirmScreen(page).screen).toBeVisible();
    // Checked only once the confirm screen is up. Any earlier, the list could be empty simply
    // because proceed had not finished.
    expect(calls).toEqual([]);
  });

  test('a seat a fellow traveller holds is refused; Done asks for a seat', async ({ page }) => {
    await openAddOns(page, 'BOM', 2);
    await addMealScreen(page).chooseSeat(block(0, 0, 0), '11B');
    await addMealScreen(page).block(0, 0, 1, 'seat').click();
    // The first traveller's choice reads as blocked on the second traveller's map, a different
    // label from the reserved 10A.
    await expect(seatMapScreen(page).seatAt('11B')).toHaveAttribute('aria-label', '11B blocked');
    await expect(seatMapScreen(page).seatAt('10A')).toHaveAttribute('aria-label', '10A reserved');
    // The click on the blocked seat must leave the choice empty, which is also what makes Done ask
    // for a seat next.
    await seatMapScreen(page).seatAt('11B').click();
    await expect(seatMapScreen(page).seat).toHaveText('');
    await seatMapScreen(page).done.click();
    await expect(toast(page)).toHaveText('Please select a seat for booking');
    await seatMapScreen(page).back.click();
    await expect(addMealScreen(page).block(0, 0, 1, 'seatNo')).toHaveText('');
  });

  test('a failed repricing shows its reason and keeps every choice', async ({ page }) => {
    // The refusal comes with the BLR route and a chosen add-on; no fault is set up in this test.
    await openAddOns(page, 'BLR');
    const at = block(0, 0, 0);
    await addMealScreen(page).chooseSeat(at, '12A');
    await addMealScreen(page).proceed.click();
    await expect(toast(page)).toHaveText(
      'Selected add-ons are no longer available. Please choose again.',
    );
    await expect(addMealScreen(page).screen).toBeVisible();
    await expect(addMealScreen(page).block(...at, 'seatNo')).toHaveText('12A');
    await expect(flightConfirmScreen(page).screen).toHaveCount(0);
  });

  test('a round trip whose return tab is never opened sends its travellers without choices', async ({
    page,
  }) => {
    await fillRoundTrip(page, 'DEL', 'BOM');
    await flightRoundTripScreen(page).search.click();
    const round = flightRoundResultsScreen(page);
    // Both directions need a flight before booking, and each is taken from the same low-cost
    // carriers that openAddOns uses.
    for (const direction of [0, 1]) {
      await round.rows(direction).filter({ hasText: lowCost }).first().click();
    }
    await round.book.click();
    await expect(passengerScreen(page).screen).toBeVisible();
    await holdWithAddOns(page);
    await expect(addMealScreen(page).tabs1).toBeVisible();
    await addMealScreen(page).chooseSeat(block(0, 0, 0), '14C');
    const repricing = nextRepricing(page);
    await addMealScreen(page).proceed.click();
    const body = (await repricing).postDataJSON() as Sent;
    expect(body.flights).toHaveLength(2);
    expect(body.flights[0].paxInfo[0].selectedSeat).toHaveLength(1);
    // The whole object is compared, so a selectedSeat list, even an empty one, would fail. The
    // traveller's details are sent although the tab was not visited.
    expect(body.flights[1].paxInfo[0]).toEqual({
      title: 'Miss',
      firstName: 'Asha',
      lastName: 'Rao',
      paxType: 'ADT',
      selectedBaggages: [],
      selectedMeals: [],
    });
    await expect(flightConfirmScreen(page).screen).toBeVisible();
  });
});
