import { reqTextList, texts, written } from '@/model/hotel/hotel_json';
import { Offers, Supplements } from '@/model/hotel/room_detail_response';
import { asObject, optList, optObject, type JsonObject } from '@/utils/json_readers';

// The answer of POST "/hotels/ws/preBook": the final price of the chosen
// rooms, whether the booking needs GST details, whether the price changed
// since the search, and the reference the booking must carry. Supplements and
// offers have the keys of the room answer's records.

export { Offers, Supplements };

/** "true" in any letter case. */
export const isTrueText = (value: string | undefined): boolean => value?.toLowerCase() === 'true';

/** What the booking must carry. */
export class MandatoryBookData {
  /** "true" (any case) when the booking needs the GST details. */
  taxDetail?: string;

  static fromJson(json: unknown): MandatoryBookData {
    return Object.assign(new MandatoryBookData(), texts(asObject(json), ['taxDetail'] as const));
  }

  toJson(): JsonObject {
    return written(this, ['taxDetail'] as const);
  }
}

const packagePriceKeys = [
  'adhocMarkUp',
  'b2bDisc',
  'b2bFee',
  'b2bMarkUp',
  'basePrice',
  'currency',
  'offerPrice',
  'publishedPrice',
  'tolviDisc',
  'tolviFee',
] as const;

/** The price of the whole stay; every amount a decimal text. */
export class PackagePrice {
  adhocMarkUp?: string;
  b2bDisc?: string;
  b2bFee?: string;
  b2bMarkUp?: string;
  basePrice?: string;
  currency?: string;
  offerPrice?: string;
  /** The total to pay. */
  publishedPrice?: string;
  tolviDisc?: string;
  tolviFee?: string;

  static fromJson(json: unknown): PackagePrice {
    return Object.assign(new PackagePrice(), texts(asObject(json), packagePriceKeys));
  }

  toJson(): JsonObject {
    return written(this, packagePriceKeys);
  }
}

const roomPriceKeys = [
  'basePrice',
  'offerPrice',
  'publishedPrice',
  'tolviDisc',
  'tolviFee',
] as const;

/** The price of one pre-booked room. */
export class RoomPrice {
  basePrice?: string;
  offerPrice?: string;
  publishedPrice?: string;
  tolviDisc?: string;
  tolviFee?: string;

  static fromJson(json: unknown): RoomPrice {
    return Object.assign(new RoomPrice(), texts(asObject(json), roomPriceKeys));
  }

  toJson(): JsonObject {
    return written(this, roomPriceKeys);
  }
}

const roomTextKeys = [
  'availStatus',
  'bedType',
  'cancelPolicyIndicator',
  'combId',
  'combinePolicy',
  'fixedCombo',
  'gstAssured',
  'maxOccupancy',
  'meal',
  'propType',
  'rateNotes',
  'roomDesc',
  'roomId',
  'roomIndex',
  'roomName',
  'roomView',
  'ruleInfo',
  'sizeMeasurement',
] as const;
type RoomText = (typeof roomTextKeys)[number];
type RoomKey = RoomText | 'offers' | 'otherInclusions' | 'roomPrice' | 'supplements';

const roomOrder: readonly RoomKey[] = [
  'availStatus',
  'bedType',
  'cancelPolicyIndicator',
  'combId',
  'combinePolicy',
  'fixedCombo',
  'gstAssured',
  'maxOccupancy',
  'meal',
  'offers',
  'otherInclusions',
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

/** One pre-booked room; its "combId" goes to the guests of the room with its "roomIndex". */
export class RoomsListBookingResponse {
  availStatus?: string;
  bedType?: string;
  cancelPolicyIndicator?: string;
  combId?: string;
  combinePolicy?: string;
  fixedCombo?: string;
  gstAssured?: string;
  maxOccupancy?: string;
  meal?: string;
  offers?: Offers[];
  otherInclusions: string[] = [];
  propType?: string;
  rateNotes?: string;
  roomDesc?: string;
  roomId?: string;
  roomIndex?: string;
  roomName?: string;
  roomPrice?: RoomPrice;
  roomView?: string;
  ruleInfo?: string;
  sizeMeasurement?: string;
  supplements?: Supplements[];

  static fromJson(json: unknown): RoomsListBookingResponse {
    const o = asObject(json);
    const r = Object.assign(new RoomsListBookingResponse(), texts(o, roomTextKeys));
    r.offers = optList(o, 'offers', Offers.fromJson);
    r.otherInclusions = reqTextList(o, 'otherInclusions');
    r.roomPrice = optObject(o, 'roomPrice', RoomPrice.fromJson);
    r.supplements = optList(o, 'supplements', Supplements.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const nested: Partial<Record<RoomKey, unknown>> = {
      offers: this.offers?.map((i) => i.toJson()),
      otherInclusions: [...this.otherInclusions],
      roomPrice: this.roomPrice?.toJson(),
      supplements: this.supplements?.map((i) => i.toJson()),
    };
    const out: JsonObject = {};
    for (const key of roomOrder) {
      if (key in nested) {
        if (nested[key] !== undefined) out[key] = nested[key];
      } else out[key] = this[key as RoomText] ?? null;
    }
    return out;
  }
}

/** The pre-booking itself. */
export class Payload {
  hotelName?: string;
  mandatoryBookData?: MandatoryBookData;
  packagePrice?: PackagePrice;
  /** "true" (any case) when the price changed since the search. */
  priceChangeIndicator?: string;
  /** The reference the booking request carries. */
  reqRefNo?: string;
  /** Unset when the answer has no list, which is not the same as an empty one. */
  roomsList?: RoomsListBookingResponse[];
  searchId?: string;
  sessionId?: string;
  trackId?: string;

  static fromJson(json: unknown): Payload {
    const o = asObject(json);
    const r = new Payload();
    const t = texts(o, [
      'hotelName',
      'priceChangeIndicator',
      'reqRefNo',
      'searchId',
      'sessionId',
      'trackId',
    ] as const);
    Object.assign(r, t);
    r.mandatoryBookData = optObject(o, 'mandatoryBookData', MandatoryBookData.fromJson);
    r.packagePrice = optObject(o, 'packagePrice', PackagePrice.fromJson);
    r.roomsList = optList(o, 'roomsList', RoomsListBookingResponse.fromJson);
    return r;
  }

  /** The booking needs the GST details. */
  get needsGst(): boolean {
    return isTrueText(this.mandatoryBookData?.taxDetail);
  }

  toJson(): JsonObject {
    const out: JsonObject = { hotelName: this.hotelName ?? null };
    if (this.mandatoryBookData) out.mandatoryBookData = this.mandatoryBookData.toJson();
    if (this.packagePrice) out.packagePrice = this.packagePrice.toJson();
    out.priceChangeIndicator = this.priceChangeIndicator ?? null;
    out.reqRefNo = this.reqRefNo ?? null;
    if (this.roomsList) out.roomsList = this.roomsList.map((r) => r.toJson());
    out.searchId = this.searchId ?? null;
    out.sessionId = this.sessionId ?? null;
    out.trackId = this.trackId ?? null;
    return out;
  }
}

/** The answer of POST "/hotels/ws/preBook". */
export class PreBookingResponse {
  payload?: Payload;

  static fromJson(json: unknown): PreBookingResponse {
    const r = new PreBookingResponse();
    r.payload = optObject(asObject(json), 'payload', Payload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.payload ? { payload: this.payload.toJson() } : {};
  }
}
