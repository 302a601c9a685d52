// Where each list the app keeps on the phone is stored, one line each: a key
// of a box of the box store, or a text setting of `settingKeys`, and the
// number settings holding the versions it was fetched at. `storedLists`
// (stored_lists.ts) adds how each is read and written; the splash opens these
// boxes and the browser tests read the box names from here. Like
// `settings_keys.ts`, this module imports nothing at run time.

import type { SettingName } from './settings_keys';

/** A list kept as JSON text under one key of a box. */
export interface BoxPlace {
  readonly box: string;
  readonly key: string;
}

/** A list kept as JSON text in one text setting (read synchronously by other screens too). */
export interface SettingPlace {
  readonly setting: SettingName;
}

export type ListPlace = (BoxPlace | SettingPlace) & {
  /**
   * The number settings of the versions the stored list was fetched at, in
   * the order the server announces them; none for a list fetched only while
   * it is missing.
   */
  readonly versions?: readonly SettingName[];
  /** A stored version of 0 means "never stored", so a list announced at 0 is fetched. */
  readonly zeroIsUnset?: boolean;
};

export const storedListPlaces = {
  // The dashboard's lists, announced by version in the home data
  homeBanners: { setting: 'homeBannersData', versions: ['bannerListVer'] },
  staticData: { setting: 'staticData', versions: ['staticVer'] },
  support: { setting: 'supportData', versions: ['supportListVer'] },
  historyFilters: { setting: 'filtersData', versions: ['filtersVer'] },
  trainStations: { setting: 'searchTrainLocationsData', versions: ['trainStationVersion'] },

  // Flights and the traveller forms
  airports: { box: 'airport_module', key: 'airport_data' },
  // An agent's own picks live in settings of the agent, which another agent's
  // sign-in and a logout wipe; the lists of the service's own data stay.
  recentAirports: { setting: 'recentAirportsData' },
  nationalities: { box: 'airport_nationality', key: 'airport_nationality_data' },

  // Buses (and the group forms)
  busCities: {
    box: 'bus_module',
    key: 'bus_cities',
    versions: ['busCitiesVersion'],
    zeroIsUnset: true,
  },
  busSearchedCities: { setting: 'busSearchedCitiesData' },

  // Hotels (and the group forms)
  hotelStaticData: {
    box: 'hotel_module',
    key: 'hotel_all_data',
    versions: ['nationalityVer', 'countryVer', 'staticKeyVer'],
  },
} as const satisfies Record<string, ListPlace>;

export type StoredListName = keyof typeof storedListPlaces;

/** The boxes the stored lists live in, each once. */
export const storedListBoxes: readonly string[] = [
  ...new Set(
    Object.values(storedListPlaces as Record<string, ListPlace>).flatMap((p) =>
      'box' in p ? [p.box] : [],
    ),
  ),
];

/**
 * Box entries an agent's own picks were kept in before they moved to the
 * agent's settings: a start deletes them, so no picks of an earlier agent
 * are left behind.
 */
export const retiredBoxEntries: readonly BoxPlace[] = [
  { box: 'airport_recent_module', key: 'airport_data_recent' },
  { box: 'bus_module', key: 'bus_searched_cities' },
];
