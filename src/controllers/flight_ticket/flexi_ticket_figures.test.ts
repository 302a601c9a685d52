/*
 * Pins the texts a booked flexi ticket draws from its booking: cancellation summary, direction
 * cards, segment blocks, traveller rows, and page header with its menu. Bookings come either from
 * the shared fixture, read by index, or from small JSON literals, and both pass through the
 * models' `fromJson` before a figure function sees them. The figure functions are called directly,
 * with no controller or screen, so each case is an input and its expected texts. Absent and
 * unreadable input gets as much room as good input, because the page counts on empty texts in
 * place of exceptions. The cancellation table also checks that nothing reached the crash reporter.
 */
import fixture from '../../../sandbox/fixtures/flight_ticket.json';

import {
  contactTexts,
  directionFigures,
  dividerIcon,
  flexiCancellationSummary,
  flexiInvoiceRequest,
  flexiTicketPage,
  canOpenFlexiSheet,
  segmentFigures,
  showsRefundChip,
  travellerRow,
  travellerRows,
} from '@/controllers/flight_ticket/flexi_ticket_figures';
import {
  BookingFlexiResponse,
  FlightSegmentListBookingFlexi,
  OriginDestinationOptionListBook,
  PaxBook,
} from '@/model/flight/booking_flexi_response';
import { crash, freshApp } from '@/test_support/fresh_app';

// Awaited before each case, so no case starts on a half-prepared app. The count taken from
// `crash.errors` below must concern the running case alone.
beforeEach(async () => {
  await freshApp();
});

/**
 * Index 0 is used as the full-service round trip, 1 as the low-cost booking with a two-segment
 * direction, and 2 as the failed booking. Reordering the fixture's `flexiTickets` would break the
 * cases that rely on these roles.
 */
const seeded = (i: number) => BookingFlexiResponse.fromJson(fixture.flexiTickets[i]);
/**
 * The cancellation fields sit in `paxCancelInfo`, beside the personal `paxInfo` and not inside it.
 * Rows that need a traveller who was not cancelled write `{ paxInfo: {} }` instead.
 */
const cancelled = (info: Record<string, string | undefined>) => ({
  paxInfo: { paxFullName: 'A' },
  paxCancelInfo: info,
});
/**
 * An undefined argument stands for a field the answer did not carry, so the rows can tell an
 * absent "lcc" or traveller list from an empty one.
 */
const bookingOf = (lcc: string | undefined, pax: unknown[] | undefined) =>
  BookingFlexiResponse.fromJson({ lcc, pax });

describe('the flexi cancellation summary', () => {
  // "lcc" picks the rule in either letter case: n sums the cancelled travellers, while y or an
  // absent flag reads the first traveller only. Sums are exact in paise: 100.1 and 200.2 are 10010
  // + 20020 = 30030, so 300.3, where plain floating point would give 300.30000000000004. Summed
  // amounts keep at least one decimal ("10.0"), low-cost amounts stay as sent ("0"). A low-cost
  // date that parses gets a leading blank, and one that does not is shown unchanged.
  it.each<[string, string | undefined, unknown[] | undefined, Record<string, unknown>]>([
    [
      'full service: 100.1 and 200.2 sum to 300.3 in paise, the later date kept',
      'n',
      [
        cancelled({
          cancellationID: 'C1',
          cancelCharges: '100.1',
          refundAmount: '899.9',
          cancellationDate: '2024-03-01T10:00:00',
        }),
        cancelled({
          cancellationID: 'C2',
          cancelCharges: '200.2',
          refundAmount: '799.8',
          cancellationDate: '2024-03-02T09:30:00',
        }),
      ],
      {
        cancelled: true,
        charge: '300.3',
        refund: '1699.7',
        date: '02 Mar, 2024 | 09:30',
        statusText: '',
      },
    ],
    [
      'full service: 100 and 150.5 read 250.5; an empty ID is not counted',
      'N',
      [
        cancelled({
          cancellationID: 'C1',
          cancelCharges: '100',
          cancellationDate: '2024-03-01T10:00:00',
        }),
        cancelled({ cancellationID: '', cancelCharges: '999' }),
        cancelled({
          cancellationID: 'C3',
          cancelCharges: '150.5',
          cancellationDate: '2024-03-02T09:30:00',
        }),
      ],
      { cancelled: true, charge: '250.5', refund: '0.0', date: '02 Mar, 2024 | 09:30' },
    ],
    [
      'full service: on a tie to the minute the earlier traveller stays; bad texts skipped',
      'n',
      [
        cancelled({
          cancellationID: 'C1',
          cancelCharges: 'x',
          cancellationDate: '2024-03-01T10:00:10',
        }),
        cancelled({
          cancellationID: 'C2',
          cancelCharges: '10',
          cancellationDate: '2024-03-01T10:00:50',
        }),
        cancelled({ cancellationID: 'C3', cancellationDate: 'yesterday' }),
      ],
      { cancelled: true, charge: '10.0', refund: '0.0', date: '01 Mar, 2024 | 10:00' },
    ],
    [
      'full service without a cancelled traveller',
      'n',
      [{ paxInfo: {} }],
      { cancelled: false, charge: '0.0', refund: '0.0', date: '' },
    ],
    [
      'full service without travellers',
      'n',
      undefined,
      { cancelled: false, charge: '0.0', refund: '0.0' },
    ],
    [
      'low cost: the first traveller as sent, the pending chip in amber',
      'Y',
      [
        cancelled({
          cancellationID: 'C1',
          cancelCharges: '0',
          refundAmount: '15200',
          cancellationDate: '2024-03-01T10:00:00',
          refundStatusHistory: 'P',
          refundStatusHistoryDesc: 'Refund in progress',
        }),
      ],
      {
        cancelled: true,
        charge: '0',
        refund: '15200',
        date: ' 01 Mar, 2024 | 10:00',
        statusColour: '#EFBC31',
        statusText: 'Refund in progress',
      },
    ],
    [
      'low cost: an unreadable date shows as sent, absent amounts read "0"',
      undefined,
      [cancelled({ cancellationID: 'C1', cancellationDate: '1 March', refundStatusHistory: 'X' })],
      { cancelled: true, charge: '0', refund: '0', date: '1 March', statusColour: '#3E3E3E' },
    ],
    [
      'low cost: only the first traveller counts',
      'y',
      [{ paxInfo: {} }, cancelled({ cancellationID: 'C2' })],
      { cancelled: false, charge: '' },
    ],
    [
      'low cost without travellers: not cancelled, no failure',
      'y',
      undefined,
      { cancelled: false, charge: '', refund: '' },
    ],
  ])('%s', (_name, lcc, pax, expected) => {
    // A partial match, so a row names just the figures it is about; a key left out of a row is not
    // checked there.
    expect(flexiCancellationSummary(bookingOf(lcc, pax))).toMatchObject(expected);
    // Texts such as "x" or "yesterday", and a missing traveller list, are ordinary input here:
    // they must be passed over without a crash report.
    expect(crash.errors).toHaveLength(0);
  });

  it('the chip shows only on a low-cost booking with a status text', () => {
    const lcc = seeded(1);
    expect(showsRefundChip(lcc, flexiCancellationSummary(lcc))).toBe(true);
    const same = seeded(1);
    // The flag is switched on a second record built from the same fixture entry, so the "lcc"
    // value is the one difference from the booking that showed the chip.
    same.lcc = 'N';
    // The summary has to be worked out after the switch, since it depends on "lcc" too: under the
    // full-service rule the status text comes out empty, so both conditions of the chip fail.
    const summary = flexiCancellationSummary(same);
    expect(showsRefundChip(same, summary)).toBe(false);
    expect(summary.statusText).toBe('');
  });

  it('the seeded full-service round trip sums its two cancelled travellers exactly', () => {
    expect(flexiCancellationSummary(seeded(0))).toMatchObject({
      charge: '300.3',
      refund: '8699.7',
    });
  });
});

describe('the flexi direction cards', () => {
  it('a two-segment direction: the first segment starts it, the last ends it, the stop counts', () => {
    // In minutes the duration is 135 + 375 + 110 = 620, which reads 10h 20m. It is not the gap
    // between the two clock times drawn on the card, since 23:55 to 12:45 would be 12h 50m.
    const f = directionFigures(seeded(1).originDestinationOptionList![0]);
    expect(f).toMatchObject({
      fromCity: 'Mumbai',
      toCity: 'Bangkok',
      departureDate: '18 Jul, 2025',
      departureTime: '23:55',
      arrivalTime: '12:45',
      // The flying times (135 + 375) and the wait at the stop (01:40 to 03:30).
      duration: '10h 20m',
      flightCode: 'EK-65',
      segmentCount: 2,
    });
  });

  // The flying time defaults to 90 minutes, so rows about the wait can leave it out. A row that
  // needs an unreadable one must pass an empty string, because passing undefined would bring the
  // default back.
  const seg = (departureDateTime: string, arrivalDateTime: string, duration = '90') => ({
    departureDateTime,
    arrivalDateTime,
    duration,
  });
  // The stop past midnight is 90 + 90 flying plus 45 waiting, 23:30 to 00:15, which makes 225
  // minutes or 3h 45m. The wait needs the full dates, as the clock times alone would run
  // backwards. A single segment has no wait, so its empty dates do no harm. One part that cannot
  // be read empties the whole duration, so a partial sum is never passed off as the journey time.
  it.each([
    ['one segment: its flying time', [seg('', '', '95')], '1h 35m'],
    [
      'a stop past midnight: the wait counts',
      [
        seg('Fri, 18 Jul 2025 22:00', 'Fri, 18 Jul 2025 23:30'),
        seg('Sat, 19 Jul 2025 00:15', 'Sat, 19 Jul 2025 01:45'),
      ],
      '3h 45m',
    ],
    [
      'a wait that does not read: none, not the flying times added',
      [seg('', 'Fri, 18 Jul 2025 23:30'), seg('19/07/2025 00:15', '')],
      '',
    ],
    [
      'a next departure before the arrival: none',
      [seg('', 'Fri, 18 Jul 2025 23:30'), seg('Fri, 18 Jul 2025 23:00', '')],
      '',
    ],
    ['a flying time that does not read: none', [seg('', '', '')], ''],
  ])('a direction of %s', (_name, flightSegmentList, duration) => {
    const f = directionFigures(OriginDestinationOptionListBook.fromJson({ flightSegmentList }));
    expect(f.duration).toBe(duration);
  });

  // The three inputs take different paths: a missing list is replaced by an empty one, an empty
  // list has no first or last segment, and an empty segment exists but has no fields, so its
  // flight code is still built, from two absent values.
  it.each([
    ['without segments', {}],
    ['with an empty segment list', { flightSegmentList: [] }],
    ['with an empty segment', { flightSegmentList: [{}] }],
  ])('a direction %s draws empty texts', (_name, json) => {
    const f = directionFigures(OriginDestinationOptionListBook.fromJson(json));
    expect(f).toMatchObject({
      fromCity: '',
      toCity: '',
      departureDate: '',
      duration: '',
      flightCode: '',
      airlineIcon: '',
    });
  });

  // A zero part is dropped: 135 is 2 × 60 + 15, 120 loses its minutes and 45 its hours. Zero,
  // absent and fractional minutes all give an empty text.
  it.each([
    ['135', '2h 15m'],
    ['120', '2h'],
    ['45', '45m'],
    ['0', ''],
    [undefined, ''],
    ['1.5', ''],
  ])('a duration of %p reads %p', (duration, text) => {
    expect(
      segmentFigures(FlightSegmentListBookingFlexi.fromJson({ duration }), 'Terminal').duration,
    ).toBe(text);
  });

  it('a segment block: times, flight code, terminals; an absent terminal draws empty', () => {
    // The second segment is taken on purpose of the index: its 03:30 departure on 19 Jul differs
    // from the direction's own start at 23:55 on 18 Jul, so a mix-up of the two would show.
    const seg = seeded(1).originDestinationOptionList![0].flightSegmentList![1];
    expect(segmentFigures(seg, 'Terminal')).toMatchObject({
      departureTime: '03:30',
      arrivalTime: '12:45',
      departureDate: '19 Jul, 2025',
      departureTerminal: 'Terminal 3',
      arrivalTerminal: '',
      flightCode: 'EK-372',
    });
    // Without an airline code the number stands alone, with no leading dash.
    expect(
      segmentFigures(FlightSegmentListBookingFlexi.fromJson({ flightNumber: '2134' }), 'T')
        .flightCode,
    ).toBe('2134');
  });

  it('round trips divide with the round-trip icon, others with the multi-way one', () => {
    expect(dividerIcon(seeded(0))).toBe('round_trips');
    // Only the exact text "round" selects the round-trip icon; other values, and an absent type,
    // fall to the multi-way one.
    expect(dividerIcon(BookingFlexiResponse.fromJson({ flightBookingType: 'multi' }))).toBe(
      'multiway_details',
    );
  });

  it('the contact block shows one blank for an absent value', () => {
    expect(contactTexts(new BookingFlexiResponse())).toEqual({ contactNo: ' ', emailId: ' ' });
    expect(contactTexts(seeded(0))).toEqual({
      contactNo: '9876543210',
      emailId: 'agent@example.in',
    });
  });
});

describe('the traveller table', () => {
  // The second row has two blanks before the bracket: one stands in for the absent age and one
  // belongs to " (M)". The comma comes with the name, so it disappears when the name does.
  it.each<[string, Record<string, string>, string]>([
    [
      'name, age and sex',
      { paxFullName: 'Asha Rao', paxAge: '30', paxSex: 'F' },
      'Asha Rao, 30 (F)',
    ],
    ['no name, no age', { paxSex: 'M' }, '  (M)'],
    ['no sex: no empty brackets', { paxFullName: 'Arjun Kumar', paxAge: '8' }, 'Arjun Kumar, 8'],
  ])('%s', (_name, info, text) => {
    expect(travellerRow(PaxBook.fromJson({ paxInfo: info })).name).toBe(text);
  });

  it('a traveller without details draws empty texts; a booking without travellers no rows', () => {
    expect(travellerRow(PaxBook.fromJson({}))).toEqual({ name: ' ', ticketNo: '', status: '' });
    expect(travellerRows(new BookingFlexiResponse())).toEqual([]);
  });
});

describe('the flexi page header and menu', () => {
  it('a booked ticket: its group ID, fare and issue date as sent', () => {
    // The fare is joined on as text, which keeps the trailing zero of 27450.50, and the issue date
    // is not reformatted as the card dates are.
    expect(flexiTicketPage(seeded(0))).toEqual({
      booked: true,
      transactionText: 'GRP-FLEXI-1',
      issueDate: '2025-07-08T10:20:30',
      amountText: '₹ 27450.50',
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', new BookingFlexiResponse()],
  ])('an %s booking: empty texts, "₹ 0", no menu', (_name, booking) => {
    expect(flexiTicketPage(booking)).toEqual({
      booked: false,
      transactionText: '',
      issueDate: '',
      amountText: '₹ 0',
    });
    expect(flexiInvoiceRequest(booking)).toBeUndefined();
    // The sheet depends on the direction list being present at all, not on its length or on the
    // booking status.
    expect(canOpenFlexiSheet(booking)).toBe(false);
  });

  it('a failed booking has no menu', () => {
    // Only the status "S" counts as booked, and the page shows its menu only then.
    expect(flexiTicketPage(seeded(2)).booked).toBe(false);
  });

  it('the invoice goes by the group ID', () => {
    // The group ID travels under the key `txnId` in the request body.
    expect(flexiInvoiceRequest(seeded(0))?.toJson()).toEqual({ txnId: 'GRP-FLEXI-1' });
  });
});
