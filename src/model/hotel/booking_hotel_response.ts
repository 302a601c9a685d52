/*
 * Converts the booking answer between JSON and typed records in both directions. Reading starts at
 * BookingHotelResponse, goes through Payload and hands each nested object or list element to that
 * record's own fromJson, so a DecodeError raised in one room or price line ends the whole read.
 * The records below Payload keep their text keys in tables which both fromJson and toJson use, and
 * a table is split in two where a nested key sits between the texts, which keeps the written keys
 * in a fixed order.
 */
import { reqTextList, texts, written } from '@/model/hotel/hotel_json';
import { asObject, optInt, optList, optObject, type JsonObject } from '@/utils/json_readers';

// The answer of POST "/hotels/ws/booking", which the booked-hotel screen shows,
// and the records of the cancellation-charges call. Texts are read as they
// came, the three whole numbers of a room price as numbers; nested records and
// lists are left unset when absent and written only when set.

const roomPriceTexts = [
  'basePrice',
  'disc',
  'fee',
  'nightCount',
  'offerPrice',
  'publishedPrice',
  'roomIndex',
  'roomName',
] as const;

/** The price of one booked room. */
export class RoomPrice {
  /**
   * These three are whole numbers here but texts in PackagePrice, where the last is also spelled
   * "b2bMarkUp"; keys match by exact case, so the two spellings cannot be swapped.
   */
  b2bDisc?: number;
  b2bFee?: number;
  b2bMarkup?: number;
  basePrice?: string;
  disc?: string;
  fee?: string;
  nightCount?: string;
  offerPrice?: string;
  publishedPrice?: string;
  roomIndex?: string;
  roomName?: string;

  static fromJson(json: unknown): RoomPrice {
    const o = asObject(json);
    const r = new RoomPrice();
    // optInt takes 2 as it is and turns null into undefined, but 1.5 or '1' raises DecodeError.
    r.b2bDisc = optInt(o, 'b2bDisc');
    r.b2bFee = optInt(o, 'b2bFee');
    r.b2bMarkup = optInt(o, 'b2bMarkup');
    return Object.assign(r, texts(o, roomPriceTexts));
  }

  toJson(): JsonObject {
    // The ?? operator replaces only null and undefined, so an amount of 0 is written as 0 and an
    // unset one as null.
    return {
      b2bDisc: this.b2bDisc ?? null,
      b2bFee: this.b2bFee ?? null,
      b2bMarkup: this.b2bMarkup ?? null,
      ...written(this, roomPriceTexts),
    };
  }
}

/**
 * These seven texts go before "roomPrice" and the two below after it, so a price with a room list
 * writes ten keys and one without it writes nine.
 */
const packageTextsBefore = [
  'b2bDisc',
  'b2bFee',
  'b2bMarkUp',
  'basePrice',
  'currency',
  'offerPrice',
  'publishedPrice',
] as const;
const packageTextsAfter = ['tolviDisc', 'tolviFee'] as const;

/** The price of the whole booking. */
export class PackagePrice {
  b2bDisc?: string;
  b2bFee?: string;
  b2bMarkUp?: string;
  basePrice?: string;
  currency?: string;
  /** The amount taken from the agent's wallet. */
  offerPrice?: string;
  /** The total price. */
  publishedPrice?: string;
  roomPrice?: RoomPrice[];
  tolviDisc?: string;
  tolviFee?: string;

  static fromJson(json: unknown): PackagePrice {
    const o = asObject(json);
    const r = Object.assign(new PackagePrice(), texts(o, packageTextsBefore));
    // The reader is passed on as a bare function, which works because it names its class and does
    // not use "this".
    r.roomPrice = optList(o, 'roomPrice', RoomPrice.fromJson);
    return Object.assign(r, texts(o, packageTextsAfter));
  }

  toJson(): JsonObject {
    const out = written(this, packageTextsBefore);
    // An empty array is truthy, so [] is written back as []; only an unset list loses its key.
    if (this.roomPrice) out.roomPrice = this.roomPrice.map((r) => r.toJson());
    return { ...out, ...written(this, packageTextsAfter) };
  }
}

const roomListBefore = [
  'basePrice',
  'bedType',
  'cancelPolicyIndicator',
  'combinePolicy',
  'fixedCombo',
  'maxOccupancy',
  'meal',
  'offerPrice',
] as const;
/**
 * The eight texts above, "otherInclusions" and these nine give a room its eighteen keys.
 */
const roomListAfter = [
  'propType',
  'publishedPrice',
  'rateNotes',
  'roomDesc',
  'roomIndex',
  'roomName',
  'roomView',
  'sizeMeasurement',
  'status',
] as const;

/** One booked room. */
export class RoomList {
  basePrice?: string;
  bedType?: string;
  cancelPolicyIndicator?: string;
  combinePolicy?: string;
  fixedCombo?: string;
  maxOccupancy?: string;
  meal?: string;
  offerPrice?: string;
  /**
   * The empty default serves a record made with new; fromJson replaces it with the list it reads.
   */
  otherInclusions: string[] = [];
  propType?: string;
  publishedPrice?: string;
  rateNotes?: string;
  roomDesc?: string;
  roomIndex?: string;
  roomName?: string;
  roomView?: string;
  sizeMeasurement?: string;
  status?: string;

  static fromJson(json: unknown): RoomList {
    const o = asObject(json);
    const r = Object.assign(new RoomList(), texts(o, roomListBefore));
    // The one required key of a room: if it is missing, DecodeError is thrown instead of falling
    // back to [].
    r.otherInclusions = reqTextList(o, 'otherInclusions');
    return Object.assign(r, texts(o, roomListAfter));
  }

  toJson(): JsonObject {
    return {
      ...written(this, roomListBefore),
      otherInclusions: [...this.otherInclusions],
      ...written(this, roomListAfter),
    };
  }
}

/**
 * The table drives both directions: a key added here is read and written, and needs a field of the
 * same name on the class.
 */
const policyKeys = [
  'combinePolicy',
  'policyDeadlineDate',
  'policyDesc',
  'policyName',
  'policyRemarks',
  'roomIndex',
] as const;

/** One cancellation-policy line of a booked room. */
export class CancellationListBooking {
  combinePolicy?: string;
  policyDeadlineDate?: string;
  policyDesc?: string;
  policyName?: string;
  policyRemarks?: string;
  roomIndex?: string;

  static fromJson(json: unknown): CancellationListBooking {
    return Object.assign(new CancellationListBooking(), texts(asObject(json), policyKeys));
  }

  toJson(): JsonObject {
    return written(this, policyKeys);
  }
}

const voucherKeys = ['description', 'isMandatory', 'name', 'no'] as const;

/** One voucher note of a booking. */
export class Voucher {
  description?: string;
  /**
   * This is text, so 'false' would count as true in a bare condition; compare the value.
   */
  isMandatory?: string;
  name?: string;
  no?: string;

  static fromJson(json: unknown): Voucher {
    return Object.assign(new Voucher(), texts(asObject(json), voucherKeys));
  }

  toJson(): JsonObject {
    return written(this, voucherKeys);
  }
}

/** The booking: its status, reference, dates, rooms, prices and vouchers. */
export class Payload {
  /** Compared without regard to case with "vouchered", "confirmed", "cancelled" and "pending". */
  bookingStatus?: string;
  cancellationList?: CancellationListBooking[];
  checkInDate?: string;
  checkOutDate?: string;
  packagePrice?: PackagePrice;
  /** The booking reference. */
  pnrNo?: string;
  roomList?: RoomList[];
  tolviTxnId?: string;
  trackId?: string;
  transactionDate?: string;
  voucher?: Voucher[];

  static fromJson(json: unknown): Payload {
    const o = asObject(json);
    const r = new Payload();
    r.bookingStatus = texts(o, ['bookingStatus'] as const).bookingStatus;
    r.cancellationList = optList(o, 'cancellationList', CancellationListBooking.fromJson);
    Object.assign(r, texts(o, ['checkInDate', 'checkOutDate'] as const));
    r.packagePrice = optObject(o, 'packagePrice', PackagePrice.fromJson);
    r.pnrNo = texts(o, ['pnrNo'] as const).pnrNo;
    r.roomList = optList(o, 'roomList', RoomList.fromJson);
    Object.assign(r, texts(o, ['tolviTxnId', 'trackId', 'transactionDate'] as const));
    r.voucher = optList(o, 'voucher', Voucher.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Keys come out in the order they are assigned, so the nested ones are set between the texts,
    // and moving a line moves its key.
    const out: JsonObject = { bookingStatus: this.bookingStatus ?? null };
    if (this.cancellationList) out.cancellationList = this.cancellationList.map((c) => c.toJson());
    out.checkInDate = this.checkInDate ?? null;
    out.checkOutDate = this.checkOutDate ?? null;
    if (this.packagePrice) out.packagePrice = this.packagePrice.toJson();
    out.pnrNo = this.pnrNo ?? null;
    if (this.roomList) out.roomList = this.roomList.map((r) => r.toJson());
    out.tolviTxnId = this.tolviTxnId ?? null;
    out.trackId = this.trackId ?? null;
    out.transactionDate = this.transactionDate ?? null;
    if (this.voucher) out.voucher = this.voucher.map((v) => v.toJson());
    return out;
  }
}

/** The answer body of POST "/hotels/ws/booking". */
export class BookingHotelResponse {
  payload?: Payload;

  static fromJson(json: unknown): BookingHotelResponse {
    const r = new BookingHotelResponse();
    r.payload = optObject(asObject(json), 'payload', Payload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // An answer read from {} leaves the payload unset and is written as {} again, with no null in
    // its place.
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}
