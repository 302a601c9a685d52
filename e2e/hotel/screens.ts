import { screen } from '../screen';

/** The test IDs of "amenities_list". */
export const amenitiesListScreen = screen({
  back: 'amenities_list.back',
});

/** The test IDs of "guests". */
export const guestsScreen = screen({
  root: 'guests',
  notesReadMore: 'guests.notes.read_more',
  notesText: 'guests.notes.text',
  proceed: 'guests.proceed',
  room0Adult0: 'guests.room.0.adult.0',
  room0Adult0FirstNameInput: 'guests.room.0.adult.0.first_name.input',
  room0Adult0PanInput: 'guests.room.0.adult.0.pan.input',
  room0Adult0PassportBlock: 'guests.room.0.adult.0.passport_block',
  room0Adult1: 'guests.room.0.adult.1',
  room0Adult1Email: 'guests.room.0.adult.1.email',
  room0Adult1LastNameInput: 'guests.room.0.adult.1.last_name.input',
  room0Counts: 'guests.room.0.counts',
  room1: 'guests.room.1',
});

/** The test IDs of "history_amenities". */
export const historyAmenitiesScreen = screen({
  back: 'history_amenities.back',
  item11: 'history_amenities.item.11',
  item2: 'history_amenities.item.2',
  title: 'history_amenities.title',
});

/** The test IDs of "history_policy". */
export const historyPolicyScreen = screen({
  back: 'history_policy.back',
  dates: 'history_policy.dates',
  desc: 'history_policy.desc',
  rating: 'history_policy.rating',
  seeMore: 'history_policy.see_more',
  tab0: 'history_policy.tab.0',
  tab1: 'history_policy.tab.1',
  viewAll: 'history_policy.view_all',
});

/** The test IDs of "hotel_cancel_sheet". */
export const hotelCancelSheetScreen = screen({
  root: 'hotel_cancel_sheet',
  charges: 'hotel_cancel_sheet.charges',
  no: 'hotel_cancel_sheet.no',
  rooms: 'hotel_cancel_sheet.rooms',
  title: 'hotel_cancel_sheet.title',
  yes: 'hotel_cancel_sheet.yes',
});

/** The test IDs of "hotel_city". */
export const hotelCityScreen = screen({
  root: 'hotel_city',
  back: 'hotel_city.back',
  input: 'hotel_city.input',
  suggestion0: 'hotel_city.suggestion.0',
  suggestion1: 'hotel_city.suggestion.1',
  suggestion2: 'hotel_city.suggestion.2',
});

/** The test IDs of "hotel_detail". */
export const hotelDetailScreen = screen({
  root: 'hotel_detail',
  back: 'hotel_detail.back',
  counter: 'hotel_detail.counter',
  description: 'hotel_detail.description',
  pager: 'hotel_detail.pager',
  photos: 'hotel_detail.photos',
  reviewer: 'hotel_detail.reviewer',
  seeMore: 'hotel_detail.see_more',
  selectRoom: 'hotel_detail.select_room',
  userRating: 'hotel_detail.user_rating',
  viewAll: 'hotel_detail.view_all',
});

/** The test IDs of "hotel_filter". */
export const hotelFilterScreen = screen({
  apply: 'hotel_filter.apply',
  nameInput: 'hotel_filter.name.input',
  offer0: 'hotel_filter.offer.0',
  reset: 'hotel_filter.reset',
  star3: 'hotel_filter.star.3',
  star5: 'hotel_filter.star.5',
});

/** The test IDs of "hotel_list". */
export const hotelListScreen = screen({
  root: 'hotel_list',
  back: 'hotel_list.back',
  count: 'hotel_list.count',
  filters: 'hotel_list.filters',
  filtersBadge: 'hotel_list.filters.badge',
  hotel0Markup: 'hotel_list.hotel.0.markup',
  hotel0Name: 'hotel_list.hotel.0.name',
  hotel0Offer: 'hotel_list.hotel.0.offer',
  hotel0Price: 'hotel_list.hotel.0.price',
  hotel0Rating: 'hotel_list.hotel.0.rating',
  hotel1Price: 'hotel_list.hotel.1.price',
  hotel1PriceColumn: 'hotel_list.hotel.1.price_column',
  hotel2Rating: 'hotel_list.hotel.2.rating',
  hotel6Markup: 'hotel_list.hotel.6.markup',
  sort: 'hotel_list.sort',
  title: 'hotel_list.title',
});

/** The test IDs of "hotel_markup". */
export const hotelMarkupScreen = screen({
  root: 'hotel_markup',
  amountInput: 'hotel_markup.amount.input',
  update: 'hotel_markup.update',
});

/** The test IDs of "hotel_review". */
export const hotelReviewScreen = screen({
  root: 'hotel_review',
  back: 'hotel_review.back',
  confirm: 'hotel_review.confirm',
  gst: 'hotel_review.gst',
  gstGstnInput: 'hotel_review.gst.gstn.input',
  gstTaxNameInput: 'hotel_review.gst.tax_name.input',
  guest0: 'hotel_review.guest.0',
  guest0Name: 'hotel_review.guest.0.name',
  guest1: 'hotel_review.guest.1',
  prebookDiffers: 'hotel_review.prebook_differs',
  priceDiscount: 'hotel_review.price.discount',
  priceRoom0: 'hotel_review.price.room.0',
  priceRoom1: 'hotel_review.price.room.1',
  total: 'hotel_review.total',
});

/** The test IDs of "hotel_rooms". */
export const hotelRoomsScreen = screen({
  addRoom: 'hotel_rooms.add_room',
  back: 'hotel_rooms.back',
  done: 'hotel_rooms.done',
  room0: 'hotel_rooms.room.0',
  room0AdultCount: 'hotel_rooms.room.0.adult.count',
  room0AdultPlus: 'hotel_rooms.room.0.adult.plus',
  room0ChildPlus: 'hotel_rooms.room.0.child.plus',
  room0Title: 'hotel_rooms.room.0.title',
  room1AdultPlus: 'hotel_rooms.room.1.adult.plus',
  room3: 'hotel_rooms.room.3',
  room3Remove: 'hotel_rooms.room.3.remove',
  room4: 'hotel_rooms.room.4',
});

/** The test IDs of "hotel_search". */
export const hotelSearchScreen = screen({
  root: 'hotel_search',
  back: 'hotel_search.back',
  banners: 'hotel_search.banners',
  city: 'hotel_search.city',
  cityText: 'hotel_search.city.text',
  nationality: 'hotel_search.nationality',
  residence: 'hotel_search.residence',
  rooms: 'hotel_search.rooms',
  roomsGuests: 'hotel_search.rooms.guests',
  roomsText: 'hotel_search.rooms.text',
  stay: 'hotel_search.stay',
  stayNights: 'hotel_search.stay.nights',
  stayText: 'hotel_search.stay.text',
  submit: 'hotel_search.submit',
});

/** The test IDs of "hotel_sort". */
export const hotelSortScreen = screen({
  high: 'hotel_sort.high',
  low: 'hotel_sort.low',
  lowCheck: 'hotel_sort.low.check',
});

/** The test IDs of "html_page". */
export const htmlPageScreen = screen({
  back: 'html_page.back',
  room0: 'html_page.room.0',
  room0Notes: 'html_page.room.0.notes',
  title: 'html_page.title',
});

/** The test IDs of "main_history". */
export const mainHistoryScreen = screen({
  root: 'main_history',
});

/** The test IDs of "review_page". */
export const reviewPageScreen = screen({
  back: 'review_page.back',
});

/** The test IDs of "room_photos". */
export const roomPhotosScreen = screen({
  back: 'room_photos.back',
});

/** The test IDs of "room_policy". */
export const roomPolicyScreen = screen({
  root: 'room_policy',
  back: 'room_policy.back',
  deadline: 'room_policy.deadline',
  desc: 'room_policy.desc',
  tab0: 'room_policy.tab.0',
  tab1: 'room_policy.tab.1',
});

/** The test IDs of "searchable_dropdown". */
export const searchableDropdownScreen = screen({
  search: 'searchable_dropdown.search',
});

/** The test IDs of "select_room". */
export const selectRoomScreen = screen({
  back: 'select_room.back',
  body: 'select_room.body',
  chooser: 'select_room.chooser',
  chooserTitle: 'select_room.chooser.title',
  chosen0Change: 'select_room.chosen.0.change',
  chosen0Policy: 'select_room.chosen.0.policy',
  chosen1: 'select_room.chosen.1',
  chosen1Change: 'select_room.chosen.1.change',
  option0: 'select_room.option.0',
  option0Select: 'select_room.option.0.select',
  option1: 'select_room.option.1',
  option1Select: 'select_room.option.1.select',
  option2Select: 'select_room.option.2.select',
  packagePolicy: 'select_room.package_policy',
  proceed: 'select_room.proceed',
  proceedToBook: 'select_room.proceed_to_book',
  recommended: 'select_room.recommended',
  total: 'select_room.total',
});
