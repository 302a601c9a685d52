import { BookingFlexiResponse, PaxBook } from '@/model/flight/booking_flexi_response';
import { CancelDtlsList } from '@/model/flight/flight_cancel_charge_response';
import { DecodeError } from '@/utils/json_readers';

const segment = {
  departureDateTime: 'Fri, 01 Mar 2024 06:00',
  arrivalDateTime: 'Fri, 01 Mar 2024 08:15',
  duration: '135',
  flightNumber: '2134',
  departureTerminal: '1D',
  arrivalTerminal: '2',
  departureAirport: 'DEL',
  departureAirportCity: 'Delhi',
  arrivalAirport: 'BOM',
  arrivalAirportCity: 'Mumbai',
  operatingAirline: '6E',
  operatingAirlineName: 'IndiGo',
  operatingAirlineIcon: 'https://example.test/6E.png',
  baggageList: [{ number: '15 KG', paxType: 'ADT' }],
};

const booking = {
  respStatus: 'S',
  respCode: '000',
  respDesc: 'Booked',
  dateOfIssue: '2024-02-20T10:00:00',
  id: 'FX1',
  flightBookingType: 'round',
  pnr: 'PNRX1',
  groupID: 'GX1',
  flightID: 'FX-F1',
  transID: 'TX1',
  lcc: 'n',
  fareRules: '<p>₹ 3000</p>',
  totalFare: '12000.50',
  originDestinationOptionList: [{ flightSegmentList: [segment] }],
  pax: [
    {
      paxInfo: { travelerId: 'P1', paxFullName: 'Asha Rao', paxAge: '30', isCheck: false },
      paxCancelInfo: {
        cancellationID: 'C1',
        cancellationDate: '2024-03-01T10:00:00',
        cancelCharges: '100.1',
        refundAmount: '900',
        refundDate: null,
        refundStatus: 'S',
        refundStatusDesc: 'Done',
        refundStatusHistory: 'S',
        refundStatusHistoryDesc: 'Refunded',
      },
    },
    { paxInfo: { travelerId: 'P2', paxFullName: 'Vik Rao' } },
  ],
  emailId: 'a@b.in',
  contactNo: '9876543210',
  paxTypeFare: [
    { type: 'ADT', quantity: '2', airlineTaxes: [{ taxCode: 'K3', amount: '50' }], chargeInfo: [] },
  ],
  paxAncillaries: {
    totalAmount: '0',
    paxItems: [{ travelerId: 'P1', items: [{ itemName: 'Meal' }] }],
  },
  earnings: { totalEarnings: '120' },
};

describe('BookingFlexiResponse', () => {
  it('reads the booked flexi ticket', () => {
    const r = BookingFlexiResponse.fromJson(booking);
    expect(r.groupID).toBe('GX1');
    expect(r.originDestinationOptionList?.[0].flightSegmentList?.[0].arrivalAirportCity).toBe(
      'Mumbai',
    );
    expect(r.originDestinationOptionList?.[0].isExpanded).toBeUndefined();
    expect(r.pax?.[0].paxCancelInfo?.refundStatusHistoryDesc).toBe('Refunded');
    expect(r.pax?.[1].paxCancelInfo).toBeUndefined();
    expect(r.pax?.[0].paxInfo?.isCheck).toBe(false);
    expect(r.earnings?.itemsEarningList).toBeUndefined();
    expect(r.paxTypeFare?.[0].chargeInfo).toEqual([]);
    expect(r.cancelDtlsList).toBeUndefined();
  });

  it('writes "cancelDtlsList" between the directions and the travellers, null when unset', () => {
    const json = BookingFlexiResponse.fromJson(booking).toJson();
    const keys = Object.keys(json);
    expect(keys.indexOf('cancelDtlsList')).toBe(keys.indexOf('originDestinationOptionList') + 1);
    expect(keys.indexOf('pax')).toBe(keys.indexOf('cancelDtlsList') + 1);
    expect(json.cancelDtlsList).toBeNull();
    expect(keys.slice(0, 3)).toEqual(['respStatus', 'respCode', 'respDesc']);
  });

  it('writes the stored charge as its own object', () => {
    const r = BookingFlexiResponse.fromJson(booking);
    r.cancelDtlsList = CancelDtlsList.fromJson({
      bookingReferenceId: 'FX1',
      pnr: 'PNRX1',
      cancellationCharge: '350.5',
    });
    expect(r.toJson().cancelDtlsList).toEqual({
      bookingReferenceId: 'FX1',
      pnr: 'PNRX1',
      cancellationCharge: '350.5',
    });
    // Read back from an object; any other form in the booking answer is ignored.
    expect(BookingFlexiResponse.fromJson(r.toJson()).cancelDtlsList?.cancellationCharge).toBe(
      '350.5',
    );
    expect(
      BookingFlexiResponse.fromJson({ ...booking, cancelDtlsList: [] }).cancelDtlsList,
    ).toBeUndefined();
  });

  it('leaves absent lists out when written, and writes absent texts and flags as null', () => {
    const r = BookingFlexiResponse.fromJson({ respStatus: 'S' });
    const json = r.toJson();
    expect(r.pax).toBeUndefined();
    expect('pax' in json).toBe(false);
    expect('originDestinationOptionList' in json).toBe(false);
    expect(json.cancelDtlsList).toBeNull();
    expect(json.groupID).toBeNull();
    const pax = PaxBook.fromJson({ paxInfo: { paxName: 'A' } }).toJson();
    expect((pax.paxInfo as Record<string, unknown>).isCheck).toBeNull();
    expect('paxCancelInfo' in pax).toBe(false);
  });

  it('an empty record has every field unset', () => {
    const r = new BookingFlexiResponse();
    expect(r.respStatus).toBeUndefined();
    expect(r.originDestinationOptionList).toBeUndefined();
  });

  it.each([
    ['a number for a text', { ...booking, totalFare: 12000 }],
    ['a text flag', { ...booking, pax: [{ paxInfo: { isCheck: 'true' } }] }],
    ['a list element that is no object', { ...booking, originDestinationOptionList: ['x'] }],
    ['a list that is an object', { ...booking, pax: { paxInfo: {} } }],
    [
      'a number in a nested cancellation',
      { ...booking, pax: [{ paxCancelInfo: { cancelCharges: 100 } }] },
    ],
    [
      'a segment with a numeric duration',
      { ...booking, originDestinationOptionList: [{ flightSegmentList: [{ duration: 135 }] }] },
    ],
  ])('refuses %s as a whole', (_name, json) => {
    expect(() => BookingFlexiResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('CancelDtlsList', () => {
  it('reads and writes its three texts in order', () => {
    const json = { bookingReferenceId: 'B1', pnr: 'P1', cancellationCharge: '250.5' };
    expect(Object.keys(CancelDtlsList.fromJson(json).toJson())).toEqual(Object.keys(json));
    expect(CancelDtlsList.fromJson({}).toJson()).toEqual({
      bookingReferenceId: null,
      pnr: null,
      cancellationCharge: null,
    });
  });

  it('refuses a charge sent as a number', () => {
    expect(() => CancelDtlsList.fromJson({ cancellationCharge: 250 })).toThrow(DecodeError);
  });
});
