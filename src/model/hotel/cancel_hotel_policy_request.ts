/*
 * Builds the JSON body that asks for the cancellation policies of a list of rooms, each given by
 * its combId and roomIndex.
 */
import type { JsonObject } from '@/utils/json_readers';

/** One room whose cancellation policy is asked for. */
export class RoomsListCancelPolicy {
  constructor(
    readonly combId: string | undefined,
    readonly roomIndex: string | undefined,
  ) {}

  toJson(): JsonObject {
    return { combId: this.combId ?? null, roomIndex: this.roomIndex ?? null };
  }
}

/** The body of POST "/hotels/ws/fetchCancelPol". */
export class HotelCancelPolicyRequest {
  constructor(
    readonly roomsList: RoomsListCancelPolicy[] | undefined,
    readonly searchId: string | undefined,
    readonly sessionId: string | undefined,
    readonly trackId: string | undefined,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = {};
    // An unset room list leaves its key out, while the three IDs below are written as null; an
    // empty list is still sent as [].
    if (this.roomsList) out.roomsList = this.roomsList.map((r) => r.toJson());
    out.searchId = this.searchId ?? null;
    out.sessionId = this.sessionId ?? null;
    out.trackId = this.trackId ?? null;
    return out;
  }
}
