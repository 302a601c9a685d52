// Train booking and after-sales. Screens: train_booking, traveil_details, confirm_details,
// irctc_successful_booking, train_ticket_booked_screen, check_pnr_status,
// change_boarding_station, irctc_tdr_module, cancel_pnr, irctc_cancel_refund, booking_refund,
// webview/irctc_webview; controllers: irctc_controllers; records: irctc.
// Routes: trainMenu … trainTicketBooked, checkPnr … trainTicketRefund. Sandbox: train,
// train_booking, train_pnr, train_refund. Browser specs: train_search, train_booking, train_pnr,
// train_refund.
// The train road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
import { trainAfterSalesOverlays } from '@/screens/check_pnr_status/after_sales_overlays';
import { overlayStore } from '@/utils/overlay_store';

export { default as TrainBookingMainScreen } from '@/screens/train_booking/train_booking_main';
export { default as TrainBookingScreen } from '@/screens/train_booking/train_booking';
export { default as SearchCityScreen } from '@/screens/train_booking/search_city';
export { default as TrainListScreen } from '@/screens/train_booking/train_list_screen';
export { default as TrainJourneyDetailsScreen } from '@/screens/train_booking/train_journey_list_screen';
// Train after-sales by PNR: the entry, status, boarding change and TDR screens.
export { default as CheckPNRStatusScreen } from '@/screens/check_pnr_status/check_pnr_status_screen';
export { default as TrainPNRStatus } from '@/screens/check_pnr_status/train_pnr_status';
export { default as ChangeBoardingStationScreen } from '@/screens/change_boarding_station/change_boarding_station_screen';
export { default as BoardingStationSuccessScreen } from '@/screens/change_boarding_station/boarding_station_success_screen';
export { default as RaiseTdrScreen } from '@/screens/irctc_tdr_module/raise_tdr_screen';
export { default as TrainTravellerDetailsScreen } from '@/screens/traveil_details/train_traveller_details_screen';
export { default as ConfirmDetails } from '@/screens/confirm_details/confirm_details';
export { default as IrctcWebView } from '@/screens/webview/irctc_webview';
export { default as IrctcBookingSuccessScreen } from '@/screens/irctc_successful_booking/irctc_booking_success_screen';
export { default as TrainTicketBookedScreen } from '@/screens/train_ticket_booked_screen/train_ticket_booked_screen';
// Train cancellation and refunds: the passenger list, the cancelled ticket, the refund list,
// the refund OTP and the refund results.
export { default as CancelPnrList } from '@/screens/cancel_pnr/cancel_pnr_user';
export { default as BookingCancelSuccessScreen } from '@/screens/irctc_cancel_refund/booking_cancel_success_screen';
export { default as TrainTicketCancelledScreen } from '@/screens/irctc_cancel_refund/train_ticket_cancelled_screen';
export { default as BookingRefundScreen } from '@/screens/booking_refund/booking_refund_screen';
export { default as BookingRefundVerifyOtp } from '@/screens/booking_refund/booking_refund_verify_otp';
export { default as TrainTicketCancelRefundScreen } from '@/screens/irctc_cancel_refund/train_ticket_cancelled_refund_screen';
export { default as TrainTicketRefundScreen } from '@/screens/booking_refund/train_ticket_refund_screen';

// What the road's controllers open by name.
overlayStore.registerOverlays(trainAfterSalesOverlays);
