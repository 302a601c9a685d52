/*
 * Checks how the flexi confirm total is formed from held fare, repricing answer and markup, and
 * how the add-on row is read from that answer. One helper fills a held itinerary fixture with
 * these three inputs, and the figure functions are run on the result. Unreadable amounts are
 * expected as crash reports rather than throws, so the app is set up anew before each test.
 */
import { heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { breakupTotalText } from '@/controllers/flight_ticket/fare_breakup_figures';
import {
  addOnItemName,
  flexiAddOnRow,
  flexiItineraryBreakup,
} from '@/controllers/flight_ticket/flexi_breakup_figures';
import { AncilaryRepricingFlexiResponse, ItemList } from '@/model/flight/flexi_repricing_records';
import { crash, freshApp } from '@/test_support/fresh_app';

beforeEach(async () => {
  await freshApp();
});

function itinerary(held: string | undefined, answer?: Record<string, unknown>, markup = 0) {
  const it = heldFlexiItinerary();
  // Without a held fare the booking is still present but empty, which exercises a missing total
  // rather than a missing booking.
  it.provisionalBooking = held === undefined ? {} : { itinTotalFare: { totalFare: held } };
  if (answer) it.provisionalRepricingResponse = AncilaryRepricingFlexiResponse.fromJson(answer);
  const fare = it.airItineraryPricingInfo?.itinTotalFare;
  // The default of 0 overwrites any markup the fixture carries, so a case without one starts from
  // zero.
  if (fare) fare.addPayAmount = markup;
  return it;
}

describe('the flexi confirm total', () => {
  // A repriced total replaces the held one and already contains the add-ons: 7000 held and 7420
  // repriced with 420 of add-ons stays 7420, not 7840. Markup is still added on top, so 7420 and
  // 150.5 give 7570.5.
  it.each<
    [string, string | undefined, Record<string, unknown> | undefined, number, string, number]
  >([
    ['held 7000, no answer, markup 200', '7000', undefined, 200, '7200.0', 200],
    [
      'held 7000, repriced 7420 with 420 of add-ons',
      '7000',
      { totalFare: '7420', totalAncillaryFare: '420' },
      0,
      '7420.0',
      0,
    ],
    [
      'held 5000, repriced 6100: replaced, not added',
      '5000',
      { totalFare: '6100' },
      0,
      '6100.0',
      0,
    ],
    ['repriced 7420 and markup 150.5', '7000', { totalFare: '7420' }, 150.5, '7570.5', 150.5],
    ['an answer with an empty total keeps the held one', '7000', { totalFare: '' }, 0, '7000.0', 0],
    [
      'an answer without a total keeps the held one',
      '7000',
      { respStatus: 'SUCCESS' },
      0,
      '7000.0',
      0,
    ],
    ['no held total counts as 0', undefined, undefined, 0, '0.0', 0],
    ['a held total that is no number leaves 0 and no markup', 'abc', undefined, 200, '0.0', 0],
    [
      'a repriced total that is no number leaves 0 and no markup',
      '7000',
      { totalFare: 'x' },
      200,
      '0.0',
      0,
    ],
  ])('%s', (_name, held, answer, markup, total, shownMarkup) => {
    // An unreadable repriced total drops even the readable held 7000. This differs from
    // `itineraryBreakup`, which keeps the sum reached before the unreadable text.
    const b = flexiItineraryBreakup(itinerary(held, answer, markup));
    expect([breakupTotalText(b.total), b.markup]).toEqual([total, shownMarkup]);
  });

  it('reports an unreadable total', () => {
    flexiItineraryBreakup(itinerary('abc'));
    // Comparing the whole list also proves that the failure is reported once, not again by a later
    // step.
    expect(crash.errors.map((e) => e.message)).toEqual(['unreadable held total "abc"']);
  });
});

describe('the add-on row', () => {
  const lines = [
    {
      firstName: 'Asha',
      itemList: [{ itemName: 'Seat', itemDesc: '20A', itemAmount: '750', segCode: 'DEL/DXB' }],
    },
    {
      firstName: 'Meera',
      itemList: [{ itemName: 'Baggage', itemDesc: '10 Kg', itemAmount: '1800', segCode: '' }],
    },
  ];
  // An absent `paxInfoList` means no row, while an empty one still gives a row with its amount.
  // The amount is the answer's own add-on total: 420 is shown even with no lines to add up.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['no answer: no row', undefined, undefined],
    [
      'an answer without "paxInfoList": no row',
      { totalFare: '7420', totalAncillaryFare: '420' },
      undefined,
    ],
    [
      'an empty "paxInfoList": the row without lines',
      { totalAncillaryFare: '420', paxInfoList: [] },
      { amount: '420', travellers: [] },
    ],
    [
      'an empty add-on total shows 0',
      { totalAncillaryFare: '', paxInfoList: [] },
      { amount: '0', travellers: [] },
    ],
    [
      "each traveller entry's lines in a list of its own",
      { totalAncillaryFare: '2550', paxInfoList: [...lines, { firstName: 'Ravi' }] },
      {
        amount: '2550',
        travellers: [
          [expect.objectContaining({ itemAmount: '750' })],
          [expect.objectContaining({ itemAmount: '1800' })],
          [],
        ],
      },
    ],
  ])('%s', (_name, answer, row) => {
    // A traveller without an `itemList`, like Ravi, keeps an empty list, so positions still match
    // the answer's entries.
    expect(flexiAddOnRow(itinerary('7000', answer))).toEqual(row);
  });

  // An empty segment code must leave no empty brackets, and a missing name leaves the bracketed
  // segment alone.
  it.each([
    [{ itemName: 'Seat', segCode: 'DEL/DXB' }, 'Seat(DEL/DXB)'],
    [{ itemName: 'Baggage', segCode: '' }, 'Baggage'],
    [{ segCode: 'BOM/DEL' }, '(BOM/DEL)'],
  ])('an add-on line %p is named %p', (json, name) => {
    expect(addOnItemName(ItemList.fromJson(json))).toBe(name);
  });
});
