import {
  fieldRecord,
  listOf,
  objectOf,
  recordReader,
  statusFields,
  texts,
} from '@/model/common/flight_fields';

// The answer of "/flight/ws/ancillaryDetails": the meal, extra-baggage and
// seat offers of one held itinerary. Every value is a text taken as it
// came; prices come twice (supplier's and agent's currency) and are never
// computed here. Keys are written in their table order: texts and flags
// always, nested records and lists only when present. The flexi fare's offers
// are read by the same table reader (`flexi_ancillary_records.ts`).

/**
 * One meal offer; `segmentCode` is several texts joined by "|", `mealQty` the
 * most portions that may be chosen ("0" or absent: none).
 */
export class Meal extends fieldRecord(
  texts([
    'segmentCode',
    'mealCode',
    'mealDesc',
    'amtSuppCurr',
    'amtClientCurr',
    'mealName',
    'mealQty',
    'clientCurrencyCode',
    'suppCurrencyCode',
  ] as const),
) {
  static readonly fromJson = recordReader(Meal, 'meal');
}

/**
 * The meal offers of one flight; `flightNo` may be absent: the tab then reads
 * the flight from the first meal's segment code.
 */
export class FlightMeal extends fieldRecord({ mealList: listOf(Meal.fromJson), flightNo: 'text' }) {
  static readonly fromJson = recordReader(FlightMeal, 'flight meals');
}

export class SeatMealResponse extends fieldRecord({ flightList: listOf(FlightMeal.fromJson) }) {
  static readonly fromJson = recordReader(SeatMealResponse, 'meal offers');
}

/**
 * One extra-baggage offer (not the allowance of the search records):
 * `baggageNo` is sent back as the chosen baggage's segment code, `baggageDesc`
 * is the drop-down's text and the key a choice is found again by.
 */
export class Baggage extends fieldRecord(
  texts([
    'baggageNo',
    'baggageCode',
    'baggageDesc',
    'chargeSuppCurr',
    'chargeClientCurr',
    'currencyCode',
    'suppCurrencyCode',
  ] as const),
) {
  static readonly fromJson = recordReader(Baggage, 'baggage offer');
}

export class BaggageDetailsResponse extends fieldRecord({ baggageList: listOf(Baggage.fromJson) }) {
  static readonly fromJson = recordReader(BaggageDetailsResponse, 'baggage offers');
}

/**
 * One seat; "VAC" vacant, "RES" reserved, "NAV" not available. `amtClientCurr`
 * is shown as the seat's price once chosen, `seatNo` is the seat's letter within
 * its row, `isSelected` its chosen state on the seat map, `rowNumber` its row as
 * the service numbers it.
 */
export class AirSeat extends fieldRecord({
  ...texts([
    'availability',
    'amtSuppCurr',
    'amtClientCurr',
    'seatNo',
    'isEmergencySeat',
    'clientCurrencyCode',
    'suppCurrencyCode',
  ] as const),
  isSelected: 'flag',
  rowNumber: 'text',
} as const) {
  static readonly fromJson = recordReader(AirSeat, 'seat');
}

export class AirSeats extends fieldRecord({ airSeat: objectOf(AirSeat.fromJson) }) {
  static readonly fromJson = recordReader(AirSeats, 'seat wrapper');
}

/** One seat row, its seats left to right. */
export class AirRow extends fieldRecord({
  airSeats: listOf(AirSeats.fromJson),
  rowNumber: 'text',
}) {
  static readonly fromJson = recordReader(AirRow, 'seat row');
}

export class AirRows extends fieldRecord({ airRow: listOf(AirRow.fromJson) }) {
  static readonly fromJson = recordReader(AirRows, 'seat rows');
}

/** The seat map of one flight (not the booked flight of the ticket records). */
export class Flight extends fieldRecord({ airRows: objectOf(AirRows.fromJson), flightNo: 'text' }) {
  static readonly fromJson = recordReader(Flight, 'seat map');
}

/** The seat maps, one per flight, in the order of the itinerary's segments. */
export class SeatMapResponse extends fieldRecord({ flight: listOf(Flight.fromJson) }) {
  static readonly fromJson = recordReader(SeatMapResponse, 'seat maps');
}

/** The add-on offers of one itinerary. */
export class AncileryResponse extends fieldRecord({
  ...texts(['searchId', 'tripId'] as const),
  seatMapResponse: objectOf(SeatMapResponse.fromJson),
  baggageDetailsResponse: objectOf(BaggageDetailsResponse.fromJson),
  mealMapResponse: objectOf(SeatMealResponse.fromJson),
}) {
  static readonly fromJson = recordReader(AncileryResponse, 'add-on offers');
}

export class AncillaryDetail extends fieldRecord({
  ancillaryResponse: objectOf(AncileryResponse.fromJson),
}) {
  static readonly fromJson = recordReader(AncillaryDetail, 'add-on detail');
}

/** The add-on answer; `ancillaryDetail` has one entry per requested itinerary, only the first is used. */
export class AncillaryDetailsRes extends fieldRecord({
  ...statusFields,
  ancillaryDetail: listOf(AncillaryDetail.fromJson),
}) {
  static readonly fromJson = recordReader(AncillaryDetailsRes, 'add-on answer');
}

/** The whole answer of "/flight/ws/ancillaryDetails". */
export class AncileryResponseNew extends fieldRecord({
  ancillaryDetailsRes: objectOf(AncillaryDetailsRes.fromJson),
}) {
  static readonly fromJson = recordReader(AncileryResponseNew, 'answer');
}
