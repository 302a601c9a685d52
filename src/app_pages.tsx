import React, { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BuiltRoutes, type AppStackScreenProps, type BuiltRoute } from '@/navigation/routes';
import SplashScreen from '@/screens/splash/splash_screen';
import { prefetchImages } from '@/utils/image_prefetch';
import { setRoutePreloader } from '@/utils/route_preload';

/** A screen's module: the screen, and the images it draws as it opens, if it names them. */
interface ScreenModule<P extends object> {
  default: ComponentType<P>;
  firstImages?: readonly ImageSourcePropType[];
}

// Screens load on first use, so the first route's bundle stays small. A screen
// loaded ahead (`preloadRoute`) draws at once, with no empty frames while it
// loads, and the images it names are fetched with it.
function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  preloads.set(LazyScreen as unknown as object, () =>
    load().then((module) => {
      loaded = module.default;
      // The screen waits for none of its images.
      void prefetchImages(module.firstImages ?? []);
    }),
  );
  return LazyScreen;
}

const preloads = new Map<object, () => Promise<void>>();

// A road's screens come through one import of the road's module: one chunk for the road.
const trainRoad = () => import('@/screens/train_booking/train_road');
/** The bus road's module: one chunk for its screens. */
const busRoad = () => import('@/screens/bus_module/bus_road');
/** The flight road's module, imported in one place so its screens share one chunk. */
const flightScreens = () => import('@/screens/flight/flight_screens');
/** The registration road's module: the wizard, its shop list and the status screen. */
const registrationRoad = () => import('@/screens/registration_module/registration_road');
/** The IRCTC user-ID screens' module: one chunk for the registration page, receipts and details. */
const irctcIdRoad = () => import('@/screens/irctc_id_activation/irctc_id_road');
/** The hotel road's module, imported in one place so its screens share one chunk. */
const hotelRoad = () => import('@/screens/hotel/hotel_road');
/** The tour package road's module (search, booking, after-sales), imported in one place so its screens share one chunk. */
const tourismRoad = () => import('@/screens/tourism_app/tourism_road');
/** The wallet road's module: the wallet, its top-ups and the markup settings. */
const walletScreens = () => import('@/screens/wallet/wallet_screens');
/** The group booking road's module: the screen of the four request forms and its pickers. */
const groupBookingRoad = () => import('@/screens/group_booking/group_booking_road');

/** The screen of route `K`: a component that takes what the navigator hands it. */
export type ScreenComponent<K extends BuiltRoute> = (props: AppStackScreenProps<K>) => ReactNode;

/** The route table: the screen of every built route, typed by the route's params. */
export type ScreenTable = { [K in BuiltRoute]: ScreenComponent<K> };

export { initialRoute } from '@/navigation/routes';

export const appScreens: ScreenTable = {
  // The first route ships with the app, so the first frame waits for no download.
  [BuiltRoutes.splash]: SplashScreen,
  [BuiltRoutes.qrView]: lazyScreen(() => import('@/utils/qr_view')),
  [BuiltRoutes.intro]: lazyScreen(() => import('@/intro_screen/intro_screen')),
  [BuiltRoutes.selectLanguage]: lazyScreen(
    () => import('@/screens/language_select/select_language_screen'),
  ),
  [BuiltRoutes.notifications]: lazyScreen(
    () => import('@/screens/notification/notification_screen'),
  ),
  [BuiltRoutes.login]: lazyScreen(() => import('@/screens/login_screen/login_screen')),
  [BuiltRoutes.verifyOtp]: lazyScreen(() => import('@/screens/login_screen/verify_otp_screen')),
  [BuiltRoutes.signup]: lazyScreen(() => import('@/screens/login_screen/signup_screen')),
  [BuiltRoutes.forgotPassword]: lazyScreen(() => import('@/screens/forgot_pass/forgot_password')),
  [BuiltRoutes.changePassword]: lazyScreen(
    () => import('@/screens/change_password/change_password'),
  ),
  [BuiltRoutes.forgotId]: lazyScreen(() => import('@/screens/forgot_id/forgot_id')),
  [BuiltRoutes.contactUs]: lazyScreen(() => import('@/screens/contactus/contact_us_screen')),
  [BuiltRoutes.dashboard]: lazyScreen(() => import('@/screens/dashboard_screen/dashboard_screen')),
  [BuiltRoutes.profileView]: lazyScreen(() => import('@/screens/my_profile/my_profile_view')),
  // The profile edit shares the agent details form's controller, so it loads with that form.
  [BuiltRoutes.profileEdit]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.MyProfileScreen })),
  ),
  [BuiltRoutes.webView]: lazyScreen(() => import('@/screens/webview/appwebview')),
  [BuiltRoutes.webViewFlight]: lazyScreen(() =>
    import('@/screens/webview/app_webview_flight').then((m) => ({ default: m.AppWebViewFlight })),
  ),
  [BuiltRoutes.webViewFlightHelp]: lazyScreen(() =>
    import('@/screens/webview/app_webview_flight').then((m) => ({
      default: m.AppWebViewFlightHelp,
    })),
  ),
  // The train road.
  [BuiltRoutes.trainMenu]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainBookingMainScreen })),
  ),
  [BuiltRoutes.trainSearch]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainBookingScreen })),
  ),
  [BuiltRoutes.searchCity]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.SearchCityScreen })),
  ),
  [BuiltRoutes.trainList]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainListScreen })),
  ),
  [BuiltRoutes.trainJourney]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainJourneyDetailsScreen })),
  ),
  [BuiltRoutes.travellerDetails]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainTravellerDetailsScreen })),
  ),
  [BuiltRoutes.confirmIrctcDetails]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.ConfirmDetails })),
  ),
  [BuiltRoutes.irctcWebView]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.IrctcWebView })),
  ),
  [BuiltRoutes.irctcBookingSuccess]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.IrctcBookingSuccessScreen })),
  ),
  [BuiltRoutes.trainTicketBooked]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainTicketBookedScreen })),
  ),
  // The flight road: one chunk for all its screens.
  [BuiltRoutes.flightHome]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FlightBooking })),
  ),
  [BuiltRoutes.flightCity]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FlightCommonCityScreen })),
  ),
  [BuiltRoutes.flightOneWayResults]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.SearchFlightResult })),
  ),
  [BuiltRoutes.flightRoundTripResults]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.RoundTripDetailsListScreen })),
  ),
  [BuiltRoutes.flightFlexiResults]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.SearchFlightResultRoundTripFlexi })),
  ),
  [BuiltRoutes.flightMultiCityResults]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.MutilistListScreen })),
  ),
  // The bus road.
  [BuiltRoutes.busSearch]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.SearchBusScreen })),
  ),
  [BuiltRoutes.busSelectCity]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.SelectCityScreen })),
  ),
  [BuiltRoutes.busList]: lazyScreen(() => busRoad().then((m) => ({ default: m.BusListScreen }))),
  [BuiltRoutes.busDetails]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.BusDetailsScreen })),
  ),
  [BuiltRoutes.busFilter]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.BusFilterScreen })),
  ),
  [BuiltRoutes.busSpecificFilter]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.SpecificFilterScreen })),
  ),
  [BuiltRoutes.busSeats]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.SeatSelectionScreen })),
  ),
  [BuiltRoutes.busBoardDrop]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.BoardDropSelectionScreen })),
  ),
  [BuiltRoutes.busAddPassenger]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.AddPassengerScreen })),
  ),
  [BuiltRoutes.busConfirm]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.ConfirmDetailsScreen })),
  ),
  [BuiltRoutes.busTicketBooked]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.BookedTicketScreen })),
  ),
  [BuiltRoutes.busTicket]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.ShowTicketScreen })),
  ),
  [BuiltRoutes.busCancelTicket]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.CancelTicketScreen })),
  ),
  [BuiltRoutes.busCancellationPolicy]: lazyScreen(() =>
    busRoad().then((m) => ({ default: m.CancellationPolicyScreen })),
  ),
  [BuiltRoutes.flightFilters]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.MainFilters })),
  ),
  [BuiltRoutes.passengerOneWayDetails]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.PassengerOneWayDetails })),
  ),
  [BuiltRoutes.passengerOneWayFlexiDetails]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.PassengerOneWayFlexiDetails })),
  ),
  [BuiltRoutes.addFlightDetailsMain]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.AddFlightDetailsMain })),
  ),
  [BuiltRoutes.addFlightDetailsMainFlexi]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.AddFlightDetailsMainFlexi })),
  ),
  [BuiltRoutes.flightConfirmDetails]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FlightConfirmDetails })),
  ),
  // The flight add-ons, in the flight road's chunk.
  [BuiltRoutes.addMealMain]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.AddMealMain })),
  ),
  [BuiltRoutes.seatSelectionFlight]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.SeatSelectionFlight })),
  ),
  [BuiltRoutes.addMealMainFlexi]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.AddMealMainFlexi })),
  ),
  [BuiltRoutes.seatSelectionFlightFlexi]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.SeatSelectionFlightFlexi })),
  ),
  [BuiltRoutes.fareBreakupMainTab]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FareBreakupMainTab })),
  ),
  [BuiltRoutes.flightSuccessSplash]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FlightSuccessSplash })),
  ),
  [BuiltRoutes.flightConfirmDetailsFlexi]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FlightConfirmDetailsFlexi })),
  ),
  [BuiltRoutes.flightTicket]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.TicketSuccessfullyBook })),
  ),
  [BuiltRoutes.fullFareBreakupFlexiView]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FullFareBreakupFlexiView })),
  ),
  [BuiltRoutes.fullFareBreakupSuccessFlexiView]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FullFareBreakupSuccessFlexiView })),
  ),
  [BuiltRoutes.fareBreakupSuccessMainTab]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FareBreakupSuccessMainTab })),
  ),
  [BuiltRoutes.cancelTicketView]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.CancelTicketView })),
  ),
  [BuiltRoutes.cancelTicketNonFlexi]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.CancelTicketNonFlexi })),
  ),
  [BuiltRoutes.cancelTicketFlexiView]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.CancelTicketFlexiView })),
  ),
  [BuiltRoutes.flightSuccessSplashFlexi]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.FlightSuccessSplashFlexi })),
  ),
  [BuiltRoutes.flightTicketFlexi]: lazyScreen(() =>
    flightScreens().then((m) => ({ default: m.TicketSuccessfullyBookFlexi })),
  ),
  [BuiltRoutes.mainHistory]: lazyScreen(() =>
    import('@/screens/history/history_screens').then((m) => ({ default: m.MainHistoryRoute })),
  ),
  [BuiltRoutes.trainHistoryDetail]: lazyScreen(() =>
    import('@/screens/history/history_screens').then((m) => ({
      default: m.TrainTicketHistoryScreen,
    })),
  ),
  // Train after-sales by PNR, in the train road's chunk.
  [BuiltRoutes.checkPnr]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.CheckPNRStatusScreen })),
  ),
  [BuiltRoutes.trainPnrStatus]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainPNRStatus })),
  ),
  [BuiltRoutes.changeBoarding]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.ChangeBoardingStationScreen })),
  ),
  [BuiltRoutes.boardingSuccess]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.BoardingStationSuccessScreen })),
  ),
  [BuiltRoutes.raiseTdr]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.RaiseTdrScreen })),
  ),
  // Train cancellation and refunds, in the train road's chunk.
  [BuiltRoutes.trainCancel]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.CancelPnrList })),
  ),
  [BuiltRoutes.bookingCancelSuccess]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.BookingCancelSuccessScreen })),
  ),
  [BuiltRoutes.trainTicketCancelled]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainTicketCancelledScreen })),
  ),
  [BuiltRoutes.bookingRefund]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.BookingRefundScreen })),
  ),
  [BuiltRoutes.bookingRefundVerifyOtp]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.BookingRefundVerifyOtp })),
  ),
  [BuiltRoutes.trainTicketCancelRefund]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainTicketCancelRefundScreen })),
  ),
  [BuiltRoutes.trainTicketRefund]: lazyScreen(() =>
    trainRoad().then((m) => ({ default: m.TrainTicketRefundScreen })),
  ),
  // The registration road.
  [BuiltRoutes.registration]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.RegistrationMainScreen })),
  ),
  [BuiltRoutes.registrationStatus]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.RegistrationStatusScreen })),
  ),
  [BuiltRoutes.registrationShops]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.ShowAllShops })),
  ),
  [BuiltRoutes.registrationPanDetails]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.PANDetailsScreen })),
  ),
  [BuiltRoutes.registrationPoaDetails]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.POADetailsScreen })),
  ),
  // The agent details form and its proof screens, in the registration road's chunk.
  [BuiltRoutes.agentDetails]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.FollowingDetailsScreen })),
  ),
  [BuiltRoutes.selectProofType]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.SelectProofTypeScreen })),
  ),
  [BuiltRoutes.uploadProof]: lazyScreen(() =>
    registrationRoad().then((m) => ({ default: m.UploadProofScreen })),
  ),
  // The IRCTC user ID: registration page, receipts, details and renewal.
  [BuiltRoutes.fullScreenWebView]: lazyScreen(() =>
    irctcIdRoad().then((m) => ({ default: m.FullScreenWebView })),
  ),
  [BuiltRoutes.irctcIdRequestPlaced]: lazyScreen(() =>
    irctcIdRoad().then((m) => ({ default: m.IrctcIdRequestPlacedScreen })),
  ),
  [BuiltRoutes.irctcIdInProcess]: lazyScreen(() =>
    irctcIdRoad().then((m) => ({ default: m.IrctcIdInProcess })),
  ),
  [BuiltRoutes.irctcDetails]: lazyScreen(() =>
    irctcIdRoad().then((m) => ({ default: m.IrctcDetailsScreen })),
  ),
  [BuiltRoutes.irctcRenewalSuccess]: lazyScreen(() =>
    irctcIdRoad().then((m) => ({ default: m.IrctcRenewalSuccessPage })),
  ),
  // The hotel road: one chunk for all its screens.
  [BuiltRoutes.hotelHome]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.SearchHotelScreen })),
  ),
  [BuiltRoutes.selectHotelCity]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.SelectHotelCity })),
  ),
  [BuiltRoutes.addRoom]: lazyScreen(() => hotelRoad().then((m) => ({ default: m.AddRoomScreen }))),
  [BuiltRoutes.hotelList]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HotelListScreen })),
  ),
  [BuiltRoutes.hotelFilter]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HotelFilterScreen })),
  ),
  [BuiltRoutes.hotelDetail]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HotelDetailScreen })),
  ),
  [BuiltRoutes.selectRoom]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.SelectRoomScreen })),
  ),
  [BuiltRoutes.roomPhotos]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.RoomPhotosScreen })),
  ),
  [BuiltRoutes.selectRoomPhotos]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.SelectRoomPhotos })),
  ),
  [BuiltRoutes.amenitiesList]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.AmenitiesListScreen })),
  ),
  [BuiltRoutes.reviewPage]: lazyScreen(() => hotelRoad().then((m) => ({ default: m.ReviewPage }))),
  [BuiltRoutes.hotelCancelPolicy]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HotelCancalationPolicyScreen })),
  ),
  [BuiltRoutes.addHotelPassenger]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.AddHotelPassengerScreen })),
  ),
  [BuiltRoutes.commonWebViewHtml]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.CommonWebViewHtml })),
  ),
  [BuiltRoutes.paymentInformation]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.PaymentInformationScreen })),
  ),
  // Hotel after-sales, in the hotel road's chunk.
  [BuiltRoutes.hotelBooked]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HotelBookedScreen })),
  ),
  [BuiltRoutes.hotelHistoryDetail]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HotelHistoryDetailScreen })),
  ),
  [BuiltRoutes.hotelHistoryCancellation]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HotelHistoryCancellationScreen })),
  ),
  [BuiltRoutes.historyAmenitiesList]: lazyScreen(() =>
    hotelRoad().then((m) => ({ default: m.HistoryAmenitiesListScreen })),
  ),
  // The wallet road: one chunk for all its screens.
  [BuiltRoutes.wallet]: lazyScreen(() =>
    walletScreens().then((m) => ({ default: m.MyWalletScreen })),
  ),
  [BuiltRoutes.bankDeposit]: lazyScreen(() =>
    walletScreens().then((m) => ({ default: m.BankDetailsScreen })),
  ),
  [BuiltRoutes.gatewayCheckout]: lazyScreen(() =>
    walletScreens().then((m) => ({ default: m.GatewayCheckoutPage })),
  ),
  [BuiltRoutes.topUpResult]: lazyScreen(() =>
    walletScreens().then((m) => ({ default: m.WalletUploadSuccessScreen })),
  ),
  [BuiltRoutes.markupSettings]: lazyScreen(() =>
    walletScreens().then((m) => ({ default: m.AddMarkupMain })),
  ),
  [BuiltRoutes.markupSaved]: lazyScreen(() =>
    walletScreens().then((m) => ({ default: m.MarkupSuccessfullyUpdate })),
  ),
  // The tour package search: one chunk for all its screens.
  [BuiltRoutes.packageSearch]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.SearchPackagePage })),
  ),
  [BuiltRoutes.packageList]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.PackagesListPage })),
  ),
  [BuiltRoutes.packageFilter]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.FilterPage })),
  ),
  [BuiltRoutes.viewMorePackage]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.ViewMorePackage })),
  ),
  [BuiltRoutes.basicDetails]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.BasicDetailsPage })),
  ),
  [BuiltRoutes.passengerDetails]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.PassengerDetailsPage })),
  ),
  [BuiltRoutes.reviewDetails]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.ReviewDetailsPage })),
  ),
  [BuiltRoutes.packageSuccess]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.PackageSuccessPage })),
  ),
  [BuiltRoutes.tourismCancelMain]: lazyScreen(() =>
    tourismRoad().then((m) => ({ default: m.CancellationTicketPage })),
  ),
  // The group booking road: one chunk for the screen and its pickers.
  [BuiltRoutes.groupBooking]: lazyScreen(() =>
    groupBookingRoad().then((m) => ({ default: m.NewSearchScreen })),
  ),
  [BuiltRoutes.groupAirportPicker]: lazyScreen(() =>
    groupBookingRoad().then((m) => ({ default: m.FlightsAirportSelectionScreen })),
  ),
  [BuiltRoutes.groupBusCityPicker]: lazyScreen(() =>
    groupBookingRoad().then((m) => ({ default: m.SelectCityScreenOffline })),
  ),
  [BuiltRoutes.groupHotelCity]: lazyScreen(() =>
    groupBookingRoad().then((m) => ({ default: m.HotelCitySearch })),
  ),
};

/** The built route names, in the table's order. */
export const appRouteNames = Object.keys(appScreens) as BuiltRoute[];

// A screen loaded ahead of its first use draws at once.
setRoutePreloader((name) => {
  const screen: object | undefined = (appScreens as Partial<Record<string, object>>)[name];
  const preload = screen && preloads.get(screen);
  return preload ? preload() : Promise.resolve();
});
