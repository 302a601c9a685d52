/*
 * Carries the origin, destination and date of a train search and writes them out as a JSON object
 * under the same five names.
 */
import type { JsonObject } from '@/utils/json_readers';

/** The body of the one-way train search. */
export class SearchTrainRequest {
  fromStnCode: string;
  fromStnName: string;
  destStnCode: string;
  destStnName: string;
  /** The journey date, "dd-MM-yyyy". */
  jdate: string;

  /**
   * Named fields keep five same-typed strings from being swapped by position; each is stored as
   * given, with no trimming or date check.
   */
  constructor(fields: {
    fromStnCode: string;
    fromStnName: string;
    destStnCode: string;
    destStnName: string;
    jdate: string;
  }) {
    this.fromStnCode = fields.fromStnCode;
    this.fromStnName = fields.fromStnName;
    this.destStnCode = fields.destStnCode;
    this.destStnName = fields.destStnName;
    this.jdate = fields.jdate;
  }

  toJson(): JsonObject {
    return {
      fromStnCode: this.fromStnCode,
      fromStnName: this.fromStnName,
      destStnCode: this.destStnCode,
      destStnName: this.destStnName,
      jdate: this.jdate,
    };
  }
}
