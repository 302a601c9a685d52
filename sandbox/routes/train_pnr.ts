import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { choose } from '../after_sales';
import type { StatefulRoad } from '../road';
import { type Booking, dayOf } from '../bookings';
import { type SeededLook, seededLooks } from '../history_seed';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { seedTrain } from './train';
import { fareShares, ticketTxnId, trainBookingRoad } from './train_booking';
import { unauthorised } from './signed_in';
import { bodyOf } from '../body';

type Json = Record<string, unknown>;

interface Refusal {
  errorCode: string;
  errorMsg: string;
}

interface PnrFixture {
  /** Tickets by PNR, as "/train/ws/pnr" answers them. */
  tickets: Record<string, Json>;
  /**
   * The mobile numbers of the seed tickets no history row names in full (their
   * rows' PNRs are a digit short), by PNR.
   */
  ticketMobiles: Record<string, string>;
  /** PNRs whose look-up is refused ("JDP": the journey is over, a TDR is offered). */
  pnrRefusals: Record<string, Refusal>;
  /** PNRs whose TDR look-up is refused ("JNP": a cancellation is offered). */
  tdrRefusals: Record<string, Refusal>;
  notFound: string;
  /** The TDR data's booking block, every key in the service's order; the ticket fills its own. */
  bookingTemplate: Json;
  tdrReasons: { reasonIndex: string; tdrReason: string }[];
  tdrAnswer: { message: string; referencePrefix: string };
  /** The claim naming this reason is answered with a message without a title. */
  tdrAnswerWithoutTitle: { reasonIndex: string; message: string };
  boardingStations: string[];
  boardingRefusal: { code: string; respCode: string; respDesc: string };
  boardingTimeStamp: string;
}

/** The road's data: boarding points moved so far, claims filed so far. */
export interface TrainPnrState {
  boardingPoints: Map<string, string>;
  /** The serial numbers of the passengers cancelled so far, by PNR. */
  cancelled: Map<string, Set<string>>;
  claims: Json[];
  /** The serial numbers of the passengers a TDR was filed for, by PNR. */
  tdrFiled: Map<string, Set<string>>;
  nextClaim: number;
  /** The tickets of booking history's seeded train rows that stand for no seeded PNR. */
  history: Map<string, Json>;
}

const seed = (): PnrFixture => fixture<PnrFixture>('train_pnr.json');
const paths = apiPaths.trainAfterSales;

const text = (body: Json, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/** A ticket's passengers, as its PNR status lists them. */
export function passengersOf(ticket: Json): Json[] {
  return Array.isArray(ticket.passengerList) ? (ticket.passengerList as Json[]) : [];
}

/**
 * Whether the ticket `pnr` is one of `member`'s: booked by them, or a seeded
 * one (the demo agent's). Another member's ticket reads as a PNR the service
 * does not know.
 */
export function ownsTicket(state: SandboxState, pnr: string, member: string): boolean {
  return state.bookings.isOwnReference('IRCTC', pnr, member);
}

/** A passenger's serial number on the ticket, as text. */
export const serialOf = (p: Json): string => String(p.passengerSerialNumber);

/**
 * The serial numbers of the passengers a cancellation or TDR request chooses
 * (`cancelFlag` true), in its order. The list carries every passenger of the
 * ticket in the ticket's order, so an entry without its `sequenceOrder` stands
 * for the passenger at its place.
 */
export function chosenSerials(body: Json): string[] {
  const entries = Array.isArray(body.passengerDetailList)
    ? (body.passengerDetailList as Json[])
    : [];
  return entries.flatMap((p, i) => {
    if (typeof p !== 'object' || p === null || p.cancelFlag !== true) return [];
    const order = p.sequenceOrder;
    return [typeof order === 'string' || typeof order === 'number' ? String(order) : String(i + 1)];
  });
}

/** A date sent as "yyyyMMdd" or "dd-MM-yyyy", as "dd-MM-yyyy". */
function journeyDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : value;
}

/** A booking time "yyyy-MM-dd HH:mm:ss" as the ticket's time stamp "dd-MM-yyyy, HH:mm:ss". */
function bookingTimestampOf(bookedAt: string): string {
  return `${dayOf(bookedAt)}, ${bookedAt.slice(11)}`;
}

/** The booking date of a ticket, from its time stamp: the text before its ",". */
function bookingDayOf(ticket: Json): string | null {
  const stamp = ticket.bookingTimestamp;
  return typeof stamp === 'string' ? (stamp.split(',')[0] ?? stamp) : null;
}

/** A ticket booked through the train booking road, as its PNR status. */
function bookedTicket(state: SandboxState, pnr: string): Json | undefined {
  const ticket = state.of(trainBookingRoad).tickets.get(pnr);
  if (!ticket) return undefined;
  const booked = state.bookings.byReference('IRCTC', pnr);
  const body = ticket.body;
  const train = seedTrain(body.trainNo);
  const passengers = Array.isArray(body.passengerList) ? (body.passengerList as Json[]) : [];
  const infants = Array.isArray(body.infantList) ? (body.infantList as Json[]) : [];
  return {
    // The transaction it was paid under: the one booking history and the statement name.
    strOperatorTxnId: ticketTxnId(state, pnr),
    pnrNumber: pnr,
    dateOfJourney: journeyDate(body.jdate),
    trainNumber: train?.trainNo ?? null,
    trainName: train?.trainName ?? null,
    sourceStation: body.frmStn ?? null,
    destinationStation: body.toStn ?? null,
    reservationUpto: body.toStn ?? null,
    boardingPoint: body.boardingStation ?? body.frmStn ?? null,
    journeyClass: body.jclass ?? null,
    numberOfpassenger: passengers.length + infants.length,
    chartStatus: 'Chart Not Prepared',
    informationMessage: [],
    passengerList: [
      ...passengers.map((p, i) => ({
        passengerName: p.passengerName ?? null,
        passengerAge: p.passengerAge == null ? null : String(p.passengerAge),
        gender: p.passengerGender ?? null,
        bookingStatus: 'CNF',
        bookingCoachId: 'B1',
        bookingBerthNo: String(i + 1),
        bookingBerthCode: p.passengerBerthChoice ?? null,
        currentStatus: 'CNF',
        passengerSerialNumber: String(i + 1),
      })),
      // An infant travels on the ticket without a berth of its own.
      ...infants.map((p, i) => ({
        passengerName: p.name ?? null,
        passengerAge: p.age == null ? null : String(p.age),
        gender: p.gender ?? null,
        bookingStatus: 'CNF',
        bookingCoachId: null,
        bookingBerthNo: null,
        bookingBerthCode: null,
        currentStatus: 'CNF',
        passengerSerialNumber: String(passengers.length + i + 1),
      })),
    ],
    errorMessage: null,
    bookingFare: ticket.total.toFixed(2),
    quota: body.jquota ?? null,
    destArrivalTime: train?.arrives ?? null,
    sourceDepartTime: train?.departs ?? null,
    duration: train?.duration ?? null,
    bookingTimestamp: booked ? bookingTimestampOf(booked.bookedAt) : null,
  };
}

/** The seeded train row of booking history that shows `pnr`, if any. */
const seededLookOf = (pnr: string): SeededLook | undefined =>
  seededLooks('IRCTC').find((l) => l.reference === pnr);

/** A seeded ticket, under the transaction ID its history row reopens it by (when it has one). */
function seededTicket(pnr: string): Json | undefined {
  const ticket = seed().tickets[pnr];
  const txnId = seededLookOf(pnr)?.ticketId;
  return ticket && txnId ? { ...ticket, strOperatorTxnId: txnId } : ticket;
}

/**
 * The ticket of `pnr` in its present state: a seed ticket or a booked one,
 * boarding moves and cancellations applied.
 */
export function ticketOf(state: SandboxState, pnr: string): Json | undefined {
  const found =
    seededTicket(pnr) ?? state.of(trainPnrRoad).history.get(pnr) ?? bookedTicket(state, pnr);
  if (!found) return undefined;
  const road = state.of(trainPnrRoad);
  const moved = road.boardingPoints.get(pnr);
  const cancelled = road.cancelled.get(pnr);
  const passengers = passengersOf(found);
  return {
    ...found,
    ...(moved === undefined ? {} : { boardingPoint: moved }),
    ...(cancelled === undefined
      ? {}
      : {
          passengerList: passengers.map((p) =>
            cancelled.has(String(p.passengerSerialNumber)) ? { ...p, currentStatus: 'CAN' } : p,
          ),
        }),
  };
}

/**
 * The mobile number of the ticket `pnr`: the one it was booked with, its
 * seeded history row's, or the seed's own for a ticket without a row; null
 * when it has none.
 */
export function mobileOf(state: SandboxState, pnr: string): string | null {
  const booked = state.bookings.byReference('IRCTC', pnr);
  if (booked) return booked.mobile;
  const look = seededLookOf(pnr);
  return look ? look.mobile : (seed().ticketMobiles[pnr] ?? null);
}

/**
 * What each passenger of `ticket` (the ticket of `pnr`) paid of its fare, by
 * serial: a booked ticket's as its fare was made up (an infant's nothing),
 * another's the fare split evenly.
 */
export function fareSharesOf(state: SandboxState, pnr: string, ticket: Json): Map<string, number> {
  const people = passengersOf(ticket);
  const booked = state.of(trainBookingRoad).tickets.get(pnr);
  const even = (Number(ticket.bookingFare) || 0) / Math.max(people.length, 1);
  const shares = booked ? fareShares(booked) : people.map(() => even);
  return new Map(people.map((p, i) => [serialOf(p), shares[i] ?? 0]));
}

/** The trains of the seeded rows' sectors: number, name, departure, arrival, duration. */
const historyTrains: Record<string, [string, string, string, string, string]> = {
  'MMCT - NDLS': ['12951', 'Mumbai Rajdhani', '16:45', '08:35', '15:50'],
  'PUNE - NDLS': ['12263', 'Pune Nizamuddin Duronto', '11:10', '04:25', '17:15'],
  'SBC - MAS': ['12028', 'Shatabdi Express', '06:00', '11:00', '05:00'],
};

/**
 * The ticket of seeded train row `look`: the row's PNR, stations, day, fare
 * and customer; a cancelled row's passengers cancelled, a partly cancelled
 * row's first of two.
 */
function historyTrainTicket(look: SeededLook): Json {
  const [from, to] = look.sector.split(' - ');
  const [trainNumber, trainName, departs, arrives, duration] = historyTrains[look.sector] ?? [
    '12951',
    'Mumbai Rajdhani',
    '16:45',
    '08:35',
    '15:50',
  ];
  const partly = look.status === 'Partially Cancelled';
  const cancelled = (n: number) => look.status === 'Cancelled' || (partly && n === 0);
  const names = partly ? [look.customer, 'Kavya Menon'] : [look.customer];
  return {
    strOperatorTxnId: look.ticketId ?? `OT${look.reference.slice(-4)}`,
    pnrNumber: look.reference,
    dateOfJourney: look.journeyDate,
    trainNumber,
    trainName,
    sourceStation: from,
    destinationStation: to,
    reservationUpto: to,
    boardingPoint: from,
    journeyClass: '3A',
    numberOfpassenger: names.length,
    chartStatus: 'Chart Not Prepared',
    informationMessage: [],
    passengerList: names.map((name, n) => ({
      passengerName: name,
      passengerAge: String(30 + n),
      gender: 'M',
      bookingStatus: 'CNF',
      bookingCoachId: 'B1',
      bookingBerthNo: String(11 + n),
      bookingBerthCode: 'LB',
      currentStatus: cancelled(n) ? 'CAN' : 'CNF',
      currentCoachId: 'B1',
      currentBerthNo: String(11 + n),
      passengerSerialNumber: String(n + 1),
      passengerNationality: 'IN',
      passengerBerthChoice: 'LB',
    })),
    errorMessage: null,
    bookingFare: look.amount.toFixed(2),
    quota: 'GN',
    reasonType: null,
    ticketFare: look.amount,
    note: 'Cancellation charges apply as per IRCTC rules.',
    destArrivalTime: arrives,
    sourceDepartTime: departs,
    duration,
    bookingTimestamp: bookingTimestampOf(look.bookedAt),
  };
}

/**
 * A seeded train row of booking history as the booking its PNR names: the
 * seed's ticket of that PNR, or the one made from the row; none for an ID
 * of no seeded row.
 */
export function seededTrainBooking(state: SandboxState, txnId: string): Booking | undefined {
  const look = seededLooks('IRCTC').find((l) => l.ticketId === txnId);
  const ticket = look && ticketOf(state, look.reference);
  if (!look || !ticket) return undefined;
  const people = passengersOf(ticket);
  const isCancelled = (p: Json) => p.currentStatus === 'CAN';
  const cancelledCount = people.filter(isCancelled).length;
  const status =
    cancelledCount === 0
      ? seed().tickets[look.reference]
        ? 'Booked'
        : look.status
      : cancelledCount === people.length
        ? 'Cancelled'
        : 'Partially Cancelled';
  return {
    product: 'IRCTC',
    memberId: state.agent.memberId,
    id: txnId,
    reference: look.reference,
    title: String(ticket.trainName ?? look.title),
    customer: String(people[0]?.passengerName ?? look.customer),
    mobile: look.mobile,
    sector: `${String(ticket.sourceStation)} - ${String(ticket.destinationStation)}`,
    journeyDate: dayOf(String(ticket.dateOfJourney ?? '')),
    amount: Number(ticket.bookingFare) || 0,
    addOns: 0,
    status,
    bookedAt: look.bookedAt,
    travellers: people.map((p) => ({
      name: String(p.passengerName ?? ''),
      age: p.passengerAge == null ? undefined : String(p.passengerAge),
      status: isCancelled(p) ? 'Cancelled' : 'Booked',
      serial: serialOf(p),
    })),
    changes: [],
  };
}

/**
 * The TDR data of a ticket: the booking block filled from the ticket (its
 * mobile number `mobile`), and the reasons.
 */
function tdrData(ticket: Json, mobile: string | null): Json {
  const s = seed();
  const passengers = passengersOf(ticket);
  const template = s.bookingTemplate;
  const resvDetails = {
    ...(template.resvDetails as Json),
    reservationId: ticket.strOperatorTxnId,
    mobileNumber: mobile,
  };
  return {
    bookingResponseList: {
      ...template,
      boardingStn: ticket.boardingPoint,
      journeyDate: ticket.dateOfJourney,
      bookingDate: bookingDayOf(ticket) ?? template.bookingDate ?? null,
      trainName: ticket.trainName,
      bookedQuota: ticket.quota,
      destStn: ticket.reservationUpto,
      journeyClass: ticket.journeyClass,
      pnrNumber: ticket.pnrNumber,
      psgnDtlList: passengers.map((p) => ({
        bookingBerthCode: p.bookingBerthCode ?? null,
        bookingBerthNo: p.bookingBerthNo ?? null,
        bookingCoachId: p.bookingCoachId ?? null,
        bookingStatus: p.bookingStatus ?? null,
        bookingStatusDetails: [p.bookingStatus, p.bookingCoachId, p.bookingBerthNo]
          .filter((part) => typeof part === 'string' && part !== 'NA' && part !== '0')
          .join('/'),
        currentStatus: p.currentStatus ?? null,
        passengerAge: p.passengerAge ?? null,
        passengerGender: p.gender ?? null,
        passengerName: p.passengerName ?? null,
        passengerSerialNumber: p.passengerSerialNumber ?? null,
      })),
      resvDetails,
      totalCollectibleAmount: ticket.bookingFare,
      trainNumber: ticket.trainNumber,
      duration: ticket.duration,
      sourceDepartTime: ticket.sourceDepartTime,
      destinationArrivalTime: ticket.destArrivalTime,
    },
    eligibleForCancel: 'false',
    serverId: 'SRV01',
    showLastTxn: 'false',
    tdrReasonList: s.tdrReasons,
    timeStamp: s.boardingTimeStamp,
  };
}

/** The answer for a PNR the caller holds no ticket for: unknown, or another member's. */
export function pnrNotFound(): Refusal {
  return { errorCode: 'PNR404', errorMsg: seed().notFound };
}

function registerTrainPnr(app: FastifyInstance, state: SandboxState): void {
  const road = () => state.of(trainPnrRoad);
  const guarded =
    (answer: (body: Json, reply: FastifyReply, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined ? answer(bodyOf(request), reply, member) : unauthorised(reply);
    };
  const refuse = (reply: FastifyReply, refusal: Refusal) => reply.code(400).send(refusal);
  const notFound = (reply: FastifyReply) => refuse(reply, pnrNotFound());
  const own = (pnr: string, member: string) => ownsTicket(state, pnr, member);

  app.post(
    apiPaths.train.pnr,
    guarded((body, reply, member) => {
      const pnr = text(body, 'pnr');
      if (!own(pnr, member)) return notFound(reply);
      const refusal = seed().pnrRefusals[pnr];
      if (refusal) return refuse(reply, refusal);
      return ticketOf(state, pnr) ?? notFound(reply);
    }),
  );

  app.post(
    paths.tdrData,
    guarded((body, reply, member) => {
      const pnr = text(body, 'pnr');
      if (!own(pnr, member)) return notFound(reply);
      const refusal = seed().tdrRefusals[pnr];
      if (refusal) return refuse(reply, refusal);
      const ticket = ticketOf(state, pnr);
      return ticket ? tdrData(ticket, mobileOf(state, pnr)) : notFound(reply);
    }),
  );

  app.post(
    paths.tdrRaise,
    guarded((body, reply, member) => {
      const pnr = text(body, 'pnr');
      const ticket = own(pnr, member) ? ticketOf(state, pnr) : undefined;
      if (!ticket) return notFound(reply);
      // A passenger is claimed for once: one named twice, one the ticket lacks or one
      // claimed for already refuses the claim.
      const filed = road().tdrFiled.get(pnr) ?? new Set<string>();
      const serials = passengersOf(ticket).map(serialOf);
      const choice = choose(chosenSerials(body), {
        all: serials,
        open: serials.filter((serial) => !filed.has(serial)),
      });
      // A reason is one the TDR data offered, by its index.
      const offered = seed().tdrReasons.some((r) => r.reasonIndex === text(body, 'rsnIndex'));
      if (choice.fault === 'none' || text(body, 'reason') === '' || !offered) {
        return refuse(reply, {
          errorCode: 'TDR400',
          errorMsg: 'Please choose passengers and a reason.',
        });
      }
      if (choice.fault === 'closed') {
        return refuse(reply, {
          errorCode: 'TDR409',
          errorMsg: 'A TDR has already been filed for this passenger.',
        });
      }
      if (choice.fault) {
        return refuse(reply, {
          errorCode: 'TDR400',
          errorMsg: 'Please choose passengers of this ticket, each once.',
        });
      }
      road().tdrFiled.set(pnr, new Set([...filed, ...choice.chosen]));
      const s = seed();
      road().claims.push(body);
      const referenceId = `${s.tdrAnswer.referencePrefix}${road().nextClaim++}`;
      const message =
        text(body, 'rsnIndex') === s.tdrAnswerWithoutTitle.reasonIndex
          ? s.tdrAnswerWithoutTitle.message
          : s.tdrAnswer.message;
      const people = passengersOf(ticket);
      state.bookings.fileTdr({
        memberId: member,
        pnr,
        reference: referenceId,
        reason: text(body, 'reason'),
        customer: typeof people[0]?.passengerName === 'string' ? people[0].passengerName : '',
        sector: `${String(ticket.sourceStation ?? '')} - ${String(ticket.destinationStation ?? '')}`,
        journeyDate: String(ticket.dateOfJourney ?? ''),
        amount: Number(ticket.bookingFare ?? ticket.ticketFare) || 0,
        mobile: mobileOf(state, pnr),
      });
      const booked = state.bookings.byReference('IRCTC', pnr);
      if (booked) state.bookings.note('IRCTC', booked.id, { what: 'tdr', note: referenceId });
      return { message, referenceId };
    }),
  );

  app.post(
    paths.boardingStationEnquiry,
    guarded((body, reply) => {
      if (!/^\d{8}$/.test(text(body, 'jrnyDate'))) {
        return refuse(reply, { errorCode: 'BRD400', errorMsg: 'Invalid journey date' });
      }
      const s = seed();
      return {
        boardingStationList: s.boardingStations.map((stnNameCode) => ({ stnNameCode })),
        errorMessage: null,
        serverId: 'SRV01',
        timeStamp: s.boardingTimeStamp,
      };
    }),
  );

  app.post(
    paths.boardingPoint,
    guarded((body, reply, member) => {
      const pnr = text(body, 'pnr');
      if (!own(pnr, member) || !ticketOf(state, pnr)) return notFound(reply);
      const code = text(body, 'newBoardCode');
      const refusal = seed().boardingRefusal;
      if (code === refusal.code) {
        return {
          udf3: null,
          respStatus: 'F',
          respCode: refusal.respCode,
          respDesc: refusal.respDesc,
        };
      }
      road().boardingPoints.set(pnr, code);
      const booked = state.bookings.byReference('IRCTC', pnr);
      if (booked) state.bookings.note('IRCTC', booked.id, { what: 'boarding', note: code });
      return { udf3: null, respStatus: 'S', respCode: '00', respDesc: 'Boarding point changed' };
    }),
  );
}

/** Test-only: the TDR claims filed so far, as sent. */
function registerTrainPnrTest(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/train/tdr-claims', async () => state.of(trainPnrRoad).claims);
}

/** Train after-sales by PNR: the PNR and TDR look-ups, TDR claims and the boarding change. */
export const trainPnrRoad: StatefulRoad<TrainPnrState> = {
  name: 'train-pnr',
  state: () => ({
    boardingPoints: new Map(),
    cancelled: new Map(),
    claims: [],
    tdrFiled: new Map(),
    nextClaim: 7001,
    history: new Map(
      seededLooks('IRCTC')
        .filter((l) => seed().tickets[l.reference] === undefined)
        .map((l) => [l.reference, historyTrainTicket(l)]),
    ),
  }),
  register: registerTrainPnr,
  registerTest: registerTrainPnrTest,
};
