import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { bodyOf, type Caller, guarded, SessionKept } from './session_kept';
import { dayNumber } from './trip_days';
import { text } from '../body';

// Hotel search: the start-up versions, the static data (cities, nationalities,
// tunable keys) and the hotels of a city. Each search's stay (city, dates,
// rooms and guests) is kept with the session that searched, under its search
// ID, for the pre-booking of that search to keep. The recent bookings of the
// start-up are the demo agent's. Test switches change the versions and the
// keys, and count the calls.

type Json = Record<string, unknown>;

interface HotelFixture {
  versions: Record<string, string>;
  recentBookings: Json[];
  staticData: Json & { staticKeys: { keyName: string; keyValue: string }[] };
  hotels: Record<string, Json[]>;
}

/** What a hotel search asked for: the stay its pre-booking and booking are for. */
/** The session ID every hotel search answers with; its pre-booking and booking name it. */
export const hotelSessionId = 'HSESSION-1';

export interface HotelStay {
  cityCode: string;
  cityName: string;
  checkInDate: string;
  checkOutDate: string;
  roomCount: string;
  /** The occupancy of each room (adults, children and their ages). */
  roomDtls: Json[];
  /** The hotels the search answered, each by its track ID and name. */
  hotels: { trackId: string; hotelName: string }[];
}

interface HotelState {
  seed: HotelFixture;
  versions: Record<string, string>;
  keys: Map<string, string>;
  /** How many times each path was asked, and the bodies of the searches, newest last. */
  calls: Record<string, number>;
  searches: unknown[];
  /** Each session's searches: the stay of each search under its own search ID. */
  stays: SessionKept<Map<string, HotelStay>>;
  /** The number of the next search's ID. */
  nextSearch: number;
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
    stays: new SessionKept(),
    nextSearch: 1,
  };
}

const hotel = (state: SandboxState) => state.of(hotelRoad);

/** The stay a search body asks for, with the hotels answered for it. */
function stayOfSearch(body: Json, hotels: Json[]): HotelStay {
  return {
    hotels: hotels.map((h) => ({ trackId: text(h.trackId), hotelName: text(h.hotelName) })),
    cityCode: text(body.cityCode),
    cityName: text(body.cityName),
    checkInDate: text(body.checkInDate),
    checkOutDate: text(body.checkOutDate),
    roomCount: text(body.roomCount),
    roomDtls: Array.isArray(body.roomDtls)
      ? body.roomDtls.filter((r): r is Json => typeof r === 'object' && r !== null)
      : [],
  };
}

/**
 * The stay of `caller`'s search `searchId`: what the rooms, policies and
 * pre-booking of that search are for. A search ID the caller's session did
 * not search names no stay.
 */
export function searchedStay(
  state: SandboxState,
  caller: Caller,
  searchId: string,
): HotelStay | undefined {
  return hotel(state).stays.get(caller)?.get(searchId);
}

/** The hotel of `stay`'s search answer under `trackId`; undefined for one it did not answer. */
export function searchedHotel(stay: HotelStay, trackId: string) {
  return stay.hotels.find((h) => h.trackId === trackId);
}

/** The nights of `stay`: whole days from check-in to check-out; 0 when unreadable or not ahead. */
export function nightsOf(stay: HotelStay): number {
  const from = dayNumber(stay.checkInDate);
  const to = dayNumber(stay.checkOutDate);
  return from === undefined || to === undefined ? 0 : Math.max(to - from, 0);
}

function registerHotel(app: FastifyInstance, state: SandboxState): void {
  const counted = (
    path: string,
    answer: (body: Json, reply: FastifyReply, caller: Caller) => unknown,
  ) =>
    guarded(state, (body, reply, caller) => {
      const s = hotel(state);
      s.calls[path] = (s.calls[path] ?? 0) + 1;
      return answer(body, reply, caller);
    });

  app.get(
    paths.homeInit,
    counted(paths.homeInit, (_body, _reply, { member }) => {
      const s = hotel(state);
      return {
        payload: {
          versions: s.versions,
          outageFlag: 'N',
          outageDesc: '',
          // The seed's recent bookings are the demo agent's.
          recentBookings: state.bookings.ownsSeed(member) ? s.seed.recentBookings : [],
        },
      };
    }),
  );
  app.get(
    paths.fetchAllData,
    counted(paths.fetchAllData, () => {
      const s = hotel(state);
      const staticKeys = [...s.keys].map(([keyName, keyValue]) => ({ keyName, keyValue }));
      return { payload: { ...s.seed.staticData, staticKeys } };
    }),
  );
  app.post(
    paths.searchHotel,
    counted(paths.searchHotel, (body, reply, caller) => {
      const s = hotel(state);
      s.searches.push(body);
      if (typeof body.checkInDate !== 'string' || typeof body.cityCode !== 'string') {
        return reply.code(400).send({ errorCode: 'HTL400', errorMsg: 'Please search again' });
      }
      const hotels = s.seed.hotels[body.cityCode] ?? [];
      // Each search has an ID of its own: a second search, in this session or
      // a copy of it, never changes the stay an earlier one is priced for.
      const searchId = `SRCH-${body.cityCode}-${s.nextSearch++}`;
      const searches = s.stays.get(caller) ?? new Map<string, HotelStay>();
      searches.set(searchId, stayOfSearch(body, hotels));
      s.stays.set(caller, searches);
      return {
        payload: {
          hotelsCount: String(hotels.length),
          hotelsList: hotels,
          searchId,
          sessionId: hotelSessionId,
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
