import type { AirportData } from '@/model/flight/airport_data';
import type { JsonObject } from '@/utils/json_readers';

/** One leg of a multi-city search; the form, its result list and the traveller step share it. */
export class MultiCityModel {
  /** `airportCode` of the from airport; empty until chosen. */
  fromTrain = '';
  /** `airportCode` of the to airport; empty until chosen. */
  toTrain = '';
  /** The date as shown, "EEE, dd MMM"; empty until chosen. */
  date = '';
  airporFromtData?: AirportData;
  airporToData?: AirportData;
  /** The date as sent, "yyyy-MM-dd"; none until chosen, empty after the dates were cleared. */
  convertDate?: string;

  /** The airports in their own JSON form, every key written (null when empty). */
  toJson(): JsonObject {
    return {
      fromTrain: this.fromTrain,
      toTrain: this.toTrain,
      date: this.date,
      airporFromtData: this.airporFromtData?.toJson() ?? null,
      airporToData: this.airporToData?.toJson() ?? null,
      convertDate: this.convertDate ?? null,
    };
  }
}
