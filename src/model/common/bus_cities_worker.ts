import {
  BusCitiesResponse,
  decodeCityList,
  jsonString,
  type CityData,
} from '@/model/common/bus_cities_response';
import { backgroundWorker } from '@/platform/background_worker';

// The city list's conversions, each run whole on the background worker.

/** The city list map turned into records: the checks and conversion on the worker. */
export function busCitiesResponseFromJson(json: unknown): Promise<CityData[]> {
  return backgroundWorker.run(decodeCityList, json);
}

/** The city list of a decoded JSON map, converted on the background worker. */
export async function busCitiesParseFromJson(json: unknown): Promise<BusCitiesResponse> {
  return BusCitiesResponse.fromData(await busCitiesResponseFromJson(json));
}

/** The stored text of the list: its map built here, encoded into text on the worker. */
export function busCitiesResponseToJson(list: BusCitiesResponse): Promise<string> {
  return backgroundWorker.run(jsonString, list.toJson());
}
