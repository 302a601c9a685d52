/*
 * Drives the traveller form of a train booking from typed values to the fare enquiry: cases set
 * fields on a controller as the screens do, then look at the stored entries, the message shown or
 * the body that reached a fake server. A controller comes from `opened`, one adult's values from
 * `fill`, and the later groups build on both with `ready` and `booked`. The server is replaced
 * before each case, while the toast, the pop-up stack, the pay guard and the language are shared
 * by the whole module. Expected messages and codes depend on the booking rules below, so the two
 * change together.
 */
import {
  TrainTravellerDetailsController,
  type EditableField,
} from '@/controllers/irctc_controllers/train_traveller_details_controller';
import {
  loadLocale,
  TABLE_LOCALES,
  tr,
  TranslationService,
} from '@/constants/languages/translation_service';
import { payGuard } from '@/controllers/base/pay_guard';
import type { TravellerDetailsArgs } from '@/controllers/irctc_controllers/train_route_args';
import { trainJourneyKey } from '@/controllers/irctc_controllers/train_journey_key';
import { convertApiTime } from '@/controllers/irctc_controllers/traveller_codes';
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { TrainDetails } from '@/model/irctc/train_search_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';

/**
 * The expected texts quote these limits: names from 3 characters, passenger ages 5 to 125, and
 * therefore infants up to 4. "X" and "ZZ" are codes without a name, there to be dropped from the
 * option lists.
 */
const rules = {
  seniorCitizenApplicable: true,
  foodChoiceEnabled: true,
  maxPassengers: 6,
  maxInfants: 2,
  minNameLength: 3,
  maxNameLength: 16,
  srctznAge: 60,
  srctnwAge: 58,
  minPassengerAge: 5,
  maxPassengerAge: 125,
  maxChildAge: 11,
  lowerBerthApplicable: true,
  foodDetails: ['V', 'N', 'D', 'X'],
  applicableBerthTypes: ['LB', 'UB', 'ZZ'],
  forgoConcession: true,
};

/**
 * Builds new params on each call, so nothing kept for an earlier booking's params shows up in this
 * one.
 */
function opened(journeyDate = '01-03-2024', quota = 'GN'): TrainTravellerDetailsController {
  const c = new TrainTravellerDetailsController(bookingArgs(journeyDate, quota));
  c.onInit();
  return c;
}

/**
 * The date is day-month-year and the numbers read as hours and minutes: 22:30 plus 30:15 is 52:45,
 * so the train arrives two days after 1 March, on the 3rd.
 */
function bookingArgs(journeyDate = '01-03-2024', quota = 'GN'): TravellerDetailsArgs {
  return {
    trainSearchResult: TrainDetails.fromJson({
      alAvlClasses: ['SL'],
      trainNo: '12263',
      departsNum: 2230,
      durationNum: 3015,
      actualSourceStationCode: 'PUNE',
      actualDestinationStationCode: 'NZM',
    }),
    availResults: AvailableTrainResponse.fromJson({
      avlFareResponseDTO: { bkgCfg: rules },
      boardingStnList: [{ stnNameCode: 'Pune Jn - PUNE' }, { stnNameCode: 'Bhopal Jn - BPL' }],
    }),
    journeyDateToShow: '',
    journeyDate,
    quotaSelected: quota,
    classSelected: 'SL',
  };
}

/**
 * Types one adult without adding it; the caller still calls `addAdult`. The meal is part of it
 * because the rules offer food, and an adult with no meal picked is refused.
 */
function fill(c: TrainTravellerDetailsController, name: string, age: string, gender = 0) {
  c.set('name', name);
  c.changeGender(gender);
  c.changeAge(age);
  c.selectMeal('VEG');
}

let server: FakeServer;
// Cases count on starting without leftovers: the last one books the same trip that an earlier one
// marks in `payGuard`, and would stop at the warning if the mark were still there.
beforeEach(async () => {
  server = await freshApp();
});

describe('the traveller form opens from the booked train', () => {
  it('reads the dates and the option lists, skipping unknown codes', () => {
    const c = opened();
    expect([c.journey.departureDateText, c.journey.arrivalDateText]).toEqual([
      'Fri, 01 Mar',
      'Sun, 03 Mar',
    ]);
    expect(c.journey.berthOptions).toEqual(['LOWER', 'UPPER']);
    expect(c.journey.mealOptions).toEqual(['VEG', 'NON VEG', 'NO FOOD']);
    expect(c.journey.boardingStations).toEqual(['Pune Jn - PUNE', 'Bhopal Jn - BPL']);
  });

  it('leaves the lists empty when the journey date does not read', () => {
    // A year-first date cannot be read as day-month-year, and the option lists stay empty along
    // with the dates, although the rules do offer berths and meals.
    const c = opened('2024-03-01');
    expect([c.journey.berthOptions, c.journey.mealOptions, c.journey.boardingStations]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // Short texts count as if filled with zeros on the left to four digits, so "930" reads as 0930
  // and "5" as five past midnight.
  it.each([
    ['5', '00:05'],
    ['45', '00:45'],
    ['930', '09:30'],
    ['1430', '14:30'],
  ])('writes the time %s as %s', (text, time) => {
    expect(convertApiTime(text)).toBe(time);
  });
});

describe('adding passengers', () => {
  // The name is checked before the age, and its length is taken after trimming: "  Al  " has six
  // characters but counts as 2, under the minimum of 3. Ages 4 and 126 lie just outside the
  // accepted range. The double blank in the length message comes from a key that ends in a blank,
  // followed by another in the template.
  it.each([
    ['', '30', 'Please enter your full name'],
    ['   ', '30', 'Please enter your full name'],
    ['Al', '30', 'Provide name of minimum  3 characters'],
    ['  Al  ', '30', 'Provide name of minimum  3 characters'],
    ['Asha', '', 'Please enter a valid age number'],
    ['Asha', 'abc', 'Please enter a valid age number'],
    ['Asha', '4', 'Passenger age should be in between 5 and 125'],
    ['Asha', '126', 'Passenger age should be in between 5 and 125'],
  ])('refuses the adult %p aged %p with %p', (name, age, message) => {
    const c = opened();
    fill(c, name, age);
    c.addAdult();
    expect(toast()).toBe(message);
    expect(c.travellers.passengers).toHaveLength(0);
  });

  // Both age limits are inclusive, so 5 and 125 pass. The stored name is the trimmed one.
  it.each([
    ['Ira', '5', 'Ira'],
    ['Asha', '125', 'Asha'],
    ['  Rohan ', '30', 'Rohan'],
  ])('adds %p aged %p as %p', (name, age, shown) => {
    const c = opened();
    fill(c, name, age);
    c.addAdult();
    expect(c.travellers.passengers.map((p) => p.passengerName)).toEqual([shown]);
    expect(c.form.passengerFormType).toBe(-1);
    expect(c.travellers.showAddButtons).toBe(1);
  });

  it('asks for a meal while meals are on offer', () => {
    const c = opened();
    // `fill` is not used here because it picks a meal. A new form already counts as wanting one,
    // so an empty choice is refused.
    c.set('name', 'Asha');
    c.changeAge('30');
    c.addAdult();
    expect(toast()).toBe('Please select a meal');
  });

  // The highest infant age is the minimum passenger age less one, 5 - 1 = 4. Age 0 must pass,
  // which is why the checks compare the parsed age with undefined instead of testing whether it is
  // truthy.
  it.each([
    ['0', 1, undefined],
    ['4', 1, undefined],
    ['5', 0, 'Infant age should not be more then 4'],
    ['x', 0, 'Please enter a valid age number'],
  ])('takes an infant aged %p: %p added', (age, count, message) => {
    const c = opened();
    c.changeChildOrAdult(0);
    c.set('name', ' Baby ');
    c.changeAge(age);
    // `addChild` fills the infants list; a child of 5 or more goes through `addAdult` into the
    // passengers.
    c.addChild();
    expect(c.travellers.infants.map((i) => i.name)).toEqual(count === 1 ? ['Baby'] : []);
    expect(toast()).toBe(message);
  });

  it('removes only the entry asked for when two share a name', () => {
    const c = opened();
    fill(c, 'Asha', '30');
    c.addAdult();
    fill(c, 'Asha', '40');
    c.addAdult();
    // Removal looks for the very object, which works because the list is observed shallowly and
    // hands back the entries as stored. A search by name would take out the first Asha and leave
    // the one aged 40.
    c.removeAddedPassenger(c.travellers.passengers[1]);
    expect(c.travellers.passengers.map((p) => p.passengerAge)).toEqual(['30']);
  });

  it('reads a non-numeric age as 0, which hides the child berth and senior boxes', () => {
    const c = opened();
    c.changeGender(1);
    c.changeAge('59');
    // 59 lies between the two senior ages of the rules, 58 and 60, so the box shows for gender 1
    // because of the lower one.
    expect([c.form.passengerAge, c.form.seniorBoxShown]).toEqual([59, true]);
    // Reading just the leading digit would give 5, an accepted passenger age; the text has to be a
    // whole number or it counts as 0.
    c.changeAge('5x');
    expect([c.form.passengerAge, c.form.seniorBoxShown, c.isChildAge(c.form.passengerAge)]).toEqual(
      [0, false, false],
    );
  });

  it('stores an unshown senior box as unticked after the gender changes', () => {
    const c = opened();
    fill(c, 'Meera', '58', 1);
    expect(c.form.isSeniorCitizen).toBe(true);
    c.set('forgoConcession', true);
    // At 58 the box belongs to gender 1 alone, the other limit being 60. The ticks made before the
    // change must not reach the entry, so the stored values are each combined with whether their
    // box is shown.
    c.changeGender(0);
    expect(c.form.seniorBoxShown).toBe(false);
    c.addAdult();
    expect(c.travellers.passengers[0]).toMatchObject({
      isSeniorCitizen: false,
      concessionOpted: false,
    });
  });

  it('keeps a senior citizen who gives up the concession', () => {
    const c = opened();
    fill(c, 'Ravi', '64');
    c.set('forgoConcession', true);
    c.addAdult();
    // `concessionOpted` carries the form's `forgoConcession`, so true here means the concession is
    // given up, while the senior flag stays on its own.
    expect(c.travellers.passengers[0]).toMatchObject({
      isSeniorCitizen: true,
      concessionOpted: true,
    });
  });

  it('stores a meal chosen while editing an entry that had none', () => {
    const c = opened();
    fill(c, 'Asha', '30');
    c.set('selectedBerth', 'LOWER');
    c.addAdult();
    // "D" opens in the form as no meal wanted. Picking a meal must switch that back on, or the
    // update would store "D" again instead of "N".
    c.travellers.passengers[0].passengerFoodPref = 'D';
    c.editAdult(0);
    expect([c.form.mealOpted, c.form.selectedBerth]).toEqual([0, 'LOWER']);
    c.selectMeal('NON VEG');
    c.updateAdult();
    expect(c.travellers.passengers[0]).toMatchObject({
      passengerFoodPref: 'N',
      passengerBerthChoice: 'LB',
    });
    expect(c.travellers.isEditingAdult).toBe(false);
  });

  // Adding stores "No Choice" and, without the lower-berth rule, the child berth as asked;
  // "Update" stores no berth code and asks no child berth unless the rule gives one.
  it.each([
    ['a child under the lower-berth rule', true, '8', '', [true, 'No Choice'], [true, undefined]],
    ['a child without the rule', false, '8', '', [true, 'No Choice'], [false, undefined]],
    ['an adult without the rule', false, '30', '', [true, 'No Choice'], [false, undefined]],
    ['an adult with a berth', true, '30', 'LOWER', [false, 'LB'], [false, 'LB']],
  ] as const)(
    'adding and updating %s store the child berth and the berth as ruled',
    (_name, lowerBerth, age, berth, added, updated) => {
      const c = opened();
      // The rule is changed after opening because the form reads it from `cfg` at the moment an
      // entry is built.
      c.cfg.lowerBerthApplicable = lowerBerth;
      fill(c, 'Kiran', age);
      c.set('selectedBerth', berth);
      c.addAdult();
      // A function and not a stored entry, since "Update" puts a new object in the list's slot and
      // a kept reference would still show the old values.
      const entry = () => c.travellers.passengers[0];
      expect([entry().childBerthFlag, entry().passengerBerthChoice]).toEqual(added);
      c.editAdult(0);
      c.updateAdult();
      expect([entry().childBerthFlag, entry().passengerBerthChoice]).toEqual(updated);
      expect(entry().toJson()).toMatchObject({ passengerName: 'Kiran', passengerAge: age });
    },
  );

  it('keeps the number and the identity fields of an updated entry', () => {
    const c = opened();
    fill(c, 'Kiran', '30');
    c.addAdult();
    // The form has no inputs for these fields. The update copies the old entry first and the
    // form's values over it, so the name changes and the rest survives.
    Object.assign(c.travellers.passengers[0], {
      passengerSerialNumber: 1,
      passengerIdCardType: 'PAN',
      passengerIdCardNoValues: 'ABCDE1234F',
    });
    c.editAdult(0);
    c.set('name', 'Kiran Rao');
    c.updateAdult();
    expect(c.travellers.passengers[0]).toMatchObject({
      passengerSerialNumber: 1,
      passengerIdCardType: 'PAN',
      passengerIdCardNoValues: 'ABCDE1234F',
      passengerName: 'Kiran Rao',
    });
  });

  // With the lower-berth rule on, age 8 counts as a child and 30 does not.
  it('gives the child berth flag only to a child, and no berth as "No Choice"', () => {
    const c = opened();
    fill(c, 'Kiran', '8');
    c.addAdult();
    fill(c, 'Asha', '30');
    c.addAdult();
    expect(c.travellers.passengers.map((p) => [p.childBerthFlag, p.passengerBerthChoice])).toEqual([
      [true, 'No Choice'],
      [false, 'No Choice'],
    ]);
  });
});

describe('"Proceed"', () => {
  // Adds one adult and fills what "Proceed" asks for. A skipped field keeps its initial value, so
  // exactly one check fails and its message can be told apart from the others.
  const ready = (c: TrainTravellerDetailsController, skip?: EditableField) => {
    fill(c, 'Asha', '30');
    c.addAdult();
    const values: [EditableField, string | boolean][] = [
      ['email', 'asha@example.com'],
      ['mobile', '9876543210'],
      ['address', '12 MG Road, Pune'],
      ['termsAccepted', true],
    ];
    // The cast is needed because the pairs do not tie a key to its own value type.
    for (const [key, value] of values) if (key !== skip) c.set(key, value as never);
  };

  it.each([
    ['email', 'Please enter your email address'],
    ['mobile', 'Please enter your phone number'],
    ['address', 'Please enter your address'],
    ['termsAccepted', 'Please accept all terms & conditions'],
  ] as const)('without %s says %p', (field, message) => {
    const c = opened();
    ready(c, field);
    expect(c.checkValidation()).toBe(false);
    expect(toast()).toBe(message);
  });

  // The leading blank gets past the emptiness check, which trims, but the format check receives
  // the text as typed. The mobile number has nine digits where ten are the least.
  it.each([
    ['email', ' asha@example.com', 'Please enter valid email address'],
    ['mobile', '987654321', 'Please enter valid mobile number'],
  ] as const)('with %s %p says %p', (field, value, message) => {
    const c = opened();
    ready(c);
    c.set(field, value);
    expect(c.checkValidation()).toBe(false);
    expect(toast()).toBe(message);
  });

  it('needs an adult or child, and numbers the entries', () => {
    const c = opened();
    c.changeChildOrAdult(0);
    c.set('name', 'Baby');
    c.changeAge('1');
    c.addChild();
    // The contact fields are still empty too, but the passenger check runs first and infants do
    // not satisfy it.
    expect(c.checkValidation()).toBe(false);
    expect(toast()).toBe('Provide details for traveller');
    ready(c);
    fill(c, 'Ravi', '36');
    c.addAdult();
    expect(c.checkValidation()).toBe(true);
    // Passengers and infants are numbered separately, each list from 1.
    expect(c.travellers.passengers.map((p) => p.passengerSerialNumber)).toEqual([1, 2]);
    expect(c.travellers.infants[0].infantSerialNumber).toBe(1);
  });
});

describe('the booking brought back by the browser (its controller made anew for the same params)', () => {
  const fair = apiPaths.train.fairAvailability;

  it('shows what was typed and added, and confirms the same travellers', async () => {
    // Both controllers get this same object; that is what lets the second one find what the first
    // one held.
    const args = bookingArgs();
    const c = new TrainTravellerDetailsController(args);
    c.onInit();
    fill(c, 'Asha', '30');
    c.addAdult();
    c.set('mobile', '9876543210');
    c.set('name', 'Ravi');
    const again = new TrainTravellerDetailsController(args);
    again.onInit();
    expect(again.travellers.passengers.map((p) => p.passengerName)).toEqual(['Asha']);
    expect([again.form.name, again.contact.mobile]).toEqual(['Ravi', '9876543210']);
    again.editAdult(0);
    expect(again.form.name).toBe('Asha');
    server.reply(fair, { body: { strOperatorTxnId: 'FT8' } });
    await again.confirmAndProceed();
    // Ravi was typed but not added, and Asha is merely open for editing, so one passenger is sent.
    expect((server.lastJson(fair) as { passengerList: unknown[] }).passengerList).toHaveLength(1);
    // Another booking (new params) starts empty.
    expect(opened().travellers.passengers).toHaveLength(0);
  });

  it('"Confirm and proceed" without a passenger says so in the chosen language and sends nothing', async () => {
    await loadLocale('ta_IN');
    TranslationService.changeLocale(TABLE_LOCALES.indexOf('ta_IN') + 1);
    try {
      await opened().confirmAndProceed();
      expect(toast()).toBe(tr('Please add at least one passenger'));
      // Without this line the case would also pass if `tr` fell back to the English key.
      expect(toast()).not.toBe('Please add at least one passenger');
      expect(server.to(fair)).toHaveLength(0);
    } finally {
      // The language outlives the case, and the other cases compare English texts, so it is set
      // back even when an expectation fails.
      TranslationService.changeLocale(1);
    }
  });
});

describe('the fare enquiry', () => {
  // Email, address and terms stay unset: the enquiry does not go through the "Proceed" checks.
  const booked = (quota = 'GN') => {
    const c = opened('01-03-2024', quota);
    fill(c, 'Asha', '30');
    c.addAdult();
    c.set('mobile', '9876543210');
    return c;
  };
  // Reads the latest request when called, so it belongs after the enquiry has been awaited.
  const sent = () => server.lastJson(apiPaths.train.fairAvailability) as Record<string, unknown>;

  it('sends the source station and "Personal" GST texts empty until the agent says otherwise', async () => {
    const c = booked('ss');
    c.set('profile', 'Business');
    c.set('gstIn', '27AAPFU0939F1ZV');
    // Going back to "Personal" keeps the typed GST number in the form but sends the block with
    // empty texts, so a change of mind loses nothing.
    c.set('profile', 'Personal');
    server.reply(apiPaths.train.fairAvailability, { body: { strOperatorTxnId: 'FT1' } });
    await c.hitFairRequestData();
    expect(sent()).toMatchObject({
      jquota: 'GN',
      boardingStation: 'PUNE',
      reservationChoice: '99',
      autoUpgradationSelected: false,
      gstDetails: { gstIn: '', nameOnGst: '', flat: '', pin: '', state: null, city: null },
    });
    expect(c.contact.gstIn).toBe('27AAPFU0939F1ZV');
    expect(c.fareResponse?.strOperatorTxnId).toBe('FT1');
  });

  it('sends the boarding point, choice and upgrade picked, and the business GST block', async () => {
    const c = booked('TQ');
    c.set('boardingPoint', 'Bhopal Jn - BPL');
    c.set('reservationChoice', 'Only Confirmed');
    c.set('upgradeClass', 'Yes');
    c.set('profile', 'Business');
    c.set('gstIn', '27AAPFU0939F1ZV');
    c.set('companyAddress', 'MG Road');
    server.reply(apiPaths.train.fairAvailability, { body: {} });
    await c.hitFairRequestData();
    // The code after the dash is sent, with blanks removed: "Bhopal Jn - BPL" gives "BPL". "Yes"
    // counts as an upgrade because it equals the first choice offered, and the one company address
    // fills both `flat` and `area`.
    expect(sent()).toMatchObject({
      jquota: 'TQ',
      boardingStation: 'BPL',
      reservationChoice: '4',
      autoUpgradationSelected: true,
      gstDetails: { gstIn: '27AAPFU0939F1ZV', flat: 'MG Road', area: 'MG Road' },
    });
  });

  describe('of a journey whose payment page was left without a report', () => {
    const warning =
      'An earlier booking of this trip may have gone through. Please check booking history before booking again.';
    type WarningProps = { message: string; onProceed: () => void; onCancel: () => void };
    const props = (m: (typeof overlayStore.modals)[number]) =>
      (m.content as { props: WarningProps }).props;
    const shown = () => overlayStore.modals.map((m) => props(m).message);
    /** Presses the warning's button (0 "Proceed", 1 "Cancel") as the pop-up does. */
    const answer = (index: 0 | 1) => {
      // The handlers are taken before the pop-up closes, since closing removes it from the stack
      // they are read from.
      const { onProceed, onCancel } = props(overlayStore.modals[0]);
      overlayStore.closeTopModal();
      (index === 0 ? onProceed : onCancel)();
    };

    it.each([
      ['"Cancel" sends nothing', 1 as const, 0],
      ['"Proceed" enquires the fare', 0 as const, 1],
    ])('warns first; %s', async (_name, button, sends) => {
      const c = booked();
      // The key is taken after the traveller is added, because the travellers are part of what
      // identifies a trip.
      payGuard.noteUnknownTrip(trainJourneyKey(c.fareSource));
      server.reply(apiPaths.train.fairAvailability, { body: { strOperatorTxnId: 'FT2' } });
      // Not awaited yet: the enquiry stays pending until the warning is answered, so waiting here
      // would never end.
      const enquiry = c.hitFairRequestData();
      await settle();
      expect(shown()).toEqual([warning]);
      // A second tap while the warning is open asks nothing more and sends nothing.
      expect(await c.hitFairRequestData()).toBeUndefined();
      expect(shown()).toEqual([warning]);
      answer(button);
      const fare = await enquiry;
      expect(server.to(apiPaths.train.fairAvailability)).toHaveLength(sends);
      expect(fare?.strOperatorTxnId).toBe(sends === 1 ? 'FT2' : undefined);
    });

    it('does not warn for another journey: one more traveller', async () => {
      const c = booked();
      // Marks the trip with Asha alone; adding Ravi gives another key, so the enquiry goes
      // straight out.
      payGuard.noteUnknownTrip(trainJourneyKey(c.fareSource));
      fill(c, 'Ravi', '36');
      c.addAdult();
      server.reply(apiPaths.train.fairAvailability, { body: { strOperatorTxnId: 'FT3' } });
      expect((await c.hitFairRequestData())?.strOperatorTxnId).toBe('FT3');
      expect(shown()).toEqual([]);
    });
  });

  it("shows the answer's own refusal and opens no sheet", async () => {
    const c = booked();
    server.reply(apiPaths.train.fairAvailability, {
      body: { avlFareResponseDTO: { errorMessage: 'Fare not available' } },
    });
    // The server does answer, but an error message inside the fare part counts as a failure: no
    // fare is returned or kept, and the loading state ends.
    expect(await c.hitFairRequestData()).toBeUndefined();
    await settle();
    expect(toast()).toBe('Fare not available');
    expect(c.fareResponse).toBeUndefined();
    expect(c.isLoading).toBe(false);
  });
});
