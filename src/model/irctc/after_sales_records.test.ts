/*
 * Pins the records used after a train booking: the PNR status, the TDR data and claim, and the
 * change of boarding station. Tickets from the sandbox fixture show what must decode, and small
 * hand-made answers show what must raise DecodeError. Written records are compared by their key
 * lists, so order counts as well as names. The boarding tests decode the same fixture ticket once
 * and build both request bodies from it.
 */
import fixture from '../../../sandbox/fixtures/train_pnr.json';
import { BoardingSTationResponse } from '@/model/irctc/boarding_station_response';
import {
  boardingChangeBody,
  boardingEnquiryBody,
  enquiryDate,
  stationCodeOf,
} from '@/model/irctc/boarding_station_request';
import { IrctcRasieTdrRequest } from '@/model/irctc/irctc_raise_tdr_request';
import { IrctcTdrResponse } from '@/model/irctc/irctc_tdr_response';
import { berthNumber, PassengerDetailList } from '@/model/irctc/passenger_detail_list';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { DecodeError } from '@/utils/json_readers';

const confirmed = fixture.tickets['4512345678'];
/**
 * The template is spread first, so a key it already has keeps its position and only takes the new
 * value, while a new key goes to the end. The order that results is what the TDR test expects to
 * get back.
 */
const booking = {
  ...fixture.bookingTemplate,
  boardingStn: 'PUNE',
  destStn: 'NDLS',
  pnrNumber: '4512345678',
  trainName: 'Pune Nizamuddin Duronto',
  trainNumber: '12263',
  insuredPsgnCount: 2,
  policyIssueDate: { at: '2027-01-02' },
  psgnDtlList: [{ passengerName: 'A', bookingBerthNo: '32', isSelectedCancel: true }],
};

describe('the PNR status record', () => {
  it('reads a seed ticket and writes it back key for key', () => {
    const ticket = TicketPNRResponse.fromJson(confirmed);
    expect(ticket.passengerList).toHaveLength(3);
    const written = ticket.toJson();
    // Comparing the key arrays fails on a missing key, an extra key or a changed order.
    expect(Object.keys(written)).toEqual(Object.keys(confirmed));
    expect(written.errorMessage).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['null', { bookingCoachId: null }],
    ['empty', { bookingCoachId: '' }],
  ])('reads a passenger text that is %s as "NA", and no tick as false', (_case, json) => {
    // The empty informationMessage is needed, because a ticket without that list is refused before
    // its passengers matter.
    const ticket = TicketPNRResponse.fromJson({ informationMessage: [], passengerList: [json] });
    expect(ticket.passengerList?.[0].bookingCoachId).toBe('NA');
    expect(ticket.passengerList?.[0].isSelectedCancel).toBe(false);
    // One input field or none still gives all 22 keys, since the defaults are written too.
    expect(Object.keys(ticket.passengerList?.[0].toJson() ?? {})).toHaveLength(22);
  });

  it('reads an answer without passengers as none, and leaves them out when written', () => {
    const ticket = TicketPNRResponse.fromJson({ informationMessage: [] });
    expect(ticket.passengerList).toBeUndefined();
    expect(ticket.toJson()).not.toHaveProperty('passengerList');
  });

  // The third case is otherwise readable: an errorMessage with a text is enough to refuse the
  // answer. In the last case the age 30 fails because texts are not converted from numbers.
  it.each([
    ['no informationMessage', {}],
    ['a null informationMessage', { informationMessage: null }],
    ['an errorMessage', { informationMessage: [], errorMessage: 'x' }],
    ['an age as a number', { informationMessage: [], passengerList: [{ passengerAge: 30 }] }],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => TicketPNRResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the TDR data record', () => {
  it('writes the keys of the booking block back in their order, ticks left out', () => {
    const json = { bookingResponseList: booking, tdrReasonList: fixture.tdrReasons };
    const read = IrctcTdrResponse.fromJson(json);
    // The tick is read into the object but is missing from the written passenger below, so it does
    // not survive a round trip.
    expect(read.bookingResponseList?.psgnDtlList?.[0].isSelectedCancel).toBe(true);
    const written = read.toJson().bookingResponseList as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(Object.keys(booking));
    expect(written.insuredPsgnCount).toBe(2);
    expect(written.policyIssueDate).toEqual({ at: '2027-01-02' });
    const passenger = (written.psgnDtlList as Record<string, unknown>[])[0];
    // The input passenger has three keys; the written one has 25, because absent fields are
    // written as well.
    expect(Object.keys(passenger)).toHaveLength(25);
    expect(passenger).not.toHaveProperty('isSelectedCancel');
    expect(Object.keys(written.resvDetails as object)).toHaveLength(11);
    expect(Object.keys(written.gstCharge as object)).toHaveLength(6);
  });

  it('keeps an absent reason list absent and an empty one empty', () => {
    expect(IrctcTdrResponse.fromJson({}).toJson()).not.toHaveProperty('tdrReasonList');
    expect(IrctcTdrResponse.fromJson({ tdrReasonList: [] }).toJson().tdrReasonList).toEqual([]);
  });

  // An empty list needs its own case because JavaScript reports arrays as type "object". The last
  // case shows that 1 is not taken for true.
  it.each([
    ['a number as a text', { bookingResponseList: { trainName: 12 } }],
    ['a list as the booking', { bookingResponseList: [] }],
    ['a text as the reasons', { tdrReasonList: 'x' }],
    [
      'a tick that is not a flag',
      { bookingResponseList: { psgnDtlList: [{ isSelectedCancel: 1 }] } },
    ],
  ])('refuses %s', (_case, json) => {
    expect(() => IrctcTdrResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the TDR claim', () => {
  // Berth "0" must stay 0, so a plain truth test on the result would be wrong. An empty text gives
  // null although Number('') is 0, and "12A" gives null although parseInt would return 12.
  it.each([
    ['32', 32],
    ['0', 0],
    ['NA', null],
    ['', null],
    [undefined, null],
    ['12A', null],
  ])('sends berth %j as %j', (berth, sent) => {
    expect(berthNumber(berth)).toBe(sent);
  });

  it('writes its keys in order, the passengers only when set', () => {
    const claim = new IrctcRasieTdrRequest({ pnr: '1', eftFlag: true });
    // Only pnr and eftFlag were set, yet nine keys are written; passengerDetailList is the one
    // that stays out until it has a value.
    expect(Object.keys(claim.toJson())).toEqual([
      'pnr',
      'quota',
      'transId',
      'eftFlag',
      'eftAmount',
      'eftDate',
      'eftNumber',
      'rsnIndex',
      'reason',
    ]);
    // Set after construction on purpose: the next toJson call reads the current state of the
    // claim.
    claim.passengerDetailList = [new PassengerDetailList({ cancelFlag: true, seatNumber: null })];
    const passenger = (claim.toJson().passengerDetailList as Record<string, unknown>[])[0];
    expect(Object.keys(passenger)).toEqual([
      'passengerName',
      'passengerAge',
      'berthPreference',
      'sequenceOrder',
      'coachName',
      'dateOfJourney',
      'passengerStatus',
      'cancelFlag',
      'gender',
      'seatNumber',
    ]);
    expect(passenger.seatNumber).toBeNull();
  });
});

describe('the boarding change', () => {
  // Decoded while the tests are being collected and shared by them, so a test must not change it.
  const ticket = TicketPNRResponse.fromJson(confirmed);

  // The date is read day first, so 12-01-2027 becomes 20270112. The 31st of February has the right
  // shape but is no real day, and 1-1-2027 lacks the leading zeros.
  it.each([
    ['12-01-2027', '20270112'],
    ['2027/01/22', undefined],
    ['31-02-2027', undefined],
    ['1-1-2027', undefined],
    [undefined, undefined],
  ])('sends the journey date %j as %j', (date, sent) => {
    expect(enquiryDate(date)).toBe(sent);
  });

  // The code follows a hyphen with spaces around it. The bare hyphen in "Nizamuddin-Delhi"
  // therefore does not split the name, and a choice with nothing after the separator has no code.
  it.each([
    ['Lonavala - LNL', 'LNL'],
    ['Hazrat Nizamuddin-Delhi - NZM', 'NZM'],
    ['KYN', undefined],
    ['Kalyan - ', undefined],
  ])('takes the code of %j as %j', (choice, code) => {
    expect(stationCodeOf(choice)).toBe(code);
  });

  it('builds both bodies from the ticket, an absent field as the text null', () => {
    expect(boardingEnquiryBody(ticket)).toEqual({
      trainNo: '12263',
      jrnyDate: '20270112',
      frmStation: 'PUNE',
      toStation: 'NDLS',
      jrnClass: '3A',
    });
    const bare = TicketPNRResponse.fromJson({
      informationMessage: [],
      dateOfJourney: '01-01-2027',
    });
    // This ticket has no train number, and the body carries the four-letter text "null", not a
    // JSON null.
    expect(boardingEnquiryBody(bare)?.trainNo).toBe('null');
    // The old code comes from the ticket and the new one from the end of the chosen text.
    expect(boardingChangeBody(ticket, 'Lonavala - LNL')).toEqual({
      pnr: '4512345678',
      oldBoardCode: 'PUNE',
      newBoardCode: 'LNL',
    });
  });

  // The word "soon" is a text and still fails, so the time stamp must also be readable as a date.
  it.each([
    ['no station list', { timeStamp: fixture.boardingTimeStamp }],
    ['no time stamp', { boardingStationList: [] }],
    ['a time stamp that is no date', { boardingStationList: [], timeStamp: 'soon' }],
  ])('refuses an enquiry answer with %s', (_case, json) => {
    expect(() => BoardingSTationResponse.fromJson(json)).toThrow(DecodeError);
  });
});
