/*
 * Tests the two flexi breakup pages by rendering them in a stack and reading their parts by
 * testID. `held` and `booked` build the data for the page before booking and for the booked
 * ticket, and `openHeld` and `openBooked` render it and wait for it to settle. The cases cover
 * totals and markup, rows that open and shut, the tax sheet, missing or unreadable data, a section
 * that throws, and the split between the scrolling area and the bar. Amounts in the fixtures add
 * up on purpose, so an expected text can be traced back to its field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { AncilaryRepricingFlexiResponse } from '@/model/flight/flexi_repricing_records';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import {
  FullFareBreakupFlexiView,
  FullFareBreakupSuccessFlexiView,
} from '@/screens/flight/fare_breakup/flexi_fare_breakup_pages';
import { crash, freshApp, settle } from '@/test_support/fresh_app';
import { renderInStack } from '@/test_support/in_stack';
import { overlayStore } from '@/utils/overlay_store';

// Awaited, so the app state is ready before a test renders or looks at the collected crash
// reports.
beforeEach(async () => {
  await freshApp();
});
// The overlay store is one module-level object shared by the tests, so it is reset before the next
// one starts.
afterEach(() => overlayStore.reset());

/**
 * Returns the element, not its string, and throws when the testID is missing. Checks for absence
 * therefore use `queryByTestId`, which gives null instead.
 */
const text = (id: string) => screen.getByTestId(id);

/** The held "Special return fares" itinerary of the add-on tests with its held fare lines. */
function held({
  total = '60000',
  markup = 0,
  answer,
  charges = [
    { chargesCode: 'YQ', amount: '300' },
    { chargesCode: 'K3', amount: '120' },
  ],
}: {
  /**
   * Sets both `newFare` and `itinTotalFare.totalFare`, but leaves the passenger lines as they are.
   * A case with '7000' thus shows that the page does not add up the lines.
   */
  total?: string;
  markup?: number;
  /**
   * Left out, the itinerary has no repricing answer and the page falls back on the held figures.
   */
  answer?: Record<string, unknown>;
  charges?: Record<string, unknown>[];
} = {}): PricedItineraryList {
  // Inside this function `it` is the itinerary and hides Jest's global `it`.
  const it = heldFlexiItinerary();
  // The default figures agree: 24000 base + 4500 tax = 28500 for one adult, twice that is 57000,
  // and 3000 for the infant brings it to 60000. Here `totalFare` is the fare of one traveller and
  // `paxQuantityAmount` that of the whole type.
  it.provisionalBooking = {
    searchid: 'NFQ1',
    tripid: 'FT3',
    newFare: total,
    itinTotalFare: { totalFare: total },
    paxTypeFare: [
      {
        paxType: 'ADT',
        paxQuantity: '2',
        totalFare: '28500',
        paxQuantityAmount: '57000',
        baseFare: '24000',
        totalTax: '4500',
        otherCharges: '',
        taxes: [{ taxCode: 'YR', amount: '4500', currencyCode: 'INR' }],
      },
      { paxType: 'INF', paxQuantity: '1', totalFare: '3000', paxQuantityAmount: '3000', taxes: [] },
    ],
    chargeInfoList: charges,
  };
  // Parsed through `fromJson` like a real reply. The page and the tests read it back as
  // `repricingAnswer`.
  if (answer) it.provisionalRepricingResponse = AncilaryRepricingFlexiResponse.fromJson(answer);
  const fare = it.airItineraryPricingInfo?.itinTotalFare;
  // The markup lives in the itinerary's pricing record, apart from the held booking and the
  // answer, so a case can combine it with either total.
  if (fare) fare.addPayAmount = markup;
  return it;
}

/**
 * The add-ons are 750 + 750 + 1550 = 3050, and with the held 60000 they make the repriced 63050.
 */
const repriced = {
  respStatus: 'SUCCESS',
  totalFare: '63050',
  totalAncillaryFare: '3050',
  paxInfoList: [
    {
      firstName: 'Asha',
      itemList: [
        { itemName: 'Seat', itemDesc: '1A', itemAmount: '750', segCode: 'DEL/DXB' },
        { itemName: 'Seat', itemDesc: '1A', itemAmount: '750', segCode: 'DXB/BOM' },
      ],
    },
    {
      firstName: 'Meera',
      itemList: [{ itemName: 'Baggage', itemDesc: '10 Kg', itemAmount: '1550', segCode: '' }],
    },
  ],
};

/**
 * The wait inside `act` lets pending updates finish, so the checks that follow see the settled
 * page.
 */
async function openHeld(it: PricedItineraryList) {
  renderInStack(<FullFareBreakupFlexiView route={{ params: { data: it } }} />, true);
  await act(settle);
}

describe('the flexi fare breakup before booking', () => {
  // Each case gives the total and the markup text, where null means the markup row must be absent.
  // With a held total of 7000 and a markup of 200 the page reads 7200.0; with the repriced 63050
  // and 150 it reads 63200.0. In the last case the total is not a number, so the page shows 0.0
  // and drops the markup of 200 as well.
  it.each<[string, Parameters<typeof held>[0], string, string | null]>([
    ['held fares only, with a markup', { total: '7000', markup: 200 }, '₹ 7200.0', '₹ 200'],
    ['the repriced total replaces the held one', { answer: repriced }, '₹ 63050.0', null],
    ['repriced total plus the markup', { answer: repriced, markup: 150 }, '₹ 63200.0', '₹ 150'],
    [
      'an answer with an empty total keeps the held one',
      { answer: { ...repriced, totalFare: '' } },
      '₹ 60000.0',
      null,
    ],
    ['a held total that is no number', { total: 'n/a', markup: 200 }, '₹ 0.0', null],
  ])('%s', async (_name, options, total, markup) => {
    await openHeld(held(options));
    // The same figure must appear in the row that ends the list and in the fixed bar.
    expect(text('flexi_fare_breakup.totalRow.amount')).toHaveTextContent(total);
    expect(text('flexi_fare_breakup.total')).toHaveTextContent(total);
    if (markup === null) expect(screen.queryByTestId('flexi_fare_breakup.markup')).toBeNull();
    else expect(text('flexi_fare_breakup.markup.amount')).toHaveTextContent(markup);
  });

  it('a passenger type: its quantity at the one fare, the whole type at the right, five rows when open', async () => {
    await openHeld(held());
    // 2 X 28500 in the title and 57000 at the right are two separate fields of the fixture, so
    // swapping them would fail here.
    expect(text('flexi_fare_breakup.pax.0.title')).toHaveTextContent('ADT (2 X ₹ 28500)');
    expect(text('flexi_fare_breakup.pax.0.headerTotal')).toHaveTextContent('₹ 57000');
    expect(screen.queryByTestId('flexi_fare_breakup.pax.0.base')).toBeNull();
    fireEvent.press(text('flexi_fare_breakup.pax.0.header'));
    expect(text('flexi_fare_breakup.pax.0.base.amount')).toHaveTextContent('₹ 24000');
    // The fixture sends an empty `otherCharges`, which shows as 0. The charge lines of 300 and 120
    // are not summed into this row.
    expect(text('flexi_fare_breakup.pax.0.charges.amount')).toHaveTextContent('₹ 0');
    expect(text('flexi_fare_breakup.pax.0.discount.amount')).toHaveTextContent('₹ 0');
    fireEvent.press(text('flexi_fare_breakup.pax.0.header'));
    expect(screen.queryByTestId('flexi_fare_breakup.pax.0.base')).toBeNull();
  });

  it("the itinerary's charge lines sit under every type; a type without taxes has no tax icon", async () => {
    await openHeld(held());
    // Index 1 is the infant, whose tax list is empty, yet the itinerary's charge lines are offered
    // there too.
    fireEvent.press(text('flexi_fare_breakup.pax.1.header'));
    expect(screen.queryByTestId('flexi_fare_breakup.pax.1.taxes.info')).toBeNull();
    fireEvent.press(text('flexi_fare_breakup.pax.1.charges.info'));
    await act(settle);
    expect(text('fare_tax_sheet')).toHaveTextContent(/Other Charges/);
    expect(text('fare_tax_sheet.line.1')).toHaveTextContent('K3₹ 120');
    // Both icons open a sheet with the same testID, so the charges sheet is closed before the
    // taxes one is opened and read.
    fireEvent.press(text('fare_tax_sheet.close'));
    await act(settle);
    fireEvent.press(text('flexi_fare_breakup.pax.0.header'));
    fireEvent.press(text('flexi_fare_breakup.pax.0.taxes.info'));
    await act(settle);
    expect(text('fare_tax_sheet')).toHaveTextContent(/Airline Taxes/);
    expect(text('fare_tax_sheet.line.0')).toHaveTextContent('YR₹ 4500');
  });

  it('no charge lines: no charges icon under any type', async () => {
    // An empty list has to be passed explicitly, since leaving `charges` out or passing undefined
    // brings back the two default lines.
    await openHeld(held({ charges: [] }));
    fireEvent.press(text('flexi_fare_breakup.pax.0.header'));
    expect(screen.queryByTestId('flexi_fare_breakup.pax.0.charges.info')).toBeNull();
  });

  it('the add-on rows: shut at first, one plain group per traveller entry when opened', async () => {
    const it = held({ answer: repriced });
    await openHeld(it);
    const pax = 'flexi_fare_breakup.addons.pax';
    // The add-on total is readable while the rows are still shut.
    expect(text('flexi_fare_breakup.addons.amount')).toHaveTextContent('₹ 3050');
    expect(screen.queryByTestId(`${pax}.0`)).toBeNull();
    fireEvent.press(text('flexi_fare_breakup.addons.header'));
    // Looks inside one group only, so a row drawn under the wrong traveller would not be found.
    const block = (i: number) => within(text(`${pax}.${i}`));
    expect(block(0).getByTestId(`${pax}.0.item.0`)).toHaveTextContent('Seat(DEL/DXB)1A₹ 750');
    expect(block(0).getByTestId(`${pax}.0.item.1`)).toHaveTextContent('Seat(DXB/BOM)1A₹ 750');
    // Item numbers start again at 0 in each group. The first traveller has two items, so an item 2
    // here would mean the groups had run together.
    expect(block(0).queryByTestId(`${pax}.0.item.2`)).toBeNull();
    // This item has no segment code, and its row has no brackets, unlike "Seat(DEL/DXB)".
    expect(block(1).getByTestId(`${pax}.1.item.0`)).toHaveTextContent('Baggage10 Kg₹ 1550');
    expect(screen.queryByTestId(`${pax}.2`)).toBeNull();
    // The rows follow one another, without a box or a traveller's name.
    expect(text(`${pax}.0`)).not.toHaveStyle({ backgroundColor: '#F2F2F2' });
    // The open state is the answer's own, so it holds when the page is opened again.
    expect(it.repricingAnswer?.isExpanded).toBe(true);
  });

  // The header depends on `paxInfoList` being there, not on it having entries: an empty list still
  // gives a header with 0, and opening it shows no group.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['no answer: no add-on header', undefined, null],
    ['an answer without "paxInfoList": no add-on header', { totalFare: '61000' }, null],
    ['an empty add-on total shows 0', { totalFare: '61000', paxInfoList: [] }, '₹ 0'],
  ])('%s', async (_name, answer, amount) => {
    await openHeld(held({ answer }));
    if (amount === null) expect(screen.queryByTestId('flexi_fare_breakup.addons')).toBeNull();
    else {
      expect(text('flexi_fare_breakup.addons.amount')).toHaveTextContent(amount);
      fireEvent.press(text('flexi_fare_breakup.addons.header'));
      expect(screen.queryByTestId('flexi_fare_breakup.addons.pax.0')).toBeNull();
    }
  });

  it('a held answer that cannot be read shows no fare lines and is reported', async () => {
    const it = held();
    // A string stands where the list of fares belongs. The total of 5000 is still shown because it
    // is worked out apart from the fare lines, and the failure is reported exactly once.
    it.provisionalBooking = { itinTotalFare: { totalFare: '5000' }, paxTypeFare: 'none' };
    await openHeld(it);
    expect(screen.queryByTestId('flexi_fare_breakup.pax.0')).toBeNull();
    expect(text('flexi_fare_breakup.total')).toHaveTextContent('₹ 5000.0');
    expect(crash.errors).toHaveLength(1);
  });
});

/**
 * Overrides replace whole top-level fields and are not merged into nested ones. The fare fields
 * differ from the held ones: `quantityAmount` is one traveller's 28500 and `totalFare` the whole
 * type's 57000. The earnings are 120 - 165 = -45.
 */
const booked = (over: Record<string, unknown> = {}) =>
  BookingFlexiResponse.fromJson({
    respStatus: 'S',
    totalFare: '63050',
    paxTypeFare: [
      {
        type: 'ADT',
        quantity: '2',
        quantityAmount: '28500',
        totalFare: '57000',
        baseFare: '',
        totalTax: '4500',
        totalDiscount: '',
        airlineTaxes: [],
        chargeInfo: [
          { chargesCode: 'YQ', amount: '300' },
          { chargesCode: 'K3', amount: '120' },
        ],
      },
    ],
    paxAncillaries: {
      totalAmount: '3050',
      paxItems: [
        {
          paxFullName: 'Asha Rao',
          items: [{ itemName: 'Seat', itemDesc: '1A', itemAmount: '750', segCode: 'DEL-DXB' }],
        },
      ],
    },
    earnings: {
      totalEarnings: '-45',
      itemsEarningList: [
        { itemName: 'Commission', itemAmount: '120' },
        { itemName: 'TDS', itemAmount: '-165' },
      ],
    },
    ...over,
  });

async function openBooked(data: BookingFlexiResponse) {
  renderInStack(<FullFareBreakupSuccessFlexiView route={{ params: { data } }} />, true);
  await act(settle);
}

describe('the flexi fare breakup of a booked ticket', () => {
  it("shows the booking's own total, its fares, add-ons and earnings", async () => {
    const data = booked();
    await openBooked(data);
    // The booked total appears as sent, without the ".0" that the page before booking adds.
    expect(text('flexi_ticket_fare_breakup.total')).toHaveTextContent('₹ 63050');
    expect(text('flexi_ticket_fare_breakup.totalRow.amount')).toHaveTextContent('₹ 63050');
    expect(text('flexi_ticket_fare_breakup.pax.0.title')).toHaveTextContent('ADT (2 X ₹ 28500)');
    expect(text('flexi_ticket_fare_breakup.pax.0.headerTotal')).toHaveTextContent('₹ 57000');
    expect(screen.queryByTestId('flexi_ticket_fare_breakup.markup')).toBeNull();

    fireEvent.press(text('flexi_ticket_fare_breakup.pax.0.header'));
    // An empty base fare shows as sent, an empty discount as 0.
    expect(text('flexi_ticket_fare_breakup.pax.0.base.amount').props.children).toBe('₹ ');
    expect(text('flexi_ticket_fare_breakup.pax.0.discount.amount')).toHaveTextContent('₹ 0');
    expect(screen.queryByTestId('flexi_ticket_fare_breakup.pax.0.taxes.info')).toBeNull();
    fireEvent.press(text('flexi_ticket_fare_breakup.pax.0.charges.info'));
    await act(settle);
    expect(text('fare_tax_sheet.line.1')).toHaveTextContent('K3₹ 120');
    fireEvent.press(text('fare_tax_sheet.close'));
    await act(settle);

    // The fixture lists a single item of 750 under a total of 3050, so this amount can only come
    // from `totalAmount`.
    expect(text('flexi_ticket_fare_breakup.addons.amount')).toHaveTextContent('₹ 3050');
    expect(screen.queryByTestId('flexi_ticket_fare_breakup.addons.pax.0')).toBeNull();
    fireEvent.press(text('flexi_ticket_fare_breakup.addons.header'));
    expect(text('flexi_ticket_fare_breakup.addons.pax.0')).toHaveTextContent(
      /Asha Rao.*Seat\(DEL-DXB\)1A₹ 750/,
    );

    fireEvent.press(text('flexi_ticket_fare_breakup.earnings.header'));
    expect(text('flexi_ticket_fare_breakup.earnings.amount')).toHaveTextContent('₹ -45');
    expect(text('flexi_ticket_fare_breakup.earnings.item.1')).toHaveTextContent('TDS₹ -165');
    // Opening a section writes to the booking record itself, so both flags can be read from the
    // data that was passed in.
    expect([data.paxAncillaries?.isExpanded, data.earnings?.isExpanded]).toEqual([true, true]);
  });

  it('without a total, fares, add-ons or earnings: only the total rows, reading 0', async () => {
    // The smallest answer: an empty fare list, with the total, add-ons and earnings left out.
    await openBooked(BookingFlexiResponse.fromJson({ respStatus: 'S', paxTypeFare: [] }));
    expect(text('flexi_ticket_fare_breakup.total')).toHaveTextContent('₹ 0');
    expect(text('flexi_ticket_fare_breakup.totalRow.amount')).toHaveTextContent('₹ 0');
    for (const part of ['pax.0', 'addons', 'earnings']) {
      expect(screen.queryByTestId(`flexi_ticket_fare_breakup.${part}`)).toBeNull();
    }
  });
});

describe('a part of a flexi breakup that fails to draw', () => {
  // Replaces a property with a getter that throws, so the error appears at the moment the page
  // reads that key. `part` only names the section in the message. A missing record stops the test
  // at once, as nothing would be planted.
  const unreadable = (record: object | undefined, key: string, part: string) => {
    if (!record) throw new Error('the fixture lacks the record');
    Object.defineProperty(record, key, {
      get: () => {
        throw new Error(`unreadable ${part}`);
      },
    });
  };
  it.each([
    [
      'before booking',
      'flexi_fare_breakup',
      'addons',
      async () => {
        const it = held({ answer: repriced });
        // The page reads `isExpanded` while drawing the add-on header, so the error falls inside
        // that section.
        unreadable(it.repricingAnswer, 'isExpanded', 'addons');
        await openHeld(it);
      },
    ],
    [
      'of a booked ticket',
      'flexi_ticket_fare_breakup',
      'earnings',
      async () => {
        const data = booked();
        // The booked page first touches `earnings` in that section's draw callback, so the fares
        // and total are unaffected.
        unreadable(data, 'earnings', 'earnings');
        await openBooked(data);
      },
    ],
  ])(
    '%s: is reported and left out; the fares and the total still show',
    async (_n, id, part, open) => {
      // The console is muted just while the page opens, which is when the planted error is thrown,
      // and restored before the checks.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      await open();
      quiet.mockRestore();
      expect(screen.queryByTestId(`${id}.${part}`)).toBeNull();
      expect(text(`${id}.pax.0`)).toBeTruthy();
      expect(text(`${id}.totalRow`)).toBeTruthy();
      // Looks for the message among the reports without fixing their number, so a section that is
      // drawn more than once still passes.
      expect(crash.errors.map((e) => e.message)).toContain(`unreadable ${part}`);
    },
  );
});

describe('the layout of both flexi breakups', () => {
  // The third entry is a function, so the page is rendered inside the running test and not while
  // the table is being built.
  it.each([
    ['before booking', 'flexi_fare_breakup', () => openHeld(held())],
    ['of a booked ticket', 'flexi_ticket_fare_breakup', () => openBooked(booked())],
  ])(
    '%s: back arrow and rows scroll in nine tenths, the bar holds the last tenth',
    async (_n, id, open) => {
      await open();
      expect(text(`${id}.scrollArea`)).toHaveStyle({ flex: 9 });
      expect(text(`${id}.barArea`)).toHaveStyle({ flex: 1 });
      // Finding the arrow within the body proves that it scrolls with the rows, while Done is
      // looked up in the fixed bar area.
      expect(within(text(`${id}.body`)).getByTestId(`${id}.back`)).toBeTruthy();
      expect(within(text(`${id}.barArea`)).getByTestId(`${id}.done`)).toBeTruthy();
    },
  );
});
