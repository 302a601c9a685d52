/*
 * Tests the guest step of a hotel booking: how its rooms and guests are built from the searched
 * rooms and chosen options, what proceeding to payment sends on, which dates the pickers allow,
 * and in what order missing or malformed guest details are reported. Most cases open a controller
 * through the registry with a fixed current date and a stubbed navigation push, then read its
 * state or the recorded push. The check-order cases call guestProblem directly on hand-built
 * rooms, without going through the controller's payment step.
 */
import { AddGuestController } from '@/controllers/hotel/add_guest_controller';
import { guestProblem } from '@/controllers/hotel/guest_checks';
import { PassengerMetaData } from '@/model/hotel/room_detail_response';
import { Routes } from '@/navigation/routes';
import { AddRoomModel } from '@/model/hotel/add_room_model';
import { freshApp, marketingEvents, settle, toast } from '@/test_support/fresh_app';
import { seedStoredText } from '@/test_support/stored_texts';
import { guestStepArgs, roomOption, type SearchedRoom } from '@/test_support/hotel_booking_args';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

let push: jest.SpyInstance;
/**
 * Months count from zero, so this is 15 March 2024; the date ranges expected further down are
 * worked out from it.
 */
const today = new Date(2024, 2, 15);

beforeEach(async () => {
  await freshApp();
  // Navigation is stubbed: a push is recorded for the assertions but opens nothing.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function opened(searched: SearchedRoom[], options: Parameters<typeof guestStepArgs>[1]) {
  // Drops an earlier instance first, so a test may open the step twice and get a newly built
  // controller each time.
  registry.delete(AddGuestController);
  return registry.put(new AddGuestController(guestStepArgs(searched, options), () => today));
}

/** Fills every guest with names, birth date and gender, and each lead with e-mail and phone. */
function fillAll(c: AddGuestController): void {
  // Children get the same adult birth date and gender as everyone else. The phone country code is
  // not filled, because a lead guest already starts with 91.
  for (const room of c.roomModels) {
    for (const g of [...room.adultQuestDetails, ...room.childQuestDetails]) {
      Object.assign(g.texts, {
        firstName: 'Ravi',
        lastName: 'Sharma',
        dob: '01/01/1990',
        gender: 'Male',
      });
    }
    // Index 0 is the lead adult, the one guest per room who is given contact details.
    Object.assign(room.adultQuestDetails[0]!.texts, {
      emailId: 'ravi@example.com',
      phoneNo: '9876543210',
    });
  }
}

describe('start-up', () => {
  it('builds the searched rooms of its params and pairs the options by position', () => {
    const c = opened([{ adults: 2, childAges: [5] }, { adults: 1 }], ['F1A', 'F2A']);
    // Options are matched to rooms by their place in the list: the first room takes F1A and the
    // second F2A, whose ids and room numbers then show up on the room models.
    expect(c.roomModels.map((r) => [r.combId, r.roomIndex, r.adultQuestDetails.length])).toEqual([
      ['FREE-1A', '1', 2],
      ['FREE-2A', '2', 1],
    ]);
    const [lead, second] = c.roomModels[0]!.adultQuestDetails;
    // Only the lead adult starts with a dialling code. The second adult has none but does carry
    // PAN details, while a child has no PAN object at all.
    expect(lead!.texts.phoneCountryCode).toBe('91');
    expect(second!.texts.phoneCountryCode).toBeUndefined();
    expect(second!.pan?.isCorporatePAN).toBe('false');
    expect(c.roomModels[0]!.childQuestDetails[0]!.pan).toBeUndefined();
    expect(c.roomModels[0]!.passengerMetaData?.isPAN).toBe('true');
  });

  it('with no search form below, takes the nationalities stored and starts at the searched one', async () => {
    await seedStoredText(
      'hotelStaticData',
      JSON.stringify({
        payload: {
          countryMaster: [],
          nationalityMaster: [
            { countryName: 'Nepal', countryCode: 'NP', phoneCode: '977' },
            { countryName: 'India', countryCode: 'IN', phoneCode: '91' },
          ],
          staticKeys: [],
          offers: [],
          popularDest: [],
        },
      }),
    );
    // Emptying the registry removes any search form, which leaves the stored master data as the
    // source of nationalities.
    registry.reset();
    const c = opened([{ adults: 1, childAges: [4, 9] }], ['F1A']);
    await settle();
    expect(c.nationalities.map((n) => n.countryCode)).toEqual(['NP', 'IN']);
    // India is second in the stored list, so this shows the selection follows the search and not
    // simply the first entry.
    expect(c.searchNationality?.phoneCode).toBe('91');
    expect(c.roomModels[0]!.childAges).toEqual([4, 9]);
    expect(c.roomModels[0]!.childQuestDetails).toHaveLength(2);
  });

  // With flag 0, 30 characters are shown whole and the 31st causes a cut to 30 plus three dots.
  // With POPUP all 31 stay. The read-more offer depends on the flag alone: it is there even for
  // the 30 characters that were not cut.
  it.each([
    ['0', 30, 'x'.repeat(30)],
    ['0', 31, `${'x'.repeat(30)}...`],
    ['POPUP', 31, 'x'.repeat(31)],
  ])('under strategy %s notes of %i characters read %s', (flag, length, shown) => {
    void MemoryManagement.setRateNoteFlag(flag);
    const c = opened([{ adults: 1 }], [roomOption('F2A', { rateNotes: 'x'.repeat(length) })]);
    expect(c.essentialNoteText).toBe(shown);
    expect(c.offersReadMore).toBe(flag === '0');
  });

  it('takes the first option with notes; none leaves the notes empty', () => {
    // The first option has no notes, so the text has to come from the second.
    const c = opened(
      [{ adults: 1 }, { adults: 1 }],
      ['F2A', roomOption('F2B', { rateNotes: 'Late check-out' })],
    );
    expect(c.essentialNoteText).toBe('Late check-out');
    expect(opened([{ adults: 1 }], ['F2A']).essentialNoteText).toBe('');
  });
});

describe('"Proceed to pay"', () => {
  it('refuses rooms without a chosen option, whatever the guests', () => {
    // Two rooms were searched but one option chosen. Every guest is then filled in, so the refusal
    // can only come from the missing option.
    const c = opened([{ adults: 1 }, { adults: 1 }], ['F1B']);
    fillAll(c);
    c.proceedToPay();
    expect(toast()).toBe(
      'The chosen rooms do not match the rooms searched. Please choose the rooms again.',
    );
    expect(push).not.toHaveBeenCalled();
    // The first room still got its option.
    expect(c.roomModels[0]!.combId).toBe('FREE-1B');
  });

  it('numbers the guests per room, cleans the names and opens review and pay', () => {
    // Both options are for room index 2, which is why all guests below carry that index although
    // they sit in two different rooms.
    const c = opened([{ adults: 2, childAges: [5] }, { adults: 1 }], ['F2A', 'F2B']);
    fillAll(c);
    // Blanks at both ends and a run of blanks inside, which should come out as "Ravi Kumar".
    Object.assign(c.roomModels[0]!.adultQuestDetails[0]!.texts, { firstName: '  Ravi   Kumar ' });
    Object.assign(c.roomModels[0]!.childQuestDetails[0]!.texts, { gender: 'Female' });
    c.proceedToPay();
    const guests = c.hotelBookingRequest!.passengersDtls.map((g) => g.texts);
    // Numbers run through adults and then children and start again in the next room: 1, 2, 3 and
    // then 1. The first adult of each room is the lead, and the salutation follows the gender even
    // for a child, so the girl gets "Mrs.".
    expect(guests.map((g) => [g.no, g.lead, g.type, g.salutation, g.roomIndex])).toEqual([
      ['1', 'YES', 'Adult', 'Mr.', '2'],
      ['2', 'NO', 'Adult', 'Mr.', '2'],
      ['3', 'NO', 'Child', 'Mrs.', '2'],
      ['1', 'YES', 'Adult', 'Mr.', '2'],
    ]);
    expect(guests[0]!.firstName).toBe('Ravi Kumar');
    expect(push).toHaveBeenCalledWith(
      Routes.paymentInformation,
      expect.objectContaining({ hotelBookingRequest: c.hotelBookingRequest }),
    );
    // The event is looked for among all those recorded, so others may be sent beside it.
    expect(marketingEvents()).toContainEqual(['Hotel_Customer_Details', { Detail_Status: 'Y' }]);
  });

  it('opens the notes page with every chosen option', () => {
    const c = opened([{ adults: 1 }], ['F1A']);
    c.checkEssentialNotes();
    // The page receives the whole list of chosen options, not just the text of the first one with
    // notes.
    expect(push).toHaveBeenCalledWith(Routes.commonWebViewHtml, {
      rooms: c.args.roomData,
      title: 'Essential Notes',
    });
  });
});

describe('date pickers', () => {
  // Points at one guest by room position, adult or child list, and position within that list.
  const adult = { room: 0, child: false, index: 0 };
  // Counted from 15 March 2024: an adult may be born up to 15/03/2006, exactly 18 years earlier,
  // and a child of 5 between 15/03/2018 and 15/03/2019. An issue date may run up to today. These
  // pickers open on their last date, whereas the expiry picker opens on its first and spans ten
  // years.
  it.each([
    ['an adult birth', adult, 'dob', '01/08/1900', '15/03/2006', '15/03/2006'],
    [
      'a child of 5',
      { room: 0, child: true, index: 0 },
      'dob',
      '15/03/2018',
      '15/03/2019',
      '15/03/2019',
    ],
    ['a passport issue', adult, 'dateOfIssue', '01/08/1900', '15/03/2024', '15/03/2024'],
    ['a passport expiry', adult, 'expData', '07/03/2027', '07/03/2037', '07/03/2027'],
  ] as const)('%s spans %s..%s from %s', (_, g, field, first, last, initial) => {
    const c = opened([{ adults: 1, childAges: [5] }], ['F1B']);
    const w = c.dateWindow(g, field);
    // The en-GB form gives day, month and year in local time, so no time zone shift can move a
    // date by a day.
    const text = (d: Date) => d.toLocaleDateString('en-GB');
    expect([text(w.first), text(w.last), text(w.initial)]).toEqual([first, last, initial]);
  });

  it('shows a picked date as dd-MM-yyyy and keeps it as dd/MM/yyyy', () => {
    const c = opened([{ adults: 1 }], ['F1B']);
    // Month 0 is January, so the picked day is 9 January 2030; the display and the stored passport
    // field differ only in their separators.
    c.pickDate(adult, 'expData', new Date(2030, 0, 9));
    expect(c.shownDate(adult, 'expData')).toBe('09-01-2030');
    expect(c.roomModels[0]!.adultQuestDetails[0]!.passport?.expData).toBe('09/01/2030');
  });
});

describe('the check order', () => {
  type Fields = Record<string, string>;
  // Passes every check as it stands. Most cases below spoil a single field of it, so the message
  // must come from that field.
  const lead: Fields = {
    firstName: 'Ravi',
    lastName: 'Sharma',
    dob: '01/01/1990',
    gender: 'Male',
    emailId: 'ravi@example.com',
    phoneCountryCode: '91',
    phoneNo: '9876543210',
    pan: 'ABCDE1234F',
    passport: 'A1234567',
    dateOfIssue: '01/01/2020',
    expData: '01/01/2030',
    placeOfIssue: 'India,IN',
  };
  // Has no contact, PAN or passport details, which is enough for anyone but the lead adult.
  const other: Fields = {
    firstName: 'Asha',
    lastName: 'Sharma',
    dob: '01/01/1992',
    gender: 'Female',
  };

  function room(
    meta: Partial<PassengerMetaData> | undefined,
    adults: Fields[],
    children: Fields[] = [],
  ) {
    const r = new AddRoomModel('1', 'C', adults.length, children.length);
    // Undefined is kept as it is, giving a room without any flags; otherwise the given flags are
    // laid over a real metadata object.
    r.passengerMetaData = meta && Object.assign(new PassengerMetaData(), meta);
    // Each guest is borrowed from a throwaway controller as its lead adult, so the PAN and
    // passport objects exist to be filled. That holds for children too. The registry is emptied
    // afterwards so the next guest gets its own controller.
    const guest = (f: Fields) => {
      const c = registry.put(new AddGuestController(guestStepArgs([{ adults: 1 }], ['F1A'])));
      const g = c.roomModels[0]!.adultQuestDetails[0]!;
      registry.reset();
      // The document fields live in the PAN and passport objects, so they are split off here and
      // only the remaining ones go into the guest's texts.
      const { pan, passport, dateOfIssue, expData, placeOfIssue, ...texts } = f;
      Object.assign(g.texts, texts);
      // Set separately because the borrowed lead already has 91. Merging fields that lack a
      // country code would leave that value standing, while this line clears it.
      g.texts.phoneCountryCode = f.phoneCountryCode;
      Object.assign(g.pan!, { number: pan });
      Object.assign(g.passport!, { number: passport, dateOfIssue, expData, placeOfIssue });
      return g;
    };
    r.adultQuestDetails = adults.map(guest);
    r.childQuestDetails = children.map(guest);
    return r;
  }
  // The differing letter case is deliberate input: the cases below expect both spellings to switch
  // their check on.
  const both = { isPAN: 'true', isPassport: 'TRUE' };

  // Each row gives the room's flags, its adults, its children and the message expected, with
  // undefined meaning nothing is wrong. When both e-mail and phone are missing the e-mail is
  // named, so the order of checks matters. A phone of one blank counts as missing, but a blank
  // followed by nine digits counts as invalid, so it is not trimmed into shape.
  it.each<[string, Partial<PassengerMetaData> | undefined, Fields[], Fields[], string | undefined]>(
    [
      [
        'a first name of blanks',
        both,
        [{ ...lead, firstName: '   ' }],
        [],
        'Please enter first name of Room 1 Adult 1',
      ],
      [
        'no last name',
        both,
        [{ ...lead, lastName: '' }],
        [],
        'Please enter last name of Room 1 Adult 1',
      ],
      [
        'no birth date',
        both,
        [{ ...lead, dob: '' }],
        [],
        'Please enter date of birth of Room 1 Adult 1',
      ],
      ['no gender', both, [{ ...lead, gender: '' }], [], 'Please select gender of Room 1 Adult 1'],
      [
        'no e-mail and no phone',
        both,
        [{ ...lead, emailId: '', phoneNo: '' }],
        [],
        'Please enter email of Room 1 Adult 1',
      ],
      [
        'a malformed e-mail',
        both,
        [{ ...lead, emailId: 'ravi@' }],
        [],
        'Email is invalid for Room 1 Adult 1',
      ],
      [
        'no country code',
        both,
        [{ ...lead, phoneCountryCode: '' }],
        [],
        'Please select country code of Room 1 Adult 1',
      ],
      [
        'no phone',
        both,
        [{ ...lead, phoneNo: ' ' }],
        [],
        'Please enter phone number of Room 1 Adult 1',
      ],
      [
        'a phone of nine digits',
        both,
        [{ ...lead, phoneNo: '987654321' }],
        [],
        'Phone number is invalid for Room 1 Adult 1',
      ],
      [
        'a phone starting with 5',
        both,
        [{ ...lead, phoneNo: '5876543210' }],
        [],
        'Phone number is invalid for Room 1 Adult 1',
      ],
      [
        'a phone with a leading blank',
        both,
        [{ ...lead, phoneNo: ' 987654321' }],
        [],
        'Phone number is invalid for Room 1 Adult 1',
      ],
      ['no PAN', both, [{ ...lead, pan: '' }], [], 'Please enter PAN Number of Room 1 Adult 1'],
      [
        'a PAN in lower case',
        both,
        [{ ...lead, pan: 'abcde1234f' }],
        [],
        'PAN number is invalid for Room 1 Adult 1',
      ],
      ['no PAN when not asked', { isPAN: 'false' }, [{ ...lead, pan: '' }], [], undefined],
      [
        'no PAN or passport without flags',
        undefined,
        [{ ...lead, pan: '', passport: '' }],
        [],
        undefined,
      ],
      [
        'no passport number',
        both,
        [{ ...lead, passport: '' }],
        [],
        'Please enter passport number of Room 1 Adult 1',
      ],
      [
        'a passport of zeros',
        both,
        [{ ...lead, passport: '000000' }],
        [],
        'Passport number is invalid for Room 1 Adult 1',
      ],
      [
        'no issue date',
        both,
        [{ ...lead, dateOfIssue: '' }],
        [],
        "Please enter passport's date of issue for Room 1 Adult 1",
      ],
      [
        'no expiry date',
        both,
        [{ ...lead, expData: '' }],
        [],
        "Please enter passport's date of expiry for Room 1 Adult 1",
      ],
      [
        'no place of issue',
        both,
        [{ ...lead, placeOfIssue: '' }],
        [],
        "Please enter passport's place of issue for Room 1 Adult 1",
      ],
      ['a second adult with names only', both, [lead, other], [], undefined],
      [
        'a second adult without a gender',
        both,
        [lead, { ...other, gender: '' }],
        [],
        'Please select gender of Room 1 Adult 2',
      ],
      [
        'a child without a last name',
        both,
        [lead],
        [other, { ...other, lastName: '' }],
        'Please enter last name of Room 1 Child 2',
      ],
    ],
  )('%s', (_, meta, adults, children, message) => {
    // Guests are numbered from 1 within their own list, so the second child is "Child 2" however
    // many adults the room has.
    expect(guestProblem([room(meta, adults, children)])).toBe(message);
  });

  it('walks room 1 whole before room 2', () => {
    // The only fault is in the last guest of the last room, so its message appears only if
    // everyone before passes. Both rooms are built with the same number 1, yet the message says
    // Room 2, so the number comes from the position in the list. Room 2 also has no flags, which
    // must not stop its names from being checked.
    const rooms = [
      room(both, [lead], [other]),
      room(undefined, [lead], [{ ...other, lastName: '' }]),
    ];
    expect(guestProblem(rooms)).toBe('Please enter last name of Room 2 Child 1');
  });
});
