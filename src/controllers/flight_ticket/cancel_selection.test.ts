/*
 * Pins down the rules for choosing whom to cancel on a flight ticket: which travellers count as
 * cancelled, how they are numbered and paired, and what a tap or a select-all does to the ticks.
 * The later groups check what is made from those ticks: the go-ahead to submit, the traveller IDs
 * sent and the names line. The last group covers the date sent for charges and the matching of the
 * returned charges to flights. Travellers are plain records from one builder, and the functions
 * change them in place, so the tests read the ticks back from the same list.
 */
import {
  attachCharges,
  chargesDate,
  hasSomethingTicked,
  isCancelled,
  isLcc,
  namesLine,
  numberTravellers,
  oneListChoice,
  selectAll,
  tickWhole,
  toggleTraveller,
  travellerText,
  type CancelTraveller,
} from '@/controllers/flight_ticket/cancel_selection';
import { Flight } from '@/model/flight/booking_records';
import { FlightCancelChargeResponse } from '@/model/flight/flight_cancel_charge_response';

/** A traveller: type, ID, tick and cancellation ("" empty ID, null a record without one). */
function pax(
  type: string,
  id: string,
  { check, cancel, name }: { check?: boolean; cancel?: string | null; name?: string } = {},
): CancelTraveller {
  // The strict comparisons keep three cases apart: undefined gives no cancellation record, null an
  // empty record, and a string, even an empty one, a record with that ID. A plain truth test would
  // merge them.
  return {
    paxInfo: {
      travelerId: id,
      paxType: type,
      paxFullName: name ?? `P ${id}`,
      paxName: `P${id}`,
      paxSurname: 'S',
      isCheck: check,
    },
    paxCancelInfo:
      cancel === undefined ? undefined : cancel === null ? {} : { cancellationID: cancel },
  };
}

/**
 * A tick that was never set reads as false, so expected lists need not tell undefined from false.
 */
const ticks = (list: CancelTraveller[]) => list.map((t) => t.paxInfo?.isCheck ?? false);

describe('a cancelled traveller', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['no cancellation record', undefined, false],
    ['a record without an ID (counts as not cancelled)', null, false],
    ['an empty ID', '', false],
    ['an ID', 'CX1', true],
  ])('%s', (_c, cancel, expected) => {
    expect(isCancelled(pax('ADT', '1', { cancel }))).toBe(expected);
  });

  // Case does not matter, but the whole word must match: "yes" is not LCC.
  it.each<[string | undefined, boolean]>([
    ['y', true],
    ['Y', true],
    ['n', false],
    [undefined, false],
    ['yes', false],
  ])('LCC for %p: %p', (lcc, expected) => expect(isLcc(lcc)).toBe(expected));
});

describe('numbering within a type', () => {
  it('adults and infants from "1" each; children keep theirs', () => {
    // Adults and infants have separate counters: a and b become "1" and "2" although others stand
    // between them, and i starts again at "1".
    const list = [pax('ADT', 'a'), pax('CHD', 'c'), pax('INF', 'i'), pax('ADT', 'b')];
    // Set before the numbering, so the test shows that a child's value is neither overwritten nor
    // counted.
    list[1].paxInfo!.mappingId = '9';
    numberTravellers(list);
    expect(list.map((t) => t.paxInfo?.mappingId)).toEqual(['1', '9', '1', '2']);
  });
});

describe('ticks and pairing', () => {
  // Builds a new list on each call, because a toggle writes into the records and ticks would
  // otherwise leak from one case to the next.
  const family = () => {
    const list = [pax('ADT', 'a'), pax('ADT', 'b'), pax('INF', 'i'), pax('CHD', 'c')];
    // Has to run before a toggle: an adult and an infant are partners when they have the same
    // number within their type, here a and i with "1". Adult b gets "2" and has no partner.
    numberTravellers(list);
    return list;
  };

  it.each<[string, number, boolean[]]>([
    ['adult 1 ticks infant 1', 0, [true, false, true, false]],
    ['infant 1 ticks adult 1', 2, [true, false, true, false]],
    ['adult 2 (no infant) alone', 1, [false, true, false, false]],
    ['a child alone', 3, [false, false, false, true]],
  ])('%s', (_c, index, expected) => {
    const list = family();
    toggleTraveller(list, list[index], false);
    expect(ticks(list)).toEqual(expected);
  });

  it('a second tap unticks the pair', () => {
    const list = family();
    toggleTraveller(list, list[0], false);
    toggleTraveller(list, list[0], false);
    expect(ticks(list)).toEqual([false, false, false, false]);
  });

  // Only the tapped traveller is tested for cancellation. The partner's tick can therefore land on
  // someone already cancelled, and code that reads the ticks later must leave that person out.
  it('the partner follows even when cancelled earlier', () => {
    const list = [pax('ADT', 'a'), pax('INF', 'i', { cancel: 'CX9' })];
    numberTravellers(list);
    toggleTraveller(list, list[0], false);
    expect(ticks(list)).toEqual([true, true]);
  });

  // The answer undefined means the tap was refused, which differs from false, the flag of a list
  // not fully ticked. A caller should leave its stored flag alone on undefined.
  it.each<[string, CancelTraveller[], number, boolean]>([
    ['an LCC list', [pax('ADT', 'a', { check: true })], 0, true],
    ['a cancelled traveller', [pax('ADT', 'a', { cancel: 'CX1' })], 0, false],
  ])('a tap on %s changes nothing', (_c, list, index, lcc) => {
    // Copies the ticks into a new array, so a change made in the records would show up in the
    // comparison below.
    const before = ticks(list);
    expect(toggleTraveller(list, list[index], lcc)).toBeUndefined();
    expect(ticks(list)).toEqual(before);
  });

  it('a record without an ID can be ticked', () => {
    const list = [pax('ADT', 'a', { cancel: null })];
    expect(toggleTraveller(list, list[0], false)).toBe(true);
    expect(ticks(list)).toEqual([true]);
  });

  // The first list answers false because b is cancelled and stays unticked. In the second the
  // child is already ticked, so tapping the adult completes the list and gives true.
  it('answers the all-ticked flag; a cancelled traveller left unticked keeps it false', () => {
    const list = [pax('ADT', 'a'), pax('ADT', 'b', { cancel: 'CX1' })];
    numberTravellers(list);
    expect(toggleTraveller(list, list[0], false)).toBe(false);
    const two = [pax('ADT', 'a'), pax('CHD', 'c', { check: true })];
    expect(toggleTraveller(two, two[0], false)).toBe(true);
  });

  // Here true means that someone was ticked, not that everyone is: b stays unticked and the answer
  // is still true.
  it('LCC start-up ticks every traveller not cancelled; none left answers false', () => {
    const list = [pax('ADT', 'a'), pax('ADT', 'b', { cancel: 'CX1' }), pax('INF', 'i')];
    expect(tickWhole(list)).toBe(true);
    expect(ticks(list)).toEqual([true, false, true]);
    expect(tickWhole([pax('ADT', 'a', { cancel: 'CX1' })])).toBe(false);
  });

  // The new state is the opposite of the flag passed in, with undefined taken as not ticked.
  // Unlike the LCC start-up, it does not skip cancelled travellers.
  it('select all ticks and unticks everyone, cancelled travellers too', () => {
    const list = [pax('ADT', 'a'), pax('ADT', 'b', { cancel: 'CX1' })];
    expect(selectAll(list, undefined)).toBe(true);
    expect(ticks(list)).toEqual([true, true]);
    expect(selectAll(list, true)).toBe(false);
    expect(ticks(list)).toEqual([false, false]);
  });
});

describe('the check of the ticks', () => {
  // One traveller who is both ticked and not cancelled, on whichever list, is enough.
  it.each<[string, CancelTraveller[][], boolean]>([
    ['nothing ticked', [[pax('ADT', 'a')], [pax('ADT', 'b')]], false],
    ['only a cancelled traveller ticked', [[pax('ADT', 'a', { check: true, cancel: 'X' })]], false],
    [
      'one ticked on the second list',
      [[pax('ADT', 'a')], [pax('ADT', 'b', { check: true })]],
      true,
    ],
    ['a ticked record without an ID', [[pax('ADT', 'a', { check: true, cancel: null })]], true],
  ])('%s', (_c, lists, expected) => expect(hasSomethingTicked(lists)).toBe(expected));
});

describe('cancelAllPax and paxTravelerId of the one-list screens', () => {
  const ids = (choice: ReturnType<typeof oneListChoice>) =>
    choice.paxTravelerId.map((p) => p.travelerID);
  // The columns after the list are its all-ticked flag, the LCC flag, and the expected
  // cancelAllPax and IDs. "Y" goes with an empty ID list, "N" with the IDs of ticked travellers
  // not cancelled. With everyone ticked and traveller 2 cancelled, a non-LCC list gives "N" and
  // ["1"], while an LCC list still gives "Y".
  it.each<[string, CancelTraveller[], boolean | undefined, boolean, 'Y' | 'N', string[]]>([
    [
      'nothing all-ticked: the ticked ones',
      [pax('ADT', '1', { check: true }), pax('ADT', '2')],
      false,
      false,
      'N',
      ['1'],
    ],
    ['all ticked, none cancelled: whole', [pax('ADT', '1', { check: true })], true, false, 'Y', []],
    [
      'all ticked with a cancelled one: the others',
      [pax('ADT', '1', { check: true }), pax('ADT', '2', { check: true, cancel: 'CX' })],
      true,
      false,
      'N',
      ['1'],
    ],
    [
      'all ticked on LCC with a cancelled one: whole',
      [pax('ADT', '1', { check: true }), pax('ADT', '2', { check: true, cancel: 'CX' })],
      true,
      true,
      'Y',
      [],
    ],
    [
      'not all ticked: a ticked cancelled partner is never sent',
      [
        pax('ADT', '1', { check: true }),
        pax('INF', '2', { check: true, cancel: 'CX' }),
        pax('ADT', '3'),
      ],
      false,
      false,
      'N',
      ['1'],
    ],
    [
      'a record without an ID is sent',
      [pax('ADT', '1', { check: true, cancel: null }), pax('ADT', '2')],
      undefined,
      false,
      'N',
      ['1'],
    ],
  ])('%s', (_c, list, all, lcc, cancelAllPax, expected) => {
    const choice = oneListChoice(list, all, lcc);
    expect(choice.cancelAllPax).toBe(cancelAllPax);
    expect(ids(choice)).toEqual(expected);
  });

  it('names each traveller with the given name (empty when absent) and the surname', () => {
    const t = pax('ADT', '7', { check: true });
    t.paxInfo!.paxName = undefined;
    // The all-ticked flag is passed as false on purpose: with true this single traveller would
    // count as the whole booking and the ID list would be empty.
    expect(oneListChoice([t], false, false).paxTravelerId[0].toJson()).toEqual({
      travelerID: '7',
      givenName: '',
      surName: 'S',
    });
  });
});

describe('the names rule and the row text', () => {
  it.each<[string, CancelTraveller[], string]>([
    [
      'ticked and not cancelled, in order',
      [
        pax('ADT', '1', { check: true, name: 'A' }),
        pax('ADT', '2', { name: 'B' }),
        pax('INF', '3', { check: true, name: 'C' }),
      ],
      'A, C',
    ],
    [
      'a ticked cancelled one left out',
      [pax('ADT', '1', { check: true, cancel: 'CX', name: 'A' })],
      '',
    ],
    [
      'an empty cancellation ID named',
      [pax('ADT', '1', { check: true, cancel: '', name: 'A' })],
      'A',
    ],
    [
      'a record without an ID named',
      [pax('ADT', '1', { check: true, cancel: null, name: 'A' })],
      'A',
    ],
  ])('%s', (_c, list, expected) => expect(namesLine(list)).toBe(expected));

  // An empty name drops its comma too, while a missing age keeps the comma and leaves two blanks
  // before the bracket.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['Asha Rao', '34', 'F', 'Asha Rao, 34(F)'],
    ['', '30', 'M', '30(M)'],
    ['Ravi', undefined, 'M', 'Ravi,  (M)'],
  ])('%p aged %p, %p', (name, age, sex, expected) => {
    expect(travellerText({ paxInfo: { paxFullName: name, paxAge: age, paxSex: sex } })).toBe(
      expected,
    );
  });
});

describe('the charges', () => {
  // The time is dropped whether "T" or a blank separates it, and the day comes first: 2025-07-08
  // becomes 08/07/2025.
  it.each<[string | undefined, string | undefined]>([
    ['2025-07-08T10:20:30', '08/07/2025'],
    ['2025-07-08', '08/07/2025'],
    ['2025-07-08 10:20:30', '08/07/2025'],
  ])('the booking date %p is sent as %p', (date, expected) => {
    expect(chargesDate(date)).toBe(expected);
  });

  // An unreadable date throws instead of giving an empty text, so callers must be ready for that.
  // The day-first form that the function itself produces is not accepted as input.
  it.each([undefined, '', '08/07/2025', 'soon'])('the booking date %p is none', (date) => {
    expect(() => chargesDate(date)).toThrow();
  });

  const flight = (ref: string) => Object.assign(new Flight(), { bookingReferenceId: ref });
  // Goes through the model's own JSON reading, so the tests cover parsing as well; the unknown
  // type lets a null list in.
  const answer = (list: unknown) => FlightCancelChargeResponse.fromJson({ cancelDtlsList: list });

  // Matching goes by reference, not position: BR2 is listed with 100 and later 300 and keeps 300,
  // and BR3, absent from the answer, stays without charges.
  it('each flight takes its own booking reference, the last of several', () => {
    const flights = [flight('BR1'), flight('BR2'), flight('BR3')];
    attachCharges(
      flights,
      answer([
        { bookingReferenceId: 'BR2', cancellationCharge: '100' },
        { bookingReferenceId: 'BR1', cancellationCharge: '200' },
        { bookingReferenceId: 'BR2', cancellationCharge: '300' },
      ]),
    );
    expect(flights.map((f) => f.cancelChargeDtls?.cancellationCharge)).toEqual([
      '200',
      '300',
      undefined,
    ]);
  });

  // Each case is wrapped in its own array because it.each spreads a row into arguments; a bare
  // empty array would pass none.
  it.each([[[]], [null]])('an answer with the list %p attaches nothing', (list) => {
    const flights = [flight('BR1')];
    attachCharges(flights, answer(list));
    expect(flights[0].cancelChargeDtls).toBeUndefined();
  });
});
