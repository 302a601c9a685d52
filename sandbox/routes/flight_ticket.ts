import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { Booking } from '../bookings';
import { seededLooks } from '../history_seed';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { fareRulesPage, flight, seededFareRulesPage } from './flight';
import { historyTicket, historyTicketReference } from './flight_history_tickets';
import { bookTicketAt } from './flight_seed_dates';
import { ownHeld, type HeldBooking, type HeldPaxFare } from './flight_booking';
import { invoiceDocument, ticketDocument } from './flight_documents';
import { bookedFlexi } from './flight_flexi_booking';
import {
  ageOf,
  flexiAsTicket,
  flightDay,
  flightSummary,
  journeyMinutes,
} from './flight_ticket_forms';
import { markupAmount, markupRefused } from './markup_amount';
import { sandboxNow } from '../clock';
import { unauthorised } from './signed_in';
import { sellSeats } from './flight_add_ons';
import { isObject, list, text } from '../body';
import { notAsOffered } from '../offer_book';

// The flight booking from the wallet, its tickets (booked here or seeded for
// booking history) and the routes of their documents (`flight_documents.ts`).
// A held booking is booked and debited once: asking again answers the same
// ticket without a second debit.

// The documents' PDF, which other roads' documents use too.
export { pdf } from './flight_documents';

type Route = [string, string];

interface SeededTicket {
  flightBookingId: string;
  ticketDtls: Record<string, unknown>;
}

/** The cancellation's seed: charges per booking reference, the refused ones, the message. */
export interface FlightCancellationSeed {
  charges: Record<string, string>;
  defaultCharge: string;
  refused: { bookingReferenceIds: string[]; respDesc: string };
  respDesc: string;
}

interface FlightTicketFixture {
  cancellation: FlightCancellationSeed;
  refused: { routes: Route[]; respDesc: string };
  dialer: { routes: Route[]; respDesc: string };
  /** Round trips whose return flight fails while the onward one books. */
  failedReturn: Route[];
  contact: { emailId: string; contactNo: string };
  tickets: SeededTicket[];
  /** Booked flexi tickets (flexi booking answers): round trips, LCC and not, one failed. */
  flexiTickets: Record<string, unknown>[];
}

export interface BookedTicket {
  flightBookingId: string;
  debited: number;
  ticketDtls: Record<string, unknown>;
}

export interface FlightTicketState {
  seed: FlightTicketFixture;
  booked: BookedTicket[];
  bookingRequests: unknown[];
  documentRequests: { path: string; body: unknown }[];
  serial: number;
}

const paths = apiPaths.flight;

export function tickets(state: SandboxState): FlightTicketState {
  return state.of(flightTicketRoad);
}

const onRoute = (routes: Route[], from: string, to: string) =>
  routes.some(([a, b]) => a === from && b === to);
const cents = (n: number) => Math.round(n * 100);

interface HeldItinerary {
  searchId: string;
  tripId: string;
  lcc: string;
  fareRules: string;
  segments: Record<string, unknown>[];
}

function heldItineraries(held: HeldBooking): HeldItinerary[] {
  const rq =
    isObject(held.body) && isObject(held.body.airProvBookReq) ? held.body.airProvBookReq : {};
  return list(rq.airItinerary)
    .filter(isObject)
    .map((i) => ({
      searchId: text(i.searchId),
      tripId: text(i.tripId),
      lcc: text(i.lcc),
      fareRules: text(i.fareRules),
      segments: list(i.flightSegment).filter(isObject),
    }));
}

function travellersOf(held: HeldBooking): Record<string, unknown>[] {
  const rq =
    isObject(held.body) && isObject(held.body.airProvBookReq) ? held.body.airProvBookReq : {};
  return list(isObject(rq.travelerInfo) ? rq.travelerInfo.airTraveler : undefined).filter(isObject);
}

/** The ticket's fare line of one passenger type, from the held one. */
function ticketFareLine(f: HeldPaxFare) {
  const total = f.baseFare + f.totalTax + f.transactionFee;
  return {
    pax: {
      type: f.type,
      quantity: String(f.quantity),
      quantityAmount: (total / f.quantity).toFixed(0),
      totalAmount: total.toFixed(0),
      baseFare: f.baseFare.toFixed(0),
      totalTax: f.totalTax.toFixed(0),
      otherCharges: '0',
      totalFare: total.toFixed(0),
      totalDiscount: '0',
      totalTransactionFee: f.transactionFee.toFixed(0),
    },
    airlineTaxes: [{ taxCode: 'YQ', amount: f.totalTax.toFixed(0) }],
    chargeInfo: [] as { chargesCode: string; amount: string }[],
  };
}

type TicketFareLine = ReturnType<typeof ticketFareLine>;

/**
 * The fare lines with the agent's markup in them: it is charged with the
 * fare, so it stands among the first line's other charges (a "MARKUP" charge
 * line) and in its totals, and the lines add up to the flight's amount.
 */
function withMarkup(lines: TicketFareLine[], markup: number): TicketFareLine[] {
  const first = lines[0];
  if (!first || markup <= 0) return lines;
  const plus = (v: string) => (cents(Number(v) || 0) + cents(markup)) / 100;
  const total = plus(first.pax.totalAmount);
  const quantity = Math.max(Number(first.pax.quantity) || 1, 1);
  const marked: TicketFareLine = {
    ...first,
    pax: {
      ...first.pax,
      quantityAmount: (total / quantity).toFixed(2),
      totalAmount: total.toFixed(2),
      otherCharges: plus(first.pax.otherCharges).toFixed(2),
      totalFare: plus(first.pax.totalFare).toFixed(2),
    },
    chargeInfo: [
      ...(first.chargeInfo as { chargesCode: string; amount: string }[]),
      { chargesCode: 'MARKUP', amount: markup.toFixed(2) },
    ],
  };
  return [marked, ...lines.slice(1)];
}

function bookTicket(
  state: SandboxState,
  s: FlightTicketState,
  held: HeldBooking,
  markups: number[],
): Record<string, unknown> {
  const airports = flight(state).byCode;
  const city = (code: string) => airports.get(code)?.cityName ?? code;
  const itineraries = heldItineraries(held);
  const travellers = travellersOf(held);
  const groupID = `GRP${held.flightBookingId.slice(2)}`;
  const heldTotal = Number(held.ticketTotalAmt) || 0;
  const share = itineraries.length > 0 ? heldTotal / itineraries.length : 0;
  const seg0 = (i: HeldItinerary) => i.segments[0] ?? {};
  const segN = (i: HeldItinerary) => i.segments.at(-1) ?? {};
  const from = itineraries[0] ? text(seg0(itineraries[0]).departLocationCode) : '';
  const to = itineraries[0] ? text(segN(itineraries[0]).arrivalLocationCode) : '';
  const returnFails = held.flightBookingType === 'round' && onRoute(s.seed.failedReturn, from, to);
  const now = sandboxNow();
  // Ages are counted to the day of the journey, as the confirm screen counts them.
  const journeyDay =
    flightDay(itineraries[0] ? text(seg0(itineraries[0]).departureDateTime) : '') ?? now;
  // The customer's contact, as the travellers' rows carry it.
  const contact = travellers[0];
  const emailId = text(contact?.paxEmailId) || s.seed.contact.emailId;
  const contactNo = text(contact?.paxPhoneNo) || s.seed.contact.contactNo;
  const flights = itineraries.map((it, i) => {
    const first = seg0(it);
    const last = segN(it);
    const failed = returnFails && i === 1;
    const fare = held.fares[i];
    const itineraryFare = fare?.total ?? share;
    const amount = itineraryFare + (held.ancillaries?.[i] ?? 0) + (markups[i] ?? 0);
    const code = text(first.operatingAirlineCode);
    const airlineName = fare?.airlineName ?? `${code} Airways`;
    const nameOf = (airline: string) => (airline === code ? airlineName : `${airline} Airways`);
    const minutes = journeyMinutes(
      it.segments,
      text(first.departureDateTime),
      text(last.arrivalDateTime),
    );
    return {
      searchId: it.searchId,
      tripId: held.tripIds[i] ?? it.tripId,
      respStatus: failed ? 'F' : 'S',
      respCode: failed ? 'FB09' : '00',
      respDesc: failed ? 'Booking Failed' : 'Booking Confirmed',
      airlineCode: code,
      airlineName,
      iconCode: `/static/airlines/${code}.png`,
      airlineNumber: text(first.flightNumber),
      bookingReferenceId: `${held.flightBookingId}-${i + 1}`,
      bookingDate: now.toISOString().slice(0, 19),
      bookingStatus: failed ? 'F' : 'S',
      statusDesc: failed ? 'Failed' : 'Confirmed',
      ticketNo: failed ? null : `TK${held.flightBookingId.slice(2)}${i + 1}`,
      pnr: failed ? null : `P${held.flightBookingId.slice(-4)}${String.fromCharCode(65 + i)}Q`,
      lcc: it.lcc.toUpperCase() === 'Y' ? 'Y' : 'N',
      fareRules: it.fareRules || fareRulesPage(it.searchId, held.tripIds[i] ?? it.tripId),
      departureAirportCode: text(first.departLocationCode),
      departureAirportCity: city(text(first.departLocationCode)),
      departureDate: text(first.departureDateTime),
      arrivalAirportCode: text(last.arrivalLocationCode),
      arrivalAirportCity: city(text(last.arrivalLocationCode)),
      arrivalDate: text(last.arrivalDateTime),
      travelDuration: minutes,
      ticketTotalAmt: (cents(amount) / 100).toFixed(2),
      flightSegmentList: it.segments.map((seg) => ({
        ...seg,
        departCityName: city(text(seg.departLocationCode)),
        arrivalCityName: city(text(seg.arrivalLocationCode)),
        iconCode: `/static/airlines/${text(seg.operatingAirlineCode)}.png`,
        operatingAirlineCodeName: nameOf(text(seg.operatingAirlineCode)),
        marketingAirlineName: nameOf(text(seg.marketingAirline)),
        BaggageList: [
          { number: '15 KG', paxType: 'ADT' },
          { number: '15 KG', paxType: 'CHD' },
          { number: '0 KG', paxType: 'INF' },
        ],
      })),
      paxInfo: {
        pax: travellers.map((t, n) => ({
          paxInfo: {
            travelerId: `${held.flightBookingId}-${i + 1}-${n + 1}`,
            paxTitle: text(t.paxTitle),
            paxFullName: `${text(t.paxFirstName)} ${text(t.paxLastName)}`.trim(),
            paxName: text(t.paxFirstName),
            paxAge: ageOf(text(t.paxDob), journeyDay),
            paxSex: text(t.paxGender),
            paxType: text(t.paxTypeCode),
            paxStatus: failed ? 'F' : 'S',
            paxStatusDesc: failed ? 'Failed' : 'Confirmed',
            paxEmailId: text(t.paxEmailId),
            paxPhNo: text(t.paxPhoneNo),
            paxSurname: text(t.paxLastName),
            isCheck: false,
            isCheckAll: false,
            mappingId: String(n + 1),
          },
        })),
        emailId,
        contactNo,
      },
      tpaExtensions: {
        paxTypeFare: withMarkup(
          fare
            ? fare.paxFares.map(ticketFareLine)
            : [
                {
                  pax: {
                    type: 'ADT',
                    quantity: String(travellers.length),
                    quantityAmount: (share / Math.max(travellers.length, 1)).toFixed(0),
                    totalAmount: share.toFixed(0),
                    baseFare: (share * 0.86).toFixed(0),
                    totalTax: (share * 0.14).toFixed(0),
                    otherCharges: '0',
                    totalFare: share.toFixed(0),
                    totalDiscount: '0',
                    totalTransactionFee: '49',
                  },
                  airlineTaxes: [{ taxCode: 'YQ', amount: (share * 0.14).toFixed(0) }],
                  chargeInfo: [],
                },
              ],
          markups[i] ?? 0,
        ),
        paxAncillaries: { totalAmount: (held.ancillaries?.[i] ?? 0).toFixed(2), paxItems: [] },
        earnings: {
          totalEarnings: (itineraryFare * 0.012).toFixed(2),
          items: [{ itemName: 'Commission', itemAmount: (itineraryFare * 0.012).toFixed(2) }],
        },
      },
      groupID,
      flightID: `FL${held.flightBookingId.slice(2)}${i + 1}`,
      transID: `TXN${held.flightBookingId.slice(2)}`,
      recLoc: `RL${i + 1}`,
      cancelbutflag: failed ? 'false' : 'true',
    };
  });
  // A flight that failed to book is not paid for: the ticket's total is the booked flights'.
  const total =
    flights
      .filter((f) => f.bookingStatus !== 'F')
      .reduce((sum, f) => sum + cents(Number(f.ticketTotalAmt)), 0) / 100;
  return {
    ticketTotalAmt: total.toFixed(2),
    flightBookingType: held.flightBookingType,
    flightBookingDate: now.toISOString().slice(0, 19).replace('T', ' '),
    flightBookingChannel: 'A',
    isCheckAll: false,
    flight: flights,
  };
}

/**
 * The charge per traveller of cancelling a seeded flight or flexi booking, by
 * its booking reference; the booking's fare rules state the same charge.
 */
export function seededCharge(seed: FlightCancellationSeed, bookingReferenceId: string): string {
  return seed.charges[bookingReferenceId] ?? seed.defaultCharge;
}

/**
 * The seed as the road serves it: each seeded flight's and flexi booking's
 * fare rules state the charge its cancellation takes, a seeded ticket that a
 * booking history row shows was booked when its row says (its flights as many
 * days later as the seed has them), and every seeded flight row without a
 * seeded ticket gets one made from the row.
 */
function servedSeed(seed: FlightTicketFixture): FlightTicketFixture {
  const rules = (ref: string) => seededFareRulesPage(seededCharge(seed.cancellation, ref));
  for (const t of seed.tickets) {
    for (const f of list(t.ticketDtls.flight).filter(isObject)) {
      f.fareRules = rules(text(f.bookingReferenceId));
    }
  }
  for (const t of seed.flexiTickets) t.fareRules = rules(text(t.id));
  const looks = seededLooks('FLIGHT');
  for (const t of seed.tickets) {
    const look = looks.find((l) => l.ticketId === t.flightBookingId);
    if (look) bookTicketAt(t.ticketDtls, look.bookedAt);
  }
  const seeded = new Set(seed.tickets.map((t) => t.flightBookingId));
  for (const look of looks) {
    if (look.ticketId === null || seeded.has(look.ticketId)) continue;
    const ref = historyTicketReference(look);
    const charge = seededCharge(seed.cancellation, ref);
    seed.tickets.push({
      flightBookingId: look.ticketId,
      ticketDtls: historyTicket(look, Number(charge), rules(ref)),
    });
  }
  return seed;
}

/** A seeded ticket as booking history's row shows it, or none for an ID without one. */
export function seededFlightBooking(state: SandboxState, id: string): Booking | undefined {
  const t = tickets(state).seed.tickets.find((k) => k.flightBookingId === id);
  if (!t) return undefined;
  return {
    ...flightSummary(id, t.ticketDtls),
    memberId: state.agent.memberId,
    bookedAt: text(t.ticketDtls.flightBookingDate),
    changes: [],
  };
}

/** "Booked", or which flight failed and that its fare was not charged. */
function bookedText(ticketDtls: Record<string, unknown>): string {
  const failed = list(ticketDtls.flight)
    .filter(isObject)
    .filter((f) => text(f.bookingStatus) === 'F');
  if (failed.length === 0) return 'Booked';
  return failed
    .map(
      (f) =>
        `The flight ${text(f.departureAirportCode)}-${text(f.arrivalAirportCode)} failed to book; its fare of ₹${text(f.ticketTotalAmt)} was not charged.`,
    )
    .join(' ');
}

/** The markup of each itinerary, by position; undefined when one is not an amount the app sends. */
function markupsOf(details: unknown): number[] | undefined {
  if (details === undefined || details === null) return [];
  if (!Array.isArray(details)) return undefined;
  const markups = details.map((m) => (isObject(m) ? markupAmount(m.adhocAmt) : undefined));
  return markups.every((m) => m !== undefined) ? markups : undefined;
}

function book(
  state: SandboxState,
  s: FlightTicketState,
  body: unknown,
  reply: FastifyReply,
  member: string,
) {
  s.bookingRequests.push(body);
  const rq = isObject(body) && isObject(body.airBookReq) ? body.airBookReq : undefined;
  const id = text(rq?.flightBookingId);
  // Another member's hold reads as one never held.
  const held = ownHeld(state, member, (h) => h.flightBookingId === id);
  const notHeld = () =>
    reply
      .code(400)
      .send({ errorCode: 'FB404', errorMsg: 'This booking is not held. Please search again.' });
  if (!rq || !held || (isObject(body) && text(body.token) !== held.token)) return notHeld();
  // The agent's markup on each itinerary: whole rupees, or the booking is refused and
  // nothing is debited.
  const markups = markupsOf(rq.markUpDtls);
  if (!markups) {
    return reply.code(400).send({ errorCode: 'FB400', errorMsg: markupRefused });
  }
  // Each markup names an itinerary of the hold by its search and the trip ID the hold
  // answered (the app puts the held IDs over its itineraries' own), each once; none at all
  // is a booking without markup.
  const named = list(rq.markUpDtls).map((m) =>
    isObject(m) ? `${text(m.searchId)}|${text(m.tripId)}` : '',
  );
  const itineraries = new Set(
    heldItineraries(held).map((i, k) => `${i.searchId}|${held.tripIds[k] ?? ''}`),
  );
  if (named.some((k) => !itineraries.has(k)) || new Set(named).size !== named.length) {
    return reply.code(400).send({ errorCode: 'FB400', errorMsg: notAsOffered });
  }
  const again = s.booked.find((b) => b.flightBookingId === id);
  // Asked again, the hold answers the ticket booked, to the member who booked it.
  if (again && !state.bookings.isOwn('FLIGHT', id, member)) return notHeld();
  if (again)
    return {
      airBookRes: {
        respStatus: 'S',
        respCode: '00',
        respDesc: 'Booked',
        ticketDtls: again.ticketDtls,
      },
    };
  const first = heldItineraries(held)[0];
  const from = first ? text(first.segments[0]?.departLocationCode) : '';
  const to = first ? text(first.segments.at(-1)?.arrivalLocationCode) : '';
  if (onRoute(s.seed.dialer.routes, from, to)) {
    return {
      airBookRes: { respStatus: 'F', respCode: 'FLTBOKEORDIAL', respDesc: s.seed.dialer.respDesc },
    };
  }
  if (onRoute(s.seed.refused.routes, from, to)) {
    return { airBookRes: { respStatus: 'F', respCode: 'FB01', respDesc: s.seed.refused.respDesc } };
  }
  const ticketDtls = bookTicket(state, s, held, markups);
  const amount = Number(ticketDtls.ticketTotalAmt);
  // The statement names the debit by the booking's ID that its ticket shows, not the hold's key.
  const groupID = text(list(ticketDtls.flight).filter(isObject)[0]?.groupID);
  if (!state.debit(amount, paths.booking, groupID, member)) {
    return {
      airBookRes: {
        respStatus: 'F',
        respCode: 'FB02',
        respDesc: 'Insufficient balance in your wallet.',
      },
    };
  }
  s.booked.push({ flightBookingId: id, debited: amount, ticketDtls });
  sellSeats(state, held.seats ?? []);
  state.bookings.add(flightSummary(id, ticketDtls), member);
  return {
    airBookRes: { respStatus: 'S', respCode: '00', respDesc: bookedText(ticketDtls), ticketDtls },
  };
}

function fetchTicket(state: SandboxState, s: FlightTicketState, body: unknown, member: string) {
  const id = isObject(body) ? text(body.flightBookingId) : '';
  const flexi = bookedFlexi(state, id);
  // Another member's ticket reads as one the service does not know.
  const ticket = !state.bookings.isOwn('FLIGHT', id, member)
    ? undefined
    : (s.booked.find((b) => b.flightBookingId === id)?.ticketDtls ??
      (flexi ? flexiAsTicket(flexi) : undefined) ??
      s.seed.tickets.find((t) => t.flightBookingId === id)?.ticketDtls);
  if (!ticket) return { respStatus: 'F', respCode: 'FT404', respDesc: 'Ticket not found' };
  return { respStatus: 'S', respCode: '00', respDesc: 'Success', ticketDtls: ticket, udf1: null };
}

function register(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (
      answer: (s: FlightTicketState, body: unknown, reply: FastifyReply, member: string) => unknown,
    ) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined
        ? answer(tickets(state), request.body, reply, member)
        : unauthorised(reply);
    };
  app.post(
    paths.booking,
    guarded((s, body, reply, member) => book(state, s, body, reply, member)),
  );
  app.post(
    paths.ticketDetails,
    guarded((s, body, _reply, member) => fetchTicket(state, s, body, member)),
  );
  app.post(
    paths.downloadTicket,
    guarded((s, body, _reply, member) => ticketDocument(state, s, body, member)),
  );
  app.post(
    paths.invoice,
    guarded((s, body, _reply, member) => invoiceDocument(state, s, body, member)),
  );
}

function registerTest(app: FastifyInstance, state: SandboxState): void {
  // The bookings made, the booking requests and the document requests since the last reset.
  app.get('/__sandbox/flight/booked', async () => {
    const s = tickets(state);
    return {
      booked: s.booked,
      bookingRequests: s.bookingRequests,
      documentRequests: s.documentRequests,
      walletBalance: state.agent.walletBalance,
    };
  });
  // The seeded booked flexi tickets, as the flexi booking answers them.
  app.get('/__sandbox/flight/flexi_tickets', async () => tickets(state).seed.flexiTickets);
}

export const flightTicketRoad: StatefulRoad<FlightTicketState> = {
  name: 'flight ticket',
  state: () => ({
    seed: servedSeed(fixture<FlightTicketFixture>('flight_ticket.json')),
    booked: [],
    bookingRequests: [],
    documentRequests: [],
    serial: 0,
  }),
  register,
  registerTest,
};
