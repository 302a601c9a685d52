import type { JsonObject } from '@/utils/json_readers';

/** The body of the route enquiry of one train. */
export class TrainJourneyRequest {
  constructor(
    readonly trainNo?: string,
    /** The searched journey date, "dd-MM-yyyy". */
    readonly journeyDate?: string,
    readonly startingStationCode?: string,
  ) {}

  toJson(): JsonObject {
    return {
      trainNo: this.trainNo ?? null,
      journeyDate: this.journeyDate ?? null,
      startingStationCode: this.startingStationCode ?? null,
    };
  }
}
