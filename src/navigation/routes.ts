import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ConfirmDetailsArgs } from '@/controllers/bus/add_passenger_controller';
import type { BusSearchArgs } from '@/controllers/bus/search_bus_controller';
import type { ChangePasswordArgs } from '@/controllers/change_password_controller';
import type { ContactUsArgs } from '@/controllers/contact_us_controller';
import type {
  StationPick,
  TrainSearchArgs,
  TravellerDetailsArgs,
} from '@/controllers/irctc_controllers/book_train_controller';
import type { TrainListArgs } from '@/controllers/irctc_controllers/searched_train_list_controller';
import type { TrainJourneyArgs } from '@/controllers/irctc_controllers/train_journey_list_controller';
import type { TrainMenuArgs } from '@/controllers/irctc_controllers/train_screen_first_controller';
import type { CheckPnrArgs } from '@/controllers/irctc_controllers/check_pnr_status_controller';
import type { BookingRefundArgs } from '@/controllers/irctc_controllers/irctc_eligible_refund_controller';
import type {
  CancelledTicketArgs,
  CancelPnrArgs,
  CancelSuccessArgs,
  RefundOtpArgs,
  RefundResultArgs,
} from '@/controllers/irctc_controllers/refund_road';
import type {
  BookingSuccessArgs,
  TicketBookedArgs,
} from '@/controllers/irctc_controllers/booked_ticket_controllers';
import type { ReviewResult } from '@/controllers/irctc_controllers/train_traveller_details_controller';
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
import type { MainHistoryArgs } from '@/controllers/history/history_tabs_setup';
import type {
  AddFlightDetailsArgs,
  AddMealMainArgs,
  FlightConfirmDetailsArgs,
} from '@/controllers/passenger_one_way_controller/hold_route_args';
import type {
  AddMealMainFlexiArgs,
  FlightConfirmDetailsFlexiArgs,
  SeatSelectionArgs,
} from '@/controllers/flight_add_ons/add_on_route_args';
import type { SeatResult } from '@/controllers/flight_add_ons/seat_map';
import type {
  FlexiSeatResult,
  SeatSelectionFlexiArgs,
} from '@/controllers/flight_add_ons/flexi_seat_map';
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
import type { TrainHistoryDetailArgs } from '@/controllers/history/irctc_history_detail_controller';
import type { RegistrationArgs } from '@/controllers/registration/registration_main_controller';
import type { AgentDetailsArgs } from '@/controllers/following_screen_controller';
import type { UploadProofArgs } from '@/controllers/agent_details/upload_proof_controller';
import type { RegistrationStatusArgs } from '@/controllers/registration/registration_status_controller';
import type { SignupArgs } from '@/controllers/signup_screen_controller';
import type {
  BasicDetailsArgs,
  PackageListArgs,
  PackageSuccessArgs,
  TourPassengerArgs,
} from '@/controllers/tourism/tour_route_args';
import type { TourCancelArgs } from '@/controllers/tourism/cancellation_controller';
import type { VerifyOtpArgs } from '@/controllers/verify_otp_screen_controller';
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
import type { CheckoutOrder, CheckoutResult } from '@/platform/payment_gateway';
import type { SelectLanguageArgs } from '@/screens/language_select/select_language_screen';
import type { AppWebViewArgs } from '@/screens/webview/appwebview';
import type { IrctcWebViewArgs } from '@/screens/webview/irctc_webview';
import type {
  AppWebViewFlightArgs,
  AppWebViewFlightHelpArgs,
} from '@/screens/webview/app_webview_flight';

/**
 * The names of the routes in the route table (`app_pages.tsx`). Screens,
 * controllers and tests navigate by these constants, never by retyped texts.
 */
export const BuiltRoutes = {
  splash: '/',
  qrView: 'QRViewScreen',
  intro: '/intro',
  selectLanguage: '/select_language',
  notifications: '/notification',
  login: '/login',
  verifyOtp: '/verify_otp',
  signup: '/signup',
  forgotPassword: '/forgot_password',
  changePassword: '/change_password',
  forgotId: '/forgot_id',
  contactUs: '/contact_us',
  dashboard: '/dashboard',
  profileView: 'MyProfileViewScreen',
  profileEdit: 'MyProfileScreen',
  webView: '/appwebview',
  webViewFlight: '/appwebviewflight',
  webViewFlightHelp: '/appwebviewflighthelp',
  // The train road: the menu by its name, the screens it pushes by class name.
  trainMenu: '/irctcbooking',
  trainSearch: 'TrainBookingScreen',
  searchCity: 'SearchCityScreen',
  trainList: 'TrainListScreen',
  trainJourney: 'TrainJourneyDetailsScreen',
  // The train booking: travellers by the route's name, review, payment page, success, ticket.
  travellerDetails: '/travellerdetails',
  confirmIrctcDetails: '/confirmirctcdetails',
  irctcWebView: 'IrctcWebView',
  irctcBookingSuccess: 'IrctcBookingSuccessScreen',
  trainTicketBooked: 'TrainTicketBookedScreen',
  flightHome: '/flightbooking',
  flightCity: 'FlightCommonCityScreen',
  flightOneWayResults: 'SearchFlightResult',
  flightRoundTripResults: 'RoundTripDetailsListScreen',
  flightFlexiResults: 'SearchFlightResultRoundTripFlexi',
  flightMultiCityResults: 'MutilistListScreen',
  // The bus road: the search and the list by their names, the screens they push by class name.
  busSearch: '/searchBusScreen',
  busSelectCity: 'SelectCityScreen',
  busList: '/busListScreen',
  busDetails: 'BusDetailsScreen',
  busFilter: 'BusFilterScreen',
  busSpecificFilter: 'SpecificFilterScreen',
  busSeats: 'SeatSelectionScreen',
  // The bus booking: the points, the passengers, the confirm screen, the ticket (after a
  // booking, and from history) and its cancellation.
  busBoardDrop: 'BoardDropSelectionScreen',
  busAddPassenger: 'AddPassengerScreen',
  busConfirm: '/confirmDetailsScreen',
  busTicketBooked: '/showTicketScreen_1',
  busTicket: 'ShowTicketScreen',
  busCancelTicket: 'CancelTicketScreen',
  busCancellationPolicy: 'CancellationPolicyScreen',
  /** The "Sort & Filters" screen of every flight result list. */
  flightFilters: 'MainFilters',
  /** The normal-fare traveller step, its flight details and the held booking. */
  passengerOneWayDetails: 'PassengerOneWayDetails',
  addFlightDetailsMain: 'AddFlightDetailsMain',
  /** The flight details of a special-return (flexi) itinerary, a tab per direction. */
  addFlightDetailsMainFlexi: 'AddFlightDetailsMainFlexi',
  flightConfirmDetails: 'FlightConfirmDetails',
  /** The flight add-ons after a hold: meals, baggage and seats, and the seat map. */
  addMealMain: 'AddMealMain',
  seatSelectionFlight: 'SeatSelectionFlight',
  /** The flexi add-ons after a flexi hold: a tab per direction, and the flexi seat map. */
  addMealMainFlexi: 'AddMealMainFlexi',
  seatSelectionFlightFlexi: 'SeatSelectionFlightFlexi',
  /** The confirm screen's fare breakup, the booking's splash and ticket, the ticket's breakup. */
  fareBreakupMainTab: 'FareBreakupMainTab',
  /** The special-return-fares traveller step. */
  passengerOneWayFlexiDetails: 'PassengerOneWayFlexiDetails',
  flightSuccessSplash: 'FlightSuccessSplash',
  /** The flexi confirm screen and its wallet booking. */
  flightConfirmDetailsFlexi: 'FlightConfirmDetailsFlexi',
  flightTicket: 'TicketSuccessfullyBook',
  fareBreakupSuccessMainTab: 'FareBreakupSuccessMainTab',
  /** The cancellation screens a booked flight ticket opens (normal fares twice, flexi). */
  cancelTicketView: 'CancelTicketView',
  cancelTicketNonFlexi: 'CancelTicketNonFlexi',
  cancelTicketFlexiView: 'CancelTicketFlexiView',
  /** The flexi booking's splash and its booked ticket. */
  flightSuccessSplashFlexi: 'FlightSuccessSplashFlexi',
  flightTicketFlexi: 'TicketSuccessfullyBookFlexi',
  /** The flexi fare breakups: before booking, and of a booked flexi ticket. */
  fullFareBreakupFlexiView: 'FullFareBreakupFlexiView',
  fullFareBreakupSuccessFlexiView: 'FullFareBreakupSuccessFlexiView',
  /** Booking history, pushed by the product homes with a tab and a product. */
  mainHistory: 'MainHistoryPage',
  /** A train booking opened from a history row. */
  trainHistoryDetail: 'TrainTicketHistoryScreen',
  // Train after-sales by PNR: the entry by its name, the screens it pushes by class name.
  /** PNR status, cancellation, TDR and boarding change, by `isPnr`. */
  checkPnr: '/checkpnr',
  trainPnrStatus: 'TrainPNRStatus',
  changeBoarding: 'ChangeBoardingStationScreen',
  boardingSuccess: 'BoardingStationSuccessScreen',
  raiseTdr: 'RaiseTdrScreen',
  // Train cancellation and refunds: the screens are pushed by class name.
  /** The cancellation of a train ticket, by `isPnr`. */
  trainCancel: 'CancelPnrList',
  bookingCancelSuccess: 'BookingCancelSuccessScreen',
  trainTicketCancelled: 'TrainTicketCancelledScreen',
  /** The refund list of the train menu. */
  bookingRefund: 'BookingRefundScreen',
  bookingRefundVerifyOtp: 'BookingRefundVerifyOtp',
  trainTicketCancelRefund: 'TrainTicketCancelRefundScreen',
  trainTicketRefund: 'TrainTicketRefundScreen',
  /** The agent registration wizard the sign-up hands over to. */
  registration: '/registration_main',
  /** The registration status of an agent whose sign-up is under review. */
  registrationStatus: '/registration_status',
  /** The full list of shop types of the registration's first page. */
  registrationShops: 'ShowAllShops',
  /** The PAN details form of the registration's second page. */
  registrationPanDetails: 'PANDetailsScreen',
  /** The proof-of-address form of the registration's third page. */
  registrationPoaDetails: 'POADetailsScreen',
  // The agent details form, its proof type choice and its proof upload.
  /** The agent details form an in-process registration is re-submitted on. */
  agentDetails: '/following_details',
  selectProofType: 'SelectProofTypeScreen',
  uploadProof: 'UploadProofScreen',
  // The agent's IRCTC user ID: registration page, receipts, details and renewal.
  fullScreenWebView: 'FullScreenWebView',
  irctcIdRequestPlaced: 'IrctcIdRequestPlacedScreen',
  irctcIdInProcess: 'IrctcIdInProcess',
  irctcDetails: 'IrctcDetailsScreen',
  irctcRenewalSuccess: 'IrctcRenewalSuccessPage',
  // The hotel road: the search form by its name, the screens it pushes by class name.
  hotelHome: '/hotelbooking',
  selectHotelCity: 'SelectHotelCity',
  addRoom: 'AddRoomScreen',
  hotelList: 'HotelListScreen',
  hotelFilter: 'HotelFilterScreen',
  /** The details of a hotel of the result list. */
  hotelDetail: 'HotelDetailScreen',
  /** A hotel's room selection, its photos, amenities, reviews and room policies. */
  selectRoom: 'SelectRoomScreen',
  roomPhotos: 'RoomPhotosScreen',
  selectRoomPhotos: 'SelectRoomPhotos',
  amenitiesList: 'AmenitiesListScreen',
  reviewPage: 'ReviewPage',
  hotelCancelPolicy: 'HotelCancalationPolicyScreen',
  // The hotel booking: the guests, the essential notes, review and pay.
  /** The guest details of a hotel booking, after room selection. */
  addHotelPassenger: 'AddHotelPassengerScreen',
  commonWebViewHtml: 'CommonWebViewHtml',
  paymentInformation: 'PaymentInformationScreen',
  // Hotel after-sales: the booked hotel, a stored booking history reopens, its policy view.
  /** The booked hotel, after a booking from review and pay. */
  hotelBooked: '/hotelBookedScreen',
  hotelHistoryDetail: 'HotelHistoryDetailScreen',
  hotelHistoryCancellation: 'HotelHistoryCancellationScreen',
  historyAmenitiesList: 'HistoryAmenitiesListScreen',
  // The wallet road: the wallet, its top-ups and the markup settings.
  wallet: 'MyWalletScreen',
  bankDeposit: 'BankDetailsScreen',
  /** The browser build's stand-in for the gateway's checkout. */
  gatewayCheckout: 'PaymentGatewayCheckout',
  topUpResult: 'WalletUploadSuccessScreen',
  markupSettings: 'AddMarkupMain',
  markupSaved: 'MarkupSuccessfullyUpdate',
  // Tour package search: the search and the list by their names, the screens they push by class name.
  packageSearch: '/packageSearch',
  packageList: '/packageList',
  packageFilter: 'FilterPage',
  viewMorePackage: 'ViewMorePackage',
  // The tour package booking road: basic details, passengers, review, the booked package.
  basicDetails: '/basicDetails',
  passengerDetails: '/passengerDetails',
  reviewDetails: '/reviewDetails',
  /** The booked tour package, after a booking or from a history row. */
  packageSuccess: 'PackageSuccessPage',
  /** The tour package cancellation ("/tourismCancelMain"), opened by the booked package. */
  tourismCancelMain: '/tourismCancelMain',
  // Group booking requests: the screen of the four forms and its pickers.
  groupBooking: 'NewSearchScreen',
  groupAirportPicker: 'FlightsAirportSelectionScreen',
  groupBusCityPicker: 'SelectCityScreenOffline',
  groupHotelCity: 'HotelCitySearch',
} as const;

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
  [BuiltRoutes.splash]: undefined;
  [BuiltRoutes.qrView]: undefined;
  [BuiltRoutes.intro]: undefined;
  [BuiltRoutes.selectLanguage]: SelectLanguageArgs | undefined;
  [BuiltRoutes.notifications]: undefined;
  [BuiltRoutes.login]: undefined;
  [BuiltRoutes.verifyOtp]: VerifyOtpArgs;
  [BuiltRoutes.signup]: SignupArgs;
  [BuiltRoutes.forgotPassword]: { type: 'forgot' };
  [BuiltRoutes.changePassword]: ChangePasswordArgs;
  [BuiltRoutes.forgotId]: { type: 'forgot' };
  [BuiltRoutes.contactUs]: ContactUsArgs;
  [BuiltRoutes.dashboard]: undefined;
  [BuiltRoutes.profileView]: { profileResponse: GetProfileResponse };
  [BuiltRoutes.profileEdit]: { profileResponse: GetProfileResponse };
  [BuiltRoutes.webView]: AppWebViewArgs;
  [BuiltRoutes.webViewFlight]: AppWebViewFlightArgs;
  [BuiltRoutes.webViewFlightHelp]: AppWebViewFlightHelpArgs;
  [BuiltRoutes.trainMenu]: TrainMenuArgs;
  [BuiltRoutes.trainSearch]: TrainSearchArgs;
  [BuiltRoutes.searchCity]: { stationType: string };
  [BuiltRoutes.trainList]: TrainListArgs;
  [BuiltRoutes.trainJourney]: TrainJourneyArgs;
  [BuiltRoutes.travellerDetails]: TravellerDetailsArgs;
  [BuiltRoutes.confirmIrctcDetails]: undefined;
  [BuiltRoutes.irctcWebView]: IrctcWebViewArgs;
  [BuiltRoutes.irctcBookingSuccess]: BookingSuccessArgs;
  [BuiltRoutes.trainTicketBooked]: TicketBookedArgs;
  [BuiltRoutes.flightHome]: undefined;
  [BuiltRoutes.flightCity]: undefined;
  [BuiltRoutes.flightOneWayResults]: OneWayResultArgs;
  [BuiltRoutes.flightRoundTripResults]: RoundTripResultArgs;
  [BuiltRoutes.flightFlexiResults]: FlexiResultArgs;
  [BuiltRoutes.flightMultiCityResults]: MultiCityResultArgs;
  [BuiltRoutes.busSearch]: BusSearchArgs;
  [BuiltRoutes.busSelectCity]: { hint: string };
  [BuiltRoutes.busList]: undefined;
  [BuiltRoutes.busDetails]: { trip: AvailableTrip };
  [BuiltRoutes.busFilter]: undefined;
  [BuiltRoutes.busSpecificFilter]: { filterType: string; hint: string };
  [BuiltRoutes.busSeats]: { busSeatResponse: BusSeatResponse; availableTrip: AvailableTrip };
  [BuiltRoutes.busBoardDrop]: undefined;
  [BuiltRoutes.busAddPassenger]: undefined;
  [BuiltRoutes.busConfirm]: ConfirmDetailsArgs;
  [BuiltRoutes.busTicketBooked]: { transactionId: string };
  [BuiltRoutes.busTicket]: { transactionId: string; displayType: number };
  [BuiltRoutes.busCancelTicket]: undefined;
  [BuiltRoutes.busCancellationPolicy]: { cancellationPolicy: TicketCancellationPolicy[] };
  [BuiltRoutes.flightFilters]: FilterArgs;
  [BuiltRoutes.passengerOneWayDetails]: PassengerDetailsArgs;
  [BuiltRoutes.addFlightDetailsMain]: AddFlightDetailsArgs;
  [BuiltRoutes.addFlightDetailsMainFlexi]: AddFlightDetailsFlexiArgs;
  [BuiltRoutes.flightConfirmDetails]: FlightConfirmDetailsArgs;
  [BuiltRoutes.addMealMain]: AddMealMainArgs;
  [BuiltRoutes.seatSelectionFlight]: SeatSelectionArgs;
  [BuiltRoutes.addMealMainFlexi]: AddMealMainFlexiArgs;
  [BuiltRoutes.seatSelectionFlightFlexi]: SeatSelectionFlexiArgs;
  [BuiltRoutes.fareBreakupMainTab]: FareBreakupMainTabArgs;
  [BuiltRoutes.passengerOneWayFlexiDetails]: PassengerFlexiDetailsArgs;
  [BuiltRoutes.flightSuccessSplash]: FlightTicketArgs;
  [BuiltRoutes.flightConfirmDetailsFlexi]: FlightConfirmDetailsFlexiArgs;
  [BuiltRoutes.flightTicket]: FlightTicketArgs;
  [BuiltRoutes.fareBreakupSuccessMainTab]: FareBreakupSuccessArgs;
  [BuiltRoutes.cancelTicketView]: FlightTicketArgs;
  [BuiltRoutes.cancelTicketNonFlexi]: FlightTicketArgs;
  [BuiltRoutes.cancelTicketFlexiView]: FlexiTicketArgs;
  [BuiltRoutes.flightSuccessSplashFlexi]: FlexiTicketArgs;
  [BuiltRoutes.flightTicketFlexi]: FlexiTicketArgs;
  [BuiltRoutes.fullFareBreakupFlexiView]: FullFareBreakupFlexiArgs;
  [BuiltRoutes.fullFareBreakupSuccessFlexiView]: FullFareBreakupSuccessFlexiArgs;
  [BuiltRoutes.mainHistory]: MainHistoryArgs | undefined;
  [BuiltRoutes.trainHistoryDetail]: TrainHistoryDetailArgs;
  [BuiltRoutes.checkPnr]: CheckPnrArgs;
  [BuiltRoutes.trainPnrStatus]: { responsePnr: TicketPNRResponse };
  [BuiltRoutes.changeBoarding]: { responsePnr: TicketPNRResponse };
  [BuiltRoutes.boardingSuccess]: undefined;
  [BuiltRoutes.raiseTdr]: { responseTdr: IrctcTdrResponse };
  [BuiltRoutes.trainCancel]: CancelPnrArgs;
  [BuiltRoutes.bookingCancelSuccess]: CancelSuccessArgs;
  [BuiltRoutes.trainTicketCancelled]: CancelledTicketArgs;
  [BuiltRoutes.bookingRefund]: BookingRefundArgs;
  [BuiltRoutes.bookingRefundVerifyOtp]: RefundOtpArgs;
  [BuiltRoutes.trainTicketCancelRefund]: RefundResultArgs;
  [BuiltRoutes.trainTicketRefund]: RefundResultArgs;
  [BuiltRoutes.registration]: RegistrationArgs;
  [BuiltRoutes.registrationStatus]: RegistrationStatusArgs;
  [BuiltRoutes.registrationShops]: undefined;
  [BuiltRoutes.registrationPanDetails]: undefined;
  [BuiltRoutes.registrationPoaDetails]: undefined;
  [BuiltRoutes.agentDetails]: AgentDetailsArgs;
  [BuiltRoutes.selectProofType]: { type: 'uploadidproof' };
  [BuiltRoutes.uploadProof]: UploadProofArgs;
  [BuiltRoutes.fullScreenWebView]: FullScreenWebViewArgs;
  [BuiltRoutes.irctcIdRequestPlaced]: { response: IrctcIdResponse };
  [BuiltRoutes.irctcIdInProcess]: { response: IrctcIdStatusResponse };
  [BuiltRoutes.irctcDetails]: undefined;
  [BuiltRoutes.irctcRenewalSuccess]: { afterPayment: boolean };
  [BuiltRoutes.hotelHome]: { type: 'hotelbooking' } | undefined;
  [BuiltRoutes.selectHotelCity]: undefined;
  [BuiltRoutes.addRoom]: undefined;
  [BuiltRoutes.hotelList]: HotelListArgs;
  [BuiltRoutes.hotelFilter]: HotelFilterArgs;
  [BuiltRoutes.hotelDetail]: HotelDetailArgs;
  [BuiltRoutes.selectRoom]: SelectRoomArgs;
  [BuiltRoutes.roomPhotos]: PhotoGridArgs;
  [BuiltRoutes.selectRoomPhotos]: PhotoGridArgs;
  [BuiltRoutes.amenitiesList]: AmenitiesListArgs;
  [BuiltRoutes.reviewPage]: undefined;
  [BuiltRoutes.hotelCancelPolicy]: HotelCancelPolicyArgs;
  [BuiltRoutes.addHotelPassenger]: AddHotelPassengerArgs;
  [BuiltRoutes.commonWebViewHtml]: CommonWebViewHtmlArgs;
  [BuiltRoutes.paymentInformation]: PaymentInformationArgs;
  [BuiltRoutes.hotelBooked]: HotelBookedArgs;
  [BuiltRoutes.hotelHistoryDetail]: { fetchHotelBookingResponse: FetchHotelBookingResponse };
  [BuiltRoutes.hotelHistoryCancellation]: HotelHistoryCancellationArgs;
  [BuiltRoutes.historyAmenitiesList]: AmenitiesListArgs;
  [BuiltRoutes.wallet]: { type: 'dashboard' };
  [BuiltRoutes.bankDeposit]: { type: 'dashboard'; amount: string };
  [BuiltRoutes.gatewayCheckout]: { order: CheckoutOrder; address: string };
  [BuiltRoutes.topUpResult]: { statusCheck: WalletUploadStatusCheck };
  [BuiltRoutes.markupSettings]: { markupdata?: Markupdata[] };
  [BuiltRoutes.markupSaved]: undefined;
  [BuiltRoutes.packageSearch]: undefined;
  [BuiltRoutes.packageList]: PackageListArgs;
  [BuiltRoutes.packageFilter]: undefined;
  /** The card's position in the list controller's cards. */
  [BuiltRoutes.viewMorePackage]: { index: number };
  [BuiltRoutes.basicDetails]: BasicDetailsArgs;
  [BuiltRoutes.passengerDetails]: TourPassengerArgs;
  [BuiltRoutes.reviewDetails]: undefined;
  [BuiltRoutes.packageSuccess]: PackageSuccessArgs;
  [BuiltRoutes.tourismCancelMain]: TourCancelArgs;
  [BuiltRoutes.groupBooking]: undefined;
  [BuiltRoutes.groupAirportPicker]: { type: 'entercity' };
  [BuiltRoutes.groupBusCityPicker]: { searchHint: string };
  [BuiltRoutes.groupHotelCity]: undefined;
};

/**
 * The full-screen page's address; `registration` marks the IRCTC user-ID
 * registration opening, the only one whose page may open the purchase sheet.
 */
export interface FullScreenWebViewArgs {
  redirectUrl: string;
  registration?: boolean;
}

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
  [BuiltRoutes.qrView]: string;
  [BuiltRoutes.webView]: boolean;
  [BuiltRoutes.webViewFlight]: boolean;
  [BuiltRoutes.webViewFlightHelp]: boolean;
  [BuiltRoutes.searchCity]: StationPick;
  [BuiltRoutes.flightCity]: AirportChoice;
  [BuiltRoutes.busSelectCity]: City;
  [BuiltRoutes.busFilter]: BusFilterMap;
  [BuiltRoutes.registrationShops]: ShopDetailsList;
  [BuiltRoutes.selectHotelCity]: CountryMasterList;
  [BuiltRoutes.hotelFilter]: HotelFilterResult;
  [BuiltRoutes.gatewayCheckout]: CheckoutResult;
  [BuiltRoutes.flightFilters]: FilterAnswer;
  [BuiltRoutes.seatSelectionFlight]: SeatResult;
  [BuiltRoutes.seatSelectionFlightFlexi]: FlexiSeatResult;
  [BuiltRoutes.confirmIrctcDetails]: ReviewResult;
  [BuiltRoutes.groupAirportPicker]: GroupAirportPick;
  [BuiltRoutes.groupBusCityPicker]: City;
  [BuiltRoutes.groupHotelCity]: CountryMasterList;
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
