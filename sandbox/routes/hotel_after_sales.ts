import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { dayOf } from '../bookings';
import { type SeededLook, seededLooks } from '../history_seed';
import { hotelBookings, type StoredHotelBooking } from './hotel_booking';
import {
  bookedPolicyLine,
  deadlineLine,
  policyLinesOf,
  pricedRooms,
  recordCancellation,
  roadPolicy,
  servedStored,
  stayCharges,
  storedStay,
  type StayToCancel,
} from './hotel_cancel_policy';
import { sandboxNow } from '../clock';
import { pdf } from '../pdf';
import { guarded } from './session_kept';
import { dayNumber, daysBefore, todayNumber } from './trip_days';
import { text } from '../body';

// Hotel after-sales: a booking reopened from history ("/hotels/ws/fetchDetails"),
// its documents, its cancellation charges and its cancellation, for the three
// stored bookings of the seed and for the bookings made on the hotel road. The
// charges are those of the booking's own policy on the day asked (each room's
// terms, kept beside the policy line it is served with). A cancellation
// changes the stored status and refunds the wallet. Another
// member's booking reads as one the service does not know, on every route,
// its documents too.

type Json = Record<string, unknown>;

interface AfterSalesSeed {
  /** The day the stored stays' days are written as seen from: they move by as many days as the sandbox starts past it. */
  writtenOn: string;
  stored: Json[];
  /** Booking references whose documents answer comes without a voucher. */
  noVoucher: string[];
  messages: { notFound: string; alreadyCancelled: string; sessionExpired: string };
}

/** What a cancellation left on a booking. */
interface Cancellation {
  bookingStatus: string;
  cancellationId: string;
  cancellationDate: string;
  charges: string;
  agentRefundedAmt: string;
}

interface AfterSalesState {
  seed: AfterSalesSeed;
  /** The stored bookings by "bookingRefNo": the seed's, then those of history's seeded rows. */
  stored: Map<string, Json>;
  /** When the stored bookings of history's seeded rows were made, by "bookingRefNo". */
  bookedAt: Map<string, string>;
  /** The cancellations of road bookings, by "pnrNo". */
  cancelled: Map<string, Cancellation>;
  /** The session each charges answer handed out, by booking reference. */
  chargeSessions: Map<string, string>;
  nextCancellation: number;
  invoiceRequests: Json[];
  chargeRequests: Json[];
  cancelRequests: Json[];
}

const paths = apiPaths.hotelAfterSales;
const road = (state: SandboxState) => state.of(hotelAfterSalesRoad);

const amount = (n: number): string => n.toFixed(2);
const paise = (n: number): number => Math.round(n * 100) / 100;
const objects = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((v): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];

function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ errorCode: `HAS${code}`, errorMsg: message });
}

const today = (d: Date = sandboxNow()) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

/**
 * Moves stored booking `b`'s stay (and its policy lines' deadlines) `days`
 * days on, each written as it was.
 */
function movedOn(b: Json, days: number): void {
  const moved = (date: string) => daysBefore(date, -days) ?? date;
  b.checkInDate = moved(text(b.checkInDate));
  b.checkOutDate = moved(text(b.checkOutDate));
  for (const line of policyLinesOf(b.cancellationPolicyList)) {
    line.policyDeadlineDate = deadlineLine(text(b.checkInDate), line.terms);
  }
}

/** The nights between check-in and check-out, as text; null when either is unreadable. */
function nightsOf(checkIn: string, checkOut: string): string | null {
  const from = dayNumber(checkIn);
  const to = dayNumber(checkOut);
  return from === undefined || to === undefined || to <= from ? null : String(to - from);
}

interface HotelSeed {
  hotels: Record<string, Json[]>;
}

/**
 * The booked hotel as the details answer names it: its address, stars and
 * times, and its amenities as the pre-booking named them (the hotel's own
 * when it named none).
 */
function stayHotel(b: StoredHotelBooking): Json {
  const details = fixture<{ details: Record<string, Json> }>('hotel_details.json').details[
    b.trackId
  ];
  const listed = Object.values(fixture<HotelSeed>('hotel.json').hotels)
    .flat()
    .find((h) => text(h.trackId) === b.trackId);
  const {
    amenities,
    images: _images,
    userReviews: _reviews,
    nearby: _nearby,
    ...rest
  } = details ?? {};
  return {
    ...rest,
    hotelName: b.hotelName,
    starRating: text(listed?.starrating) || null,
    propType: text(listed?.propType) || null,
    meal: text(listed?.meal) || null,
    image: text(listed?.image) || null,
    amenities: b.amenities.length > 0 ? b.amenities : Array.isArray(amenities) ? amenities : [],
  };
}

/** A booking made on the road, in the form "/hotels/ws/fetchDetails" answers. */
function storedForm(s: AfterSalesState, b: StoredHotelBooking): Json {
  const p = b.payload;
  const price = (p.packagePrice ?? {}) as Json;
  const cancel = s.cancelled.get(b.pnrNo);
  const rooms = Array.isArray(p.roomList) ? (p.roomList as Json[]) : [];
  const guests = Array.isArray(b.request.passengersDtls)
    ? (b.request.passengersDtls as Json[])
    : [];
  return {
    trackId: b.trackId,
    tolviTxnId: b.tolviTxnId,
    bookingRefNo: b.pnrNo,
    transactionDate: text(p.transactionDate),
    checkInDate: text(p.checkInDate),
    checkOutDate: text(p.checkOutDate),
    bookingStatus: cancel?.bookingStatus ?? text(p.bookingStatus),
    cancellationCharges: cancel?.charges ?? null,
    refundAmount: cancel?.agentRefundedAmt ?? null,
    cancellationDate: cancel?.cancellationDate ?? null,
    roomCount: String(rooms.length),
    nightcount: nightsOf(text(p.checkInDate), text(p.checkOutDate)),
    room: rooms.map((r) => ({ ...r })),
    voucher: p.voucher ?? null,
    cancellationPolicyList: p.cancellationList ?? null,
    packagePrice: { ...price, roomPrice: undefined, adhocMarkUp: null },
    hotelDetails: stayHotel(b),
    passengersDtls: guests.map((g) => ({
      ...g,
      roomIndex: Number.parseInt(text(g.roomIndex), 10) || null,
    })),
  };
}

/**
 * The booking of `member`'s that a reference or transaction ID names: stored
 * (the seed's, the demo agent's), or made on the road.
 */
function find(
  state: SandboxState,
  member: string,
  ref: string,
  txnId = '',
): { stored?: Json; made?: StoredHotelBooking } | undefined {
  const found = findAny(state, ref, txnId);
  const own = found?.made
    ? state.bookings.isOwn('HOTEL', found.made.tolviTxnId, member)
    : state.bookings.ownsSeed(member);
  return own ? found : undefined;
}

/** The booking a reference or transaction ID names, whoever booked it. */
function findAny(
  state: SandboxState,
  ref: string,
  txnId: string,
): { stored?: Json; made?: StoredHotelBooking } | undefined {
  const s = road(state);
  for (const b of s.stored.values()) {
    if ((ref.trim() !== '' && b.bookingRefNo === ref) || (txnId !== '' && b.tolviTxnId === txnId))
      return { stored: b };
  }
  for (const b of hotelBookings(state).values()) {
    if ((ref.trim() !== '' && b.pnrNo === ref) || (txnId !== '' && b.tolviTxnId === txnId))
      return { made: b };
  }
  return undefined;
}

type Found = { stored?: Json; made?: StoredHotelBooking };

function priceOf(found: Found): number {
  const price = (found.stored?.packagePrice ?? found.made?.payload.packagePrice ?? {}) as Json;
  return Number(text(price.publishedPrice)) || 0;
}

function toCancel(found: Found): StayToCancel {
  if (found.stored) return storedStay(found.stored);
  const made = found.made!;
  return {
    total: priceOf(found),
    checkIn: made.stay.checkInDate,
    rooms: pricedRooms(made.payload.roomList),
    lines: made.policy,
  };
}

function statusOf(state: SandboxState, found: Found) {
  if (found.stored) return text(found.stored.bookingStatus);
  const made = found.made!;
  return road(state).cancelled.get(made.pnrNo)?.bookingStatus ?? text(made.payload.bookingStatus);
}

function detailsAnswer(state: SandboxState, body: Json, reply: FastifyReply, member: string) {
  const found = find(state, member, text(body.pnrNo), text(body.tolviTxnId));
  if (found === undefined) return refuse(reply, 404, road(state).seed.messages.notFound);
  return found.stored ? servedStored(found.stored) : storedForm(road(state), found.made!);
}

/** What the voucher of a stay booked on the road says of it: its hotel, city and dates. */
function stayLine(state: SandboxState, b: StoredHotelBooking): string {
  const city = state.bookings.find('HOTEL', b.tolviTxnId)?.sector || b.stay.cityName;
  const { checkInDate, checkOutDate } = b.stay;
  const dates = checkInDate && checkOutDate ? `${checkInDate} to ${checkOutDate}` : '';
  return [b.hotelName, city, dates].filter((part) => part !== '').join(', ');
}

/** What a stay's documents list of it: the booking, the hotel, the stay, the rooms, the guests and the amount. */
function documentLines(state: SandboxState, found: Found): string[] {
  const b = found.stored ? found.stored : storedForm(road(state), found.made!);
  const hotel = (b.hotelDetails ?? {}) as Json;
  const where = found.made ? stayLine(state, found.made) : text(hotel.hotelName);
  const guests = objects(b.passengersDtls).map((g) =>
    [text(g.title), text(g.firstName), text(g.lastName)].filter((n) => n !== '').join(' '),
  );
  const rooms = objects(b.room).map(
    (r, i) =>
      `Room ${text(r.roomIndex) || String(i + 1)}: ${text(r.roomName)} ${text(r.publishedPrice)}`,
  );
  const price = (b.packagePrice ?? {}) as Json;
  return [
    `Booking ${text(b.bookingRefNo)}   Transaction ${text(b.tolviTxnId)}`,
    `Status ${statusOf(state, found)}   Booked on ${text(b.transactionDate)}`,
    where,
    `Check-in ${text(b.checkInDate)}   Check-out ${text(b.checkOutDate)}`,
    ...rooms,
    ...guests.map((g) => `Guest ${g}`),
    `Amount INR ${text(price.publishedPrice) || String(priceOf(found))}`,
  ];
}

function invoiceAnswer(state: SandboxState, body: Json, reply: FastifyReply, member: string) {
  const s = road(state);
  s.invoiceRequests.push(body);
  const found = find(state, member, text(body.pnrNo), text(body.tolviTxnId));
  if (found === undefined) return refuse(reply, 404, s.seed.messages.notFound);
  const name = found.stored ? text(found.stored.bookingRefNo) : found.made!.pnrNo;
  const cancelled = statusOf(state, found).toLowerCase() === 'cancelled';
  const lines = documentLines(state, found);
  const document = (title: string) => pdf(`${title} ${name}`, lines);
  return {
    quenlariInvoice: document('Invoice'),
    cancellationInvoice: cancelled ? document('Cancellation invoice') : null,
    customerInvoice: document('Customer invoice'),
    voucher: s.seed.noVoucher.includes(name) ? null : document('Hotel voucher'),
  };
}

function chargesAnswer(state: SandboxState, body: Json, reply: FastifyReply, member: string) {
  const s = road(state);
  s.chargeRequests.push(body);
  const ref = text(body.pnrNo);
  const found = find(state, member, ref);
  if (found === undefined) return refuse(reply, 404, s.seed.messages.notFound);
  const status = statusOf(state, found);
  if (status.toLowerCase() === 'cancelled') {
    return refuse(reply, 400, s.seed.messages.alreadyCancelled);
  }
  const sessionId = `CXL-${ref}-${s.chargeRequests.length}`;
  s.chargeSessions.set(ref, sessionId);
  return {
    payload: {
      bookingStatus: status,
      charges: amount(stayCharges(toCancel(found))),
      pnrNo: ref,
      sessionId,
    },
  };
}

function cancelAnswer(state: SandboxState, body: Json, reply: FastifyReply, member: string) {
  const s = road(state);
  s.cancelRequests.push(body);
  const ref = text(body.pnrNo);
  const found = find(state, member, ref);
  if (found === undefined) return refuse(reply, 404, s.seed.messages.notFound);
  if (statusOf(state, found).toLowerCase() === 'cancelled') {
    return refuse(reply, 400, s.seed.messages.alreadyCancelled);
  }
  // The booked screen sends its search session, history the charges answer's.
  const sessionId = text(body.sessionId);
  const known = [s.chargeSessions.get(ref), found.made?.sessionId].filter((x) => x);
  if (!known.includes(sessionId)) return refuse(reply, 400, s.seed.messages.sessionExpired);
  // The charges the preview named, to the paisa, so the wallet is credited the very refund
  // the answer names.
  const charges = stayCharges(toCancel(found));
  const refund = paise(priceOf(found) - charges);
  const result: Cancellation = {
    bookingStatus: 'Cancelled',
    cancellationId: `HCN${s.nextCancellation++}`,
    cancellationDate: today(),
    charges: amount(charges),
    agentRefundedAmt: amount(refund),
  };
  if (found.stored) {
    Object.assign(found.stored, {
      bookingStatus: result.bookingStatus,
      cancellationCharges: result.charges,
      refundAmount: result.agentRefundedAmt,
      cancellationDate: result.cancellationDate,
    });
  } else {
    s.cancelled.set(ref, result);
  }
  s.chargeSessions.delete(ref);
  state.credit(refund, paths.raiseCancellation, ref);
  if (found.made) {
    state.bookings.cancel('HOTEL', found.made.tolviTxnId, {
      travellers: 'all',
      refund,
      status: result.bookingStatus,
    });
  }
  return { payload: { ...result, pnrNo: ref } };
}

/** The day after a "dd-MM-yyyy" day, in the same form. */
function nextDay(day: string): string {
  const [d, m, y] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(next.getUTCDate())}-${pad(next.getUTCMonth() + 1)}-${next.getUTCFullYear()}`;
}

/**
 * The stay of seeded HOTEL row `look`, made from the seed's first one-room
 * booking: the row's reference, guest, mobile, city, check-in, price and
 * status, its rooms under the policy of a stay booked on the road (a
 * cancelled one charged by it on the day it was booked and cancelled).
 */
function historyStay(template: Json, look: SeededLook): Json {
  const copy = JSON.parse(JSON.stringify(template)) as Json;
  const [firstName, ...rest] = look.customer.split(' ');
  const guests = Array.isArray(copy.passengersDtls) ? (copy.passengersDtls as Json[]) : [];
  const price = (copy.packagePrice ?? {}) as Json;
  const cancelled = look.status.toLowerCase() === 'cancelled';
  const checkOut = nextDay(look.journeyDate);
  const policy = roadPolicy();
  const stay: Json = {
    ...copy,
    trackId: `TRKH${look.index + 1}`,
    tolviTxnId: look.ticketId ?? '',
    bookingRefNo: look.reference,
    transactionDate: dayOf(look.bookedAt),
    checkInDate: look.journeyDate,
    checkOutDate: checkOut,
    nightcount: nightsOf(look.journeyDate, checkOut),
    bookingStatus: look.status,
    cancellationCharges: null,
    refundAmount: null,
    cancellationDate: cancelled ? dayOf(look.bookedAt) : null,
    cancellationPolicyList: objects(copy.room).map((r) =>
      bookedPolicyLine(policy, text(r.roomIndex), look.journeyDate),
    ),
    packagePrice: {
      ...price,
      publishedPrice: amount(look.amount),
      offerPrice: amount(look.amount),
    },
    hotelDetails: { ...((copy.hotelDetails ?? {}) as Json), city: look.sector },
    passengersDtls: guests.slice(0, 1).map((g) => ({
      ...g,
      firstName,
      lastName: rest.join(' '),
      phoneNo: look.mobile ?? '',
    })),
  };
  if (cancelled) recordCancellation(stay, dayNumber(dayOf(look.bookedAt)));
  return stay;
}

type Row = Record<string, string | null>;

/**
 * The HOTEL history rows of the stored bookings, after the store's bookings:
 * the seed's, then those of history's seeded rows.
 */
export function hotelAfterSalesRows(state: SandboxState): Row[] {
  const s = road(state);
  const row = (b: Json, bookedAt: string): Row => {
    const guests = Array.isArray(b.passengersDtls) ? (b.passengersDtls as Json[]) : [];
    const lead = guests[0] ?? {};
    const hotel = (b.hotelDetails ?? {}) as Json;
    const price = (b.packagePrice ?? {}) as Json;
    return {
      column1: text(hotel.hotelName) || 'HOTEL booking',
      column2: `${text(lead.firstName)} ${text(lead.lastName)}`.trim(),
      column3: text(lead.phoneNo) || null,
      column4: text(hotel.city) || null,
      column5: text(b.checkInDate),
      column6: text(b.bookingRefNo),
      column7: text(price.publishedPrice),
      column8: text(b.bookingStatus),
      bookingDate: bookedAt,
      isClickable: 'Y',
      ticketId: text(b.tolviTxnId),
      product: 'HOTEL',
    };
  };
  const day = today().split('-').reverse().join('-');
  return [...s.stored.values()].map((b) =>
    row(b, s.bookedAt.get(text(b.bookingRefNo)) ?? `${day} 09:30:00`),
  );
}

function registerHotelAfterSales(app: FastifyInstance, state: SandboxState): void {
  type Answer = (state: SandboxState, body: Json, reply: FastifyReply, member: string) => unknown;
  const routes: [string, Answer][] = [
    [apiPaths.hotel.bookingDetails, detailsAnswer],
    [apiPaths.hotel.invoice, invoiceAnswer],
    [paths.cancelCharge, chargesAnswer],
    [paths.raiseCancellation, cancelAnswer],
  ];
  for (const [path, answer] of routes) {
    app.post(
      path,
      guarded(state, (body, reply, { member }) => answer(state, body, reply, member)),
    );
  }
}

/** Test-only: the requests each path received, the stored bookings and the balance. */
function registerHotelAfterSalesTest(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/hotel_after_sales', async () => {
    const s = road(state);
    return {
      invoiceRequests: s.invoiceRequests,
      chargeRequests: s.chargeRequests,
      cancelRequests: s.cancelRequests,
      stored: [...s.stored.values()],
      walletBalance: state.agent.walletBalance,
    };
  });
}

export const hotelAfterSalesRoad: StatefulRoad<AfterSalesState> = {
  name: 'hotel after-sales',
  state: (sandbox) => {
    const seed = fixture<AfterSalesSeed>('hotel_after_sales.json');
    // The seed's stays were booked (and the cancelled one cancelled, as its policy charges
    // that day) the day the sandbox started, their stays as far ahead of it as of the
    // day the seed is written as seen from.
    const started = todayNumber(sandbox.startedAt);
    const days = started - (dayNumber(seed.writtenOn) ?? started);
    const copies = seed.stored.map((b) => {
      const copy = JSON.parse(JSON.stringify(b)) as Json;
      movedOn(copy, days);
      copy.transactionDate = today(sandbox.startedAt);
      if (copy.cancellationDate !== null) {
        copy.cancellationDate = today(sandbox.startedAt);
        recordCancellation(copy, started);
      }
      return copy;
    });
    // Each seeded row of the HOTEL tab is a stay of its own, made from the one-room booking.
    const template = copies.find((b) => text(b.roomCount) === '1') ?? copies[0] ?? {};
    const looks = seededLooks('HOTEL');
    const stays = looks.map((l) => historyStay(template, l));
    return {
      seed,
      stored: new Map([...copies, ...stays].map((b) => [text(b.bookingRefNo), b])),
      bookedAt: new Map(looks.map((l) => [l.reference, l.bookedAt])),
      cancelled: new Map(),
      chargeSessions: new Map(),
      nextCancellation: 8001,
      invoiceRequests: [],
      chargeRequests: [],
      cancelRequests: [],
    };
  },
  register: registerHotelAfterSales,
  registerTest: registerHotelAfterSalesTest,
};
