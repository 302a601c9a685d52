import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { runCall } from '@/controllers/base/call_runner';
import { busCitiesVersion } from '@/controllers/base/bus_cities_version';
import * as lookups from '@/controllers/group_booking/group_lookups';
import type { AirportData } from '@/model/common/airport_data';
import type { BusCitiesResponse, City } from '@/model/common/bus_cities_response';
import type { CountryMasterList, FetchStaticDataResponse } from '@/model/common/hotel_static_data';
import type { GroupBookingRequest } from '@/model/group_booking/group_booking_request';
import type { GroupBookingRes } from '@/model/group_booking/group_booking_response';
import { groupBookingRequest } from '@/model/group_booking/group_booking_requests';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { defaultErrorMessage } from '@/utils/api_error';
import { Controller } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { dialogOptions, overlayStore } from '@/utils/overlay_store';

/**
 * The group booking screen's controller: the wait flag, the hotel and holiday
 * city picks, the one submission flow of the four forms and the lookup data
 * the forms and pickers read (`group_lookups.ts`).
 */
export class GroupingDataController extends Controller {
  /** The flag the lookups and submissions share; the screen's overlay shows while it is up. */
  loading = false;
  /**
   * A submission runs, from its key call to the request's answer. A lookup
   * lowering `loading` meanwhile does not end it, so no second one starts.
   */
  submitting = false;

  selectedHotelCity?: CountryMasterList = undefined;
  originCityHoliday?: CountryMasterList = undefined;
  destinationCityHoliday?: CountryMasterList = undefined;
  /** The holiday destinations' city names in the order chosen, each once. */
  destinationCities: string[] = [];

  // Lookup data (group_lookups.ts).
  receivedCitiesVersion = -1;
  busCitiesResponse?: BusCitiesResponse = undefined;
  citiesLoaded = false;
  airportLoadCount = 0;
  /** An airport download runs; the airport picker waits for it before it says nothing is held. */
  airportDownloading = false;
  offlineAirportList: AirportData[] = [];
  recentAirports: AirportData[] = [];
  readonly airportSearchController = new TextController();
  savedCities: City[] = [];
  readonly searchBusCityController = new TextController();
  fetchStaticDataResponse?: FetchStaticDataResponse = undefined;

  constructor() {
    super();
    makeObservable(this, {
      loading: observable,
      submitting: observable,
      selectedHotelCity: observableRef,
      originCityHoliday: observableRef,
      destinationCityHoliday: observableRef,
      destinationCities: observable,
      busCitiesResponse: observableRef,
      citiesLoaded: observable,
      airportLoadCount: observable,
      airportDownloading: observable,
      offlineAirportList: observableShallow,
      recentAirports: observableShallow,
      savedCities: observableShallow,
      fetchStaticDataResponse: observableRef,
      setLoading: action,
      setSubmitting: action,
      setSelectedHotelCity: action,
      setOriginCityHoliday: action,
      addDestinationCity: action,
      removeDestinationCity: action,
      clearHoliday: action,
      endAirportPick: action,
    });
  }

  override onInit(): void {
    this.receivedCitiesVersion = busCitiesVersion();
  }

  /** The shared flag, as the call runner raises and lowers it. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** The screen's overlay: up while a lookup or a submission runs. */
  get showsOverlay(): boolean {
    return this.loading || this.submitting;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  setSelectedHotelCity(city: CountryMasterList | undefined): void {
    this.selectedHotelCity = city;
  }

  setOriginCityHoliday(city: CountryMasterList | undefined): void {
    this.originCityHoliday = city;
  }

  /** A picked destination: kept as the last one, its name added once. */
  addDestinationCity(city: CountryMasterList): void {
    this.destinationCityHoliday = city;
    const name = city.cityName ?? '';
    if (!this.destinationCities.includes(name)) this.destinationCities.push(name);
  }

  /** A destination chip's close: its first occurrence leaves the list. */
  removeDestinationCity(name: string): void {
    const at = this.destinationCities.indexOf(name);
    if (at >= 0) this.destinationCities.splice(at, 1);
  }

  clearHoliday(): void {
    this.originCityHoliday = undefined;
    this.destinationCities.splice(0);
  }

  // ---- the lookups ----

  loadFlightsData(): void {
    void lookups.getAirportData(this);
  }

  loadBusData(): Promise<void> {
    return lookups.loadBusData(this);
  }

  loadHotelsData(): Promise<void> {
    return lookups.loadHotelsData(this);
  }

  getAirportDataOffline(): Promise<void> {
    return lookups.getAirportDataOffline(this);
  }

  getAirportLocalData(): Promise<void> {
    return lookups.getAirportLocalData(this);
  }

  saveAirportRecentData(airport: AirportData): Promise<void> {
    return lookups.saveAirportRecentData(this, airport);
  }

  /** A picked airport: the picker's search and lists are emptied before it closes. */
  endAirportPick(): void {
    this.airportSearchController.clear();
    this.offlineAirportList = [];
    this.recentAirports = [];
  }

  initOfflineBusCityData(): Promise<void> {
    return lookups.initOfflineBusCityData(this);
  }

  saveSearched(city: City): Promise<void> {
    return lookups.saveSearched(city);
  }

  /** Closes the bus city picker with the picked city. */
  goBack(city: City): void {
    this.searchBusCityController.clear();
    navigation.back(city);
  }

  /** The hotel city rows, when the static data holds them. */
  get hotelCities(): CountryMasterList[] | undefined {
    return this.fetchStaticDataResponse?.payload.countryMaster;
  }

  /** The hotel form's city: the picker opens only while the city list is held. */
  async getCityData(): Promise<void> {
    if (!this.hotelCities) return;
    const city = await navigation.pushForResult(Routes.groupHotelCity);
    if (city) this.setSelectedHotelCity(city);
  }

  /** The holiday form's cities: 0 the origin, 1 a destination. */
  async getCityHolidayData(kind: 0 | 1): Promise<void> {
    if (!this.hotelCities) return;
    const city = await navigation.pushForResult(Routes.groupHotelCity);
    if (!city) return;
    if (kind === 0) this.setOriginCityHoliday(city);
    else this.addDestinationCity(city);
  }

  /** Closes the hotel city picker with the chosen row. */
  goBackHotel(row: CountryMasterList): void {
    navigation.back(row);
  }

  // ---- the submission ----

  /**
   * Logs one request. True when the service took it and the confirmation
   * dialog is open; false when it was refused or failed, the form then kept.
   */
  async submitBooking(context: ScreenContext, request: GroupBookingRequest): Promise<boolean> {
    this.setSubmitting(true);
    try {
      const answer = await runCall(
        this,
        () => this.hitSubmitGroupBooking(context, request),
        undefined,
        { context, fallback: null },
      );
      return answer !== undefined && this.tookRequest(answer);
    } catch (error) {
      reportCrash(error);
      return false;
    } finally {
      this.setLoading(false);
      this.setSubmitting(false);
    }
  }

  hitSubmitGroupBooking(
    context: ScreenContext,
    request: GroupBookingRequest,
  ): Promise<Answer<GroupBookingRes>> {
    return groupBookingRequest(context, request);
  }

  private tookRequest(answer: GroupBookingRes): boolean {
    switch (answer.outcome) {
      case 'refused':
        showSnackBar(answer.displayMessage ?? '');
        return false;
      case 'unknown':
        showSnackBar(tr(defaultErrorMessage));
        return false;
      case 'logged':
        void this.confirmationDialog(answer.displayMessage ?? '');
        return true;
    }
  }

  /** The confirmation with the request's reference; only "Close" or back closes it. */
  confirmationDialog(referenceId: string): Promise<void> {
    return overlayStore.openNamed('groupConfirmation', { referenceId }, dialogOptions);
  }
}
