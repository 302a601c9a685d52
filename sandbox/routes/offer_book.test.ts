import { bookingRequestOf } from '@/controllers/booking_controller/confirm_figures';
import { flexiBookingRequestOf } from '@/controllers/booking_controller/flexi_confirm_figures';
import { buildFlexiHoldRequest } from '@/controllers/passenger_flexi/flexi_hold_request';
import { buildHoldRequest } from '@/controllers/passenger_one_way_controller/provision_builder';
import {
  ContactEntry,
  segmentsOf,
} from '@/controllers/passenger_one_way_controller/traveller_form';
import { BlockTicketRequest, InventoryItem, Passenger } from '@/model/bus/block_ticket_request';
import { TicketCancelRequest } from '@/model/bus/ticket_cancel_request';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { UserDetails } from '@/model/flight/user_details';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { setNow } from '../clock';
import { differences } from '../offer_book';
import { arr, obj, testSandbox, type Agent, type TestSandbox } from '../test_sandbox';
import { searchFlexiAnswer, searchFlightAnswer, walkDay } from './booking_walks';
import { busBookingRoad } from './bus_booking';
import { isCancelled } from './bus_tickets';
import { flexiHolds } from './flexi_hold';
import { flightBooking } from './flight_booking';
import { changed, type Json, type OfferRoad } from './offer_table';
import { stayRoads } from './offer_table_stays';
import { trainRoads } from './offer_table_train';
import { walletRoads } from './offer_table_wallet';
import { movesNoMoney, readsOnly, registeredRoutes } from './money_routes_for_tests';

// Every hold is built from the offer the caller's search answered: the app's
// own request for it is taken, and each field the offer defines, changed in
// turn, is refused with nothing held and the wallet untouched, for each agent.

const agents: Agent[] = ['demo', 'second'];

async function sandbox(): Promise<TestSandbox> {
  setNow(walkDay);
  const t = await testSandbox();
  t.state.agent.walletBalance = 100_000;
  return t;
}

afterEach(() => setNow(undefined));

/** One traveller row of the app's traveller form. */
function traveller(userType: string, firstName: string): UserDetails {
  const row = new UserDetails();
  row.userType = userType;
  row.firstName = firstName;
  row.lastName = 'Rao';
  row.gender = 'Female';
  row.dob = userType === 'ADT' ? '01/01/1990' : '01/01/2020';
  return row;
}

const contact = () => {
  const c = new ContactEntry();
  c.set('email', 'asha@example.in');
  c.set('contactNumber', '9876543210');
  return c;
};

/** The app's hold of the first itinerary `agent`'s search for one adult, DEL-BOM, answered. */
async function appFlightHold(t: TestSandbox, agent: Agent): Promise<Json> {
  return (await appFlightHeld(t, agent)).body;
}

/** The itinerary `agent`'s search answered first, and the app's hold of it. */
async function appFlightHeld(t: TestSandbox, agent: Agent) {
  const answer = await searchFlightAnswer(t, agent);
  const it = PricedItinerary.fromJson(
    arr(obj(obj(answer.airAvail).pricedItineraries).pricedItinerary)[0],
  );
  const first = segmentsOf(it)[0] as { userDetailsList?: UserDetails[] } | undefined;
  if (first) first.userDetailsList = [traveller('ADT', 'Asha')];
  const request = buildHoldRequest({
    type: 1,
    itineraries: [it],
    selectedItineraries: [it],
    contact: contact(),
    isPassportRequired: false,
    isGstChecked: false,
  });
  return { it, body: request?.toJson() ?? {} };
}

/** The app's hold of the walks' flexi itinerary, DEL-DXB and back, for one adult. */
async function appFlexiHold(t: TestSandbox, agent: Agent): Promise<Json> {
  return (await appFlexiHeld(t, agent)).body;
}

/** The app's booking of the flexi itinerary `agent` held as the app sends it. */
async function appFlexiBooking(t: TestSandbox, agent: Agent): Promise<Json> {
  const { it, body } = await appFlexiHeld(t, agent);
  it.provisionalBooking = await t.post(agent, apiPaths.flight.flexiProvisionalBooking, body);
  return flexiBookingRequestOf(it).toJson();
}

/** The flexi itinerary of the walks as `agent`'s search answered it, and the app's hold of it. */
async function appFlexiHeld(t: TestSandbox, agent: Agent) {
  const answer = await searchFlexiAnswer(t, agent);
  const it = PricedItineraryList.fromJson(arr(answer.pricedItineraryList)[0]);
  const first = it.airItinerary?.originDestinationOptionList?.[0]?.flightSegmentList?.[0];
  if (first) first.userDetailsList = [traveller('ADT', 'Asha')];
  const request = buildFlexiHoldRequest({
    type: 2,
    itinerary: it,
    contact: contact(),
    isGstChecked: false,
  });
  return { it, body: request?.toJson() ?? {} };
}

/** The app's bus hold of seat S2 of BT1006 on 13 January 2027, from its search. */
async function appBusHold(t: TestSandbox, agent: Agent): Promise<Json> {
  const answer = await t.post(agent, apiPaths.bus.availableTrip, {
    sourceId: 101,
    destinationId: 102,
    doj: '2027-01-13',
  });
  const trip = arr(answer.availableTrips).find((x) => x.id === 'BT1006') ?? {};
  const r = new BlockTicketRequest();
  r.availableTripId = String(trip.id);
  r.source = Number(trip.source);
  r.destination = Number(trip.destination);
  r.operatorId = String(trip.operator);
  r.serviceId = String(trip.busServiceId);
  r.aggregator = String(trip.aggregator);
  r.doj = String(trip.doj).slice(0, 10);
  r.boardingPointId = 'BP1';
  r.droppingPointId = 'BP11';
  const passenger = new Passenger();
  passenger.name = 'Ravi';
  passenger.age = '34';
  passenger.gender = 'MALE';
  passenger.primary = 'true';
  r.inventoryItems = [new InventoryItem('738', 'false', passenger, 'S2')];
  return r.toJson();
}

/** The app's booking, paid from the wallet, of the flight hold `agent` made as the app sends it. */
async function appFlightBooking(t: TestSandbox, agent: Agent): Promise<Json> {
  const { it, body } = await appFlightHeld(t, agent);
  const held = await t.post(agent, apiPaths.flight.provisionalBooking, body);
  return bookingRequestOf([it], ProvisionalBookingResponse.fromJson(held)).toJson();
}

const debits = (t: TestSandbox) => t.state.ledger.filter((e) => e.kind === 'debit').length;
const bookReq = (b: Json) => obj(b.airBookReq);

/** The body the app's seat page confirms `agent`'s hold of S2 of BT1006 with. */
async function appBusConfirm(t: TestSandbox, agent: Agent): Promise<Json> {
  const hold = await appBusHold(t, agent);
  const held = await t.post(agent, apiPaths.bus.blockTicket, hold);
  return { blockKey: held.blockKey ?? '', aggregator: hold.aggregator, gdsBookingId: '' };
}

/** The app's cancellation of seat S2 of the ticket `agent` booked of BT1006. */
async function appBusCancel(t: TestSandbox, agent: Agent): Promise<Json> {
  const confirm = await appBusConfirm(t, agent);
  const booked = await t.post(agent, apiPaths.bus.confirmTicket, confirm);
  const tin = typeof booked.tin === 'string' ? booked.tin : undefined;
  return new TicketCancelRequest(tin, ['S2'], String(confirm.aggregator)).toJson();
}

const busTickets = (t: TestSandbox) => t.state.of(busBookingRoad).tickets;

const provReq = (b: Json) => obj(b.airProvBookReq);
const firstItinerary = (b: Json) => arr(provReq(b).airItinerary)[0] ?? {};
const firstSegment = (b: Json) => arr(firstItinerary(b).flightSegment)[0] ?? {};
const flexiSegment = (b: Json) =>
  arr(arr(b.originDestinationOptionList)[0]?.flightSegmentList)[0] ?? {};

const flightAndBusRoads: OfferRoad[] = [
  {
    name: 'the flight hold',
    request: appFlightHold,
    url: apiPaths.flight.provisionalBooking,
    held: (a) => obj(a.airProvBookRes).respStatus === 'SUCCESS',
    holds: (t) => flightBooking(t.state).held.length,
    fields: [
      'airProvBookReq.travelerInfo.airTraveler',
      'airProvBookReq.travelerInfo.airTraveler[].paxTypeCode',
      'airProvBookReq.airItinerary[].flightSegment',
      'airProvBookReq.airItinerary[].flightSegment[].departLocationCode',
      'airProvBookReq.airItinerary[].flightSegment[].arrivalLocationCode',
      'airProvBookReq.airItinerary[].flightSegment[].departureDateTime',
      'airProvBookReq.airItinerary[].flightSegment[].flightNumber',
      'airProvBookReq.airItinerary[].tripId',
      'airProvBookReq.airItinerary[].searchId',
    ],
    changes: [
      {
        field: 'four adults for one searched',
        change: (b) => {
          const info = obj(provReq(b).travelerInfo);
          const one = arr(info.airTraveler)[0];
          info.airTraveler = [one, one, one, one];
        },
      },
      {
        field: 'a child for the adult searched',
        change: (b) => {
          arr(obj(provReq(b).travelerInfo).airTraveler)[0].paxTypeCode = 'CHD';
        },
      },
      {
        field: 'an adult, a child and an infant for one adult',
        change: (b) => {
          const info = obj(provReq(b).travelerInfo);
          const one = arr(info.airTraveler)[0];
          info.airTraveler = [one, { ...one, paxTypeCode: 'CHD' }, { ...one, paxTypeCode: 'INF' }];
        },
      },
      {
        field: 'a second traveller of a type never searched',
        change: (b) => {
          const info = obj(provReq(b).travelerInfo);
          const one = arr(info.airTraveler)[0];
          info.airTraveler = [one, { ...one, paxTypeCode: 'XYZ' }];
        },
      },
      {
        field: 'a second segment BOM-SIN',
        change: (b) => {
          const it = firstItinerary(b);
          const seg = firstSegment(b);
          it.flightSegment = [
            seg,
            { ...seg, departLocationCode: 'BOM', arrivalLocationCode: 'SIN', flightNumber: '9' },
          ];
        },
      },
      { field: 'the departure', change: (b) => void (firstSegment(b).departLocationCode = 'BLR') },
      { field: 'the arrival', change: (b) => void (firstSegment(b).arrivalLocationCode = 'SIN') },
      {
        field: 'the departure time',
        change: (b) => void (firstSegment(b).departureDateTime = '2027-03-16T06:00:00'),
      },
      { field: 'the flight number', change: (b) => void (firstSegment(b).flightNumber = '999') },
      { field: 'the trip ID', change: (b) => void (firstItinerary(b).tripId = '99') },
      { field: 'the search ID', change: (b) => void (firstItinerary(b).searchId = 'NS-NEVER') },
    ],
  },
  {
    name: 'the flexi hold',
    request: appFlexiHold,
    url: apiPaths.flight.flexiProvisionalBooking,
    held: (a) => typeof a.token === 'string' && a.token !== '',
    holds: (t) => flexiHolds(t.state).holds.length,
    fields: [
      'travelerInfo',
      'travelerInfo[].passengerTypeCode',
      'searchId',
      'tripId',
      'originDestinationOptionList[].flightSegmentList[].departureAirport',
      'originDestinationOptionList[].flightSegmentList[].arrivalAirport',
      'originDestinationOptionList[].flightSegmentList[].flightNumber',
      'originDestinationOptionList[].flightSegmentList[].departureDateTime',
    ],
    changes: [
      {
        field: 'four travellers for one searched',
        change: (b) => {
          const one = arr(b.travelerInfo)[0];
          b.travelerInfo = [one, one, one, one];
        },
      },
      {
        field: 'a search no flexi search answered',
        change: (b) => void (b.searchId = 'NF-NEVER-SEARCHED'),
      },
      { field: 'the trip ID', change: (b) => void (b.tripId = '99') },
      {
        field: 'a child for the adult searched',
        change: (b) => void (arr(b.travelerInfo)[0].passengerTypeCode = 'CHD'),
      },
      {
        field: 'the departure airport',
        change: (b) => void (flexiSegment(b).departureAirport = 'BLR'),
      },
      { field: 'the arrival', change: (b) => void (flexiSegment(b).arrivalAirport = 'BOM') },
      { field: 'the flight number', change: (b) => void (flexiSegment(b).flightNumber = '999') },
      {
        field: 'the departure',
        change: (b) => void (flexiSegment(b).departureDateTime = 'Tue, 16 Mar 2027 09:15'),
      },
    ],
  },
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
    name: 'the flight booking',
    request: appFlightBooking,
    url: apiPaths.flight.booking,
    held: (a) => obj(a.airBookRes).ticketDtls !== undefined,
    moves: 'debit',
    takenFor: (agent) => agent !== 'second',
    holds: debits,
    // The markups name the itineraries as the app's result list does, not as the hold
    // answered them: the booking is built from the hold its ID and token name.
    fields: ['airBookReq.flightBookingId', 'token'],
    changes: [
      {
        field: 'a hold never made',
        change: (b) => void (bookReq(b).flightBookingId = 'FB999'),
      },
      { field: 'another hold’s token', change: (b) => void (b.token = 'not-its-token') },
    ],
  },
  {
    name: 'the flexi booking',
    request: appFlexiBooking,
    url: apiPaths.flight.flexiBooking,
    held: (a) => typeof a.groupID === 'string' || typeof a.id === 'string',
    moves: 'debit',
    takenFor: (agent) => agent !== 'second',
    holds: debits,
    fields: ['searchId', 'tripId', 'token'],
    changes: [
      { field: 'another search', change: (b) => void (b.searchId = 'NF-NEVER-SEARCHED') },
      { field: 'a trip never held', change: (b) => void (b.tripId = '99F700') },
      { field: 'another hold’s token', change: (b) => void (b.token = 'not-its-token') },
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
    ],
  },
  {
    name: 'the bus cancellation',
    request: appBusCancel,
    url: apiPaths.bus.cancelTicket,
    held: (a) => a.cancelFlag === true,
    moves: 'credit',
    takenFor: (agent) => agent !== 'second',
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

const roads: OfferRoad[] = [...flightAndBusRoads, ...stayRoads, ...trainRoads, ...walletRoads];

describe('a hold is the offer answered: the app’s request is taken, a changed field refused', () => {
  const controls = roads.flatMap((road) => agents.map((agent) => ({ road, agent })));
  it.each(controls)(
    '$road.name as the app sends it, by the $agent agent',
    async ({ road, agent }) => {
      const t = await sandbox();
      const request = await road.request(t, agent);
      const before = t.state.ledger.length;
      const answer = await t.post(agent, road.url, request);
      // The second agent holds no wallet: what it cannot pay is refused; a flight is held
      // and refused at the booking.
      const taken = road.takenFor?.(agent) ?? true;
      expect(road.held(answer)).toBe(taken);
      const moved = t.state.ledger.slice(before).map((e) => e.kind);
      expect(moved).toEqual(taken && road.moves ? [road.moves] : []);
      await t.app.close();
    },
  );

  const rows = roads.flatMap((road) =>
    road.changes.flatMap((c) => agents.map((agent) => ({ road, agent, ...c }))),
  );
  it.each(rows)('$road.name with $field, by the $agent agent', async ({ road, agent, change }) => {
    const t = await sandbox();
    const request = await road.request(t, agent);
    const before = road.holds(t);
    const ledger = structuredClone(t.state.ledger);
    const balance = t.state.agent.walletBalance;
    const sent = changed(request, change);
    expect(differences(request, sent)).not.toEqual([]);
    const answer = await t.post(agent, road.url, sent);
    expect(road.held(answer)).toBe(false);
    expect(road.holds(t)).toBe(before);
    expect(t.state.ledger).toEqual(ledger);
    expect(t.state.agent.walletBalance).toBe(balance);
    await t.app.close();
  });
});

/**
 * The money routes whose rows are not yet rows of this table (some are
 * hand-written cases of `offered_once.test.ts`). A route leaves this list when
 * its road joins `roads`.
 */
const awaitingRows: readonly string[] = [
  '/flight/ws/repricingApi',
  '/flight/ws/nf/repricingApi',
  '/flight/ws/cancelConfirmApi',
  '/tourism/createTransactionSummary',
  '/tourism/agentBooking',
  '/tourism/transactionSummary',
  '/tourism/cancelPkgTicket',
  '/train/ws/fairAvailability',
  '/irctc/pay/start',
  '/irctc/pay',
  '/irctc/booking/result',
  '/train/ws/cancel',
  '/train/ws/refund/otp',
  '/train/ws/tdr/raise',
  '/train/ws/log/deviceId',
  '/travel/ws/reqWalletUpload',
];

describe('the table covers every money route and every field its offers define', () => {
  it('each POST route the sandbox registers is a road of the table or moves no money', async () => {
    const posts = (await registeredRoutes())
      .filter((r) => !readsOnly(r))
      .map((r) => r.replace(/^POST /, ''));
    const named = [...roads.map((r) => r.url), ...awaitingRows, ...movesNoMoney];
    expect(posts.filter((url) => !named.includes(url))).toEqual([]);
    // Every entry names a route the sandbox still registers, once.
    expect(named.filter((url) => !posts.includes(url))).toEqual([]);
    expect(named.filter((url, i) => named.indexOf(url) !== i)).toEqual([]);
  });

  it.each(roads)('each field $name’s offer defines is changed by a row', async (road) => {
    const t = await sandbox();
    const request = await road.request(t, 'demo');
    const changedFields = new Set(
      road.changes.flatMap((c) =>
        differences(request, changed(request, c.change)).map((f) => f.replace(/\[\d+\]/g, '[]')),
      ),
    );
    expect(road.fields.filter((f) => !changedFields.has(f))).toEqual([]);
    await t.app.close();
  });
});
