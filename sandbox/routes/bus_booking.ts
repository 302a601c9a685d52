import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { type Booking, type BookingSummary, cancelStatus } from '../bookings';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import {
  busCities,
  busOfferKey,
  busTripOffers,
  seatLayout,
  seatPrices,
  tripDayOfArrival,
  tripDeparture,
} from './bus';
import { cancellationData, type CancellationSeed, cancelSeats } from './bus_cancellation';
import { isAhead, shownPolicy } from './bus_policy';
import { amountOf, isCancelled, type SeedTicket, servedTickets, ticketPdf } from './bus_tickets';
import { markupAmount, markupRefused } from './markup_amount';
import { sandboxNow, sandboxNowMs } from '../clock';
import { callerOf, signedIn } from './signed_in';
import { differences, notAsOffered } from '../offer_book';
import { bodyOf, text } from '../body';

/** The road's seed: its messages, the seats taken, the next ticket number, the policy, the tickets. */
interface BookingFixture extends CancellationSeed {
  takenSeats: string[];
  lowBalanceMessage: string;
  /** The refusal of a hold with a taken seat; "{seat}" stands for the seat's name. */
  takenSeatMessage: string;
  /** The refusal of a hold naming a seat that the trip's seat map lacks ("{seat}" likewise). */
  unknownSeatMessage: string;
  /** The refusal of a hold naming one seat twice ("{seat}" likewise). */
  repeatedSeatMessage: string;
  /** The refusal of a hold of a trip the service does not run. */
  unknownTripMessage: string;
  /** The refusal of a hold of more seats than one ticket may hold; "{count}" stands for the limit. */
  seatLimitMessage: string;
  /** How long a hold keeps its seats, in minutes, unless it is booked. */
  holdMinutes: number;
  /** Why a bus that has left cannot be held or booked. */
  departedHoldMessage: string;
  nextTransaction: number;
  tickets: SeedTicket[];
}

interface Hold {
  request: Record<string, unknown>;
  total: number;
  booked: boolean;
  /** The member whose session held the seats. */
  member: string;
  tripId: string;
  /** The journey day, "yyyy-MM-dd". */
  day: string;
  seats: string[];
  /** When the seats go free again unless booked, by the sandbox's clock. */
  lapsesAt: number;
  /** The ticket booked from the hold. */
  transactionId?: string;
}

/** The holds by their key, the tickets by transaction ID and the bodies the road was sent. */
export interface BusBookingState {
  holds: Map<string, Hold>;
  tickets: Map<string, SeedTicket>;
  nextHold: number;
  nextTransaction: number;
  confirms: Record<string, unknown>[];
  cancels: Record<string, unknown>[];
  /**
   * Test-only: how many of the next bookings are made (and debited) but
   * answered with neither "transFlag" nor "transId".
   */
  bareConfirms: number;
}

const seed = (): BookingFixture => fixture<BookingFixture>('bus_booking.json');

/** What the booking takes from the search seed: point names, operators, trip times. */
interface SearchSeed {
  operators: string[];
  boardingPoints: { bpName: string; offset: number }[];
  droppingPoints: { bpName: string; offset: number }[];
  trips: { id: string; departs: number; durationMin: number; operator: number }[];
}
const searchSeed = (): SearchSeed => fixture<SearchSeed>('bus.json');

/** A point of the search seed by its ID ("BP1" boarding, "BP11" on dropping). */
function seedPoint(id: string): { bpName: string; offset: number } | undefined {
  const s = searchSeed();
  const n = Number(id.replace(/^BP/, ''));
  if (!Number.isInteger(n) || n < 1) return undefined;
  return n > 10 ? s.droppingPoints[n - 11] : s.boardingPoints[n - 1];
}

/** The name of a point of the search seed by its ID, else the ID. */
function pointName(id: string): string {
  return seedPoint(id)?.bpName ?? id;
}

/** Minutes from the trip's own time to the point's, as the search gave it; 0 without one. */
function pointOffset(id: string): number {
  return seedPoint(id)?.offset ?? 0;
}
const paths = apiPaths.bus;

/** The name of a city by the ID the search and the hold send (a number, or its text). */
function cityName(id: unknown): string {
  const key = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  const city = key === '' ? undefined : busCities().find((c) => String(c.id) === key);
  return typeof city?.name === 'string' ? city.name : '';
}

function ticketJson(t: SeedTicket): Record<string, unknown> {
  return {
    transactionId: t.transactionId,
    transactionDate: t.transactionDate,
    transactionAmount: t.transactionAmount,
    transactionStatus: t.transactionStatus,
    departureCity: t.departureCity,
    arrivalCity: t.arrivalCity,
    tin: t.tin,
    arrivalDate: t.arrivalDate,
    departureDate: t.departureDate,
    ticketDetails: t.ticketDetails,
    passengerDetails: t.passengers.map(({ name, age, gender, seat }) => ({
      name,
      age,
      gender,
      seat,
    })),
    cancellationPolicy: shownPolicy(seed().policy),
    doj: t.doj,
    aggregator: t.aggregator,
    ...(t.partiallyCancellable === undefined
      ? {}
      : { partiallyCancellable: t.partiallyCancellable }),
  };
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

interface SeatItem {
  fare: string;
  seatName: string;
  passenger: Record<string, unknown>;
}

function itemsOf(body: Record<string, unknown>): SeatItem[] | undefined {
  const list = body.inventoryItems;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const out: SeatItem[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const i = item as Record<string, unknown>;
    const passenger = i.passenger;
    if (typeof i.seatName !== 'string' || typeof i.fare !== 'string') return undefined;
    if (typeof passenger !== 'object' || passenger === null) return undefined;
    if (!(amountOf(i.fare) >= 0)) return undefined;
    out.push({
      fare: i.fare,
      seatName: i.seatName,
      passenger: passenger as Record<string, unknown>,
    });
  }
  return out;
}

/** The journey day a hold names ("yyyy-MM-dd"), else today by the sandbox's clock. */
function holdDay(r: Record<string, unknown>): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(text(r.doj))
    ? text(r.doj)
    : localText(sandboxNow()).slice(0, 10);
}

/** When the bus a hold names leaves: its trip's time on the hold's day (21:00 for a trip the seed lacks). */
function holdLeaves(r: Record<string, unknown>): Date {
  const midnight = new Date(`${holdDay(r)}T00:00:00`);
  return (
    tripDeparture(r.availableTripId, midnight) ?? new Date(midnight.getTime() + 21 * 3_600_000)
  );
}

/**
 * The ticket a booking makes from its hold, each seat at its fare: partially
 * cancellable, but for "IB", whose cancellation data answers totals of the
 * whole ticket only (no seat by seat figures a partial cancel could show).
 */
function bookedTicket(s: BusBookingState, hold: Hold): SeedTicket {
  const r = hold.request;
  const items = itemsOf(r) ?? [];
  s.nextTransaction += 1;
  const id = `BUS${s.nextTransaction}`;
  const doj = holdDay(r);
  const trip = searchSeed().trips.find((t) => t.id === text(r.availableTripId));
  const leaves = holdLeaves(r);
  const reaches = new Date(leaves.getTime() + (trip?.durationMin ?? 450) * 60_000);
  // The ticket's times are those of the points booked, as the search showed them.
  const departure = new Date(leaves.getTime() + pointOffset(text(r.boardingPointId)) * 60_000);
  const arrival = new Date(reaches.getTime() + pointOffset(text(r.droppingPointId)) * 60_000);
  const primary = items[0]?.passenger ?? {};
  const prices = seatPrices(r.availableTripId);
  return {
    transactionId: id,
    tin: `TIN${id}`,
    aggregator: text(r.aggregator),
    partiallyCancellable: text(r.aggregator) === 'IB' ? 'false' : 'true',
    transactionDate: localText(sandboxNow()),
    transactionAmount: hold.total,
    transactionStatus: 'Booked',
    departureCity: cityName(r.source),
    arrivalCity: cityName(r.destination),
    departureDate: localText(departure),
    arrivalDate: localText(arrival),
    doj,
    ticketDetails: {
      boardingPoint: pointName(text(r.boardingPointId)),
      // A trip without dropping points ends in its destination city, as the confirm screen says.
      droppingPoint:
        text(r.droppingPointId) === ''
          ? cityName(r.destination)
          : pointName(text(r.droppingPointId)),
      operator: trip ? (searchSeed().operators[trip.operator] ?? '') : text(r.operatorId),
      bookingAmount: hold.total,
      contact: text(primary.mobile),
      email: text(primary.email),
    },
    // Each seat at what the seat map priced it, so a cancellation refunds what it cost.
    passengers: items.map((i) => ({
      name: text(i.passenger.name),
      age: text(i.passenger.age),
      gender: text(i.passenger.gender),
      seat: i.seatName,
      fare: prices?.get(i.seatName)?.displayFare.toFixed(2) ?? i.fare,
    })),
    cancellable: 'true',
  };
}

/** What booking history shows of a bus ticket, as the store keeps it. */
function busSummary(t: SeedTicket): BookingSummary {
  const d = t.ticketDetails;
  const cancelledSeats = t.passengers.filter(isCancelled).length;
  return {
    product: 'BUS',
    id: t.transactionId,
    reference: t.tin,
    title: text(d.operator) || 'BUS booking',
    customer: t.passengers[0]?.name ?? '',
    mobile: text(d.contact) || null,
    sector: `${t.departureCity} - ${t.arrivalCity}`,
    journeyDate: t.doj,
    amount: t.transactionAmount,
    addOns: 0,
    status:
      t.transactionStatus === 'Cancelled'
        ? 'Cancelled'
        : cancelStatus(cancelledSeats, t.passengers.length),
    travellers: t.passengers.map((p) => ({
      name: p.name,
      age: p.age,
      status: isCancelled(p) ? 'Cancelled' : 'Booked',
    })),
  };
}

/** A seeded ticket as booking history's row shows it, or none for an ID without one. */
export function seededBusBooking(state: SandboxState, id: string): Booking | undefined {
  // A ticket booked in the sandbox is a row of the store's.
  if (state.bookings.find('BUS', id)) return undefined;
  const t = state.of(busBookingRoad).tickets.get(id);
  return t
    ? {
        ...busSummary(t),
        memberId: state.agent.memberId,
        bookedAt: t.transactionDate.replace('T', ' '),
        changes: [],
      }
    : undefined;
}

/** Whether a hold still keeps its seats: booked, or not yet lapsed. */
const holding = (h: Hold) => h.booked || sandboxNowMs() < h.lapsesAt;

/**
 * The seats of trip `tripId` on `day` that a hold keeps or a ticket has booked:
 * a held seat until its hold lapses, a booked one until it is cancelled. The
 * open holds of `except` are left out: that member holds its seats afresh.
 */
function takenSeats(s: BusBookingState, tripId: string, day: string, except?: string): Set<string> {
  const taken = new Set<string>();
  for (const h of s.holds.values()) {
    if (h.tripId !== tripId || h.day !== day || !holding(h)) continue;
    if (!h.booked && h.member === except) continue;
    const ticket = h.transactionId === undefined ? undefined : s.tickets.get(h.transactionId);
    // A booked ticket keeps the seats it still has: a cancelled seat is no longer named.
    const seats = ticket
      ? ticket.passengers.filter((p) => !isCancelled(p)).map((p) => p.seat)
      : h.seats;
    for (const seat of seats) taken.add(seat);
  }
  return taken;
}

/** Why the hold of `items` on `body`'s trip and day is refused, if it is. */
function holdRefusal(
  s: BusBookingState,
  f: BookingFixture,
  body: Record<string, unknown>,
  items: SeatItem[],
): string | undefined {
  const layout = seatLayout(body.availableTripId);
  if (!layout) return f.unknownTripMessage;
  const named = (message: string, seat: string) => message.replace('{seat}', seat);
  const seats = new Map(
    (layout.seats as Record<string, unknown>[]).map((seat) => [String(seat.name), seat]),
  );
  const missing = items.find((i) => !seats.has(i.seatName));
  if (missing) return named(f.unknownSeatMessage, missing.seatName);
  const repeated = items.find((i, k) => items.findIndex((j) => j.seatName === i.seatName) !== k);
  if (repeated) return named(f.repeatedSeatMessage, repeated.seatName);
  // The message names the first seat asked that the map draws booked, or that was taken
  // since it was drawn.
  const held = takenSeats(s, text(body.availableTripId), holdDay(body));
  const taken = items.find(
    (i) =>
      String(seats.get(i.seatName)?.available).toLowerCase() !== 'true' ||
      f.takenSeats.includes(i.seatName) ||
      held.has(i.seatName),
  );
  return taken ? named(f.takenSeatMessage, taken.seatName) : undefined;
}

/**
 * A member's earlier open hold of one of `seats` lapses: the seats are held
 * afresh. Answers when the earliest of those holds would have lapsed (or
 * Infinity): a hold made again keeps its seats no longer than the first did.
 */
function releaseOwnHolds(
  s: BusBookingState,
  member: string,
  hold: Pick<Hold, 'tripId' | 'day' | 'seats'>,
): number {
  let first = Infinity;
  for (const h of s.holds.values()) {
    const same = h.member === member && h.tripId === hold.tripId && h.day === hold.day;
    if (same && holding(h) && !h.booked && h.seats.some((seat) => hold.seats.includes(seat))) {
      first = Math.min(first, h.lapsesAt);
      h.lapsesAt = Math.min(h.lapsesAt, sandboxNowMs());
    }
  }
  return first;
}

function badRequest(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'BUS400', errorMsg });
}

function registerBusBooking(app: FastifyInstance, state: SandboxState): void {
  const road = () => state.of(busBookingRoad);
  const guarded = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) => signedIn(state, answer);
  // The ticket a body names by its transaction ID or its TIN; another member's reads
  // as one the service does not know.
  const own = (t: SeedTicket | undefined, member: string) =>
    t && state.bookings.isOwn('BUS', t.transactionId, member) ? t : undefined;
  const byTin = (tin: string, member: string) =>
    own(
      [...road().tickets.values()].find((t) => t.tin === tin),
      member,
    );

  app.post(
    paths.blockTicket,
    guarded((request, reply, member) => {
      const body = bodyOf(request);
      const items = itemsOf(body);
      if (
        !items ||
        typeof body.availableTripId !== 'string' ||
        typeof body.boardingPointId !== 'string'
      ) {
        return badRequest(reply, 'Please select the seats and the boarding point again.');
      }
      // The agent's markup on every seat: whole rupees, or the hold is refused.
      const perSeat = markupAmount(body.adhocMarkup);
      if (perSeat === undefined) return badRequest(reply, markupRefused);
      const f = seed();
      // The trip is held as the caller's search answered it: on its day, between its cities,
      // with no more seats than one ticket of it may hold, for a member who can pay for it.
      const caller = callerOf(state, request);
      const offer =
        caller &&
        state.offers.find(
          busTripOffers,
          caller,
          busOfferKey(text(body.availableTripId), text(body.doj)),
        );
      if (offer === undefined)
        return { blocked: false, message: f.unknownTripMessage, fareBreakup: [] };
      if (differences({ source: offer.source, destination: offer.destination }, body).length > 0) {
        return { blocked: false, message: notAsOffered, fareBreakup: [] };
      }
      if (items.length > offer.maxSeats) {
        return {
          blocked: false,
          message: f.seatLimitMessage.replace('{count}', String(offer.maxSeats)),
          fareBreakup: [],
        };
      }
      if (!isAhead(holdLeaves(body))) {
        return { blocked: false, message: f.departedHoldMessage, fareBreakup: [] };
      }
      const s = road();
      const seats = items.map((i) => i.seatName);
      const own = { tripId: text(body.availableTripId), day: holdDay(body), seats };
      // A seat this member holds itself is held afresh: its earlier hold lapses.
      const renewedUntil = releaseOwnHolds(s, member, own);
      const refused = holdRefusal(s, f, body, items);
      if (refused !== undefined) return { blocked: false, message: refused, fareBreakup: [] };
      if (!state.hasWallet(member)) {
        return { blocked: false, message: f.lowBalanceMessage, fareBreakup: [] };
      }
      // The seats are priced as the seat map shows them, whatever fare the request names:
      // its fare of each seat (its base and the service charge) and the markup.
      const prices = seatPrices(body.availableTripId);
      const priced = items.flatMap((i) => prices?.get(i.seatName) ?? []);
      const markup = perSeat * items.length;
      const base = priced.reduce((sum, p) => sum + p.baseFare, 0);
      const service = priced.reduce((sum, p) => sum + p.displayFare - p.baseFare, 0);
      const total = Math.round((base + service + markup) * 100) / 100;
      s.nextHold += 1;
      const blockKey = `BLK${s.nextHold}`;
      const lapsesAt = Math.min(sandboxNowMs() + f.holdMinutes * 60_000, renewedUntil);
      s.holds.set(blockKey, { request: body, total, booked: false, member, lapsesAt, ...own });
      const fareBreakup = [
        { title: 'Base Fare', value: base.toFixed(2) },
        { title: 'Service Charge', value: service.toFixed(2) },
      ];
      if (markup !== 0) fareBreakup.push({ title: 'Markup', value: markup.toFixed(2) });
      return {
        blockKey,
        totalFare: total.toFixed(2),
        fareBreakup,
        blocked: true,
        message: 'Seats blocked',
        gdsBookingId: `GDS${s.nextHold}`,
        aggregator: text(body.aggregator),
      };
    }),
  );

  // The seat map of a trip on the day it arrives: the seats held or booked drawn booked,
  // but for the asking member's own holds, which a new hold of its own lets go.
  app.post(
    paths.seatLayout,
    guarded((request, reply, member) => {
      const body = bodyOf(request);
      const layout = seatLayout(body.tripId);
      if (!layout) return badRequest(reply, 'Seat layout not available for this trip');
      const day = tripDayOfArrival(body.tripId, body.arrivalDate);
      const taken =
        day === undefined ? new Set<string>() : takenSeats(road(), text(body.tripId), day, member);
      const seats = (layout.seats as Record<string, unknown>[]).map((seat) =>
        taken.has(String(seat.name)) ? { ...seat, available: 'false' } : seat,
      );
      return { ...layout, seats };
    }),
  );

  app.post(
    paths.confirmTicket,
    guarded((request, _reply, member) => {
      const body = bodyOf(request);
      const s = road();
      s.confirms.push(body);
      const hold = s.holds.get(text(body.blockKey));
      // Another member's hold reads as one the service does not know; a lapsed one let its
      // seats go.
      const expired = {
        transFlag: false,
        message: 'This seat hold has expired. Please select the seats again.',
      };
      if (!hold || hold.booked || hold.member !== member) return expired;
      // The ticket is booked through the aggregator the trip was held with, which the hold's
      // answer names and the app sends back: a request naming another, or none, is not the
      // hold offered.
      if (differences({ aggregator: hold.request.aggregator }, body).length > 0) {
        return { transFlag: false, message: notAsOffered };
      }
      if (!isAhead(holdLeaves(hold.request))) {
        return { transFlag: false, message: seed().departedHoldMessage };
      }
      if (!holding(hold)) return expired;
      // The wallet's debit names the ticket it pays for, as the statement shows it.
      const ticket = bookedTicket(s, hold);
      if (!state.debit(hold.total, paths.confirmTicket, ticket.transactionId, member)) {
        s.nextTransaction -= 1; // no ticket was made: its number is not spent
        return { transFlag: false, message: seed().lowBalanceMessage };
      }
      hold.booked = true;
      hold.transactionId = ticket.transactionId;
      s.tickets.set(ticket.transactionId, ticket);
      state.bookings.add(busSummary(ticket), member);
      if (s.bareConfirms > 0) {
        s.bareConfirms -= 1;
        return { tin: ticket.tin, message: 'Ticket booked' };
      }
      return {
        transId: ticket.transactionId,
        tin: ticket.tin,
        message: 'Ticket booked',
        transFlag: true,
      };
    }),
  );

  app.post(
    paths.showTicket,
    guarded((request, reply, member) => {
      const ticket = own(road().tickets.get(text(bodyOf(request).transactionId)), member);
      return ticket
        ? ticketJson(ticket)
        : badRequest(reply, 'No ticket found for this transaction.');
    }),
  );

  app.post(
    paths.ticketCancelData,
    guarded((request, reply, member) => {
      const body = bodyOf(request);
      const ticket = byTin(text(body.tin), member);
      if (!ticket || ticket.aggregator !== text(body.aggregator)) {
        return badRequest(reply, 'No ticket found for this ticket number.');
      }
      return cancellationData(ticket, seed());
    }),
  );

  app.post(
    paths.cancelTicket,
    guarded((request, _reply, member) => {
      const body = bodyOf(request);
      road().cancels.push(body);
      const ticket = byTin(text(body.tin), member);
      if (ticket && namesOther(body, { aggregator: ticket.aggregator })) {
        return { cancelFlag: false, message: notAsOffered };
      }
      const seats = Array.isArray(body.seatsToCancel) ? body.seatsToCancel.map(text) : [];
      const done = cancelSeats(ticket, seats, seed());
      if (!ticket || done.refused !== undefined) {
        return { cancelFlag: false, message: done.refused };
      }
      state.credit(done.refund, paths.cancelTicket, ticket.tin);
      state.bookings.update('BUS', ticket.transactionId, busSummary(ticket), {
        what: 'cancelled',
        amount: done.refund,
      });
      return {
        cancellationCharge: done.charge.toFixed(2),
        refundAmount: done.refund.toFixed(2),
        tin: ticket.tin,
        message: 'Ticket cancelled',
        cancelFlag: true,
      };
    }),
  );

  app.post(
    apiPaths.files.busPrintTicket,
    guarded(async (request, reply, member) => {
      const ticket = own(road().tickets.get(text(bodyOf(request).tin)), member);
      if (!ticket) return badRequest(reply, 'No ticket found for this transaction.');
      return reply.type('application/pdf').send(ticketPdf(ticket.transactionId));
    }),
  );
}

/**
 * Test-only: the holds, bookings and cancellations asked for, with the wallet
 * balance (set through `/__sandbox/balance`); the next bookings may be answered
 * without a word of the result (`bareConfirmAnswers`: how many).
 */
function registerBusBookingTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/bus_booking', async () => {
    const s = state.of(busBookingRoad);
    return {
      holds: [...s.holds.entries()].map(([key, h]) => ({ key, ...h })),
      confirms: s.confirms,
      cancels: s.cancels,
      walletBalance: state.agent.walletBalance,
    };
  });
  app.post('/__sandbox/bus_booking', async (request, reply) => {
    const { bareConfirmAnswers } = bodyOf(request);
    if (typeof bareConfirmAnswers !== 'number') {
      return reply.code(400).send({ error: 'bareConfirmAnswers is a number' });
    }
    state.of(busBookingRoad).bareConfirms = bareConfirmAnswers;
    return { ok: true };
  });
}

/** Bus booking and after-sales: holds, bookings from the wallet, tickets, their PDF and cancellation. */
/**
 * Whether `body` names a value of `offered` other than the offered one; a field
 * the request leaves out is the offer's own.
 */
function namesOther(body: Record<string, unknown>, offered: Record<string, unknown>): boolean {
  const named = Object.fromEntries(
    Object.keys(offered)
      .filter((k) => body[k] !== undefined)
      .map((k) => [k, offered[k]]),
  );
  return differences(named, body).length > 0;
}

export const busBookingRoad: StatefulRoad<BusBookingState> = {
  name: 'bus booking',
  state: () => {
    const f = seed();
    return {
      holds: new Map(),
      tickets: new Map(servedTickets(f.tickets).map((t) => [t.transactionId, t])),
      nextHold: 0,
      nextTransaction: f.nextTransaction,
      confirms: [],
      cancels: [],
      bareConfirms: 0,
    };
  },
  register: registerBusBooking,
  registerTest: registerBusBookingTestRoutes,
};
