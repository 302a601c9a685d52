import { scalar, written } from '@/model/flight/flight_json';
import { textFields } from '@/model/flight/tpa_extensions';
import { asObject, optBool, optList, optObject, type JsonObject } from '@/utils/json_readers';

// The answer of "/flight/ws/ancillaryDetails": the meal, extra-baggage and
// seat offers of one held itinerary. Every value is a text taken as it
// came; prices come twice (supplier's and agent's currency) and are never
// computed here. Keys are written in their table order: texts and flags
// always, nested records and lists only when present.

const { readTexts, writeTexts } = textFields;

const mealKeys = [
  'segmentCode',
  'mealCode',
  'mealDesc',
  'amtSuppCurr',
  'amtClientCurr',
  'mealName',
  'mealQty',
  'clientCurrencyCode',
  'suppCurrencyCode',
] as const;

/** One meal offer; `segmentCode` is several texts joined by "|". */
export class Meal {
  segmentCode?: string;
  mealCode?: string;
  mealDesc?: string;
  amtSuppCurr?: string;
  amtClientCurr?: string;
  mealName?: string;
  /** The most portions that may be chosen; "0" or absent: none. */
  mealQty?: string;
  clientCurrencyCode?: string;
  suppCurrencyCode?: string;

  static fromJson(json: unknown): Meal {
    const r = new Meal();
    readTexts(asObject(json, 'meal'), mealKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(mealKeys, this, out);
    return out;
  }
}

/** The meal offers of one flight. */
export class FlightMeal {
  mealList?: Meal[];
  /** May be absent: the tab then reads the flight from the first meal's segment code. */
  flightNo?: string;

  static fromJson(json: unknown): FlightMeal {
    const o = asObject(json, 'flight meals');
    const r = new FlightMeal();
    r.mealList = optList(o, 'mealList', Meal.fromJson);
    readTexts(o, ['flightNo'] as const, r);
    return r;
  }

  toJson(): JsonObject {
    return written({
      mealList: this.mealList?.map((m) => m.toJson()),
      flightNo: scalar(this.flightNo),
    });
  }
}

export class SeatMealResponse {
  flightList?: FlightMeal[];

  static fromJson(json: unknown): SeatMealResponse {
    const r = new SeatMealResponse();
    r.flightList = optList(asObject(json, 'meal offers'), 'flightList', FlightMeal.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ flightList: this.flightList?.map((f) => f.toJson()) });
  }
}

const baggageKeys = [
  'baggageNo',
  'baggageCode',
  'baggageDesc',
  'chargeSuppCurr',
  'chargeClientCurr',
  'currencyCode',
  'suppCurrencyCode',
] as const;

/** One extra-baggage offer (not the allowance of the search records). */
export class Baggage {
  /** Sent back as the chosen baggage's segment code. */
  baggageNo?: string;
  baggageCode?: string;
  /** The drop-down's text, and the key a choice is found again by. */
  baggageDesc?: string;
  chargeSuppCurr?: string;
  chargeClientCurr?: string;
  currencyCode?: string;
  suppCurrencyCode?: string;

  static fromJson(json: unknown): Baggage {
    const r = new Baggage();
    readTexts(asObject(json, 'baggage offer'), baggageKeys, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(baggageKeys, this, out);
    return out;
  }
}

export class BaggageDetailsResponse {
  baggageList?: Baggage[];

  static fromJson(json: unknown): BaggageDetailsResponse {
    const r = new BaggageDetailsResponse();
    r.baggageList = optList(asObject(json, 'baggage offers'), 'baggageList', Baggage.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ baggageList: this.baggageList?.map((b) => b.toJson()) });
  }
}

const seatKeys = [
  'availability',
  'amtSuppCurr',
  'amtClientCurr',
  'seatNo',
  'isEmergencySeat',
  'clientCurrencyCode',
  'suppCurrencyCode',
] as const;

/** One seat; "VAC" vacant, "RES" reserved, "NAV" not available. */
export class AirSeat {
  availability?: string;
  amtSuppCurr?: string;
  /** Shown as the seat's price once chosen. */
  amtClientCurr?: string;
  /** The seat's letter within its row. */
  seatNo?: string;
  isEmergencySeat?: string;
  clientCurrencyCode?: string;
  suppCurrencyCode?: string;
  /** The chosen state on the seat map. */
  isSelected?: boolean;
  /** The seat's row as the service numbers it. */
  rowNumber?: string;

  static fromJson(json: unknown): AirSeat {
    const o = asObject(json, 'seat');
    const r = new AirSeat();
    readTexts(o, seatKeys, r);
    r.isSelected = optBool(o, 'isSelected');
    readTexts(o, ['rowNumber'] as const, r);
    return r;
  }

  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    writeTexts(seatKeys, this, out);
    out.isSelected = scalar(this.isSelected);
    out.rowNumber = scalar(this.rowNumber);
    return out;
  }
}

export class AirSeats {
  airSeat?: AirSeat;

  static fromJson(json: unknown): AirSeats {
    const r = new AirSeats();
    r.airSeat = optObject(asObject(json, 'seat wrapper'), 'airSeat', AirSeat.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ airSeat: this.airSeat?.toJson() });
  }
}

/** One seat row, its seats left to right. */
export class AirRow {
  airSeats?: AirSeats[];
  rowNumber?: string;

  static fromJson(json: unknown): AirRow {
    const o = asObject(json, 'seat row');
    const r = new AirRow();
    r.airSeats = optList(o, 'airSeats', AirSeats.fromJson);
    readTexts(o, ['rowNumber'] as const, r);
    return r;
  }

  toJson(): JsonObject {
    return written({
      airSeats: this.airSeats?.map((s) => s.toJson()),
      rowNumber: scalar(this.rowNumber),
    });
  }
}

export class AirRows {
  airRow?: AirRow[];

  static fromJson(json: unknown): AirRows {
    const r = new AirRows();
    r.airRow = optList(asObject(json, 'seat rows'), 'airRow', AirRow.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ airRow: this.airRow?.map((row) => row.toJson()) });
  }
}

/** The seat map of one flight (not the booked flight of the ticket records). */
export class Flight {
  airRows?: AirRows;
  flightNo?: string;

  static fromJson(json: unknown): Flight {
    const o = asObject(json, 'seat map');
    const r = new Flight();
    r.airRows = optObject(o, 'airRows', AirRows.fromJson);
    readTexts(o, ['flightNo'] as const, r);
    return r;
  }

  toJson(): JsonObject {
    return written({ airRows: this.airRows?.toJson(), flightNo: scalar(this.flightNo) });
  }
}

export class SeatMapResponse {
  /** One map per flight, in the order of the itinerary's segments. */
  flight?: Flight[];

  static fromJson(json: unknown): SeatMapResponse {
    const r = new SeatMapResponse();
    r.flight = optList(asObject(json, 'seat maps'), 'flight', Flight.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({ flight: this.flight?.map((f) => f.toJson()) });
  }
}

/** The add-on offers of one itinerary. */
export class AncileryResponse {
  searchId?: string;
  tripId?: string;
  seatMapResponse?: SeatMapResponse;
  baggageDetailsResponse?: BaggageDetailsResponse;
  mealMapResponse?: SeatMealResponse;

  static fromJson(json: unknown): AncileryResponse {
    const o = asObject(json, 'add-on offers');
    const r = new AncileryResponse();
    readTexts(o, ['searchId', 'tripId'] as const, r);
    r.seatMapResponse = optObject(o, 'seatMapResponse', SeatMapResponse.fromJson);
    r.baggageDetailsResponse = optObject(
      o,
      'baggageDetailsResponse',
      BaggageDetailsResponse.fromJson,
    );
    r.mealMapResponse = optObject(o, 'mealMapResponse', SeatMealResponse.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      searchId: scalar(this.searchId),
      tripId: scalar(this.tripId),
      seatMapResponse: this.seatMapResponse?.toJson(),
      baggageDetailsResponse: this.baggageDetailsResponse?.toJson(),
      mealMapResponse: this.mealMapResponse?.toJson(),
    });
  }
}

export class AncillaryDetail {
  ancillaryResponse?: AncileryResponse;

  static fromJson(json: unknown): AncillaryDetail {
    const r = new AncillaryDetail();
    r.ancillaryResponse = optObject(
      asObject(json, 'add-on detail'),
      'ancillaryResponse',
      AncileryResponse.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({ ancillaryResponse: this.ancillaryResponse?.toJson() });
  }
}

export class AncillaryDetailsRes {
  respStatus?: string;
  respCode?: string;
  respDesc?: string;
  /** One entry per requested itinerary; only the first is used. */
  ancillaryDetail?: AncillaryDetail[];

  static fromJson(json: unknown): AncillaryDetailsRes {
    const o = asObject(json, 'add-on answer');
    const r = new AncillaryDetailsRes();
    readTexts(o, ['respStatus', 'respCode', 'respDesc'] as const, r);
    r.ancillaryDetail = optList(o, 'ancillaryDetail', AncillaryDetail.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return written({
      respStatus: scalar(this.respStatus),
      respCode: scalar(this.respCode),
      respDesc: scalar(this.respDesc),
      ancillaryDetail: this.ancillaryDetail?.map((d) => d.toJson()),
    });
  }
}

/** The whole answer of "/flight/ws/ancillaryDetails". */
export class AncileryResponseNew {
  ancillaryDetailsRes?: AncillaryDetailsRes;

  static fromJson(json: unknown): AncileryResponseNew {
    const r = new AncileryResponseNew();
    r.ancillaryDetailsRes = optObject(
      asObject(json),
      'ancillaryDetailsRes',
      AncillaryDetailsRes.fromJson,
    );
    return r;
  }

  toJson(): JsonObject {
    return written({ ancillaryDetailsRes: this.ancillaryDetailsRes?.toJson() });
  }
}
