/*
 * Renders the ticket page, its shared frame, the fare breakups and the success splash, and checks
 * what they show by test ID, text and style. The flight and response helpers build server-shaped
 * JSON that goes through the models' fromJson, so parsing is exercised together with the screens.
 * Each case starts from freshApp, and each one but the splash waits for settle inside act before
 * it looks at the screen. Cases about parts that fail make a getter throw on the parsed model,
 * then read crash.errors for the report.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { BookingResponse, TicketDtls } from '@/model/flight/booking_records';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import {
  FareBreakupMainTab,
  FareBreakupSuccessMainTab,
} from '@/screens/flight/fare_breakup/fare_breakup_pages';
import {
  FlightSuccessSplash,
  TicketSuccessfullyBook,
} from '@/screens/flight/successfully_book/ticket_successfully_book';
import { Routes, type AppStackParamList } from '@/navigation/routes';
import { menuEntries, TicketFrame } from '@/screens/flight/successfully_book/ticket_frame';
import { crash, freshApp, settle } from '@/test_support/fresh_app';
import { renderInStack } from '@/test_support/in_stack';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

/**
 * Only the splash case uses this navigator, because it mounts its screen as a real route with
 * initial params; the other cases go through renderInStack.
 */
const Routed = createNativeStackNavigator<AppStackParamList>();

beforeEach(async () => {
  await freshApp();
});
// The overlay store is a module-level object shared by the cases, so whatever a case leaves in it
// is cleared here.
afterEach(() => overlayStore.reset());

/**
 * A full-service flight with two travellers, of whom only the first is cancelled, as only he has a
 * cancellationID. Overrides are spread last and replace whole top-level keys: passing paxInfo with
 * just a pax list also drops the contact number and the email.
 */
const flight = (over: Record<string, unknown> = {}) => ({
  respStatus: 'S',
  respDesc: 'Booking Confirmed',
  lcc: 'N',
  pnr: 'PNR1',
  groupID: 'G1',
  departureAirportCode: 'DEL',
  arrivalAirportCode: 'BOM',
  departureDate: 'Mon, 05 Feb 2024 09:05',
  arrivalDate: 'Mon, 05 Feb 2024 11:40',
  travelDuration: '155',
  ticketTotalAmt: '5000',
  flightSegmentList: [{ departCityName: 'New Delhi', arrivalCityName: 'Mumbai', duration: '155' }],
  paxInfo: {
    pax: [
      {
        paxInfo: {
          paxFullName: 'Ravi Kumar',
          paxAge: '34',
          paxSex: 'M',
          paxStatusDesc: 'Cancelled',
        },
        paxCancelInfo: {
          cancellationID: 'C1',
          cancelCharges: '500',
          refundAmount: '4500',
          cancellationDate: '2024-02-05T14:30:00',
        },
      },
      {
        paxInfo: {
          paxFullName: 'Asha Devi',
          paxAge: '31',
          paxSex: 'F',
          paxStatusDesc: 'Confirmed',
        },
      },
    ],
    contactNo: '9876543210',
    emailId: 'a@b.in',
  },
  tpaExtensions: {
    paxTypeFare: [
      {
        pax: {
          type: 'ADT',
          quantity: '2',
          quantityAmount: '2500',
          totalFare: '5000',
          totalDiscount: '',
        },
        airlineTaxes: [],
        chargeInfo: [],
      },
    ],
    paxAncillaries: {
      totalAmount: '450',
      isSelect: true,
      paxItems: [
        {
          paxFullName: 'Ravi Kumar',
          items: [{ itemName: 'Meal', segCode: 'DEL-BOM', itemAmount: '250' }],
        },
      ],
    },
    earnings: { totalEarnings: '84.5', items: [{ itemName: 'Commission', itemAmount: '84.5' }] },
  },
  ...over,
});

/**
 * The status given here is that of the whole answer; each flight keeps its own respStatus. The
 * ticket total of 1234.5 is deliberately unlike the flights' 5000, so a check can tell which of
 * the two amounts a page shows.
 */
const response = (status: string, flights: object[], fromHistory = false) => {
  const r = BookingResponse.fromJson({
    airBookRes: {
      respStatus: status,
      respDesc: 'Not booked',
      ticketDtls: { ticketTotalAmt: '1234.5', flight: flights },
    },
  });
  // Set on the parsed model, not in the JSON. The assertions hold because the JSON above always
  // has airBookRes and ticketDtls.
  if (fromHistory) r.airBookRes!.ticketDtls!.isFromHistory = true;
  return r;
};

describe('the ticket page', () => {
  it('expands a full-service card to its segments, travellers and summed cancellation', async () => {
    renderInStack(
      <TicketSuccessfullyBook route={{ params: { bookingResponse: response('S', [flight()]) } }} />,
    );
    await act(settle);
    // The fixture's 155 minutes are two full hours, 120, and 35 left over.
    expect(screen.getByTestId('flight_ticket.card.0.duration')).toHaveTextContent('2h 35m');
    expect(screen.getByTestId('flight_ticket.card.0.date')).toHaveTextContent('05 Feb, 2024');
    // The fixture sets no isExpanded, so the card starts folded and its details are not in the
    // tree until the tap below.
    expect(screen.queryByTestId('flight_ticket.card.0.details')).toBeNull();
    fireEvent.press(screen.getByTestId('flight_ticket.card.0'));
    // Ravi's row is red because of his cancellation record. The table sits under segment 0, which
    // is both the first and the last segment of this flight.
    expect(screen.getByTestId('flight_ticket.card.0.segment.0.travellers.0.status')).toHaveStyle({
      color: '#EC1C23',
    });
    // Full-service amounts are summed as numbers, which is why the text 4500 comes back as 4500.0.
    // Asha has no cancellation record and adds nothing to the sum.
    expect(screen.getByTestId('flight_ticket.card.0.cancellation.refund')).toHaveTextContent(
      '₹ 4500.0',
    );
    expect(screen.getByTestId('flight_ticket.card.0.cancellation.charge')).toHaveTextContent(
      'Cancellation charge: ₹ 500.0',
    );
    expect(screen.getByTestId('flight_ticket.card.0.history.0')).toBeTruthy();
    expect(screen.getByTestId('flight_ticket.card.0.contact')).toHaveTextContent(/9876543210/);
    expect(screen.getByTestId('flight_ticket.home')).toBeTruthy();
  });

  it('a low-cost card: the first traveller\u2019s figures as written, no per-traveller lines', async () => {
    // Both travellers are cancelled, but only the first has amounts, a date and a refund status,
    // so the figures on the card can be traced to him.
    const pax = [
      {
        paxInfo: { paxFullName: 'Ravi Kumar' },
        paxCancelInfo: {
          cancellationID: 'C1',
          cancelCharges: '0',
          refundAmount: '3200',
          cancellationDate: '2024-02-05T14:30:00',
          refundStatusHistory: 'P',
          refundStatusHistoryDesc: 'Refund pending',
        },
      },
      { paxInfo: { paxFullName: 'Asha Devi' }, paxCancelInfo: { cancellationID: 'C2' } },
    ];
    renderInStack(
      <TicketSuccessfullyBook
        route={{
          params: { bookingResponse: response('S', [flight({ lcc: 'Y', paxInfo: { pax } })]) },
        }}
      />,
    );
    await act(settle);
    fireEvent.press(screen.getByTestId('flight_ticket.card.0'));
    // Built on queryByTestId, which gives null for a missing part, so the same helper serves the
    // checks for presence and for absence.
    const part = (id: string) => screen.queryByTestId(`flight_ticket.card.0.${id}`);
    expect(part('cancellation.refund')).toHaveTextContent('₹ 3200');
    // Guards against the full-service way of summing, which would turn the text into 3200.0.
    expect(part('cancellation.refund')).not.toHaveTextContent('3200.0');
    expect(part('cancellation.charge')).toBeNull();
    // The raw children prop is compared, so the leading space counts too; a text matcher would
    // normalise it away.
    expect(part('cancellation.date')?.props.children).toBe(' 05 Feb, 2024 | 14:30');
    expect(part('cancellation.chip')).toHaveTextContent('Refund pending');
    expect(part('cancellation.line')).toBeNull();
    // Both travellers have a cancellationID, so it is the lcc of 'Y' that keeps the per-traveller
    // history out.
    expect(part('history')).toBeNull();
  });

  // The columns are the case name, the answer's status, the flight's overrides, the isFromHistory
  // flag and whether the menu is expected. The last row sets isFromHistory without the historyPage
  // param, and the flight's cancelbutflag still hides the cancel row.
  it.each<[string, string, Record<string, unknown>, boolean, boolean]>([
    ['a failed booking shows no menu', 'F', {}, false, false],
    [
      'a new booking not cancellable has no cancel row',
      'S',
      { cancelbutflag: 'FALSE' },
      false,
      true,
    ],
    ['a new booking without the flag can be cancelled', 'S', {}, false, true],
    [
      'a ticket put back by the cancellation sheet keeps the new booking\u2019s flag',
      'S',
      { cancelbutflag: 'FALSE' },
      true,
      true,
    ],
  ])('%s', async (_case, status, over, fromHistory, menu) => {
    renderInStack(
      <TicketSuccessfullyBook
        route={{ params: { bookingResponse: response(status, [flight(over)], fromHistory) } }}
      />,
    );
    await act(settle);
    // The invoice row stands for the whole menu, since menuEntries always marks it as shown; it is
    // missing only when the frame leaves the menu out.
    expect(screen.queryByTestId('flight_ticket.menu.download_invoice') !== null).toBe(menu);
    // In this table cancelbutflag is only ever given as 'FALSE', so its mere presence means no
    // cancel row. For the second case menu is true and the flag is there, giving false; for the
    // third the overrides are empty, giving true.
    const cancellable = menu && !('cancelbutflag' in over);
    expect(screen.queryByTestId('flight_ticket.menu.cancel') !== null).toBe(cancellable);
  });

  // Three kinds of page are told apart by two settings: 'new' has neither, 'sheet' sets only
  // isFromHistory, and 'history' sets historyPage as well. Channel 'G' leads to the non-flexi
  // screen for the first two, but to the same screen as 'F' when the ticket comes from booking
  // history.
  it.each<[string, string | undefined, 'new' | 'sheet' | 'history', string]>([
    ['a new booking of channel "F"', 'F', 'new', Routes.cancelTicketView],
    ['a new booking of another channel', 'G', 'new', Routes.cancelTicketNonFlexi],
    ['a ticket put back by the cancellation sheet', 'G', 'sheet', Routes.cancelTicketNonFlexi],
    ['a ticket from booking history', 'G', 'history', Routes.cancelTicketView],
  ])('"Cancel Ticket" on %s opens its cancel screen', async (_case, channel, page, target) => {
    const r = response('S', [flight()], page !== 'new');
    r.airBookRes!.ticketDtls!.flightBookingChannel = channel;
    // Replaced by an empty function, so the tap is recorded without leaving the page. The
    // navigation object is shared between cases, hence the restore at the end.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    renderInStack(
      <TicketSuccessfullyBook
        route={{ params: { bookingResponse: r, historyPage: page === 'history' } }}
      />,
    );
    await act(settle);
    fireEvent.press(screen.getByTestId('flight_ticket.menu.cancel'));
    expect(push).toHaveBeenCalledWith(target, { bookingResponse: r });
    push.mockRestore();
  });

  // The flight says cancelbutflag 'false', yet the cancel row is there, because historyPage is
  // set. This is the counterpart of the case above in which isFromHistory alone does not lift the
  // flag.
  it('from history shows its bar, the cancel row whatever the flag, and no home button', async () => {
    renderInStack(
      <TicketSuccessfullyBook
        route={{
          params: {
            bookingResponse: response('S', [flight({ cancelbutflag: 'false' })], true),
            historyPage: true,
          },
        }}
      />,
    );
    await act(settle);
    expect(screen.getByTestId('flight_ticket.history_bar')).toHaveTextContent(/₹ 1234\.5/);
    expect(screen.getByTestId('flight_ticket.header')).toHaveTextContent(/Flight Details/);
    expect(screen.queryByText('Ticket Booking Status')).toBeNull();
    expect(screen.queryByTestId('flight_ticket.txn')).toBeNull();
    expect(screen.getByTestId('flight_ticket.menu.cancel')).toBeTruthy();
    expect(screen.queryByTestId('flight_ticket.home')).toBeNull();
  });

  // Two flights with different group IDs show that the transaction text comes from the first. Only
  // the second carries a cancelbutflag of 'false', and the cancel row stays.
  it('a new booking: the title, "TX ID : " with the first flight\u2019s group ID, the amount, no history bar', async () => {
    renderInStack(
      <TicketSuccessfullyBook
        route={{
          params: {
            bookingResponse: response('S', [
              flight({ groupID: 'G1' }),
              flight({ groupID: 'G2', cancelbutflag: 'false' }),
            ]),
          },
        }}
      />,
    );
    await act(settle);
    expect(screen.getByText('Ticket Booking Status')).toBeTruthy();
    expect(screen.getByTestId('flight_ticket.txn')).toHaveTextContent('TX ID : G1');
    expect(screen.getByTestId('flight_ticket.amount')).toHaveTextContent('₹ 1234.5');
    expect(screen.queryByTestId('flight_ticket.history_bar')).toBeNull();
    expect(screen.getByTestId('flight_ticket.menu.cancel')).toBeTruthy();
    expect(screen.getByTestId('flight_ticket.home')).toBeTruthy();
  });

  // The answer as a whole is 'S' while its second flight is 'F'. The expected note is the answer's
  // own respDesc, not the flight's 'Booking Failed', and it is undefined for a ticket from
  // history, where no note may appear.
  it.each([
    ['a new booking', false, 'The return was not charged.'],
    ['a ticket from history', true, undefined],
  ])(
    'a round trip booked one way only, %s: the return is said not booked, with the server\u2019s word on a new booking',
    async (_, fromHistory, note) => {
      const r = BookingResponse.fromJson({
        airBookRes: {
          respStatus: 'S',
          respDesc: 'The return was not charged.',
          ticketDtls: {
            flightBookingType: 'round',
            flight: [
              flight(),
              flight({
                respStatus: 'F',
                respDesc: 'Booking Failed',
                departureAirportCode: 'BOM',
                arrivalAirportCode: 'DEL',
              }),
            ],
          },
        },
      });
      r.airBookRes!.ticketDtls!.isFromHistory = fromHistory;
      renderInStack(<TicketSuccessfullyBook route={{ params: { bookingResponse: r } }} />);
      await act(settle);
      // Numbering runs over the unbooked flights only: the return is flight 1 of the ticket but
      // entry 0 here, and there is no entry 1.
      expect(screen.getByTestId('flight_ticket.unbooked.0')).toHaveTextContent(
        'BOM-DEL: This flight is not booked.',
      );
      expect(screen.queryByTestId('flight_ticket.unbooked.1')).toBeNull();
      if (note) expect(screen.getByTestId('flight_ticket.unbooked.note')).toHaveTextContent(note);
      else expect(screen.queryByTestId('flight_ticket.unbooked.note')).toBeNull();
    },
  );

  it.each([
    ['a round trip', 'round', 2, 'round_trips'],
    ['a multi-city trip of three legs', 'multi', 3, 'multiway_details'],
  ])('%s: the picture of its kind between each two cards', async (_, type, legs, picture) => {
    const r = BookingResponse.fromJson({
      airBookRes: {
        respStatus: 'S',
        ticketDtls: {
          flightBookingType: type,
          flight: Array.from({ length: legs }, () => flight()),
        },
      },
    });
    renderInStack(<TicketSuccessfullyBook route={{ params: { bookingResponse: r } }} />);
    await act(settle);
    // Separators are one fewer than the cards: two legs give one at index 0, three legs give them
    // at 0 and 1. The last card must have none, which the check after the loop covers.
    for (let i = 0; i < legs - 1; i++) {
      expect(screen.getByTestId(`flight_ticket.card.${i}.separator.${picture}`)).toBeTruthy();
    }
    expect(screen.queryByTestId(`flight_ticket.card.${legs - 1}.separator`)).toBeNull();
  });

  it.each([
    ['the second of three cancelled: a line joins it to the next place', 1, true],
    ['the last of three cancelled: no line under it', 2, false],
  ])('cancellation history, %s', async (_, cancelled, line) => {
    // Only the traveller at the given index gets a cancellationID. The history entry keeps that
    // index, so the traveller at 1 is looked up as history.1 although he is the only entry.
    const pax = [0, 1, 2].map((i) => ({
      paxInfo: { paxFullName: `Traveller ${i}` },
      ...(i === cancelled
        ? { paxCancelInfo: { cancellationID: `C${i}`, refundStatusHistory: 'P' } }
        : {}),
    }));
    renderInStack(
      <TicketSuccessfullyBook
        route={{ params: { bookingResponse: response('S', [flight({ paxInfo: { pax } })]) } }}
      />,
    );
    await act(settle);
    fireEvent.press(screen.getByTestId('flight_ticket.card.0'));
    expect(screen.getByTestId(`flight_ticket.card.0.history.${cancelled}`)).toBeTruthy();
    expect(screen.queryByTestId(`flight_ticket.card.0.history.${cancelled}.line`) !== null).toBe(
      line,
    );
  });

  // Looks for the container of the unbooked notices, so not even an empty block may be left
  // behind.
  it('a ticket whose flights are all booked says nothing of unbooked flights', async () => {
    renderInStack(
      <TicketSuccessfullyBook
        route={{ params: { bookingResponse: response('S', [flight(), flight()]) } }}
      />,
    );
    await act(settle);
    expect(screen.queryByTestId('flight_ticket.unbooked')).toBeNull();
  });

  // An undefined entry makes a traveller without a cancellation record. One such traveller is
  // enough for the card to keep the flight's respDesc in green; only when all are cancelled does
  // it turn to a red "Cancelled".
  it.each([
    [
      'every traveller cancelled',
      [{ cancellationID: 'C1' }, { cancellationID: 'C2' }],
      'Cancelled',
      '#EC1C23',
    ],
    [
      'one traveller still booked',
      [{ cancellationID: 'C1' }, undefined],
      'Booking Confirmed',
      '#54D661',
    ],
  ])('a flight with %s: its card reads %p', async (_, infos, status, colour) => {
    const pax = infos.map((paxCancelInfo, i) => ({
      paxInfo: { paxFullName: `P${i}` },
      paxCancelInfo,
    }));
    renderInStack(
      <TicketSuccessfullyBook
        route={{ params: { bookingResponse: response('S', [flight({ paxInfo: { pax } })], true) } }}
      />,
    );
    await act(settle);
    expect(screen.getByTestId('flight_ticket.card.0.status')).toHaveTextContent(status);
    expect(screen.getByTestId('flight_ticket.card.0.status')).toHaveStyle({ color: colour });
  });

  it('a menu row that fails to draw is reported and left out; the bar and other rows stay', async () => {
    // The actions do nothing, as no row is tapped here; the final true asks for the cancel row, so
    // four rows would be drawn if none failed.
    const menu = menuEntries(
      {
        download_ticket: () => {},
        download_invoice: () => {},
        share_invoice: () => {},
        cancel: () => {},
      },
      true,
    );
    // Index 1 is the invoice row in the fixed order of menuEntries. The frame reads shown and id
    // outside the guarded drawing and label only inside it, so the throw hits this one row.
    Object.defineProperty(menu[1], 'label', {
      get: () => {
        throw new Error('no label');
      },
    });
    renderInStack(
      <TicketFrame
        testID="frame"
        historyView
        booked
        transactionText="G1"
        amountText="₹ 10"
        dateText="05 Feb 2024"
        onFareBreakup={() => {}}
        menu={menu}
        loading={false}
      >
        {null}
      </TicketFrame>,
    );
    await act(settle);
    expect(screen.getByTestId('frame.history_bar')).toBeTruthy();
    expect(screen.queryByTestId('frame.menu.download_invoice')).toBeNull();
    for (const id of ['download_ticket', 'share_invoice', 'cancel']) {
      expect(screen.getByTestId(`frame.menu.${id}`)).toBeTruthy();
    }
    expect(crash.errors.map((e) => e.message)).toContain('no label');
  });

  // With no flight there is no group ID, and the anchored pattern makes sure nothing follows the
  // colon. The cancel row is still offered, since no flight carries a flag against it.
  it('a ticket without flights: "TX ID : " alone, "₹ 0" without an amount, no cards', async () => {
    const r = BookingResponse.fromJson({ airBookRes: { respStatus: 'S', ticketDtls: {} } });
    renderInStack(<TicketSuccessfullyBook route={{ params: { bookingResponse: r } }} />);
    await act(settle);
    expect(screen.getByTestId('flight_ticket.txn')).toHaveTextContent(/^TX ID :$/);
    expect(screen.getByTestId('flight_ticket.amount')).toHaveTextContent('₹ 0');
    expect(screen.queryByTestId('flight_ticket.card.0')).toBeNull();
    expect(screen.getByTestId('flight_ticket.menu.cancel')).toBeTruthy();
  });
});

describe('the fare breakups', () => {
  it('the ticket breakup: one tab per flight, add-ons open from the answer, earnings on tap', async () => {
    const ticket = TicketDtls.fromJson({
      ticketTotalAmt: '1234.5',
      flight: [flight(), flight({ departureAirportCity: 'Mumbai' })],
    });
    renderInStack(<FareBreakupSuccessMainTab route={{ params: { ticketDtls: ticket } }} />);
    await act(settle);
    expect(screen.getByTestId('ticket_fare_breakup.tabs')).toBeTruthy();
    // The breakup writes the total with two decimals, whereas the ticket page shows the same
    // amount as 1234.5.
    expect(screen.getByTestId('ticket_fare_breakup.total')).toHaveTextContent('₹ 1234.50');
    // Visible without a tap because the fixture's paxAncillaries has isSelect true. The earnings
    // below have to be opened first.
    expect(screen.getByTestId('ticket_fare_breakup.tab.0.addons.pax.0')).toHaveTextContent(
      /Meal\(DEL-BOM\)/,
    );
    fireEvent.press(screen.getByTestId('ticket_fare_breakup.tab.0.earnings.header'));
    expect(screen.getByTestId('ticket_fare_breakup.tab.0.earnings.item.0')).toHaveTextContent(
      /Commission/,
    );
    // The fixture's airlineTaxes and chargeInfo are both empty, so even after the tap the
    // traveller type has no tax details to explain.
    fireEvent.press(screen.getByTestId('ticket_fare_breakup.tab.0.pax.0.header'));
    expect(screen.queryByTestId('ticket_fare_breakup.tab.0.pax.0.taxes.info')).toBeNull();
  });

  it('a part of the ticket breakup that fails to draw is reported; the rest still shows', async () => {
    const ticket = TicketDtls.fromJson({ ticketTotalAmt: '1234.5', flight: [flight()] });
    const tpa = ticket.flight?.[0].tpaExtensions;
    // Stops with a clear message if the fixture ever loses its fare details, and narrows the type
    // for defineProperty.
    if (!tpa) throw new Error('the fixture has no fare details');
    // Replaced after parsing, so fromJson still succeeds and the error comes up only when the page
    // reads the add-ons.
    Object.defineProperty(tpa, 'paxAncillaries', {
      get: () => {
        throw new Error('unreadable add-ons');
      },
    });
    // Console errors are muted only while the page renders with its planned failure, and are
    // restored before the checks.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderInStack(<FareBreakupSuccessMainTab route={{ params: { ticketDtls: ticket } }} />);
    await act(settle);
    quiet.mockRestore();
    expect(screen.queryByTestId('ticket_fare_breakup.tab.0.addons')).toBeNull();
    expect(screen.getByTestId('ticket_fare_breakup.tab.0.pax.0')).toBeTruthy();
    expect(screen.getByTestId('ticket_fare_breakup.tab.0.earnings')).toBeTruthy();
    expect(screen.getByTestId('ticket_fare_breakup.tab.0.total')).toBeTruthy();
    expect(screen.getByTestId('ticket_fare_breakup.total')).toHaveTextContent('₹ 1234.50');
    expect(crash.errors.map((e) => e.message)).toContain('unreadable add-ons');
  });

  it('the confirm breakup: the markup row and the total of held, add-ons and markup', async () => {
    // The tab's total is 5000 held, 350 of add-ons and 150 of markup, which makes 5500.0. The
    // page's total is instead the totalText param, 10650.5, shown as given and not worked out from
    // the itinerary.
    const it = PricedItinerary.fromJson({
      fareBreakupData: { itinTotalFare: '5000' },
      ancilleryRepricing: { paxAncillaries: { totalAmount: '350' } },
      airItineraryPricingInfo: { itinTotalFare: { addPayAmount: 150 } },
    });
    renderInStack(
      <FareBreakupMainTab route={{ params: { itineraries: [it], totalText: '10650.5' } }} />,
    );
    await act(settle);
    // A single itinerary gets its content without a tab bar; two flights on the ticket breakup do
    // get one.
    expect(screen.queryByTestId('fare_breakup.tabs')).toBeNull();
    expect(screen.getByTestId('fare_breakup.tab.0.markup.amount')).toHaveTextContent('₹ 150');
    expect(screen.getByTestId('fare_breakup.tab.0.total.amount')).toHaveTextContent('₹ 5500.0');
    expect(screen.getByTestId('fare_breakup.total')).toHaveTextContent('₹ 10650.5');
  });

  it('a part of the confirm breakup that fails to draw is reported; the page stays open', async () => {
    const it = PricedItinerary.fromJson({
      fareBreakupData: {
        itinTotalFare: '5000',
        tpaExtensions: { paxTypeFare: [{ paxType: 'ADT' }] },
      },
      ancilleryRepricing: { paxAncillaries: { totalAmount: '350' } },
    });
    const addOns = it.ancilleryRepricing?.paxAncillaries;
    if (!addOns) throw new Error('the fixture has no add-ons');
    // Here the throw sits one level deeper, on isSelect, so the add-ons object itself can be read
    // and only drawing its section fails.
    Object.defineProperty(addOns, 'isSelect', {
      get: () => {
        throw new Error('unreadable add-ons');
      },
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderInStack(
      <FareBreakupMainTab route={{ params: { itineraries: [it], totalText: '5350' } }} />,
    );
    await act(settle);
    quiet.mockRestore();
    // The add-ons section alone is gone; the traveller fares and the tab's total are drawn apart
    // from it and have to survive.
    expect(screen.queryByTestId('fare_breakup.tab.0.addons')).toBeNull();
    expect(screen.getByTestId('fare_breakup.tab.0.pax.0')).toBeTruthy();
    expect(screen.getByTestId('fare_breakup.tab.0.total')).toBeTruthy();
    expect(crash.errors.map((e) => e.message)).toContain('unreadable add-ons');
  });
});

describe('a segment card', () => {
  it('is a white card with side margins; the flight code under the airline stops at two lines', async () => {
    const segment = {
      departCityName: 'New Delhi',
      arrivalCityName: 'Mumbai',
      operatingAirlineCode: '6E',
      flightNumber: '2345',
    };
    const r = response('S', [flight({ flightSegmentList: [segment] })]);
    renderInStack(<TicketSuccessfullyBook route={{ params: { bookingResponse: r } }} />);
    await act(settle);
    fireEvent.press(screen.getByTestId('flight_ticket.card.0'));
    const card = screen.getByTestId('flight_ticket.card.0.segment.0.card');
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The style may be an array, so it is flattened before reading. The margin is only required to
    // be positive, since scaled sizes need not be round numbers.
    expect(StyleSheet.flatten(card.props.style).marginHorizontal).toBeGreaterThan(0);
    const code = screen.getByTestId('flight_ticket.card.0.segment.0.code');
    expect(code).toHaveTextContent('6E-2345');
    // Checked through the prop, because the test renderer does no text layout and could not show a
    // third line being cut.
    expect(code.props.numberOfLines).toBe(2);
  });
});

describe('a fare breakup tab page without its list', () => {
  // The pages are given as functions, so each element is created inside its own case. The 'as
  // never' cast lets the first one leave out the itineraries that the param type requires.
  it.each([
    [
      'the confirm breakup without itineraries',
      () => <FareBreakupMainTab route={{ params: { totalText: '0' } as never }} />,
      'fare_breakup',
      /itinerary list/,
    ],
    [
      'the ticket breakup of a ticket without flights',
      () => (
        <FareBreakupSuccessMainTab route={{ params: { ticketDtls: TicketDtls.fromJson({}) } }} />
      ),
      'ticket_fare_breakup',
      /flight list/,
    ],
  ])('%s is reported and shows no tabs', async (_name, page, id, message) => {
    renderInStack(page());
    await act(settle);
    expect(screen.getByTestId(`${id}.screen`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.tab.0`)).toBeNull();
    // Compares the complete list, so exactly one report is allowed, and its message has to name
    // the missing list.
    expect(crash.errors.map((e) => e.message)).toEqual([expect.stringMatching(message)]);
  });

  // An empty list is a valid answer, unlike the missing one above: the page shows no tabs in both
  // cases, but here nothing may be reported.
  it('an empty flight list gives no tabs and no report', async () => {
    const ticket = TicketDtls.fromJson({ flight: [] });
    renderInStack(<FareBreakupSuccessMainTab route={{ params: { ticketDtls: ticket } }} />);
    await act(settle);
    expect(screen.queryByTestId('ticket_fare_breakup.tab.0')).toBeNull();
    expect(crash.errors).toEqual([]);
  });
});

describe('the booking-success splash', () => {
  it('shows "Booking done successfully", refuses back and opens the ticket with the very answer after 2 s', async () => {
    // Fake timers have to be in place before the render, otherwise the splash would start its
    // delay on the real clock and advanceTimersByTime could not move it.
    jest.useFakeTimers();
    let listeners: (() => boolean | null | undefined)[] = [];
    // Collects the back handlers instead of registering them, and remove takes a handler out
    // again, so the list holds just those active at the moment.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_n, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    try {
      const response = BookingResponse.fromJson({ airBookRes: { respStatus: 'S' } });
      render(
        <NavigationContainer ref={navigationRef}>
          <Routed.Navigator screenOptions={{ headerShown: false }}>
            <Routed.Screen
              name={Routes.flightSuccessSplash}
              component={FlightSuccessSplash}
              initialParams={{ bookingResponse: response }}
            />
          </Routed.Navigator>
        </NavigationContainer>,
      );
      expect(screen.getByText('Booking done successfully')).toBeTruthy();
      // React Native asks the latest back handler first and stops at the first that returns true;
      // reverse and some repeat that order. A true means the press was consumed, so the splash
      // stays.
      expect([...listeners].reverse().some((l) => l() === true)).toBe(true);
      expect(screen.getByTestId('flight_success_splash.screen')).toBeTruthy();
      // One millisecond short of two seconds nothing may be pushed; the single further millisecond
      // reaches 2000 and triggers it. Together the two steps pin the delay from both sides.
      act(() => jest.advanceTimersByTime(1999));
      expect(push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(push).toHaveBeenCalledWith(Routes.flightTicket, { bookingResponse: response });
      // toHaveBeenCalledWith accepts an equal copy, so toBe is added to prove that the ticket
      // receives the same object.
      expect((push.mock.calls[0][1] as { bookingResponse: unknown }).bookingResponse).toBe(
        response,
      );
    } finally {
      // Run in finally so that a failing check can't leave the fake clock or the replaced back
      // handler and push to later cases.
      spy.mockRestore();
      push.mockRestore();
      jest.useRealTimers();
    }
  });
});
