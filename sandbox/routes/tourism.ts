/*
 * Answers the tour search routes from a fixture, with a small state of its own beside it. A new
 * search stores its whole result under a fresh request ID and returns the first page; later list
 * pages look that result up, filter and sort a copy, and cut out the page asked for. The details
 * routes need no earlier search, as they find a package by code and provider. Member routes pass
 * through `signedIn`, which supplies the state and the caller's member. Two exported functions
 * give other code the same booking data without a request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sandboxNow } from '../clock';
import { bodyOf, guarded } from './session_kept';

// Tour package search: search keys, searches that keep their request ID, list
// pages of ten with sort and filters, package details and booking details. A
// search is its member's: another member's request ID reads as an expired one.
// A test switch expires every request ID.

type Json = Record<string, unknown>;

/**
 * Extends `Json` so that further keys of the record, such as the image and the flags, survive into
 * list entries and can be read by name in `boxDetails`.
 */
interface SeedPackage extends Json {
  /**
   * List entries keep this spelling, while requests and the details answers use `pckgCode`.
   */
  pkgCode: string;
  pkgName: string;
  origin: string;
  destination: string;
  travelType: string;
  sector: string;
  category: string;
  duration: string;
  fare: number;
  provider: string;
}

interface TourismFixture {
  requestIdPrefix: string;
  pageSize: number;
  expiredMessage: string;
  keys: { searchKey: string; tagType: string; travelType: string }[];
  packages: SeedPackage[];
  details: {
    overview: string;
    itinerary: string;
    inclusion: string;
    terms: string;
    contact: string;
    /**
     * `packageCancelRules` reads the same fixture entry to charge a cancellation, so a change here
     * alters both the tab and the charge.
     */
    cancelRules: Json[];
    description: string;
  };
  booking: { noDatesEvery: number; journeyDates: string[]; classes: Json[]; routeList: Json[] };
}

interface TourismState {
  seed: TourismFixture;
  /** The packages each request ID searched, in the server's order, and the member who searched. */
  searches: Map<string, { member: string; found: SeedPackage[] }>;
  /**
   * Number of the next request ID; it only counts up, so an ID is not handed out twice within one
   * state.
   */
  nextId: number;
  expired: boolean;
  /** Bodies of the list-page requests, newest last. */
  pageRequests: Json[];
}

const paths = apiPaths.tourSearch;
/**
 * `tourismRoad` is declared at the end of the module, which works because this runs only once a
 * route or another module calls it. The routes write to the object it returns, so they count on
 * getting the same one each time.
 */
const tourism = (state: SandboxState) => state.of(tourismRoad);

/**
 * A missing key and a value of another type both read as the empty string, so callers need no type
 * checks of their own.
 */
const text = (body: Json, key: string): string =>
  typeof body[key] === 'string' ? (body[key] as string) : '';
/**
 * Undefined means no filter was asked for, whereas an empty array is a filter nothing passes.
 * Entries that are not strings are dropped, so `[1]` becomes the empty filter.
 */
const texts = (body: Json, key: string): string[] | undefined => {
  const v = body[key];
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : undefined;
};

/** A package as a list entry: every key of the record, none of the seed's own. */
function listEntry(p: SeedPackage): Json {
  // `category` is the one key held back; the client still meets its values among the first page's
  // filters.
  const { category: _category, ...entry } = p;
  return entry;
}

const envelope = (data: unknown) => ({
  status: 'SUCCESS',
  timestamp: sandboxNow().toISOString(),
  message: 'Success',
  data,
});

/**
 * A Set keeps first-seen order, so the filter values follow the order of the packages unless
 * sorted afterwards.
 */
function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/** The first page of `member`'s new search, with its request ID, filters and fare range. */
function firstPage(state: TourismState, member: string, found: SeedPackage[]) {
  // With the counter at 1 the ID is the prefix followed by 000001.
  const requestId = `${state.seed.requestIdPrefix}${String(state.nextId).padStart(6, '0')}`;
  state.nextId += 1;
  // The full result is kept, not just the page sent, because later pages and filters are worked
  // out from it.
  state.searches.set(requestId, { member, found });
  const fares = found.map((p) => p.fare);
  // The count, filters and fare range describe the whole result, and only `list` is cut to a page.
  // That page is in stored order, while `listPage` sorts by fare or name. The fares need the check
  // for an empty result, since `Math.max()` of nothing is -Infinity.
  return envelope({
    totalCount: found.length,
    requestId,
    filters: {
      duration: unique(found.map((p) => p.duration)),
      origin: unique(found.map((p) => p.origin)),
      category: unique(found.map((p) => p.category)),
      sector: unique(found.map((p) => p.sector)).sort(),
    },
    list: found.slice(0, state.seed.pageSize).map(listEntry),
    maxFare: fares.length > 0 ? Math.max(...fares) : 0,
    minFare: fares.length > 0 ? Math.min(...fares) : 0,
  });
}

/**
 * Compares whole names without regard to case, so part of a name finds nothing. Any tag type other
 * than the two tested is taken as a package name.
 */
function matches(p: SeedPackage, key: string, tagType: string): boolean {
  const k = key.toLowerCase();
  if (tagType === 'Origin') return p.origin.toLowerCase() === k;
  if (tagType === 'Destination') return p.destination.toLowerCase() === k;
  return p.pkgName.toLowerCase() === k;
}

/** A page of `member`'s kept search in the asked order, with the asked filters. */
function listPage(state: TourismState, member: string, body: Json, reply: FastifyReply) {
  // Recorded before the checks, so requests answered as expired are listed too.
  state.pageRequests.push(body);
  const search = state.searches.get(text(body, 'requestId'));
  const found = search?.member === member ? search.found : undefined;
  if (state.expired || !found) {
    return reply.code(400).send({ errorCode: 'TOUR410', errorMsg: state.seed.expiredMessage });
  }
  const within = (list: string[] | undefined, value: string) => !list || list.includes(value);
  // A budget sent as a string is ignored, not converted; a number is an inclusive upper limit on
  // the fare.
  const budget = typeof body.budget === 'number' ? body.budget : undefined;
  // `filter` makes a new array, which lets the sort below work in place without disturbing the
  // order kept for the search.
  const chosen = found.filter(
    (p) =>
      within(texts(body, 'origin'), p.origin) &&
      within(texts(body, 'category'), p.category) &&
      within(texts(body, 'duration'), p.duration) &&
      within(texts(body, 'sector'), p.sector) &&
      (budget === undefined || p.fare <= budget),
  );
  // Anything but "name" sorts by fare, lowest first; equal fares stay in stored order because the
  // sort is stable.
  const byName = text(body, 'sortOn') === 'name';
  chosen.sort((a, b) => (byName ? a.pkgName.localeCompare(b.pkgName) : a.fare - b.fare));
  // The page number is expected as a string. A number, an empty value, "0" or "-3" all end up as
  // page 1.
  const page = Math.max(1, Number.parseInt(text(body, 'pageNo'), 10) || 1);
  const size = state.seed.pageSize;
  // `totalCount` counts the filtered packages, so it stays right on a page past the end, whose
  // list is empty. With a page size of 10, page 2 takes positions 10 to 19.
  return envelope({
    totalCount: chosen.length,
    requestId: text(body, 'requestId'),
    list: chosen.slice((page - 1) * size, page * size).map(listEntry),
  });
}

function fill(template: string, p: SeedPackage): string {
  return template
    .replaceAll('{name}', p.pkgName)
    .replaceAll('{origin}', p.origin)
    .replaceAll('{destination}', p.destination)
    .replaceAll('{category}', p.category.toLowerCase());
}

/**
 * Code and provider must both match, so a right code under another provider is not found.
 */
function packageOf(state: TourismState, body: Json): SeedPackage | undefined {
  const code = text(body, 'pckgCode');
  return state.seed.packages.find(
    (p) => p.pkgCode === code && p.provider === text(body, 'provider'),
  );
}

/**
 * The packages of the tour booking road's seed, as a booked package's box
 * details read them (their first and last route stations as origin and
 * destination).
 */
function bookablePackageOf(body: Json): SeedPackage | undefined {
  const seed = fixture<{ provider: string; packages: Json[] }>('tour_booking.json');
  const found = seed.packages.find(
    (p) => p.pckgCode === text(body, 'pckgCode') && seed.provider === text(body, 'provider'),
  );
  if (!found) return undefined;
  // Missing details, route or durations become empty values here, so such a package still gets an
  // answer, with blank stations and duration.
  const details = (found.bookingDetails ?? {}) as Json;
  const stations = (Array.isArray(details.routeList) ? details.routeList : []) as Json[];
  const durations = (
    Array.isArray(details.packageDuration) ? details.packageDuration : []
  ) as Json[];
  const station = (j: Json | undefined) => String(j?.stationName ?? '');
  // Shapes the other seed's record as a `SeedPackage` so `boxDetails` and `fill` can take it; keys
  // that seed is not read for get fixed values.
  return {
    pkgCode: String(found.pckgCode),
    pkgName: String(found.pkgName),
    origin: station(stations[0]),
    destination: station(stations.at(-1)),
    travelType: String(found.travelType ?? 'Domestic'),
    sector: '1',
    category: 'Holiday',
    duration: String(durations[0]?.duration ?? ''),
    fare: 0,
    provider: seed.provider,
    wb: '1',
    iha: '1',
    im: '1',
  };
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ errorCode: 'TOUR404', errorMsg: 'Package not found' });

function boxDetails(p: SeedPackage, description: string) {
  // Only string flags are passed on; a missing one, or one stored as a number, is answered as "0".
  const flag = (key: string) => (typeof p[key] === 'string' ? p[key] : '0');
  return envelope({
    pacakgeDescription: [
      {
        wp: flag('wb'),
        idt: flag('idt'),
        ibt: flag('ibt'),
        iat: flag('iat'),
        itt: flag('itt'),
        irt: flag('irt'),
        iha: flag('iha'),
        im: flag('im'),
        ige: flag('ige'),
        iti: flag('iti'),
        optfli: '0',
        pti: '0',
        packageSubTypeId: p.sector,
        smallImage: p.img,
        packageName: p.pkgName,
        onwardTrainNumber: null,
        onwardTrainName: null,
        pckgCode: p.pkgCode,
        packageDescription: description,
        travelType: p.travelType,
        // A fare is a decimal number on this service.
        packageFare: p.fare + 0.5,
        duration: p.duration,
      },
    ],
    originCities: [{ cityName: p.origin }],
    destinationCities: [{ cityName: p.destination }],
    pckgCode: p.pkgCode,
    provider: p.provider,
  });
}

/**
 * The texts are shared templates filled in with this package's names, so packages differ only by
 * their own fields. Each cancellation rule is copied before the code is added, which leaves the
 * fixture's rules unchanged for the next package.
 */
function packageDetails(state: TourismState, p: SeedPackage) {
  const d = state.seed.details;
  const ids = { pckgCode: p.pkgCode, provider: p.provider };
  return envelope({
    overview: {
      tariff: [
        {
          pckgCode: p.pkgCode,
          fareClass: 'Standard',
          occupancyType: 'Double',
          totalFare: String(p.fare),
        },
      ],
      overview: [{ pckgCode: p.pkgCode, overviewDescWithExclude: fill(d.overview, p) }],
      ...ids,
      pckguti: [{ isUts: '0', utsUrl: null, acCharter: '0', packageSubTypeId: 1 }],
    },
    itinerary: { ...ids, pckgName: p.pkgName, impNotes: fill(d.itinerary, p) },
    inclusion: { ...ids, packegeIncludeExclude: fill(d.inclusion, p) },
    terms: {
      description: fill(d.terms, p),
      pckgCode: p.pkgCode,
      impNotes: [],
      provider: p.provider,
    },
    contact: {
      contactAddress: fill(d.contact, p),
      packageCode: p.pkgCode,
      sno: 1,
      lstImpNote: [],
      provider: p.provider,
    },
    cancel: {
      provider: p.provider,
      packageCancellationData: d.cancelRules.map((r) => ({ ...r, pckgCode: p.pkgCode })),
      pckgCode: p.pkgCode,
    },
    ...ids,
  });
}

/**
 * The nights and route a package of the search is booked with, as its booking
 * details answer them; undefined for a code the search does not list.
 */
export function searchedTrip(code: string): { duration: string; routeList: Json[] } | undefined {
  // Reads the fixture directly, so callers need no sandbox state, and matches on the code alone,
  // without the provider.
  const seed = fixture<TourismFixture>('tourism.json');
  const p = seed.packages.find((x) => x.pkgCode === code);
  return p ? { duration: p.duration, routeList: seed.booking.routeList } : undefined;
}

function bookingDetails(state: TourismState, p: SeedPackage) {
  const b = state.seed.booking;
  // `indexOf` compares by identity, so `p` has to be an object out of this state's own list; a
  // copy would give -1 and be answered without dates.
  const index = state.seed.packages.indexOf(p);
  // Positions count from 1 here: if `noDatesEvery` were 3, the packages at index 2, 5 and 8 would
  // have no journey dates.
  const dates = (index + 1) % b.noDatesEvery === 0 ? [] : b.journeyDates;
  return envelope({
    packageDuration: [
      {
        normalUserArp: '120',
        counterUserArp: '60',
        isTirupati: p.destination === 'Tirupati' ? '1' : '0',
        duration: p.duration,
      },
    ],
    groupBookingFlag: [{ groupBooking: index % 2 === 0 ? '1' : '0' }],
    packageClass: b.classes,
    journeyDate: dates.map((journeyDate) => ({ journeyDate })),
    cabBookingFlag: [{ cabBooking: '0' }],
    routeList: b.routeList,
    pckgCode: p.pkgCode,
    provider: p.provider,
  });
}

/**
 * What the booking details of the listed package `code` offer, as its page
 * answers them; undefined for a package the list does not hold.
 */
export function listedBookingDetails(state: SandboxState, code: string): Json | undefined {
  // Goes through the same `bookingDetails` as the route and takes `data` out of the envelope, so
  // both give the same offer.
  const s = state.of(tourismRoad);
  const p = s.seed.packages.find((x) => x.pkgCode === code);
  return p === undefined ? undefined : (bookingDetails(s, p).data as Json);
}

function registerTourism(app: FastifyInstance, state: SandboxState): void {
  // The state is fetched anew for each request, and the member comes from the guarded caller, not
  // from the body, so a request cannot name another member's search as its own.
  const signedIn = (
    answer: (s: TourismState, body: Json, reply: FastifyReply, member: string) => unknown,
  ) => guarded(state, (body, reply, caller) => answer(tourism(state), body, reply, caller.member));

  app.post(
    paths.searchPackageKey,
    signedIn((s, body) => {
      // Every string includes the empty one, so a blank search key lists all keys of the travel
      // type.
      const typed = text(body, 'searchKey').trim().toLowerCase();
      const travelType = text(body, 'travelType');
      return envelope(
        s.seed.keys
          .filter((k) => k.travelType === travelType && k.searchKey.toLowerCase().includes(typed))
          .map(({ searchKey, tagType }) => ({ searchKey, tagType })),
      );
    }),
  );
  app.post(
    paths.searchPackages,
    signedIn((s, body, _reply, member) => {
      const key = text(body, 'searchKey');
      const tagType = text(body, 'tagType');
      // Without a key or tag type the answer is a success with null data, and no request ID is
      // used up.
      if (key === '' || tagType === '') return envelope(null);
      const found = s.seed.packages.filter(
        (p) => p.travelType === text(body, 'travelType') && matches(p, key, tagType),
      );
      return firstPage(s, member, found);
    }),
  );
  // The spread stores a copy of the list, so the kept search does not share the seed's array.
  app.post(
    paths.allPackages,
    signedIn((s, _body, _reply, member) => firstPage(s, member, [...s.seed.packages])),
  );
  app.post(
    paths.getPackageList,
    signedIn((s, body, reply, member) => listPage(s, member, body, reply)),
  );
  app.post(
    paths.getPackageBoxDetails,
    signedIn((s, body, reply) => {
      // Only the box details fall back to the booking seed; the two routes below answer 404 for a
      // package found there alone.
      const p = packageOf(s, body) ?? bookablePackageOf(body);
      return p ? boxDetails(p, fill(s.seed.details.description, p)) : notFound(reply);
    }),
  );
  app.post(
    paths.getPackageDetails,
    signedIn((s, body, reply) => {
      const p = packageOf(s, body);
      return p ? packageDetails(s, p) : notFound(reply);
    }),
  );
  app.post(
    paths.getPackageBookingDetails,
    signedIn((s, body, reply) => {
      const p = packageOf(s, body);
      return p ? bookingDetails(s, p) : notFound(reply);
    }),
  );
}

/**
 * Test-only switches: POST /__sandbox/tourism/expire { "expired": true } makes
 * every list page answer "Your search request is expired"; GET
 * /__sandbox/tourism/page-requests lists the page bodies asked for.
 */
function registerTourismTest(app: FastifyInstance, state: SandboxState): void {
  app.post('/__sandbox/tourism/expire', async (request) => {
    // Anything but an explicit false switches expiry on, an empty body included. The kept searches
    // are not deleted, so sending false makes their IDs work again.
    tourism(state).expired = bodyOf(request).expired !== false;
    return { ok: true };
  });
  app.get('/__sandbox/tourism/page-requests', async () => tourism(state).pageRequests);
}

export const tourismRoad: StatefulRoad<TourismState> = {
  name: 'tourism',
  // Built by a function so that each state starts with its own map, counter and request log.
  state: () => ({
    seed: fixture<TourismFixture>('tourism.json'),
    searches: new Map(),
    nextId: 1,
    expired: false,
    pageRequests: [],
  }),
  register: registerTourism,
  registerTest: registerTourismTest,
};
