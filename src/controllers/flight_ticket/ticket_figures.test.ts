/*
 * Pins the figures behind the flight ticket and its fare breakup: cancellation amounts and dates,
 * the short texts on the cards, and the breakup's totals and labels. Inputs are built as JSON and
 * read through the models' `fromJson`, then handed straight to the figure functions. Bad input has
 * two outcomes here, and the cases keep them apart: some is passed over quietly, while some is
 * reported through the crash reporter and leaves the figures blank or partly summed. The cases on
 * reports therefore look at `crash.errors` as well as at the result.
 */
import {
  itineraryBreakup,
  itemNameText,
  itineraryTabCities,
  paxHeader,
  ticketTotalText,
} from '@/controllers/flight_ticket/fare_breakup_figures';
import {
  cancellationFigures,
  durationText,
  flightNumberText,
  journeyTimes,
  refundStatusColour,
} from '@/controllers/flight_ticket/ticket_figures';
import { Flight } from '@/model/flight/booking_records';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { Items, PaxAncilery } from '@/model/flight/tpa_extensions';
import { crash, freshApp } from '@/test_support/fresh_app';

// Two rows below each expect exactly one crash report, which holds only when reports from earlier
// cases do not carry over, so this has to run before each case and be awaited.
beforeEach(async () => {
  await freshApp();
});

/**
 * Builds a traveller with a cancellation record. The record exists even if `info` lacks an ID,
 * which the cases on reported records depend on.
 */
const cancelled = (info: Record<string, string>) => ({ paxInfo: {}, paxCancelInfo: info });
/**
 * The travellers sit one level deeper than in a flexi booking, under `paxInfo.pax`, so the two
 * test helpers cannot be swapped.
 */
const flightOf = (lcc: string | undefined, pax: unknown[] | undefined) =>
  Flight.fromJson({ lcc, paxInfo: pax === undefined ? {} : { pax } });

describe('cancellation figures', () => {
  // Full service adds up each traveller with a cancellation ID: 500 + 750.5 gives 1250.5, and the
  // traveller without a record adds nothing. The paise row is 10010 + 20020 = 30030, so 300.3 with
  // no floating-point tail. Low cost, also assumed when "lcc" is absent, copies the first
  // traveller's texts, so the 999 of the second is ignored. An unreadable date is dropped under
  // full service, where dates must be compared, but shown as sent under low cost.
  it.each<[string, string | undefined, unknown[], Partial<ReturnType<typeof cancellationFigures>>]>(
    [
      [
        'full service: charges and refunds summed, the later date kept',
        'N',
        [
          cancelled({
            cancellationID: 'C1',
            cancelCharges: '500',
            refundAmount: '4500',
            cancellationDate: '2024-02-05T14:30:00',
          }),
          cancelled({
            cancellationID: 'C2',
            cancelCharges: '750.5',
            cancellationDate: '2024-02-06T09:05:00',
          }),
          { paxInfo: {} },
        ],
        { charge: '1250.5', refund: '4500.0', date: '06 Feb, 2024 | 09:05', cancelled: true },
      ],
      [
        'full service: 100.1 and 200.2 added in paise',
        'n',
        [
          cancelled({ cancellationID: 'C1', cancelCharges: '100.1', refundAmount: '0' }),
          cancelled({ cancellationID: 'C2', cancelCharges: '200.2', refundAmount: '0' }),
        ],
        { charge: '300.3', refund: '0.0', cancelled: true },
      ],
      [
        'full service: no charges read 0.0, an unreadable one adds nothing',
        'N',
        [
          cancelled({ cancellationID: 'C1', cancelCharges: 'n/a' }),
          cancelled({ cancellationID: 'C2' }),
        ],
        { charge: '0.0', refund: '0.0', cancelled: true },
      ],
      [
        'full service: an empty cancellation ID is skipped',
        'N',
        [cancelled({ cancellationID: '', cancelCharges: '900' })],
        { charge: '0.0', refund: '0.0', cancelled: false },
      ],
      [
        'full service: a date that does not read is left out, not shown as sent',
        'N',
        [
          cancelled({ cancellationID: 'C1', cancellationDate: '05/02/2024' }),
          cancelled({ cancellationID: 'C2' }),
        ],
        { date: '', cancelled: true },
      ],
      [
        'full service: a later date that does not read keeps the earlier one',
        'N',
        [
          cancelled({ cancellationID: 'C1', cancellationDate: '2024-02-05T14:30:00' }),
          cancelled({ cancellationID: 'C2', cancellationDate: '06 Feb 2024 09:05' }),
        ],
        { date: '05 Feb, 2024 | 14:30' },
      ],
      [
        'low cost: the first traveller as written, after a blank, the status in amber',
        'Y',
        [
          cancelled({
            cancellationID: 'C1',
            cancelCharges: '0',
            refundAmount: '3200',
            refundStatusHistory: 'P',
            refundStatusHistoryDesc: 'Refund pending',
            cancellationDate: '2024-02-05T14:30:00',
          }),
          cancelled({ cancellationID: 'C2', cancelCharges: '999', refundAmount: '100' }),
        ],
        {
          charge: '0',
          refund: '3200',
          date: ' 05 Feb, 2024 | 14:30',
          statusColour: '#EFBC31',
          statusText: 'Refund pending',
          cancelled: true,
        },
      ],
      [
        'low cost without "lcc": absent figures read "0", an unreadable date as sent',
        undefined,
        [
          cancelled({
            cancellationID: 'C1',
            cancellationDate: '05/02/2024',
            refundStatusHistory: 'Q',
          }),
        ],
        {
          charge: '0',
          refund: '0',
          date: '05/02/2024',
          statusColour: '#3E3E3E',
          cancelled: true,
        },
      ],
      [
        'low cost: a later traveller cancelled does not count',
        'Y',
        [{ paxInfo: {} }, cancelled({ cancellationID: 'C2', refundAmount: '100' })],
        { cancelled: false, charge: '', refund: '', date: '' },
      ],
    ],
  )('%s', (_case, lcc, pax, figures) => {
    // Only the keys a row names are compared, so the date rows say nothing about amounts.
    expect(cancellationFigures(flightOf(lcc, pax))).toMatchObject(figures);
  });

  // No traveller to read counts as a failure here, under either rule. The flexi summary differs:
  // it replaces a missing list by an empty one and reports nothing.
  it.each([
    ['a full-service flight without travellers', Flight.fromJson({ lcc: 'N' })],
    ['a low-cost flight with an empty list', flightOf('Y', [])],
  ])('%s is reported and shows no amounts', (_case, flight) => {
    // Both amounts are empty texts and not "0.0", so a failed reading can be told from a sum that
    // came to zero.
    expect(cancellationFigures(flight)).toMatchObject({ charge: '', refund: '' });
    expect(crash.errors).toHaveLength(1);
  });

  // These records lack the ID key altogether, whereas the table above covers an ID that is present
  // but empty. In the first row the 900 and 100 of the record without an ID stay out, leaving
  // 500.0 and 4500.0 from the second traveller: one bad record does not stop the sum. Under low
  // cost there is no other traveller to fall back on, so the amounts stay empty.
  it.each<[string, string, unknown[], Partial<ReturnType<typeof cancellationFigures>>]>([
    [
      'full service: the others still summed',
      'N',
      [
        cancelled({ cancelCharges: '900', refundAmount: '100' }),
        cancelled({ cancellationID: 'C2', cancelCharges: '500', refundAmount: '4500' }),
      ],
      { charge: '500.0', refund: '4500.0', cancelled: true },
    ],
    [
      'low cost: the first traveller not cancelled',
      'Y',
      [cancelled({ cancelCharges: '900' })],
      { charge: '', refund: '', cancelled: false },
    ],
  ])('a cancellation record without its ID is reported; %s', (_case, lcc, pax, figures) => {
    expect(cancellationFigures(flightOf(lcc, pax))).toMatchObject(figures);
    // Comparing the whole list of messages fixes their number too: one bad record must give one
    // report.
    expect(crash.errors.map((e) => e.message)).toEqual(['a cancellation record without its ID']);
  });

  // An unknown status and an absent one share the same fallback colour, so a new status code from
  // the server still draws.
  it.each<[string | undefined, string]>([
    ['S', '#1CC17D'],
    ['F', '#EC1C23'],
    ['P', '#EFBC31'],
    ['X', '#3E3E3E'],
    [undefined, '#3E3E3E'],
  ])('the refund status %p is %p', (status, colour) => {
    expect(refundStatusColour(status)).toBe(colour);
  });
});

describe('card texts', () => {
  // 155 is 2 × 60 + 35. Minutes are not padded, so 61 reads "1h 1m", and a part that is zero is
  // left out. A value that is not a whole number of minutes gives an empty text, as zero does.
  it.each<[string | undefined, string]>([
    ['155', '2h 35m'],
    ['180', '3h'],
    ['45', '45m'],
    ['61', '1h 1m'],
    ['0', ''],
    ['', ''],
    ['1.5', ''],
    [undefined, ''],
  ])('a duration of %p reads %p', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // The dash comes with the code, not with the number: a code alone keeps it ("6E-"), while a
  // number alone has none. An empty code behaves like an absent one.
  it.each<[string | undefined, string | undefined, string]>([
    ['6E', '2134', '6E-2134'],
    ['6E', undefined, '6E-'],
    [undefined, '2134', '2134'],
    ['', '', ''],
  ])('code %p and number %p give %p', (code, number, text) => {
    expect(flightNumberText(code, number)).toBe(text);
  });

  // The two sides are not treated alike: an unreadable arrival empties only itself, but an
  // unreadable departure empties all three texts, even beside a good arrival. The ISO form serves
  // as the unreadable text here, although cancellation dates are read in just that form, so the
  // two kinds of date need their own parsing.
  it.each<[string | undefined, string | undefined, ReturnType<typeof journeyTimes>]>([
    [
      'Mon, 05 Feb 2024 09:05',
      'Mon, 05 Feb 2024 11:40',
      { date: '05 Feb, 2024', departure: '09:05', arrival: '11:40' },
    ],
    [
      'Mon, 05 Feb 2024 09:05',
      '2024-02-05T11:40:00',
      { date: '05 Feb, 2024', departure: '09:05', arrival: '' },
    ],
    ['2024-02-05T09:05:00', 'Mon, 05 Feb 2024 11:40', { date: '', departure: '', arrival: '' }],
  ])('departure %p and arrival %p', (dep, arr, times) => {
    expect(journeyTimes(dep, arr)).toEqual(times);
  });
});

describe('fare breakup figures', () => {
  // An undefined argument leaves its field out, while an empty string is passed on as sent. That
  // lets the table below separate "no add-ons answer" from "an add-on total that is empty".
  const itinerary = (held: string | undefined, addOns: string | undefined, markup?: number) =>
    PricedItinerary.fromJson({
      fareBreakupData: held === undefined ? {} : { itinTotalFare: held },
      ancilleryRepricing:
        addOns === undefined ? undefined : { paxAncillaries: { totalAmount: addOns } },
      airItineraryPricingInfo: {
        itinTotalFare: markup === undefined ? {} : { addPayAmount: markup },
      },
    });

  // The total is held fare plus add-ons plus markup: 5000 + 350 + 150 = 5500. The flexi breakup
  // differs, as its repriced total replaces the held one. The sum goes in that order and stops at
  // the first unreadable text, keeping what it had: "abc" as the held fare leaves 0, and "x" as
  // the add-ons leaves 5000. In both rows the markup of 150 is neither added nor returned.
  it.each<[string, PricedItinerary, number, number]>([
    ['held, add-ons and markup', itinerary('5000', '350', 150), 5500, 150],
    ['add-ons of 420.50 and a markup', itinerary('5000', '420.50', 150), 5570.5, 150],
    ['held alone', itinerary('5234', undefined), 5234, 0],
    ['an empty add-on total adds nothing', itinerary('5000', '', 0), 5000, 0],
    ['a negative markup adds nothing', itinerary('5000', undefined, -20), 5000, 0],
    ['paise: 100.1 held and 200.2 add-ons', itinerary('100.1', '200.2'), 300.3, 0],
    ['no held total reads 0', itinerary(undefined, '350'), 350, 0],
    ['an unreadable held total stops at 0', itinerary('abc', '350', 150), 0, 0],
    ['an unreadable add-on total keeps the held one', itinerary('5000', 'x', 150), 5000, 0],
  ])('%s', (_case, it, total, markup) => {
    // The markup is already inside the total and is returned beside it for display, so a caller
    // must not add it again.
    expect(itineraryBreakup(it)).toEqual({ total, markup });
  });

  // A readable total is written with two decimals, an unreadable one is shown untouched, and an
  // absent one reads a bare "0" without decimals.
  it.each<[string | undefined, string]>([
    ['1234.5', '1234.50'],
    ['4523', '4523.00'],
    [undefined, '0'],
    ['n/a', 'n/a'],
  ])('the ticket total %p shows %p', (text, shown) => {
    expect(ticketTotalText(text)).toBe(shown);
  });

  it('labels a tab by its route, to the last arrival only with stops', () => {
    const seg = (d: string, a: string) => ({ departureCity: d, arrivalCity: a });
    // The two segments stay the same in each call and only the stop count varies, so a change of
    // the label can come from `onwardStops` alone.
    const make = (stops: string | undefined) =>
      PricedItinerary.fromJson({
        airItinerary: {
          onwardStops: stops,
          originDestinationOptions: {
            originDestinationOption: { flightSegment: [seg('Delhi', 'Pune'), seg('Pune', 'Goa')] },
          },
        },
      });
    expect(itineraryTabCities(make('1'))).toEqual({ from: 'Delhi', to: 'Goa' });
    // With zero stops the label ends at the first segment's arrival, Pune, although a second
    // segment is present: the stop count decides, not the number of segments.
    expect(itineraryTabCities(make('0'))).toEqual({ from: 'Delhi', to: 'Pune' });
    // A stop count that is not a number is taken as no stops.
    expect(itineraryTabCities(make('x'))).toEqual({ from: 'Delhi', to: 'Pune' });
    // Without any segment there is no route to name, so the result is undefined and not a pair of
    // empty cities; a caller has to handle that.
    expect(itineraryTabCities(PricedItinerary.fromJson({}))).toBeUndefined();
  });

  it('writes the passenger-type header and add-on names', () => {
    expect(
      paxHeader(
        PaxAncilery.fromJson({
          type: 'ADT',
          quantity: '2',
          quantityAmount: '4500',
          totalFare: '9000',
        }),
      ),
    ).toEqual({ title: 'ADT (2 X ₹ 4500)', total: '9000' });
    // An empty unit amount and an absent total both read "0", so the header never shows a rupee
    // sign with nothing after it.
    expect(
      paxHeader(PaxAncilery.fromJson({ type: 'CHD', quantity: '1', quantityAmount: '' })),
    ).toEqual({ title: 'CHD (1 X ₹ 0)', total: '0' });
    expect(itemNameText(Items.fromJson({ itemName: 'Meal', segCode: 'DEL-BOM' }))).toBe(
      'Meal(DEL-BOM)',
    );
    // An empty segment code counts as none, which avoids a name ending in empty brackets.
    expect(itemNameText(Items.fromJson({ itemName: 'Meal', segCode: '' }))).toBe('Meal');
  });
});
