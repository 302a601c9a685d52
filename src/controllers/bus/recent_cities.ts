import type { City } from '@/model/bus/bus_cities_response';
import { readList, storedLists, writeList } from '@/utils/stored_lists';

/** The most recent cities kept. */
export const maxRecentCities = 10;

/** The stored recent cities, most recent first; none when missing, empty or unreadable. */
export async function getSearched(): Promise<City[]> {
  return (await readList(storedLists.busSearchedCities)) ?? [];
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
  await writeList(storedLists.busSearchedCities, withSearchedCity(await getSearched(), city));
}
