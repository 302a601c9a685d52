import { expect } from '../fixtures';
import { datePickerScreen } from '../screens';
import { screen } from '../screen';

/** The test IDs of "amenities_list". */
export const amenitiesListScreen = screen({
  back: 'amenities_list.back',
});

/** The test IDs of "guests". */
export const guestsScreen = screen(
  {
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
    /** A field of adult `adult` of room `room` ("first_name.input", "dob", "gender.dropdown.button"). */
    guest: (room: number, adult: number, field: string) =>
      `guests.room.${room}.adult.${adult}.${field}`,
  },
  (on, page) => ({
    /** Names, the birth date the picker opens on, and the gender of adult `adult` of room `room`. */
    async fillGuest(
      adult: number,
      first: string,
      last: string,
      gender: 'Male' | 'Female' = 'Male',
      room = 0,
    ): Promise<void> {
      await on.guest(room, adult, 'first_name.input').fill(first);
      await on.guest(room, adult, 'last_name.input').fill(last);
      await on.guest(room, adult, 'dob').click();
      await datePickerScreen(page).ok.click();
      await on.guest(room, adult, 'gender.dropdown.button').click();
      await on.guest(room, adult, `gender.dropdown.item.${gender === 'Male' ? 0 : 1}`).click();
    },
    /** The lead's e-mail and phone of room `room`, and the PAN when given. */
    async fillLead(pan?: string, room = 0): Promise<void> {
      await on.guest(room, 0, 'email.input').fill('ravi@example.com');
      await on.guest(room, 0, 'phone.input').fill('9876543210');
      if (pan !== undefined) await on.guest(room, 0, 'pan.input').fill(pan);
    },
    /** The lead's passport of room `room`: its number, the dates the pickers open on, India. */
    async fillPassport(room = 0): Promise<void> {
      await on.guest(room, 0, 'passport.input').fill('Z1234567');
      for (const date of ['issue', 'expiry']) {
        await on.guest(room, 0, date).click();
        await datePickerScreen(page).ok.click();
      }
      await on.guest(room, 0, 'place.input').fill('Ind');
      await on.guest(room, 0, 'place.suggestion.0').click();
    },
    /** The two adults of the PAN room: `first` Sharma the lead with a PAN, then Asha Sharma. */
    async fillPanRoom(first = 'Ravi'): Promise<void> {
      await this.fillGuest(0, first, 'Sharma');
      await this.fillLead('ABCDE1234F');
      await this.fillGuest(1, 'Asha', 'Sharma', 'Female');
    },
  }),
);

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
  /** The policy page of room `i`, holding its own text and "See more". */
  room: (i: number) => `history_policy.page.${i}`,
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
export const hotelCityScreen = screen(
  {
    root: 'hotel_city',
    back: 'hotel_city.back',
    input: 'hotel_city.input',
    suggestion0: 'hotel_city.suggestion.0',
    suggestion1: 'hotel_city.suggestion.1',
    suggestion2: 'hotel_city.suggestion.2',
  },
  (on) => ({
    /** Types `text` and takes the first suggestion. */
    async pick(text: string): Promise<void> {
      await on.input.fill(text);
      await on.suggestion0.click();
    },
  }),
);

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
export const hotelListScreen = screen(
  {
    root: 'hotel_list',
    back: 'hotel_list.back',
    count: 'hotel_list.count',
    filters: 'hotel_list.filters',
    filtersBadge: 'hotel_list.filters.badge',
    hotel0Markup: 'hotel_list.hotel.0.markup',
    hotel0Name: 'hotel_list.hotel.0.name',
    hotel0Offer: 'hotel_list.hotel.0.offer',
    /** The package price of the hotel listed `i`th. */
    price: (i: number) => `hotel_list.hotel.${i}.price`,
    hotel0Rating: 'hotel_list.hotel.0.rating',
    hotel1PriceColumn: 'hotel_list.hotel.1.price_column',
    hotel2Rating: 'hotel_list.hotel.2.rating',
    hotel6Markup: 'hotel_list.hotel.6.markup',
    sort: 'hotel_list.sort',
    title: 'hotel_list.title',
  },
  (_on, page) => ({
    /** Opens the listed hotel named `name`, up to its details. */
    async openHotel(name = 'Sea Breeze Resort'): Promise<void> {
      await page
        .locator('[data-testid^="hotel_list.hotel."]')
        .filter({ hasText: name })
        .first()
        .click();
      await expect(hotelDetailScreen(page).root).toBeVisible();
    },
  }),
);

/** The test IDs of "hotel_markup". */
export const hotelMarkupScreen = screen({
  root: 'hotel_markup',
  amountInput: 'hotel_markup.amount.input',
  update: 'hotel_markup.update',
});

/** The test IDs of "hotel_review". */
export const hotelReviewScreen = screen(
  {
    root: 'hotel_review',
    back: 'hotel_review.back',
    confirm: 'hotel_review.confirm',
    gst: 'hotel_review.gst',
    /** A GST input: "gstn", "company", "address", "mobile", "email", "tax_name". */
    gstInput: (field: string) => `hotel_review.gst.${field}.input`,
    guest0: 'hotel_review.guest.0',
    guest0Name: 'hotel_review.guest.0.name',
    guest1: 'hotel_review.guest.1',
    prebookDiffers: 'hotel_review.prebook_differs',
    priceDiscount: 'hotel_review.price.discount',
    priceRoom0: 'hotel_review.price.room.0',
    priceRoom1: 'hotel_review.price.room.1',
    total: 'hotel_review.total',
  },
  (on) => ({
    /** Types each GST input's text, by the input's name. */
    async fillGst(typed: Record<string, string>): Promise<void> {
      for (const [field, text] of Object.entries(typed)) await on.gstInput(field).fill(text);
    },
  }),
);

/** The test IDs of "hotel_rooms". */
export const hotelRoomsScreen = screen({
  addRoom: 'hotel_rooms.add_room',
  back: 'hotel_rooms.back',
  done: 'hotel_rooms.done',
  room0: 'hotel_rooms.room.0',
  room0AdultCount: 'hotel_rooms.room.0.adult.count',
  /** "+" of room `room`'s adults. */
  adultPlus: (room: number) => `hotel_rooms.room.${room}.adult.plus`,
  room0ChildPlus: 'hotel_rooms.room.0.child.plus',
  room0Title: 'hotel_rooms.room.0.title',
  room3: 'hotel_rooms.room.3',
  room3Remove: 'hotel_rooms.room.3.remove',
  room4: 'hotel_rooms.room.4',
});

/** The test IDs of "hotel_search". */
export const hotelSearchScreen = screen(
  {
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
    /** A field of the form by its name ("nationality", "residence"). */
    field: (name: string) => `hotel_search.${name}`,
  },
  (on, page) => ({
    /** Picks a city by typing `text` and taking the first suggestion. */
    async pickCity(text: string): Promise<void> {
      await on.city.click();
      await hotelCityScreen(page).pick(text);
      await expect(on.root).toBeVisible();
    },
    /** OK on the range picker as it opens: today to three days later. */
    async pickDefaultStay(): Promise<void> {
      await on.stay.click();
      await datePickerScreen(page).ok.click();
      await expect(on.stayNights).toHaveText('3 Nights');
    },
    /** One room of two adults through the rooms picker's "Done". */
    async pickTwoAdults(): Promise<void> {
      await on.rooms.click();
      await hotelRoomsScreen(page).adultPlus(0).click();
      await hotelRoomsScreen(page).adultPlus(0).click();
      await hotelRoomsScreen(page).done.click();
      await expect(on.roomsGuests).toHaveText('2 Adult, 0 Child');
    },
    /** Back to the dashboard, once the form and its controller are gone. */
    async leave(): Promise<void> {
      await on.back.click();
      await expect(on.root).toHaveCount(0);
    },
  }),
);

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
