import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { guarded } from './session_kept';

// Hotel details and rooms: the description of every seeded hotel, the room
// options of a search of one to three rooms (free options in two rule groups
// under "==", fixed combinations, the recommended package) and the
// cancellation policies, answered in the reverse of the order asked.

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
  policyLines: { default: Json };
}

interface HotelRoomsState {
  details: DetailsFixture;
  rooms: RoomsFixture;
  /** The bodies of the policy requests, newest last. */
  policyRequests: unknown[];
}

const paths = apiPaths.hotel;
const maxRooms = 3;

function newState(): HotelRoomsState {
  return {
    details: fixture<DetailsFixture>('hotel_details.json'),
    rooms: fixture<RoomsFixture>('hotel_rooms.json'),
    policyRequests: [],
  };
}

const rooms = (state: SandboxState) => state.of(hotelRoomsRoad);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ errorCode: 'HTL404', errorMsg: message });
}

function roomAnswer(seed: RoomsFixture, body: Json): Json {
  const count = Math.min(Math.max(Number.parseInt(text(body.roomCount), 10) || 1, 1), maxRooms);
  const options = seed.roomsList.filter((o) => Number(o.roomIndex) <= count);
  const pack = seed.package[String(count)];
  const packRooms = (pack?.roomIds ?? []).flatMap((id) => options.filter((o) => o.roomId === id));
  return {
    payload: {
      hotelName: null,
      recommendedCombination: {
        packagePrice: {
          b2bDisc: '0',
          b2bFee: '0',
          b2bMarkUp: '0',
          basePrice: pack?.publishedPrice ?? '0',
          currency: 'INR',
          offerPrice: pack?.publishedPrice ?? '0',
          publishedPrice: pack?.publishedPrice ?? '0',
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

function policyAnswer(seed: RoomsFixture, body: Json): Json {
  const asked = Array.isArray(body.roomsList) ? (body.roomsList as unknown[]) : [];
  const lines = asked
    .map((r) => (typeof r === 'object' && r !== null ? (r as Json) : {}))
    .map((r) => ({
      ...seed.policyLines.default,
      combId: text(r.combId),
      roomIndex: text(r.roomIndex),
      policyName: `Room ${text(r.roomIndex)} policy`,
    }))
    .reverse();
  return {
    payload: {
      cancellationList: lines,
      searchId: text(body.searchId),
      sessionId: text(body.sessionId),
      trackId: text(body.trackId),
    },
  };
}

function registerHotelRooms(app: FastifyInstance, state: SandboxState): void {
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
    guarded(state, (body, reply) => {
      if (rooms(state).details.details[text(body.trackId)] === undefined) {
        return notFound(reply, 'No rooms are available for this hotel');
      }
      return roomAnswer(rooms(state).rooms, body);
    }),
  );
  app.post(
    paths.fetchCancelPol,
    guarded(state, (body) => {
      rooms(state).policyRequests.push(body);
      return policyAnswer(rooms(state).rooms, body);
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
