import { format } from 'date-fns/format';

import { tr } from '@/constants/languages/translation_service';
import type { AirlineModel } from '@/model/flight/airline_model';
import {
  FlexiSearchApiRequest,
  OriginDestinationInformationList,
  TravelPreferencesFlexi,
} from '@/model/flight/flexi_search';
import {
  AirTravelerAvail,
  Airline,
  CabinPref,
  OneWaySearchRequest,
  OnwardOTAAirAvailRQ,
  OriginDestinationInformation,
  OriginLocation,
  PassengerTypeQuantity,
  TravelPreferences,
  TravelerInfoSummary,
  VendorPrefs,
} from '@/model/flight/one_way_search_request';
import { parseLocalDateTime } from '@/utils/formatters';

// The pure steps the three search forms share: class codes, traveller texts,
// airline codes, the requests and the marketing event's date.

/** The cabin classes, in the order their codes count ("1" to "4"). */
export const classKeys = ['Economy', 'First', 'PremiumEconomy', 'fl_Business'] as const;

/** The translated class options the class dropdown shows. */
export const classOptions = (): string[] => classKeys.map((k) => tr(k));

/** The 1-based position of `classText` among the options, as text; `previous` when it is none. */
export function classCode(classText: string, options: readonly string[], previous: string): string {
  const index = options.indexOf(classText);
  return index < 0 ? previous : String(index + 1);
}

/** The dates as the fields show them and as the requests send them. */
export const shownDate = (d: Date): string => format(d, 'EEE, dd MMM');
export const sentDate = (d: Date): string => format(d, 'yyyy-MM-dd');

/** The last day any date picker offers. */
export const lastPickableDate = new Date(2050, 7, 1);

export interface Travellers {
  adults: number;
  children: number;
  infants: number;
}

export const defaultTravellers: Travellers = { adults: 1, children: 0, infants: 0 };

/** "2 Adult, 1 Child, 1 Infant": the counts above 0, without plural forms. */
export function travellerText({ adults, children, infants }: Travellers): string {
  return [
    [adults, 'Adult'],
    [children, 'Child'],
    [infants, 'infant'],
  ]
    .filter(([n]) => (n as number) > 0)
    .map(([n, word]) => `${n} ${tr(word as string)}`)
    .join(', ');
}

/** "ADT" per adult, then "CHD" per child, then "INF" per infant. */
export function passengerTypes({ adults, children, infants }: Travellers): string[] {
  return [
    ...Array<string>(adults).fill('ADT'),
    ...Array<string>(children).fill('CHD'),
    ...Array<string>(infants).fill('INF'),
  ];
}

export const travellerTotal = (t: Travellers): number => t.adults + t.children + t.infants;

/** The refusal of a set of counts, or undefined when the sheet may close with them. */
export function travellerCountError(t: Travellers): string | undefined {
  if (travellerTotal(t) > 9) return "You can't select more than 9 Travellers";
  if (t.infants !== 0 && t.infants > t.adults) return "You can't add infants more than adults";
  return undefined;
}

/** The codes of the chosen airlines, in the airline table's order. */
export function chosenAirlineCodes(
  table: readonly AirlineModel[],
  chosen: readonly string[],
): string[] {
  return table.filter((a) => chosen.includes(a.airlineName.trim())).map((a) => a.airlineCode);
}

export interface SearchLeg {
  from: string;
  to: string;
  /** "yyyy-MM-dd". */
  date: string;
  returnDate?: string;
}

export interface SearchChoices {
  nonStop: boolean;
  cabin: string;
  airlineCodes: string[];
  travellers: Travellers;
}

export function buildSearchRequest(legs: SearchLeg[], c: SearchChoices): OneWaySearchRequest {
  const vendorPrefs =
    c.airlineCodes.length > 0
      ? new VendorPrefs(c.airlineCodes.map((code) => new Airline(code)))
      : undefined;
  return new OneWaySearchRequest(
    new OnwardOTAAirAvailRQ(
      legs.map(
        (leg) =>
          new OriginDestinationInformation(
            new OriginLocation(leg.from),
            new OriginLocation(leg.to),
            leg.date,
            leg.returnDate ?? null,
          ),
      ),
      new TravelPreferences(c.nonStop ? '0' : '', new CabinPref(c.cabin), vendorPrefs),
      new TravelerInfoSummary(
        new AirTravelerAvail([
          new PassengerTypeQuantity('ADT', String(c.travellers.adults)),
          new PassengerTypeQuantity('CHD', String(c.travellers.children)),
          new PassengerTypeQuantity('INF', String(c.travellers.infants)),
        ]),
      ),
    ),
  );
}

/** The flexi round trip: out on the departure date, back on the return date. */
export function buildFlexiRequest(
  from: string,
  to: string,
  departure: string,
  back: string,
  c: SearchChoices,
): FlexiSearchApiRequest {
  return new FlexiSearchApiRequest(
    [
      new OriginDestinationInformationList(from, to, departure),
      new OriginDestinationInformationList(to, from, back),
    ],
    new TravelPreferencesFlexi(
      c.nonStop ? '0' : '',
      c.cabin,
      c.airlineCodes,
      String(c.travellers.adults),
      String(c.travellers.children),
      String(c.travellers.infants),
    ),
  );
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The "Login Date" of the flight marketing events: the stored login time, or
 * now when none is stored, as year-month-day hours:minutes:seconds.millis,
 * followed by the stored microseconds when they are not zero.
 * Throws when the stored text is no date-time (the event is then not sent).
 */
export function loginDateText(stored: string, now: Date = new Date()): string {
  let date = now;
  let micros = '';
  if (stored.trim() !== '') {
    const parsed = parseLocalDateTime(stored);
    if (parsed === undefined) throw new Error('the stored login time is not a date-time');
    date = parsed;
    const fraction = /\.(\d+)$/.exec(stored.trim())?.[1] ?? '';
    micros = fraction.padEnd(6, '0').slice(3, 6);
    if (micros === '000') micros = '';
  }
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}${micros}`
  );
}
