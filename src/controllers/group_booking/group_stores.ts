import type { City } from '@/model/common/bus_cities_response';

// The group forms share their stored lists (airports, bus cities, hotel
// static data) with flight, bus and hotel search through `storedLists`, so a
// list stored by either side serves both.

/** The most recent bus cities kept. */
export const maxSearchedCities = 10;

/** `recent` with `city` in front, its older entry of the same id dropped, at most ten. */
export function withSearchedCity(recent: readonly City[], city: City): City[] {
  const next = [...recent];
  const at = next.findIndex((c) => c.id === city.id);
  if (at >= 0) next.splice(at, 1);
  next.unshift(city);
  return next.slice(0, maxSearchedCities);
}
