/*
 * Drives the tour cancellation controller against a scripted server, from the list step through
 * charges, review and confirmation to the final cancellation. Controller cases start with
 * freshApp, and replies are set per path before the press that needs them. The controller reads
 * its route arguments in its constructor, so its lists and mode are ready as soon as it is built.
 * Outcomes are read from its fields, the request bodies the server recorded, the last toast and a
 * spy on navigation.back. The closing case checks the trace helper on its own.
 */
import { setHomeDashboardRefresher } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import {
  CancellationController,
  backAfterCancelled,
} from '@/controllers/tourism/cancellation_controller';
import {
  ForType,
  WithAccommodation,
  WithPassengers,
} from '@/controllers/tourism/cancellation_records';
import { devTrace } from '@/controllers/tourism/debug_log';
import { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import { PackageBoxData } from '@/model/tourism/package_box_details/package_box_details_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { connectivity, crash, freshApp, settle, toast } from '@/test_support/fresh_app';
import { holdEachAnswer } from '@/test_support/held_answers';
import { navigation } from '@/utils/navigation_service';

const paths = apiPaths.tourAfterSales;

/**
 * The ids are text here and are expected as numbers in the request bodies. The genders differ in
 * case on purpose, because the labels must come out the same either way.
 */
const pax = [
  { id: '21', name: 'Meera Iyer', age: '41', gender: 'Female', txnCode: 'Booked' },
  { id: '22', name: 'Karthik Iyer', age: '44', gender: 'male', txnCode: 'Booked' },
];

/**
 * Without rooms the accomodationDetails key is left out altogether, which gives a passenger-wise
 * booking. A list with entries switches the controller to accommodation-wise mode.
 */
function makeController(rooms?: Record<string, unknown>[]) {
  return new CancellationController({
    txnId: '700102',
    provider: 'VLM',
    pckCode: 'PK001',
    cancelTicketDataResponse: CancelTicketDataResponse.fromJson({
      data: { paxDetails: pax, ...(rooms ? { accomodationDetails: rooms } : {}) },
    }),
    packageBoxData: PackageBoxData.fromJson({
      pacakgeDescription: [{ packageName: 'Goa Sunshine', pckgCode: 'PK001', duration: '4N/5D' }],
      originCities: [{ cityName: 'Mumbai' }, { cityName: 'Pune' }],
      destinationCities: [{ cityName: 'Goa' }],
    }),
  });
}

/**
 * The presence of data is what lets the review step open. The amounts are text, since a number in
 * refundAmount makes the answer unreadable, as a case below shows.
 */
const charges = {
  status: 'SUCCESS',
  data: { irctcCanCharge: '0', occupancyCharge: '', refundAmount: '2400.5' },
};

describe('the tour cancellation controller', () => {
  let back: jest.SpyInstance;
  let debug: jest.SpyInstance;
  // Going back is replaced by an empty function, so a success leaves just a recorded call. Muting
  // console.debug keeps the traced bodies and answers out of the test output.
  beforeEach(() => {
    back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    back.mockRestore();
    debug.mockRestore();
  });

  it('reads its arguments', async () => {
    await freshApp();
    const c = makeController();
    expect([c.txnId, c.provider, c.origin, c.destination]).toEqual([
      '700102',
      'VLM',
      'Mumbai/Pune',
      'Goa',
    ]);
    expect(c.packageDescription?.packageName).toBe('Goa Sunshine');
    // A label is the name, two spaces, then age and gender letter in brackets, so 'male' with age
    // 44 ends in "(44, M)".
    expect(c.cancelTravellerList.map((t) => t.displayName)).toEqual([
      'Meera Iyer  (41, F)',
      'Karthik Iyer  (44, M)',
    ]);
  });

  // The second row holds a usable room but no passengers, and still no room is listed: preparation
  // ends before it gets that far. The error goes to the crash report and the constructor does not
  // throw.
  it.each([
    ['without "data"', {}, 'data'],
    [
      'without "paxDetails"',
      { data: { accomodationDetails: [{ id: '7', roomNo: 'R-1-DBL', adult: '2', child: '0' }] } },
      'paxDetails',
    ],
  ])('reports a cancellation answer %s and prepares nothing', async (_name, json, missing) => {
    await freshApp();
    const c = new CancellationController({
      txnId: '700102',
      provider: 'VLM',
      pckCode: 'PK001',
      cancelTicketDataResponse: CancelTicketDataResponse.fromJson(json),
      packageBoxData: PackageBoxData.fromJson({}),
    });
    expect(crash.errors.map((e) => e.message)).toEqual([
      `the cancellation data has no "${missing}"`,
    ]);
    expect([c.cancelTravellerList, c.cancelAccommodationList, c.forType]).toEqual([
      [],
      [],
      ForType.passengersWise,
    ]);
  });

  // A text argument makes getArgs return at once, so each field keeps its default. The default
  // mode is passenger-wise, which is why the press still asks for charges, with an empty passenger
  // list.
  it('leaves everything empty for arguments that are not a map', async () => {
    const server = await freshApp();
    server.reply(paths.getCancellationCharges, { body: charges });
    const c = new CancellationController('nonsense');
    expect(c.cancelTravellerList).toEqual([]);
    await c.cancelPressedForOnlyFullyCanApp();
    expect(server.lastJson(paths.getCancellationCharges)).toMatchObject({ pessengerDet: [] });
  });

  it('walks a passenger-wise cancellation to "backAfterCancelled"', async () => {
    const server = await freshApp();
    server.reply(paths.getCancellationCharges, { body: charges });
    // The outcome word is written 'Success' here while the controller lists 'success', so this
    // walk also shows that letter case does not matter.
    server.reply(paths.cancelPkgTicket, { body: { data: { data: 'Success' } } });
    const c = makeController();
    expect(c.forType).toBe(ForType.passengersWise);
    // One method serves both buttons: on the list step it fetches the charges, on the review step
    // it goes on to the confirmation. The order of the presses therefore matters in this test.
    await c.cancelPressedForOnlyFullyCanApp();
    expect(c.withPassengers).toBe(WithPassengers.reviewPage);
    const body = server.lastJson(paths.getCancellationCharges);
    expect(body).toEqual({
      provider: 'VLM',
      masterTransactionId: 700102,
      pessengerDet: [
        { id: 21, isSelectCancel: true },
        { id: 22, isSelectCancel: true },
      ],
      canAccoDetail: [],
      accoDetails: [],
    });
    // This second press finds the review step. With the terms unticked it stops at the toast,
    // before the dialog is opened.
    await c.cancelPressedForOnlyFullyCanApp();
    expect(toast()).toBe('Please select Terms & Conditions');
    expect(c.isConfirmOpen).toBe(false);
    c.setTermsAgreed(true);
    await c.cancelPressedForOnlyFullyCanApp();
    expect(c.isConfirmOpen).toBe(true);
    await c.confirmYes();
    // confirmYes sends the body stored by the charges call, so the booking is cancelled with
    // exactly the data the charges were asked for.
    expect(server.lastJson(paths.cancelPkgTicket)).toEqual(body);
    expect(back).toHaveBeenCalledWith(backAfterCancelled);
    expect(c.cancelTravellerList).toEqual([]);
  });

  it('sends the cancellable rooms of an accommodation-wise booking', async () => {
    const server = await freshApp();
    server.reply(paths.getCancellationCharges, { body: charges });
    // Rooms 7 and 9 stay, having three and four parts in roomNo and one adult or more. Room 8
    // drops out with two parts, and room 10 has three parts but 0 adults.
    const c = makeController([
      { id: '7', roomNo: '1-DBL-2', adult: '2', child: '1' },
      { id: '8', roomNo: '2-SGL', adult: '1', child: '0' },
      { id: '9', roomNo: '3-SGL-1-A', adult: '1', child: '0' },
      { id: '10', roomNo: '4-CWB-0', adult: '0', child: '1' },
    ]);
    expect(c.cancelType).toBe('A');
    await c.cancelPressedForOnlyFullyCanApp();
    // Each mode has its own step field, and isReviewStep reads the one of the current mode. The
    // passenger field must stay where it was.
    expect(c.withAccommodation).toBe(WithAccommodation.reviewPage);
    expect(c.withPassengers).toBe(WithPassengers.passengerPage);
    // A kept room appears in both lists: once with its roomNo as key and value, once with its id
    // as a number.
    expect(server.lastJson(paths.getCancellationCharges)).toMatchObject({
      canAccoDetail: [{ '1-DBL-2': '1-DBL-2' }, { '3-SGL-1-A': '3-SGL-1-A' }],
      accoDetails: [{ id: 7 }, { id: 9 }],
    });
  });

  // The first row has a message of its own to show. The others end in the fallback text, either
  // because no message came or because the answer could not be read.
  it.each([
    [
      'a failure without data',
      { status: 'FAILED', message: 'Charges not available' },
      'Charges not available',
    ],
    ['no data and no message', { status: 'FAILED' }, 'Something went wrong. Please try again.'],
    ['an unreadable answer', '<html>oops</html>', 'Something went wrong. Please try again.'],
    [
      'a number where text is due',
      { data: { refundAmount: 12 } },
      'Something went wrong. Please try again.',
    ],
  ])('stays on the list step after %s and says so', async (_, body, message) => {
    const server = await freshApp();
    server.reply(paths.getCancellationCharges, { body });
    const c = makeController();
    await c.cancelPressedForOnlyFullyCanApp();
    expect(c.withPassengers).toBe(WithPassengers.passengerPage);
    // This flag is cleared before the charges call and set again just for an answer with data. The
    // step change depends on it, so a failed call cannot open the review.
    expect(c.isChargesLoaded).toBe(false);
    expect(toast()).toBe(message);
  });

  // The loading flag must be down again after the failure, because a press returns at once while
  // it is set.
  it('shows the server message of a failed charges call', async () => {
    const server = await freshApp();
    server.reply(paths.getCancellationCharges, { status: 500, body: { errorMsg: 'Service down' } });
    const c = makeController();
    await c.cancelPressedForOnlyFullyCanApp();
    expect(toast()).toBe('Service down');
    expect(c.isLoading).toBe(false);
  });

  it('stays on the list step offline', async () => {
    const server = await freshApp();
    connectivity.mode = 'offline';
    const c = makeController();
    await c.cancelPressedForOnlyFullyCanApp();
    expect(server.to(paths.getCancellationCharges)).toHaveLength(0);
    expect(c.withPassengers).toBe(WithPassengers.passengerPage);
    expect(c.isLoading).toBe(false);
  });

  // Brings a controller to the review step with the terms ticked. The charges press has to come
  // first, since it stores the body that confirmYes sends.
  async function onReview() {
    const server = await freshApp();
    server.reply(paths.getCancellationCharges, { body: charges });
    const c = makeController();
    await c.cancelPressedForOnlyFullyCanApp();
    c.setTermsAgreed(true);
    return { server, c };
  }

  const unknownText =
    'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

  // The outcome word is judged first, and the status is consulted if that leaves the result
  // unknown. A status can refuse but never confirm, so 'SUCCESS' beside 'pending' stays unknown. A
  // 400 with a message is a refusal, while a 500 leaves open whether the cancellation went
  // through.
  it.each<[string, 'refused' | 'unknown', { status?: number; body: unknown }, string]>([
    [
      'a word other than success',
      'refused',
      { body: { data: { data: 'failed' }, message: 'Cancellation rejected' } },
      'Cancellation rejected',
    ],
    [
      'a failure status with its message',
      'refused',
      { body: { status: 'FAILED', message: 'Cancellation window closed' } },
      'Cancellation window closed',
    ],
    [
      "the server's refusal",
      'refused',
      { status: 400, body: { errorMsg: 'Try later' } },
      'Try later',
    ],
    ['no outcome and no message', 'unknown', { body: { status: 'SUCCESS' } }, unknownText],
    ['an empty answer', 'unknown', { body: {} }, unknownText],
    [
      'a word of work under way',
      'unknown',
      { body: { status: 'SUCCESS', message: 'Success', data: { data: 'pending' } } },
      unknownText,
    ],
    [
      'another success word than "success"',
      'unknown',
      { body: { status: 'SUCCESS', message: 'Success', data: { data: 'S' } } },
      unknownText,
    ],
    [
      'a failed word without a message',
      'refused',
      { body: { data: { data: 'failed' } } },
      'Something went wrong. Please try again.',
    ],
    [
      'a failure status without a message',
      'refused',
      { body: { status: 'FAILED' } },
      'Something went wrong. Please try again.',
    ],
    ['an unreadable answer', 'unknown', { body: 'not json' }, unknownText],
    ['a 500 with a message', 'unknown', { status: 500, body: { errorMsg: 'Down' } }, unknownText],
  ])('%s reads as %s: the review step stays and says so', async (_, kind, reply, message) => {
    const { server, c } = await onReview();
    let balanceAsked = 0;
    setHomeDashboardRefresher(() => ({
      hitUpdateBalance: async () => {
        balanceAsked += 1;
      },
      hitHomeInitDetails: async () => {},
    }));
    // Two replies are lined up: the one under test, then a success for a second attempt. A refused
    // cancellation can thus be seen to succeed when it is sent again.
    server.reply(paths.cancelPkgTicket, reply, { body: { data: { data: 'success' } } });
    await c.confirmYes();
    expect(back).not.toHaveBeenCalled();
    expect(c.withPassengers).toBe(WithPassengers.reviewPage);
    expect(toast()).toBe(message);
    // An unknown result asks for the balance once, as a refund may have been paid; a refusal
    // leaves it alone.
    expect(balanceAsked).toBe(kind === 'unknown' ? 1 : 0);
    setHomeDashboardRefresher(() => null);
    // A refusal may be sent again; a cancellation that may have gone through never is.
    await c.cancelPressedForOnlyFullyCanApp();
    expect(c.isConfirmOpen).toBe(kind === 'refused');
    if (kind === 'unknown') expect(toast()).toBe(unknownText);
    // Called even when the dialog stayed closed: after an unknown result the count must remain 1,
    // so the pay guard has to block the sending itself and not just the dialog.
    await c.confirmYes();
    expect(server.to(paths.cancelPkgTicket)).toHaveLength(kind === 'refused' ? 2 : 1);
    expect(back).toHaveBeenCalledTimes(kind === 'refused' ? 1 : 0);
  });

  it('sends the same body again after a refused cancel', async () => {
    const { server, c } = await onReview();
    server.reply(paths.cancelPkgTicket, { status: 400, body: { errorMsg: 'Try later' } });
    await c.confirmYes();
    expect(toast()).toBe('Try later');
    await c.confirmYes();
    expect(server.to(paths.cancelPkgTicket)).toHaveLength(2);
    // A refusal returns before clearData, so the stored body survives and the second request
    // carries the same text.
    expect(server.to(paths.cancelPkgTicket)[0].body).toBe(server.to(paths.cancelPkgTicket)[1].body);
  });

  it('a second Yes while the cancellation runs sends nothing', async () => {
    const { server, c } = await onReview();
    const releases = holdEachAnswer(server, paths.cancelPkgTicket);
    const first = c.confirmYes();
    // Lets the first request get under way, so that the second Yes meets a running call. The held
    // answer is released after that.
    await settle();
    await c.confirmYes();
    releases[0]!({ data: { data: 'success' } });
    await first;
    expect(server.to(paths.cancelPkgTicket)).toHaveLength(1);
    expect(back).toHaveBeenCalledWith(backAfterCancelled);
  });

  it('goes back to the list unticked, and Continue asks for charges again', async () => {
    const { server, c } = await onReview();
    expect(c.backToList()).toBe(true);
    expect(c.isTermsAgreed).toBe(false);
    // The first call already returned to the list, so this one has nothing to leave and answers
    // false.
    expect(c.backToList()).toBe(false);
    await c.cancelPressedForOnlyFullyCanApp();
    expect(server.to(paths.getCancellationCharges)).toHaveLength(2);
  });

  it('ignores a second press while a call runs', async () => {
    const server = await freshApp();
    server.reply(paths.getCancellationCharges, { body: charges });
    const c = makeController();
    const first = c.cancelPressedForOnlyFullyCanApp();
    // Nothing is awaited between the two presses, so the first must have blocked further calls
    // before it gives up control. The later settle gives a stray second request time to show up in
    // the count.
    void c.cancelPressedForOnlyFullyCanApp();
    await first;
    await settle();
    expect(server.to(paths.getCancellationCharges)).toHaveLength(1);
  });
});

describe('the development trace', () => {
  it('prints in development builds only', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // The third argument decides: true keeps the trace silent, false prints it. Passing it here
    // makes the check independent of the build the tests run in.
    devTrace('request Data ', '{}', true);
    expect(debug).not.toHaveBeenCalled();
    devTrace('request Data ', '{}', false);
    expect(debug).toHaveBeenCalledWith('request Data ', '{}');
    debug.mockRestore();
  });
});
