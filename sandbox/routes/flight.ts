import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { apiPaths } from '../../src/networkmodel/api_paths';
import type { StatefulRoad } from '../road';
import { fixture, type SandboxState } from '../state';
import { sessionMember } from './auth';
import { sandboxNow } from '../clock';
import { callerOf, unauthorised } from './signed_in';
import { offerKind } from '../offer_book';
import { isObject } from '../body';

// Flight search: the airport and nationality lists, and answers of the normal
// and the flexi search made from a seeded schedule. The same search always
// gets the same answer.

interface Country {
  country: string;
  countryCode: string;
  airportCount: number;
}

interface Airport {
  airportCode: string;
  airportName: string;
  cityName: string;
  country: string;
  countryCode: string;
  lang: string;
}

interface Airline {
  name: string;
  code: string;
  lcc: boolean;
}

interface FlightFixture {
  countries: Country[];
  homeCountryCode: string;
  airports: Omit<Airport, 'country' | 'lang'>[];
  citySyllables: string[];
  nations: { nationCode: string; nationName: string }[];
  airlines: Airline[];
  /**
   * A route's flights of a day take consecutive times from here, all but a
   * couple: the times before 6 AM are apart, so every route has one each day.
   */
  departureTimes: string[];
  fareTypes: string[];
  baggage: Record<string, [string, string]>;
  flightsPerRoute: number;
  routesWithoutFlights: [string, string][];
  /** Airlines that fly every domestic route every day, whatever the day's rotation gives. */
  dailyDomestic: string[];
  roundTripsWithoutReturn: [string, string][];
  flexiDomesticAnswer: Record<string, string>;
  /**
   * Flexi itineraries (by sequence number) that ask for no passport data and no
   * GST details, whatever the day: a plain fare on every day of the calendar.
   */
  flexiWithoutPassports: number[];
}

export interface FlightState {
  seed: FlightFixture;
  airports: Airport[];
  byCode: Map<string, Airport>;
  /** The bodies of the searches asked for, newest last (read by the browser tests). */
  searches: { path: string; body: unknown }[];
}

/** What one search answered its caller: kept in the offer book, read by the holds. */
export interface SearchKept {
  /** The fares of every normal itinerary answered, by `searchedKey`. */
  fares: Map<string, SearchedFare>;
  /** Every flexi itinerary answered, by `flexiKey`. */
  flexi: Map<string, FlexiOffer>;
}

/** The normal itineraries a member's session was answered, by `searchedKey`. */
export const flightOffers = offerKind<SearchedFare>('flight itinerary');
/** The flexi itineraries a member's session was answered, by `flexiKey`. */
export const flexiOffers = offerKind<FlexiOffer>('flexi itinerary');

/** One flight of an offered itinerary, as the search answered it. */
export interface OfferedSegment {
  departureAirport: string;
  arrivalAirport: string;
  departureDateTime: string;
  flightNumber: string;
}

/** A flexi itinerary as the search answered it. */
export interface FlexiOffer {
  totalFare: number;
  /** The travellers searched for, by type. */
  travellers: Record<'ADT' | 'CHD' | 'INF', number>;
  /** The flights of each direction. */
  directions: OfferedSegment[][];
}

/** One passenger type's line of a searched itinerary: its count and its amounts for all of them. */
export interface SearchedPaxFare {
  type: 'ADT' | 'CHD' | 'INF';
  quantity: number;
  baseFare: number;
  totalTax: number;
}

/** A normal itinerary as the search priced it, and its airline. */
export interface SearchedFare {
  paxFares: SearchedPaxFare[];
  /** The itinerary's total fare: the sum of its lines. */
  totalFare: number;
  airlineName: string;
  /** The itinerary's flights, as the search answered them. */
  segments: OfferedSegment[];
}

/**
 * The key of a normal itinerary in `searchedFares`: the search ID and the
 * trip ID (its sequence number) the hold sends back, with its first
 * departure, since a round trip's or a multi-city's legs share the search ID
 * and number their itineraries alike.
 */
export const searchedKey = (
  searchId: string,
  tripId: string,
  from: string,
  departure: string,
): string => `${searchId}|${tripId}|${from}|${departure}`;

/** A searched flight as its offer keeps it. */
const offeredSegment = (g: Flight['segments'][number]): OfferedSegment => ({
  departureAirport: g.from.airportCode,
  arrivalAirport: g.to.airportCode,
  departureDateTime: flightTime(g.dep),
  flightNumber: g.number,
});

/** The key of a flexi itinerary in `flexiTotals`. */
export const flexiKey = (searchId: string, sequenceNumber: string) =>
  `${searchId}|${sequenceNumber}`;

const paths = apiPaths.flight;

/** The named airports of the seed, then generated ones up to each country's count. */
export function airportList(seed: FlightFixture): Airport[] {
  const countryName = new Map(seed.countries.map((c) => [c.countryCode, c.country]));
  const out: Airport[] = seed.airports.map((a) => ({
    ...a,
    country: countryName.get(a.countryCode) ?? '',
    lang: 'EN',
  }));
  const taken = new Set(out.map((a) => a.airportCode));
  let serial = 0;
  for (const c of seed.countries) {
    let count = out.filter((a) => a.countryCode === c.countryCode).length;
    while (count < c.airportCount) {
      serial += 1;
      let n = serial;
      let name = '';
      for (let k = 0; k < 3; k += 1) {
        name += seed.citySyllables[n % seed.citySyllables.length];
        n = Math.floor(n / seed.citySyllables.length);
      }
      const city = `${name.charAt(0).toUpperCase()}${name.slice(1)}`;
      let code = '';
      let m = serial * 7919;
      for (let k = 0; k < 3; k += 1) {
        code += String.fromCharCode(65 + (m % 26));
        m = Math.floor(m / 26);
      }
      if (taken.has(code)) continue;
      taken.add(code);
      out.push({
        airportCode: code,
        airportName: `${city} Airport`,
        cityName: city,
        country: c.country,
        countryCode: c.countryCode,
        lang: 'EN',
      });
      count += 1;
    }
  }
  return out;
}

function newFlightState(): FlightState {
  const seed = fixture<FlightFixture>('flight.json');
  const airports = airportList(seed);
  return {
    seed,
    airports,
    byCode: new Map(airports.map((a) => [a.airportCode, a])),
    searches: [],
  };
}

export function flight(state: SandboxState): FlightState {
  return state.of(flightRoad);
}

/** A small, stable hash of a text. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "EEE, dd MMM yyyy HH:mm" of a wall-clock time (kept in UTC fields). */
function flightTime(d: Date): string {
  return `${weekdays[d.getUTCDay()]}, ${pad(d.getUTCDate())} ${months[d.getUTCMonth()]} ${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * The wait after flight `k` of a journey for the next one, as the service
 * writes it ("1h 5m ", a blank after it); empty after the journey's last flight.
 */
function layoverText(f: Flight, k: number): string {
  const next = f.segments[k + 1];
  if (!next) return '';
  const minutes = Math.round((next.dep.getTime() - f.segments[k].arr.getTime()) / 60_000);
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return `${[hours > 0 ? `${hours}h` : '', rest > 0 ? `${rest}m` : ''].filter(Boolean).join(' ')} `;
}

function dayStart(date: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const d = new Date(`${date}T00:00:00Z`);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

interface Travellers {
  ADT: number;
  CHD: number;
  INF: number;
}

interface Search {
  from: Airport;
  to: Airport;
  date: Date;
  cabin: string;
  nonStop: boolean;
  airlines: string[];
  travellers: Travellers;
}

interface Flight {
  airline: Airline;
  stops: number;
  segments: { from: Airport; to: Airport; dep: Date; arr: Date; number: string }[];
  duration: number;
  daysFlag: number;
  refundable: boolean;
  gst: boolean;
  fare: number;
  fareType: string;
  sequence: string;
}

function listed(routes: [string, string][], from: string, to: string): boolean {
  return routes.some(([a, b]) => a === from && b === to);
}

/** The flights of one route on one day, from the seeded schedule. */
function schedule(s: FlightState, search: Search): Flight[] {
  const { seed } = s;
  if (search.from.airportCode === search.to.airportCode) return [];
  if (listed(seed.routesWithoutFlights, search.from.airportCode, search.to.airportCode)) return [];
  const day = search.date.toISOString().slice(0, 10);
  const h = hash(`${search.from.airportCode}-${search.to.airportCode}-${day}`);
  const abroad = search.from.countryCode !== search.to.countryCode;
  const vias = s.airports.filter(
    (a) => a.airportCode !== search.from.airportCode && a.airportCode !== search.to.airportCode,
  );
  const rota = Array.from(
    { length: seed.flightsPerRoute },
    (_, i) => seed.airlines[(h + i * 5) % seed.airlines.length],
  );
  if (!abroad) {
    // A daily airline the rotation left out takes the place of the last other one.
    for (const code of seed.dailyDomestic) {
      if (rota.some((a) => a.code === code)) continue;
      const slot = rota.findLastIndex((a) => !seed.dailyDomestic.includes(a.code));
      const daily = seed.airlines.find((a) => a.code === code);
      if (slot >= 0 && daily !== undefined) rota[slot] = daily;
    }
  }
  const out: Flight[] = [];
  for (let i = 0; i < seed.flightsPerRoute; i += 1) {
    const airline = rota[i];
    if (search.airlines.length > 0 && !search.airlines.includes(airline.code)) continue;
    const stops = search.nonStop ? 0 : (h + i) % 3;
    if (search.nonStop && i % 3 !== 0) continue;
    const [hh, mm] = seed.departureTimes[(h + i) % seed.departureTimes.length]
      .split(':')
      .map(Number);
    const dep = new Date(search.date.getTime() + (hh * 60 + mm) * 60_000);
    const duration = (abroad ? 190 : 85) + stops * 110 + ((h >>> (i % 8)) % 50);
    const legMinutes = Math.floor((duration - stops * 60) / (stops + 1));
    const segments: Flight['segments'] = [];
    let at = dep;
    let here = search.from;
    for (let k = 0; k <= stops; k += 1) {
      const there = k === stops ? search.to : vias[(h + i * 13 + k * 31) % vias.length];
      const arr = new Date(at.getTime() + legMinutes * 60_000);
      segments.push({
        from: here,
        to: there,
        dep: at,
        arr,
        // Bare, as the service sends them: the screens put the airline code before it.
        number: String(100 + ((h + i * 17 + k) % 900)),
      });
      at = new Date(arr.getTime() + 60 * 60_000);
      here = there;
    }
    const arrival = segments[segments.length - 1].arr;
    const daysFlag =
      Math.floor(arrival.getTime() / 86_400_000) - Math.floor(dep.getTime() / 86_400_000);
    const perAdult =
      (abroad ? 14000 : 3200) + ((h >>> 3) % 40) * 75 + i * 410 + Number(search.cabin) * 900;
    out.push({
      airline,
      stops,
      segments,
      // The journey's whole time is from its first departure to its last arrival, as its ticket says.
      duration: Math.round((arrival.getTime() - dep.getTime()) / 60_000),
      daysFlag,
      refundable: i % 2 === 0,
      gst: (i + (h % 2)) % 2 === 0,
      fare: perAdult,
      fareType: seed.fareTypes[(h + i) % seed.fareTypes.length],
      sequence: String(i + 1),
    });
  }
  return out;
}

function paxTypes(t: Travellers): (keyof Travellers)[] {
  return (['ADT', 'CHD', 'INF'] as const).filter((k) => t[k] > 0);
}

const paxShare: Record<keyof Travellers, number> = { ADT: 1, CHD: 0.75, INF: 0.1 };

function amount(value: number) {
  return { value: String(value), amount: value, currencyCode: 'INR' };
}

function normalItinerary(
  s: FlightState,
  search: Search,
  f: Flight,
  searchId: string,
  baggage: BaggageTable,
  kept: SearchKept,
) {
  const abroad = search.from.countryCode !== search.to.countryCode;
  const types = paxTypes(search.travellers);
  const each = types.map((t) => Math.round(f.fare * paxShare[t]));
  const fares = types.map((t, k) => each[k] * search.travellers[t]);
  const total = fares.reduce((a, b) => a + b, 0);
  // Each type's tax is one passenger's times the count, so a line's amount for one
  // passenger times its count is the line's total.
  const taxes = types.map((t, k) => Math.round(each[k] * 0.12) * search.travellers[t]);
  const tax = taxes.reduce((a, b) => a + b, 0);
  kept.fares.set(
    searchedKey(searchId, f.sequence, search.from.airportCode, flightTime(f.segments[0].dep)),
    {
      paxFares: types.map((t, k) => ({
        type: t,
        quantity: search.travellers[t],
        baseFare: fares[k],
        totalTax: taxes[k],
      })),
      totalFare: total + tax,
      airlineName: f.airline.name,
      segments: f.segments.map(offeredSegment),
    },
  );
  return {
    searchId,
    sequenceNumber: f.sequence,
    isAPIS: abroad ? 'Y' : 'N',
    isLCC: f.airline.lcc ? 'Y' : 'N',
    airItinerary: {
      onwardStops: String(f.stops),
      originDestinationOptions: {
        originDestinationOption: {
          totalDuration: f.duration,
          daysFlag: f.daysFlag,
          companyType: f.airline.lcc ? 'LCC' : 'FSC',
          gstMandatory: f.gst ? 'y' : 'n',
          refund: f.refundable ? 'y' : 'n',
          flightSegment: f.segments.map((g, k) => ({
            departureAirport: g.from.airportCode,
            departureAirportName: g.from.airportName,
            departureCity: g.from.cityName,
            arrivalAirport: g.to.airportCode,
            arrivalAirportName: g.to.airportName,
            arrivalCity: g.to.cityName,
            departureDateTime: flightTime(g.dep),
            arrivalDateTime: flightTime(g.arr),
            duration: String(Math.round((g.arr.getTime() - g.dep.getTime()) / 60_000)),
            flightNumber: g.number,
            operatingAirline: f.airline.code,
            operatingAirlineCode: f.airline.code,
            operatingAirlineName: f.airline.name,
            marketingAirline: f.airline.code,
            marketingAirlineCode: f.airline.code,
            marketingAirlineName: f.airline.name,
            logoUrl: `/static/airlines/${f.airline.code}.png`,
            iconCode: f.airline.code,
            airClass: search.cabin,
            resBookDesignCode: 'T',
            fareBasis: 'T0IP',
            seatsAvailable: String(3 + (Number(f.sequence) % 7)),
            stopQuantity: '0',
            numberInParty: String(types.reduce((n, t) => n + search.travellers[t], 0)),
            departureTerminal: '1',
            arrivalTerminal: '2',
            airEquipType: '320',
            layoutTime: layoverText(f, k),
            baggageAllowance: {
              baggage: types.map((t) => ({
                value: baggageOf(baggage, t)[0],
                paxType: t,
                unit: baggageOf(baggage, t)[1],
              })),
            },
          })),
        },
      },
    },
    airItineraryPricingInfo: {
      itinTotalFare: {
        totalFare: total + tax,
        totalTax: tax,
        baseFare: total,
        transFee: 0,
        discount: 0,
        offerPrice: total + tax - 150,
        fairType: f.fareType,
        b2bMu: 0,
        b2bTransFee: 0,
      },
      tpaExtensionsList: types.map((t, k) => ({
        pax: { value: t, quantity: search.travellers[t], type: t },
        fareType: f.fareType,
        fareTypeDetail: f.fareType,
        platingAirline: { value: f.airline.name, code: f.airline.code },
        baseFare: amount(fares[k]),
        totalTax: amount(taxes[k]),
        totalFare: amount(fares[k] + taxes[k]),
        taxes: {
          tax: [
            {
              value: 'K3',
              amount: Math.round(fares[k] * 0.05),
              currencyCode: 'INR',
              taxCode: 'K3',
            },
          ],
        },
        markup: '0',
        b2bMu: '0',
        b2bTransFee: '0',
      })),
    },
  };
}

type BaggageTable = Record<string, [string, string]>;
const baggageOf = (table: BaggageTable, t: string): [string, string] => table[t] ?? ['15', 'Kg'];

function airAvail(
  s: FlightState,
  search: Search,
  flights: Flight[],
  searchId: string,
  kept: SearchKept,
) {
  const list = flights.map((f) => normalItinerary(s, search, f, searchId, s.seed.baggage, kept));
  const fares = list.map((it) => it.airItineraryPricingInfo.itinTotalFare.totalFare);
  const names = [...new Map(flights.map((f) => [f.airline.code, f.airline])).values()];
  return {
    pricedItineraries: {
      pricedItinerary: list,
      airlineNameList: names.map((a) => ({
        airlineName: a.name,
        airlineIcon: `/static/airlines/${a.code}.png`,
      })),
      ...(fares.length > 0
        ? { amountFilter: { minValue: Math.min(...fares), maxValue: Math.max(...fares) } }
        : {}),
    },
  };
}

type Body = Record<string, unknown>;

class BadSearch extends Error {}

function travellersOf(counts: Partial<Record<keyof Travellers, unknown>>): Travellers {
  const read = (v: unknown, min: number) => {
    const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
    if (!(n >= min && n <= 9)) throw new BadSearch('Invalid traveller count');
    return n;
  };
  const t = { ADT: read(counts.ADT, 1), CHD: read(counts.CHD, 0), INF: read(counts.INF, 0) };
  if (t.ADT + t.CHD + t.INF > 9 || t.INF > t.ADT) throw new BadSearch('Invalid traveller count');
  return t;
}

function airport(s: FlightState, code: unknown): Airport {
  const found = typeof code === 'string' ? s.byCode.get(code) : undefined;
  if (!found) throw new BadSearch('Unknown airport');
  return found;
}

function date(text: unknown): Date {
  const d = typeof text === 'string' ? dayStart(text) : undefined;
  if (!d) throw new BadSearch('Invalid date');
  return d;
}

/** The normal search: one leg (one-way), one leg with a return date, or 2 to 4 legs. */
function normalSearch(s: FlightState, body: unknown, kept: SearchKept) {
  const rq =
    isObject(body) && isObject(body.onward_oTA_AirAvailRQ) ? body.onward_oTA_AirAvailRQ : undefined;
  const legs = rq?.originDestinationInformation;
  const prefs = rq?.TravelPreferences;
  const summary = rq?.travelerInfoSummary;
  if (
    !Array.isArray(legs) ||
    legs.length < 1 ||
    legs.length > 4 ||
    !isObject(prefs) ||
    !isObject(summary)
  ) {
    throw new BadSearch('Invalid search request');
  }
  const cabinPref = isObject(prefs.CabinPref) ? prefs.CabinPref : {};
  const cabin =
    typeof cabinPref.cabin === 'string' && /^[1-4]$/.test(cabinPref.cabin) ? cabinPref.cabin : '';
  if (cabin === '') throw new BadSearch('Invalid cabin');
  const vendor =
    isObject(prefs.vendorPrefs) && Array.isArray(prefs.vendorPrefs.Airline)
      ? prefs.vendorPrefs.Airline
      : [];
  const airlines = vendor.flatMap((a) =>
    isObject(a) && typeof a.code === 'string' ? [a.code] : [],
  );
  const avail = isObject(summary.airTravelerAvail)
    ? summary.airTravelerAvail.passengerTypeQuantity
    : undefined;
  const counts: Partial<Record<keyof Travellers, unknown>> = {};
  for (const p of Array.isArray(avail) ? avail : []) {
    if (isObject(p) && typeof p.code === 'string') counts[p.code as keyof Travellers] = p.quantity;
  }
  const travellers = travellersOf(counts);
  const searches = legs.map((leg): Search & { back?: Date } => {
    if (!isObject(leg) || !isObject(leg.originLocation) || !isObject(leg.destinationLocation)) {
      throw new BadSearch('Invalid search request');
    }
    return {
      from: airport(s, leg.originLocation.locationCode),
      to: airport(s, leg.destinationLocation.locationCode),
      date: date(leg.departureDateTime),
      back:
        leg.returnDateTime === null || leg.returnDateTime === undefined
          ? undefined
          : date(leg.returnDateTime),
      cabin,
      nonStop: prefs.maxStopsQuantity === '0',
      airlines,
      travellers,
    };
  });
  const searchId = `FS${hash(JSON.stringify(body)).toString(36).toUpperCase()}`;
  if (searches.length > 1) {
    return { multiCity: searches.map((leg) => airAvail(s, leg, schedule(s, leg), searchId, kept)) };
  }
  const [one] = searches;
  const answer: Body = { airAvail: airAvail(s, one, schedule(s, one), searchId, kept) };
  if (one.back) {
    if (one.back < one.date) throw new BadSearch('The return is before the departure');
    const back: Search = { ...one, from: one.to, to: one.from, date: one.back };
    const withoutReturn = listed(
      s.seed.roundTripsWithoutReturn,
      one.from.airportCode,
      one.to.airportCode,
    );
    answer.returnAirAvail = airAvail(
      s,
      back,
      withoutReturn ? [] : schedule(s, back),
      searchId,
      kept,
    );
  }
  return answer;
}

function flexiSegment(
  g: Flight['segments'][number],
  k: number,
  f: Flight,
  types: (keyof Travellers)[],
  baggage: BaggageTable,
) {
  return {
    departureDateTime: flightTime(g.dep),
    arrivalDateTime: flightTime(g.arr),
    duration: String(Math.round((g.arr.getTime() - g.dep.getTime()) / 60_000)),
    stopQuantity: String(f.stops),
    flightNumber: g.number,
    operatingAirlineCode: f.airline.code,
    resBookDesigCode: 'T',
    numberInParty: '1',
    departureTerminal: '1',
    arrivalTerminal: '2',
    layoverTime: layoverText(f, k),
    airEquipType: '320',
    departureAirport: g.from.airportCode,
    departureAirportName: g.from.airportName,
    departureCityName: g.from.cityName,
    arrivalAirport: g.to.airportCode,
    arrivalAirportName: g.to.airportName,
    arrivalCityName: g.to.cityName,
    operatingAirline: f.airline.code,
    operatingAirlineName: f.airline.name,
    marketingAirline: f.airline.code,
    marketingAirlineName: f.airline.name,
    seatsAvailable: '5',
    fareBasis: 'R0IP',
    iconURL: `/static/airlines/${f.airline.code}.png`,
    baggageAllowanceList: types.map((t) => ({
      paxType: t,
      value: baggageOf(baggage, t)[0],
      unit: baggageOf(baggage, t)[1],
    })),
  };
}

/** The flexi search: a round trip between two countries, priced together. */
function flexiSearch(s: FlightState, body: unknown, kept: SearchKept) {
  const legs = isObject(body) ? body.originDestinationInformationList : undefined;
  const prefs = isObject(body) ? body.travelPreferences : undefined;
  if (
    !isObject(body) ||
    body.searchType !== 'search' ||
    !Array.isArray(legs) ||
    legs.length !== 2 ||
    !isObject(prefs)
  ) {
    throw new BadSearch('Invalid search request');
  }
  const [out, back] = legs.map((leg) => {
    if (!isObject(leg)) throw new BadSearch('Invalid search request');
    return {
      from: airport(s, leg.originLocation),
      to: airport(s, leg.destinationLocation),
      date: date(leg.departureDateTime),
    };
  });
  if (out.from.countryCode === out.to.countryCode) return { ...s.seed.flexiDomesticAnswer };
  const cabin = typeof prefs.cabin === 'string' && /^[1-4]$/.test(prefs.cabin) ? prefs.cabin : '';
  if (cabin === '' || !Array.isArray(prefs.airlineCode))
    throw new BadSearch('Invalid search request');
  const travellers = travellersOf({
    ADT: prefs.adultQuantity,
    CHD: prefs.childQuantity,
    INF: prefs.infantQuantity,
  });
  const common = {
    cabin,
    nonStop: prefs.maxStopsQuantity === '0',
    airlines: prefs.airlineCode.filter((c): c is string => typeof c === 'string'),
    travellers,
  };
  const outward = schedule(s, { ...out, ...common });
  const inward = schedule(s, { ...back, ...common });
  const types = paxTypes(travellers);
  const searchId = `NF${hash(JSON.stringify(body)).toString(36).toUpperCase()}`;
  const pairs = outward.flatMap((o, i) => (inward[i] ? [[o, inward[i]] as const] : []));
  const list = pairs.map(([o, r], i) => {
    const total =
      Math.round((o.fare + r.fare) * 0.9) * (travellers.ADT + travellers.CHD) +
      travellers.INF * 1500;
    const tax = Math.round(total * 0.12);
    kept.flexi.set(flexiKey(searchId, String(i + 1)), {
      totalFare: total + tax,
      travellers,
      directions: [o, r].map((f) => f.segments.map(offeredSegment)),
    });
    const plain = s.seed.flexiWithoutPassports.includes(i + 1);
    return {
      sequenceNumber: String(i + 1),
      searchId,
      isAPIS: plain ? 'N' : 'Y',
      isLCC: o.airline.lcc ? 'Y' : 'N',
      // The older "refund" mark of the second itinerary disagrees with its "isRefundable",
      // as the service's answers sometimes do; the card and the filter read "isRefundable".
      refund: o.refundable || i === 1 ? 'y' : 'n',
      isGstMandatory: o.gst && !plain ? 'y' : 'n',
      isRefundable: o.refundable ? 'y' : 'n',
      airItinerary: {
        OnwardStops: String(o.stops),
        ReturnStops: String(r.stops),
        originDestinationOptionList: [o, r].map((f) => ({
          totalDuration: String(f.duration),
          flightSegmentList: f.segments.map((g, k) => flexiSegment(g, k, f, types, s.seed.baggage)),
        })),
      },
      airItineraryPricingInfo: {
        itinTotalFare: {
          baseFare: String(total),
          totalTax: String(tax),
          totalDiscount: '0',
          totalTransactionFee: '0',
          totalFare: String(total + tax),
          offerPrice: String(total + tax - 200),
          fairType: o.fareType,
          b2bTransFee: '0',
          b2bMu: '0',
        },
        tpaExtensionsList: types.map((t) => ({
          fareType: o.fareType,
          fareTypeDetail: o.fareType,
          fareReference: 'R0IP',
          platingAirline: o.airline.code,
          paxType: t,
          paxQuantity: String(travellers[t]),
          paxQuantityTotal: String(travellers[t]),
          totalDiscount: '0',
          totalTransactionFee: '0',
          baseFare: String(Math.round(total / types.length)),
          totalTax: String(Math.round(tax / types.length)),
          totalFare: String(Math.round((total + tax) / types.length)),
          b2bMu: '0',
          b2bTransFee: '0',
          taxes: [{ taxCode: 'K3', currencyCode: 'INR', amount: String(Math.round(tax / 2)) }],
          paxQuantyTotalFare: (total + tax) / types.length,
        })),
      },
    };
  });
  const fares = list.map((it) => Number(it.airItineraryPricingInfo.itinTotalFare.totalFare));
  const names = [...new Map(pairs.map(([o]) => [o.airline.code, o.airline])).values()];
  return {
    respStatus: 'SUCCESS',
    respCode: '00',
    respDesc: list.length > 0 ? 'Flights found' : 'No flights found',
    pricedItineraryList: list,
    airlineName: names.map((a) => ({
      airlineName: a.name,
      airlineIcon: `/static/airlines/${a.code}.png`,
    })),
    ...(fares.length > 0
      ? { amountFilter: { minValue: Math.min(...fares), maxValue: Math.max(...fares) } }
      : {}),
  };
}

function registerFlight(app: FastifyInstance, state: SandboxState): void {
  const guarded =
    (answer: (request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) =>
      sessionMember(state, request) !== undefined ? answer(request, reply) : unauthorised(reply);

  app.get(
    paths.airportList,
    guarded(() => flight(state).airports),
  );

  app.get(
    paths.nationList,
    guarded(() => ({
      nationalitiesRes: {
        respStatus: 'SUCCESS',
        respCode: '00',
        respDesc: 'Nationality list',
        nations: flight(state).seed.nations,
      },
    })),
  );

  const search = (
    path: string,
    answer: (s: FlightState, body: unknown, kept: SearchKept) => unknown,
  ) =>
    guarded((request, reply) => {
      const s = flight(state);
      s.searches.push({ path, body: request.body });
      const caller = callerOf(state, request);
      if (caller === undefined) return unauthorised(reply);
      try {
        return answer(s, request.body, {
          fares: state.offers.shelf(flightOffers, caller),
          flexi: state.offers.shelf(flexiOffers, caller),
        });
      } catch (error) {
        if (!(error instanceof BadSearch)) throw error;
        return reply.code(400).send({ errorCode: 'FL400', errorMsg: error.message });
      }
    });

  app.post(paths.searchFlight, search(paths.searchFlight, normalSearch));
  app.post(paths.flexiSearchFlight, search(paths.flexiSearchFlight, flexiSearch));
  registerFareRules(app, guarded);
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The searched itinerary a trip ID stands for: a held or booked trip's ID
 * begins with the searched one's ("5H7000011" and "5F701" are trip 5's), so
 * its fare rules and cancellation charges stay those the results showed.
 */
const searchedTripOf = (tripId: string): number => Number(/^\d+/.exec(tripId)?.[0]) || 1;

/** The charges per passenger that one itinerary's fare rules state. */
function tripFees(tripId: string) {
  const n = searchedTripOf(tripId);
  return { early: 1500 + n * 100, late: 3000 + n * 100, dateChange: 2250 + n * 50, noShow: 4000 };
}

const lateCancelHours = 72;

/**
 * The cancellation charge per passenger that the trip's fare rules state at
 * `now`: the early one more than 72 hours before `departure`, the late one
 * within them, the no-show charge once the flight has left.
 */
export function cancellationCharge(tripId: string, departure: Date, now = sandboxNow()): number {
  const fees = tripFees(tripId);
  const hours = (departure.getTime() - now.getTime()) / 3_600_000;
  if (hours <= 0) return fees.noShow;
  return hours > lateCancelHours ? fees.early : fees.late;
}

/** The fare rules document of one itinerary: its IDs, then the charges in a table. */
export function fareRulesPage(searchId: string, tripId: string): string {
  const fees = tripFees(tripId);
  const rows = [
    [`Cancellation, more than ${lateCancelHours} hours before departure`, fees.early],
    [`Cancellation, within ${lateCancelHours} hours of departure`, fees.late],
    ['Date change', fees.dateChange],
    ['No-show', fees.noShow],
  ]
    .map(([what, fee]) => `<tr><td>${what}</td><td>₹ ${fee}</td></tr>`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Fare Rules</title></head><body>' +
    `<h3>Fare rules of trip ${escapeHtml(tripId)}</h3>` +
    `<p>Search ${escapeHtml(searchId)}. Charges per passenger, airline fees included.</p>` +
    `<table border="1" cellpadding="4"><tr><th>Change</th><th>Charge</th></tr>${rows}</table>` +
    '</body></html>'
  );
}

/**
 * The fare rules of a seeded ticket's flight: the one charge per passenger
 * its cancellation takes, whenever it is cancelled.
 */
export function seededFareRulesPage(cancellation: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Fare Rules</title></head><body>' +
    '<h3>Fare rules</h3><p>Charges per passenger, airline fees included.</p>' +
    '<table border="1" cellpadding="4"><tr><th>Change</th><th>Charge</th></tr>' +
    `<tr><td>Cancellation</td><td>₹ ${escapeHtml(cancellation)}</td></tr>` +
    '<tr><td>Date change</td><td>₹ 2500</td></tr></table></body></html>'
  );
}

// Trip 8 of every search has no fare rules to give; trip 7 answers without a document.
const fareRulesRefused = '8';
const fareRulesWithoutDocument = '7';

function registerFareRules(
  app: FastifyInstance,
  guarded: (
    answer: (request: FastifyRequest, reply: FastifyReply) => unknown,
  ) => (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
): void {
  // The call has no body, though it is sent as JSON.
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) =>
      done(null, body),
    );
    scope.post(
      `${paths.fareRules}/:searchId/:tripId`,
      guarded((request, reply) => {
        const { searchId, tripId } = request.params as { searchId: string; tripId: string };
        if (tripId === fareRulesRefused) {
          return reply
            .code(400)
            .send({ errorCode: 'FR404', errorMsg: 'Fare rules are not available for this flight' });
        }
        const document = tripId === fareRulesWithoutDocument ? '' : fareRulesPage(searchId, tripId);
        return {
          fareRulesRes: {
            respStatus: document !== '' ? 'SUCCESS' : 'FAILED',
            respCode: document !== '' ? '00' : 'FR01',
            respDesc:
              document !== '' ? 'Fare rules' : 'Fare rules are being updated, try again later',
            redirectionUrl: document,
            redirectionToken: null,
          },
        };
      }),
    );
  });
}

function registerFlightTest(app: FastifyInstance, state: SandboxState): void {
  // The search bodies the app sent since the last reset, oldest first.
  app.get('/__sandbox/flight/searches', async () => flight(state).searches);
}

export const flightRoad: StatefulRoad<FlightState> = {
  name: 'flight',
  state: newFlightState,
  register: registerFlight,
  registerTest: registerFlightTest,
};
