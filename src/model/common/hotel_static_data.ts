/*
 * Turns the two hotel start-up answers into classes and back into plain JSON. Each answer class
 * unwraps "payload" and passes it to its content class, which reads the nested records. Those go
 * through reqObject and reqList, which throw when a record or list is absent, null or of another
 * type, so a read gives either a complete tree or an error. Single texts may be missing: they stay
 * undefined in the classes, and toJson writes them as null through orNull.
 */
import { anyValue, orNull, reqList, reqObject } from '@/model/common/hotel_json';
import { asObject, optText, type JsonObject } from '@/utils/json_readers';

// The two start-up answers of the hotel road: the home-init answer with the
// versions of the static data, and the static data itself (cities,
// nationalities, the server's tunable keys, offers, popular destinations).
// The static data is also kept on the phone as the JSON text of its toJson.

export class Versions {
  /**
   * The versions are held as texts, not numbers. Test them for equality or convert them first:
   * compared with <, "10" would come before "9".
   */
  nationalityMasterVer?: string;
  countryMasterVer?: string;
  offersVer?: string;
  popularDestVer?: string;
  staticKeysVer?: string;

  static fromJson(json: unknown): Versions {
    const o = asObject(json);
    const r = new Versions();
    r.nationalityMasterVer = optText(o, 'nationalityMasterVer');
    r.countryMasterVer = optText(o, 'countryMasterVer');
    r.offersVer = optText(o, 'offersVer');
    r.popularDestVer = optText(o, 'popularDestVer');
    r.staticKeysVer = optText(o, 'staticKeysVer');
    return r;
  }

  toJson(): JsonObject {
    return {
      nationalityMasterVer: orNull(this.nationalityMasterVer),
      countryMasterVer: orNull(this.countryMasterVer),
      offersVer: orNull(this.offersVer),
      popularDestVer: orNull(this.popularDestVer),
      staticKeysVer: orNull(this.staticKeysVer),
    };
  }
}

/**
 * This one list drives the RecentKey type, the reading loop and the writing loop of RecentBooking,
 * and its order is the order of the written keys. A text key added here is typed, read and written
 * with no other change.
 */
const recentKeys = [
  'transactionDate',
  'cityCode',
  'cityName',
  'countryCode',
  'countryName',
  'hotelName',
  'logo',
  'checkInDate',
  'checkOutDate',
  'nightCount',
  'roomCount',
] as const;

/**
 * Indexing the tuple by number gives the union of its literal names. Without `as const` above,
 * this would widen to string and `texts` would accept any key.
 */
type RecentKey = (typeof recentKeys)[number];

/** One recent hotel booking of the agent; kept, not shown. */
export class RecentBooking {
  /**
   * Here readonly protects only the reference to the object; fromJson fills in the entries after
   * the booking is created.
   */
  readonly texts: Partial<Record<RecentKey, string>> = {};
  /** Any JSON value, written back as it came. */
  passengerCount?: unknown;

  static fromJson(json: unknown): RecentBooking {
    const o = asObject(json);
    const r = new RecentBooking();
    for (const key of recentKeys) r.texts[key] = optText(o, key);
    // anyValue turns null into undefined and orNull in toJson turns it back, so 2, "2" and null
    // are each written as they came. An absent key comes back as null, and 0 or an empty text is
    // kept, since only undefined is replaced.
    r.passengerCount = anyValue(o, 'passengerCount');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of recentKeys) out[key] = orNull(this.texts[key]);
    out.passengerCount = orNull(this.passengerCount);
    return out;
  }
}

/** The content of the home-init answer. */
export class Payload {
  /**
   * The start value lets toJson call versions.toJson() without a null check, even on a Payload
   * that was not read from JSON.
   */
  versions = new Versions();
  outageFlag?: string;
  outageDesc?: string;
  recentBookings: RecentBooking[] = [];

  static fromJson(json: unknown): Payload {
    const o = asObject(json);
    const r = new Payload();
    // Without a "versions" object the whole home-init read throws, whereas a missing outage text
    // just stays undefined.
    r.versions = reqObject(o, 'versions', Versions.fromJson);
    r.outageFlag = optText(o, 'outageFlag');
    r.outageDesc = optText(o, 'outageDesc');
    // An empty list is accepted, but null or an absent key is not, and a single item that is not
    // an object fails the whole answer.
    r.recentBookings = reqList(o, 'recentBookings', RecentBooking.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      versions: this.versions.toJson(),
      outageFlag: orNull(this.outageFlag),
      outageDesc: orNull(this.outageDesc),
      recentBookings: this.recentBookings.map((b) => b.toJson()),
    };
  }
}

/** The answer of GET "/hotels/ws/homeInit". */
export class HotelHomeInitResponse {
  payload = new Payload();

  static fromJson(json: unknown): HotelHomeInitResponse {
    const r = new HotelHomeInitResponse();
    // The outer value is checked first, then "payload", and only then the content, so the first
    // level that does not fit decides which error is thrown.
    r.payload = reqObject(asObject(json), 'payload', Payload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return { payload: this.payload.toJson() };
  }
}

/** One bookable hotel city with its country. */
export class CountryMasterList {
  countryCode?: string;
  countryName?: string;
  cityCode?: string;
  cityName?: string;

  static fromJson(json: unknown): CountryMasterList {
    const o = asObject(json);
    const r = new CountryMasterList();
    r.countryCode = optText(o, 'countryCode');
    r.countryName = optText(o, 'countryName');
    r.cityCode = optText(o, 'cityCode');
    r.cityName = optText(o, 'cityName');
    return r;
  }

  toJson(): JsonObject {
    return {
      countryCode: orNull(this.countryCode),
      countryName: orNull(this.countryName),
      cityCode: orNull(this.cityCode),
      cityName: orNull(this.cityName),
    };
  }
}

/** One country as nationality, country of residence and phone code. */
export class NationalityMasterList {
  countryCode?: string;
  countryName?: string;
  phoneCode?: string;

  static fromJson(json: unknown): NationalityMasterList {
    const o = asObject(json);
    const r = new NationalityMasterList();
    r.countryCode = optText(o, 'countryCode');
    r.countryName = optText(o, 'countryName');
    r.phoneCode = optText(o, 'phoneCode');
    return r;
  }

  toJson(): JsonObject {
    return {
      countryCode: orNull(this.countryCode),
      countryName: orNull(this.countryName),
      phoneCode: orNull(this.phoneCode),
    };
  }

  /** The text the searchable lists match typed text against ("91 india 91 INDIA"). */
  toString(): string {
    // A missing part becomes the word "null" instead of being dropped, so the text keeps its
    // shape: phone code 91 with no name gives "91 null 91 NULL".
    const phone = this.phoneCode ?? 'null';
    const name = this.countryName ?? 'null';
    // Each case change applies to its own template before the + joins them, and the space that
    // starts the second template separates the halves. A case-sensitive search thus finds "india"
    // and "INDIA", but not "India", because no mixed-case form is in the text.
    return `${phone} ${name}`.toLowerCase() + ` ${phone} ${name}`.toUpperCase();
  }
}

/** One tunable key of the server; numbers and flags come as text too. */
export class StaticKeysList {
  keyName?: string;
  keyValue?: string;

  static fromJson(json: unknown): StaticKeysList {
    const o = asObject(json);
    const r = new StaticKeysList();
    r.keyName = optText(o, 'keyName');
    r.keyValue = optText(o, 'keyValue');
    return r;
  }

  toJson(): JsonObject {
    return { keyName: orNull(this.keyName), keyValue: orNull(this.keyValue) };
  }
}

/**
 * Every text here is optional, so an item with none of them still becomes an Offer, and its toJson
 * writes four nulls.
 */
export class Offer {
  action?: string;
  url1?: string;
  url2?: string;
  desc?: string;

  static fromJson(json: unknown): Offer {
    const o = asObject(json);
    const r = new Offer();
    r.action = optText(o, 'action');
    r.url1 = optText(o, 'url1');
    r.url2 = optText(o, 'url2');
    r.desc = optText(o, 'desc');
    return r;
  }

  toJson(): JsonObject {
    return {
      action: orNull(this.action),
      url1: orNull(this.url1),
      url2: orNull(this.url2),
      desc: orNull(this.desc),
    };
  }
}

/**
 * Items keep the order of the server's list, and duplicates stay, because reqList maps them one by
 * one.
 */
export class PopularDest {
  title?: string;
  desc?: string;
  url?: string;

  static fromJson(json: unknown): PopularDest {
    const o = asObject(json);
    const r = new PopularDest();
    r.title = optText(o, 'title');
    r.desc = optText(o, 'desc');
    r.url = optText(o, 'url');
    return r;
  }

  toJson(): JsonObject {
    return { title: orNull(this.title), desc: orNull(this.desc), url: orNull(this.url) };
  }
}

/**
 * These keys are grouped under `spare` in the class only; in the JSON they stand at the top level
 * of the payload, beside the lists.
 */
const spareKeys = ['udf1', 'udf2', 'udf3', 'udf4', 'udf5'] as const;

/** The hotel static data. */
export class StaticDataPayload {
  readonly spare: Partial<Record<(typeof spareKeys)[number], string>> = {};
  countryMaster: CountryMasterList[] = [];
  nationalityMaster: NationalityMasterList[] = [];
  staticKeys: StaticKeysList[] = [];
  offers: Offer[] = [];
  popularDest: PopularDest[] = [];

  static fromJson(json: unknown): StaticDataPayload {
    const o = asObject(json);
    const r = new StaticDataPayload();
    for (const key of spareKeys) r.spare[key] = optText(o, key);
    // From here on the five lists are required, even if empty. They are read in turn, and the
    // first one that fails ends the read, so no partly filled payload is returned.
    r.countryMaster = reqList(o, 'countryMaster', CountryMasterList.fromJson);
    r.nationalityMaster = reqList(o, 'nationalityMaster', NationalityMasterList.fromJson);
    r.staticKeys = reqList(o, 'staticKeys', StaticKeysList.fromJson);
    r.offers = reqList(o, 'offers', Offer.fromJson);
    r.popularDest = reqList(o, 'popularDest', PopularDest.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of spareKeys) out[key] = orNull(this.spare[key]);
    // The lists are written even when empty. The cached copy is read by the same fromJson, which
    // would refuse it if one of these keys were absent.
    out.countryMaster = this.countryMaster.map((c) => c.toJson());
    out.nationalityMaster = this.nationalityMaster.map((n) => n.toJson());
    out.staticKeys = this.staticKeys.map((k) => k.toJson());
    out.offers = this.offers.map((k) => k.toJson());
    out.popularDest = this.popularDest.map((k) => k.toJson());
    return out;
  }
}

/** The answer of GET "/hotels/ws/fetchData/ALL", and the cached copy of it. */
export class FetchStaticDataResponse {
  payload = new StaticDataPayload();

  static fromJson(json: unknown): FetchStaticDataResponse {
    const r = new FetchStaticDataResponse();
    r.payload = reqObject(asObject(json), 'payload', StaticDataPayload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return { payload: this.payload.toJson() };
  }
}

/** Reads an already decoded JSON value (the cached text, parsed) as the static data. */
export function fetchStaticDataResponseFromJson(json: unknown): FetchStaticDataResponse {
  // The check here gives the value the name "static data"; fromJson then checks it again without a
  // name. The text has to be parsed by the caller, since this function does no JSON.parse.
  return FetchStaticDataResponse.fromJson(asObject(json, 'static data'));
}
