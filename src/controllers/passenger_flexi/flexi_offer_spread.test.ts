/*
 * Checks how an add-on answer is laid over the segments of an itinerary, which is changed in
 * place. Meals and seat maps find their segment by flight number, meals also by leg, while baggage
 * goes by the end points of a whole direction. Most cases run through `spread`, which fills in
 * empty lists for whatever a case leaves out, and then read the segments in travel order. Segments
 * without a match keep what they held, and a list that is null makes the spread throw.
 */
import { spreadFlexiOffers } from '@/controllers/passenger_flexi/flexi_offer_spread';
import { flexiItinerary } from '@/test_support/flexi_traveller_fixtures';
import { AncillaryFlexiResponse } from '@/model/flight/flexi_ancillary_records';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';

// The round trip of the fixtures: DEL-DXB (511) out; DXB-BOM (500), BOM-DEL (806) back.

const segments = (it: PricedItineraryList) =>
  (it.airItinerary?.originDestinationOptionList ?? []).flatMap((d) => d.flightSegmentList ?? []);

const meal = (code: string | undefined, desc: string, qty?: string) => ({
  mealSegmentCode: code,
  mealDescription: desc,
  mealQuantity: qty,
});

/**
 * The three empty lists are needed because a null one throws; `offers` comes last and replaces
 * them. A case that must preset fields passes its own itinerary and gets the same object back.
 */
function spread(offers: Record<string, unknown>, it = flexiItinerary()): PricedItineraryList {
  spreadFlexiOffers(
    it,
    AncillaryFlexiResponse.fromJson({
      flightSeatList: [],
      baggageDetailsList: [],
      mealMapList: [],
      ...offers,
    }),
  );
  return it;
}

describe('meals, by flight number and the leg after "|"', () => {
  // The columns are the flight's meal list, the titles expected on the segment and the flags of
  // its options. The flag belongs to the first meal of the whole list, not of the leg: "Veg" has
  // it when it leads the list, but not when a BOM/DEL meal stands before it.
  test.each<[string, unknown[], string[][], boolean[][]]>([
    [
      "only the meals of the segment's own leg",
      [
        meal('S1|DEL/DXB', 'Veg', '3'),
        meal('S1|DXB/DEL', 'Reverse leg'),
        meal('S1', 'No leg'),
        meal(undefined, 'No code'),
        meal('S1|DEL/DXB', 'Chicken'),
      ],
      [['Veg', 'Chicken']],
      [[true, false]],
    ],
    [
      'a first meal of another leg: no line carries the first-meal flag',
      [meal('S1|BOM/DEL', 'Other'), meal('S1|DEL/DXB', 'Veg')],
      [['Veg']],
      [[false]],
    ],
    ['no meal of the leg: empty lists', [meal('X|DEL/BOM', 'Elsewhere')], [[]], [[]]],
  ])('%s', (_, mealList, titles, flags) => {
    const [out] = segments(spread({ mealMapList: [{ flightNo: '511', mealList }] }));
    expect([out.mealOffers?.map((m) => m.mealDescription)]).toEqual(titles);
    expect([out.mealOptions?.map((m) => m.isSelected)]).toEqual(flags);
    expect(out.mealOptions?.every((m) => m.quantity === 0)).toBe(true);
  });

  test('a missing quantity is "0"; the last entry of a flight number decides; others keep theirs', () => {
    const it = flexiItinerary();
    const [, via, home] = segments(it);
    // A preset empty list tells "left alone" from "never set": no entry names flight 806, so it
    // must still be there afterwards.
    home.mealOffers = [];
    spread(
      {
        mealMapList: [
          { flightNo: '500', mealList: [meal('S2|DXB/BOM', 'First entry', '2')] },
          { flightNo: '500', mealList: [meal('S2|DXB/BOM', 'Second entry')] },
        ],
      },
      it,
    );
    expect(via.mealOffers?.map((m) => m.mealDescription)).toEqual(['Second entry']);
    expect(via.mealOptions?.[0].availableQuantity).toBe('0');
    expect(home.mealOffers).toEqual([]);
  });
});

describe('seat maps, by flight number without the airline code', () => {
  // The flags stand for flights 511, 500 and 806. "EK511" meets 511 once its airline code is left
  // off; a bare "511" loses digits the same way and meets none.
  test.each<[string, string, boolean[]]>([
    ['"EK511" seats flight 511', 'EK511', [true, false, false]],
    ['"511" seats no flight', '511', [false, false, false]],
    ['"EK806" seats the return\'s second flight', 'EK806', [false, false, true]],
    ['a one-character number is taken whole', '5', [false, false, false]],
  ])('%s', (_, flightNo, seated) => {
    const it = spread({ flightSeatList: [{ flightNo, airRowList: [{ rowNumber: '20' }] }] });
    expect(segments(it).map((g) => g.seatRows !== undefined)).toEqual(seated);
  });
});

describe("baggage, by the direction's first departure and last arrival", () => {
  test("every segment of a direction gets the one list; a leg's own key matches nothing", () => {
    // The return runs DXB-BOM-DEL, so its key is "DXB/DEL": both its segments get XB10 and XB20,
    // and XB05 under "DXB/BOM" goes nowhere.
    const it = spread({
      baggageDetailsList: [
        { baggage: 'XB05', sbaggageNumber: 'DXB/BOM' },
        { baggage: 'XB10', sbaggageNumber: 'DXB/DEL' },
        { baggage: 'XB20', sbaggageNumber: 'DXB/DEL' },
        { baggage: 'XB15', sbaggageNumber: 'DEL/DXB' },
      ],
    });
    const [out, via, home] = segments(it);
    expect(out.baggageOffers?.map((b) => b.baggage)).toEqual(['XB15']);
    expect(via.baggageOffers?.map((b) => b.baggage)).toEqual(['XB10', 'XB20']);
    // `toBe` asks for the very same array, so a change made through one segment shows in the
    // other.
    expect(home.baggageOffers).toBe(via.baggageOffers);
  });

  test('a direction without a match keeps what it held', () => {
    const it = flexiItinerary();
    const [out] = segments(it);
    out.baggageOffers = [];
    spread({ baggageDetailsList: [{ baggage: 'XB10', sbaggageNumber: '1' }] }, it);
    expect(out.baggageOffers).toEqual([]);
  });
});

test.each(['mealMapList', 'flightSeatList', 'baggageDetailsList'])(
  'an answer without "%s" cannot be spread',
  (key) => {
    // The computed key comes last, so its null replaces the empty list set above it.
    const offers = AncillaryFlexiResponse.fromJson({
      flightSeatList: [],
      baggageDetailsList: [],
      mealMapList: [],
      [key]: null,
    });
    expect(() => spreadFlexiOffers(flexiItinerary(), offers)).toThrow();
  },
);
