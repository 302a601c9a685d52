import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';

// Hotel search: the start-up versions, the static data (cities, nationalities,
// tunable keys) and the hotels of a city. Test switches change the versions
// and the keys, and count the calls.

type Json = Record<string, unknown>;

interface HotelFixture {
  versions: Record<string, string>;
  recentBookings: Json[];
  staticData: Json & { staticKeys: { keyName: string; keyValue: string }[] };
  hotels: Record<string, Json[]>;
}

interface HotelState {
  seed: HotelFixture;
  versions: Record<string, string>;
  keys: Map<string, string>;
  /** How many times each path was asked, and the bodies of the searches, newest last. */
  calls: Record<string, number>;
  searches: unknown[];
}

const paths = apiPaths.hotel;

function newHotelState(): HotelState {
  const seed = fixture<HotelFixture>('hotel.json');
  return {
    seed,
    versions: { ...seed.versions },
    keys: new Map(seed.staticData.staticKeys.map((k) => [k.keyName, k.keyValue])),
    calls: {},
    searches: [],
  };
}

const hotel = (state: SandboxState) => state.of(hotelRoad);

function unauthorised(reply: FastifyReply) {
  return reply
    .code(403)
    .send({ errorCode: 'AUTH403', errorMsg: 'Session expired. Please login again.' });
}

function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Json) : {};
}

function registerHotel(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (path: string, answer: (request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (sessionMember(state, request) === undefined) return unauthorised(reply);
      const s = hotel(state);
      s.calls[path] = (s.calls[path] ?? 0) + 1;
      return answer(request, reply);
    };

  app.get(
    paths.homeInit,
    guarded(paths.homeInit, () => {
      const s = hotel(state);
      return {
        payload: {
          versions: s.versions,
          outageFlag: 'N',
          outageDesc: '',
          recentBookings: s.seed.recentBookings,
        },
      };
    }),
  );
  app.get(
    paths.fetchAllData,
    guarded(paths.fetchAllData, () => {
      const s = hotel(state);
      const staticKeys = [...s.keys].map(([keyName, keyValue]) => ({ keyName, keyValue }));
      return { payload: { ...s.seed.staticData, staticKeys } };
    }),
  );
  app.post(
    paths.searchHotel,
    guarded(paths.searchHotel, (request, reply) => {
      const body = bodyOf(request);
      hotel(state).searches.push(body);
      if (typeof body.checkInDate !== 'string' || typeof body.cityCode !== 'string') {
        return reply.code(400).send({ errorCode: 'HTL400', errorMsg: 'Please search again' });
      }
      const hotels = hotel(state).seed.hotels[body.cityCode] ?? [];
      return {
        payload: {
          hotelsCount: String(hotels.length),
          hotelsList: hotels,
          searchId: `SRCH-${body.cityCode}`,
          sessionId: 'HSESSION-1',
        },
      };
    }),
  );
}

/** Test-only: change the versions and keys the next start sees; read the calls. */
function registerHotelTestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/hotel/versions', async (request) => {
    Object.assign(hotel(state).versions, bodyOf(request));
    return hotel(state).versions;
  });
  app.post('/__sandbox/hotel/keys', async (request) => {
    for (const [name, value] of Object.entries(bodyOf(request))) {
      hotel(state).keys.set(name, String(value));
    }
    return Object.fromEntries(hotel(state).keys);
  });
  app.get('/__sandbox/hotel/calls', async () => ({
    calls: hotel(state).calls,
    searches: hotel(state).searches,
  }));
}

/** Hotel search: start-up, static data and the search. */
export const hotelRoad: StatefulRoad<HotelState> = {
  name: 'hotel',
  state: newHotelState,
  register: registerHotel,
  registerTest: registerHotelTestRoutes,
};
