import { scalar, written } from '@/model/flight/flight_json';
import type { JsonObject } from '@/utils/json_readers';

// The body of "/flight/ws/bookingApiController": the held booking to book and
// pay from the wallet, with the agent's ad-hoc markup per itinerary. It
// carries no amount: the server holds the booking, its repricing and total.

/** The agent's ad-hoc markup on one itinerary. */
export class MarkUpDtls {
  constructor(
    public searchId?: string,
    /** The held trip ID (the itinerary's sequence number). */
    public tripId?: string,
    /** The markup in decimal digits, "0" without one. */
    public adhocAmt?: string,
  ) {}

  toJson(): JsonObject {
    return {
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      adhocAmt: scalar(this.adhocAmt),
    };
  }
}

export class AirBookReq {
  flightBookingId?: string;
  flightBookingType?: string;
  markUpDtls?: MarkUpDtls[];

  toJson(): JsonObject {
    return written({
      flightBookingId: scalar(this.flightBookingId),
      flightBookingType: scalar(this.flightBookingType),
      markUpDtls: this.markUpDtls?.map((m) => m.toJson()),
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    });
  }
}

export class BookingRequest {
  constructor(
    public airBookReq?: AirBookReq,
    /** The held booking's token, "" when it has none. */
    public token = '',
  ) {}

  toJson(): JsonObject {
    return written({ airBookReq: this.airBookReq?.toJson(), token: scalar(this.token) });
  }
}
