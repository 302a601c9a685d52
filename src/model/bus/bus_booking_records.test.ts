/*
 * Pins the JSON contract of the seat hold, ticket and cancellation records. The hold request is
 * checked for its key order and nulls, the answers for which missing or mistyped values make them
 * unreadable. The ticket tests share one complete fixture and change a copy of it.
 */
import { BlockTicketRequest, InventoryItem, Passenger } from '@/model/bus/block_ticket_request';
import { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { ShowTicketResponse } from '@/model/bus/show_ticket_response';
import { TicketCancelRequest } from '@/model/bus/ticket_cancel_request';
import { TicketCancelResponse } from '@/model/bus/ticket_cancel_response';

/**
 * A ticket that reads without error, so each failure below comes from the single key a test
 * removes or replaces. The amount is a text here, while bookingAmount is a number.
 */
const ticketJson = {
  transactionId: 'BT100',
  transactionDate: '2024-03-01 10:15:00',
  transactionAmount: '1250.5',
  transactionStatus: 'Booked',
  tin: 'TIN1',
  arrivalDate: '2024-03-06T06:00:00',
  departureDate: '2024-03-05T21:30:00',
  ticketDetails: { boardingPoint: 'Majestic', bookingAmount: 450.0 },
  passengerDetails: [{ name: 'Asha', age: '30', gender: 'F', seat: 'L1' }],
  cancellationPolicy: [{ title: 't', policy: 'Before 24 hours', percentage: 10 }],
  doj: '2024-03-05',
  aggregator: 'RB',
};

describe('the bus booking records', () => {
  it('writes the hold in its key order with a null dropping point', () => {
    const request = new BlockTicketRequest();
    request.availableTripId = 'trip1';
    const passenger = new Passenger();
    passenger.primary = 'true';
    request.inventoryItems = [new InventoryItem('400', 'true', passenger, 'L1')];
    const json = request.toJson();
    // toEqual on the key arrays compares order as well, so moving a line in toJson fails this
    // test.
    expect(Object.keys(json)).toEqual([
      'availableTripId',
      'boardingPointId',
      'destination',
      'source',
      'adhocMarkup',
      'droppingPointId',
      'inventoryItems',
      'operatorId',
      'serviceId',
      'aggregator',
      'doj',
    ]);
    // The dropping point was never set; the key must still be there, holding null.
    expect(json.droppingPointId).toBeNull();
    expect(json.adhocMarkup).toBe(0);
    expect(Object.keys((json.inventoryItems as Record<string, unknown>[])[0])).toEqual([
      'fare',
      'ladiesSeat',
      'passenger',
      'seatName',
    ]);
  });

  it.each([
    ['without "fareBreakup"', { blocked: true, blockKey: 'K' }],
    ['with "blocked" as text', { blocked: 'true', fareBreakup: [] }],
  ])('cannot read a hold %s', (_label, json) => {
    // The first case fails for its missing list. The second has an empty but valid list, so only
    // the text in "blocked" can cause the error.
    expect(() => BlockTicketResponse.fromJson(json)).toThrow();
  });

  it('reads a ticket whose amount comes as text', () => {
    const t = ShowTicketResponse.fromJson(ticketJson);
    // The text '1250.5' must come out as the number 1250.5.
    expect(t.transactionAmount).toBe(1250.5);
    expect(t.ticketDetails.bookingAmount).toBe(450);
    expect(t.toJson().doj).toBe('2024-03-05');
    // Only the position of tin is fixed here: directly after ticketDetails.
    expect(Object.keys(t.toJson()).indexOf('tin')).toBe(
      Object.keys(t.toJson()).indexOf('ticketDetails') + 1,
    );
  });

  it.each([
    'transactionDate',
    'doj',
    'transactionAmount',
    'ticketDetails',
    'passengerDetails',
    'cancellationPolicy',
  ])('cannot read a ticket without %s', (key) => {
    // The copy keeps the delete away from the shared fixture, which the later cases need whole.
    const json: Record<string, unknown> = { ...ticketJson };
    delete json[key];
    expect(() => ShowTicketResponse.fromJson(json)).toThrow();
  });

  it('cannot read a ticket with an unreadable date', () => {
    // The day-first form with slashes must be refused, not guessed at.
    expect(() => ShowTicketResponse.fromJson({ ...ticketJson, doj: '05/03/2024' })).toThrow();
  });

  it('reads an absent "cancelFlag" as no cancellation', () => {
    // The flag stays undefined instead of turning into false, so callers can still tell the two
    // apart.
    expect(TicketCancelResponse.fromJson({ message: 'x' }).cancelFlag).toBeUndefined();
    expect(new TicketCancelRequest('TIN1', ['L1'], 'RB').toJson()).toEqual({
      tin: 'TIN1',
      seatsToCancel: ['L1'],
      aggregator: 'RB',
    });
  });
});
