import type { AirportData } from '@/model/common/airport_data';
import type { City } from '@/model/common/bus_cities_response';
import type { CountryMasterList } from '@/model/common/hotel_static_data';

// The searches of the group pickers, run on every keystroke over the whole
// held list (no index: the lists change with every opening).

/** The most suggestions of the bus and the hotel city pickers. */
export const maxBusSuggestions = 10;
export const maxHotelSuggestions = 5;

/**
 * The airports whose code starts with the text (lower case, as typed), then
 * those whose city, name or country does, each once, in list order; none for
 * a blank text.
 */
export function searchAirports(list: readonly AirportData[], typed: string): AirportData[] {
  if (typed.trim() === '') return [];
  const q = typed.toLowerCase();
  const starts = (field: string | undefined) =>
    field !== undefined && field.toLowerCase().startsWith(q);
  const results: AirportData[] = [];
  const taken = new Set<AirportData>();
  for (const a of list) {
    if (starts(a.airportCode)) {
      results.push(a);
      taken.add(a);
    }
  }
  for (const a of list) {
    if (!taken.has(a) && (starts(a.cityName) || starts(a.airportName) || starts(a.country))) {
      results.push(a);
    }
  }
  return results;
}

const byText = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

/** The bus cities whose name starts with the text, sorted by name, at most ten. */
export function busCitySuggestions(cities: readonly City[], typed: string): City[] {
  if (typed === '') return [];
  const q = typed.toLowerCase();
  return cities
    .filter((c) => (c.name ?? '').toLowerCase().startsWith(q))
    .sort((a, b) => byText(a.name ?? '', b.name ?? ''))
    .slice(0, maxBusSuggestions);
}

/** The hotel city rows whose city name starts with the text, sorted by it, at most five. */
export function hotelCitySuggestions(
  rows: readonly CountryMasterList[],
  typed: string,
): CountryMasterList[] {
  if (typed === '') return [];
  const q = typed.toLowerCase();
  return rows
    .filter((r) => (r.cityName ?? '').toLowerCase().startsWith(q))
    .sort((a, b) => byText(a.cityName ?? '', b.cityName ?? ''))
    .slice(0, maxHotelSuggestions);
}

/** A hotel suggestion: "Goa, India"; an empty text for a row without a country name. */
export function hotelSuggestionText(row: CountryMasterList): string {
  return row.countryName ? `${row.cityName ?? ''}, ${row.countryName}` : '';
}

/** The hotel and holiday city lines: "Goa,India", or the city alone without a country name. */
export function cityLineText(row: CountryMasterList | undefined): string | undefined {
  if (!row) return undefined;
  return row.countryName ? `${row.cityName ?? ''},${row.countryName}` : (row.cityName ?? '');
}
