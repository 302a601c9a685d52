/*
 * Covers both directions of the seat layout call: BusSeatRequest is built from a chosen trip and
 * posted as five texts, and the answer is decoded into a BusSeatResponse holding its Seat objects.
 * Decoding a seat that throws makes the whole layout throw, since the error is not caught here.
 * Only the seat list is required; the limits, forced seats and message may be undefined.
 */
import type { AvailableTrip } from '@/model/bus/available_trip';
import { dojText } from '@/model/bus/bus_search_request';
import { DecodeError, asObject, items, optList, optNumber, textValue } from '@/utils/json_readers';

/** One seat of a layout; every value but the fares is a text. */
export class Seat {
  /**
   * Fares come in two forms: fare and baseFare are texts, displayFare is a number, so convert
   * before comparing or adding them.
   */
  fare?: string;
  displayFare?: number;
  available?: string;
  column?: string;
  ladiesSeat?: string;
  length?: string;
  name?: string;
  reservedForSocialDistancing?: string;
  row?: string;
  width?: string;
  zIndex?: string;
  baseFare?: string;

  static fromJson(json: unknown): Seat {
    const o = asObject(json, 'seat');
    const s = new Seat();
    s.fare = textValue(o.fare, 'fare');
    s.displayFare = optNumber(o, 'displayFare');
    s.available = textValue(o.available, 'available');
    s.column = textValue(o.column, 'column');
    s.ladiesSeat = textValue(o.ladiesSeat, 'ladiesSeat');
    s.length = textValue(o.length, 'length');
    s.name = textValue(o.name, 'name');
    s.reservedForSocialDistancing = textValue(
      o.reservedForSocialDistancing,
      'reservedForSocialDistancing',
    );
    s.row = textValue(o.row, 'row');
    s.width = textValue(o.width, 'width');
    s.zIndex = textValue(o.zIndex, 'zIndex');
    s.baseFare = textValue(o.baseFare, 'baseFare');
    // The result is not kept, as Seat has no field for it; the call can matter only by throwing.
    optNumber(o, 'offerFare');
    return s;
  }

  /**
   * Writes ten of the twelve fields: fare and displayFare are left out, so a seat decoded from
   * this map has neither.
   */
  toJson(): Record<string, unknown> {
    return {
      available: this.available ?? null,
      column: this.column ?? null,
      ladiesSeat: this.ladiesSeat ?? null,
      length: this.length ?? null,
      name: this.name ?? null,
      reservedForSocialDistancing: this.reservedForSocialDistancing ?? null,
      row: this.row ?? null,
      width: this.width ?? null,
      zIndex: this.zIndex ?? null,
      baseFare: this.baseFare ?? null,
    };
  }
}

/** The seat layout of one trip. */
export class BusSeatResponse {
  maxSeatsPerTicket?: string;
  seats: Seat[] = [];
  /**
   * Undefined and an empty list stay distinct: toJson writes the first as null and the second as
   * [].
   */
  forcedMaleSeats?: string[];
  forcedFemaleSeats?: string[];
  forcedSeatMessage?: string;

  static fromJson(json: unknown): BusSeatResponse {
    const o = asObject(json, 'seat layout');
    const r = new BusSeatResponse();
    r.maxSeatsPerTicket = textValue(o.maxSeatsPerTicket, 'maxSeatsPerTicket');
    const seats = optList(o, 'seats', Seat.fromJson);
    // A layout with an empty seat list is accepted; one whose list reads as undefined is refused,
    // so callers can loop over seats without a check.
    if (seats === undefined) throw new DecodeError('"seats" is missing');
    r.seats = seats;
    r.forcedMaleSeats = optList(o, 'forcedMaleSeats', items.text);
    r.forcedFemaleSeats = optList(o, 'forcedFemaleSeats', items.text);
    r.forcedSeatMessage = textValue(o.forcedSeatMessage, 'forcedSeatMessage');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      maxSeatsPerTicket: this.maxSeatsPerTicket ?? null,
      seats: this.seats.map((s) => s.toJson()),
      forcedMaleSeats: this.forcedMaleSeats ?? null,
      forcedFemaleSeats: this.forcedFemaleSeats ?? null,
      forcedSeatMessage: this.forcedSeatMessage ?? null,
    };
  }
}

export const busSeatResponseFromJson = BusSeatResponse.fromJson;

/** The seat layout request of one trip: five texts. */
export class BusSeatRequest {
  constructor(
    readonly tripId: string,
    readonly aggregator: string,
    readonly operator: string,
    readonly busServiceId: string,
    readonly arrivalDate: Date,
  ) {}

  /**
   * Absent trip values become empty texts here, which is why the constructor can demand plain
   * strings. The arrival date is passed on as the same Date object.
   */
  static of(trip: AvailableTrip): BusSeatRequest {
    return new BusSeatRequest(
      trip.id ?? '',
      trip.aggregator ?? '',
      trip.operator ?? '',
      trip.busServiceId ?? '',
      trip.arrivalDate,
    );
  }

  /**
   * The date goes out without its time, by the device's local calendar: an arrival at 23:40 on 9
   * January 2025 is sent as "2025-01-09".
   */
  toJson(): Record<string, string> {
    return {
      tripId: this.tripId,
      aggregator: this.aggregator,
      operator: this.operator,
      busServiceId: this.busServiceId,
      arrivalDate: dojText(this.arrivalDate),
    };
  }
}
