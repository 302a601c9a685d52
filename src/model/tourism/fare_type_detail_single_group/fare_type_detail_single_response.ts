/*
 * Turns the single-fare answer into typed records and back again. Parsing starts at the response
 * class, which reads three header texts, insists on a "data" object and hands it to Data; Data
 * then reads seven lists and gives their elements to the fromJson of the matching record. Writing
 * walks the same tree through the toJson methods. The leaf values are all kept as text, so fares,
 * seats and passenger counts are strings until a caller converts them.
 */
import { requiredList, readTexts, writeTexts } from '@/model/common/tour_json';
import { DecodeError, asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** Counts offered for a booking: one whole number, or several joined by "||". */
export class DefaultPaxNo {
  /**
   * Kept as one raw string: "2||4" stays "2||4" here, and splitting it at "||" is up to the code
   * that reads the field.
   */
  defaultPaxNo?: string;

  static fromJson(json: unknown): DefaultPaxNo {
    const r = new DefaultPaxNo();
    r.defaultPaxNo = optText(asObject(json), 'defaultPaxNo');
    return r;
  }

  toJson(): JsonObject {
    // An unset value is written as an explicit null. Left undefined, the key would vanish when the
    // object goes through JSON.stringify.
    return { defaultPaxNo: this.defaultPaxNo ?? null };
  }
}

/** A group size offered for a group booking, with the group number the booking carries on. */
export class GroupPaxList {
  groupNumber?: string;
  paxNumber?: string;

  constructor(init: Partial<GroupPaxList> = {}) {
    // Runs after the field declarations, so whatever `init` carries wins; without an argument the
    // record stays empty.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GroupPaxList {
    return new GroupPaxList(readTexts(asObject(json), ['groupNumber', 'paxNumber']));
  }

  toJson(): JsonObject {
    return writeTexts(this, ['groupNumber', 'paxNumber']);
  }
}

/** The booking mode of the class type: "A" accommodation-wise, "P" passenger-wise. */
export class PackageClassType {
  packageClassType?: string;

  static fromJson(json: unknown): PackageClassType {
    const r = new PackageClassType();
    r.packageClassType = optText(asObject(json), 'packageClassType');
    return r;
  }

  toJson(): JsonObject {
    return { packageClassType: this.packageClassType ?? null };
  }
}

/** The per-passenger flag; the booking step takes its mode from `passengerWise`. */
export class PersonWiseFlag {
  passengerWise?: string;

  static fromJson(json: unknown): PersonWiseFlag {
    const r = new PersonWiseFlag();
    r.passengerWise = optText(asObject(json), 'passengerWise');
    return r;
  }

  toJson(): JsonObject {
    return { passengerWise: this.passengerWise ?? null };
  }
}

/**
 * One list drives reading, writing and the key type of `fields`. `as const` keeps the literal
 * names, so a key added here reaches all three at once.
 */
const detailKeys = [
  'mealAmount',
  'cabType',
  'packageTypeId',
  'groupBooking',
  'gst',
  'charterType',
] as const;

/** Package attributes of the single-fare answer; carried. */
export class PackageDetail {
  /**
   * Values sit in a keyed record instead of named fields. The type is partial, so a reader has to
   * allow for a key that is not there.
   */
  fields: Partial<Record<(typeof detailKeys)[number], string>> = {};

  static fromJson(json: unknown): PackageDetail {
    const r = new PackageDetail();
    r.fields = readTexts(asObject(json), detailKeys);
    return r;
  }

  toJson(): JsonObject {
    return writeTexts(this.fields, detailKeys);
  }
}

/**
 * These names must match the fields of NormalFareDetail, because fromJson and toJson both go by
 * this list. A field missing from it would be neither read nor written.
 */
const normalFareKeys = [
  'occupancyTypeId',
  'totalFare',
  'baseFare',
  'description',
  'occupancyType',
  'groupCode',
] as const;

/** The fare of one occupancy ("Single", "Double", "Triple", "Child With Bed", ...). */
export class NormalFareDetail {
  occupancyTypeId?: string;
  totalFare?: string;
  baseFare?: string;
  description?: string;
  occupancyType?: string;
  groupCode?: string;

  constructor(init: Partial<NormalFareDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NormalFareDetail {
    return new NormalFareDetail(readTexts(asObject(json), normalFareKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, normalFareKeys);
  }
}

/** Seats left in one class; "0" means sold out. */
export class Availability {
  classId?: string;
  fareClass?: string;
  /**
   * Being text, a sold-out class holds the string "0", which is truthy in JavaScript. Compare with
   * "0" or convert first; a plain truth test would take it for seats left.
   */
  availableSeats?: string;

  constructor(init: Partial<Availability> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Availability {
    return new Availability(readTexts(asObject(json), ['classId', 'fareClass', 'availableSeats']));
  }

  toJson(): JsonObject {
    return writeTexts(this, ['classId', 'fareClass', 'availableSeats']);
  }
}

/** The fares, availability and passenger defaults of one class on one date. */
export class Data {
  provider?: string;
  pckgCode?: string;
  /**
   * The lists start out empty, so toJson can map over them without a check, even on a fresh
   * record.
   */
  defaultPaxNo: DefaultPaxNo[] = [];
  groupPaxList: GroupPaxList[] = [];
  packageClassType: PackageClassType[] = [];
  packageDetails: PackageDetail[] = [];
  personWiseFlag: PersonWiseFlag[] = [];
  normalFareDetails: NormalFareDetail[] = [];
  availability: Availability[] = [];

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'fare data');
    const d = new Data();
    d.provider = optText(o, 'provider');
    d.pckgCode = optText(o, 'pckgCode');
    // The fromJson methods are handed over unbound. That works because they name their class
    // outright and do not use `this`; one that did would break here.
    d.defaultPaxNo = requiredList(o, 'defaultPaxNo', DefaultPaxNo.fromJson);
    d.groupPaxList = requiredList(o, 'groupPaxList', GroupPaxList.fromJson);
    d.packageClassType = requiredList(o, 'packageClassType', PackageClassType.fromJson);
    d.packageDetails = requiredList(o, 'packageDetails', PackageDetail.fromJson);
    d.personWiseFlag = requiredList(o, 'personWiseFlag', PersonWiseFlag.fromJson);
    d.normalFareDetails = requiredList(o, 'normalFareDetails', NormalFareDetail.fromJson);
    d.availability = requiredList(o, 'availability', Availability.fromJson);
    return d;
  }

  toJson(): JsonObject {
    // Shared by the seven lists; it accepts any element type that has a toJson, and keeps order
    // and length.
    const all = <T extends { toJson(): JsonObject }>(v: T[]) => v.map((e) => e.toJson());
    return {
      provider: this.provider ?? null,
      pckgCode: this.pckgCode ?? null,
      defaultPaxNo: all(this.defaultPaxNo),
      groupPaxList: all(this.groupPaxList),
      packageClassType: all(this.packageClassType),
      packageDetails: all(this.packageDetails),
      personWiseFlag: all(this.personWiseFlag),
      normalFareDetails: all(this.normalFareDetails),
      availability: all(this.availability),
    };
  }
}

/** The answer of the single-fare call; "data" must be present. */
export class FareTypeDetailSingleResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  /**
   * The empty Data lets a response built by hand be written at once; fromJson replaces it with the
   * parsed one.
   */
  data = new Data();

  static fromJson(json: unknown): FareTypeDetailSingleResponse {
    const o = asObject(json);
    const r = new FareTypeDetailSingleResponse();
    Object.assign(r, readTexts(o, ['status', 'timestamp', 'message']));
    const data = optObject(o, 'data', Data.fromJson);
    // Stops here instead of falling back on the empty Data from the field, so a caller that gets a
    // response back can read `data` without testing it.
    if (!data) throw new DecodeError('"data" is missing');
    r.data = data;
    return r;
  }

  toJson(): JsonObject {
    return { ...writeTexts(this, ['status', 'timestamp', 'message']), data: this.data.toJson() };
  }
}
