/*
 * Checks the body that buildFlexiRepricingRequest builds from the traveller records. The table
 * cases write a choice straight into the records of a held itinerary, build the body and compare
 * one part of it, so no tab or screen is involved. A second table gives two travellers the same
 * name to show that entries are merged by position. The last block goes the other way and chooses
 * a seat through a tab, then looks for it in the traveller's record.
 */
import { flexiSegments, heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import { buildFlexiRepricingRequest } from '@/controllers/flight_add_ons/flexi_repricing_request';
import { TabAddMealFlexiState } from '@/controllers/flight_add_ons/tab_add_meal_flexi_state';
import { MealModel } from '@/model/flight/meal_model';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';

// The flexi repricing body, built from the traveller records as the add-ons
// screen leaves them (the tabs' own copy is tested with the screen's controller;
// the worked example of both fare kinds is in `repricing_request.test.ts`).

const rows = (it: PricedItineraryList, d: number, s: number) =>
  flexiSegments(it)[d][s].userDetailsList ?? [];
/**
 * All four numbers are zero-based positions (direction, segment, row, seat), not the service's row
 * numbers: (1, 0, 1, 1) is the seat 21B. The offer's own record is returned, as a choice on the
 * seat map would leave it.
 */
const seatOf = (it: PricedItineraryList, d: number, s: number, r: number, k: number) =>
  flexiSegments(it)[d][s].seatRows?.[r].airSeatsList?.[k];
/**
 * The record holds a title, a count, a maximum and the selection, but no code or charge. Those can
 * reach the body only from the segment's meal offers.
 */
const meals = (title: string, quantity: number, isSelected = true) => [
  new MealModel(title, quantity, '3', isSelected),
];
/**
 * The round trip through JSON drops keys whose value is undefined and keeps null, so the cases see
 * just the keys that would be sent. The cast is not checked at run time.
 */
const body = (it: PricedItineraryList) =>
  JSON.parse(JSON.stringify(buildFlexiRepricingRequest(it).toJson())) as {
    searchId: string;
    tripId: string;
    paxInfo: Record<string, unknown>[];
  };

describe('request bodies', () => {
  type Case = [
    string,
    (it: PricedItineraryList) => void,
    (b: ReturnType<typeof body>) => unknown,
    unknown,
  ];
  // In the first case the two lists are present though empty, while selectedSeat has no key at
  // all; readers of the body must allow for its absence.
  it.each<Case>([
    [
      'nothing chosen lists every traveller with empty lists',
      () => {},
      (b) => b.paxInfo.map((p) => Object.keys(p)),
      [0, 1, 2].map(() => [
        'title',
        'firstName',
        'lastName',
        'paxType',
        'selectedBaggages',
        'selectedMeals',
      ]),
    ],
    [
      'a meal with count 2 is one entry of "2" at the unit charge',
      (it) => {
        // The count travels as text in one entry and does not multiply the charge: two portions at
        // 400 stay 400, not 800.
        rows(it, 0, 0)[0].mealModelList = meals('Veg meal', 2);
      },
      (b) => b.paxInfo[0].selectedMeals,
      [expect.objectContaining({ quantity: '2', chargeInClientCurr: '400' })],
    ],
    [
      'a meal offered twice on the flight is sent once, with its first offer',
      (it) => {
        rows(it, 0, 0)[0].mealModelList = meals('Veg meal', 1);
      },
      (b) => (b.paxInfo[0].selectedMeals as { code: string }[]).map((m) => m.code),
      ['VGML'],
    ],
    [
      'a selected meal of count 0 adds nothing',
      (it) => {
        // The row is still marked selected here, so the count alone keeps it out; the next case
        // turns this round with count 2 and no selection.
        rows(it, 0, 0)[0].mealModelList = meals('Veg meal', 0);
      },
      (b) => b.paxInfo[0].selectedMeals,
      [],
    ],
    [
      'a meal with a count but not selected adds nothing',
      (it) => {
        rows(it, 0, 0)[0].mealModelList = meals('Veg meal', 2, false);
      },
      (b) => b.paxInfo[0].selectedMeals,
      [],
    ],
    [
      'a meal on a segment without offers adds nothing',
      (it) => {
        rows(it, 1, 1)[0].mealModelList = meals('Veg meal', 1);
      },
      (b) => b.paxInfo[0].selectedMeals,
      [],
    ],
    [
      'baggage is matched by description and number',
      (it) => {
        // entryOf needs both fields to equal one offer's baggageDescription and sbaggageNumber.
        // The code and the charge are then taken from that offer.
        const r = rows(it, 0, 0)[0];
        r.buggage = '10 Kg';
        r.baggageSegmentCode = '1';
      },
      (b) => b.paxInfo[0].selectedBaggages,
      [expect.objectContaining({ segCode: '1', code: 'XB10', chargeInClientCurr: '1700' })],
    ],
    [
      "baggage whose number differs from the offer's sends none",
      (it) => {
        // The description fits an offer but the number 9 does not, so the search finds nothing and
        // the list stays empty.
        const r = rows(it, 0, 0)[0];
        r.buggage = '10 Kg';
        r.baggageSegmentCode = '9';
      },
      (b) => b.paxInfo[0].selectedBaggages,
      [],
    ],
    [
      'baggage both ways by one traveller: onward first',
      (it) => {
        // Position 1 is filled in both directions and must end as one entry. Onward comes first
        // because flightsOf walks the directions in order, not because it is assigned first here.
        const o = rows(it, 0, 0)[1];
        o.buggage = '10 Kg';
        o.baggageSegmentCode = '1';
        const r = rows(it, 1, 0)[1];
        r.buggage = '20 Kg';
        r.baggageSegmentCode = '2';
      },
      (b) =>
        (b.paxInfo[1].selectedBaggages as { code: string; segCode: string }[]).map(
          (x) => `${x.code}/${x.segCode}`,
        ),
      ['XB10/1', 'XB20/2'],
    ],
    [
      "a seat keeps the service's row number",
      (it) => {
        rows(it, 1, 0)[0].flexiAirSeat = seatOf(it, 1, 0, 1, 1);
      },
      (b) => b.paxInfo[0].selectedSeat,
      [expect.objectContaining({ segCode: 'DXB/BOM', rowNumber: '21', seatNumber: 'B' })],
    ],
  ])('%s', (_name, choose, read, expected) => {
    // The choice changes the itinerary's records in place, so each case asks for its own itinerary
    // and builds the body only after choosing.
    const it = heldFlexiItinerary();
    choose(it);
    expect(read(body(it))).toEqual(expected);
  });

  it('without a provisional booking the IDs are null', () => {
    const it = heldFlexiItinerary();
    // Both IDs become undefined on the request, yet the match needs the keys to be there with
    // null; a key left out would fail it.
    it.provisionalBooking = undefined;
    expect(body(it)).toMatchObject({ searchId: null, tripId: null });
  });
});

describe('merges by traveller position, never by name', () => {
  // Name and gender are equal, so merging by them would fold the two into one entry. The type, ADT
  // or CHD, tells them apart in the expected lists.
  const twins = [
    { first: 'Ravi', last: 'Kumar', gender: 'Male' },
    { first: 'Ravi', last: 'Kumar', gender: 'Male', type: 'CHD' },
  ];
  it.each<[string, (it: PricedItineraryList) => void, unknown]>([
    [
      'two travellers of one name stay two entries, each with its own seat',
      (it) => {
        rows(it, 0, 0)[0].flexiAirSeat = seatOf(it, 0, 0, 0, 0);
        rows(it, 0, 0)[1].flexiAirSeat = seatOf(it, 0, 0, 1, 0);
      },
      [
        ['ADT', ['20A']],
        ['CHD', ['21A']],
      ],
    ],
    [
      'across directions each keeps its own seats, onward first',
      (it) => {
        rows(it, 0, 0)[1].flexiAirSeat = seatOf(it, 0, 0, 1, 1);
        rows(it, 1, 0)[1].flexiAirSeat = seatOf(it, 1, 0, 0, 0);
        // Set last, yet listed first: the entries follow the traveller's position, and only the
        // seats inside an entry follow the directions.
        rows(it, 1, 0)[0].flexiAirSeat = seatOf(it, 1, 0, 1, 0);
      },
      [
        ['ADT', ['21A']],
        ['CHD', ['21B', '20A']],
      ],
    ],
  ])('%s', (_name, choose, expected) => {
    const it = heldFlexiItinerary(twins);
    choose(it);
    const b = body(it);
    // A traveller without a seat has no selectedSeat key, hence the empty list as a fallback. Row
    // and letter are joined to give names such as 21A.
    expect(
      b.paxInfo.map((p) => [
        p.paxType,
        ((p.selectedSeat ?? []) as { rowNumber: string; seatNumber: string }[]).map(
          (s) => `${s.rowNumber}${s.seatNumber}`,
        ),
      ]),
    ).toEqual(expected);
  });
});

describe('the flexi tab', () => {
  it("writes a chosen seat into the traveller at once with the service's row", () => {
    const it = heldFlexiItinerary();
    // The tab is made from the second direction alone, so its segment 0 is the itinerary's segment
    // (1, 0), where the record is read back below.
    const tab = new TabAddMealFlexiState((it.airItinerary?.originDestinationOptionList ?? [])[1]);
    const seat = seatOf(it, 1, 0, 1, 1);
    tab.chooseSeat(0, 0, seat);
    expect([tab.seatNumbers[0][0], tab.seatPrices[0][0], rows(it, 1, 0)[0].flexiAirSeat]).toEqual([
      '21B',
      '750',
      seat,
    ]);
    expect(tab.baggageOffers.map((o) => o.sbaggageNumber)).toEqual(['1', '1', '2', '2']);
  });
});
