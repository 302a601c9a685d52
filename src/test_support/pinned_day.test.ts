// Every jest test runs on the run's day (jest.environment.js), whatever the
// machine's calendar says, with fake timers and after them.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the day's module is CommonJS, shared with the environment
const { testDay } = require('../../scripts/test_day') as { testDay: () => string };

const day = testDay();
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

afterEach(() => jest.useRealTimers());

describe("the tests' clock", () => {
  it.each([
    ['real timers', () => undefined],
    ['modern fake timers', () => jest.useFakeTimers()],
    ['fake timers, then real ones again', () => jest.useFakeTimers().useRealTimers()],
  ])("reads the run's day with %s, from 10:00 on", (_, set) => {
    set();
    expect(local(new Date())).toBe(day);
    expect(local(new Date(Date.now()))).toBe(day);
    expect(new Date().getHours()).toBeGreaterThanOrEqual(10);
  });

  it('still reads given instants as they are', () => {
    expect(new Date('2020-02-29T12:00:00Z').toISOString()).toBe('2020-02-29T12:00:00.000Z');
    expect(new Date(2020, 1, 29) instanceof Date).toBe(true);
  });

  it('moves with fake timers and a set system time', () => {
    jest.useFakeTimers();
    const start = Date.now();
    jest.advanceTimersByTime(60_000);
    expect(Date.now() - start).toBe(60_000);
    jest.setSystemTime(new Date(2030, 0, 1));
    expect(new Date().getFullYear()).toBe(2030);
  });
});
