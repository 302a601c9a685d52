import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { tr } from '@/constants/languages/translation_service';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import type {
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';
import { readAmount } from '@/utils/amount_text';
import { calendarDays, dayMarkText } from '@/utils/day_mark';

// The texts of the flight result cards and rows, computed from one itinerary
// alone every time a card is drawn.

const FLIGHT_TIME = 'EEE, dd MMM yyyy HH:mm';

/** "HH:mm" of a flight date-time; empty when it does not read. */
export function clockText(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  const d = parse(text, FLIGHT_TIME, new Date());
  return Number.isNaN(d.getTime()) ? '' : format(d, 'HH:mm');
}

/** "HH:mm" of a flight date-time; throws when a present text does not read. */
export function strictClockText(text: string | undefined): string {
  const clock = clockText(text);
  if (clock === '' && text !== undefined && text !== '') {
    throw new Error(`a flight time that does not read: ${text}`);
  }
  return clock;
}

/** `pattern` of a "yyyy-MM-dd" date, or undefined when it does not read. */
export function dateText(date: string | undefined, pattern: string): string | undefined {
  if (date === undefined || date === '') return undefined;
  const d = parse(date, 'yyyy-MM-dd', new Date());
  return Number.isNaN(d.getTime()) ? undefined : format(d, pattern);
}

/** `pattern` of a flight date-time, or empty when it does not read. */
export function flightDateText(text: string | undefined, pattern: string): string {
  if (text === undefined || text === '') return '';
  const d = parse(text, FLIGHT_TIME, new Date());
  return Number.isNaN(d.getTime()) ? '' : format(d, pattern);
}

/**
 * Whole calendar days from the day of `departure` to the day of `arrival`,
 * both flight date-times; undefined when either does not read.
 */
export function daysLater(
  departure: string | undefined,
  arrival: string | undefined,
): number | undefined {
  if (departure === undefined || arrival === undefined) return undefined;
  const from = parse(departure, FLIGHT_TIME, new Date());
  const to = parse(arrival, FLIGHT_TIME, new Date());
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return undefined;
  return calendarDays(from, to);
}

/** The shortest decimal text of a number with at least one decimal place: 5234 reads 5234.0. */
export function fareText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "2h 5m", "3h", " 45m"; empty for none or 0. */
export function durationText(minutes: number | undefined): string {
  if (minutes === undefined || !Number.isFinite(minutes) || minutes <= 0) return '';
  const whole = Math.trunc(minutes);
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${hours > 0 ? `${hours}h` : ''}${rest > 0 ? ` ${rest}m` : ''}`;
}

/** " |  Non-Stop" (two blanks) or " | n Stop". */
export function stopText(stops: number): string {
  return stops > 0 ? ` | ${stops} Stop` : ' |  Non-Stop';
}

function wholeNumber(text: string | undefined): number {
  const t = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

/** Fare type texts longer than this get the information icon. */
export const FARE_TYPE_INFO_LENGTH = 15;

/** What a one-way card or a round-trip or multi-city row shows of a normal-fare itinerary. */
export interface ItineraryTexts {
  /** No segment to show: the card is an empty entry. */
  empty: boolean;
  stops: number;
  refundText: string;
  fareType: string;
  timeText: string;
  /** "+ 1D" when the arrival falls on a later day than the departure. */
  dayMark: string;
  durationText: string;
  stopText: string;
  baggageText: string;
  routeText: string;
  gstMark: string;
  priceText: string;
  /** The offer line, empty when not shown. */
  offerLine: string;
  airlineText: string;
  flightText: string;
  logoUrl: string;
}

const EMPTY_TEXTS: ItineraryTexts = {
  empty: true,
  stops: 0,
  refundText: '',
  fareType: '',
  timeText: '',
  dayMark: '',
  durationText: '',
  stopText: '',
  baggageText: '',
  routeText: '',
  gstMark: '',
  priceText: '0',
  offerLine: '',
  airlineText: '',
  flightText: '',
  logoUrl: '',
};

/** The texts of a row with nothing to show but its link and actions. */
export const emptyItineraryTexts = (): ItineraryTexts => ({ ...EMPTY_TEXTS });

/** Total fare plus the ad-hoc markup, or undefined without a total-fare record. */
export function payable(it: PricedItinerary): number | undefined {
  const fare = it.airItineraryPricingInfo?.itinTotalFare;
  if (fare === undefined) return undefined;
  return (fare.totalFare ?? 0) + (fare.addPayAmount ?? 0);
}

/** The price text of a normal-fare itinerary: "0" without a total-fare record. */
export function priceText(it: PricedItinerary): string {
  const value = payable(it);
  return value === undefined ? '0' : fareText(value);
}

function offerLine(show: boolean | undefined, offer: string): string {
  return show === true && offer !== '0' ? `( ${tr('fl_Offer Price')} : ₹${offer})` : '';
}

function routeOf(segments: FlightSegment[]): string {
  if (segments.length === 0) return '';
  const codes = segments.map((s) => `${s.departureAirport ?? ''}-`).join('');
  return codes + (segments[segments.length - 1].arrivalAirport ?? '');
}

/**
 * The texts of one normal-fare itinerary. `translateRefund` is false on the
 * round-trip rows, which show "Refundable" and "Non Refundable" as they stand.
 * With `strict` (the one-way cards) a flight time that does not read throws,
 * and the card is left empty; the pick rows show such a time as empty.
 */
export function itineraryTexts(
  it: PricedItinerary,
  translateRefund = true,
  strict = false,
): ItineraryTexts {
  const clock = strict ? strictClockText : clockText;
  if (it.hideShowOffer === undefined) it.hideShowOffer = false;
  if (it.hideNonRefundableFares === undefined) it.hideNonRefundableFares = false;
  const option = it.airItinerary?.originDestinationOptions?.originDestinationOption;
  const segments = option?.flightSegment ?? [];
  if (option === undefined || segments.length === 0) return { ...EMPTY_TEXTS };
  const first = segments[0];
  const last = segments[segments.length - 1];
  const stops = wholeNumber(it.airItinerary?.onwardStops);
  const refundCode = (option.refund ?? 'n').toLowerCase();
  const label = refundCode === 'y' ? 'Refundable' : 'Non Refundable';
  const refundText =
    it.hideNonRefundableFares && refundCode === 'n' ? '' : translateRefund ? tr(label) : label;
  const fareType = it.airItineraryPricingInfo?.tpaExtensionsList?.[0]?.fareTypeDetail ?? '';
  const many = stops > 0 && segments.length > 1;
  const arrival = (many ? last : first).arrivalDateTime;
  const dep = clock(first.departureDateTime);
  const arr = clock(arrival);
  // The dates shown decide; the service's day count stands in when they do not read.
  const days =
    daysLater(first.departureDateTime, arrival) ??
    (option.daysFlag !== undefined && Number.isInteger(option.daysFlag) ? option.daysFlag : 0);
  const baggage = first.baggageAllowance?.baggage?.find((b) => b.paxType === 'ADT');
  const total = it.airItineraryPricingInfo?.itinTotalFare;
  const code = first.operatingAirlineCode ?? '';
  const number = first.flightNumber ?? '';
  return {
    empty: false,
    stops,
    refundText,
    fareType,
    timeText: dep !== '' && arr !== '' ? `${dep} - ${arr}` : '',
    dayMark: dayMarkText(days),
    durationText: durationText(option.totalDuration),
    stopText: stopText(stops),
    baggageText:
      baggage !== undefined && refundText !== ''
        ? ` | ${baggage.value ?? ''} ${baggage.unit ?? ''} ${tr('allowed')}`
        : '',
    routeText: stops >= 1 ? routeOf(segments) : '',
    gstMark: (option.gstMandatory ?? '').toLowerCase() === 'y' ? ` | ${tr('GST Mandatory')}` : '',
    priceText: priceText(it),
    offerLine: offerLine(
      it.hideShowOffer,
      total?.offerPrice === undefined ? '0' : String(total.offerPrice),
    ),
    airlineText: first.operatingAirlineName ?? '',
    flightText: `${code}${code !== '' ? '-' : ''}${number}`,
    logoUrl: first.logoUrl ?? '',
  };
}

// ---------------------------------------------------------------------------
// Flexi fares

/**
 * Total fare text read as a number (empty counts 0) plus the markup; undefined
 * without a fare record. Throws on a fare text that is no number.
 */
export function flexiPayable(it: PricedItineraryList): number | undefined {
  const fare = it.airItineraryPricingInfo?.itinTotalFare;
  if (fare === undefined) return undefined;
  const text = fare.totalFare?.trim() ?? '';
  const total = text === '' ? 0 : readAmount(text);
  if (total === undefined) throw new Error(`a fare that is no number: ${text}`);
  return total + (fare.addPayAmount ?? 0);
}

/** What a flexi card shows besides its leg lines. */
export interface FlexiTexts {
  refundText: string;
  gstMark: string;
  fareType: string;
  baggageText: string;
  priceText: string;
  offerLine: string;
  airlineText: string;
  flightText: string;
  logoUrl: string;
}

export function flexiTexts(it: PricedItineraryList): FlexiTexts {
  if (it.hideShowOffer === undefined) it.hideShowOffer = false;
  if (it.hideNonRefundableFares === undefined) it.hideNonRefundableFares = false;
  const lead = it.airItinerary?.originDestinationOptionList?.[0]?.flightSegmentList?.[0];
  const code = (it.isRefundable ?? 'n').toLowerCase();
  const refundText =
    it.hideNonRefundableFares && code === 'n'
      ? ''
      : tr(code === 'y' ? 'Refundable' : 'Non Refundable');
  const baggage = lead?.baggageAllowanceList?.find((b) => b.paxType === 'ADT');
  const fare = it.airItineraryPricingInfo?.itinTotalFare;
  const price = flexiPayable(it);
  const name = lead?.operatingAirlineName ?? '';
  const number = lead?.flightNumber ?? '';
  return {
    refundText,
    gstMark: (it.isGstMandatory ?? '').toLowerCase() === 'y' ? ` | ${tr('GST Mandatory')}` : '',
    fareType: it.airItineraryPricingInfo?.tpaExtensionsList?.[0]?.fareTypeDetail ?? '',
    // The word stays English on this card.
    baggageText:
      baggage !== undefined && refundText !== ''
        ? ` | ${baggage.value ?? ''} ${baggage.unit ?? ''} allowed`
        : '',
    priceText: fare === undefined || price === undefined ? '0' : fareText(price),
    offerLine: offerLine(it.hideShowOffer, fare?.offerPrice ?? '0'),
    airlineText: name,
    flightText: `${name}${name !== '' ? '-' : ''}${number}`,
    logoUrl: lead?.iconURL ?? '',
  };
}

/** The line of one flexi leg: its times, day mark, duration and stops. */
export interface LegTexts {
  timeText: string;
  dayMark: string;
  detailText: string;
}

export function legTexts(leg: OriginDestinationOptionList): LegTexts {
  const segments = leg.flightSegmentList ?? [];
  if (segments.length === 0) return { timeText: '', dayMark: '', detailText: '' };
  const first = segments[0];
  const last = segments[segments.length - 1];
  // A leg of n segments makes at least n - 1 stops, whatever its last segment says.
  const stops = Math.max(wholeNumber(last.stopQuantity), segments.length - 1);
  const minutes = Number(leg.totalDuration ?? '');
  const duration = leg.totalDuration === undefined ? '' : durationText(minutes);
  return {
    timeText: `${strictClockText(first.departureDateTime)} - ${strictClockText(last.arrivalDateTime)}`,
    dayMark: dayMarkText(daysLater(first.departureDateTime, last.arrivalDateTime) ?? 0),
    detailText: `${duration} ${stopText(stops)}`,
  };
}
