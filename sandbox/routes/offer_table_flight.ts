/*
 * Builds hold and booking bodies for a one-way and a flexi flight with the app's own request
 * builders, and lists the four as rows with their changed fields. A search answer is parsed into
 * an itinerary, a traveller is written onto its first segment, and the hold is built from that
 * same object. The booking builders then post the hold, write what it answered back onto the
 * itinerary and build from it, so that order matters. This is why the two held helpers return the
 * itinerary beside the body.
 */
import { bookingRequestOf } from '@/controllers/booking_controller/confirm_figures';
import { flexiBookingRequestOf } from '@/controllers/booking_controller/flexi_confirm_figures';
import { buildFlexiHoldRequest } from '@/controllers/passenger_flexi/flexi_hold_request';
import { heldTripIds } from '@/controllers/passenger_one_way_controller/hold_answer';
import { buildHoldRequest } from '@/controllers/passenger_one_way_controller/provision_builder';
import {
  ContactEntry,
  segmentsOf,
} from '@/controllers/passenger_one_way_controller/traveller_form';
import { PricedItinerary } from '@/model/flight/priced_itinerary';
import { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import { UserDetails } from '@/model/flight/user_details';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, obj, type Agent, type TestSandbox } from '../test_sandbox';
import { searchFlexiAnswer, searchFlightAnswer } from './booking_walks';
import { flexiHolds } from './flexi_hold';
import { flightBooking } from './flight_booking';
import { debits, type Json, type OfferRoad } from './offer_table';

// Test support: the flight rows of the offer table. The app's hold of the
// first itinerary of one adult's DEL-BOM search, the app's hold of the walks'
// flexi DEL-DXB round trip, and the app's wallet booking of each.

/** One traveller row of the app's traveller form. */
function traveller(userType: string, firstName: string): UserDetails {
  const row = new UserDetails();
  row.userType = userType;
  row.firstName = firstName;
  row.lastName = 'Rao';
  row.gender = 'Female';
  // The birth date follows the type code, so a row's age and its userType agree: 'ADT' gives 1990,
  // another code gives 2020.
  row.dob = userType === 'ADT' ? '01/01/1990' : '01/01/2020';
  return row;
}

/**
 * Each call makes a new entry, so no two requests share one form.
 */
const contact = () => {
  const c = new ContactEntry();
  c.set('email', 'asha@example.in');
  c.set('contactNumber', '9876543210');
  return c;
};

/** The app's hold of the first itinerary `agent`'s search for one adult, DEL-BOM, answered. */
async function appFlightHold(t: TestSandbox, agent: Agent): Promise<Json> {
  // The hold row needs only the body; appFlightBooking calls the helper itself because it needs
  // the itinerary too.
  return (await appFlightHeld(t, agent)).body;
}

/** The itinerary `agent`'s search answered first, and the app's hold of it. */
export async function appFlightHeld(t: TestSandbox, agent: Agent) {
  const answer = await searchFlightAnswer(t, agent);
  const it = PricedItinerary.fromJson(
    arr(obj(obj(answer.airAvail).pricedItineraries).pricedItinerary)[0],
  );
  // The cast opens up userDetailsList for writing. The traveller has to be on the segment before
  // buildHoldRequest runs, since the itinerary is the only way the name reaches it.
  const first = segmentsOf(it)[0] as { userDetailsList?: UserDetails[] } | undefined;
  if (first) first.userDetailsList = [traveller('ADT', 'Asha')];
  // The same object is passed as the offered and the selected itinerary, so the traveller set
  // above is seen through either list.
  const request = buildHoldRequest({
    type: 1,
    itineraries: [it],
    selectedItineraries: [it],
    contact: contact(),
    isPassportRequired: false,
    isGstChecked: false,
  });
  // If the builder gives no request the body is an empty object, which is still posted and left
  // for the route to answer.
  return { it, body: request?.toJson() ?? {} };
}

/** The app's hold of the walks' flexi itinerary, DEL-DXB and back, for one adult. */
async function appFlexiHold(t: TestSandbox, agent: Agent): Promise<Json> {
  return (await appFlexiHeld(t, agent)).body;
}

/** The app's booking of the flexi itinerary `agent` held as the app sends it. */
async function appFlexiBooking(t: TestSandbox, agent: Agent): Promise<Json> {
  const { it, body } = await appFlexiHeld(t, agent);
  // The hold's answer is stored on the itinerary before the booking is built, because
  // flexiBookingRequestOf is given nothing else to read it from.
  it.provisionalBooking = await t.post(agent, apiPaths.flight.flexiProvisionalBooking, body);
  return flexiBookingRequestOf(it).toJson();
}

/** The flexi itinerary of the walks as `agent`'s search answered it, and the app's hold of it. */
export async function appFlexiHeld(t: TestSandbox, agent: Agent) {
  const answer = await searchFlexiAnswer(t, agent);
  const it = PricedItineraryList.fromJson(arr(answer.pricedItineraryList)[0]);
  // Only the first segment of the first direction gets the traveller; the return direction is left
  // as the search answered it. A missing level in the chain skips the step instead of throwing.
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

/** The app's booking, paid from the wallet, of the flight hold `agent` made as the app sends it. */
export async function appFlightBooking(t: TestSandbox, agent: Agent): Promise<Json> {
  const { it, body } = await appFlightHeld(t, agent);
  const held = ProvisionalBookingResponse.fromJson(
    await t.post(agent, apiPaths.flight.provisionalBooking, body),
  );
  // As the app does once held: the held trip IDs over the itineraries' sequence numbers.
  const ids = heldTripIds(held, 1);
  // The overwrite has to come before bookingRequestOf, which gets the itinerary as it stands then.
  // Without held IDs the sequence number from the search stays.
  if (ids) it.sequenceNumber = ids[0];
  return bookingRequestOf([it], held).toJson();
}

/**
 * The changes assign to what this returns, so it has to be the object inside the body and not a
 * copy, or the edit would be lost. The same goes for provReq.
 */
const bookReq = (b: Json) => obj(b.airBookReq);

const provReq = (b: Json) => obj(b.airProvBookReq);
/**
 * With no itinerary in the body a change lands on a throwaway object: nothing throws, and the body
 * goes out unchanged. firstSegment and flexiSegment behave alike.
 */
const firstItinerary = (b: Json) => arr(provReq(b).airItinerary)[0] ?? {};
const firstSegment = (b: Json) => arr(firstItinerary(b).flightSegment)[0] ?? {};
const flexiSegment = (b: Json) =>
  arr(arr(b.originDestinationOptionList)[0]?.flightSegmentList)[0] ?? {};

export const flightRoads: OfferRoad[] = [
  {
    name: 'the flight hold',
    request: appFlightHold,
    url: apiPaths.flight.provisionalBooking,
    // A missing airProvBookRes is read through obj, and only the exact text 'SUCCESS' counts as
    // held.
    held: (a) => obj(a.airProvBookRes).respStatus === 'SUCCESS',
    // Building this row's request only searches, so a longer list comes from sending the hold
    // itself.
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
        // The list repeats one object four times, which becomes four equal travellers once written
        // as JSON. Only the count differs from the search.
        change: (b) => {
          const info = obj(provReq(b).travelerInfo);
          const one = arr(info.airTraveler)[0];
          info.airTraveler = [one, one, one, one];
        },
      },
      {
        field: 'a child for the adult searched',
        // There is no fallback for an empty traveller list here, so the built request must carry
        // one or the change throws.
        change: (b) => {
          arr(obj(provReq(b).travelerInfo).airTraveler)[0].paxTypeCode = 'CHD';
        },
      },
      {
        field: 'an adult, a child and an infant for one adult',
        change: (b) => {
          const info = obj(provReq(b).travelerInfo);
          const one = arr(info.airTraveler)[0];
          // Spreading makes separate objects, so setting CHD and INF leaves the first traveller's
          // own code alone. The list goes from one traveller to three.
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
        // The added segment leaves from BOM, where the first one lands, so the two read as one
        // journey DEL-BOM-SIN. It keeps the first segment's other values, its departure time
        // included.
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
    // An empty token counts as not held, so a refusal that still carries the key is not mistaken
    // for a hold.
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
        // As in the one-way row, the traveller is indexed without a fallback, so the body needs at
        // least one.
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
        // Flexi segments are given their time as 'Tue, 16 Mar 2027 09:15', while the one-way row
        // uses the form '2027-03-16T06:00:00'. Each value keeps its own road's style, so the time
        // differs and not the notation.
        change: (b) => void (flexiSegment(b).departureDateTime = 'Tue, 16 Mar 2027 09:15'),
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
    // The markups name the itineraries by their search and held trip IDs; the booking is
    // built from the hold its ID and token name.
    fields: [
      'airBookReq.flightBookingId',
      'token',
      'airBookReq.markUpDtls',
      'airBookReq.markUpDtls[].searchId',
      'airBookReq.markUpDtls[].tripId',
    ],
    changes: [
      {
        field: 'a markup of another trip',
        // The brackets matter: the empty object replaces a missing markup first, and only then is
        // tripId assigned.
        change: (b) => void ((arr(bookReq(b).markUpDtls)[0] ?? {}).tripId = '99'),
      },
      {
        field: 'a markup of another search',
        change: (b) => void ((arr(bookReq(b).markUpDtls)[0] ?? {}).searchId = 'NS-NEVER'),
      },
      {
        field: 'two markups for the one itinerary',
        // Both markups name the same search and trip; the second differs only in its adhocAmt of
        // '500'. The list is what changes, from one entry to two.
        change: (b) => {
          const one = arr(bookReq(b).markUpDtls)[0] ?? {};
          bookReq(b).markUpDtls = [one, { ...one, adhocAmt: '500' }];
        },
      },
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
    // Either identifier as text marks the booking as taken, so an answer with only one of them
    // still counts.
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
];
