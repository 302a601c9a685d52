import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { tr } from '@/constants/languages/translation_service';
import type { BusCitiesResponse, City } from '@/model/bus/bus_cities_response';
import {
  busCitiesRequest,
  busPaginationSearchRequest,
  busSearchRequest,
} from '@/model/bus/bus_requests';
import {
  BusSearchPaginationRequest,
  BusSearchRequest,
  type BusFilterMap,
} from '@/model/bus/bus_search_request';
import { BusSearchResponse } from '@/model/bus/bus_search_response';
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
import type { BusSearchArgs } from '@/controllers/bus/bus_route_args';

/** A loading flag over one of the controller's observable flags. */
function flagOf(get: () => boolean, set: (value: boolean) => void): LoadingFlag {
  return {
    get isLoading() {
      return get();
    },
    setLoading: set,
  };
}

/** The bus road's search state: the cities, the date, the city list and the current result. */
export class SearchBusController extends Controller {
  sourceCity: City | undefined = undefined;
  destinationCity: City | undefined = undefined;
  travelDate: Date = new Date();
  selectedDateIndex = 0;
  isCitiesLoading = false;
  busCitiesResponse: BusCitiesResponse | undefined = undefined;
  receivedCitiesVersion: number;
  isSearching = false;
  isListLoading = false;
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

  constructor(args?: Partial<BusSearchArgs>) {
    super();
    const v = args?.receivedCitiesVersion;
    this.receivedCitiesVersion = typeof v === 'number' && Number.isInteger(v) ? v : -1;
    makeObservable<SearchBusController, 'setFlag'>(this, {
      sourceCity: observableRef,
      destinationCity: observableRef,
      travelDate: observableRef,
      selectedDateIndex: observable,
      isCitiesLoading: observable,
      busCitiesResponse: observableRef,
      isSearching: observable,
      isListLoading: observable,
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

  private setFlag(name: 'isSearching' | 'isListLoading' | 'isCitiesLoading', value: boolean): void {
    this[name] = value;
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
  }

  setDestinationCity(city: City | undefined): void {
    this.destinationCity = city;
  }

  interChange(): void {
    const source = this.sourceCity;
    this.sourceCity = this.destinationCity;
    this.destinationCity = source;
  }

  setMainDate(date: Date): Date {
    this.travelDate = date;
    return date;
  }

  /** A quick-date chip: its date and its highlight. */
  chooseChip(index: number, date: Date): void {
    this.travelDate = date;
    this.selectedDateIndex = index;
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
    const found = await this.hitSearchBuses(
      BusSearchRequest.of(source, destination, this.travelDate),
    );
    void sendNetcore(
      { source: source.name ?? '', destination: destination.name ?? '' },
      'Bus_Search_Bus',
    );
    if (found) this.goToBusListScreen();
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

  goToBusListScreen(): void {
    navigation.push(Routes.busList);
  }

  /**
   * A further page (`isPagination`) or a filtered page 1 (`isFromFilter`) of
   * the current search; then the success or the failure callback.
   */
  async busLoadMoreData(
    filterMap: BusFilterMap | undefined,
    onFailure: () => void,
    onSuccess: () => void,
    pageNumber: number,
    { isFromFilter = false, isPagination = false } = {},
  ): Promise<void> {
    const request = new BusSearchPaginationRequest(
      this.busSearchResponse?.requestId,
      pageNumber,
      filterMap,
    );
    const ok = await this.hitPaginationSearchBuses(isFromFilter, isPagination, request);
    if (ok) onSuccess();
    else onFailure();
  }

  async hitPaginationSearchBuses(
    isFromFilter: boolean,
    isPagination: boolean,
    request: BusSearchPaginationRequest,
  ): Promise<boolean> {
    if (!isPagination) this.setFlag('isListLoading', true);
    let ok = false;
    try {
      await runCall(
        this.searching,
        () => busPaginationSearchRequest(undefined, request),
        (answer) => {
          this.mergePage(answer, isFromFilter);
          ok = true;
        },
      );
    } finally {
      if (!isPagination) this.setFlag('isListLoading', false);
    }
    return ok;
  }

  private mergePage(answer: BusSearchResponse, isFromFilter: boolean): void {
    const current = this.busSearchResponse;
    if (isFromFilter || current === undefined) {
      this.setSearchResponse(answer);
      return;
    }
    // A new result object, so the screens that read it redraw; count, operators and handle stay.
    const merged = new BusSearchResponse();
    merged.availableTrips = [...current.availableTrips, ...answer.availableTrips];
    merged.totalCount = current.totalCount;
    merged.operators = current.operators;
    merged.requestId = current.requestId;
    this.setSearchResponse(merged);
  }
}
