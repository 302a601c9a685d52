/*
 * Checks the repricing bodies built from held trips of two fare kinds, normal and flexi, against
 * hand-written expectations. A test takes an itinerary from the fixtures, writes choices straight
 * into the travellers' records as the add-on screens would leave them, and then builds the
 * request, so the choices must be in place before the build. The two kinds share tables of cases,
 * which keeps their merging by traveller position and their rules for what counts as a choice in
 * step. The last group pins that incomplete itineraries throw instead of giving a shorter request.
 */
import { heldItinerary, offers, twoAdultsAndInfant } from '@/test_support/add_on_fixtures';
import { flexiSegments, heldFlexiItinerary } from '@/test_support/flexi_add_on_fixtures';
import {
  buildFlexiRepricingRequest,
  hasFlexiChoice,
} from '@/controllers/flight_add_ons/flexi_repricing_request';
import {
  buildRepricingRequest,
  hasAddOnChoice,
} from '@/controllers/flight_add_ons/repricing_request';
import { attachOffers } from '@/controllers/flight_add_ons/tab_add_meal_state';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { AirSeat, FlightMeal } from '@/model/flight/ancillary_response';
import { MealModel } from '@/model/flight/meal_model';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { UserDetails } from '@/model/flight/user_details';

/**
 * The builder copies a traveller's `airSeat` without looking it up in the flight's seat map, so a
 * made-up row and letter is enough here.
 */
const seat = (rowNumber: string, seatNo: string) =>
  Object.assign(new AirSeat(), {
    rowNumber,
    seatNo,
    amtClientCurr: '450',
    amtSuppCurr: '440',
    isEmergencySeat: 'N',
  });

/** An itinerary of `segments` flights with the offers of the fixtures attached. */
function withOffers(travellers = twoAdultsAndInfant, segments = 2): PricedItinerary {
  // The first argument comes back as `tripId` in the worked example, because the builder reads it
  // from the itinerary's `sequenceNumber`.
  const it = heldItinerary('7H1', travellers, segments);
  const segs = segmentsOf(it);
  attachOffers(segs, offers());
  // Must run after `attachOffers`: `??=` fills in only the flights still without meals. A flight
  // with no meal list would give no meals whatever the traveller chose, since `chosenMeals`
  // returns an empty list when it has no offers.
  segs.forEach((s) => {
    s.flightMeal ??= FlightMeal.fromJson({
      flightNo: s.flightNumber,
      mealList: [{ mealDesc: 'Veg', mealCode: `VG${s.flightNumber}`, segmentCode: 'S|X|Y' }],
    });
  });
  return it;
}

/**
 * Works on the output of `toJson`, so the worked example compares what is sent, key names
 * included, and not the record classes.
 */
const body = (its: PricedItinerary[]) => buildRepricingRequest(its).toJson();

/** One traveller's entry of a repricing body; what was chosen, when anything was. */
const pax = (title: string, firstName: string, paxType: string, chosen: object = {}) => ({
  title,
  firstName,
  lastName: 'Rao',
  paxType,
  selectedBaggages: [],
  selectedMeals: [],
  ...chosen,
});

describe('the worked examples, both fare kinds', () => {
  // The third column is a function, so the itinerary is made and changed inside its own test and
  // not while the table is being read.
  it.each<['normal' | 'flexi', string, () => unknown, unknown]>([
    [
      'normal',
      'seats on both flights, two portions, a baggage, an infant',
      () => {
        const it = withOffers();
        // One traveller list per flight, in flight order. The same index in both lists is the same
        // person, which is what the builder merges on.
        const [first, second] = segmentsOf(it).map((s) => s.userDetailsList ?? []);
        first[0].airSeat = seat('12', 'A');
        // Only the first line is sent: Veg is selected with 2 portions, giving quantity '2' as a
        // string. Chicken is unselected with 0 portions and leaves no trace in the body.
        first[0].mealModelList = [
          new MealModel('Veg', 2, '3', true),
          new MealModel('Chicken', 0, '1', false),
        ];
        // The text is matched with the offers' `baggageDesc`; the offer found supplies the code
        // XB05, the segment code '1' and the charges.
        first[1].buggage = '5 Kg';
        // Position 0 on the second flight is Asha again, so 3C is appended to her entry after 12A
        // and no fourth traveller appears.
        second[0].airSeat = seat('3', 'C');
        return body([it]);
      },
      {
        flights: [
          {
            searchId: 'S1',
            tripId: '7H1',
            paxInfo: [
              pax('Mr', 'Asha', 'ADT', {
                selectedMeals: [
                  {
                    segCode: 'DELBOM',
                    code: 'Veg',
                    description: 'Veg',
                    quantity: '2',
                    chargeInSuppCurr: '380',
                    chargeInClientCurr: '400',
                  },
                ],
                selectedSeat: [
                  expect.objectContaining({ segCode: 'DEL/BOM', rowNumber: '12', seatNumber: 'A' }),
                  expect.objectContaining({ segCode: 'BOM/GOI', rowNumber: '3', seatNumber: 'C' }),
                ],
              }),
              pax('Miss', 'Meera', 'ADT', {
                selectedBaggages: [
                  {
                    segCode: '1',
                    code: 'XB05',
                    description: '5 Kg',
                    chargeInSuppCurr: null,
                    chargeInClientCurr: '1650',
                  },
                ],
              }),
              pax('Miss', 'Tara', 'INF'),
            ],
          },
        ],
      },
    ],
    [
      'flexi',
      'seats both ways and a meal for A, return baggage for B, nothing for the infant',
      () => {
        const it = heldFlexiItinerary();
        // Takes the first flight of each direction; index 0 is the way out and index 1 the way
        // back.
        const [out, back] = flexiSegments(it).map((d) => d[0]);
        const [a] = out.userDetailsList ?? [];
        // The seats come from the fixture's own maps: the first row gives 20A on the way out, and
        // the second row gives 21A on the way back.
        a.flexiAirSeat = out.seatRows?.[0].airSeatsList?.[0];
        a.mealModelList = [new MealModel('Veg meal', 1, '3', true)];
        const [aBack, bBack] = back.userDetailsList ?? [];
        aBack.flexiAirSeat = back.seatRows?.[1].airSeatsList?.[0];
        bBack.buggage = '20 Kg';
        // The number is kept beside the text; the expected baggage entry has the same '2' as its
        // `segCode`.
        bBack.baggageSegmentCode = '2';
        // The round trip through JSON text leaves plain objects and drops keys whose value is
        // undefined, as sending the body would.
        return JSON.parse(JSON.stringify(buildFlexiRepricingRequest(it).toJson()));
      },
      {
        searchId: 'NFQ1',
        tripId: 'FT3',
        paxInfo: [
          pax('Mr', 'Asha', 'ADT', {
            selectedMeals: [
              {
                segCode: 'DEL-DXB',
                code: 'VGML',
                description: 'Veg meal',
                quantity: '1',
                chargeInSuppCurr: '6',
                chargeInClientCurr: '400',
              },
            ],
            selectedSeat: [
              {
                segCode: 'DEL/DXB',
                isEmergencySeat: 'N',
                seatNumber: 'A',
                rowNumber: '20',
                chargeInSuppCurr: '9',
                chargeInClientCurr: '750',
              },
              {
                segCode: 'DXB/BOM',
                isEmergencySeat: 'N',
                seatNumber: 'A',
                rowNumber: '21',
                chargeInSuppCurr: '9',
                chargeInClientCurr: '500',
              },
            ],
          }),
          pax('Miss', 'Meera', 'ADT', {
            selectedBaggages: [
              {
                segCode: '2',
                code: 'XB20',
                description: '20 Kg',
                chargeInSuppCurr: '25',
                chargeInClientCurr: '3400',
              },
            ],
          }),
          pax('Miss', 'Tara', 'INF'),
        ],
      },
    ],
  ])('%s fare: %s', (_kind, _name, build, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the entries `pax` makes
    // without `selectedSeat` match travellers who chose no seat.
    expect(build()).toEqual(expected);
  });
});

describe('repricing request bodies', () => {
  it('keeps two travellers who share a name apart', () => {
    const twins = [
      { first: 'Ravi', last: 'Rao' },
      { first: 'Ravi', last: 'Rao' },
    ];
    const it = withOffers(twins, 1);
    // The two records differ only by position, 0 and 1, so merging by name would fold them into
    // one entry with seats A and B.
    const [a, b] = segmentsOf(it)[0].userDetailsList ?? [];
    a.airSeat = seat('10', 'A');
    b.airSeat = seat('10', 'B');
    // Shadows the `pax` helper above; the cast names just the part of the untyped body that this
    // test reads.
    const pax = (
      body([it]).flights as { paxInfo: { selectedSeat: { seatNumber: string }[] }[] }[]
    )[0].paxInfo;
    expect(pax.map((p) => p.selectedSeat.map((s) => s.seatNumber))).toEqual([['A'], ['B']]);
  });

  it('sends a meal once although two offers share its description, and the first baggage of a name', () => {
    const it = withOffers(undefined, 1);
    const segment = segmentsOf(it)[0];
    // Replaces the fixture's meals with two offers that differ only in code. Neither has a segment
    // code, which is why the expected `segCode` is the empty string.
    segment.flightMeal = FlightMeal.fromJson({
      mealList: [
        { mealDesc: 'Veg', mealCode: 'VG1' },
        { mealDesc: 'Veg', mealCode: 'VG2' },
      ],
    });
    const [row] = segment.userDetailsList ?? [];
    row.mealModelList = [new MealModel('Veg', 1, '3', true)];
    row.buggage = '10 Kg';
    const pax = buildRepricingRequest([it]).flights?.[0].paxInfo?.[0];
    // The loop runs over the traveller's choices and not over the offers, and `find` stops at the
    // first match: one Veg choice gives VG1 and never VG2 as well.
    expect(pax?.selectedMeals?.map((m) => [m.code, m.segCode])).toEqual([['VG1', '']]);
    expect(pax?.selectedBaggages?.map((b) => b.code)).toEqual(['XB10']);
  });

  it('three flights give three seats in flight order', () => {
    const it = withOffers([{ first: 'Asha', last: 'Rao' }], 3);
    segmentsOf(it).forEach((s, k) => {
      const [row] = s.userDetailsList ?? [];
      // The row number marks the flight: k = 0, 1, 2 gives rows 10, 11 and 12.
      row.airSeat = seat(`${10 + k}`, 'A');
    });
    const seats = buildRepricingRequest([it]).flights?.[0].paxInfo?.[0].selectedSeat;
    // The last two flights have the same airport pair, yet both seats stay: the merge appends in
    // segment order and neither sorts nor removes repeats.
    expect(seats?.map((s) => `${s.segCode} ${s.rowNumber}${s.seatNumber}`)).toEqual([
      'DEL/BOM 10A',
      'BOM/GOI 11A',
      'BOM/GOI 12A',
    ]);
  });
});

describe('whether anything was chosen, both fare kinds', () => {
  /** One fare kind's held trip with its travellers and offers. */
  interface KindTrip {
    /** The traveller records of flight `f`, flights in trip order. */
    rows(f: number): UserDetails[];
    /** A meal the first two flights offer. */
    meal: string;
    /**
     * Takes the flight as well as the traveller, because the flexi seat is picked from that
     * flight's own map; the normal version has no use for it.
     */
    seatOn(row: UserDetails, f: number): void;
    chosen(): boolean;
  }
  // Factories and not ready-made trips, since the cases change the travellers and one case's
  // choice must not reach the next.
  const trips: Record<'normal' | 'flexi', () => KindTrip> = {
    normal: () => {
      const it = withOffers();
      return {
        rows: (f) => segmentsOf(it)[f].userDetailsList ?? [],
        meal: 'Veg',
        seatOn: (row) => {
          row.airSeat = seat('10', 'A');
        },
        // The request is built when this is called, after the case has made its changes. An
        // itinerary without choices goes first, so the check has to look past it to find the
        // choice in the second.
        chosen: () => hasAddOnChoice(buildRepricingRequest([heldItinerary('9'), it])),
      };
    },
    flexi: () => {
      const it = heldFlexiItinerary();
      // Flattening the directions lets the shared cases number flights across the whole trip, as
      // the normal kind does.
      const flights = flexiSegments(it).flat();
      return {
        rows: (f) => flights[f].userDetailsList ?? [],
        meal: 'Veg meal',
        seatOn: (row, f) => {
          row.flexiAirSeat = flights[f].seatRows?.[0].airSeatsList?.[0];
        },
        chosen: () => hasFlexiChoice(buildFlexiRepricingRequest(it)),
      };
    },
  };
  // Each case has a name, the change made to the trip and whether that counts as a choice. Changes
  // go through `KindTrip` only, so one function serves both fare kinds.
  const cases: [string, (t: KindTrip) => void, boolean][] = [
    ['nothing', () => {}, false],
    [
      'a chosen meal without portions',
      (t) => {
        // Being selected is not enough: with 0 portions the meal is skipped and the request holds
        // no add-on.
        t.rows(0)[0].mealModelList = [new MealModel(t.meal, 0, '3', true)];
      },
      false,
    ],
    [
      'portions of a meal not chosen',
      (t) => {
        // The reverse also fails: 2 portions on an unselected line are skipped.
        t.rows(0)[0].mealModelList = [new MealModel(t.meal, 2, '3', false)];
      },
      false,
    ],
    [
      'a baggage name no offer has',
      (t) => {
        // The answer depends on the offers found and not on the text in the record. No offer is
        // called '50 Kg', so the baggage list stays empty.
        t.rows(0)[0].buggage = '50 Kg';
      },
      false,
    ],
    ['a seat on the second flight', (t) => t.seatOn(t.rows(1)[1], 1), true],
    [
      'a meal',
      (t) => {
        t.rows(1)[0].mealModelList = [new MealModel(t.meal, 1, '3', true)];
      },
      true,
    ],
  ];
  // Pairs the six cases with both kinds, which makes twelve tests.
  it.each(
    cases.flatMap(([name, arrange, chosen]) =>
      (['normal', 'flexi'] as const).map((kind) => [kind, name, arrange, chosen] as const),
    ),
  )('%s fare: %s', (kind, _name, arrange, chosen) => {
    const trip = trips[kind]();
    arrange(trip);
    expect(trip.chosen()).toBe(chosen);
  });
});

describe('a request that cannot be built', () => {
  it.each<[string, string, () => unknown]>([
    [
      'normal',
      'a segment without travellers',
      () => {
        const it = withOffers();
        // Only the second flight loses its list, so the first has already been merged when the
        // error comes. Skipping the flight instead would silently drop the add-ons chosen on it.
        segmentsOf(it)[1].userDetailsList = undefined;
        return buildRepricingRequest([it]);
      },
    ],
    [
      'flexi',
      'a segment without travellers',
      () => {
        const it = heldFlexiItinerary();
        flexiSegments(it)[1][1].userDetailsList = undefined;
        return buildFlexiRepricingRequest(it);
      },
    ],
    [
      'flexi',
      'a direction without segments',
      () => {
        const it = heldFlexiItinerary();
        // Empties the direction at index 1 and leaves the other intact, so one complete direction
        // must not be enough for a request.
        (it.airItinerary?.originDestinationOptionList ?? [])[1].flightSegmentList = undefined;
        return buildFlexiRepricingRequest(it);
      },
    ],
  ])('%s fare: %s stops the building', (_kind, _name, build) => {
    // The function itself is handed over, not its result, so that `expect` can call it and catch
    // the error.
    expect(build).toThrow();
  });
});
