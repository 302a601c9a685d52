import type { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import type { StaticInitResponse } from '@/model/dashboard/static_init_response';
import type { HistoryFiltersResponse } from '@/model/history/history_filters_response';
import type {
  SearchTrainLocationsResponse,
  StationList,
} from '@/model/irctc/search_train_locations_response';
import type { HelpMainResponse } from '@/model/help/help_response';
import type { Data as PackageSearchKey } from '@/model/tourism/package_search_key_response';
import { PreferenceStore, preferenceStorage } from '@/platform/preferences';
import { secureStore, type SecureStore } from '@/platform/secure_store';

/** Secure-store keys of the four session tokens. */
export const SecureKeys = {
  accessToken: 'access_token',
  accessRToken: 'access_r_token',
  tempAccessToken: 'access_temp_token',
  tempAccessRToken: 'access_temp_r_token',
} as const;

type CrashReporter = (error: unknown) => void;

let crashReporter: CrashReporter = (error) => {
  console.warn('store failure', error instanceof Error ? error.name : typeof error);
};

/** Sets where failures of the stores are reported (the crash reporter, at start-up). */
export function setCrashReporter(report: CrashReporter): void {
  crashReporter = report;
}

/** Hands `error` to the crash reporter set with `setCrashReporter`. */
export function reportStoreError(error: unknown): void {
  try {
    crashReporter(error);
  } catch {
    // A failing reporter must not break the flow that reported.
  }
}

/**
 * Writes one session token to the secure store and completes when the write
 * has finished; a write error reaches the caller. The API client stores the
 * tokens of its answers through this.
 */
export async function storeSecureData(key: string, value: string): Promise<void> {
  await secureStore.write(key, value);
}

// The one in-memory copy of the preferences. It exists before `init` so that
// an early read gives its default instead of failing.
let store = new PreferenceStore(preferenceStorage);
let opening: Promise<boolean> | undefined;

function text(key: string, fallback = ''): string {
  return store.getText(key) ?? fallback;
}
function flag(key: string): boolean {
  return store.getFlag(key) ?? false;
}
function num(key: string): number {
  return store.getNumber(key) ?? 0;
}
function put(key: string, value: string | boolean | number): void {
  void store.set(key, value);
}
/** Stores now; the completion settles right after the value was handed to the store. */
async function putDone(key: string, value: string | boolean | number): Promise<void> {
  void store.set(key, value);
}
function json(value: unknown): string {
  return JSON.stringify(value);
}

/**
 * The app's settings: one typed getter and setter per stored value. Getters
 * read memory and are synchronous once `init` has completed; setters update
 * memory at once and write to disk in the background. The four session
 * tokens live in the secure store and are read asynchronously.
 */
export class MemoryManagement {
  /** The open preference store; unset until `init` has completed. */
  static prefs: PreferenceStore | undefined;

  /** The secure store the token readers use. */
  static readonly secureStorage: SecureStore = secureStore;

  /** Loads every stored preference into memory. A repeated call keeps the same store. */
  static init(): Promise<boolean> {
    opening ??= store.load().then(() => {
      MemoryManagement.prefs = store;
      return true;
    });
    return opening;
  }

  /** Forgets the in-memory copy; the next `init` loads the stored values afresh. */
  static close(): void {
    store = new PreferenceStore(preferenceStorage);
    opening = undefined;
    MemoryManagement.prefs = undefined;
  }

  // Session, login and home switches

  static getUserLoggedIn(): boolean {
    return flag('logged_in');
  }
  static setUserLoggedIn(): void {
    put('logged_in', true);
  }
  static getIsRedirectLogin(): boolean {
    return flag('is_Redirect_Login');
  }
  static setIsRedirectLogin(value: boolean): void {
    put('is_Redirect_Login', value);
  }
  static setClientId(value: string): void {
    put('client_id', value);
  }
  static getTempLogPhone(): string {
    return text('TEMP_LOGIN_PHONE');
  }
  static setTempLogPhone(value: string): void {
    put('TEMP_LOGIN_PHONE', value);
  }
  static getMobileNumber(): string {
    return text('vm_mobile_number');
  }
  static setMobileNumber(value: string): void {
    put('vm_mobile_number', value);
  }
  static getCurrentDateTime(): string {
    return text('current_datetime');
  }
  static setCurrentDateTime(value: string): void {
    put('current_datetime', value);
  }
  static getNetcoreUserLoggedIn(): boolean {
    return flag('is_netcore_user_logged_in');
  }
  static setNetcoreUserLoggedIn(value: boolean): void {
    put('is_netcore_user_logged_in', value);
  }
  static getQrIntroSeen(): boolean {
    return flag('qr_intro_seen');
  }
  static setQrIntroSeen(value: boolean): void {
    put('qr_intro_seen', value);
  }
  static getShowQrScan(): string {
    return text('SHOWQRSCAN');
  }
  static setShowQrScan(value: string): void {
    put('SHOWQRSCAN', value);
  }
  static getShowHelp(): string {
    return text('set_show_help@#@#@');
  }
  static setShowHelp(value: string): Promise<void> {
    return putDone('set_show_help@#@#@', value);
  }
  static getCovidFlag(): string {
    return text('set_covid_flag@#@#@');
  }
  static setCovidFlag(value: string): Promise<void> {
    return putDone('set_covid_flag@#@#@', value);
  }
  static getComplianceShow(): string {
    return text('set_rules_flag@#@#@');
  }
  static setComplianceShow(value: string): Promise<void> {
    return putDone('set_rules_flag@#@#@', value);
  }

  // Help lines

  static getHelpLineNumberOne(): string {
    return text('HelpLineNumberOne');
  }
  static setHelpLineNumberOne(value: string): void {
    put('HelpLineNumberOne', value);
  }
  static getHelpLineNumberTwo(): string {
    return text('HelpLineNumberTwo');
  }
  static setHelpLineNumberTwo(value: string): void {
    put('HelpLineNumberTwo', value);
  }

  // Language

  static getLangPref(): string {
    return text('lang_prefr', 'EN');
  }
  static setLangPref(value: string): void {
    put('lang_prefr', value);
  }
  static getLanguageSlected(): boolean {
    return flag('lang_flag@#@#@');
  }
  static setLanguageSelected(): void {
    put('lang_flag@#@#@', true);
  }

  // Device and attribution

  static getAdvertisingId(): string {
    return text('advertising_id');
  }
  static setAdvertisingId(value: string): void {
    put('advertising_id', value);
  }
  static getDRMId(): string {
    return text('DRM_ID');
  }
  static setDRMId(value: string): void {
    put('DRM_ID', value);
  }
  static getGCMToken(): string {
    return text('gcm_id');
  }
  static setGCMToken(value: string): void {
    put('gcm_id', value);
  }
  static getGeo(): string {
    return text('user_geo');
  }
  static setGeo(value: string): void {
    put('user_geo', value);
  }
  static getCarrier(): string {
    return text('user_carr');
  }
  static setCarrier(value: string): void {
    put('user_carr', value);
  }
  static getMCC(): string {
    return text('user_mcc');
  }
  static setMCC(value: string): void {
    put('user_mcc', value);
  }
  static getAppsflyerId(): string {
    return text('appsflyer_id');
  }
  static setAppsflyerId(value: string): void {
    put('appsflyer_id', value);
  }
  static getAppsflyerData(): string {
    return text('appsflyer_data');
  }
  static setAppsflyerData(value: string): void {
    put('appsflyer_data', value);
  }
  static getAppsflyerOpenData(): string {
    return text('appsflyer_open_data');
  }
  static setAppsflyerOpenData(value: string): void {
    put('appsflyer_open_data', value);
  }
  static getUtmSource(): string {
    return text('UTM_SOURCE');
  }
  static setUtmSource(value: string): void {
    put('UTM_SOURCE', value);
  }
  static getUtmMedium(): string {
    return text('UTM_MEDIUM');
  }
  static setUtmMedium(value: string): void {
    put('UTM_MEDIUM', value);
  }

  // Wallet and markup

  static getBalance(): string {
    return text('user_bal');
  }
  static setBalance(value: string): void {
    put('user_bal', value);
  }
  static getMainBalance(): string {
    return text('user_main_bal');
  }
  static setMainBalance(value: string): void {
    put('user_main_bal', value);
  }
  static getPgBalance(): string {
    return text('user_pg_bal');
  }
  static setPgBalance(value: string): void {
    put('user_pg_bal', value);
  }
  static getWalletType(): string {
    return text('user_type_wallet');
  }
  static setWalletType(value: string): void {
    put('user_type_wallet', value);
  }
  static getDenominations(): string {
    return text('set_denominations');
  }
  static setDenominations(value: string): void {
    put('set_denominations', value);
  }
  static getMarkupInfoStatus(): boolean {
    return flag('set_markup');
  }
  static setMarkupInfoStatus(value: boolean): void {
    put('set_markup', value);
  }
  static getMarkupInfo(): string {
    return text('set_markup_response');
  }
  /** Takes JSON text the caller has already encoded. */
  static setMarkupInfo(value: string): void {
    put('set_markup_response', value);
  }

  // Cached server lists and their versions (JSON texts are decoded by their callers)

  static getHomeBannersData(): string {
    return text('home_banners_data@#@#@');
  }
  static setHomeBannerseData(value: HomeBannersResponse): Promise<void> {
    return putDone('home_banners_data@#@#@', json(value.toJson()));
  }
  static getBannerListVer(): number {
    return num('banner_ver@#@#@');
  }
  static setBannersListVer(value: number): void {
    put('banner_ver@#@#@', value);
  }
  static getStaticData(): string {
    return text('static_data@#@#@');
  }
  static setStaticData(value: StaticInitResponse): Promise<void> {
    return putDone('static_data@#@#@', json(value.toJson()));
  }
  static getStaticVer(): number {
    return num('static_ver@#');
  }
  static setStaticVer(value: number): void {
    put('static_ver@#', value);
  }
  static getSupportData(): string {
    return text('support_data@#@#@');
  }
  static setSupportData(value: HelpMainResponse): Promise<void> {
    return putDone('support_data@#@#@', json(value.toJson()));
  }
  static getSupportListVer(): number {
    return num('support_ver@#@#@');
  }
  static setSupportListVer(value: number): void {
    put('support_ver@#@#@', value);
  }
  static getFiltersData(): string {
    return text('filters_data@#@#@');
  }
  static setFiltersData(value: HistoryFiltersResponse): Promise<void> {
    return putDone('filters_data@#@#@', json(value.toJson()));
  }
  static getFiltersVer(): number {
    return num('filters_ver@#@#@');
  }
  static setFiltersVer(value: number): void {
    put('filters_ver@#@#@', value);
  }
  static getSearchTrainLocationsData(): string {
    return text('train_locations_data@#@#@');
  }
  static setSearchTrainLocationsData(value: SearchTrainLocationsResponse): Promise<void> {
    return putDone('train_locations_data@#@#@', json(value.toJson()));
  }
  static getTrainStationVersion(): number {
    return num('train_station_version@#@#@');
  }
  static setTrainStationVersion(value: number): void {
    put('train_station_version@#@#@', value);
  }
  static getBusCitiesVersion(): number {
    return num('bus_cities_version');
  }
  static setBusCitiesVersion(value: number): void {
    put('bus_cities_version', value);
  }
  static getNationalityVer(): number {
    return num('nationality_ver');
  }
  static setNationalityVer(value: number): void {
    put('nationality_ver', value);
  }
  static getCountryVer(): number {
    return num('country_ver');
  }
  static setCountryVer(value: number): void {
    console.debug(`setting country version : ${value}`);
    put('country_ver', value);
  }
  static getStaticKeyVer(): number {
    return num('static_key_ver');
  }
  static setStaticKeyVer(value: number): void {
    put('static_key_ver', value);
  }

  // Recent searches

  static getRecentSearchTrains(): string {
    return text('recent_search_trains@#@#@');
  }
  static setRecentSearchTrain(value: StationList[]): Promise<void> {
    return putDone('recent_search_trains@#@#@', json(value.map((s) => s.toJson())));
  }
  /** Absent until a recent search has been stored. */
  static getRecentSearchTourism(): string | undefined {
    return store.getText('recent_search_tourism@#@#@');
  }
  static setRecentSearchTourism(value: PackageSearchKey[]): Promise<void> {
    return putDone('recent_search_tourism@#@#@', json(value.map((d) => d.toJson())));
  }

  // Notes of the flight screens, and the booking date

  static getOneWayNote(): string {
    return text('one_way_note');
  }
  static setOneWayNote(value: string): Promise<void> {
    return putDone('one_way_note', value);
  }
  static getRoundTripNote(): string {
    return text('round_trip_note');
  }
  static setRoundTripNote(value: string): Promise<void> {
    return putDone('round_trip_note', value);
  }
  static getMulticityNote(): string {
    return text('multicity_note');
  }
  static setMulticityNote(value: string): Promise<void> {
    return putDone('multicity_note', value);
  }
  static getPassengerDEtailsNote(): string {
    return text('enter_passenger_note');
  }
  static setEnterPassengerNote(value: string): Promise<void> {
    return putDone('enter_passenger_note', value);
  }
  static getFareRulesNote(): string {
    return text('fare_details_note');
  }
  static setFareRulesNote(value: string): Promise<void> {
    return putDone('fare_details_note', value);
  }
  static getBaggaeSelectNote(): string {
    return text('baggage_select_note');
  }
  static setBaggaeSelectNote(value: string): Promise<void> {
    return putDone('baggage_select_note', value);
  }
  static getBookingDate(): string {
    return text('booking_date');
  }
  static setBookingDate(value: string): void {
    put('booking_date', value);
  }

  // IRCTC agent ID texts and addresses

  /** Absent until the home start-up answer has been applied. */
  static getIrctcId(): string | undefined {
    return store.getText('irctc_id@#@#@');
  }
  static setIrctcId(value: string): void {
    put('irctc_id@#@#@', value);
  }
  static setIrctcIdStatus(value: string): void {
    put('irctc_id_status', value);
  }
  static getIrctcIdCharges(): string {
    return text('irctc_id_charges');
  }
  static setIrctcIdCharges(value: string): void {
    put('irctc_id_charges', value);
  }
  static setIrctcHelpUrl(value: string): void {
    put('irctc_help_url', value);
  }
  static setIrctcIntroUrl(value: string): void {
    put('irctc_intro_url', value);
  }
  static getIrctcImeiDetails(): string {
    return text('irctc_imei_details');
  }
  static setIrctcImeiDetails(value: string): void {
    put('irctc_imei_details', value);
  }
  static getIrctcCancellationPolicyUrl(): string {
    return text('irctc_cancellation_url');
  }
  static setIrctcCancellationPolicyUrl(value: string): void {
    put('irctc_cancellation_url', value);
  }
  static getIrctcQVOIdMsg(): string {
    return text('irctc_qvo_id_smg#');
  }
  static setIrctcQVOIdMsg(value: string): void {
    put('irctc_qvo_id_smg#', value);
  }
  static getIrctcCovidGuidelines(): string {
    return text('irctc_covid_guidelines');
  }
  static setIrctcCovideGuidelines(value: string): void {
    put('irctc_covid_guidelines', value);
  }
  static setIrctcNeedSupportUrl(value: string): void {
    put('irctc_support_url', value);
  }
  static setHotelSupportUrl(value: string): void {
    put('hotel_support_url', value);
  }
  static getIrctcRulesUrl(): string {
    return text('irctc_rules_url');
  }
  static setIrctcRulesUrl(value: string): void {
    put('irctc_rules_url', value);
  }
  static getIrctcRulesText(): string {
    return text('irctc_rules_text');
  }
  static setIrctcRulesText(value: string): void {
    put('irctc_rules_text', value);
  }
  /** Absent until stored, and while the store is not open. */
  static getOTPRefundDownloadFormUrl(): string | undefined {
    return MemoryManagement.prefs?.getText('otp_refund_download_form');
  }
  static setOTPRefundDownloadFormUrl(value: string): Promise<void> {
    return putDone('otp_refund_download_form', value);
  }
  static getComplianceFlag(): boolean {
    return flag('irctc_compliance_flag');
  }
  static setComplianceFlag(value: boolean): void {
    put('irctc_compliance_flag', value);
  }
  static getComplianceTIme(): string {
    return text('irctc_compliance_time');
  }
  static setComplianceTIme(value: string): void {
    put('irctc_compliance_time', value);
  }

  // OCR keys and switches ("Y" or "N")

  static getOcrKey(): string {
    return text('OCR_KEY');
  }
  static setOcrKey(value: string): void {
    put('OCR_KEY', value);
  }
  static getFrsKey(): string {
    return text('FRS_KEY');
  }
  static setFrsKey(value: string): void {
    put('FRS_KEY', value);
  }
  static getOcrPanFlag(): string {
    return text('ocrPanFlag', 'Y');
  }
  static setOcrPanFlag(value: string): void {
    put('ocrPanFlag', value);
  }
  static getOcrAdharFlag(): string {
    return text('ocrAdharFlag', 'Y');
  }
  static setOcrAdharFlag(value: string): void {
    put('ocrAdharFlag', value);
  }
  static getOcrVoterIdFlag(): string {
    return text('oc_voterid_flag', 'Y');
  }
  static setOcrVoterIdFlag(value: string): void {
    put('oc_voterid_flag', value);
  }
  static getocrPassportFlag(): string {
    return text('ocr_passport_flag', 'Y');
  }
  static setocrPassportFlag(value: string): void {
    put('ocr_passport_flag', value);
  }
  static getocrDLFlag(): string {
    return text('ocr_dl_flag', 'Y');
  }
  static setocrDLFlag(value: string): void {
    put('ocr_dl_flag', value);
  }
  static getocrNregaFlag(): string {
    return text('ocr_nrega_flag', 'N');
  }
  static setocrNregaFlag(value: string): void {
    put('ocr_nrega_flag', value);
  }
  static getocrLimit(): string {
    return text('ocrLimit');
  }
  static setocrLimit(value: string): void {
    put('ocrLimit', value);
  }

  // Hotel tunables

  static getHotelmaxChildAge(): string {
    return text('child_max_age');
  }
  static setHotelmaxChildAge(value: string): Promise<void> {
    return putDone('child_max_age', value);
  }
  static getHotelTransPendingDesc(): string {
    return text('hotel_pending_desc#%#%');
  }
  static setHotelTransPendingDesc(value: string): Promise<void> {
    return putDone('hotel_pending_desc#%#%', value);
  }
  static getHotelPriceUpdateDesc(): string {
    return text('hotel_price_update_desc#%#%');
  }
  static setHotelPriceUpdateDesc(value: string): Promise<void> {
    return putDone('hotel_price_update_desc#%#%', value);
  }
  static getRateNoteFlag(): string {
    return text('hotel_rate_note_flag#%#%');
  }
  static setRateNoteFlag(value: string): Promise<void> {
    return putDone('hotel_rate_note_flag#%#%', value);
  }
  static getMinRateFilter(): string {
    return text('hotel_min_rate_filter#%#%');
  }
  static setMinRateFilter(value: string): Promise<void> {
    return putDone('hotel_min_rate_filter#%#%', value);
  }
  static getMaxRateFilter(): string {
    return text('hotel_max_rate_filter#%#%');
  }
  static setMaxRateFilter(value: string): Promise<void> {
    return putDone('hotel_max_rate_filter#%#%', value);
  }

  // Session tokens (secure store)

  /** The text under `key` in the secure store, or the empty text; a failed read is reported. */
  static async getSecureData(key: string): Promise<string> {
    try {
      return (await MemoryManagement.secureStorage.read(key)) ?? '';
    } catch (error) {
      reportStoreError(error);
      return '';
    }
  }
  static getAccessToken(): Promise<string> {
    return MemoryManagement.getSecureData(SecureKeys.accessToken);
  }
  static getAccessRToken(): Promise<string> {
    return MemoryManagement.getSecureData(SecureKeys.accessRToken);
  }
  static getTempAccessToken(): Promise<string> {
    return MemoryManagement.getSecureData(SecureKeys.tempAccessToken);
  }
  static getTempAccessRToken(): Promise<string> {
    return MemoryManagement.getSecureData(SecureKeys.tempAccessRToken);
  }

  // Session wipe

  /**
   * Wipes every preference but "qr_intro_seen"; the secure store is left
   * alone. Memory is empty at once, so reads after this call see defaults,
   * and a value set after this call survives the wipe. Completes when the
   * stored copy is wiped; rejects with the storage's error if it cannot be.
   * "qr_intro_seen" is put back either way.
   */
  static async clearMemory(): Promise<void> {
    const prefs = store;
    const qrIntroSeen = prefs.getFlag('qr_intro_seen') ?? false;
    try {
      await prefs.clear();
    } finally {
      void prefs.set('qr_intro_seen', qrIntroSeen);
    }
  }
}
