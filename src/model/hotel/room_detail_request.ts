import type { JsonObject } from '@/utils/json_readers';

/** The body of POST "/hotels/ws/roomDetails"; every key is written. */
export class RoomDetailsRequest {
  constructor(
    /** The ad-hoc markup as typed on the result list, "" when none was. */
    readonly adhocMarkUp: string,
    readonly nightCount: string,
    readonly roomCount: string,
    readonly searchId: string,
    readonly sessionId: string,
    readonly trackId: string,
  ) {}

  toJson(): JsonObject {
    return {
      adhocMarkUp: this.adhocMarkUp,
      nightCount: this.nightCount,
      roomCount: this.roomCount,
      searchId: this.searchId,
      sessionId: this.sessionId,
      trackId: this.trackId,
    };
  }
}
