/*
 * Tests how seats are drawn, spaced and chosen on one traveller's seat map. The small functions
 * are checked with tables; the taps go through `SeatMapState`, which resets the rows it is given
 * and then marks the chosen seat on those same seat objects. The tests therefore keep hold of the
 * seats they passed in and read the outcome from them as well as from the state. Seats held by
 * travellers must be assigned before the state is made, because the held names are gathered in its
 * constructor.
 */
import { heldItinerary, rowOf } from '@/test_support/add_on_fixtures';
import {
  aisleAfter,
  SeatMapState,
  seatKey,
  seatLook,
  seatsOf,
  rowLabel,
} from '@/controllers/flight_add_ons/seat_map';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { AirRows, AirSeat, Flight } from '@/model/flight/ancillary_response';

/**
 * Wraps the rows in the nesting that `prepareRows` reads; a row's place in the arguments is its
 * position in the grid.
 */
const mapOf = (...rows: ReturnType<typeof rowOf>[]) => {
  const map = new Flight();
  map.airRows = new AirRows();
  map.airRows.airRow = rows;
  return map;
};

const seat = (fields: Partial<AirSeat>) => Object.assign(new AirSeat(), fields);

const travellers = () =>
  segmentsOf(
    heldItinerary('7', [
      { first: 'Asha', last: 'Rao' },
      { first: 'Meera', last: 'Rao' },
    ]),
  )[0].userDetailsList ?? [];

describe('seat drawing', () => {
  // The order of the checks in `seatLook` decides the mixed cases: chosen comes first, then
  // unavailable or held, then reserved. A reserved seat that is also held is thus 'blocked', and a
  // missing or unknown code falls through to 'chosen'.
  it.each<[string, Partial<AirSeat>, string[], string]>([
    ['a free seat', { availability: 'VAC' }, [], 'free'],
    ['a reserved seat', { availability: 'RES' }, [], 'reserved'],
    ['an unavailable seat', { availability: 'NAV' }, [], 'blocked'],
    ['a free seat a fellow traveller holds', { availability: 'VAC' }, ['11C'], 'blocked'],
    ['a reserved seat held as well', { availability: 'RES' }, ['11C'], 'blocked'],
    ['the chosen seat', { availability: 'VAC', isSelected: true }, [], 'chosen'],
    ['an unknown code', { availability: 'XYZ' }, [], 'chosen'],
    ['no code', {}, [], 'chosen'],
  ])('%s', (_name, fields, held, look) => {
    expect(seatLook(seat({ rowNumber: '11', seatNo: 'C', ...fields }), new Set(held))).toBe(look);
  });

  // For 6 seats the aisle follows index 6 / 2 - 1 = 2, and for 2 seats index 0. An odd row has no
  // middle gap, so 7 seats give none.
  it.each<[number, number, boolean]>([
    [2, 6, true],
    [1, 6, false],
    [3, 6, false],
    [3, 7, false],
    [2, 7, false],
    [0, 2, true],
  ])('an aisle after seat %i of %i: %s', (c, n, aisle) => {
    expect(aisleAfter(c, n)).toBe(aisle);
  });
});

describe('seat taps', () => {
  it('keeps the service row numbers: row 11 seat C is 11C, the grid only lays rows out', () => {
    const rows = [rowOf('10', ['VAC', 'VAC', 'VAC']), rowOf('11', ['VAC', 'VAC', 'VAC'])];
    const [traveller] = travellers();
    const state = new SeatMapState(traveller, mapOf(...rows), [traveller]);
    // The position passed, 1 or 2, is only a fallback; the rows' own numbers 10 and 11 win.
    expect(state.rows.map((r, i) => rowLabel(r, i + 1))).toEqual(['10', '11']);
    const c = seatsOf(rows[1])[2];
    expect(state.tap(c)).toBe(true);
    expect(state.result()?.data).toBe(c);
    expect([c.rowNumber, seatKey(c), state.seatPrice]).toEqual(['11', '11C', '302']);
  });

  it('a seat without its row number takes the row label, then the position', () => {
    const row = rowOf('12', ['VAC']);
    seatsOf(row)[0].rowNumber = undefined;
    const bare = rowOf('x', ['VAC']);
    // With no number on the row or its seat, the label falls back to the position: second row,
    // first seat, hence '2A'.
    bare.rowNumber = undefined;
    seatsOf(bare)[0].rowNumber = undefined;
    const [traveller] = travellers();
    // Made only for its effect: the constructor writes the missing row numbers into the seats.
    new SeatMapState(traveller, mapOf(row, bare), [traveller]);
    expect([seatKey(seatsOf(row)[0]), seatKey(seatsOf(bare)[0])]).toEqual(['12A', '2A']);
  });

  it('refuses reserved, unavailable, held and chosen seats, and moves a free choice', () => {
    const row = rowOf('10', ['VAC', 'RES', 'NAV', 'VAC', 'VAC', 'VAC']);
    const [a, b] = travellers();
    // Seat D is free by its code, but Meera holds it, so the fourth tap below is refused.
    b.airSeat = seat({ rowNumber: '10', seatNo: 'D' });
    const state = new SeatMapState(a, mapOf(row), [a, b]);
    const seats = seatsOf(row);
    expect(seats.map((s) => state.tap(s))).toEqual([true, false, false, false, true, true]);
    // Three taps succeeded, yet one seat is marked, because choosing clears the whole map first.
    expect(seats.map((s) => s.isSelected)).toEqual([false, false, false, false, false, true]);
    // Tapping the chosen seat again does not release it; the tap is refused and the choice stays.
    expect(state.tap(seats[5])).toBe(false);
    expect(state.selectedSeat).toBe(seats[5]);
  });

  it('opens with the traveller’s own seat chosen, to keep or change; a fellow traveller’s stays held', () => {
    const row = rowOf('10', ['VAC', 'VAC', 'VAC']);
    const [a, b] = travellers();
    // The seats the travellers hold are copies from an earlier opening of the map.
    a.airSeat = seat({ rowNumber: '10', seatNo: 'B' });
    b.airSeat = seat({ rowNumber: '10', seatNo: 'C' });
    const state = new SeatMapState(a, mapOf(row), [a, b]);
    const seats = seatsOf(row);
    expect(seats.map((s) => seatLook(s, state.held))).toEqual(['free', 'chosen', 'blocked']);
    // Seats are matched by name, here '10B', so the result is the map's own seat with its price
    // and not the older copy the traveller holds.
    expect([state.result()?.data, state.seatPrice]).toEqual([seats[1], seats[1].amtClientCurr]);
    expect(state.tap(seats[0])).toBe(true);
    // The traveller's former seat turns free and not blocked, since their own seat is left out of
    // the held names.
    expect(seats.map((s) => seatLook(s, state.held))).toEqual(['chosen', 'free', 'blocked']);
    // The traveller may go back to the seat they held.
    expect(state.tap(seats[1])).toBe(true);
    expect(state.tap(seats[2])).toBe(false);
    expect(state.selectedSeat).toBe(seats[1]);
  });

  it('clears an earlier choice when it opens, and shows a free seat without price as 0', () => {
    const row = rowOf('10', ['VAC', 'VAC']);
    const seats = seatsOf(row);
    // Stands for a mark left by an earlier opening; this traveller holds no seat, so nothing is
    // chosen again after the reset.
    seats[0].isSelected = true;
    seats[1].amtClientCurr = undefined;
    const [traveller] = travellers();
    const state = new SeatMapState(traveller, mapOf(row), [traveller]);
    expect(seats[0].isSelected).toBe(false);
    expect(state.result()).toBeUndefined();
    state.tap(seats[1]);
    expect(state.seatPrice).toBe('0');
  });
});
