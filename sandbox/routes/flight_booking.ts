import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { differences, notAsOffered } from '../offer_book';
import { fareRulesPage, flightOffers, searchedKey, type SearchedFare } from './flight';
import { unauthorised } from './signed_in';
import { isObject, list, text } from '../body';

// The flight traveller step: the booking-time fare rules and the provisional
// booking (the hold). Held bookings are kept until the next reset.

type Route = [string, string];
type PaxType = 'ADT' | 'CHD' | 'INF';

interface FlightBookingFixture {
  earningsRate: number;
  changedFare: { routes: Route[]; increase: number };
  refused: { routes: Route[]; respDesc: string };
  withoutToken: Route[];
  dialer: { routes: Route[]; errorMsg: string };
  /** The refusal of a hold of an itinerary that no search answered. */
  notSearched: string;
}

/** One passenger type's line of a held itinerary, as the hold answered it. */
export interface HeldPaxFare {
  type: PaxType;
  quantity: number;
  baseFare: number;
  totalTax: number;
  transactionFee: number;
}

/** One held itinerary's fare: its lines (the changed fare's increase on the first) and total. */
export interface HeldFare {
  paxFares: HeldPaxFare[];
  total: number;
  /** The airline's name, when the search answered the itinerary. */
  airlineName?: string;
}

export interface HeldBooking {
  flightBookingId: string;
  flightBookingType: string;
  token: string;
  tripIds: string[];
  ticketTotalAmt: string;
  /** Each itinerary's fare, as held. */
  fares: HeldFare[];
  /** Each itinerary's add-ons, as the last repricing priced them; booked with the fare. */
  ancillaries?: number[];
  /** The seats the last repricing chose, sold when the booking is ticketed. */
  seats?: string[];
  /** The request as it came (read by the browser tests). */
  body: unknown;
  /** The member and the session that held it: to anyone else it is not held. */
  owner: HoldOwner;
}

/** Who made a hold: the member, and the session token it came with. */
export interface HoldOwner {
  member: string;
  session: string;
}

/** The owner of a request's session, if the session is open. */
export function holdOwner(state: SandboxState, request: FastifyRequest): HoldOwner | undefined {
  const member = sessionMember(state, request);
  const session = request.headers.token;
  return member === undefined || typeof session !== 'string' ? undefined : { member, session };
}

/** The held booking of `member` that `found` picks; another member's reads as one never held. */
export function ownHeld(
  state: SandboxState,
  member: string,
  found: (h: HeldBooking) => boolean,
): HeldBooking | undefined {
  return flightBooking(state).held.find((h) => h.owner.member === member && found(h));
}

export interface FlightBookingState {
  seed: FlightBookingFixture;
  held: HeldBooking[];
  fareRuleRequests: unknown[];
  serial: number;
}

const paths = apiPaths.flight;

export function flightBooking(state: SandboxState): FlightBookingState {
  return state.of(flightBookingRoad);
}

const onRoute = (routes: Route[], from: string, to: string) =>
  routes.some(([a, b]) => (a === from && b === to) || (a === to && b === from));

interface Itinerary {
  searchId: string;
  tripId: string;
  from: string;
  to: string;
  /** The first flight's departure, as the search gave it. */
  departure: string;
  /** Its flights, in the offer's terms. */
  segments: Record<string, unknown>[];
}

function itineraryOf(v: unknown): Itinerary | undefined {
  if (!isObject(v)) return undefined;
  const segments = list(v.flightSegment).filter(isObject);
  const first = segments[0];
  const last = segments.at(-1);
  if (!first || !last || text(v.tripId) === '') return undefined;
  return {
    searchId: text(v.searchId),
    tripId: text(v.tripId),
    from: text(first.departLocationCode),
    to: text(last.arrivalLocationCode),
    departure: text(first.departureDateTime),
    segments: segments.map((g) => ({
      departureAirport: g.departLocationCode,
      arrivalAirport: g.arrivalLocationCode,
      departureDateTime: g.departureDateTime,
      flightNumber: g.flightNumber,
    })),
  };
}

const money = (n: number) => String(Math.round(n));

const paxTypes: readonly PaxType[] = ['ADT', 'CHD', 'INF'];

/** The travellers an offer was priced for, by type; none of another type. */
const paxCounts = (lines: { type: PaxType; quantity: number }[]) => ({
  ...Object.fromEntries(paxTypes.map((k) => [k, lines.find((f) => f.type === k)?.quantity ?? 0])),
  other: 0,
});

/** The travellers of a hold's request, by type, and how many are of no known type. */
function countsOf(travellers: unknown[]) {
  const counts = Object.fromEntries(
    paxTypes.map((k) => [
      k,
      travellers.filter((p) => isObject(p) && text(p.paxTypeCode) === k).length,
    ]),
  ) as Record<PaxType, number>;
  const known = paxTypes.reduce((sum, k) => sum + counts[k], 0);
  return { ...counts, other: travellers.length - known };
}

/** The lines of a searched itinerary: its fare as the search priced it. */
const searchedLines = (searched: SearchedFare): HeldPaxFare[] =>
  searched.paxFares.map((f) => ({ ...f, transactionFee: 0 }));

const lineTotal = (f: HeldPaxFare) => f.baseFare + f.totalTax + f.transactionFee;

function paxFare(f: HeldPaxFare) {
  const total = lineTotal(f);
  const yq = Math.round(f.totalTax * 0.6);
  return {
    pax: {
      type: f.type,
      quantity: String(f.quantity),
      quantityAmount: money(total / f.quantity),
      totalAmount: money(total),
      baseFare: money(f.baseFare),
      totalTax: money(f.totalTax),
      otherCharges: '0',
      totalFare: money(total),
      totalDiscount: '0',
      totalTransactionFee: money(f.transactionFee),
    },
    airlineTaxes: [
      { taxCode: 'YQ', amount: money(yq) },
      { taxCode: 'K3', amount: money(f.totalTax - yq) },
    ],
    chargeInfo: [],
  };
}

function hold(
  state: SandboxState,
  s: FlightBookingState,
  body: unknown,
  reply: FastifyReply,
  owner: HoldOwner,
) {
  const rq = isObject(body) && isObject(body.airProvBookReq) ? body.airProvBookReq : undefined;
  const itineraries = list(rq?.airItinerary).map(itineraryOf);
  const travellers = list(isObject(rq?.travelerInfo) ? rq.travelerInfo.airTraveler : undefined);
  const type = text(rq?.flightBookingType);
  if (
    !rq ||
    !['onword', 'round', 'multicity'].includes(type) ||
    itineraries.length === 0 ||
    itineraries.some((i) => i === undefined) ||
    travellers.length === 0
  ) {
    return reply.code(400).send({ errorCode: 'FL400', errorMsg: 'Invalid booking request' });
  }
  const trips = itineraries as Itinerary[];
  const { seed } = s;
  if (trips.some((t) => onRoute(seed.dialer.routes, t.from, t.to))) {
    return reply.code(400).send({ errorCode: 'SHOWDIALER', errorMsg: seed.dialer.errorMsg });
  }
  s.serial += 1;
  const flightBookingId = `FB${String(700000 + s.serial)}`;
  if (trips.some((t) => onRoute(seed.refused.routes, t.from, t.to))) {
    return {
      airProvBookRes: {
        respStatus: 'FAILED',
        respCode: 'PB01',
        respDesc: seed.refused.respDesc,
        flightBookingId: null,
        flightBookingType: type,
        ticketTotalAmt: null,
      },
      token: null,
    };
  }
  // Each itinerary is held at the fare its search answered; one no search answered is not
  // offered, whatever the request names.
  // ...and with the flights and the travellers it was offered for: no flight added or changed,
  // no traveller more or of another type.
  const offered = state.offers.shelf(flightOffers, { member: owner.member, token: owner.session });
  const answered = trips.map((t) =>
    offered.get(searchedKey(t.searchId, t.tripId, t.from, t.departure)),
  );
  const differs = answered.some(
    (a, i) =>
      a !== undefined &&
      (differences({ segments: a.segments }, { segments: trips[i].segments }).length > 0 ||
        differences(paxCounts(a.paxFares), countsOf(travellers)).length > 0),
  );
  if (answered.some((a) => a === undefined) || differs) {
    return {
      airProvBookRes: {
        respStatus: 'FAILED',
        respCode: 'PB02',
        respDesc: differs ? notAsOffered : seed.notSearched,
        flightBookingId: null,
        flightBookingType: type,
        ticketTotalAmt: null,
      },
      token: null,
    };
  }
  let total = 0;
  const held: HeldFare[] = [];
  const results = trips.map((t, i) => {
    const changed = onRoute(seed.changedFare.routes, t.from, t.to);
    const searched = answered[i] as SearchedFare;
    const lines = searchedLines(searched);
    const fares = lines.map(paxFare);
    const before = lines.reduce((sum, f) => sum + lineTotal(f), 0);
    const increase = changed ? seed.changedFare.increase : 0;
    const after = before + increase;
    total += after;
    held.push({
      paxFares: lines.map((f, k) => (k === 0 ? { ...f, baseFare: f.baseFare + increase } : f)),
      total: after,
      airlineName: searched?.airlineName,
    });
    return {
      searchId: t.searchId,
      tripid: `${t.tripId}H${flightBookingId.slice(2)}${i + 1}`,
      success: true,
      recordLocator: `RL${flightBookingId.slice(-4)}${i + 1}`,
      priceChanged: changed,
      oldFare: money(before),
      newFare: money(after),
      itinBaseFare: money(fares.reduce((sum, f) => sum + Number(f.pax.baseFare), 0)),
      itinTotalTax: money(fares.reduce((sum, f) => sum + Number(f.pax.totalTax), 0)),
      itinTotalFare: money(after),
      itinTotalDiscount: '0',
      itinTotalTransactionFee: money(
        fares.reduce((sum, f) => sum + Number(f.pax.totalTransactionFee), 0),
      ),
      tpaExtensions: {
        paxTypeFare: fares,
        paxAncillaries: { totalAmount: '0', paxItems: [], isSelect: false },
        earnings: {
          totalEarnings: money(after * seed.earningsRate),
          items: [{ itemName: 'Commission', itemAmount: money(after * seed.earningsRate) }],
        },
      },
    };
  });
  const token = trips.some((t) => onRoute(seed.withoutToken, t.from, t.to))
    ? ''
    : `PT${flightBookingId}${s.serial.toString(36).toUpperCase()}`;
  s.held.push({
    flightBookingId,
    flightBookingType: type,
    token,
    tripIds: results.map((r) => r.tripid),
    ticketTotalAmt: money(total),
    fares: held,
    body,
    owner,
  });
  return {
    // A hold without a token is not held, and says so.
    airProvBookRes: {
      respStatus: token === '' ? 'FAILURE' : 'SUCCESS',
      respCode: token === '' ? 'FB05' : '00',
      respDesc: token === '' ? 'The booking could not be held. Please try again.' : 'Booking held',
      flightBookingId,
      flightBookingType: type,
      ticketTotalAmt: money(total),
      provBookResList: results,
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    },
    token,
  };
}

function fareRules(s: FlightBookingState, body: unknown, reply: FastifyReply) {
  const keys = isObject(body) ? list(body.fareRulesList) : [];
  if (keys.length === 0 || !keys.every(isObject)) {
    return reply.code(400).send({ errorCode: 'FR400', errorMsg: 'Invalid fare rules request' });
  }
  s.fareRuleRequests.push(body);
  return {
    fareRulesRes: {
      respStatus: 'SUCCESS',
      respCode: '00',
      respDesc: 'Fare rules',
      redirectionUrl: keys.map((k) =>
        fareRulesPage(
          text((k as Record<string, unknown>).searchID),
          text((k as Record<string, unknown>).tripID),
        ),
      ),
      redirectionToken: null,
    },
  };
}

function register(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (
      answer: (
        state: SandboxState,
        s: FlightBookingState,
        body: unknown,
        reply: FastifyReply,
        owner: HoldOwner,
      ) => unknown,
    ) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const owner = holdOwner(state, request);
      return owner !== undefined
        ? answer(state, flightBooking(state), request.body, reply, owner)
        : unauthorised(reply);
    };
  app.post(paths.provisionalBooking, guarded(hold));
  app.post(
    paths.fareRulesBooking,
    guarded((_state, s, body, reply) => fareRules(s, body, reply)),
  );
}

function registerTest(app: FastifyInstance, state: SandboxState): void {
  // The holds made since the last reset, oldest first.
  app.get('/__sandbox/flight/held', async () => flightBooking(state).held);
}

export const flightBookingRoad: StatefulRoad<FlightBookingState> = {
  name: 'flight booking',
  state: () => ({
    seed: fixture<FlightBookingFixture>('flight_booking.json'),
    held: [],
    fareRuleRequests: [],
    serial: 0,
  }),
  register,
  registerTest,
};
