import { flightEntry } from '@/controllers/flight_ticket/cancel_screen_state';
import { buildFlexiRepricingRequest } from '@/controllers/flight_add_ons/flexi_repricing_request';
import { buildRepricingRequest } from '@/controllers/flight_add_ons/repricing_request';
import { segmentsOf } from '@/controllers/passenger_one_way_controller/traveller_form';
import { AirSeat } from '@/model/flight/ancillary_response';
import { BookingResponse } from '@/model/flight/booking_records';
import { FlightCancelRequest } from '@/model/flight/cancel_booking_request';
import type { UserDetails } from '@/model/flight/user_details';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, obj, type Agent, type TestSandbox } from '../test_sandbox';
import { flexiHolds } from './flexi_hold';
import { flightBooking } from './flight_booking';
import { credits, type Json, type OfferRoad } from './offer_table';
import { appFlexiHeld, appFlightBooking, appFlightHeld } from './offer_table_flight';

// Test support: the flight rows of the offer table after the hold: the app's
// repricing of seat 10B (450) for the adult of its DEL-BOM hold, its repricing
// of its flexi DEL-DXB hold, and its cancellation of the whole first flight of
// its booking.

/** Seat 10B of the DEL-BOM seat map, as its offer draws it. */
const seat10B = () =>
  Object.assign(new AirSeat(), {
    rowNumber: '10',
    seatNo: 'B',
    amtSuppCurr: '450',
    amtClientCurr: '450',
    isEmergencySeat: 'N',
  });

/** The app's repricing of seat 10B for the adult of the hold `agent` made as the app sends it. */
async function appRepricing(t: TestSandbox, agent: Agent): Promise<Json> {
  const { it, body } = await appFlightHeld(t, agent);
  const held = await t.post(agent, apiPaths.flight.provisionalBooking, body);
  // The add-on screen reprices the itinerary under the trip ID its hold answered.
  it.sequenceNumber = String(arr(obj(held.airProvBookRes).provBookResList)[0]?.tripid);
  const first = segmentsOf(it)[0] as { userDetailsList?: UserDetails[] } | undefined;
  const adult = first?.userDetailsList?.[0];
  if (adult) adult.airSeat = seat10B();
  return buildRepricingRequest([it]).toJson();
}

/** The app's cancellation of every traveller of the first flight of `agent`'s booking. */
async function appFlightCancel(t: TestSandbox, agent: Agent): Promise<Json> {
  const booked = BookingResponse.fromJson(
    await t.post(agent, apiPaths.flight.booking, await appFlightBooking(t, agent)),
  );
  const flight = booked.airBookRes?.ticketDtls?.flight?.[0];
  const entries = flight ? [flightEntry(flight, 'Y', [])] : [];
  return new FlightCancelRequest(flight?.groupID ?? '', entries).toJson();
}

const firstFlight = (b: Json) => arr(b.flights)[0] ?? {};
const firstPax = (b: Json) => arr(firstFlight(b).paxInfo)[0] ?? {};
const firstSeat = (b: Json) => arr(firstPax(b).selectedSeat)[0] ?? {};
const firstEntry = (b: Json) => arr(b.flight)[0] ?? {};
const seated = (t: TestSandbox) =>
  flightBooking(t.state).held.filter((h) => (h.seats?.length ?? 0) > 0).length;

export const flightAfterHoldRoads: OfferRoad[] = [
  {
    name: 'the add-on repricing',
    request: appRepricing,
    url: apiPaths.flightAddOns.repricing,
    held: (a) => obj(a.ancillaryRepricingRes).respStatus === 'SUCCESS',
    holds: seated,
    fields: [
      'flights[].searchId',
      'flights[].tripId',
      'flights[].paxInfo',
      'flights[].paxInfo[].paxType',
      'flights[].paxInfo[].selectedSeat[].segCode',
      'flights[].paxInfo[].selectedSeat[].rowNumber',
      'flights[].paxInfo[].selectedSeat[].seatNumber',
    ],
    changes: [
      { field: 'another search', change: (b) => void (firstFlight(b).searchId = 'NS-NEVER') },
      { field: 'a trip never held', change: (b) => void (firstFlight(b).tripId = '99') },
      {
        field: 'four travellers for one held',
        change: (b) => {
          const one = firstPax(b);
          firstFlight(b).paxInfo = [one, { ...one, selectedSeat: [] }, { ...one }, { ...one }];
        },
      },
      { field: 'a child for the adult held', change: (b) => void (firstPax(b).paxType = 'CHD') },
      { field: 'a flight never held', change: (b) => void (firstSeat(b).segCode = 'BOM/SIN') },
      { field: 'a row the map lacks', change: (b) => void (firstSeat(b).rowNumber = '99') },
      { field: 'a seat the row lacks', change: (b) => void (firstSeat(b).seatNumber = 'Z') },
    ],
  },
  {
    name: 'the flight cancellation',
    request: appFlightCancel,
    url: apiPaths.flight.cancelConfirm,
    held: (a) => a.respStatus === 'S',
    moves: 'credit',
    takenFor: (agent) => agent !== 'second',
    holds: credits,
    fields: ['flightBookingId', 'flight', 'flight[].bookingReferenceId', 'flight[].transflightID'],
    changes: [
      { field: 'a booking never made', change: (b) => void (b.flightBookingId = 'GRP999') },
      // The second agent's booking is refused: its request has no flight to change.
      {
        field: 'a flight not of the booking',
        change: (b) => void (firstEntry(b).bookingReferenceId = 'FB999-1'),
        by: 'demo',
      },
      {
        field: 'another flight’s ID',
        change: (b) => void (firstEntry(b).transflightID = 'F999'),
        by: 'demo',
      },
      {
        field: 'the flight twice',
        change: (b) => {
          const one = firstEntry(b);
          b.flight = [one, { ...one }];
        },
      },
      { field: 'no flight', change: (b) => void (b.flight = []), by: 'demo' },
    ],
  },
];

/** The app's repricing, with no add-on chosen yet, of the flexi itinerary `agent` held. */
async function appFlexiRepricing(t: TestSandbox, agent: Agent): Promise<Json> {
  const { it, body } = await appFlexiHeld(t, agent);
  it.provisionalBooking = await t.post(agent, apiPaths.flight.flexiProvisionalBooking, body);
  // The add-on screen lists the travellers on every flight of both directions.
  const directions = it.airItinerary?.originDestinationOptionList ?? [];
  const travellers = directions[0]?.flightSegmentList?.[0]?.userDetailsList;
  for (const d of directions)
    for (const g of d.flightSegmentList ?? []) g.userDetailsList = travellers;
  return buildFlexiRepricingRequest(it).toJson();
}

const flexiPax = (b: Json) => arr(b.paxInfo)[0] ?? {};

export const flexiAfterHoldRoads: OfferRoad[] = [
  {
    name: 'the flexi add-on repricing',
    request: appFlexiRepricing,
    url: apiPaths.flightAddOns.flexiRepricing,
    held: (a) => a.respStatus === 'SUCCESS',
    holds: (t) => flexiHolds(t.state).holds.length,
    fields: ['searchId', 'tripId', 'paxInfo', 'paxInfo[].paxType'],
    changes: [
      { field: 'another search', change: (b) => void (b.searchId = 'NF-NEVER') },
      { field: 'a trip never held', change: (b) => void (b.tripId = '99F700') },
      {
        field: 'four travellers for one held',
        change: (b) => {
          const one = flexiPax(b);
          b.paxInfo = [one, { ...one }, { ...one }, { ...one }];
        },
      },
      { field: 'a child for the adult held', change: (b) => void (flexiPax(b).paxType = 'CHD') },
    ],
  },
];
