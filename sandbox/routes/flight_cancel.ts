import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { choose, refundWithin } from '../after_sales';
import type { StatefulRoad } from '../road';
import type { SandboxState } from '../state';
import { sessionMember } from './auth';
import { cancellationCharge } from './flight';
import { bookedFlexi, bookedFlexiByReference, flexiDebited } from './flight_flexi_booking';
import { seededCharge, tickets } from './flight_ticket';
import { flexiAsTicket, flightDay, flightSummary } from './flight_ticket_forms';
import { sandboxNow } from '../clock';
import { unauthorised } from './signed_in';
import { isObject, list, text } from '../body';

// The flight cancellation: the charges of the LCC flights asked, and the
// cancel request, which marks the travellers cancelled (with the date, the
// charge and a pending refund) and credits the refund to the demo wallet. The
// tickets are those of the flight ticket road: booked here, seeded for
// booking history, and the seeded flexi tickets. A request names each booked
// flight once, by its booking reference (and, when sent, its flight ID): a
// flexi booking is one flight however many directions its ticket shows.
// Another member's booking reads as one the service does not know.

type Json = Record<string, unknown>;

export interface FlightCancelState {
  chargeRequests: unknown[];
  cancelRequests: unknown[];
  serial: number;
}

const paths = apiPaths.flight;

const cents = (n: number) => Math.round(n * 100);

function cancels(state: SandboxState): FlightCancelState {
  return state.of(flightCancelRoad);
}

/** The trip and first departure of a flight booked here (normal or flexi), by its reference. */
function bookedTrip(
  state: SandboxState,
  bookingReferenceId: string,
): { tripId: string; departure: string } | undefined {
  for (const b of tickets(state).booked) {
    const f = list(b.ticketDtls.flight)
      .filter(isObject)
      .find((x) => text(x.bookingReferenceId) === bookingReferenceId);
    if (f) return { tripId: text(f.tripId), departure: text(f.departureDate) };
  }
  const flexi = bookedFlexiByReference(state, bookingReferenceId);
  if (!flexi) return undefined;
  const first = list(flexi.answer.originDestinationOptionList).filter(isObject)[0];
  const seg = first ? list(first.flightSegmentList).filter(isObject)[0] : undefined;
  return { tripId: flexi.tripId, departure: text(seg?.departureDateTime) };
}

/** The ID the store keeps the booking of a flight by, from its booking reference. */
function bookingIdOf(state: SandboxState, bookingReferenceId: string): string | undefined {
  const booked = tickets(state).booked.find((b) =>
    list(b.ticketDtls.flight)
      .filter(isObject)
      .some((f) => text(f.bookingReferenceId) === bookingReferenceId),
  );
  if (booked) return booked.flightBookingId;
  const flexi = bookedFlexiByReference(state, bookingReferenceId);
  return flexi ? text(flexi.answer.groupID) : undefined;
}

/** Whether the flight `bookingReferenceId` is of a booking of `member`'s (a seeded one, the demo agent's). */
function ownsReference(state: SandboxState, bookingReferenceId: string, member: string): boolean {
  const id = bookingIdOf(state, bookingReferenceId);
  return id === undefined
    ? state.bookings.ownsSeed(member)
    : state.bookings.isOwn('FLIGHT', id, member);
}

/**
 * The charge per traveller: for a flight booked here, the one its fare rules
 * state for the time left before departure; for a seeded one, the charge its
 * fare rules state.
 */
function chargeOf(state: SandboxState, bookingReferenceId: string): string {
  const trip = bookedTrip(state, bookingReferenceId);
  const departure = trip && flightDay(trip.departure);
  if (trip && departure) return String(cancellationCharge(trip.tripId, departure));
  return seededCharge(tickets(state).seed.cancellation, bookingReferenceId);
}

function charges(state: SandboxState, body: unknown, member: string) {
  cancels(state).chargeRequests.push(body);
  const asked = list(isObject(body) ? body.cancelTicketList : undefined).filter(isObject);
  // Another member's flight is charged as a reference the service does not know.
  const chargeFor = (ref: string) =>
    ownsReference(state, ref, member)
      ? chargeOf(state, ref)
      : tickets(state).seed.cancellation.defaultCharge;
  return {
    respStatus: 'S',
    respCode: '00',
    respDesc: 'Cancellation charges',
    cancelDtlsList: asked.map((a) => ({
      bookingReferenceId: text(a.bookingRefID),
      pnr: text(a.pnr),
      cancellationCharge: chargeFor(text(a.bookingRefID)),
    })),
    udf1: null,
    udf2: null,
    udf3: null,
    udf4: null,
    udf5: null,
  };
}

/** The normal-fare ticket whose first flight carries the group ID, booked or seeded. */
function normalTicket(state: SandboxState, groupID: string): Json | undefined {
  const s = tickets(state);
  const all = [...s.booked.map((b) => b.ticketDtls), ...s.seed.tickets.map((t) => t.ticketDtls)];
  return all.find((t) => {
    const first = list(t.flight).filter(isObject)[0];
    return first !== undefined && text(first.groupID) === groupID;
  });
}

/** A flexi booking by its group ID: booked on the flexi road, or seeded. */
function flexiBooking(state: SandboxState, groupID: string): Json | undefined {
  return (
    bookedFlexi(state, groupID) ??
    tickets(state).seed.flexiTickets.find((t) => text(t.groupID) === groupID)
  );
}

const cancelled = (pax: Json) =>
  isObject(pax.paxCancelInfo) && text(pax.paxCancelInfo.cancellationID) !== '';

/** The fare of one traveller of each passenger type, read from a ticket's fare lines. */
function typeFares(lines: unknown[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const line of lines.filter(isObject)) {
    const pax = isObject(line.pax) ? line.pax : line;
    const quantity = Number(text(pax.quantity)) || 0;
    const total = Number(text(pax.totalFare)) || 0;
    if (text(pax.type) !== '' && quantity > 0 && total > 0)
      out.set(text(pax.type), total / quantity);
  }
  return out;
}

/**
 * Each traveller's part of `fare`, in proportion to the fare of their
 * passenger type (an infant's far smaller than an adult's); evenly when the
 * lines give no fare for a type.
 */
function sharesOf(travellers: Json[], fare: number, lines: unknown[]): number[] {
  const byType = typeFares(lines);
  const weights = travellers.map((pax) => {
    const info = isObject(pax.paxInfo) ? pax.paxInfo : {};
    return byType.get(text(info.paxType));
  });
  if (weights.some((w) => w === undefined)) return travellers.map(() => fare / travellers.length);
  const sum = weights.reduce<number>((a, w) => a + (w ?? 0), 0);
  return weights.map((w) => (fare * (w ?? 0)) / sum);
}

const travellerId = (pax: Json) => text(isObject(pax.paxInfo) ? pax.paxInfo.travelerId : '');

/** The travellers an entry names by ID ("Y" names every one and needs none). */
const namedIds = (entry: Json): string[] =>
  list(entry.paxTravelerId)
    .filter(isObject)
    .map((p) => text(p.travelerID));

/**
 * The travellers of a flight that an entry cancels: those it names (or, for
 * "Y", every one) that are not cancelled yet. A traveller cancelled earlier
 * and named again is passed over, as the cancel screens may send one ticked
 * among the others: it is neither cancelled nor refunded twice.
 */
function toCancel(entry: Json, travellers: Json[]): Set<Json> {
  const whole = text(entry.cancelAllPax) === 'Y';
  const ids = new Set(namedIds(entry));
  return new Set(
    travellers.filter((pax) => !cancelled(pax) && (whole || ids.has(travellerId(pax)))),
  );
}

/** What the cancelled travellers of a flight were refunded, in paise. */
const refundedOf = (travellers: Json[]): number =>
  travellers
    .filter(cancelled)
    .map((pax) => (isObject(pax.paxCancelInfo) ? Number(pax.paxCancelInfo.refundAmount) : 0))
    .reduce((sum, amount) => sum + cents(amount || 0), 0);

/** What the wallet paid for a booking and what its cancellations have refunded, in paise. */
interface Paid {
  paid: number;
  refunded: number;
}

/**
 * Marks the travellers `chosen` of a flight cancelled; answers the refund
 * credited in paise, never more than the flight's fare not yet refunded nor
 * more than what is left of what the wallet paid for the booking (`booking`,
 * which it counts on).
 */
function cancelTravellers(
  state: SandboxState,
  chosen: Set<Json>,
  travellers: Json[],
  fare: number,
  charge: number,
  lines: unknown[],
  booking: Paid,
): number {
  const s = cancels(state);
  const shares = sharesOf(travellers, fare, lines);
  const now = sandboxNow().toISOString().slice(0, 19);
  const before = refundedOf(travellers);
  let refunded = before;
  for (const [n, pax] of travellers.entries()) {
    const share = shares[n];
    const info = isObject(pax.paxInfo) ? pax.paxInfo : {};
    if (!chosen.has(pax)) continue;
    s.serial += 1;
    // The charge is per traveller; a fare below it is kept whole, and no more is taken.
    const taken = Math.min(cents(charge), cents(share));
    const ofFlight = refundWithin((cents(share) - taken) / 100, fare, refunded / 100);
    const refund = cents(refundWithin(ofFlight, booking.paid / 100, booking.refunded / 100));
    refunded += refund;
    booking.refunded += refund;
    info.paxStatusDesc = 'Cancelled';
    info.isCheck = false;
    pax.paxCancelInfo = {
      cancellationID: `FCX${String(s.serial).padStart(4, '0')}`,
      cancellationDate: now,
      cancelCharges: String(taken / 100),
      refundAmount: (refund / 100).toFixed(2),
      refundDate: null,
      refundStatus: 'P',
      refundStatusDesc: 'Refund in progress',
      refundStatusHistory: 'P',
      refundStatusHistoryDesc: 'Refund in progress',
    };
  }
  return refunded - before;
}

/** A flight (or flexi booking) all of whose travellers are cancelled reads cancelled. */
function markIfAllCancelled(record: Json, travellers: Json[]): void {
  if (travellers.length === 0 || !travellers.every(cancelled)) return;
  record.respDesc = 'Booking Cancelled';
  record.statusDesc = 'Cancelled';
}

/**
 * A flight of the booking a cancel entry names: its record, travellers, fare
 * and fare lines, and whether it was booked (a flight that failed to book was
 * not paid for, so it has nothing to cancel or refund).
 */
interface EntryFlight {
  record: Json;
  travellers: Json[];
  fare: number;
  lines: unknown[];
  booked: boolean;
}

/** Every flight of `ticket`, or the flexi booking as its one flight. */
function flightsOf(ticket: Json | undefined, flexi: Json | undefined): EntryFlight[] {
  if (ticket) {
    return list(ticket.flight)
      .filter(isObject)
      .map((flight) => ({
        record: flight,
        travellers: isObject(flight.paxInfo) ? list(flight.paxInfo.pax).filter(isObject) : [],
        fare: Number(text(flight.ticketTotalAmt)) || 0,
        lines: isObject(flight.tpaExtensions) ? list(flight.tpaExtensions.paxTypeFare) : [],
        booked: text(flight.bookingStatus) !== 'F',
      }));
  }
  if (!flexi) return [];
  return [
    {
      record: flexi,
      travellers: list(flexi.pax).filter(isObject),
      fare: Number(text(flexi.totalFare)) || 0,
      lines: list(flexi.paxTypeFare),
      booked: text(flexi.bookingStatus) !== 'F',
    },
  ];
}

/** The flight of `ticket` (or the flexi booking) whose booking reference is `ref`. */
function flightOf(
  ticket: Json | undefined,
  flexi: Json | undefined,
  ref: string,
): EntryFlight | undefined {
  const reference = (f: EntryFlight) => text(ticket ? f.record.bookingReferenceId : f.record.id);
  return flightsOf(ticket, flexi).find((f) => reference(f) === ref);
}

function cancel(state: SandboxState, body: unknown, member: string) {
  cancels(state).cancelRequests.push(body);
  const seed = tickets(state).seed.cancellation;
  const groupID = isObject(body) ? text(body.flightBookingId) : '';
  const entries = list(isObject(body) ? body.flight : undefined).filter(isObject);
  const refusal = (respDesc: string) => ({
    respStatus: 'F',
    respCode: 'FC01',
    respDesc,
    udf1: null,
    udf2: null,
    udf3: null,
    udf4: null,
    udf5: null,
  });
  const ticket = normalTicket(state, groupID);
  const flexi = ticket ? undefined : flexiBooking(state, groupID);
  const booked = ticket && tickets(state).booked.find((b) => b.ticketDtls === ticket);
  // The store keeps a normal booking by its booking ID, a flexi one by its group; a
  // seeded ticket is the demo agent's.
  const storeId = booked ? booked.flightBookingId : flexi ? groupID : undefined;
  const own =
    storeId === undefined
      ? state.bookings.ownsSeed(member)
      : state.bookings.isOwn('FLIGHT', storeId, member);
  if ((ticket || flexi) && !own) return refusal('This booking was not found.');
  if (entries.length === 0) return refusal('Nothing to cancel in this request.');
  if (entries.some((e) => seed.refused.bookingReferenceIds.includes(text(e.bookingReferenceId))))
    return refusal(seed.refused.respDesc);
  if (!ticket && !flexi) return refusal('This booking was not found.');
  // Each entry names a flight of the booking, once, and travellers of that flight, each
  // once; the request must cancel someone not cancelled yet.
  const unknown = refusal('Please choose travellers of this booking to cancel.');
  const refs = entries.map((e) => text(e.bookingReferenceId));
  if (new Set(refs).size !== refs.length) return unknown;
  const plan: { entry: Json; flight: EntryFlight; chosen: Set<Json> }[] = [];
  for (const entry of entries) {
    const flight = flightOf(ticket, flexi, text(entry.bookingReferenceId));
    if (!flight) return unknown;
    // A flight ID sent with the reference must be that flight's.
    const flightId = text(entry.transflightID);
    if (flightId !== '' && flightId !== text(flight.record.flightID)) return unknown;
    if (text(entry.cancelAllPax) !== 'Y') {
      const ids = flight.travellers.map(travellerId);
      if (choose(namedIds(entry), { all: ids, open: ids }).fault) return unknown;
    }
    const chosen = flight.booked ? toCancel(entry, flight.travellers) : new Set<Json>();
    plan.push({ entry, flight, chosen });
  }
  if (plan.every((p) => p.chosen.size === 0)) return refusal('Nothing to cancel in this request.');
  // A booking made here refunds no more than its debit took; a seeded one, no more than
  // the fares of its flights that booked.
  const flights = flightsOf(ticket, flexi);
  const debited = booked ? booked.debited : flexi ? flexiDebited(state, groupID) : undefined;
  const paid: Paid = {
    paid: cents(debited ?? flights.reduce((sum, f) => sum + (f.booked ? f.fare : 0), 0)),
    refunded: flights.reduce((sum, f) => sum + refundedOf(f.travellers), 0),
  };
  let refunded = 0;
  const results = plan.map(({ entry, flight, chosen }) => {
    const ref = text(entry.bookingReferenceId);
    const charge = Number(chargeOf(state, ref)) || 0;
    refunded += cancelTravellers(
      state,
      chosen,
      flight.travellers,
      flight.fare,
      charge,
      flight.lines,
      paid,
    );
    markIfAllCancelled(flight.record, flight.travellers);
    return {
      respStatus: 'S',
      respCode: '00',
      respDesc: seed.respDesc,
      bookingReferenceId: ref,
      searchId: text(entry.searchId) || null,
      tripId: text(entry.tripId) || null,
      cancelStatus: 'CANCELLED',
      recLoc: text(entry.recLoc) || null,
      splitRecLoc: null,
    };
  });
  state.credit(refunded / 100, paths.cancelConfirm, groupID);
  if (booked) {
    const id = booked.flightBookingId;
    state.bookings.update('FLIGHT', id, flightSummary(id, booked.ticketDtls), {
      what: 'cancelled',
      amount: refunded / 100,
    });
  } else if (flexi && state.bookings.find('FLIGHT', groupID)) {
    state.bookings.update('FLIGHT', groupID, flightSummary(groupID, flexiAsTicket(flexi)), {
      what: 'cancelled',
      amount: refunded / 100,
    });
  }
  return {
    respStatus: 'S',
    respCode: '00',
    respDesc: seed.respDesc,
    cancelDtls: results,
    ticketDtls: ticket ?? (flexi ? flexiAsTicket(flexi) : undefined),
    udf1: null,
    udf2: null,
    udf3: null,
    udf4: null,
    udf5: null,
  };
}

function register(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (answer: (body: unknown, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined ? answer(request.body, member) : unauthorised(reply);
    };
  app.post(
    paths.cancelCharges,
    guarded((body, member) => charges(state, body, member)),
  );
  app.post(
    paths.cancelConfirm,
    guarded((body, member) => cancel(state, body, member)),
  );
}

function registerTest(app: FastifyInstance, state: SandboxState): void {
  // The charges and cancel requests since the last reset, and the wallet balance.
  app.get('/__sandbox/flight/cancellations', async () => {
    const s = cancels(state);
    return {
      chargeRequests: s.chargeRequests,
      cancelRequests: s.cancelRequests,
      walletBalance: state.agent.walletBalance,
    };
  });
}

export const flightCancelRoad: StatefulRoad<FlightCancelState> = {
  name: 'flight cancel',
  state: () => ({ chargeRequests: [], cancelRequests: [], serial: 0 }),
  register,
  registerTest,
};
