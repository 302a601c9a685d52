// The day the tests take as today when E2E_TODAY does not name one: jest's
// environment (jest.environment.js) and the browser suite (e2e/clock.ts) both
// read it, so an ordinary run does not depend on the calendar.
'use strict';

/** A day in the middle of a month. */
const defaultTestDay = '2027-01-13';

/**
 * The run's today, "yyyy-MM-dd": E2E_TODAY, or the default day. Throws for a
 * value that names no day of the calendar.
 */
function testDay(env = process.env) {
  const day = env.E2E_TODAY || defaultTestDay;
  if (dayStart(day) === undefined) {
    throw new Error(`E2E_TODAY is a day of the calendar, "yyyy-MM-dd", not "${day}"`);
  }
  return day;
}

/**
 * 10:00 local time of `text` ("yyyy-MM-dd"), in milliseconds since the epoch;
 * undefined when the text names no day of the calendar.
 */
function dayStart(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(+m[1], +m[2] - 1, +m[3], 10, 0, 0);
  if (d.getFullYear() !== +m[1] || d.getMonth() !== +m[2] - 1 || d.getDate() !== +m[3]) {
    return undefined;
  }
  return d.getTime();
}

/** 10:00 local time of the run's `day` (see testDay), in milliseconds since the epoch. */
function testDayStart(day) {
  return dayStart(day);
}

module.exports = { defaultTestDay, testDay, testDayStart, dayStart };
