import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { choose, refundWithin } from '../after_sales';
import { dayOf, stamp } from '../bookings';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { isOtpOf, sessionMember } from './auth';
import {
  chosenSerials,
  fareSharesOf,
  mobileOf,
  ownsTicket,
  passengersOf,
  serialOf,
  ticketOf,
  trainPnrRoad,
} from './train_pnr';
import { unauthorised } from './signed_in';
import { bodyOf } from '../body';
import { differences } from '../offer_book';

type Json = Record<string, unknown>;

interface RefundFixture {
  /** The refund list, as "/train/ws/refund/trans" answers it. */
  refunds: Json[];
  cancellationPrefix: string;
  cancelMessage: string;
  chargePerPassenger: number;
  /** Followed by the masked mobile number of the ticket, when it has one. */
  otpMessage: string;
  waitTime: string;
  /** PNRs whose OTP answers carry no "waitTime". */
  withoutWaitTime: string[];
  refundStatus: string;
  refundTimestamp: string;
  wrongOtp: string;
  staleRequest: string;
}

/** The road's data: cancellations made, OTPs sent, the list switch. */
export interface TrainRefundState {
  /** The latest OTP request ID sent, by cancellation ID. */
  latestRequest: Map<string, string>;
  /** The PNR of each cancellation made here. */
  cancellations: Map<string, string>;
  /** The refund list's entries of the cancellations made here, newest last. */
  made: Json[];
  /** The cancellation IDs whose refund was claimed: they leave the list and pay once. */
  claimed: Set<string>;
  nextId: number;
  emptyList: boolean;
  /** The cancellation and refund OTP bodies received, for the tests to count. */
  received: { cancels: Json[]; refundOtps: Json[] };
}

const seed = (): RefundFixture => fixture<RefundFixture>('train_refund.json');
const paths = apiPaths.trainRefund;

const text = (body: Json, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';

/**
 * The refunds to claim: the cancellations made here (newest first), then the
 * seeded ones; a claimed refund is left out unless `withClaimed`.
 */
function refundList(state: SandboxState, withClaimed: boolean): Json[] {
  const s = state.of(trainRefundRoad);
  return [...[...s.made].reverse(), ...seed().refunds].filter(
    (r) => withClaimed || !s.claimed.has(String(r.cancellationId)),
  );
}

/** What the cancellations of the ticket `pnr` have refunded so far (claimed or not), in rupees. */
function refundedOf(state: SandboxState, pnr: string): number {
  return refundList(state, true)
    .filter((r) => String(r.pnr) === pnr)
    .reduce((sum, r) => sum + (Number(r.refundAmount) || 0), 0);
}

/** A mobile number shown with its first two and last two digits only ("98******10"). */
function maskedMobile(mobile: string): string {
  return mobile.length > 4
    ? `${mobile.slice(0, 2)}${'*'.repeat(mobile.length - 4)}${mobile.slice(-2)}`
    : mobile;
}

/**
 * What cancelling the passengers of `shares` (each one's share of the fare)
 * gives back: each paying passenger's share less the charge, which takes no
 * more than the share; one who paid nothing (an infant) gets nothing and pays
 * no charge.
 */
function cancellationOf(
  shares: readonly number[],
  chargePerPassenger: number,
): { refund: number; charges: number } {
  const paying = shares.filter((share) => share > 0);
  const charges = paying.reduce((sum, share) => sum + Math.min(share, chargePerPassenger), 0);
  const paid = paying.reduce((sum, share) => sum + share, 0);
  return { refund: paid - charges, charges };
}

/** The refunds of the ticket `pnr`, one per cancellation: paid once claimed, pending before. */
export function refundsOfPnr(
  state: SandboxState,
  pnr: string,
): { refundDate: string; refundAmount: number; refundStatus: string }[] {
  const claimed = state.of(trainRefundRoad).claimed;
  return refundList(state, true)
    .filter((r) => String(r.pnr) === pnr)
    .map((r) => ({
      refundDate: dayOf(String(r.bookingTime ?? '')),
      refundAmount: Number(r.refundAmount) || 0,
      refundStatus: claimed.has(String(r.cancellationId)) ? 'SUCCESS' : 'PENDING',
    }));
}

function registerTrainRefund(app: FastifyInstance, state: SandboxState): void {
  const road = () => state.of(trainRefundRoad);
  const guarded =
    (answer: (body: Json, reply: FastifyReply, member: string) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const member = sessionMember(state, request);
      return member !== undefined ? answer(bodyOf(request), reply, member) : unauthorised(reply);
    };
  const own = (pnr: string, member: string) => ownsTicket(state, pnr, member);
  const refuse = (reply: FastifyReply, errorCode: string, errorMsg: string) =>
    reply.code(400).send({ errorCode, errorMsg });

  app.post(
    paths.cancel,
    guarded((body, reply, member) => {
      road().received.cancels.push(body);
      const pnr = text(body, 'pnr');
      const ticket = own(pnr, member) ? ticketOf(state, pnr) : undefined;
      if (!ticket) return refuse(reply, 'PNR404', 'No ticket found for this PNR.');
      // The passengers chosen are a set of the ticket's open ones: one named twice, one
      // the ticket lacks or one cancelled already refuses the whole request.
      const people = passengersOf(ticket);
      const choice = choose(chosenSerials(body), {
        all: people.map(serialOf),
        open: people.filter((p) => p.currentStatus !== 'CAN').map(serialOf),
      });
      // The count the request names is that of the passengers it chooses.
      const counted = (n: number) =>
        body.totalSeatsCancelled === undefined ||
        differences({ totalSeatsCancelled: n }, body).length === 0;
      if (choice.fault || !counted(choice.chosen.length)) {
        return refuse(reply, 'CAN400', 'Please choose passengers who can be cancelled.');
      }
      const chosen = new Set(choice.chosen);
      const cancelled = state.of(trainPnrRoad).cancelled;
      cancelled.set(pnr, new Set([...(cancelled.get(pnr) ?? []), ...chosen]));
      const s = seed();
      const cancellationId = `${s.cancellationPrefix}${pnr.slice(-5)}${road().nextId++}`;
      // Each passenger's own share of what the ticket cost, less the charge; never more
      // than the ticket's fare not yet refunded.
      const shares = fareSharesOf(state, pnr, ticket);
      const fare = [...shares.values()].reduce((sum, share) => sum + share, 0);
      const cancellation = cancellationOf(
        choice.chosen.map((serial) => shares.get(serial) ?? 0),
        s.chargePerPassenger,
      );
      const refund = refundWithin(cancellation.refund, fare, refundedOf(state, pnr));
      road().cancellations.set(cancellationId, pnr);
      const mobile = mobileOf(state, pnr);
      road().made.push({
        ticketNo: `1000${pnr}`,
        bookingTime: stamp().slice(0, 16),
        sourceStationCode: ticket.sourceStation ?? null,
        destinationStationCode: ticket.destinationStation ?? null,
        passengerCount: people.length,
        passengerMobileNo: mobile === null ? null : Number(mobile) || null,
        pnr,
        cancellationId,
        refundAmount: refund.toFixed(2),
        cancellationAmount: cancellation.charges.toFixed(2),
        cancellationString: `${chosen.size} passenger${chosen.size === 1 ? '' : 's'} cancelled`,
        totalSeatsCancelled: chosen.size,
        trainNumber: ticket.trainNumber ?? null,
        trainName: ticket.trainName ?? null,
      });
      // The store marks the passengers by their serials: two of one name stay apart.
      const booked = state.bookings.byReference('IRCTC', pnr);
      if (booked) {
        state.bookings.cancel('IRCTC', booked.id, {
          travellers: { serials: choice.chosen },
          refund: 0,
        });
      }
      return {
        displayMessage: s.cancelMessage,
        refundAmount: refund.toFixed(2),
        cancellationId,
      };
    }),
  );

  app.post(
    paths.refundOtp,
    guarded((body, reply, member) => {
      road().received.refundOtps.push(body);
      const s = seed();
      const pnr = text(body, 'pnr');
      const cancellationId = text(body, 'cancellationId');
      const entry = refundList(state, true).find(
        (r) => r.pnr === pnr && r.cancellationId === cancellationId,
      );
      if (!entry || !own(pnr, member))
        return refuse(reply, 'REF404', 'No cancellation found for this refund.');
      if (road().claimed.has(cancellationId)) {
        return refuse(reply, 'REF409', 'The refund of this cancellation has been claimed already.');
      }
      if (text(body, 'requestType') === '1') {
        const requestId = `RQ${road().nextId++}`;
        road().latestRequest.set(cancellationId, requestId);
        // The OTP goes to the ticket's own mobile number, masked.
        const mobile = entry.passengerMobileNo;
        const to =
          typeof mobile === 'number' || (typeof mobile === 'string' && mobile !== '')
            ? ` ${maskedMobile(String(mobile))}`
            : '';
        return {
          requestId,
          messageInfo: `${s.otpMessage}${to}`,
          status: 'OTP_SENT',
          refundTimestamp: null,
          ...(s.withoutWaitTime.includes(pnr) ? {} : { waitTime: s.waitTime }),
        };
      }
      if (text(body, 'requestType') !== '2') {
        return refuse(reply, 'REF400', 'Unknown refund request.');
      }
      if (text(body, 'requestId') !== road().latestRequest.get(cancellationId)) {
        return refuse(reply, 'OTP410', s.staleRequest);
      }
      // The OTP of the agent who claims: another agent's is a wrong one.
      if (!isOtpOf(state, member, text(body, 'otpCode').trim())) {
        return refuse(reply, 'OTP400', s.wrongOtp);
      }
      // The claim pays the refund the list names, once, and takes it off the list.
      road().claimed.add(cancellationId);
      const amount = Number(entry.refundAmount) || 0;
      // The refund goes back to the claimer's own wallet; a member without one has none to fill.
      if (amount > 0 && state.hasWallet(member)) {
        state.credit(amount, paths.refundOtp, cancellationId);
      }
      const booked = state.bookings.byReference('IRCTC', pnr);
      if (booked) {
        state.bookings.note('IRCTC', booked.id, { what: 'refunded', amount, note: cancellationId });
      }
      return {
        requestId: text(body, 'requestId'),
        messageInfo: null,
        status: s.refundStatus,
        refundTimestamp: stamp().replace(' ', 'T'),
      };
    }),
  );

  app.get(
    paths.refundTrans,
    guarded((_body, _reply, member) =>
      road().emptyList ? [] : refundList(state, false).filter((r) => own(String(r.pnr), member)),
    ),
  );
}

/** Test-only: the refund list answered empty; the cancellation and refund OTP bodies received. */
function registerTrainRefundTest(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/train/refunds-empty', async () => {
    state.of(trainRefundRoad).emptyList = true;
    return { ok: true };
  });
  app.get('/__sandbox/train/refund-requests', async () => state.of(trainRefundRoad).received);
}

/** Train cancellation and refunds: the cancellation, the refund OTP and the refund list. */
export const trainRefundRoad: StatefulRoad<TrainRefundState> = {
  name: 'train-refund',
  state: () => ({
    latestRequest: new Map(),
    cancellations: new Map(),
    made: [],
    claimed: new Set(),
    nextId: 1001,
    emptyList: false,
    received: { cancels: [], refundOtps: [] },
  }),
  register: registerTrainRefund,
  registerTest: registerTrainRefundTest,
};
