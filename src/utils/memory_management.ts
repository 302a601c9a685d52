import type { HistoryFiltersResponse } from '@/model/common/history_filters';
import type { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import type { StaticInitResponse } from '@/model/dashboard/static_init_response';
import type {
  SearchTrainLocationsResponse,
  StationList,
} from '@/model/irctc/search_train_locations_response';
import type { HelpMainResponse } from '@/model/help/help_response';
import type { Data as PackageSearchKey } from '@/model/tourism/package_search_key_response';
import { clearNotifications, forgetNotifications } from '@/hive_model/notification_store';
import { PreferenceStore, preferenceStorage } from '@/platform/preferences';
import { secureStore, type SecureStore } from '@/platform/secure_store';
import {
  agentSettingNames,
  settingKeys,
  type PreferenceName,
  type SecureName,
  type SettingInput,
  type SettingValue,
} from '@/utils/settings_keys';

/** Secure-store keys of the four session tokens. */
export const SecureKeys = {
  accessToken: settingKeys.accessToken.key,
  accessRToken: settingKeys.accessRToken.key,
  tempAccessToken: settingKeys.tempAccessToken.key,
  tempAccessRToken: settingKeys.tempAccessRToken.key,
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

// The stored push notifications go with the agent's values; a box that
// cannot be emptied is reported and leaves the rest of the wipe to run.
function wipeNotifications(): Promise<void> {
  return clearNotifications().catch(reportStoreError);
}

let sessionTokenStored: () => void = () => undefined;

/** Sets what runs after each session token is written (the tab marks its session at once). */
export function onSessionTokenStored(listener: () => void): void {
  sessionTokenStored = listener;
}

/**
 * Writes one session token to the secure store and completes when the write
 * has finished; a write error reaches the caller. The API client stores the
 * tokens of its answers through this.
 */
export async function storeSecureData(key: string, value: string): Promise<void> {
  await secureStore.write(key, value);
  sessionTokenStored();
}

// The one in-memory copy of the preferences. It exists before `init` so that
// an early read gives its default instead of failing.
let store = new PreferenceStore(preferenceStorage);
let opening: Promise<boolean> | undefined;

/** The value of `name` in memory, or the fallback of its line in `settingKeys`. */
function get<N extends PreferenceName>(name: N): SettingValue<N> {
  const { key, type, fallback } = settingKeys[name];
  const value =
    type === 'text'
      ? store.getText(key)
      : type === 'flag'
        ? store.getFlag(key)
        : store.getNumber(key);
  return (value ?? fallback) as SettingValue<N>;
}

/**
 * Stores `value` under `name`: in memory now, on disk in the background. The
 * completion settles right after the value was handed to the store and never
 * rejects (a failed disk write leaves the new value in memory).
 */
async function set<N extends PreferenceName>(name: N, value: SettingInput<N>): Promise<void> {
  void store.set(settingKeys[name].key, value);
}

/**
 * Stores the text setting `name` as `set` does, but completes only once the
 * disk write is done and rejects when it fails (a full storage): the stored
 * lists report that and keep their list in memory.
 */
function storeText(name: PreferenceName, text: string): Promise<void> {
  return store.write(settingKeys[name].key, text);
}

function json(value: unknown): string {
  return JSON.stringify(value);
}

/**
 * The app's settings, one line each in `settingKeys`, read with `get` and
 * written with `set`. Reads come from memory and are synchronous once `init`
 * has completed; writes update memory at once and reach the disk in the
 * background. The four session tokens live in the secure store and are read
 * asynchronously (`getSecure`). The named getters and setters below are
 * aliases of `get` and `set` for the settings the app already had.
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

  static readonly get = get;
  static readonly set = set;
  static readonly storeText = storeText;

  /**
   * The text setting `name` as stored now, where another browser tab can
   * write it (memory's copy on the phones); with `writeShared` a change read
   * and written back in one step loses no other tab's change.
   */
  static readShared(name: PreferenceName): string {
    const value = store.readShared(settingKeys[name].key);
    return typeof value === 'string' ? value : '';
  }

  /**
   * Stores the text setting `name` at once where other tabs read it (in the
   * background on the phones); rejects when the storage cannot keep it.
   */
  static writeShared(name: PreferenceName, text: string): Promise<void> {
    return store.writeShared(settingKeys[name].key, text);
  }

  /**
   * Takes the stored value of `name` into memory again, for a value another
   * browser tab can have written since the start (a no-op on the phones).
   */
  static reread(name: PreferenceName): void {
    store.reread(settingKeys[name].key);
  }

  /**
   * Runs `changed` whenever another browser tab writes or removes `name`, with
   * the new value already in memory; the result stops it. Nothing on the phones.
   */
  static onWrittenElsewhere(name: PreferenceName, changed: () => void): () => void {
    const { key } = settingKeys[name];
    return (
      preferenceStorage.onOtherWrite?.((written) => {
        if (written !== key && written !== '') return;
        store.reread(key);
        changed();
      }) ?? (() => {})
    );
  }

  /**
   * Removes the agent's own values (see `Setting.agent`) and the stored push
   * notifications from memory now and from disk in the background; the
   * language and device settings stay.
   */
  static clearAgentValues(): Promise<void> {
    return Promise.all([
      ...agentSettingNames().map((name) => store.remove(settingKeys[name].key)),
      wipeNotifications(),
    ]).then(() => undefined);
  }

  /**
   * Forgets the agent's own values and notifications in memory alone,
   * leaving the stored copy to the agent who signed in since in another tab.
   */
  static forgetAgentValues(): void {
    for (const name of agentSettingNames()) store.forget(settingKeys[name].key);
    forgetNotifications();
  }

  /** The secure-store value of `name`, or the empty text; a failed read is reported. */
  static getSecure(name: SecureName): Promise<string> {
    return MemoryManagement.getSecureData(settingKeys[name].key);
  }

  // Session, login and home switches

  static readonly getUserLoggedIn = (): boolean => get('userLoggedIn');
  static readonly setUserLoggedIn = (): void => void set('userLoggedIn', true);
  static readonly getIsRedirectLogin = (): boolean => get('isRedirectLogin');
  static readonly setIsRedirectLogin = (v: boolean): void => void set('isRedirectLogin', v);
  static readonly setClientId = (v: string): void => void set('clientId', v);
  static readonly getTempLogPhone = (): string => get('tempLogPhone');
  static readonly setTempLogPhone = (v: string): void => void set('tempLogPhone', v);
  static readonly getMobileNumber = (): string => get('mobileNumber');
  static readonly setMobileNumber = (v: string): void => void set('mobileNumber', v);
  static readonly getCurrentDateTime = (): string => get('currentDateTime');
  static readonly setCurrentDateTime = (v: string): void => void set('currentDateTime', v);
  static readonly getNetcoreUserLoggedIn = (): boolean => get('netcoreUserLoggedIn');
  static readonly setNetcoreUserLoggedIn = (v: boolean): void => void set('netcoreUserLoggedIn', v);
  static readonly getQrIntroSeen = (): boolean => get('qrIntroSeen');
  static readonly setQrIntroSeen = (v: boolean): void => void set('qrIntroSeen', v);
  static readonly getShowQrScan = (): string => get('showQrScan');
  static readonly setShowQrScan = (v: string): void => void set('showQrScan', v);
  static readonly getShowHelp = (): string => get('showHelp');
  static readonly setShowHelp = (v: string): Promise<void> => set('showHelp', v);
  static readonly getCovidFlag = (): string => get('covidFlag');
  static readonly setCovidFlag = (v: string): Promise<void> => set('covidFlag', v);
  static readonly getComplianceShow = (): string => get('complianceShow');
  static readonly setComplianceShow = (v: string): Promise<void> => set('complianceShow', v);

  // Help lines

  static readonly getHelpLineNumberOne = (): string => get('helpLineNumberOne');
  static readonly setHelpLineNumberOne = (v: string): void => void set('helpLineNumberOne', v);
  static readonly getHelpLineNumberTwo = (): string => get('helpLineNumberTwo');
  static readonly setHelpLineNumberTwo = (v: string): void => void set('helpLineNumberTwo', v);

  // Language

  static readonly getLangPref = (): string => get('langPref');
  static readonly setLangPref = (v: string): void => void set('langPref', v);
  static readonly getLanguageSlected = (): boolean => get('languageSelected');
  static readonly setLanguageSelected = (): void => void set('languageSelected', true);

  // Device and attribution

  static readonly getAdvertisingId = (): string => get('advertisingId');
  static readonly setAdvertisingId = (v: string): void => void set('advertisingId', v);
  static readonly getDRMId = (): string => get('drmId');
  static readonly setDRMId = (v: string): void => void set('drmId', v);
  static readonly getGCMToken = (): string => get('gcmToken');
  static readonly setGCMToken = (v: string): void => void set('gcmToken', v);
  static readonly getGeo = (): string => get('geo');
  static readonly setGeo = (v: string): void => void set('geo', v);
  static readonly getCarrier = (): string => get('carrier');
  static readonly setCarrier = (v: string): void => void set('carrier', v);
  static readonly getMCC = (): string => get('mcc');
  static readonly setMCC = (v: string): void => void set('mcc', v);
  static readonly getAppsflyerId = (): string => get('appsflyerId');
  static readonly setAppsflyerId = (v: string): void => void set('appsflyerId', v);
  static readonly getAppsflyerData = (): string => get('appsflyerData');
  static readonly setAppsflyerData = (v: string): void => void set('appsflyerData', v);
  static readonly getAppsflyerOpenData = (): string => get('appsflyerOpenData');
  static readonly setAppsflyerOpenData = (v: string): void => void set('appsflyerOpenData', v);
  static readonly getUtmSource = (): string => get('utmSource');
  static readonly setUtmSource = (v: string): void => void set('utmSource', v);
  static readonly getUtmMedium = (): string => get('utmMedium');
  static readonly setUtmMedium = (v: string): void => void set('utmMedium', v);

  // Wallet and markup

  static readonly getBalance = (): string => get('balance');
  static readonly setBalance = (v: string): void => void set('balance', v);
  static readonly getMainBalance = (): string => get('mainBalance');
  static readonly setMainBalance = (v: string): void => void set('mainBalance', v);
  static readonly getPgBalance = (): string => get('pgBalance');
  static readonly setPgBalance = (v: string): void => void set('pgBalance', v);
  static readonly getWalletType = (): string => get('walletType');
  static readonly setWalletType = (v: string): void => void set('walletType', v);
  static readonly getDenominations = (): string => get('denominations');
  static readonly setDenominations = (v: string): void => void set('denominations', v);
  static readonly getMarkupInfoStatus = (): boolean => get('markupInfoStatus');
  static readonly setMarkupInfoStatus = (v: boolean): void => void set('markupInfoStatus', v);
  static readonly getMarkupInfo = (): string => get('markupInfo');
  /** Takes JSON text the caller has already encoded. */
  static readonly setMarkupInfo = (v: string): void => void set('markupInfo', v);

  // Cached server lists and their versions (JSON texts are decoded by their callers)

  static readonly getHomeBannersData = (): string => get('homeBannersData');
  static readonly setHomeBannerseData = (v: HomeBannersResponse): Promise<void> =>
    set('homeBannersData', json(v.toJson()));
  static readonly getBannerListVer = (): number => get('bannerListVer');
  static readonly setBannersListVer = (v: number): void => void set('bannerListVer', v);
  static readonly getStaticData = (): string => get('staticData');
  static readonly setStaticData = (v: StaticInitResponse): Promise<void> =>
    set('staticData', json(v.toJson()));
  static readonly getStaticVer = (): number => get('staticVer');
  static readonly setStaticVer = (v: number): void => void set('staticVer', v);
  static readonly getSupportData = (): string => get('supportData');
  static readonly setSupportData = (v: HelpMainResponse): Promise<void> =>
    set('supportData', json(v.toJson()));
  static readonly getSupportListVer = (): number => get('supportListVer');
  static readonly setSupportListVer = (v: number): void => void set('supportListVer', v);
  static readonly getFiltersData = (): string => get('filtersData');
  static readonly setFiltersData = (v: HistoryFiltersResponse): Promise<void> =>
    set('filtersData', json(v.toJson()));
  static readonly getFiltersVer = (): number => get('filtersVer');
  static readonly setFiltersVer = (v: number): void => void set('filtersVer', v);
  static readonly getSearchTrainLocationsData = (): string => get('searchTrainLocationsData');
  static readonly setSearchTrainLocationsData = (v: SearchTrainLocationsResponse): Promise<void> =>
    set('searchTrainLocationsData', json(v.toJson()));
  static readonly getTrainStationVersion = (): number => get('trainStationVersion');
  static readonly setTrainStationVersion = (v: number): void => void set('trainStationVersion', v);
  static readonly getBusCitiesVersion = (): number => get('busCitiesVersion');
  static readonly setBusCitiesVersion = (v: number): void => void set('busCitiesVersion', v);
  static readonly getNationalityVer = (): number => get('nationalityVer');
  static readonly setNationalityVer = (v: number): void => void set('nationalityVer', v);
  static readonly getCountryVer = (): number => get('countryVer');
  static setCountryVer(value: number): void {
    console.debug(`setting country version : ${value}`);
    void set('countryVer', value);
  }
  static readonly getStaticKeyVer = (): number => get('staticKeyVer');
  static readonly setStaticKeyVer = (v: number): void => void set('staticKeyVer', v);

  // Recent searches

  static readonly getRecentSearchTrains = (): string => get('recentSearchTrains');
  static readonly setRecentSearchTrain = (v: StationList[]): Promise<void> =>
    set('recentSearchTrains', json(v.map((s) => s.toJson())));
  /** Absent until a recent search has been stored. */
  static readonly getRecentSearchTourism = (): string | undefined => get('recentSearchTourism');
  static readonly setRecentSearchTourism = (v: PackageSearchKey[]): Promise<void> =>
    set('recentSearchTourism', json(v.map((d) => d.toJson())));

  // Notes of the flight screens, and the booking date

  static readonly getOneWayNote = (): string => get('oneWayNote');
  static readonly setOneWayNote = (v: string): Promise<void> => set('oneWayNote', v);
  static readonly getRoundTripNote = (): string => get('roundTripNote');
  static readonly setRoundTripNote = (v: string): Promise<void> => set('roundTripNote', v);
  static readonly getMulticityNote = (): string => get('multicityNote');
  static readonly setMulticityNote = (v: string): Promise<void> => set('multicityNote', v);
  static readonly getPassengerDEtailsNote = (): string => get('passengerDetailsNote');
  static readonly setEnterPassengerNote = (v: string): Promise<void> =>
    set('passengerDetailsNote', v);
  static readonly getFareRulesNote = (): string => get('fareRulesNote');
  static readonly setFareRulesNote = (v: string): Promise<void> => set('fareRulesNote', v);
  static readonly getBaggaeSelectNote = (): string => get('baggageSelectNote');
  static readonly setBaggaeSelectNote = (v: string): Promise<void> => set('baggageSelectNote', v);
  static readonly getBookingDate = (): string => get('bookingDate');
  static readonly setBookingDate = (v: string): void => void set('bookingDate', v);

  // IRCTC agent ID texts and addresses

  /** Absent until the home start-up answer has been applied. */
  static readonly getIrctcId = (): string | undefined => get('irctcId');
  static readonly setIrctcId = (v: string): void => void set('irctcId', v);
  static readonly setIrctcIdStatus = (v: string): void => void set('irctcIdStatus', v);
  static readonly getIrctcIdCharges = (): string => get('irctcIdCharges');
  static readonly setIrctcIdCharges = (v: string): void => void set('irctcIdCharges', v);
  static readonly setIrctcHelpUrl = (v: string): void => void set('irctcHelpUrl', v);
  static readonly setIrctcIntroUrl = (v: string): void => void set('irctcIntroUrl', v);
  static readonly getIrctcImeiDetails = (): string => get('irctcImeiDetails');
  static readonly setIrctcImeiDetails = (v: string): void => void set('irctcImeiDetails', v);
  static readonly getIrctcCancellationPolicyUrl = (): string => get('irctcCancellationPolicyUrl');
  static readonly setIrctcCancellationPolicyUrl = (v: string): void =>
    void set('irctcCancellationPolicyUrl', v);
  static readonly getIrctcQVOIdMsg = (): string => get('irctcQvoIdMsg');
  static readonly setIrctcQVOIdMsg = (v: string): void => void set('irctcQvoIdMsg', v);
  static readonly getIrctcCovidGuidelines = (): string => get('irctcCovidGuidelines');
  static readonly setIrctcCovideGuidelines = (v: string): void =>
    void set('irctcCovidGuidelines', v);
  static readonly setIrctcNeedSupportUrl = (v: string): void => void set('irctcNeedSupportUrl', v);
  static readonly setHotelSupportUrl = (v: string): void => void set('hotelSupportUrl', v);
  static readonly getIrctcRulesUrl = (): string => get('irctcRulesUrl');
  static readonly setIrctcRulesUrl = (v: string): void => void set('irctcRulesUrl', v);
  static readonly getIrctcRulesText = (): string => get('irctcRulesText');
  static readonly setIrctcRulesText = (v: string): void => void set('irctcRulesText', v);
  /** Absent until stored, and while the store is not open. */
  static readonly getOTPRefundDownloadFormUrl = (): string | undefined =>
    MemoryManagement.prefs?.getText(settingKeys.otpRefundDownloadFormUrl.key);
  static readonly setOTPRefundDownloadFormUrl = (v: string): Promise<void> =>
    set('otpRefundDownloadFormUrl', v);
  static readonly getComplianceFlag = (): boolean => get('complianceFlag');
  static readonly setComplianceFlag = (v: boolean): void => void set('complianceFlag', v);
  static readonly getComplianceTIme = (): string => get('complianceTime');
  static readonly setComplianceTIme = (v: string): void => void set('complianceTime', v);

  // OCR keys and switches ("Y" or "N")

  static readonly getOcrKey = (): string => get('ocrKey');
  static readonly setOcrKey = (v: string): void => void set('ocrKey', v);
  static readonly getFrsKey = (): string => get('frsKey');
  static readonly setFrsKey = (v: string): void => void set('frsKey', v);
  static readonly getOcrPanFlag = (): string => get('ocrPanFlag');
  static readonly setOcrPanFlag = (v: string): void => void set('ocrPanFlag', v);
  static readonly getOcrAdharFlag = (): string => get('ocrAdharFlag');
  static readonly setOcrAdharFlag = (v: string): void => void set('ocrAdharFlag', v);
  static readonly getOcrVoterIdFlag = (): string => get('ocrVoterIdFlag');
  static readonly setOcrVoterIdFlag = (v: string): void => void set('ocrVoterIdFlag', v);
  static readonly getocrPassportFlag = (): string => get('ocrPassportFlag');
  static readonly setocrPassportFlag = (v: string): void => void set('ocrPassportFlag', v);
  static readonly getocrDLFlag = (): string => get('ocrDlFlag');
  static readonly setocrDLFlag = (v: string): void => void set('ocrDlFlag', v);
  static readonly getocrNregaFlag = (): string => get('ocrNregaFlag');
  static readonly setocrNregaFlag = (v: string): void => void set('ocrNregaFlag', v);
  static readonly getocrLimit = (): string => get('ocrLimit');
  static readonly setocrLimit = (v: string): void => void set('ocrLimit', v);

  // Hotel tunables

  static readonly getHotelmaxChildAge = (): string => get('hotelMaxChildAge');
  static readonly setHotelmaxChildAge = (v: string): Promise<void> => set('hotelMaxChildAge', v);
  static readonly getHotelTransPendingDesc = (): string => get('hotelTransPendingDesc');
  static readonly setHotelTransPendingDesc = (v: string): Promise<void> =>
    set('hotelTransPendingDesc', v);
  static readonly getHotelPriceUpdateDesc = (): string => get('hotelPriceUpdateDesc');
  static readonly setHotelPriceUpdateDesc = (v: string): Promise<void> =>
    set('hotelPriceUpdateDesc', v);
  static readonly getRateNoteFlag = (): string => get('rateNoteFlag');
  static readonly setRateNoteFlag = (v: string): Promise<void> => set('rateNoteFlag', v);
  static readonly getMinRateFilter = (): string => get('minRateFilter');
  static readonly setMinRateFilter = (v: string): Promise<void> => set('minRateFilter', v);
  static readonly getMaxRateFilter = (): string => get('maxRateFilter');
  static readonly setMaxRateFilter = (v: string): Promise<void> => set('maxRateFilter', v);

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
  static readonly getAccessToken = (): Promise<string> => MemoryManagement.getSecure('accessToken');
  static readonly getAccessRToken = (): Promise<string> =>
    MemoryManagement.getSecure('accessRToken');
  static readonly getTempAccessToken = (): Promise<string> =>
    MemoryManagement.getSecure('tempAccessToken');
  static readonly getTempAccessRToken = (): Promise<string> =>
    MemoryManagement.getSecure('tempAccessRToken');

  // Session wipe

  /**
   * Wipes every preference but "qr_intro_seen", and the stored push
   * notifications; the secure store is left alone. Memory is empty at once, so reads after this call see defaults,
   * and a value set after this call survives the wipe. Completes when the
   * stored copy is wiped; rejects with the storage's error if it cannot be.
   * "qr_intro_seen" is put back either way.
   */
  static async clearMemory(): Promise<void> {
    const prefs = store;
    const { key } = settingKeys.qrIntroSeen;
    const qrIntroSeen = prefs.getFlag(key) ?? false;
    // The pay guard's notes and the open payment pages outlive the session,
    // untouched, so that no other tab's note written meanwhile is lost: the
    // next sign-in still warns. The record of written files stays with the
    // files, so a download notification still opens its file after a logout.
    const notifications = wipeNotifications();
    try {
      await prefs.clear([
        settingKeys.payNotes.key,
        settingKeys.openPaymentTrip.key,
        settingKeys.signedOutMark.key,
        settingKeys.browserMember.key,
        settingKeys.writtenFiles.key,
      ]);
    } finally {
      void prefs.set(key, qrIntroSeen);
      await notifications;
    }
  }
}
