import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { differences, notAsOffered } from '../offer_book';
import { flexiKey, flexiOffers, flight } from './flight';
import { holdFlexi } from './flight_add_ons';
import { callerOf, unauthorised, type Caller } from './signed_in';
import { isObject, list, text } from '../body';

// The flexi traveller step's hold. A held itinerary is recorded for its
// add-on offers and repricing (and the flexi booking); holds are kept until
// the next reset.

type Route = [string, string];
type PaxType = 'ADT' | 'CHD' | 'INF';

interface FlexiHoldFixture {
  /** Per-traveller fares of an itinerary the flexi search did not answer. */
  fares: Record<PaxType, number>;
  taxRate: number;
  transactionFee: number;
  changedFare: { routes: Route[]; increase: number };
  withoutToken: { routes: Route[]; respDesc: string };
  dialer: { routes: Route[]; errorMsg: string };
  charges: { chargesCode: string; amount: string }[];
}

export interface FlexiHoldRecord {
  searchid: string;
  tripid: string;
  token: string;
  /** The held fare in rupees ("newFare"). */
  newFare: number;
  /** The request as it came (read by the browser tests). */
  body: unknown;
}

export interface FlexiHoldState {
  seed: FlexiHoldFixture;
  holds: FlexiHoldRecord[];
  serial: number;
}

const onRoute = (routes: Route[], from: string, to: string) =>
  routes.some(([a, b]) => (a === from && b === to) || (a === to && b === from));
const money = (n: number) => String(Math.round(n));
/** An amount in paise as the service writes it: whole rupees bare, else with both paise digits. */
const paiseText = (paise: number) =>
  paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2);

/** The refusal of a hold of a flexi itinerary no search of the caller's answered. */
const notSearched = 'This fare was not found. Please search again.';

export function flexiHolds(state: SandboxState): FlexiHoldState {
  return state.of(flexiHoldRoad);
}

interface Segment {
  from: string;
  to: string;
  flightNumber: string;
  airline: string;
  raw: Record<string, unknown>;
}

/** The directions of the body, or undefined when one has no flight with both airports. */
function directionsOf(body: Record<string, unknown>): Segment[][] | undefined {
  const directions = list(body.originDestinationOptionList).map((d) =>
    list(isObject(d) ? d.flightSegmentList : undefined)
      .filter(isObject)
      .map((g) => ({
        from: text(g.departureAirport),
        to: text(g.arrivalAirport),
        flightNumber: text(g.flightNumber),
        airline: text(g.operatingAirline),
        raw: g,
      })),
  );
  const whole = directions.every((d) => d.length > 0 && d.every((g) => g.from && g.to));
  return directions.length > 0 && whole ? directions : undefined;
}

const taxKeys = ['regNo', 'companyName', 'emailId', 'phoneNo', 'address'];

function validTravellers(v: unknown): v is Record<string, unknown>[] {
  const people = list(v);
  return (
    people.length > 0 &&
    people.every(
      (p) =>
        isObject(p) &&
        ['ADT', 'CHD', 'INF'].includes(text(p.passengerTypeCode)) &&
        text(p.givenName).trim() !== '' &&
        ['M', 'F'].includes(text(p.gender)),
    )
  );
}

function hold(
  s: FlexiHoldState,
  state: SandboxState,
  body: unknown,
  reply: FastifyReply,
  caller: Caller,
) {
  const { member } = caller;
  const directions = isObject(body) ? directionsOf(body) : undefined;
  const tax = isObject(body) ? body.taxDetails : undefined;
  if (
    !isObject(body) ||
    !directions ||
    !validTravellers(body.travelerInfo) ||
    !['round', 'multicity', 'onword'].includes(text(body.bookingType)) ||
    text(body.searchId) === '' ||
    text(body.tripId) === '' ||
    !isObject(tax) ||
    !taxKeys.every((k) => typeof tax[k] === 'string')
  ) {
    return reply.code(400).send({ errorCode: 'FL400', errorMsg: 'Invalid booking request' });
  }
  const travellers = body.travelerInfo as Record<string, unknown>[];
  const outward = directions[0];
  const from = outward[0].from;
  const to = outward[outward.length - 1].to;
  const { seed } = s;
  if (onRoute(seed.dialer.routes, from, to)) {
    return reply.code(400).send({ errorCode: 'SHOWDIALER', errorMsg: seed.dialer.errorMsg });
  }
  const searchid = text(body.searchId);
  const counts: Record<PaxType, number> = { ADT: 0, CHD: 0, INF: 0 };
  for (const t of travellers) counts[text(t.passengerTypeCode) as PaxType] += 1;
  // The hold is priced and built from the itinerary the caller's flexi search answered, for
  // the travellers and the flights it was answered for; anything else is not offered.
  const offer = state.offers.find(flexiOffers, caller, flexiKey(searchid, text(body.tripId)));
  if (
    offer === undefined ||
    differences(offer.travellers, counts).length > 0 ||
    differences(
      { directions: offer.directions },
      { directions: directions.map((d) => d.map((g) => g.raw)) },
    ).length > 0
  ) {
    return {
      tripid: null,
      searchid,
      success: 'false',
      token: null,
      respDesc: offer === undefined ? notSearched : notAsOffered,
    };
  }
  s.serial += 1;
  const tripid = `${text(body.tripId)}F${700 + s.serial}`;
  const before = Math.round(offer.totalFare);
  const changed = onRoute(seed.changedFare.routes, from, to);
  const after = before + (changed ? seed.changedFare.increase : 0);
  const refused = onRoute(seed.withoutToken.routes, from, to);
  const token = refused ? null : `NFT${searchid.slice(-4)}${s.serial.toString(36).toUpperCase()}`;
  const people = (['ADT', 'CHD', 'INF'] as const).filter((k) => counts[k] > 0);
  const share = (k: PaxType) => (after * seed.fares[k]) / fareWeight(seed, counts);
  const answer = {
    tripid,
    searchid,
    success: refused ? 'false' : 'true',
    lastTktDate: refused ? null : '2027-01-10 23:59',
    gdspnr: refused ? null : `G${tripid.slice(-5)}`,
    recordLocator: refused ? null : `RL${s.serial}${searchid.slice(-3)}`,
    priceChanged: changed ? 'true' : 'false',
    oldFare: money(before),
    token,
    newFare: money(after),
    checkoutId: refused ? null : `CO${s.serial}`,
    respDesc: refused ? seed.withoutToken.respDesc : 'Fare held',
    originDestinationOptionsList: directions.map((d) => ({
      flightSegmentList: d.map((g) => g.raw),
    })),
    itinTotalFare: {
      totalDiscount: '0',
      totalTransactionFee: money(seed.transactionFee * travellers.length),
      baseFare: money(after / (1 + seed.taxRate)),
      totalTax: money(after - after / (1 + seed.taxRate)),
      totalFare: money(after),
    },
    paxTypeFare: people.map((k) => {
      // One passenger's share to the paisa, so that the share times the count is the type's
      // amount exactly; the base and the taxes add up to the share.
      const one = Math.round(share(k) * 100);
      const base = Math.round(one / (1 + seed.taxRate));
      const yq = Math.round((one - base) * 0.6);
      return {
        fareReference: 'R0IP',
        paxType: k,
        paxQuantity: String(counts[k]),
        paxQuantityAmount: paiseText(one * counts[k]),
        baseFare: paiseText(base),
        totalTax: paiseText(one - base),
        totalDiscount: '0',
        totalTransactionFee: money(seed.transactionFee),
        totalFare: paiseText(one),
        otherCharges: '0',
        taxes: [
          { taxCode: 'YQ', amount: paiseText(yq), currencyCode: 'INR' },
          { taxCode: 'K3', amount: paiseText(one - base - yq), currencyCode: 'INR' },
        ],
      };
    }),
    chargeInfoList: seed.charges,
  };
  if (token) {
    s.holds.push({ searchid, tripid, token, newFare: after, body });
    const airports = flight(state).byCode;
    holdFlexi(state, {
      member,
      searchId: searchid,
      tripId: tripid,
      totalFare: after,
      from,
      to,
      directions: directions.map((d) =>
        d.map((g) => ({
          from: g.from,
          to: g.to,
          flightNumber: g.flightNumber,
          airline: g.airline,
        })),
      ),
      token,
      lcc: text(body.lcc),
      paxTypes: list(body.travelerInfo).map((p) => (isObject(p) ? text(p.passengerTypeCode) : '')),
      bookingType: text(body.bookingType),
      // The held flights as sent, with their cities (for the booked ticket).
      segments: directions.map((d) =>
        d.map((g) => ({
          ...g.raw,
          departureCityName: airports.get(g.from)?.cityName ?? g.from,
          arrivalCityName: airports.get(g.to)?.cityName ?? g.to,
        })),
      ),
      travellers,
    });
  }
  return answer;
}

/** The travellers' fares weighed by type, so the shares add up to the held fare. */
function fareWeight(seed: FlexiHoldFixture, counts: Record<PaxType, number>): number {
  return (['ADT', 'CHD', 'INF'] as const).reduce((sum, k) => sum + counts[k] * seed.fares[k], 0);
}

function register(app: FastifyInstance, state: SandboxState): void {
  app.post(apiPaths.flight.flexiProvisionalBooking, async (request: FastifyRequest, reply) => {
    const caller = callerOf(state, request);
    return caller !== undefined
      ? hold(flexiHolds(state), state, request.body, reply, caller)
      : unauthorised(reply);
  });
}

function registerTest(app: FastifyInstance, state: SandboxState): void {
  // The flexi holds since the last reset, oldest first.
  app.get('/__sandbox/flight/flexi-holds', async () => flexiHolds(state).holds);
}

export const flexiHoldRoad: StatefulRoad<FlexiHoldState> = {
  name: 'flexi hold',
  state: () => ({ seed: fixture<FlexiHoldFixture>('flexi_hold.json'), holds: [], serial: 0 }),
  register,
  registerTest,
};
