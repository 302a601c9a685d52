/*
 * Checks the cancel screen and its confirmation sheet through what they draw and what they put
 * into `overlayStore`. The screen tests render `CancelTicketView` with bookings parsed from JSON,
 * press rows and read the tick boxes or the data of the opened sheet. The sheet tests skip the
 * screen: `open` puts a `CancelTicketPopup` into the store, renders it from there and records the
 * callback's items. The store is shared by all tests, so it is emptied after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CancelPopupData } from '@/controllers/flight_ticket/cancel_screen_state';
import { BookingResponse } from '@/model/flight/booking_records';
import type { DataItem } from '@/model/common/filter_items';
import { CancelTicketPopup } from '@/screens/flight/cancel_ticket/cancel_ticket_popup';
import { CancelTicketView } from '@/screens/flight/cancel_ticket/cancel_ticket_view';
import { freshApp } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';
import type { Routes, RouteParamsProps } from '@/navigation/routes';

// Awaited, so that a test does not start before the app's shared state has been set up again.
beforeEach(async () => {
  await freshApp();
});
// A test that submits leaves its sheet in the store; without the reset, the tests that count
// modals would also count that one.
afterEach(() => overlayStore.reset());

/**
 * Builds one traveller record. A third argument gives it a cancellation id, which is what marks
 * the traveller as cancelled; without it `paxCancelInfo` stays undefined.
 */
const pax = (id: string, type: string, cancellationID?: string) => ({
  paxInfo: { travelerId: id, paxFullName: `Name ${id}`, paxAge: '30', paxSex: 'M', paxType: type },
  paxCancelInfo: cancellationID ? { cancellationID } : undefined,
});

/**
 * Two flights for the two cases of a list: BR1 mixes an open adult, a cancelled adult and an
 * infant, while BR2 has a single traveller who is already cancelled. It is a function so that each
 * test ticks records of its own, since ticks are written into them.
 */
const booking = () =>
  BookingResponse.fromJson({
    airBookRes: {
      respStatus: 'S',
      ticketDtls: {
        flight: [
          {
            bookingReferenceId: 'BR1',
            lcc: 'N',
            departureAirportCity: 'New Delhi',
            arrivalAirportCity: 'Mumbai',
            paxInfo: { pax: [pax('a1', 'ADT'), pax('a2', 'ADT', 'CX1'), pax('i1', 'INF')] },
          },
          {
            bookingReferenceId: 'BR2',
            lcc: 'N',
            paxInfo: { pax: [pax('b1', 'ADT', 'CX2')] },
          },
        ],
      },
    },
  });

/**
 * The screen reads nothing but `route.params.bookingResponse`, so the cast stands in for the rest
 * of the navigation props.
 */
const props = (bookingResponse: BookingResponse) =>
  ({
    route: { params: { bookingResponse } },
  }) as unknown as RouteParamsProps<typeof Routes.cancelTicketView>;

/**
 * Throws when the box is not drawn, so a false result means a box that is there and empty.
 */
const checked = (id: string) => screen.getByTestId(id).props['aria-checked'] as boolean | undefined;

describe('the cancel screen', () => {
  // In block 0 the rows follow the JSON order: 0 is adult a1, 1 is the cancelled a2 and 2 is
  // infant i1.
  it('ticks adult 1 with infant 1; cancelled travellers and lists have no boxes', () => {
    render(<CancelTicketView {...props(booking())} />);
    expect(screen.queryByTestId('cancel_ticket.block.0.list.pax.1.box')).toBeNull();
    expect(screen.getByTestId('cancel_ticket.block.0.list.pax.1.text').props.children).toBe(
      'Name a2, 30(M)',
    );
    // All travellers of the second flight are cancelled, so its list offers nothing to select.
    expect(screen.queryByTestId('cancel_ticket.block.1.list.select_all')).toBeNull();
    // One press on the adult's row has to tick two boxes, the adult's and the infant's.
    fireEvent.press(screen.getByTestId('cancel_ticket.block.0.list.pax.0'));
    expect(checked('cancel_ticket.block.0.list.pax.0.box')).toBe(true);
    expect(checked('cancel_ticket.block.0.list.pax.2.box')).toBe(true);
    // "Select all" stays empty although both travellers that have a box are now ticked; a2, who is
    // cancelled, is not.
    expect(checked('cancel_ticket.block.0.list.select_all.box')).toBe(false);
  });

  // Presses the infant this time, so the names also show that the pairing works from infant to
  // adult. BR2 adds no row, as nobody is ticked there.
  it('submit opens the sheet with the names of the ticked flight only', () => {
    render(<CancelTicketView {...props(booking())} />);
    fireEvent.press(screen.getByTestId('cancel_ticket.block.0.list.pax.2'));
    fireEvent.press(screen.getByTestId('cancel_ticket.submit'));
    // Read straight after the press without waiting, so the test relies on the sheet being put
    // into the store synchronously. The sheet is not drawn here; its props are taken from the
    // stored element.
    const sheet = overlayStore.modals.at(-1);
    expect(sheet?.kind).toBe('sheet');
    const data = (sheet?.content.props as { data: CancelPopupData }).data;
    expect(data.rows.map((r) => r.names)).toEqual(['Name a1, Name i1']);
  });

  it('a booking whose travellers are all cancelled has no submit', () => {
    const response = BookingResponse.fromJson({
      airBookRes: { ticketDtls: { flight: [{ paxInfo: { pax: [pax('b1', 'ADT', 'CX2')] } }] } },
    });
    render(<CancelTicketView {...props(response)} />);
    expect(screen.queryByTestId('cancel_ticket.submit')).toBeNull();
  });

  // With no `paxInfo` the flight's block is still drawn, but without a traveller list, so the
  // header that belongs to the list must be missing too.
  it('a flight without travellers draws no "Traveller Details" header', () => {
    const response = BookingResponse.fromJson({
      airBookRes: { ticketDtls: { flight: [{ bookingReferenceId: 'BR1', lcc: 'N' }] } },
    });
    render(<CancelTicketView {...props(response)} />);
    expect(screen.getByTestId('cancel_ticket.block.0')).toBeTruthy();
    expect(screen.queryByText('Traveller Details')).toBeNull();
  });

  // The cast forces an undefined booking past the types, to show that the screen draws its frame
  // without blocks and does not throw.
  it('an absent booking shows the title only', () => {
    render(<CancelTicketView {...props(undefined as unknown as BookingResponse)} />);
    expect(screen.getByTestId('cancel_ticket.screen')).toBeTruthy();
    expect(screen.queryByTestId('cancel_ticket.block.0')).toBeNull();
  });
});

describe('the confirmation sheet', () => {
  const row = { logo: '', from: 'A', to: 'B', date: 'd', fareRules: '<p>r</p>' };

  // Returns the array that the callback pushes into, so a test can press buttons first and look at
  // the calls afterwards. It starts empty, and staying empty means that no callback came.
  function open(data: CancelPopupData) {
    const calls: DataItem[] = [];
    void overlayStore.openModal(
      <CancelTicketPopup data={data} callBack={(item) => calls.push(item)} />,
      { kind: 'sheet', closeOnTapOutside: true, closeOnBack: true },
    );
    // No overlay host is mounted in these tests, so the content of the stored modal is rendered
    // directly. Closing the sheet therefore shows in the store and does not remove the drawn
    // elements.
    render(overlayStore.modals.at(-1)!.content);
    return calls;
  }

  const text = (id: string) => screen.getByTestId(id).props.children as string;

  it('states the charge per traveller and what it takes for all of them', () => {
    open({
      rows: [{ ...row, charge: { perTraveller: '1750.5', travellers: 3, total: '5251.5' } }],
    });
    expect(text('cancel_popup.row.0.charge')).toBe('₹1750.5 per traveller');
    expect(text('cancel_popup.row.0.charge_total')).toBe('Total (3 × ₹1750.5): ₹5251.5');
  });

  it('the rules link steps the sheet aside and brings it back with the same rows', async () => {
    const data = { rows: [row], names: 'Name a1' };
    open(data);
    fireEvent.press(screen.getByTestId('cancel_popup.row.0.charges_link'));
    // The press takes the sheet out of the store at once, so a length of 1 is reached only when
    // the sheet has been opened again after the rules page.
    await waitFor(() => expect(overlayStore.modals).toHaveLength(1));
    const again = overlayStore.modals[0]!.content.props as { data: CancelPopupData };
    // `toBe` compares identity: the new sheet must receive the very same object, not an equal
    // copy.
    expect(again.data).toBe(data);
  });

  // The second case passes undefined instead of false, since the flag is optional and its absence
  // has to mean no blank space.
  it.each<[string, boolean | undefined, boolean]>([
    ['a flexi row begins with a blank space', true, true],
    ['another row begins with its flight line', undefined, false],
  ])('%s', (_case, blankBeforeLine, blank) => {
    open({ rows: [row], blankBeforeLine });
    expect(screen.queryByTestId('cancel_popup.row.0.blank') !== null).toBe(blank);
  });

  // Two rows show that the charge is not repeated for each. Neither figures nor a link may appear
  // in a row once the booking has a charge of its own.
  it('a booking charge stands once under the rows, none in them', () => {
    const charge = { perTraveller: '2200', travellers: 1, total: '2200' };
    open({ rows: [row, row], bookingCharge: { charge, fareRules: '' } });
    expect(text('cancel_popup.booking.charge')).toBe('₹2200 per traveller');
    expect(screen.queryByTestId('cancel_popup.row.0.charge')).toBeNull();
    expect(screen.queryByTestId('cancel_popup.row.1.charges_link')).toBeNull();
  });

  // The exact array checks both the value and the number of calls. The expectations hold directly
  // after the press, so closing and calling back are both synchronous.
  it('"Cancel Ticket" closes the sheet and then calls back once with "1"', () => {
    const calls = open({ rows: [row], names: 'Name a1' });
    expect(screen.getByTestId('cancel_popup.names').props.children).toBe('Name a1');
    fireEvent.press(screen.getByTestId('cancel_popup.confirm'));
    expect(overlayStore.modals).toHaveLength(0);
    expect(calls.map((c) => c.value)).toEqual(['1']);
  });

  // An empty call list matters here: a callback on this path would cancel a ticket that the agent
  // chose to keep.
  it('the close icon only closes', () => {
    const calls = open({ rows: [row, row] });
    fireEvent.press(screen.getByTestId('cancel_popup.close'));
    expect(overlayStore.modals).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});
