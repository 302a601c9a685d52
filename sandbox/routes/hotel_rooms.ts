import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { type HotelStay, nightsOf, searchedHotel, searchedStay } from './hotel';
import { roadPolicyLine, servedPolicy } from './hotel_cancel_policy';
import { type Caller, guarded } from './session_kept';
import { text } from '../body';

// Hotel details and rooms: the description of every seeded hotel, the room
// options of a search of one to three rooms (free options in two rule groups
// under "==", fixed combinations, the recommended package) priced for the
// nights of the stay searched (the seed's prices are a room's for one night),
// and the cancellation policies, answered in the reverse of the order asked:
// the very lines a booking of those rooms carries, dated from the stay.

type Json = Record<string, unknown>;

interface DetailsFixture {
  details: Record<string, Json>;
}

interface RoomsFixture {
  roomRules: Json[];
  roomCombinations: Json[];
  roomsList: (Json & { roomId: string; roomIndex: string; combId: string })[];
  /** The recommended package by the number of rooms searched. */
  package: Record<string, { roomIds: string[]; publishedPrice: string }>;
}

interface HotelRoomsState {
  details: DetailsFixture;
  rooms: RoomsFixture;
  /** The bodies of the policy requests, newest last. */
  policyRequests: unknown[];
}

const paths = apiPaths.hotel;
const maxRooms = 3;

/** What a request of a search this session did not make is answered. */
export const searchAgainMessage = 'Your search has expired. Please search again.';

function newState(): HotelRoomsState {
  return {
    details: fixture<DetailsFixture>('hotel_details.json'),
    rooms: fixture<RoomsFixture>('hotel_rooms.json'),
    policyRequests: [],
  };
}

const rooms = (state: SandboxState) => state.of(hotelRoomsRoad);

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ errorCode: 'HTL404', errorMsg: message });
}

const amount = (n: number): string => n.toFixed(2);

/** `option` priced for `nights` nights: its one night's prices times the nights. */
export function optionForStay<T extends Json>(option: T, nights: number): T {
  const price = (option.roomPrice ?? {}) as Json;
  const times = (key: string) => amount((Number(text(price[key])) || 0) * nights);
  return {
    ...option,
    roomPrice: {
      ...price,
      basePrice: times('basePrice'),
      offerPrice: times('offerPrice'),
      publishedPrice: times('publishedPrice'),
      nightCount: String(nights),
    },
  };
}

/** The room count of a stay, or of a request that names no known stay. */
function roomCountOf(stay: HotelStay | undefined, body: Json): number {
  const asked = Number.parseInt(stay?.roomCount ?? text(body.roomCount), 10) || 1;
  return Math.min(Math.max(asked, 1), maxRooms);
}

function roomAnswer(seed: RoomsFixture, body: Json, stay: HotelStay | undefined): Json {
  const count = roomCountOf(stay, body);
  const nights = stay === undefined ? 1 : Math.max(nightsOf(stay), 1);
  const options = seed.roomsList
    .filter((o) => Number(o.roomIndex) <= count)
    .map((o) => optionForStay(o, nights));
  const pack = seed.package[String(count)];
  const packRooms = (pack?.roomIds ?? []).flatMap((id) => options.filter((o) => o.roomId === id));
  const packPrice = amount((Number(pack?.publishedPrice) || 0) * nights);
  return {
    payload: {
      hotelName: null,
      recommendedCombination: {
        packagePrice: {
          b2bDisc: '0',
          b2bFee: '0',
          b2bMarkUp: '0',
          basePrice: packPrice,
          currency: 'INR',
          offerPrice: packPrice,
          publishedPrice: packPrice,
          roomPrice: [],
          tolviDisc: '0',
          tolviFee: '0',
        },
        roomsList: packRooms,
      },
      roomCombinations: seed.roomCombinations,
      roomRules: seed.roomRules,
      roomsList: options,
      searchId: text(body.searchId),
      sessionId: text(body.sessionId),
      trackId: text(body.trackId),
    },
  };
}

/**
 * The policy lines of the rooms asked, for the stay of their search: each the
 * line a booking of that room carries (its terms dated from the check-in).
 */
function policyAnswer(body: Json, stay: HotelStay): Json {
  const asked = Array.isArray(body.roomsList) ? (body.roomsList as unknown[]) : [];
  const lines = asked
    .map((r) => (typeof r === 'object' && r !== null ? (r as Json) : {}))
    .map((r) => ({
      ...roadPolicyLine(text(r.roomIndex), stay.checkInDate),
      combId: text(r.combId),
      policyName: `Room ${text(r.roomIndex)} policy`,
    }))
    .reverse();
  return {
    payload: {
      cancellationList: servedPolicy(lines),
      searchId: text(body.searchId),
      sessionId: text(body.sessionId),
      trackId: text(body.trackId),
    },
  };
}

function registerHotelRooms(app: FastifyInstance, state: SandboxState): void {
  const stayOf = (caller: Caller, body: Json) => searchedStay(state, caller, text(body.searchId));
  app.post(
    paths.hotelDetails,
    guarded(state, (body, reply) => {
      const hotel = rooms(state).details.details[text(body.trackId)];
      if (hotel === undefined) return notFound(reply, 'Hotel details are not available');
      return {
        payload: {
          hotelDtls: hotel,
          searchId: text(body.searchId),
          sessionId: text(body.sessionId),
        },
      };
    }),
  );
  app.post(
    paths.roomDetails,
    guarded(state, (body, reply, caller) => {
      // Rooms are priced for a stay the caller searched, of a hotel that search answered.
      const stay = stayOf(caller, body);
      if (stay === undefined) return notFound(reply, searchAgainMessage);
      if (
        rooms(state).details.details[text(body.trackId)] === undefined ||
        searchedHotel(stay, text(body.trackId)) === undefined
      ) {
        return notFound(reply, 'No rooms are available for this hotel');
      }
      return roomAnswer(rooms(state).rooms, body, stay);
    }),
  );
  app.post(
    paths.fetchCancelPol,
    guarded(state, (body, reply, caller) => {
      rooms(state).policyRequests.push(body);
      const stay = stayOf(caller, body);
      if (stay === undefined) return notFound(reply, searchAgainMessage);
      return policyAnswer(body, stay);
    }),
  );
}

/** Test-only: the policy requests received. */
function registerHotelRoomsTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/__sandbox/hotel/policy-requests', async () => rooms(state).policyRequests);
}

/** Hotel details, room options and cancellation policies. */
export const hotelRoomsRoad: StatefulRoad<HotelRoomsState> = {
  name: 'hotel rooms',
  state: newState,
  register: registerHotelRooms,
  registerTest: registerHotelRoomsTestRoutes,
};
