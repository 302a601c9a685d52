import {
  fieldRecord,
  listOf,
  objectOf,
  recordReader,
  spareFields,
  statusFields,
  texts,
} from '@/model/common/flight_fields';
import { scalar, written } from '@/model/flight/flight_json';
import { PaxAncillaries } from '@/model/flight/tpa_extensions';
import type { JsonObject } from '@/utils/json_readers';
import { addRupees } from '@/utils/paise_sum';

// The add-on repricing: the chosen add-ons sent to "/flight/ws/repricingApi"
// and the repriced fares it answers. Every amount is the service's; the app
// prices nothing itself. Texts and numbers are always written (null when
// empty), nested records and lists only when present.

/** One chosen seat, its values as the seat map gave them. */
export class SelectedSeatCustom {
  constructor(
    /** Departure and arrival airport codes of the seat's flight, joined by "/". */
    public segCode?: string,
    public isEmergencySeat?: string,
    public seatNumber?: string,
    public rowNumber?: string,
    public chargeInSuppCurr?: string,
    public chargeInClientCurr?: string,
  ) {}

  toJson(): JsonObject {
    return {
      segCode: scalar(this.segCode),
      isEmergencySeat: scalar(this.isEmergencySeat),
      seatNumber: scalar(this.seatNumber),
      rowNumber: scalar(this.rowNumber),
      chargeInSuppCurr: scalar(this.chargeInSuppCurr),
      chargeInClientCurr: scalar(this.chargeInClientCurr),
    };
  }
}

/** One chosen meal with its count; the charges are those of one portion. */
export class SelectedMealsCustom {
  constructor(
    public segCode?: string,
    public code?: string,
    public description?: string,
    /** The count in decimal digits, at least "1". */
    public quantity?: string,
    public chargeInSuppCurr?: string,
    public chargeInClientCurr?: string,
  ) {}

  /**
   * The segment code a meal offer carries: the second part of its
   * "|"-separated code, "" when it has fewer than two parts.
   */
  static segCodeOf(segmentCode: string | undefined): string {
    return segmentCode?.split('|')[1] ?? '';
  }

  toJson(): JsonObject {
    return {
      segCode: scalar(this.segCode),
      code: scalar(this.code),
      description: scalar(this.description),
      quantity: scalar(this.quantity),
      chargeInSuppCurr: scalar(this.chargeInSuppCurr),
      chargeInClientCurr: scalar(this.chargeInClientCurr),
    };
  }
}

/** One chosen extra-baggage offer. */
export class SelectedBaggagesCustom {
  constructor(
    public segCode?: string,
    public code?: string,
    public description?: string,
    public chargeInSuppCurr?: string,
    public chargeInClientCurr?: string,
  ) {}

  toJson(): JsonObject {
    return {
      segCode: scalar(this.segCode),
      code: scalar(this.code),
      description: scalar(this.description),
      chargeInSuppCurr: scalar(this.chargeInSuppCurr),
      chargeInClientCurr: scalar(this.chargeInClientCurr),
    };
  }
}

/** One traveller of an itinerary with the add-ons chosen over all its flights. */
export class PaxInfoCustom {
  title?: string;
  firstName?: string;
  lastName?: string;
  /** "ADT", "CHD" or "INF". */
  paxType?: string;
  selectedBaggages?: SelectedBaggagesCustom[];
  selectedMeals?: SelectedMealsCustom[];
  /** At most one a flight; left out when no flight has a seat for the traveller. */
  selectedSeat?: SelectedSeatCustom[];

  toJson(): JsonObject {
    return written({
      title: scalar(this.title),
      firstName: scalar(this.firstName),
      lastName: scalar(this.lastName),
      paxType: scalar(this.paxType),
      selectedBaggages: this.selectedBaggages?.map((b) => b.toJson()),
      selectedMeals: this.selectedMeals?.map((m) => m.toJson()),
      selectedSeat: this.selectedSeat?.map((s) => s.toJson()),
    });
  }
}

/** One priced itinerary of the booking. */
export class FlightsCustom {
  searchId?: string;
  /** The itinerary's trip ID (its sequence number). */
  tripId?: string;
  paxInfo?: PaxInfoCustom[];

  toJson(): JsonObject {
    return written({
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      paxInfo: this.paxInfo?.map((p) => p.toJson()),
    });
  }
}

/** The body of the repricing call: one entry per itinerary, in the booking's order. */
export class AncilaryRequestNewCustom {
  flights?: FlightsCustom[];

  toJson(): JsonObject {
    return written({ flights: this.flights?.map((f) => f.toJson()) });
  }
}

/** The repriced totals of the whole booking. */
export class Total extends fieldRecord({ amount: 'number', ancillary: 'number' } as const) {
  static readonly fromJson = recordReader(Total, 'repriced total');
}

/** A repricing's "isPriceChanged", kept as it came: a JSON true, or a text reading "true" in any letter case. */
export function priceChangedIn(v: unknown): boolean {
  return v === true || (typeof v === 'string' && v.toLowerCase() === 'true');
}

/**
 * The repricing result of one itinerary. "isPriceChanged" is kept exactly as it
 * came (a flag, a text or anything else; read through `priceChanged`);
 * `paxAncillaries` holds the add-ons per traveller, its `totalAmount` the
 * itinerary's add-on total.
 */
export class AncillariesRepricing extends fieldRecord({
  ...texts(['searchId', 'tripId'] as const),
  isPriceChanged: 'kept',
  ...texts([
    'newFare',
    'oldFare',
    'totalTax',
    'isSeatAvailable',
    'isMealAvailable',
    'isBaggageAvailable',
    'totalAncillaryFare',
  ] as const),
  paxAncillaries: objectOf(PaxAncillaries.fromJson),
} as const) {
  static readonly fromJson = recordReader(AncillariesRepricing, 'itinerary repricing');

  get priceChanged(): boolean {
    return priceChangedIn(this.isPriceChanged);
  }
}

/** The repricing answer proper; entry i of `ancillariesRepricing` belongs to itinerary i of the request. */
export class AncillaryRepricingRes extends fieldRecord({
  ...statusFields,
  total: objectOf(Total.fromJson),
  ancillariesRepricing: listOf(AncillariesRepricing.fromJson),
  ...spareFields,
}) {
  static readonly fromJson = recordReader(AncillaryRepricingRes, 'repricing');

  /** What the booking pays after repricing: "amount" plus "ancillary", each 0 when absent. */
  get payable(): number {
    return addRupees(this.total?.amount ?? 0, this.total?.ancillary ?? 0);
  }
}

/** The whole answer of "/flight/ws/repricingApi". */
export class AncileryRepricingResponse extends fieldRecord({
  ancillaryRepricingRes: objectOf(AncillaryRepricingRes.fromJson),
}) {
  static readonly fromJson = recordReader(AncileryRepricingResponse, 'answer');
}
