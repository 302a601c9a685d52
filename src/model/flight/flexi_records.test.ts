/*
 * Checks that the flexi add-on offers and the flexi repricing answer read from JSON, keep their
 * values and write back under the same keys. Two full sample answers are shared as constants, and
 * cases spread them into new objects with one key changed, so the samples stay as declared.
 * Reading goes through `fromJson` and writing through `toJson`, and a value of the wrong JSON type
 * must end in a DecodeError. The last block stores a repricing answer in an itinerary and shows
 * what is left of it after a trip through JSON text.
 */
import {
  AirSeatsList,
  AncillaryFlexiRequest,
  AncillaryFlexiResponse,
} from '@/model/flight/flexi_ancillary_records';
import {
  AncilaryRepricingFlexiRequest,
  AncilaryRepricingFlexiResponse,
} from '@/model/flight/flexi_repricing_records';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { DecodeError } from '@/utils/json_readers';

/**
 * Amounts and the row are text, as the records demand. The key order here differs from the written
 * one, which does not disturb `toEqual`; order is checked separately through `Object.keys`.
 */
const seat = {
  seatAvailability: 'VAC',
  seatAmountSuppCurr: '6',
  seatAmountClientCurr: '500',
  seatNumber: 'A',
  seatPosition: 'W',
  isEmergencySeat: 'N',
  seatClientCurrencyCode: 'INR',
  seatSuppCurrencyCode: 'USD',
  rowNumber: '14',
};

/**
 * Must name the text keys the records write, "isMealTripWise" included: one left out would come
 * back as null and break the comparison of the whole answer. Keys are matched as spelt, so
 * "baggagChargeSuppCurr" and "sbaggageNumber" stay as they are.
 */
const offers = {
  respStatus: 'SUCCESS',
  respCode: '00',
  respDesc: 'ok',
  flightSeatList: [
    {
      flightNo: 'EK511',
      airEquipType: '77W',
      airRowList: [{ rowNumber: '14', airSeatsList: [seat] }],
    },
  ],
  baggageDetailsList: [
    {
      baggage: 'XB10',
      baggageDescription: '10 Kg',
      baggagChargeSuppCurr: '20',
      baggagChargeClientCurr: '1700',
      baggageCurrencyCode: 'INR',
      baggageSuppCurrencyCode: 'USD',
      sbaggageNumber: '2',
    },
  ],
  mealMapList: [
    {
      flightNo: 'EK511',
      mealList: [
        {
          mealSegmentCode: 'EK|DEL-DXB|1',
          mealCode: 'VGML',
          mealDescription: 'Veg meal',
          mealAmountSuppCurr: '5',
          mealAmountClientCurr: '400',
          mealName: 'Veg',
          mealQuantity: '2',
          mealClientCurrencyCode: 'INR',
          mealSuppCurrencyCode: 'USD',
        },
      ],
    },
  ],
  isMealTripWise: 'N',
};

/**
 * The figures are plain text that the answer record never adds up: "totalFare" 62600 is 60000 +
 * 2600 here by choice of the sample, and the single item of 500 need not match the 2600.
 */
const repriced = {
  respStatus: 'SUCCESS',
  respCode: '00',
  respDesc: 'Repriced',
  isPriceChanged: 'TRUE',
  newFare: '61000',
  oldFare: '60000',
  searchFare: '60000',
  totalTax: '7000',
  isSeatAvailable: 'Y',
  isMealAvailable: 'Y',
  isBaggageAvailable: 'Y',
  totalAncillaryFare: '2600',
  totalFare: '62600',
  paxInfoList: [
    {
      title: 'Mr',
      firstName: 'Asha',
      lastName: 'Rao',
      paxType: 'ADT',
      itemList: [{ itemName: 'Seat', itemDesc: '14A', itemAmount: '500', segCode: 'DEL/DXB' }],
    },
  ],
};

describe('the flexi add-on offers', () => {
  it('a request with search ID S1 and trip ID 7 is exactly "searchID" then "tripID"', () => {
    const json = new AncillaryFlexiRequest('S1', '7').toJson();
    // `toEqual` on two objects ignores key order, so the order is compared as an array of names.
    expect(Object.keys(json)).toEqual(['searchID', 'tripID']);
    expect(json).toEqual({ searchID: 'S1', tripID: '7' });
  });

  it('reads seats, baggage and meals and writes them back unchanged', () => {
    const r = AncillaryFlexiResponse.fromJson(offers);
    expect(r.flightSeatList?.[0].airRowList?.[0].airSeatsList?.[0].seatAmountClientCurr).toBe(
      '500',
    );
    expect(r.baggageDetailsList?.[0].sbaggageNumber).toBe('2');
    expect(r.mealMapList?.[0].mealList?.[0].mealDescription).toBe('Veg meal');
    // The trip through JSON text turns the result into plain data, as it would be sent, before it
    // is compared with the sample.
    expect(JSON.parse(JSON.stringify(r.toJson()))).toEqual(offers);
  });

  it('writes a seat\'s "rowNumber" before "seatSuppCurrencyCode" and never its chosen flag', () => {
    const s = AirSeatsList.fromJson(seat);
    expect(s.isSelected).toBeUndefined();
    // Set by hand after reading, so that a leak of the flag into the JSON would show.
    s.isSelected = true;
    const keys = Object.keys(s.toJson());
    expect(keys.slice(-2)).toEqual(['rowNumber', 'seatSuppCurrencyCode']);
    expect(keys).not.toContain('isSelected');
  });

  it('without "mealMapList" the list stays absent; "isMealTripWise" is written as null', () => {
    // Takes the two keys out by destructuring; the underscored names exist just to drop them. One
    // is a list and the other a text, and the two kinds are written differently when absent.
    const { mealMapList: _m, isMealTripWise: _t, ...rest } = offers;
    const json = AncillaryFlexiResponse.fromJson(rest).toJson();
    expect(json).not.toHaveProperty('mealMapList');
    expect(json.isMealTripWise).toBeNull();
  });

  it('keeps an unknown seat availability unchanged', () => {
    expect(AirSeatsList.fromJson({ ...seat, seatAvailability: 'BLK' }).seatAvailability).toBe(
      'BLK',
    );
  });

  // The wrong types sit at different depths, from the answer itself down to a seat's price, so a
  // nested reader that accepted anything would be noticed.
  it.each([
    ['a number for a text', { ...offers, respStatus: 1 }],
    [
      'a seat price as a number',
      {
        ...offers,
        flightSeatList: [
          { airRowList: [{ airSeatsList: [{ ...seat, seatAmountClientCurr: 500 }] }] },
        ],
      },
    ],
    ['a baggage list that is an object', { ...offers, baggageDetailsList: {} }],
    ['a meal that is a text', { ...offers, mealMapList: [{ mealList: ['Veg'] }] }],
    ['an answer that is a list', [offers]],
  ])('an answer with %s cannot be read', (_what, json) => {
    // The read is wrapped in a function so that `expect` can catch the throw.
    expect(() => AncillaryFlexiResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the flexi repricing answer', () => {
  it('reads the totals and the lines, and writes "totalFare" right after "isPriceChanged"', () => {
    const r = AncilaryRepricingFlexiResponse.fromJson(repriced);
    expect(r.totalFare).toBe('62600');
    expect(r.totalAncillaryFare).toBe('2600');
    expect(r.paxInfoList?.[0].itemList?.[0].segCode).toBe('DEL/DXB');
    expect(r.isExpanded).toBeUndefined();
    const keys = Object.keys(r.toJson());
    // Positions 0 to 2 hold the status keys, so "isPriceChanged" is at 3. The sample has
    // "totalFare" much later, which shows that the order comes from the field table and not from
    // the input.
    expect(keys.slice(3, 6)).toEqual(['isPriceChanged', 'totalFare', 'newFare']);
    expect(keys[keys.length - 1]).toBe('paxInfoList');
    r.isExpanded = true;
    expect(JSON.parse(JSON.stringify(r.toJson()))).toEqual(repriced);
  });

  it.each([
    ['TRUE', true],
    ['true', true],
    [true, true],
    [false, false],
    ['no', false],
    [undefined, false],
  ])('"isPriceChanged" %p reads as changed: %p, and is written back as it came', (v, changed) => {
    const r = AncilaryRepricingFlexiResponse.fromJson({ ...repriced, isPriceChanged: v });
    expect(r.priceChanged).toBe(changed);
    // `??` replaces undefined but not false: false is written as false, true stays a boolean, and
    // the absent flag becomes null.
    expect(r.toJson().isPriceChanged).toEqual(v ?? null);
  });

  it.each([
    ['without "paxInfoList"', undefined, undefined],
    ['with an empty "paxInfoList"', [], []],
  ])('an answer %s keeps it so', (_what, list, expected) => {
    const r = AncilaryRepricingFlexiResponse.fromJson({ ...repriced, paxInfoList: list });
    expect(r.paxInfoList).toEqual(expected);
    // An absent list must not turn into an empty one, in the record or in its JSON.
    if (list === undefined) expect(r.toJson()).not.toHaveProperty('paxInfoList');
  });

  it.each([
    ['"totalFare" as a number', { ...repriced, totalFare: 6100 }],
    ['"paxInfoList" as an object', { ...repriced, paxInfoList: {} }],
    [
      'an item amount as a number',
      { ...repriced, paxInfoList: [{ itemList: [{ itemAmount: 5 }] }] },
    ],
    ['a text body', 'ok'],
  ])('an answer with %s cannot be read', (_what, json) => {
    expect(() => AncilaryRepricingFlexiResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('"totalFare" as "6100" is accepted', () => {
    expect(AncilaryRepricingFlexiResponse.fromJson({ totalFare: '6100' }).totalFare).toBe('6100');
  });

  // Both conditions are needed. "s" passes because the status is upper-cased first, while a total
  // of " " is trimmed to an empty text and fails.
  it.each([
    ['SUCCESS with a total', { respStatus: 'SUCCESS', totalFare: '62600' }, true],
    ['S with a total', { respStatus: 's', totalFare: '62600' }, true],
    ['a failure without a total', { respStatus: 'FAILURE', respDesc: 'No' }, false],
    ['a failure with a total', { respStatus: 'FAILURE', totalFare: '62600' }, false],
    ['SUCCESS without a total', { respStatus: 'SUCCESS' }, false],
    ['SUCCESS with an empty total', { respStatus: 'SUCCESS', totalFare: ' ' }, false],
    ['no status', { totalFare: '62600' }, false],
  ])('%s leads on: %p', (_what, json, ok) => {
    expect(AncilaryRepricingFlexiResponse.fromJson(json).repriced).toBe(ok);
  });

  it('the request writes its keys in order and leaves out an absent seat list', () => {
    const req = new AncilaryRepricingFlexiRequest();
    req.searchId = 'NF1';
    req.tripId = 'T1';
    req.paxInfo = [];
    expect(Object.keys(req.toJson())).toEqual(['searchId', 'tripId', 'paxInfo']);
    // Unset IDs are still written, as null, whereas unset lists disappear; the empty `paxInfo`
    // above was set and so is kept.
    expect(new AncilaryRepricingFlexiRequest().toJson()).toEqual({ searchId: null, tripId: null });
  });
});

describe('the itinerary holding the answer', () => {
  it('writes a stored record by its to-JSON and keeps a read value unconverted', () => {
    // This local hides the test function `it` inside the body.
    const it = new PricedItineraryList();
    it.provisionalRepricingResponse = AncilaryRepricingFlexiResponse.fromJson(repriced);
    expect(it.repricingAnswer?.totalFare).toBe('62600');
    const back = PricedItineraryList.fromJson(JSON.parse(JSON.stringify(it.toJson())));
    expect(back.provisionalRepricingResponse).toEqual(repriced);
    // `repricingAnswer` gave the record before the trip; the value read back is plain JSON, so it
    // gives undefined although the data is all there.
    expect(back.repricingAnswer).toBeUndefined();
    expect(new PricedItineraryList().toJson().provisionalRepricingResponse).toBeNull();
  });
});
