import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { BookingSummary } from '../bookings';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import {
  type HotelStay,
  hotelRoad,
  hotelSessionId,
  nightsOf,
  searchedHotel,
  searchedStay,
} from './hotel';
import { differences, notAsOffered } from '../offer_book';
import { dayNumber, todayNumber } from './trip_days';
import { hotelRoomsRoad, optionForStay, searchAgainMessage } from './hotel_rooms';
import { roadPolicyLine, servedPolicy, type StayPolicyLine } from './hotel_cancel_policy';
import { sandboxNow } from '../clock';
import { bodyOf, type Caller, guarded } from './session_kept';
import { isObject, text } from '../body';

// Hotel booking: the pre-booking of the chosen rooms (the final price, the GST
// need and the price change by hotel, the rooms under combination IDs of its
// own) and the booking from the demo wallet, kept for the after-sales screens
// with each room's cancellation policy and the terms its cancellation reads.
// A pre-booking is of the stay of the search it names (the caller's session's
// search of that search ID): one room option for each room searched, each
// priced for the stay's nights; a search the session did not make, or rooms
// other than those searched, are refused. It is its member's: the booking
// reads its dates and city from it, and another member's reference reads as
// unknown.
// Test-only switches make the next bookings pending, failed (a 500), refused
// (a 400) or made without the booking's ID in the answer.

type Json = Record<string, unknown>;

interface PrebookRule {
  priceChangeIndicator: string;
  taxDetail: string;
  /** Added to the rooms' total when the price changed. */
  extra: string;
}

interface BookingFixture {
  prebook: Record<string, PrebookRule> & { default: PrebookRule };
  fees: Record<'tolviFee' | 'tolviDisc' | 'b2bMarkUp' | 'b2bFee' | 'b2bDisc', string>;
  vouchers: Json[];
  failedMessage: string;
  lowBalanceMessage: string;
  usedRefMessage: string;
  unknownRefMessage: string;
  firstPnr: number;
  firstTxnId: number;
}

/** One pre-booking, by its reference. */
interface Prebooking {
  reqRefNo: string;
  /** The member who pre-booked: no one else books it. */
  member: string;
  /** The stay of the search it was priced in, and that search's ID. */
  stay: HotelStay;
  searchId: string;
  trackId: string;
  hotelName: string;
  rooms: Json[];
  total: number;
  taxDetail: string;
  booked: boolean;
  /** The hotel's amenities as the pre-booking named them. */
  amenities: string[];
}

/** One booking made on the road: the answer sent and what it was made from. */
export interface StoredHotelBooking {
  pnrNo: string;
  tolviTxnId: string;
  sessionId: string;
  trackId: string;
  hotelName: string;
  /** The hotel's amenities as the pre-booking named them. */
  amenities: string[];
  /** The stay booked, as its pre-booking kept it. */
  stay: HotelStay;
  /** Each room's cancellation policy as the booking served it, with the terms its charges read. */
  policy: StayPolicyLine[];
  /** The booking answer's payload as it was sent. */
  payload: Json;
  /** The booking request as it came. */
  request: Json;
}

const bookingModes = ['vouchered', 'pending', 'failed', 'refused', 'unconfirmed'] as const;
type BookingMode = (typeof bookingModes)[number];

export interface HotelBookingState {
  seed: BookingFixture;
  prebookings: Map<string, Prebooking>;
  /** The bookings by "pnrNo", in the order they were made. */
  bookings: Map<string, StoredHotelBooking>;
  /**
   * What the next bookings come to: booked, pending at the hotel, failed (a
   * 500), refused (a 400), or booked with an answer that lacks the booking's
   * ID ("unconfirmed").
   */
  mode: BookingMode;
  nextRef: number;
  nextPnr: number;
  nextTxnId: number;
  prebookRequests: Json[];
  bookingRequests: Json[];
}

const paths = apiPaths.hotelBooking;

const road = (state: SandboxState) => state.of(hotelBookingRoad);

/** The bookings made on the hotel road, by "pnrNo" (the after-sales road reads them). */
export function hotelBookings(state: SandboxState): Map<string, StoredHotelBooking> {
  return road(state).bookings;
}

const objects = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((v): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];
const amount = (n: number): string => n.toFixed(2);

/** The refusal of a pre-booking of a hotel its search did not answer. */
const notSearchedHotel = 'This hotel is not among the hotels of your search. Please search again.';

function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ errorCode: `HTL${code}`, errorMsg: message });
}

/**
 * The room option of the room answer that a chosen room names by its
 * combination ID and room index; a pair that names no option, or more than
 * one, names none.
 */
function optionOf(state: SandboxState, asked: Json): Json | undefined {
  const named = state
    .of(hotelRoomsRoad)
    .rooms.roomsList.filter(
      (o) => o.combId === text(asked.combId) && o.roomIndex === text(asked.roomIndex),
    );
  return named.length === 1 ? named[0] : undefined;
}

function priceOf(option: Json): number {
  const price = option.roomPrice as Json | undefined;
  return Number(text(price?.publishedPrice)) || 0;
}

/**
 * Whether `asked` names each room of `stay` once: as many rooms as were
 * searched, numbered 1 up to their count.
 */
function namesSearchedRooms(stay: HotelStay, asked: readonly Json[]): boolean {
  const indices = asked.map((r) => text(r.roomIndex)).sort();
  const searched = Array.from({ length: Number(stay.roomCount) || 0 }, (_, i) => String(i + 1));
  return indices.join() === searched.sort().join();
}

function prebookAnswer(state: SandboxState, body: Json, reply: FastifyReply, caller: Caller) {
  const s = road(state);
  s.prebookRequests.push(body);
  const stay = searchedStay(state, caller, text(body.searchId));
  if (stay === undefined) return refuse(reply, 400, searchAgainMessage);
  // The hotel is one the search answered, under its own name, for a stay not begun yet.
  const trackId = text(body.trackId);
  const offered = searchedHotel(stay, trackId);
  const hotelDtls = isObject(body.hotelDtls) ? body.hotelDtls : {};
  if (offered === undefined) return refuse(reply, 400, notSearchedHotel);
  if (
    differences({ hotelName: offered.hotelName }, hotelDtls).length > 0 ||
    differences({ sessionId: hotelSessionId }, body).length > 0
  ) {
    return refuse(reply, 400, notAsOffered);
  }
  const checkIn = dayNumber(stay.checkInDate);
  if (checkIn === undefined || checkIn < todayNumber()) {
    return refuse(reply, 400, 'The check-in date has passed. Please search again.');
  }
  const nights = nightsOf(stay);
  const asked = objects(body.roomsList);
  const found = asked.map((r) => optionOf(state, r));
  if (asked.length === 0 || found.some((o) => o === undefined)) {
    return refuse(reply, 400, 'The chosen rooms are no longer available.');
  }
  if (nights < 1 || !namesSearchedRooms(stay, asked)) {
    return refuse(
      reply,
      400,
      'The chosen rooms are not those searched. Please select the rooms again.',
    );
  }
  const options = found.map((o) => optionForStay(o!, nights));
  const rule = s.seed.prebook[trackId] ?? s.seed.prebook.default;
  const fees = s.seed.fees;
  const roomsTotal = options.reduce((sum, o) => sum + priceOf(o!), 0);
  const total = roomsTotal + Number(rule.extra) + Number(fees.tolviFee);
  s.nextRef += 1;
  const reqRefNo = `HREQ${s.nextRef}`;
  const rooms = options.map((o, i) => {
    const option = o!;
    const base = priceOf(option) + (i === 0 ? Number(rule.extra) : 0);
    return {
      ...option,
      // The service books under combination IDs of its own.
      combId: `PB${s.nextRef}-${text(option.roomIndex)}`,
      roomPrice: {
        basePrice: amount(base),
        offerPrice: amount(base),
        publishedPrice: amount(base),
        tolviDisc: '0',
        tolviFee: '0',
      },
    };
  });
  s.prebookings.set(reqRefNo, {
    reqRefNo,
    member: caller.member,
    stay,
    searchId: text(body.searchId),
    trackId,
    hotelName: offered.hotelName,
    rooms,
    total,
    taxDetail: rule.taxDetail,
    booked: false,
    amenities: Array.isArray(hotelDtls.amenities)
      ? hotelDtls.amenities.filter((a): a is string => typeof a === 'string')
      : [],
  });
  return {
    payload: {
      hotelName: offered.hotelName,
      mandatoryBookData: { taxDetail: rule.taxDetail },
      packagePrice: {
        adhocMarkUp: '0',
        b2bDisc: fees.b2bDisc,
        b2bFee: fees.b2bFee,
        b2bMarkUp: fees.b2bMarkUp,
        basePrice: amount(total - Number(fees.tolviFee)),
        currency: 'INR',
        offerPrice: amount(total),
        publishedPrice: amount(total),
        tolviDisc: fees.tolviDisc,
        tolviFee: fees.tolviFee,
      },
      priceChangeIndicator: rule.priceChangeIndicator,
      reqRefNo,
      roomsList: rooms,
      searchId: text(body.searchId),
      sessionId: text(body.sessionId),
      trackId,
    },
  };
}

/**
 * The city of the hotel booked, from the hotels of its stay's city (its
 * location and address); the city searched when the hotel is not among them.
 */
function stayCity(state: SandboxState, stay: HotelStay, hotelName: string): string {
  const hotels = objects(state.of(hotelRoad).seed.hotels[stay.cityCode]);
  const found = hotels.find((h) => text(h.hotelName) === hotelName);
  const address = text(found?.address);
  return address.split(',').at(-1)?.trim() || text(found?.location) || stay.cityName;
}

/** What booking history shows of a hotel stay in the city `sector`, paid `paid`, as the store keeps it. */
function hotelSummary(b: StoredHotelBooking, sector: string, paid: number): BookingSummary {
  const guests = objects(b.request.passengersDtls);
  const lead = guests[0] ?? {};
  return {
    product: 'HOTEL',
    id: b.tolviTxnId,
    reference: b.pnrNo,
    title: b.hotelName || 'HOTEL booking',
    customer: `${text(lead.firstName)} ${text(lead.lastName)}`.trim(),
    mobile: text(lead.phoneNo) || null,
    sector,
    journeyDate: text(b.payload.checkInDate),
    amount: paid,
    addOns: 0,
    status: text(b.payload.bookingStatus),
    travellers: guests.map((g) => ({
      name: `${text(g.firstName)} ${text(g.lastName)}`.trim(),
      status: 'Booked',
    })),
  };
}

function bookingAnswer(state: SandboxState, body: Json, reply: FastifyReply, member: string) {
  const s = road(state);
  s.bookingRequests.push(body);
  const pre = s.prebookings.get(text(body.reqRefNo));
  // Another member's pre-booking reads as one the service does not know.
  if (pre === undefined || pre.member !== member) {
    return refuse(reply, 400, s.seed.unknownRefMessage);
  }
  // The booking names the pre-booking's own search, session and rooms, or it is not the one offered.
  const offered = {
    searchId: pre.searchId,
    sessionId: hotelSessionId,
    roomCount: pre.stay.roomCount,
  };
  if (differences(offered, body).length > 0) return refuse(reply, 400, notAsOffered);
  if (pre.booked) return refuse(reply, 409, s.seed.usedRefMessage);
  if (s.mode === 'failed') return refuse(reply, 500, s.seed.failedMessage);
  if (s.mode === 'refused') return refuse(reply, 400, s.seed.failedMessage);
  if (state.balanceOf(member) < pre.total) return refuse(reply, 402, s.seed.lowBalanceMessage);
  const gst = (body.passengerGstDtls ?? {}) as Json;
  if (pre.taxDetail.toLowerCase() === 'true' && text(gst.regNo) === '') {
    return refuse(reply, 400, 'GST details are required for this booking.');
  }
  // The debit carries the booking's own ID, as its refund and the ticket do.
  const pnrNo = `HTL${s.nextPnr}`;
  if (!state.debit(pre.total, paths.booking, pnrNo, member)) {
    return refuse(reply, 402, s.seed.lowBalanceMessage);
  }
  s.nextPnr += 1;
  pre.booked = true;
  const tolviTxnId = `HTXN${s.nextTxnId++}`;
  const fees = s.seed.fees;
  const { checkInDate, checkOutDate } = pre.stay;
  const roomList = pre.rooms.map((r) => {
    const price = r.roomPrice as Json;
    return {
      basePrice: text(price.basePrice),
      bedType: text(r.bedType),
      cancelPolicyIndicator: text(r.cancelPolicyIndicator),
      combinePolicy: text(r.combinePolicy),
      fixedCombo: text(r.fixedCombo),
      maxOccupancy: text(r.maxOccupancy),
      meal: text(r.meal),
      offerPrice: text(price.offerPrice),
      otherInclusions: Array.isArray(r.otherInclusions) ? r.otherInclusions : [],
      propType: text(r.propType),
      publishedPrice: text(price.publishedPrice),
      rateNotes: text(r.rateNotes),
      roomDesc: text(r.roomDesc),
      roomIndex: text(r.roomIndex),
      roomName: text(r.roomName),
      roomView: text(r.roomView),
      sizeMeasurement: text(r.sizeMeasurement),
      status: s.mode === 'pending' ? 'PENDING' : 'CONFIRMED',
    };
  });
  const policy = roomList.map((r) => roadPolicyLine(r.roomIndex, checkInDate));
  const payload: Json = {
    bookingStatus: s.mode === 'pending' ? 'Pending' : 'Vouchered',
    cancellationList: servedPolicy(policy),
    checkInDate,
    checkOutDate,
    packagePrice: {
      b2bDisc: fees.b2bDisc,
      b2bFee: fees.b2bFee,
      b2bMarkUp: fees.b2bMarkUp,
      basePrice: amount(pre.total - Number(fees.tolviFee)),
      currency: 'INR',
      offerPrice: amount(pre.total),
      publishedPrice: amount(pre.total),
      roomPrice: roomList.map((r) => ({
        b2bDisc: 0,
        b2bFee: 0,
        b2bMarkup: 0,
        basePrice: r.basePrice,
        disc: '0',
        fee: '0',
        nightCount: String(nightsOf(pre.stay)),
        offerPrice: r.offerPrice,
        publishedPrice: r.publishedPrice,
        roomIndex: r.roomIndex,
        roomName: r.roomName,
      })),
      tolviDisc: fees.tolviDisc,
      tolviFee: fees.tolviFee,
    },
    pnrNo,
    roomList,
    tolviTxnId,
    trackId: pre.trackId,
    transactionDate: sandboxNow().toISOString().slice(0, 10),
    voucher: s.seed.vouchers,
  };
  const stored: StoredHotelBooking = {
    pnrNo,
    tolviTxnId,
    sessionId: text(body.sessionId),
    trackId: pre.trackId,
    hotelName: pre.hotelName,
    amenities: pre.amenities,
    stay: pre.stay,
    policy,
    payload,
    request: body,
  };
  s.bookings.set(pnrNo, stored);
  const city = stayCity(state, pre.stay, pre.hotelName);
  state.bookings.add(hotelSummary(stored, city, pre.total), member);
  if (s.mode === 'unconfirmed') {
    const { pnrNo: _pnr, tolviTxnId: _txn, ...unconfirmed } = payload;
    return { payload: unconfirmed };
  }
  return { payload };
}

function registerHotelBooking(app: FastifyInstance, state: SandboxState): void {
  app.post(
    paths.preBook,
    guarded(state, (body, reply, caller) => prebookAnswer(state, body, reply, caller)),
  );
  app.post(
    paths.booking,
    guarded(state, (body, reply, { member }) => bookingAnswer(state, body, reply, member)),
  );
}

/** Test-only: the requests, bookings and balance; the mode of the next bookings. */
function registerHotelBookingTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/hotel_booking', async () => ({
    prebookRequests: road(state).prebookRequests,
    bookingRequests: road(state).bookingRequests,
    bookings: [...road(state).bookings.values()],
    mode: road(state).mode,
    walletBalance: state.agent.walletBalance,
  }));
  app.post('/__sandbox/hotel_booking', async (request, reply) => {
    const mode = bodyOf(request).mode;
    const known = bookingModes.find((m) => m === mode);
    if (known === undefined) {
      return reply.code(400).send({ error: `mode is one of ${bookingModes.join(', ')}` });
    }
    road(state).mode = known;
    return { mode };
  });
}

/** Hotel booking: the pre-booking and the booking from the wallet. */
export const hotelBookingRoad: StatefulRoad<HotelBookingState> = {
  name: 'hotel booking',
  state: () => {
    const seed = fixture<BookingFixture>('hotel_booking.json');
    return {
      seed,
      prebookings: new Map(),
      bookings: new Map(),
      mode: 'vouchered',
      nextRef: 0,
      nextPnr: seed.firstPnr,
      nextTxnId: seed.firstTxnId,
      prebookRequests: [],
      bookingRequests: [],
    };
  },
  register: registerHotelBooking,
  registerTest: registerHotelBookingTestRoutes,
};
