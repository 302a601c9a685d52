/*
 * Builds the bodies of a bus hold, its confirmation and its cancellation by replaying the earlier
 * steps against the sandbox, and lists each as a row with its changed fields. The builders nest:
 * the cancellation runs the confirmation, which runs the hold, which posts the trip search. Each
 * one posts the steps before its own request and returns that request unsent, so by then the
 * sandbox already holds the earlier steps' effects. The rows count those effects in the holds and
 * tickets kept under busBookingRoad.
 */
import { BlockTicketRequest, InventoryItem, Passenger } from '@/model/bus/block_ticket_request';
import { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { TicketCancelRequest } from '@/model/bus/ticket_cancel_request';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, type Agent, type TestSandbox } from '../test_sandbox';
import { busBookingRoad } from './bus_booking';
import { isCancelled } from './bus_tickets';
import type { Json, OfferRoad } from './offer_table';

// Test support: the bus rows of the offer table. The app's hold of seat S2 of
// BT1006, Pune to Mumbai on 13 January 2027, its booking and its cancellation.

/** The app's bus hold of seat S2 of BT1006 on 13 January 2027, from its search. */
export async function appBusHold(t: TestSandbox, agent: Agent): Promise<Json> {
  const answer = await t.post(agent, apiPaths.bus.availableTrip, {
    sourceId: 101,
    destinationId: 102,
    doj: '2027-01-13',
  });
  // When the search lists no BT1006 the empty object stands in, so nothing throws here: the text
  // fields become 'undefined' and the cities NaN, and the hold goes out with those.
  const trip = arr(answer.availableTrips).find((x) => x.id === 'BT1006') ?? {};
  const r = new BlockTicketRequest();
  r.availableTripId = String(trip.id);
  r.source = Number(trip.source);
  r.destination = Number(trip.destination);
  r.operatorId = String(trip.operator);
  r.serviceId = String(trip.busServiceId);
  r.aggregator = String(trip.aggregator);
  // Only the first ten characters are kept, the length of a plain date: '2027-01-13T00:00:00'
  // would become '2027-01-13'.
  r.doj = String(trip.doj).slice(0, 10);
  r.boardingPointId = 'BP1';
  r.droppingPointId = 'BP11';
  const passenger = new Passenger();
  passenger.name = 'Ravi';
  passenger.age = '34';
  passenger.gender = 'MALE';
  passenger.primary = 'true';
  // The seat named here has to stay the one appBusCancel lists, or the cancellation would name a
  // seat its ticket lacks.
  r.inventoryItems = [new InventoryItem('738', 'false', passenger, 'S2')];
  return r.toJson();
}

/**
 * The body the app's pay step confirms `agent`'s hold of S2 of BT1006 with:
 * the confirmation is built inline from the hold's answer, the record read here.
 */
async function appBusConfirm(t: TestSandbox, agent: Agent): Promise<Json> {
  const hold = await appBusHold(t, agent);
  const held = BlockTicketResponse.fromJson(await t.post(agent, apiPaths.bus.blockTicket, hold));
  // A hold answer without these values gives blank strings, so all three keys are present even
  // after a refusal.
  return {
    blockKey: held.blockKey ?? '',
    aggregator: held.aggregator ?? '',
    gdsBookingId: held.gdsBookingId ?? '',
  };
}

/** The app's cancellation of seat S2 of the ticket `agent` booked of BT1006. */
async function appBusCancel(t: TestSandbox, agent: Agent): Promise<Json> {
  const confirm = await appBusConfirm(t, agent);
  const booked = await t.post(agent, apiPaths.bus.confirmTicket, confirm);
  // A booking answer without a text tin leaves it undefined, and the cancellation is still built,
  // so a refused booking does not throw here.
  const tin = typeof booked.tin === 'string' ? booked.tin : undefined;
  return new TicketCancelRequest(tin, ['S2'], String(confirm.aggregator)).toJson();
}

const busTickets = (t: TestSandbox) => t.state.of(busBookingRoad).tickets;

export const busRoads: OfferRoad[] = [
  {
    name: 'the bus hold',
    request: appBusHold,
    url: apiPaths.bus.blockTicket,
    held: (a) => a.blocked === true,
    takenFor: (agent) => agent !== 'second',
    holds: (t) => t.state.of(busBookingRoad).holds.size,
    fields: ['doj', 'source', 'destination', 'availableTripId', 'inventoryItems'],
    changes: [
      { field: 'a day with no trips', change: (b) => void (b.doj = '2027-01-12') },
      { field: 'a day a year ahead', change: (b) => void (b.doj = '2028-01-13') },
      { field: 'a day in 2032', change: (b) => void (b.doj = '2032-01-13') },
      { field: 'the source city', change: (b) => void (b.source = 7) },
      { field: 'the destination city', change: (b) => void (b.destination = 8) },
      { field: 'a trip not answered', change: (b) => void (b.availableTripId = 'BT9999') },
      {
        field: 'six seats on a trip of five a ticket',
        // Six copies of the one held item differ only in seatName and share its passenger, which
        // makes the seat count the thing under test. S2 stays among them.
        change: (b) => {
          const one = arr(b.inventoryItems)[0];
          b.inventoryItems = ['S1', 'S2', 'S3', 'S4', 'S6', 'S7'].map((seatName) => ({
            ...one,
            seatName,
          }));
        },
      },
    ],
  },
  {
    name: 'the bus booking',
    request: appBusConfirm,
    url: apiPaths.bus.confirmTicket,
    held: (a) => a.transFlag === true,
    moves: 'debit',
    takenFor: (agent) => agent !== 'second',
    holds: (t) => busTickets(t).size,
    fields: ['blockKey', 'aggregator'],
    changes: [
      { field: 'a hold never made', change: (b) => void (b.blockKey = 'BLK999') },
      { field: 'another aggregator', change: (b) => void (b.aggregator = 'OTHER') },
      // The second agent's hold is refused: its confirmation has no aggregator to leave out.
      { field: 'no aggregator', change: (b) => void delete b.aggregator, by: 'demo' },
    ],
  },
  {
    name: 'the bus cancellation',
    request: appBusCancel,
    url: apiPaths.bus.cancelTicket,
    held: (a) => a.cancelFlag === true,
    moves: 'credit',
    takenFor: (agent) => agent !== 'second',
    // Building the request has already booked a ticket, so the number of tickets would not show a
    // cancellation. This counts tickets with at least one cancelled passenger; two cancelled seats
    // on one ticket still count once.
    holds: (t) => [...busTickets(t).values()].filter((k) => k.passengers.some(isCancelled)).length,
    fields: ['tin', 'seatsToCancel', 'seatsToCancel[]', 'aggregator'],
    changes: [
      { field: 'a ticket never booked', change: (b) => void (b.tin = 'TIN999') },
      { field: 'a seat not on the ticket', change: (b) => void (b.seatsToCancel = ['S9']) },
      { field: 'the seat twice', change: (b) => void (b.seatsToCancel = ['S2', 'S2']) },
      { field: 'another aggregator', change: (b) => void (b.aggregator = 'OTHER') },
    ],
  },
];
