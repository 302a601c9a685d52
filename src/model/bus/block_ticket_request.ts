/*
 * Builds the JSON body of a seat hold from nested records: the request writes its items, and each
 * item writes its passenger. Nothing is validated on the way; toJson reads the current field
 * values, so they must be set before it is called.
 */
import type { JsonObject } from '@/utils/json_readers';

/** The bus passenger of a seat hold; every value is a text. */
export class Passenger {
  address = 'abc';
  age = '';
  email = '';
  gender = 'MALE';
  idNumber = '';
  idType = '';
  mobile = '';
  name = '';
  /**
   * A text, not a boolean: the main passenger is marked with 'true'.
   */
  primary = 'false';
  title = '';

  toJson(): JsonObject {
    return {
      address: this.address,
      age: this.age,
      email: this.email,
      gender: this.gender,
      idNumber: this.idNumber,
      idType: this.idType,
      mobile: this.mobile,
      name: this.name,
      primary: this.primary,
      title: this.title,
    };
  }
}

/** One held seat with its passenger. */
export class InventoryItem {
  /**
   * readonly fixes which passenger belongs to the seat, but the passenger's own fields can still
   * change until toJson runs.
   */
  constructor(
    readonly fare: string | undefined,
    readonly ladiesSeat: string | undefined,
    readonly passenger: Passenger,
    readonly seatName: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      fare: this.fare ?? null,
      ladiesSeat: this.ladiesSeat ?? null,
      passenger: this.passenger.toJson(),
      seatName: this.seatName ?? null,
    };
  }
}

/** The body of the seat hold. */
export class BlockTicketRequest {
  availableTripId?: string;
  boardingPointId?: string;
  destination?: number;
  source?: number;
  adhocMarkup = 0;
  droppingPointId?: string;
  inventoryItems: InventoryItem[] = [];
  operatorId?: string;
  serviceId?: string;
  aggregator?: string;
  doj?: string;

  /**
   * Unset fields are written as null because JSON.stringify would drop undefined ones. The markup
   * is sent even when 0, and the key order is pinned by a test.
   */
  toJson(): JsonObject {
    return {
      availableTripId: this.availableTripId ?? null,
      boardingPointId: this.boardingPointId ?? null,
      destination: this.destination ?? null,
      source: this.source ?? null,
      adhocMarkup: this.adhocMarkup,
      droppingPointId: this.droppingPointId ?? null,
      inventoryItems: this.inventoryItems.map((item) => item.toJson()),
      operatorId: this.operatorId ?? null,
      serviceId: this.serviceId ?? null,
      aggregator: this.aggregator ?? null,
      doj: this.doj ?? null,
    };
  }
}
