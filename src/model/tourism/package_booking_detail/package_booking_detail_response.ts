/*
 * Models what the booking-details call returns, with one small class for the elements of each
 * list. Parsing goes top down: the response requires "data", Data requires six lists through the
 * local requiredList, and the elements go to their class's fromJson. Reading is strict about
 * missing lists, while writing is lenient: it turns unset lists into empty ones and unset texts
 * into null.
 */
import {
  DecodeError,
  asObject,
  optBool,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** A list that must be present, each element an object read by `item`. */
function requiredList<T>(o: JsonObject, key: string, item: (json: unknown) => T): T[] {
  // Elements pass through asObject together with the list's key before `item` sees them; the
  // fromJson methods used as `item` then call asObject once more on the result.
  const list = optList(o, key, (e) => item(asObject(e, key)));
  // An empty array is truthy and passes, so `[]` is returned as it is, while undefined throws.
  // Presence is demanded here, not content.
  if (!list) throw new DecodeError(`"${key}" is missing`);
  return list;
}

/**
 * One entry of the `packageDuration` list, all of it optional text. Nothing is converted, so
 * `duration` and the two `...UserArp` values have to be parsed by the code that calculates with
 * them.
 */
export class PackageDuration {
  normalUserArp?: string;
  counterUserArp?: string;
  /** "1": the travellers identify with an Aadhaar card. */
  isTirupati?: string;
  duration?: string;

  static fromJson(json: unknown): PackageDuration {
    const o = asObject(json);
    const d = new PackageDuration();
    d.normalUserArp = optText(o, 'normalUserArp');
    d.counterUserArp = optText(o, 'counterUserArp');
    d.isTirupati = optText(o, 'isTirupati');
    d.duration = optText(o, 'duration');
    return d;
  }

  toJson(): JsonObject {
    return {
      normalUserArp: this.normalUserArp ?? null,
      counterUserArp: this.counterUserArp ?? null,
      isTirupati: this.isTirupati ?? null,
      duration: this.duration ?? null,
    };
  }
}

/**
 * One entry of the `groupBookingFlag` list. An unset flag is not the same as "0": it stays
 * undefined here and is written as null.
 */
export class GroupBookingFlag {
  /** "0": no group booking; any other non-empty text offers it. */
  groupBooking?: string;

  static fromJson(json: unknown): GroupBookingFlag {
    const f = new GroupBookingFlag();
    f.groupBooking = optText(asObject(json), 'groupBooking');
    return f;
  }

  toJson(): JsonObject {
    return { groupBooking: this.groupBooking ?? null };
  }
}

/**
 * A class the package can be booked in. After parsing, its two flags are real booleans, so they
 * can be tested directly, unlike the text flags of the neighbouring records.
 */
export class PackageClass {
  classId?: string;
  fareClass?: string;
  isAvailable = false;
  isSelected = false;

  static fromJson(json: unknown): PackageClass {
    const o = asObject(json);
    const c = new PackageClass();
    c.classId = optText(o, 'classId');
    c.fareClass = optText(o, 'fareClass');
    // An absent flag counts as not available: `undefined ?? false` gives false.
    c.isAvailable = optBool(o, 'isAvailable') ?? false;
    // Read from the answer and also written by toJson, so a selection made on the record is kept
    // when it goes through JSON.
    c.isSelected = optBool(o, 'isSelected') ?? false;
    return c;
  }

  toJson(): JsonObject {
    return {
      classId: this.classId ?? null,
      fareClass: this.fareClass ?? null,
      isAvailable: this.isAvailable,
      isSelected: this.isSelected,
    };
  }
}

/**
 * One travel date of the package, held as text and not turned into a Date, so no time zone or
 * reformatting can alter it.
 */
export class JourneyDate {
  /** As the service writes it; sent back unchanged. */
  journeyDate?: string;

  static fromJson(json: unknown): JourneyDate {
    const d = new JourneyDate();
    d.journeyDate = optText(asObject(json), 'journeyDate');
    return d;
  }

  toJson(): JsonObject {
    return { journeyDate: this.journeyDate ?? null };
  }
}

/**
 * One entry of the `cabBookingFlag` list. The text is carried without being interpreted, so its
 * meaning is settled by the code that reads it.
 */
export class CabBookingFlag {
  cabBooking?: string;

  static fromJson(json: unknown): CabBookingFlag {
    const f = new CabBookingFlag();
    f.cabBooking = optText(asObject(json), 'cabBooking');
    return f;
  }

  toJson(): JsonObject {
    return { cabBooking: this.cabBooking ?? null };
  }
}

/** One station of the tour's route. */
export class RouteList {
  stationName?: string;
  sourceStationCode?: string;
  /** "Boarding Source" or "Deboarding Destination". */
  stationType?: string;
  boardingPoint?: string;
  deboardingPoint?: string;

  static fromJson(json: unknown): RouteList {
    const o = asObject(json);
    const r = new RouteList();
    r.stationName = optText(o, 'stationName');
    r.sourceStationCode = optText(o, 'sourceStationCode');
    r.stationType = optText(o, 'stationType');
    r.boardingPoint = optText(o, 'boardingPoint');
    r.deboardingPoint = optText(o, 'deboardingPoint');
    return r;
  }

  toJson(): JsonObject {
    return {
      stationName: this.stationName ?? null,
      sourceStationCode: this.sourceStationCode ?? null,
      stationType: this.stationType ?? null,
      boardingPoint: this.boardingPoint ?? null,
      deboardingPoint: this.deboardingPoint ?? null,
    };
  }
}

/**
 * What can be booked for a package. Every list must be present in an answer;
 * a fresh record (lists unset) is tour booking's empty value.
 */
export class Data {
  /**
   * The six lists are undefined until fromJson sets them, so code that receives a Data must allow
   * for unset lists as well as empty ones.
   */
  packageDuration?: PackageDuration[];
  groupBookingFlag?: GroupBookingFlag[];
  packageClass?: PackageClass[];
  /** Empty: the package cannot be booked. */
  journeyDate?: JourneyDate[];
  cabBookingFlag?: CabBookingFlag[];
  routeList?: RouteList[];
  pckgCode?: string;
  provider?: string;

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'booking details');
    const d = new Data();
    // One missing list fails the whole record, and the error names the first in this order: with
    // both `packageClass` and `routeList` absent, it is `packageClass` that gets reported.
    d.packageDuration = requiredList(o, 'packageDuration', PackageDuration.fromJson);
    d.groupBookingFlag = requiredList(o, 'groupBookingFlag', GroupBookingFlag.fromJson);
    d.packageClass = requiredList(o, 'packageClass', PackageClass.fromJson);
    d.journeyDate = requiredList(o, 'journeyDate', JourneyDate.fromJson);
    d.cabBookingFlag = requiredList(o, 'cabBookingFlag', CabBookingFlag.fromJson);
    d.routeList = requiredList(o, 'routeList', RouteList.fromJson);
    d.pckgCode = optText(o, 'pckgCode');
    d.provider = optText(o, 'provider');
    return d;
  }

  toJson(): JsonObject {
    // An unset list is written as [], so even a fresh record's output has the six lists that
    // fromJson demands. The difference between unset and empty is lost on the way.
    const all = <T extends { toJson(): JsonObject }>(v?: T[]) => (v ?? []).map((e) => e.toJson());
    return {
      packageDuration: all(this.packageDuration),
      groupBookingFlag: all(this.groupBookingFlag),
      packageClass: all(this.packageClass),
      journeyDate: all(this.journeyDate),
      cabBookingFlag: all(this.cabBookingFlag),
      routeList: all(this.routeList),
      pckgCode: this.pckgCode ?? null,
      provider: this.provider ?? null,
    };
  }
}

/** The answer of the booking-details call; "data" must be present. */
export class PackageBookingDetailResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data = new Data();

  static fromJson(json: unknown): PackageBookingDetailResponse {
    const o = asObject(json);
    const r = new PackageBookingDetailResponse();
    r.status = optText(o, 'status');
    r.timestamp = optText(o, 'timestamp');
    r.message = optText(o, 'message');
    const data = optObject(o, 'data', Data.fromJson);
    // Reached before `r` is returned, so no caller gets a response whose `data` is still the fresh
    // record with its lists unset.
    if (!data) throw new DecodeError('"data" is missing');
    r.data = data;
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
      data: this.data.toJson(),
    };
  }
}
