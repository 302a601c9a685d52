/*
 * Decodes the result of a hotel search into nested objects and writes them back as plain data.
 * Reading starts at SearchHotelsResponse and goes down through the payload, its hotels and their
 * package price to the price of each room; writing takes the same path. Each level passes its
 * child's fromJson to a shared reader, which is how an error deep inside reaches the top. On
 * writing, an absent simple value becomes null, while an absent record or list of records loses
 * its key.
 */
import { anyValue, orNull, reqTextList } from '@/model/hotel/hotel_json';
import {
  asObject,
  optBool,
  optList,
  optObject,
  textValue,
  type JsonObject,
} from '@/utils/json_readers';

// The answer of POST "/hotels/ws/searchHotel". Decoding is all or nothing: a
// field of the wrong type fails the whole answer. Fields the app only carries
// are kept as they came.

/** One room's price within a package; carried unchanged. */
export class RoomPrice {
  /**
   * Typed unknown because the value is not checked or converted on reading; code that wants to
   * calculate with it has to test its type first.
   */
  b2bDisc?: unknown;
  b2bFee?: unknown;
  b2bMarkup?: unknown;
  basePrice?: unknown;
  disc?: string;
  fee?: unknown;
  nightCount?: string;
  offerPrice?: string;
  publishedPrice?: unknown;
  roomIndex?: string;
  roomName?: string;

  /**
   * Names the class instead of using "this", because PackagePrice hands the bare function to
   * optList. A detached call has no class behind "this", so "new this()" would fail there. The
   * other fromJson methods follow the same rule.
   */
  static fromJson(json: unknown): RoomPrice {
    const o = asObject(json);
    const r = new RoomPrice();
    r.b2bDisc = anyValue(o, 'b2bDisc');
    r.b2bFee = anyValue(o, 'b2bFee');
    // The key ends in "Markup" here but in "MarkUp" in PackagePrice. JSON keys are case-sensitive,
    // so the two spellings are not interchangeable.
    r.b2bMarkup = anyValue(o, 'b2bMarkup');
    r.basePrice = anyValue(o, 'basePrice');
    r.disc = textValue(o.disc, 'disc');
    r.fee = anyValue(o, 'fee');
    r.nightCount = textValue(o.nightCount, 'nightCount');
    r.offerPrice = textValue(o.offerPrice, 'offerPrice');
    r.publishedPrice = anyValue(o, 'publishedPrice');
    r.roomIndex = textValue(o.roomIndex, 'roomIndex');
    r.roomName = textValue(o.roomName, 'roomName');
    return r;
  }

  toJson(): JsonObject {
    return {
      b2bDisc: orNull(this.b2bDisc),
      b2bFee: orNull(this.b2bFee),
      b2bMarkup: orNull(this.b2bMarkup),
      basePrice: orNull(this.basePrice),
      disc: orNull(this.disc),
      fee: orNull(this.fee),
      nightCount: orNull(this.nightCount),
      offerPrice: orNull(this.offerPrice),
      publishedPrice: orNull(this.publishedPrice),
      roomIndex: orNull(this.roomIndex),
      roomName: orNull(this.roomName),
    };
  }
}

/** The prices of one hotel. */
export class PackagePrice {
  b2bDisc?: unknown;
  b2bFee?: unknown;
  b2bMarkUp?: unknown;
  /**
   * Has three states: true, false and undefined when the answer had no flag. A plain truth test
   * treats the last two alike.
   */
  showhideb2bMarkUp?: boolean;
  basePrice?: unknown;
  currency?: string;
  offerPrice?: unknown;
  showhideOfferPrice?: boolean;
  publishedPrice?: unknown;
  roomPrice?: RoomPrice[];
  tolviDisc?: string;
  tolviFee?: string;

  static fromJson(json: unknown): PackagePrice {
    const o = asObject(json);
    const r = new PackagePrice();
    r.b2bDisc = anyValue(o, 'b2bDisc');
    r.b2bFee = anyValue(o, 'b2bFee');
    r.b2bMarkUp = anyValue(o, 'b2bMarkUp');
    r.showhideb2bMarkUp = optBool(o, 'showhideb2bMarkUp');
    r.basePrice = anyValue(o, 'basePrice');
    r.currency = textValue(o.currency, 'currency');
    r.offerPrice = anyValue(o, 'offerPrice');
    r.showhideOfferPrice = optBool(o, 'showhideOfferPrice');
    r.publishedPrice = anyValue(o, 'publishedPrice');
    r.roomPrice = optList(o, 'roomPrice', RoomPrice.fromJson);
    r.tolviDisc = textValue(o.tolviDisc, 'tolviDisc');
    r.tolviFee = textValue(o.tolviFee, 'tolviFee');
    return r;
  }

  toJson(): JsonObject {
    // Built in steps because roomPrice, which may be missing, belongs between publishedPrice and
    // tolviDisc, and keys are written in the order they are added.
    const out: JsonObject = {
      b2bDisc: orNull(this.b2bDisc),
      b2bFee: orNull(this.b2bFee),
      b2bMarkUp: orNull(this.b2bMarkUp),
      showhideb2bMarkUp: orNull(this.showhideb2bMarkUp),
      basePrice: orNull(this.basePrice),
      currency: orNull(this.currency),
      offerPrice: orNull(this.offerPrice),
      showhideOfferPrice: orNull(this.showhideOfferPrice),
      publishedPrice: orNull(this.publishedPrice),
    };
    // An empty array counts as true, so an empty list is written as [] and only an undefined one
    // loses its key.
    if (this.roomPrice) out.roomPrice = this.roomPrice.map((p) => p.toJson());
    out.tolviDisc = orNull(this.tolviDisc);
    out.tolviFee = orNull(this.tolviFee);
    return out;
  }
}

/**
 * Names that are both JSON keys and fields of HotelsList. "as const" keeps them as literal types,
 * so a name that is no field of the class fails to compile at this[key] in toJson. The texts
 * propType, starrating, trackId and userRating are not listed because they are written after
 * packagePrice.
 */
const hotelTexts = [
  'address',
  'cancelPolicyIndicator',
  'gstAssured',
  'hotelName',
  'hotelNumber',
  'image',
  'latitude',
  'location',
  'longitude',
  'meal',
] as const;

type HotelText = (typeof hotelTexts)[number];

/** One hotel of the result. */
export class HotelsList {
  address?: string;
  /**
   * Starts as an empty list, so toJson can copy it without a check even on a hotel that was not
   * built by fromJson.
   */
  amenities: string[] = [];
  cancelPolicyIndicator?: string;
  gstAssured?: string;
  hotelName?: string;
  hotelNumber?: string;
  image?: string;
  latitude?: string;
  location?: string;
  longitude?: string;
  meal?: string;
  otherInclusions: string[] = [];
  packagePrice?: PackagePrice;
  propType?: string;
  starrating?: string;
  trackId?: string;
  userRating?: string;

  static fromJson(json: unknown): HotelsList {
    const o = asObject(json);
    const r = new HotelsList();
    r.address = textValue(o.address, 'address');
    r.cancelPolicyIndicator = textValue(o.cancelPolicyIndicator, 'cancelPolicyIndicator');
    r.gstAssured = textValue(o.gstAssured, 'gstAssured');
    r.hotelName = textValue(o.hotelName, 'hotelName');
    r.hotelNumber = textValue(o.hotelNumber, 'hotelNumber');
    r.image = textValue(o.image, 'image');
    r.latitude = textValue(o.latitude, 'latitude');
    r.location = textValue(o.location, 'location');
    r.longitude = textValue(o.longitude, 'longitude');
    r.meal = textValue(o.meal, 'meal');
    r.amenities = reqTextList(o, 'amenities');
    r.otherInclusions = reqTextList(o, 'otherInclusions');
    r.packagePrice = optObject(o, 'packagePrice', PackagePrice.fromJson);
    r.propType = textValue(o.propType, 'propType');
    r.starrating = textValue(o.starrating, 'starrating');
    r.trackId = textValue(o.trackId, 'trackId');
    r.userRating = textValue(o.userRating, 'userRating');
    return r;
  }

  toJson(): JsonObject {
    // Only collects the values by name; the order of the written keys comes from the literal
    // below, where amenities sits between two of these texts.
    const texts = Object.fromEntries(
      hotelTexts.map((key: HotelText) => [key, orNull(this[key])] as const),
    );
    // A new name in hotelTexts is not written until it is also placed here, and not filled until
    // fromJson reads it. Both text lists are copied, so changing the result leaves the hotel as it
    // was.
    const out: JsonObject = {
      address: texts.address,
      amenities: [...this.amenities],
      cancelPolicyIndicator: texts.cancelPolicyIndicator,
      gstAssured: texts.gstAssured,
      hotelName: texts.hotelName,
      hotelNumber: texts.hotelNumber,
      image: texts.image,
      latitude: texts.latitude,
      location: texts.location,
      longitude: texts.longitude,
      meal: texts.meal,
      otherInclusions: [...this.otherInclusions],
    };
    if (this.packagePrice) out.packagePrice = this.packagePrice.toJson();
    out.propType = orNull(this.propType);
    out.starrating = orNull(this.starrating);
    out.trackId = orNull(this.trackId);
    out.userRating = orNull(this.userRating);
    return out;
  }
}

/** The result of a search. */
export class Payload {
  /**
   * The count as the answer states it, in text form; it is not compared with the length of
   * hotelsList.
   */
  hotelsCount?: string;
  /** Undefined when the answer had no list, which differs from an empty one. */
  hotelsList?: HotelsList[];
  searchId?: string;
  sessionId?: string;

  static fromJson(json: unknown): Payload {
    const o = asObject(json);
    const r = new Payload();
    r.hotelsCount = textValue(o.hotelsCount, 'hotelsCount');
    r.hotelsList = optList(o, 'hotelsList', HotelsList.fromJson);
    r.searchId = textValue(o.searchId, 'searchId');
    r.sessionId = textValue(o.sessionId, 'sessionId');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { hotelsCount: orNull(this.hotelsCount) };
    // With no list, the result goes straight from hotelsCount to searchId; with an empty list,
    // hotelsList: [] stands between them.
    if (this.hotelsList) out.hotelsList = this.hotelsList.map((h) => h.toJson());
    out.searchId = orNull(this.searchId);
    out.sessionId = orNull(this.sessionId);
    return out;
  }
}

export class SearchHotelsResponse {
  payload?: Payload;

  static fromJson(json: unknown): SearchHotelsResponse {
    const r = new SearchHotelsResponse();
    // The answer itself has to be an object, while its payload may be missing.
    r.payload = optObject(asObject(json), 'payload', Payload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // A missing payload gives {}, not { payload: null }.
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}
