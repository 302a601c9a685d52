/*
 * Checks how the tour after-sales records are decoded from plain JSON and encoded again, without
 * making a network call. One fixture builder supplies a full booked package, and the cases change
 * one part of it at a time to see whether reading still succeeds. The booked package is read
 * strictly: a missing list, a wrongly typed value or a bad date throws. The cancellation answers
 * tolerate absent parts by leaving them undefined, yet still throw on a number where a text
 * belongs. The request bodies are checked for their keys and for what becomes of a transaction id
 * that is not a whole number.
 */
import { CancelTicketChargeResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_charge_response';
import { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import { CancelTicketFinalResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_final_response';
import { CancelTicketRequest } from '@/model/tourism/cancel_ticket/cancel_ticket_request';
import { TourismPnrStatusRequest } from '@/model/tourism/pnr_status/pnr_status_request';
import {
  CancellationDetails,
  TourismTicketDetailsResponse,
} from '@/model/tourism/ticket_details/tourism_ticket_details_response';

/** A realistic booked package answer; `change` edits its "data". */
function ticketAnswer(change: (data: Record<string, unknown>) => void = () => {}) {
  // Built anew on each call, so a case may delete or overwrite entries without touching what the
  // next case gets. The keys with a blank inside, such as "triple s", are deliberate: the reader
  // looks for exactly these.
  const data: Record<string, unknown> = {
    passengerDetails: [
      { name: 'Asha Rao', age: '34', gender: 'Female', txnCode: 'Booked', pnrUp: '4521' },
      { name: 'Ravi Rao', age: '36', gender: 'Male', txnCode: 'Can/Mod' },
    ],
    accomodationDetails: [{ single: '0', doubles: '1', 'triple s': '0', childWithBed: '0' }],
    packageDetails: [
      { pckgCode: 'NDR01', pckgName: 'Rajasthan', 'contactInfoForPr intVoucher': 'Desk' },
    ],
    transactionDetails: [
      {
        totalAmount: '24500.0',
        tourStartingDate: '05-MAR-2027',
        boardingStation: 'null',
        boardingStationCode: 'NDLS',
        departureTime: '06:30',
        'impNotesForPrin tVoucher': 'Carry ID',
        'nextDueD ate': '',
      },
    ],
    routeLists: [
      { stationName: 'New Delhi', time: '06:30' },
      { stationName: 'Jaipur', time: '11:00' },
    ],
    bookingStatus: 'BOOKED',
    duration: '4 Nights / 5 Days',
    noOfPassenger: 2,
    bookingTime: '2026-12-20T10:15:30.000Z',
    txnId: '1001',
    provider: 'ICT',
    internalTransId: 'IT1001',
    printTicket: 'true',
    cancellationDetails: [
      {
        tolviId: 9,
        cancelDate: '2026-12-21T09:00:00',
        passengerCancelled: 1,
        refundAmount: 1200.5,
        cancellationCharges: 300,
        refundStatus: 'SUCCESS',
        passengers: [{ name: 'Ravi Rao', age: '36', gender: 'Male', cancelId: 4 }],
      },
    ],
  };
  // The edit works in place and its return value is ignored, which is why the cases can pass short
  // arrows returning a deleted flag or the assigned value.
  change(data);
  return { status: 'SUCCESS', timestamp: 't', message: 'ok', data };
}

/**
 * Takes an unknown value, so the cases can hand in broken shapes without a cast.
 */
const read = (json: unknown) => TourismTicketDetailsResponse.fromJson(json);

describe('TourismTicketDetailsResponse', () => {
  it('reads a whole answer and writes it back in the same key order', () => {
    const json = ticketAnswer();
    const r = read(json);
    expect(r.data?.passengerDetails).toHaveLength(2);
    expect(r.data?.accomodationDetails[0].triples).toBe('0');
    expect(r.data?.packageDetails[0].contactInfoForPrintVoucher).toBe('Desk');
    expect(r.data?.transactionDetails[0].impNotesForPrintVoucher).toBe('Carry ID');
    // The fixture holds the text 'null' here, not a real null, and it is read as absent; the
    // station code beside it is kept.
    expect(r.data?.transactionDetails[0].boardingStation).toBeUndefined();
    expect(r.data?.transactionDetails[0].boardingStationCode).toBe('NDLS');
    expect(r.data?.cancellationDetails[0].refundAmount).toBe(1200.5);
    const back = r.toJson();
    // Comparing the key arrays also checks their order, which toEqual on the two objects would
    // ignore.
    expect(Object.keys(back)).toEqual(Object.keys(json));
    const data = back.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(Object.keys(json.data));
    // The field is held as a Date, and the fixture uses the UTC form with milliseconds that
    // toISOString gives, so the exact text can be compared.
    expect(data.bookingTime).toBe('2026-12-20T10:15:30.000Z');
    expect(Object.keys((data.accomodationDetails as object[])[0])).toContain('triple s');
  });

  const lists = [
    'passengerDetails',
    'accomodationDetails',
    'packageDetails',
    'transactionDetails',
    'routeLists',
    'cancellationDetails',
  ];

  // Missing, null and an object in place of the list all throw; an empty list is the one accepted
  // way to say there are no entries.
  it.each(lists)('is unreadable without "%s", read with it empty', (key) => {
    expect(() => read(ticketAnswer((d) => delete d[key]))).toThrow();
    expect(() => read(ticketAnswer((d) => (d[key] = null)))).toThrow();
    expect(() => read(ticketAnswer((d) => (d[key] = {})))).toThrow();
    expect(read(ticketAnswer((d) => (d[key] = []))).data).toBeDefined();
  });

  // The last entry of each row tells whether reading succeeds. Month 13 has the right shape but is
  // still refused, so the value must be a real date and not merely look like one.
  it.each([
    ['absent', undefined, false],
    ['not a date', 'yesterday', false],
    ['a number', 20261220, false],
    ['month 13', '2026-13-01T10:00:00', false],
    ['with a blank for the T', '2026-12-20 10:15:30', true],
    ['without seconds', '2026-12-20T10:15', true],
    ['with an offset', '2026-12-20T15:45:30+05:30', true],
  ])('"bookingTime" %s', (_, value, readable) => {
    // An undefined value in the table stands for removing the key, so the first row tests a key
    // that is truly absent.
    const json = ticketAnswer((d) =>
      value === undefined ? delete d.bookingTime : (d.bookingTime = value),
    );
    if (readable) expect(read(json).data?.bookingTime).toBeInstanceOf(Date);
    else expect(() => read(json)).toThrow();
  });

  it('reads an offset time as the same moment', () => {
    // 15:45:30 at an offset of +05:30 is 10:15:30 in UTC, so the offset has to be applied and not
    // dropped.
    const r = read(ticketAnswer((d) => (d.bookingTime = '2026-12-20T15:45:30+05:30')));
    expect(r.data?.bookingTime?.toISOString()).toBe('2026-12-20T10:15:30.000Z');
  });

  // No value is converted between text and number: '2' is refused where a number belongs, and 1001
  // where a text belongs. The decimal row passes because 2.0 and 2 are the same number in
  // JavaScript.
  it.each([
    ['"noOfPassenger" as text', (d: Record<string, unknown>) => (d.noOfPassenger = '2'), false],
    ['"noOfPassenger" as a decimal', (d: Record<string, unknown>) => (d.noOfPassenger = 2.0), true],
    ['"txnId" as a number', (d: Record<string, unknown>) => (d.txnId = 1001), false],
    ['"printTicket" as a flag', (d: Record<string, unknown>) => (d.printTicket = true), false],
    [
      'a passenger "age" as a number',
      (d: Record<string, unknown>) =>
        ((d.passengerDetails as Record<string, unknown>[])[0].age = 34),
      false,
    ],
    [
      '"totalAmount" as a number',
      (d: Record<string, unknown>) =>
        ((d.transactionDetails as Record<string, unknown>[])[0].totalAmount = 24500),
      false,
    ],
    [
      'a "refundAmount" as text',
      (d: Record<string, unknown>) =>
        ((d.cancellationDetails as Record<string, unknown>[])[0].refundAmount = '1200'),
      false,
    ],
    [
      'a "cancelId" as text',
      (d: Record<string, unknown>) =>
        ((
          (d.cancellationDetails as Record<string, unknown>[])[0].passengers as Record<
            string,
            unknown
          >[]
        )[0].cancelId = '4'),
      false,
    ],
    [
      'a list holding a text',
      (d: Record<string, unknown>) => (d.routeLists = ['New Delhi']),
      false,
    ],
  ])('%s', (_, change, readable) => {
    const json = ticketAnswer(change);
    if (readable) expect(read(json).data).toBeDefined();
    else expect(() => read(json)).toThrow();
  });

  it('is unreadable without "data" or with "data" not an object', () => {
    // A failure answer throws as well when it has no "data", so its message cannot be taken from a
    // decoded record.
    expect(() => read({ status: 'FAILED', message: 'No booking' })).toThrow();
    expect(() => read({ data: 'x' })).toThrow();
  });

  it('matches the keys with a blank only so', () => {
    // The key without the blank is not recognised, so its '2' is ignored. Nothing throws, because
    // this text may be absent from an entry, unlike the list that holds it.
    const r = read(ticketAnswer((d) => (d.accomodationDetails = [{ tripleS: '2' }])));
    expect(r.data?.accomodationDetails[0].triples).toBeUndefined();
  });

  it('reads a cancellation without "passengers" and writes it without the key', () => {
    // Unlike the six lists of the package, this one may be missing, and it is then left out on
    // writing instead of being written as null.
    const c = CancellationDetails.fromJson({ refundAmount: 0, refundStatus: 'PENDING' });
    expect(c.passengers).toBeUndefined();
    expect(c.toJson()).not.toHaveProperty('passengers');
  });
});

describe('request bodies', () => {
  // Blanks around the digits and leading zeros are dropped, so '  0042 ' gives 42. Text that is
  // not a plain whole number, or is too large for one, gives null and does not throw.
  it.each([
    ['12345', 12345],
    ['  0042 ', 42],
    ['12a45', null],
    ['', null],
    ['12.5', null],
    ['99999999999999999999', null],
  ])('the ticket body of txnId %j', (text, txnId) => {
    expect(new TourismPnrStatusRequest(text).toJson()).toEqual({ txnId, type: null });
    // The toEqual above ignores key order, so the order is checked separately.
    expect(Object.keys(new TourismPnrStatusRequest(text).toJson())).toEqual(['txnId', 'type']);
  });

  it('writes the cancel data body with both keys in order', () => {
    // Compared as text because that also fixes the key order.
    expect(JSON.stringify(new CancelTicketRequest('1001', 'ICT').toJson())).toBe(
      '{"txnId":"1001","provider":"ICT"}',
    );
    // Empty texts are sent as they are and not turned into null.
    expect(new CancelTicketRequest('', '').toJson()).toEqual({ txnId: '', provider: '' });
  });
});

describe('cancellation answers', () => {
  it('keeps absent lists absent', () => {
    // An empty list and a missing one stay distinct after reading: the first is [], the second
    // undefined.
    const r = CancelTicketDataResponse.fromJson({ data: { paxDetails: [] } });
    expect(r.data?.paxDetails).toEqual([]);
    expect(r.data?.accomodationDetails).toBeUndefined();
    expect(r.data?.refundStatus).toBeUndefined();
  });

  it('fails on a passenger "age" as a number', () => {
    expect(() =>
      CancelTicketDataResponse.fromJson({ data: { paxDetails: [{ name: 'A', age: 34 }] } }),
    ).toThrow();
  });

  it('reads "debaordingStationCode" under exactly that key', () => {
    // Both spellings are given with different values, so the result shows which key was read: 'JP'
    // comes from the odd one, and 'XX' is dropped.
    const r = CancelTicketDataResponse.fromJson({
      data: { bookingDetails: [{ debaordingStationCode: 'JP', deboardingStationCode: 'XX' }] },
    });
    expect(r.data?.bookingDetails?.[0].debaordingStationCode).toBe('JP');
    expect(r.data?.bookingDetails?.[0].toJson()).not.toHaveProperty('deboardingStationCode');
  });

  it('reads the charges, their absent "data" staying absent', () => {
    expect(CancelTicketChargeResponse.fromJson({ status: 'FAILED' }).data).toBeUndefined();
    // The refund is a text here, whereas the cancellation details of a booked package hold it as a
    // number; the two records cannot share a reader for it.
    expect(
      CancelTicketChargeResponse.fromJson({ data: { refundAmount: '2400.5', irctcCanCharge: '0' } })
        .data?.refundAmount,
    ).toBe('2400.5');
    expect(() => CancelTicketChargeResponse.fromJson({ data: { refundAmount: 2400.5 } })).toThrow();
  });

  // Success is decided by the inner "data" text, whatever its letter case. The last row shows that
  // an outer status of 'success' does not count by itself.
  it.each([
    [{ data: { data: 'success' } }, true],
    [{ data: { data: 'SUCCESS' } }, true],
    [{ data: { data: 'Success' } }, true],
    [{ data: { data: 'failed' } }, false],
    [{ data: {} }, false],
    [{ status: 'success' }, false],
  ])('final answer %j succeeds: %s', (json, success) => {
    expect(CancelTicketFinalResponse.fromJson(json).isSuccess).toBe(success);
  });
});
