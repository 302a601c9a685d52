import { busSearchedCitiesKey, readBusText, writeBusText } from '@/controllers/bus/city_list_cache';
import { City } from '@/model/bus/bus_cities_response';
import { reportCrash } from '@/utils/crashlytics';

/** The most recent cities kept. */
export const maxRecentCities = 10;

/** The stored recent cities, most recent first; none when missing, empty or unreadable. */
export async function getSearched(): Promise<City[]> {
  try {
    const text = await readBusText(busSearchedCitiesKey);
    if (text === undefined) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('the recent cities are not a list');
    return list.map(City.fromJson);
  } catch (error) {
    reportCrash(error);
    return [];
  }
}

/** `recent` with `city` at the front, an earlier entry of its ID dropped, at most ten. */
export function withSearchedCity(recent: readonly City[], city: City): City[] {
  const next = [...recent];
  const at = next.findIndex((c) => c.id === city.id);
  if (at >= 0) next.splice(at, 1);
  next.unshift(city);
  return next.slice(0, maxRecentCities);
}

/** Records a pick among the stored recent cities. */
export async function saveSearched(city: City): Promise<void> {
  try {
    const next = withSearchedCity(await getSearched(), city);
    await writeBusText(busSearchedCitiesKey, JSON.stringify(next.map((c) => c.toJson())));
  } catch (error) {
    reportCrash(error);
  }
}
