/*
 * Builds the body of the pre-booking call from fields the caller fills in; the classes write JSON
 * but do not decode it. PreBookingRequest.toJson calls the nested toJson methods, so one call
 * yields the whole plain tree. Unset texts go out as null, while an unset hotel, room list or list
 * of nearby places loses its key.
 */
import type { JsonObject } from '@/utils/json_readers';

/** One chosen room of a pre-booking. */
export class RoomsListPrebooking {
  constructor(
    readonly combId: string | undefined,
    readonly roomIndex: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { combId: this.combId ?? null, roomIndex: this.roomIndex ?? null };
  }
}

/** One place near the hotel, as the hotel details gave it. */
export class NearbyPrebooking {
  constructor(
    readonly desc: string | undefined,
    readonly distance: string | undefined,
    readonly name: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { desc: this.desc ?? null, distance: this.distance ?? null, name: this.name ?? null };
  }
}

/** The hotel being pre-booked, copied from its details and its list entry. */
export class HotelDtlsPrebooking {
  address?: string;
  amenities?: string[];
  checkInTime?: string;
  checkOutTime?: string;
  childPolicy?: string;
  city?: string;
  contactNo?: string;
  country?: string;
  hotelName?: string;
  image?: string;
  latitude?: string;
  longitude?: string;
  nearby?: NearbyPrebooking[];
  /**
   * Spelt with a small c here, where the hotel details have "pinCode", so a copy by equal key
   * names would miss it.
   */
  pincode?: string;
  propType?: string;
  roomFacilities?: string;
  starRating?: string;
  userRating?: string;
  website?: string;

  toJson(): JsonObject {
    // The literal stops at "meal" so that "nearby", which may be left out, keeps its place between
    // "meal" and "pincode".
    const out: JsonObject = {
      address: this.address ?? null,
      amenities: this.amenities ? [...this.amenities] : null,
      checkInTime: this.checkInTime ?? null,
      checkOutTime: this.checkOutTime ?? null,
      childPolicy: this.childPolicy ?? null,
      city: this.city ?? null,
      contactNo: this.contactNo ?? null,
      country: this.country ?? null,
      hotelName: this.hotelName ?? null,
      image: this.image ?? null,
      latitude: this.latitude ?? null,
      // Never filled by the app: the service takes them as null.
      location: null,
      locationDesc: null,
      longitude: this.longitude ?? null,
      meal: null,
    };
    // An empty list is truthy and goes out as [], so only an unset one drops the key. Unset
    // amenities, in contrast, are sent as null.
    if (this.nearby) out.nearby = this.nearby.map((n) => n.toJson());
    out.pincode = this.pincode ?? null;
    out.propType = this.propType ?? null;
    out.roomFacilities = this.roomFacilities ?? null;
    out.starRating = this.starRating ?? null;
    out.userRating = this.userRating ?? null;
    out.website = this.website ?? null;
    return out;
  }
}

/** The body of POST "/hotels/ws/preBook". */
export class PreBookingRequest {
  hotelDtls?: HotelDtlsPrebooking;
  roomsList?: RoomsListPrebooking[];
  searchId?: string;
  sessionId?: string;
  trackId?: string;

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.hotelDtls) out.hotelDtls = this.hotelDtls.toJson();
    if (this.roomsList) out.roomsList = this.roomsList.map((r) => r.toJson());
    out.searchId = this.searchId ?? null;
    out.sessionId = this.sessionId ?? null;
    out.trackId = this.trackId ?? null;
    return out;
  }
}
