import type { JsonObject } from '@/utils/json_readers';

// The body of "/flight/ws/ancillaryDetails": which held itinerary's add-on
// offers are asked for. Written only.

export class AncillaryRequest {
  constructor(
    public searchId?: string,
    public tripId?: string,
  ) {}

  toJson(): JsonObject {
    return { searchId: this.searchId ?? null, tripId: this.tripId ?? null };
  }
}

export class AncillaryDetailsReq {
  constructor(public ancillaryRequest: AncillaryRequest[] = []) {}

  toJson(): JsonObject {
    return {
      ancillaryRequest: this.ancillaryRequest.map((r) => r.toJson()),
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    };
  }
}

export class AncilleryRequestMain {
  constructor(public ancillaryDetailsReq: AncillaryDetailsReq = new AncillaryDetailsReq()) {}

  /** The request for one itinerary: its search ID and its (held) trip ID. */
  static forItinerary(searchId?: string, tripId?: string): AncilleryRequestMain {
    return new AncilleryRequestMain(
      new AncillaryDetailsReq([new AncillaryRequest(searchId, tripId)]),
    );
  }

  toJson(): JsonObject {
    return { ancillaryDetailsReq: this.ancillaryDetailsReq.toJson() };
  }
}
