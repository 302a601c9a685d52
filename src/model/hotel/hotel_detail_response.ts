import { orNull, reqTextList, texts, written } from '@/model/hotel/hotel_json';
import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The answer of POST "/hotels/ws/hotelDetails". Every scalar is a text; a value
// of another type, or a missing "amenities", fails the whole answer.

const imageKeys = ['desc', 'order', 'url'] as const;

/** One photo of the hotel. */
export class Images {
  desc?: string;
  order?: string;
  url?: string;

  static fromJson(json: unknown): Images {
    return Object.assign(new Images(), texts(asObject(json), imageKeys));
  }

  toJson(): JsonObject {
    return written(this, imageKeys);
  }
}

const nearbyKeys = ['desc', 'distance', 'name'] as const;

/** One place near the hotel. */
export class Nearby {
  desc?: string;
  distance?: string;
  name?: string;

  static fromJson(json: unknown): Nearby {
    return Object.assign(new Nearby(), texts(asObject(json), nearbyKeys));
  }

  toJson(): JsonObject {
    return written(this, nearbyKeys);
  }
}

const reviewKeys = ['desc', 'firstName', 'lastName', 'ratings'] as const;

/** One guest review; "ratings" is out of 5, as text. */
export class UserReviews {
  desc?: string;
  firstName?: string;
  lastName?: string;
  ratings?: string;

  static fromJson(json: unknown): UserReviews {
    return Object.assign(new UserReviews(), texts(asObject(json), reviewKeys));
  }

  toJson(): JsonObject {
    return written(this, reviewKeys);
  }
}

const dtlsTextKeys = [
  'address',
  'checkInTime',
  'checkOutTime',
  'childPolicy',
  'city',
  'contactNo',
  'country',
  'hotelDesc',
  'hotelName',
  'latitude',
  'location',
  'locationDesc',
  'longitude',
  'pinCode',
  'roomFacilities',
  'trackId',
  'userRating',
  'website',
] as const;
type DtlsText = (typeof dtlsTextKeys)[number];
type DtlsKey = DtlsText | 'amenities' | 'images' | 'nearby' | 'userReviews';

/** The keys in the record's declaration order, which its JSON form keeps. */
const dtlsOrder: readonly DtlsKey[] = [
  'address',
  'amenities',
  'checkInTime',
  'checkOutTime',
  'childPolicy',
  'city',
  'contactNo',
  'country',
  'hotelDesc',
  'hotelName',
  'images',
  'latitude',
  'location',
  'locationDesc',
  'longitude',
  'nearby',
  'pinCode',
  'roomFacilities',
  'trackId',
  'userRating',
  'userReviews',
  'website',
];

/** The hotel description of the details answer. */
export class HotelDtls {
  address?: string;
  checkInTime?: string;
  checkOutTime?: string;
  childPolicy?: string;
  city?: string;
  contactNo?: string;
  country?: string;
  hotelDesc?: string;
  hotelName?: string;
  latitude?: string;
  location?: string;
  locationDesc?: string;
  longitude?: string;
  pinCode?: string;
  roomFacilities?: string;
  trackId?: string;
  userRating?: string;
  website?: string;
  amenities: string[] = [];
  images?: Images[];
  nearby?: Nearby[];
  userReviews?: UserReviews[];

  static fromJson(json: unknown): HotelDtls {
    const o = asObject(json);
    const r = new HotelDtls();
    Object.assign(r, texts(o, dtlsTextKeys));
    r.amenities = reqTextList(o, 'amenities');
    r.images = optList(o, 'images', Images.fromJson);
    r.nearby = optList(o, 'nearby', Nearby.fromJson);
    r.userReviews = optList(o, 'userReviews', UserReviews.fromJson);
    return r;
  }

  /** Declaration order: the texts and "amenities" always, the three lists when present. */
  toJson(): JsonObject {
    const lists = {
      images: this.images?.map((i) => i.toJson()),
      nearby: this.nearby?.map((n) => n.toJson()),
      userReviews: this.userReviews?.map((u) => u.toJson()),
    };
    const out: JsonObject = {};
    for (const key of dtlsOrder) {
      if (key === 'amenities') out.amenities = [...this.amenities];
      else if (key === 'images' || key === 'nearby' || key === 'userReviews') {
        if (lists[key]) out[key] = lists[key];
      } else out[key] = orNull(this[key]);
    }
    return out;
  }
}

/** The details answer's payload. */
export class HotelDetailPayload {
  hotelDtls?: HotelDtls;
  searchId?: string;
  sessionId?: string;

  static fromJson(json: unknown): HotelDetailPayload {
    const o = asObject(json);
    const r = new HotelDetailPayload();
    r.hotelDtls = optObject(o, 'hotelDtls', HotelDtls.fromJson);
    r.searchId = optText(o, 'searchId');
    r.sessionId = optText(o, 'sessionId');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.hotelDtls) out.hotelDtls = this.hotelDtls.toJson();
    out.searchId = orNull(this.searchId);
    out.sessionId = orNull(this.sessionId);
    return out;
  }
}

/** The answer of POST "/hotels/ws/hotelDetails"; it travels on as "hotel_res". */
export class HotelDetailsResponse {
  payload?: HotelDetailPayload;

  static fromJson(json: unknown): HotelDetailsResponse {
    const r = new HotelDetailsResponse();
    r.payload = optObject(asObject(json), 'payload', HotelDetailPayload.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.payload ? { payload: this.payload.toJson() } : {};
  }

  /** The hotel description, when the answer has one. */
  get hotel(): HotelDtls | undefined {
    return this.payload?.hotelDtls;
  }
}
