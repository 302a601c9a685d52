import {
  SearchTrainLocationsResponse,
  StationList,
} from '@/model/irctc/search_train_locations_response';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

/** The stored stations picked before, oldest first; none when unset or unreadable. */
export function readRecentStations(): StationList[] {
  const stored = MemoryManagement.get('recentSearchTrains');
  if (stored === '') return [];
  try {
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) throw new Error('the recent stations are not a list');
    return list.map(StationList.fromJson);
  } catch (error) {
    reportCrash(error);
    return [];
  }
}

/**
 * `recent` with `picked` added at the end, unless a station with its code is
 * already there; the same list when nothing was added.
 */
export function withRecentStation(recent: StationList[], picked: StationList): StationList[] {
  if (recent.some((s) => s.stationCode === picked.stationCode)) return recent;
  return [...recent, picked];
}

/**
 * Stores `picked` among the recent stations unless one with its code is
 * there already; a failure is reported and the pick still counts.
 */
export function rememberRecentStation(recent: StationList[], picked: StationList): void {
  try {
    const next = withRecentStation(recent, picked);
    if (next !== recent) {
      void MemoryManagement.set('recentSearchTrains', JSON.stringify(next.map((s) => s.toJson())));
    }
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * The stored station list: none when unset; an empty list when it does not
 * decode (reported), so a broken list offers no stations at all.
 */
export function readStoredStations(): StationList[] | undefined {
  const stored = MemoryManagement.get('searchTrainLocationsData');
  if (stored === '') return undefined;
  try {
    return SearchTrainLocationsResponse.fromJson(JSON.parse(stored)).stationList ?? [];
  } catch (error) {
    reportCrash(error);
    return [];
  }
}
