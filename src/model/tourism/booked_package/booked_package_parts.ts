import { asObject, optList, optText, type JsonObject } from '@/utils/json_readers';

/** One stop of a booked package's route, as the tour ticket details deliver it. */
export class RouteList {
  stationName?: string;
  time?: string;

  constructor(init: Partial<RouteList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RouteList {
    const o = asObject(json, 'route stop');
    return new RouteList({ stationName: optText(o, 'stationName'), time: optText(o, 'time') });
  }

  toJson(): JsonObject {
    return { stationName: this.stationName ?? null, time: this.time ?? null };
  }
}

/** One passenger of a cancellation of a booked package. */
export class CancelledPassenger {
  name?: string;
  age?: string;
  /** "Male"; anything else is drawn as "F". */
  gender?: string;

  constructor(init: Partial<CancelledPassenger> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancelledPassenger {
    const o = asObject(json, 'cancelled passenger');
    return new CancelledPassenger({
      name: optText(o, 'name'),
      age: optText(o, 'age'),
      gender: optText(o, 'gender'),
    });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, age: this.age ?? null, gender: this.gender ?? null };
  }
}

/** One cancellation of a booked package. */
export class CancellationDetails {
  /** ISO date-time. */
  cancelDate?: string;
  refundAmount?: string;
  cancellationCharges?: string;
  /** "SUCCESS" in any letter case: the refund was paid. */
  refundStatus?: string;
  passengers: CancelledPassenger[] = [];

  constructor(init: Partial<CancellationDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancellationDetails {
    const o = asObject(json, 'cancellation');
    return new CancellationDetails({
      cancelDate: optText(o, 'cancelDate'),
      refundAmount: optText(o, 'refundAmount'),
      cancellationCharges: optText(o, 'cancellationCharges'),
      refundStatus: optText(o, 'refundStatus'),
      passengers: optList(o, 'passengers', CancelledPassenger.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      cancelDate: this.cancelDate ?? null,
      refundAmount: this.refundAmount ?? null,
      cancellationCharges: this.cancellationCharges ?? null,
      refundStatus: this.refundStatus ?? null,
      passengers: this.passengers.map((p) => p.toJson()),
    };
  }
}
