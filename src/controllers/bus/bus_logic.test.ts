/*
 * Checks the calculation rules behind the bus screens: city suggestions, recent cities, the filter
 * map, the seat limit, prices, the seat grid and markups. Most rules run through tables whose rows
 * hold the inputs and the expected result, so a new case is usually one more row. Small builders
 * make the model records from only the fields a rule needs, and the results are compared as plain
 * values. No row depends on an earlier one; only the markup mode case chains calls, each taking
 * the map the previous one returned.
 */
import { realText, roundHalfAway } from '@/controllers/bus/amounts';
import { filterMapOf, makeFilterGroups } from '@/controllers/bus/bus_filter_controller';
import { markupProblem, storedMarkups } from '@/controllers/bus/bus_markup';
import { CitySearchIndex } from '@/controllers/bus/city_search';
import { withSearchedCity } from '@/controllers/bus/recent_cities';
import {
  buildSeatGrid,
  chipText,
  seatLimit,
  seatsTotal,
  seatState,
} from '@/controllers/bus/seat_layout';
import { limitMessage } from '@/controllers/bus/seat_selection_controller';
import { AvailableTrip } from '@/model/bus/available_trip';
import { City } from '@/model/bus/bus_cities_response';
import { BusSeatResponse, Seat } from '@/model/bus/bus_seat_response';

const city = (id: number, name: string) => City.fromData({ id, name });

describe('the picker prefix rule', () => {
  // One index serves every row, since `find` only reads it. The fourteen Bangalore names exceed
  // the limit of ten, and their two-digit padding makes text order match number order; unpadded,
  // "Bangalore 10" would sort before "Bangalore 2".
  const index = new CitySearchIndex([
    city(1, 'New Delhi'),
    city(2, 'Delhi'),
    city(3, 'DELHI CANTT'),
    city(4, 'delhi road'),
    city(5, 'Dehradun'),
    ...Array.from({ length: 14 }, (_, i) =>
      city(10 + i, `Bangalore ${String(i).padStart(2, '0')}`),
    ),
  ]);
  // The order for "del" follows character codes: "DELHI CANTT" precedes "Delhi" because "E" sorts
  // before "e", and a small "d" comes last. "New Delhi" is absent because the whole name must
  // start with the query. The trailing space in "DELHI " counts, which rules out plain "Delhi".
  it.each<[string, string[]]>([
    ['', []],
    ['del', ['DELHI CANTT', 'Delhi', 'delhi road']],
    ['DELHI ', ['DELHI CANTT', 'delhi road']],
    ['new', ['New Delhi']],
    ['xyz', []],
    ['ban', Array.from({ length: 10 }, (_, i) => `Bangalore ${String(i).padStart(2, '0')}`)],
  ])('"%s"', (query, names) => {
    expect(index.find(query).map((c) => c.name)).toEqual(names);
  });
});

describe('the recent cities', () => {
  it('moves a picked city to the front without a copy and keeps ten', () => {
    const ten = Array.from({ length: 10 }, (_, i) => city(i, `C${i}`));
    // The picked city is a new object with the same id and name, so the duplicate has to be
    // recognised by its data and not by object identity.
    expect(withSearchedCity(ten, city(4, 'C4')).map((c) => c.id)).toEqual([
      4, 0, 1, 2, 3, 5, 6, 7, 8, 9,
    ]);
    // An eleventh city pushes out the last one, id 9.
    expect(withSearchedCity(ten, city(99, 'New')).map((c) => c.id)).toEqual([
      99, 0, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });
});

describe('the filter map', () => {
  type Choice = [group: string, value: string];
  // A group without a choice is null as a whole, while inside `filters` the types not chosen are
  // null rather than false. Sort index 0 sends no sort, 1 sorts by arrival and 2 by departure.
  it.each<[string, Choice[], number, Record<string, unknown>]>([
    [
      'sleeper and AC, cheapest first',
      [
        ['Bus Type', 'Sleeper'],
        ['Bus Type', 'AC'],
      ],
      0,
      {
        filters: { ac: true, nonac: null, seater: null, sleeper: true },
        operators: null,
        sortOn: null,
        arrivalTime: null,
        departureTime: null,
      },
    ],
    [
      'two departure slots in tap order',
      [
        ['Departure Time', '12:00 AM - 05:59 AM'],
        ['Departure Time', '06:00 PM - 11:59 PM'],
      ],
      0,
      {
        filters: null,
        operators: null,
        sortOn: null,
        arrivalTime: null,
        departureTime: ['BEFORE_SIX', 'AFTER_SIX'],
      },
    ],
    [
      'a slot tapped twice, arrival slots, operators, sort by departure',
      [
        ['Arrival Time', '6:00 AM - 11:59 AM'],
        ['Arrival Time', '12:00 PM - 05:59 PM'],
        ['Arrival Time', '6:00 AM - 11:59 AM'],
        ['Bus Operator', 'Op B'],
        ['Bus Operator', 'Op A'],
        ['Bus Features', 'Live Tracking'],
      ],
      2,
      {
        filters: null,
        operators: ['Op B', 'Op A'],
        sortOn: 'departureTime',
        arrivalTime: ['TWELVE_TO_SIX'],
        departureTime: null,
      },
    ],
    [
      'nothing chosen, sort by arrival',
      [],
      1,
      {
        filters: null,
        operators: null,
        sortOn: 'arrivalTime',
        arrivalTime: null,
        departureTime: null,
      },
    ],
  ])('%s', (_name, choices, sortIndex, expected) => {
    // Built anew for each row, because the taps below change the groups in place.
    const groups = makeFilterGroups(['Op A', 'Op B']);
    // Replays the taps as toggles: a second tap on a value removes it. In the third row the 6:00
    // AM slot is added and then removed, leaving only TWELVE_TO_SIX.
    for (const [group, value] of choices) {
      const selected = groups.get(group)!.selectedValues;
      const at = selected.indexOf(value);
      if (at >= 0) selected.splice(at, 1);
      else selected.push(value);
    }
    const map = filterMapOf(groups, sortIndex);
    // `filters` is an object with its own `toJson`, so it is flattened before the comparison, and
    // a missing one becomes null.
    expect({ ...map, filters: map.filters?.toJson() ?? null }).toEqual(expected);
  });
});

const trip = (aggregator: string | undefined, maxSeatsPerTicket?: string) =>
  AvailableTrip.fromJson({
    arrivalTime: '2025-03-05T06:00:00',
    departureTime: '2025-03-04T21:00:00',
    doj: '2025-03-04',
    boardingTimes: [],
    cancellationPolicy: [],
    fareDetails: { displayFare: 500 },
    aggregator,
    maxSeatsPerTicket,
  });

const layout = (maxSeatsPerTicket?: string) =>
  BusSeatResponse.fromJson({ seats: [], maxSeatsPerTicket });

describe('the seat limit by aggregator', () => {
  // "AB" in either case takes the layout's limit, "RB" the trip's, and the others get 6. Text that
  // is not a whole number, such as "4.5", "five" or an empty one, also falls back to 6, but "0" is
  // a real limit and stays 0.
  it.each<[string | undefined, string | undefined, string | undefined, number]>([
    // aggregator, the trip's limit, the layout's limit, the limit
    ['AB', undefined, '4', 4],
    ['ab', undefined, ' 4 ', 4],
    ['AB', '3', undefined, 6],
    ['AB', undefined, '4.5', 6],
    ['AB', undefined, '', 6],
    ['AB', undefined, '0', 0],
    ['RB', '3', '4', 3],
    ['Rb', '+2', undefined, 2],
    ['RB', 'five', '4', 6],
    ['IB', '3', '4', 6],
    ['SB', '3', '4', 6],
    [undefined, '3', '4', 6],
  ])('%s with the trip at %s and the layout at %s', (aggregator, tripLimit, layoutLimit, limit) => {
    expect(seatLimit(trip(aggregator, tripLimit), layout(layoutLimit))).toBe(limit);
  });

  it('tells the limit at the end of its text', () => {
    expect(limitMessage(4)).toBe('Max seats allowed per ticket : 4');
  });
});

/**
 * `extra` is spread last, so a case overrides just the defaults it names.
 */
const seat = (name: string, displayFare: number, extra: Record<string, string> = {}) =>
  Seat.fromJson({
    name,
    displayFare,
    available: 'true',
    row: '0',
    column: '0',
    zIndex: '0',
    length: '1',
    width: '1',
    ...extra,
  });

describe('price chips and totals', () => {
  it.each<[string, number, string]>([
    ['All', 25, 'All'],
    ['850.0', 25, '875.00'],
    ['1050.5', 0, '1050.50'],
    ['850.0', 50.5, '900.50'],
  ])('chip %s with a markup of %d shows %s', (option, markup, text) => {
    expect(chipText(option, markup)).toBe(text);
  });

  // The markup counts once per seat: two seats at 850 with 25 give 1700 + 50 = 1750.0. The fifth
  // row adds up to 200.007 and is written 200.01.
  it.each<[number[], number, string]>([
    [[], 0, '0.0'],
    [[850, 850], 0, '1700.0'],
    [[850, 384.5], 0, '1234.5'],
    [[850, 850], 25, '1750.0'],
    [[100.004, 100.001], 0.001, '200.01'],
    [[0.125], 0, '0.13'],
  ])('seats at %j with a markup of %d total %s', (fares, markup, total) => {
    expect(
      seatsTotal(
        fares.map((f, i) => seat(`S${i}`, f)),
        markup,
      ),
    ).toBe(total);
  });

  it('offers the fares in the order they first occur, none for a single fare', () => {
    const three = [seat('A', 850), seat('B', 1050.5), seat('C', 850), seat('D', 700)];
    // A repeated fare is listed once, and 700.0 stays last because the fares are not sorted.
    expect(buildSeatGrid(three).priceOptions).toEqual(['All', '850.0', '1050.5', '700.0']);
    expect(buildSeatGrid([seat('A', 500), seat('B', 500)]).priceOptions).toEqual([]);
  });

  it('puts each seat in its deck, row and column, a later seat over an earlier one', () => {
    const grid = buildSeatGrid([
      seat('A', 1, { row: '1', column: '2', zIndex: '1' }),
      seat('B', 1, { row: '0', column: '0' }),
      seat('C', 1, { row: '0', column: '0' }),
    ]);
    // These are the highest indexes, not counts: two decks give a `maxDeck` of 1.
    expect([grid.maxDeck, grid.maxRow, grid.maxColumn]).toEqual([1, 1, 2]);
    expect(grid.decks[0][0][0]?.name).toBe('C');
    expect(grid.decks[1][1][2]?.name).toBe('A');
    expect(grid.decks[0][1][2]).toBeUndefined();
  });

  // The rows fix which rule wins: a fare other than the chip's shows as booked even for a chosen
  // seat, and being chosen outranks being a ladies seat. An undefined chip stands for "All".
  it.each<[string, Record<string, string>, boolean, string | undefined, string]>([
    ['a free seat under "All"', {}, false, undefined, 'available'],
    ['a ladies seat', { ladiesSeat: 'TRUE' }, false, undefined, 'ladies'],
    ['a taken seat', { available: 'false' }, false, undefined, 'booked'],
    ['a seat of another fare', {}, false, '900.0', 'booked'],
    ['a seat of the chip fare', {}, false, '850.0', 'available'],
    ['a chosen seat of another fare', {}, true, '900.0', 'booked'],
    ['a chosen seat of the chip fare', {}, true, '850.0', 'selected'],
    ['a chosen seat under "All"', { ladiesSeat: 'true' }, true, undefined, 'selected'],
  ])('%s', (_name, extra, chosen, chip, state) => {
    expect(seatState(seat('A', 850, extra), chosen, chip)).toBe(state);
  });
});

describe('the markup amount', () => {
  // Blank text is detected after trimming, but the pattern tests the text as typed, so " 50" is
  // refused. A decimal point needs one or two digits after it.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'Please enter amount'],
    ['   ', 'Please enter amount'],
    ['+50', undefined],
    ['50.12', undefined],
    ['50.123', 'Please enter Valid amount'],
    [' 50', 'Please enter Valid amount'],
    ['5.', 'Please enter Valid amount'],
    ['-5', 'Please enter Valid amount'],
  ])('%j', (text, problem) => {
    expect(markupProblem(text)).toBe(problem);
  });

  it('drops every amount when the mode changes', () => {
    const ids = ['A', 'B', 'C'];
    let m = storedMarkups(new Map(), false, false, 'A', ids, 20);
    m = storedMarkups(m, true, true, 'B', ids, 30);
    expect([...m]).toEqual([
      ['A', 30],
      ['B', 30],
      ['C', 30],
    ]);
    // Here the clearing shows: without it, A and B would keep their 30 beside C's 10.
    m = storedMarkups(m, true, false, 'C', ids, 10);
    expect([...m]).toEqual([['C', 10]]);
  });

  it.each([
    [50, '50.0'],
    [50.5, '50.5'],
    [0, '0.0'],
  ])('%d is written %s', (n, text) => {
    expect(realText(n)).toBe(text);
  });

  it('rounds halves away from zero', () => {
    // 1.005 is stored slightly below its written value, so plain scaling and rounding would give 1
    // instead of 1.01. The negative case must mirror the positive one, whereas `Math.round` moves
    // halves upwards.
    expect([roundHalfAway(1.005), roundHalfAway(2.345), roundHalfAway(-1.005)]).toEqual([
      1.01, 2.35, -1.01,
    ]);
  });
});
