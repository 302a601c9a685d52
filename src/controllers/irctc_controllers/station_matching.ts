import type { StationList } from '@/model/irctc/search_train_locations_response';

/** The most suggestions the station field offers. */
export const maxSuggestions = 25;

/**
 * The station list prepared for search as the agent types: names and codes
 * in lower case once, and the stations by code, so a keystroke costs one
 * pass over the names and stops at the last suggestion shown.
 */
export class StationSearchIndex {
  private readonly names: string[];
  private readonly byCode = new Map<string, number[]>();

  constructor(readonly stations: readonly StationList[]) {
    this.names = stations.map((s) => (s.stationName ?? '').toLowerCase());
    stations.forEach((s, i) => {
      const code = (s.stationCode ?? '').toLowerCase();
      const list = this.byCode.get(code);
      if (list) list.push(i);
      else this.byCode.set(code, [i]);
    });
  }

  /**
   * The stations whose code equals `text` or whose name contains it, ignoring
   * case: those with the code first, then the others in list order, at most
   * `limit`. Blanks around the text are ignored; a text of blanks alone finds nothing.
   */
  find(text: string, limit = maxSuggestions): StationList[] {
    const t = text.trim().toLowerCase();
    if (t === '') return [];
    const exact = this.byCode.get(t) ?? [];
    const out = exact.slice(0, limit).map((i) => this.stations[i]);
    const taken = new Set(exact);
    for (let i = 0; i < this.names.length && out.length < limit; i += 1) {
      if (!taken.has(i) && this.names[i].includes(t)) out.push(this.stations[i]);
    }
    return out;
  }
}
