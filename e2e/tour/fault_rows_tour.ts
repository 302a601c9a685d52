/*
 * Builds the fault rows for tour packages: a call is made to fail, and the screen must keep its
 * state. Three tables say how to reach a screen, send its call and check what stayed; a builder
 * for each table turns its entries into rows for the answer faults plus an offline row, and
 * `tourRows` joins them. Calls that move money take another path: a failure leaves their outcome
 * unknown, so their rows check that nothing is sent again instead of retrying.
 */
import type { Page } from '@playwright/test';

import { Routes } from '../../src/navigation/routes';
import { apiPaths } from '../../src/networkmodel/api_paths';
import { openRoute } from '../app_navigation';
import {
  answerFaults,
  answerRows,
  type FaultRow,
  offlineRow,
  toldFor,
  unknownBookingMessage,
  unknownCancellationMessage,
} from '../fault_table';
import { expect } from '../fixtures';
import { signInToDashboard, toast } from '../support';
import { openBooked, openCancellation, seeded } from './tour_after_sales_support';
import { openBasicDetails, toTourPassengers } from './tour_booking_support';
import { openPackageSearch, pickSuggestion, searchMumbai } from './tourism_support';
import { homeScreen, overlayScreen, packageSearchScreen, reviewScreen } from '../screens';
import {
  basicDetailsScreen,
  packageListScreen,
  packageSuccessScreen,
  passengerDetailsScreen,
  settled,
  tourCancelScreen,
} from './screens';

// The fault rows of tour packages: the search, the booking and the
// after-sales of a booked package.

const road = 'tour';

/**
 * A failed search keeps the picked key (its text and kind) and stays on the
 * search screen; a failed "Book" keeps the list and its card. Each is then
 * asked again successfully.
 */
const searchCalls = [
  {
    name: 'the package search',
    path: apiPaths.tourSearch.searchPackages,
    fill: async (page: Page) => {
      await openPackageSearch(page);
      await pickSuggestion(page, 'Mumb', 'Mumbai', 'Origin');
    },
    send: (page: Page) => packageSearchScreen(page).search.click(),
    kept: async (page: Page) => {
      await expect(packageSearchScreen(page).key).toHaveValue('Mumbai');
      await expect(packageSearchScreen(page).keyTag).toHaveText('Origin');
    },
    next: packageListScreen.ids.root,
  },
  {
    name: 'the booking details',
    path: apiPaths.tourSearch.getPackageBookingDetails,
    fill: async (page: Page) => {
      await openPackageSearch(page);
      await searchMumbai(page);
    },
    send: (page: Page) => packageListScreen(page).cardBook(0).click(),
    kept: async (page: Page) => {
      await expect(packageListScreen(page).cardBook(0)).toBeVisible();
      // A spinner still turning would mean the card is waiting for a call that has already failed,
      // so its absence is checked beside the button.
      await expect(packageListScreen(page).card0BookSpinner).toHaveCount(0);
      await expect(packageListScreen(page).cards).toHaveCount(10);
    },
    next: null,
  },
] as const;

function searchRows(c: (typeof searchCalls)[number]): FaultRow[] {
  // `next` decides what proves the retry: for the package search, the list's root appearing; for
  // the booking details, whose `next` is null, a 200 answer on the call's own path.
  const sendAgain = async ({ page }: { page: Page }) => {
    if (c.next) {
      await c.send(page);
      await expect(page.getByTestId(c.next)).toBeVisible();
      return;
    }
    // The call goes out and the list stays.
    const resent = page.waitForResponse(
      (r) => new URL(r.url()).pathname === c.path && r.status() === 200,
    );
    // The wait above starts before this tap, so a quick answer cannot slip past it; a wait begun
    // afterwards could miss the answer and time out.
    await c.send(page);
    await resent;
  };
  // Rows pass their callbacks an object holding the page, while the table's functions take the
  // page itself, hence the wrappers. Both the answer rows and the offline row spread this object,
  // so they share the same `kept` and the same retry.
  const base = {
    road,
    call: `the tour call: ${c.name}`,
    path: c.path,
    walk: ({ page }: { page: Page }) => c.fill(page),
    send: ({ page }: { page: Page }) => c.send(page),
    kept: ({ page }: { page: Page }) => c.kept(page),
    then: sendAgain,
  };
  return [
    ...answerRows(base, (fault) => ({
      title: `a ${fault} answer shows "${toldFor(fault)}" and keeps what was chosen`,
    })),
    offlineRow({
      ...base,
      title: 'without a network the internet alert shows once and nothing is sent',
    }),
  ];
}

/**
 * These values must match what `toTourPassengers` leaves in the form, since the summary row fills
 * it through that helper alone. A change to its passenger has to be made here too.
 */
const tourTyped = async (page: Page) => {
  await expect(passengerDetailsScreen(page).passenger0FirstNameInput).toHaveValue('Lakshmi');
  await expect(passengerDetailsScreen(page).mobileInput).toHaveValue('9876543210');
  await expect(passengerDetailsScreen(page).passenger0IdNumberInput).toHaveValue('ABC1234567');
};

/**
 * Tour package booking: the fares of a picked date, the priced summary and
 * the wallet booking. A booking without a word that it was booked (a 5xx,
 * an HTML page, a time-out) says its result is not known and books nothing
 * more.
 */
const bookingCalls = [
  {
    name: 'the tour fares of a date',
    path: apiPaths.tourBooking.getFareTypeAndDetail,
    fill: (page: Page) => openBasicDetails(page, 'SEA01'),
    // Index 0 and the `15-FEB-27` that `kept` expects belong together: the picked date stays shown
    // although the fares for it failed.
    send: (page: Page) => basicDetailsScreen(page).pick('date', 0),
    kept: (page: Page) =>
      expect(basicDetailsScreen(page).dateDropdownValue).toHaveText('15-FEB-27'),
    next: 'basic_details.rooms',
    unknownOnSilence: false,
  },
  {
    name: 'the tour transaction summary',
    path: apiPaths.tourBooking.transactionSummary,
    fill: toTourPassengers,
    send: (page: Page) => passengerDetailsScreen(page).continue.click(),
    kept: tourTyped,
    next: reviewScreen.ids.root,
    unknownOnSilence: false,
  },
  {
    name: 'the tour agent booking',
    path: apiPaths.tourBooking.agentBooking,
    // Stops after the review's submit, so that `send` finds the pay sheet open and has only the
    // payment left to tap.
    fill: async (page: Page) => {
      await toTourPassengers(page);
      await passengerDetailsScreen(page).continue.click();
      await reviewScreen(page).submit.click();
    },
    // Works from two states: with the sheet open it only pays, and with the sheet gone it taps
    // submit first to bring it back.
    send: async (page: Page) => {
      if ((await reviewScreen(page).sheet.count()) === 0) {
        await reviewScreen(page).submit.click();
      }
      await reviewScreen(page).sheetPay.click();
    },
    // Walks from the review back to the passenger form, checks the typed values there, then
    // continues so that the page ends on the review again. `then` relies on this, as its first tap
    // is the review's submit. Continuing sends the transaction summary call, so this check needs a
    // network.
    kept: async (page: Page) => {
      await expect(reviewScreen(page).passenger0).toContainText('#1 Lakshmi Nair');
      // Offline the sheet stays open: a tap above it closes it.
      if ((await reviewScreen(page).sheet.count()) > 0) {
        // A click without a position goes to the element's centre, which the sheet may cover; 10
        // by 10 pixels from the top left corner lands on the bare barrier.
        await overlayScreen(page).sheetBarrier.click({ position: { x: 10, y: 10 } });
      }
      await reviewScreen(page).barBack.click();
      await tourTyped(page);
      await passengerDetailsScreen(page).continue.click();
    },
    next: packageSuccessScreen.ids.root,
    unknownOnSilence: true,
  },
];

function bookingRows(c: (typeof bookingCalls)[number]): FaultRow[] {
  const base = {
    road,
    call: c.name,
    path: c.path,
    walk: ({ page }: { page: Page }) => c.fill(page),
    send: ({ page }: { page: Page }) => c.send(page),
  };
  return [
    ...answerFaults.map((fault): FaultRow => {
      // For example, a `slow` answer to the tour fares shows `toldFor('slow')`, while the same
      // fault on the agent booking shows `unknownBookingMessage`, because there the lack of an
      // answer doesn't tell whether the booking was made.
      const shown = c.unknownOnSilence ? unknownBookingMessage : toldFor(fault);
      return {
        ...base,
        title: `a ${fault} answer shows "${shown}" and keeps what was typed`,
        fault,
        message: shown,
        toldIn: 'toast',
        kept: ({ page }) => c.kept(page),
        then: async ({ page }) => {
          if (c.unknownOnSilence) {
            // Paying again creates no second transaction: the result must be checked first.
            const sent: string[] = [];
            // Listening starts before the two taps, so a request sent by either is caught. The
            // array is read only after the toast has appeared; read straight after the taps, an
            // empty array would prove little.
            page.on('request', (r) => {
              if (new URL(r.url()).pathname === apiPaths.tourBooking.createTransactionSummary) {
                sent.push(r.url());
              }
            });
            await reviewScreen(page).submit.click();
            await reviewScreen(page).sheetPay.click();
            await expect(toast(page)).toHaveText(unknownBookingMessage);
            expect(sent).toEqual([]);
          } else if (fault !== 'slow') {
            // A `slow` fault ends the row without a retry. After the others the same action must
            // reach `next`: picking the date again, for instance, must bring up
            // `basic_details.rooms`.
            await c.send(page);
            await expect(page.getByTestId(c.next)).toBeVisible();
          }
        },
      };
    }),
    offlineRow({
      ...base,
      title: 'without a network the internet alert shows and nothing is sent',
      // What was typed is looked at back online: the agent booking's walk back sends a call.
      kept: async () => {},
      // The check left empty in `kept` runs here instead, in the place where the answer rows
      // retry.
      then: ({ page }) => c.kept(page),
    }),
  ];
}

/**
 * Tour package after-sales: a failed call leaves its screen on its step (the
 * booked package's app bar still leads back, the cancellation keeps its list
 * or review), and the same action then goes through.
 */
interface TourCall {
  name: string;
  path: string;
  /**
   * Brings a signed-in page to the point where `send` is the next action; the sign-in itself is
   * done by `walk` in `afterSalesRows`.
   */
  ready: (page: Page) => Promise<void>;
  send: (page: Page) => Promise<void>;
  /**
   * May also leave the screen: for the booked package it goes back home, which is why that entry's
   * `through` opens the route again.
   */
  kept: (page: Page) => Promise<void>;
  /** The same action again, seen to go through. */
  through: (page: Page) => Promise<void>;
  /** A money call: after a fault its result is not known and it is never sent again. */
  unknown?: true;
}

/**
 * Checks nothing about the page it opens, so it can serve as `send` when the call is meant to
 * fail; `through` adds the check of the transaction number.
 */
const booked = (page: Page) =>
  openRoute(page, Routes.packageSuccess, {
    txnId: seeded.trainTickets,
    afterBookedPackage: 'afterHistoryPage',
  });

const afterSalesCalls: TourCall[] = [
  {
    name: 'the booked package',
    path: apiPaths.tourAfterSales.getTicketDetails,
    ready: async (page) => {
      // The page's chunk loads first, so an offline open still draws it.
      await openBooked(page, seeded.trainTickets, false);
      // Leaves the page again so that `send` opens it anew and makes the details call; the root's
      // count of 0 confirms that the first opening is gone.
      await packageSuccessScreen(page).appBarBack.click();
      await expect(homeScreen(page).page).toBeVisible();
      await expect(packageSuccessScreen(page).root).toHaveCount(0);
    },
    send: booked,
    kept: async (page) => {
      await expect(packageSuccessScreen(page).body).toHaveCount(0);
      await packageSuccessScreen(page).appBarBack.click();
      await expect(homeScreen(page).page).toBeVisible();
      await expect(packageSuccessScreen(page).root).toHaveCount(0);
    },
    through: async (page) => {
      await booked(page);
      await expect(packageSuccessScreen(page).txn).toHaveText(seeded.trainTickets);
    },
  },
  {
    name: 'the voucher download',
    path: apiPaths.tourAfterSales.downloadVoucher,
    ready: (page) => openBooked(page, seeded.trainTickets, false),
    send: (page) => packageSuccessScreen(page).voucher.click(),
    kept: (page) => expect(packageSuccessScreen(page).voucher).toBeVisible(),
    through: async (page) => {
      // The download is awaited before the tap, since an event fired with nobody waiting would be
      // lost. The whole name must match, with at least one digit before the ending, as in
      // `Tourism_Voucher_Ticket_12.pdf`.
      const file = page.waitForEvent('download');
      await packageSuccessScreen(page).voucher.click();
      expect((await file).suggestedFilename()).toMatch(/^Tourism_Voucher_Ticket_\d+\.pdf$/);
    },
  },
  {
    name: 'the cancellation charges',
    path: apiPaths.tourAfterSales.getCancellationCharges,
    ready: async (page) => {
      await openBooked(page, seeded.trainTickets, false);
      await openCancellation(page);
    },
    send: (page) => tourCancelScreen(page).button.click(),
    // A failed charges call must not advance the cancellation: the list of step 1 stays, and the
    // same button leads to step 2 in `through`.
    kept: async (page) => {
      await expect(tourCancelScreen(page).step(1)).toBeVisible();
      await expect(tourCancelScreen(page).tableRow(1)).toBeVisible();
    },
    through: async (page) => {
      await tourCancelScreen(page).button.click();
      await expect(tourCancelScreen(page).step(2)).toBeVisible();
    },
  },
  {
    name: 'the package cancellation',
    path: apiPaths.tourAfterSales.cancelPkgTicket,
    unknown: true,
    ready: async (page) => {
      await openBooked(page, seeded.trainTickets, false);
      await openCancellation(page);
      await tourCancelScreen(page).toReview();
      await tourCancelScreen(page).agreeTick.click();
    },
    // The cancellation takes two taps, the button and then the confirmation's yes, so a failure is
    // met after the confirmation was answered.
    send: async (page) => {
      await tourCancelScreen(page).button.click();
      await tourCancelScreen(page).confirmYes.click();
    },
    // Three things must hold together: the review step is still shown, the confirmation has
    // closed, and the tick set in `ready` is still on.
    kept: async (page) => {
      await expect(tourCancelScreen(page).step(2)).toBeVisible();
      await expect(tourCancelScreen(page).confirm).toHaveCount(0);
      await expect(tourCancelScreen(page).agreeTick).toHaveAttribute('aria-checked', 'true');
    },
    through: async (page) => {
      await tourCancelScreen(page).button.click();
      await tourCancelScreen(page).confirmYes.click();
      await expect(packageSuccessScreen(page).status).toHaveText('Package cancelled successfully');
    },
  },
];

function afterSalesRows(c: TourCall): FaultRow[] {
  const base = {
    road,
    call: 'the tour package after-sales calls',
    path: c.path,
    walk: async ({ page }: { page: Page }) => {
      await signInToDashboard(page);
      await c.ready(page);
    },
    send: ({ page }: { page: Page }) => c.send(page),
    kept: async ({ page }: { page: Page }) => {
      // Some `kept` checks expect a count of zero, which would pass at once on a screen that is
      // still changing, so `settled` comes first.
      await settled(page);
      await c.kept(page);
    },
  };
  return [
    ...answerFaults.map((fault): FaultRow => {
      // A failed voucher download shows `toldFor(fault)`, while a failed cancellation, marked
      // `unknown`, shows `unknownCancellationMessage` whatever the fault was.
      const shown = c.unknown ? unknownCancellationMessage : toldFor(fault);
      return {
        ...base,
        title: `${c.name}: a ${fault} answer shows "${shown}" and the screen keeps its step`,
        fault,
        message: shown,
        toldIn: 'toast',
        then: async ({ page, sent }) => {
          if (c.unknown) {
            // Submit says so again and sends nothing.
            const before = sent.length;
            // Only the button is tapped, not the confirmation: the message must come at this first
            // tap. The list's length is compared with the one taken before, as `sent` may already
            // hold earlier calls.
            await tourCancelScreen(page).button.click();
            await expect(toast(page)).toHaveText(unknownCancellationMessage);
            expect(sent).toHaveLength(before);
          } else if (fault !== 'slow') {
            // A late answer still changes the sandbox's state: the retry is for the other faults.
            await c.through(page);
          }
        },
      };
    }),
    offlineRow({
      ...base,
      title: `${c.name}: without a network the alert shows and nothing is sent`,
    }),
  ];
}

/**
 * A builder returns several rows for one call, so `flatMap` gives a single flat list: search,
 * booking, then after-sales. A call added to one of the tables gets its rows without a change
 * here.
 */
export const tourRows: FaultRow[] = [
  ...searchCalls.flatMap(searchRows),
  ...bookingCalls.flatMap(bookingRows),
  ...afterSalesCalls.flatMap(afterSalesRows),
];
