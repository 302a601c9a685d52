import { scalar, written } from '@/model/flight/flight_json';
import type { AirSeat } from '@/model/flight/ancillary_response';
import type { AirSeatsList } from '@/model/flight/flexi_ancillary_records';
import type { MealModel } from '@/model/flight/meal_model';
import type { JsonObject } from '@/utils/json_readers';

/** A value the add-on screens put in a row, written unchanged (records through their own JSON). */
function value(v: unknown): unknown {
  if (v === undefined) return null;
  if (typeof v === 'object' && v !== null && 'toJson' in v && typeof v.toJson === 'function') {
    return (v.toJson as () => unknown)();
  }
  return v;
}

/**
 * One traveller of one flight segment: the traveller form fills it, the
 * add-on screens complete it. It is written to JSON, never read from it.
 */
export class UserDetails {
  /** First name, one blank, last name. */
  name?: string;
  dob?: string;
  gender?: string;
  nationality?: string;
  /** As entered; never written to JSON. */
  passportNumber?: string;
  expirydate?: string;
  meal?: unknown;
  /** The chosen baggage option's description; empty when none. */
  buggage?: string;
  baggageSegmentCode?: string;
  seatNo?: unknown;
  price?: unknown;
  /** Running number among all rows made in one validation pass, from 1. */
  id?: number;
  firstName?: string;
  lastName?: string;
  localMealListReqest?: unknown;
  /** The seat chosen on the normal-fare seat map. */
  airSeat?: AirSeat;
  /** The seat chosen on the flexi seat map; never written to JSON. */
  flexiAirSeat?: AirSeatsList;
  /** "ADT", "CHD" or "INF". */
  userType?: string;
  nationalityIssue?: string;
  nationalityCode?: string;
  nationalityIssueCode?: string;
  /** The meals confirmed for this traveller on this segment; never written to JSON. */
  mealModelList?: MealModel[];

  toJson(): JsonObject {
    return written({
      name: scalar(this.name),
      dob: scalar(this.dob),
      gender: scalar(this.gender),
      nationality: scalar(this.nationality),
      expirydate: scalar(this.expirydate),
      meal: value(this.meal),
      buggage: scalar(this.buggage),
      baggageSegmentCode: scalar(this.baggageSegmentCode),
      seatNo: value(this.seatNo),
      price: value(this.price),
      id: scalar(this.id),
      localMealListReqest: value(this.localMealListReqest),
      firstName: scalar(this.firstName),
      lastName: scalar(this.lastName),
      airSeat: this.airSeat?.toJson(),
      userType: scalar(this.userType),
      nationalityIssue: scalar(this.nationalityIssue),
      nationalityCode: scalar(this.nationalityCode),
      nationalityIssueCode: scalar(this.nationalityIssueCode),
    });
  }
}
