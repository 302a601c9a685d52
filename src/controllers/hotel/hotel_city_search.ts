import type { CountryMasterList } from '@/model/hotel/hotel_static_data';

/** How many cities the picker suggests at most. */
export const maxCitySuggestions = 5;

/**
 * The cities whose name starts with `typed` (letter case ignored), sorted by
 * name in character-code order, at most five; none for an empty text.
 */
export function citySuggestions(
  cities: readonly CountryMasterList[],
  typed: string,
): CountryMasterList[] {
  if (typed === '') return [];
  const prefix = typed.toLowerCase();
  return cities
    .filter((c) => (c.cityName ?? '').toLowerCase().startsWith(prefix))
    .sort((a, b) => {
      const x = a.cityName ?? '';
      const y = b.cityName ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    })
    .slice(0, maxCitySuggestions);
}

/** The suggestion row: "Goa, India"; empty for a city without a country name. */
export function cityRowText(city: CountryMasterList): string {
  return city.countryName ? `${city.cityName ?? ''}, ${city.countryName}` : '';
}

/** The form's city field: "Goa,India", or only the name without a country name. */
export function cityFieldText(city: CountryMasterList | undefined): string | undefined {
  if (!city?.cityName) return undefined;
  return city.countryName ? `${city.cityName},${city.countryName}` : city.cityName;
}
