/*
 * Runs the rows, the document requests and the tap handling of the download/share sheets, then the
 * flexi ticket page controller with its invoice call. Fixture bookings become records and go
 * through the helpers; outcomes are read from the returned value, the toast, or the requests the
 * fake server received. The server, file and permission fakes are shared by all tests and set up
 * again before each one.
 */
import fixture from '../../../sandbox/fixtures/flight_ticket.json';

import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import {
  askDocument,
  bookingFailureText,
  flexiDocumentRequest,
  flexiSheetBlocks,
  normalDocumentRequest,
  normalSheetBlocks,
  sheetTitles,
} from '@/controllers/flight_ticket/download_share_sheet';
import { FlexiTicketController } from '@/controllers/flight_ticket/flexi_ticket_controller';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { Flight, TicketDtls } from '@/model/flight/booking_records';
import { apiPaths } from '@/networkmodel/api_paths';
import { adapter as files } from '@/platform/file_writer/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { freshApp, toast, type FakeServer } from '@/test_support/fresh_app';

/**
 * Filled in by the async `beforeEach`, so it can be read only inside test bodies, not while a
 * `describe` block is being collected.
 */
let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
  files.reset();
  permissions.reset();
  // Set after the reset, so that the reset cannot undo the grant.
  permissions.statuses.storage = 'granted';
});

/**
 * Parses the fixture on each call, so a test that compares or changes one booking must keep the
 * result in a variable.
 */
const flexi = (i: number) => BookingFlexiResponse.fromJson(fixture.flexiTickets[i]);
/**
 * The `!` relies on the ID being in the fixture; an unknown one throws here, before any
 * expectation runs.
 */
const seededTicket = (id: string) =>
  TicketDtls.fromJson(fixture.tickets.find((t) => t.flightBookingId === id)!.ticketDtls);
const pdf = Buffer.from('%PDF-1.4 ticket').toString('base64');

describe('the sheets\u2019 rows', () => {
  it('two tabs, "Flight Wise" first', () => {
    expect(sheetTitles()).toEqual(['Flight Wise', 'Passenger Wise']);
  });

  it('normal: one block per flight with that flight\u2019s travellers', () => {
    const blocks = normalSheetBlocks(seededTicket('FLIGHT-TXN-1004'));
    expect(blocks.map((b) => `${b.fromCity}-${b.toCity}`)).toEqual([
      'New Delhi-Mumbai',
      'Mumbai-Goa',
      'Goa-Bengaluru',
    ]);
    // Missing travellers become an empty list without an error, so the city check alone would
    // still pass if they were lost.
    expect(blocks[0].travellers.length).toBeGreaterThan(0);
  });

  it('flexi: a connecting direction shows its first leg; every block lists every traveller', () => {
    const blocks = flexiSheetBlocks(flexi(1));
    // Only segment 0 is read: the first direction ends at Dubai although the return starts from
    // Bangkok.
    expect(blocks.map((b) => `${b.fromCity}-${b.toCity}`)).toEqual([
      'Mumbai-Dubai',
      'Bangkok-Mumbai',
    ]);
    // The second block is checked because travellers belong to the booking, not to a direction,
    // and must not stop at the first block.
    expect(blocks[1].travellers.map((t) => t.travelerId)).toEqual(['FXP1', 'FXP2']);
  });

  it.each([
    ['a direction without segments', { originDestinationOptionList: [{}], pax: [{}] }],
    ['a booking without travellers', { originDestinationOptionList: [{ flightSegmentList: [] }] }],
  ])('flexi: %s draws a row of empty texts, never a failure', (_name, json) => {
    const blocks = flexiSheetBlocks(BookingFlexiResponse.fromJson(json));
    expect(blocks).toHaveLength(1);
    expect(blocks[0].fromCity).toBe('');
    // The first case has one traveller with two empty texts; the second has none, so this loop
    // makes no checks there.
    for (const t of blocks[0].travellers) expect(t).toEqual({ name: '', travelerId: '' });
  });

  it('normal: a flight without travellers or cities draws an empty block', () => {
    expect(normalSheetBlocks(TicketDtls.fromJson({ flight: [{}] }))).toEqual([
      { fromCity: '', toCity: '', travellers: [] },
    ]);
  });
});

describe('the document requests', () => {
  it.each<[string, string | undefined, boolean]>([
    ['"S"', 'S', true],
    ['"s" in lower case', 's', true],
    ['"F"', 'F', false],
    ['absent', undefined, false],
  ])('a flight of status %s asks its document: %p', (_name, respStatus, asks) => {
    const flight = Flight.fromJson({ respStatus, flightID: 'F1', groupID: 'G1' });
    // A refused flight gives no request, so `?.` turns it into undefined. A booked one without a
    // `transID` sends an empty text, while the null traveller stays null.
    expect(normalDocumentRequest(flight, null)?.toJson()).toEqual(
      asks
        ? { flightBookingId: 'F1', travelerId: null, groupBookingId: 'G1', transactonID: '' }
        : undefined,
    );
  });

  it('flexi: flight rows send no traveller, traveller rows their ID, all the booking\u2019s IDs', () => {
    expect(flexiDocumentRequest(flexi(0), null)?.toJson()).toEqual({
      flightBookingId: 'FLFLEXI1',
      travelerId: null,
      groupBookingId: 'GRP-FLEXI-1',
      transactonID: 'TXNFLEXI1',
    });
    // An empty traveller ID must stay distinct from null: null comes from a flight row, an empty
    // text from a traveller row whose ID is missing.
    expect(flexiDocumentRequest(flexi(0), '')?.toJson().travelerId).toBe('');
    expect(flexiDocumentRequest(flexi(2), null)).toBeUndefined();
  });

  it('a failed flight says so and sends nothing', async () => {
    const c = new CancelTicketController();
    const failed = seededTicket('FLIGHT-TXN-1003').flight![1];
    // The request is passed as a function, so it is built only after the loading check; its
    // undefined result leads to the toast.
    await askDocument(c, undefined, false, () => normalDocumentRequest(failed, null));
    expect(toast()).toBe(bookingFailureText);
    expect(server.to(apiPaths.flight.downloadTicket)).toHaveLength(0);
  });

  it('a booked traveller row shares that traveller\u2019s ticket', async () => {
    server.reply(apiPaths.flight.downloadTicket, { body: { content: pdf } });
    const c = new CancelTicketController();
    await askDocument(c, undefined, true, () => flexiDocumentRequest(flexi(0), 'FXP2'));
    expect(server.lastJson(apiPaths.flight.downloadTicket)).toMatchObject({ travelerId: 'FXP2' });
    expect(c.isLoading).toBe(false);
  });

  it('a tap while a document call runs sends nothing more', async () => {
    const c = new CancelTicketController();
    // The flag is raised by hand to stand for a running call. The same booking yields a request in
    // the flexi test above, so only the flag can stop this tap.
    c.setLoading(true);
    await askDocument(c, undefined, false, () => flexiDocumentRequest(flexi(0), null));
    expect(server.to(apiPaths.flight.downloadTicket)).toHaveLength(0);
  });
});

describe('the flexi ticket page controller', () => {
  it('keeps the very booking and flips a card open and closed', () => {
    const booking = flexi(0);
    const c = new FlexiTicketController(booking);
    // Identity matters, not just equal content: toggling writes `isExpanded` onto the record the
    // caller holds, as checked below.
    expect(c.booking).toBe(booking);
    expect(c.isOpen(0)).toBe(false);
    c.toggleDirection(0);
    expect(c.isOpen(0)).toBe(true);
    expect(booking.originDestinationOptionList![0].isExpanded).toBe(true);
    c.toggleDirection(0);
    expect(c.isOpen(0)).toBe(false);
    // Nothing is asserted about this index; the call only has to return without throwing.
    c.toggleDirection(9);
    expect(c.canOpenSheet).toBe(true);
  });

  it('the invoice by the group ID; without one nothing is sent', async () => {
    server.reply(apiPaths.flight.invoice, { body: { content: pdf } });
    await new FlexiTicketController(flexi(0)).invoice(undefined, false);
    // The `txnId` field carries the group ID, not the booking's own transaction ID, TXNFLEXI1.
    expect(server.lastJson(apiPaths.flight.invoice)).toEqual({ txnId: 'GRP-FLEXI-1' });
    await new FlexiTicketController(new BookingFlexiResponse()).invoice(undefined, true);
    // The one request is that of the first invoice, so the blank booking added none.
    expect(server.to(apiPaths.flight.invoice)).toHaveLength(1);
  });

  it('an invoice without content lowers the loader and says "Pdf not found"', async () => {
    server.reply(apiPaths.flight.invoice, { body: { content: null } });
    const c = new FlexiTicketController(flexi(0));
    await c.invoice(undefined, false);
    expect(toast()).toBe('Pdf not found');
    // The loader belongs to `documents`, not to the page controller itself, and must come down on
    // this failing path too.
    expect(c.documents.isLoading).toBe(false);
  });

  it('an absent booking gives an empty page', () => {
    // The page must still be readable without a booking, with a zero amount in place of a missing
    // one.
    const c = new FlexiTicketController(undefined);
    expect(c.page.amountText).toBe('₹ 0');
    expect(c.canOpenSheet).toBe(false);
  });
});
