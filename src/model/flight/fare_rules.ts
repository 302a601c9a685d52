import {
  fieldRecord,
  fieldsJson,
  objectOf,
  recordReader,
  spareFields,
  statusFields,
  texts,
} from '@/model/common/flight_fields';
import type { JsonObject } from '@/utils/json_readers';

/** The key of one itinerary's fare rules; its two IDs go into the path, never a body. */
export class FareRulesReq {
  searchId?: string;
  /** The itinerary's `sequenceNumber`. */
  tripId?: string;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;

  constructor(searchId?: string, tripId?: string) {
    this.searchId = searchId;
    this.tripId = tripId;
  }

  toJson(): JsonObject {
    return fieldsJson({ ...texts(['searchId', 'tripId'] as const), ...spareFields }, this);
  }
}

/** The envelope of one itinerary's fare rules; `redirectionUrl` is the HTML document itself. */
export class FareRulesRes extends fieldRecord({
  ...statusFields,
  ...texts(['redirectionUrl', 'redirectionToken'] as const),
  ...spareFields,
}) {
  static readonly fromJson = recordReader(FareRulesRes, 'fare rules');
}

/** The answer of "/flight/ws/fairRules". */
export class FlightFareRulesResponse extends fieldRecord({
  fareRulesRes: objectOf(FareRulesRes.fromJson),
}) {
  static readonly fromJson = recordReader(FlightFareRulesResponse, 'answer');
}
