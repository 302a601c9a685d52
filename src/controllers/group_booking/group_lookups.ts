import { runInAction } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { runCall } from '@/controllers/base/call_runner';
import type { LoadingFlag } from '@/controllers/base/loading_controller';
import { withSearchedCity } from '@/controllers/group_booking/group_stores';
import { AirPortListResponse, type AirportData } from '@/model/common/airport_data';
import type { BusCitiesResponse, City } from '@/model/common/bus_cities_response';
import type {
  FetchStaticDataResponse,
  HotelHomeInitResponse,
} from '@/model/common/hotel_static_data';
import {
  groupAirportListRequest,
  groupBusCitiesRequest,
  groupHotelAllDataRequest,
  groupHotelHomeInitRequest,
} from '@/model/group_booking/group_booking_requests';
import type { Answer } from '@/networkmodel/request';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { showSnackBar } from '@/utils/snack_bar';
import {
  announcedVersion,
  listIsCurrent,
  readList,
  refreshList,
  storeFetchedList,
  storedLists,
  writeList,
} from '@/utils/stored_lists';

// The lookups of the group forms, on the group controller: the airport list,
// the bus city list by its version, the hotel static data by its versions,
// the recent airports and the searched bus cities.

/** What the lookups fill and read of the group controller; its flag is the page loader. */
export interface GroupLookupHost extends LoadingFlag {
  loading: boolean;
  airportLoadCount: number;
  airportDownloading: boolean;
  offlineAirportList: AirportData[];
  recentAirports: AirportData[];
  readonly airportSearchController: { clear(): void };
  readonly receivedCitiesVersion: number;
  busCitiesResponse?: BusCitiesResponse;
  citiesLoaded: boolean;
  savedCities: City[];
  fetchStaticDataResponse?: FetchStaticDataResponse;
  versionToStore?: number;
}

type G = GroupLookupHost;

/**
 * A lookup request whose throw shows the default text (as written) before
 * the call runner reports it.
 */
function toldOnThrow<T>(request: () => Promise<Answer<T>>): () => Promise<Answer<T>> {
  return async () => {
    try {
      return await request();
    } catch (error) {
      showSnackBar(defaultErrorMessage);
      throw error;
    }
  };
}

// ---- airports ----

/**
 * The airport list at the screen's start: a stored list counts as loaded;
 * none, or one that does not decode (dropped), is downloaded.
 */
export async function getAirportData(c: G): Promise<void> {
  try {
    if ((await readList(storedLists.airports)) !== undefined) {
      runInAction(() => {
        c.airportLoadCount += 1;
        c.loading = false;
      });
      return;
    }
    await hitSearchTrainLocationsData(c);
  } catch (error) {
    reportCrash(error);
  }
}

/** The airport download; a failed one is not told, but still ends the picker's wait. */
export async function hitSearchTrainLocationsData(c: G): Promise<void> {
  runInAction(() => {
    c.loading = true;
    c.airportDownloading = true;
  });
  const counted = () => runInAction(() => (c.airportLoadCount += 1));
  await runCall(null, () => airportListApiRequest(c), counted, {
    onFailure: () => {
      counted();
      return true;
    },
  });
  runInAction(() => {
    c.loading = false;
    c.airportDownloading = false;
  });
}

export async function airportListApiRequest(c: G): Promise<AirportData[] | APIError | undefined> {
  const answer = await groupAirportListRequest(undefined);
  if (answer instanceof APIError || answer === undefined) return answer;
  await saveAirportData(c, answer);
  return answer.listData;
}

export async function saveAirportData(c: G, list: AirPortListResponse): Promise<void> {
  await writeList(storedLists.airports, list);
  runInAction(() => (c.loading = false));
}

/** The airport picker's start: the stored airports, searched by the picker. */
export async function getAirportDataOffline(c: G): Promise<void> {
  runInAction(() => {
    c.offlineAirportList = [];
    c.recentAirports = [];
  });
  c.airportSearchController.clear();
  const stored = await readList(storedLists.airports);
  if (stored === undefined) return;
  runInAction(() => {
    c.offlineAirportList = stored.listData;
    c.airportLoadCount += 1;
  });
}

/** The airport picker's start: the recently picked airports, newest first. */
export async function getAirportLocalData(c: G): Promise<void> {
  const stored = await readList(storedLists.recentAirports);
  if (stored === undefined) return;
  runInAction(() => {
    c.recentAirports = [...c.recentAirports, ...stored.listData];
    c.airportLoadCount += 1;
  });
}

/** A picked airport goes first among the stored recent ones, unless its code is there already. */
export async function saveAirportRecentData(c: G, airport: AirportData): Promise<void> {
  try {
    if (c.recentAirports.some((a) => a.airportCode === airport.airportCode)) return;
    const list = new AirPortListResponse([airport, ...c.recentAirports]);
    await writeList(storedLists.recentAirports, list);
  } catch (error) {
    reportCrash(error);
  }
}

// ---- bus cities ----

export async function loadBusData(c: G): Promise<void> {
  if (await shouldReloadCities(c)) {
    runInAction(() => (c.loading = true));
    void hitGetCitiesList(c);
  } else {
    runInAction(() => {
      c.citiesLoaded = true;
      c.loading = false;
    });
  }
}

/**
 * The stored list counts only under a stored version (not 0) equal to the
 * announced one; otherwise the list is downloaded.
 */
export async function shouldReloadCities(c: G): Promise<boolean> {
  const list = storedLists.busCities;
  if (!listIsCurrent(list, announcedVersion(c.receivedCitiesVersion))) return true;
  const stored = await readList(list);
  if (stored === undefined) return true;
  runInAction(() => (c.busCitiesResponse = stored));
  return false;
}

export async function hitGetCitiesList(c: G): Promise<void> {
  await runCall(
    c,
    () => groupBusCitiesRequest(undefined),
    (answer) => {
      if (answer.cities.length === 0) {
        showSnackBar(tr(defaultErrorMessage));
        return;
      }
      runInAction(() => (c.busCitiesResponse = answer));
      void saveCitiesList(c, answer);
    },
  );
}

/** Stores the list, then the version it was announced under; a failed store keeps it in memory. */
export async function saveCitiesList(c: G, list: BusCitiesResponse): Promise<void> {
  await storeFetchedList(storedLists.busCities, list, announcedVersion(c.receivedCitiesVersion));
  runInAction(() => {
    c.loading = false;
    c.citiesLoaded = true;
  });
}

export async function initOfflineBusCityData(c: G): Promise<void> {
  const list = await getSearched();
  runInAction(() => (c.savedCities = list));
}

export async function getSearched(): Promise<City[]> {
  return (await readList(storedLists.busSearchedCities)) ?? [];
}

export async function saveSearched(city: City): Promise<void> {
  await writeList(storedLists.busSearchedCities, withSearchedCity(await getSearched(), city));
}

// ---- hotel static data ----

/** A decimal whole number; anything else throws. */
export function wholeNumber(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) throw new Error('not a whole number');
  return Number.parseInt(text.trim(), 10);
}

function answerVersions(home: HotelHomeInitResponse): [number, number, number] {
  const v = home.payload.versions;
  return [
    wholeNumber(v.nationalityMasterVer),
    wholeNumber(v.countryMasterVer),
    wholeNumber(v.staticKeysVer),
  ];
}

/** The hotel static data at the announced versions: the stored copy while current, else downloaded. */
export async function loadHotelsData(c: G): Promise<void> {
  try {
    const home = await hitHomeInitApi();
    if (!home) return;
    await refreshList(storedLists.hotelStaticData, {
      announced: answerVersions(home),
      fetch: () => {
        runInAction(() => (c.loading = true));
        return hitAllDataApi(c);
      },
      apply: (data, downloaded) => {
        runInAction(() => (c.fetchStaticDataResponse = data));
        applyTunables(data, downloaded);
      },
    });
  } catch (error) {
    // An unreadable version or child age ends the lookup here.
    reportCrash(error);
  }
}

/** Writes hotel search's tunables in list order; the child age only after a download. */
export function applyTunables(data: FetchStaticDataResponse, downloaded: boolean): void {
  for (const { keyName, keyValue } of data.payload.staticKeys) {
    const value = keyValue ?? '';
    switch (keyName) {
      case 'transPendingDesc':
        void MemoryManagement.setHotelTransPendingDesc(value);
        break;
      case 'transPriceChange':
        void MemoryManagement.setHotelPriceUpdateDesc(value);
        break;
      case 'rateNoteStrategy':
        void MemoryManagement.setRateNoteFlag(value);
        break;
      case 'uiFilterMinRate':
        void MemoryManagement.setMinRateFilter(value);
        break;
      case 'uiFilterMaxRate':
        void MemoryManagement.setMaxRateFilter(value);
        break;
      case 'maxChildAgeAllow':
        wholeNumber(value);
        if (downloaded) void MemoryManagement.setHotelmaxChildAge(value);
        break;
      default:
        break;
    }
  }
}

export function hitHomeInitApi(): Promise<HotelHomeInitResponse | undefined> {
  return runCall(
    null,
    toldOnThrow(() => groupHotelHomeInitRequest(undefined)),
    undefined,
    { fallback: null },
  );
}

export function hitAllDataApi(c: G): Promise<FetchStaticDataResponse | undefined> {
  return runCall(
    c,
    toldOnThrow(() => groupHotelAllDataRequest(undefined)),
    undefined,
    {
      fallback: null,
    },
  );
}
