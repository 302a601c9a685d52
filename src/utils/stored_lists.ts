import { AirPortListResponse } from '@/model/common/airport_data';
import { City, type BusCitiesResponse } from '@/model/common/bus_cities_response';
import { busCitiesParseFromJson, busCitiesResponseToJson } from '@/model/common/bus_cities_worker';
import { HistoryFiltersResponse } from '@/model/common/history_filters';
import { fetchStaticDataResponseFromJson } from '@/model/common/hotel_static_data';
import { SearchTrainLocationsResponse } from '@/model/common/station_list';
import { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { StaticInitResponse } from '@/model/dashboard/static_init_response';
import { NationalityResponse } from '@/model/common/nationality_response';
import { HelpMainResponse } from '@/model/help/help_response';
import { openBox } from '@/platform/box_store';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import type { PreferenceName } from '@/utils/settings_keys';
import { storedListPlaces, type ListPlace, type StoredListName } from '@/utils/stored_list_keys';

// The lists kept on the phone, each as JSON text under its place of
// `storedListPlaces`, with one read, one write and one versioned refresh for
// all of them. A stored text that cannot be read counts as missing (it is
// fetched again); a write that fails (the browser's storage is full, say) is
// reported and leaves the list in memory only, with its versions unstored.

/** One stored list: where it lives, and how its JSON text is read and written. */
export interface StoredList<T> {
  readonly place: ListPlace;
  /** The list of its decoded JSON; throws when the JSON does not fit. */
  readonly decode: (json: unknown) => T | Promise<T>;
  /** The JSON text the list is stored as. */
  readonly encode: (value: T) => string | Promise<string>;
}

const listOf = <T>(
  place: ListPlace,
  decode: StoredList<T>['decode'],
  encode: StoredList<T>['encode'],
): StoredList<T> => ({ place, decode, encode });

/** A list that is one record, stored as the JSON text of its `toJson`. */
const record = <T extends { toJson(): unknown }>(
  place: ListPlace,
  decode: StoredList<T>['decode'],
): StoredList<T> => listOf(place, decode, (value) => JSON.stringify(value.toJson()));

function searchedCities(json: unknown): City[] {
  if (!Array.isArray(json)) throw new Error('the searched cities are not a list');
  return json.map(City.fromJson);
}

const p = storedListPlaces;

export const storedLists = {
  homeBanners: record(p.homeBanners, HomeBannersResponse.fromJson),
  staticData: record(p.staticData, StaticInitResponse.fromJson),
  support: record(p.support, HelpMainResponse.fromJson),
  historyFilters: record(p.historyFilters, HistoryFiltersResponse.fromJson),
  trainStations: record(p.trainStations, SearchTrainLocationsResponse.fromJson),
  airports: record(p.airports, AirPortListResponse.fromStored),
  recentAirports: record(p.recentAirports, AirPortListResponse.fromStored),
  nationalities: record(p.nationalities, NationalityResponse.fromJson),
  busCities: listOf<BusCitiesResponse>(
    p.busCities,
    busCitiesParseFromJson,
    busCitiesResponseToJson,
  ),
  busSearchedCities: listOf<City[]>(p.busSearchedCities, searchedCities, (cities) =>
    JSON.stringify(cities.map((c) => c.toJson())),
  ),
  hotelStaticData: record(p.hotelStaticData, fetchStaticDataResponseFromJson),
} satisfies Record<StoredListName, { readonly place: ListPlace }>;

// ---- the stored text ----

async function readText(place: ListPlace): Promise<unknown> {
  if ('setting' in place) return MemoryManagement.get(place.setting as PreferenceName);
  const box = await openBox<unknown>(place.box);
  return box.get(place.key);
}

async function writeText(place: ListPlace, text: string): Promise<void> {
  if ('setting' in place) {
    await MemoryManagement.storeText(place.setting as PreferenceName, text);
    return;
  }
  const box = await openBox<unknown>(place.box);
  try {
    await box.put(place.key, text);
  } catch (error) {
    // The box is written whole: without the entry that did not fit, so its
    // other entries still reach storage.
    await box.delete(place.key).catch(() => undefined);
    throw error;
  }
}

/** The stored list; none when missing, empty or unreadable (reported). */
export async function readList<T>(list: StoredList<T>): Promise<T | undefined> {
  try {
    const text = await readText(list.place);
    if (text === undefined || text === null || text === '') return undefined;
    if (typeof text !== 'string') throw new Error('the stored list is not a text');
    return await list.decode(JSON.parse(text));
  } catch (error) {
    reportCrash(error);
    return undefined;
  }
}

/**
 * Stores the list; true once it reached storage. A failure (an encoding
 * error, a full storage) is reported and gives false: the caller goes on with
 * the list it holds in memory.
 */
export async function writeList<T>(list: StoredList<T>, value: T): Promise<boolean> {
  try {
    await writeText(list.place, await list.encode(value));
    return true;
  } catch (error) {
    reportCrash(error);
    return false;
  }
}

/** Removes the stored list; a failure is reported. */
export async function deleteList<T>(list: StoredList<T>): Promise<void> {
  try {
    const { place } = list;
    if ('setting' in place) await MemoryManagement.storeText(place.setting as PreferenceName, '');
    else await (await openBox<unknown>(place.box)).delete(place.key);
  } catch (error) {
    reportCrash(error);
  }
}

// ---- versions ----

/** The one version a screen was handed, as announced versions: -1 means none was announced. */
export function announcedVersion(received: number): number[] | undefined {
  return received === -1 ? undefined : [received];
}

function storedVersions(place: ListPlace): number[] {
  return (place.versions ?? []).map((name) => {
    const v: unknown = MemoryManagement.get(name as PreferenceName);
    return typeof v === 'number' ? v : 0;
  });
}

/**
 * Whether the stored list may be used under the announced versions: a list
 * without versions always may; a versioned one only when every stored
 * version equals the announced one (and, where 0 means unset, is not 0).
 */
export function listIsCurrent<T>(list: StoredList<T>, announced?: readonly number[]): boolean {
  const { place } = list;
  if (place.versions === undefined) return true;
  if (announced === undefined) return false;
  const stored = storedVersions(place);
  return stored.every((v, i) => v === announced[i] && !(place.zeroIsUnset === true && v === 0));
}

/**
 * Stores a fetched list, then the versions it was announced under (none
 * kept when no versions were announced or the list could not be stored, so
 * the stored versions always describe the stored list). True once stored.
 */
export async function storeFetchedList<T>(
  list: StoredList<T>,
  value: T,
  announced?: readonly number[],
): Promise<boolean> {
  const stored = await writeList(list, value);
  if (stored && announced !== undefined) {
    (list.place.versions ?? []).forEach((name, i) => {
      if (announced[i] !== undefined)
        void MemoryManagement.set(name as PreferenceName, announced[i]);
    });
  }
  return stored;
}

export interface Refresh<T> {
  /** The versions the server announced, in the order of the list's version settings. */
  readonly announced?: readonly number[];
  /** Fetch even when the stored list is current. */
  readonly force?: boolean;
  /** The fetch: the list, or none after a failure (which the fetch has told). */
  readonly fetch: () => Promise<T | undefined>;
  /**
   * Puts the list to use, stored or fetched; a fetched one is stored only
   * after this, so a throw (a list the screen cannot use) stores nothing.
   */
  readonly apply?: (value: T, fetched: boolean) => void | Promise<void>;
}

export interface Refreshed<T> {
  readonly value: T;
  /** Fetched now (true) or read from storage (false). */
  readonly fetched: boolean;
}

/**
 * The list at its announced versions: the stored one while it is current and
 * readable, otherwise a fetched one, put to use and then stored with its
 * versions. None when the fetch failed. A throw of `apply` reaches the caller.
 */
export async function refreshList<T>(
  list: StoredList<T>,
  refresh: Refresh<T>,
): Promise<Refreshed<T> | undefined> {
  if (refresh.force !== true && listIsCurrent(list, refresh.announced)) {
    const value = await readList(list);
    if (value !== undefined) {
      await refresh.apply?.(value, false);
      return { value, fetched: false };
    }
  }
  const value = await refresh.fetch();
  if (value === undefined) return undefined;
  await refresh.apply?.(value, true);
  await storeFetchedList(list, value, refresh.announced);
  return { value, fetched: true };
}
