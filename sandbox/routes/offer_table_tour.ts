/*
 * Builds the requests a test posts as the app would send them for a tour's summary, transaction,
 * booking and cancellation, with small changes to each that spoil one thing at a time. A row's
 * request function first makes the calls its body depends on, then returns the body without
 * posting it: the booking row prices a summary, creates a transaction from it and hands back a
 * booking body. The bodies come from the app's own model classes, so their field names are the
 * ones the app serialises. Beside its body each row keeps a check of the accepted answer and a
 * reading of the sandbox's state.
 */
import {
  buildCancelBody,
  ForType,
  prepareCancellation,
} from '@/controllers/tourism/cancellation_records';
import { AgentBookingRequest } from '@/model/tourism/agent_booking/agent_booking_request';
import { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import { CancelTicketRequest } from '@/model/tourism/cancel_ticket/cancel_ticket_request';
import { CreateTransactionSummeryRequest } from '@/model/tourism/transaction_summery/create_transaction_summery_request';
import {
  LstPessenger,
  TourismTransactionSummeryRequest,
  TransactionSummary,
} from '@/model/tourism/transaction_summery/tourism_transaction_summery';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, obj, type Agent, type TestSandbox } from '../test_sandbox';
import { credits, debits, type Json, type OfferRoad } from './offer_table';
import { tourBookingRoad } from './tour_booking';

// Test support: the tour rows of the offer table. The app's summary of the
// Golden Triangle Rail Tour (GRP01) for one passenger in its Comfort class on
// the day its booking details offer, 10 March 2027, boarding and leaving at
// New Delhi; the transaction created from it and its booking from the wallet.

const paths = apiPaths.tourBooking;
/** The provider the package's booking details name. */
const provider = 'ICT';

/** The app's summary request, as its passenger screen fills the record. */
const appSummary = (): Json =>
  new TourismTransactionSummeryRequest(
    provider,
    new TransactionSummary({
      pckgCode: 'GRP01',
      fareClassId: 7,
      numberOfPassenger: 1,
      tourStartingDate: '10-MAR-27',
      boardingStation: 'New Delhi',
      deboardingStation: 'New Delhi',
      boardingStationCode: 'NDLS',
      deboardingStationCode: 'NDLS',
      custMobile: '9876543210',
      lstPessenger: [new LstPessenger({ name: 'Asha Rao', age: '30', gender: 'Female' })],
    }),
  ).toJson();

/** `agent`'s summary priced, and the app's request creating its transaction. */
async function appCreate(t: TestSandbox, agent: Agent): Promise<Json> {
  // The create body carries only the provider, so the same agent has to price a summary first or
  // there is nothing to create a transaction from. The answer itself is not needed.
  await t.post(agent, paths.transactionSummary, appSummary());
  return new CreateTransactionSummeryRequest(provider).toJson();
}

/** `agent`'s priced summary's transaction created, and the app's booking of it. */
async function appTourBooking(t: TestSandbox, agent: Agent): Promise<Json> {
  // The inner await finishes before this post goes out, which gives the order summary, then
  // create.
  const created = await t.post(agent, paths.createTransactionSummary, await appCreate(t, agent));
  // The booking refers to the transaction by ID alone. String would turn a missing ID into the
  // text 'undefined' rather than throw here.
  return new AgentBookingRequest(String(obj(created.data).txnId), provider).toJson();
}

/**
 * Looks the state up from the sandbox passed in at each call, so the rows keep nothing from one
 * sandbox to the next.
 */
const tour = (t: TestSandbox) => t.state.of(tourBookingRoad);
/**
 * The changes below write through this result, so they reach the body only as long as obj hands
 * back the nested object itself and not a copy.
 */
const summary = (b: Json) => obj(b.transactionSummary);

/**
 * A change alters the body it is given in place, and `void` drops the value of the assignment.
 * Each change therefore needs a newly built body, which is why `request` is a function and not a
 * ready object.
 */
export const tourRoads: OfferRoad[] = [
  {
    name: 'the tour summary',
    // Nothing has to be posted before a summary; the function is async only to fit the shape the
    // other rows need.
    request: async () => appSummary(),
    url: paths.transactionSummary,
    // Looks for the priced part of the answer without checking its figures.
    held: (a) => obj(a.data).transactionSummaryResponse !== undefined,
    holds: (t) => tour(t).nextTransaction,
    fields: [
      'provider',
      'transactionSummary.pckgCode',
      'transactionSummary.fareClassId',
      'transactionSummary.numberOfPassenger',
      'transactionSummary.lstPessenger',
      'transactionSummary.tour_Starting_Date',
      'transactionSummary.boardingStationCode',
      'transactionSummary.deboardingStationCode',
      'transactionSummary.gnc',
    ],
    changes: [
      { field: 'another provider', change: (b) => void (b.provider = 'OTHER') },
      {
        field: 'a package never offered',
        change: (b) => void (summary(b).pckgCode = 'NOPKG'),
      },
      { field: 'a class never offered', change: (b) => void (summary(b).fareClassId = 99) },
      {
        field: 'a count past the passengers',
        // The list still holds one passenger, so the count of 2 disagrees with it.
        change: (b) => void (summary(b).numberOfPassenger = 2),
      },
      {
        field: 'two passengers for a count of one',
        // The reverse of the row above: the count stays 1 while the list grows to two. The second
        // entry gets its own name, so it is a further passenger and not a repeat of the first.
        change: (b) => {
          const one = arr(summary(b).lstPessenger)[0];
          summary(b).lstPessenger = [one, { ...one, name: 'Ravi Rao' }];
        },
      },
      {
        field: 'a day the package never offered',
        // One day after the offered 10-MAR-27 and written in the same form, so only the offer
        // rules it out.
        change: (b) => void (summary(b).tour_Starting_Date = '11-MAR-27'),
      },
      {
        field: 'a boarding station never offered',
        change: (b) => void (summary(b).boardingStationCode = 'JP'),
      },
      {
        field: 'a leaving station never offered',
        // The boarding code stays NDLS, so the leaving station alone is wrong.
        change: (b) => void (summary(b).deboardingStationCode = 'JP'),
      },
      { field: 'a group never offered', change: (b) => void (summary(b).gnc = 'GN9') },
    ],
  },
  {
    name: 'the tour transaction',
    request: appCreate,
    url: paths.createTransactionSummary,
    held: (a) => typeof obj(a.data).txnId === 'string',
    holds: (t) => tour(t).created.size,
    fields: ['provider'],
    changes: [
      { field: 'another provider', change: (b) => void (b.provider = 'OTHER') },
      { field: 'no provider', change: (b) => void (b.provider = '') },
    ],
  },
  {
    name: 'the tour booking',
    request: appTourBooking,
    url: paths.agentBooking,
    held: (a) => typeof obj(a.data).transId === 'string',
    moves: 'debit',
    // The second agent's booking is not expected to be taken even unchanged, while the two rows
    // above set no such limit.
    takenFor: (agent) => agent !== 'second',
    holds: debits,
    fields: ['txnId', 'provider'],
    changes: [
      { field: 'a transaction never created', change: (b) => void (b.txnId = '00999') },
      { field: 'another provider', change: (b) => void (b.provider = 'OTHER') },
    ],
  },
];

/** The app's whole cancellation of the demo agent's seeded package 700101, from its cancel data. */
async function appTourCancel(t: TestSandbox, agent: Agent): Promise<Json> {
  // The seeded booking, its provider as its history row names it.
  const [txnId, booked] = ['700101', 'IRCTC'];
  // The passengers to cancel come out of this answer, so it has to be asked for before a
  // cancellation body can be built.
  const data = await t.post(
    agent,
    apiPaths.tourAfterSales.cancelTicketData,
    new CancelTicketRequest(txnId, booked).toJson(),
  );
  const prepared = prepareCancellation(CancelTicketDataResponse.fromJson(data));
  // Only the accommodationWise result is read for rooms, and testing `forType` is what narrows the
  // type so that `rooms` can be read. Otherwise the body is built with undefined for them.
  const rooms = prepared.forType === ForType.accommodationWise ? prepared.rooms : undefined;
  return buildCancelBody(booked, txnId, prepared.travellers, rooms);
}

/**
 * With an empty list this gives a fresh object outside the body, so writing to it would change
 * nothing. The passenger changes are therefore limited to the demo agent.
 */
const firstTraveller = (b: Json) => arr(b.pessengerDet)[0] ?? {};

export const tourCancelRoads: OfferRoad[] = [
  {
    name: 'the tour cancellation',
    request: appTourCancel,
    url: apiPaths.tourAfterSales.cancelPkgTicket,
    // Here `data` is itself the word 'success', not an object with fields as in the tour booking's
    // answers.
    held: (a) => obj(a.data).data === 'success',
    moves: 'credit',
    takenFor: (agent) => agent !== 'second',
    holds: credits,
    fields: ['masterTransactionId', 'provider', 'pessengerDet', 'pessengerDet[].id'],
    // The second agent is told nothing of the package: its request names no one to change.
    changes: [
      { field: 'a package never booked', change: (b) => void (b.masterTransactionId = 700999) },
      { field: 'another provider', change: (b) => void (b.provider = 'OTHER') },
      {
        field: 'a passenger the booking lacks',
        change: (b) => void (firstTraveller(b).id = 99),
        by: 'demo',
      },
      {
        field: 'a passenger twice',
        // The second entry is a separate object with the same ID, so the list is well formed and
        // only the repetition is wrong.
        change: (b) => {
          const one = firstTraveller(b);
          b.pessengerDet = [one, { ...one }];
        },
        by: 'demo',
      },
      {
        field: 'one passenger left out',
        // Keeps the first passenger alone, which is a real change only while the seeded booking
        // has at least two.
        change: (b) => void (b.pessengerDet = [firstTraveller(b)]),
        by: 'demo',
      },
    ],
  },
];
