import { openBox } from '@/platform/box_store';

/** The box of the bus road and its two stored texts. */
export const busModuleBox = 'bus_module';
export const busCitiesKey = 'bus_cities';
export const busSearchedCitiesKey = 'bus_searched_cities';

/** What the opening of the search does with the city list. */
export interface CitiesDecision {
  /** Read the stored list (true) or fetch a new one (false). */
  useCache: boolean;
  /** The version to store once a fetched list is stored; none keeps the stored one. */
  versionToStore?: number;
}

/**
 * The choice between the stored list and a fetch, from the stored version
 * (0 when never set) and the one the server reported (-1 when none). The
 * stored list counts only under a stored version equal to the reported one.
 */
export function citiesDecision(stored: number, received: number): CitiesDecision {
  if (stored !== 0 && stored === received) return { useCache: true };
  return received === -1 ? { useCache: false } : { useCache: false, versionToStore: received };
}

/** The text under `key` of the bus box, or undefined when missing or empty. */
export async function readBusText(key: string): Promise<string | undefined> {
  const box = await openBox<unknown>(busModuleBox);
  const text = box.get(key);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export async function writeBusText(key: string, text: string): Promise<void> {
  const box = await openBox<unknown>(busModuleBox);
  await box.put(key, text);
}

export async function deleteBusText(key: string): Promise<void> {
  const box = await openBox<unknown>(busModuleBox);
  await box.delete(key);
}
