import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { tr } from '@/constants/languages/translation_service';
import type { BusCitiesResponse, City } from '@/model/bus/bus_cities_response';
import { busCitiesRequest, busSearchRequest } from '@/model/bus/bus_requests';
import { BusSearchRequest } from '@/model/bus/bus_search_request';
import type { BusSearchResponse } from '@/model/bus/bus_search_response';
import { HomeBannersResponse, type BannerList } from '@/model/dashboard/home_banners_response';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { sendNetcore } from '@/utils/analytics';
import { Controller } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import {
  announcedVersion,
  deleteList,
  listIsCurrent,
  readList,
  storeFetchedList,
  storedLists,
} from '@/utils/stored_lists';
import type { BusListArgs, BusSearchArgs } from '@/controllers/bus/bus_route_args';
import { handListAnswer } from '@/controllers/bus/list_answer';

/** A loading flag over one of the controller's observable flags. */
function flagOf(get: () => boolean, set: (value: boolean) => void): LoadingFlag {
  return {
    get isLoading() {
      return get();
    },
    setLoading: set,
  };
}

/**
 * The bus road's search form: the cities, the date and the city list. What is
 * chosen is written into the form's own params (`form`), so the entry the
 * browser's Forward brings back shows it; the answer of a search goes to the
 * list it opens.
 */
export class SearchBusController extends Controller {
  sourceCity: City | undefined = undefined;
  destinationCity: City | undefined = undefined;
  travelDate: Date = new Date();
  selectedDateIndex = 0;
  isCitiesLoading = false;
  busCitiesResponse: BusCitiesResponse | undefined = undefined;
  receivedCitiesVersion: number;
  isSearching = false;
  /** The last search's answer, handed to the list it opened. */
  busSearchResponse: BusSearchResponse | undefined = undefined;
  busBanners: BannerList[] = [];

  private readonly searching = flagOf(
    () => this.isSearching,
    (v) => this.setFlag('isSearching', v),
  );
  private readonly citiesLoading = flagOf(
    () => this.isCitiesLoading,
    (v) => this.setFlag('isCitiesLoading', v),
  );

  private readonly args: Partial<BusSearchArgs> | undefined;

  constructor(args?: Partial<BusSearchArgs>) {
    super();
    this.args = args;
    const v = args?.receivedCitiesVersion;
    this.receivedCitiesVersion = typeof v === 'number' && Number.isInteger(v) ? v : -1;
    const kept = args?.form;
    if (kept !== undefined) {
      this.sourceCity = kept.sourceCity;
      this.destinationCity = kept.destinationCity;
      this.travelDate = kept.travelDate;
      this.selectedDateIndex = kept.selectedDateIndex;
    }
    makeObservable<SearchBusController, 'setFlag'>(this, {
      sourceCity: observableRef,
      destinationCity: observableRef,
      travelDate: observableRef,
      selectedDateIndex: observable,
      isCitiesLoading: observable,
      busCitiesResponse: observableRef,
      isSearching: observable,
      busSearchResponse: observableRef,
      busBanners: observableShallow,
      setFlag: action,
      setSourceCity: action,
      setDestinationCity: action,
      interChange: action,
      setMainDate: action,
      chooseChip: action,
      setSearchResponse: action,
      setCitiesResponse: action,
    });
  }

  private setFlag(name: 'isSearching' | 'isCitiesLoading', value: boolean): void {
    this[name] = value;
  }

  /** Writes the form into its params for the entry's next showing. */
  private keepForm(): void {
    if (this.args === undefined) return;
    this.args.form = {
      sourceCity: this.sourceCity,
      destinationCity: this.destinationCity,
      travelDate: this.travelDate,
      selectedDateIndex: this.selectedDateIndex,
    };
  }

  override onInit(): void {
    const stored = MemoryManagement.get('homeBannersData');
    if (stored !== '') {
      try {
        const list = HomeBannersResponse.fromJson(JSON.parse(stored)).bannerList ?? [];
        for (const banner of list) {
          if (banner.bannerSubmodule === 'BUS') this.busBanners.push(banner);
        }
      } catch (error) {
        reportCrash(error);
      }
    }
    void sendNetcore({ Tile_Click_Status: 'Y' }, 'Bus_Tile_Clicked');
  }

  private started = false;

  /** The city list, once: a picker over the form shares this controller and readies it again. */
  override onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.start();
  }

  // The city list

  /** Takes the stored list when it is current; otherwise wipes the recent cities and fetches. */
  async start(context?: unknown): Promise<void> {
    try {
      if (await this.shouldReloadCities()) {
        await deleteList(storedLists.busSearchedCities);
        void this.hitGetCitiesList(context);
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  /** True when the list must be fetched; loads the stored list when it is current. */
  async shouldReloadCities(): Promise<boolean> {
    const list = storedLists.busCities;
    if (!listIsCurrent(list, announcedVersion(this.receivedCitiesVersion))) return true;
    const stored = await readList(list);
    if (stored === undefined) return true;
    this.setCitiesResponse(stored);
    return false;
  }

  /** Fetches the list under the full-screen loader, keeps it and stores it. */
  async hitGetCitiesList(context?: unknown): Promise<void> {
    await runCall(
      this.citiesLoading,
      () => this.getCitiesListRequest(),
      (answer) => {
        if (answer.cities.length === 0) {
          showSnackBar(tr(defaultErrorMessage));
          return;
        }
        this.setCitiesResponse(answer);
        void this.saveCitiesList(answer);
      },
      { context },
    );
  }

  getCitiesListRequest() {
    return busCitiesRequest(undefined);
  }

  /**
   * Stores the list, then the version announced for it; a failed store
   * keeps the old version and the list in memory.
   */
  async saveCitiesList(list: BusCitiesResponse): Promise<void> {
    const announced = announcedVersion(this.receivedCitiesVersion);
    await storeFetchedList(storedLists.busCities, list, announced);
  }

  setCitiesResponse(list: BusCitiesResponse): void {
    this.busCitiesResponse = list;
  }

  // The form

  setSourceCity(city: City | undefined): void {
    this.sourceCity = city;
    this.keepForm();
  }

  setDestinationCity(city: City | undefined): void {
    this.destinationCity = city;
    this.keepForm();
  }

  interChange(): void {
    const source = this.sourceCity;
    this.sourceCity = this.destinationCity;
    this.destinationCity = source;
    this.keepForm();
  }

  setMainDate(date: Date): Date {
    this.travelDate = date;
    this.keepForm();
    return date;
  }

  /** A quick-date chip: its date and its highlight. */
  chooseChip(index: number, date: Date): void {
    this.travelDate = date;
    this.selectedDateIndex = index;
    this.keepForm();
  }

  async getFromCity(): Promise<void> {
    const city = await this.pickCity(tr('Enter Source City'));
    if (city) this.setSourceCity(city);
  }

  async getToCity(): Promise<void> {
    const city = await this.pickCity(tr('Enter Destination City'));
    if (city) this.setDestinationCity(city);
  }

  private async pickCity(hint: string): Promise<City | undefined> {
    if (this.busCitiesResponse === undefined) return undefined;
    try {
      return await navigation.pushForResult(Routes.busSelectCity, { hint });
    } catch (error) {
      reportCrash(error);
      return undefined;
    }
  }

  /** The form's checks; the first failing one is shown. */
  validate(): boolean {
    let message: string | undefined;
    if (this.sourceCity === undefined) message = 'Please select source city.';
    else if (this.destinationCity === undefined) message = 'Please select destination city.';
    else if (this.sourceCity.id === this.destinationCity.id) {
      message = 'Source and Destination can not be same.';
    }
    if (message === undefined) return true;
    showSnackBar(tr(message));
    return false;
  }

  // The searches

  async findBusTap(): Promise<void> {
    const source = this.sourceCity;
    const destination = this.destinationCity;
    if (!source || !destination) return;
    const request = BusSearchRequest.of(source, destination, this.travelDate);
    const found = await this.hitSearchBuses(request);
    void sendNetcore(
      { source: source.name ?? '', destination: destination.name ?? '' },
      'Bus_Search_Bus',
    );
    if (found) this.goToBusListScreen(request);
  }

  async hitSearchBuses(request: BusSearchRequest): Promise<boolean> {
    if (this.isSearching) return false;
    let found = false;
    await runCall(
      this.searching,
      () => busSearchRequest(undefined, request),
      (answer) => {
        if (answer.availableTrips.length === 0) {
          showSnackBar(tr(defaultErrorMessage));
          return;
        }
        this.setSearchResponse(answer);
        found = true;
      },
    );
    return found;
  }

  setSearchResponse(answer: BusSearchResponse): void {
    this.busSearchResponse = answer;
  }

  /** The list of the search just answered: the search and its journey, the answer handed over. */
  goToBusListScreen(request: BusSearchRequest): void {
    const args: BusListArgs = {
      request,
      journey: {
        sourceCityName: this.sourceCity?.name ?? '',
        destinationCityName: this.destinationCity?.name ?? '',
        searchDate: this.travelDate,
      },
    };
    if (this.busSearchResponse !== undefined) handListAnswer(args, this.busSearchResponse);
    navigation.push(Routes.busList, args);
  }
}
