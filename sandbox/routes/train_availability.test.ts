/*
 * Asks the availability route for a train's day list at a chosen moment and checks which days it
 * lists and which of them read as departed. The `days` helper sets the clock, starts a sandbox,
 * posts one request and reduces the rows to date, status and type. The clock is shared by the
 * whole module, so it is reset after each test.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { arr, obj, testSandbox } from '../test_sandbox';

// A train's availability follows the sandbox's clock and the train's running
// days: a day reads "TRAIN DEPARTED" only once that day's train has left, and
// only days the train runs on are offered.

afterEach(() => setNow(undefined));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The route accepts a journey date only as two-digit day, two-digit month and four-digit year,
 * hence the padding.
 */
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const weekday = (text: string) => {
  const [d, m, y] = text.split('-').map(Number);
  return ['Su', 'M', 'T', 'W', 'Th', 'F', 'S'][new Date(y, m - 1, d).getDay()];
};

/** The day list of `trainNo` in `jclass` from `from`, asked at `now`. */
async function days(now: Date, trainNo: string, jclass: string, from = now) {
  // The start date defaults to `now`, so a test passes `from` only to search from another day than
  // the one it asks on.
  setNow(now);
  const t = await testSandbox();
  const answer = await t.post('demo', apiPaths.train.trainAvailability, {
    trainNo,
    jclass,
    jquota: 'GN',
    jdate: dayText(from),
  });
  await t.app.close();
  return arr(obj(answer.avlFareResponseDTO).avlDayList).map((d) => ({
    date: String(d.availablityDate),
    status: String(d.availablityStatus),
    type: String(d.availablityType),
  }));
}

// Wednesday 13 January 2027.
const at = (hours: number, minutes: number) => new Date(2027, 0, 13, hours, minutes);

describe('a day reads "TRAIN DEPARTED" only once its train has left', () => {
  // The departure minute itself counts as left: at 11:10 sharp the 11:10 train has departed, while
  // at 01:50 it has not.
  it.each([
    { when: "today's Duronto (11:10) at 01:50", now: at(1, 50), departed: [] },
    { when: "today's Duronto at 11:10 sharp", now: at(11, 10), departed: ['13-01-2027'] },
    { when: "today's Duronto at 23:00", now: at(23, 0), departed: ['13-01-2027'] },
  ])('$when', async ({ now, departed }) => {
    const list = await days(now, '12263', '3A');
    // A departed day keeps its row and is not replaced by a later one, so the list stays at six.
    expect(list).toHaveLength(6);
    expect(list.filter((d) => d.status === 'TRAIN DEPARTED').map((d) => d.date)).toEqual(departed);
    for (const d of list.filter((day) => day.status === 'TRAIN DEPARTED')) expect(d.type).toBe('0');
  });

  it("tomorrow's Jhelum in 3A has not left today, whatever the hour", async () => {
    // Asked one minute before midnight on the 13th, for a list that starts on the 14th: the hour
    // must be compared together with the date.
    const list = await days(at(23, 59), '11077', '3A', new Date(2027, 0, 14));
    expect(list.map((d) => d.status)).not.toContain('TRAIN DEPARTED');
  });
});

describe('only the days a train runs on are offered', () => {
  it('Darshan Rajdhani, drawn as running Tue, Thu and Sat: its next six such days', async () => {
    // The 13th is a Wednesday, so the first match is Thursday the 14th, and the sixth falls on
    // Tuesday the 26th.
    const list = await days(at(10, 0), '12493', '3A');
    expect(list.map((d) => d.date)).toEqual([
      '14-01-2027',
      '16-01-2027',
      '19-01-2027',
      '21-01-2027',
      '23-01-2027',
      '26-01-2027',
    ]);
  });

  it('Jhelum Express, whose Saturday "y" in lower case is not a running day: no Saturday', async () => {
    const list = await days(at(10, 0), '11077', 'SL');
    expect(list).toHaveLength(6);
    // Friday the 15th is followed by Sunday the 17th. The skipped Saturday is made up for at the
    // end, so six days are still listed.
    expect(list.map((d) => weekday(d.date))).toEqual(['W', 'Th', 'F', 'Su', 'M', 'T']);
  });
});
