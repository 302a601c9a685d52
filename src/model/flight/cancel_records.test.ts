/*
 * Pins down how the cancellation records cross between JSON and objects, in both directions.
 * Answers go in through `fromJson`, where a missing value must stay distinct from an empty one and
 * a wrongly typed value must throw. Requests come out through `toJson`, where an unset text
 * becomes null but an unset list loses its key. Key order is checked through `Object.keys` or
 * `Object.entries`, because `toEqual` on two objects ignores order.
 */
import { FlightCancelNew, FlightCancelRequest } from '@/model/flight/cancel_booking_request';
import { CancelTicketResponse } from '@/model/flight/cancel_ticket_details_response';
import { CancelTicketList, CancelTicketListMain } from '@/model/flight/cancel_ticket_list';
import { FlightCancelChargeResponse } from '@/model/flight/flight_cancel_charge_response';
import { DecodeError } from '@/utils/json_readers';

describe('the cancellation charges', () => {
  it.each<[string, unknown, unknown[] | undefined]>([
    ['without a list', {}, undefined],
    ['with a null list', { cancelDtlsList: null }, undefined],
    ['with an empty list', { cancelDtlsList: [] }, []],
  ])('an answer %s', (_c, json, list) => {
    expect(FlightCancelChargeResponse.fromJson(json).cancelDtlsList).toEqual(list);
  });

  it('a charge sent as a number fails the whole answer', () => {
    // The charge must be text, so 1750 as a number throws; the bad entry is not skipped.
    expect(() =>
      FlightCancelChargeResponse.fromJson({ cancelDtlsList: [{ cancellationCharge: 1750 }] }),
    ).toThrow(DecodeError);
  });

  it('the request writes its keys in order, null included; no list key without a list', () => {
    // `pnr` is left undefined so that the null written for it can be seen below.
    const entry = new CancelTicketList('BR2', '08/07/2025', undefined);
    expect(Object.entries(new CancelTicketListMain([entry]).toJson())).toEqual([
      ['cancelTicketList', [{ bookingRefID: 'BR2', creationDate: '08/07/2025', pnr: null }]],
    ]);
    expect(new CancelTicketListMain().toJson()).toEqual({});
  });
});

describe('the cancel request', () => {
  it('always carries its flight list and the spare fields as null', () => {
    expect(Object.entries(new FlightCancelRequest('G1', []).toJson())).toEqual([
      ['flightBookingId', 'G1'],
      ['flight', []],
      ['udf1', null],
      ['udf2', null],
      ['udf3', null],
      ['udf4', null],
      ['udf5', null],
    ]);
  });

  it.each<[string, FlightCancelNew['paxTravelerId'], boolean]>([
    ['no traveller list: no key', undefined, false],
    ['an empty list: an empty array', [], true],
  ])('%s', (_c, list, present) => {
    // Nothing but the traveller list is set, so the nine other keys must appear without values:
    // undefined gives nine keys, [] gives ten.
    const entry = new FlightCancelNew();
    entry.paxTravelerId = list;
    const json = entry.toJson();
    expect(Object.keys(json)).toEqual([
      'transflightID',
      'groupID',
      'transactionID',
      'bookingReferenceId',
      'searchId',
      'tripId',
      'cancelAllPax',
      'recLoc',
      'creationDate',
      ...(present ? ['paxTravelerId'] : []),
    ]);
    expect(json.searchId).toBeNull();
  });
});

describe('the cancel answer', () => {
  it('reads the updated ticket with its own reader and writes it back', () => {
    const answer = CancelTicketResponse.fromJson({
      respStatus: 'S',
      cancelDtls: [{ bookingReferenceId: 'BR1', cancelStatus: 'CANCELLED' }],
      ticketDtls: { flightBookingChannel: 'F', flight: [{ bookingReferenceId: 'BR1' }] },
    });
    expect(answer.ticketDtls?.flight?.[0].bookingReferenceId).toBe('BR1');
    expect(answer.cancelDtls?.[0].cancelStatus).toBe('CANCELLED');
    const json = answer.toJson();
    // Three keys were read but ten are written; the unset texts still take their places.
    expect(Object.keys(json)).toEqual([
      'respStatus',
      'respCode',
      'respDesc',
      'cancelDtls',
      'ticketDtls',
      'udf1',
      'udf2',
      'udf3',
      'udf4',
      'udf5',
    ]);
    // An absent ticket stays undefined rather than becoming an empty record.
    expect(CancelTicketResponse.fromJson({}).ticketDtls).toBeUndefined();
  });
});
