/*
 * Checks both sides of the flexi hold: the answer as it is read, queried and written back, and the
 * body as it is sent. The answer tests feed small JSON objects to `fromJson`, then look at
 * `toJson` or at the getters `isHeld` and `isPriceChanged`. The body tests start from a nearly
 * empty request, which shows what is written when little is filled in. Each test builds its own
 * records, so the order of the tests does not matter.
 */
import {
  ProvisionalBookingFlexiRequuest,
  TaxDetails,
  TravelerInfo,
} from '@/model/flight/flexi_provision_request';
import { ProvisionalBookingFlexiResponse } from '@/model/flight/flexi_provision_response';
import { DecodeError } from '@/utils/json_readers';

describe('the flexi hold answer', () => {
  // The input keys are deliberately shuffled, with one unknown key among them, so the expected
  // order can come only from the record's own field table.
  test('written back in its own key order: "token" before "newFare", the repricing last', () => {
    const read = ProvisionalBookingFlexiResponse.fromJson({
      ancillaryRepricingRes: { searchId: 'NFQ1', tripId: 'FT3' },
      newFare: '61850',
      token: 'NFTOK',
      tripid: 'FT3',
      chargeInfoList: [{ amount: '199', chargesCode: 'Fee' }],
      paxTypeFare: [{ taxes: [{ amount: '10', taxCode: 'YQ' }], paxType: 'ADT' }],
      unknownKey: 'ignored',
    });
    const written = read.toJson();
    expect(Object.keys(written)).toEqual([
      'tripid',
      'searchid',
      'success',
      'lastTktDate',
      'gdspnr',
      'recordLocator',
      'priceChanged',
      'oldFare',
      'token',
      'newFare',
      'checkoutId',
      'paxTypeFare',
      'chargeInfoList',
      'ancillaryRepricingRes',
    ]);
    const fare = (written.paxTypeFare as Record<string, unknown>[])[0];
    expect(Object.keys(fare).slice(-2)).toEqual(['otherCharges', 'taxes']);
    // The tax arrived as amount then code and without a currency; the missing text is written as
    // null. The key order needs its own check below, since `toEqual` does not compare it.
    expect(fare.taxes).toEqual([{ taxCode: 'YQ', amount: '10', currencyCode: null }]);
    expect(Object.keys((fare.taxes as Record<string, unknown>[])[0])).toEqual([
      'taxCode',
      'amount',
      'currencyCode',
    ]);
    expect(written.chargeInfoList).toEqual([{ chargesCode: 'Fee', amount: '199' }]);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no "paxTypeFare": left out', {}, {}],
    ['"paxTypeFare": [] stays an empty list', { paxTypeFare: [] }, { paxTypeFare: [] }],
    ['"tripid": null is written as null', { tripid: null }, { tripid: null }],
    ['a null "itinTotalFare" is left out', { itinTotalFare: null }, {}],
  ])('%s', (_, json, expected) => {
    const written = ProvisionalBookingFlexiResponse.fromJson(json).toJson();
    expect(written).toMatchObject(expected);
    // `toMatchObject` accepts extra keys, so absence has to be asserted separately. In the
    // `tripid` row neither key is expected, so both must be missing; in the empty-list row only
    // `itinTotalFare` is checked.
    for (const key of ['paxTypeFare', 'itinTotalFare']) {
      if (!(key in expected)) expect(written).not.toHaveProperty(key);
    }
  });

  test.each<[string, unknown, boolean]>([
    ['a token', 'NFTOK', true],
    ['an empty token', '', false],
    ['no token', undefined, false],
  ])('%s: held %p', (_, token, held) => {
    // An empty token counts the same as none: only a token with text in it marks the itinerary as
    // held.
    expect(ProvisionalBookingFlexiResponse.fromJson({ token }).isHeld).toBe(held);
  });

  test.each([
    ['true', true],
    ['TRUE', true],
    ['Y', true],
    ['false', false],
    [undefined, false],
  ])('"priceChanged" %p: changed %p', (flag, changed) => {
    // The flag is text, not a boolean: "true" in either case and "Y" count as changed, while a
    // missing flag counts as unchanged.
    expect(ProvisionalBookingFlexiResponse.fromJson({ priceChanged: flag }).isPriceChanged).toBe(
      changed,
    );
  });

  test.each<[string, Record<string, unknown>]>([
    ['a number for a text', { newFare: 61850 }],
    ['a list element that is not an object', { paxTypeFare: ['ADT'] }],
    ['an object where a list belongs', { chargeInfoList: { amount: '1' } }],
  ])('%s fails the whole answer', (_, json) => {
    // One bad value anywhere, even inside a list, rejects the answer, so no partly read hold is
    // returned.
    expect(() => ProvisionalBookingFlexiResponse.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the flexi hold body', () => {
  test('empty lists and tax details are still written; nulls as null', () => {
    const r = new ProvisionalBookingFlexiRequuest();
    // The empty birth date must survive as "": only null and undefined turn into null, as the
    // eleven unset fields do.
    r.travelerInfo = [new TravelerInfo({ passengerTypeCode: 'ADT', birthDate: '' })];
    const json = r.toJson();
    expect(json).toEqual({
      originDestinationOptionList: [],
      travelerInfo: [
        {
          passengerTypeCode: 'ADT',
          namePrefix: null,
          givenName: null,
          surname: null,
          phoneNumber: null,
          docIssueLocation: null,
          docID: null,
          gender: null,
          nationality: null,
          birthDate: '',
          expireDate: null,
          emailAdd: null,
        },
      ],
      taxDetails: { regNo: '', companyName: '', emailId: '', phoneNo: '', address: '' },
      searchId: null,
      tripId: null,
      lcc: null,
      fareRules: null,
      bookingType: null,
    });
    // The GST block's key order is checked here, as the comparison above would pass in any order.
    expect(Object.keys(new TaxDetails().toJson())).toEqual([
      'regNo',
      'companyName',
      'emailId',
      'phoneNo',
      'address',
    ]);
  });
});
