import type { JsonObject } from '@/utils/json_readers';

// The request of every normal-fare flight search (one-way, round trip and
// multi-city differ only in their legs). Write-only: every scalar is JSON
// text or null, keys in a fixed order.

export class OriginLocation {
  /** The `airportCode` of the chosen airport. */
  constructor(readonly locationCode: string) {}

  toJson(): JsonObject {
    return { locationCode: this.locationCode };
  }
}

/** One searched leg; a round trip is one leg carrying both dates. */
export class OriginDestinationInformation {
  constructor(
    readonly originLocation: OriginLocation,
    readonly destinationLocation: OriginLocation,
    /** "yyyy-MM-dd". */
    readonly departureDateTime: string,
    /** "yyyy-MM-dd", or null when there is no return. */
    readonly returnDateTime: string | null = null,
  ) {}

  toJson(): JsonObject {
    return {
      originLocation: this.originLocation.toJson(),
      destinationLocation: this.destinationLocation.toJson(),
      departureDateTime: this.departureDateTime,
      returnDateTime: this.returnDateTime,
    };
  }
}

export class CabinPref {
  /** "1" Economy, "2" First, "3" PremiumEconomy, "4" Business. */
  constructor(readonly cabin: string) {}

  toJson(): JsonObject {
    return { preferLevel: null, cabin: this.cabin };
  }
}

export class Airline {
  constructor(readonly code: string) {}

  toJson(): JsonObject {
    return { code: this.code };
  }
}

export class VendorPrefs {
  constructor(readonly airline: Airline[]) {}

  toJson(): JsonObject {
    return { Airline: this.airline.map((a) => a.toJson()) };
  }
}

export class TravelPreferences {
  constructor(
    /** "0" for non-stop flights only, "" otherwise. */
    readonly maxStopsQuantity: string,
    readonly cabinPref: CabinPref,
    /** Absent when no airline was chosen. */
    readonly vendorPrefs?: VendorPrefs,
  ) {}

  toJson(): JsonObject {
    const out: JsonObject = {
      maxStopsQuantity: this.maxStopsQuantity,
      CabinPref: this.cabinPref.toJson(),
    };
    if (this.vendorPrefs) out.vendorPrefs = this.vendorPrefs.toJson();
    return out;
  }
}

export class PassengerTypeQuantity {
  constructor(
    /** "ADT", "CHD" or "INF". */
    readonly code: string,
    /** The count in decimal digits; zero is sent as "0". */
    readonly quantity: string,
  ) {}

  toJson(): JsonObject {
    return { code: this.code, quantity: this.quantity };
  }
}

export class AirTravelerAvail {
  constructor(readonly passengerTypeQuantity: PassengerTypeQuantity[]) {}

  toJson(): JsonObject {
    return { passengerTypeQuantity: this.passengerTypeQuantity.map((p) => p.toJson()) };
  }
}

export class TravelerInfoSummary {
  constructor(readonly airTravelerAvail: AirTravelerAvail) {}

  toJson(): JsonObject {
    return { airTravelerAvail: this.airTravelerAvail.toJson() };
  }
}

export class OnwardOTAAirAvailRQ {
  constructor(
    readonly originDestinationInformation: OriginDestinationInformation[],
    readonly travelPreferences: TravelPreferences,
    readonly travelerInfoSummary: TravelerInfoSummary,
  ) {}

  toJson(): JsonObject {
    return {
      originDestinationInformation: this.originDestinationInformation.map((l) => l.toJson()),
      TravelPreferences: this.travelPreferences.toJson(),
      travelerInfoSummary: this.travelerInfoSummary.toJson(),
      travelType: null,
    };
  }
}

export class OneWaySearchRequest {
  constructor(readonly onwardOTAAirAvailRQ: OnwardOTAAirAvailRQ) {}

  toJson(): JsonObject {
    return { onward_oTA_AirAvailRQ: this.onwardOTAAirAvailRQ.toJson() };
  }
}
