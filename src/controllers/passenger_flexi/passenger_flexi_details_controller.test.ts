/*
 * Drives the flexi traveller controller through its form, the validation, the hold and the steps
 * after it, while a fake server answers and spies catch the screen moves. The hold cases build a
 * filled form, run the validation and then send the hold, looking at the request body, the
 * itinerary, the toast or the moves. Validation has to come first, because it copies the
 * travellers onto the flight segments and the hold reads them from there, not from the form. Other
 * cases cover the start flags, the birth-date windows, the nationality cache, the fare rules and
 * the warning about an earlier booking of unknown outcome.
 */
import { runInAction } from 'mobx';

import { FlightConfirmFlexiController } from '@/controllers/booking_controller/flight_confirm_flexi_controller';
import { seedStoredText } from '@/test_support/stored_texts';
import { PassengerOneWayFlexiDetailsController } from '@/controllers/passenger_flexi/passenger_flexi_details_controller';
import {
  flexiArgs,
  flexiItinerary,
  heldFlexi,
  type FlexiFlags,
} from '@/test_support/flexi_traveller_fixtures';
import { AncilaryRepricingFlexiResponse } from '@/model/flight/flexi_repricing_records';
import { TranslationService, tr } from '@/constants/languages/translation_service';
import { MealModel } from '@/model/flight/meal_model';
import { Nations } from '@/model/flight/nationality_response';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { Routes } from '@/navigation/routes';
import { apiPaths } from '@/networkmodel/api_paths';
import { connectivity, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import {
  enterPassport,
  fillForm,
  nationsAnswer,
  nationsOf,
  tickGst,
} from '@/test_support/traveller_form_fixtures';
import { catchSteps, releaseSteps } from '@/test_support/caught_steps';
import { APIError } from '@/utils/api_error';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';

const holdPath = apiPaths.flight.flexiProvisionalBooking;
const offersPath = apiPaths.flightAddOns.flexiAncillaryDetails;
const rulesPath = apiPaths.flight.fareRulesBooking;
const nationPath = apiPaths.flight.nationList;
const nations = nationsAnswer('Indian', 'Emirati', 'SUCCESS');

let server: FakeServer;
let push: jest.SpyInstance;
let back: jest.SpyInstance;
// The parentheses make this a destructuring assignment to the three outer variables, so every test
// works with the server and the spies that catchSteps() returned for it.
beforeEach(async () => ({ server, push, back } = await catchSteps()));
afterEach(() => {
  releaseSteps();
  // Some tests install fake timers, and one that fails halfway would not reach its own switch
  // back. Restoring the clock here keeps the next test from hanging on time that does not move.
  jest.useRealTimers();
});

/**
 * Flattens the directions in order. For the round-trip fixture index 0 is the outbound flight and
 * 1 and 2 are the two return flights, which the tests below rely on when they pick a segment by
 * number.
 */
const segmentsOf = (it: PricedItineraryList) =>
  (it.airItinerary?.originDestinationOptionList ?? []).flatMap((d) => d.flightSegmentList ?? []);

/** A form filled as the agent would, with `types` travellers. */
function filled(
  flags: FlexiFlags = {},
  types: string[] = ['ADT'],
  tripType = 2,
): PassengerOneWayFlexiDetailsController {
  // The trip type goes into the screen's arguments, not the itinerary; the default 2 is the one
  // the hold sends as "round".
  return fillForm(
    new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary(flags), types, tripType)),
    '05 Jan 2015',
  );
}

/**
 * Values may be null because an absent passport expiry travels as null, while an absent birth date
 * travels as "".
 */
type Traveler = Record<string, string | null>;
type HoldBody = {
  originDestinationOptionList: { flightSegmentList: Record<string, string | null>[] }[];
  travelerInfo: Traveler[];
  taxDetails: Record<string, string>;
} & Record<string, unknown>;
/**
 * Reads the latest hold only, so a test that holds twice sees the second body after the second
 * call.
 */
const sentHold = () => server.lastJson(holdPath) as HoldBody;

/**
 * Mode 2 goes on to the confirm screen, mode 1 asks for the add-on offers first. The validation
 * result is asserted here so that a form the validation refuses fails at this point, and not later
 * as a hold that was never sent.
 */
async function hold(c: PassengerOneWayFlexiDetailsController, mode: 1 | 2 = 2): Promise<void> {
  expect(c.validateData()).toBe(true);
  await c.hitProvisionApi(undefined, mode);
}

describe('the screen at start', () => {
  test('blocks, subtitle and flags of a round trip', () => {
    const c = new PassengerOneWayFlexiDetailsController(
      flexiArgs(flexiItinerary({ apis: 'Y', lcc: 'Y', gst: 'Y' }), ['ADT', 'ADT', 'CHD', 'INF']),
    );
    // The number runs on across the traveller types instead of restarting for each, and only the
    // first block starts selected.
    expect(c.travellerItems.map((i) => [i.name, i.isSelected])).toEqual([
      ['Passenger 1 (Adult)', true],
      ['Passenger 2 (Adult)', false],
      ['Passenger 3 (Child)', false],
      ['Passenger 4 (Infant)', false],
    ]);
    expect([c.fromCity, c.toCity, c.journeySummary, c.tripId]).toEqual([
      'Delhi',
      'Dubai',
      '12 Jan - 19 Jan | Economy | 4 Travellers',
      '3',
    ]);
    expect([c.isLcc, c.isPassportRequired, c.isGstMandatory, c.isGstChecked]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  // The flags do not treat odd values alike. GST is switched off by "N" in either case and stays
  // mandatory for "" or a missing value, whereas passports and add-ons need exactly "Y", so a
  // lower-case "y" counts as no.
  test.each<[string, FlexiFlags, boolean, boolean, boolean]>([
    ['GST "N"', { gst: 'N' }, false, false, false],
    ['GST "n"', { gst: 'n' }, false, false, false],
    ['GST ""', { gst: '' }, true, false, false],
    ['GST absent', { gst: null }, true, false, false],
    ['"isAPIS" "y" asks no passport', { apis: 'y' }, false, false, false],
    ['"isAPIS" "Y" asks passports', { apis: 'Y' }, false, true, false],
    ['"isLCC" "y" offers no add-ons', { lcc: 'y' }, false, false, false],
    ['"isLCC" "Y" offers add-ons', { lcc: 'Y' }, false, false, true],
  ])('%s', (_, flags, gst, passports, lcc) => {
    const c = new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary(flags)));
    expect([c.isGstMandatory, c.isGstChecked, c.isPassportRequired, c.isLcc]).toEqual([
      gst,
      gst,
      passports,
      lcc,
    ]);
  });

  test('an unreadable return date leaves the departure alone in the subtitle', () => {
    // "soon" cannot be parsed as a date, so the subtitle drops the return part together with its
    // dash: "12 Jan" where a readable date gives "12 Jan - 19 Jan".
    const c = new PassengerOneWayFlexiDetailsController(
      flexiArgs(flexiItinerary({ back: 'soon' }), ['ADT', 'ADT']),
    );
    expect(c.journeySummary).toBe('12 Jan | Economy | 2 Travellers');
  });

  test('a multi-city journey: the legs\' dates joined by "-"', () => {
    // Each leg carries only the date field the summary needs; the cast to never spares the test
    // from building complete legs.
    const leg = (date: string) => ({ convertDate: date }) as never;
    const c = new PassengerOneWayFlexiDetailsController({
      ...flexiArgs(flexiItinerary(), ['ADT', 'ADT', 'ADT'], 3),
      legs: [leg('2027-01-12'), leg('2027-01-15'), leg('2027-01-20')],
    });
    expect(c.multiCitySummary).toBe('12 Jan-15 Jan-20 Jan | Economy | 3 Travellers');
  });
});

describe('the date-of-birth windows', () => {
  // The table writes months as 1 to 12 while Date counts them from 0, hence the minus one.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // Ages are counted on the day of departure. For 15 March 2026 an adult is born by 15 March 2014
  // (12 years), a child from the next day to 15 March 2024 (2 years), an infant after that, so the
  // windows touch without overlapping. From 29 February 2028, two years back gives 29 February
  // 2026, which does not exist and rolls over to 1 March; the infant window therefore opens on 2
  // March.
  test.each<[string, string, string, Date, Date]>([
    ['adult, 15 March 2026', '2026-03-15', 'ADT', day(1900, 8, 1), day(2014, 3, 15)],
    ['child, 15 March 2026', '2026-03-15', 'CHD', day(2014, 3, 16), day(2024, 3, 15)],
    ['infant, 15 March 2026', '2026-03-15', 'INF', day(2024, 3, 16), day(2026, 3, 15)],
    ['adult, 29 February 2028', '2028-02-29', 'ADT', day(1900, 8, 1), day(2016, 2, 29)],
    ['child, 29 February 2028', '2028-02-29', 'CHD', day(2016, 3, 1), day(2026, 3, 1)],
    ['infant, 29 February 2028', '2028-02-29', 'INF', day(2026, 3, 2), day(2028, 2, 29)],
  ])('%s', (_, depart, type, first, last) => {
    // Booked on the day of travel, so no window is cut at today.
    jest.useFakeTimers({ now: new Date(`${depart}T12:00:00`), doNotFake: ['setTimeout'] });
    const c = new PassengerOneWayFlexiDetailsController(
      flexiArgs(flexiItinerary({ depart }), [type]),
    );
    // toEqual compares the exact instant, so both bounds must be local midnight; a window end that
    // kept the noon of the faked clock would fail.
    expect(c.birthWindow(0)).toEqual({ first, last });
  });

  test('an infant of a journey months ahead cannot be born after today', () => {
    jest.useFakeTimers({ now: new Date('2026-12-27T12:00:00'), doNotFake: ['setTimeout'] });
    const c = new PassengerOneWayFlexiDetailsController(
      flexiArgs(flexiItinerary({ depart: '2027-06-01' }), ['INF']),
    );
    // Departure on 1 June 2027 would allow births up to that day, but the window's end is the
    // earlier of departure and today, here 27 December 2026. The month 11 is December.
    expect(c.birthWindow(0).last).toEqual(new Date(2026, 11, 27));
  });
});

describe('the validation', () => {
  test("traveller 2's first name is checked before traveller 1's last name", () => {
    const c = filled({}, ['ADT', 'ADT']);
    // Two faults at once reveal the order: the checks go field by field over the travellers, not
    // traveller by traveller, so the missing first name of the second one wins over the missing
    // last name of the first.
    c.travellers[0].set('lastName', '');
    c.travellers[1].set('firstName', '');
    expect(c.validateData()).toBe(false);
    expect(toast()).toBe('Please enter first name');
    // A refused form must leave the itinerary untouched, otherwise a later hold could find
    // half-checked travellers on the segments.
    expect(segmentsOf(c.itinerary).every((g) => g.userDetailsList === undefined)).toBe(true);
  });

  test('travellers reach every segment with running ids; a second pass keeps ids and add-ons', () => {
    const c = filled({}, ['ADT', 'CHD']);
    expect(c.validateData()).toBe(true);
    const segments = segmentsOf(c.itinerary);
    // Ids run through the segments, not through the travellers. With three segments and two
    // travellers, the first traveller is 1, 3 and 5 and the second 2, 4 and 6.
    expect(segments.map((g) => g.userDetailsList?.map((r) => r.id))).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
    expect(segments[0].userDetailsList?.[1]).toMatchObject({
      name: 'Name1 Rao',
      userType: 'CHD',
      gender: 'Male',
      passportNumber: '',
      nationalityCode: '',
    });
    // The meal is set directly on the row, as a choice made after the first validation would be.
    // The second pass has to update the row from the form, here the new first name, without
    // replacing its id or its meal.
    segments[1].userDetailsList![0].meal = 'VGML';
    c.travellers[0].set('firstName', 'Asha');
    expect(c.validateData()).toBe(true);
    expect(segments[1].userDetailsList![0]).toMatchObject({
      id: 3,
      meal: 'VGML',
      name: 'Asha Rao',
    });
  });

  test('passport data: the nation codes of the last nation of each name', () => {
    const c = filled({ apis: 'Y' });
    // The place of issue is a name the nation list does not hold. Validation still passes and its
    // code becomes "", while the nationality resolves to its code.
    enterPassport(c, nationsOf(nations), {
      number: 'Z123',
      expiry: '01 Feb 2030',
      nationality: 'Indian',
      issueAt: 'Atlantis',
    });
    expect(c.validateData()).toBe(true);
    expect(segmentsOf(c.itinerary)[2].userDetailsList?.[0]).toMatchObject({
      passportNumber: 'Z123',
      expirydate: '01 Feb 2030',
      nationalityCode: 'IN',
      nationalityIssueCode: '',
    });
  });
});

describe('the hold request', () => {
  test('keys in their order, one traveller entry each, the flights direction by direction', async () => {
    server.reply(holdPath, { body: heldFlexi() });
    const c = filled({ lcc: 'N' }, ['ADT', 'CHD', 'INF']);
    c.itinerary.htmlFare = 'https://rules.example/3';
    await hold(c);
    const body = sentHold();
    // Key order is checked through arrays, since toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(body)).toEqual([
      'originDestinationOptionList',
      'travelerInfo',
      'taxDetails',
      'searchId',
      'tripId',
      'lcc',
      'fareRules',
      'bookingType',
    ]);
    expect([body.searchId, body.tripId, body.lcc, body.fareRules, body.bookingType]).toEqual([
      'NFQ1',
      '3',
      'N',
      'https://rules.example/3',
      'round',
    ]);
    // One outbound flight and two return flights: the directions stay separate lists in the
    // request instead of being joined into one.
    expect(body.originDestinationOptionList.map((d) => d.flightSegmentList.length)).toEqual([1, 2]);
    // The return's first flight: every key in its order, with the itinerary's values.
    expect(Object.entries(body.originDestinationOptionList[1].flightSegmentList[0])).toEqual([
      ['departureDateTime', 'Tue, 12 Jan 2027 09:15'],
      ['arrivalDateTime', 'Tue, 12 Jan 2027 11:45'],
      ['duration', '150'],
      ['stopQuantity', '0'],
      ['flightNumber', '500'],
      ['resBookDesigCode', 'T'],
      ['numberInParty', '1'],
      ['departureTerminal', '3'],
      ['arrivalTerminal', '1'],
      ['airEquipType', '77W'],
      ['departureAirport', 'DXB'],
      ['arrivalAirport', 'BOM'],
      ['operatingAirline', 'EK'],
      ['marketingAirline', 'EK'],
    ]);
    expect(body.originDestinationOptionList[1].flightSegmentList[1].flightNumber).toBe('806');
    // Three travellers on three segments make nine rows on the itinerary, but the hold sends three
    // entries, because it takes the rows of the first segment alone.
    expect(body.travelerInfo).toHaveLength(3);
    expect(Object.keys(body.travelerInfo[0])).toEqual([
      'passengerTypeCode',
      'namePrefix',
      'givenName',
      'surname',
      'phoneNumber',
      'docIssueLocation',
      'docID',
      'gender',
      'nationality',
      'birthDate',
      'expireDate',
      'emailAdd',
    ]);
  });

  // Only "Female" yields "Miss" and "F". An empty or unknown gender falls to "Mr" and "M", and the
  // traveller type does not change the title: a child and an adult get the same one.
  test.each<[string, string, string, string]>([
    ['Male', 'CHD', 'Mr', 'M'],
    ['Female', 'CHD', 'Miss', 'F'],
    ['Female', 'ADT', 'Miss', 'F'],
    ['', 'ADT', 'Mr', 'M'],
    ['other', 'INF', 'Mr', 'M'],
  ])('gender %p of a %s: title %s, gender %s', async (gender, type, title, letter) => {
    server.reply(holdPath, { body: heldFlexi() });
    const c = filled({}, [type]);
    // Validation is called here and not through hold(), which would run it again after the row is
    // edited and could overwrite the edit with the form's values.
    c.validateData();
    segmentsOf(c.itinerary)[0].userDetailsList![0].gender = gender;
    await c.hitProvisionApi(undefined, 2);
    expect(sentHold().travelerInfo[0]).toMatchObject({ namePrefix: title, gender: letter });
  });

  test.each<[string, string | undefined, string | undefined, string, string | null]>([
    ['both dates', '05 Jan 2015', '01 Feb 2030', '05/01/2015', '01/02/2030'],
    ['a blank birth date and no expiry', '  ', '', '', null],
    ['a missing birth date and an unreadable expiry', undefined, '31 Feb 2030', '', null],
  ])('%s', async (_, dob, expiry, birthDate, expireDate) => {
    server.reply(holdPath, { body: heldFlexi() });
    const c = filled();
    c.validateData();
    const row = segmentsOf(c.itinerary)[0].userDetailsList![0];
    // The two dates fail differently. A blank or missing birth date is sent as "", an empty or
    // impossible expiry such as 31 February as null; readable ones turn from "05 Jan 2015" into
    // "05/01/2015".
    row.dob = dob;
    row.expirydate = expiry;
    await c.hitProvisionApi(undefined, 2);
    expect(sentHold().travelerInfo[0]).toMatchObject({ birthDate, expireDate });
  });

  test('the tax details: the GST block when ticked, "" in all five keys when not', async () => {
    server.reply(holdPath, { body: heldFlexi() });
    // A lower-case "n" starts the form with GST unticked. The number and company are filled all
    // the same, to show that the tick and not the presence of text decides whether they are sent.
    const c = filled({ gst: 'n' });
    c.contact.set('gstNumber', '27AAPFU0939F1ZV');
    c.contact.set('companyName', 'Rao Travels');
    await hold(c);
    expect(sentHold().taxDetails).toEqual({
      regNo: '',
      companyName: '',
      emailId: '',
      phoneNo: '',
      address: '',
    });
    // The same controller is held a second time. The number and company typed earlier were kept
    // while unticked, so they now appear in the body next to the newly entered fields.
    tickGst(c, { phone: '9876543210', address: 'MG Road, Pune', email: 'gst@raotravels.in' });
    await hold(c);
    const tax = sentHold().taxDetails;
    expect(Object.keys(tax)).toEqual(['regNo', 'companyName', 'emailId', 'phoneNo', 'address']);
    expect(Object.values(tax)).toEqual([
      '27AAPFU0939F1ZV',
      'Rao Travels',
      'gst@raotravels.in',
      '9876543210',
      'MG Road, Pune',
    ]);
  });

  // The words are compared exactly as sent, including the spelling "onword" for type 1.
  test.each<[number, string]>([
    [2, 'round'],
    [3, 'multicity'],
    [1, 'onword'],
  ])('flight type %p sends "%s"', async (type, kind) => {
    server.reply(holdPath, { body: heldFlexi() });
    await hold(filled({}, ['ADT'], type));
    expect(sentHold().bookingType).toBe(kind);
  });

  test('an itinerary whose first segment has no travellers sends nothing', async () => {
    // validateData() is left out on purpose: without it the first segment has no traveller rows,
    // and the hold ends before any request.
    const c = filled();
    await c.hitProvisionApi(undefined, 2);
    expect(server.to(holdPath)).toHaveLength(0);
  });
});

describe('dates in another display language', () => {
  // The locale is shared by the whole module, so it is set back after the test; otherwise later
  // tests that compare English texts would see the other language.
  afterEach(() => TranslationService.changeLocale(1));

  test('the picked date and the hold use English month names', async () => {
    TranslationService.changeLocale(2);
    await settle();
    // Proves that the switch took effect. Without this check the date assertions would also pass
    // if the language had simply stayed English.
    expect(tr('Adult')).not.toBe('Adult');
    server.reply(holdPath, { body: heldFlexi() });
    const c = filled({ apis: 'Y' }, ['ADT']);
    c.setNations([Nations.fromJson({ nationCode: 'IN', nationName: 'Indian' })]);
    // Months count from 0, so 2 is March and 7 is August. The form stores "05 Mar 1990", and the
    // hold parses that text again to send "05/03/1990"; a translated month name would break this
    // second step.
    c.pickBirthDate(0, new Date(1990, 2, 5));
    c.pickExpiry(0, new Date(2030, 7, 9));
    const t = c.travellers[0];
    expect([t.dob, t.passportExpiry]).toEqual(['05 Mar 1990', '09 Aug 2030']);
    t.set('passportNumber', 'Z1234567');
    t.set('nationality', 'Indian');
    t.set('issueAt', 'Indian');
    await hold(c);
    expect(sentHold().travelerInfo[0]).toMatchObject({
      birthDate: '05/03/1990',
      expireDate: '09/08/2030',
    });
  });
});

describe('the hold answer', () => {
  test('held without add-ons: kept, the booking date stored, the confirm screen opened', async () => {
    server.reply(holdPath, { body: heldFlexi({ priceChanged: 'true', newFare: '61850' }) });
    const c = filled();
    await hold(c);
    expect(c.itinerary.heldBooking).toMatchObject({ token: 'NFTOK', newFare: '61850' });
    expect(c.itinerary.heldBooking?.isPriceChanged).toBe(true);
    // Only the start of the stored text is matched: the departure day at midnight, whatever
    // follows the milliseconds.
    expect(MemoryManagement.get('bookingDate')).toMatch(/^2027-01-12 00:00:00\.000/);
    expect(push).toHaveBeenCalledWith(Routes.flightConfirmDetailsFlexi, {
      itinerary: c.itinerary,
      type: 2,
      repriced: false,
      openedFrom: 1,
    });
  });

  test("a new hold clears the earlier visit's add-ons, meals and repricing", async () => {
    server.reply(holdPath, { body: heldFlexi() });
    const c = filled();
    c.validateData();
    // The row belongs to the second segment, which shows that clearing reaches beyond the first
    // one, from which the travellers are sent. Validation alone keeps add-ons; it is the hold that
    // empties them, because they were chosen against the earlier hold.
    const row = segmentsOf(c.itinerary)[1].userDetailsList![0];
    row.meal = 'VGML';
    row.seatNo = '21A';
    row.buggage = '10 Kg';
    row.baggageSegmentCode = 'DXB/DEL';
    row.flexiAirSeat = {} as never;
    row.mealModelList = [new MealModel('Veg meal', 1, '3', true)];
    c.itinerary.provisionalRepricingResponse = AncilaryRepricingFlexiResponse.fromJson({
      totalFare: '64000',
    });
    await c.hitProvisionApi(undefined, 2);
    expect(row).toMatchObject({ meal: '', seatNo: '', buggage: '', baggageSegmentCode: '' });
    expect([row.flexiAirSeat, row.mealModelList]).toEqual([undefined, undefined]);
    expect(c.itinerary.provisionalRepricingResponse).toBeUndefined();
  });

  // An answer with status 200 can still fail. A null or empty token and a fare sent as a number
  // instead of text all end in the hold-failed text, while a server error shows the server's own
  // message.
  test.each<[string, { status?: number; body: unknown }, string]>([
    [
      'no token',
      { body: heldFlexi({ token: null }) },
      'Unable to proceed, Please verify your details or try again later',
    ],
    [
      'an empty token',
      { body: heldFlexi({ token: '' }) },
      'Unable to proceed, Please verify your details or try again later',
    ],
    [
      'an unreadable answer',
      { body: heldFlexi({ newFare: 61850 }) },
      'Unable to proceed, Please verify your details or try again later',
    ],
    ['an HTML page', { body: '<html>busy</html>' }, 'Something went wrong. Please try again.'],
    [
      'a server error',
      { status: 500, body: { errorCode: 'E1', errorMsg: 'Fare sold out' } },
      'Fare sold out',
    ],
  ])('%s: its message, back twice, nothing kept', async (_, reply, message) => {
    server.reply(holdPath, reply);
    const c = filled();
    await hold(c);
    expect(toast()).toBe(message);
    // Two steps back close the traveller screen and the result list beneath it, so the agent does
    // not return to a fare that could not be held.
    expect(back).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    expect(c.itinerary.provisionalBooking).toBeUndefined();
  });

  test('back stays usable while only the fare rules load, and is refused while the hold runs', async () => {
    const c = filled();
    // isLoading is also raised by calls other than the hold, so it must not block leaving by
    // itself. The change is wrapped in runInAction because MobX expects observable state to change
    // inside an action.
    runInAction(() => (c.passengerController.isLoading = true));
    expect(c.canLeave()).toBe(true);
    runInAction(() => (c.passengerController.isLoading = false));
    let release: (value: undefined) => void = () => {};
    jest
      .spyOn(c.passengerController, 'hitProvisionApi')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    expect(c.validateData()).toBe(true);
    const held = c.hitProvisionApi(undefined, 2);
    await settle();
    expect(c.backRefused()).toBe(true);
    expect(c.canLeave()).toBe(false);
    release(undefined);
    await held;
    expect(c.canLeave()).toBe(true);
  });

  test('offline: the alert, nothing sent, the loader down', async () => {
    connectivity.mode = 'offline';
    const c = filled();
    await hold(c);
    expect(server.to(holdPath)).toHaveLength(0);
    // hold() has returned by now, so the call ended by itself without a connection; the loader
    // must be down too, or the screen would stay covered.
    expect(c.passengerController.isLoading).toBe(false);
  });

  test('a second tap while the hold runs sends one hold', async () => {
    server.reply(holdPath, { body: heldFlexi() });
    const c = filled();
    c.validateData();
    // Both calls start before either is answered. The second is dropped, not queued, and must not
    // open the confirm screen again, hence one request and one push.
    await Promise.all([c.hitProvisionApi(undefined, 2), c.hitProvisionApi(undefined, 2)]);
    expect(server.to(holdPath)).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the hold with add-ons', () => {
  // Each list matches in its own way. "EK511" loses its airline code and fits flight 511,
  // "S1|DXB/BOM" gives the leg DXB/BOM of flight 500, and "DXB/DEL" is the whole return direction,
  // from its first departure to its last arrival.
  const offers = {
    respStatus: 'SUCCESS',
    flightSeatList: [{ flightNo: 'EK511', airRowList: [{ rowNumber: '20', airSeatsList: [] }] }],
    baggageDetailsList: [{ baggage: 'XB10', sbaggageNumber: 'DXB/DEL' }],
    mealMapList: [
      { flightNo: '500', mealList: [{ mealSegmentCode: 'S1|DXB/BOM', mealDescription: 'Veg' }] },
    ],
  };

  test('the offers asked for with the held keys, spread, then the flexi add-ons screen', async () => {
    server.reply(holdPath, { body: heldFlexi() });
    server.reply(offersPath, { body: offers });
    const c = filled({ lcc: 'Y' });
    await hold(c, 1);
    // The trip id is "FT3", although the hold was sent with "3": the offers are asked for with the
    // key from the hold's answer.
    expect(server.lastJson(offersPath)).toEqual({ searchID: 'NFQ1', tripID: 'FT3' });
    const [out, via, home] = segmentsOf(c.itinerary);
    expect(out.seatRows).toHaveLength(1);
    expect(via.mealOffers?.map((m) => m.mealDescription)).toEqual(['Veg']);
    // Both return flights get the baggage although neither flies DXB to DEL alone. The outbound
    // direction has another key, so its field is left unset.
    expect([via.baggageOffers?.length, home.baggageOffers?.length, out.baggageOffers]).toEqual([
      1,
      1,
      undefined,
    ]);
    expect(push).toHaveBeenCalledWith(Routes.addMealMainFlexi, {
      index: 0,
      itinerary: c.itinerary,
      type: 2,
    });
  });

  test.each<[string, { status?: number; body: unknown }]>([
    ['a server error', { status: 500, body: { errorMsg: 'No add-ons' } }],
    ['an unreadable answer', { body: { mealMapList: 'none' } }],
  ])('%s: silent, the hold kept, the agent stays', async (_, reply) => {
    server.reply(holdPath, { body: heldFlexi() });
    server.reply(offersPath, reply);
    const c = filled({ lcc: 'Y' });
    await hold(c, 1);
    expect(toast()).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // The hold succeeded before the offers failed, so its token stays on the itinerary and no
    // screen moves.
    expect(c.itinerary.heldBooking?.token).toBe('NFTOK');
  });

  test('offers without a meal list cannot be spread: the hold-failed text, back twice', async () => {
    server.reply(holdPath, { body: heldFlexi() });
    // JSON drops a key whose value is undefined, so the answer arrives readable but without its
    // meal list. The request counts as a success, and it is the spreading that throws, which ends
    // like a failed hold and not like the silent failures above.
    server.reply(offersPath, { body: { ...offers, mealMapList: undefined } });
    const c = filled({ lcc: 'Y' });
    await hold(c, 1);
    expect(toast()).toBe('Unable to proceed, Please verify your details or try again later');
    expect(back).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });
});

describe("the server's refusal reaches the caller", () => {
  const refused = { status: 500, body: { errorMsg: 'Refused here' } };

  test.each<
    [
      string,
      string,
      (c: PassengerOneWayFlexiDetailsController) => Promise<unknown>,
      string | undefined,
    ]
  >([
    [
      'the hold, after its message',
      holdPath,
      async (c) => {
        // The spy still runs the real method. Its first result is the promise handed to the
        // caller, and returning it from this async function waits for the value inside.
        const call = jest.spyOn(c.passengerController, 'hitProvisionApi');
        await hold(c);
        return call.mock.results[0].value;
      },
      'Refused here',
    ],
    [
      'the add-on offers, silently',
      offersPath,
      async (c) => {
        server.reply(holdPath, { body: heldFlexi() });
        const call = jest.spyOn(c.passengerController, 'hitGetAncillaryData');
        await hold(c, 1);
        return call.mock.results[0].value;
      },
      undefined,
    ],
    [
      'the nationality list, silently',
      nationPath,
      (c) => c.passengerController.airportNationality(undefined),
      undefined,
    ],
  ])('%s', async (_, path, run, shown) => {
    // The refusal is set before run(), which adds the successful hold for the offers case; the
    // add-ons flag is "Y" so that mode 1 goes on to ask for them.
    server.reply(path, refused);
    const c = filled({ lcc: 'Y' });
    const answer = await run(c);
    // Anything but an APIError makes the left side false, so the comparison fails instead of
    // reading a message from the wrong type.
    expect(answer instanceof APIError && answer.errorMsg).toBe('Refused here');
    expect(toast()).toBe(shown);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('nationalities and fare rules', () => {
  test('a cached list without nations is fetched again; the fetched list fills the dropdowns at once', async () => {
    await seedStoredText(
      'nationalities' as const,
      JSON.stringify({ nationalitiesRes: { respStatus: 'FAILED' } }),
    );
    server.reply(nationPath, { body: nations });
    const c = new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary({ apis: 'Y' })));
    await c.getNationality();
    expect(c.nationalityNames).toEqual(['Indian', 'Emirati']);
    // A new controller shows that the list comes from storage and not from the first instance;
    // three calls in all lead to one request.
    const again = new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary()));
    await again.getNationality();
    await again.getNationality();
    expect(server.to(nationPath)).toHaveLength(1);
    expect(again.nations).toHaveLength(2);
  });

  test('a failed fetch is not stored, so the next opening asks again', async () => {
    await seedStoredText('nationalities', '');
    // The replies are used up in order: the first opening gets the failed answer, the second the
    // real list.
    server.reply(
      nationPath,
      { body: { nationalitiesRes: { respStatus: 'FAILED' } } },
      { body: nations },
    );
    const c = new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary()));
    await c.getNationality();
    expect(c.nationalityNames).toEqual([]);
    await new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary())).getNationality();
    expect(server.to(nationPath)).toHaveLength(2);
  });

  test("300 ms after opening: the itinerary's key; the last address kept, a failure clears it", async () => {
    jest.useFakeTimers();
    // Three answers for three calls: two addresses, of which the last is kept; an empty list,
    // which leaves the kept one alone; and an error, which resets it to "".
    server.reply(
      rulesPath,
      { body: { fareRulesRes: { redirectionUrl: ['https://r/1', 'https://r/2'] } } },
      { body: { fareRulesRes: { redirectionUrl: [] } } },
      { status: 500, body: { errorMsg: 'down' } },
    );
    server.reply(nationPath, { body: nations });
    const c = new PassengerOneWayFlexiDetailsController(flexiArgs(flexiItinerary()));
    c.start();
    // One millisecond short of the delay nothing may be sent; the next step fires the timer, after
    // which the real clock can return.
    jest.advanceTimersByTime(299);
    expect(server.to(rulesPath)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    await settle();
    expect(server.lastJson(rulesPath)).toEqual({
      fareRulesList: [{ searchID: 'NFQ1', tripID: '3' }],
    });
    expect(c.itinerary.htmlFare).toBe('https://r/2');
    await c.hitFareRulesApi();
    expect(c.itinerary.htmlFare).toBe('https://r/2');
    await c.hitFareRulesApi();
    expect(c.itinerary.htmlFare).toBe('');
    expect(toast()).toBeUndefined();
  });
});

describe('a hold of a trip whose booking ended unknown', () => {
  const popup = () =>
    overlayStore.modals.at(-1)?.content.props as
      { message?: string; onProceed?: () => void } | undefined;

  // The first case repeats the earlier trip on a fresh form, so the match cannot depend on the old
  // controller. The second changes one last name, which is enough to make it a different booking.
  test.each<[string, (c: PassengerOneWayFlexiDetailsController) => void, boolean]>([
    ['the same travellers on the same round trip', () => {}, true],
    ['another traveller', (c) => c.travellers[0].set('lastName', 'Iyer'), false],
  ])('%s: warned first %p', async (_case, edit, warns) => {
    server.reply(holdPath, { body: heldFlexi() }, { body: heldFlexi({ tripid: 'FT4' }) });
    // A gateway timeout with an HTML body leaves open whether the booking went through, and that
    // is what makes the later hold ask first.
    server.reply(apiPaths.flight.flexiBooking, { status: 504, body: '<html>timeout</html>' });
    await hold(filled());
    // Takes the arguments the first hold passed to the confirm screen, so that paying works on the
    // itinerary that was really held.
    const args = push.mock.calls.find((call) => call[0] === Routes.flightConfirmDetailsFlexi)?.[1];
    await new FlightConfirmFlexiController(args).pay();
    expect(server.to(apiPaths.flight.flexiBooking)).toHaveLength(1);
    // Clears what the payment left on the overlay, so popup() below can only find a warning raised
    // by the second hold.
    overlayStore.reset();

    const again = filled();
    edit(again);
    expect(again.validateData()).toBe(true);
    // Not awaited yet: with a warning open the promise waits for the agent's choice, and awaiting
    // it here would block the test.
    const holding = again.hitProvisionApi(undefined, 2);
    await settle();
    expect(popup()?.message).toBe(
      warns
        ? 'An earlier booking of this trip may have gone through. Please check booking history before booking again.'
        : undefined,
    );
    expect(server.to(holdPath)).toHaveLength(warns ? 1 : 2);
    // Proceeding releases the waiting hold, which brings the count from one to two. Without a
    // warning there is no popup, the optional calls do nothing, and the second hold has already
    // been sent.
    popup()?.onProceed?.();
    await holding;
    expect(server.to(holdPath)).toHaveLength(2);
  });
});
