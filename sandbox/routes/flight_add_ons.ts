import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { amountOf, itemsOf, mealSegCode, OfferTable, seatsOnce } from './flight_add_on_prices';
import { holdOwner, ownHeld, type HeldBooking } from './flight_booking';
import { unauthorised } from './signed_in';
import { isObject, list, text } from '../body';
import { differences, notAsOffered } from '../offer_book';

// The flight add-ons of a held booking: the meal, extra-baggage and seat
// offers of a held itinerary, and the repricing of the chosen add-ons.
// Seat rows are numbered by the service from `firstRow`; the first flight of
// an itinerary has a seat map, later flights of the same itinerary none.

interface MealSeed {
  code: string;
  name: string;
  desc: string;
  qty: string;
  supp: string;
  client: string;
}

interface BaggageSeed {
  code: string;
  desc: string;
  supp: string;
  client: string;
}

interface AddOnsFixture {
  firstRow: number;
  rowsOfSix: number;
  rowsOfSeven: number;
  reservedSeats: string[];
  unavailableSeats: string[];
  seatPrices: { front: string; back: string };
  frontRows: number;
  seatWithoutPrice: string;
  meals: MealSeed[];
  baggage: BaggageSeed[];
  repricingRefused: { routes: [string, string][]; respDesc: string };
  /** Flexi itineraries between these airports (either way) are refused with a "respDesc". */
  flexiRepricingRefused: { routes: [string, string][]; respDesc: string };
  /** The refusal of a repricing naming an add-on that the offers did not hold. */
  notOffered: string;
}

/** A held flexi itinerary: what the flexi hold (Flexi flight booking) records for repricing. */
export interface FlexiHeld {
  /** The member whose session held it: to anyone else it is not held. */
  member: string;
  searchId: string;
  tripId: string;
  /** The held total in rupees. */
  totalFare: number;
  /** The onward direction's first departure and last arrival. */
  from: string;
  to: string;
  /** The flights of each direction, onward first (for the flexi offers). */
  directions?: HeldSegment[][];
  /** The hold's token, which the flexi booking must send back; any is taken when unset. */
  token?: string;
  /** "Y" for a low-cost itinerary. */
  lcc?: string;
  /** The held travellers' types ("ADT", "CHD", "INF"), in the hold's order. */
  paxTypes?: string[];
  /** The hold's "round" or "multicity". */
  bookingType?: string;
  /** The held segments of each direction, as the flexi search gave them (for the ticket). */
  segments?: Record<string, unknown>[][];
  /** The hold's traveller entries (for the ticket). */
  travellers?: Record<string, unknown>[];
  /** The last repriced total in rupees (the held total plus the chosen add-ons). */
  repricedTotal?: number;
}

export interface AddOnsState {
  seed: AddOnsFixture;
  /** The bodies of the offers and repricing calls, oldest first (read by the browser tests). */
  offerRequests: unknown[];
  repricingRequests: unknown[];
  /** Held flexi itineraries by trip ID. */
  flexiHeld: Map<string, FlexiHeld>;
  flexiRepricingRequests: unknown[];
  flexiOfferRequests: unknown[];
  /** The seats of ticketed bookings, by `soldSeatKey`: drawn taken and never priced again. */
  soldSeats: Set<string>;
}

const paths = apiPaths.flightAddOns;

interface HeldSegment {
  from: string;
  to: string;
  flightNumber: string;
  /** The airline code, which the flexi seat maps put before the number. */
  airline?: string;
  /** When it leaves, as the hold named it. */
  departure?: string;
}

/** The held booking of `member` and the itinerary position of a held trip ID. */
function heldTrip(
  state: SandboxState,
  member: string,
  tripId: string,
): { held: HeldBooking; index: number } | undefined {
  const held = ownHeld(state, member, (h) => h.tripIds.includes(tripId));
  return held ? { held, index: held.tripIds.indexOf(tripId) } : undefined;
}

/** A held flexi itinerary of `member`; another member's reads as one never held. */
function ownFlexi(state: SandboxState, member: string, tripId: string): FlexiHeld | undefined {
  const held = addOns(state).flexiHeld.get(tripId);
  return held?.member === member ? held : undefined;
}

/** What a repricing of the held itinerary `index` names as held: its search and travellers. */
function heldOffer(held: HeldBooking, index: number): Record<string, unknown> {
  const rq =
    isObject(held.body) && isObject(held.body.airProvBookReq) ? held.body.airProvBookReq : {};
  const itinerary = list(rq.airItinerary)[index];
  const travellers = isObject(rq.travelerInfo) ? list(rq.travelerInfo.airTraveler) : [];
  return {
    searchId: isObject(itinerary) ? text(itinerary.searchId) : '',
    paxInfo: travellers.map((p) => ({ paxType: isObject(p) ? text(p.paxTypeCode) : '' })),
  };
}

function heldSegments(held: HeldBooking, index: number): HeldSegment[] {
  const rq =
    isObject(held.body) && isObject(held.body.airProvBookReq) ? held.body.airProvBookReq : {};
  const itinerary = list(rq.airItinerary)[index];
  const segments = isObject(itinerary) ? list(itinerary.flightSegment).filter(isObject) : [];
  return segments.map((g) => ({
    from: text(g.departLocationCode),
    to: text(g.arrivalLocationCode),
    flightNumber: text(g.flightNumber),
    departure: text(g.departureDateTime),
  }));
}

const letters = 'ABCDEFG';

/** A seat of a held itinerary ("segment code|row and letter") as the flight it is on keeps it sold. */
function soldSeatKey(segments: HeldSegment[], seat: string): string {
  const first = segments[0];
  const code = seat.slice(seat.lastIndexOf('|') + 1);
  return `${first?.flightNumber}|${first?.from}${first?.to}|${first?.departure ?? ''}|${code}`;
}

/** Whether seat `code` ("10B") of `segment`'s flight is sold. */
const soldOn = (sold: ReadonlySet<string>, segment: HeldSegment, code: string) =>
  sold.has(soldSeatKey([segment], code));

const seatTwice = 'A seat is chosen twice. Please choose one seat for each traveller.';

function seatMap(seed: AddOnsFixture, segment: HeldSegment, sold: ReadonlySet<string> = new Set()) {
  const rows = [];
  const count = seed.rowsOfSix + seed.rowsOfSeven;
  for (let k = 0; k < count; k += 1) {
    const rowNumber = String(seed.firstRow + k);
    const width = k < seed.rowsOfSix ? 6 : 7;
    const airSeats = [...letters.slice(0, width)].map((seatNo) => {
      const key = `${rowNumber}${seatNo}`;
      const availability = seed.reservedSeats.includes(key)
        ? 'RES'
        : soldOn(sold, segment, key)
          ? 'NAV'
          : seed.unavailableSeats.includes(key)
            ? 'NAV'
            : 'VAC';
      const price = k < seed.frontRows ? seed.seatPrices.front : seed.seatPrices.back;
      const priced = key !== seed.seatWithoutPrice;
      return {
        airSeat: {
          availability,
          amtSuppCurr: priced ? price : null,
          amtClientCurr: priced ? price : null,
          seatNo,
          isEmergencySeat: k === seed.rowsOfSix - 1 ? 'Y' : 'N',
          clientCurrencyCode: 'INR',
          suppCurrencyCode: 'INR',
          rowNumber,
        },
      };
    });
    rows.push({ airSeats, rowNumber });
  }
  return { airRows: { airRow: rows }, flightNo: segment.flightNumber };
}

/** The meal group of one flight; the first flight's group carries no "flightNo". */
function mealGroup(seed: AddOnsFixture, segment: HeldSegment, k: number) {
  const mealList = seed.meals.map((m) => ({
    segmentCode: `S${k + 1}|${segment.from}${segment.to}|${segment.flightNumber}`,
    mealCode: m.code,
    mealDesc: m.desc,
    amtSuppCurr: m.supp,
    amtClientCurr: m.client,
    mealName: m.name,
    mealQty: m.qty,
    clientCurrencyCode: 'INR',
    suppCurrencyCode: 'INR',
  }));
  return k === 0 ? { mealList } : { mealList, flightNo: segment.flightNumber };
}

/** The add-ons offered for one held itinerary: its seat map, baggage and meals. */
function itineraryOffers(seed: AddOnsFixture, segments: HeldSegment[], sold: ReadonlySet<string>) {
  return {
    seatMapResponse: { flight: segments.slice(0, 1).map((g) => seatMap(seed, g, sold)) },
    baggageDetailsResponse: {
      baggageList: seed.baggage.map((b, i) => ({
        baggageNo: String(i + 1),
        baggageCode: b.code,
        baggageDesc: b.desc,
        chargeSuppCurr: b.supp,
        chargeClientCurr: b.client,
        currencyCode: 'INR',
        suppCurrencyCode: 'INR',
      })),
    },
    mealMapResponse: { flightList: segments.map((g, k) => mealGroup(seed, g, k)) },
  };
}

function offers(state: SandboxState, body: unknown, member: string) {
  const s = addOns(state);
  s.offerRequests.push(body);
  const rq = isObject(body) && isObject(body.ancillaryDetailsReq) ? body.ancillaryDetailsReq : {};
  const asked = list(rq.ancillaryRequest).filter(isObject);
  const details = asked.flatMap((a) => {
    const trip = heldTrip(state, member, text(a.tripId));
    if (!trip) return [];
    const segments = heldSegments(trip.held, trip.index);
    return [
      {
        ancillaryResponse: {
          searchId: text(a.searchId),
          tripId: text(a.tripId),
          ...itineraryOffers(s.seed, segments, s.soldSeats),
        },
      },
    ];
  });
  if (details.length === 0) {
    return {
      ancillaryDetailsRes: {
        respStatus: 'FAILED',
        respCode: 'AN01',
        respDesc: 'No add-ons are offered for this booking',
      },
    };
  }
  return {
    ancillaryDetailsRes: {
      respStatus: 'SUCCESS',
      respCode: '00',
      respDesc: 'Ancillary details',
      ancillaryDetail: details,
    },
  };
}

/** The seats of a seat map that can be taken, under `segCode`: the vacant ones. */
function addSeats(table: OfferTable, segCode: string, rows: ReturnType<typeof seatMap>): void {
  for (const row of rows.airRows.airRow) {
    for (const { airSeat: a } of row.airSeats) {
      if (a.availability !== 'VAC') continue;
      table.add('Seat', segCode, `${a.rowNumber}${a.seatNo}`, {
        desc: `${a.rowNumber}${a.seatNo}`,
        amount: amountOf(a.amtClientCurr),
      });
    }
  }
}

/** What the offers served for a held itinerary of the normal fares. */
function normalOffers(
  seed: AddOnsFixture,
  segments: HeldSegment[],
  sold: ReadonlySet<string>,
): OfferTable {
  const table = new OfferTable();
  const served = itineraryOffers(seed, segments, sold);
  const first = segments[0];
  for (const map of served.seatMapResponse.flight) {
    if (first) addSeats(table, `${first.from}/${first.to}`, map);
  }
  for (const b of served.baggageDetailsResponse.baggageList) {
    table.add('Baggage', b.baggageNo, b.baggageCode, {
      desc: b.baggageDesc,
      amount: amountOf(b.chargeClientCurr),
    });
  }
  for (const group of served.mealMapResponse.flightList) {
    for (const m of group.mealList) {
      table.add('Meal', mealSegCode(m.segmentCode), m.mealCode, {
        desc: m.mealDesc,
        amount: amountOf(m.amtClientCurr),
        most: Number(m.mealQty) || 0,
      });
    }
  }
  return table;
}

/** The repricing's failure answer, with its message. */
const repricingFailed = (respDesc: string) => ({
  ancillaryRepricingRes: {
    respStatus: 'FAILED',
    respCode: 'RP01',
    respDesc,
    udf1: null,
    udf2: null,
    udf3: null,
    udf4: null,
    udf5: null,
  },
});

function reprice(state: SandboxState, body: unknown, reply: FastifyReply, member: string) {
  const s = addOns(state);
  s.repricingRequests.push(body);
  const flights = isObject(body) ? list(body.flights).filter(isObject) : [];
  const trips = flights.map((f) => heldTrip(state, member, text(f.tripId)));
  const first = trips[0];
  if (flights.length === 0 || !first || trips.some((t) => t?.held !== first.held)) {
    return reply.code(400).send({ errorCode: 'RP400', errorMsg: 'Invalid repricing request' });
  }
  // An itinerary is refused by its route: its first departure and last arrival.
  const refused = trips.some((t) => {
    const segments = heldSegments(first.held, t?.index ?? 0);
    const from = segments[0]?.from;
    const to = segments.at(-1)?.to;
    return s.seed.repricingRefused.routes.some(
      ([a, b]) => (from === a && to === b) || (from === b && to === a),
    );
  });
  if (refused) return repricingFailed(s.seed.repricingRefused.respDesc);
  // Each itinerary is repriced as it was held: under its search, for its travellers.
  if (flights.some((f, k) => differences(heldOffer(first.held, trips[k]?.index ?? k), f).length)) {
    return repricingFailed(notAsOffered);
  }
  // Each traveller's add-ons priced by what the offers served for the itinerary; one that
  // was never offered refuses the whole repricing, and the hold keeps its last add-ons.
  const priced = flights.map((f, k) => {
    const table = normalOffers(s.seed, heldSegments(first.held, trips[k]?.index ?? k), s.soldSeats);
    return list(f.paxInfo)
      .filter(isObject)
      .map((p) => itemsOf(p, table));
  });
  if (priced.some((pax) => pax.some((items) => items === undefined))) {
    return repricingFailed(s.seed.notOffered);
  }
  // A seat is taken once in a hold: by one traveller, once.
  const seats = flights.map((f) => seatsOnce(list(f.paxInfo).filter(isObject)));
  if (seats.some((chosen) => chosen === undefined)) return repricingFailed(seatTwice);
  const heldTotal = amountOf(first.held.ticketTotalAmt);
  const share = Math.round(heldTotal / flights.length);
  let ancillary = 0;
  const perItinerary: number[] = [];
  const ancillariesRepricing = flights.map((f, k) => {
    // Each itinerary keeps its own held fare.
    const fare = first.held.fares[trips[k]?.index ?? k]?.total ?? share;
    const pax = list(f.paxInfo).filter(isObject);
    let itinerary = 0;
    const paxItems = pax.map((p, i) => {
      const items = priced[k]?.[i] ?? [];
      itinerary += items.reduce((sum, it) => sum + Number(it.itemAmount), 0);
      return {
        travelerId: String(i + 1),
        paxTitle: text(p.title),
        paxFullName: `${text(p.firstName)} ${text(p.lastName)}`,
        items,
      };
    });
    ancillary += itinerary;
    perItinerary.push(itinerary);
    return {
      searchId: text(f.searchId),
      tripId: text(f.tripId),
      isPriceChanged: false,
      newFare: String(fare),
      oldFare: String(fare),
      totalTax: '0',
      isSeatAvailable: 'Y',
      isMealAvailable: 'Y',
      isBaggageAvailable: 'Y',
      totalAncillaryFare: String(itinerary),
      paxAncillaries: { totalAmount: String(itinerary), isSelect: false, paxItems },
    };
  });
  first.held.ancillaries = perItinerary;
  // The seats go with the booking; once it is ticketed they are sold.
  first.held.seats = flights.flatMap((f, k) =>
    (seats[k] ?? []).map((seat) =>
      soldSeatKey(heldSegments(first.held, trips[k]?.index ?? k), seat),
    ),
  );
  return {
    ancillaryRepricingRes: {
      respStatus: 'SUCCESS',
      respCode: '00',
      respDesc: 'Repriced',
      total: { amount: heldTotal, ancillary },
      ancillariesRepricing,
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    },
  };
}

/**
 * The flexi offers of a held flexi itinerary, keyed as the flexi service
 * keys them: a seat map for each direction's first flight (its "flightNo" the
 * airline code followed by the number), the seeded meals on every flight
 * (each "mealSegmentCode" ending in "|FROM/TO") and the seeded baggage once
 * per direction ("sbaggageNumber" the direction's first departure and last
 * arrival). Some offers match no flight, as the service's sometimes do: a
 * seat map under the bare number, a meal of the reverse leg, a meal without a
 * leg, and, on a direction with a stop, baggage keyed by its first flight.
 */
function flexiOffers(state: SandboxState, body: unknown, member: string) {
  const s = addOns(state);
  s.flexiOfferRequests.push(body);
  const held = isObject(body) ? ownFlexi(state, member, text(body.tripID)) : undefined;
  if (!isObject(body) || !held || held.searchId !== text(body.searchID)) {
    return {
      respStatus: 'FAILED',
      respCode: 'AN01',
      respDesc: 'No add-ons are offered for this booking',
    };
  }
  return flexiOffered(s.seed, held);
}

/** The flexi offers served for a held flexi itinerary. */
function flexiOffered(seed: AddOnsFixture, held: FlexiHeld) {
  const directions = held.directions ?? [];
  const flights = directions.flat();
  const seatRows = (g: HeldSegment) =>
    seatMap(seed, g).airRows.airRow.map((row) => ({
      rowNumber: row.rowNumber,
      airSeatsList: row.airSeats.map(({ airSeat: a }) => ({
        seatAvailability: a.availability,
        seatAmountSuppCurr: a.amtSuppCurr,
        seatAmountClientCurr: a.amtClientCurr,
        seatNumber: a.seatNo,
        seatPosition: a.seatNo === 'A' || a.seatNo === 'F' ? 'W' : 'M',
        isEmergencySeat: a.isEmergencySeat,
        seatClientCurrencyCode: 'INR',
        rowNumber: a.rowNumber,
        seatSuppCurrencyCode: 'INR',
      })),
    }));
  const baggage = (key: string) =>
    seed.baggage.map((b) => ({
      baggage: b.code,
      baggageDescription: b.desc,
      baggagChargeSuppCurr: b.supp,
      baggagChargeClientCurr: b.client,
      baggageCurrencyCode: 'INR',
      baggageSuppCurrencyCode: 'INR',
      sbaggageNumber: key,
    }));
  const meal = (m: MealSeed, code: string) => ({
    mealSegmentCode: code,
    mealCode: m.code,
    mealDescription: m.desc,
    mealAmountSuppCurr: m.supp,
    mealAmountClientCurr: m.client,
    mealName: m.name,
    mealQuantity: m.qty,
    mealClientCurrencyCode: 'INR',
    mealSuppCurrencyCode: 'INR',
  });
  const [firstMeal] = seed.meals;
  return {
    respStatus: 'SUCCESS',
    respCode: '00',
    respDesc: 'Ancillary details',
    flightSeatList: [
      ...directions
        .flatMap((d) => d.slice(0, 1))
        .map((g) => ({
          flightNo: `${g.airline ?? 'XX'}${g.flightNumber}`,
          airEquipType: '320',
          airRowList: seatRows(g),
        })),
      // Under the bare number: given to no flight.
      ...directions
        .flatMap((d) => d.slice(1, 2))
        .map((g) => ({ flightNo: g.flightNumber, airEquipType: '320', airRowList: seatRows(g) })),
    ],
    baggageDetailsList: directions.flatMap((d) => {
      const first = d[0];
      const last = d[d.length - 1];
      if (!first || !last) return [];
      const whole = baggage(`${first.from}/${last.to}`);
      return d.length > 1 ? [...baggage(`${first.from}/${first.to}`), ...whole] : whole;
    }),
    mealMapList: flights.map((g, k) => ({
      flightNo: g.flightNumber,
      mealList: [
        ...seed.meals.map((m) => meal(m, `S${k + 1}|${g.from}/${g.to}`)),
        ...(firstMeal
          ? [meal(firstMeal, `S${k + 1}|${g.to}/${g.from}`), meal(firstMeal, `S${k + 1}`)]
          : []),
      ],
    })),
    isMealTripWise: 'N',
  };
}

/** What the flexi offers served for a held flexi itinerary. */
function flexiTable(seed: AddOnsFixture, held: FlexiHeld): OfferTable {
  const table = new OfferTable();
  const served = flexiOffered(seed, held);
  // A seat map is a direction's first flight's, under the airline code and its number.
  for (const g of (held.directions ?? []).flatMap((d) => d.slice(0, 1))) {
    const map = served.flightSeatList.find(
      (m) => m.flightNo === `${g.airline ?? 'XX'}${g.flightNumber}`,
    );
    for (const row of map?.airRowList ?? []) {
      for (const a of row.airSeatsList) {
        if (a.seatAvailability !== 'VAC') continue;
        table.add('Seat', `${g.from}/${g.to}`, `${a.rowNumber}${a.seatNumber}`, {
          desc: `${a.rowNumber}${a.seatNumber}`,
          amount: amountOf(a.seatAmountClientCurr),
        });
      }
    }
  }
  for (const b of served.baggageDetailsList) {
    table.add('Baggage', b.sbaggageNumber, b.baggage, {
      desc: b.baggageDescription,
      amount: amountOf(b.baggagChargeClientCurr),
    });
  }
  for (const m of served.mealMapList.flatMap((g) => g.mealList)) {
    table.add('Meal', mealSegCode(m.mealSegmentCode), m.mealCode, {
      desc: m.mealDescription,
      amount: amountOf(m.mealAmountClientCurr),
      most: Number(m.mealQuantity) || 0,
    });
  }
  return table;
}

/** Records a held flexi itinerary, so its add-ons can be repriced (the flexi hold calls it). */
export function holdFlexi(state: SandboxState, held: FlexiHeld): void {
  addOns(state).flexiHeld.set(held.tripId, held);
}

/**
 * The flexi repricing: one object for a held flexi itinerary, answered with
 * the repriced total (the held total plus the add-ons), the add-ons' total and
 * the priced add-ons per traveller; a refused route answers a failure without
 * a total.
 */
function repriceFlexi(state: SandboxState, body: unknown, reply: FastifyReply, member: string) {
  const s = addOns(state);
  s.flexiRepricingRequests.push(body);
  const held = isObject(body) ? ownFlexi(state, member, text(body.tripId)) : undefined;
  if (!isObject(body) || !held || held.searchId !== text(body.searchId)) {
    return reply.code(400).send({ errorCode: 'RP400', errorMsg: 'Invalid repricing request' });
  }
  const envelope = {
    isPriceChanged: false,
    newFare: String(held.totalFare),
    oldFare: String(held.totalFare),
    searchFare: String(held.totalFare),
    totalTax: '0',
    isSeatAvailable: 'Y',
    isMealAvailable: 'Y',
    isBaggageAvailable: 'Y',
  };
  // The add-ons are of the travellers held, each of the type held.
  const heldPax = held.paxTypes?.map((paxType) => ({ paxType }));
  if (differences({ paxInfo: heldPax }, body).length > 0) {
    return {
      respStatus: 'FAILED',
      respCode: 'RP01',
      respDesc: notAsOffered,
      ...envelope,
      totalAncillaryFare: null,
    };
  }
  const refused = s.seed.flexiRepricingRefused.routes.some(
    ([a, b]) => (held.from === a && held.to === b) || (held.from === b && held.to === a),
  );
  if (refused) {
    return {
      respStatus: 'FAILED',
      respCode: 'RP01',
      respDesc: s.seed.flexiRepricingRefused.respDesc,
      ...envelope,
      totalAncillaryFare: null,
    };
  }
  // Each traveller's add-ons priced by what the flexi offers served; one never offered
  // refuses the repricing, and the hold keeps its last total.
  const table = flexiTable(s.seed, held);
  const pax = list(body.paxInfo).filter(isObject);
  const priced = pax.map((p) => itemsOf(p, table));
  const twice = seatsOnce(pax) === undefined;
  if (twice || priced.some((items) => items === undefined)) {
    return {
      respStatus: 'FAILED',
      respCode: 'RP01',
      respDesc: twice ? seatTwice : s.seed.notOffered,
      ...envelope,
      totalAncillaryFare: null,
    };
  }
  let ancillary = 0;
  const paxInfoList = pax.map((p, i) => {
    const itemList = priced[i] ?? [];
    ancillary += itemList.reduce((sum, it) => sum + Number(it.itemAmount), 0);
    return {
      title: text(p.title),
      firstName: text(p.firstName),
      lastName: text(p.lastName),
      paxType: text(p.paxType),
      itemList,
    };
  });
  held.repricedTotal = held.totalFare + ancillary;
  return {
    respStatus: 'SUCCESS',
    respCode: '00',
    respDesc: 'Repriced',
    ...envelope,
    totalFare: String(held.totalFare + ancillary),
    totalAncillaryFare: String(ancillary),
    paxInfoList,
  };
}

/** Marks the seats a ticketed booking chose as sold: no later hold is offered them. */
export function sellSeats(state: SandboxState, seats: readonly string[]): void {
  for (const seat of seats) addOns(state).soldSeats.add(seat);
}

export function addOns(state: SandboxState): AddOnsState {
  return state.of(flightAddOnsRoad);
}

function register(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (answer: (s: SandboxState, body: unknown, reply: FastifyReply, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const owner = holdOwner(state, request);
      return owner !== undefined
        ? answer(state, request.body, reply, owner.member)
        : unauthorised(reply);
    };
  app.post(
    paths.ancillaryDetails,
    guarded((s, body, _reply, member) => offers(s, body, member)),
  );
  app.post(paths.repricing, guarded(reprice));
  app.post(paths.flexiRepricing, guarded(repriceFlexi));
  app.post(
    paths.flexiAncillaryDetails,
    guarded((s, body, _reply, member) => flexiOffers(s, body, member)),
  );
}

function registerTest(app: FastifyInstance, state: SandboxState): void {
  // The offers and repricing requests since the last reset, oldest first.
  app.get('/__sandbox/flight/add-ons', async () => ({
    offers: addOns(state).offerRequests,
    repricing: addOns(state).repricingRequests,
    flexiRepricing: addOns(state).flexiRepricingRequests,
    flexiOffers: addOns(state).flexiOfferRequests,
  }));
  // Holds a flexi itinerary for repricing and booking: { searchId, tripId, totalFare, from, to,
  // directions, and optionally memberId, token, lcc, bookingType, segments, travellers }.
  app.post('/__sandbox/flight/flexi-held', async (request, reply) => {
    const b = request.body;
    if (!isObject(b) || typeof b.totalFare !== 'number' || text(b.tripId) === '') {
      return reply.code(400).send({ error: 'searchId, tripId, totalFare, from, to' });
    }
    holdFlexi(state, {
      // The demo agent's, unless the body names another member.
      member: text(b.memberId) || state.agent.memberId,
      searchId: text(b.searchId),
      tripId: text(b.tripId),
      totalFare: b.totalFare,
      from: text(b.from),
      to: text(b.to),
      directions: list(b.directions).map((d) =>
        list(d)
          .filter(isObject)
          .map((g) => ({
            from: text(g.from),
            to: text(g.to),
            flightNumber: text(g.flightNumber),
            airline: text(g.airline) || undefined,
          })),
      ),
      token: typeof b.token === 'string' ? b.token : undefined,
      lcc: typeof b.lcc === 'string' ? b.lcc : undefined,
      bookingType: typeof b.bookingType === 'string' ? b.bookingType : undefined,
      segments: Array.isArray(b.segments)
        ? b.segments.map((d) => list(d).filter(isObject))
        : undefined,
      travellers: Array.isArray(b.travellers) ? b.travellers.filter(isObject) : undefined,
    });
    return { held: addOns(state).flexiHeld.size };
  });
}

export const flightAddOnsRoad: StatefulRoad<AddOnsState> = {
  name: 'flight add-ons',
  state: () => ({
    seed: fixture<AddOnsFixture>('flight_add_ons.json'),
    offerRequests: [],
    repricingRequests: [],
    flexiHeld: new Map(),
    flexiRepricingRequests: [],
    flexiOfferRequests: [],
    soldSeats: new Set(),
  }),
  register,
  registerTest,
};
