import type { City } from '@/model/bus/bus_cities_response';

/** The most suggestions the city field offers. */
export const maxCitySuggestions = 10;

/** Plain text order: by character codes, so capitals come before small letters. */
function byName(a: City, b: City): number {
  const x = a.name ?? '';
  const y = b.name ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The city list prepared for the picker: sorted by name and lower-cased once,
 * so a keystroke is one pass that stops at the tenth match.
 */
export class CitySearchIndex {
  private readonly sorted: City[];
  private readonly lower: string[];

  constructor(cities: readonly City[]) {
    this.sorted = [...cities].sort(byName);
    this.lower = this.sorted.map((c) => (c.name ?? '').toLowerCase());
  }

  /**
   * The cities whose name, in lower case, starts with `query` in lower case,
   * sorted by name, at most `limit`; none for an empty query.
   */
  find(query: string, limit = maxCitySuggestions): City[] {
    if (query === '') return [];
    const q = query.toLowerCase();
    const out: City[] = [];
    for (let i = 0; i < this.lower.length && out.length < limit; i += 1) {
      if (this.lower[i].startsWith(q)) out.push(this.sorted[i]);
    }
    return out;
  }
}
