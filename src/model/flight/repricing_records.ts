import { scalar, written } from '@/model/flight/flight_json';
import { PaxAncillaries, textFields } from '@/model/flight/tpa_extensions';
import {
  asObject,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';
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
export class Total {
  amount?: number;
  ancillary?: number;

  static fromJson(json: unknown): Total {
    const o = asObject(json, 'repriced total');
    const r = new Total();
    r.amount = optNumber(o, 'amount');
    r.ancillary = optNumber(o, 'ancillary');
    return r;
  }

  toJson(): JsonObject {
    return { amount: scalar(this.amount), ancillary: scalar(this.ancillary) };
  }
}

const itineraryTextKeys = [
  'newFare',
  'oldFare',
  'totalTax',
  'isSeatAvailable',
  'isMealAvailable',
  'isBaggageAvailable',
  'totalAncillaryFare',
] as const;

/** The repricing result of one itinerary. */
export class AncillariesRepricing {
  searchId?: string;
  tripId?: string;
  /** Kept exactly as it came (a flag, a text or anything else); read through `priceChanged`. */
  isPriceChanged?: unknown;
  newFare?: string;
  oldFare?: string;
  totalTax?: string;
  isSeatAvailable?: string;
  isMealAvailable?: string;
  isBaggageAvailable?: string;
  totalAncillaryFare?: string;
  /** The add-ons per traveller; its `totalAmount` is the itinerary's add-on total. */
  paxAncillaries?: PaxAncillaries;

  static fromJson(json: unknown): AncillariesRepricing {
    const o = asObject(json, 'itinerary repricing');
    const r = new AncillariesRepricing();
    r.searchId = optText(o, 'searchId');
    r.tripId = optText(o, 'tripId');
    r.isPriceChanged = o.isPriceChanged === null ? undefined : o.isPriceChanged;
    textFields.readTexts(o, itineraryTextKeys, r);
    r.paxAncillaries = optObject(o, 'paxAncillaries', PaxAncillaries.fromJson);
    return r;
  }

  /** A JSON true, or a text reading "true" in any letter case. */
  get priceChanged(): boolean {
    const v = this.isPriceChanged;
    return v === true || (typeof v === 'string' && v.toLowerCase() === 'true');
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      isPriceChanged: this.isPriceChanged === undefined ? null : this.isPriceChanged,
    };
    textFields.writeTexts(itineraryTextKeys, this, out);
    out.paxAncillaries = this.paxAncillaries?.toJson();
    return written(out);
  }
}

const envelopeKeys = ['respStatus', 'respCode', 'respDesc'] as const;
const spareKeys = ['udf1', 'udf2', 'udf3', 'udf4', 'udf5'] as const;

/** The repricing answer proper. */
export class AncillaryRepricingRes {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  total?: Total;
  /** Entry i belongs to itinerary i of the request. */
  ancillariesRepricing?: AncillariesRepricing[];
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  static fromJson(json: unknown): AncillaryRepricingRes {
    const o = asObject(json, 'repricing');
    const r = new AncillaryRepricingRes();
    textFields.readTexts(o, envelopeKeys, r);
    r.total = optObject(o, 'total', Total.fromJson);
    r.ancillariesRepricing = optList(o, 'ancillariesRepricing', AncillariesRepricing.fromJson);
    textFields.readTexts(o, spareKeys, r);
    return r;
  }

  /** What the booking pays after repricing: "amount" plus "ancillary", each 0 when absent. */
  get payable(): number {
    return addRupees(this.total?.amount ?? 0, this.total?.ancillary ?? 0);
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    textFields.writeTexts(envelopeKeys, this, out);
    out.total = this.total?.toJson();
    out.ancillariesRepricing = this.ancillariesRepricing?.map((a) => a.toJson());
    textFields.writeTexts(spareKeys, this, out);
    return written(out);
  }
}

/** The whole answer of "/flight/ws/repricingApi". */
export class AncileryRepricingResponse {
  ancillaryRepricingRes?: AncillaryRepricingRes;

  static fromJson(json: unknown): AncileryRepricingResponse {
    const o = asObject(json);
    const r = new AncileryRepricingResponse();
    r.ancillaryRepricingRes = optObject(o, 'ancillaryRepricingRes', AncillaryRepricingRes.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ ancillaryRepricingRes: this.ancillaryRepricingRes?.toJson() });
  }
}
