import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { sandboxNow, sandboxNowMs } from '../clock';
import { callerOf, unauthorised, type Caller } from './signed_in';
import { offerKind } from '../offer_book';
import { bodyOf } from '../body';

interface NamedCity {
  id: number;
  name: string;
  state: string;
  stateId: number;
}

interface SeedPoint {
  bpName: string;
  address: string;
  landmark?: string;
  /** Minutes after the departure (boarding) or before the arrival (dropping, negative). */
  offset: number;
}

type LayoutKind = 'sleeper' | 'seater3' | 'seater1';

interface SeedTrip {
  id: string;
  /** Minutes after midnight of the journey date. */
  departs: number;
  durationMin: number;
  busType: string;
  layout: LayoutKind;
  ac: boolean;
  operator: number;
  aggregator: string;
  fare: number;
  offerFare?: number;
  seats: number;
  /** The fare sent as a one-element list. */
  fareAsList?: boolean;
  /** The dropping list sent starting with null, or empty. */
  dropping?: 'nullFirst' | 'empty';
  maxSeatsPerTicket?: string;
}

interface BusFixture {
  namedCities: NamedCity[];
  generatedCityCount: number;
  route: { sourceId: number; destinationId: number };
  noTripDayOffsets: number[];
  pageSize: number;
  operators: string[];
  boardingPoints: SeedPoint[];
  droppingPoints: SeedPoint[];
  cancellationPolicy: Record<string, unknown>[];
  trips: SeedTrip[];
}

/** One search the sandbox answered: its trips in the order served, page by page. */
interface ServedSearch {
  trips: Record<string, unknown>[];
  operators: string[];
}

/** The bus road's data: the searches by their handle, and the bodies it was sent. */
/** A bus trip as a search answered it: its cities, its day and the seats one ticket may hold. */
export interface BusTripOffer {
  source: string;
  destination: string;
  /** The journey day, "yyyy-MM-dd". */
  doj: string;
  maxSeats: number;
}

/** The trips a member's session was answered, by `busOfferKey`. */
export const busTripOffers = offerKind<BusTripOffer>('bus trip');

export const busOfferKey = (tripId: string, doj: string) => `${tripId}|${doj}`;

/** The seats one ticket may hold where a trip names no limit. */
const seatsWithoutLimit = 6;

/**
 * The seats one ticket of `t` may hold: by its aggregator, the seat map's
 * limit ("AB"), the trip's ("RB"), else `seatsWithoutLimit`.
 */
function maxSeatsOf(t: SeedTrip): number {
  const limit =
    t.aggregator === 'AB'
      ? seatLayout(t.id)?.maxSeatsPerTicket
      : t.aggregator === 'RB'
        ? t.maxSeatsPerTicket
        : undefined;
  const n = Number(limit);
  return typeof limit === 'string' && Number.isInteger(n) && n > 0 ? n : seatsWithoutLimit;
}

/** Keeps the trips of a search answered to `caller` in the offer book. */
function keepTrips(state: SandboxState, caller: Caller, trips: SeedTrip[], date: Date): void {
  const shelf = state.offers.shelf(busTripOffers, caller);
  const s = seed();
  for (const t of trips) {
    const json = tripJson(t, date, s);
    const doj = String(json.doj).slice(0, 10);
    shelf.set(busOfferKey(t.id, doj), {
      source: String(json.source),
      destination: String(json.destination),
      doj,
      maxSeats: maxSeatsOf(t),
    });
  }
}

export interface BusState {
  searches: Map<string, ServedSearch>;
  nextSearch: number;
  cityListCalls: number;
  pageRequests: Record<string, unknown>[];
}

const seed = (): BusFixture => fixture<BusFixture>('bus.json');
const paths = apiPaths.bus;
const dayMs = 24 * 60 * 60 * 1000;
const syllables = ['ra', 'ma', 'pur', 'nag', 'gar', 'kot', 'sin', 'ha', 'li', 'ja', 'vad', 'ter'];

let cities: Record<string, unknown>[] | undefined;

/** The 15,000 cities: the named ones among generated ones, the same on every start. */
export function busCities(): Record<string, unknown>[] {
  if (cities) return cities;
  const s = seed();
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < s.generatedCityCount; i += 1) {
    const a = syllables[i % syllables.length];
    const b = syllables[Math.floor(i / syllables.length) % syllables.length];
    const name = `${a.charAt(0).toUpperCase()}${a.slice(1)}${b}${i % 3 === 0 ? 'abad' : 'gaon'} ${i}`;
    out.push({
      id: 10000 + i,
      name,
      state: i % 5 === 0 ? null : 'Generated',
      stateId: i % 5 === 0 ? null : 99,
    });
    const named = s.namedCities[i];
    if (named) out.push({ ...named });
  }
  cities = out;
  return out;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

function parseDoj(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(+m[1], +m[2] - 1, +m[3]);
  return date.getDate() === +m[3] ? date : undefined;
}

/** When a trip leaves on the journey day that starts at `date`. */
function leaves(t: SeedTrip, date: Date): Date {
  return new Date(date.getTime() + t.departs * 60_000);
}

/** The trips that have not left yet by the sandbox's clock: a bus gone is not offered. */
function notLeft(trips: SeedTrip[], date: Date): SeedTrip[] {
  const now = sandboxNowMs();
  return trips.filter((t) => leaves(t, date).getTime() > now);
}

/** When seed trip `tripId` leaves on the day that starts at `day`; undefined for another trip. */
export function tripDeparture(tripId: unknown, day: Date): Date | undefined {
  const t = seed().trips.find((trip) => trip.id === tripId);
  return t ? leaves(t, day) : undefined;
}

/**
 * The journey day ("yyyy-MM-dd") of seed trip `tripId` that arrives on the day
 * `arrival` ("yyyy-MM-dd", as the seat map is asked); undefined for another trip
 * or text.
 */
export function tripDayOfArrival(tripId: unknown, arrival: unknown): string | undefined {
  const t = seed().trips.find((trip) => trip.id === tripId);
  const day = parseDoj(typeof arrival === 'string' ? arrival.slice(0, 10) : undefined);
  if (!t || !day) return undefined;
  const nights = Math.floor((t.departs + t.durationMin) / (24 * 60));
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - nights);
  return localText(start).slice(0, 10);
}

function dayOffset(date: Date): number {
  const now = sandboxNow();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((date.getTime() - today.getTime()) / dayMs);
}

function point(p: SeedPoint, i: number, at: Date): Record<string, unknown> {
  return {
    address: p.address,
    bpId: `BP${i + 1}`,
    bpName: p.bpName,
    contactNumber: '9800000000',
    landmark: p.landmark ?? null,
    location: p.bpName,
    prime: 'false',
    time: localText(new Date(at.getTime() + p.offset * 60_000)),
  };
}

function tripJson(t: SeedTrip, date: Date, s: BusFixture): Record<string, unknown> {
  const departure = leaves(t, date);
  const arrival = new Date(departure.getTime() + t.durationMin * 60_000);
  const fare: Record<string, unknown> = { displayFare: t.fare, offerFare: t.offerFare ?? null };
  let dropping: unknown = s.droppingPoints.map((p, i) => point(p, i + 10, arrival));
  if (t.dropping === 'nullFirst') dropping = [null];
  if (t.dropping === 'empty') dropping = [];
  const sleeper = t.layout === 'sleeper';
  return {
    arrivalTime: localText(arrival),
    availableSeats: String(t.seats),
    avlWindowSeats: String(Math.floor(t.seats / 3)),
    boardingTimes: s.boardingPoints.map((p, i) => point(p, i, departure)),
    bookable: 'true',
    bpDpSeatLayout: 'false',
    busType: t.busType,
    cancellationPolicy: s.cancellationPolicy,
    departureTime: localText(departure),
    destination: String(s.route.destinationId),
    doj: localText(date),
    dropPointMandatory: 'false',
    droppingTimes: dropping,
    fareDetails: t.fareAsList ? [fare] : fare,
    id: t.id,
    idProofRequired: 'false',
    liveTrackingAvailable: t.operator % 2 === 0 ? 'true' : 'false',
    maxSeatsPerTicket: t.maxSeatsPerTicket ?? null,
    nonAC: String(!t.ac),
    rtc: 'false',
    seater: String(!sleeper),
    singleLadies: 'false',
    sleeper: String(sleeper),
    source: String(s.route.sourceId),
    travels: s.operators[t.operator],
    ac: String(t.ac),
    aggregator: t.aggregator,
    operator: `OP${t.operator + 1}`,
    busServiceId: `SVC${t.id}`,
  };
}

/** The seed trips between `from` and `to` on `date`: the two named cities, either way. */
function seedTripsFor(from: unknown, to: unknown, date: Date): SeedTrip[] {
  const s = seed();
  const pair = [s.route.sourceId, s.route.destinationId];
  if (from === to || !pair.includes(from as number) || !pair.includes(to as number)) return [];
  if (s.noTripDayOffsets.includes(dayOffset(date))) return [];
  return s.trips;
}

const slotOf = (minutes: number): string => {
  const h = Math.floor((minutes % (24 * 60)) / 60);
  if (h < 6) return 'BEFORE_SIX';
  if (h < 12) return 'SIX_TO_TWELVE';
  if (h < 18) return 'TWELVE_TO_SIX';
  return 'AFTER_SIX';
};

const listOf = (v: unknown): string[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined;

/** The trips a filtered page 1 keeps, in the order of its sort. */
function filtered(trips: SeedTrip[], body: Record<string, unknown>): SeedTrip[] {
  const s = seed();
  const f = (
    typeof body.filters === 'object' && body.filters !== null ? body.filters : {}
  ) as Record<string, unknown>;
  const acs = [f.ac === true ? true : undefined, f.nonac === true ? false : undefined].filter(
    (x) => x !== undefined,
  );
  const kinds = [f.seater === true ? 'seater' : '', f.sleeper === true ? 'sleeper' : ''].filter(
    Boolean,
  );
  const operators = listOf(body.operators);
  const departures = listOf(body.departureTime);
  const arrivals = listOf(body.arrivalTime);
  const kept = trips.filter((t) => {
    const kind = t.layout === 'sleeper' ? 'sleeper' : 'seater';
    if (acs.length > 0 && !acs.includes(t.ac)) return false;
    if (kinds.length > 0 && !kinds.includes(kind)) return false;
    if (operators && operators.length > 0 && !operators.includes(s.operators[t.operator]))
      return false;
    if (departures && departures.length > 0 && !departures.includes(slotOf(t.departs)))
      return false;
    const arrives = t.departs + t.durationMin;
    if (arrivals && arrivals.length > 0 && !arrivals.includes(slotOf(arrives))) return false;
    return true;
  });
  if (body.sortOn === 'departureTime') kept.sort((a, b) => a.departs - b.departs);
  if (body.sortOn === 'arrivalTime') {
    kept.sort((a, b) => a.departs + a.durationMin - (b.departs + b.durationMin));
  }
  return kept;
}

function page(state: BusState, requestId: string, pageNo: number): Record<string, unknown> {
  const served = state.searches.get(requestId);
  const size = seed().pageSize;
  const trips = served?.trips ?? [];
  return {
    availableTrips: trips.slice((pageNo - 1) * size, pageNo * size),
    totalCount: trips.length,
    operators: served?.operators ?? [],
    requestId,
  };
}

function serve(state: BusState, trips: Record<string, unknown>[]): string {
  state.nextSearch += 1;
  const requestId = `BUSREQ${state.nextSearch}`;
  state.searches.set(requestId, { trips, operators: seed().operators });
  return requestId;
}

// Seat layouts: a two-deck sleeper, a seater at three fares with ladies and
// booked seats, and a seater at one fare.

function seat(fields: Record<string, unknown>): Record<string, unknown> {
  return { reservedForSocialDistancing: 'false', offerFare: null, ...fields };
}

function sleeperLayout(t: SeedTrip): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const deck of [0, 1]) {
    let n = 0;
    for (const row of [0, 1, 3]) {
      for (const column of [0, 2, 4, 6, 8]) {
        n += 1;
        const fare = deck === 0 ? t.fare : t.fare - 100;
        out.push(
          seat({
            name: `${deck === 0 ? 'L' : 'U'}${n}`,
            row: String(row),
            column: String(column),
            zIndex: String(deck),
            length: '2',
            width: '1',
            available: n % 4 === 2 ? 'false' : 'true',
            ladiesSeat: n % 7 === 3 ? 'TRUE' : 'false',
            fare: String(fare),
            baseFare: String(fare - 50),
            displayFare: fare,
          }),
        );
      }
    }
  }
  // One berth lying across the bus at the back of the upper deck.
  out.push(
    seat({
      name: 'U16',
      row: '0',
      column: '10',
      zIndex: '1',
      length: '1',
      width: '2',
      available: 'true',
      fare: String(t.fare - 100),
      baseFare: String(t.fare - 150),
      displayFare: t.fare - 100,
    }),
  );
  return out;
}

function seaterLayout(t: SeedTrip, fares: 1 | 3): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  let n = 0;
  for (const row of [0, 1, 3, 4]) {
    for (let column = 0; column < 10; column += 1) {
      n += 1;
      const fare = fares === 1 ? t.fare : t.fare + (column < 3 ? 0 : column < 7 ? 50 : 100);
      out.push(
        seat({
          name: `S${n}`,
          row: String(row),
          column: String(column),
          zIndex: '0',
          length: '1',
          width: '1',
          available: n % 5 === 0 ? 'false' : 'True',
          ladiesSeat: n % 6 === 1 ? 'true' : undefined,
          fare: String(fare),
          baseFare: String(fare - 30),
          displayFare: fare,
        }),
      );
    }
  }
  return out;
}

/** The seat map's price of each seat of a trip, by seat name: what it shows and its base. */
export function seatPrices(
  tripId: unknown,
): Map<string, { displayFare: number; baseFare: number }> | undefined {
  const layout = seatLayout(tripId);
  if (!layout) return undefined;
  const out = new Map<string, { displayFare: number; baseFare: number }>();
  for (const s of layout.seats as Record<string, unknown>[]) {
    out.set(String(s.name), {
      displayFare: Number(s.displayFare) || 0,
      baseFare: Number(s.baseFare) || 0,
    });
  }
  return out;
}

/** The seat map of a seed trip, as drawn before any seat is held or booked. */
export function seatLayout(tripId: unknown): Record<string, unknown> | undefined {
  const t = seed().trips.find((trip) => trip.id === tripId);
  if (!t) return undefined;
  const seats =
    t.layout === 'sleeper'
      ? sleeperLayout(t)
      : t.layout === 'seater3'
        ? seaterLayout(t, 3)
        : seaterLayout(t, 1);
  const limit = t.aggregator === 'AB' ? '4' : t.aggregator === 'IB' ? '2' : undefined;
  return {
    maxSeatsPerTicket: limit ?? null,
    seats,
    forcedMaleSeats: [],
    forcedFemaleSeats: [],
    forcedSeatMessage: null,
  };
}

function badRequest(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'BUS400', errorMsg });
}

function registerBus(app: FastifyInstance, state: SandboxState): void {
  const bus = () => state.of(busRoad);
  const guarded =
    (answer: (request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) =>
      sessionMember(state, request) !== undefined ? answer(request, reply) : unauthorised(reply);

  app.get(
    paths.cityList,
    guarded(() => {
      bus().cityListCalls += 1;
      return { cities: busCities() };
    }),
  );
  app.post(
    paths.availableTrip,
    guarded((request, reply) => {
      const body = bodyOf(request);
      const date = parseDoj(body.doj);
      if (!date) return badRequest(reply, 'Please select a valid date');
      const s = seed();
      const found = notLeft(seedTripsFor(body.sourceId, body.destinationId, date), date);
      const caller = callerOf(state, request);
      if (caller !== undefined) keepTrips(state, caller, found, date);
      const trips = found.map((t) => tripJson(t, date, s));
      if (trips.length === 0) {
        return { availableTrips: [], totalCount: 0, operators: [], requestId: null };
      }
      return page(bus(), serve(bus(), trips), 1);
    }),
  );
  app.post(
    paths.getAvailableTrip,
    guarded((request, reply) => {
      const body = bodyOf(request);
      bus().pageRequests.push(body);
      const requestId = typeof body.requestId === 'string' ? body.requestId : '';
      const served = bus().searches.get(requestId);
      const pageNo = Number(body.pageNo);
      if (!served || !Number.isInteger(pageNo) || pageNo < 1) {
        return badRequest(reply, 'This search has expired. Please search again.');
      }
      if (pageNo > 1) return page(bus(), requestId, pageNo);
      // Page 1 again: a filtered or sorted search over the same trips, less those that
      // have left since.
      const s = seed();
      const first = served.trips[0];
      const date = parseDoj(typeof first?.doj === 'string' ? first.doj.slice(0, 10) : undefined);
      if (!date) return page(bus(), requestId, 1);
      const kept = filtered(notLeft(s.trips, date), body);
      const caller = callerOf(state, request);
      if (caller !== undefined) keepTrips(state, caller, kept, date);
      const trips = kept.map((t) => tripJson(t, date, s));
      return page(bus(), serve(bus(), trips), 1);
    }),
  );
}

/** Test-only: how often the city list was asked, and the page requests' bodies. */
function registerBusTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/bus/calls', async () => {
    const s = state.of(busRoad);
    return { cityListCalls: s.cityListCalls, pageRequests: s.pageRequests };
  });
}

/** Bus search: the city list, the search with its pages, filters and sorts. */
export const busRoad: StatefulRoad<BusState> = {
  name: 'bus',
  state: () => ({ searches: new Map(), nextSearch: 0, cityListCalls: 0, pageRequests: [] }),
  register: registerBus,
  registerTest: registerBusTestRoutes,
};
