import type { APIRequestContext, Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import {
  type AnswerFault,
  answerFaults,
  answerRows,
  bookedWithoutTicketMessage,
  closePopup,
  type FaultCtx,
  type FaultRow,
  type FormCall,
  formRows,
  nothing,
  offlineMessage,
  offlineRow,
  toldFor,
  unknownBookingMessage,
  type Walk,
} from '../fault_table';
import { airportRowStart } from './flight_airports';
import { expect } from '../fixtures';
import { block, openAddOns } from './flight_add_ons_support';
import { flightBooked, toFlightConfirm, toFlightTicket } from './flight_booking_support';
import { box, cancellations, historyRows, openCancel } from './flight_cancel_support';
import { dayFromNow, openFlightTab, settledCount } from './flight_support';
import { openTravellers } from './flight_traveller_support';
import { fillGroupFlight, groupFlightTyped } from '../group_booking/group_booking_support';
import { listEntry, signInToDashboard, storedBox, toast } from '../support';
import {
  appWebViewFlightScreen,
  cancelPopupScreen,
  cancelTicketScreen,
  flightTicketScreen,
  groupBookingScreen,
  groupFlightScreen,
  historyScreen,
  homeScreen,
  loaderScreen,
} from '../screens';
import {
  addMealScreen,
  bookingFailureSheetScreen,
  downloadTicketSheetScreen,
  flightCancelSuccessScreen,
  flightCityScreen,
  flightConfirmScreen,
  flightFlexiResultsScreen,
  flightHomeScreen,
  flightMultiCityScreen,
  flightOneWayScreen,
  flightResultsScreen,
  flightRoundTripScreen,
  flightSuccessSplashScreen,
  passengerScreen,
  typedTraveller,
} from './screens';

// The fault rows of the flight road: the searches and their results, the
// hold, the add-ons, group requests, the booking, the ticket's documents and
// the cancellation.

const road = 'flight';

const forms: FormCall[] = [
  // The flight hold: a server error, an HTML page or a late answer closes the
  // traveller screen and the result list (flight_travellers.spec.ts); without a
  // network the form stays as it was.
  {
    road,
    name: 'the flight hold',
    path: apiPaths.flight.provisionalBooking,
    fill: async (page) => {
      await openTravellers(page, 'BOM');
      await passengerScreen(page).fillOneAdult();
    },
    submit: passengerScreen.ids.proceed,
    typed: typedTraveller,
    next: flightConfirmScreen.ids.screen,
    faults: ['offline'],
  },
  // The add-on repricing: every failure leaves the add-ons screen with each choice.
  {
    road,
    name: 'the flight add-on repricing',
    path: apiPaths.flightAddOns.repricing,
    fill: async (page) => {
      await openAddOns(page, 'BOM');
      await addMealScreen(page).chooseSeat(block(0, 0, 0), '11B');
    },
    submit: addMealScreen.ids.proceed,
    typed: {},
    shown: {
      [addMealScreen.ids.block(...block(0, 0, 0), 'seatNo')]: '11B',
      [addMealScreen.ids.block(...block(0, 0, 0), 'seatPrice')]: '₹ 450',
    },
    next: flightConfirmScreen.ids.screen,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  // Group booking: the one-time key and the flight request it is sent with; a
  // failed call leaves the form as typed and the next press fetches a new key.
  {
    road,
    name: 'the group booking key',
    path: apiPaths.groupBooking.preGroupBooking,
    fill: fillGroupFlight,
    submit: groupFlightScreen.ids.submit,
    typed: groupFlightTyped,
    kept: async (page) => expect(groupFlightScreen(page).placesFrom).toContainText('DEL'),
    next: groupBookingScreen.ids.confirmation,
    faults: ['500', 'html', 'slow', 'offline'],
  },
  {
    road,
    name: 'the group flight request',
    path: apiPaths.groupBooking.logFlight,
    fill: fillGroupFlight,
    submit: groupFlightScreen.ids.submit,
    typed: groupFlightTyped,
    kept: async (page) => expect(groupFlightScreen(page).placesTo).toContainText('BOM'),
    next: groupBookingScreen.ids.confirmation,
    faults: ['500', 'html', 'slow', 'offline'],
  },
];

/**
 * The flight searches: the form opens the result screen, which sends the
 * search. A failure stands in place of the list; going back finds every entry
 * of the form as it was, and the same search then goes through.
 */
interface ResultSearch {
  name: string;
  path: string;
  /** Opens the form and fills it, without searching. */
  fill: (page: Page) => Promise<void>;
  form: typeof flightOneWayScreen | typeof flightRoundTripScreen;
  /** The result screen. */
  screen: typeof flightResultsScreen | typeof flightFlexiResultsScreen;
  /** What the form shows that must be kept, by test ID. */
  kept: string[];
  /** Shown once the search goes through. */
  results: string;
}

async function flightForm(
  page: Page,
  tab: number,
  form: ResultSearch['form'],
  to: string,
): Promise<void> {
  await openFlightTab(page, tab);
  await form(page).pickFrom('DEL', 'DEL');
  await form(page).pickTo(to, to);
}

async function fillOneWay(page: Page): Promise<void> {
  await flightForm(page, 0, flightOneWayScreen, 'BOM');
  await flightOneWayScreen(page).pickDeparture(dayFromNow(3));
}

const resultSearches: ResultSearch[] = [
  {
    name: 'the one-way flight search',
    path: apiPaths.flight.searchFlight,
    fill: fillOneWay,
    form: flightOneWayScreen,
    screen: flightResultsScreen,
    kept: [
      flightOneWayScreen.ids.from,
      flightOneWayScreen.ids.to,
      flightOneWayScreen.ids.departure,
    ],
    results: flightResultsScreen.ids.card(0),
  },
  {
    name: 'the special-return-fares search',
    path: apiPaths.flight.flexiSearchFlight,
    fill: async (page) => {
      await flightForm(page, 1, flightRoundTripScreen, 'DXB');
      await flightRoundTripScreen(page).pickDeparture(dayFromNow(2));
      await flightRoundTripScreen(page).pickReturn(dayFromNow(4));
    },
    form: flightRoundTripScreen,
    screen: flightFlexiResultsScreen,
    kept: [
      flightRoundTripScreen.ids.from,
      flightRoundTripScreen.ids.to,
      flightRoundTripScreen.ids.departure,
      flightRoundTripScreen.ids.return,
    ],
    // The search opens the special-fares screen again only while the box stays ticked.
    results: flightFlexiResultsScreen.ids.card(0),
  },
];

function resultSearchRows(search: ResultSearch): FaultRow[] {
  const texts = (page: Page) =>
    Promise.all(search.kept.map((id) => page.getByTestId(id).textContent()));
  return (['500', 'html', 'slow', 'offline'] as const).map((fault): FaultRow => {
    const offline = fault === 'offline';
    return {
      road,
      call: search.name,
      title: `a ${fault} answer stands in place of the list; the form keeps its entries and searches again`,
      path: search.path,
      fault,
      message: offline ? offlineMessage : toldFor(fault),
      toldIn: offline ? 'alert' : 'toast',
      walk: async ({ page, memo }) => {
        await search.fill(page);
        memo.before = await texts(page);
      },
      send: async ({ page }) => {
        await search.form(page).search.click();
        await expect(search.screen(page).screen).toBeVisible();
      },
      kept: async ({ page }) => {
        await expect(search.screen(page).state).toHaveText(
          offline ? 'No Flights Found' : toldFor(fault),
        );
      },
      then: async ({ page, memo }) => {
        await expect(search.screen(page).filter).toHaveCount(0);
        await search.screen(page).back.click();
        expect(await texts(page)).toEqual(memo.before);
        await search.form(page).search.click();
        await expect(page.getByTestId(search.results)).toBeVisible({ timeout: 15_000 });
      },
    };
  });
}

/** A failed fare rules call of a result shows its message and leaves the list. */
function fareRulesRows(): FaultRow[] {
  const path = apiPaths.flight.fareRules;
  const cards = (page: Page) => flightResultsScreen(page).cards();
  return answerFaults.map((fault): FaultRow => ({
    road,
    call: 'the fare rules of a flight result',
    title: `a ${fault} answer shows "${toldFor(fault)}" and leaves the list`,
    path,
    // The fault switch matches whole paths: the first card's is read off its first opening.
    faultPath: ({ memo }) => String(memo.first ?? path),
    fault,
    message: toldFor(fault),
    toldIn: 'toast',
    walk: async ({ page, memo }) => {
      await fillOneWay(page);
      await flightOneWayScreen(page).search.click();
      await expect(flightResultsScreen(page).card(0)).toBeVisible();
      memo.count = await settledCount(cards(page));
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith(`${path}/`));
      await flightResultsScreen(page).card(0, 'fare_rules').click();
      memo.first = new URL((await sent).url()).pathname;
      // Back only once the page is on top, or it leaves the list instead.
      await expect(appWebViewFlightScreen(page).screen).toBeVisible();
      await page.goBack();
      await expect(flightResultsScreen(page).screen).toBeVisible();
    },
    send: ({ page }) => flightResultsScreen(page).card(0, 'fare_rules').click(),
    kept: async ({ page, memo }) => {
      await expect(cards(page)).toHaveCount(memo.count as number);
      await expect(appWebViewFlightScreen(page).screen).toHaveCount(0);
    },
  }));
}

/**
 * Lists a screen fetches by itself when it opens. A failed fetch shows no
 * message and stores nothing; the screen stays usable, and asking again
 * loads the list.
 */
function airportListRows(): FaultRow[] {
  const path = apiPaths.flight.airportList;
  const { key } = listEntry('airports');
  const stored = (page: Page) => storedBox(page, 'airports');
  return answerFaults.map((fault): FaultRow => ({
    road,
    call: 'the flight home airport list',
    title: `a ${fault} answer shows nothing, stores nothing, and the retry loads the list`,
    path,
    fault,
    message: null,
    toldIn: 'none',
    walk: nothing,
    send: async ({ page }) => {
      const sent = page.waitForRequest((r) => new URL(r.url()).pathname === path);
      await signInToDashboard(page);
      await homeScreen(page).exploreFLIGHT.click();
      await expect(flightHomeScreen(page).screen).toBeVisible();
      await sent;
    },
    kept: async ({ page }) => {
      // Past the e2e build's 4-second request limit, for the slow answer.
      await expect(loaderScreen(page).fullScreen).toHaveCount(0, { timeout: 15_000 });
      await expect(toast(page)).toHaveCount(0);
      expect(await stored(page)).not.toContain(key);
      await flightHomeScreen(page).tab(2).click();
      await expect(flightMultiCityScreen(page).form).toBeVisible();
      await flightHomeScreen(page).tab(0).click();
      await flightOneWayScreen(page).from.click();
      await expect(flightCityScreen(page).empty).toBeVisible();
    },
    then: async ({ page }) => {
      await flightCityScreen(page).retry.click();
      await flightCityScreen(page).search.fill('del');
      await expect(flightCityScreen(page).match0).toHaveText(airportRowStart('DEL'));
      await expect.poll(() => stored(page)).toContain(key);
    },
  }));
}

/** A booking from the wallet, as the sandbox logs it: what was booked and how often it was asked. */
interface WalletLog {
  booked: { debited: number }[];
  requests: number;
  walletBalance: number;
}

/**
 * A booking from the wallet. A server error (5xx), an answer that cannot be
 * read, or none in time, leaves the booking unknown: the sheet points to
 * booking history, pay stays blocked and the late answer debits the wallet at
 * most once. Offline nothing is sent and pay stays usable.
 */
export function walletBookingRows(b: {
  road: string;
  call: string;
  path: string;
  walk: Walk;
  pay: string;
  title: (fault: AnswerFault) => string;
  log: (request: APIRequestContext) => Promise<WalletLog>;
  /** After the sheet, for a failed answer. */
  then?: Walk;
  /** Back online: the same pay goes through. */
  through: Walk;
  /** A booked answer without its ticket: told so, booking history opens, no ticket is drawn. */
  bookedWithoutTicket?: unknown;
}): FaultRow[] {
  const pay: Walk = ({ page }) => page.getByTestId(b.pay).click();
  const noTicket = async (page: Page) => {
    await expect(flightSuccessSplashScreen(page).screen).toHaveCount(0);
    await expect(page.getByText(/TX ID/)).toHaveCount(0);
  };
  const booked: FaultRow[] =
    b.bookedWithoutTicket === undefined
      ? []
      : [
          {
            road: b.road,
            call: b.call,
            title: 'a booked answer without its ticket says so and opens booking history',
            path: b.path,
            fault: 'booked',
            bookedBody: b.bookedWithoutTicket,
            message: bookedWithoutTicketMessage,
            toldIn: 'popup',
            walk: b.walk,
            send: pay,
            kept: async ({ page, request }) => {
              const state = await b.log(request);
              expect(state.booked).toHaveLength(1);
              expect(state.walletBalance).toBeCloseTo(25000 - state.booked[0].debited, 2);
              await noTicket(page);
            },
            then: async ({ page }) => {
              await closePopup(page);
              await expect(historyScreen(page).screen).toBeVisible();
              await noTicket(page);
            },
          },
        ];
  return [
    ...booked,
    ...answerFaults.map((fault): FaultRow => ({
      road: b.road,
      call: b.call,
      title: b.title(fault),
      path: b.path,
      fault,
      message: unknownBookingMessage,
      toldIn: 'sheet',
      walk: b.walk,
      send: pay,
      kept: async ({ page, request }) => {
        // Past the late answer: whatever it did, the blocked pay sent nothing more.
        if (fault === 'slow') await page.waitForTimeout(3000);
        const state = await b.log(request);
        expect(state.booked.length).toBeLessThanOrEqual(1);
        expect(state.requests).toBeLessThanOrEqual(1);
        const debited = state.booked.reduce((sum, x) => sum + x.debited, 0);
        expect(state.walletBalance).toBeCloseTo(25000 - debited, 2);
      },
      then: b.then,
    })),
    offlineRow({
      road: b.road,
      call: b.call,
      title: 'without a network nothing is sent and pay stays usable',
      path: b.path,
      walk: b.walk,
      send: pay,
      kept: nothing,
      then: async (ctx) => {
        await pay(ctx);
        await b.through(ctx);
      },
    }),
  ];
}

const bookingRows = () =>
  walletBookingRows({
    road,
    call: 'the flight booking call',
    path: apiPaths.flight.booking,
    walk: ({ page }) => toFlightConfirm(page, 'BOM'),
    pay: flightConfirmScreen.ids.pay,
    title: (fault) =>
      `a ${fault} answer leaves the booking unknown and debits the wallet at most once`,
    log: async (request) => {
      const state = await flightBooked(request);
      return { ...state, requests: state.bookingRequests.length };
    },
    then: async ({ page }) => {
      await bookingFailureSheetScreen(page).done.click();
      await expect(flightHomeScreen(page).screen).toBeVisible();
    },
    through: ({ page }) => expect(flightSuccessSplashScreen(page).screen).toBeVisible(),
    bookedWithoutTicket: { airBookRes: { respStatus: 'S', respCode: '00', respDesc: 'Booked' } },
  });

/**
 * A flight ticket's documents, the ticket from its sheet and the invoice from
 * the ticket page: a failure shows its message, the loader goes and the sheet
 * or page stays usable (the next tap writes the file); offline nothing is sent.
 */
const flightDocuments = [
  {
    name: 'ticket download',
    path: apiPaths.flight.downloadTicket,
    open: async (page: Page) => {
      await toFlightTicket(page);
      await flightTicketScreen(page).menuDownloadTicket.click();
      await expect(downloadTicketSheetScreen(page).root).toBeVisible();
    },
    tap: (page: Page) => downloadTicketSheetScreen(page).flight0Download.click(),
    offlineTap: (page: Page) => downloadTicketSheetScreen(page).flight0Share.click(),
    stays: downloadTicketSheetScreen.ids.root,
  },
  {
    name: 'invoice',
    path: apiPaths.flight.invoice,
    open: toFlightTicket,
    tap: (page: Page) => flightTicketScreen(page).menuDownloadInvoice.click(),
    offlineTap: (page: Page) => flightTicketScreen(page).menuShareInvoice.click(),
    stays: flightTicketScreen.ids.screen,
  },
] as const;

function documentRows(doc: (typeof flightDocuments)[number]): FaultRow[] {
  const base = {
    road,
    call: `the flight ${doc.name}`,
    path: doc.path,
    walk: ({ page }: FaultCtx) => doc.open(page),
  };
  const usable = async (page: Page) => {
    await expect(loaderScreen(page).fullScreen).toHaveCount(0);
    await expect(page.getByTestId(doc.stays)).toBeVisible();
  };
  return [
    ...answerRows(base, (fault) => ({
      title: `a ${fault} answer shows "${toldFor(fault)}", the loader goes and the ${doc.stays} stays usable`,
      send: ({ page }) => doc.tap(page),
      kept: ({ page }) => usable(page),
      then: async ({ page }) => {
        const download = page.waitForEvent('download');
        await doc.tap(page);
        expect((await download).suggestedFilename()).toMatch(/^Velmora Receipt_\d+\.pdf$/);
      },
    })),
    offlineRow({
      ...base,
      title: 'without a network the alert shows and nothing is sent',
      send: ({ page }) => doc.offlineTap(page),
      kept: ({ page }) => usable(page),
    }),
  ];
}

/**
 * The flight cancellation's calls. A failed charges call still opens the
 * screen, and the sheet then offers the rules link for the LCC flight. A
 * cancel without a readable answer (a 5xx, a proxy's page) may have gone
 * through: it says so, keeps the ticks and the screen, and the same
 * cancellation is not sent again.
 */
function cancelRows(): FaultRow[] {
  const charges = apiPaths.flight.cancelCharges;
  const cancel = apiPaths.flight.cancelConfirm;
  const open: Walk = ({ page }) => openCancel(page, historyRows.roundTrip);
  const submitAndConfirm: Walk = async ({ page }) => {
    await cancelTicketScreen(page).submit.click();
    await cancelPopupScreen(page).confirm.click();
  };
  const tickKept = (page: Page) => expect(box(page, 'block.1.list', 0)).toBeChecked();
  const faults: AnswerFault[] = ['500', 'html'];
  return [
    ...faults.map((fault): FaultRow => ({
      road,
      call: 'the flight cancellation charges',
      title: `a ${fault} answer shows "${toldFor(fault)}"; the sheet offers the charges link`,
      path: charges,
      fault,
      message: toldFor(fault),
      toldIn: 'toast',
      walk: nothing,
      send: open,
      kept: ({ page }) => tickKept(page),
      then: async ({ page }) => {
        await cancelTicketScreen(page).submit.click();
        await expect(cancelPopupScreen(page).row0ChargesLink).toHaveText(
          'See cancellation charges',
        );
        await expect(cancelPopupScreen(page).row0Charge).toHaveCount(0);
      },
    })),
    ...faults.map((fault): FaultRow => ({
      road,
      call: 'the flight cancel request',
      title: `a ${fault} answer says the result is not known, keeps the ticks, and sends the same cancellation no more`,
      path: cancel,
      fault,
      faultTimes: 1,
      message: unknownBookingMessage,
      toldIn: 'toast',
      walk: open,
      send: submitAndConfirm,
      kept: async ({ page }) => {
        await expect(flightCancelSuccessScreen(page).root).toHaveCount(0);
        await tickKept(page);
      },
      then: async (ctx) => {
        await submitAndConfirm(ctx);
        await expect(loaderScreen(ctx.page).fullScreen).toHaveCount(0);
        expect(ctx.sent).toHaveLength(1);
        expect((await cancellations(ctx.request)).cancelRequests).toEqual([]);
      },
    })),
    offlineRow({
      road,
      call: 'the flight cancel request',
      title: 'without a network nothing is sent and the submit stays usable',
      path: cancel,
      walk: open,
      send: submitAndConfirm,
      kept: async ({ request }) => {
        expect((await cancellations(request)).cancelRequests).toEqual([]);
      },
      then: async (ctx) => {
        await submitAndConfirm(ctx);
        await expect(flightCancelSuccessScreen(ctx.page).root).toBeVisible();
      },
    }),
  ];
}

export const flightRows: FaultRow[] = [
  ...forms.flatMap(formRows),
  ...resultSearches.flatMap(resultSearchRows),
  ...fareRulesRows(),
  ...airportListRows(),
  ...bookingRows(),
  ...flightDocuments.flatMap(documentRows),
  ...cancelRows(),
];
