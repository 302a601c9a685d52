// The app's stored settings, one line each: the key it is stored under, its
// type, what it reads as while unset, and whether it lives in the secure
// store. `MemoryManagement` reads and writes them through this table; the
// browser tests read the keys from it. This module imports nothing, so that
// code outside the app (the browser tests under Node) can load it.

/** The type of a stored value. */
export type SettingType = 'text' | 'flag' | 'number';

/** One stored setting. */
export interface Setting {
  /** The key in the store, exactly as stored. */
  readonly key: string;
  readonly type: SettingType;
  /** What a read gives while nothing (or a value of another type) is stored. */
  readonly fallback: string | boolean | number | undefined;
  /** Kept in the secure store (read asynchronously) instead of the preferences. */
  readonly secure: boolean;
}

const text = (key: string, fallback = '') =>
  ({ key, type: 'text', fallback, secure: false }) as const;
/** A text that reads as absent until one is stored. */
const optionalText = (key: string) =>
  ({ key, type: 'text', fallback: undefined, secure: false }) as const;
const flag = (key: string) => ({ key, type: 'flag', fallback: false, secure: false }) as const;
const count = (key: string) =>
  ({ key, type: 'number', fallback: 0 as number, secure: false }) as const;
const secureText = (key: string) => ({ key, type: 'text', fallback: '', secure: true }) as const;

export const settingKeys = {
  // Session, login and home switches
  userLoggedIn: flag('logged_in'),
  isRedirectLogin: flag('is_Redirect_Login'),
  clientId: text('client_id'),
  tempLogPhone: text('TEMP_LOGIN_PHONE'),
  mobileNumber: text('vm_mobile_number'),
  currentDateTime: text('current_datetime'),
  netcoreUserLoggedIn: flag('is_netcore_user_logged_in'),
  qrIntroSeen: flag('qr_intro_seen'),
  showQrScan: text('SHOWQRSCAN'),
  showHelp: text('set_show_help@#@#@'),
  covidFlag: text('set_covid_flag@#@#@'),
  complianceShow: text('set_rules_flag@#@#@'),

  // Help lines
  helpLineNumberOne: text('HelpLineNumberOne'),
  helpLineNumberTwo: text('HelpLineNumberTwo'),

  // Language
  langPref: text('lang_prefr', 'EN'),
  languageSelected: flag('lang_flag@#@#@'),

  // Device and attribution
  advertisingId: text('advertising_id'),
  drmId: text('DRM_ID'),
  gcmToken: text('gcm_id'),
  geo: text('user_geo'),
  carrier: text('user_carr'),
  mcc: text('user_mcc'),
  appsflyerId: text('appsflyer_id'),
  appsflyerData: text('appsflyer_data'),
  appsflyerOpenData: text('appsflyer_open_data'),
  utmSource: text('UTM_SOURCE'),
  utmMedium: text('UTM_MEDIUM'),

  // Wallet and markup
  balance: text('user_bal'),
  mainBalance: text('user_main_bal'),
  pgBalance: text('user_pg_bal'),
  walletType: text('user_type_wallet'),
  denominations: text('set_denominations'),
  markupInfoStatus: flag('set_markup'),
  markupInfo: text('set_markup_response'),
  /** The trip (a digest) of a payment page shown now, whose end the app has not heard yet. */
  openPaymentTrip: text('open_payment_trip'),

  // Cached server lists (as JSON text) and their versions
  homeBannersData: text('home_banners_data@#@#@'),
  bannerListVer: count('banner_ver@#@#@'),
  staticData: text('static_data@#@#@'),
  staticVer: count('static_ver@#'),
  supportData: text('support_data@#@#@'),
  supportListVer: count('support_ver@#@#@'),
  filtersData: text('filters_data@#@#@'),
  filtersVer: count('filters_ver@#@#@'),
  searchTrainLocationsData: text('train_locations_data@#@#@'),
  trainStationVersion: count('train_station_version@#@#@'),
  busCitiesVersion: count('bus_cities_version'),
  nationalityVer: count('nationality_ver'),
  countryVer: count('country_ver'),
  staticKeyVer: count('static_key_ver'),

  // Recent searches (as JSON text)
  recentSearchTrains: text('recent_search_trains@#@#@'),
  recentSearchTourism: optionalText('recent_search_tourism@#@#@'),

  // Notes of the flight screens, and the booking date
  oneWayNote: text('one_way_note'),
  roundTripNote: text('round_trip_note'),
  multicityNote: text('multicity_note'),
  passengerDetailsNote: text('enter_passenger_note'),
  fareRulesNote: text('fare_details_note'),
  baggageSelectNote: text('baggage_select_note'),
  bookingDate: text('booking_date'),

  // IRCTC agent ID texts and addresses
  irctcId: optionalText('irctc_id@#@#@'),
  irctcIdStatus: text('irctc_id_status'),
  irctcIdCharges: text('irctc_id_charges'),
  irctcHelpUrl: text('irctc_help_url'),
  irctcIntroUrl: text('irctc_intro_url'),
  irctcImeiDetails: text('irctc_imei_details'),
  irctcCancellationPolicyUrl: text('irctc_cancellation_url'),
  irctcQvoIdMsg: text('irctc_qvo_id_smg#'),
  irctcCovidGuidelines: text('irctc_covid_guidelines'),
  irctcNeedSupportUrl: text('irctc_support_url'),
  hotelSupportUrl: text('hotel_support_url'),
  irctcRulesUrl: text('irctc_rules_url'),
  irctcRulesText: text('irctc_rules_text'),
  otpRefundDownloadFormUrl: optionalText('otp_refund_download_form'),
  complianceFlag: flag('irctc_compliance_flag'),
  complianceTime: text('irctc_compliance_time'),

  // OCR keys and switches ("Y" or "N")
  ocrKey: text('OCR_KEY'),
  frsKey: text('FRS_KEY'),
  ocrPanFlag: text('ocrPanFlag', 'Y'),
  ocrAdharFlag: text('ocrAdharFlag', 'Y'),
  ocrVoterIdFlag: text('oc_voterid_flag', 'Y'),
  ocrPassportFlag: text('ocr_passport_flag', 'Y'),
  ocrDlFlag: text('ocr_dl_flag', 'Y'),
  ocrNregaFlag: text('ocr_nrega_flag', 'N'),
  ocrLimit: text('ocrLimit'),

  // Hotel tunables
  hotelMaxChildAge: text('child_max_age'),
  hotelTransPendingDesc: text('hotel_pending_desc#%#%'),
  hotelPriceUpdateDesc: text('hotel_price_update_desc#%#%'),
  rateNoteFlag: text('hotel_rate_note_flag#%#%'),
  minRateFilter: text('hotel_min_rate_filter#%#%'),
  maxRateFilter: text('hotel_max_rate_filter#%#%'),

  // Session tokens
  accessToken: secureText('access_token'),
  accessRToken: secureText('access_r_token'),
  tempAccessToken: secureText('access_temp_token'),
  tempAccessRToken: secureText('access_temp_r_token'),
} as const satisfies Record<string, Setting>;

type Table = typeof settingKeys;

/** The name of any stored setting. */
export type SettingName = keyof Table;

/** Names of the settings kept in the preferences (read synchronously). */
export type PreferenceName = {
  [N in SettingName]: Table[N]['secure'] extends true ? never : N;
}[SettingName];

/** Names of the settings kept in the secure store. */
export type SecureName = Exclude<SettingName, PreferenceName>;

interface TypeValues {
  text: string;
  flag: boolean;
  number: number;
}

/** What a setter of `N` takes. */
export type SettingInput<N extends SettingName> = TypeValues[Table[N]['type']];

/** What a getter of `N` gives: the stored value, or the fallback while unset. */
export type SettingValue<N extends SettingName> = SettingInput<N> | Table[N]['fallback'];
