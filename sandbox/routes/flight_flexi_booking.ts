import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { fareRulesPage, flight } from './flight';
import { addOns, type FlexiHeld } from './flight_add_ons';
import { ageOf, flexiAsTicket, flightDay, flightSummary } from './flight_ticket_forms';
import { markupAmount, markupRefused } from './markup_amount';
import { sandboxNow } from '../clock';
import { unauthorised } from './signed_in';
import { isObject, text } from '../body';

// The booking of a held flexi itinerary, paid from the demo wallet, answered
// with the booked flexi ticket. A held itinerary is booked and debited once:
// asking again answers the same ticket without a second debit.

type Route = [string, string];

interface FlexiBookingFixture {
  /** Itineraries between these airports (either way) are refused with the help-line code. */
  dialer: { routes: Route[]; respDesc: string };
  /** Itineraries between these airports (either way) are refused. */
  refused: { routes: Route[]; respDesc: string };
  contact: { emailId: string; contactNo: string };
  fareRules: string;
  commissionRate: number;
  taxRate: number;
}

interface BookedFlexi {
  tripId: string;
  debited: number;
  answer: Record<string, unknown>;
}

export interface FlexiBookingState {
  seed: FlexiBookingFixture;
  booked: BookedFlexi[];
  requests: unknown[];
}

type Json = Record<string, unknown>;

const cents = (n: number) => Math.round(n * 100);
const rupees = (n: number) => (cents(n) / 100).toFixed(2);
const onRoute = (routes: Route[], from: string, to: string) =>
  routes.some(([a, b]) => (a === from && b === to) || (a === to && b === from));

function flexiBooking(state: SandboxState): FlexiBookingState {
  return state.of(flightFlexiBookingRoad);
}

/** The held segments of each direction, or bare ones made from the held flight numbers. */
function heldSegments(state: SandboxState, held: FlexiHeld): Record<string, unknown>[][] {
  if (held.segments) return held.segments;
  const airports = flight(state).byCode;
  return (held.directions ?? []).map((d) =>
    d.map((g) => ({
      flightNumber: g.flightNumber,
      departureAirport: g.from,
      departureCityName: airports.get(g.from)?.cityName ?? g.from,
      arrivalAirport: g.to,
      arrivalCityName: airports.get(g.to)?.cityName ?? g.to,
    })),
  );
}

/** A booked segment; the airlines a held segment does not name are named from the airline table. */
function bookedSegment(seg: Record<string, unknown>, airlineName: (code: string) => string) {
  const airline = text(seg.operatingAirline) || text(seg.operatingAirlineCode);
  const marketing = text(seg.marketingAirline) || airline;
  return {
    departureDateTime: text(seg.departureDateTime),
    arrivalDateTime: text(seg.arrivalDateTime),
    duration: text(seg.duration),
    stopQuantity: text(seg.stopQuantity) || '0',
    flightNumber: text(seg.flightNumber),
    resBookDesigCode: text(seg.resBookDesigCode),
    numberInParty: text(seg.numberInParty),
    departureTerminal: text(seg.departureTerminal),
    arrivalTerminal: text(seg.arrivalTerminal),
    airEquipType: text(seg.airEquipType),
    departureAirport: text(seg.departureAirport),
    departureAirportName: text(seg.departureAirportName),
    departureAirportCity: text(seg.departureCityName),
    arrivalAirport: text(seg.arrivalAirport),
    arrivalAirportName: text(seg.arrivalAirportName),
    arrivalAirportCity: text(seg.arrivalCityName),
    operatingAirline: airline,
    operatingAirlineName: text(seg.operatingAirlineName) || airlineName(airline),
    operatingAirlineIcon: airline === '' ? null : `/static/airlines/${airline}.png`,
    marketingAirline: marketing,
    marketingAirlineName: text(seg.marketingAirlineName) || airlineName(marketing),
    marketingAirlineIcon: airline === '' ? null : `/static/airlines/${airline}.png`,
    baggageList: [
      { number: '15 KG', paxType: 'ADT' },
      { number: '15 KG', paxType: 'CHD' },
      { number: '0 KG', paxType: 'INF' },
    ],
  };
}

/** The booked flexi ticket of `held`, costing `amount` rupees (add-ons and markup included). */
function ticketOf(
  state: SandboxState,
  s: FlexiBookingState,
  held: FlexiHeld,
  amount: number,
  ancillary: number,
  serial: number,
): Record<string, unknown> {
  const travellers = held.travellers ?? [];
  const airlines = flight(state).seed.airlines;
  const nameOf = (code: string) => airlines.find((a) => a.code === code)?.name ?? '';
  const fare = amount - ancillary;
  const tax = fare * s.seed.taxRate;
  const byType = new Map<string, number>();
  for (const t of travellers) {
    const type = text(t.passengerTypeCode) || 'ADT';
    byType.set(type, (byType.get(type) ?? 0) + 1);
  }
  if (byType.size === 0) byType.set('ADT', 1);
  const count = [...byType.values()].reduce((a, b) => a + b, 0);
  const earning = fare * s.seed.commissionRate;
  // Ages are counted to the day of the journey, as the confirm screen counts them.
  const directions = heldSegments(state, held);
  const journeyDay = flightDay(text(directions[0]?.[0]?.departureDateTime)) ?? sandboxNow();
  return {
    respStatus: 'S',
    respCode: '00',
    respDesc: 'Booking Confirmed',
    status: 'S',
    bookingStatus: 'S',
    dateOfIssue: sandboxNow().toISOString().slice(0, 19),
    id: `FXB-${100 + serial}`,
    flightBookingType: held.bookingType ?? 'round',
    pnr: `FX${100 + serial}Q`,
    groupID: `GRP-FLEXI-${100 + serial}`,
    flightID: `FLFLEXI${100 + serial}`,
    transID: `TXNFLEXI${100 + serial}`,
    lcc: (held.lcc ?? '').toUpperCase() === 'Y' ? 'y' : 'n',
    fareRules: fareRulesPage(held.searchId, held.tripId),
    baseFare: rupees(fare - tax),
    totalTax: rupees(tax),
    totalDiscount: '0',
    totalTransactionFee: '0',
    totalFare: rupees(amount),
    originDestinationOptionList: directions.map((d) => ({
      flightSegmentList: d.map((seg) => bookedSegment(seg, nameOf)),
    })),
    pax: travellers.map((t, n) => {
      const first = text(t.givenName);
      const last = text(t.surname);
      return {
        paxInfo: {
          travelerId: `FXP${100 + serial}${n + 1}`,
          paxTitle: text(t.namePrefix),
          paxName: first,
          paxFullName: `${first} ${last}`.trim(),
          paxSurname: last,
          paxAge: ageOf(text(t.birthDate), journeyDay) || null,
          paxSex: text(t.gender) || null,
          paxType: text(t.passengerTypeCode) || 'ADT',
          paxStatus: `TK${100 + serial}${n + 1}`,
          paxStatusDesc: 'Confirmed',
          paxEmailId: text(t.emailAdd) || s.seed.contact.emailId,
          paxPhNo: text(t.phoneNumber) || s.seed.contact.contactNo,
          isCheck: false,
          isCheckAll: false,
          mappingId: String(n + 1),
        },
      };
    }),
    emailId: text(travellers[0]?.emailAdd) || s.seed.contact.emailId,
    contactNo: text(travellers[0]?.phoneNumber) || s.seed.contact.contactNo,
    paxTypeFare: [...byType].map(([type, quantity]) => {
      const share = (fare * quantity) / count;
      return {
        type,
        quantity: String(quantity),
        quantityAmount: rupees(share),
        totalAmount: rupees(share),
        baseFare: rupees(share - share * s.seed.taxRate),
        totalTax: rupees(share * s.seed.taxRate),
        otherCharges: '0',
        totalFare: rupees(share / quantity),
        totalDiscount: '0',
        totalTransactionFee: '0',
        airlineTaxes: [{ taxCode: 'YQ', amount: rupees(share * s.seed.taxRate) }],
        chargeInfo: [],
      };
    }),
    paxAncillaries: { totalAmount: rupees(ancillary), paxItems: [] },
    earnings: {
      totalEarnings: rupees(earning),
      itemsEarningList: [{ itemName: 'Commission', itemAmount: rupees(earning) }],
    },
  };
}

/** The flexi bookings made on this road, oldest first, as the booking answered them. */
export function bookedFlexis(state: SandboxState): Json[] {
  return flexiBooking(state).booked.map((b) => b.answer);
}

const byGroup = (state: SandboxState, groupID: string): BookedFlexi | undefined =>
  flexiBooking(state).booked.find((b) => text(b.answer.groupID) === groupID);

/** The flexi booking made on this road under `groupID`, as the booking answered it. */
export function bookedFlexi(state: SandboxState, groupID: string): Json | undefined {
  return byGroup(state, groupID)?.answer;
}

/** What the wallet paid for the flexi booking made on this road under `groupID`, if any. */
export function flexiDebited(state: SandboxState, groupID: string): number | undefined {
  return byGroup(state, groupID)?.debited;
}

/** The flexi booking made on this road whose ticket ID is `id`, with its held trip. */
export function bookedFlexiByReference(
  state: SandboxState,
  id: string,
): { tripId: string; answer: Json } | undefined {
  return flexiBooking(state).booked.find((b) => text(b.answer.id) === id);
}

function book(state: SandboxState, body: unknown, reply: FastifyReply, member: string) {
  const s = flexiBooking(state);
  s.requests.push(body);
  const tripId = isObject(body) ? text(body.tripId) : '';
  const held = addOns(state).flexiHeld.get(tripId);
  // Another member's held trip reads as one never held.
  if (
    !isObject(body) ||
    !held ||
    held.member !== member ||
    held.searchId !== text(body.searchId) ||
    (held.token !== undefined && held.token !== text(body.token))
  ) {
    return reply
      .code(400)
      .send({ errorCode: 'NB404', errorMsg: 'This booking is not held. Please search again.' });
  }
  // The agent's markup: whole rupees, or the booking is refused and nothing is debited.
  const markup = markupAmount(body.adhocAmt);
  if (markup === undefined) {
    return reply.code(400).send({ errorCode: 'NB400', errorMsg: markupRefused });
  }
  const again = s.booked.find((b) => b.tripId === tripId);
  if (again) {
    // Asked again, the trip answers the booking made, to the member who made it.
    return state.bookings.isOwn('FLIGHT', text(again.answer.groupID), member)
      ? again.answer
      : reply
          .code(400)
          .send({ errorCode: 'NB404', errorMsg: 'This booking is not held. Please search again.' });
  }
  if (onRoute(s.seed.dialer.routes, held.from, held.to)) {
    return { respStatus: 'F', respCode: 'FLTBOKEORDIAL', respDesc: s.seed.dialer.respDesc };
  }
  if (onRoute(s.seed.refused.routes, held.from, held.to)) {
    return { respStatus: 'F', respCode: 'NB01', respDesc: s.seed.refused.respDesc };
  }
  const priced = held.repricedTotal ?? held.totalFare;
  const amount = (cents(priced) + cents(markup)) / 100;
  const answer = ticketOf(state, s, held, amount, priced - held.totalFare, s.booked.length + 1);
  const groupID = text(answer.groupID);
  // The statement names the debit by the booking's ID that its ticket shows, not the held trip.
  if (!state.debit(amount, apiPaths.flight.flexiBooking, groupID, member)) {
    return { respStatus: 'F', respCode: 'NB02', respDesc: 'Insufficient balance in your wallet.' };
  }
  s.booked.push({ tripId, debited: amount, answer });
  state.bookings.add(flightSummary(groupID, flexiAsTicket(answer)), member);
  return answer;
}

function register(app: FastifyInstance, state: SandboxState): void {
  app.post(apiPaths.flight.flexiBooking, async (request: FastifyRequest, reply: FastifyReply) => {
    const member = sessionMember(state, request);
    return member !== undefined ? book(state, request.body, reply, member) : unauthorised(reply);
  });
}

function registerTest(app: FastifyInstance, state: SandboxState): void {
  // The flexi bookings made and the booking requests since the last reset, with the balance.
  app.get('/__sandbox/flight/flexi-booked', async () => {
    const s = flexiBooking(state);
    return { booked: s.booked, requests: s.requests, walletBalance: state.agent.walletBalance };
  });
}

export const flightFlexiBookingRoad: StatefulRoad<FlexiBookingState> = {
  name: 'flight flexi booking',
  state: () => ({
    seed: fixture<FlexiBookingFixture>('flight_flexi_booking.json'),
    booked: [],
    requests: [],
  }),
  register,
  registerTest,
};
