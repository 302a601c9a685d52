import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import {
  type FaultRow,
  type Walk,
  answerFaults,
  nothing,
  offlineRow,
  toldFor,
} from '../fault_table';
import { expect } from '../fixtures';
import { walletBookingRows } from './fault_rows_flight';
import { flexiBooked, toFlexiConfirm } from './flexi_confirm_support';
import { nextFlexiHold, searchFlexi } from './flexi_traveller_support';
import { toast } from '../support';
import {
  Block,
  addMealFlexiScreen,
  flexiConfirmScreen,
  flightFlexiResultsScreen,
  passengerScreen,
  typedTraveller,
} from './screens';
import { loaderScreen } from '../screens';

// The fault rows of the special-return-fares (flexi) flights: the traveller
// step's hold, add-on offers, repricing and booking-time fare rules, and the
// booking from the wallet.

const road = 'flexi';

/**
 * The flexi booking from the wallet: a failed answer leaves it unknown
 * (booking history to be checked, pay blocked, at most one debit); offline
 * nothing is sent and pay stays usable.
 */
const bookingRows = () =>
  walletBookingRows({
    road,
    call: 'the flexi booking call',
    path: apiPaths.flight.flexiBooking,
    walk: ({ page, request }) => toFlexiConfirm(page, request),
    pay: flexiConfirmScreen.ids.pay,
    title: (fault) => `a ${fault} answer leaves the flexi booking unknown and debits at most once`,
    log: async (request) => {
      const state = await flexiBooked(request);
      return { ...state, requests: state.requests.length };
    },
    through: ({ request }) =>
      expect.poll(async () => (await flexiBooked(request)).booked.length).toBe(1),
    bookedWithoutTicket: { respStatus: 'S', respCode: '00', respDesc: 'Booked' },
  });

async function filledFlexi(page: Page, lcc?: boolean): Promise<void> {
  await searchFlexi(page, { to: 'SIN' });
  await flightFlexiResultsScreen(page).bookCard(lcc);
  await passengerScreen(page).fillTravellerForAbroad(0, 'Asha', 'Rao');
  await passengerScreen(page).fillContact();
}

async function expectFlexiKept(page: Page): Promise<void> {
  await expect(passengerScreen(page).screen).toBeVisible();
  for (const [id, text] of Object.entries(typedTraveller)) {
    await expect(page.getByTestId(id)).toHaveValue(text);
  }
  await expect(passengerScreen(page).card(0, 'dob')).not.toHaveText('');
  await expect(passengerScreen(page).proceed).toBeEnabled();
}

/** A held low-cost flexi trip on the add-ons screen with a seat chosen on the way out. */
const seatAt: Block = [0, 0, 0];
async function flexiAddOnsWithSeat(page: Page): Promise<void> {
  await filledFlexi(page, true);
  await passengerScreen(page).addOns.click();
  await expect(addMealFlexiScreen(page).screen).toBeVisible();
  await addMealFlexiScreen(page).chooseSeat(seatAt, '11B');
}

/**
 * The flexi traveller step. The hold: a server error, an HTML page or a late
 * answer closes the traveller screen and the result list
 * (flexi_travellers.spec.ts); without a network every typed field stays. The
 * add-on offers and the booking-time fare rules fail without a word: the hold
 * stays, the agent stays on the form with every field as typed.
 */
function travellerStepRows(): FaultRow[] {
  const call = 'the flexi traveller step';
  const repricing = apiPaths.flightAddOns.flexiRepricing;
  const reprice: Walk = ({ page }) => addMealFlexiScreen(page).proceed.click();
  const seatKept = (page: Page) =>
    expect(addMealFlexiScreen(page).block(...seatAt, 'seatNo')).toHaveText('11B');
  return [
    offlineRow({
      road,
      call,
      title: 'the hold without a network: the alert once, nothing sent, every field kept',
      path: apiPaths.flight.flexiProvisionalBooking,
      walk: ({ page }) => filledFlexi(page),
      send: ({ page }) => passengerScreen(page).proceedWithoutAddOns(),
      kept: ({ page }) => expectFlexiKept(page),
      then: async ({ page }) => {
        const hold = nextFlexiHold(page);
        await passengerScreen(page).proceedWithoutAddOns();
        await hold;
      },
    }),
    ...answerFaults.map((fault): FaultRow => ({
      road,
      call,
      title: `a ${fault} answer to the flexi repricing shows "${toldFor(fault)}"; the add-ons keep every choice`,
      path: repricing,
      fault,
      message: toldFor(fault),
      toldIn: 'toast',
      walk: ({ page }) => flexiAddOnsWithSeat(page),
      send: reprice,
      kept: async ({ page }) => {
        await expect(addMealFlexiScreen(page).screen).toBeVisible();
        await seatKept(page);
      },
      then: async (ctx) => {
        if (fault === 'slow') return;
        await reprice(ctx);
        await expect(flexiConfirmScreen(ctx.page).screen).toBeVisible();
      },
    })),
    offlineRow({
      road,
      call,
      title: 'the flexi repricing without a network: the alert, nothing sent, the seat kept',
      path: repricing,
      walk: ({ page }) => flexiAddOnsWithSeat(page),
      send: reprice,
      kept: ({ page }) => seatKept(page),
      then: async (ctx) => {
        await reprice(ctx);
        await expect(flexiConfirmScreen(ctx.page).screen).toBeVisible();
      },
    }),
    ...answerFaults.flatMap((fault): FaultRow[] => [
      {
        road,
        call,
        title: `a ${fault} answer to the add-on offers: no word, the form kept as typed`,
        path: apiPaths.flightAddOns.flexiAncillaryDetails,
        fault,
        message: null,
        toldIn: 'none',
        walk: ({ page }) => filledFlexi(page, true),
        send: async ({ page }) => {
          const path = apiPaths.flightAddOns.flexiAncillaryDetails;
          const offers = page.waitForResponse((r) => new URL(r.url()).pathname === path, {
            timeout: 15_000,
          });
          await passengerScreen(page).addOns.click();
          await offers.catch(() => undefined);
        },
        kept: async ({ page }) => {
          await expect(loaderScreen(page).fullScreen).toHaveCount(0, { timeout: 15_000 });
          await expect(toast(page)).toHaveCount(0);
          await expectFlexiKept(page);
        },
      },
      {
        road,
        call,
        title: `a ${fault} answer to the booking-time fare rules: no word, the hold sends none`,
        path: apiPaths.flight.fareRulesBooking,
        fault,
        message: null,
        toldIn: 'none',
        walk: nothing,
        send: ({ page }) => filledFlexi(page),
        kept: ({ page }) => expect(toast(page)).toHaveCount(0),
        then: async ({ page }) => {
          // The late answer has come (the request limit is 4 seconds) before the hold goes.
          await page.waitForTimeout(fault === 'slow' ? 4500 : 0);
          const hold = nextFlexiHold(page);
          await passengerScreen(page).proceedWithoutAddOns();
          expect(((await hold).postDataJSON() as { fareRules: string }).fareRules).toBe('');
        },
      },
    ]),
  ];
}

export const flexiRows: FaultRow[] = [...bookingRows(), ...travellerStepRows()];
