/*
 * Builds the bodies of a hotel pre-booking, booking and cancellation by walking the sandbox
 * through the steps before each, and lists them as rows with their changed fields. The builders
 * nest: the cancellation posts a booking, whose builder posts a pre-booking, whose builder
 * searches and reads the hotel's details and rooms. The search and session IDs from that first
 * search are carried through the chain, and each step adds the reference the one before it
 * answered. The request a builder returns is left unsent.
 */
import { HotelBookingRequest } from '@/model/hotel/hotel_booking_request';
import { HotelCancelValidateRequest } from '@/model/hotel/hotel_cancel_validate';
import {
  HotelDtlsPrebooking,
  PreBookingRequest,
  RoomsListPrebooking,
} from '@/model/hotel/prebooking_request';

import { apiPaths } from '../../src/networkmodel/api_paths';
import { arr, obj, type Agent, type TestSandbox } from '../test_sandbox';
import { hotelBookingRoad } from './hotel_booking';
import { searchStay } from './hotel_search_for_tests';
import { credits, type Json, type OfferRoad } from './offer_table';

// Test support: the hotel rows of the offer table. The app's pre-booking of
// the first room its room answer offers at Sea Breeze Resort (TRK001), Goa,
// one night in February, and its booking of that pre-booking.

const paths = apiPaths.hotelBooking;

/** The app's pre-booking request, as its payment screen fills the record. */
async function appPrebook(t: TestSandbox, agent: Agent): Promise<Json> {
  const post = (url: string, body: unknown) => t.post(agent, url, body);
  // The two IDs answered here go into both lookups below and into the pre-booking, so all of them
  // speak of the same search.
  const { searchId, sessionId } = await searchStay(post, {
    checkIn: '05/02/2027',
    checkOut: '06/02/2027',
  });
  const trackId = 'TRK001';
  const details = obj(
    obj((await post(apiPaths.hotel.hotelDetails, { searchId, sessionId, trackId })).payload)
      .hotelDtls,
  );
  const rooms = await post(apiPaths.hotel.roomDetails, { searchId, sessionId, trackId });
  // Room index '1' is the one room searched; the changes below use '2' as the room nobody asked
  // for. If no such room is answered, the fields read from it become the text 'undefined'.
  const room = arr(obj(rooms.payload).roomsList).find((r) => r.roomIndex === '1') ?? {};
  const hotel = Object.assign(new HotelDtlsPrebooking(), {
    address: details.address,
    city: details.city,
    hotelName: details.hotelName,
  });
  return Object.assign(new PreBookingRequest(), {
    hotelDtls: hotel,
    roomsList: [new RoomsListPrebooking(String(room.combId), String(room.roomIndex))],
    searchId,
    sessionId,
    trackId,
  }).toJson();
}

/** The app's booking of the stay it pre-booked, as its payment screen completes the record. */
async function appHotelBooking(t: TestSandbox, agent: Agent): Promise<Json> {
  const prebook = await appPrebook(t, agent);
  // The pre-booking has to be posted before the booking can be built, since reqRefNo exists only
  // in its answer. The search and session IDs are taken from the request body instead.
  const held = obj((await t.post(agent, paths.preBook, prebook)).payload);
  return Object.assign(new HotelBookingRequest(), {
    reqRefNo: held.reqRefNo,
    roomCount: '1',
    searchId: prebook.searchId,
    sessionId: prebook.sessionId,
  }).toJson();
}

/** The app's cancellation, from the booked screen, of the stay `agent` booked. */
async function appHotelCancel(t: TestSandbox, agent: Agent): Promise<Json> {
  const booking = await appHotelBooking(t, agent);
  const booked = obj((await t.post(agent, paths.booking, booking)).payload);
  // A refused booking gives no text pnrNo, so it stays undefined and the cancellation is still
  // built without throwing.
  const pnrNo = typeof booked.pnrNo === 'string' ? booked.pnrNo : undefined;
  return new HotelCancelValidateRequest(pnrNo, String(booking.sessionId)).toJson();
}

/**
 * With no room in the list an empty object is returned, and a change made to it does not reach the
 * body.
 */
const firstRoom = (b: Json) => arr(b.roomsList)[0] ?? {};

export const stayRoads: OfferRoad[] = [
  {
    name: 'the hotel pre-booking',
    request: appPrebook,
    url: paths.preBook,
    held: (a) => typeof obj(a.payload).reqRefNo === 'string',
    // Building the request stops short of pre-booking, so growth in this map comes from sending
    // the row's own request.
    holds: (t) => t.state.of(hotelBookingRoad).prebookings.size,
    fields: [
      'hotelDtls.hotelName',
      'roomsList',
      'roomsList[].combId',
      'roomsList[].roomIndex',
      'searchId',
      'sessionId',
      'trackId',
    ],
    changes: [
      { field: 'another city’s hotel (TRK021)', change: (b) => void (b.trackId = 'TRK021') },
      {
        field: 'an unknown hotel under a name of its own',
        // Both the track ID and the name change, so the two do not contradict each other as they
        // do in the next row, where TRK001 stays under another hotel's name.
        change: (b) => {
          b.trackId = 'TRK999';
          obj(b.hotelDtls).hotelName = 'Any Hotel Named Here';
        },
      },
      {
        field: 'another hotel’s name',
        change: (b) => void (obj(b.hotelDtls).hotelName = 'Marina Tower Hotel'),
      },
      { field: 'a search never made', change: (b) => void (b.searchId = 'SRCH-GOI-999') },
      { field: 'another session', change: (b) => void (b.sessionId = 'HSESSION-999') },
      { field: 'a room never offered', change: (b) => void (firstRoom(b).combId = 'NONE-1') },
      { field: 'a room never searched', change: (b) => void (firstRoom(b).roomIndex = '2') },
      {
        field: 'two rooms for one searched',
        // The second room copies the first one's combId and takes index '2', so the list grows
        // from one room to two while the offer named stays the same.
        change: (b) => {
          const one = firstRoom(b);
          b.roomsList = [one, { ...one, roomIndex: '2' }];
        },
      },
    ],
  },
  {
    name: 'the hotel booking',
    request: appHotelBooking,
    url: paths.booking,
    held: (a) => typeof obj(a.payload).bookingStatus === 'string',
    moves: 'debit',
    takenFor: (agent) => agent !== 'second',
    // Building this request has already added a pre-booking, so the size of the map would not tell
    // a refused booking from a taken one. Only entries marked booked are counted.
    holds: (t) =>
      [...t.state.of(hotelBookingRoad).prebookings.values()].filter((p) => p.booked).length,
    fields: ['reqRefNo', 'roomCount', 'searchId', 'sessionId'],
    changes: [
      { field: 'a pre-booking never made', change: (b) => void (b.reqRefNo = 'HREQ999') },
      { field: 'two rooms for one pre-booked', change: (b) => void (b.roomCount = '2') },
      { field: 'another search', change: (b) => void (b.searchId = 'SRCH-GOI-999') },
      { field: 'another session', change: (b) => void (b.sessionId = 'HSESSION-999') },
    ],
  },
  {
    name: 'the hotel cancellation',
    request: appHotelCancel,
    url: apiPaths.hotelAfterSales.raiseCancellation,
    // The exact status 'Cancelled' is needed here, whereas the booking row accepts any text as its
    // status.
    held: (a) => obj(a.payload).bookingStatus === 'Cancelled',
    moves: 'credit',
    takenFor: (agent) => agent !== 'second',
    holds: credits,
    fields: ['pnrNo', 'sessionId'],
    changes: [
      { field: 'a booking never made', change: (b) => void (b.pnrNo = 'HTL999') },
      { field: 'another session', change: (b) => void (b.sessionId = 'HSESSION-999') },
    ],
  },
];
