import { AirBookReq, BookingRequest, MarkUpDtls } from '@/model/flight/booking_request';
import { BookingResponse, Flight, TicketDtls } from '@/model/flight/booking_records';
import { FetchBookingResponse } from '@/model/flight/fetch_booking';
import {
  DownloadInvoiceRequest,
  DownloadTicketRequest,
  DownloadTicketResponse,
} from '@/model/flight/ticket_documents';
import { DecodeError } from '@/utils/json_readers';

const ticket = {
  ticketTotalAmt: '10450.50',
  flightBookingType: 'round',
  flightBookingDate: '2025-07-12 10:20:30',
  flightBookingChannel: 'A',
  isCheckAll: false,
  flight: [
    {
      respStatus: 'S',
      lcc: 'N',
      pnr: 'PNR001',
      groupID: 'G1',
      flightID: 'F1',
      transID: 'T1',
      flightSegmentList: [
        { departCityName: 'Delhi', BaggageList: [{ number: '15 KG', paxType: 'ADT' }] },
      ],
      paxInfo: {
        pax: [
          {
            paxInfo: { travelerId: '1', paxFullName: 'Ravi Kumar', isCheck: true },
            paxCancelInfo: { cancellationID: 'C1', cancelCharges: '500' },
          },
        ],
        emailId: 'a@b.in',
        contactNo: '9876543210',
      },
      tpaExtensions: { paxTypeFare: [{ pax: { type: 'ADT', quantity: '1' } }] },
    },
  ],
};

describe('the booked ticket', () => {
  it('survives a round trip through JSON', () => {
    const answer = { airBookRes: { respStatus: 'S', respCode: '00', ticketDtls: ticket } };
    const first = BookingResponse.fromJson(answer).toJson();
    expect(BookingResponse.fromJson(JSON.parse(JSON.stringify(first))).toJson()).toEqual(first);
    const flight = BookingResponse.fromJson(answer).airBookRes?.ticketDtls?.flight?.[0];
    expect(flight?.paxInfo?.pax?.[0].paxCancelInfo?.cancelCharges).toBe('500');
    expect(flight?.flightSegmentList?.[0].BaggageList?.[0].number).toBe('15 KG');
  });

  it('reads a status-only answer with no ticket', () => {
    const r = BookingResponse.fromJson({ airBookRes: { respStatus: 'S' } }).airBookRes;
    expect(r).toMatchObject({ respStatus: 'S' });
    expect(r?.respCode).toBeUndefined();
    expect(r?.ticketDtls).toBeUndefined();
  });

  it('keeps an absent flight list absent and an empty one empty', () => {
    expect(TicketDtls.fromJson({}).flight).toBeUndefined();
    expect('flight' in TicketDtls.fromJson({}).toJson()).toBe(false);
    expect(TicketDtls.fromJson({ flight: [] }).flight).toEqual([]);
  });

  it('writes an empty flight as its 30 texts and no nested records', () => {
    const json = new Flight().toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads baggage only under "BaggageList" and keeps display flags out of the JSON', () => {
    const flight = Flight.fromJson({
      flightSegmentList: [{ baggageList: [{ number: '1' }] }],
      tpaExtensions: { paxTypeFare: [{}] },
    });
    expect(flight.flightSegmentList?.[0].BaggageList).toBeUndefined();
    flight.isExpanded = true;
    flight.tpaExtensions!.paxTypeFare![0].isExpanded = true;
    const again = Flight.fromJson(flight.toJson());
    expect(again.isExpanded).toBeUndefined();
    expect(again.tpaExtensions?.paxTypeFare?.[0].isExpanded).toBeUndefined();
  });

  it.each<[string, object]>([
    ['an amount as a number', { ticketTotalAmt: 10450.5 }],
    ['a flag as text', { flight: [{ paxInfo: { pax: [{ paxInfo: { isCheck: 'true' } }] } }] }],
    ['a null list element', { flight: [null] }],
  ])('refuses %s', (_case, json) => {
    expect(() => TicketDtls.fromJson(json)).toThrow(DecodeError);
  });

  it('is the ticket of the history fetch, its history flag never in the JSON', () => {
    const fetched = FetchBookingResponse.fromJson({ respStatus: 'S', ticketDtls: ticket });
    expect(fetched.ticketDtls).toBeInstanceOf(TicketDtls);
    fetched.ticketDtls!.isFromHistory = true;
    expect(JSON.stringify(fetched.toJson())).not.toContain('isFromHistory');
    expect(Object.keys(FetchBookingResponse.fromJson({}).toJson())).toEqual([
      'respStatus',
      'respCode',
      'respDesc',
      'udf1',
      'udf2',
      'udf3',
      'udf4',
      'udf5',
    ]);
  });
});

describe('the booking request and the documents', () => {
  it('writes the booking body in its order with the five spare nulls', () => {
    const req = new AirBookReq();
    req.flightBookingId = 'FB1';
    req.flightBookingType = 'onword';
    req.markUpDtls = [new MarkUpDtls('S1', 'H1', '0')];
    expect(JSON.stringify(new BookingRequest(req).toJson())).toBe(
      '{"airBookReq":{"flightBookingId":"FB1","flightBookingType":"onword","markUpDtls":' +
        '[{"searchId":"S1","tripId":"H1","adhocAmt":"0"}],"udf1":null,"udf2":null,"udf3":null,' +
        '"udf4":null,"udf5":null},"token":""}',
    );
  });

  it('writes a whole-flight ticket request with a null traveller, and the invoice by group', () => {
    expect(new DownloadTicketRequest('F1', null, 'G1', 'T1').toJson()).toEqual({
      flightBookingId: 'F1',
      travelerId: null,
      groupBookingId: 'G1',
      transactonID: 'T1',
    });
    expect(new DownloadInvoiceRequest('G1').toJson()).toEqual({ txnId: 'G1' });
  });

  it('reads the document content, absent when none', () => {
    expect(DownloadTicketResponse.fromJson({ content: 'JVBER' }).content).toBe('JVBER');
    expect(DownloadTicketResponse.fromJson({ content: null }).content).toBeUndefined();
    expect(() => DownloadTicketResponse.fromJson({ content: 5 })).toThrow(DecodeError);
  });
});
