/*
 * Checks the form's fault order, the GST block, the birth-date windows, the sent dates and the
 * writing of travellers into segments. The helpers build entries that pass the checks, and the
 * table cases override the fields they want to spoil, so the expected message points at one check.
 * The writing tests run `writeTravellers` twice on the same trips, because what matters there is
 * which parts of a row survive the second pass.
 */
import {
  birthWindow,
  day,
  sentDate,
  shownDate,
} from '@/controllers/passenger_one_way_controller/traveller_dates';
import {
  ContactEntry,
  formFault,
  gstFault,
  segmentsOf,
  TravellerEntry,
  writeTravellers,
  type ContactField,
  type FormRules,
  type TravellerField,
} from '@/controllers/passenger_one_way_controller/traveller_form';
import { itinerary } from '@/test_support/one_way_traveller_fixtures';
import { Nations } from '@/model/flight/nationality_response';

/**
 * The defaults pass the passport checks too; `fields` is spread last, so a case names just what it
 * changes.
 */
function traveller(
  fields: Partial<Record<TravellerField, string>> = {},
  type = 'ADT',
): TravellerEntry {
  const t = new TravellerEntry(type);
  const all: Record<TravellerField, string> = {
    firstName: 'Asha',
    lastName: 'Rao',
    dob: '05 Mar 1990',
    gender: 'Female',
    passportNumber: 'P1234567',
    passportExpiry: '01 Jan 2030',
    nationality: 'India',
    issueAt: 'India',
    ...fields,
  };
  // `Object.entries` gives its keys back as plain strings, hence the cast.
  for (const [k, v] of Object.entries(all)) t.set(k as TravellerField, v);
  return t;
}

/**
 * The defaults pass both the contact and the GST checks; the two phone numbers have exactly 10
 * characters, the shortest length accepted.
 */
function contact(fields: Partial<Record<ContactField, string>> = {}): ContactEntry {
  const c = new ContactEntry();
  const all: Record<ContactField, string> = {
    email: 'agent@example.com',
    contactNumber: '9876543210',
    gstNumber: '27AAPFU0939F1ZV',
    companyName: 'Rao Travels',
    companyContact: '9876543210',
    companyAddress: 'MG Road',
    companyEmail: 'gst@example.com',
    ...fields,
  };
  for (const [k, v] of Object.entries(all)) c.set(k as ContactField, v);
  return c;
}

/**
 * All flags start off, so the passport and GST checks run only in cases that turn them on.
 */
const rules = (r: Partial<FormRules> = {}): FormRules => ({
  isPassportRequired: false,
  isGstMandatory: false,
  isGstChecked: false,
  ...r,
});

describe('the form check, first fault in its fixed order', () => {
  // Columns: title, travellers, contact overrides, rule overrides, expected message. The check
  // goes field by field and, within a field, traveller by traveller, which is why traveller 2's
  // first name is reported before traveller 1's last name. A name of three spaces is not "" as
  // typed, so it passes the empty test and fails as too short once trimmed to length 0.
  test.each<
    [
      string,
      TravellerEntry[],
      Partial<Record<ContactField, string>>,
      Partial<FormRules>,
      string | undefined,
    ]
  >([
    [
      'a missing first name of traveller 2 before a missing last name of traveller 1',
      [traveller({ lastName: '' }), traveller({ firstName: '' })],
      {},
      {},
      'Please enter first name',
    ],
    [
      'a one-letter first name',
      [traveller({ firstName: ' A ' })],
      {},
      {},
      'Please enter minimum two character in first name',
    ],
    [
      'a first name of spaces only',
      [traveller({ firstName: '   ' })],
      {},
      {},
      'Please enter minimum two character in first name',
    ],
    ['no last name', [traveller({ lastName: '' })], {}, {}, 'Please enter last name'],
    [
      'a one-letter last name',
      [traveller({ lastName: 'R' })],
      {},
      {},
      'Please enter minimum two character in last name',
    ],
    ['no birth date', [traveller({ dob: '' })], {}, {}, 'Please enter date of birth'],
    ['no gender', [traveller({ gender: '' })], {}, {}, 'Please select gender'],
    [
      'no passport number',
      [traveller({ passportNumber: '' })],
      {},
      { isPassportRequired: true },
      'Please enter passsport number',
    ],
    [
      'a 3-character passport',
      [traveller({ passportNumber: 'P12' })],
      {},
      { isPassportRequired: true },
      'Please enter valid Passport number.',
    ],
    [
      'a passport checked only when asked for',
      [traveller({ passportNumber: '' })],
      {},
      {},
      undefined,
    ],
    [
      'no expiry',
      [traveller({ passportExpiry: '' })],
      {},
      { isPassportRequired: true },
      'Please enter passport expiry date',
    ],
    [
      'no nationality',
      [traveller({ nationality: '' })],
      {},
      { isPassportRequired: true },
      'Please select nationality',
    ],
    [
      'no issue country',
      [traveller({ issueAt: '' })],
      {},
      { isPassportRequired: true },
      'Please select issue at nationality',
    ],
    ['no e-mail', [traveller()], { email: '' }, {}, 'fl_Please enter your email address'],
    [
      'an e-mail with a trailing space',
      [traveller()],
      { email: 'agent@example.com ' },
      {},
      'fl_Please enter valid email address',
    ],
    [
      'no contact number',
      [traveller()],
      { contactNumber: '' },
      {},
      'Please enter your contact number',
    ],
    [
      'a 9-character contact number',
      [traveller()],
      { contactNumber: '987654321' },
      {},
      'Please enter a valid contact number',
    ],
    ['10 characters with a space', [traveller()], { contactNumber: '98765 4321' }, {}, undefined],
    [
      'a GST fault after the contact',
      [traveller()],
      { contactNumber: '', gstNumber: '' },
      { isGstChecked: true },
      'Please enter your contact number',
    ],
    [
      'all well',
      [traveller(), traveller({}, 'CHD')],
      {},
      { isPassportRequired: true, isGstChecked: true },
      undefined,
    ],
  ])('%s', (_, travellers, c, r, expected) => {
    // The message is compared letter for letter, so a change to a text in the form needs the same
    // change here; undefined means no fault.
    expect(formFault(travellers, contact(c), rules(r))).toBe(expected);
  });
});

describe('the GST block', () => {
  // Each case spoils one field and leaves the others valid, so the message shows which check
  // stopped the block.
  test.each<[string, Partial<Record<ContactField, string>>, string | undefined]>([
    ['no number', { gstNumber: '' }, 'Please enter your gst number'],
    ['lower case', { gstNumber: '27aapfu0939f1zv' }, 'Please enter valid gst number'],
    ['14 characters', { gstNumber: '27AAPFU0939F1Z' }, 'Please enter valid gst number'],
    ['no Z in 14th place', { gstNumber: '27AAPFU0939F1XV' }, 'Please enter valid gst number'],
    ['0 as the entity number', { gstNumber: '27AAPFU0939F0ZV' }, 'Please enter valid gst number'],
    ['no company name', { companyName: '' }, 'Please enter your company name'],
    ['no company contact', { companyContact: '' }, 'Please enter your company contact number'],
    [
      'a 9-character company contact',
      { companyContact: '987654321' },
      'Please enter a valid company number',
    ],
    ['no address', { companyAddress: '' }, 'Please enter your company address'],
    ['no company e-mail', { companyEmail: '' }, 'Please enter your company email address'],
    ['a bad company e-mail', { companyEmail: 'gst@' }, 'fl_Please enter valid email address'],
    ['a full block', {}, undefined],
  ])('%s', (_, c, expected) => {
    // Calls `gstFault` directly, so the traveller and contact checks play no part.
    expect(gstFault(contact(c), true)).toBe(expected);
  });

  test('an unticked block is not checked', () => {
    // "bad" would fail the number check if the box were ticked; unticked, the function returns
    // before it reads a field.
    expect(gstFault(contact({ gstNumber: 'bad' }), false)).toBeUndefined();
  });
});

describe('the birth-date windows', () => {
  // A fixed day keeps the results independent of the clock. It is also the journey day of the
  // first three cases, where the cap at today changes nothing.
  const today = day(2025, 6, 15);
  // Columns: title, kind, journey, first day, last day. For the child on 28 February 2026 the
  // first day is 29 February 2014, which does not exist and becomes 1 March. For the infant on 20
  // December 2025 the last day would be the journey day, but it is cut back to 15 June 2025.
  test.each<[string, 'ADT' | 'CHD' | 'INF', Date, Date, Date]>([
    ['adult', 'ADT', day(2025, 6, 15), day(1900, 8, 1), day(2013, 6, 15)],
    ['child', 'CHD', day(2025, 6, 15), day(2013, 6, 16), day(2023, 6, 15)],
    ['infant', 'INF', day(2025, 6, 15), day(2023, 6, 16), day(2025, 6, 15)],
    [
      'child of a journey on 28 February 2026',
      'CHD',
      day(2026, 2, 28),
      day(2014, 3, 1),
      day(2024, 2, 28),
    ],
    [
      'child of a journey on 29 February 2024: the missing 29th rolls over',
      'CHD',
      day(2024, 2, 29),
      day(2012, 3, 1),
      day(2022, 3, 1),
    ],
    [
      'infant of a journey months ahead: never born after today',
      'INF',
      day(2025, 12, 20),
      day(2023, 12, 21),
      today,
    ],
  ])('%s', (_, kind, journey, first, last) => {
    const w = birthWindow(kind, journey, today);
    // Compared as shown text, so only the calendar day counts and a failure prints readable dates.
    expect([shownDate(w.first), shownDate(w.last)]).toEqual([shownDate(first), shownDate(last)]);
  });

  // "31 Feb 1990" fits the pattern but rolls over to 3 March, and the reader refuses it because
  // day and month no longer match. "1990-03-05" does not fit the pattern at all.
  test.each([
    ['05 Mar 1990', '05/03/1990'],
    ['', ''],
    ['   ', ''],
    ['31 Feb 1990', ''],
    ['1990-03-05', ''],
  ])('%p is sent as %p', (shown, sent) => {
    expect(sentDate(shown)).toBe(sent);
  });
});

describe('writing the travellers into the segments', () => {
  // India is listed twice with different codes, so a lookup that stopped at the first match would
  // give "IN" instead of "IND".
  const nations = [
    Nations.fromJson({ nationCode: 'IN', nationName: 'India' }),
    Nations.fromJson({ nationCode: 'AE', nationName: 'United Arab Emirates' }),
    Nations.fromJson({ nationCode: 'IND', nationName: 'India' }),
  ];

  test('ids run over every segment of every itinerary; a second pass keeps rows, ids and add-ons', () => {
    const trips = [itinerary('1'), itinerary('2')];
    const people = [traveller(), traveller({ firstName: 'Ravi', gender: 'Male' })];
    writeTravellers(trips, people, nations, true);
    // A function, because each pass puts a new array into the segments and the rows have to be
    // read again.
    const rows = () => trips.flatMap((t) => segmentsOf(t).flatMap((s) => s.userDetailsList ?? []));
    // Two trips with one segment each and two travellers make four rows, numbered without starting
    // over at the second trip.
    expect(rows().map((r) => r.id)).toEqual([1, 2, 3, 4]);
    const first = rows()[0];
    // The writer does not set this field, so it lasts only if the row object itself is reused.
    first.buggage = '15 kg';
    // Blanks typed or pasted around a name are not sent.
    people[0].set('firstName', '  Asha Devi ');
    people[0].set('lastName', ' Rao  ');
    writeTravellers(trips, people, nations, true);
    // The counter runs again from 1 in the second pass, but just new rows take their id from it.
    expect(rows().map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // `toBe` checks identity: the same object must still be in place, not an equal copy.
    expect(rows()[0]).toBe(first);
    expect(first).toMatchObject({
      name: 'Asha Devi Rao',
      firstName: 'Asha Devi',
      lastName: 'Rao',
      buggage: '15 kg',
    });
  });

  test('codes come from the last nation of the name; without passports every passport field is empty', () => {
    // Two segments and one traveller, so the second segment's row takes id 2.
    const trip = itinerary('1', { segments: 2 });
    writeTravellers([trip], [traveller({ issueAt: 'United Arab Emirates' })], nations, true);
    expect(segmentsOf(trip)[1].userDetailsList?.[0]).toMatchObject({
      nationalityCode: 'IND',
      nationalityIssueCode: 'AE',
      passportNumber: 'P1234567',
      expirydate: '01 Jan 2030',
      id: 2,
    });
    // Writes to the same trip again with passports off; the reused rows must lose the passport
    // data of the first pass.
    writeTravellers([trip], [traveller()], nations, false);
    expect(segmentsOf(trip)[0].userDetailsList?.[0]).toMatchObject({
      passportNumber: '',
      expirydate: '',
      nationality: '',
      nationalityIssue: '',
      nationalityCode: '',
      nationalityIssueCode: '',
    });
  });

  test('a segment with fewer rows than travellers fails', () => {
    const trip = itinerary('1');
    // This pass leaves one row in the segment. An empty segment would simply get new rows, so the
    // failure needs this step first.
    writeTravellers([trip], [traveller()], nations, false);
    // The second traveller finds no row at index 1 while the segment already has one, and the
    // strict mode used by `writeTravellers` throws.
    expect(() => writeTravellers([trip], [traveller(), traveller()], nations, false)).toThrow();
  });
});
