import type { JsonObject } from '@/utils/json_readers';
import { orNull } from '@/model/hotel/hotel_json';

/** The body of POST "/hotels/ws/hotelDetails"; an absent value is sent as null. */
export class HotelDetailsRequest {
  constructor(
    readonly searchId: string | undefined,
    readonly sessionId: string | undefined,
    readonly trackId: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      searchId: orNull(this.searchId),
      sessionId: orNull(this.sessionId),
      trackId: orNull(this.trackId),
    };
  }
}
