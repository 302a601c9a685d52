/*
 * Describes two flight journeys for a test of going back and forward through screens. In each row
 * `open` walks to the traveller step, `steps` lists the screens passed on the way in the order
 * they were opened, and `next` carries on from the traveller step to a visible pay button. Within
 * a step, `shown` gives the screen's locator, `read` takes a text from it, and `check` compares
 * that text with what the screen shows later. Both rows end on the same traveller step, since they
 * differ only in the screens before it.
 */
import type { BackForwardRow, BackForwardStep } from '../back_forward';
import { expect } from '../fixtures';
import { searchFlexi } from './flexi_traveller_support';
import { openTravellers } from './flight_traveller_support';
import {
  flexiConfirmScreen,
  flightConfirmScreen,
  flightFlexiResultsScreen,
  flightHomeScreen,
  flightOneWayScreen,
  flightResultsScreen,
  flightRoundTripScreen,
  passengerScreen,
} from './screens';

/** The traveller step on top: its trip summary as it was, and its first card open to type in. */
const travellerStep: BackForwardStep = {
  shown: (page) => passengerScreen(page).screen,
  read: (page) => passengerScreen(page).summary.textContent(),
  check: async (page, summary) => {
    // A null text becomes an empty string, so the summary must then be empty too; otherwise the
    // whole text has to match, and the assertion retries until it does.
    await expect(passengerScreen(page).summary).toHaveText(summary ?? '');
    await expect(passengerScreen(page).card(0, 'firstName')).toBeVisible();
  },
};

export const flightBackForwardRows: BackForwardRow[] = [
  {
    road: 'flight',
    name: 'the one-way form, its results and the traveller step come back and hold to the confirm',
    open: async (page) => {
      await openTravellers(page, 'BOM');
      await expect(passengerScreen(page).card(0, 'firstName')).toBeVisible();
    },
    steps: [
      {
        // The form is drawn afresh from the home's params: its entries are not among them.
        shown: (page) => flightHomeScreen(page).screen,
        check: async (page) => {
          await expect(flightOneWayScreen(page).fromText).toBeVisible();
          await expect(flightOneWayScreen(page).search).toBeVisible();
        },
      },
      {
        shown: (page) => flightResultsScreen(page).screen,
        read: (page) => flightResultsScreen(page).summary.textContent(),
        check: async (page, summary) => {
          await expect(flightResultsScreen(page).summary).toHaveText(summary ?? '');
          await expect(flightResultsScreen(page).card(0)).toBeVisible();
        },
      },
      travellerStep,
    ],
    next: async (page) => {
      await passengerScreen(page).fillOneAdult();
      await passengerScreen(page).proceedToConfirm();
      await expect(flightConfirmScreen(page).pay).toBeVisible();
    },
  },
  {
    road: 'flight',
    name: 'the special return fares and their traveller step come back and hold to the confirm',
    open: async (page) => {
      await searchFlexi(page, { to: 'DXB' });
      // The argument is the one `filledFlexi` passes on as `lcc`.
      await flightFlexiResultsScreen(page).bookCard(false);
    },
    steps: [
      {
        shown: (page) => flightHomeScreen(page).screen,
        check: async (page) => {
          await expect(flightRoundTripScreen(page).search).toBeVisible();
        },
      },
      {
        shown: (page) => flightFlexiResultsScreen(page).screen,
        read: async (page) => {
          const results = flightFlexiResultsScreen(page);
          // A step hands on a single string, so both places are joined: "DEL" and "DXB" become
          // "DEL to DXB", which `check` splits again. Neither text may itself contain " to ".
          return `${await results.from.textContent()} to ${await results.to.textContent()}`;
        },
        check: async (page, route) => {
          const results = flightFlexiResultsScreen(page);
          const [from, to] = (route ?? '').split(' to ');
          await expect(results.from).toHaveText(from);
          await expect(results.to).toHaveText(to);
          await expect(results.card(0)).toBeVisible();
        },
      },
      travellerStep,
    ],
    next: async (page) => {
      const travellers = passengerScreen(page);
      await travellers.fillTravellerForAbroad(0, 'Asha', 'Rao');
      await travellers.fillContact();
      // Goes on without add-ons, so the next screen expected is the flexi confirm.
      await travellers.proceedWithoutAddOns();
      await expect(flexiConfirmScreen(page).pay).toBeVisible();
    },
  },
];
