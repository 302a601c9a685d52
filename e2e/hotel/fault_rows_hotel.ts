/*
 * Builds the hotel road's table of fault cases. In each row `walk` brings the page to the point
 * before the call, `send` triggers it, and `kept` and `then` check what survived and how the user
 * goes on. The builders spread a case over the answer faults and add one without a network, and
 * `hotelRows` joins their rows into one list. The steps of a row depend on each other through the
 * page: where `kept` goes back a screen, `then` starts from the screen it reached.
 */
import type { Page } from '@playwright/test';

import { apiPaths } from '../../src/networkmodel/api_paths';
import {
  answerFaults,
  answerRows,
  bookedWithoutTicketMessage,
  closePopup,
  type FaultRow,
  nothing,
  offlineRow,
  toldFor,
  unknownBookingMessage,
  unknownCancellationMessage,
  type Walk,
} from '../fault_table';
import { expect } from '../fixtures';
import { openHotelHistory, openStoredBooking, storedRows } from './hotel_after_sales_support';
import { hotelBookingLog, toHotelGuests, typedGst } from './hotel_booking_support';
import { fillHotelSearch, openHotelDetails, openHotelSearch } from './hotel_support';
import {
  guestsScreen,
  hotelCancelSheetScreen,
  hotelCityScreen,
  hotelDetailScreen,
  hotelListScreen,
  hotelReviewScreen,
  hotelSearchScreen,
  roomPolicyScreen,
  selectRoomScreen,
} from './screens';
import {
  historyScreen,
  homeScreen,
  hotelBookedScreen,
  loaderScreen,
  overlayScreen,
} from '../screens';

// The fault rows of the hotel road: the search and its start-up data, the
// details, rooms and policy, the booking, and the after-sales of a stored
// booking.

const road = 'hotel';

/**
 * The search is sent by the result list the form opens: a failure leaves the
 * list with its header only, and back finds the form with every choice it held.
 */
function searchRows(): FaultRow[] {
  const call = 'the hotel search call';
  const path = apiPaths.hotel.searchHotel;
  const walk: Walk = ({ page }) => fillHotelSearch(page);
  const send: Walk = ({ page }) => hotelSearchScreen(page).submit.click();
  // Needs the result list on top, since its first step presses the list's own back button. The
  // four texts are those of the form as `walk` filled it.
  const backToChoices = async (page: Page) => {
    await hotelListScreen(page).back.click();
    await expect(hotelSearchScreen(page).cityText).toHaveText('Goa,India');
    await expect(hotelSearchScreen(page).stayNights).toHaveText('3 Nights');
    await expect(hotelSearchScreen(page).roomsGuests).toHaveText('2 Adult, 0 Child');
    await expect(hotelSearchScreen(page).nationality).toContainText('India');
  };
  // Submits the form without touching a field, so the 12 hotels prove that the kept choices still
  // work as search values and are not just texts on the screen.
  const searchAgain: Walk = async ({ page }) => {
    await hotelSearchScreen(page).submit.click();
    await expect(hotelListScreen(page).count).toHaveText('12 Hotels based on your search');
  };
  return [
    ...answerRows({ road, call, path, walk, send }, (fault) => ({
      title: `a ${fault} answer shows "${toldFor(fault)}"; back finds the form's choices`,
      kept: async ({ page }) => {
        // Checked while the list is still open. After going back, a missing count would say
        // nothing about the failed search.
        await expect(hotelListScreen(page).count).toHaveCount(0);
        await backToChoices(page);
      },
      then: searchAgain,
    })),
    offlineRow({
      road,
      call,
      title: 'without a network the internet alert shows once and nothing is sent',
      path,
      walk,
      send,
      kept: ({ page }) => backToChoices(page),
      then: searchAgain,
    }),
  ];
}

/**
 * The start-up's home-init call is sent as the form opens: a failure leaves
 * the form without static data, and opening it again loads them.
 */
function startUpRows(): FaultRow[] {
  const call = 'the hotel start-up call';
  const path = apiPaths.hotel.homeInit;
  // Opens the form without waiting for its data, because in the answer rows the call that brings
  // the data is the one that fails.
  const open: Walk = ({ page }) => openHotelSearch(page, { waitForData: false });
  return [
    ...answerFaults.map((fault): FaultRow => ({
      road,
      call,
      title: `a ${fault} answer shows "${toldFor(fault)}" and leaves the form usable`,
      path,
      fault,
      message: toldFor(fault),
      toldIn: 'toast',
      walk: nothing,
      send: open,
      kept: async ({ page }) => {
        // A loader left over the form would block it, so it must be gone. The city field then
        // shows its placeholder, as nothing has been picked yet.
        await expect(loaderScreen(page).fullScreen).toHaveCount(0);
        await expect(hotelSearchScreen(page).cityText).toHaveText('Select city');
      },
      then: async ({ page }) => {
        // Without static data the city field opens nothing; a new start loads them.
        await hotelSearchScreen(page).city.click();
        await expect(hotelCityScreen(page).root).toHaveCount(0);
        await hotelSearchScreen(page).leave();
        await homeScreen(page).exploreHOTEL.click();
        // The nationality text is awaited before the city is picked because it shows that the
        // static data has arrived. Picking earlier could meet a city field that still opens
        // nothing.
        await expect(hotelSearchScreen(page).nationality).toContainText('India');
        await hotelSearchScreen(page).pickCity('goa');
        await expect(hotelSearchScreen(page).cityText).toHaveText('Goa,India');
      },
    })),
    offlineRow({
      road,
      call,
      title: 'without a network the internet alert shows and the form stays usable',
      path,
      // The form is opened once and left again, so `send` only has to press the home screen's
      // hotel entry and needs no page load while the network is away.
      walk: async (ctx) => {
        await open(ctx);
        await hotelSearchScreen(ctx.page).leave();
      },
      send: ({ page }) => homeScreen(page).exploreHOTEL.click(),
      kept: ({ page }) => expect(hotelSearchScreen(page).submit).toBeVisible(),
      // Leaving and reopening the form is what sends the start-up call again. Picking a city then
      // proves that the data came, since the city field opens nothing without it.
      then: async ({ page }) => {
        await hotelSearchScreen(page).leave();
        await homeScreen(page).exploreHOTEL.click();
        await hotelSearchScreen(page).pickCity('goa');
      },
    }),
  ];
}

/**
 * A failed details call leaves the details without a body over the list,
 * which back finds as it was; a failed room call leaves room selection empty
 * over the details; a failed policy call opens nothing and the chosen room and
 * its total stay.
 */
const detailCalls = [
  {
    name: 'the hotel details',
    path: apiPaths.hotel.hotelDetails,
    // Visits the details and returns, which leaves the page on a filled result list. `send` can
    // then open a hotel from there as a fresh details call.
    open: async (page: Page) => {
      await openHotelDetails(page);
      await hotelDetailScreen(page).back.click();
    },
    send: (page: Page) => hotelListScreen(page).openHotel(),
    empty: 'hotel_detail.body',
    // The details screen is open although it has no body, so its back button has to be pressed
    // before the list's count can be read.
    kept: async (page: Page) => {
      await hotelDetailScreen(page).back.click();
      await expect(hotelListScreen(page).count).toHaveText('12 Hotels based on your search');
    },
  },
  {
    name: 'the room options',
    path: apiPaths.hotel.roomDetails,
    open: (page: Page) => openHotelDetails(page),
    send: (page: Page) => hotelDetailScreen(page).selectRoom.click(),
    empty: selectRoomScreen.ids.body,
    // Leaves the empty room selection first. The amenities count then shows that the details
    // beneath still hold their loaded content.
    kept: async (page: Page) => {
      await selectRoomScreen(page).back.click();
      await expect(hotelDetailScreen(page).viewAll).toContainText('12 Amenities');
    },
  },
  {
    name: 'the room policy',
    path: apiPaths.hotel.fetchCancelPol,
    // A room has to be chosen first, because `send` presses the policy link of chosen room 0. The
    // total is awaited here so that `kept` compares with a figure that was really on the screen.
    open: async (page: Page) => {
      await openHotelDetails(page);
      await hotelDetailScreen(page).selectRoom.click();
      await selectRoomScreen(page).option0Select.click();
      await expect(selectRoomScreen(page).total).toHaveText('₹10500.75');
    },
    send: (page: Page) => selectRoomScreen(page).chosen0Policy.click(),
    empty: roomPolicyScreen.ids.root,
    // Presses no back button, unlike the other two entries: the policy screen never opened, so
    // room selection is still on top.
    kept: async (page: Page) => {
      await expect(selectRoomScreen(page).total).toHaveText('₹10500.75');
      await expect(selectRoomScreen(page).proceed).toBeVisible();
    },
  },
];

/**
 * Turns one entry of `detailCalls` into a row for each answer fault and one without a network. The
 * entry's functions take only a page, so they are wrapped to fit the context that a row's steps
 * receive.
 */
function detailRows(c: (typeof detailCalls)[number]): FaultRow[] {
  const base = {
    road,
    call: 'the hotel details, rooms and policy calls',
    path: c.path,
    walk: ({ page }: { page: Page }) => c.open(page),
    send: ({ page }: { page: Page }) => c.send(page),
  };
  return [
    ...answerRows(base, (fault) => ({
      title: `${c.name}: a ${fault} answer shows "${toldFor(fault)}"; the screen beneath keeps its state`,
      kept: async ({ page }) => {
        // For details and rooms `empty` names the body of a screen that did open; for the policy
        // it names the screen's root. This must run before `c.kept`, which may leave that screen.
        await expect(page.getByTestId(c.empty)).toHaveCount(0);
        await c.kept(page);
      },
    })),
    offlineRow({
      ...base,
      title: `${c.name}: without a network the alert shows and nothing is sent`,
      // The checks wait for `then` in this row. They may stand in only one of the two steps,
      // because `c.kept` presses back for details and rooms and a second run would start from the
      // wrong screen.
      kept: async () => {},
      then: async ({ page }) => {
        await expect(page.getByTestId(c.empty)).toHaveCount(0);
        await c.kept(page);
      },
    }),
  ];
}

/**
 * The pre-booking is sent as review and pay opens: a failure leaves it
 * without prices or "Confirm and proceed", and the browser's Back finds the
 * guests as typed. A booking without a word that it was booked (a 5xx, an
 * HTML page, a time-out) is told in the pop-up, the pointer to booking
 * history, over the GST details as typed; its "OK" leads to the search form.
 */
function bookingRows(): FaultRow[] {
  const call = 'the hotel booking calls';
  const { preBook, booking } = apiPaths.hotelBooking;
  // Ends on the guest step with every needed field filled but nothing sent, so that the
  // pre-booking is left to `proceed`.
  const guestsFilled: Walk = async ({ page }) => {
    await toHotelGuests(page, 'Palm Grove Inn');
    await guestsScreen(page).fillPanRoom();
  };
  // Loops over the same `typedGst` object that `fillGst` was given, so a field added there is both
  // typed and checked without a change here.
  const expectGstKept = async (page: Page) => {
    for (const [field, text] of Object.entries(typedGst)) {
      await expect(hotelReviewScreen(page).gstInput(field)).toHaveValue(text);
    }
  };
  // Must be called with review and pay on top, as it uses the browser's Back. It ends on the guest
  // step, and the `then` steps that press proceed again rely on that.
  const expectGuestsKept = async (page: Page) => {
    await page.goBack();
    await expect(guestsScreen(page).room0Adult0FirstNameInput).toHaveValue('Ravi');
    await expect(guestsScreen(page).room0Adult0PanInput).toHaveValue('ABCDE1234F');
  };
  const proceed: Walk = ({ page }) => guestsScreen(page).proceed.click();
  const confirm: Walk = ({ page }) => hotelReviewScreen(page).confirm.click();
  return [
    ...answerFaults.flatMap((fault): FaultRow[] => [
      {
        road,
        call,
        title: `a ${fault} pre-booking shows "${toldFor(fault)}", no price; the guests stay as typed`,
        path: preBook,
        fault,
        message: toldFor(fault),
        toldIn: 'toast',
        walk: guestsFilled,
        send: proceed,
        kept: async ({ page }) => {
          // The missing button and GST details are checked before `expectGuestsKept`, which leaves
          // the review screen and would make both checks pass for nothing.
          await expect(hotelReviewScreen(page).confirm).toHaveCount(0);
          await expect(hotelReviewScreen(page).gst).toHaveCount(0);
          await expectGuestsKept(page);
        },
        // Starts on the guest step that `kept` went back to and sends the same guests again. The
        // GST details appearing shows that the second pre-booking was answered; typing into them
        // shows that the screen can be used.
        then: async ({ page }) => {
          await guestsScreen(page).proceed.click();
          await expect(hotelReviewScreen(page).gst).toBeVisible({ timeout: 15_000 });
          await hotelReviewScreen(page).fillGst(typedGst);
          await expectGstKept(page);
        },
      },
      {
        road,
        call,
        title: `a ${fault} booking tells "${unknownBookingMessage}" over the GST details as typed`,
        path: booking,
        fault,
        message: unknownBookingMessage,
        toldIn: 'popup',
        // Only the booking path carries the fault, so the pre-booking made on the way succeeds.
        // The GST details must be visible before they are filled, as they are absent until that
        // answer arrives.
        walk: async (ctx) => {
          await guestsFilled(ctx);
          await proceed(ctx);
          await expect(hotelReviewScreen(ctx.page).gst).toBeVisible();
          await hotelReviewScreen(ctx.page).fillGst(typedGst);
        },
        send: confirm,
        // Reads the field values while the pop-up still lies over them. `then` closes it and so
        // leaves this screen, after which they could no longer be compared.
        kept: ({ page }) => expectGstKept(page),
        then: async ({ page }) => {
          await closePopup(page);
          await expect(hotelSearchScreen(page).root).toBeVisible();
        },
      },
    ]),
    {
      road,
      call,
      title: 'a booked answer without the booking it shows says so and opens booking history',
      path: booking,
      fault: 'booked',
      bookedBody: { payload: { pnrNo: 'HTL-NO-TICKET' } },
      message: bookedWithoutTicketMessage,
      toldIn: 'popup',
      walk: async (ctx) => {
        await guestsFilled(ctx);
        await proceed(ctx);
        await expect(hotelReviewScreen(ctx.page).gst).toBeVisible();
        await hotelReviewScreen(ctx.page).fillGst(typedGst);
      },
      send: confirm,
      kept: async ({ page, request }) => {
        // One logged booking shows that the server did book and that a single confirm sent a
        // single request. The booked screen still stays away, because the answer holds a `pnrNo`
        // and nothing else to show.
        expect((await hotelBookingLog(request)).bookings).toHaveLength(1);
        await expect(hotelBookedScreen(page).root).toHaveCount(0);
      },
      // Closing this pop-up leads to booking history, where the booking can be found, and not to
      // the search form as after an unknown result.
      then: async ({ page }) => {
        await closePopup(page);
        await expect(historyScreen(page).screen).toBeVisible();
        await expect(hotelBookedScreen(page).root).toHaveCount(0);
      },
    },
    offlineRow({
      road,
      call,
      title: 'without a network neither call is sent; the guests and GST details stay',
      path: preBook,
      walk: async (ctx) => {
        await guestsFilled(ctx);
        // The array is put in `memo` by reference, so paths pushed by the listener later in the
        // row are seen by `then`. Comparing only the pathname leaves host and query out of the
        // match.
        const both: string[] = [];
        ctx.memo.both = both;
        ctx.page.on('request', (r) => {
          const path = new URL(r.url()).pathname;
          if (path === preBook || path === booking) both.push(path);
        });
      },
      send: proceed,
      kept: async ({ page }) => {
        await expect(hotelReviewScreen(page).confirm).toHaveCount(0);
        await expectGuestsKept(page);
      },
      // Covers the second call of the title. The network is back at first, so proceed gets its
      // prices; it is then cut again just before confirm, which must bring the same alert.
      then: async ({ page, context, request, memo }) => {
        await guestsScreen(page).proceed.click();
        await expect(hotelReviewScreen(page).gst).toBeVisible();
        await hotelReviewScreen(page).fillGst(typedGst);
        await context.setOffline(true);
        await hotelReviewScreen(page).confirm.click();
        await expect(overlayScreen(page).alertMessage).toHaveText(
          'Oops! Your internet is gone. Please check your internet connection',
        );
        await overlayScreen(page).alertAction0.click();
        await expectGstKept(page);
        // The offline proceed adds nothing, the online one adds `preBook`, and the offline confirm
        // adds nothing, so the list holds exactly one path. It has to be compared before the last
        // confirm, which adds `booking`.
        expect(memo.both).toEqual([preBook]);
        await context.setOffline(false);
        await hotelReviewScreen(page).confirm.click();
        // Polls because the click returns before the booking has reached the server's log. A
        // single read could still find 0.
        await expect.poll(async () => (await hotelBookingLog(request)).bookings.length).toBe(1);
      },
    }),
  ];
}

/**
 * Hotel after-sales, on a stored booking reopened from history: the documents,
 * the cancellation charges ("Cancel Booking") and the cancellation (the
 * sheet's "Yes"). A failure leaves the booking as it was: its status, its
 * documents and its cancel button; after a failed cancellation its result is
 * not known.
 */
function afterSalesRows(): FaultRow[] {
  // The invoice path is kept apart from the other after-sales paths, so it is merged in here to
  // let all three cases read from one object.
  const after = { invoice: apiPaths.hotel.invoice, ...apiPaths.hotelAfterSales };
  const b = (id: string) => `hotel_booked.${id}`;
  // The missing cancellation part matters as much as the status: a failed call must not leave half
  // of a cancelled booking on the screen.
  const expectBookingKept = async (page: Page) => {
    await expect(hotelBookedScreen(page).status).toHaveText('Vouchered');
    await expect(hotelBookedScreen(page).cancel).toBeVisible();
    await expect(hotelBookedScreen(page).cancellation).toHaveCount(0);
    await expect(page.getByTestId(b('download_voucher'))).toBeVisible();
  };
  const cases = [
    {
      name: 'the documents',
      path: after.invoice,
      ready: async () => {},
      send: (page: Page) => page.getByTestId(b('download_voucher')).click(),
      unknown: false,
    },
    {
      name: 'the cancellation charges',
      path: after.cancelCharge,
      ready: async () => {},
      send: (page: Page) => hotelBookedScreen(page).cancel.click(),
      unknown: false,
    },
    {
      name: 'the cancellation',
      path: after.raiseCancellation,
      unknown: true,
      // Opening the sheet already uses the charges call, which is not faulted in this case. Only
      // the "Yes" pressed by `send` meets the fault.
      ready: async (page: Page) => {
        await hotelBookedScreen(page).cancel.click();
        await expect(hotelCancelSheetScreen(page).root).toBeVisible();
      },
      send: (page: Page) => hotelCancelSheetScreen(page).yes.click(),
    },
  ];
  return cases.flatMap((c): FaultRow[] => {
    const base = {
      road,
      call: 'the hotel after-sales calls',
      path: c.path,
      // `ready` runs last, since the cancel button it may press exists only once the stored
      // booking is open.
      walk: async ({ page }: { page: Page }) => {
        await openHotelHistory(page);
        await openStoredBooking(page, storedRows.vouchered);
        await c.ready(page);
      },
      send: ({ page }: { page: Page }) => c.send(page),
    };
    return [
      ...answerFaults.map((fault): FaultRow => {
        // A failed cancellation may still have reached the server, so each fault gives the same
        // message. A 500 on the documents shows `toldFor('500')`, while a 500 on the cancellation
        // shows `unknownCancellationMessage`.
        const shown = c.unknown ? unknownCancellationMessage : toldFor(fault);
        return {
          ...base,
          title: `${c.name}: a ${fault} answer shows "${shown}"; the booking stays as it was`,
          fault,
          message: shown,
          toldIn: 'toast',
          kept: async ({ page }) => {
            // Holds for all three cases: the documents open no sheet, failed charges must not open
            // one, and a failed cancellation must close the one it was sent from.
            await expect(hotelCancelSheetScreen(page).root).toHaveCount(0);
            await expectBookingKept(page);
          },
        };
      }),
      offlineRow({
        ...base,
        title: `${c.name}: without a network the alert shows and nothing is sent`,
        kept: async () => {},
        then: ({ page }) => expectBookingKept(page),
      }),
    ];
  });
}

/**
 * The rows are built once, when the module loads. Building them touches no page, because the steps
 * are functions that run later.
 */
export const hotelRows: FaultRow[] = [
  ...searchRows(),
  ...startUpRows(),
  ...detailCalls.flatMap(detailRows),
  ...bookingRows(),
  ...afterSalesRows(),
];
