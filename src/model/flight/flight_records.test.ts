import { FilterMainModel } from '@/model/flight/filter_main_model';
import { FilterTimeModel } from '@/model/flight/filter_time_model';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { DecodeError } from '@/utils/json_readers';

describe('flight search records', () => {
  const normal = {
    resultIndex: 'R-17',
    airItinerary: {
      onwardStops: '1',
      originDestinationOptions: {
        originDestinationOption: {
          flightSegment: [
            {
              operatingAirlineName: 'IndiGo',
              departureDateTime: 'Mon, 05 Aug 2024 06:10',
              flightNumber: '6E-201',
            },
          ],
          totalDuration: 135,
          refund: 'Y',
          fareBasis: 'T0IP',
        },
      },
    },
    airItineraryPricingInfo: { itinTotalFare: { totalFare: 5123.5, baseFare: 4100 } },
    hideShowOffer: false,
    hideNonRefundableFares: false,
  };

  test('an itinerary keeps every field the server sent when written back', () => {
    const it = PricedItinerary.fromJson(normal);
    expect(it.airItinerary?.originDestinationOptions?.originDestinationOption?.totalDuration).toBe(
      '135',
    );
    it.airItineraryPricingInfo!.itinTotalFare!.addPayAmount = 200;
    const json = it.toJson();
    expect(json.resultIndex).toBe('R-17');
    expect(json.airItineraryPricingInfo).toEqual({
      itinTotalFare: { totalFare: 5123.5, baseFare: 4100, addPayAmount: 200 },
    });
    expect(
      (json.airItinerary as typeof normal.airItinerary).originDestinationOptions
        .originDestinationOption.flightSegment[0].flightNumber,
    ).toBe('6E-201');
  });

  test('the display flags read false when absent', () => {
    const it = PricedItineraryList.fromJson({ refund: 'Y' });
    expect([it.hideShowOffer, it.hideNonRefundableFares]).toEqual([false, false]);
  });

  test('a wrong-typed field is a decoding failure', () => {
    expect(() =>
      PricedItinerary.fromJson({ airItineraryPricingInfo: { itinTotalFare: { totalFare: {} } } }),
    ).toThrow(DecodeError);
    expect(() =>
      PricedItineraryList.fromJson({ airItinerary: { originDestinationOptionList: {} } }),
    ).toThrow(DecodeError);
  });

  test('a filter chip writes no stop field', () => {
    const chip = FilterTimeModel.fromJson({ title: '1 Stop', stop: '1', selected: true });
    expect(chip.toJson()).toEqual({ title: '1 Stop', selected: true });
  });

  test('the filter state reads its chip lists', () => {
    const m = FilterMainModel.fromJson({
      sortType: 2,
      stopsList: [{ title: '0 Stop', stop: '0' }],
    });
    expect(m.stopsList?.[0].stop).toBe('0');
    expect(m.toJson()).toEqual({ sortType: 2, stopsList: [{ title: '0 Stop' }] });
  });
});
