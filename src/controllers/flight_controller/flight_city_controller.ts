import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { LoadingController } from '@/controllers/base/loading_controller';
import { readAirportList, saveAirportList } from '@/controllers/flight_controller/airport_store';
import { AirPortListResponse, type AirportData } from '@/model/flight/airport_data';
import { airportListApiRequest } from '@/model/flight/flight_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { storedLists } from '@/utils/stored_lists';

/**
 * The airports matching `query`: first those whose code starts with it, then
 * those whose city, or else name, or else country starts with it, each group
 * in list order. Blanks around the query (a pasted code) are dropped; blank
 * queries match nothing.
 */
export function matchAirports(airports: readonly AirportData[], query: string): AirportData[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  const starts = (field: string | undefined) =>
    field !== undefined && field.toLowerCase().startsWith(q);
  const byCode = airports.filter((a) => starts(a.airportCode));
  const taken = new Set(byCode);
  const byPlace = airports.filter(
    (a) => !taken.has(a) && (starts(a.cityName) || starts(a.airportName) || starts(a.country)),
  );
  return [...byCode, ...byPlace];
}

/** One airport row: the name, then the city and the country when known. */
export function airportRowText(a: AirportData): string {
  return [a.airportName ?? '', a.cityName, a.country].filter((p) => p !== undefined).join(', ');
}

/** The airport selection screen's controller: both stored lists and the recent picks. */
export class FlightCityController extends LoadingController {
  readonly searchController = new TextController();
  /** Raised each time one of the two lists has been read from the store. */
  loadCount = 0;
  /** Both reads have ended, with or without a list. */
  readsDone = false;
  airports: AirportData[] = [];
  /** Newest first. */
  recentAirports: AirportData[] = [];
  matches: AirportData[] = [];

  constructor() {
    super();
    makeObservable(this, {
      loadCount: observable,
      readsDone: observable,
      airports: observableShallow,
      recentAirports: observableShallow,
      matches: observableShallow,
      search: action,
    });
  }

  /** Reads both lists side by side. */
  async load(): Promise<void> {
    await Promise.all([this.getAirportData(), this.getAirportLocalData()]);
    runInAction(() => (this.readsDone = true));
  }

  /** No list is stored and the agent has no recent picks: nothing to choose from. */
  get isEmpty(): boolean {
    return this.readsDone && this.airports.length === 0 && this.recentAirports.length === 0;
  }

  async getAirportData(): Promise<void> {
    try {
      const list = await readAirportList();
      if (list === undefined) return;
      runInAction(() => {
        this.airports.push(...list);
        this.loadCount += 1;
      });
    } catch (error) {
      reportCrash(error);
    }
  }

  async getAirportLocalData(): Promise<void> {
    try {
      const list = await readAirportList(storedLists.recentAirports);
      if (list === undefined) return;
      runInAction(() => {
        this.recentAirports.push(...list);
        this.loadCount += 1;
      });
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Fetches the airport list when none is stored, stores it and shows it. */
  async hitAirportList(context?: ScreenContext): Promise<void> {
    await this.run(
      () => airportListApiRequest(context),
      async (answer) => {
        await saveAirportList(answer);
        await this.getAirportData();
        this.search(this.searchController.text);
      },
      { context, exclusive: true },
    );
  }

  /** Rebuilds the matches for `text`. */
  search(text: string): void {
    this.matches = matchAirports(this.airports, text);
  }

  /** Puts a new pick at the top of the stored recent picks; a known one changes nothing. */
  async saveAirportRecentData(airport: AirportData): Promise<void> {
    if (this.recentAirports.some((a) => a.airportCode === airport.airportCode)) return;
    try {
      await saveAirportList(
        new AirPortListResponse([airport, ...this.recentAirports]),
        storedLists.recentAirports,
      );
    } catch (error) {
      reportCrash(error);
    }
  }
}
