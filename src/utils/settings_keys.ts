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
  /**
   * The signed-in agent's own value (what the session brought: the number,
   * balances, cached lists, recent searches). The web build clears these when
   * a page load finds no session; the language and other device settings stay.
   */
  readonly agent?: true;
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
/** Marks a setting as the agent's own (see `Setting.agent`). */
const agents = <S extends Setting>(setting: S) => ({ ...setting, agent: true }) as const;

export const settingKeys = {
  // Session, login and home switches
  userLoggedIn: agents(flag('logged_in')),
  isRedirectLogin: agents(flag('is_Redirect_Login')),
  clientId: agents(text('client_id')),
  tempLogPhone: text('TEMP_LOGIN_PHONE'),
  mobileNumber: agents(text('vm_mobile_number')),
  currentDateTime: agents(text('current_datetime')),
  netcoreUserLoggedIn: agents(flag('is_netcore_user_logged_in')),
  qrIntroSeen: flag('qr_intro_seen'),
  showQrScan: agents(text('SHOWQRSCAN')),
  showHelp: agents(text('set_show_help@#@#@')),
  covidFlag: agents(text('set_covid_flag@#@#@')),
  complianceShow: agents(text('set_rules_flag@#@#@')),
  /**
   * The browser tabs with a session open now: each tab's last sign of life
   * (JSON, milliseconds by tab). It names no agent.
   */
  sessionTabs: text('session_tabs', '{}'),

  // Help lines
  helpLineNumberOne: agents(text('HelpLineNumberOne')),
  helpLineNumberTwo: agents(text('HelpLineNumberTwo')),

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
  balance: agents(text('user_bal')),
  mainBalance: agents(text('user_main_bal')),
  pgBalance: agents(text('user_pg_bal')),
  walletType: agents(text('user_type_wallet')),
  denominations: agents(text('set_denominations')),
  markupInfoStatus: agents(flag('set_markup')),
  markupInfo: agents(text('set_markup_response')),
  /**
   * The gateway order of a top-up whose status the app was waiting to ask
   * again (the server's re-check pause); the agent's next start asks it.
   */
  topUpRecheckOrder: agents(text('top_up_recheck_order')),
  /**
   * The trip (a digest) of a payment page shown now, whose end the app has not
   * heard yet. Like the pay notes it outlives the session: it names no one.
   */
  openPaymentTrip: text('open_payment_trip'),

  // Cached server lists (as JSON text) and their versions
  homeBannersData: agents(text('home_banners_data@#@#@')),
  bannerListVer: agents(count('banner_ver@#@#@')),
  staticData: agents(text('static_data@#@#@')),
  staticVer: agents(count('static_ver@#')),
  supportData: agents(text('support_data@#@#@')),
  supportListVer: agents(count('support_ver@#@#@')),
  filtersData: agents(text('filters_data@#@#@')),
  filtersVer: agents(count('filters_ver@#@#@')),
  searchTrainLocationsData: agents(text('train_locations_data@#@#@')),
  trainStationVersion: agents(count('train_station_version@#@#@')),
  busCitiesVersion: agents(count('bus_cities_version')),
  nationalityVer: agents(count('nationality_ver')),
  countryVer: agents(count('country_ver')),
  staticKeyVer: agents(count('static_key_ver')),

  // Recent searches (as JSON text)
  recentSearchTrains: agents(text('recent_search_trains@#@#@')),
  recentSearchTourism: agents(optionalText('recent_search_tourism@#@#@')),
  recentAirportsData: agents(text('airport_data_recent')),
  busSearchedCitiesData: agents(text('bus_searched_cities')),

  // Notes of the flight screens, and the booking date
  oneWayNote: agents(text('one_way_note')),
  roundTripNote: agents(text('round_trip_note')),
  multicityNote: agents(text('multicity_note')),
  passengerDetailsNote: agents(text('enter_passenger_note')),
  fareRulesNote: agents(text('fare_details_note')),
  baggageSelectNote: agents(text('baggage_select_note')),
  bookingDate: agents(text('booking_date')),

  // IRCTC agent ID texts and addresses
  irctcId: agents(optionalText('irctc_id@#@#@')),
  irctcIdStatus: agents(text('irctc_id_status')),
  irctcIdCharges: agents(text('irctc_id_charges')),
  irctcHelpUrl: agents(text('irctc_help_url')),
  irctcIntroUrl: agents(text('irctc_intro_url')),
  irctcImeiDetails: agents(text('irctc_imei_details')),
  irctcCancellationPolicyUrl: agents(text('irctc_cancellation_url')),
  irctcQvoIdMsg: agents(text('irctc_qvo_id_smg#')),
  irctcCovidGuidelines: agents(text('irctc_covid_guidelines')),
  irctcNeedSupportUrl: agents(text('irctc_support_url')),
  hotelSupportUrl: agents(text('hotel_support_url')),
  irctcRulesUrl: agents(text('irctc_rules_url')),
  irctcRulesText: agents(text('irctc_rules_text')),
  otpRefundDownloadFormUrl: agents(optionalText('otp_refund_download_form')),
  complianceFlag: agents(flag('irctc_compliance_flag')),
  complianceTime: agents(text('irctc_compliance_time')),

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
  hotelMaxChildAge: agents(text('child_max_age')),
  hotelTransPendingDesc: agents(text('hotel_pending_desc#%#%')),
  hotelPriceUpdateDesc: agents(text('hotel_price_update_desc#%#%')),
  rateNoteFlag: agents(text('hotel_rate_note_flag#%#%')),
  minRateFilter: agents(text('hotel_min_rate_filter#%#%')),
  maxRateFilter: agents(text('hotel_max_rate_filter#%#%')),

  // The pay guard's notes (digests of what was paid or may have been, with
  // their expiry); they outlive the session and are no agent's plain data
  payNotes: text('pay_notes'),
  // A mark that changes with every logout, so that every other tab signs out too
  signedOutMark: text('signed_out_mark'),
  /**
   * The agent who signed in last on this device or browser, as a digest of its
   * member ID: a sign-in by another agent signs every other tab out. It
   * outlives the session, so that the next sign-in can tell whether the
   * values left behind were its own.
   */
  browserMember: text('browser_member'),
  /**
   * The paths of the documents the app wrote (JSON list, newest last): a
   * download notification opens only these. The files outlive the session,
   * and so does the record; it holds file paths only.
   */
  writtenFiles: text('written_files'),

  // Session tokens
  accessToken: secureText('access_token'),
  accessRToken: secureText('access_r_token'),
  tempAccessToken: secureText('access_temp_token'),
  tempAccessRToken: secureText('access_temp_r_token'),
  /** The member ID this tab's session belongs to (a tab of its own in the browser). */
  sessionMember: secureText('session_member'),
  /**
   * The key the service gave this session's member at sign-in: the member is
   * named in the shared storage by a digest made with it, which the member ID
   * alone cannot make.
   */
  sessionMemberKey: secureText('session_member_key'),
} as const satisfies Record<string, Setting>;

type Table = typeof settingKeys;

/** The names of the agent's own settings in the preferences (see `Setting.agent`). */
export function agentSettingNames(): SettingName[] {
  return (Object.keys(settingKeys) as SettingName[]).filter((name) => {
    const setting: Setting = settingKeys[name];
    return setting.agent === true && !setting.secure;
  });
}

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
