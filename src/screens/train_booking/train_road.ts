// Train booking and after-sales.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The train road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { trainAfterSalesOverlays } from '@/screens/check_pnr_status/after_sales_overlays';
import { trainBookingOverlays } from '@/screens/confirm_details/payment_sheet';
import { overlayStore } from '@/utils/overlay_store';

import TrainBookingMainScreen from '@/screens/train_booking/train_booking_main';
import TrainBookingScreen from '@/screens/train_booking/train_booking';
import SearchCityScreen from '@/screens/train_booking/search_city';
import TrainListScreen from '@/screens/train_booking/train_list_screen';
import TrainJourneyDetailsScreen from '@/screens/train_booking/train_journey_list_screen';
// Train after-sales by PNR: the entry, status, boarding change and TDR screens.
import CheckPNRStatusScreen from '@/screens/check_pnr_status/check_pnr_status_screen';
import TrainPNRStatus from '@/screens/check_pnr_status/train_pnr_status';
import ChangeBoardingStationScreen from '@/screens/change_boarding_station/change_boarding_station_screen';
import BoardingStationSuccessScreen from '@/screens/change_boarding_station/boarding_station_success_screen';
import RaiseTdrScreen from '@/screens/irctc_tdr_module/raise_tdr_screen';
import TrainTravellerDetailsScreen from '@/screens/traveil_details/train_traveller_details_screen';
import ConfirmDetails from '@/screens/confirm_details/confirm_details';
import IrctcWebView from '@/screens/webview/irctc_webview';
import IrctcBookingSuccessScreen from '@/screens/irctc_successful_booking/irctc_booking_success_screen';
import TrainTicketBookedScreen from '@/screens/train_ticket_booked_screen/train_ticket_booked_screen';
// Train cancellation and refunds: the passenger list, the cancelled ticket, the refund list,
// the refund OTP and the refund results.
import CancelPnrList from '@/screens/cancel_pnr/cancel_pnr_user';
import BookingCancelSuccessScreen from '@/screens/irctc_cancel_refund/booking_cancel_success_screen';
import TrainTicketCancelledScreen from '@/screens/irctc_cancel_refund/train_ticket_cancelled_screen';
import BookingRefundScreen from '@/screens/booking_refund/booking_refund_screen';
import BookingRefundVerifyOtp from '@/screens/booking_refund/booking_refund_verify_otp';
import TrainTicketCancelRefundScreen from '@/screens/irctc_cancel_refund/train_ticket_cancelled_refund_screen';
import TrainTicketRefundScreen from '@/screens/booking_refund/train_ticket_refund_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'train'> = {
  [BuiltRoutes.trainMenu]: TrainBookingMainScreen,
  [BuiltRoutes.trainSearch]: TrainBookingScreen,
  [BuiltRoutes.searchCity]: SearchCityScreen,
  [BuiltRoutes.trainList]: TrainListScreen,
  [BuiltRoutes.trainJourney]: TrainJourneyDetailsScreen,
  [BuiltRoutes.travellerDetails]: TrainTravellerDetailsScreen,
  [BuiltRoutes.confirmIrctcDetails]: ConfirmDetails,
  [BuiltRoutes.irctcWebView]: IrctcWebView,
  [BuiltRoutes.irctcBookingSuccess]: IrctcBookingSuccessScreen,
  [BuiltRoutes.trainTicketBooked]: TrainTicketBookedScreen,
  [BuiltRoutes.checkPnr]: CheckPNRStatusScreen,
  [BuiltRoutes.trainPnrStatus]: TrainPNRStatus,
  [BuiltRoutes.changeBoarding]: ChangeBoardingStationScreen,
  [BuiltRoutes.boardingSuccess]: BoardingStationSuccessScreen,
  [BuiltRoutes.raiseTdr]: RaiseTdrScreen,
  [BuiltRoutes.trainCancel]: CancelPnrList,
  [BuiltRoutes.bookingCancelSuccess]: BookingCancelSuccessScreen,
  [BuiltRoutes.trainTicketCancelled]: TrainTicketCancelledScreen,
  [BuiltRoutes.bookingRefund]: BookingRefundScreen,
  [BuiltRoutes.bookingRefundVerifyOtp]: BookingRefundVerifyOtp,
  [BuiltRoutes.trainTicketCancelRefund]: TrainTicketCancelRefundScreen,
  [BuiltRoutes.trainTicketRefund]: TrainTicketRefundScreen,
};

// What the road's controllers open by name.
overlayStore.registerOverlays({ ...trainAfterSalesOverlays, ...trainBookingOverlays });
