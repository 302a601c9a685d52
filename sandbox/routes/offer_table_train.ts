/*
 * Builds the requests for a train booking's steps, from fare enquiry through hand-off and payment
 * to the result page, each with changes that spoil one field. The helpers stack: a hand-off needs
 * an enquiry, a payment needs a hand-off, and the result page needs a payment, so a later row
 * replays the earlier steps for its agent before returning its own body. The payment pages answer
 * with text and are checked by what that text contains, while the first two rows check fields of
 * the answer.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { handOffSecret, type Agent, type TestSandbox } from '../test_sandbox';
import { debits, type Json, type OfferRoad } from './offer_table';
import { trainBookingRoad } from './train_booking';
import { enquireFare, fareEnquiryOf } from './train_fare_for_tests';

// Test support: the train rows of the offer table. The app's fare enquiry of
// what its search and availability offered (Pune to New Delhi by 11077 in
// sleeper, 20 January), its hand-off, and the stand-in payment pages of it.

const booking = (t: TestSandbox) => t.state.of(trainBookingRoad);

/** `agent`'s hand-off of the app's fare enquiry: its transaction and its pages' secret. */
async function handedOff(t: TestSandbox, agent: Agent) {
  // Enquires the fare first, because the hand-off body is built from that enquiry.
  const { handOff } = await enquireFare(t, agent);
  const answer = await t.post(agent, apiPaths.train.redirect, handOff);
  // The secret is not a field of the answer; it is taken out of the HTML form the app would submit
  // to the payment page.
  return { txnId: String(answer.txnId), payToken: handOffSecret(answer.htmlReq) };
}

/** The hand-off `agent` made, posted to its payment page's "Pay". */
async function paidHandOff(t: TestSandbox, agent: Agent) {
  const fields = await handedOff(t, agent);
  // The payment's own answer is dropped. The same two fields are returned because the result page
  // is posted with them again.
  await t.call(agent, '/irctc/pay', fields);
  return fields;
}

/**
 * An answer without text gives an empty string, so the `includes` checks come out false rather
 * than throw.
 */
const page = (a: Json) => String(a.text ?? '');
/**
 * True for an agent other than 'second', so the rows using it expect the second agent's request
 * not to be taken.
 */
const noWallet = (agent: Agent) => agent !== 'second';

/** The changes of a payment page's fields: another hand-off, another secret. */
const pageChanges = [
  { field: 'a hand-off never made', change: (b: Json) => void (b.txnId = 'IRCTC-TXN-9999') },
  { field: 'another secret', change: (b: Json) => void (b.payToken = 'not-its-token') },
];

export const trainRoads: OfferRoad[] = [
  {
    name: 'the train fare enquiry',
    request: async (t, agent) => (await fareEnquiryOf(t, agent)).enquiry,
    url: apiPaths.train.fairAvailability,
    held: (a) => typeof a.strOperatorTxnId === 'string',
    // Counts the fares kept, so an enquiry that is refused should leave the number as it was.
    holds: (t) => booking(t).fares.size,
    fields: ['trainNo', 'frmStn', 'toStn', 'jdate', 'jclass', 'jquota'],
    changes: [
      { field: 'another train', change: (b) => void (b.trainNo = '12263') },
      { field: 'another source station', change: (b) => void (b.frmStn = 'BCT') },
      { field: 'another destination station', change: (b) => void (b.toStn = 'ADI') },
      { field: 'a day availability never listed', change: (b) => void (b.jdate = '20-01-2028') },
      { field: 'another class', change: (b) => void (b.jclass = '3A') },
      { field: 'a quota never asked', change: (b) => void (b.jquota = 'TQ') },
    ],
  },
  {
    name: 'the train hand-off',
    request: async (t, agent) => (await enquireFare(t, agent)).handOff,
    url: apiPaths.train.redirect,
    held: (a) => typeof a.txnId === 'string',
    holds: (t) => booking(t).handOffs.size,
    fields: [
      'strOperatorTxnId',
      'journeyDate',
      'destArrivalTime',
      'sourceDepartTime',
      'duration',
      'daysOfRun',
    ],
    changes: [
      {
        field: 'an enquiry never made',
        // Has the shape of an ID but belongs to no enquiry, while the next change sends none at
        // all.
        change: (b) => void (b.strOperatorTxnId = 'IRNEVER999'),
      },
      { field: 'no enquiry', change: (b) => void (b.strOperatorTxnId = '') },
      { field: 'another day than enquired', change: (b) => void (b.journeyDate = '21-01-2027') },
      { field: 'no day', change: (b) => void (b.journeyDate = null) },
      { field: 'another arrival time', change: (b) => void (b.destArrivalTime = '23:59') },
      { field: 'another departure time', change: (b) => void (b.sourceDepartTime = '00:01') },
      { field: 'another duration', change: (b) => void (b.duration = '01:00') },
      { field: 'other running days', change: (b) => void (b.daysOfRun = 'YNNNNNN') },
    ],
  },
  {
    name: 'the IRCTC payment page',
    request: handedOff,
    url: '/irctc/pay/start',
    held: (a) => page(a).includes('IRCTC payment'),
    // Opening the page adds no hand-off, so the starts of all hand-offs are summed instead of
    // counting entries: two hand-offs started once and twice give 3.
    holds: (t) => [...booking(t).handOffs.values()].reduce((n, h) => n + h.starts, 0),
    fields: ['txnId', 'payToken'],
    changes: pageChanges,
  },
  {
    name: 'the IRCTC payment',
    request: handedOff,
    url: '/irctc/pay',
    // Matches the page's markup letter for letter, so another attribute order or quoting would
    // fail the check.
    held: (a) => page(a).includes('name="status" value="S"'),
    moves: 'debit',
    takenFor: noWallet,
    holds: debits,
    fields: ['txnId', 'payToken'],
    changes: pageChanges,
  },
  {
    name: 'the IRCTC result page',
    // The status is added by hand to the paid hand-off's fields. It is left out of `fields`, which
    // names only the ID and the secret.
    request: async (t, agent) => ({ ...(await paidHandOff(t, agent)), status: 'S' }),
    url: '/irctc/booking/result',
    held: (a) => page(a).includes('CNF'),
    takenFor: noWallet,
    // The payment has already been made while the body was built, so this reading is about the
    // ticket and not the money.
    holds: (t) => booking(t).tickets.size,
    fields: ['txnId', 'payToken'],
    changes: pageChanges,
  },
];
