/*
 * Checks the pure helpers behind the train search: station lookup and the recent-station list,
 * journey date arithmetic and text, and train sorting. Fixtures are built through the models'
 * fromJson and shared by the cases of a group, so a helper that changed its input could upset
 * later cases. Dates are fixed local values rather than the clock, which keeps the rollover cases
 * repeatable.
 */
import {
  calendarRange,
  dayChipDates,
  displayDateAfter,
  journeyDateText,
  lastJourneyDate,
  parseJourneyDate,
} from '@/controllers/irctc_controllers/journey_dates';
import { StationSearchIndex } from '@/controllers/irctc_controllers/station_matching';
import { withRecentStation } from '@/controllers/irctc_controllers/station_search';
import { sortTrains, type SortValue } from '@/controllers/irctc_controllers/train_sort';
import { StationList } from '@/model/irctc/search_train_locations_response';
import { TrainDetails } from '@/model/irctc/train_search_response';

const station = (stationName: string, stationCode: string) =>
  StationList.fromJson({ stationName, stationCode });

describe('station matching', () => {
  const stations = [
    station('Pune Junction', 'PUNE'),
    station('Punalur', 'PUU'),
    station('New Delhi', 'NDLS'),
    station('Delhi Sarai Rohilla', 'DEE'),
    station('Adarsh Nagar Delhi', 'ANDI'),
    ...Array.from({ length: 40 }, (_, i) => station(`Ramapur ${i}`, `RM${i}`)),
  ];
  // Built once for the group; a case needing another station order builds its own index.
  const index = new StationSearchIndex(stations);
  const codes = (text: string) => index.find(text).map((s) => s.stationCode);

  // "Pune Junction" matches the blank-padded text by code and by name, yet is expected once. "ndl"
  // finds nothing because codes match whole, while names match by any part.
  it.each([
    ['a lower-case code brings its station first', 'ndls', ['NDLS']],
    ['a part of a name matches anywhere, in any case', 'DELHI', ['NDLS', 'DEE', 'ANDI']],
    ['a part of a code that no name holds finds nothing', 'ndl', []],
    ['an empty text finds nothing', '', []],
    ['blanks around a code or a name are ignored', ' pune ', ['PUNE']],
    ['a text of blanks finds nothing', '   ', []],
  ])('%s', (_name, text, expected) => {
    expect(codes(text)).toEqual(expected);
  });

  it('puts a station whose code is the text before earlier name matches', () => {
    // "Andi Road" stands first in the list and matches by name, whereas ANDI matches by code
    // alone, so list order by itself would give ANDR first.
    const list = new StationSearchIndex([station('Andi Road', 'ANDR'), ...stations]);
    expect(list.find('andi').map((s) => s.stationCode)).toEqual(['ANDI', 'ANDR']);
  });

  it('offers 25 at most', () => {
    // All 40 Ramapur stations match, so the count shows the cap and not the number of matches.
    expect(codes('ramapur')).toHaveLength(25);
  });

  it('keeps one recent entry per code, never replacing the first', () => {
    const pune = station('Pune Junction', 'PUNE');
    const once = withRecentStation([], pune);
    // toBe demands the very same array back for a known code, not merely an equal one.
    expect(withRecentStation(once, station('Pune Jn (renamed)', 'PUNE'))).toBe(once);
    expect(withRecentStation(once, station('New Delhi', 'NDLS')).map((s) => s.stationCode)).toEqual(
      ['PUNE', 'NDLS'],
    );
  });
});

describe('journey dates', () => {
  // Date months count from 0, so 0 is January, 11 is December, and (2028, 1, 28) is 28 February.
  it.each([
    ['month end', new Date(2026, 0, 31, 18, 5), ['31-01-2026', '01-02-2026', '02-02-2026']],
    ['year end', new Date(2026, 11, 30, 23, 59), ['30-12-2026', '31-12-2026', '01-01-2027']],
    ['leap day', new Date(2028, 1, 28, 0, 0), ['28-02-2028', '29-02-2028', '01-03-2028']],
  ])('the day chips roll over at %s', (_name, openedAt, expected) => {
    expect(dayChipDates(openedAt).map(journeyDateText)).toEqual(expected);
  });

  it('opens the calendar on the selected day, never before the first selectable day', () => {
    const today = new Date(2026, 4, 10);
    // Late on the same day as today, so the time of day must be dropped for initialDate to equal
    // midnight.
    const tap = new Date(2026, 4, 10, 23, 59, 30);
    const range = calendarRange(today, tap);
    expect(range.initialDate.getTime()).toBeGreaterThanOrEqual(range.firstDate.getTime());
    expect(range.initialDate).toEqual(today);
    expect(range.lastDate).toEqual(lastJourneyDate);
    // A selection left behind by midnight opens on the tap's day.
    expect(calendarRange(today, new Date(2026, 4, 11, 0, 1)).initialDate).toEqual(
      new Date(2026, 4, 11),
    );
  });

  // The day count starts at 1: day 1 is the date itself, and day 2 of 31-12-2026 is 1 January.
  it.each([
    ['12-03-2026', '1', 'Thu 12 Mar'],
    ['31-12-2026', '2', 'Fri 01 Jan'],
    ['2026-03-12', '1', ''],
    ['12-03-2026', 'x', ''],
  ])('the last stop of %s on day %s shows %j', (date, day, shown) => {
    expect(displayDateAfter(date, day)).toBe(shown);
  });

  it.each(['31-02-2026', '1-2-2026', '', 'today'])('refuses %j as a journey date', (text) => {
    expect(parseJourneyDate(text)).toBeUndefined();
  });
});

describe('train sort', () => {
  const train = (trainNo: string, keys: Record<string, number>) =>
    TrainDetails.fromJson({ trainNo, alAvlClasses: [], ...keys });
  // B lacks durationNum, D lacks arrivesNum, and C and D tie at 300 for travel.
  const trains = [
    train('A', { durationNum: 900, arrivesNum: 300, departsNum: 1200 }),
    train('B', { arrivesNum: 100, departsNum: 500 }),
    train('C', { durationNum: 300, arrivesNum: 2000, departsNum: 900 }),
    train('D', { durationNum: 300, departsNum: 100 }),
  ];

  it.each<[SortValue, string[]]>([
    ['travel', ['C', 'D', 'A', 'B']],
    ['arrival', ['B', 'A', 'C', 'D']],
    ['departure', ['D', 'B', 'C', 'A']],
  ])('by %s: smallest first, trains without the key last', (value, order) => {
    const sorted = sortTrains(trains, value).map((t) => t.trainNo);
    // The first two are compared regardless of order, since the travel tie lets C and D stand
    // either way; the rest must match exactly.
    expect(sorted.slice(0, 2).sort()).toEqual(order.slice(0, 2).sort());
    expect(sorted.slice(2)).toEqual(order.slice(2));
  });

  it('leaves the given list in its order', () => {
    sortTrains(trains, 'travel');
    expect(trains.map((t) => t.trainNo)).toEqual(['A', 'B', 'C', 'D']);
  });
});
