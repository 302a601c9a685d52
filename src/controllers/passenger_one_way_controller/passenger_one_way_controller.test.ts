/*
 * Drives the one-way traveller screen's controller against a fake server and checks what it sends,
 * shows and opens. A typical test queues replies, fills a form, validates it, calls the hold and
 * then reads three records: the requests the server got, the spy on opened screens and the spy on
 * closed ones. The hold tests cover both sides of the call, from the request built out of the form
 * to the routing of its answer. Later blocks book through the confirm controller as well, because
 * an unreadable booking answer or a toggled card has to affect the next hold.
 */
import { Keyboard } from 'react-native';

import { FlightConfirmController } from '@/controllers/booking_controller/flight_confirm_controller';
import { seedStoredText } from '@/test_support/stored_texts';
import { PassengerOneWayDetailsController } from '@/controllers/passenger_one_way_controller/passenger_one_way_controller';
import { itinerary, stepArgs } from '@/test_support/one_way_traveller_fixtures';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { PassengerController } from '@/controllers/passenger_one_way_controller/passenger_controller';
import { FareRulesBookingRequest } from '@/model/flight/fare_rules_booking';
import { ProvisionalBookingRequest } from '@/model/flight/provision_request';
import { APIError } from '@/utils/api_error';
import * as crashlytics from '@/utils/crashlytics';
import {
  connectivity,
  marketingEvents,
  settle,
  toast,
  type FakeServer,
} from '@/test_support/fresh_app';
import { catchSteps, releaseSteps } from '@/test_support/caught_steps';
import {
  enterPassport,
  fillForm,
  nationsAnswer,
  nationsOf,
  tickGst,
} from '@/test_support/traveller_form_fixtures';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.flight;
/**
 * Serves both as the server's nationality answer and as the list the passport test picks from,
 * where the two names must turn into the codes IN and AE.
 */
const nationList = nationsAnswer('India', 'United Arab Emirates');

/**
 * Reassigned before every test, so helpers such as `sentHold` and `confirmOpened` read them when
 * called; a value captured while the describe blocks are being set up would still be undefined.
 */
let server: FakeServer;
let push: jest.SpyInstance;
let back: jest.SpyInstance;
// The parentheses matter: without them the brace after the arrow would open a function body
// instead of a destructuring assignment.
beforeEach(async () => ({ server, push, back } = await catchSteps()));
afterEach(releaseSteps);

/** A form filled as the agent would, with `types` travellers. */
function filled(
  trips: PricedItinerary[],
  types: string[] = ['ADT'],
  type: 1 | 2 | 3 = 1,
): PassengerOneWayDetailsController {
  // The date is the adults' birth date and leaves in the hold as 05/03/1990. An infant gets
  // another one from the fixture: the request test expects 10/01/2026 for it.
  return fillForm(
    new PassengerOneWayDetailsController(stepArgs(trips, types, type)),
    '05 Mar 1990',
  );
}

/**
 * Gives one successful entry per trip ID, so the number of IDs passed decides whether
 * `heldTripIds` accepts the answer for the form's itineraries. `extra` is spread last and can
 * therefore replace the token or the whole result, as the refusal cases do.
 */
const heldAnswer = (tripids: string[], extra: Record<string, unknown> = {}, respDesc?: string) => ({
  airProvBookRes: {
    respStatus: 'S',
    respDesc,
    flightBookingId: 'FB1',
    ticketTotalAmt: '5300',
    provBookResList: tripids.map((tripid) => ({ tripid, success: true })),
  },
  token: 'tok',
  ...extra,
});

/**
 * Names just the parts of the request the tests read. It is applied with a cast, so a renamed
 * field shows up as a failing expectation, not as a type error.
 */
type Body = {
  airProvBookReq: {
    flightBookingType: string;
    airItinerary: { tripId: string; fareRules: string | null; flightSegment: unknown[] }[];
    travelerInfo: {
      airTraveler: Record<string, unknown>[];
      customerInfo: Record<string, string>;
    };
  };
};
/**
 * Reads the latest hold request, so after two holds in one test it describes the second.
 */
const sentHold = () => server.lastJson(paths.provisionalBooking) as Body;

describe('the screen at start', () => {
  test('cards, summary and flags come from the copies', () => {
    // The letter case is deliberate: a lower-case "y" is enough to make GST mandatory, but the
    // same "y" in `apis` must leave the passport flag off. The passport test uses "Y" and gets a
    // document.
    const trips = [itinerary('1', { gst: 'y' }), itinerary('2', { apis: 'y', lcc: 'Y' })];
    const c = new PassengerOneWayDetailsController(
      stepArgs(trips, ['ADT', 'ADT', 'CHD', 'INF'], 2),
    );
    expect(c.travellerItems.map((i) => [i.name, i.isSelected])).toEqual([
      ['Passenger 1 (Adult)', true],
      ['Passenger 2 (Adult)', false],
      ['Passenger 3 (Child)', false],
      ['Passenger 4 (Infant)', false],
    ]);
    // The count includes the infant: 2 adults + 1 child + 1 infant = 4 travellers.
    expect(c.journeySummary).toBe('15 Jun - 18 Jun | Economy | 4 Travellers');
    expect([c.isGstMandatory, c.isGstChecked, c.isPassportRequired, c.isLcc]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The controller must work on copies, because a hold overwrites `sequenceNumber` and the
    // caller's search results have to keep theirs.
    expect(c.itineraries[0]).not.toBe(trips[0]);
  });

  test('the GST box starts unticked only when every itinerary says "n"', () => {
    // One upper-case and one lower-case letter, so the comparison has to ignore case for both
    // itineraries to count as "n".
    const c = new PassengerOneWayDetailsController(
      stepArgs([itinerary('1', { gst: 'N' }), itinerary('2', { gst: 'n' })]),
    );
    expect(c.isGstChecked).toBe(false);
  });

  test('a multi-city leg without a readable day is reported; the screen opens with its flags off', () => {
    const report = jest.spyOn(crashlytics, 'reportCrash').mockImplementation(() => {});
    // Journey type 3 makes the constructor read the legs' days, and this one cannot be parsed. The
    // error must be caught there, or the screen would not open at all.
    const c = new PassengerOneWayDetailsController({
      ...stepArgs([itinerary('1', { apis: 'y', lcc: 'Y' })], ['ADT'], 3),
      legs: [{ convertDate: 'not a day' } as never],
    });
    expect(report).toHaveBeenCalledTimes(1);
    // `lcc: 'Y'` would normally turn `isLcc` on, as in the first test of this block. False here
    // shows that the flags keep their starting values once reading the legs has failed.
    expect([c.multiCitySummary, c.isLcc, c.isPassportRequired, c.isGstChecked]).toEqual([
      '',
      false,
      false,
      false,
    ]);
    expect(c.travellerItems).toHaveLength(1);
  });
});

describe('the hold request', () => {
  test.each<[1 | 2 | 3, string]>([
    [1, 'onword'],
    [2, 'round'],
    [3, 'multicity'],
  ])(
    'journey type %p sends "%s" with every itinerary and the travellers of the first segment',
    async (type, kind) => {
      // Two trip IDs for two itineraries make the hold succeed, so the answer's routing does not
      // disturb a test that is about the request.
      server.reply(paths.provisionalBooking, { body: heldAnswer(['H1', 'H2']) });
      const c = filled(
        [itinerary('1', { segments: 2 }), itinerary('2')],
        ['ADT', 'ADT', 'INF'],
        type,
      );
      expect(c.validateData()).toBe(true);
      await c.hitProvisionApi(undefined, 2);
      const body = sentHold().airProvBookReq;
      // The kind is matched letter for letter, "onword" included, since this text is what goes to
      // the server.
      expect(body.flightBookingType).toBe(kind);
      expect(body.airItinerary.map((a) => [a.tripId, a.flightSegment.length])).toEqual([
        ['1', 2],
        ['2', 1],
      ]);
      // Validation writes the travellers into the segments, here 3 travellers over 2 + 1 segments.
      // The request must list 3 people, not 9, so the rows come from one segment. `paxSeq` is text
      // counted from 0, unlike the row ids, which start at 1.
      expect(
        body.travelerInfo.airTraveler.map((t) => [
          t.paxSeq,
          t.paxTitle,
          t.paxGender,
          t.paxTypeCode,
          t.paxDob,
        ]),
      ).toEqual([
        ['0', 'Miss', 'F', 'ADT', '05/03/1990'],
        ['1', 'Mr', 'M', 'ADT', '05/03/1990'],
        ['2', 'Miss', 'F', 'INF', '10/01/2026'],
      ]);
    },
  );

  test('passports go as documents with codes; GST texts go only while the box is ticked', async () => {
    server.reply(paths.provisionalBooking, { body: heldAnswer(['H1']) });
    const c = filled([itinerary('1', { apis: 'Y', gst: 'N' })]);
    // The pickers hold display names and a display date; the request must carry country codes and
    // the 01/01/2030 form instead.
    enterPassport(c, nationsOf(nationList), {
      number: 'Z1234567',
      expiry: '01 Jan 2030',
      nationality: 'India',
      issueAt: 'United Arab Emirates',
    });
    // `gst: 'N'` leaves the box unticked, so these two texts sit in the form without being wanted
    // in the request.
    c.contact.set('gstNumber', '27AAPFU0939F1ZV');
    c.contact.set('companyName', 'Typed earlier');
    expect(c.validateData()).toBe(true);
    await c.hitProvisionApi(undefined, 2);
    const info = sentHold().airProvBookReq.travelerInfo;
    expect(info.airTraveler[0].document).toEqual({
      docID: 'Z1234567',
      docIssueLocation: 'AE',
      nationality: 'IN',
      expireDate: '01/01/2030',
    });
    // All five GST fields go out empty although two were typed: the tick decides at sending time.
    expect(info.customerInfo).toEqual({
      gstNo: '',
      gstCompanyName: '',
      gstCompanyNo: '',
      gstCompanyAddress: '',
      gstCompanyEmail: '',
    });

    // The company name is not passed again. Seeing "Typed earlier" in the next request proves that
    // the unticked box held the text back without erasing it from the form.
    tickGst(c, { phone: '9876543210', address: 'MG Road', email: 'gst@example.com' });
    expect(c.validateData()).toBe(true);
    await c.hitProvisionApi(undefined, 2);
    expect(sentHold().airProvBookReq.travelerInfo.customerInfo.gstCompanyName).toBe(
      'Typed earlier',
    );
  });

  test('a second hold sends the search result trip IDs again and keeps the traveller ids', async () => {
    server.reply(paths.provisionalBooking, { body: heldAnswer(['H1']) });
    const c = filled([itinerary('7')], ['ADT', 'CHD']);
    c.validateData();
    await c.hitProvisionApi(undefined, 2);
    // `applyHold` has now put the held ID over the search ID on the itinerary, which is why the
    // controller must remember the original separately.
    expect(c.itineraries[0].sequenceNumber).toBe('H1');
    c.travellers[1].set('firstName', 'Changed');
    c.validateData();
    await c.hitProvisionApi(undefined, 2);
    // A second hold built from the itinerary's current `sequenceNumber` would send "H1"; the
    // search result's "7" has to go out again.
    expect(sentHold().airProvBookReq.airItinerary[0].tripId).toBe('7');
    // Validating again must update the existing rows. The traveller at index 1 is row id 2, and it
    // keeps that id while its first name changes.
    expect(
      segmentsOf(c.itineraries[0])[0].userDetailsList?.map((r) => [r.id, r.firstName]),
    ).toEqual([
      [1, 'Name0'],
      [2, 'Changed'],
    ]);
  });

  test('"Proceed" closes the keyboard only once the form passes', async () => {
    // The spy still calls through to the real `dismiss`; it is there to count calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const c = filled([itinerary('1', { lcc: 'Y' })]);
    c.travellers[0].set('firstName', '');
    await c.proceedToBooking(undefined, () => {});
    expect(dismiss).not.toHaveBeenCalled();
    c.travellers[0].set('firstName', 'Asha');
    const offered = jest.fn();
    await c.proceedToBooking(undefined, offered);
    // The count covers both presses, so one call in total means the refused press left the
    // keyboard open and the accepted one closed it.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(offered).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test('a failed validation sends nothing and reports "N"', async () => {
    const c = filled([itinerary('1')]);
    c.travellers[0].set('firstName', '');
    await c.proceedToBooking(undefined, () => {});
    // Validation has to stop the flow before any request, while the marketing event is still
    // reported with status "N".
    expect(server.to(paths.provisionalBooking)).toHaveLength(0);
    expect(marketingEvents()).toContainEqual([
      'Flight_Customer_details',
      expect.objectContaining({ Customer_Details_Status: 'N' }),
    ]);
  });
});

describe('the hold answer', () => {
  test('a hold of every itinerary writes the held trip IDs, clears add-ons and opens the next screen', async () => {
    server.reply(paths.provisionalBooking, { body: heldAnswer(['H1', 'H2']) });
    const c = filled([itinerary('1'), itinerary('2')]);
    c.validateData();
    // The row comes from the second itinerary, so the test would catch a clearing that stops after
    // the first. It is fetched before the hold because `clearAddOns` changes rows in place, and
    // this same object must show the result.
    const row = segmentsOf(c.itineraries[1])[0].userDetailsList?.[0];
    if (!row) throw new Error('no row');
    Object.assign(row, { meal: 'VGML', buggage: '15 kg', seatNo: '12A', airSeat: { seat: '12A' } });
    await c.hitProvisionApi(undefined, 2);
    expect(c.itineraries.map((i) => i.sequenceNumber)).toEqual(['H1', 'H2']);
    expect(row).toMatchObject({ meal: '', buggage: '', seatNo: '', airSeat: undefined });
    // Mode 2 leads to the confirm screen. `repriced` is false because no add-ons have been priced
    // yet, and `openedFrom: 1` marks the traveller screen as the origin.
    expect(push).toHaveBeenCalledWith(
      'FlightConfirmDetails',
      expect.objectContaining({ repriced: false, openedFrom: 1, type: 1 }),
    );
    // `applyHold` stores the journey date, at midnight, and falls back to the current time when
    // the form has no journey date.
    expect(MemoryManagement.get('bookingDate')).toMatch(/^2026-06-15 00:00:00/);

    // Mode 1 with the same form goes to the add-on screen. The earlier push is still recorded,
    // hence the check on the last call.
    await c.hitProvisionApi(undefined, 1);
    expect(push).toHaveBeenLastCalledWith('AddMealMain', expect.objectContaining({ index: 0 }));
  });

  // Each case breaks one condition of `heldTripIds`: the token, the entry count, an entry's
  // success, an entry's trip ID, and the presence of the list. The message is the server's
  // description when there is one, otherwise the standard text.
  test.each<[string, unknown, string]>([
    ['an empty token', heldAnswer(['H1', 'H2'], { token: '' }, 'Held'), 'Held'],
    ['one result for two itineraries', heldAnswer(['H1'], {}, 'Held'), 'Held'],
    [
      'an itinerary the server did not hold',
      {
        ...heldAnswer([]),
        airProvBookRes: {
          respDesc: 'Held',
          provBookResList: [
            { tripid: 'H1', success: true },
            { tripid: 'H2', success: false },
          ],
        },
      },
      'Held',
    ],
    [
      'a held entry without a trip ID, and no description',
      {
        token: 'tok',
        airProvBookRes: { provBookResList: [{ tripid: 'H1', success: true }, { success: true }] },
      },
      'Unable to proceed, Please verify your details or try again later',
    ],
    [
      'no result list',
      { token: 'tok', airProvBookRes: { respDesc: 'Fare sold out' } },
      'Fare sold out',
    ],
  ])('%s: the message, two screens closed, trip IDs kept', async (_, body, message) => {
    server.reply(paths.provisionalBooking, { body });
    const c = filled([itinerary('1'), itinerary('2')]);
    c.validateData();
    await c.hitProvisionApi(undefined, 2);
    expect(toast()).toBe(message);
    expect(back).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    // In two of the cases the first itinerary was held as "H1", yet even its ID must not be
    // written. The IDs are collected in full before any itinerary is changed, so a partial hold
    // leaves both as they were.
    expect(c.itineraries.map((i) => i.sequenceNumber)).toEqual(['1', '2']);
  });

  test('a server error shows its message and closes two screens', async () => {
    server.reply(paths.provisionalBooking, {
      status: 500,
      body: { errorCode: 'E1', errorMsg: 'Fare no longer available' },
    });
    const c = filled([itinerary('1')]);
    c.validateData();
    await c.hitProvisionApi(undefined, 2);
    expect(toast()).toBe('Fare no longer available');
    // Exactly two: the server call has already shown the message and closed both screens, so the
    // code handling its result must not close two more.
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('what the hold and fare-rules calls hand back', () => {
  // Pairs each path with its call so that both run through the same expectations; `as const` keeps
  // the pairs as tuples, which lets the test destructure them with their own types.
  const calls = {
    hold: [
      paths.provisionalBooking,
      (c: PassengerController) =>
        c.hitProvisionApi(undefined, new ProvisionalBookingRequest(undefined)),
    ],
    'fare rules': [
      paths.fareRulesBooking,
      (c: PassengerController) => c.hitFareRulesApi(undefined, new FareRulesBookingRequest([])),
    ],
  } as const;

  test.each(Object.keys(calls) as (keyof typeof calls)[])(
    "%s: the server's error comes back; offline, nothing is sent or given",
    async (name) => {
      const [path, call] = calls[name];
      server.reply(path, { status: 500, body: { errorCode: 'E7', errorMsg: 'Fare gone' } });
      const c = new PassengerController();
      const refused = await call(c);
      expect(refused).toBeInstanceOf(APIError);
      expect(refused).toMatchObject({ errorCode: 'E7', errorMsg: 'Fare gone' });
      connectivity.mode = 'offline';
      expect(await call(c)).toBeUndefined();
      // The single request is the one made online; the offline call must end before reaching the
      // server.
      expect(server.to(path)).toHaveLength(1);
      expect(c.isLoading).toBe(false);
    },
  );
});

describe('nationalities and fare rules', () => {
  test('an empty cache: the fetched list reaches the pickers at once, and is stored', async () => {
    server.reply(paths.nationList, { body: nationList });
    const c = new PassengerOneWayDetailsController(stepArgs([itinerary('1', { apis: 'Y' })]));
    await c.getNationality();
    expect(c.nationalityNames).toEqual(['India', 'United Arab Emirates']);
    // A new controller has no list of its own, so its two names with the request count still at 1
    // must come from what the first one stored.
    const again = new PassengerOneWayDetailsController(stepArgs([itinerary('1')]));
    await again.getNationality();
    expect(server.to(paths.nationList)).toHaveLength(1);
    expect(again.nationalityNames).toHaveLength(2);
  });

  test('an undecodable cache counts as missing', async () => {
    // Seeded before the controller asks for the list, so the broken text is what it finds; the
    // decoding error must lead to a fetch instead of empty pickers.
    await seedStoredText('nationalities', '{not json');
    server.reply(paths.nationList, { body: nationList });
    const c = new PassengerOneWayDetailsController(stepArgs([itinerary('1')]));
    await c.getNationality();
    expect(c.nationalityNames).toEqual(['India', 'United Arab Emirates']);
  });

  test('fare rules fill each itinerary by position; a failed call leaves every page empty', async () => {
    // The replies are used in order: the first call gets one page for two itineraries, the second
    // call fails.
    server.reply(
      paths.fareRulesBooking,
      { body: { fareRulesRes: { redirectionUrl: ['<p>one</p>'] } } },
      { status: 500, body: { errorMsg: 'down' } },
    );
    const c = new PassengerOneWayDetailsController(stepArgs([itinerary('1'), itinerary('2')]));
    await c.hitFareRulesApi();
    expect(server.lastJson(paths.fareRulesBooking)).toEqual({
      fareRulesList: [
        { searchID: 'S1', tripID: '1' },
        { searchID: 'S1', tripID: '2' },
      ],
    });
    // The page belongs to position 0; nothing arrived for position 1, so that itinerary stays
    // untouched.
    expect(c.itineraries.map((i) => i.htmlFare)).toEqual(['<p>one</p>', undefined]);
    await c.hitFareRulesApi();
    // A failure also drops the page loaded earlier, and it does so silently: no message is
    // expected.
    expect(c.itineraries.map((i) => i.htmlFare)).toEqual(['', '']);
    expect(toast()).toBeUndefined();
  });

  test('the fare rules start 300 ms after the screen opens', async () => {
    // Fake timers have to be in place before `start()`, otherwise its delay would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      server.reply(paths.fareRulesBooking, { body: { fareRulesRes: { redirectionUrl: ['x'] } } });
      server.reply(paths.nationList, { body: nationList });
      const c = new PassengerOneWayDetailsController(stepArgs([itinerary('1')]));
      c.start();
      // 299 ms must send nothing and 1 ms more reaches the 300 ms mark, which pins the delay from
      // both sides.
      jest.advanceTimersByTime(299);
      expect(server.to(paths.fareRulesBooking)).toHaveLength(0);
      jest.advanceTimersByTime(1);
      jest.useRealTimers();
      await settle();
      expect(server.to(paths.fareRulesBooking)).toHaveLength(1);
    } finally {
      // Repeats the switch for a run that fails before reaching it, so later tests do not inherit
      // fake timers.
      jest.useRealTimers();
    }
  });
});

describe('the date pickers', () => {
  test('a birth date outside the window is ignored', () => {
    const c = new PassengerOneWayDetailsController(stepArgs([itinerary('1')], ['CHD']));
    // Months count from 0, so this is 1 January 2000: about 26 years old at the 2026 trip and no
    // child. The 2018 date below gives 8 years and is accepted.
    c.pickBirthDate(0, new Date(2000, 0, 1));
    expect(c.travellers[0].dob).toBe('');
    c.pickBirthDate(0, new Date(2018, 0, 1));
    expect(c.travellers[0].dob).toBe('01 Jan 2018');
  });
});

describe('a hold of a trip whose booking ended unknown', () => {
  const unknownText =
    'An earlier booking of this trip may have gone through. Please check booking history before booking again.';
  // Looks at the topmost modal at the moment of the call and gives undefined when none is open, so
  // it has to be asked after the hold has had time to raise its warning.
  const popup = () =>
    overlayStore.modals.at(-1)?.content.props as
      { message?: string; onProceed?: () => void; onCancel?: () => void } | undefined;

  /** Holds one adult on `trip`, then books it with an answer that cannot be read. */
  async function bookedUnknown(trip: PricedItinerary): Promise<void> {
    server.reply(paths.provisionalBooking, { body: heldAnswer(['H1']) });
    server.reply(paths.booking, { body: { airBookRes: { respStatus: 5 } } });
    const c = filled([trip]);
    expect(c.validateData()).toBe(true);
    await c.hitProvisionApi(undefined, 2);
    // Takes the arguments the hold really pushed, so the confirm controller books the same
    // itineraries and held answer the app would give it.
    const args = push.mock.calls.find((call) => call[0] === Routes.flightConfirmDetails)?.[1];
    const confirm = new FlightConfirmController(args);
    await confirm.pay();
    expect(server.to(paths.booking)).toHaveLength(1);
    // Clears what the booking left on screen, so that `popup()` later reads the new hold's
    // warning.
    overlayStore.reset();
  }

  const later = (change: (it: PricedItinerary) => void) => {
    // Trip ID "7" differs from the "1" booked before, so a match cannot come from the ID and has
    // to come from travellers, route and day.
    const it = itinerary('7');
    change(it);
    return it;
  };

  test.each<
    [string, () => PricedItinerary, (c: PassengerOneWayDetailsController) => void, boolean]
  >([
    ['the same travellers, route and day', () => itinerary('7'), () => {}, true],
    [
      'the same day on another flight',
      () =>
        later((it) => {
          // Time and flight number both change while the date stays 15 June; the warning must
          // still appear, as it goes by the day and not by the flight.
          segmentsOf(it)[0].departureDateTime = 'Mon, 15 Jun 2026 21:40';
          segmentsOf(it)[0].flightNumber = '990';
        }),
      () => {},
      true,
    ],
    [
      'another day',
      () => later((it) => (segmentsOf(it)[0].departureDateTime = 'Tue, 16 Jun 2026 06:00')),
      () => {},
      false,
    ],
    [
      'another route',
      () => later((it) => (segmentsOf(it)[0].arrivalAirport = 'GOI')),
      () => {},
      false,
    ],
    [
      'another traveller',
      () => itinerary('7'),
      (c) => c.travellers[0].set('firstName', 'Mira'),
      false,
    ],
  ])('%s: warned first %p', async (_case, trip, edit, warns) => {
    await bookedUnknown(itinerary('1'));
    server.reply(paths.provisionalBooking, { body: heldAnswer(['H7']) });
    const c = filled([trip()]);
    edit(c);
    expect(c.validateData()).toBe(true);
    // Not awaited here: when a warning is due, the promise stays open until the popup is answered,
    // and waiting at this point would hang the test.
    const holding = c.hitProvisionApi(undefined, 2);
    await settle();
    if (warns) {
      expect(popup()?.message).toBe(unknownText);
      // The one request is the hold inside `bookedUnknown`; the new hold must wait for the agent's
      // answer.
      expect(server.to(paths.provisionalBooking)).toHaveLength(1);
      popup()?.onProceed?.();
    }
    await holding;
    // 1 earlier hold + 1 new one = 2 in either case. Where no warning is due, nobody answers a
    // popup, so finishing at all shows that the hold was not stopped.
    expect(server.to(paths.provisionalBooking)).toHaveLength(2);
  });

  test('"Cancel" on the warning holds nothing', async () => {
    await bookedUnknown(itinerary('1'));
    const c = filled([itinerary('7')]);
    expect(c.validateData()).toBe(true);
    const holding = c.hitProvisionApi(undefined, 2);
    await settle();
    popup()?.onCancel?.();
    // Cancelling must also settle the hold's promise, or this line would wait forever; the request
    // count stays at the earlier hold's 1.
    await holding;
    expect(server.to(paths.provisionalBooking)).toHaveLength(1);
  });
});

describe('the confirm cards around the traveller form', () => {
  // A card that has not been toggled may have no flag at all, so comparing with true turns
  // undefined into false.
  const folds = (c: FlightConfirmController) =>
    c.itineraries.map((i) => i.isSelectConfirm === true);
  // Every successful hold in mode 2 adds a push, so the last one belongs to the screen opened most
  // recently.
  const confirmOpened = () =>
    new FlightConfirmController(
      push.mock.calls.filter((call) => call[0] === Routes.flightConfirmDetails).at(-1)?.[1],
    );

  it('keep each card as the agent left it; a form opened anew starts them folded', async () => {
    server.reply(paths.provisionalBooking, { body: heldAnswer(['H1', 'H2']) });
    const trips = [itinerary('1'), itinerary('2')];
    const form = filled(trips);
    await form.hitProvisionApi(undefined, 2);
    const first = confirmOpened();
    first.toggle(first.itineraries[0]);
    expect(folds(first)).toEqual([true, false]);

    // The pencil goes back to the form; its submit opens the confirm screen again.
    await form.hitProvisionApi(undefined, 2);
    // The same form is held again without being rebuilt, so the card opened on the first confirm
    // screen must still be open on the second.
    expect(folds(confirmOpened())).toEqual([true, false]);

    // A new form over the same `trips` starts from fresh copies. The toggle changed the first
    // form's copies and not `trips`, so both cards are folded again.
    await filled(trips).hitProvisionApi(undefined, 2);
    expect(folds(confirmOpened())).toEqual([false, false]);
  });
});
