import { CancelIrctcTicketRequest } from '@/model/irctc/cancel_irctc_ticket_request';
import { IrctcInitiateRefundRequest } from '@/model/irctc/irctc_initiate_refund_request';
import { IrctcRasieTdrRequest } from '@/model/irctc/irctc_raise_tdr_request';
import { PassengerDetailList } from '@/model/irctc/passenger_detail_list';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, obj, type Agent, type TestSandbox } from '../test_sandbox';
import { credits, type Json, type OfferRoad } from './offer_table';
import { trainPnrRoad } from './train_pnr';
import { trainRefundRoad } from './train_refund';

// Test support: the train after-sales rows of the offer table, each of a
// ticket the demo agent holds: the cancellation of the first passenger of the
// confirmed 4512345678, the refund OTP of the seeded cancellation CN45680001
// and its claim, and a TDR of the journey-over 4512345682. To the second agent
// each is a ticket of another member's.

const refunds = apiPaths.trainRefund;

/** The passengers of `pnr` as its status lists them, the first chosen, as the app's forms send them. */
async function chosenFirst(t: TestSandbox, pnr: string) {
  // The demo agent's look-up: to the second agent the ticket is another member's.
  const status = await t.post('demo', apiPaths.train.pnr, { pnr });
  return chosenOf(arr(status.passengerList));
}

/** The passengers `listed`, each entry as the app's forms send it, the first chosen. */
function chosenOf(listed: Json[]) {
  return listed.map(
    (p, i) =>
      new PassengerDetailList({
        passengerName: String(p.passengerName ?? ''),
        passengerAge: String(p.passengerAge ?? ''),
        sequenceOrder: String(i + 1),
        cancelFlag: i === 0,
      }),
  );
}

/** The app's cancellation of the first passenger of 4512345678. */
async function appTrainCancel(t: TestSandbox): Promise<Json> {
  const pnr = '4512345678';
  return new CancelIrctcTicketRequest(pnr, 1, 'GN', await chosenFirst(t, pnr)).toJson();
}

/** The app's TDR of the first passenger of 4512345682, for the first reason its data offers. */
async function appTdr(t: TestSandbox): Promise<Json> {
  const pnr = '4512345682';
  const data = await t.post('demo', apiPaths.trainAfterSales.tdrData, { pnr });
  const reason = arr(data.tdrReasonList)[0] ?? {};
  return new IrctcRasieTdrRequest({
    pnr,
    quota: 'GN',
    rsnIndex: String(reason.reasonIndex ?? ''),
    reason: String(reason.tdrReason ?? ''),
    passengerDetailList: chosenOf(arr(obj(data.bookingResponseList).psgnDtlList)),
  }).toJson();
}

/** The seeded cancellation whose refund is still to claim. */
const seeded = { pnr: '4512345680', cancellationId: 'CN45680001' };

/** The app's claim of the seeded refund with the OTP of the latest OTP request. */
async function appRefundClaim(t: TestSandbox, agent: Agent): Promise<Json> {
  const asked = await t.post(
    agent,
    refunds.refundOtp,
    new IrctcInitiateRefundRequest(seeded.pnr, seeded.cancellationId, '1').toJson(),
  );
  const requestId = typeof asked.requestId === 'string' ? asked.requestId : undefined;
  return new IrctcInitiateRefundRequest(
    seeded.pnr,
    seeded.cancellationId,
    '2',
    '123456',
    requestId,
  ).toJson();
}

const onlyDemo = (agent: Agent) => agent === 'demo';
const firstEntry = (b: Json) => arr(b.passengerDetailList)[0] ?? {};
/** A passenger named twice, or one the ticket lacks, in place of the one chosen. */
const passengerChanges = [
  {
    field: 'the passenger twice',
    change: (b: Json) => {
      const one = firstEntry(b);
      b.passengerDetailList = [one, { ...one }];
    },
  },
  {
    field: 'a passenger the ticket lacks',
    change: (b: Json) => void (firstEntry(b).sequenceOrder = '9'),
  },
];

export const trainAfterSalesRoads: OfferRoad[] = [
  {
    name: 'the train cancellation',
    request: appTrainCancel,
    url: refunds.cancel,
    held: (a) => typeof a.cancellationId === 'string',
    takenFor: onlyDemo,
    holds: (t) => t.state.of(trainRefundRoad).cancellations.size,
    fields: ['pnr', 'totalSeatsCancelled', 'passengerDetailList[].sequenceOrder'],
    changes: [
      { field: 'a ticket never booked', change: (b) => void (b.pnr = '4512399999') },
      { field: 'two seats for one chosen', change: (b) => void (b.totalSeatsCancelled = 2) },
      ...passengerChanges,
    ],
  },
  {
    name: 'the refund OTP request',
    request: async () =>
      new IrctcInitiateRefundRequest(seeded.pnr, seeded.cancellationId, '1').toJson(),
    url: refunds.refundOtp,
    held: (a) => a.status === 'OTP_SENT',
    takenFor: onlyDemo,
    holds: (t) => t.state.of(trainRefundRoad).latestRequest.size,
    fields: ['pnr', 'cancellationId'],
    changes: [
      { field: 'another ticket', change: (b) => void (b.pnr = '4512345681') },
      { field: 'a cancellation never made', change: (b) => void (b.cancellationId = 'CN999') },
    ],
  },
  {
    name: 'the refund claim',
    request: appRefundClaim,
    url: refunds.refundOtp,
    held: (a) => typeof a.refundTimestamp === 'string',
    moves: 'credit',
    takenFor: onlyDemo,
    holds: credits,
    fields: ['pnr', 'cancellationId', 'requestId'],
    changes: [
      { field: 'another ticket', change: (b) => void (b.pnr = '4512345681') },
      { field: 'a cancellation never made', change: (b) => void (b.cancellationId = 'CN999') },
      { field: 'an OTP request never made', change: (b) => void (b.requestId = 'RQ999') },
    ],
  },
  {
    name: 'the TDR',
    request: appTdr,
    url: apiPaths.trainAfterSales.tdrRaise,
    held: (a) => typeof a.referenceId === 'string',
    takenFor: onlyDemo,
    holds: (t) => t.state.of(trainPnrRoad).claims.length,
    // The reason's text is not compared: the index names it.
    fields: ['pnr', 'rsnIndex', 'passengerDetailList[].sequenceOrder'],
    changes: [
      { field: 'a ticket never booked', change: (b) => void (b.pnr = '4512399999') },
      { field: 'a reason never offered', change: (b) => void (b.rsnIndex = '99') },
      ...passengerChanges,
    ],
  },
];
