/*
 * Checks the records of the tour booking steps: fares, rooms, passenger data, the priced summary
 * and the booking bodies. Answers are decoded from literals and, where it matters, written back
 * and compared as text. Several cases also expect the error to name the offending key, so the
 * wording of the readers' errors is part of what is tested here.
 */
import { AgentBookingRequest } from '@/model/tourism/agent_booking/agent_booking_request';
import { FareTypeDetailGroupRequest } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';
import { FareTypeDetailGroupResponse } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_response';
import { FareTypeDetailSingleResponse } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';
import { PackageAccomodationDetailRequest } from '@/model/tourism/package_accomodation/package_accomodation_detail_request';
import { StateList } from '@/model/tourism/passenger_details/passengerState_response';
import { CreateTransactionSummeryRequest } from '@/model/tourism/transaction_summery/create_transaction_summery_request';
import { TourismTransactionSummeryResponse } from '@/model/tourism/transaction_summery/tourism_transaction_summery_response';

/**
 * The keys stand in the order the record writes them, since one case compares the whole text. The
 * null entries check that null survives the round trip. The object is shared between cases, so
 * they must copy it before changing it.
 */
const singleData = {
  provider: 'ICT',
  pckgCode: 'SEA01',
  defaultPaxNo: [{ defaultPaxNo: '1||2||3' }],
  groupPaxList: [{ groupNumber: 'G1', paxNumber: '10' }],
  packageClassType: [{ packageClassType: 'A' }],
  packageDetails: [
    {
      mealAmount: '0',
      cabType: null,
      packageTypeId: '1',
      groupBooking: '1',
      gst: '5',
      charterType: 'N',
    },
  ],
  personWiseFlag: [{ passengerWise: 'A' }],
  normalFareDetails: [
    {
      occupancyTypeId: '1',
      totalFare: '12000',
      baseFare: '11000',
      description: 'Double',
      occupancyType: 'D',
      groupCode: null,
    },
  ],
  availability: [{ classId: '1', fareClass: 'Standard', availableSeats: '12' }],
};

describe('the fare records', () => {
  it('read and write back every key in table order', () => {
    const body = { status: 'OK', timestamp: 't', message: 'm', data: singleData };
    const json = FareTypeDetailSingleResponse.fromJson(body).toJson();
    // Comparing the serialised texts makes key order and null values count.
    expect(JSON.stringify(json)).toBe(JSON.stringify(body));
  });

  it.each(['defaultPaxNo', 'availability', 'normalFareDetails', 'personWiseFlag'])(
    'refuse an answer whose "%s" list is missing',
    (key) => {
      // The spread copies only the top level, which is enough here because only a top-level key is
      // deleted; the shared fixture keeps its lists.
      const data: Record<string, unknown> = { ...singleData };
      delete data[key];
      expect(() => FareTypeDetailSingleResponse.fromJson({ data })).toThrow(key);
    },
  );

  it('refuses a number where a text belongs, and an answer without data', () => {
    // The list is replaced on a copy, and the numeric classId must be refused by name instead of
    // being turned into '1'.
    const data = { ...singleData, availability: [{ classId: 1 }] };
    expect(() => FareTypeDetailSingleResponse.fromJson({ data })).toThrow('classId');
    expect(() => FareTypeDetailGroupResponse.fromJson({ status: 'OK' })).toThrow('data');
  });

  it('decodes an answer of empty lists', () => {
    // The four lists are enough for a readable group answer, even when they are all empty.
    const empty = {
      packageClassType: [],
      packageDetails: [],
      groupFareDetails: [],
      personWiseFlag: [],
    };
    expect(FareTypeDetailGroupResponse.fromJson({ data: empty }).data.groupFareDetails).toEqual([]);
  });
});

describe('the request bodies', () => {
  // The group request is given no marker and yet writes '1', while the accommodation request
  // passes on what it was given. The row with 0 guards against treating zero as missing and
  // sending null.
  it.each([
    [new FareTypeDetailGroupRequest('P1', 'ICT', 3, '05-JAN-27'), '1'],
    [new PackageAccomodationDetailRequest('P1', 'ICT', 3, '05-JAN-27', null), null],
    [new PackageAccomodationDetailRequest('P1', 'ICT', 3, '05-JAN-27', 0), 0],
  ])('keep the key order and the group marker %#', (request, marker) => {
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        pckgCode: 'P1',
        provider: 'ICT',
        classId: 3,
        journeyDate: '05-JAN-27',
        groupPackageId: marker,
      }),
    );
  });

  it('send the create and booking bodies', () => {
    // The constructor takes only the provider, but the summary key must still be present with
    // null.
    expect(new CreateTransactionSummeryRequest('ICT').toJson()).toEqual({
      provider: 'ICT',
      transactionSummaryResponse: null,
    });
    expect(new AgentBookingRequest('901', 'ICT').toJson()).toEqual({
      txnId: '901',
      provider: 'ICT',
    });
  });
});

describe('the passenger step records', () => {
  it('map the state provider through its table', () => {
    // A provider the table knows is written back unchanged; an unknown one such as 'OTHER' becomes
    // null without an error.
    expect(StateList.fromJson({ stateName: 'Goa', provider: 'IRCTC' }).toJson().provider).toBe(
      'IRCTC',
    );
    expect(
      StateList.fromJson({ stateName: 'Goa', provider: 'OTHER' }).toJson().provider,
    ).toBeNull();
  });

  it('need the three lists of a priced summary', () => {
    // Holds the parts the reader insists on, plus callForex, which is there to show what happens
    // to it on writing.
    const summary = {
      agentFareDetails: {},
      lstPessenger: [],
      accomLst: [],
      totalAmount: 500,
      callForex: 'N',
    };
    const read = TourismTransactionSummeryResponse.fromJson({
      data: { transactionSummaryResponse: summary },
    });
    expect(read.data?.transactionSummaryResponse?.totalAmount).toBe(500);
    // The value was in the answer, but it does not appear in the written form.
    expect(read.data?.transactionSummaryResponse?.toJson()).not.toHaveProperty('callForex');
    // Takes one key out into a new object, so the summary used above stays whole.
    const { accomLst: _, ...withoutRooms } = summary;
    expect(() =>
      TourismTransactionSummeryResponse.fromJson({
        data: { transactionSummaryResponse: withoutRooms },
      }),
    ).toThrow('accomLst');
  });
});
