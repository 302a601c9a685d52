import { LoadingController } from '@/controllers/base/loading_controller';
import {
  readAirportList,
  readNationalityList,
  saveAirportList,
  saveNationalityList,
} from '@/controllers/flight_controller/airport_store';
import type { AirPortListResponse, AirportData } from '@/model/flight/airport_data';
import { airportListApiRequest, airportNationality } from '@/model/flight/flight_requests';
import type { NationalityResponse } from '@/model/flight/nationality_response';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';

/**
 * The flight home's controller: makes sure the airport and nationality lists
 * are stored each time the flight home opens. `isLoading` is raised while the
 * airport list is fetched.
 */
export class FlightBookingController extends LoadingController {
  /** The start-up check: fetches each list that is not stored. */
  async getDbResult(context?: ScreenContext): Promise<void> {
    let airports: AirportData[] | undefined;
    try {
      airports = await this.getAirportData();
    } catch (error) {
      // An unreadable stored list is fetched again like a missing one.
      reportCrash(error);
    }
    if (airports === undefined || airports.length === 0) {
      void this.hitSearchTrainLocationsData(context);
    }
    void this.getNationalityList(context);
  }

  /** The stored airport list; none when missing. */
  getAirportData(): Promise<AirportData[] | undefined> {
    return readAirportList();
  }

  /** The airport fetch, under the loading flag; its failures show nothing. */
  async hitSearchTrainLocationsData(context?: ScreenContext): Promise<void> {
    await this.run(
      () => airportListApiRequest(context),
      (answer) => this.saveAirportData(answer),
      { context, fallback: null, onFailure: () => true },
    );
  }

  saveAirportData(list: AirPortListResponse): Promise<void> {
    return saveAirportList(list);
  }

  /** Fetches the nationality list when none with nations is stored, without waiting for it. */
  async getNationalityList(context?: ScreenContext): Promise<void> {
    if ((await readNationalityList()) === undefined) void this.airportNationality(context);
  }

  /** The nationality fetch: no connectivity check, no flag, nothing shown. */
  async airportNationality(context?: ScreenContext): Promise<NationalityResponse | undefined> {
    return this.run(
      () => airportNationality(context),
      (answer) => this.saveNationalityData(answer),
      { flag: null, checkOnline: false, fallback: null, onFailure: () => true },
    );
  }

  /** Stores only a list that holds nations. */
  async saveNationalityData(answer: NationalityResponse): Promise<void> {
    if (!answer.hasNations) return;
    await saveNationalityList(answer);
  }
}
