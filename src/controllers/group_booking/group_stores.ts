import { AirPortListResponse, type AirportData } from '@/model/common/airport_data';
import { City } from '@/model/common/bus_cities_response';
import {
  fetchStaticDataResponseFromJson,
  type FetchStaticDataResponse,
} from '@/model/common/hotel_static_data';
import { openBox } from '@/platform/box_store';

// The lists the group forms share with flight, bus and hotel search: the
// same boxes, keys and JSON forms, so a list stored by either side serves both.

export interface StoredText {
  readonly name: string;
  readonly key: string;
}

export const airportStore = { name: 'airport_module', key: 'airport_data' } as const;
export const recentAirportStore = {
  name: 'airport_recent_module',
  key: 'airport_data_recent',
} as const;
export const busCitiesStore = { name: 'bus_module', key: 'bus_cities' } as const;
export const busSearchedStore = { name: 'bus_module', key: 'bus_searched_cities' } as const;
export const hotelDataStore = { name: 'hotel_module', key: 'hotel_all_data' } as const;

/** The most recent bus cities kept. */
export const maxSearchedCities = 10;

/** The stored text, or undefined when it is missing or empty. */
export async function readText(where: StoredText): Promise<string | undefined> {
  const box = await openBox<unknown>(where.name);
  const text = box.get(where.key);
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') throw new Error(`${where.key} is not a text`);
  return text;
}

export async function writeText(where: StoredText, text: string): Promise<void> {
  const box = await openBox<unknown>(where.name);
  await box.put(where.key, text);
}

export async function deleteText(where: StoredText): Promise<void> {
  const box = await openBox<unknown>(where.name);
  await box.delete(where.key);
}

/** The JSON text of an airport list: {"listData": [...]}, absent values as null. */
export function airportResponseToJson(list: AirPortListResponse): string {
  return JSON.stringify(list.toJson());
}

/** A stored airport list; none when nothing is stored; throws when the text does not decode. */
export async function readAirports(where: StoredText): Promise<AirportData[] | undefined> {
  const text = await readText(where);
  if (text === undefined) return undefined;
  return AirPortListResponse.fromStored(JSON.parse(text)).listData;
}

/** The searched bus cities, newest first; none when nothing is stored. */
export async function readSearchedCities(): Promise<City[]> {
  const text = await readText(busSearchedStore);
  if (text === undefined) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('the searched cities are not a list');
  return list.map(City.fromJson);
}

/** `recent` with `city` in front, its older entry of the same id dropped, at most ten. */
export function withSearchedCity(recent: readonly City[], city: City): City[] {
  const next = [...recent];
  const at = next.findIndex((c) => c.id === city.id);
  if (at >= 0) next.splice(at, 1);
  next.unshift(city);
  return next.slice(0, maxSearchedCities);
}

export async function readHotelData(): Promise<FetchStaticDataResponse | undefined> {
  const text = await readText(hotelDataStore);
  if (text === undefined) return undefined;
  return fetchStaticDataResponseFromJson(JSON.parse(text));
}

export function writeHotelData(data: FetchStaticDataResponse): Promise<void> {
  return writeText(hotelDataStore, JSON.stringify(data.toJson()));
}
