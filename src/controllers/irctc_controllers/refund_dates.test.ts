/*
 * Checks how refundTimeText turns ISO and day-first refund times into the app's date text, with a
 * clock time where one was sent, and how text it can't read as a real day comes back unchanged.
 */
import { refundTimeText } from '@/controllers/irctc_controllers/refund_dates';

describe('a refund time as the app shows dates', () => {
  it.each([
    ['an ISO date-time', '2026-12-29T00:51:05', '29 Dec 2026 | 12:51 AM'],
    ['an ISO date-time with a blank', '2026-12-29 18:42', '29 Dec 2026 | 06:42 PM'],
    ['an ISO date', '2027-01-07', '07 Jan 2027'],
    ['a day-first date-time', '05-01-2027 18:42', '05 Jan 2027 | 06:42 PM'],
    ['a day-first time stamp', '02-01-2027, 10:15:42', '02 Jan 2027 | 10:15 AM'],
    ['a day-first date', '06-01-2027', '06 Jan 2027'],
  ])('%s', (_, sent, shown) => {
    expect(refundTimeText(sent)).toBe(shown);
  });

  it.each([
    ['no day at all', 'Pending', 'Pending'],
    ['a day that does not exist', '31-02-2027 10:00', '31-02-2027 10:00'],
    ['nothing', undefined, ''],
  ])('shows %s as sent', (_, sent, shown) => {
    // "31-02-2027 10:00" fits the day-first pattern, but Date rolls it over to 3 March, so the day
    // comparison hands back the sent text.
    expect(refundTimeText(sent)).toBe(shown);
  });
});
