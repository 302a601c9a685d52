/*
 * Checks the flexi seat map from single seats up to the whole state. The first blocks cover how
 * one seat is drawn and how rows get their numbers. The last one taps seats on a FlexiSeatMapState
 * and watches the selection, the price and the result. Seats are matched by name, row number plus
 * letter, so the tests often use separate records for the same seat.
 */
import {
  FlexiSeatMapState,
  flexiRowLabel,
  flexiSeatKey,
  flexiSeatLook,
  prepareFlexiRows,
} from '@/controllers/flight_add_ons/flexi_seat_map';
import { AirRowList, AirSeatsList } from '@/model/flight/flexi_ancillary_records';
import { UserDetails } from '@/model/flight/user_details';

/**
 * Fields are laid over a real record, so a case names only what matters to it.
 */
const seat = (fields: Partial<AirSeatsList>) => Object.assign(new AirSeatsList(), fields);
const row = (rowNumber: string | undefined, ...seats: AirSeatsList[]) =>
  Object.assign(new AirRowList(), { rowNumber, airSeatsList: seats });
const traveller = (name: string, held?: AirSeatsList) =>
  Object.assign(new UserDetails(), { name, flexiAirSeat: held });

describe('flexi seat drawing', () => {
  // The order of the checks decides these looks: the selected flag comes before everything else,
  // and a seat held by a fellow traveller is blocked before its VAC code is read.
  it.each<[string, Partial<AirSeatsList>, string[], string]>([
    ['a free seat', { seatAvailability: 'VAC' }, [], 'free'],
    ['a reserved seat', { seatAvailability: 'RES' }, [], 'reserved'],
    ['an unavailable seat', { seatAvailability: 'NAV' }, [], 'blocked'],
    ['a free seat a fellow traveller holds', { seatAvailability: 'VAC' }, ['21C'], 'blocked'],
    ['the chosen seat', { seatAvailability: 'VAC', isSelected: true }, [], 'chosen'],
    ['an unknown code', { seatAvailability: 'XYZ' }, [], 'chosen'],
    ['no code', {}, [], 'chosen'],
  ])('%s', (_name, fields, held, look) => {
    // Row 21 and letter C make the name 21C, the one listed as held in the fourth case.
    const s = seat({ rowNumber: '21', seatNumber: 'C', ...fields });
    expect(flexiSeatLook(s, new Set(held))).toBe(look);
  });
});

describe('flexi rows', () => {
  it('keep the service’s row numbers, fill a missing one from the row, and unchoose every seat', () => {
    // The second row has no number and takes 21 from its first seat, which then also names seat B.
    // The third has none anywhere, so its position, 3, is used.
    const rows = prepareFlexiRows([
      row('20', seat({ rowNumber: '20', seatNumber: 'A', isSelected: true })),
      row(undefined, seat({ rowNumber: '21', seatNumber: 'A' }), seat({ seatNumber: 'B' })),
      row(undefined, seat({ seatNumber: 'A' })),
    ]);
    expect(rows.map((r, i) => flexiRowLabel(r, i + 1))).toEqual(['20', '21', '3']);
    expect(rows.flatMap((r) => r.airSeatsList ?? []).map(flexiSeatKey)).toEqual([
      '20A',
      '21A',
      '21B',
      '3A',
    ]);
    // The first seat came in selected; a mark left from an earlier visit must not show as a
    // choice.
    expect(rows[0].airSeatsList?.[0].isSelected).toBe(false);
  });

  it('no rows give an empty grid', () => {
    expect(prepareFlexiRows(undefined)).toEqual([]);
  });
});

describe('choosing a flexi seat', () => {
  const make = () => {
    // A different object from the 20A in the rows below, as held seats are compared by name and
    // not by identity.
    const taken = seat({ rowNumber: '20', seatNumber: 'A', seatAvailability: 'VAC' });
    const rows = [
      row(
        '20',
        seat({ rowNumber: '20', seatNumber: 'A', seatAvailability: 'VAC' }),
        seat({ rowNumber: '20', seatNumber: 'B', seatAvailability: 'VAC' }),
        seat({ rowNumber: '20', seatNumber: 'C', seatAvailability: 'RES' }),
      ),
      row('21', seat({ rowNumber: '21', seatNumber: 'A', seatAvailability: 'VAC' })),
    ];
    const me = traveller('Asha Rao');
    // The served traveller is in the passenger list too and is skipped by identity, so the same
    // object must be passed in both places.
    return new FlexiSeatMapState(me, rows, [me, traveller('Meera Rao', taken)]);
  };
  const seatAt = (state: FlexiSeatMapState, r: number, c: number) => state.rows[r].airSeatsList![c];

  it('moves the choice between free seats, the price following; a free seat without a price costs 0', () => {
    const state = make();
    expect(state.result()).toBeUndefined();
    // The price can be set after the state is made because it is read from the seat at the moment
    // of the tap.
    seatAt(state, 0, 1).seatAmountClientCurr = '750';
    expect(state.tap(seatAt(state, 0, 1))).toBe(true);
    expect([state.seatPrice, seatAt(state, 0, 1).isSelected]).toEqual(['750', true]);
    expect(state.tap(seatAt(state, 1, 0))).toBe(true);
    // Choosing 21A first clears the flag on every seat of every row, so 20B is let go; 21A has no
    // amount and the price falls back to 0.
    expect([state.seatPrice, seatAt(state, 0, 1).isSelected]).toEqual(['0', false]);
    expect(state.result()).toEqual({ data: seatAt(state, 1, 0), type: 1 });
    expect(state.result()?.data.rowNumber).toBe('21');
  });

  it.each<[string, number, number]>([
    ['a seat a fellow traveller holds', 0, 0],
    ['a reserved seat', 0, 2],
  ])('refuses %s', (_name, r, c) => {
    const state = make();
    expect(state.tap(seatAt(state, r, c))).toBe(false);
    // A refused tap returns before anything is changed, so the earlier choice, here none, stands.
    expect(state.selectedSeat).toBeUndefined();
  });

  it('opens with the traveller’s own seat chosen, to keep or change', () => {
    // This record is not in the rows. The constructor finds the seat of the same name, 21A, and
    // chooses that one.
    const own = seat({ rowNumber: '21', seatNumber: 'A' });
    const me = traveller('Asha Rao', own);
    const other = traveller('Meera Rao', seat({ rowNumber: '20', seatNumber: 'B' }));
    const rows = [
      row('20', seat({ rowNumber: '20', seatNumber: 'B', seatAvailability: 'VAC' })),
      row('21', seat({ rowNumber: '21', seatNumber: 'A', seatAvailability: 'VAC' })),
      row('22', seat({ rowNumber: '22', seatNumber: 'A', seatAvailability: 'VAC' })),
    ];
    const state = new FlexiSeatMapState(me, rows, [other, me]);
    const looks = () => state.rows.map((r) => flexiSeatLook(r.airSeatsList![0], state.held));
    expect(looks()).toEqual(['blocked', 'chosen', 'free']);
    // The result carries the map's own record, not the one the traveller came with.
    expect(state.result()?.data).toBe(seatAt(state, 1, 0));
    expect(state.tap(seatAt(state, 2, 0))).toBe(true);
    // 21A turns free again since the served traveller's seat was never put among the held ones.
    expect(looks()).toEqual(['blocked', 'free', 'chosen']);
  });

  it('keeps a chosen seat chosen when tapped again', () => {
    const state = make();
    state.tap(seatAt(state, 0, 1));
    // False means nothing changed, not that the seat was released; a tap cannot undo a choice.
    expect(state.tap(seatAt(state, 0, 1))).toBe(false);
    expect(state.selectedSeat).toBe(seatAt(state, 0, 1));
  });
});
