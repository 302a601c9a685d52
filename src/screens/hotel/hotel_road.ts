// Hotel.
// Its folders, routes, sandbox roads and browser walks: its rows of the Roads
// tables of ARCHITECTURE.md, printed from `roadFolders` and the route table.
// The hotel road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import { hotelOverlays } from '@/screens/hotel/hotel_overlays';
import { overlayStore } from '@/utils/overlay_store';

import SearchHotelScreen from '@/screens/hotel/search_hotel/search_hotel_screen';
import SelectHotelCity from '@/screens/hotel/search_hotel/select_hotel_city';
import AddRoomScreen from '@/screens/hotel/add_room_screen';
import HotelListScreen from '@/screens/hotel/hotel_list';
import HotelFilterScreen from '@/screens/hotel/Filter/hotel_filter';
import HotelDetailScreen from '@/screens/hotel/hotel_details/hotel_details';
import AmenitiesListScreen from '@/screens/hotel/amenities_list';
import { RoomPhotosScreen, SelectRoomPhotos } from '@/screens/hotel/room_photos_screen';
import ReviewPage from '@/screens/hotel/review_page';
import SelectRoomScreen from '@/screens/hotel/select_rooms/select_room_screen';
import HotelCancalationPolicyScreen from '@/screens/hotel/hotel_details/cancalion_policy';
import AddHotelPassengerScreen from '@/screens/hotel/add_passenger/add_passenger';
import PaymentInformationScreen from '@/screens/hotel/add_passenger/payment_information';
import CommonWebViewHtml from '@/screens/webview/common_web_view_html';
// Hotel after-sales: the booked hotel, a stored booking history reopens and its policy view.
import {
  HotelBookedScreen,
  HotelHistoryDetailScreen,
} from '@/screens/hotel/hotel_booked/hotel_booked_screen';
import HotelHistoryCancellationScreen from '@/screens/hotel/history_details/history_cancellation_details';
import HistoryAmenitiesListScreen from '@/screens/hotel/history_details/history_cancellation_amenities_list';
// The HTML text view, which the in-process view's rejected description loads through this
// module, so the renderer stays in this chunk and out of the first route.
export { HtmlTextView } from '@/common_widgets/html_text_view';

/** The road's screens, by route. */
export const screens: RoadScreens<'hotel'> = {
  [BuiltRoutes.hotelHome]: SearchHotelScreen,
  [BuiltRoutes.selectHotelCity]: SelectHotelCity,
  [BuiltRoutes.addRoom]: AddRoomScreen,
  [BuiltRoutes.hotelList]: HotelListScreen,
  [BuiltRoutes.hotelFilter]: HotelFilterScreen,
  [BuiltRoutes.hotelDetail]: HotelDetailScreen,
  [BuiltRoutes.selectRoom]: SelectRoomScreen,
  [BuiltRoutes.roomPhotos]: RoomPhotosScreen,
  [BuiltRoutes.selectRoomPhotos]: SelectRoomPhotos,
  [BuiltRoutes.amenitiesList]: AmenitiesListScreen,
  [BuiltRoutes.reviewPage]: ReviewPage,
  [BuiltRoutes.hotelCancelPolicy]: HotelCancalationPolicyScreen,
  [BuiltRoutes.addHotelPassenger]: AddHotelPassengerScreen,
  [BuiltRoutes.commonWebViewHtml]: CommonWebViewHtml,
  [BuiltRoutes.paymentInformation]: PaymentInformationScreen,
  [BuiltRoutes.hotelBooked]: HotelBookedScreen,
  [BuiltRoutes.hotelHistoryDetail]: HotelHistoryDetailScreen,
  [BuiltRoutes.hotelHistoryCancellation]: HotelHistoryCancellationScreen,
  [BuiltRoutes.historyAmenitiesList]: HistoryAmenitiesListScreen,
};

// What the road's controllers open by name.
overlayStore.registerOverlays(hotelOverlays);
