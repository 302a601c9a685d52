import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { dayOf, stamp, type BookingSummary } from '../bookings';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { bookingRules, classFare, seedTrain, trainDaysKey, trainDaysOffers } from './train';
import { callerOf, signedIn } from './signed_in';
import { bodyOf, text } from '../body';
import { differences, notAsOffered } from '../offer_book';

interface BookingFixture {
  fareRefusal: { trainNo: string; errorMessage: string };
  convenienceCharges: string;
  subAgentServiceCharge: string;
  pgCharges: string;
  insurancePerPassenger: number;
  childFareShare: number;
  firstPnr: number;
  passengerMobile: number;
}

interface Fare {
  /** The member who enquired it: only they go on to pay it. */
  memberId: string;
  body: Record<string, unknown>;
  total: number;
}

interface HandOff {
  fareTxnId: string;
  /** The member whose session asked for it: the payment page pays from their wallet. */
  memberId: string;
  /** How often its page was posted to the stand-in payment site. */
  starts: number;
  /** Set once the stand-in payment page has debited the wallet. */
  pnr?: string;
  /** The secret handed to its own page only: the page pays with it, nothing else does. */
  secret: string;
  /** Set once it was cancelled, reported or paid: it pays nothing more. */
  closed: boolean;
}

interface Ticket {
  body: Record<string, unknown>;
  total: number;
  /** When it was paid, "yyyy-MM-dd HH:mm:ss" by the sandbox's clock. */
  bookedAt: string;
}

/** The booking road's data: enquired fares, hand-offs, booked tickets by PNR. */
export interface TrainBookingState {
  fares: Map<string, Fare>;
  handOffs: Map<string, HandOff>;
  tickets: Map<string, Ticket>;
  nextId: number;
  nextPnr: number;
  fareCalls: Record<string, unknown>[];
}

const seed = (): BookingFixture => fixture<BookingFixture>('train_booking.json');
const paths = apiPaths.train;

const money = (n: number) => n.toFixed(2);

/** What booking history shows of a paid train ticket, as the store keeps it. */
function trainSummary(
  txnId: string,
  pnr: string,
  body: Record<string, unknown>,
  total: number,
): BookingSummary {
  const passengers = listOf(body.passengerList);
  const infants = listOf(body.infantList);
  const train = seedTrain(body.trainNo);
  const word = (v: unknown) => (typeof v === 'string' ? v : '');
  const traveller = (name: unknown, age: unknown, serial: number) => ({
    name: word(name),
    age: String(age ?? ''),
    status: 'Booked',
    serial: String(serial),
  });
  return {
    product: 'IRCTC',
    id: txnId,
    reference: pnr,
    title: train?.trainName ?? 'IRCTC booking',
    customer: word(passengers[0]?.passengerName),
    mobile: word(body.passengerMobileNo) || null,
    sector: `${word(body.frmStn)} - ${word(body.toStn)}`,
    journeyDate: word(body.jdate),
    amount: total,
    addOns: 0,
    status: 'Booked',
    // Every one the ticket numbers, infants too, each by its serial on the ticket.
    travellers: [
      ...passengers.map((p, i) => traveller(p.passengerName, p.passengerAge, i + 1)),
      ...infants.map((p, i) => traveller(p.name, p.age, passengers.length + i + 1)),
    ],
  };
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];
}

function badRequest(reply: FastifyReply, errorMsg: string) {
  return reply.code(400).send({ errorCode: 'TRN400', errorMsg });
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The address the request came in on, and its twin on the other loopback name. */
export function origins(request: FastifyRequest): { service: string; payment: string } {
  const host = request.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return {
    service: `${request.protocol}://${host}`,
    payment: `${request.protocol}://${other}${port ? `:${port}` : ''}`,
  };
}

/** How an enquiry's fare is made up, in rupees. */
interface FareParts {
  /** Each passenger's ticket, in the order sent: adults full, children without a berth at a share. */
  tickets: number[];
  /** The insurance of each passenger, when opted. */
  insuranceEach: number;
  /** The booking's own charges (convenience, service, gateway). */
  charges: number;
  total: number;
}

function fareParts(body: Record<string, unknown>): FareParts {
  const s = seed();
  const passengers = listOf(body.passengerList);
  const one = classFare(body.jclass);
  const maxChildAge = Number(bookingRules(String(body.jclass)).maxChildAge ?? 0);
  const halfFare = (p: Record<string, unknown>) =>
    p.childBerthFlag === false && Number(p.passengerAge) <= maxChildAge;
  const tickets = passengers.map((p) => (halfFare(p) ? one * s.childFareShare : one));
  const insuranceEach = body.travelInsuranceOpted === true ? s.insurancePerPassenger : 0;
  const charges = [s.convenienceCharges, s.subAgentServiceCharge, s.pgCharges]
    .map(Number)
    .reduce((a, b) => a + b, 0);
  const ticket = tickets.reduce((a, b) => a + b, 0);
  return {
    tickets,
    insuranceEach,
    charges,
    total: ticket + insuranceEach * tickets.length + charges,
  };
}

/**
 * What each passenger of a booked ticket paid of its `total`, by place (the
 * passengers, then the infants): a passenger's own ticket and insurance and an
 * even part of the charges; an infant, who pays no fare, nothing.
 */
export function fareShares(ticket: Ticket): number[] {
  const { tickets, insuranceEach, charges, total } = fareParts(ticket.body);
  const part = tickets.length > 0 ? charges / tickets.length : 0;
  // As the fare was made up when it was paid; a ticket kept at another total shares it alike.
  const scale = total > 0 ? ticket.total / total : 0;
  return [
    ...tickets.map((t) => (t + insuranceEach + part) * scale),
    ...listOf(ticket.body.infantList).map(() => 0),
  ];
}

/** The transaction a booked ticket was paid under, as history, statement and ticket name it. */
export function ticketTxnId(state: SandboxState, pnr: string): string {
  return state.bookings.byReference('IRCTC', pnr)?.id ?? `IR${pnr}`;
}

/** An age as the enquiry sends it (a whole number, or its decimal digits); else undefined. */
function wholeAge(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  return typeof v === 'string' && /^\s*\d{1,3}\s*$/.test(v) ? Number(v) : undefined;
}

/**
 * Why the enquiry's ages are refused, if they are: by the class's booking rules
 * that availability served, a passenger is aged from "minPassengerAge" to
 * "maxPassengerAge" and an infant is younger than "minPassengerAge".
 */
function ageRefusal(body: Record<string, unknown>): string | undefined {
  const rules = bookingRules(String(body.jclass));
  const min = Number(rules.minPassengerAge ?? 0);
  const max = Number(rules.maxPassengerAge ?? Number.MAX_SAFE_INTEGER);
  const outside = listOf(body.passengerList).some((p) => {
    const age = wholeAge(p.passengerAge);
    return age === undefined || age < min || age > max;
  });
  if (outside) return `Passenger age should be in between ${min} and ${max}`;
  const infantOutside = listOf(body.infantList).some((p) => {
    const age = wholeAge(p.age);
    return age === undefined || age > min - 1;
  });
  return infantOutside ? `Infant age should not be more then ${min - 1}` : undefined;
}

/** The fare of the whole booking: adults full, children without a berth at a share. */
function fareAnswer(state: TrainBookingState, body: Record<string, unknown>, memberId: string) {
  const s = seed();
  const passengers = listOf(body.passengerList);
  const train = seedTrain(body.trainNo);
  if (!train || passengers.length === 0) return undefined;
  state.fareCalls.push(body);
  if (train.trainNo === s.fareRefusal.trainNo) {
    return { avlFareResponseDTO: { errorMessage: s.fareRefusal.errorMessage } };
  }
  const refused = ageRefusal(body);
  if (refused !== undefined) return { avlFareResponseDTO: { errorMessage: refused } };
  const parts = fareParts(body);
  const ticket = parts.tickets.reduce((a, b) => a + b, 0);
  const insurance = parts.insuranceEach * parts.tickets.length;
  const total = parts.total;
  const txnId = `FT${state.nextId++}`;
  state.fares.set(txnId, { memberId, body, total });
  return {
    strOperatorTxnId: txnId,
    totalAmountPG: money(ticket),
    convenienceCharges: s.convenienceCharges,
    subAgentServiceCharge: s.subAgentServiceCharge,
    // Nothing opted is a charge of nothing, as the service words it.
    insuranceCharges: money(insurance),
    pgCharges: s.pgCharges,
    totalAmountSD: money(total),
    totalInvoiceAmount: money(total),
    avlFareResponseDTO: { errorMessage: null, totalFare: money(ticket) },
  };
}

/** What a hand-off of the fare enquired in `body` names: its day and the train's times. */
function handOffOffer(body: Record<string, unknown>): Record<string, unknown> {
  const train = seedTrain(body.trainNo);
  return {
    journeyDate: text(body.jdate),
    destArrivalTime: train?.arrives,
    sourceDepartTime: train?.departs,
    duration: train?.duration,
    daysOfRun: train?.runs,
  };
}

/** The hidden fields that name a hand-off to its pages: its ID and its secret. */
function handOffFields(txnId: string, secret: string): string {
  return (
    `<input type="hidden" name="txnId" value="${escapeHtml(txnId)}">` +
    `<input type="hidden" name="payToken" value="${escapeHtml(secret)}">`
  );
}

/** A self-submitting form carrying the hand-off to the stand-in payment page. */
function handOffPage(action: string, txnId: string, secret: string): string {
  return `<!doctype html><html><body onload="document.forms[0].submit()">
<form method="post" action="${escapeHtml(action)}">
${handOffFields(txnId, secret)}
<noscript><button type="submit">Continue</button></noscript>
</form><p>Taking you to IRCTC...</p></body></html>`;
}

function paymentPage(service: string, txnId: string, secret: string, amount: string): string {
  const field = handOffFields(txnId, secret);
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>IRCTC payment</title></head><body>
<h1>IRCTC payment</h1><p>Amount: &#8377;${escapeHtml(amount)}</p>
<form method="post" action="/irctc/pay">${field}<button type="submit">Pay</button></form>
<form method="post" action="${escapeHtml(service)}/irctc/booking/result">${field}
<input type="hidden" name="status" value="F"><button type="submit">Cancel payment</button></form>
</body></html>`;
}

/**
 * The page on the booking service's origin that reports the result through
 * "irctc", to the app's window on `appOrigin` only.
 */
function resultPage(report: Record<string, unknown>, appOrigin: string): string {
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  const json = JSON.stringify(JSON.stringify(report)).replace(/</g, '\\u003c');
  return `<!doctype html><html><body><p>Please wait...</p><script>
var report = ${json};
if (window.appBridge && window.appBridge.callHandler) window.appBridge.callHandler('irctc', report);
else window.parent.postMessage({ handler: 'irctc', args: [report] }, ${target});
</script></body></html>`;
}

function formField(request: FastifyRequest, key: string): string | undefined {
  const value = bodyOf(request)[key];
  return typeof value === 'string' ? value : undefined;
}

/** Whether the request carries the hand-off's own secret. */
function carriesSecret(request: FastifyRequest, handOff: HandOff): boolean {
  const given = Buffer.from(formField(request, 'payToken') ?? '');
  const secret = Buffer.from(handOff.secret);
  return given.length === secret.length && timingSafeEqual(given, secret);
}

function registerTrainBooking(app: FastifyInstance, state: SandboxState): void {
  const booking = () => state.of(trainBookingRoad);
  const guarded = (
    answer: (request: FastifyRequest, reply: FastifyReply, member: string) => unknown,
  ) => signedIn(state, answer);

  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
    );
  }

  app.post(
    paths.fairAvailability,
    guarded((request, reply, member) => {
      const body = bodyOf(request);
      // The fare is enquired of what availability offered this session: the train between
      // its own stations, in a class and quota it was asked for, on a day it listed.
      const caller = callerOf(state, request);
      const offer = caller && state.offers.find(trainDaysOffers, caller, trainDaysKey(body));
      if (
        seedTrain(body.trainNo) !== undefined &&
        (offer === undefined ||
          differences({ frmStn: offer.frmStn, toStn: offer.toStn }, body).length > 0 ||
          !offer.days.has(text(body.jdate)))
      ) {
        return { avlFareResponseDTO: { errorMessage: notAsOffered } };
      }
      const answer = fareAnswer(booking(), body, member);
      return answer ?? badRequest(reply, 'Please add at least one passenger');
    }),
  );
  app.post(
    paths.redirect,
    guarded((request, reply, member) => {
      const fareTxnId = formField(request, 'strOperatorTxnId') ?? '';
      // Another member's fare reads as one this session never enquired.
      const fare = booking().fares.get(fareTxnId);
      if (fare?.memberId !== member) {
        return badRequest(
          reply,
          'Your booking session has expired. Please enquire the fare again.',
        );
      }
      // The hand-off is of the journey enquired: its day and the train's times as listed.
      if (differences(handOffOffer(fare.body), bodyOf(request)).length > 0) {
        return badRequest(reply, notAsOffered);
      }
      // One enquiry is one transaction: its open hand-off is answered again, and once paid
      // it is booked; only a hand-off cancelled or failed leaves room for a new one.
      const earlier = [...booking().handOffs].filter(([, h]) => h.fareTxnId === fareTxnId);
      if (earlier.some(([, h]) => h.pnr !== undefined)) {
        return badRequest(
          reply,
          'This fare has been booked already. Please enquire the fare again.',
        );
      }
      const open = earlier.find(([, h]) => !h.closed);
      if (open !== undefined) {
        const [openId, h] = open;
        return {
          htmlReq: handOffPage(`${origins(request).payment}/irctc/pay/start`, openId, h.secret),
          htmlReqAction: `${origins(request).payment}/irctc/pay/start`,
          txnId: openId,
        };
      }
      // A transaction of the booking service's own form, as booking history names it.
      const txnId = `IRCTC-TXN-${7000 + booking().nextId++}`;
      const secret = randomBytes(18).toString('hex');
      booking().handOffs.set(txnId, {
        fareTxnId,
        memberId: member,
        starts: 0,
        secret,
        closed: false,
      });
      return {
        htmlReq: handOffPage(`${origins(request).payment}/irctc/pay/start`, txnId, secret),
        htmlReqAction: `${origins(request).payment}/irctc/pay/start`,
        txnId,
      };
    }),
  );

  // The stand-in payment pages, reached on the other loopback name. A hand-off's pages
  // answer only the request that carries its secret: a hand-off named by its ID alone is
  // one they do not know.
  const ownHandOff = (request: FastifyRequest): HandOff | undefined => {
    const handOff = booking().handOffs.get(formField(request, 'txnId') ?? '');
    return handOff && carriesSecret(request, handOff) ? handOff : undefined;
  };
  app.post('/irctc/pay/start', async (request, reply) => {
    const txnId = formField(request, 'txnId') ?? '';
    const handOff = ownHandOff(request);
    const fare = handOff && booking().fares.get(handOff.fareTxnId);
    if (!fare)
      return reply.code(404).type('text/html; charset=utf-8').send('<p>Unknown payment</p>');
    handOff.starts += 1;
    const service = origins(request).payment;
    return reply
      .type('text/html; charset=utf-8')
      .send(paymentPage(service, txnId, handOff.secret, money(fare.total)));
  });
  app.post('/irctc/pay', async (request, reply) => {
    const txnId = formField(request, 'txnId') ?? '';
    const handOff = ownHandOff(request);
    const fare = handOff && booking().fares.get(handOff.fareTxnId);
    if (!handOff || !fare) return reply.code(404).send('Unknown payment');
    // One hand-off is paid once, however often its page posts, and never once it was
    // cancelled or its result reported.
    if (handOff.pnr === undefined && !handOff.closed) {
      if (state.debit(fare.total, '/irctc/pay', txnId, handOff.memberId)) {
        handOff.pnr = String(booking().nextPnr++);
        booking().tickets.set(handOff.pnr, {
          body: fare.body,
          total: fare.total,
          bookedAt: stamp(),
        });
        state.bookings.add(
          trainSummary(txnId, handOff.pnr, fare.body, fare.total),
          handOff.memberId,
        );
      }
      handOff.closed = true;
    }
    const status = handOff.pnr === undefined ? 'F' : 'S';
    const target = `${origins(request).payment}/irctc/booking/result`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><body onload="document.forms[0].submit()"><form method="post" action="${escapeHtml(target)}">${handOffFields(txnId, handOff.secret)}<input type="hidden" name="status" value="${status}"></form></body></html>`,
      );
  });
  app.post('/irctc/booking/result', async (request, reply) => {
    const handOff = ownHandOff(request);
    // Its result reported (a cancel too), the hand-off is closed.
    if (handOff) handOff.closed = true;
    const paid = handOff?.pnr !== undefined && formField(request, 'status') === 'S';
    const report = paid
      ? {
          respStatus: 'S',
          respCode: '00',
          respDesc: 'Booking confirmed',
          strOperatorTxnId: handOff?.fareTxnId ?? null,
          isError: false,
          errorMessage: '',
          bookingStatus: 'CNF',
          displayMessage: 'Your ticket is booked.',
          pnr: handOff?.pnr ?? null,
        }
      : {
          // IRCTC answers a refused payment as a completed call with an error.
          respStatus: 'S',
          respCode: '51',
          respDesc: 'Payment not completed',
          strOperatorTxnId: handOff?.fareTxnId ?? null,
          isError: true,
          errorMessage: 'Payment was not completed. No amount has been deducted.',
          bookingStatus: 'FAILED',
          displayMessage: '',
          pnr: null,
        };
    // The page is the app's origin's, as the service serves the app: only the app hears it.
    return reply
      .type('text/html; charset=utf-8')
      .send(resultPage(report, origins(request).service));
  });

  app.post(
    paths.bookingDetail,
    guarded((request, reply, member) => {
      const pnr = formField(request, 'pnr') ?? '';
      // Another member's ticket reads as one the service does not know.
      const ticket = state.bookings.isOwnReference('IRCTC', pnr, member)
        ? booking().tickets.get(pnr)
        : undefined;
      if (!ticket) return badRequest(reply, 'Booking not found for this PNR');
      const s = seed();
      const passengers = listOf(ticket.body.passengerList);
      const train = seedTrain(ticket.body.trainNo);
      return {
        tolviTid: Number(pnr.slice(-6)),
        transOperatorId: ticketTxnId(state, pnr),
        clientId: 1001,
        srcStationCode: ticket.body.frmStn ?? null,
        destStationCode: ticket.body.toStn ?? null,
        trainNumber: train?.trainNo ?? null,
        trainName: train?.trainName ?? null,
        dateOfJourney: ticket.body.jdate ?? null,
        pnr,
        ticketNumber: `T${pnr}`,
        bookingStatus: 'CNF',
        totalPassenger: passengers.length + listOf(ticket.body.infantList).length,
        // "dd-MM-yyyy HH:mm:ss", the time it was paid.
        bookingTimestamp: `${dayOf(ticket.bookedAt)} ${ticket.bookedAt.slice(11)}`,
        totalAmount: ticket.total,
        passengerMobile: Number(ticket.body.passengerMobileNo) || s.passengerMobile,
        boardingStationCode: ticket.body.boardingStation ?? ticket.body.frmStn ?? null,
        droppingCode: ticket.body.toStn ?? null,
        passengerName: passengers[0]?.passengerName ?? null,
        duration: train?.duration ?? null,
      };
    }),
  );
}

/** Test-only: the fare enquiries asked so far (body fields only), and the hand-offs made. */
function registerTrainBookingTest(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/train/fares', async () => state.of(trainBookingRoad).fareCalls);
  app.get('/__sandbox/train/hand_offs', async () =>
    [...state.of(trainBookingRoad).handOffs].map(([txnId, h]) => ({
      txnId,
      fareTxnId: h.fareTxnId,
      starts: h.starts,
      paid: h.pnr !== undefined,
      closed: h.closed,
    })),
  );
}

/** Train booking: the fare enquiry, the IRCTC hand-off and its stand-in payment, the ticket. */
export const trainBookingRoad: StatefulRoad<TrainBookingState> = {
  name: 'train-booking',
  state: () => ({
    fares: new Map(),
    handOffs: new Map(),
    tickets: new Map(),
    nextId: 1,
    nextPnr: seed().firstPnr,
    fareCalls: [],
  }),
  register: registerTrainBooking,
  registerTest: registerTrainBookingTest,
};
