/*
 * Pins down the text that the date, duration, age and amount helpers return for tables of inputs,
 * including what each does with input it cannot read: empty text, undefined, an exception, or the
 * input handed back with a report. Dates are mostly built from local parts, where months count
 * from zero (7 is August), so the expected texts do not depend on the machine's time zone. Two
 * groups touch shared state: the amount tests read the crash fake's error list, and one age test
 * goes through the preferences fake behind MemoryManagement.
 */
import { adapter as crashFake } from '@/platform/crash/fake';
import { adapter as prefsFake } from '@/platform/preferences/fake';
import {
  convertDateTimeFromStr,
  convertDateTimeFromStrDDMMYYYY,
  convertDateTimeToStrDateTime,
  convertStringToDateTime,
  convertToDateMonthStr,
  formaterAmount,
  getAmPmTime,
  getDuration,
  getTheKidsAge,
  localDateTimeText,
  parseLocalDateTime,
} from '@/utils/formatters';
import { MemoryManagement } from '@/utils/memory_management';

describe('server dates on screen', () => {
  // A text without a time counts as midnight, hence 12:00 AM. A day that does not exist, such as
  // 30 February, gives empty text instead of rolling into March, and a bad time part empties the
  // date-only result too.
  test.each([
    ['2024-08-05', '05 Aug 2024', '05 Aug 2024 | 12:00 AM'],
    ['2024-08-05T21:05:00', '05 Aug 2024', '05 Aug 2024 | 09:05 PM'],
    ['2024-08-05 09:05', '05 Aug 2024', '05 Aug 2024 | 09:05 AM'],
    ['2024-08-05T12:30:15.250', '05 Aug 2024', '05 Aug 2024 | 12:30 PM'],
    ['abc', '', ''],
    ['', '', ''],
    ['2024-02-30', '', ''],
    ['05-08-2024', '', ''],
    ['2024-08-05Tjunk', '', ''],
  ])('%p', (text, date, dateTime) => {
    expect(convertDateTimeFromStrDDMMYYYY(text)).toBe(date);
    expect(convertDateTimeFromStr(text)).toBe(dateTime);
  });

  test('a date-time with a zone is read', () => {
    // 21:05 UTC is still 5 August in zones behind UTC but 02:35 on the 6th at UTC+5:30, so the
    // pattern accepts either day and leaves the clock time open.
    expect(convertDateTimeFromStr('2024-08-05T21:05:00Z')).toMatch(
      /^0[56] Aug 2024 \| \d\d:\d\d [AP]M$/,
    );
  });

  test('absent texts give the empty text', () => {
    expect(convertDateTimeFromStr(undefined)).toBe('');
    expect(convertDateTimeFromStrDDMMYYYY(null)).toBe('');
  });
});

describe('date-time values', () => {
  const evening = new Date(2024, 7, 5, 21, 5);

  test('convertDateTimeToStrDateTime', () => {
    expect(convertDateTimeToStrDateTime(evening)).toBe('05 Aug 2024 | 09:05 PM');
    expect(convertDateTimeToStrDateTime(new Date(Number.NaN))).toBe('');
  });

  test('convertToDateMonthStr gives the request form and throws on no date', () => {
    // The late hour matters: in a zone behind UTC, 23:59 local is already 10 January in UTC, so
    // formatting through UTC would give the wrong day.
    expect(convertToDateMonthStr(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
    expect(() => convertToDateMonthStr(new Date(Number.NaN))).toThrow();
  });

  // The hour has no leading zero here, unlike the "09:05 PM" of the combined date and time text.
  test.each([
    [new Date(2024, 7, 5, 21, 5), '9:05 PM'],
    [new Date(2024, 7, 5, 0, 0), '12:00 AM'],
    [new Date(2024, 7, 5, 12, 0), '12:00 PM'],
  ])('getAmPmTime(%p) is %p', (date, text) => {
    expect(getAmPmTime(date)).toBe(text);
  });
});

describe('convertStringToDateTime reads 24-hour times', () => {
  test.each([
    ['09:15', '9:15 AM'],
    ['14:30', '2:30 PM'],
    ['12:30', '12:30 PM'],
    ['00:30', '12:30 AM'],
    ['23:59', '11:59 PM'],
    ['9:05', '9:05 AM'],
    ['24:00', ''],
    ['12:60', ''],
    ['noon', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(convertStringToDateTime(text)).toBe(expected);
  });
});

describe('getDuration', () => {
  const base = new Date(2024, 4, 10, 8, 0);
  const plus = (minutes: number) => new Date(base.getTime() + minutes * 60_000);

  // The day part appears only once a full day has passed: 27 hours give "1d 3h 0m", while equal
  // times give "0h 0m".
  test.each([
    [plus(125), base, '2h 5m'],
    [plus(27 * 60), base, '1d 3h 0m'],
    [plus(50 * 60 + 59), base, '2d 2h 59m'],
    [base, base, '0h 0m'],
    // The first date-time 2 hours 15 minutes before the second.
    [base, plus(135), '22h 45m'],
  ])('%p minus %p is %p', (later, earlier, text) => {
    expect(getDuration(later, earlier)).toBe(text);
  });
});

describe('getTheKidsAge', () => {
  // Whole years are counted first, then whole months, then the days left. From 20 March 2020, four
  // years and one month reach 20 April 2024, and 20 days more reach 10 May. A time of day in the
  // booking date adds nothing.
  test.each<[string, Date, [number, number, number]]>([
    ['2024-05-10', new Date(2024, 3, 20), [0, 0, 20]],
    ['2024-05-10', new Date(2024, 3, 11), [0, 0, 29]],
    ['2024-05-10', new Date(2024, 3, 10), [0, 1, 0]],
    ['2024-05-10', new Date(2020, 2, 20), [4, 1, 20]],
    ['2024-05-10', new Date(2023, 4, 11), [0, 11, 29]],
    ['2024-01-05', new Date(2023, 11, 20), [0, 0, 16]],
    ['2024-05-10T18:45:00', new Date(2024, 3, 20), [0, 0, 20]],
    // 31 March does not exist in February: the day rolls into March.
    ['2024-03-05', new Date(2023, 0, 31), [1, 1, 3]],
  ])('on %p, born %p', (bookingDate, birth, [years, months, days]) => {
    const age = getTheKidsAge(birth, bookingDate);
    expect([age.years, age.months, age.days]).toEqual([years, months, days]);
  });

  test.each(['', 'not a date'])('booking date %p is an error', (bookingDate) => {
    expect(() => getTheKidsAge(new Date(2020, 0, 1), bookingDate)).toThrow();
  });

  test('counts against the booking date in the settings store', async () => {
    prefsFake.reset();
    MemoryManagement.close();
    await MemoryManagement.init();
    MemoryManagement.setBookingDate('2024-05-10T10:00:00.000');
    // Without a second argument the booking date comes from the store, so init must have finished
    // and the date must be set before this call.
    const age = getTheKidsAge(new Date(2020, 2, 20));
    expect([age.years, age.months, age.days]).toEqual([4, 1, 20]);
  });
});

describe('formaterAmount', () => {
  // The fake keeps its errors between tests, so without this reset one rejected amount would break
  // the exact error counts of the tests after it.
  beforeEach(() => crashFake.reset());

  // The last three digits form one group and the rest go in pairs. The fraction is cut off, not
  // rounded, and "-0.5" loses its minus sign along with it.
  test.each([
    ['1234567.89', '12,34,567'],
    ['100000', '1,00,000'],
    ['999', '999'],
    ['1000', '1,000'],
    ['0', '0'],
    ['-1234567.9', '-12,34,567'],
    ['-0.5', '0'],
    ['123456789012', '1,23,45,67,89,012'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formaterAmount(text)).toBe(expected);
    expect(crashFake.errors).toEqual([]);
  });

  test('an absent amount gives the empty text', () => {
    expect(formaterAmount(undefined)).toBe('');
  });

  // Text that already has grouping commas is rejected, so a formatted amount such as "12,000"
  // cannot be formatted again.
  test.each(['abc', '12,000', '0x10'])('%p is reported and returned unchanged', (text) => {
    expect(formaterAmount(text)).toBe(text);
    expect(crashFake.errors).toHaveLength(1);
  });
});

describe('the stored local date-time', () => {
  test.each([
    ['a morning with milliseconds', new Date(2024, 0, 5, 9, 7, 3, 45), '2024-01-05 09:07:03.045'],
    [
      'the last millisecond of a year',
      new Date(2023, 11, 31, 23, 59, 59, 999),
      '2023-12-31 23:59:59.999',
    ],
    ['midnight', new Date(2024, 1, 29, 0, 0, 0, 0), '2024-02-29 00:00:00.000'],
  ])('%s is written as %p and read back to the same instant', (_name, date, text) => {
    expect(localDateTimeText(date)).toBe(text);
    expect(parseLocalDateTime(localDateTimeText(date))?.getTime()).toBe(date.getTime());
  });

  // The fraction is read as a decimal part of a second: ".5" means 500 ms, and digits after the
  // third are dropped.
  test.each([
    ['2024-01-05 09:07:03', new Date(2024, 0, 5, 9, 7, 3, 0)],
    // The six-digit form of earlier versions still reads.
    ['2024-01-05 09:07:03.123456', new Date(2024, 0, 5, 9, 7, 3, 123)],
    ['2024-01-05 09:07:03.045', new Date(2024, 0, 5, 9, 7, 3, 45)],
    [' 2024-01-05 09:07:03.5 ', new Date(2024, 0, 5, 9, 7, 3, 500)],
  ])('reads %p', (text, date) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
  });

  test.each(['', '2024-01-05T09:07:03', '05-01-2024 09:07:03', '2024-01-05 09:07'])(
    'does not read %p',
    (text) => {
      expect(parseLocalDateTime(text)).toBeUndefined();
    },
  );
});
