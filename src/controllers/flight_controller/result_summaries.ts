import { tr } from '@/constants/languages/translation_service';
import type {
  FlexiResultArgs,
  MultiCityResultArgs,
  OneWayResultArgs,
  RoundTripResultArgs,
} from '@/controllers/flight_controller/flight_route_args';
import { dateText } from '@/controllers/flight_controller/result_texts';
import type { AirportData } from '@/model/flight/airport_data';

// The app bars of the result screens: the two places and the summary line.

/** The airport's city, or its code when the city name is absent. */
export function cityOf(airport: AirportData | undefined): string {
  return airport?.cityName ?? airport?.airportCode ?? '';
}

function tail(classText: string | undefined, count: string | number, classAlways = false): string {
  const cls = classAlways || (classText ?? '') !== '' ? ` | ${classText ?? ''}` : '';
  return `${cls} | ${count} ${tr('Travellers')}`;
}

/** "Monday 05 Feb | Economy | 2 Travellers"; the raw date when it does not read. */
export function oneWaySubtitle(args: OneWayResultArgs): string {
  const day = dateText(args.departureDate, 'EEEE dd MMM') ?? args.departureDate;
  return `${day}${tail(args.classText, args.travellerCount)}`;
}

/** "12 Jan - 15 Jan | Economy | 2 Travellers"; the raw departure date when a date does not read. */
export function flexiSubtitle(args: FlexiResultArgs): string {
  const out = dateText(args.departureDate, 'dd MMM');
  const back = dateText(args.dateArrival, 'dd MMM');
  const days = out !== undefined && back !== undefined ? `${out} - ${back}` : args.departureDate;
  return `${days}${tail(args.classText, args.travellerCount)}`;
}

/** The round trip's dates ("dd MMM" and "EEE, dd MMM"), all empty when one does not read. */
export function roundTripDates(args: RoundTripResultArgs) {
  const outShort = dateText(args.departureDate, 'dd MMM');
  const backShort = dateText(args.returnDate, 'dd MMM');
  if (outShort === undefined || backShort === undefined) {
    return { outShort: '', backShort: '', outLong: '', backLong: '' };
  }
  return {
    outShort,
    backShort,
    outLong: dateText(args.departureDate, 'EEE, dd MMM') ?? '',
    backLong: dateText(args.returnDate, 'EEE, dd MMM') ?? '',
  };
}

export function roundTripSubtitle(args: RoundTripResultArgs): string {
  const d = roundTripDates(args);
  return `${d.outShort} - ${d.backShort}${tail(args.classText, args.travellerCount)}`;
}

/** "12 Jan-15 Jan-20 Jan | Economy | 3 Travellers": the class part also when empty. */
export function multiCitySubtitle(args: MultiCityResultArgs): string {
  const days = args.legs.map((l) => dateText(l.convertDate, 'dd MMM') ?? '').join('-');
  return `${days}${tail(args.classText, args.travellerCount, true)}`;
}

/** The first two legs' cities ("A", "B", ", C", "D...."), the from-to picture drawn between each pair. */
export function multiCityPlaces(args: MultiCityResultArgs): [string, string, string, string] {
  const [first, second] = args.legs;
  return [
    first?.airporFromtData?.cityName ?? '',
    first?.airporToData?.cityName ?? '',
    `, ${second?.airporFromtData?.cityName ?? ''}`,
    `${second?.airporToData?.cityName ?? ''}....`,
  ];
}
