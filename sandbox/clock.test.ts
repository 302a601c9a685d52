/*
 * Checks that a start time reads as an instant, a day at 10:00 local time or undefined, and that a
 * clock once set keeps running from there.
 */
import { readClockStart, sandboxNow, sandboxNowMs, setNow } from './clock';

// The offset is module state shared by the cases, so one left set would shift the time a later
// case reads.
afterEach(() => setNow(undefined));

describe("the sandbox's clock", () => {
  it.each([
    ['a day, from 10:00 local time', '2028-02-29', new Date(2028, 1, 29, 10).getTime()],
    ['an instant in milliseconds', '1798761600000', 1798761600000],
    ['a leap day of a common year', '2027-02-29', undefined],
    ['a month that does not exist', '2027-13-01', undefined],
    ['a day written otherwise', '29-02-2028', undefined],
    ['nothing', '', undefined],
  ])('reads %s', (_, text, at) => {
    expect(readClockStart(text)).toBe(at);
  });

  it('starts where it is set and runs on from there', () => {
    const at = new Date(2026, 11, 31, 23, 59, 30).getTime();
    setNow(at);
    expect(sandboxNowMs() - at).toBeGreaterThanOrEqual(0);
    expect(sandboxNowMs() - at).toBeLessThan(1000);
    expect(sandboxNow().getFullYear()).toBe(2026);
  });
});
