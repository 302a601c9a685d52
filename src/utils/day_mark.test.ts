/*
 * Runs a table of departure and arrival pairs through the mark, showing that it counts midnights
 * crossed and not hours elapsed: 23:50 to 00:05 is fifteen minutes, yet gives "+ 1D".
 */
import { dayMark } from '@/utils/day_mark';

describe('dayMark', () => {
  // Month 0 is January, and the dates are built in local time, the same local fields the day count
  // reads.
  const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
  it.each([
    { name: 'the same day', from: at(13, 5), to: at(13, 23, 59), mark: '' },
    { name: 'past midnight', from: at(13, 16, 45), to: at(14, 3), mark: '+ 1D' },
    { name: 'under a day, across midnight', from: at(13, 23, 50), to: at(14, 0, 5), mark: '+ 1D' },
    { name: 'two nights', from: at(13, 22), to: at(15, 6), mark: '+ 2D' },
    {
      name: 'across a month',
      from: new Date(2027, 0, 31, 21),
      to: new Date(2027, 1, 1, 5),
      mark: '+ 1D',
    },
    { name: 'an unreadable time', from: new Date(NaN), to: at(14, 3), mark: '' },
  ])('$name: "$mark"', ({ from, to, mark }) => {
    expect(dayMark(from, to)).toBe(mark);
  });
});
