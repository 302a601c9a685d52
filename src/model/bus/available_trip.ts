/*
 * Turns one trip of a bus search answer into a checked record and back into JSON.
 * AvailableTrip.fromJson first evens out the variant shapes of the fare and the dropping list,
 * then reads plain texts, required times and nested lists, each nested element through its own
 * fromJson. A missing or unreadable required value throws DecodeError, so no half-filled trip is
 * returned. Times are stored as the text received, and the Date getters parse that text again on
 * each access.
 */
import {
  DecodeError,
  asObject,
  isJsonObject,
  optInt,
  optList,
  optNumber,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/**
 * An ISO 8601 date-time text (a date alone, or date and time joined by T or a
 * blank); without a zone it is a local time. Undefined when unreadable.
 */
export function parseTripTime(text: string | undefined): Date | undefined {
  // Absent text is passed through as undefined so that callers can chain a fallback with ??.
  if (text === undefined) return undefined;
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      text.trim(),
    );
  if (!m) return undefined;
  // Group 7 is the zone. With one, the text names an exact instant and Date can parse it once the
  // blank is a T: "2025-03-04 21:15:00+05:30" becomes "2025-03-04T21:15:00+05:30".
  if (m[7] !== undefined) {
    const d = new Date(text.trim().replace(' ', 'T'));
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  // Without a zone the parts are passed one by one, because Date would take a bare "2025-03-04" as
  // midnight UTC, which can fall on another local day. Months count from 0, so "2025-03-04
  // 21:15:00" gives (2025, 2, 4, 21, 15, 0), and a date alone gives local midnight. Fractions of a
  // second are accepted by the pattern but dropped here.
  const d = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** A required date-time text: absent or unreadable fails the answer. */
function requiredTime(o: JsonObject, key: string): string {
  // The parse is only a check. The original text is returned, so toJson can write the time exactly
  // as it came.
  const text = optText(o, key);
  if (text === undefined || parseTripTime(text) === undefined) {
    throw new DecodeError(`"${key}" is not a date-time`);
  }
  return text;
}

/**
 * Fails on an undefined list only; an empty list is a valid answer and is returned as it is.
 */
function requiredList<T>(o: JsonObject, key: string, item: (json: unknown) => T): T[] {
  const list = optList(o, key, item);
  if (list === undefined) throw new DecodeError(`"${key}" is missing`);
  return list;
}

/** One boarding or dropping point. */
export class IngTime {
  address?: string;
  bpId?: string;
  bpName?: string;
  contactNumber?: string;
  landmark?: string;
  location?: string;
  prime?: string;
  time = '';

  /**
   * The epoch fallback is reached only while time holds unreadable text, such as the initial empty
   * string, since fromJson lets through readable times only.
   */
  get timeDate(): Date {
    return parseTripTime(this.time) ?? new Date(0);
  }

  static fromJson(json: unknown): IngTime {
    const o = asObject(json, 'point');
    const p = new IngTime();
    p.address = optText(o, 'address');
    p.bpId = optText(o, 'bpId');
    p.bpName = optText(o, 'bpName');
    p.contactNumber = optText(o, 'contactNumber');
    p.landmark = optText(o, 'landmark');
    p.location = optText(o, 'location');
    p.prime = optText(o, 'prime');
    p.time = requiredTime(o, 'time');
    return p;
  }

  toJson(): JsonObject {
    return {
      address: this.address ?? null,
      bpId: this.bpId ?? null,
      bpName: this.bpName ?? null,
      contactNumber: this.contactNumber ?? null,
      landmark: this.landmark ?? null,
      location: this.location ?? null,
      prime: this.prime ?? null,
      time: this.time,
    };
  }
}

/** The fares of a trip. */
export class FareDetail {
  displayFare = 0;
  offerFare?: number;

  static fromJson(json: unknown): FareDetail {
    const o = asObject(json, 'fare');
    const f = new FareDetail();
    const display = optNumber(o, 'displayFare');
    // The initial 0 never stands in for a missing fare: absence throws, while a fare of 0 that was
    // really sent is kept.
    if (display === undefined) throw new DecodeError('"displayFare" is missing');
    f.displayFare = display;
    f.offerFare = optNumber(o, 'offerFare');
    return f;
  }

  toJson(): JsonObject {
    return { displayFare: this.displayFare, offerFare: this.offerFare ?? null };
  }
}

/** One line of a trip's cancellation rules. */
export class CancellationPolicy {
  title?: string;
  policy?: string;
  percentage?: number;

  static fromJson(json: unknown): CancellationPolicy {
    const o = asObject(json, 'cancellation line');
    const c = new CancellationPolicy();
    c.title = optText(o, 'title');
    c.policy = optText(o, 'policy');
    c.percentage = optInt(o, 'percentage');
    return c;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      policy: this.policy ?? null,
      percentage: this.percentage ?? null,
    };
  }
}

/**
 * This list drives both directions: fromJson reads these keys as texts and toJson writes them in
 * this order, ahead of the other keys. A key added here is read and written without further code,
 * but its value must be sent as text, as a numeric id already makes the whole trip fail.
 */
const keptTexts = [
  'availableSeats',
  'avlWindowSeats',
  'bookable',
  'bpDpSeatLayout',
  'busType',
  'destination',
  'dropPointMandatory',
  'id',
  'idProofRequired',
  'liveTrackingAvailable',
  'maxSeatsPerTicket',
  'nonAC',
  'rtc',
  'seater',
  'singleLadies',
  'sleeper',
  'source',
  'travels',
  'ac',
  'aggregator',
  'operator',
  'busServiceId',
] as const;

/**
 * The union of the literal keys above, which "as const" makes possible; a misspelt key on texts is
 * then a compile error.
 */
type KeptText = (typeof keptTexts)[number];

/** One bookable bus trip. */
export class AvailableTrip {
  arrivalTime = '';
  departureTime = '';
  doj = '';
  boardingTimes: IngTime[] = [];
  cancellationPolicy: CancellationPolicy[] = [];
  /** None when the trip lists no dropping points. */
  droppingTimes?: IngTime[];
  fareDetails = new FareDetail();
  /**
   * Holds only the keys the answer had, hence Partial; the getters below return undefined for the
   * rest.
   */
  readonly texts: Partial<Record<KeptText, string>> = {};

  get id(): string | undefined {
    return this.texts.id;
  }
  get travels(): string | undefined {
    return this.texts.travels;
  }
  get aggregator(): string | undefined {
    return this.texts.aggregator;
  }
  get operator(): string | undefined {
    return this.texts.operator;
  }
  get busServiceId(): string | undefined {
    return this.texts.busServiceId;
  }
  get busType(): string | undefined {
    return this.texts.busType;
  }
  get availableSeats(): string | undefined {
    return this.texts.availableSeats;
  }
  get maxSeatsPerTicket(): string | undefined {
    return this.texts.maxSeatsPerTicket;
  }
  get arrivalDate(): Date {
    return parseTripTime(this.arrivalTime) ?? new Date(0);
  }
  get departureDate(): Date {
    return parseTripTime(this.departureTime) ?? new Date(0);
  }

  static fromJson(json: unknown): AvailableTrip {
    // A shallow copy, because the next steps replace and delete keys and the caller's object must
    // keep its own.
    const o = { ...asObject(json, 'trip') };
    // A fare sent as a list carries the trip's fare in its first element.
    if (Array.isArray(o.fareDetails)) o.fareDetails = o.fareDetails[0];
    // A dropping list that starts with null, or holds nothing, means no dropping points.
    const drops = o.droppingTimes;
    // Deleting the key makes the list look absent to optList below. So [null, point] ends as
    // undefined, and the null never reaches IngTime.fromJson.
    if (Array.isArray(drops) && (drops.length === 0 || drops[0] === null)) delete o.droppingTimes;
    const t = new AvailableTrip();
    for (const key of keptTexts) {
      const v = optText(o, key);
      if (v !== undefined) t.texts[key] = v;
    }
    t.arrivalTime = requiredTime(o, 'arrivalTime');
    t.departureTime = requiredTime(o, 'departureTime');
    t.doj = requiredTime(o, 'doj');
    t.boardingTimes = requiredList(o, 'boardingTimes', IngTime.fromJson);
    t.cancellationPolicy = requiredList(o, 'cancellationPolicy', CancellationPolicy.fromJson);
    t.droppingTimes = optList(o, 'droppingTimes', IngTime.fromJson);
    // Runs after the list has been unwrapped, so it also catches an empty fare list, whose first
    // element is undefined.
    if (!isJsonObject(o.fareDetails)) throw new DecodeError('"fareDetails" is not an object');
    t.fareDetails = FareDetail.fromJson(o.fareDetails);
    return t;
  }

  toJson(): JsonObject {
    return {
      ...Object.fromEntries(keptTexts.map((k) => [k, this.texts[k] ?? null])),
      arrivalTime: this.arrivalTime,
      departureTime: this.departureTime,
      doj: this.doj,
      boardingTimes: this.boardingTimes.map((p) => p.toJson()),
      cancellationPolicy: this.cancellationPolicy.map((c) => c.toJson()),
      droppingTimes: this.droppingTimes?.map((p) => p.toJson()) ?? null,
      fareDetails: this.fareDetails.toJson(),
    };
  }
}
