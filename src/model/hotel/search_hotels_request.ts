/*
 * Turns the values of a hotel search into plain nested data ready to be sent. The request holds
 * one set of filters, which may hold a price range, and a list of rooms; its toJson calls theirs.
 * Counts, rates and the rating are typed as text and are written without conversion.
 */
import type { JsonObject } from '@/utils/json_readers';

// The body of POST "/hotels/ws/searchHotel". Only sent: no fromJson.

/** The price range of the search. */
export class Rate {
  constructor(
    readonly maxRate: string,
    readonly minRate: string,
  ) {}

  toJson(): JsonObject {
    return { maxRate: this.maxRate, minRate: this.minRate };
  }
}

/** The server-side filters of the search. */
export class FiltersHotels {
  constructor(
    readonly availInstantConf: string,
    readonly minRating: string,
    readonly hotelRefName: string,
    readonly rate: Rate | undefined,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = {
      availInstantConf: this.availInstantConf,
      hotelRefName: this.hotelRefName,
      minRating: this.minRating,
    };
    // Without a price range the key is left out, whereas a room without ages still sends childAges
    // as null.
    if (this.rate) out.rate = this.rate.toJson();
    return out;
  }
}

/** The occupancy of one room, as the rooms picker builds it. */
export class RoomDtls {
  constructor(
    readonly roomIndex: string,
    readonly adults: string,
    readonly childCount: string,
    /** The ages joined by ","; undefined for a room without children. */
    readonly childAges?: string,
  ) {}

  /**
   * Only null and undefined become null here; an empty childAges text would be sent as it is.
   */
  toJson(): JsonObject {
    return {
      adults: this.adults,
      childAges: this.childAges ?? null,
      childCount: this.childCount,
      roomIndex: this.roomIndex,
    };
  }
}

export interface SearchHotelsRequestFields {
  checkInDate: string;
  checkOutDate: string;
  cityCode: string;
  cityName: string;
  countryCode: string;
  countryName: string;
  filters: FiltersHotels;
  nightCount: string;
  roomCount: string;
  roomDtls: RoomDtls[];
  travCOResi: string;
  travNationality: string;
}

/**
 * roomCount is sent as given and is not derived from roomDtls, so a caller that changes one has to
 * change the other.
 */
export class SearchHotelsRequest {
  constructor(readonly fields: SearchHotelsRequestFields) {}

  get cityName(): string {
    return this.fields.cityName;
  }

  /**
   * sessionId is always null, since the fields have no session to take it from.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      checkInDate: f.checkInDate,
      checkOutDate: f.checkOutDate,
      cityCode: f.cityCode,
      cityName: f.cityName,
      countryCode: f.countryCode,
      countryName: f.countryName,
      filters: f.filters.toJson(),
      nightCount: f.nightCount,
      roomCount: f.roomCount,
      roomDtls: f.roomDtls.map((r) => r.toJson()),
      sessionId: null,
      travCOResi: f.travCOResi,
      travNationality: f.travNationality,
    };
  }
}
