import type { FilterMainModel } from '@/model/flight/filter_main_model';
import type { FilterTimeModel } from '@/model/flight/filter_time_model';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import type {
  FlightSegmentList,
  OriginDestinationOptionList,
  PricedItineraryList,
} from '@/model/flight/priced_itinerary_list';

// Filter, sort and price-slider data of the flight result lists. Nothing here
// removes anything from or reorders the list it is given; the only side
// effect is the two display flags written onto every itinerary of it.
//
// An itinerary that lacks what a step must read, or carries a text that does
// not parse, makes the operation throw `FlightFilterError`; the result screen
// reports it and keeps the list it was showing.

export class FlightFilterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlightFilterError';
  }
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A date and time of the pattern "EEE, dd MMM yyyy HH:mm", as minutes since 1970 (wall clock). */
function parseFlightDateTime(text: string | undefined): number {
  const m =
    text === undefined
      ? null
      : /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{1,2}):(\d{2})$/.exec(text.trim());
  if (m === null || !WEEKDAYS.includes(m[1].toLowerCase())) {
    throw new FlightFilterError('Date-time does not fit "EEE, dd MMM yyyy HH:mm"');
  }
  const month = MONTHS.indexOf(m[3].toLowerCase());
  const [day, year, hour, minute] = [Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6])];
  const ms = Date.UTC(year, month, day, hour, minute);
  const check = new Date(ms);
  if (month < 0 || hour > 23 || minute > 59 || check.getUTCDate() !== day) {
    throw new FlightFilterError('Date-time does not fit "EEE, dd MMM yyyy HH:mm"');
  }
  return ms / 60_000;
}

/** Minutes since midnight of a flight date-time. */
function timeOfDay(text: string | undefined): number {
  const minutes = parseFlightDateTime(text);
  return ((minutes % 1440) + 1440) % 1440;
}

/** Minutes since midnight of a bucket bound "HH:mm". */
function parseBucketTime(text: string | undefined): number {
  const m = text === undefined ? null : /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (m === null || Number(m[1]) > 23 || Number(m[2]) > 59) {
    throw new FlightFilterError('Time bucket bound does not fit "HH:mm"');
  }
  return Number(m[1]) * 60 + Number(m[2]);
}

/** A whole number written as text; absent or empty counts as `absent`. */
function parseWhole(text: string | undefined, what: string, absent?: number): number {
  const t = text?.trim() ?? '';
  if (t === '' && absent !== undefined) return absent;
  if (!/^[+-]?\d+$/.test(t)) throw new FlightFilterError(`${what} is not a whole number`);
  return Number(t);
}

const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A real number written as text, or undefined when it is none. */
function readReal(text: string | undefined): number | undefined {
  const t = text?.trim() ?? '';
  return REAL_TEXT.test(t) ? Number(t) : undefined;
}

function parseReal(text: string | undefined, message: string): number {
  const value = readReal(text);
  if (value === undefined) throw new FlightFilterError(message);
  return value;
}

/** The chips of a group that are selected; none means the group lets everything through. */
function selectedChips(chips: FilterTimeModel[] | undefined): FilterTimeModel[] {
  return (chips ?? []).filter((c) => c.selected === true);
}

/**
 * One chip group: with no chip selected, every item passes; otherwise the
 * matches of each selected chip, chip by chip, each in incoming order.
 */
function chipStep<T>(
  items: T[],
  chips: FilterTimeModel[] | undefined,
  matches: (item: T, chip: FilterTimeModel) => boolean,
): T[] {
  const selected = selectedChips(chips);
  if (selected.length === 0) return items;
  return selected.flatMap((chip) => items.filter((item) => matches(item, chip)));
}

function inBucket(minutes: number, chip: FilterTimeModel): boolean {
  return parseBucketTime(chip.ampmStart) <= minutes && minutes <= parseBucketTime(chip.ampmEnd);
}

/**
 * Sorts `list` in place by the numeric `key` (computed for every item first,
 * so a key that fails leaves the list untouched).
 */
function sortInPlace<T>(list: T[], key: (item: T) => number): void {
  const keyed = list.map((item) => ({ item, key: key(item) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  keyed.forEach((entry, i) => (list[i] = entry.item));
}

/**
 * Orders `list` by sort type: 1, 2, 3 and 5 sort it in place and return it;
 * 4 and 6 sort it in place like 3 and 5 and return a new, reversed list; any
 * other type returns it unchanged.
 */
function sortByType<T>(sortType: number, list: T[], keys: SortKeys<T>): T[] {
  switch (sortType) {
    case 1:
      sortInPlace(list, keys.duration);
      return list;
    case 2:
      sortInPlace(list, keys.fare);
      return list;
    case 3:
      sortInPlace(list, keys.arrival);
      return list;
    case 4:
      sortInPlace(list, keys.arrival);
      return [...list].reverse();
    case 5:
      sortInPlace(list, keys.departure);
      return list;
    case 6:
      sortInPlace(list, keys.departure);
      return [...list].reverse();
    default:
      return list;
  }
}

interface SortKeys<T> {
  duration: (item: T) => number;
  fare: (item: T) => number;
  arrival: (item: T) => number;
  departure: (item: T) => number;
}

/** Slider bounds from the whole fares of the first and last item of a fare-sorted list. */
function minMax<T>(sorted: T[], fare: (item: T) => number): number[] {
  if (sorted.length === 0) return [1, 100];
  if (sorted.length === 1) return [fare(sorted[0]) - 1, fare(sorted[0]) + 1001];
  return [fare(sorted[0]) - 1, fare(sorted[sorted.length - 1]) + 1];
}

// ---------------------------------------------------------------------------
// Normal fares

function leg(it: PricedItinerary) {
  const option = it.airItinerary?.originDestinationOptions?.originDestinationOption;
  if (option === undefined) throw new FlightFilterError('Itinerary has no leg');
  return option;
}

function segments(it: PricedItinerary): FlightSegment[] {
  const list = leg(it).flightSegment;
  if (list === undefined) throw new FlightFilterError('Leg has no segment list');
  return list;
}

function firstSegment(it: PricedItinerary): FlightSegment {
  const list = segments(it);
  if (list.length === 0) throw new FlightFilterError('Leg has no segment');
  return list[0];
}

function lastSegment(it: PricedItinerary): FlightSegment {
  const list = segments(it);
  if (list.length === 0) throw new FlightFilterError('Leg has no segment');
  return list[list.length - 1];
}

/** The payable fare: the total fare plus the agent's ad-hoc markup. */
function payableFare(it: PricedItinerary): number {
  const fare = it.airItineraryPricingInfo?.itinTotalFare;
  if (fare?.totalFare === undefined) throw new FlightFilterError('Itinerary has no total fare');
  return fare.totalFare + (fare.addPayAmount ?? 0);
}

const normalKeys: SortKeys<PricedItinerary> = {
  duration: (it) => {
    const minutes = leg(it).totalDuration;
    if (minutes === undefined) throw new FlightFilterError('Leg has no total duration');
    if (!Number.isInteger(minutes)) throw new FlightFilterError('Total duration is not whole');
    return minutes;
  },
  fare: payableFare,
  arrival: (it) => parseFlightDateTime(lastSegment(it).arrivalDateTime),
  departure: (it) => parseFlightDateTime(firstSegment(it).departureDateTime),
};

/** `list` in the order of `sortType` (see the sort screen's choices). */
export function getSortingData(sortType: number, list: PricedItinerary[]): PricedItinerary[] {
  return sortByType(sortType, list, normalKeys);
}

/**
 * The itineraries of `list` that the chosen filters let through, in the
 * chosen order (the same records, in a new list). Also writes the model's
 * display flags onto every itinerary of `list`.
 */
export function getCommonFilterData(
  model: FilterMainModel,
  list: PricedItinerary[],
): PricedItinerary[] {
  for (const it of list) {
    it.hideShowOffer = model.showOfferPrice === true;
    it.hideNonRefundableFares = model.hideNonRefundable === true;
  }
  let out = [...list];

  out = chipStep(out, model.airlineList, (it, chip) => {
    const list = segments(it);
    return list.length > 0 && list[0].operatingAirlineName === chip.title;
  });

  out = chipStep(out, model.stopList, (it, chip) => {
    if (segments(it).length === 0) return false;
    const stops = parseWhole(it.airItinerary?.onwardStops, 'Stop count', 0);
    return stops === parseWhole(chip.stopCount, 'Stop chip');
  });

  out = priceStep(out, model, payableFare);

  out = chipStep(out, model.departureTimeList, (it, chip) =>
    inBucket(timeOfDay(firstSegment(it).departureDateTime), chip),
  );

  out = chipStep(out, model.arrivalTimeList, (it, chip) =>
    inBucket(timeOfDay(lastSegment(it).arrivalDateTime), chip),
  );

  if (model.hideNonRefundable === true) {
    out = out.filter((it) => (leg(it).refund ?? 'n').toLowerCase() === 'y');
  }

  return getSortingData(model.sortType ?? 0, out);
}

/**
 * The price step: skipped while the lower end of the chosen range is 0 (no
 * range chosen: a sort-only "Apply" keeps every itinerary) or when the chosen
 * range is the slider's whole range (both ends at the slider bounds, an absent
 * value counting 0); otherwise the items whose fare lies within the range,
 * both ends included.
 */
function priceStep<T>(items: T[], model: FilterMainModel, fare: (item: T) => number): T[] {
  const min = model.selectedMinPrice ?? 0;
  const max = model.selectedMaxPrice ?? 0;
  if (min === 0) return items;
  if (min === (model.minPriceBound ?? 0) && max === (model.maxPriceBound ?? 0)) return items;
  return items.filter((item) => {
    const f = fare(item);
    return min <= f && f <= max;
  });
}

/** A new list of the itineraries of `list` in ascending payable fare. */
export function getMaxMinimumList(list: PricedItinerary[]): PricedItinerary[] {
  const copy = [...list];
  sortInPlace(copy, payableFare);
  return copy;
}

/** Whole payable fare: integer parts of the total fare and of the markup. */
function wholeFare(it: PricedItinerary): number {
  const fare = it.airItineraryPricingInfo?.itinTotalFare;
  if (fare?.totalFare === undefined) throw new FlightFilterError('Itinerary has no total fare');
  return Math.trunc(fare.totalFare) + Math.trunc(fare.addPayAmount ?? 0);
}

/**
 * The price slider's lower and upper bound for the output of
 * `getMaxMinimumList`: [1, 100] when empty, [F − 1, F + 1001] for one item,
 * else one below the cheapest and one above the dearest whole fare.
 */
export function getMinMax(sorted: PricedItinerary[]): number[] {
  return minMax(sorted, wholeFare);
}

// ---------------------------------------------------------------------------
// Flexi fares

/** The segments of the onward leg, or undefined when there are none to read. */
function onwardSegmentsOrNone(it: PricedItineraryList): FlightSegmentList[] | undefined {
  const legs = it.airItinerary?.originDestinationOptionList;
  const list = legs?.[0]?.flightSegmentList;
  return list !== undefined && list.length > 0 ? list : undefined;
}

function onwardLeg(it: PricedItineraryList): OriginDestinationOptionList {
  const first = it.airItinerary?.originDestinationOptionList?.[0];
  if (first === undefined) throw new FlightFilterError('Itinerary has no leg');
  return first;
}

function onwardSegments(it: PricedItineraryList): FlightSegmentList[] {
  const list = onwardLeg(it).flightSegmentList;
  if (list === undefined || list.length === 0) throw new FlightFilterError('Leg has no segment');
  return list;
}

/** The flexi total fare as a real number; absent or empty counts 0. */
function flexiTotalFare(it: PricedItineraryList): number | undefined {
  const text = it.airItineraryPricingInfo?.itinTotalFare?.totalFare;
  if (text === undefined || text.trim() === '') return 0;
  return readReal(text);
}

/** The flexi payable fare: total fare plus the agent's ad-hoc markup. */
function flexiPayableFare(it: PricedItineraryList): number {
  const total = flexiTotalFare(it);
  if (total === undefined) throw new FlightFilterError('Invalid double');
  return total + (it.airItineraryPricingInfo?.itinTotalFare?.addPayAmount ?? 0);
}

const flexiKeys: SortKeys<PricedItineraryList> = {
  duration: (it) => parseReal(onwardLeg(it).totalDuration, 'Total duration is not a number'),
  fare: flexiPayableFare,
  arrival: (it) => {
    const list = onwardSegments(it);
    return parseFlightDateTime(list[list.length - 1].arrivalDateTime);
  },
  departure: (it) => parseFlightDateTime(onwardSegments(it)[0].departureDateTime),
};

/** The flexi `list` in the order of `sortType`, keyed on the onward leg. */
export function getSortingDataFlex(
  sortType: number,
  list: PricedItineraryList[],
): PricedItineraryList[] {
  return sortByType(sortType, list, flexiKeys);
}

/**
 * The flexi itineraries of `list` that the chosen filters let through, in the
 * chosen order. Itineraries without an onward segment match no airline or
 * stop chip, and one whose departure cannot be read matches no departure
 * bucket; the other itineraries are tested as usual.
 */
export function getCommonFilterDataFlex(
  model: FilterMainModel,
  list: PricedItineraryList[],
): PricedItineraryList[] {
  for (const it of list) {
    it.hideShowOffer = model.showOfferPrice === true;
    it.hideNonRefundableFares = model.hideNonRefundable === true;
  }
  let out = [...list];

  out = chipStep(out, model.airlineList, (it, chip) => {
    const list = onwardSegmentsOrNone(it);
    return list !== undefined && list[0].operatingAirlineName === chip.title;
  });

  out = chipStep(out, model.stopList, (it, chip) => {
    if (onwardSegmentsOrNone(it) === undefined) return false;
    const stops = Math.max(
      parseWhole(it.airItinerary?.onwardStops, 'Onward stop count', 0),
      parseWhole(it.airItinerary?.returnStops, 'Return stop count', 0),
    );
    return stops === parseReal(chip.stopCount, 'Stop chip is not a number');
  });

  out = priceStep(out, model, flexiPayableFare);

  out = chipStep(out, model.departureTimeList, (it, chip) => {
    const list = onwardSegmentsOrNone(it);
    if (list === undefined) return false;
    let departure: number;
    try {
      departure = timeOfDay(list[0].departureDateTime);
    } catch (e) {
      if (e instanceof FlightFilterError) return false;
      throw e;
    }
    return inBucket(departure, chip);
  });

  out = chipStep(out, model.arrivalTimeList, (it, chip) => {
    const list = onwardSegments(it);
    return inBucket(timeOfDay(list[list.length - 1].arrivalDateTime), chip);
  });

  // The card tells refundability by `isRefundable`, so the filter reads the same mark.
  if (model.hideNonRefundable === true) {
    out = out.filter((it) => (it.isRefundable ?? 'n').toLowerCase() === 'y');
  }

  return getSortingDataFlex(model.sortType ?? 0, out);
}

/**
 * A new list of the flexi itineraries of `list` in ascending payable fare. An
 * itinerary whose total fare does not read as a number is kept and sorted
 * after all others.
 */
export function getMaxMinimumListFlexi(list: PricedItineraryList[]): PricedItineraryList[] {
  const copy = [...list];
  sortInPlace(copy, (it) => {
    const total = flexiTotalFare(it);
    if (total === undefined) return Number.POSITIVE_INFINITY;
    return total + (it.airItineraryPricingInfo?.itinTotalFare?.addPayAmount ?? 0);
  });
  return copy;
}

/** The flexi fare of the slider: the real total fare plus the whole part of the markup. */
function flexiSliderFare(it: PricedItineraryList): number {
  const total = flexiTotalFare(it);
  if (total === undefined) throw new FlightFilterError('Invalid double');
  return total + Math.trunc(it.airItineraryPricingInfo?.itinTotalFare?.addPayAmount ?? 0);
}

/** The price slider's bounds for the output of `getMaxMinimumListFlexi`, as `getMinMax`. */
export function getMinMaxFlexi(sorted: PricedItineraryList[]): number[] {
  return minMax(sorted, flexiSliderFare);
}
