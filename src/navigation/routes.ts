import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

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
import type {
  AddPassengerArgs,
  BoardDropArgs,
  BusListArgs,
  BusSearchArgs,
  BusSeatsArgs,
  BusSpecificFilterArgs,
  CancelTicketArgs,
  ConfirmDetailsArgs,
} from '@/controllers/bus/bus_route_args';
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
  ReviewArgs,
  ReviewResult,
  StationPick,
  TicketBookedArgs,
  TrainJourneyArgs,
  TrainListArgs,
  TrainMenuArgs,
  TrainSearchArgs,
  TravellerDetailsArgs,
} from '@/controllers/irctc_controllers/train_route_args';
import type { RenewalReceiptArgs } from '@/controllers/irctc_controllers/irctc_id_route_args';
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
  ReviewPageArgs,
  SelectRoomArgs,
} from '@/controllers/hotel/hotel_route_args';
import type {
  AgentDetailsArgs,
  RegistrationArgs,
  RegistrationStatusArgs,
  SelectProofTypeArgs,
  UploadProofArgs,
} from '@/controllers/registration/registration_route_args';
import type {
  BasicDetailsArgs,
  PackageDetailsArgs,
  PackageListArgs,
  PackageSuccessArgs,
  TourCancelArgs,
  TourPassengerArgs,
  TourReviewArgs,
} from '@/controllers/tourism/tour_route_args';
import type { AvailableTrip } from '@/model/bus/available_trip';
import type { AirportData } from '@/model/common/airport_data';
import type { City } from '@/model/bus/bus_cities_response';
import type { BusFilterMap } from '@/model/bus/bus_search_request';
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
import { route, type RoadName, type RouteLine } from '@/navigation/route_line';

/**
 * The route table's roads, names, browser addresses, params and results: one
 * line a route. Screens, controllers and tests navigate by `BuiltRoutes` (its
 * names), the web build shows `path` (a name that is an address is its own),
 * and the screen of each is the entry of its name in its road's `screens`
 * table (`RoadScreens`). Route arguments stay out of the address.
 */
export const routeTable = {
  splash: route('splash', '/'),
  qrView: route('more', 'QRViewScreen', '/qr_view').gives<string>(),
  intro: route('start', '/intro'),
  selectLanguage: route('start', '/select_language').takes<SelectLanguageArgs | undefined>(),
  notifications: route('more', '/notification'),
  login: route('login', '/login'),
  verifyOtp: route('account', '/verify_otp').takes<VerifyOtpArgs>(),
  signup: route('account', '/signup').takes<SignupArgs>(),
  forgotPassword: route('account', '/forgot_password').takes<{ type: 'forgot' }>(),
  changePassword: route('account', '/change_password').takes<ChangePasswordArgs>(),
  forgotId: route('account', '/forgot_id').takes<{ type: 'forgot' }>(),
  contactUs: route('account', '/contact_us').takes<ContactUsArgs>(),
  dashboard: route('dashboard', '/dashboard'),
  profileView: route('more', 'MyProfileViewScreen', '/profile').takes<{
    profileResponse: GetProfileResponse;
  }>(),
  profileEdit: route('registration', 'MyProfileScreen', '/profile/edit').takes<{
    profileResponse: GetProfileResponse;
  }>(),
  webView: route('webView', '/appwebview').takes<AppWebViewArgs>().gives<boolean>(),
  webViewFlight: route('webView', '/appwebviewflight')
    .takes<AppWebViewFlightArgs>()
    .gives<boolean>(),
  webViewFlightHelp: route('webView', '/appwebviewflighthelp')
    .takes<AppWebViewFlightHelpArgs>()
    .gives<boolean>(),
  // The train road: the menu by its name, the screens it pushes by class name.
  trainMenu: route('train', '/irctcbooking').takes<TrainMenuArgs>(),
  trainSearch: route(
    'train',
    'TrainBookingScreen',
    '/irctcbooking/search',
  ).takes<TrainSearchArgs>(),
  searchCity: route('train', 'SearchCityScreen', '/irctcbooking/station')
    .takes<{ stationType: string }>()
    .gives<StationPick>(),
  trainList: route('train', 'TrainListScreen', '/irctcbooking/trains').takes<TrainListArgs>(),
  trainJourney: route(
    'train',
    'TrainJourneyDetailsScreen',
    '/irctcbooking/route',
  ).takes<TrainJourneyArgs>(),
  // The train booking: travellers by the route's name, review, payment page, success, ticket.
  travellerDetails: route('train', '/travellerdetails').takes<TravellerDetailsArgs>(),
  confirmIrctcDetails: route('train', '/confirmirctcdetails')
    .takes<ReviewArgs>()
    .gives<ReviewResult>(),
  irctcWebView: route('train', 'IrctcWebView', '/irctcbooking/payment').takes<IrctcWebViewArgs>(),
  irctcBookingSuccess: route(
    'train',
    'IrctcBookingSuccessScreen',
    '/irctcbooking/success',
  ).takes<BookingSuccessArgs>(),
  trainTicketBooked: route(
    'train',
    'TrainTicketBookedScreen',
    '/irctcbooking/ticket',
  ).takes<TicketBookedArgs>(),
  flightHome: route('flight', '/flightbooking'),
  flightCity: route(
    'flight',
    'FlightCommonCityScreen',
    '/flightbooking/airports',
  ).gives<AirportChoice>(),
  flightOneWayResults: route(
    'flight',
    'SearchFlightResult',
    '/flightbooking/one_way',
  ).takes<OneWayResultArgs>(),
  flightRoundTripResults: route(
    'flight',
    'RoundTripDetailsListScreen',
    '/flightbooking/round_trip',
  ).takes<RoundTripResultArgs>(),
  flightFlexiResults: route(
    'flight',
    'SearchFlightResultRoundTripFlexi',
    '/flightbooking/round_trip_special',
  ).takes<FlexiResultArgs>(),
  flightMultiCityResults: route(
    'flight',
    'MutilistListScreen',
    '/flightbooking/multi_city',
  ).takes<MultiCityResultArgs>(),
  // The bus road: the search and the list by their names, the screens they push by class name.
  busSearch: route('bus', '/searchBusScreen', '/busbooking').takes<BusSearchArgs>(),
  busSelectCity: route('bus', 'SelectCityScreen', '/busbooking/city')
    .takes<{ hint: string }>()
    .gives<City>(),
  busList: route('bus', '/busListScreen', '/busbooking/buses').takes<BusListArgs>(),
  busDetails: route('bus', 'BusDetailsScreen', '/busbooking/details').takes<{
    trip: AvailableTrip;
  }>(),
  busFilter: route('bus', 'BusFilterScreen', '/busbooking/filters').gives<BusFilterMap>(),
  busSpecificFilter: route(
    'bus',
    'SpecificFilterScreen',
    '/busbooking/filters/values',
  ).takes<BusSpecificFilterArgs>(),
  busSeats: route('bus', 'SeatSelectionScreen', '/busbooking/seats').takes<BusSeatsArgs>(),
  // The bus booking: the points, the passengers, the confirm screen, the ticket (after a
  // booking, and from history) and its cancellation.
  busBoardDrop: route(
    'bus',
    'BoardDropSelectionScreen',
    '/busbooking/points',
  ).takes<BoardDropArgs>(),
  busAddPassenger: route(
    'bus',
    'AddPassengerScreen',
    '/busbooking/passengers',
  ).takes<AddPassengerArgs>(),
  busConfirm: route(
    'bus',
    '/confirmDetailsScreen',
    '/busbooking/confirm',
  ).takes<ConfirmDetailsArgs>(),
  busTicketBooked: route('bus', '/showTicketScreen_1', '/busbooking/ticket').takes<{
    transactionId: string;
  }>(),
  busTicket: route('bus', 'ShowTicketScreen', '/busbooking/history-ticket').takes<{
    transactionId: string;
    displayType: number;
  }>(),
  busCancelTicket: route(
    'bus',
    'CancelTicketScreen',
    '/busbooking/ticket/cancel',
  ).takes<CancelTicketArgs>(),
  busCancellationPolicy: route(
    'bus',
    'CancellationPolicyScreen',
    '/busbooking/ticket/policy',
  ).takes<{
    cancellationPolicy: TicketCancellationPolicy[];
  }>(),
  /** The "Sort & Filters" screen of every flight result list. */
  flightFilters: route('flight', 'MainFilters', '/flightbooking/filters')
    .takes<FilterArgs>()
    .gives<FilterAnswer>(),
  /** The normal-fare traveller step, its flight details and the held booking. */
  passengerOneWayDetails: route(
    'flight',
    'PassengerOneWayDetails',
    '/flightbooking/travellers',
  ).takes<PassengerDetailsArgs>(),
  addFlightDetailsMain: route(
    'flight',
    'AddFlightDetailsMain',
    '/flightbooking/flight_details',
  ).takes<AddFlightDetailsArgs>(),
  /** The flight details of a special-return (flexi) itinerary, a tab per direction. */
  addFlightDetailsMainFlexi: route(
    'flight',
    'AddFlightDetailsMainFlexi',
    '/flightbooking/flexi_flight_details',
  ).takes<AddFlightDetailsFlexiArgs>(),
  flightConfirmDetails: route(
    'flight',
    'FlightConfirmDetails',
    '/flightbooking/confirm',
  ).takes<FlightConfirmDetailsArgs>(),
  /** The flight add-ons after a hold: meals, baggage and seats, and the seat map. */
  addMealMain: route('flight', 'AddMealMain', '/flightbooking/add_ons').takes<AddMealMainArgs>(),
  seatSelectionFlight: route('flight', 'SeatSelectionFlight', '/flightbooking/add_ons/seats')
    .takes<SeatSelectionArgs>()
    .gives<SeatResult>(),
  /** The flexi add-ons after a flexi hold: a tab per direction, and the flexi seat map. */
  addMealMainFlexi: route(
    'flight',
    'AddMealMainFlexi',
    '/flightbooking/add_ons_special',
  ).takes<AddMealMainFlexiArgs>(),
  seatSelectionFlightFlexi: route(
    'flight',
    'SeatSelectionFlightFlexi',
    '/flightbooking/add_ons_special/seats',
  )
    .takes<SeatSelectionFlexiArgs>()
    .gives<FlexiSeatResult>(),
  /** The confirm screen's fare breakup, the booking's splash and ticket, the ticket's breakup. */
  fareBreakupMainTab: route(
    'flight',
    'FareBreakupMainTab',
    '/flightbooking/confirm/fare_breakup',
  ).takes<FareBreakupMainTabArgs>(),
  /** The special-return-fares traveller step. */
  passengerOneWayFlexiDetails: route(
    'flight',
    'PassengerOneWayFlexiDetails',
    '/flightbooking/flexi/travellers',
  ).takes<PassengerFlexiDetailsArgs>(),
  flightSuccessSplash: route(
    'flight',
    'FlightSuccessSplash',
    '/flightbooking/booked',
  ).takes<FlightTicketArgs>(),
  /** The flexi confirm screen and its wallet booking. */
  flightConfirmDetailsFlexi: route(
    'flight',
    'FlightConfirmDetailsFlexi',
    '/flightbooking/flexi/confirm',
  ).takes<FlightConfirmDetailsFlexiArgs>(),
  flightTicket: route(
    'flight',
    'TicketSuccessfullyBook',
    '/flightbooking/ticket',
  ).takes<FlightTicketArgs>(),
  fareBreakupSuccessMainTab: route(
    'flight',
    'FareBreakupSuccessMainTab',
    '/flightbooking/ticket/fare_breakup',
  ).takes<FareBreakupSuccessArgs>(),
  /** The cancellation screens a booked flight ticket opens (normal fares twice, flexi). */
  cancelTicketView: route(
    'flight',
    'CancelTicketView',
    '/flightbooking/ticket/cancel',
  ).takes<FlightTicketArgs>(),
  cancelTicketNonFlexi: route(
    'flight',
    'CancelTicketNonFlexi',
    '/flightbooking/ticket/cancel_booking',
  ).takes<FlightTicketArgs>(),
  cancelTicketFlexiView: route(
    'flight',
    'CancelTicketFlexiView',
    '/flightbooking/ticket/cancel_flexi',
  ).takes<FlexiTicketArgs>(),
  /** The flexi booking's splash and its booked ticket. */
  flightSuccessSplashFlexi: route(
    'flight',
    'FlightSuccessSplashFlexi',
    '/flightbooking/flexi_booked',
  ).takes<FlexiTicketArgs>(),
  flightTicketFlexi: route(
    'flight',
    'TicketSuccessfullyBookFlexi',
    '/flightbooking/flexi_ticket',
  ).takes<FlexiTicketArgs>(),
  /** The flexi fare breakups: before booking, and of a booked flexi ticket. */
  fullFareBreakupFlexiView: route(
    'flight',
    'FullFareBreakupFlexiView',
    '/flightbooking/flexi_confirm/fare_breakup',
  ).takes<FullFareBreakupFlexiArgs>(),
  fullFareBreakupSuccessFlexiView: route(
    'flight',
    'FullFareBreakupSuccessFlexiView',
    '/flightbooking/flexi_ticket/fare_breakup',
  ).takes<FullFareBreakupSuccessFlexiArgs>(),
  /** Booking history, pushed by the product homes with a tab and a product. */
  mainHistory: route('history', 'MainHistoryPage', '/booking_history').takes<
    MainHistoryArgs | undefined
  >(),
  /** A train booking opened from a history row. */
  trainHistoryDetail: route(
    'history',
    'TrainTicketHistoryScreen',
    '/booking_history/train',
  ).takes<TrainHistoryDetailArgs>(),
  // Train after-sales by PNR: the entry by its name, the screens it pushes by class name.
  /** PNR status, cancellation, TDR and boarding change, by `isPnr`. */
  checkPnr: route('train', '/checkpnr').takes<CheckPnrArgs>(),
  trainPnrStatus: route('train', 'TrainPNRStatus', '/checkpnr/status').takes<{
    responsePnr: TicketPNRResponse;
  }>(),
  changeBoarding: route('train', 'ChangeBoardingStationScreen', '/checkpnr/boarding').takes<{
    responsePnr: TicketPNRResponse;
  }>(),
  boardingSuccess: route('train', 'BoardingStationSuccessScreen', '/checkpnr/boarding/done'),
  raiseTdr: route('train', 'RaiseTdrScreen', '/checkpnr/tdr').takes<{
    responseTdr: IrctcTdrResponse;
  }>(),
  // Train cancellation and refunds: the screens are pushed by class name.
  /** The cancellation of a train ticket, by `isPnr`. */
  trainCancel: route('train', 'CancelPnrList', '/checkpnr/cancel').takes<CancelPnrArgs>(),
  bookingCancelSuccess: route(
    'train',
    'BookingCancelSuccessScreen',
    '/checkpnr/cancel/done',
  ).takes<CancelSuccessArgs>(),
  trainTicketCancelled: route(
    'train',
    'TrainTicketCancelledScreen',
    '/checkpnr/cancel/ticket',
  ).takes<CancelledTicketArgs>(),
  /** The refund list of the train menu. */
  bookingRefund: route(
    'train',
    'BookingRefundScreen',
    '/irctcbooking/refunds',
  ).takes<BookingRefundArgs>(),
  bookingRefundVerifyOtp: route(
    'train',
    'BookingRefundVerifyOtp',
    '/irctcbooking/refunds/otp',
  ).takes<RefundOtpArgs>(),
  trainTicketCancelRefund: route(
    'train',
    'TrainTicketCancelRefundScreen',
    '/irctcbooking/refunds/cancellation',
  ).takes<RefundResultArgs>(),
  trainTicketRefund: route(
    'train',
    'TrainTicketRefundScreen',
    '/irctcbooking/refunds/details',
  ).takes<RefundResultArgs>(),
  /** The agent registration wizard the sign-up hands over to. */
  registration: route('registration', '/registration_main').takes<RegistrationArgs>(),
  /** The registration status of an agent whose sign-up is under review. */
  registrationStatus: route('registration', '/registration_status').takes<RegistrationStatusArgs>(),
  /** The full list of shop types of the registration's first page. */
  registrationShops: route(
    'registration',
    'ShowAllShops',
    '/registration_main/shops',
  ).gives<ShopDetailsList>(),
  /** The PAN details form of the registration's second page. */
  registrationPanDetails: route('registration', 'PANDetailsScreen', '/registration_main/pan'),
  /** The proof-of-address form of the registration's third page. */
  registrationPoaDetails: route('registration', 'POADetailsScreen', '/registration_main/poa'),
  // The agent details form, its proof type choice and its proof upload.
  /** The agent details form an in-process registration is re-submitted on. */
  agentDetails: route('registration', '/following_details').takes<AgentDetailsArgs>(),
  selectProofType: route(
    'registration',
    'SelectProofTypeScreen',
    '/following_details/proof_type',
  ).takes<SelectProofTypeArgs>(),
  uploadProof: route(
    'registration',
    'UploadProofScreen',
    '/following_details/upload_proof',
  ).takes<UploadProofArgs>(),
  // The agent's IRCTC user ID: registration page, receipts, details and renewal.
  fullScreenWebView: route(
    'irctcId',
    'FullScreenWebView',
    '/full_screen_web_view',
  ).takes<FullScreenWebViewArgs>(),
  irctcIdRequestPlaced: route(
    'irctcId',
    'IrctcIdRequestPlacedScreen',
    '/irctc_id/request_placed',
  ).takes<{
    response: IrctcIdResponse;
  }>(),
  irctcIdInProcess: route('irctcId', 'IrctcIdInProcess', '/irctc_id/in_process').takes<{
    response: IrctcIdStatusResponse;
  }>(),
  irctcDetails: route('irctcId', 'IrctcDetailsScreen', '/irctcbooking/irctc_details'),
  irctcRenewalSuccess: route(
    'irctcId',
    'IrctcRenewalSuccessPage',
    '/irctcbooking/irctc_details/receipt',
  ).takes<RenewalReceiptArgs>(),
  // The hotel road: the search form by its name, the screens it pushes by class name.
  hotelHome: route('hotel', '/hotelbooking').takes<{ type: 'hotelbooking' } | undefined>(),
  selectHotelCity: route(
    'hotel',
    'SelectHotelCity',
    '/hotelbooking/cities',
  ).gives<CountryMasterList>(),
  addRoom: route('hotel', 'AddRoomScreen', '/hotelbooking/rooms'),
  hotelList: route('hotel', 'HotelListScreen', '/hotelbooking/hotels').takes<HotelListArgs>(),
  hotelFilter: route('hotel', 'HotelFilterScreen', '/hotelbooking/hotels/filter')
    .takes<HotelFilterArgs>()
    .gives<HotelFilterResult>(),
  /** The details of a hotel of the result list. */
  hotelDetail: route('hotel', 'HotelDetailScreen', '/hotelbooking/hotel').takes<HotelDetailArgs>(),
  /** A hotel's room selection, its photos, amenities, reviews and room policies. */
  selectRoom: route(
    'hotel',
    'SelectRoomScreen',
    '/hotelbooking/hotel/rooms',
  ).takes<SelectRoomArgs>(),
  roomPhotos: route(
    'hotel',
    'RoomPhotosScreen',
    '/hotelbooking/hotel/photos',
  ).takes<PhotoGridArgs>(),
  selectRoomPhotos: route(
    'hotel',
    'SelectRoomPhotos',
    '/hotelbooking/hotel/rooms/photos',
  ).takes<PhotoGridArgs>(),
  amenitiesList: route(
    'hotel',
    'AmenitiesListScreen',
    '/hotelbooking/hotel/amenities',
  ).takes<AmenitiesListArgs>(),
  reviewPage: route('hotel', 'ReviewPage', '/hotelbooking/hotel/reviews').takes<ReviewPageArgs>(),
  hotelCancelPolicy: route(
    'hotel',
    'HotelCancalationPolicyScreen',
    '/hotelbooking/hotel/rooms/policy',
  ).takes<HotelCancelPolicyArgs>(),
  // The hotel booking: the guests, the essential notes, review and pay.
  /** The guest details of a hotel booking, after room selection. */
  addHotelPassenger: route(
    'hotel',
    'AddHotelPassengerScreen',
    '/hotelbooking/guests',
  ).takes<AddHotelPassengerArgs>(),
  commonWebViewHtml: route(
    'hotel',
    'CommonWebViewHtml',
    '/hotelbooking/guests/notes',
  ).takes<CommonWebViewHtmlArgs>(),
  paymentInformation: route(
    'hotel',
    'PaymentInformationScreen',
    '/hotelbooking/review',
  ).takes<PaymentInformationArgs>(),
  // Hotel after-sales: the booked hotel, a stored booking history reopens, its policy view.
  /** The booked hotel, after a booking from review and pay. */
  hotelBooked: route('hotel', '/hotelBookedScreen').takes<HotelBookedArgs>(),
  hotelHistoryDetail: route('hotel', 'HotelHistoryDetailScreen', '/booking_history/hotel').takes<{
    fetchHotelBookingResponse: FetchHotelBookingResponse;
  }>(),
  hotelHistoryCancellation: route(
    'hotel',
    'HotelHistoryCancellationScreen',
    '/booking_history/hotel/policy',
  ).takes<HotelHistoryCancellationArgs>(),
  historyAmenitiesList: route(
    'hotel',
    'HistoryAmenitiesListScreen',
    '/booking_history/hotel/amenities',
  ).takes<AmenitiesListArgs>(),
  // The wallet road: the wallet, its top-ups and the markup settings.
  wallet: route('wallet', 'MyWalletScreen', '/wallet').takes<{ type: 'dashboard' }>(),
  bankDeposit: route('wallet', 'BankDetailsScreen', '/wallet/bank_deposit').takes<{
    type: 'dashboard';
    amount: string;
  }>(),
  /** The browser build's stand-in for the gateway's checkout. */
  gatewayCheckout: route('wallet', 'PaymentGatewayCheckout', '/wallet/checkout')
    .takes<{ order: CheckoutOrder; address: string }>()
    .gives<CheckoutResult>(),
  topUpResult: route('wallet', 'WalletUploadSuccessScreen', '/wallet/result').takes<{
    statusCheck: WalletUploadStatusCheck;
  }>(),
  markupSettings: route('wallet', 'AddMarkupMain', '/markup').takes<{
    markupdata?: Markupdata[];
  }>(),
  markupSaved: route('wallet', 'MarkupSuccessfullyUpdate', '/markup/saved'),
  // Tour package search: the search and the list by their names, the screens they push by class name.
  packageSearch: route('tour', '/packageSearch'),
  packageList: route('tour', '/packageList').takes<PackageListArgs>(),
  packageFilter: route('tour', 'FilterPage', '/packageList/filters'),
  viewMorePackage: route(
    'tour',
    'ViewMorePackage',
    '/packageList/package',
  ).takes<PackageDetailsArgs>(),
  // The tour package booking road: basic details, passengers, review, the booked package.
  basicDetails: route('tour', '/basicDetails').takes<BasicDetailsArgs>(),
  passengerDetails: route('tour', '/passengerDetails').takes<TourPassengerArgs>(),
  reviewDetails: route('tour', '/reviewDetails').takes<TourReviewArgs>(),
  /** The booked tour package, after a booking or from a history row. */
  packageSuccess: route(
    'tour',
    'PackageSuccessPage',
    '/package_booked',
  ).takes<PackageSuccessArgs>(),
  /** The tour package cancellation ("/tourismCancelMain"), opened by the booked package. */
  tourismCancelMain: route('tour', '/tourismCancelMain').takes<TourCancelArgs>(),
  // Group booking requests: the screen of the four forms and its pickers.
  groupBooking: route('groupBooking', 'NewSearchScreen', '/group_booking'),
  groupAirportPicker: route(
    'groupBooking',
    'FlightsAirportSelectionScreen',
    '/group_booking/airports',
  )
    .takes<{ type: 'entercity' }>()
    .gives<GroupAirportPick>(),
  groupBusCityPicker: route('groupBooking', 'SelectCityScreenOffline', '/group_booking/bus_cities')
    .takes<{ searchHint: string }>()
    .gives<City>(),
  groupHotelCity: route(
    'groupBooking',
    'HotelCitySearch',
    '/group_booking/cities',
  ).gives<CountryMasterList>(),
} as const;

type RouteTable = typeof routeTable;
type LineOf<K extends keyof RouteTable> = RouteTable[K];
type ParamsOf<L> = L extends RouteLine<RoadName, string, infer P, unknown> ? P : never;
type ResultOf<L> = L extends RouteLine<RoadName, string, unknown, infer R> ? R : never;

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
export type RouteParamsProps<K extends BuiltRoute> = undefined extends AppStackParamList[K]
  ? { route?: { params?: AppStackParamList[K] } }
  : { route: { params: AppStackParamList[K] } };

export type { RoadName, RouteLine };

/** The routes of road `D`, by name. */
export type RoadRoute<D extends RoadName> = {
  [K in keyof RouteTable]: LineOf<K>['road'] extends D ? LineOf<K>['name'] : never;
}[keyof RouteTable];

/** The screen of route `K`: a component that takes what the navigator hands it. */
export type ScreenComponent<K extends BuiltRoute> = (props: AppStackScreenProps<K>) => ReactNode;

/** A road's screens table: the screen of each route whose line names the road. */
export type RoadScreens<D extends RoadName> = { readonly [K in RoadRoute<D>]: ScreenComponent<K> };

/** What a road's module exports: its screens, and the images they draw as they open, if it names them. */
export interface RoadModule<D extends RoadName> {
  readonly screens: RoadScreens<D>;
  readonly firstImages?: readonly ImageSourcePropType[];
}

// Each name list and its param list hold the same names, and no name is both built and planned.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Check<T extends true> = T;
export type RouteTableChecks = [
  Check<Same<(typeof BuiltRoutes)[keyof typeof BuiltRoutes], BuiltRoute>>,
  Check<Same<(typeof PlannedRoutes)[keyof typeof PlannedRoutes], PlannedRoute>>,
  Check<Same<Extract<BuiltRoute, PlannedRoute>, never>>,
];
