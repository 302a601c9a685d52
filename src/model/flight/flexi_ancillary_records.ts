import {
  readTexts,
  scalar,
  writeTexts,
  written,
  type TextFields as Texts,
} from '@/model/flight/flight_json';
import { asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

// The flexi add-on offers of a held flexi itinerary: the request and answer of
// "/flight/ws/nf/ancillaryDetails". Every scalar is a text as the service sends
// it; lists are built only when their key holds a value and written only when
// present; text keys are always written (null when empty).

/** The body of "/flight/ws/nf/ancillaryDetails": the held booking's two IDs. */
export class AncillaryFlexiRequest {
  constructor(
    /** "searchid" of the itinerary's flexi provisional booking. */
    readonly searchID?: string,
    /** "tripid" of that booking. */
    readonly tripID?: string,
  ) {}

  toJson(): JsonObject {
    return { searchID: scalar(this.searchID), tripID: scalar(this.tripID) };
  }
}

const seatReadKeys = [
  'seatAvailability',
  'seatAmountSuppCurr',
  'seatAmountClientCurr',
  'seatNumber',
  'seatPosition',
  'isEmergencySeat',
  'seatClientCurrencyCode',
  'seatSuppCurrencyCode',
  'rowNumber',
] as const;
/** "rowNumber" before "seatSuppCurrencyCode" when written. */
const seatWriteKeys = [
  'seatAvailability',
  'seatAmountSuppCurr',
  'seatAmountClientCurr',
  'seatNumber',
  'seatPosition',
  'isEmergencySeat',
  'seatClientCurrencyCode',
  'rowNumber',
  'seatSuppCurrencyCode',
] as const;

/** One seat of a flexi seat map. */
export class AirSeatsList implements Texts<(typeof seatReadKeys)[number]> {
  /** "VAC", "RES" or "NAV" (others kept unchanged). */
  seatAvailability?: string;
  seatAmountSuppCurr?: string;
  /** Shown as the price of a chosen seat. */
  seatAmountClientCurr?: string;
  seatNumber?: string;
  seatPosition?: string;
  isEmergencySeat?: string;
  seatClientCurrencyCode?: string;
  seatSuppCurrencyCode?: string;
  /** The service's row number as sent; a chosen seat goes back with it. */
  rowNumber?: string;
  /** Chosen on the flexi seat map; never in JSON. */
  isSelected?: boolean;

  static fromJson(json: unknown): AirSeatsList {
    const r = new AirSeatsList();
    readTexts(asObject(json, 'flexi seat'), seatReadKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(seatWriteKeys, this, out);
    return out;
  }
}

/** One row of a flexi seat map. */
export class AirRowList {
  rowNumber?: string;
  airSeatsList?: AirSeatsList[];

  static fromJson(json: unknown): AirRowList {
    const o = asObject(json, 'flexi seat row');
    const r = new AirRowList();
    r.rowNumber = optText(o, 'rowNumber');
    r.airSeatsList = optList(o, 'airSeatsList', AirSeatsList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      rowNumber: scalar(this.rowNumber),
      airSeatsList: this.airSeatsList?.map((s) => s.toJson()),
    });
  }
}

/** The seat map of one flight. */
export class FlightSeatList {
  flightNo?: string;
  airEquipType?: string;
  airRowList?: AirRowList[];

  static fromJson(json: unknown): FlightSeatList {
    const o = asObject(json, 'flexi seat map');
    const r = new FlightSeatList();
    r.flightNo = optText(o, 'flightNo');
    r.airEquipType = optText(o, 'airEquipType');
    r.airRowList = optList(o, 'airRowList', AirRowList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      flightNo: scalar(this.flightNo),
      airEquipType: scalar(this.airEquipType),
      airRowList: this.airRowList?.map((r) => r.toJson()),
    });
  }
}

const mealKeys = [
  'mealSegmentCode',
  'mealCode',
  'mealDescription',
  'mealAmountSuppCurr',
  'mealAmountClientCurr',
  'mealName',
  'mealQuantity',
  'mealClientCurrencyCode',
  'mealSuppCurrencyCode',
] as const;

/** One flexi meal offer. */
export class MealList implements Texts<(typeof mealKeys)[number]> {
  /** Several texts joined by "|". */
  mealSegmentCode?: string;
  mealCode?: string;
  /** Shown, and the key a chosen meal is found by. */
  mealDescription?: string;
  mealAmountSuppCurr?: string;
  mealAmountClientCurr?: string;
  mealName?: string;
  /** The most portions that may be taken; "0" or absent: none. */
  mealQuantity?: string;
  mealClientCurrencyCode?: string;
  mealSuppCurrencyCode?: string;

  static fromJson(json: unknown): MealList {
    const r = new MealList();
    readTexts(asObject(json, 'flexi meal'), mealKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(mealKeys, this, out);
    return out;
  }
}

/** The meal offers of one flight. */
export class MealMapList {
  flightNo?: string;
  mealList?: MealList[];

  static fromJson(json: unknown): MealMapList {
    const o = asObject(json, 'flexi meal group');
    const r = new MealMapList();
    r.flightNo = optText(o, 'flightNo');
    r.mealList = optList(o, 'mealList', MealList.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      flightNo: scalar(this.flightNo),
      mealList: this.mealList?.map((m) => m.toJson()),
    });
  }
}

const baggageKeys = [
  'baggage',
  'baggageDescription',
  'baggagChargeSuppCurr',
  'baggagChargeClientCurr',
  'baggageCurrencyCode',
  'baggageSuppCurrencyCode',
  'sbaggageNumber',
] as const;

/** One flexi extra-baggage offer; found again by description and "sbaggageNumber". */
export class BaggageDetailsList implements Texts<(typeof baggageKeys)[number]> {
  baggage?: string;
  baggageDescription?: string;
  baggagChargeSuppCurr?: string;
  baggagChargeClientCurr?: string;
  baggageCurrencyCode?: string;
  baggageSuppCurrencyCode?: string;
  /** Sent back as the chosen baggage's segment code. */
  sbaggageNumber?: string;

  static fromJson(json: unknown): BaggageDetailsList {
    const r = new BaggageDetailsList();
    readTexts(asObject(json, 'flexi baggage'), baggageKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(baggageKeys, this, out);
    return out;
  }
}

/** The whole answer of "/flight/ws/nf/ancillaryDetails" (no envelope). */
export class AncillaryFlexiResponse {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  flightSeatList?: FlightSeatList[];
  baggageDetailsList?: BaggageDetailsList[];
  mealMapList?: MealMapList[];
  isMealTripWise?: string;

  static fromJson(json: unknown): AncillaryFlexiResponse {
    const o = asObject(json, 'flexi add-on offers');
    const r = new AncillaryFlexiResponse();
    r.respStatus = optText(o, 'respStatus');
    r.respCode = optText(o, 'respCode');
    r.respDesc = optText(o, 'respDesc');
    r.flightSeatList = optList(o, 'flightSeatList', FlightSeatList.fromJson);
    r.baggageDetailsList = optList(o, 'baggageDetailsList', BaggageDetailsList.fromJson);
    r.mealMapList = optList(o, 'mealMapList', MealMapList.fromJson);
    r.isMealTripWise = optText(o, 'isMealTripWise');
    return r;
  }

  toJson(): JsonObject {
    return written({
      respStatus: scalar(this.respStatus),
      respCode: scalar(this.respCode),
      respDesc: scalar(this.respDesc),
      flightSeatList: this.flightSeatList?.map((f) => f.toJson()),
      baggageDetailsList: this.baggageDetailsList?.map((b) => b.toJson()),
      mealMapList: this.mealMapList?.map((m) => m.toJson()),
      isMealTripWise: scalar(this.isMealTripWise),
    });
  }
}
