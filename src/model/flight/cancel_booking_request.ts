import { scalar, written } from '@/model/flight/flight_json';
import type { JsonObject } from '@/utils/json_readers';

// The body of the cancel request: the flights to cancel, whole or for the
// travellers listed.

/** One traveller to cancel. */
export class PaxTravelerId {
  travelerID?: string;
  givenName?: string;
  surName?: string;

  constructor(travelerID?: string, givenName?: string, surName?: string) {
    this.travelerID = travelerID;
    this.givenName = givenName;
    this.surName = surName;
  }

  toJson(): JsonObject {
    return {
      travelerID: scalar(this.travelerID),
      givenName: scalar(this.givenName),
      surName: scalar(this.surName),
    };
  }
}

/** One flight to cancel: "Y" in `cancelAllPax` for the whole flight, "N" for the travellers listed. */
export class FlightCancelNew {
  transflightID?: string;
  groupID?: string;
  transactionID?: string;
  bookingReferenceId?: string;
  searchId?: string;
  tripId?: string;
  cancelAllPax?: string;
  recLoc?: string;
  /** The booking date as received. */
  creationDate?: string;
  paxTravelerId?: PaxTravelerId[];

  toJson(): JsonObject {
    return written({
      transflightID: scalar(this.transflightID),
      groupID: scalar(this.groupID),
      transactionID: scalar(this.transactionID),
      bookingReferenceId: scalar(this.bookingReferenceId),
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      cancelAllPax: scalar(this.cancelAllPax),
      recLoc: scalar(this.recLoc),
      creationDate: scalar(this.creationDate),
      paxTravelerId: this.paxTravelerId?.map((p) => p.toJson()),
    });
  }
}

/** The body of "/flight/ws/cancelConfirmApi"; its spare fields always go as null. */
export class FlightCancelRequest {
  flightBookingId?: string;
  flight: FlightCancelNew[];

  constructor(flightBookingId: string | undefined, flight: FlightCancelNew[]) {
    this.flightBookingId = flightBookingId;
    this.flight = flight;
  }

  toJson(): JsonObject {
    return {
      flightBookingId: scalar(this.flightBookingId),
      flight: this.flight.map((f) => f.toJson()),
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    };
  }
}
