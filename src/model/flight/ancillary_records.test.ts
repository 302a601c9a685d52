import { AncilleryRequestMain } from '@/model/flight/ancillary_request';
import { AncileryResponseNew } from '@/model/flight/ancillary_response';
import { DecodeError } from '@/utils/json_readers';

const answer = (detail: unknown[] | undefined, respStatus = 'SUCCESS') => ({
  ancillaryDetailsRes: { respStatus, respCode: '00', respDesc: 'ok', ancillaryDetail: detail },
});

const offers = (tripId: string) => ({
  ancillaryResponse: {
    searchId: 'S1',
    tripId,
    seatMapResponse: {
      flight: [
        {
          flightNo: '6E-201',
          airRows: {
            airRow: [
              {
                rowNumber: '10',
                airSeats: [{ airSeat: { availability: 'VAC', seatNo: 'A', amtClientCurr: '350' } }],
              },
            ],
          },
        },
      ],
    },
    baggageDetailsResponse: { baggageList: [{ baggageNo: '1', baggageDesc: '5 Kg' }] },
    mealMapResponse: { flightList: [{ flightNo: '6E-201' }] },
  },
});

describe('add-on offers request', () => {
  it('asks for one itinerary with the spare fields null, in key order', () => {
    const json = AncilleryRequestMain.forItinerary('S1', '7').toJson();
    expect(JSON.stringify(json)).toBe(
      '{"ancillaryDetailsReq":{"ancillaryRequest":[{"searchId":"S1","tripId":"7"}],' +
        '"udf1":null,"udf2":null,"udf3":null,"udf4":null,"udf5":null}}',
    );
  });
});

describe('add-on offers answer', () => {
  it('reads the first itinerary, whatever the status, and writes it back', () => {
    const r = AncileryResponseNew.fromJson(answer([offers('7'), offers('8')], 'FAILED'));
    const first = r.ancillaryDetailsRes?.ancillaryDetail?.[0]?.ancillaryResponse;
    expect(first?.tripId).toBe('7');
    const seat = first?.seatMapResponse?.flight?.[0]?.airRows?.airRow?.[0]?.airSeats?.[0]?.airSeat;
    expect([seat?.seatNo, seat?.isSelected, seat?.rowNumber]).toEqual(['A', undefined, undefined]);
    expect(r.ancillaryDetailsRes?.respStatus).toBe('FAILED');
    expect(AncileryResponseNew.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  it('keeps an absent meal list absent and still writes the flight number', () => {
    const r = AncileryResponseNew.fromJson(answer([offers('7')]));
    const group =
      r.ancillaryDetailsRes?.ancillaryDetail?.[0]?.ancillaryResponse?.mealMapResponse
        ?.flightList?.[0];
    expect(group?.mealList).toBeUndefined();
    expect(group?.toJson()).toEqual({ flightNo: '6E-201' });
  });

  it('reads a meal without a quantity as null and writes every text key', () => {
    const r = AncileryResponseNew.fromJson(
      answer([
        {
          ancillaryResponse: {
            mealMapResponse: { flightList: [{ mealList: [{ mealDesc: 'Veg', mealCode: 'VG' }] }] },
          },
        },
      ]),
    );
    const meal =
      r.ancillaryDetailsRes?.ancillaryDetail?.[0]?.ancillaryResponse?.mealMapResponse
        ?.flightList?.[0]?.mealList?.[0];
    expect(meal?.mealQty).toBeUndefined();
    expect(Object.keys(meal?.toJson() ?? {})).toEqual([
      'segmentCode',
      'mealCode',
      'mealDesc',
      'amtSuppCurr',
      'amtClientCurr',
      'mealName',
      'mealQty',
      'clientCurrencyCode',
      'suppCurrencyCode',
    ]);
  });

  it.each([
    ['a text flag', { isSelected: 'true' }],
    ['a number price', { amtClientCurr: 350 }],
  ])('refuses a seat with %s', (_name, seat) => {
    const bad = offers('7');
    bad.ancillaryResponse.seatMapResponse.flight[0].airRows.airRow[0].airSeats = [
      { airSeat: { availability: 'VAC', seatNo: 'A', amtClientCurr: '350', ...seat } as never },
    ];
    expect(() => AncileryResponseNew.fromJson(answer([bad]))).toThrow(DecodeError);
  });
});
