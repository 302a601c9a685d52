import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Route params and results come from each road's `*_route_args.ts` (over records
// only) and from records: this module knows no controller or screen.
import type {
  ChangePasswordArgs,
  ContactUsArgs,
  SelectLanguageArgs,
  SignupArgs,
  VerifyOtpArgs,
} from '@/controllers/account_route_args';
import type {
  AppWebViewArgs,
  AppWebViewFlightArgs,
  AppWebViewFlightHelpArgs,
  FullScreenWebViewArgs,
} from '@/controllers/web_view_route_args';
import type { BusSearchArgs, ConfirmDetailsArgs } from '@/controllers/bus/bus_route_args';
import type {
  BookingRefundArgs,
  BookingSuccessArgs,
  CancelledTicketArgs,
  CancelPnrArgs,
  CancelSuccessArgs,
  CheckPnrArgs,
  IrctcWebViewArgs,
  RefundOtpArgs,
  RefundResultArgs,
  ReviewResult,
  StationPick,
  TicketBookedArgs,
  TrainJourneyArgs,
  TrainListArgs,
  TrainMenuArgs,
  TrainSearchArgs,
  TravellerDetailsArgs,
} from '@/controllers/irctc_controllers/train_route_args';
import type {
  AirportChoice,
  FilterAnswer,
  FilterArgs,
  FlexiResultArgs,
  MultiCityResultArgs,
  OneWayResultArgs,
  PassengerDetailsArgs,
  PassengerFlexiDetailsArgs,
  RoundTripResultArgs,
} from '@/controllers/flight_controller/flight_route_args';
import type {
  FareBreakupMainTabArgs,
  FareBreakupSuccessArgs,
  FlexiTicketArgs,
  FlightTicketArgs,
} from '@/controllers/flight_ticket/ticket_route_args';
import type {
  AddFlightDetailsFlexiArgs,
  FullFareBreakupFlexiArgs,
  FullFareBreakupSuccessFlexiArgs,
} from '@/controllers/flight_ticket/flexi_fare_route_args';
import type {
  MainHistoryArgs,
  TrainHistoryDetailArgs,
} from '@/controllers/history/history_route_args';
import type {
  AddFlightDetailsArgs,
  AddMealMainArgs,
  FlightConfirmDetailsArgs,
} from '@/controllers/passenger_one_way_controller/hold_route_args';
import type {
  AddMealMainFlexiArgs,
  FlexiSeatResult,
  FlightConfirmDetailsFlexiArgs,
  SeatResult,
  SeatSelectionArgs,
  SeatSelectionFlexiArgs,
} from '@/controllers/flight_add_ons/add_on_route_args';
import type {
  AddHotelPassengerArgs,
  AmenitiesListArgs,
  CommonWebViewHtmlArgs,
  HotelBookedArgs,
  HotelCancelPolicyArgs,
  HotelDetailArgs,
  HotelFilterArgs,
  HotelHistoryCancellationArgs,
  HotelFilterResult,
  HotelListArgs,
  PaymentInformationArgs,
  PhotoGridArgs,
  SelectRoomArgs,
} from '@/controllers/hotel/hotel_route_args';
import type {
  AgentDetailsArgs,
  RegistrationArgs,
  RegistrationStatusArgs,
  UploadProofArgs,
} from '@/controllers/registration/registration_route_args';
import type {
  BasicDetailsArgs,
  PackageListArgs,
  PackageSuccessArgs,
  TourCancelArgs,
  TourPassengerArgs,
} from '@/controllers/tourism/tour_route_args';
import type { AvailableTrip } from '@/model/bus/available_trip';
import type { AirportData } from '@/model/common/airport_data';
import type { City } from '@/model/bus/bus_cities_response';
import type { BusFilterMap } from '@/model/bus/bus_search_request';
import type { BusSeatResponse } from '@/model/bus/bus_seat_response';
import type { CancellationPolicy as TicketCancellationPolicy } from '@/model/bus/show_ticket_response';
import type { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import type { FetchHotelBookingResponse } from '@/model/common/fetch_hotel_booking';
import type { IrctcIdResponse } from '@/model/irctc/irctc_id_response';
import type { CountryMasterList } from '@/model/hotel/hotel_static_data';
import type { IrctcIdStatusResponse } from '@/model/irctc/irctc_id_status_response';
import type { IrctcTdrResponse } from '@/model/irctc/irctc_tdr_response';
import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import type { Markupdata } from '@/model/markup/get_markup_data';
import type { ShopDetailsList } from '@/model/registration/shop_type_response';
import type { WalletUploadStatusCheck } from '@/model/wallet_response/wallet_upload_status_check';
import type { CheckoutOrder, CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';

/** One line of the route table: a route's name and browser address; its params and result are types only. */
export interface RouteLine<N extends string, P, R> {
  readonly name: N;
  readonly path: string;
  /** The same line, its route taking params `Q` (none when never called). */
  takes<Q>(): RouteLine<N, Q, R>;
  /** The same line, its route handing `S` back to `pushForResult`. */
  gives<S>(): RouteLine<N, P, S>;
  /** Never set: carries the types. */
  readonly types?: { params: P; result: R };
}

/** A route whose name is its browser address. */
function route<N extends `/${string}`>(name: N): RouteLine<N, undefined, never>;
/** A route shown at `path` in the browser. */
function route<N extends string>(name: N, path: `/${string}`): RouteLine<N, undefined, never>;
function route<N extends string>(name: N, path: string = name): RouteLine<N, undefined, never> {
  const line = {
    name,
    path,
    takes: () => line,
    gives: () => line,
  };
  return line as unknown as RouteLine<N, undefined, never>;
}

/**
 * The route table's names, browser addresses, params and results: one line
 * a route. Screens, controllers and tests navigate by `BuiltRoutes` (its
 * names), the web build shows `path` (a name that is an address is its own),
 * the screen of each is in `appScreens` of `app_pages.tsx`. Route
 * arguments stay out of the address.
 */
export const routeTable = {
  splash: route('/'),
  qrView: route('QRViewScreen', '/qr_view').gives<string>(),
  intro: route('/intro'),
  selectLanguage: route('/select_language').takes<SelectLanguageArgs | undefined>(),
  notifications: route('/notification'),
  login: route('/login'),
  verifyOtp: route('/verify_otp').takes<VerifyOtpArgs>(),
  signup: route('/signup').takes<SignupArgs>(),
  forgotPassword: route('/forgot_password').takes<{ type: 'forgot' }>(),
  changePassword: route('/change_password').takes<ChangePasswordArgs>(),
  forgotId: route('/forgot_id').takes<{ type: 'forgot' }>(),
  contactUs: route('/contact_us').takes<ContactUsArgs>(),
  dashboard: route('/dashboard'),
  profileView: route('MyProfileViewScreen', '/profile').takes<{
    profileResponse: GetProfileResponse;
  }>(),
  profileEdit: route('MyProfileScreen', '/profile/edit').takes<{
    profileResponse: GetProfileResponse;
  }>(),
  webView: route('/appwebview').takes<AppWebViewArgs>().gives<boolean>(),
  webViewFlight: route('/appwebviewflight').takes<AppWebViewFlightArgs>().gives<boolean>(),
  webViewFlightHelp: route('/appwebviewflighthelp')
    .takes<AppWebViewFlightHelpArgs>()
    .gives<boolean>(),
  // The train road: the menu by its name, the screens it pushes by class name.
  trainMenu: route('/irctcbooking').takes<TrainMenuArgs>(),
  trainSearch: route('TrainBookingScreen', '/irctcbooking/search').takes<TrainSearchArgs>(),
  searchCity: route('SearchCityScreen', '/irctcbooking/station')
    .takes<{ stationType: string }>()
    .gives<StationPick>(),
  trainList: route('TrainListScreen', '/irctcbooking/trains').takes<TrainListArgs>(),
  trainJourney: route('TrainJourneyDetailsScreen', '/irctcbooking/route').takes<TrainJourneyArgs>(),
  // The train booking: travellers by the route's name, review, payment page, success, ticket.
  travellerDetails: route('/travellerdetails').takes<TravellerDetailsArgs>(),
  confirmIrctcDetails: route('/confirmirctcdetails').gives<ReviewResult>(),
  irctcWebView: route('IrctcWebView', '/irctcbooking/payment').takes<IrctcWebViewArgs>(),
  irctcBookingSuccess: route(
    'IrctcBookingSuccessScreen',
    '/irctcbooking/success',
  ).takes<BookingSuccessArgs>(),
  trainTicketBooked: route(
    'TrainTicketBookedScreen',
    '/irctcbooking/ticket',
  ).takes<TicketBookedArgs>(),
  flightHome: route('/flightbooking'),
  flightCity: route('FlightCommonCityScreen', '/flightbooking/airports').gives<AirportChoice>(),
  flightOneWayResults: route(
    'SearchFlightResult',
    '/flightbooking/one_way',
  ).takes<OneWayResultArgs>(),
  flightRoundTripResults: route(
    'RoundTripDetailsListScreen',
    '/flightbooking/round_trip',
  ).takes<RoundTripResultArgs>(),
  flightFlexiResults: route(
    'SearchFlightResultRoundTripFlexi',
    '/flightbooking/round_trip_special',
  ).takes<FlexiResultArgs>(),
  flightMultiCityResults: route(
    'MutilistListScreen',
    '/flightbooking/multi_city',
  ).takes<MultiCityResultArgs>(),
  // The bus road: the search and the list by their names, the screens they push by class name.
  busSearch: route('/searchBusScreen', '/busbooking').takes<BusSearchArgs>(),
  busSelectCity: route('SelectCityScreen', '/busbooking/city')
    .takes<{ hint: string }>()
    .gives<City>(),
  busList: route('/busListScreen', '/busbooking/buses'),
  busDetails: route('BusDetailsScreen', '/busbooking/details').takes<{ trip: AvailableTrip }>(),
  busFilter: route('BusFilterScreen', '/busbooking/filters').gives<BusFilterMap>(),
  busSpecificFilter: route('SpecificFilterScreen', '/busbooking/filters/values').takes<{
    filterType: string;
    hint: string;
  }>(),
  busSeats: route('SeatSelectionScreen', '/busbooking/seats').takes<{
    busSeatResponse: BusSeatResponse;
    availableTrip: AvailableTrip;
  }>(),
  // The bus booking: the points, the passengers, the confirm screen, the ticket (after a
  // booking, and from history) and its cancellation.
  busBoardDrop: route('BoardDropSelectionScreen', '/busbooking/points'),
  busAddPassenger: route('AddPassengerScreen', '/busbooking/passengers'),
  busConfirm: route('/confirmDetailsScreen', '/busbooking/confirm').takes<ConfirmDetailsArgs>(),
  busTicketBooked: route('/showTicketScreen_1', '/busbooking/ticket').takes<{
    transactionId: string;
  }>(),
  busTicket: route('ShowTicketScreen', '/busbooking/history-ticket').takes<{
    transactionId: string;
    displayType: number;
  }>(),
  busCancelTicket: route('CancelTicketScreen', '/busbooking/ticket/cancel'),
  busCancellationPolicy: route('CancellationPolicyScreen', '/busbooking/ticket/policy').takes<{
    cancellationPolicy: TicketCancellationPolicy[];
  }>(),
  /** The "Sort & Filters" screen of every flight result list. */
  flightFilters: route('MainFilters', '/flightbooking/filters')
    .takes<FilterArgs>()
    .gives<FilterAnswer>(),
  /** The normal-fare traveller step, its flight details and the held booking. */
  passengerOneWayDetails: route(
    'PassengerOneWayDetails',
    '/flightbooking/travellers',
  ).takes<PassengerDetailsArgs>(),
  addFlightDetailsMain: route(
    'AddFlightDetailsMain',
    '/flightbooking/flight_details',
  ).takes<AddFlightDetailsArgs>(),
  /** The flight details of a special-return (flexi) itinerary, a tab per direction. */
  addFlightDetailsMainFlexi: route(
    'AddFlightDetailsMainFlexi',
    '/flightbooking/flexi_flight_details',
  ).takes<AddFlightDetailsFlexiArgs>(),
  flightConfirmDetails: route(
    'FlightConfirmDetails',
    '/flightbooking/confirm',
  ).takes<FlightConfirmDetailsArgs>(),
  /** The flight add-ons after a hold: meals, baggage and seats, and the seat map. */
  addMealMain: route('AddMealMain', '/flightbooking/add_ons').takes<AddMealMainArgs>(),
  seatSelectionFlight: route('SeatSelectionFlight', '/flightbooking/add_ons/seats')
    .takes<SeatSelectionArgs>()
    .gives<SeatResult>(),
  /** The flexi add-ons after a flexi hold: a tab per direction, and the flexi seat map. */
  addMealMainFlexi: route(
    'AddMealMainFlexi',
    '/flightbooking/add_ons_special',
  ).takes<AddMealMainFlexiArgs>(),
  seatSelectionFlightFlexi: route(
    'SeatSelectionFlightFlexi',
    '/flightbooking/add_ons_special/seats',
  )
    .takes<SeatSelectionFlexiArgs>()
    .gives<FlexiSeatResult>(),
  /** The confirm screen's fare breakup, the booking's splash and ticket, the ticket's breakup. */
  fareBreakupMainTab: route(
    'FareBreakupMainTab',
    '/flightbooking/confirm/fare_breakup',
  ).takes<FareBreakupMainTabArgs>(),
  /** The special-return-fares traveller step. */
  passengerOneWayFlexiDetails: route(
    'PassengerOneWayFlexiDetails',
    '/flightbooking/flexi/travellers',
  ).takes<PassengerFlexiDetailsArgs>(),
  flightSuccessSplash: route(
    'FlightSuccessSplash',
    '/flightbooking/booked',
  ).takes<FlightTicketArgs>(),
  /** The flexi confirm screen and its wallet booking. */
  flightConfirmDetailsFlexi: route(
    'FlightConfirmDetailsFlexi',
    '/flightbooking/flexi/confirm',
  ).takes<FlightConfirmDetailsFlexiArgs>(),
  flightTicket: route('TicketSuccessfullyBook', '/flightbooking/ticket').takes<FlightTicketArgs>(),
  fareBreakupSuccessMainTab: route(
    'FareBreakupSuccessMainTab',
    '/flightbooking/ticket/fare_breakup',
  ).takes<FareBreakupSuccessArgs>(),
  /** The cancellation screens a booked flight ticket opens (normal fares twice, flexi). */
  cancelTicketView: route(
    'CancelTicketView',
    '/flightbooking/ticket/cancel',
  ).takes<FlightTicketArgs>(),
  cancelTicketNonFlexi: route(
    'CancelTicketNonFlexi',
    '/flightbooking/ticket/cancel_booking',
  ).takes<FlightTicketArgs>(),
  cancelTicketFlexiView: route(
    'CancelTicketFlexiView',
    '/flightbooking/ticket/cancel_flexi',
  ).takes<FlexiTicketArgs>(),
  /** The flexi booking's splash and its booked ticket. */
  flightSuccessSplashFlexi: route(
    'FlightSuccessSplashFlexi',
    '/flightbooking/flexi_booked',
  ).takes<FlexiTicketArgs>(),
  flightTicketFlexi: route(
    'TicketSuccessfullyBookFlexi',
    '/flightbooking/flexi_ticket',
  ).takes<FlexiTicketArgs>(),
  /** The flexi fare breakups: before booking, and of a booked flexi ticket. */
  fullFareBreakupFlexiView: route(
    'FullFareBreakupFlexiView',
    '/flightbooking/flexi_confirm/fare_breakup',
  ).takes<FullFareBreakupFlexiArgs>(),
  fullFareBreakupSuccessFlexiView: route(
    'FullFareBreakupSuccessFlexiView',
    '/flightbooking/flexi_ticket/fare_breakup',
  ).takes<FullFareBreakupSuccessFlexiArgs>(),
  /** Booking history, pushed by the product homes with a tab and a product. */
  mainHistory: route('MainHistoryPage', '/booking_history').takes<MainHistoryArgs | undefined>(),
  /** A train booking opened from a history row. */
  trainHistoryDetail: route(
    'TrainTicketHistoryScreen',
    '/booking_history/train',
  ).takes<TrainHistoryDetailArgs>(),
  // Train after-sales by PNR: the entry by its name, the screens it pushes by class name.
  /** PNR status, cancellation, TDR and boarding change, by `isPnr`. */
  checkPnr: route('/checkpnr').takes<CheckPnrArgs>(),
  trainPnrStatus: route('TrainPNRStatus', '/checkpnr/status').takes<{
    responsePnr: TicketPNRResponse;
  }>(),
  changeBoarding: route('ChangeBoardingStationScreen', '/checkpnr/boarding').takes<{
    responsePnr: TicketPNRResponse;
  }>(),
  boardingSuccess: route('BoardingStationSuccessScreen', '/checkpnr/boarding/done'),
  raiseTdr: route('RaiseTdrScreen', '/checkpnr/tdr').takes<{ responseTdr: IrctcTdrResponse }>(),
  // Train cancellation and refunds: the screens are pushed by class name.
  /** The cancellation of a train ticket, by `isPnr`. */
  trainCancel: route('CancelPnrList', '/checkpnr/cancel').takes<CancelPnrArgs>(),
  bookingCancelSuccess: route(
    'BookingCancelSuccessScreen',
    '/checkpnr/cancel/done',
  ).takes<CancelSuccessArgs>(),
  trainTicketCancelled: route(
    'TrainTicketCancelledScreen',
    '/checkpnr/cancel/ticket',
  ).takes<CancelledTicketArgs>(),
  /** The refund list of the train menu. */
  bookingRefund: route('BookingRefundScreen', '/irctcbooking/refunds').takes<BookingRefundArgs>(),
  bookingRefundVerifyOtp: route(
    'BookingRefundVerifyOtp',
    '/irctcbooking/refunds/otp',
  ).takes<RefundOtpArgs>(),
  trainTicketCancelRefund: route(
    'TrainTicketCancelRefundScreen',
    '/irctcbooking/refunds/cancellation',
  ).takes<RefundResultArgs>(),
  trainTicketRefund: route(
    'TrainTicketRefundScreen',
    '/irctcbooking/refunds/details',
  ).takes<RefundResultArgs>(),
  /** The agent registration wizard the sign-up hands over to. */
  registration: route('/registration_main').takes<RegistrationArgs>(),
  /** The registration status of an agent whose sign-up is under review. */
  registrationStatus: route('/registration_status').takes<RegistrationStatusArgs>(),
  /** The full list of shop types of the registration's first page. */
  registrationShops: route('ShowAllShops', '/registration_main/shops').gives<ShopDetailsList>(),
  /** The PAN details form of the registration's second page. */
  registrationPanDetails: route('PANDetailsScreen', '/registration_main/pan'),
  /** The proof-of-address form of the registration's third page. */
  registrationPoaDetails: route('POADetailsScreen', '/registration_main/poa'),
  // The agent details form, its proof type choice and its proof upload.
  /** The agent details form an in-process registration is re-submitted on. */
  agentDetails: route('/following_details').takes<AgentDetailsArgs>(),
  selectProofType: route('SelectProofTypeScreen', '/following_details/proof_type').takes<{
    type: 'uploadidproof';
  }>(),
  uploadProof: route(
    'UploadProofScreen',
    '/following_details/upload_proof',
  ).takes<UploadProofArgs>(),
  // The agent's IRCTC user ID: registration page, receipts, details and renewal.
  fullScreenWebView: route(
    'FullScreenWebView',
    '/full_screen_web_view',
  ).takes<FullScreenWebViewArgs>(),
  irctcIdRequestPlaced: route('IrctcIdRequestPlacedScreen', '/irctc_id/request_placed').takes<{
    response: IrctcIdResponse;
  }>(),
  irctcIdInProcess: route('IrctcIdInProcess', '/irctc_id/in_process').takes<{
    response: IrctcIdStatusResponse;
  }>(),
  irctcDetails: route('IrctcDetailsScreen', '/irctcbooking/irctc_details'),
  irctcRenewalSuccess: route(
    'IrctcRenewalSuccessPage',
    '/irctcbooking/irctc_details/receipt',
  ).takes<{ afterPayment: boolean }>(),
  // The hotel road: the search form by its name, the screens it pushes by class name.
  hotelHome: route('/hotelbooking').takes<{ type: 'hotelbooking' } | undefined>(),
  selectHotelCity: route('SelectHotelCity', '/hotelbooking/cities').gives<CountryMasterList>(),
  addRoom: route('AddRoomScreen', '/hotelbooking/rooms'),
  hotelList: route('HotelListScreen', '/hotelbooking/hotels').takes<HotelListArgs>(),
  hotelFilter: route('HotelFilterScreen', '/hotelbooking/hotels/filter')
    .takes<HotelFilterArgs>()
    .gives<HotelFilterResult>(),
  /** The details of a hotel of the result list. */
  hotelDetail: route('HotelDetailScreen', '/hotelbooking/hotel').takes<HotelDetailArgs>(),
  /** A hotel's room selection, its photos, amenities, reviews and room policies. */
  selectRoom: route('SelectRoomScreen', '/hotelbooking/hotel/rooms').takes<SelectRoomArgs>(),
  roomPhotos: route('RoomPhotosScreen', '/hotelbooking/hotel/photos').takes<PhotoGridArgs>(),
  selectRoomPhotos: route(
    'SelectRoomPhotos',
    '/hotelbooking/hotel/rooms/photos',
  ).takes<PhotoGridArgs>(),
  amenitiesList: route(
    'AmenitiesListScreen',
    '/hotelbooking/hotel/amenities',
  ).takes<AmenitiesListArgs>(),
  reviewPage: route('ReviewPage', '/hotelbooking/hotel/reviews'),
  hotelCancelPolicy: route(
    'HotelCancalationPolicyScreen',
    '/hotelbooking/hotel/rooms/policy',
  ).takes<HotelCancelPolicyArgs>(),
  // The hotel booking: the guests, the essential notes, review and pay.
  /** The guest details of a hotel booking, after room selection. */
  addHotelPassenger: route(
    'AddHotelPassengerScreen',
    '/hotelbooking/guests',
  ).takes<AddHotelPassengerArgs>(),
  commonWebViewHtml: route(
    'CommonWebViewHtml',
    '/hotelbooking/guests/notes',
  ).takes<CommonWebViewHtmlArgs>(),
  paymentInformation: route(
    'PaymentInformationScreen',
    '/hotelbooking/review',
  ).takes<PaymentInformationArgs>(),
  // Hotel after-sales: the booked hotel, a stored booking history reopens, its policy view.
  /** The booked hotel, after a booking from review and pay. */
  hotelBooked: route('/hotelBookedScreen').takes<HotelBookedArgs>(),
  hotelHistoryDetail: route('HotelHistoryDetailScreen', '/booking_history/hotel').takes<{
    fetchHotelBookingResponse: FetchHotelBookingResponse;
  }>(),
  hotelHistoryCancellation: route(
    'HotelHistoryCancellationScreen',
    '/booking_history/hotel/policy',
  ).takes<HotelHistoryCancellationArgs>(),
  historyAmenitiesList: route(
    'HistoryAmenitiesListScreen',
    '/booking_history/hotel/amenities',
  ).takes<AmenitiesListArgs>(),
  // The wallet road: the wallet, its top-ups and the markup settings.
  wallet: route('MyWalletScreen', '/wallet').takes<{ type: 'dashboard' }>(),
  bankDeposit: route('BankDetailsScreen', '/wallet/bank_deposit').takes<{
    type: 'dashboard';
    amount: string;
  }>(),
  /** The browser build's stand-in for the gateway's checkout. */
  gatewayCheckout: route('PaymentGatewayCheckout', '/wallet/checkout')
    .takes<{ order: CheckoutOrder; address: string }>()
    .gives<CheckoutResult>(),
  topUpResult: route('WalletUploadSuccessScreen', '/wallet/result').takes<{
    statusCheck: WalletUploadStatusCheck;
  }>(),
  markupSettings: route('AddMarkupMain', '/markup').takes<{ markupdata?: Markupdata[] }>(),
  markupSaved: route('MarkupSuccessfullyUpdate', '/markup/saved'),
  // Tour package search: the search and the list by their names, the screens they push by class name.
  packageSearch: route('/packageSearch'),
  packageList: route('/packageList').takes<PackageListArgs>(),
  packageFilter: route('FilterPage', '/packageList/filters'),
  /** The card's position in the list controller's cards. */
  viewMorePackage: route('ViewMorePackage', '/packageList/package').takes<{ index: number }>(),
  // The tour package booking road: basic details, passengers, review, the booked package.
  basicDetails: route('/basicDetails').takes<BasicDetailsArgs>(),
  passengerDetails: route('/passengerDetails').takes<TourPassengerArgs>(),
  reviewDetails: route('/reviewDetails'),
  /** The booked tour package, after a booking or from a history row. */
  packageSuccess: route('PackageSuccessPage', '/package_booked').takes<PackageSuccessArgs>(),
  /** The tour package cancellation ("/tourismCancelMain"), opened by the booked package. */
  tourismCancelMain: route('/tourismCancelMain').takes<TourCancelArgs>(),
  // Group booking requests: the screen of the four forms and its pickers.
  groupBooking: route('NewSearchScreen', '/group_booking'),
  groupAirportPicker: route('FlightsAirportSelectionScreen', '/group_booking/airports')
    .takes<{ type: 'entercity' }>()
    .gives<GroupAirportPick>(),
  groupBusCityPicker: route('SelectCityScreenOffline', '/group_booking/bus_cities')
    .takes<{ searchHint: string }>()
    .gives<City>(),
  groupHotelCity: route('HotelCitySearch', '/group_booking/cities').gives<CountryMasterList>(),
} as const;

type RouteTable = typeof routeTable;
type LineOf<K extends keyof RouteTable> = RouteTable[K];
type ParamsOf<L> = L extends RouteLine<string, infer P, unknown> ? P : never;
type ResultOf<L> = L extends RouteLine<string, unknown, infer R> ? R : never;

/** The names of the routes in the route table, by key. */
export const BuiltRoutes = Object.fromEntries(
  Object.entries(routeTable).map(([key, line]) => [key, line.name]),
) as { readonly [K in keyof RouteTable]: LineOf<K>['name'] };

/** The route the app starts on: the splash screen, which ships with the first bundle. */
export const initialRoute = BuiltRoutes.splash;

/**
 * Routes the app opens whose screens are not built yet. Opening one is
 * logged and ignored by the navigation service; building the screen moves
 * its line to `BuiltRoutes` and its params to `AppStackParamList`.
 */
export const PlannedRoutes = {} as const;

/** Every route name, built or planned. */
export const Routes = { ...BuiltRoutes, ...PlannedRoutes } as const;

/** The params of each route of the route table; `undefined` where it takes none. */
export type AppStackParamList = {
  [K in keyof RouteTable as LineOf<K>['name']]: ParamsOf<LineOf<K>>;
};

/** The params the app hands each planned route today (every route is built now). */
export type PlannedParamList = Record<never, never>;

/** The params of every route a controller or screen may open. */
export type AllNavigatorParams = AppStackParamList & PlannedParamList;

/** A route of the route table. */
export type BuiltRoute = keyof AppStackParamList;
/** A route whose screen is not built yet. */
export type PlannedRoute = keyof PlannedParamList;
/** Any route name the navigation service accepts. */
export type RouteName = keyof AllNavigatorParams;

/** The navigation service's arguments after the name: none, optional or required params. */
export type RouteArgs<K extends RouteName> = undefined extends AllNavigatorParams[K]
  ? [params?: AllNavigatorParams[K]]
  : [params: AllNavigatorParams[K]];

/** What the screen of a route opened by `pushForResult` hands to `back`. */
export type RouteResults = {
  [
    K in keyof RouteTable as [ResultOf<LineOf<K>>] extends [never] ? never : LineOf<K>['name']
  ]: ResultOf<LineOf<K>>;
};

/** What the group airport picker hands back. */
export interface GroupAirportPick {
  data: AirportData;
  isDone: true;
}

/** The result `pushForResult` resolves with for route `K`, besides undefined. */
export type RouteResult<K extends RouteName> = K extends keyof RouteResults
  ? RouteResults[K]
  : unknown;

/** The props the navigator hands the screen of route `K`. */
export type AppStackScreenProps<K extends BuiltRoute> = NativeStackScreenProps<
  AppStackParamList,
  K
>;

/**
 * The part of `AppStackScreenProps` a screen reads: its route's params.
 * Tests render a screen with just these.
 */
export interface RouteParamsProps<K extends BuiltRoute> {
  route?: { params?: AppStackParamList[K] };
}

// Each name list and its param list hold the same names, and no name is both built and planned.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Check<T extends true> = T;
export type RouteTableChecks = [
  Check<Same<(typeof BuiltRoutes)[keyof typeof BuiltRoutes], BuiltRoute>>,
  Check<Same<(typeof PlannedRoutes)[keyof typeof PlannedRoutes], PlannedRoute>>,
  Check<Same<Extract<BuiltRoute, PlannedRoute>, never>>,
];
