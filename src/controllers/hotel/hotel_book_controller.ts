/*
 * Drives the hotel search form from start-up to the opened result list. When the screen is first
 * ready, it fetches the home answer, uses the versions in it to refresh the stored static data,
 * and spreads that data over default fields, with India preselected. Pickers then write city,
 * stay, rooms and nationality into the same object, and the search button checks them in a fixed
 * order before building a request and its summary. The city picker stays shut until static data is
 * there, and a server key decides whether a country of residence is asked for.
 */
import { format } from 'date-fns/format';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { hotelEvent, hotelMarketingEvent } from '@/controllers/hotel/hotel_events';
import { answerVersions } from '@/controllers/hotel/hotel_static_cache';
import { isTrue, wholeNumber } from '@/controllers/hotel/hotel_static_keys';
import { HomeBannersResponse, type BannerList } from '@/model/dashboard/home_banners_response';
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import { allDataApiRequest, homeInitApiRequest } from '@/model/hotel/hotel_requests';
import {
  NationalityMasterList,
  type CountryMasterList,
  type FetchStaticDataResponse,
  type HotelHomeInitResponse,
} from '@/model/hotel/hotel_static_data';
import {
  FiltersHotels,
  Rate,
  SearchHotelsRequest,
  type RoomDtls,
} from '@/model/hotel/search_hotels_request';
import { Routes } from '@/navigation/routes';
import type { Answer } from '@/networkmodel/request';
import type { AddRoomModel } from '@/model/hotel/add_room_model';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { refreshList, storedLists } from '@/utils/stored_lists';

const dayMs = 24 * 60 * 60 * 1000;

/** The text of a value that may have none, as the search lines write it. */
const textOf = (value: number | string | undefined): string =>
  value === undefined ? 'null' : String(value);

/** Midnight of the day of `date`, local time. */
function dayOf(date: Date): number {
  // Time of day is dropped here, so two moments on one day compare equal: 5 March 10:00 and 5
  // March 23:00 both give 5 March 00:00.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The hotel search entry: the static data in use, the form and the server's
 * tunable keys. The start-up runs once after the screen's first frame; the
 * city picker, the rooms picker and the guest step find it in the registry.
 */
export class HotelBookController extends LoadingController {
  allData?: FetchStaticDataResponse = undefined;
  selectedNationality?: NationalityMasterList = undefined;
  selectedCountry?: NationalityMasterList = undefined;
  selectedCity?: CountryMasterList = undefined;
  nightCount?: number = undefined;
  roomCount?: number = undefined;
  adultCount?: number = undefined;
  childCount?: number = undefined;
  coResiVisiFlag = '';
  defaultCOResi = '';
  defaultMinRate = '';
  defaultMaxRate = '';
  checkInOutDate = '';
  defaultAvailInstantConf = '';
  defaultMinRating = '';
  checkInDate = '';
  checkOutDate = '';
  dateRoomCount = '';
  roomNightCount = '';
  readonly dateFormat = 'dd MMM';
  roomDtls: RoomDtls[] = [];
  roomModels: AddRoomModel[] = [];
  maxChildAge = 0;
  defaultNationality?: NationalityMasterList = undefined;
  hotelBanners: BannerList[] = [];
  homeBanners?: HomeBannersResponse = undefined;
  /** The chosen stay, kept to compare check-in and check-out. */
  private stay?: [Date, Date] = undefined;
  private started = false;

  constructor() {
    super();
    // The type argument 'stay' is needed because the field is private and MobX's typings reject
    // its name otherwise. Fields left out of the map, such as checkInDate, roomDtls and
    // maxChildAge, are plain properties, so a view does not rerender when they alone change. The
    // observableRef entries track the reference and not its contents.
    makeObservable<HotelBookController, 'stay'>(this, {
      allData: observableRef,
      selectedNationality: observableRef,
      selectedCountry: observableRef,
      selectedCity: observableRef,
      nightCount: observable,
      roomCount: observable,
      adultCount: observable,
      childCount: observable,
      coResiVisiFlag: observable,
      defaultCOResi: observable,
      defaultMinRate: observable,
      defaultMaxRate: observable,
      checkInOutDate: observable,
      defaultAvailInstantConf: observable,
      defaultMinRating: observable,
      hotelBanners: observableRef,
      homeBanners: observableRef,
      stay: false,
      setSelectedNationality: action,
      setSelectedCountry: action,
      setSelectedCity: action,
      setCheckInOutDate: action,
      pickStay: action,
      commitRooms: action,
    });
  }

  override onInit(): void {
    this.pickHotelBanners();
  }

  override onReady(): void {
    if (this.started) return;
    // Raised before the asynchronous work begins, so a second ready call during the start-up
    // returns at once.
    this.started = true;
    void this.initialize();
  }

  /** The cached home banners meant for hotels (submodule exactly "HOTEL"). */
  pickHotelBanners(): void {
    const stored = MemoryManagement.getHomeBannersData();
    if (stored === '') return;
    const banners: BannerList[] = [];
    try {
      const home = HomeBannersResponse.fromJson(JSON.parse(stored));
      // Published before the list is checked, so a cached answer without a list still reaches
      // homeBanners while hotelBanners ends up empty.
      runInAction(() => (this.homeBanners = home));
      if (!home.bannerList) throw new Error('the cached banners have no list');
      for (const banner of home.bannerList) {
        if (banner.bannerSubmodule === 'HOTEL') banners.push(banner);
      }
    } catch (error) {
      reportCrash(error);
    }
    // Reached after a failure too: banners gathered before the error are kept, and unreadable JSON
    // replaces an earlier list with an empty one.
    runInAction(() => (this.hotelBanners = banners));
  }

  // ---- start-up ----

  async initialize(context?: unknown): Promise<void> {
    // Errors thrown in either step end in the catch below, so the promise resolves and onReady can
    // leave it unawaited.
    try {
      const home = await this.hitHomeInitApi(context);
      if (!home) return;
      await refreshList(storedLists.hotelStaticData, {
        announced: answerVersions(home),
        fetch: () => this.hitAllDataApi(context),
        // The order matters: setDefaultNationality reads allData, so the data has to be stored
        // first. The keys are applied in between, and if one of them throws, no default
        // nationality is set.
        apply: (data, fetched) => {
          runInAction(() => (this.allData = data));
          this.applyStaticKeys(data, fetched);
          this.setDefaultNationality();
        },
      });
    } catch (error) {
      // An unreadable version or child age ends the start-up here.
      reportCrash(error);
    }
  }

  hitHomeInitApi(context?: unknown): Promise<HotelHomeInitResponse | undefined> {
    return this.startUpCall(() => homeInitApiRequest(context), context);
  }

  hitAllDataApi(context?: unknown): Promise<FetchStaticDataResponse | undefined> {
    return this.startUpCall(() => allDataApiRequest(context), context);
  }

  /**
   * A start-up call: the server's message for an error, silence for an answer
   * that did not decode (already reported), and the general failure text for
   * anything that went wrong on the way.
   */
  private startUpCall<T>(
    request: () => Promise<Answer<T>>,
    context: unknown,
  ): Promise<T | undefined> {
    // Tells two kinds of missing answer apart. A request that throws never reaches the assignment
    // and leaves this false; an answer that arrives as undefined sets it to true.
    let unreadable = false;
    return this.run(
      async () => {
        const answer = await request();
        unreadable = answer === undefined;
        return answer;
      },
      undefined,
      {
        context,
        fallback: null,
        thrownIsFailure: true,
        // Takes over a single case: the request itself failed, so there is no answer and the flag
        // is still false. The general text is shown and true returned. For a server error, or an
        // answer that did not decode, it returns false and shows nothing itself.
        onFailure: (answer) => {
          if (answer !== undefined || unreadable) return false;
          showSnackBar(tr(defaultErrorMessage));
          return true;
        },
      },
    );
  }

  /** Applies the tunable keys in list order; the fetched variant also stores the child age. */
  applyStaticKeys(data: FetchStaticDataResponse, fetched: boolean): void {
    // A key listed twice ends with its later value, a missing value counts as an empty string and
    // an unknown key is skipped. Entries run in actions of their own, so keys already applied stay
    // applied when a later one throws.
    for (const { keyName, keyValue } of data.payload.staticKeys) {
      const value = keyValue ?? '';
      runInAction(() => {
        switch (keyName) {
          case 'COResiVisiFlag':
            this.coResiVisiFlag = value;
            break;
          case 'defaultCOResi':
            this.defaultCOResi = value;
            break;
          case 'defaultMaxRate':
            this.defaultMaxRate = value;
            break;
          case 'defaultMinRate':
            this.defaultMinRate = value;
            break;
          case 'defaultAvailInstantConf':
            this.defaultAvailInstantConf = value;
            break;
          case 'defaultMinRating':
            this.defaultMinRating = value;
            break;
          case 'maxChildAgeAllow':
            // Parsed before it is stored, so a value on which wholeNumber throws never reaches
            // storage. The storage writes in this switch are not awaited.
            this.maxChildAge = wholeNumber(value);
            if (fetched) void MemoryManagement.setHotelmaxChildAge(value);
            break;
          // From here down the values go to storage and into no field of this controller, whether
          // the data was just fetched or not.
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
          default:
            break;
        }
      });
    }
  }

  setDefaultNationality(): void {
    try {
      // Matched by exact name. Without such an entry the default is cleared and the selected
      // nationality stays as it was.
      const india = this.allData?.payload.nationalityMaster.find((n) => n.countryName === 'India');
      runInAction(() => (this.defaultNationality = india));
      if (india) this.setSelectedNationality(india);
    } catch (error) {
      reportCrash(error);
    }
  }

  // ---- the form ----

  /** Sets the nationality through an empty entry, so a repeated choice still notifies. */
  setSelectedNationality(entry: NationalityMasterList): void {
    // Both writes share one action, so observers run after the second and never see the empty
    // entry.
    this.selectedNationality = new NationalityMasterList();
    this.selectedNationality = entry;
  }

  setSelectedCountry(entry: NationalityMasterList): void {
    this.selectedCountry = new NationalityMasterList();
    this.selectedCountry = entry;
  }

  getSelectedCountry(): NationalityMasterList | undefined {
    return this.selectedCountry;
  }

  setSelectedCity(city: CountryMasterList): void {
    this.selectedCity = city;
  }

  get showsResidence(): boolean {
    return isTrue(this.coResiVisiFlag);
  }

  setCheckInOutDate(checkIn: Date, checkOut: Date): void {
    // Gives "05 Mar - 07 Mar" for 5 and 7 March. The year is missing, so formError compares the
    // dates in stay and not this text.
    this.checkInOutDate = `${format(checkIn, this.dateFormat)} - ${format(checkOut, this.dateFormat)}`;
  }

  /** The two dates of the range picker: nights, the stored dates and the shown stay. */
  pickStay(checkIn: Date, checkOut: Date): void {
    this.stay = [checkIn, checkOut];
    // Counts whole 24-hour blocks: 5 March 00:00 to 7 March 00:00 is normally 172,800,000 ms,
    // which divided by 86,400,000 gives 2. The order of the dates is not checked here but in
    // formError.
    this.nightCount = Math.floor((checkOut.getTime() - checkIn.getTime()) / dayMs);
    this.checkInDate = format(checkIn, 'dd/MM/yyyy');
    this.checkOutDate = format(checkOut, 'dd/MM/yyyy');
    this.setCheckInOutDate(checkIn, checkOut);
  }

  /** "Done" of the rooms picker: its rooms, their occupancy and the counts. */
  commitRooms(rooms: AddRoomModel[], roomDtls: RoomDtls[]): void {
    // Both lists must describe the same rooms: the counts come from rooms, while the search
    // request sends roomDtls. Two rooms with 2 and 1 adults and 0 and 2 children give 2 rooms, 3
    // adults and 2 children.
    this.roomModels = rooms;
    this.roomDtls = roomDtls;
    this.roomCount = rooms.length;
    this.adultCount = rooms.reduce((sum, r) => sum + r.adultCount, 0);
    this.childCount = rooms.reduce((sum, r) => sum + r.childCount, 0);
  }

  async getCityData(): Promise<void> {
    if (!this.allData) return;
    const city = await navigation.pushForResult(Routes.selectHotelCity);
    // Leaving the picker without a choice keeps the earlier city.
    if (city) this.setSelectedCity(city);
  }

  goToAddRoomScreen(): void {
    navigation.push(Routes.addRoom);
  }

  goToWebviewScreen(url: string): void {
    navigation.push(Routes.webView, { url, title: tr('Help') });
  }

  goToHistory(): void {
    navigation.push(Routes.mainHistory, { initialTab: 1, productIndex: 2 });
  }

  goToHotelListScreen(searchHotelsRequest: SearchHotelsRequest, bookingData: BookHotelData): void {
    navigation.push(Routes.hotelList, { searchHotelsRequest, bookingData });
  }

  /** The first failed check's message, or undefined when the form can search. */
  formError(): string | undefined {
    // The order of the checks decides which message appears when several fields are missing. The
    // text comes back untranslated; validate passes it through tr.
    if (!this.selectedCity) return 'Please select a city';
    if (this.checkInOutDate === '') return 'Select check in check out date';
    // Compared by calendar day, so a check-out on the arrival day is refused whatever the hours.
    if (this.stay && dayOf(this.stay[1]) <= dayOf(this.stay[0])) {
      return 'Check out date should be after check in date';
    }
    if (this.roomCount === undefined) return 'Please select number of rooms';
    if (!this.selectedNationality) return 'Please select nationality';
    if (this.showsResidence && !this.selectedCountry) return 'Please select country of residence';
    return undefined;
  }

  /** "Search Hotels": checks the form, builds the search and its summary and opens the list. */
  validate(): void {
    const error = this.formError();
    if (error) {
      showSnackBar(tr(error));
      return;
    }
    try {
      // If tr leaves the words unchanged, two adults, one child and one room read "05 Mar - 07 Mar
      // | 2 Adult, 1 Child 1 Rooms". An undefined count is written as null.
      this.dateRoomCount =
        `${this.checkInOutDate} | ${textOf(this.adultCount)} ${tr('Adult')}, ` +
        `${textOf(this.childCount)} ${tr('Child')} ${textOf(this.roomCount)} ${tr('Rooms')}`;
      this.roomNightCount =
        `${tr('for')} ${textOf(this.roomCount)} ${tr('Rooms')} ${textOf(this.nightCount)} ` +
        tr(' Nights').toLowerCase();
      const bookingData = new BookHotelData(
        this.adultCount,
        this.childCount,
        this.roomCount,
        this.dateRoomCount,
        this.roomNightCount,
      );
      // City fields without a value go out as the text null. The residence is the chosen country
      // when the form shows that row, otherwise the server's default text. Should placeText throw
      // here, the error is reported and the list does not open.
      const request = new SearchHotelsRequest({
        checkInDate: this.checkInDate,
        checkOutDate: this.checkOutDate,
        cityCode: textOf(this.selectedCity?.cityCode),
        cityName: textOf(this.selectedCity?.cityName),
        countryCode: textOf(this.selectedCity?.countryCode),
        countryName: textOf(this.selectedCity?.countryName),
        nightCount: textOf(this.nightCount),
        roomCount: textOf(this.roomCount),
        roomDtls: this.roomDtls,
        travCOResi: this.showsResidence ? this.placeText(this.selectedCountry) : this.defaultCOResi,
        travNationality: this.placeText(this.selectedNationality),
        filters: new FiltersHotels(
          this.defaultAvailInstantConf,
          this.defaultMinRating,
          '',
          new Rate(this.defaultMaxRate, this.defaultMinRate),
        ),
      });
      // Opening the list comes before the analytics, so an error while logging cannot keep the
      // results from the user.
      this.goToHotelListScreen(request, bookingData);
      const city = textOf(this.selectedCity?.cityName);
      hotelEvent(`City for hotel ${city}`);
      hotelEvent('Search for new hotel');
      hotelMarketingEvent('Hotel_Search_Hotel', { Search_Hotel_City: city });
    } catch (error) {
      reportCrash(error);
    }
  }

  /** "India,IN"; an entry without name or code cannot be searched with. */
  private placeText(entry: NationalityMasterList | undefined): string {
    // An empty string is refused like a missing value, so a half-filled pair such as "India,"
    // never goes into a request.
    if (!entry?.countryName || !entry.countryCode) throw new Error('a place without name or code');
    return `${entry.countryName},${entry.countryCode}`;
  }
}
