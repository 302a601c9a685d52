import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { choose } from '../after_sales';
import { type Booking, type BookingSummary, cancelStatus } from '../bookings';
import { type SeededLook, seededLooks } from '../history_seed';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { busCities, seatPrices, tripDeparture } from './bus';
import { chargePercentAt, hoursBefore, isAhead, type PolicyLine, shownPolicy } from './bus_policy';
import { movedDate } from './flight_seed_dates';
import { sandboxNow } from '../clock';

interface SeedPassenger {
  name: string;
  age: string;
  gender: string;
  seat: string;
  /** The seat's fare as the cancellation data writes it ("," may group thousands). */
  fare: string;
}

interface SeedTicket {
  transactionId: string;
  tin: string;
  aggregator: string;
  partiallyCancellable?: string;
  transactionDate: string;
  transactionAmount: number;
  transactionStatus: string;
  departureCity: string;
  arrivalCity: string;
  departureDate: string;
  arrivalDate: string;
  doj: string;
  ticketDetails: Record<string, unknown>;
  passengers: SeedPassenger[];
  cancellable: string;
  /** The server's totals of "IB" and "AB" tickets. */
  ibTotals?: { cancelCharges: string; refundAmount: string };
}

interface BookingFixture {
  takenSeats: string[];
  lowBalanceMessage: string;
  takenSeatMessage: string;
  serviceChargePerSeat: string;
  /** Why a ticket of a bus that has left cannot be cancelled. */
  departedMessage: string;
  /** Why a bus that has left cannot be held or booked. */
  departedHoldMessage: string;
  nextTransaction: number;
  /** Every ticket's cancellation policy: what the charge is, by hours before departure. */
  policy: PolicyLine[];
  tickets: SeedTicket[];
}

interface Hold {
  request: Record<string, unknown>;
  total: number;
  booked: boolean;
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

/** A PDF of one page with one line of text, as the print answers it. */
function ticketPdf(transactionId: string): Buffer {
  const text = `Bus ticket ${transactionId}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const amountOf = (text: string): number => Number(text.replace(/,/g, ''));

/** An amount text with "," grouping thousands, as the cancellation data writes amounts. */
function grouped(n: number): string {
  const [whole, fraction] = (Math.round(n * 100) / 100).toString().split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}

const isTrue = (text: string | undefined) => (text ?? '').toLowerCase() === 'true';
const isCancelled = (p: SeedPassenger) => p.seat.toLowerCase() === 'cancelled';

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

/**
 * The percentage the ticket's policy charges for a cancellation now, by the hours
 * left before its departure; undefined once the bus has left (no line covers it).
 */
function chargePercentNow(t: SeedTicket): number | undefined {
  const departure = new Date(t.departureDate);
  if (Number.isNaN(departure.getTime())) return undefined;
  return chargePercentAt(seed().policy, hoursBefore(departure));
}

function chargeOf(p: SeedPassenger, percent: number): number {
  return Math.round(amountOf(p.fare) * percent) / 100;
}

function cancellationData(t: SeedTicket): Record<string, unknown> {
  if (!isTrue(t.cancellable) || t.transactionStatus === 'Cancelled') {
    return { cancellable: t.transactionStatus === 'Cancelled' ? 'false' : t.cancellable };
  }
  const percent = chargePercentNow(t);
  if (percent === undefined) return { cancellable: seed().departedMessage };
  const open = t.passengers.filter((p) => !isCancelled(p));
  const base: Record<string, unknown> = {
    cancellable: 'true',
    partiallyCancellable: t.partiallyCancellable ?? null,
    freeCancellationTime: null,
    serviceCharge: seed().serviceChargePerSeat,
  };
  if (t.ibTotals !== undefined) return { ...base, ...t.ibTotals };
  if (t.aggregator === 'IB' || t.aggregator === 'AB') {
    // A booked "IB" or "AB" ticket: the server's totals over the seats still open.
    const charge = open.reduce((sum, p) => sum + chargeOf(p, percent), 0);
    const fares = open.reduce((sum, p) => sum + amountOf(p.fare), 0);
    return { ...base, cancelCharges: grouped(charge), refundAmount: grouped(fares - charge) };
  }
  return {
    ...base,
    cancellationCharges: {
      entry: open.map((p) => ({ key: p.seat, value: grouped(chargeOf(p, percent)) })),
    },
    fares: { entry: open.map((p) => ({ key: p.seat, value: p.fare })) },
    cancelPercentage: String(percent),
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
    if (!Number.isFinite(amountOf(i.fare))) return undefined;
    out.push({
      fare: i.fare,
      seatName: i.seatName,
      passenger: passenger as Record<string, unknown>,
    });
  }
  return out;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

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
      droppingPoint: text(r.droppingPointId) === '' ? '' : pointName(text(r.droppingPointId)),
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

/** "dd-MM-yyyy" as "yyyy-MM-dd". */
const isoDay = (day: string) => day.split('-').reverse().join('-');

/**
 * The ticket of seeded BUS row `look` that stands for no seeded ticket: one
 * seat on the row's route and day for the row's amount, cancelled when the
 * row says so.
 */
function historyBusTicket(look: SeededLook): SeedTicket {
  const [from, to] = look.sector.split(' - ');
  const doj = isoDay(look.journeyDate);
  const cancelled = look.status === 'Cancelled';
  return {
    transactionId: look.ticketId ?? '',
    tin: look.reference,
    aggregator: 'RB',
    partiallyCancellable: 'true',
    transactionDate: look.bookedAt.replace(' ', 'T'),
    transactionAmount: look.amount,
    transactionStatus: cancelled ? 'Cancelled' : 'Booked',
    departureCity: from,
    arrivalCity: to,
    departureDate: `${doj}T21:30:00`,
    arrivalDate: `${isoDay(nextDay(look.journeyDate))}T05:15:00`,
    doj,
    ticketDetails: {
      boardingPoint: 'Central Bus Stand',
      droppingPoint: 'City Bus Stand',
      operator: 'Shree Travels',
      bookingAmount: look.amount,
      contact: look.mobile ?? '',
      email: 'agent@example.com',
    },
    passengers: [
      {
        name: look.customer,
        age: '30',
        gender: 'MALE',
        seat: cancelled ? 'cancelled' : `S${look.index + 1}`,
        fare: String(look.amount),
      },
    ],
    cancellable: cancelled ? 'false' : 'true',
  };
}

/** The day after a "dd-MM-yyyy" day, in the same form. */
function nextDay(day: string): string {
  const [d, m, y] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return `${pad(next.getUTCDate())}-${pad(next.getUTCMonth() + 1)}-${next.getUTCFullYear()}`;
}

/** The day of a "yyyy-MM-dd…" text, in days since the epoch. */
function dayNumber(text: string): number {
  return Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8, 10)) / 86_400_000;
}

/**
 * Seed ticket `t` booked at `at` ("yyyy-MM-ddTHH:mm:ss"): its journey moves by as
 * many days as its booking, so it leaves as long after its booking as the seed has it.
 */
function bookedAt(t: SeedTicket, at: string): SeedTicket {
  const by = dayNumber(at) - dayNumber(t.transactionDate);
  return {
    ...t,
    transactionDate: at,
    departureDate: movedDate(t.departureDate, by),
    arrivalDate: movedDate(t.arrivalDate, by),
    doj: movedDate(t.doj, by),
  };
}

/**
 * The seed's tickets, each booked when its booking history row says, then one
 * for each seeded BUS row without one.
 */
function servedTickets(f: BookingFixture): SeedTicket[] {
  const looks = seededLooks('BUS');
  const seeded = f.tickets.map((t) => {
    const look = looks.find((l) => l.ticketId === t.transactionId);
    return look ? bookedAt(t, look.bookedAt.replace(' ', 'T')) : t;
  });
  const ids = new Set(f.tickets.map((t) => t.transactionId));
  const made = looks
    .filter((l) => l.ticketId !== null && !ids.has(l.ticketId))
    .map(historyBusTicket);
  return [...seeded, ...made];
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

function unauthorised(reply: FastifyReply) {
  return reply
    .code(403)
    .send({ errorCode: 'AUTH403', errorMsg: 'Session expired. Please login again.' });
}

function badRequest(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'BUS400', errorMsg });
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function registerBusBooking(app: FastifyInstance, state: SandboxState): void {
  const road = () => state.of(busBookingRoad);
  const guarded =
    (answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined ? answer(request, reply, member) : unauthorised(reply);
    };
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
    guarded((request, reply) => {
      const body = bodyOf(request);
      const items = itemsOf(body);
      if (
        !items ||
        typeof body.availableTripId !== 'string' ||
        typeof body.boardingPointId !== 'string'
      ) {
        return badRequest(reply, 'Please select the seats and the boarding point again.');
      }
      const f = seed();
      if (!isAhead(holdLeaves(body))) {
        return { blocked: false, message: f.departedHoldMessage, fareBreakup: [] };
      }
      if (items.some((i) => f.takenSeats.includes(i.seatName))) {
        return { blocked: false, message: f.takenSeatMessage, fareBreakup: [] };
      }
      // The seats are priced as the seat map shows them: its fare of each seat (its base and
      // the service charge) and the agent's markup on every seat.
      const prices = seatPrices(body.availableTripId);
      const priced = items.map((i) => prices?.get(i.seatName));
      const perSeat = typeof body.adhocMarkup === 'number' ? body.adhocMarkup : 0;
      const markup = perSeat * items.length;
      let base: number;
      let service: number;
      if (priced.every((p) => p !== undefined)) {
        base = priced.reduce((sum, p) => sum + p.baseFare, 0);
        service = priced.reduce((sum, p) => sum + p.displayFare - p.baseFare, 0);
      } else {
        base = items.reduce((sum, i) => sum + amountOf(i.fare), 0);
        service = amountOf(f.serviceChargePerSeat) * items.length;
      }
      const total = Math.round((base + service + markup) * 100) / 100;
      const s = road();
      s.nextHold += 1;
      const blockKey = `BLK${s.nextHold}`;
      s.holds.set(blockKey, { request: body, total, booked: false });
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

  app.post(
    paths.confirmTicket,
    guarded((request, _reply, member) => {
      const body = bodyOf(request);
      const s = road();
      s.confirms.push(body);
      const hold = s.holds.get(text(body.blockKey));
      if (!hold || hold.booked) {
        return {
          transFlag: false,
          message: 'This seat hold has expired. Please select the seats again.',
        };
      }
      if (!isAhead(holdLeaves(hold.request))) {
        return { transFlag: false, message: seed().departedHoldMessage };
      }
      // The wallet's debit names the ticket it pays for, as the statement shows it.
      const ticket = bookedTicket(s, hold);
      if (!state.debit(hold.total, paths.confirmTicket, ticket.transactionId, member)) {
        s.nextTransaction -= 1; // no ticket was made: its number is not spent
        return { transFlag: false, message: seed().lowBalanceMessage };
      }
      hold.booked = true;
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
      return cancellationData(ticket);
    }),
  );

  app.post(
    paths.cancelTicket,
    guarded((request, _reply, member) => {
      const body = bodyOf(request);
      const s = road();
      s.cancels.push(body);
      const ticket = byTin(text(body.tin), member);
      const seats = Array.isArray(body.seatsToCancel) ? body.seatsToCancel.map(text) : [];
      if (!ticket || !isTrue(ticket.cancellable) || ticket.transactionStatus === 'Cancelled') {
        return { cancelFlag: false, message: 'This ticket cannot be cancelled.' };
      }
      // The seats chosen are a set of the ticket's open seats (a cancelled seat keeps no
      // name): one named twice, cancelled already or not on the ticket refuses them all.
      const open = ticket.passengers.filter((p) => !isCancelled(p));
      const openSeats = open.map((p) => p.seat);
      const choice = choose(seats, { all: openSeats, open: openSeats });
      if (choice.fault) {
        return { cancelFlag: false, message: 'Please choose seats of this ticket to cancel.' };
      }
      const chosen = open.filter((p) => choice.chosen.includes(p.seat));
      if (!isTrue(ticket.partiallyCancellable) && chosen.length !== open.length) {
        return { cancelFlag: false, message: 'This ticket can only be cancelled whole.' };
      }
      // The charge is the policy's for the hours left before departure; a bus gone is not
      // cancelled at all.
      const percent = chargePercentNow(ticket);
      if (percent === undefined) return { cancelFlag: false, message: seed().departedMessage };
      // The server's totals are those of every open seat: they hold only when all of them
      // go; otherwise the seats chosen are charged and refunded seat by seat, and the
      // totals no longer stand for what is left.
      let charge: number;
      let refund: number;
      if (ticket.ibTotals !== undefined && chosen.length === open.length) {
        charge = amountOf(ticket.ibTotals.cancelCharges);
        refund = amountOf(ticket.ibTotals.refundAmount);
      } else {
        delete ticket.ibTotals;
        charge = Math.round(chosen.reduce((sum, p) => sum + chargeOf(p, percent), 0) * 100) / 100;
        refund =
          Math.round((chosen.reduce((sum, p) => sum + amountOf(p.fare), 0) - charge) * 100) / 100;
      }
      for (const p of chosen) p.seat = 'cancelled';
      if (ticket.passengers.every(isCancelled)) ticket.transactionStatus = 'Cancelled';
      state.credit(refund, paths.cancelTicket, ticket.tin);
      state.bookings.update('BUS', ticket.transactionId, busSummary(ticket), {
        what: 'cancelled',
        amount: refund,
      });
      return {
        cancellationCharge: charge.toFixed(2),
        refundAmount: refund.toFixed(2),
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
 * Test-only: the holds, bookings and cancellations asked for; the wallet
 * balance may be set, and the next bookings answered without a word of the
 * result (`bareConfirmAnswers`: how many).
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
    const { walletBalance, bareConfirmAnswers } = bodyOf(request);
    const number = (v: unknown) => v === undefined || typeof v === 'number';
    if (!number(walletBalance) || !number(bareConfirmAnswers)) {
      return reply.code(400).send({ error: 'walletBalance and bareConfirmAnswers are numbers' });
    }
    if (typeof walletBalance === 'number') state.agent.walletBalance = walletBalance;
    if (typeof bareConfirmAnswers === 'number') {
      state.of(busBookingRoad).bareConfirms = bareConfirmAnswers;
    }
    return { ok: true };
  });
}

/** Bus booking and after-sales: holds, bookings from the wallet, tickets, their PDF and cancellation. */
export const busBookingRoad: StatefulRoad<BusBookingState> = {
  name: 'bus booking',
  state: () => {
    const f = seed();
    return {
      holds: new Map(),
      tickets: new Map(servedTickets(f).map((t) => [t.transactionId, t])),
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
