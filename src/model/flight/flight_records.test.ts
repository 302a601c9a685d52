/*
 * Checks how the flight records read server answers and write themselves back: search results of
 * the normal and flexi kind, traveller rows, filter chips, and the airport and nationality lists.
 * Two builders make small itineraries that cases vary by overriding keys. The first block settles
 * which JSON types are accepted and that absent and empty lists stay apart. The next fixes key
 * order, null for empty scalars, and which working fields stay out of the JSON, which matters
 * because an itinerary is also copied through that JSON. The last covers the lists with a stored
 * or wrapped form.
 */
import { AirPortListResponse, AirportData } from '@/model/flight/airport_data';
import { ProvBookResList } from '@/model/flight/provision_response';
import { FilterMainModel } from '@/model/flight/filter_main_model';
import { FilterTimeModel } from '@/model/flight/filter_time_model';
import { FlexiSearchApiResponse } from '@/model/flight/flexi_search';
import {
  MulticitySearchResponse,
  OneWaySearchResponse,
  RoundWaySearchResponse,
} from '@/model/flight/flight_search_response';
import { MultiCityModel } from '@/model/flight/multi_city_model';
import { MealModel } from '@/model/flight/meal_model';
import { NationalityResponse } from '@/model/flight/nationality_response';
import { TpaExtensionsList } from '@/model/flight/priced_fares';
import { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { UserDetails } from '@/model/flight/user_details';
import { DecodeError } from '@/utils/json_readers';

/**
 * `fare` is merged into the totals after the default, so a "totalFare" given there wins and the
 * rest of the itinerary stays. `extra` is spread at the top level, where a key replaces the whole
 * default value.
 */
const itinerary = (fare: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  searchId: 'S1',
  sequenceNumber: '3',
  airItinerary: {
    onwardStops: '1',
    originDestinationOptions: {
      originDestinationOption: {
        totalDuration: 135,
        refund: 'y',
        flightSegment: [{ flightNumber: '6E-201', baggageAllowance: { baggage: [] } }],
      },
    },
  },
  airItineraryPricingInfo: {
    itinTotalFare: { totalFare: 5234, ...fare },
    tpaExtensionsList: [{ pax: { type: 'ADT', quantity: 2 } }],
  },
  ...extra,
});

/**
 * The flexi kind differs in its types: "totalFare" is text while "addPayAmount" and
 * "paxQuantyTotalFare" are numbers. `extra` replaces top-level keys whole, so a case that passes
 * its own pricing loses the default one. The second direction is empty on purpose, to show what a
 * bare one writes.
 */
const flexi = (extra: Record<string, unknown> = {}) => ({
  sequenceNumber: '1',
  airItinerary: {
    originDestinationOptionList: [{ totalDuration: '120', flightSegmentList: [] }, {}],
    OnwardStops: '0',
  },
  airItineraryPricingInfo: {
    itinTotalFare: { totalFare: '5234', addPayAmount: 250 },
    tpaExtensionsList: [{ paxType: 'ADT', paxQuantyTotalFare: 1200.5 }],
  },
  ...extra,
});

describe('reading flight answers', () => {
  // Each row holds a function instead of a result, so the read runs inside its test and a throw
  // counts there rather than while the table is built. The normal fare must be a number and the
  // flexi fare a text: 5234 is accepted for the first and refused for the second, and "5234" the
  // other way round.
  test.each([
    ['a whole fare', () => PricedItinerary.fromJson(itinerary({ totalFare: 5234 })), true],
    [
      'a fare with a fraction',
      () => PricedItinerary.fromJson(itinerary({ totalFare: 5234.5 })),
      true,
    ],
    ['a fare as text', () => PricedItinerary.fromJson(itinerary({ totalFare: '5234' })), false],
    [
      'a passenger count with a fraction',
      () =>
        PricedItinerary.fromJson({
          airItineraryPricingInfo: { tpaExtensionsList: [{ pax: { quantity: 2.5 } }] },
        }),
      false,
    ],
    [
      'a journey given as a list',
      () =>
        PricedItinerary.fromJson({
          airItinerary: { originDestinationOptions: { originDestinationOption: [] } },
        }),
      false,
    ],
    [
      'a null list element',
      () =>
        PricedItinerary.fromJson({
          airItinerary: {
            originDestinationOptions: { originDestinationOption: { flightSegment: [null] } },
          },
        }),
      false,
    ],
    [
      'a price range as text',
      () =>
        OneWaySearchResponse.fromJson({
          airAvail: { pricedItineraries: { amountFilter: { maxValue: '9000' } } },
        }),
      false,
    ],
    [
      'a flexi fare as a number',
      () =>
        PricedItineraryList.fromJson(
          flexi({ airItineraryPricingInfo: { itinTotalFare: { totalFare: 5234 } } }),
        ),
      false,
    ],
    [
      'a flexi markup as text',
      () =>
        PricedItineraryList.fromJson(
          flexi({ airItineraryPricingInfo: { itinTotalFare: { addPayAmount: '250' } } }),
        ),
      false,
    ],
    [
      'a flexi fraction of a fare as text',
      () =>
        PricedItineraryList.fromJson(
          flexi({
            airItineraryPricingInfo: { tpaExtensionsList: [{ paxQuantyTotalFare: '1200.5' }] },
          }),
        ),
      false,
    ],
    [
      'a flexi answer of the right types',
      () =>
        FlexiSearchApiResponse.fromJson({ respStatus: 'SUCCESS', pricedItineraryList: [flexi()] }),
      true,
    ],
    [
      'an airport code as a number',
      () => AirPortListResponse.fromJson([{ airportCode: 1 }]),
      false,
    ],
    [
      'an airport answer that is an object',
      () => AirPortListResponse.fromJson({ listData: [] }),
      false,
    ],
    [
      'a nation name as a number',
      () => NationalityResponse.fromJson({ nationalitiesRes: { nations: [{ nationName: 5 }] } }),
      false,
    ],
  ])('%s: read %p', (_what, read, readable) => {
    // The error class matters as well: a TypeError from reaching into a badly shaped answer would
    // fail the row.
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow(DecodeError);
  });

  test('a missing list is no list, an empty one stays empty, and each is written as read', () => {
    const missing = MulticitySearchResponse.fromJson({});
    const empty = MulticitySearchResponse.fromJson({ multiCity: [] });
    expect([missing.multiCity, empty.multiCity]).toEqual([undefined, []]);
    // Undefined leaves the key out and an empty list writes `[]`, so reading the output again
    // gives the same distinction.
    expect([missing.toJson(), empty.toJson()]).toEqual([{}, { multiCity: [] }]);

    // The same rule one level deeper: a journey without segments has no list, and its JSON has no
    // such key.
    const segmentless = PricedItinerary.fromJson({
      airItinerary: { originDestinationOptions: { originDestinationOption: {} } },
    });
    const journey = segmentless.airItinerary?.originDestinationOptions?.originDestinationOption;
    expect(journey?.flightSegment).toBeUndefined();
    expect(Object.keys(journey?.toJson() ?? {})).not.toContain('flightSegment');
  });

  test('a result set with an empty list keeps its price range and has no airlines', () => {
    // No itineraries is still a valid answer. The price range must survive beside the empty list,
    // and a fraction such as 3500.5 is allowed in it.
    const answer = OneWaySearchResponse.fromJson({
      airAvail: {
        pricedItineraries: {
          pricedItinerary: [],
          amountFilter: { maxValue: 9000, minValue: 3500.5 },
        },
      },
    });
    const set = answer.airAvail?.pricedItineraries;
    expect(set?.pricedItinerary).toEqual([]);
    expect(set?.airlineNameList).toBeUndefined();
    expect(set?.amountFilter?.toJson()).toEqual({ maxValue: 9000, minValue: 3500.5 });
  });

  test('round-trip and multi-city answers keep their directions and legs in order', () => {
    // Just the return direction is given, so the outward one must stay undefined and not be filled
    // from its neighbour.
    const round = RoundWaySearchResponse.fromJson({
      returnAirAvail: { pricedItineraries: { pricedItinerary: [itinerary()] } },
    });
    expect(round.airAvail).toBeUndefined();
    expect(round.returnAirAvail?.itineraries?.[0].searchId).toBe('S1');
    // The minimum prices 1, 2 and 3 serve as labels for the legs, so a changed order would show in
    // the list compared below.
    const multi = MulticitySearchResponse.fromJson({
      multiCity: [1, 2, 3].map((n) => ({
        pricedItineraries: { amountFilter: { minValue: n } },
      })),
    });
    expect(multi.multiCity?.map((leg) => leg.pricedItineraries?.amountFilter?.minValue)).toEqual([
      1, 2, 3,
    ]);
  });
});

describe('writing flight records', () => {
  test('an itinerary writes its keys in order, empty scalars as null and no unknown keys', () => {
    // "resultIndex" is a key the record does not know. The exact list of names below proves that
    // it is dropped on reading and not carried through.
    const it = PricedItinerary.fromJson({ ...itinerary(), resultIndex: 'R-17' });
    expect(Object.keys(it.toJson())).toEqual([
      'searchId',
      'airItinerary',
      'isAPIS',
      'sequenceNumber',
      'airItineraryPricingInfo',
      'isLCC',
      'isSelected',
      'hideShowOffer',
      'hideNonRefundableFares',
      'dateDepar',
      'dateReturn',
      'classAir',
      'htmlFare',
      'isSelectConfirm',
    ]);
    expect(it.toJson().isSelected).toBeNull();
    // Null is written for an unset scalar but reads back as undefined, so a second trip does not
    // turn "not set" into a value.
    expect(PricedItinerary.fromJson(it.toJson()).isSelected).toBeUndefined();
    const fare = it.airItineraryPricingInfo?.itinTotalFare?.toJson();
    // The sample sets just "totalFare", yet all ten keys are written, in this order.
    expect(Object.keys(fare ?? {})).toEqual([
      'totalFare',
      'totalTax',
      'baseFare',
      'transFee',
      'discount',
      'offerPrice',
      'addPayAmount',
      'fairType',
      'b2bMu',
      'b2bTransFee',
    ]);
  });

  // The place of "platingAirline" depends on whether it was read: with a value it stands third,
  // right after "baseFare", and without one it moves to fifth, after "fareType".
  test.each([
    ['without', {}, ['pax', 'baseFare', 'markup', 'fareType', 'platingAirline', 'fareTypeDetail']],
    [
      'with',
      { platingAirline: { code: 'AI' } },
      ['pax', 'baseFare', 'platingAirline', 'markup', 'fareType', 'fareTypeDetail'],
    ],
  ])('a passenger fare %s a plating airline writes it in its place', (_what, extra, order) => {
    const keys = Object.keys(
      TpaExtensionsList.fromJson({ pax: {}, baseFare: {}, ...extra }).toJson(),
    );
    expect(keys.slice(0, 6)).toEqual(order);
    // Even a fare read from an empty object writes the key, as null, unlike an absent list.
    expect(TpaExtensionsList.fromJson({}).toJson().platingAirline).toBeNull();
  });

  test('a copy through JSON keeps the app fields and drops the segments working state', () => {
    const it = PricedItinerary.fromJson(itinerary({ addPayAmount: 200 }));
    // These are fields the app sets after a search, not part of the sample answer. The empty
    // `htmlFare` is there to show that an empty text also survives the copy.
    Object.assign(it, {
      isSelected: true,
      dateDepar: '2026-12-16',
      htmlFare: '',
      classAir: 'Economy',
    });
    it.fromAirport = AirportData.fromJson({ airportCode: 'DEL' });
    it.fareBreakupData = ProvBookResList.fromJson({ tripid: 'T1', newFare: '5300' });
    const segment = it.airItinerary?.originDestinationOptions?.originDestinationOption
      ?.flightSegment?.[0] as FlightSegment;
    // Working state is put on the original's segment, so that its absence from the copy means it
    // was dropped and not that it was never there.
    segment.userDetailsList = [new UserDetails()];
    segment.mealOptions = [new MealModel('Veg', 0, '1', true)];

    const copy = it.copy();
    expect(copy).not.toBe(it);
    // Equality holds in spite of the dropped segment state, because that state is not in the JSON
    // of either side.
    expect(copy.toJson()).toEqual(it.toJson());
    expect(copy.airItineraryPricingInfo?.itinTotalFare?.addPayAmount).toBe(200);
    // Compares two keys and leaves the others open, so the test does not settle what else the
    // copied breakup carries.
    expect(copy.fareBreakupData).toMatchObject({ tripid: 'T1', newFare: '5300' });
    const copied =
      copy.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment?.[0];
    // The flight number is checked together with the two dropped lists to show that the segment
    // itself was copied.
    expect([copied?.userDetailsList, copied?.mealOptions, copied?.flightNumber]).toEqual([
      undefined,
      undefined,
      '6E-201',
    ]);
  });

  test('a flexi itinerary writes its repricing always, reads its stops only capitalised', () => {
    const it = PricedItineraryList.fromJson(
      flexi({ dateDepar: '2026-12-16', classAir: 'Economy' }),
    );
    const json = it.toJson();
    // The repricing key is present with null although none was ever stored, in contrast to
    // optional parts that are left out.
    expect(json.provisionalRepricingResponse).toBeNull();
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'sequenceNumber',
      'searchId',
      'airItinerary',
      'airItineraryPricingInfo',
    ]);
    // Goes through real JSON text, as a stored itinerary would. `htmlFare` was never set, and
    // after being written and read it is still undefined.
    const back = PricedItineraryList.fromJson(JSON.parse(JSON.stringify(json)));
    expect([back.dateDepar, back.classAir, back.htmlFare]).toEqual([
      '2026-12-16',
      'Economy',
      undefined,
    ]);
    // The property is spelt `onwardStops` but its JSON key is "OnwardStops"; the lower-case key is
    // ignored without an error.
    expect(
      PricedItineraryList.fromJson({ airItinerary: { onwardStops: '2' } }).airItinerary
        ?.onwardStops,
    ).toBeUndefined();
    // Index 1 is the empty direction of the builder: its two scalars are written, while its
    // missing segment list leaves no key.
    const directions = it.airItinerary?.originDestinationOptionList;
    expect(Object.keys(directions?.[1].toJson() ?? {})).toEqual([
      'totalDuration',
      'isSelectConfirm',
    ]);
  });

  test('traveller rows, filter chips and legs leave out what is not theirs to write', () => {
    const row = Object.assign(new UserDetails(), {
      passportNumber: 'P123',
      flexiAirSeat: { seat: '1A' },
      mealModelList: [],
      userType: 'ADT',
    });
    const json = row.toJson();
    expect(Object.keys(json)).not.toEqual(
      expect.arrayContaining(['passportNumber', 'flexiAirSeat', 'mealModelList']),
    );
    // Searches the whole text for the value, so the passport number would be found under any key
    // name.
    expect(JSON.stringify(json)).not.toContain('P123');
    expect(json.userType).toBe('ADT');

    const chip = Object.assign(new FilterTimeModel(), {
      title: '1 Stop',
      stopCount: '1',
      selected: true,
    });
    // "stopCount" was set on the chip but is not written, while unset scalars appear as null.
    expect(chip.toJson()).toEqual({
      title: '1 Stop',
      amount: null,
      selected: true,
      ampmStart: null,
      ampmEnd: null,
    });

    // A new leg starts with empty texts for its places and date but null for the airports and the
    // converted date, so code reading a stored leg meets both forms of "not chosen".
    expect(new MultiCityModel().toJson()).toEqual({
      fromTrain: '',
      toTrain: '',
      date: '',
      airporFromtData: null,
      airporToData: null,
      convertDate: null,
    });
  });

  test('the filter state reads its chip lists', () => {
    const m = FilterMainModel.fromJson({
      sortType: 2,
      stopList: [{ title: '0 Stop', stopCount: '0' }],
    });
    // The stop count is read from JSON although the chip never writes it, as the output below
    // shows. A filter state that is written and read again therefore loses the count and keeps the
    // title.
    expect(m.stopList?.[0].stopCount).toBe('0');
    expect(m.toJson().stopList).toEqual([
      { title: '0 Stop', amount: null, selected: null, ampmStart: null, ampmEnd: null },
    ]);
  });
});

describe('the airport and nationality lists', () => {
  test('the server list reads from a bare list and is stored as {"listData"}', () => {
    // The server sends a bare list, whereas the stored form wraps it under "listData".
    expect(AirPortListResponse.fromJson([]).toJson()).toEqual({ listData: [] });
    // No answer at all gives an empty list here and not undefined, so callers can go through
    // `listData` without a check.
    expect(AirPortListResponse.fromJson(undefined).listData).toEqual([]);
    const list = AirPortListResponse.fromJson([{ airportCode: 'DEL', cityName: 'Delhi' }]);
    expect(list.toJson()).toEqual({
      listData: [
        {
          airportCode: 'DEL',
          airportName: null,
          cityName: 'Delhi',
          country: null,
          countryCode: null,
          lang: null,
        },
      ],
    });
    // The stored form needs its own reader: `fromJson` refuses an object with "listData", as the
    // table of readable answers shows.
    expect(AirPortListResponse.fromStored(list.toJson()).listData[0].cityName).toBe('Delhi');
  });

  // The second row has a failed status and no list, the third an empty list without a status, and
  // the last no inner answer; all three must give false and not throw.
  test.each([
    [
      {
        nationalitiesRes: {
          respStatus: 'SUCCESS',
          nations: [{ nationCode: 'IN', nationName: 'India' }],
        },
      },
      true,
    ],
    [{ nationalitiesRes: { respStatus: 'FAILED', respDesc: 'No data' } }, false],
    [{ nationalitiesRes: { nations: [] } }, false],
    [{}, false],
  ])('nationality answer %j holds nations: %p', (json, has) => {
    expect(NationalityResponse.fromJson(json).hasNations).toBe(has);
  });

  test('a nationality answer writes its keys in order and leaves absent parts out', () => {
    const answer = NationalityResponse.fromJson({ nationalitiesRes: { respCode: '00' } });
    // "nations" is missing from the names because no list was read, while the seven scalars that
    // were not sent are still written beside "respCode".
    expect(Object.keys(answer.nationalitiesRes?.toJson() ?? {})).toEqual([
      'respStatus',
      'respCode',
      'respDesc',
      'udf1',
      'udf2',
      'udf3',
      'udf4',
      'udf5',
    ]);
    // Without the inner answer nothing is written, not even a null for it.
    expect(NationalityResponse.fromJson({}).toJson()).toEqual({});
  });
});
