/*
 * Drives the three cancel-ticket states from booking record to server call: history, the other
 * normal booking and the flexi booking. Each state is built from a parsed record, asks for LCC
 * cancellation charges, takes ticks, and on submit builds the cancel request and the rows of the
 * confirmation sheet. The sheet hands back "1" to send the request, and the answer ends in a
 * success sheet or a toast. A fake server, overlay store and toast stand at the edges, so the
 * cases check exact request bodies and what the user sees.
 */
import { bookingDateText } from '@/controllers/flight_ticket/cancel_screen_state';
import {
  CancelTicketFlexiState,
  CancelTicketNonFlexiState,
  CancelTicketViewState,
} from '@/controllers/flight_ticket/cancel_ticket_states';
import { DataItem } from '@/model/common/filter_items';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { BookingResponse } from '@/model/flight/booking_records';
import { apiPaths } from '@/networkmodel/api_paths';
import { flexiAsTicket } from '../../../sandbox/routes/flight_ticket_forms';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { crashReporter } from '@/platform/crash';
import { connectivity, freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});

const paths = apiPaths.flight;
/**
 * The third place decides the cancel record: left out gives none, null gives an empty one, and a
 * text gives one with that cancellation ID, which marks the traveller as already cancelled.
 */
type PaxSeed = [type: string, id: string, cancellationID?: string | null];

const paxJson = ([type, id, cx]: PaxSeed) => ({
  paxInfo: {
    travelerId: id,
    paxFullName: `Name ${id}`,
    paxName: `Given${id}`,
    paxSurname: `Sur${id}`,
    paxAge: '30',
    paxSex: 'M',
    paxType: type,
  },
  paxCancelInfo: cx === undefined ? undefined : cx === null ? {} : { cancellationID: cx },
});

/**
 * Every identifier carries the booking reference, so a value taken from the wrong flight shows up
 * in the expected request. There is no status on the flight itself, and such a flight counts as
 * booked.
 */
const flightJson = (ref: string, lcc: string, pax: PaxSeed[]) => ({
  searchId: `S-${ref}`,
  tripId: `T-${ref}`,
  bookingReferenceId: ref,
  bookingDate: '2025-07-08T10:20:30',
  pnr: `P-${ref}`,
  lcc,
  groupID: 'GRP1',
  flightID: `F-${ref}`,
  transID: 'TX1',
  recLoc: `R-${ref}`,
  departureAirportCity: 'Delhi',
  arrivalAirportCity: 'Mumbai',
  paxInfo: { pax: pax.map(paxJson) },
});

const booking = (...flights: ReturnType<typeof flightJson>[]) =>
  BookingResponse.fromJson({ airBookRes: { respStatus: 'S', ticketDtls: { flight: flights } } });

/**
 * Adult a2 is already cancelled, and infant i1 pairs with adult a1. One family thus covers both
 * pairing and the rule that a cancelled traveller is left out.
 */
const family: PaxSeed[] = [
  ['ADT', 'a1'],
  ['ADT', 'a2', 'CX1'],
  ['INF', 'i1'],
];

/** The normal booking of the road: two flights, the second LCC. */
const twoFlights = () => booking(flightJson('BR1', 'N', family), flightJson('BR2', 'y', family));

const sent = () => server.lastJson(paths.cancelConfirm);
const charges = (list: unknown) => ({ body: { respStatus: 'S', cancelDtlsList: list } });

describe('the history and channel "F" screen', () => {
  // Numbers count up within each passenger type, so adults get 1 and 2 and the infant gets 1,
  // which ties it to the first adult. They start again on the next flight.
  it('numbers each flight from "1", ticks the LCC flight whole and shows the submit', () => {
    const state = new CancelTicketViewState(twoFlights());
    const [first, second] = state.blocks.map((b) => b.list!);
    expect(first.travellers.map((t) => t.paxInfo?.mappingId)).toEqual(['1', '2', '1']);
    expect(second.travellers.map((t) => t.paxInfo?.mappingId)).toEqual(['1', '2', '1']);
    // The cancelled adult stays unticked, yet the flight counts as fully ticked, because only
    // travellers who can still be cancelled matter. The lower-case "y" is accepted as LCC.
    expect(second.travellers.map((t) => t.paxInfo?.isCheck ?? false)).toEqual([true, false, true]);
    expect(second.allTicked()).toBe(true);
    // With nothing ticked the answer is undefined, not false, so a caller must not compare it with
    // false.
    expect(first.allTicked()).toBeUndefined();
    expect(state.showSubmit).toBe(true);
  });

  it('ticks its own copy: the ticket keeps its record, and the next state of it starts afresh', () => {
    const ticket = twoFlights();
    const first = new CancelTicketViewState(ticket);
    // A tick written through to the ticket would still be there when the screen is opened again,
    // so both the record and a second state built from it are checked.
    first.tapTraveller(first.blocks[0].list!, first.blocks[0].list!.travellers[0]);
    expect(first.blocks[0].list!.travellers[0].paxInfo?.isCheck).toBe(true);
    expect(
      ticket.airBookRes?.ticketDtls?.flight?.[0].paxInfo?.pax?.[0].paxInfo?.isCheck,
    ).toBeUndefined();
    const again = new CancelTicketViewState(ticket);
    expect(again.blocks[0].list!.travellers.map((t) => t.paxInfo?.isCheck ?? false)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a booking whose travellers are all cancelled offers no submit', () => {
    const state = new CancelTicketViewState(booking(flightJson('BR1', 'N', [['ADT', 'a', 'CX']])));
    expect(state.showSubmit).toBe(false);
  });

  it('asks the LCC flights one after another and matches each charge by booking reference', async () => {
    // The two answers are queued in the order of the calls. The second lists BR3 before BR2, so
    // matching by position would give the flights each other's charge.
    server.reply(
      paths.cancelCharges,
      charges([{ bookingReferenceId: 'BR2', cancellationCharge: '1750' }]),
      charges([
        { bookingReferenceId: 'BR3', cancellationCharge: '900' },
        { bookingReferenceId: 'BR2', cancellationCharge: '1800' },
      ]),
    );
    const state = new CancelTicketViewState(
      booking(
        flightJson('BR1', 'N', family),
        flightJson('BR2', 'Y', family),
        flightJson('BR3', 'y', family),
      ),
    );
    await state.callCancelChargesApi(undefined);
    const bodies = server.to(paths.cancelCharges).map((r) => JSON.parse(r.body ?? ''));
    // The second call repeats BR2 and adds BR3, as the list grows from call to call. The
    // full-service flight BR1 is not asked about. The booking date goes out day first, so
    // 2025-07-08 becomes 08/07/2025.
    expect(bodies).toEqual([
      { cancelTicketList: [{ bookingRefID: 'BR2', creationDate: '08/07/2025', pnr: 'P-BR2' }] },
      {
        cancelTicketList: [
          { bookingRefID: 'BR2', creationDate: '08/07/2025', pnr: 'P-BR2' },
          { bookingRefID: 'BR3', creationDate: '08/07/2025', pnr: 'P-BR3' },
        ],
      },
    ]);
    const flights = state.flights;
    // BR2 ends with 1800 from the second answer, which replaces the 1750 of the first. BR1 keeps
    // no charge.
    expect(flights.map((f) => f.cancelChargeDtls?.cancellationCharge)).toEqual([
      undefined,
      '1800',
      '900',
    ]);
    expect(state.controller.isLoading).toBe(false);
  });

  it('a booking without an LCC flight asks nothing; a bad date stops the step', async () => {
    await new CancelTicketViewState(booking(flightJson('BR1', 'N', family))).callCancelChargesApi(
      undefined,
    );
    // This flight is LCC and would be asked about, but an empty booking date cannot be turned into
    // the form the request needs. The call still ends without throwing.
    const dateless = booking({ ...flightJson('BR2', 'y', family), bookingDate: '' });
    await new CancelTicketViewState(dateless).callCancelChargesApi(undefined);
    expect(server.to(paths.cancelCharges)).toHaveLength(0);
  });

  it('nothing ticked says "Please select cancel ticket" and builds no request', () => {
    const state = new CancelTicketViewState(booking(flightJson('BR1', 'N', family)));
    // A full-service flight starts with no ticks, so submit has nothing to send and stops before a
    // request exists.
    expect(state.submit()).toBeUndefined();
    expect(toast()).toBe('Please select cancel ticket');
    expect(state.cancelRequest).toBeUndefined();
  });

  it('untick the LCC flight, tick adult 1 of the other: one entry with adult and infant', () => {
    const state = new CancelTicketViewState(twoFlights());
    const [first, second] = state.blocks.map((b) => b.list!);
    // The LCC flight starts fully ticked, so the tap on select all clears it. Without this the
    // request would hold a second entry.
    state.tapSelectAll(second);
    // Ticking adult 1 also ticks the infant with the same number, which is why two travellers are
    // sent after one tap.
    state.tapTraveller(first, first.travellers[0]);
    const popup = state.submit();
    // Only the ticked flight gets an entry. The creation date is the booking date as the record
    // has it, unlike the day-first form of the charges call. The unused fields are sent as null,
    // not left out.
    expect(state.cancelRequest?.toJson()).toEqual({
      flightBookingId: 'GRP1',
      flight: [
        {
          transflightID: 'F-BR1',
          groupID: 'GRP1',
          transactionID: 'TX1',
          bookingReferenceId: 'BR1',
          searchId: 'S-BR1',
          tripId: 'T-BR1',
          cancelAllPax: 'N',
          recLoc: 'R-BR1',
          creationDate: '2025-07-08T10:20:30',
          paxTravelerId: [
            { travelerID: 'a1', givenName: 'Givena1', surName: 'Sura1' },
            { travelerID: 'i1', givenName: 'Giveni1', surName: 'Suri1' },
          ],
        },
      ],
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    });
    expect(Object.keys(state.cancelRequest!.toJson().flight as object[])).toHaveLength(1);
    expect(popup?.rows.map((r) => r.names)).toEqual(['Name a1, Name i1']);
  });

  // A flight cancelled whole is sent as "Y" with an empty traveller list. Here that holds for the
  // full-service flight too, although one of its adults was cancelled before. The other normal
  // screen sends the same ticks as "N" with names.
  it('an LCC flight goes whole as "Y"; select all on a flight with a cancelled one too', () => {
    const state = new CancelTicketViewState(twoFlights());
    const first = state.blocks[0].list!;
    state.tapSelectAll(first);
    state.submit();
    const entries = state.cancelRequest!.flight.map((f) => [f.cancelAllPax, f.paxTravelerId]);
    expect(entries).toEqual([
      ['Y', []],
      ['Y', []],
    ]);
  });

  it('a cancelled partner ticked with its adult is never sent', () => {
    const state = new CancelTicketViewState(
      booking(
        flightJson('BR1', 'N', [
          ['ADT', 'a1'],
          ['INF', 'i1', 'CX2'],
          ['ADT', 'a2'],
        ]),
      ),
    );
    const list = state.blocks[0].list!;
    state.tapTraveller(list, list.travellers[0]);
    // Pairing ticks the infant along with its adult even though the infant is already cancelled.
    // The tick is for show only, and the request has to filter it out again.
    expect(list.travellers.map((t) => t.paxInfo?.isCheck ?? false)).toEqual([true, true, false]);
    state.submit();
    const entry = state.cancelRequest!.flight[0];
    // Two of three are ticked and one of them is cancelled, so the entry names a1 alone and stays
    // "N", as a2 still travels.
    expect([entry.cancelAllPax, entry.paxTravelerId?.map((p) => p.travelerID)]).toEqual([
      'N',
      ['a1'],
    ]);
  });
});

describe('the history screen offers what can be cancelled', () => {
  /** A special return fare as booking history reopens it: a flight per direction. */
  const flexiTicket = () =>
    BookingResponse.fromJson({
      airBookRes: {
        respStatus: 'S',
        ticketDtls: flexiAsTicket({
          id: 'FXB-101',
          groupID: 'GRP-FLEXI-101',
          flightID: 'FLFLEXI101',
          transID: 'TXNFLEXI101',
          pnr: 'FX101Q',
          lcc: 'y',
          respStatus: 'S',
          bookingStatus: 'S',
          dateOfIssue: '2026-12-30T10:00:00',
          totalFare: '37568.00',
          originDestinationOptionList: [
            { flightSegmentList: [{ departureAirportCity: 'Delhi', arrivalAirportCity: 'Dubai' }] },
            { flightSegmentList: [{ departureAirportCity: 'Dubai', arrivalAirportCity: 'Delhi' }] },
          ],
          pax: [paxJson(['ADT', 'FXP1011'])],
        }),
      },
    });

  it('a special return fare is one booked flight: one block, one list, one entry, one charge', async () => {
    server.reply(
      paths.cancelCharges,
      charges([{ bookingReferenceId: 'FXB-101', cancellationCharge: '3700' }]),
    );
    const state = new CancelTicketViewState(flexiTicket());
    await state.callCancelChargesApi(undefined);
    // Two directions of one booking must lead to one charges call. Asking per direction would risk
    // showing the charge twice.
    expect(server.to(paths.cancelCharges)).toHaveLength(1);
    expect(state.blocks).toHaveLength(1);
    const [block] = state.blocks;
    // The block takes its cities from the outward direction, and the return is listed as a further
    // leg under it.
    expect([block.from, block.to, block.further?.map((l) => `${l.from}-${l.to}`)]).toEqual([
      'Delhi',
      'Dubai',
      ['Dubai-Delhi'],
    ]);
    expect(block.list?.allTicked()).toBe(true);
    const popup = state.submit();
    // The request has one entry for both directions. This ticket has no search or trip ID, so both
    // are sent as null, and the PNR serves as the record locator.
    expect(state.cancelRequest?.toJson().flight).toEqual([
      {
        transflightID: 'FLFLEXI101',
        groupID: 'GRP-FLEXI-101',
        transactionID: 'TXNFLEXI101',
        bookingReferenceId: 'FXB-101',
        searchId: null,
        tripId: null,
        cancelAllPax: 'Y',
        recLoc: 'FX101Q',
        creationDate: '2026-12-30T10:00:00',
        paxTravelerId: [],
      },
    ]);
    expect(popup?.rows.map((r) => [r.further?.length, r.charge?.total])).toEqual([[1, '3700']]);
  });

  it('a flight that failed to book is not offered; the booked one is', () => {
    // The failed flight has the same travellers, ready to be cancelled, so only its status "F"
    // keeps it off the screen.
    const failed = { ...flightJson('BR2', 'N', family), respStatus: 'F' };
    const state = new CancelTicketViewState(booking(flightJson('BR1', 'N', family), failed));
    expect(state.blocks.map((b) => b.from)).toHaveLength(1);
    const list = state.blocks[0].list!;
    state.tapSelectAll(list);
    state.submit();
    expect(state.cancelRequest?.flight.map((f) => f.bookingReferenceId)).toEqual(['BR1']);
  });

  // The failed flight still has travellers without a cancellation. If they were counted, submit
  // would be offered with nothing that can be cancelled.
  it('a ticket whose one booked flight is all cancelled offers no submit beside a failed one', () => {
    const failed = { ...flightJson('BR2', 'N', family), respStatus: 'F' };
    const state = new CancelTicketViewState(
      booking(flightJson('BR1', 'N', [['ADT', 'a', 'CX']]), failed),
    );
    expect(state.showSubmit).toBe(false);
  });
});

describe('the booking date of the blocks and the sheet', () => {
  // Only a readable date is reformatted, and the seconds are dropped. A text that is no date is
  // shown unchanged, so the user still sees what the server sent.
  it.each([
    ['a date and time', '2026-12-29T00:51:05', '29 Dec, 2026 | 00:51'],
    ['a text that is no date, as it came', 'soon', 'soon'],
    ['none', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(bookingDateText(text)).toBe(shown);
  });
});

describe('the other new normal booking', () => {
  it('shows the first flight only; an LCC first flight goes whole and takes the first charge', async () => {
    // The charge carries a reference that fits neither flight. This screen takes the first charge
    // in the answer, where the history screen would look for a matching reference.
    server.reply(
      paths.cancelCharges,
      charges([{ bookingReferenceId: 'OTHER', cancellationCharge: '0' }]),
    );
    const state = new CancelTicketNonFlexiState(
      booking(flightJson('BR2', 'y', family), flightJson('BR1', 'N', family)),
    );
    expect(state.sharedList?.travellers.map((t) => t.paxInfo?.isCheck ?? false)).toEqual([
      true,
      false,
      true,
    ]);
    await state.callCancelChargesApi(undefined);
    expect(server.to(paths.cancelCharges)).toHaveLength(1);
    const popup = state.submit();
    const entry = state.cancelRequest!.toJson().flight as Record<string, unknown>[];
    expect(entry.map((e) => [e.bookingReferenceId, e.cancelAllPax, e.paxTravelerId])).toEqual([
      ['BR2', 'Y', []],
    ]);
    // The sheet lists what the request cancels: the first flight, not the return.
    // The charge is per traveller: the sheet adds it up for the two it cancels.
    expect(popup?.rows.map((r) => r.charge)).toEqual([
      { perTraveller: '0', travellers: 2, total: '0' },
    ]);
    expect(popup?.names).toBe('Name a1, Name i1');
  });

  // The two travellers left are both ticked, yet the entry is "N" with their IDs, because the
  // cancelled adult means the flight is no longer cancelled as a whole here.
  it('all ticked on a full-service flight with a cancelled one sends the others as "N"', () => {
    const state = new CancelTicketNonFlexiState(booking(flightJson('BR1', 'N', family)));
    state.tapSelectAll(state.sharedList!);
    state.submit();
    const entry = state.cancelRequest!.flight[0];
    expect(entry.cancelAllPax).toBe('N');
    expect(entry.paxTravelerId?.map((p) => p.travelerID)).toEqual(['a1', 'i1']);
  });

  it('the check looks at the travellers of every flight', () => {
    const response = booking(flightJson('BR1', 'N', family), flightJson('BR3', 'N', family));
    // The tick is set on the second flight's record before the state is built. Validation passes
    // because it looks at both flights, but submit works on the first flight alone and must still
    // stop with the toast.
    response.airBookRes!.ticketDtls!.flight![1].paxInfo!.pax![0].paxInfo!.isCheck = true;
    const state = new CancelTicketNonFlexiState(response);
    expect(state.validation()).toBe(true);
    // Nothing of the first flight is ticked, so nothing goes.
    expect(state.submit()).toBeUndefined();
    expect(toast()).toBe('Please select cancel ticket');
  });
});

/**
 * Each direction has two segments through Mid, so a block that took its cities from a single
 * segment would show Mid. With 0 directions the list is present but empty.
 */
const flexiJson = (lcc: string, pax: PaxSeed[], directions = 2) =>
  BookingFlexiResponse.fromJson({
    respStatus: 'S',
    id: 'FXB-2',
    dateOfIssue: '2025-07-08T10:20:30',
    pnr: 'FX2PQ',
    groupID: 'GRP-FLEXI-2',
    flightID: 'FLFLEXI2',
    transID: 'TXNFLEXI2',
    lcc,
    fareRules: '<p>rules</p>',
    originDestinationOptionList: Array.from({ length: directions }, (_, i) => ({
      flightSegmentList: [
        { departureAirportCity: `From${i}`, arrivalAirportCity: 'Mid', operatingAirlineIcon: 'i' },
        { departureAirportCity: 'Mid', arrivalAirportCity: `To${i}` },
      ],
    })),
    pax: pax.map(paxJson),
  });

describe('the flexi screen', () => {
  it('a block per direction with the date of issue; an LCC booking ticked whole, its charge stored', async () => {
    server.reply(
      paths.cancelCharges,
      charges([{ bookingReferenceId: 'FXB-2', cancellationCharge: '2200' }]),
    );
    const state = new CancelTicketFlexiState(flexiJson('y', family));
    expect(state.blocks.map((b) => [b.from, b.to, b.date])).toEqual([
      // The date of issue in the app's own date form, not as the answer wrote it.
      ['From0', 'To0', '08 Jul, 2025 | 10:20'],
      ['From1', 'To1', '08 Jul, 2025 | 10:20'],
    ]);
    await state.callCancelChargesApi(undefined);
    expect(server.lastJson(paths.cancelCharges)).toEqual({
      cancelTicketList: [{ bookingRefID: 'FXB-2', creationDate: '08/07/2025', pnr: 'FX2PQ' }],
    });
    const popup = state.submit();
    expect(state.cancelRequest?.toJson()).toEqual({
      flightBookingId: 'GRP-FLEXI-2',
      flight: [
        {
          transflightID: 'FLFLEXI2',
          groupID: 'GRP-FLEXI-2',
          transactionID: 'TXNFLEXI2',
          bookingReferenceId: 'FXB-2',
          searchId: null,
          tripId: null,
          cancelAllPax: 'Y',
          recLoc: 'FX2PQ',
          creationDate: '2025-07-08T10:20:30',
          paxTravelerId: [],
        },
      ],
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    });
    // One charge for the booking, whatever its directions: not one under each.
    expect(popup?.rows.map((r) => r.charge)).toEqual([undefined, undefined]);
    // The charge is per traveller and the cancelled adult is not counted: 2200 for each of 2
    // travellers makes 4400.
    expect(popup?.bookingCharge?.charge).toEqual({
      perTraveller: '2200',
      travellers: 2,
      total: '4400',
    });
    expect(popup?.names).toBe('Name a1, Name i1');
  });

  it('a full-service booking: ticks with pairing, "N" with the ticked ones', () => {
    const state = new CancelTicketFlexiState(flexiJson('n', family));
    const list = state.sharedList!;
    expect(list.travellers.map((t) => t.paxInfo?.mappingId)).toEqual(['1', '2', '1']);
    // The tap is on the infant this time, and its adult is ticked too, so pairing works in both
    // directions.
    state.tapTraveller(list, list.travellers[2]);
    state.submit();
    const entry = state.cancelRequest!.flight[0];
    expect([entry.cancelAllPax, entry.paxTravelerId?.map((p) => p.travelerID)]).toEqual([
      'N',
      ['a1', 'i1'],
    ]);
  });

  it('without directions: no numbers and no submit', () => {
    // An empty direction list is not the same as a missing one. With the empty list submit is
    // still offered, while the record without any list gets neither submit nor traveller numbers.
    const state = new CancelTicketFlexiState(flexiJson('n', family, 0));
    expect(state.showSubmit).toBe(true);
    const bare = BookingFlexiResponse.fromJson({ lcc: 'n', pax: family.map(paxJson) });
    const none = new CancelTicketFlexiState(bare);
    expect(none.showSubmit).toBe(false);
    expect(none.sharedList?.travellers.map((t) => t.paxInfo?.mappingId)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('a booking record without a traveller list', () => {
  // The key is deleted, not set to an empty list, so the record parses with no traveller
  // information at all.
  const bare = (ref: string) => {
    const json: Partial<ReturnType<typeof flightJson>> = flightJson(ref, 'N', family);
    delete json.paxInfo;
    return json as ReturnType<typeof flightJson>;
  };

  it.each<[string, () => { lists: (object | undefined)[] }]>([
    [
      "the history screen leaves out that flight's list only",
      () => {
        const state = new CancelTicketViewState(
          booking(bare('BR1'), flightJson('BR2', 'N', family)),
        );
        return { lists: state.blocks.map((b) => b.list) };
      },
    ],
    [
      'the other normal screen, its first flight without one',
      () => ({
        lists: [new CancelTicketNonFlexiState(booking(bare('BR1'))).sharedList],
      }),
    ],
    [
      'the flexi screen, its booking without one',
      () => ({
        lists: [new CancelTicketFlexiState(BookingFlexiResponse.fromJson({ lcc: 'n' })).sharedList],
      }),
    ],
  ])('%s, and reports it', (_case, make) => {
    // The recorder is replaced by an empty function so that the report can be counted without
    // reaching the platform.
    const recorded = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
    const { lists } = make();
    expect(lists[0]).toBeUndefined();
    // Only the history case has a second list, and it must survive the fault of the first flight.
    // For the two other screens this check has nothing to look at.
    expect(lists.slice(1).every((l) => l !== undefined)).toBe(true);
    expect(recorded).toHaveBeenCalledTimes(1);
    recorded.mockRestore();
  });
});

describe('the confirmation and the cancel call', () => {
  // Queues the answer first, then walks the whole way to the server call. No tap is needed,
  // because the LCC flight BR2 is ticked from the start and submit has something to send.
  const confirmed = async (body: unknown) => {
    server.reply(paths.cancelConfirm, { body });
    const state = new CancelTicketViewState(twoFlights());
    state.submit();
    // The confirmation sheet the submit opened: its "Cancel Ticket" closes it, then hands "1" back.
    const sheet = overlayStore.modals.at(-1)!;
    const { callBack } = sheet.content.props as { callBack: (item: DataItem) => void };
    overlayStore.closeModal(sheet.id);
    callBack(new DataItem({ value: '1' }));
    await settle();
    return state;
  };

  it('another value sends nothing', async () => {
    const state = new CancelTicketViewState(twoFlights());
    state.submit();
    // The callback is called directly with a value other than "1", which must leave the booking
    // untouched. The wait gives a wrongly started call time to reach the fake server.
    state.callBackCancel(undefined, new DataItem({ value: '0' }));
    await settle();
    expect(server.to(paths.cancelConfirm)).toHaveLength(0);
  });

  it('"S" with the ticket opens the success sheet; "Okay" opens the ticket in its history layout', async () => {
    // No navigator is mounted in the test, so the reference is made to look ready and the
    // dispatched action is caught by the spy for reading.
    const replace = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await confirmed({
      respStatus: 'S',
      respDesc: 'Ticket cancelled successfully',
      ticketDtls: { flightBookingChannel: 'F', flight: [] },
    });
    expect(sent()).toMatchObject({ flightBookingId: 'GRP1' });
    const sheet = overlayStore.modals.at(-1);
    // The sheet cannot be closed by a tap beside it, so the user leaves through "Okay", which
    // opens the updated ticket.
    expect(sheet?.closeOnTapOutside).toBe(false);
    const props = sheet?.content.props as { message: string; onOkay: () => void };
    expect(props.message).toBe('Ticket cancelled successfully');
    props.onOkay();
    const action = replace.mock.calls.at(-1)?.[0] as unknown as {
      type: string;
      payload: { name: string; params: { bookingResponse: BookingResponse } };
    };
    // Replacing the route means that going back does not return to a cancel screen with the old
    // ticket.
    expect(action.type).toBe('REPLACE');
    expect(action.payload.name).toBe('TicketSuccessfullyBook');
    expect(action.payload.params.bookingResponse.airBookRes?.ticketDtls?.isFromHistory).toBe(true);
    expect(action.payload.params.bookingResponse.airBookRes?.respCode).toBeUndefined();
  });

  // Success needs both an exact "S" and a ticket. The server's reason is shown when there is one,
  // and a general text otherwise. The lower-case "s" is neither success nor refusal, so the user
  // is told the outcome is unknown, not that it failed.
  it.each<[string, unknown, string]>([
    ['a refusal shows its "respDesc"', { respStatus: 'F', respDesc: 'Too late' }, 'Too late'],
    ['"S" without a ticket', { respStatus: 'S', respDesc: 'Odd' }, 'Odd'],
    [
      'a refusal coded without a reason',
      { respStatus: 'F', respCode: 'FC01' },
      'something went wrong',
    ],
    [
      '"s" is not the cancel\'s own word: unknown',
      { respStatus: 's', respDesc: 'Lower', ticketDtls: {} },
      bookingUnknownText,
    ],
    ['a bare failure status is refused', { respStatus: 'F' }, 'something went wrong'],
  ])('%s, keeps the ticks and opens no sheet', async (_c, body, message) => {
    const state = await confirmed(body);
    expect(toast()).toBe(message);
    expect(overlayStore.modals).toHaveLength(0);
    // The ticks of the LCC flight stay as they were, with the cancelled adult unticked, so the
    // user can submit again without choosing anew.
    expect(state.blocks[1].list!.travellers.map((t) => t.paxInfo?.isCheck)).toEqual([
      true,
      undefined,
      true,
    ]);
    expect(state.controller.isLoading).toBe(false);
  });

  it('offline sends nothing and lowers the loader', async () => {
    // The connection is cut before submit, so the queued answer is not used. The loader must still
    // come down, or the screen would stay blocked.
    connectivity.mode = 'offline';
    const state = await confirmed({ respStatus: 'S' });
    expect(server.to(paths.cancelConfirm)).toHaveLength(0);
    expect(state.controller.isLoading).toBe(false);
  });
});
