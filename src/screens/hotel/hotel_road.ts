// The hotel road's screens, loaded together by the route table's one import of
// this module, so they share one chunk and none reaches the first route.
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
// The HTML text view, which the in-process view's rejected description loads through this
// module, so the renderer stays in this chunk and out of the first route.
export { HtmlTextView } from '@/common_widgets/html_text_view';
