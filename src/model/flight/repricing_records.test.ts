/*
 * Checks the add-on repricing in both directions: the answer is read, written and read again, and
 * the request is built by hand and compared with the exact JSON expected. The answer's records are
 * also read as parts of the held booking and of a priced itinerary, which must give the same typed
 * records. The tables cover the loose price-change flag, the payable sum, refused types and the
 * segment code of a meal.
 */
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import {
  AncilaryRequestNewCustom,
  AncileryRepricingResponse,
  AncillariesRepricing,
  AncillaryRepricingRes,
  FlightsCustom,
  PaxInfoCustom,
  SelectedBaggagesCustom,
  SelectedMealsCustom,
  SelectedSeatCustom,
} from '@/model/flight/repricing_records';
import { DecodeError } from '@/utils/json_readers';

/**
 * The two itineraries differ on purpose of the checks: the first is full and has its price-change
 * flag as text, the second has a JSON flag and leaves out the fares and add-ons.
 */
const answer = {
  ancillaryRepricingRes: {
    respStatus: 'SUCCESS',
    respCode: '00',
    respDesc: 'Repriced',
    total: { amount: 10500.5, ancillary: 450 },
    ancillariesRepricing: [
      {
        searchId: 'S1',
        tripId: '3',
        isPriceChanged: 'TRUE',
        newFare: '5200',
        oldFare: '5000',
        totalTax: '800',
        isSeatAvailable: 'Y',
        isMealAvailable: 'Y',
        isBaggageAvailable: 'N',
        totalAncillaryFare: '450',
        paxAncillaries: {
          totalAmount: '450',
          paxItems: [{ travelerId: '1', items: [{ itemName: 'Meal', itemAmount: '250' }] }],
        },
      },
      { searchId: 'S1', tripId: '4', isPriceChanged: false },
    ],
    udf1: 'keep',
  },
};

describe('the repricing answer', () => {
  it('reads the totals, the per-itinerary results and the spare fields', () => {
    const res = AncileryRepricingResponse.fromJson(answer).ancillaryRepricingRes;
    expect(res?.total).toMatchObject({ amount: 10500.5, ancillary: 450 });
    // 10500.5 for the fare plus 450 for the add-ons.
    expect(res?.payable).toBe(10950.5);
    expect(res?.ancillariesRepricing?.map((a) => a.tripId)).toEqual(['3', '4']);
    expect(res?.ancillariesRepricing?.[0].paxAncillaries?.totalAmount).toBe('450');
    expect(res?.udf1).toBe('keep');
  });

  it('survives a round trip with every text key written, null or not', () => {
    const first = AncileryRepricingResponse.fromJson(answer).toJson();
    // Passing through JSON text makes sure the second reading sees plain data and not records left
    // over from the first.
    const again = AncileryRepricingResponse.fromJson(JSON.parse(JSON.stringify(first)));
    expect(again.toJson()).toEqual(first);
    const second = (first.ancillaryRepricingRes as { ancillariesRepricing: object[] })
      .ancillariesRepricing[1] as Record<string, unknown>;
    // The second itinerary came without a new fare: a text keeps its key and becomes null, while
    // the nested add-on record below loses its key.
    expect(second.newFare).toBeNull();
    expect('paxAncillaries' in second).toBe(false);
  });

  // Just a JSON true or the word "true" in any case counts as changed. Other values such as "Y" or
  // 1 are accepted without an error and read as unchanged.
  it.each<[unknown, boolean]>([
    ['TRUE', true],
    ['true', true],
    [true, true],
    [false, false],
    ['false', false],
    ['Y', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('"isPriceChanged" %p reads as changed: %p and is written back as it came', (v, changed) => {
    // The undefined row leaves the key out altogether, so an absent flag is tested apart from a
    // null one.
    const r = AncillariesRepricing.fromJson(v === undefined ? {} : { isPriceChanged: v });
    expect(r.priceChanged).toBe(changed);
    // With ?? only undefined and null turn into the expected null; false stays false, so the row
    // with a JSON false really checks that it is written back.
    expect(r.toJson().isPriceChanged).toEqual(v ?? null);
  });

  // The first row needs exact sums. Adding 100.1 and 200.2 as floating-point numbers lands just
  // below 300.3, while 10010 plus 20020 paise gives 30030, which is 300.3.
  it.each<[string, object, number]>([
    ['both', { amount: 100.1, ancillary: 200.2 }, 300.3],
    ['no add-ons', { amount: 1234 }, 1234],
    ['no fare', { ancillary: 99.5 }, 99.5],
    ['nothing', {}, 0],
  ])('the payable amount with %s is added in paise', (_case, total, payable) => {
    expect(AncillaryRepricingRes.fromJson({ total }).payable).toBe(payable);
  });

  it('keeps an absent list absent and an empty one empty', () => {
    // Absent and empty must stay distinguishable, since an absent list is written without a key
    // and an empty one as an empty list.
    expect(AncillaryRepricingRes.fromJson({}).ancillariesRepricing).toBeUndefined();
    expect(
      AncillaryRepricingRes.fromJson({ ancillariesRepricing: [] }).ancillariesRepricing,
    ).toEqual([]);
    expect(AncileryRepricingResponse.fromJson({}).ancillaryRepricingRes).toBeUndefined();
  });

  // No value is converted between text and number: totals must be numbers and status fields must
  // be texts, even when the other form would be readable.
  it.each<[string, object]>([
    ['an amount as text', { total: { amount: '1234' } }],
    ['a text field as a number', { respCode: 0 }],
    ['a list element that is no object', { ancillariesRepricing: ['x'] }],
  ])('refuses %s', (_case, json) => {
    // Naming the error class means that an accidental TypeError inside the reader would not pass
    // as a refusal.
    expect(() => AncillaryRepricingRes.fromJson(json)).toThrow(DecodeError);
  });

  it('is typed inside the held booking and the itinerary, and written back by them', () => {
    // The same sample serves here because the held booking uses the same key for its repricing
    // part.
    const held = ProvisionalBookingResponse.fromJson(answer);
    expect(held.ancillaryRepricingRes).toBeInstanceOf(AncillaryRepricingRes);
    expect(held.toJson().ancillaryRepricingRes).toEqual(
      AncileryRepricingResponse.fromJson(answer).toJson().ancillaryRepricingRes,
    );
    // The itinerary spells its key "ancilleryRepricing", unlike the keys of the repricing answer,
    // and holds one itinerary's result instead of the whole answer.
    const itinerary = PricedItinerary.fromJson({
      ancilleryRepricing: answer.ancillaryRepricingRes.ancillariesRepricing[0],
    });
    expect(itinerary.ancilleryRepricing?.priceChanged).toBe(true);
    // The add-ons must still be reachable through the copy, so copying may not lose the nested
    // record.
    expect(itinerary.copy().ancilleryRepricing?.paxAncillaries?.totalAmount).toBe('450');
  });
});

describe('the repricing request', () => {
  it('writes a traveller who chose nothing with empty lists and no seat key', () => {
    const pax = new PaxInfoCustom();
    Object.assign(pax, { title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', paxType: 'ADT' });
    // Empty lists are set explicitly because an unset list would lose its key. The seat list is
    // left unset, which is why no seat key appears in the expected text.
    pax.selectedBaggages = [];
    pax.selectedMeals = [];
    const flight = new FlightsCustom();
    Object.assign(flight, { searchId: 'S1', tripId: '3', paxInfo: [pax] });
    const body = new AncilaryRequestNewCustom();
    body.flights = [flight];
    // Comparing the text pins the order of the keys as well as their values.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"flights":[{"searchId":"S1","tripId":"3","paxInfo":[{"title":"Mr","firstName":"Ravi",' +
        '"lastName":"Kumar","paxType":"ADT","selectedBaggages":[],"selectedMeals":[]}]}]}',
    );
  });

  it('writes chosen add-ons in key order, a meal once with its count', () => {
    const pax = new PaxInfoCustom();
    // Two portions are one entry with quantity "2", and the charge stays at 250 for a single
    // portion instead of 500.
    pax.selectedMeals = [new SelectedMealsCustom('DEL-BOM', 'VGML', 'Veg', '2', '250', '250')];
    pax.selectedBaggages = [new SelectedBaggagesCustom('1', 'XB5', '5 kg', '900', '900')];
    pax.selectedSeat = [new SelectedSeatCustom('DEL/BOM', 'N', '12A', '12', '300', '300')];
    const json = pax.toJson();
    // The names and the type were not set on this traveller, yet their keys come first, since
    // unset texts are written as null.
    expect(Object.keys(json)).toEqual([
      'title',
      'firstName',
      'lastName',
      'paxType',
      'selectedBaggages',
      'selectedMeals',
      'selectedSeat',
    ]);
    expect(json.selectedMeals).toEqual([
      {
        segCode: 'DEL-BOM',
        code: 'VGML',
        description: 'Veg',
        quantity: '2',
        chargeInSuppCurr: '250',
        chargeInClientCurr: '250',
      },
    ]);
    // The seat number and its row are separate texts, and the segment code keeps its "/" where the
    // meal's code uses "-".
    expect((json.selectedSeat as object[])[0]).toEqual({
      segCode: 'DEL/BOM',
      isEmergencySeat: 'N',
      seatNumber: '12A',
      rowNumber: '12',
      chargeInSuppCurr: '300',
      chargeInClientCurr: '300',
    });
  });

  // Splitting "1|DEL-BOM|x" at the bars gives "1", "DEL-BOM" and "x", of which the second is
  // taken. A code without a bar has no second part and gives an empty text, as does a missing
  // code.
  it.each<[string | undefined, string]>([
    ['1|DEL-BOM|x', 'DEL-BOM'],
    ['1|DEL-BOM', 'DEL-BOM'],
    ['DEL-BOM', ''],
    [undefined, ''],
  ])('a meal offer coded %p has the segment code %p', (code, seg) => {
    expect(SelectedMealsCustom.segCodeOf(code)).toBe(seg);
  });
});
