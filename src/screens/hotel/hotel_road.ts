// Hotel. Screens: hotel, webview/common_web_view_html; controllers: hotel; records: hotel.
// Routes: hotelHome … paymentInformation, hotelBooked … historyAmenitiesList. Sandbox: hotel,
// hotel_rooms, hotel_booking, hotel_after_sales. Browser specs: hotel_search, hotel_rooms,
// hotel_booking, hotel_after_sales.
// The hotel road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
import { hotelOverlays } from '@/screens/hotel/hotel_overlays';
import { overlayStore } from '@/utils/overlay_store';

export { default as SearchHotelScreen } from '@/screens/hotel/search_hotel/search_hotel_screen';
export { default as SelectHotelCity } from '@/screens/hotel/search_hotel/select_hotel_city';
export { default as AddRoomScreen } from '@/screens/hotel/add_room_screen';
export { default as HotelListScreen } from '@/screens/hotel/hotel_list';
export { default as HotelFilterScreen } from '@/screens/hotel/Filter/hotel_filter';
export { default as HotelDetailScreen } from '@/screens/hotel/hotel_details/hotel_details';
export { default as AmenitiesListScreen } from '@/screens/hotel/amenities_list';
export { RoomPhotosScreen, SelectRoomPhotos } from '@/screens/hotel/room_photos_screen';
export { default as ReviewPage } from '@/screens/hotel/review_page';
export { default as SelectRoomScreen } from '@/screens/hotel/select_rooms/select_room_screen';
export { default as HotelCancalationPolicyScreen } from '@/screens/hotel/hotel_details/cancalion_policy';
export { default as AddHotelPassengerScreen } from '@/screens/hotel/add_passenger/add_passenger';
export { default as PaymentInformationScreen } from '@/screens/hotel/add_passenger/payment_information';
export { default as CommonWebViewHtml } from '@/screens/webview/common_web_view_html';
// Hotel after-sales: the booked hotel, a stored booking history reopens and its policy view.
export {
  HotelBookedScreen,
  HotelHistoryDetailScreen,
} from '@/screens/hotel/hotel_booked/hotel_booked_screen';
export { default as HotelHistoryCancellationScreen } from '@/screens/hotel/history_details/history_cancellation_details';
export { default as HistoryAmenitiesListScreen } from '@/screens/hotel/history_details/history_cancellation_amenities_list';
// The HTML text view, which the in-process view's rejected description loads through this
// module, so the renderer stays in this chunk and out of the first route.
export { HtmlTextView } from '@/common_widgets/html_text_view';

// What the road's controllers open by name.
overlayStore.registerOverlays(hotelOverlays);
