import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { choose } from '../after_sales';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { type SeededLook, seededLooks } from '../history_seed';
import { pdf } from '../pdf';
import { packageOf, tourBookingRoad } from './tour_booking';
import { searchedTrip } from './tourism';
import { sandboxNow } from '../clock';
import { guarded } from './session_kept';
import { cancelCharges } from './tour_cancel_policy';
import { dayNumber, daysBefore, todayNumber } from './trip_days';
import { text } from '../body';

// Tour package after-sales: the booked package ("/tourism/getTicketDetails"),
// its voucher and train tickets, and its cancellation with charges. Seeded
// bookings come from `fixtures/tour_after_sales.json`; a booking made on the
// tour booking road is answered from the seed's template under its own ID.
// A cancellation is charged what the package's policy tab deducts for the
// days left before the tour starts. Another member's booking reads as one
// the service does not know.

const paths = apiPaths.tourAfterSales;
type Json = Record<string, unknown>;

interface SeedPassenger {
  id: string;
  name: string;
  age: string;
  gender: string;
  txnCode: string;
}

interface SeedRoom {
  id: string;
  roomNo: string;
  adult: string;
  child: string;
  price: string;
}

export interface SeedTourBooking {
  txnId: string;
  pckgCode: string;
  provider: string;
  customer: string;
  amount: string;
  printTicket: string;
  bookingTime: string;
  /** The charges call answers without data, with the seed's message. */
  noCharges?: boolean;
  passengers: SeedPassenger[];
  rooms: SeedRoom[];
  accommodation?: Json;
  cancellations: Json[];
  /** A booking made on the tour booking road: its trip as booked, in place of the template's. */
  trip?: BookedTrip;
  /** A seeded booking: the day its tour starts, as the seed was dated when the sandbox started. */
  startsOn?: string;
}

/** The trip of a booking made on the tour booking road. */
interface BookedTrip {
  tourStartingDate: string;
  boardingStation: string;
  boardingStationCode: string;
  deboardingStation: string;
  deboardingStationCode: string;
  duration: string;
  routeLists: Json[];
}

interface TourAfterSalesFixture {
  /** The day the seed's days are written as seen from: they move by as many days as today is past it. */
  writtenOn: string;
  provider: string;
  template: Json & { routeLists: Json[] };
  bookings: SeedTourBooking[];
  noChargesMessage: string;
  notFoundMessage: string;
}

export interface TourAfterSalesState {
  /** Every booking by its transaction ID text, seeded ones first. */
  bookings: Map<string, SeedTourBooking>;
  /** The bodies of the charges and cancel calls, in order. */
  cancelBodies: { path: string; body: Json }[];
}

/** `date` (a day, with a time after it or not) moved `days` days on, written as it was. */
function movedOn(date: string, days: number): string {
  const [day = '', ...rest] = date.split(/(?=[T ])/);
  return (daysBefore(day, -days) ?? day) + rest.join('');
}

/**
 * The seed, its tour's start, its bookings' times and their cancellations'
 * days moved on from the day it is written as seen from to today: the days
 * left before the tour, and so its cancellation charges, are the same on
 * every day the sandbox runs.
 */
export function seed(now: Date = sandboxNow()): TourAfterSalesFixture {
  const f = fixture<TourAfterSalesFixture>('tour_after_sales.json');
  const days = todayNumber(now) - (dayNumber(f.writtenOn) ?? todayNumber(now));
  f.template.tourStartingDate = movedOn(text(f.template.tourStartingDate), days);
  for (const b of f.bookings) {
    b.bookingTime = movedOn(b.bookingTime, days);
    for (const c of b.cancellations) c.cancelDate = movedOn(text(c.cancelDate), days);
  }
  return f;
}

const envelope = (data: unknown, message = 'Success', status = 'SUCCESS') => ({
  status,
  timestamp: sandboxNow().toISOString(),
  message,
  data,
});

const badRequest = (reply: FastifyReply, errorMsg: string) =>
  reply.code(400).send({ errorCode: 'TOUR400', errorMsg });

const road = (state: SandboxState) => state.of(tourAfterSalesRoad);

/** The provider the tour booking road books with (its summaries carry none). */
const bookingProvider = () => fixture<{ provider: string }>('tour_booking.json').provider;

const list = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => typeof x === 'object' && x !== null) : [];

/** "15-FEB-27" as the service writes a booked date: "15-FEB-2027". */
const fullYear = (date: string) =>
  /^\d{2}-[A-Za-z]{3}-\d{2}$/.test(date) ? `${date.slice(0, 7)}20${date.slice(7)}` : date;

/** The trip a summary booked: its date and stations, and the route of its package. */
function bookedTrip(summary: Json): BookedTrip {
  const t = seed().template;
  // A package of the search is booked on a seeded package's terms, but keeps its own
  // nights and route.
  const searched = searchedTrip(text(summary.pckgCode));
  const details = searched
    ? { routeList: searched.routeList, packageDuration: [{ duration: searched.duration }] }
    : (packageOf(summary)?.bookingDetails ?? {});
  const stations = list(details.routeList);
  const times = list(t.routeLists).map((r) => text(r.time));
  return {
    tourStartingDate: fullYear(text(summary.tour_Starting_Date)),
    boardingStation: text(summary.boardingStation),
    boardingStationCode: text(summary.boardingStationCode),
    deboardingStation: text(summary.deboardingStation),
    deboardingStationCode: text(summary.deboardingStationCode),
    duration: text(list(details.packageDuration)[0]?.duration) || text(t.duration),
    routeLists: stations.map((r, i) => {
      const last = i === stations.length - 1;
      return {
        stationName: text(r.stationName),
        time: i === 0 ? (times[0] ?? '') : last ? (times.at(-1) ?? '') : '',
        sourceStationCode: text(r.sourceStationCode),
        stationType: i === 0 ? 'S' : last ? 'E' : 'H',
      };
    }),
  };
}

/** The bookings of the tour booking road not yet known here, added under their own IDs. */
function takeNewBookings(state: SandboxState): void {
  const s = road(state);
  const made = state.of(tourBookingRoad);
  for (const b of made.bookings) {
    if (s.bookings.has(b.transId)) continue;
    const created = made.created.get(b.txnId);
    const summary = (created?.priced.request ?? {}) as Json;
    const people = Array.isArray(summary.lstPessenger) ? (summary.lstPessenger as Json[]) : [];
    const passengers = people.map((p, i) => ({
      id: String(i + 1),
      name: text(p.name) || `${text(p.firstName)} ${text(p.lastName)}`.trim(),
      age: String(p.age ?? ''),
      gender: text(p.gender),
      txnCode: 'Booked',
    }));
    s.bookings.set(b.transId, {
      txnId: b.transId,
      pckgCode: text(summary.pckgCode) || 'PK001',
      provider: created?.priced.provider || bookingProvider(),
      customer: passengers[0]?.name ?? '',
      amount: b.amount.toFixed(1),
      printTicket: 'false',
      bookingTime: sandboxNow().toISOString(),
      passengers,
      rooms: [],
      cancellations: [],
      trip: bookedTrip(summary),
    });
  }
}

/** The booking a body names by its "txnId" (a number) or "masterTransactionId". */
function bookingOf(state: SandboxState, id: unknown): SeedTourBooking | undefined {
  takeNewBookings(state);
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  for (const b of road(state).bookings.values()) {
    if (b.txnId === String(id) || (typeof id === 'number' && Number(b.txnId) === id)) return b;
  }
  return undefined;
}

const cancelled = (p: SeedPassenger) => p.txnCode === 'Can/Mod';

/** The day `b`'s tour starts. */
const startOf = (b: SeedTourBooking): string =>
  b.trip?.tourStartingDate ?? b.startsOn ?? text(seed().template.tourStartingDate);

export function ticketData(b: SeedTourBooking): Json {
  const t: Json = { ...seed().template, ...b.trip, tourStartingDate: startOf(b) };
  return {
    passengerDetails: b.passengers.map((p) => ({
      name: p.name,
      age: p.age,
      gender: p.gender,
      pnrUp: b.printTicket === 'true' ? `42${b.txnId}` : null,
      coachUp: b.printTicket === 'true' ? 'B2' : null,
      seatUp: null,
      pnrDown: null,
      coachDown: null,
      seatDown: null,
      txnCode: p.txnCode,
      idProofNo: null,
      idProofType: null,
    })),
    accomodationDetails: b.accommodation ? [b.accommodation] : [],
    packageDetails: [
      {
        packageSubTypeId: '1',
        isTirupati: b.pckgCode === 'PK003' ? 'true' : 'false',
        'contactInfoForPr intVoucher': 'Tour desk: 1800 110 139',
        impNotesForPrintVoucher: 'Carry a photo identity card.',
        onwardTrainName: b.printTicket === 'true' ? 'RAJDHANI EXP' : null,
        onwardTrainNumber: b.printTicket === 'true' ? '12957' : null,
        returnTrainName: b.printTicket === 'true' ? 'RAJDHANI EXP' : null,
        returnTrainNumber: b.printTicket === 'true' ? '12958' : null,
        pckgCode: b.pckgCode,
        pckgName: null,
        bd: null,
      },
    ],
    transactionDetails: [
      {
        txnId: b.txnId,
        totalAmount: b.amount,
        bookingDate: b.bookingTime.slice(0, 10),
        boardingDate: t.tourStartingDate,
        tourStartingDate: t.tourStartingDate,
        boardingStation: t.boardingStation,
        boardingStationCode: t.boardingStationCode,
        departureTime: t.departureTime,
        deboardingStation: t.deboardingStation,
        deboardingStationCode: t.deboardingStationCode,
        'impNotesForPrin tVoucher': 'Carry a photo identity card.',
        'nextDueD ate': null,
        numberOfPassenger: String(b.passengers.length),
        pckgCode: b.pckgCode,
        status: b.passengers.every(cancelled) ? 'CANCELLED' : 'BOOKED',
      },
    ],
    routeLists: t.routeLists,
    bookingStatus: b.passengers.every(cancelled) ? 'CANCELLED' : 'BOOKED',
    duration: t.duration,
    noOfPassenger: b.passengers.length,
    bookingTime: b.bookingTime,
    txnId: b.txnId,
    provider: b.provider,
    internalTransId: `IRT${b.txnId}`,
    printTicket: b.printTicket,
    cancellationDetails: b.cancellations,
  };
}

export function cancelData(b: SeedTourBooking): Json {
  return {
    ...(b.rooms.length > 0
      ? {
          accomodationDetails: b.rooms.map((r) => ({
            id: r.id,
            transactionId: b.txnId,
            details: `${r.adult} adult(s), ${r.child} child(ren)`,
            price: r.price,
            adult: r.adult,
            child: r.child,
            roomNo: r.roomNo,
            createDate: b.bookingTime,
            modifiedDate: null,
            roomNumber: r.roomNo.split('-')[0] ?? null,
            baseFare: r.price,
            child2TO4: '0',
            oldAccom: null,
          })),
        }
      : {}),
    bookingDetails: [
      {
        pckgCode: b.pckgCode,
        bookingId: `B${b.txnId}`,
        txnId: b.txnId,
        status: 'BOOKED',
        debaordingStationCode:
          b.trip?.deboardingStationCode ?? seed().template.deboardingStationCode,
        transactionId: b.txnId,
      },
    ],
    paxDetails: b.passengers
      .filter((p) => !cancelled(p))
      .map((p, i) => ({
        name: p.name,
        age: p.age,
        gender: p.gender,
        txnCode: p.txnCode,
        paxNo: String(i + 1),
        status: 'A',
        transactionId: b.txnId,
        id: p.id,
      })),
    childRefundstatus: null,
    refundStatus: b.cancellations.map((c) => ({
      txnId: b.txnId,
      refundDate: text(c.cancelDate),
      refundAmount: String(c.refundAmount ?? ''),
      refundStatus: text(c.refundStatus),
      cancellationCharges: String(c.cancellationCharges ?? ''),
    })),
  };
}

/** What cancelling `count` travellers of `b` on day `day` (today unless given) deducts and refunds. */
const policyCharges = (b: SeedTourBooking, count: number, day?: number) =>
  cancelCharges(
    {
      pckgCode: b.pckgCode,
      amount: Number(b.amount),
      travellers: b.passengers.length,
      start: startOf(b),
    },
    count,
    day,
  );

/** The charges of cancelling every traveller still booked, today. */
const chargesOf = (b: SeedTourBooking) =>
  policyCharges(b, b.passengers.filter((p) => !cancelled(p)).length);

/**
 * The IDs a body's list names (whole numbers), as text, of each entry that
 * `picked` keeps; an ID of another kind names no one ("").
 */
function idsOf(entries: unknown, picked: (entry: Json) => boolean = () => true): string[] {
  return list(entries)
    .filter(picked)
    .map((e) => (typeof e.id === 'number' ? String(e.id) : ''));
}

/**
 * Whether a cancel body names every open traveller of `b`, each once and
 * no one else, and rooms of the booking, each once.
 */
function checkBody(b: SeedTourBooking, body: Json): string | undefined {
  const open = b.passengers.filter((p) => !cancelled(p)).map((p) => String(Number(p.id)));
  if (open.length === 0) return 'This ticket is already cancelled.';
  const sent = choose(
    idsOf(body.pessengerDet, (p) => p.isSelectCancel === true),
    { all: b.passengers.map((p) => String(Number(p.id))), open },
  );
  if (sent.fault || open.some((id) => !sent.chosen.includes(id))) {
    return 'Please select every passenger.';
  }
  if (!Array.isArray(body.canAccoDetail) || !Array.isArray(body.accoDetails)) {
    return 'Please select the accommodation again.';
  }
  const rooms = b.rooms.map((r) => String(Number(r.id)));
  const sentRooms = idsOf(body.accoDetails);
  if (sentRooms.length > 0 && choose(sentRooms, { all: rooms, open: rooms }).fault) {
    return 'Please select the accommodation again.';
  }
  return undefined;
}

function registerTourAfterSales(app: FastifyInstance, state: SandboxState): void {
  const signedIn = (answer: (body: Json, reply: FastifyReply, member: string) => unknown) =>
    guarded(state, (body, reply, caller) => answer(body, reply, caller.member));
  // The booking a body names, when it is `member`'s.
  const ownBooking = (id: unknown, member: string) => {
    const b = bookingOf(state, id);
    return b && state.bookings.isOwn('HOLIDAYS', b.txnId, member) ? b : undefined;
  };

  app.post(
    paths.getTicketDetails,
    signedIn((body, reply, member) => {
      const b = ownBooking(body.txnId, member);
      return b ? envelope(ticketData(b)) : badRequest(reply, seed().notFoundMessage);
    }),
  );

  const documents: [string, string, (b: SeedTourBooking) => boolean][] = [
    [paths.downloadVoucher, 'voucher', () => true],
    [paths.downloadOnwardTicket, 'onward ticket', (b) => b.printTicket === 'true'],
    [paths.downloadReturnTicket, 'return ticket', (b) => b.printTicket === 'true'],
  ];
  for (const [path, title, offered] of documents) {
    app.post(
      path,
      signedIn((body, reply, member) => {
        const b = ownBooking(body.txnId, member);
        if (!b) return badRequest(reply, seed().notFoundMessage);
        return { content: offered(b) ? pdf(`tour ${title} ${b.txnId}`) : null };
      }),
    );
  }

  app.post(
    paths.cancelTicketData,
    signedIn((body, reply, member) => {
      const b = ownBooking(text(body.txnId), member);
      if (!b || text(body.provider) !== b.provider) {
        return badRequest(reply, seed().notFoundMessage);
      }
      return envelope(cancelData(b));
    }),
  );

  app.post(
    paths.getCancellationCharges,
    signedIn((body, reply, member) => {
      road(state).cancelBodies.push({ path: paths.getCancellationCharges, body });
      const b = ownBooking(body.masterTransactionId, member);
      if (!b || text(body.provider) !== b.provider) {
        return badRequest(reply, seed().notFoundMessage);
      }
      if (b.noCharges) return envelope(null, seed().noChargesMessage, 'FAILED');
      const fault = checkBody(b, body);
      if (fault) return badRequest(reply, fault);
      const c = chargesOf(b);
      // The whole booking is cancelled: no room changes occupancy, so the policy's
      // deduction is all there is to charge.
      return envelope({
        chargeType: b.rooms.length > 0 ? 'A' : 'P',
        charges: String(c.charge),
        message: null,
        refundAmount: String(c.refund),
        canCharge: String(c.charge),
        occupancyCharge: b.rooms.length > 0 ? '0' : null,
        irctcCanCharge: String(c.charge),
      });
    }),
  );

  app.post(
    paths.cancelPkgTicket,
    signedIn((body, reply, member) => {
      road(state).cancelBodies.push({ path: paths.cancelPkgTicket, body });
      const b = ownBooking(body.masterTransactionId, member);
      if (!b || text(body.provider) !== b.provider) {
        return badRequest(reply, seed().notFoundMessage);
      }
      const fault = checkBody(b, body);
      if (fault) return badRequest(reply, fault);
      const c = chargesOf(b);
      const open = b.passengers.filter((p) => !cancelled(p));
      b.cancellations = [
        ...b.cancellations,
        {
          tolviId: 6000 + b.cancellations.length,
          cancelDate: sandboxNow().toISOString().slice(0, 19),
          passengerCancelled: open.length,
          refundAmount: c.refund,
          cancellationCharges: c.charge,
          refundStatus: 'SUCCESS',
          passengers: open.map((p, i) => ({
            name: p.name,
            age: p.age,
            gender: p.gender,
            bookingStatus: 'Can/Mod',
            cancelId: 9000 + i,
          })),
        },
      ];
      for (const p of b.passengers) p.txnCode = 'Can/Mod';
      state.credit(c.refund, paths.cancelPkgTicket, b.txnId);
      state.bookings.cancel('HOLIDAYS', b.txnId, { travellers: 'all', refund: c.refund });
      return envelope({ data: 'success' });
    }),
  );
}

const stationNames: Record<string, string> = {
  NDLS: 'New Delhi',
  JP: 'Jaipur',
  MAS: 'Chennai Central',
  TPTY: 'Tirupati',
};
const monthCodes = 'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC'.split(' ');

/**
 * The booked package of seeded HOLIDAYS row `look`: one traveller on the
 * row's stations and day for the row's amount, on the first seed package's
 * terms; a cancelled row's traveller was cancelled the day it was booked,
 * charged by the package's policy, and refunded.
 */
function historyPackage(f: TourAfterSalesFixture, look: SeededLook): SeedTourBooking {
  const [from, to] = look.sector.split(' - ');
  const [d, m, y] = look.journeyDate.split('-');
  const cancelled = look.status === 'Cancelled';
  const first = f.bookings[0];
  const station = (code: string, type: string, time: string) => ({
    stationName: stationNames[code] ?? code,
    time,
    sourceStationCode: code,
    stationType: type,
  });
  const booking: SeedTourBooking = {
    txnId: look.reference,
    pckgCode: first?.pckgCode ?? 'PK001',
    provider: f.provider,
    customer: look.customer,
    amount: look.amount.toFixed(1),
    printTicket: 'false',
    bookingTime: look.bookedAt.replace(' ', 'T'),
    passengers: [
      {
        id: '1',
        name: look.customer,
        age: '35',
        gender: 'Male',
        txnCode: cancelled ? 'Can/Mod' : 'Booked',
      },
    ],
    rooms: [],
    cancellations: [],
    trip: {
      tourStartingDate: `${d}-${monthCodes[Number(m) - 1]}-${y}`,
      boardingStation: stationNames[from] ?? from,
      boardingStationCode: from,
      deboardingStation: stationNames[to] ?? to,
      deboardingStationCode: to,
      duration: text(f.template.duration),
      routeLists: [station(from, 'S', '06:30'), station(to, 'E', '18:00')],
    },
  };
  if (cancelled) {
    const c = policyCharges(booking, 1, dayNumber(look.bookedAt));
    booking.cancellations = [
      {
        tolviId: 5000 + look.index,
        cancelDate: look.bookedAt.replace(' ', 'T'),
        passengerCancelled: 1,
        refundAmount: c.refund,
        cancellationCharges: c.charge,
        refundStatus: 'SUCCESS',
        passengers: [{ name: look.customer, age: '35', gender: 'Male', bookingStatus: 'Can/Mod' }],
      },
    ];
  }
  return booking;
}

/**
 * The HOLIDAYS rows of booking history for the seed's booked packages, newest
 * first; packages booked on the tour road are rows of the store's bookings.
 */
export function tourAfterSalesRows(state: SandboxState): Record<string, string | null>[] {
  const seeded = new Set(seed().bookings.map((b) => b.txnId));
  const looks = new Map(seededLooks('HOLIDAYS').map((l) => [l.reference, l]));
  const all = [...road(state).bookings.values()];
  const row = (b: SeedTourBooking, look?: SeededLook) => ({
    column1: 'HOLIDAYS booking',
    column2: b.customer.toUpperCase(),
    column3: look ? look.mobile : null,
    column4: b.trip
      ? `${b.trip.boardingStationCode} - ${b.trip.deboardingStationCode}`
      : `${text(seed().template.boardingStationCode)} - ${text(seed().template.deboardingStationCode)}`,
    column5: startOf(b),
    column6: b.txnId,
    column7: String(Math.round(Number(b.amount))),
    column8: b.passengers.every(cancelled) ? 'Cancelled' : 'Booked',
    bookingDate: b.bookingTime.replace('T', ' ').slice(0, 19),
    isClickable: 'Y',
    // One seeded row has no transaction ID to reopen it by.
    ticketId: look && look.ticketId === null ? null : b.txnId,
    product: 'HOLIDAYS',
  });
  return [
    ...all
      .filter((b) => seeded.has(b.txnId))
      .reverse()
      .map((b) => row(b)),
    ...all.filter((b) => looks.has(b.txnId)).map((b) => row(b, looks.get(b.txnId))),
  ];
}

/**
 * Test-only: GET /__sandbox/tour_after_sales gives the charges and cancel
 * bodies received, the bookings' traveller codes and the wallet balance.
 */
function registerTourAfterSalesTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/tour_after_sales', async () => {
    takeNewBookings(state);
    const s = road(state);
    return {
      cancelBodies: s.cancelBodies,
      bookings: [...s.bookings.values()].map((b) => ({
        txnId: b.txnId,
        txnCodes: b.passengers.map((p) => p.txnCode),
        cancellations: b.cancellations.length,
      })),
      walletBalance: state.agent.walletBalance,
    };
  });
}

export const tourAfterSalesRoad: StatefulRoad<TourAfterSalesState> = {
  name: 'tour after-sales',
  state: (sandbox) => {
    const f = seed(sandbox.startedAt);
    const startsOn = text(f.template.tourStartingDate);
    const seeded = f.bookings.map((b) => ({ ...b, startsOn }));
    // Each seeded HOLIDAYS row of booking history is a booked package of its own.
    const made = seededLooks('HOLIDAYS').map((l) => historyPackage(f, l));
    return {
      bookings: new Map([...seeded, ...made].map((b) => [b.txnId, b])),
      cancelBodies: [],
    };
  },
  register: registerTourAfterSales,
  registerTest: registerTourAfterSalesTestRoutes,
};
