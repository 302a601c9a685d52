import {
  fieldRecord,
  listOf,
  readFields,
  recordReader,
  statusFields,
  texts,
} from '@/model/common/flight_fields';
import { scalar } from '@/model/flight/flight_json';
import { asObject, type JsonObject } from '@/utils/json_readers';

// The flexi add-on offers of a held flexi itinerary: the request and answer of
// "/flight/ws/nf/ancillaryDetails". Every scalar is a text as the service sends
// it; lists are built only when their key holds a value and written only when
// present; text keys are always written (null when empty). Read by the field
// tables the normal fare's offers use (`ancillary_response.ts`).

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

const seatKeys = [
  'seatAvailability',
  'seatAmountSuppCurr',
  'seatAmountClientCurr',
  'seatNumber',
  'seatPosition',
  'isEmergencySeat',
  'seatClientCurrencyCode',
] as const;

/**
 * One seat of a flexi seat map. "seatAvailability" is "VAC", "RES" or "NAV"
 * (others kept unchanged); "seatAmountClientCurr" is shown as the price of a
 * chosen seat; "rowNumber" is the service's row number as sent, a chosen seat
 * goes back with it (written before "seatSuppCurrencyCode", read after it).
 */
export class AirSeatsList extends fieldRecord(
  texts([...seatKeys, 'rowNumber', 'seatSuppCurrencyCode'] as const),
) {
  /** Chosen on the flexi seat map; never in JSON. */
  isSelected?: boolean;

  static fromJson(json: unknown): AirSeatsList {
    const readOrder = texts([...seatKeys, 'seatSuppCurrencyCode', 'rowNumber'] as const);
    return readFields(asObject(json, 'flexi seat'), readOrder, new AirSeatsList());
  }
}

/** One row of a flexi seat map. */
export class AirRowList extends fieldRecord({
  rowNumber: 'text',
  airSeatsList: listOf(AirSeatsList.fromJson),
}) {
  static readonly fromJson = recordReader(AirRowList, 'flexi seat row');
}

/** The seat map of one flight. */
export class FlightSeatList extends fieldRecord({
  ...texts(['flightNo', 'airEquipType'] as const),
  airRowList: listOf(AirRowList.fromJson),
}) {
  static readonly fromJson = recordReader(FlightSeatList, 'flexi seat map');
}

/**
 * One flexi meal offer. "mealSegmentCode" is several texts joined by "|";
 * "mealDescription" is shown, and the key a chosen meal is found by;
 * "mealQuantity" the most portions that may be taken ("0" or absent: none).
 */
export class MealList extends fieldRecord(
  texts([
    'mealSegmentCode',
    'mealCode',
    'mealDescription',
    'mealAmountSuppCurr',
    'mealAmountClientCurr',
    'mealName',
    'mealQuantity',
    'mealClientCurrencyCode',
    'mealSuppCurrencyCode',
  ] as const),
) {
  static readonly fromJson = recordReader(MealList, 'flexi meal');
}

/** The meal offers of one flight. */
export class MealMapList extends fieldRecord({
  flightNo: 'text',
  mealList: listOf(MealList.fromJson),
}) {
  static readonly fromJson = recordReader(MealMapList, 'flexi meal group');
}

/**
 * One flexi extra-baggage offer; found again by description and
 * "sbaggageNumber", which is sent back as the chosen baggage's segment code.
 */
export class BaggageDetailsList extends fieldRecord(
  texts([
    'baggage',
    'baggageDescription',
    'baggagChargeSuppCurr',
    'baggagChargeClientCurr',
    'baggageCurrencyCode',
    'baggageSuppCurrencyCode',
    'sbaggageNumber',
  ] as const),
) {
  static readonly fromJson = recordReader(BaggageDetailsList, 'flexi baggage');
}

/** The whole answer of "/flight/ws/nf/ancillaryDetails" (no envelope). */
export class AncillaryFlexiResponse extends fieldRecord({
  ...statusFields,
  flightSeatList: listOf(FlightSeatList.fromJson),
  baggageDetailsList: listOf(BaggageDetailsList.fromJson),
  mealMapList: listOf(MealMapList.fromJson),
  isMealTripWise: 'text',
} as const) {
  static readonly fromJson = recordReader(AncillaryFlexiResponse, 'flexi add-on offers');
}
