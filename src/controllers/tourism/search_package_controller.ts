import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import type { LoadingFlag } from '@/controllers/base/call_runner';
import { tr } from '@/constants/languages/translation_service';
import { HomeBannersResponse, type BannerList } from '@/model/dashboard/home_banners_response';
import { PackageListRequest } from '@/model/tourism/package_list/package_list_request';
import type { PackageListResponse } from '@/model/tourism/package_list/package_list_response';
import { PackageSearchKeyRequest } from '@/model/tourism/package_search_key_request';
import {
  Data as SearchKey,
  type PackageSearchKeyResponse,
} from '@/model/tourism/package_search_key_response';
import {
  getAllPackageApi,
  packageListRequest,
  packageSearchKeysApiRequest,
} from '@/model/tourism/package_search_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { Debouncer } from '@/utils/debouncer';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

export const travelTypes = ['Domestic', 'International'] as const;

/** Key searches start this long after the last edit, for texts of at least three characters. */
export const keySearchDelayMs = 800;
export const keySearchMinLength = 3;

const isBlank = (v?: string) => v === undefined || v.trim() === '';

/** The recent searches stored on the phone, oldest first; anything unreadable gives none. */
export function storedRecentSearches(): SearchKey[] {
  try {
    const stored = MemoryManagement.getRecentSearchTourism();
    if (stored === undefined) return [];
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.map((e) => SearchKey.fromJson(e)) : [];
  } catch {
    return [];
  }
}

/** The stored banners of the holiday module (submodule exactly "HOLIDAY"), in stored order. */
export function holidayBannersOf(stored: string): BannerList[] {
  const banners: BannerList[] = [];
  if (stored === '') return banners;
  try {
    const list = HomeBannersResponse.fromJson(JSON.parse(stored)).bannerList ?? [];
    for (const banner of list) if (banner.bannerSubmodule === 'HOLIDAY') banners.push(banner);
  } catch (error) {
    reportCrash(error);
  }
  return banners;
}

/**
 * The tour package search: travel type, the key field with its suggestions
 * and recent searches, the search of a picked key and "All Packages", both
 * opening the package list.
 */
export class SearchPackageController extends LoadingController {
  travelTypeValue: string = travelTypes[0];
  selectedSearchKey = new SearchKey();
  showRecentSearchData = true;
  searchKeysLoader = false;
  searchKeyList: SearchKey[] = [];
  recentSearchKeyList: SearchKey[] = [];
  searchText = '';
  isSearchFocused = false;
  isTravelTypeOpen = false;
  holidayBanners: BannerList[] = [];

  private readonly debouncer = new Debouncer(keySearchDelayMs);
  /** Counts key searches; only the latest one's answer is shown. */
  private keySearchSerial = 0;

  constructor() {
    super();
    makeObservable(this, {
      travelTypeValue: observable,
      selectedSearchKey: observableRef,
      showRecentSearchData: observable,
      searchKeysLoader: observable,
      searchKeyList: observableShallow,
      recentSearchKeyList: observableShallow,
      searchText: observable,
      isSearchFocused: observable,
      isTravelTypeOpen: observable,
      holidayBanners: observableRef,
      setTravelType: action,
      toggleTravelTypeList: action,
      closeTravelTypeList: action,
      onSearchFocus: action,
      unFocusCall: action,
      onSearchTextChanged: action,
      pickKey: action,
      setRecentSearchData: action,
      setKeysLoading: action,
      showKeys: action,
    });
  }

  /** A package search or "All Packages" is running: the screen lies under the loader. */
  get packageLoader(): boolean {
    return this.isLoading;
  }

  override onInit(): void {
    this.recentSearchKeyList = storedRecentSearches();
    this.holidayBanners = holidayBannersOf(MemoryManagement.getHomeBannersData());
  }

  override onClose(): void {
    this.debouncer.dispose();
  }

  setTravelType(value: string): void {
    this.travelTypeValue = value;
    this.isTravelTypeOpen = false;
  }

  toggleTravelTypeList(): void {
    this.isTravelTypeOpen = !this.isTravelTypeOpen;
  }

  closeTravelTypeList(): void {
    this.isTravelTypeOpen = false;
  }

  onSearchFocus(): void {
    this.isSearchFocused = true;
  }

  /** Focus lost: the suggestions go, the recent searches come back, the field shows the pick. */
  unFocusCall(): void {
    this.isSearchFocused = false;
    this.searchKeyList = [];
    this.showRecentSearchData = true;
    this.searchText = this.selectedSearchKey.searchKey ?? '';
  }

  /**
   * Every edit drops the pick; a text of three or more characters shows the
   * suggestions and searches keys once the typing pauses (a text of blanks
   * alone goes to the service as one blank).
   */
  onSearchTextChanged(text: string, context?: ScreenContext): void {
    this.searchText = text;
    this.selectedSearchKey = new SearchKey();
    if (text.length < keySearchMinLength) return;
    this.showRecentSearchData = false;
    this.debouncer.run(() => {
      void this.hitSearchKeysRequestData(context, text.trim() || ' ', this.travelTypeValue);
    });
  }

  setKeysLoading(serial: number, value: boolean): void {
    if (serial === this.keySearchSerial) this.searchKeysLoader = value;
  }

  /** Shows the keys of search `serial` unless a newer search started meanwhile. */
  showKeys(serial: number, keys: readonly SearchKey[]): void {
    if (serial === this.keySearchSerial) this.searchKeyList = [...this.searchKeyList, ...keys];
  }

  /** The search keys matching `text`; an answer of a search a newer one replaced is dropped. */
  async hitSearchKeysRequestData(
    context: ScreenContext,
    text: string,
    travelType: string,
  ): Promise<void> {
    this.keySearchSerial += 1;
    const serial = this.keySearchSerial;
    this.searchKeyList = [];
    const flag: LoadingFlag = {
      isLoading: false,
      setLoading: (value) => this.setKeysLoading(serial, value),
    };
    const request = new PackageSearchKeyRequest(text, travelType);
    await this.run(
      () => packageSearchKeysApiRequest(context, request),
      (answer: PackageSearchKeyResponse) => {
        if (!answer.data) throw new Error('the key search answer has no list');
        if (answer.data.length > 0) this.showKeys(serial, answer.data);
      },
      {
        flag,
        context,
        onFailure: () => serial !== this.keySearchSerial,
      },
    );
  }

  /** A tapped suggestion or recent search becomes the pick. */
  pickKey(key: SearchKey): void {
    this.setRecentSearchData(key);
    this.selectedSearchKey = key;
  }

  /** Keeps a picked key among the recent searches, once per `searchKey`, oldest first. */
  setRecentSearchData(key: SearchKey): void {
    if (this.recentSearchKeyList.some((k) => k.searchKey === key.searchKey)) return;
    this.recentSearchKeyList = [...this.recentSearchKeyList, key];
    // Not awaited; a failed write changes nothing shown.
    void MemoryManagement.setRecentSearchTourism(this.recentSearchKeyList).catch(() => {});
  }

  /** "Search": only a tapped key goes; then the tap is counted. */
  async onSearchPressed(context?: ScreenContext): Promise<void> {
    await this.searchPressed(context);
    void sendAnalyticsEvent('Clicked', 'Holidays_event', 'Search Click');
  }

  async searchPressed(context?: ScreenContext): Promise<void> {
    const key = this.selectedSearchKey;
    if (isBlank(key.searchKey) || isBlank(key.tagType)) {
      showSnackBar(tr('pleaseSelectPackage'));
      return;
    }
    await this.hitPackageListRequestData(context);
  }

  async hitPackageListRequestData(context?: ScreenContext): Promise<void> {
    const request = new PackageListRequest({
      searchKey: this.selectedSearchKey.searchKey,
      tagType: this.selectedSearchKey.tagType,
      travelType: this.travelTypeValue,
    });
    await this.run(
      () => packageListRequest(context, request),
      (a) => this.openList(a),
      {
        context,
        exclusive: true,
      },
    );
  }

  /** "All Packages": the body is an empty object whatever the travel type. */
  async getAllPackage(context?: ScreenContext): Promise<void> {
    await this.run(
      () => getAllPackageApi(context),
      (a) => this.openList(a),
      {
        context,
        exclusive: true,
      },
    );
  }

  private openList(answer: PackageListResponse): void {
    const data = answer.data;
    if (!data) {
      showSnackBar(tr('pleaseSelectPackage'));
      return;
    }
    if (!data.list || data.list.length === 0) {
      showSnackBar(tr('packageNotAv'));
      return;
    }
    navigation.push(Routes.packageList, {
      all_packages: data,
      package_name: this.selectedSearchKey,
      travel_type: this.travelTypeValue,
    });
  }
}
