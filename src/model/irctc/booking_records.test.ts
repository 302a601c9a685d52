/*
 * Tests the requests and answers on the way from a chosen train to its booked ticket. The first
 * two groups work on the model classes alone: key order of the hand-off body, strict reading,
 * defaults and the text form of amounts. The last group sends real request functions against a
 * fake server that is set up anew before each test, registers the replies first and then checks
 * both the decoded answers and the bodies that were sent.
 */
import { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import { ConfirmAndPayRequest } from '@/model/irctc/confirm_and_pay_request';
import { ConfirmAndPayResponse } from '@/model/irctc/confirm_and_pay_response';
import { IrctcTicketPaymentResponse } from '@/model/irctc/irctc_ticket_payment_response';
import { PNRRequest } from '@/model/common/pnr_request';
import { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import {
  irctcBookingDetailsiRequest,
  irctcConfirmAndPaypiRequest,
  irctcTicketDownloadRequest,
} from '@/model/irctc/train_requests';
import { TrainDetails } from '@/model/irctc/train_search_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { freshApp, type FakeServer } from '@/test_support/fresh_app';
import { DecodeError } from '@/utils/json_readers';

describe('the hand-off request', () => {
  it('writes its nine keys in order, the two dates always null', () => {
    const train = TrainDetails.fromJson({
      alAvlClasses: ['SL'],
      departs: '22:30',
      arrives: '04:45',
      duration: '30:15',
      distance: '1384',
      daysOfRunOrigional: 'YYYYYYY',
    });
    // The transaction ID is enough here, because ConfirmAndPayRequest.of takes nothing else from
    // the fare answer.
    const fare = AvailableTrainResponse.fromJson({ strOperatorTxnId: 'OP77' });
    const json = ConfirmAndPayRequest.of(fare, '01-03-2024', train).toJson();
    // Comparing the entries as an array checks the order of the keys too; toEqual on two plain
    // objects would ignore it. The arrival time is expected before the departure time, so a mix-up
    // of the two would show.
    expect(Object.entries(json)).toEqual([
      ['strOperatorTxnId', 'OP77'],
      ['journeyDate', '01-03-2024'],
      ['destArrivalTime', '04:45'],
      ['sourceDepartTime', '22:30'],
      ['duration', '30:15'],
      ['sourceDepartDate', null],
      ['destArrivalDate', null],
      ['daysOfRun', 'YYYYYYY'],
      ['distance', '1384'],
    ]);
  });
});

describe('the answers of the booking road are read strictly', () => {
  // Each row holds a function instead of a result, so that the reading happens inside expect,
  // where the exception can be caught.
  it.each([
    ['a hand-off page that is not text', () => ConfirmAndPayResponse.fromJson({ htmlReq: 1 })],
    ['a payment flag given as text', () => IrctcTicketPaymentResponse.fromJson({ isError: 'N' })],
    ['a PNR given as a number', () => IrctcTicketPaymentResponse.fromJson({ pnr: 4512345678 })],
    ['a ticket amount given as text', () => TicketBookingResponse.fromJson({ totalAmount: '500' })],
    [
      'a passenger count with a fraction',
      () => TicketBookingResponse.fromJson({ totalPassenger: 1.5 }),
    ],
    [
      'a train number given as a number',
      () => TicketBookingResponse.fromJson({ trainNumber: 12951 }),
    ],
  ])('%s makes the answer unreadable', (_name, read) => {
    // Naming the class matters: a TypeError from careless access to a wrong value would fail the
    // test, as only a deliberate decoding failure counts.
    expect(read).toThrow(DecodeError);
  });

  it('reads an empty payment report with its defaults and writes its keys in order', () => {
    // An empty object is a valid report, unlike the wrongly typed values above: missing keys are
    // tolerated, wrong types are not.
    const json = IrctcTicketPaymentResponse.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'respStatus',
      'respCode',
      'respDesc',
      'strOperatorTxnId',
      'isError',
      'errorMessage',
      'bookingStatus',
      'displayMessage',
      'pnr',
    ]);
    expect(json).toMatchObject({ isError: false, errorMessage: '', displayMessage: '' });
  });

  // A whole amount gains one decimal, an amount with a fraction stays as it is, and a missing
  // amount shows as zero.
  it.each([
    [500, '500.0'],
    [1234.5, '1234.5'],
    [undefined, '0.0'],
  ])('shows a ticket amount of %p as %s', (totalAmount, shown) => {
    expect(TicketBookingResponse.fromJson({ totalAmount }).totalAmountText).toBe(shown);
  });
});

describe('the booked ticket calls', () => {
  let server: FakeServer;
  beforeEach(async () => {
    server = await freshApp();
  });

  it('send the PNR alone, the cancel flag null', async () => {
    // Both replies are registered before the calls that need them. The amount is a number, since a
    // text would make the ticket unreadable.
    server.reply(apiPaths.train.bookingDetail, { body: { pnr: '4512345678', totalAmount: 980 } });
    server.reply(apiPaths.train.ticket, { body: { content: 'JVBERi0=' } });
    const request = new PNRRequest('4512345678');
    const ticket = await irctcBookingDetailsiRequest(undefined, request);
    const pdf = await irctcTicketDownloadRequest(undefined, request);
    expect(ticket).toMatchObject({ pnr: '4512345678', totalAmount: 980 });
    expect(pdf).toMatchObject({ content: 'JVBERi0=' });
    for (const path of [apiPaths.train.bookingDetail, apiPaths.train.ticket]) {
      // toEqual treats a missing key like undefined but not like null, so this proves that
      // "checkForCancel" is really sent as null.
      expect(server.lastJson(path)).toEqual({ pnr: '4512345678', checkForCancel: null });
    }
  });

  it('gives nothing for an unreadable hand-off answer', async () => {
    // An array in place of the page text makes ConfirmAndPayResponse.fromJson throw; the request
    // function is expected to turn that into undefined rather than let it reach the caller.
    server.reply(apiPaths.train.redirect, { body: { htmlReq: ['<form>'] } });
    const answer = await irctcConfirmAndPaypiRequest(undefined, new ConfirmAndPayRequest());
    expect(answer).toBeUndefined();
  });
});
