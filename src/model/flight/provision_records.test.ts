/*
 * Checks that the provisional booking records and the booking-time fare rules answer keep their
 * JSON shape. Answers are read with fromJson, written with toJson and read again, so a key that is
 * lost or altered on the way shows up as a difference. Request parts are built with few or no
 * values, which shows whether an unset value becomes null, an empty text or no key. Wrongly typed
 * input is expected to throw while it is being read.
 */
import { FareRulesBookingResponse } from '@/model/flight/fare_rules_booking';
import {
  AirTravelerProvision,
  CustomerInfo,
  Document,
  FlightSegmentProvision,
} from '@/model/flight/provision_request';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';

/**
 * One held itinerary with its nested fare, add-on and earnings records filled. Of the spare texts
 * just udf1 is set, so the other four are written back as null and the written form has more keys
 * than this literal.
 */
const held = {
  airProvBookRes: {
    respStatus: 'S',
    respCode: '000',
    respDesc: 'Held',
    flightBookingId: 'FB1',
    flightBookingType: 'round',
    ticketTotalAmt: '10234.50',
    provBookResList: [
      {
        searchId: 'S1',
        tripid: 'H1',
        success: true,
        recordLocator: 'RL1',
        priceChanged: true,
        oldFare: '5000',
        newFare: '5300',
        itinBaseFare: '4000',
        itinTotalTax: '1300',
        itinTotalFare: '5300',
        itinTotalDiscount: '0',
        itinTotalTransactionFee: '0',
        tpaExtensions: {
          paxTypeFare: [
            {
              pax: { type: 'ADT', quantity: '1', quantityAmount: '5300', totalFare: '5300' },
              airlineTaxes: [{ taxCode: 'YQ', amount: '800' }],
              chargeInfo: [{ chargesCode: 'CF', amount: '50' }],
            },
          ],
          paxAncillaries: {
            totalAmount: '0',
            paxItems: [{ travelerId: '1', items: [{ itemName: 'Meal', itemAmount: '250' }] }],
            isSelect: false,
          },
          earnings: { totalEarnings: '120', items: [{ itemName: 'PLB', itemAmount: '120' }] },
        },
      },
    ],
    udf1: 'x',
  },
  ancillaryRepricingRes: { respStatus: 'S', total: { amount: 10500, ancillary: 250 } },
  token: 'tok',
};

/**
 * Goes through real JSON text, so class instances become plain objects and keys with an undefined
 * value vanish, as they would on the wire.
 */
const roundTrip = (json: unknown) =>
  JSON.parse(JSON.stringify(ProvisionalBookingResponse.fromJson(json).toJson())) as unknown;

describe('the held booking', () => {
  test('every key survives a round trip through JSON', () => {
    const again = roundTrip(held) as typeof held;
    // Comparing two written forms proves that a second pass changes nothing. A key dropped by both
    // passes would go unnoticed here, which is why the next checks compare with the literal
    // itself.
    expect(ProvisionalBookingResponse.fromJson(again).toJson()).toEqual(
      ProvisionalBookingResponse.fromJson(held).toJson(),
    );
    // toMatchObject lets the written form carry extra null keys, but still needs each value of the
    // literal at its place and lists of the same length.
    expect(again.airProvBookRes.provBookResList[0]).toMatchObject(
      held.airProvBookRes.provBookResList[0],
    );
    expect(again.ancillaryRepricingRes).toMatchObject(held.ancillaryRepricingRes);
    expect(again.token).toBe('tok');
  });

  test('absent parts: no list stays no list, spare texts are written as null', () => {
    const r = ProvisionalBookingResponse.fromJson({ airProvBookRes: { respStatus: 'F' } });
    expect(r.airProvBookRes?.provBookResList).toBeUndefined();
    const json = r.toJson().airProvBookRes as Record<string, unknown>;
    // The object has not been through JSON text, so "in" tells a missing key from one that is
    // present with the value undefined.
    expect('provBookResList' in json).toBe(false);
    expect([json.udf1, json.udf5]).toEqual([null, null]);
  });

  test('a result written "tripId" is not read', () => {
    // Key lookup is case-sensitive, and an unknown key is ignored instead of refused, so the
    // misspelt ID shows up just as an empty field.
    const r = ProvisionalBookingResponse.fromJson({
      airProvBookRes: { provBookResList: [{ tripId: 'H1' }] },
    });
    expect(r.airProvBookRes?.provBookResList?.[0].tripid).toBeUndefined();
  });

  // The rows put one bad value at different depths, from the booking itself down to a tax inside a
  // fare inside a list entry.
  test.each([
    ['a flag as text', { provBookResList: [{ priceChanged: 'true' }] }],
    ['an amount as a number', { ticketTotalAmt: 10234.5 }],
    ['a null entry in the list', { provBookResList: [null] }],
    [
      'a tax amount as a number',
      {
        provBookResList: [{ tpaExtensions: { paxTypeFare: [{ airlineTaxes: [{ amount: 5 }] }] } }],
      },
    ],
  ])('%s makes the answer unreadable', (_, airProvBookRes) => {
    // An error in a nested reader passes up through its parents, so the caller gets no half-filled
    // record.
    expect(() => ProvisionalBookingResponse.fromJson({ airProvBookRes })).toThrow();
  });

  test('display flags are not part of the JSON', () => {
    const r = ProvisionalBookingResponse.fromJson(held);
    const fare = r.airProvBookRes?.provBookResList?.[0].tpaExtensions?.paxTypeFare?.[0];
    // Without this guard a missing fare would also make the last check pass, since its optional
    // chain would end in undefined too.
    if (!fare) throw new Error('no fare');
    fare.isExpanded = true;
    const again = ProvisionalBookingResponse.fromJson(roundTrip(r.toJson()));
    expect(
      again.airProvBookRes?.provBookResList?.[0].tpaExtensions?.paxTypeFare?.[0].isExpanded,
    ).toBeUndefined();
  });
});

describe('the hold request parts', () => {
  test('a segment always carries IATA code contexts and the code of the marketing airline', () => {
    expect(new FlightSegmentProvision({ marketingAirline: '6E' }).toJson()).toMatchObject({
      departCodeContext: 'IATA',
      arrivalCodeContext: 'IATA',
      marketingAirline: '6E',
      airEquipType: null,
    });
  });

  test('a traveller without a passport has no "document" key; the fixed keys are empty texts', () => {
    // Called without an argument, the helper passes an undefined document, the same as a traveller
    // who has none.
    const pax = (document?: Document) =>
      new AirTravelerProvision({
        paxSeq: '0',
        paxTitle: 'Mr',
        paxGender: 'M',
        paxDob: '',
        paxEmailId: 'a@b.in',
        paxPhoneNo: '9876543210',
        document,
      }).toJson();
    expect('document' in pax()).toBe(false);
    expect(pax()).toMatchObject({ mealCode: '', freqFlyerAirline: '', freqFlyerMembershipId: '' });
    // Object.keys gives insertion order, so this pins the order of the keys too. The two names
    // were never set and still appear, because unset texts keep their key.
    expect(Object.keys(pax(new Document('P1', 'IN', 'IN', '01/01/2030')))).toEqual([
      'paxSeq',
      'paxTitle',
      'paxFirstName',
      'paxLastName',
      'paxGender',
      'paxDob',
      'mealCode',
      'paxTypeCode',
      'paxEmailId',
      'paxPhoneNo',
      'document',
      'freqFlyerAirline',
      'freqFlyerMembershipId',
    ]);
  });

  test('an empty GST block still writes its five keys', () => {
    expect(CustomerInfo.empty().toJson()).toEqual({
      gstNo: '',
      gstCompanyName: '',
      gstCompanyNo: '',
      gstCompanyAddress: '',
      gstCompanyEmail: '',
    });
  });
});

describe('the booking-time fare rules answer', () => {
  test('one page per itinerary, in order', () => {
    const r = FareRulesBookingResponse.fromJson({
      fareRulesRes: { redirectionUrl: ['<p>a</p>', '<p>b</p>'], respStatus: 'S' },
    });
    expect(r.fareRulesRes?.redirectionUrl).toEqual(['<p>a</p>', '<p>b</p>']);
    expect(FareRulesBookingResponse.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  // The page list is required once the envelope is there, unlike the optional lists of the held
  // booking.
  test.each([
    ['no page list', { respStatus: 'S' }],
    ['a page that is not text', { redirectionUrl: [1] }],
  ])('%s is unreadable', (_, fareRulesRes) => {
    expect(() => FareRulesBookingResponse.fromJson({ fareRulesRes })).toThrow();
  });

  test('no envelope at all is readable and holds nothing', () => {
    // An absent envelope is no error, whereas an envelope without its page list is.
    expect(FareRulesBookingResponse.fromJson({}).fareRulesRes).toBeUndefined();
  });
});
