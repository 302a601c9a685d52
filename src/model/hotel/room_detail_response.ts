/*
 * Turns the room details answer into typed records and back into plain JSON.
 * RoomDetailResponse.fromJson starts at the payload and hands nested values to the fromJson of
 * their records, down to prices and photos, and toJson walks the same tree the other way. The
 * fromJson functions are passed on without their class, so they name the class they build instead
 * of using "this". Supplements and Offers also serve the pre-booking answer, so a change to their
 * keys reaches that decoder too.
 */
import { orNull, reqNumber, reqTextList, texts, written } from '@/model/hotel/hotel_json';
import {
  asObject,
  optInt,
  optList,
  optObject,
  optText,
  textValue,
  type JsonObject,
} from '@/utils/json_readers';

// The answer of POST "/hotels/ws/roomDetails". Decoding is all or nothing: a
// value of the wrong JSON type, a missing "otherInclusions" or a missing
// number of a room price fails the whole answer. `toJson` writes texts always
// (null when empty) and nested records and lists only when present, so a map
// it made decodes back into the same record.

const priceTextKeys = [
  'basePrice',
  'disc',
  'fee',
  'nightCount',
  'offerPrice',
  'publishedPrice',
  'roomIndex',
  'roomName',
] as const;

/** The price of one option. */
export class RoomPrice {
  /**
   * The zeros matter just for a record built by hand, as fromJson overwrites all three. They keep
   * such a record's JSON decodable, since reqNumber demands the numbers.
   */
  b2bDisc = 0;
  b2bFee = 0;
  b2bMarkup = 0;
  basePrice?: string;
  disc?: string;
  fee?: string;
  nightCount?: string;
  offerPrice?: string;
  /** The option's price as decimal text; the room selection adds it to its total. */
  publishedPrice?: string;
  roomIndex?: string;
  roomName?: string;

  static fromJson(json: unknown): RoomPrice {
    const o = asObject(json);
    const r = new RoomPrice();
    r.basePrice = textValue(o.basePrice, 'basePrice');
    r.disc = textValue(o.disc, 'disc');
    r.fee = textValue(o.fee, 'fee');
    r.nightCount = textValue(o.nightCount, 'nightCount');
    r.offerPrice = textValue(o.offerPrice, 'offerPrice');
    r.publishedPrice = textValue(o.publishedPrice, 'publishedPrice');
    r.roomIndex = textValue(o.roomIndex, 'roomIndex');
    r.roomName = textValue(o.roomName, 'roomName');
    // A missing number throws here, so no half-filled price leaves this method; RoomPriceHotel
    // reads the same three keys as optional.
    r.b2bDisc = reqNumber(o, 'b2bDisc');
    r.b2bFee = reqNumber(o, 'b2bFee');
    r.b2bMarkup = reqNumber(o, 'b2bMarkup');
    return r;
  }

  toJson(): JsonObject {
    return {
      b2bDisc: this.b2bDisc,
      b2bFee: this.b2bFee,
      b2bMarkup: this.b2bMarkup,
      ...written(this, priceTextKeys),
    };
  }
}

const hotelPriceTextKeys = ['basePrice', 'disc', 'fee', 'offerPrice', 'publishedPrice'] as const;

/** One room's price inside the recommended package's price. */
export class RoomPriceHotel {
  /**
   * Optional here, unlike in RoomPrice: an unset number stays undefined, which keeps "not given"
   * apart from 0.
   */
  b2bDisc?: number;
  b2bFee?: number;
  b2bMarkup?: number;
  basePrice?: string;
  disc?: string;
  fee?: string;
  offerPrice?: string;
  publishedPrice?: string;

  static fromJson(json: unknown): RoomPriceHotel {
    const o = asObject(json);
    const r = new RoomPriceHotel();
    r.b2bDisc = optInt(o, 'b2bDisc');
    r.b2bFee = optInt(o, 'b2bFee');
    r.b2bMarkup = optInt(o, 'b2bMarkup');
    return Object.assign(r, texts(o, hotelPriceTextKeys));
  }

  toJson(): JsonObject {
    // An unset number is written as null and not as 0. With b2bFee 5 as the only value, the output
    // is b2bDisc null, b2bFee 5, b2bMarkup null and then five null texts.
    return {
      b2bDisc: orNull(this.b2bDisc),
      b2bFee: orNull(this.b2bFee),
      b2bMarkup: orNull(this.b2bMarkup),
      ...written(this, hotelPriceTextKeys),
    };
  }
}

/**
 * Split in two because "roomPrice" stands between "publishedPrice" and "tolviDisc" in the JSON. A
 * text key added here is written before it, but fromJson has to read that key by a line of its
 * own.
 */
const packageKeysBefore = [
  'b2bDisc',
  'b2bFee',
  'b2bMarkUp',
  'basePrice',
  'currency',
  'offerPrice',
  'publishedPrice',
] as const;
/**
 * Used for reading as well as writing, so a key added here needs the field but no further line in
 * fromJson.
 */
const packageKeysAfter = ['tolviDisc', 'tolviFee'] as const;

/** The recommended package's price; every amount is decimal text. */
export class PackagePrice {
  b2bDisc?: string;
  b2bFee?: string;
  /** Spelt with a capital U here, unlike the room prices' "b2bMarkup". */
  b2bMarkUp?: string;
  basePrice?: string;
  currency?: string;
  offerPrice?: string;
  publishedPrice?: string;
  roomPrice?: RoomPriceHotel[];
  tolviDisc?: string;
  tolviFee?: string;

  static fromJson(json: unknown): PackagePrice {
    const o = asObject(json);
    const r = new PackagePrice();
    r.b2bDisc = textValue(o.b2bDisc, 'b2bDisc');
    r.b2bFee = textValue(o.b2bFee, 'b2bFee');
    r.b2bMarkUp = textValue(o.b2bMarkUp, 'b2bMarkUp');
    r.basePrice = textValue(o.basePrice, 'basePrice');
    r.currency = textValue(o.currency, 'currency');
    r.offerPrice = textValue(o.offerPrice, 'offerPrice');
    r.publishedPrice = textValue(o.publishedPrice, 'publishedPrice');
    // The entries are RoomPriceHotel records, so a room price without its numbers passes inside
    // the package but fails inside an option.
    r.roomPrice = optList(o, 'roomPrice', RoomPriceHotel.fromJson);
    return Object.assign(r, texts(o, packageKeysAfter));
  }

  toJson(): JsonObject {
    const out = written(this, packageKeysBefore);
    if (this.roomPrice) out.roomPrice = this.roomPrice.map((p) => p.toJson());
    return { ...out, ...written(this, packageKeysAfter) };
  }
}

const supplementKeys = ['amount', 'currency', 'from', 'included', 'name', 'to', 'type'] as const;

/** One supplement of an option. */
export class Supplements {
  amount?: string;
  currency?: string;
  from?: string;
  included?: string;
  name?: string;
  to?: string;
  type?: string;

  /**
   * Each key appears twice, as the property read and as the name handed to textValue; both must
   * change together with supplementKeys, which drives the writing.
   */
  static fromJson(json: unknown): Supplements {
    const o = asObject(json);
    const r = new Supplements();
    r.amount = textValue(o.amount, 'amount');
    r.currency = textValue(o.currency, 'currency');
    r.from = textValue(o.from, 'from');
    r.included = textValue(o.included, 'included');
    r.name = textValue(o.name, 'name');
    r.to = textValue(o.to, 'to');
    r.type = textValue(o.type, 'type');
    return r;
  }

  toJson(): JsonObject {
    return written(this, supplementKeys);
  }
}

/**
 * There is no "currency" or "type" as in a supplement, so an offer that carries them loses them
 * when it is written back.
 */
const offerKeys = ['amount', 'from', 'included', 'name', 'to'] as const;

/** One offer of an option. */
export class Offers {
  amount?: string;
  from?: string;
  included?: string;
  name?: string;
  to?: string;

  static fromJson(json: unknown): Offers {
    const o = asObject(json);
    const r = new Offers();
    r.amount = textValue(o.amount, 'amount');
    r.from = textValue(o.from, 'from');
    r.included = textValue(o.included, 'included');
    r.name = textValue(o.name, 'name');
    r.to = textValue(o.to, 'to');
    return r;
  }

  toJson(): JsonObject {
    return written(this, offerKeys);
  }
}

const imageKeys = ['desc', 'order', 'url'] as const;

/** One photo of an option. */
export class RoomImages {
  desc?: string;
  /**
   * Kept as text, so comparing two photos by this value as it stands puts "10" before "2".
   */
  order?: string;
  url?: string;

  static fromJson(json: unknown): RoomImages {
    const o = asObject(json);
    const r = new RoomImages();
    r.desc = textValue(o.desc, 'desc');
    r.order = textValue(o.order, 'order');
    r.url = textValue(o.url, 'url');
    return r;
  }

  toJson(): JsonObject {
    return written(this, imageKeys);
  }
}

const metaKeys = ['isEmailId', 'isPAN', 'isPassport', 'isPhoneNo'] as const;

/** Which guest details the booking of an option requires ("true" in any case). */
export class PassengerMetaData {
  isEmailId?: string;
  isPAN?: string;
  isPassport?: string;
  isPhoneNo?: string;

  /**
   * The flags stay texts and are not turned into booleans, so a reader has to ignore letter case
   * and must not test them for truthiness: the text "false" is truthy.
   */
  static fromJson(json: unknown): PassengerMetaData {
    const o = asObject(json);
    const r = new PassengerMetaData();
    r.isEmailId = textValue(o.isEmailId, 'isEmailId');
    r.isPAN = textValue(o.isPAN, 'isPAN');
    r.isPassport = textValue(o.isPassport, 'isPassport');
    r.isPhoneNo = textValue(o.isPhoneNo, 'isPhoneNo');
    return r;
  }

  toJson(): JsonObject {
    return written(this, metaKeys);
  }
}

/** The option's text fields. */
type RoomText =
  | 'availStatus'
  | 'bedType'
  | 'cancelPolicyIndicator'
  | 'combId'
  | 'combinePolicy'
  | 'fixedCombo'
  | 'gstAssured'
  | 'maxOccupancy'
  | 'meal'
  | 'propType'
  | 'rateNotes'
  | 'roomDesc'
  | 'roomId'
  | 'roomIndex'
  | 'roomName'
  | 'roomView'
  | 'ruleInfo'
  | 'sizeMeasurement';
/**
 * Limits roomOrder to known names but does not prove it complete: a key missing from roomOrder
 * compiles and is simply not written.
 */
type RoomKey =
  | RoomText
  | 'images'
  | 'offers'
  | 'otherInclusions'
  | 'passengerMetaData'
  | 'roomPrice'
  | 'supplements';

/** The option's keys in their JSON order. */
const roomOrder: readonly RoomKey[] = [
  'availStatus',
  'bedType',
  'cancelPolicyIndicator',
  'combId',
  'combinePolicy',
  'fixedCombo',
  'gstAssured',
  'images',
  'maxOccupancy',
  'meal',
  'offers',
  'otherInclusions',
  'passengerMetaData',
  'propType',
  'rateNotes',
  'roomDesc',
  'roomId',
  'roomIndex',
  'roomName',
  'roomPrice',
  'roomView',
  'ruleInfo',
  'sizeMeasurement',
  'supplements',
];

/** One bookable option, for the room of the search that "roomIndex" names. */
export class RoomsList {
  availStatus?: string;
  bedType?: string;
  cancelPolicyIndicator?: string;
  combId?: string;
  combinePolicy?: string;
  /** "true" for an option of a fixed combination, "false" for a free one (any case). */
  fixedCombo?: string;
  gstAssured?: string;
  images?: RoomImages[];
  maxOccupancy?: string;
  meal?: string;
  offers?: Offers[];
  /**
   * Starts empty so that a record built by hand writes [] instead of dropping a key that decoding
   * requires.
   */
  otherInclusions: string[] = [];
  passengerMetaData?: PassengerMetaData;
  propType?: string;
  rateNotes?: string;
  roomDesc?: string;
  roomId?: string;
  /** The room number as decimal text, "1" for the first room. */
  roomIndex?: string;
  roomName?: string;
  roomPrice?: RoomPrice;
  roomView?: string;
  ruleInfo?: string;
  sizeMeasurement?: string;
  supplements?: Supplements[];

  static fromJson(json: unknown): RoomsList {
    const o = asObject(json);
    const r = new RoomsList();
    r.availStatus = textValue(o.availStatus, 'availStatus');
    r.bedType = textValue(o.bedType, 'bedType');
    r.cancelPolicyIndicator = textValue(o.cancelPolicyIndicator, 'cancelPolicyIndicator');
    r.combId = textValue(o.combId, 'combId');
    r.combinePolicy = textValue(o.combinePolicy, 'combinePolicy');
    r.fixedCombo = textValue(o.fixedCombo, 'fixedCombo');
    r.gstAssured = textValue(o.gstAssured, 'gstAssured');
    r.maxOccupancy = textValue(o.maxOccupancy, 'maxOccupancy');
    r.meal = textValue(o.meal, 'meal');
    r.propType = textValue(o.propType, 'propType');
    r.rateNotes = textValue(o.rateNotes, 'rateNotes');
    r.roomDesc = textValue(o.roomDesc, 'roomDesc');
    r.roomId = textValue(o.roomId, 'roomId');
    r.roomIndex = textValue(o.roomIndex, 'roomIndex');
    r.roomName = textValue(o.roomName, 'roomName');
    r.roomView = textValue(o.roomView, 'roomView');
    r.ruleInfo = textValue(o.ruleInfo, 'ruleInfo');
    r.sizeMeasurement = textValue(o.sizeMeasurement, 'sizeMeasurement');
    r.images = optList(o, 'images', RoomImages.fromJson);
    r.offers = optList(o, 'offers', Offers.fromJson);
    // The one key an option cannot do without: an empty list passes, a missing one rejects the
    // whole answer, even when the option sits inside the recommended package.
    r.otherInclusions = reqTextList(o, 'otherInclusions');
    r.passengerMetaData = optObject(o, 'passengerMetaData', PassengerMetaData.fromJson);
    r.roomPrice = optObject(o, 'roomPrice', RoomPrice.fromJson);
    r.supplements = optList(o, 'supplements', Supplements.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // All six nested fields are listed even when unset, because the loop below recognises a nested
    // key by its presence in this map. The records are converted here so that the result holds
    // plain data, and otherInclusions is copied so that changing the output cannot alter this
    // record.
    const nested: Partial<Record<RoomKey, unknown>> = {
      images: this.images?.map((i) => i.toJson()),
      offers: this.offers?.map((i) => i.toJson()),
      otherInclusions: [...this.otherInclusions],
      passengerMetaData: this.passengerMetaData?.toJson(),
      roomPrice: this.roomPrice?.toJson(),
      supplements: this.supplements?.map((i) => i.toJson()),
    };
    const out: JsonObject = {};
    // The cast to RoomText below holds while the non-text keys of roomOrder are all in "nested". A
    // new nested field added to the order alone would compile and be written as the record itself,
    // without its toJson.
    for (const key of roomOrder) {
      // "in" is true for a key holding undefined, which is what sends an unset list to the inner
      // check, where it is left out. Testing the value instead would send it to the else branch
      // and write "images" as null.
      if (key in nested) {
        if (nested[key] !== undefined) out[key] = nested[key];
      } else out[key] = orNull(this[key as RoomText]);
    }
    return out;
  }
}

/** The service's recommended package: one option per room, in room order. */
export class RecommendedCombination {
  packagePrice?: PackagePrice;
  roomsList?: RoomsList[];

  static fromJson(json: unknown): RecommendedCombination {
    const o = asObject(json);
    const r = new RecommendedCombination();
    r.packagePrice = optObject(o, 'packagePrice', PackagePrice.fromJson);
    // These options are separate objects from those in the payload's own roomsList, even for the
    // same roomId, so they must be matched by id and not by identity.
    r.roomsList = optList(o, 'roomsList', RoomsList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.packagePrice) out.packagePrice = this.packagePrice.toJson();
    if (this.roomsList) out.roomsList = this.roomsList.map((r) => r.toJson());
    return out;
  }
}

/** One fixed combination: the "roomId"s joined by ",", room 1 first. */
export class RoomCombinations {
  constructor(readonly comb: string | undefined) {}

  static fromJson(json: unknown): RoomCombinations {
    return new RoomCombinations(optText(asObject(json), 'comb'));
  }

  toJson(): JsonObject {
    return { comb: orNull(this.comb) };
  }

  /** The ids of the combination, room 1 first. */
  get ids(): string[] {
    // "12,15" gives ["12", "15"]. Nothing is trimmed, and an unset or empty comb gives [""], a
    // list with one empty id rather than an empty list, so the length is at least 1.
    return (this.comb ?? '').split(',');
  }
}

/** One rule binding the rooms of a booking; "==" asks every room for the first's "ruleInfo". */
export class RoomRules {
  /**
   * The text is kept unchecked, so a rule other than "==" decodes too, and its meaning is left to
   * the code that reads it.
   */
  constructor(readonly rule: string | undefined) {}

  static fromJson(json: unknown): RoomRules {
    return new RoomRules(optText(asObject(json), 'rule'));
  }

  toJson(): JsonObject {
    return { rule: orNull(this.rule) };
  }
}

/** The room details answer's content. */
export class RoomDetailPayload {
  hotelName?: string;
  recommendedCombination?: RecommendedCombination;
  roomCombinations?: RoomCombinations[];
  roomRules?: RoomRules[];
  roomsList?: RoomsList[];
  searchId?: string;
  sessionId?: string;
  trackId?: string;

  static fromJson(json: unknown): RoomDetailPayload {
    const o = asObject(json);
    const r = new RoomDetailPayload();
    r.hotelName = optText(o, 'hotelName');
    r.recommendedCombination = optObject(
      o,
      'recommendedCombination',
      RecommendedCombination.fromJson,
    );
    r.roomCombinations = optList(o, 'roomCombinations', RoomCombinations.fromJson);
    r.roomRules = optList(o, 'roomRules', RoomRules.fromJson);
    r.roomsList = optList(o, 'roomsList', RoomsList.fromJson);
    r.searchId = optText(o, 'searchId');
    r.sessionId = optText(o, 'sessionId');
    r.trackId = optText(o, 'trackId');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { hotelName: orNull(this.hotelName) };
    if (this.recommendedCombination) {
      out.recommendedCombination = this.recommendedCombination.toJson();
    }
    // An empty list is truthy and is written as [], so after a round trip a reader can still tell
    // an empty list from a missing one.
    if (this.roomCombinations) out.roomCombinations = this.roomCombinations.map((c) => c.toJson());
    if (this.roomRules) out.roomRules = this.roomRules.map((c) => c.toJson());
    if (this.roomsList) out.roomsList = this.roomsList.map((c) => c.toJson());
    out.searchId = orNull(this.searchId);
    out.sessionId = orNull(this.sessionId);
    out.trackId = orNull(this.trackId);
    return out;
  }
}

/** The answer of POST "/hotels/ws/roomDetails". */
export class RoomDetailResponse {
  payload?: RoomDetailPayload;

  static fromJson(json: unknown): RoomDetailResponse {
    const r = new RoomDetailResponse();
    // A missing payload is not an error: the field stays unset and toJson then answers {}, which
    // decodes to the same state.
    r.payload = optObject(asObject(json), 'payload', RoomDetailPayload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}
