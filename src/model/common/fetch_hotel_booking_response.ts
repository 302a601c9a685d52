import {
  DecodeError,
  asObject,
  optInt,
  optList,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// A stored hotel booking as "/hotels/ws/fetchDetails" returns it: the whole
// body is the record. Every key is optional; a value of another JSON type
// fails the whole record. Lists of records stay unset when absent and are
// written only when set; the two lists of texts must be present. Booking
// history decodes it and the hotel road shows it, so it lives with the
// records both share.

function texts<K extends string>(o: JsonObject, keys: readonly K[]): Record<K, string | undefined> {
  return Object.fromEntries(keys.map((k) => [k, optText(o, k)])) as Record<K, string | undefined>;
}

function written<K extends string>(r: Partial<Record<K, string>>, keys: readonly K[]): JsonObject {
  return Object.fromEntries(keys.map((k) => [k, r[k] ?? null]));
}

/** A list of texts that must be present. */
function reqTextList(o: JsonObject, key: string): string[] {
  const v = o[key];
  if (!Array.isArray(v)) throw new DecodeError(`"${key}" is not a list`);
  return v.map((item) => {
    if (typeof item !== 'string') throw new DecodeError(`an item of "${key}" is not a text`);
    return item;
  });
}

const hotelKeys = [
  'hotelName',
  'address',
  'pincode',
  'city',
  'country',
  'latitude',
  'longitude',
  'location',
  'locationDesc',
  'checkInTime',
  'checkOutTime',
  'website',
  'childPolicy',
  'contactNo',
  'propType',
  'meal',
  'starRating',
  'userRating',
  'image',
  'roomFacilities',
] as const;

/** The hotel of a stored booking. */
export class HotelDetails {
  hotelName?: string;
  address?: string;
  pincode?: string;
  city?: string;
  country?: string;
  latitude?: string;
  longitude?: string;
  location?: string;
  locationDesc?: string;
  checkInTime?: string;
  checkOutTime?: string;
  website?: string;
  childPolicy?: string;
  contactNo?: string;
  propType?: string;
  meal?: string;
  /** A decimal number as text; empty means none. */
  starRating?: string;
  /** Out of 5, as text; empty means none. */
  userRating?: string;
  image?: string;
  roomFacilities?: string;
  amenities: string[] = [];

  static fromJson(json: unknown): HotelDetails {
    const o = asObject(json);
    const r = Object.assign(new HotelDetails(), texts(o, hotelKeys));
    r.amenities = reqTextList(o, 'amenities');
    return r;
  }

  toJson(): JsonObject {
    return { ...written(this, hotelKeys), amenities: [...this.amenities] };
  }
}

const priceKeys = [
  'currency',
  'publishedPrice',
  'basePrice',
  'offerPrice',
  'tolviFee',
  'tolviDisc',
  'b2bFee',
  'b2bDisc',
  'b2bMarkUp',
] as const;

/** The price of the whole stay; "adhocMarkUp" is never kept (only null is accepted). */
export class PackagePrice {
  currency?: string;
  publishedPrice?: string;
  basePrice?: string;
  offerPrice?: string;
  tolviFee?: string;
  tolviDisc?: string;
  b2bFee?: string;
  b2bDisc?: string;
  b2bMarkUp?: string;

  static fromJson(json: unknown): PackagePrice {
    const o = asObject(json);
    const r = Object.assign(new PackagePrice(), texts(o, priceKeys));
    if (o.adhocMarkUp !== undefined && o.adhocMarkUp !== null) {
      throw new DecodeError('"adhocMarkUp" is not empty');
    }
    return r;
  }

  toJson(): JsonObject {
    return { ...written(this, priceKeys), adhocMarkUp: null };
  }
}

const panKeys = ['number', 'isCorporatePAN'] as const;

/** A guest's PAN. */
export class Pan {
  number?: string;
  isCorporatePAN?: string;

  static fromJson(json: unknown): Pan {
    return Object.assign(new Pan(), texts(asObject(json), panKeys));
  }

  toJson(): JsonObject {
    return written(this, panKeys);
  }
}

const passportKeys = ['number', 'dateOfIssue', 'expData', 'placeOfIssue'] as const;

/** A guest's passport; "expData" is the expiry date. */
export class Passport {
  number?: string;
  dateOfIssue?: string;
  expData?: string;
  placeOfIssue?: string;

  static fromJson(json: unknown): Passport {
    return Object.assign(new Passport(), texts(asObject(json), passportKeys));
  }

  toJson(): JsonObject {
    return written(this, passportKeys);
  }
}

const guestKeys = [
  'combId',
  'no',
  'lead',
  'salutation',
  'firstName',
  'lastName',
  'type',
  'gender',
  'dob',
  'emailId',
  'phoneNo',
  'phoneCountryCode',
] as const;

/** One guest of a stored booking; here "roomIndex" is a whole number. */
export class PassengersDtls {
  roomIndex?: number;
  combId?: string;
  no?: string;
  lead?: string;
  salutation?: string;
  firstName?: string;
  lastName?: string;
  type?: string;
  gender?: string;
  dob?: string;
  emailId?: string;
  phoneNo?: string;
  phoneCountryCode?: string;
  passport?: Passport;
  pan?: Pan;

  static fromJson(json: unknown): PassengersDtls {
    const o = asObject(json);
    const r = new PassengersDtls();
    r.roomIndex = optInt(o, 'roomIndex');
    Object.assign(r, texts(o, guestKeys));
    r.passport = optObject(o, 'passport', Passport.fromJson);
    r.pan = optObject(o, 'pan', Pan.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { roomIndex: this.roomIndex ?? null, ...written(this, guestKeys) };
    if (this.passport) out.passport = this.passport.toJson();
    if (this.pan) out.pan = this.pan.toJson();
    return out;
  }
}

const policyKeys = [
  'roomIndex',
  'combinePolicy',
  'policyDeadlineDate',
  'policyName',
  'policyDesc',
  'policyRemarks',
] as const;

/** One cancellation-policy line; the deadline and description are HTML. */
export class CancellationPolicyList {
  roomIndex?: string;
  combinePolicy?: string;
  policyDeadlineDate?: string;
  policyName?: string;
  policyDesc?: string;
  policyRemarks?: string;

  static fromJson(json: unknown): CancellationPolicyList {
    return Object.assign(new CancellationPolicyList(), texts(asObject(json), policyKeys));
  }

  toJson(): JsonObject {
    return written(this, policyKeys);
  }
}

const voucherKeys = ['no', 'isMandatory', 'name', 'description'] as const;

/** One voucher note of a stored booking. */
export class Voucher {
  no?: string;
  isMandatory?: string;
  name?: string;
  description?: string;

  static fromJson(json: unknown): Voucher {
    return Object.assign(new Voucher(), texts(asObject(json), voucherKeys));
  }

  toJson(): JsonObject {
    return written(this, voucherKeys);
  }
}

const roomBefore = [
  'roomIndex',
  'status',
  'roomName',
  'roomDesc',
  'bedType',
  'roomView',
  'maxOccupancy',
  'sizeMeasurement',
  'cancelPolicyIndicator',
  'combinePolicy',
  'fixedCombo',
  'propType',
  'meal',
] as const;
const roomAfter = ['publishedPrice', 'offerPrice', 'basePrice', 'rateNotes'] as const;

/** One booked room of a stored booking. */
export class Room {
  roomIndex?: string;
  status?: string;
  roomName?: string;
  roomDesc?: string;
  bedType?: string;
  roomView?: string;
  maxOccupancy?: string;
  sizeMeasurement?: string;
  cancelPolicyIndicator?: string;
  combinePolicy?: string;
  fixedCombo?: string;
  propType?: string;
  meal?: string;
  otherInclusions: string[] = [];
  publishedPrice?: string;
  offerPrice?: string;
  basePrice?: string;
  rateNotes?: string;

  static fromJson(json: unknown): Room {
    const o = asObject(json);
    const r = Object.assign(new Room(), texts(o, roomBefore));
    r.otherInclusions = reqTextList(o, 'otherInclusions');
    return Object.assign(r, texts(o, roomAfter));
  }

  toJson(): JsonObject {
    return {
      ...written(this, roomBefore),
      otherInclusions: [...this.otherInclusions],
      ...written(this, roomAfter),
    };
  }
}

const bookingKeys = [
  'trackId',
  'tolviTxnId',
  'bookingRefNo',
  'transactionDate',
  'checkInDate',
  'checkOutDate',
  'bookingStatus',
  'cancellationCharges',
  'refundAmount',
  'cancellationDate',
  'roomCount',
  'nightcount',
  'rs',
  'rd',
  'rc',
] as const;

/** Each element of a list of records must be an object, null included. */
function records<T>(from: (json: unknown) => T, key: string): (json: unknown) => T {
  return (json) => from(asObject(json, `an item of "${key}"`));
}

/** A hotel booking reopened from booking history. */
export class FetchHotelBookingResponse {
  trackId?: string;
  /** The service's transaction ID; sent with document requests. */
  tolviTxnId?: string;
  /** The booking reference, sent as "pnrNo". */
  bookingRefNo?: string;
  transactionDate?: string;
  checkInDate?: string;
  checkOutDate?: string;
  bookingStatus?: string;
  cancellationCharges?: string;
  refundAmount?: string;
  cancellationDate?: string;
  roomCount?: string;
  nightcount?: string;
  rs?: string;
  rd?: string;
  rc?: string;
  room?: Room[];
  voucher?: Voucher[];
  cancellationPolicyList?: CancellationPolicyList[];
  packagePrice?: PackagePrice;
  hotelDetails?: HotelDetails;
  passengersDtls?: PassengersDtls[];

  static fromJson(json: unknown): FetchHotelBookingResponse {
    const o = asObject(json);
    const r = Object.assign(new FetchHotelBookingResponse(), texts(o, bookingKeys));
    r.room = optList(o, 'room', records(Room.fromJson, 'room'));
    r.voucher = optList(o, 'voucher', records(Voucher.fromJson, 'voucher'));
    r.cancellationPolicyList = optList(
      o,
      'cancellationPolicyList',
      records(CancellationPolicyList.fromJson, 'cancellationPolicyList'),
    );
    r.packagePrice = optObject(o, 'packagePrice', PackagePrice.fromJson);
    r.hotelDetails = optObject(o, 'hotelDetails', HotelDetails.fromJson);
    r.passengersDtls = optList(
      o,
      'passengersDtls',
      records(PassengersDtls.fromJson, 'passengersDtls'),
    );
    return r;
  }

  toJson(): JsonObject {
    const out = written(this, bookingKeys);
    if (this.room) out.room = this.room.map((x) => x.toJson());
    if (this.voucher) out.voucher = this.voucher.map((x) => x.toJson());
    if (this.cancellationPolicyList) {
      out.cancellationPolicyList = this.cancellationPolicyList.map((x) => x.toJson());
    }
    if (this.packagePrice) out.packagePrice = this.packagePrice.toJson();
    if (this.hotelDetails) out.hotelDetails = this.hotelDetails.toJson();
    if (this.passengersDtls) out.passengersDtls = this.passengersDtls.map((x) => x.toJson());
    return out;
  }
}
