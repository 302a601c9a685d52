/*
 * Runs the hotel search form, its city picker and room editor, and the result list against a fake
 * server. A test queues the start-up or search answers, renders the screen, waits for it to
 * settle, and then acts through presses and typing or directly on the controller found in the
 * registry. Screens that open a sheet or dropdown are rendered beside an OverlayHost, which draws
 * it. The app, the stored boxes and the overlays are reset around each test, so no static data or
 * open sheet carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { AddRoomEditor } from '@/controllers/hotel/add_room_editor';
import { HotelBookController } from '@/controllers/hotel/hotel_book_controller';
import { SearchHotelController } from '@/controllers/hotel/seach_hotel_controller';
import { AddRoomModel } from '@/model/hotel/add_room_model';
import { BookHotelData } from '@/model/hotel/book_hotel_data';
import { CountryMasterList } from '@/model/hotel/hotel_static_data';
import {
  FiltersHotels,
  Rate,
  RoomDtls,
  SearchHotelsRequest,
} from '@/model/hotel/search_hotels_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import AddRoomScreen from '@/screens/hotel/add_room_screen';
import HotelListScreen from '@/screens/hotel/hotel_list';
import SearchHotelScreen from '@/screens/hotel/search_hotel/search_hotel_screen';
import SelectHotelCity from '@/screens/hotel/search_hotel/select_hotel_city';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { asRouteEntry } from '@/test_support/route_entry';
import { Routes } from '@/navigation/routes';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const paths = apiPaths.hotel;
let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  // Static data kept in a box by an earlier test could change what the form loads at start-up, so
  // the stored contents and the open boxes are both dropped.
  boxes.reset();
  closeAllBoxes();
});
afterEach(() => overlayStore.reset());

type StaticKey = { keyName: string; keyValue: string };

const goa = { countryCode: 'IN', countryName: 'India', cityCode: 'GOI', cityName: 'Goa' };

/**
 * An undefined flag leaves the COResiVisiFlag key out of the answer, while an empty string sends
 * the key with a blank value. The residence chooser tests need both cases.
 */
const staticData = (flag: string | undefined, keys: StaticKey[]) => ({
  payload: {
    countryMaster: [goa],
    nationalityMaster: [
      { countryCode: 'IN', countryName: 'India', phoneCode: '91' },
      { countryCode: 'FR', countryName: 'France', phoneCode: '33' },
      { countryCode: 'AE', countryName: 'United Arab Emirates', phoneCode: '971' },
    ],
    staticKeys: [
      ...(flag === undefined ? [] : [{ keyName: 'COResiVisiFlag', keyValue: flag }]),
      ...keys,
    ],
    offers: [],
    popularDest: [],
  },
});

/**
 * Queues the two answers the form needs at start-up: the versions of the master lists, and then
 * the lists themselves. It must be called before the screen is rendered.
 */
function answerStartUp(flag?: string, keys: StaticKey[] = []) {
  server
    .reply(paths.homeInit, {
      body: {
        payload: {
          versions: { nationalityMasterVer: '1', countryMasterVer: '1', staticKeysVer: '1' },
          recentBookings: [],
        },
      },
    })
    .reply(paths.fetchAllData, { body: staticData(flag, keys) });
}

/**
 * Opens the form with its static data already in use and hands back its controller, so that a test
 * can set a city or rooms without going through the other screens.
 */
async function openForm(flag?: string, keys: StaticKey[] = []) {
  answerStartUp(flag, keys);
  render(<SearchHotelScreen />);
  await act(settle);
  return registry.find(HotelBookController);
}

describe('the search form', () => {
  it('opens empty, with India chosen once the static data is in use', async () => {
    await openForm('false');
    expect(screen.getByTestId('hotel_search.city.text')).toHaveTextContent('Select city');
    expect(screen.getByTestId('hotel_search.stay.text')).toHaveTextContent('Select Date');
    expect(screen.queryByTestId('hotel_search.stay.nights')).toBeNull();
    expect(screen.getByTestId('hotel_search.rooms.text')).toHaveTextContent(
      'Select Guests & Rooms',
    );
    expect(screen.queryByTestId('hotel_search.rooms.guests')).toBeNull();
    expect(screen.getByTestId('hotel_search.nationality')).toHaveTextContent(/^India/);
  });

  // The flag is read without regard to case, so TRUE and True both show the chooser; a blank or
  // missing flag hides it just as false does.
  it.each([
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('the residence chooser with the flag %s shows: %s', async (flag, shown) => {
    await openForm(flag);
    expect(screen.queryByTestId('hotel_search.residence') !== null).toBe(shown);
  });

  it('History opens the hotel tab of booking history; HELP the hotel help page', async () => {
    // The replaced push goes nowhere: the form stays on the screen for the second press, and only
    // the route and its arguments are recorded.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    await openForm();
    fireEvent.press(screen.getByTestId('hotel_search.history'));
    expect(push).toHaveBeenLastCalledWith(Routes.mainHistory, { initialTab: 1, productIndex: 2 });
    // Both are outline signs, drawn white on the blue header.
    const icon = (name: string) => screen.getByTestId(`hotel_search.${name}.icon`);
    expect(icon('history').props.source).toBe(require('../../../assets/images/ic_history.png'));
    expect(icon('help').props.source).toBe(require('../../../assets/images/icon_help.png'));
    expect(StyleSheet.flatten(icon('help').props.style as StyleProp<ImageStyle>).tintColor).toBe(
      '#FFFFFF',
    );
    fireEvent.press(screen.getByTestId('hotel_search.help'));
    // Only the end of the address is checked, so the test does not depend on which server the app
    // is set to.
    expect(push).toHaveBeenLastCalledWith(Routes.webView, {
      url: expect.stringMatching(/\/velmoraHelp\/\?lang=en&service=hotel$/),
      title: 'Help',
    });
    push.mockRestore();
  });

  // The comma belongs to the country: without a country name the city stands alone, with no comma
  // left behind it.
  it.each([
    ['India', 'Goa,India'],
    ['', 'Goa'],
  ])('a city in "%s" reads %s', async (countryName, text) => {
    const c = await openForm();
    // The controller is changed from outside any press, so act is needed for the form to redraw
    // before the text is read.
    act(() => c.setSelectedCity(CountryMasterList.fromJson({ cityName: 'Goa', countryName })));
    expect(screen.getByTestId('hotel_search.city.text')).toHaveTextContent(text);
  });

  it('the guests line has a drawn person sign, no text sign a browser font may lack', async () => {
    const c = await openForm();
    act(() => c.commitRooms([new AddRoomModel('1', '', 2, 1)], [new RoomDtls('1', '2', '1')]));
    expect(screen.getByTestId('hotel_search.rooms.guests')).toHaveTextContent('2 Adult, 1 Child', {
      exact: true,
    });
    // The sign is a decoration that may be hidden from screen readers, so the query is told to
    // include hidden elements.
    expect(
      screen.getByTestId('hotel_search.rooms.person', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the nationality and residence choosers', () => {
  // Opens a chooser and picks a name from its list. The search is kept within the list because the
  // form behind it can show the same name, India for example, and two matches would make getByText
  // throw.
  async function choose(field: 'nationality' | 'residence', name: string) {
    fireEvent.press(screen.getByTestId(`hotel_search.${field}`));
    fireEvent.press(within(screen.getByTestId('searchable_dropdown.list')).getByText(name));
    await act(settle);
  }

  // Guards the nationality against the residence chooser, since both pick from countries. In the
  // last case nothing is chosen for nationality, so it must stay at the default, India, when the
  // residence becomes France.
  it.each([
    ['France, then a residence', ['France'], ['United Arab Emirates'], 'France'],
    ['France, then a second residence', ['France'], ['United Arab Emirates', 'India'], 'France'],
    ['no choice, then a residence', [], ['France'], 'India'],
  ])('%s: the field shows the nationality the search sends', async (_, nations, homes, shown) => {
    answerStartUp('TRUE');
    render(
      <>
        <SearchHotelScreen />
        <OverlayHost />
      </>,
    );
    await act(settle);
    const c = registry.find(HotelBookController);
    for (const name of nations) await choose('nationality', name);
    for (const name of homes) await choose('residence', name);
    // The field and the controller are compared with the same name, because a field could show one
    // country while the search sends another.
    expect(screen.getByTestId('hotel_search.nationality')).toHaveTextContent(shown);
    expect(c.selectedNationality?.countryName).toBe(shown);
    expect(screen.getByTestId('hotel_search.residence')).toHaveTextContent(homes[homes.length - 1]);
    expect(c.getSelectedCountry()?.countryName).toBe(homes[homes.length - 1]);
  });
});

describe('the city picker', () => {
  const typeCity = (text: string) =>
    fireEvent.changeText(screen.getByTestId('hotel_city.input'), text);

  it("over the search form, suggests from the form's data, loading nothing again", async () => {
    await openForm();
    // This second render leaves the form mounted with its loaded data, while screen now reads the
    // picker's tree. The single start-up call counted below is therefore the form's own.
    render(<SelectHotelCity />);
    // Typed in small letters, to show that Goa is found whatever the case.
    typeCity('go');
    expect(screen.getByTestId('hotel_city.suggestion.0')).toHaveTextContent('Goa, India');
    expect(server.to(paths.homeInit)).toHaveLength(1);
  });

  it('opened alone, loads the static data itself and still suggests', async () => {
    answerStartUp();
    render(asRouteEntry(<SelectHotelCity />, 'SelectHotelCity'));
    await act(settle);
    typeCity('Go');
    expect(screen.getByTestId('hotel_city.suggestion.0')).toHaveTextContent('Goa, India');
  });
});

describe('the rooms and guests screen', () => {
  it("picks a child's age from a drop-down menu of the ages, as the app's other menus", async () => {
    // The limits come from the static keys. The largest age of 12 decides the length of the menu:
    // the ages 2 to 12 make 11 items.
    await openForm(undefined, [
      { keyName: 'maxAdultPerRoom', keyValue: '4' },
      { keyName: 'maxChildPerRoom', keyValue: '2' },
      { keyName: 'maxChildAgeAllow', keyValue: '12' },
    ]);
    render(<AddRoomScreen />);
    fireEvent.press(screen.getByTestId('hotel_rooms.room.0.child.plus'));
    const age = 'hotel_rooms.room.0.age.0';
    // A child added is 2 (kept as 1).
    expect(screen.getByTestId(`${age}.value`)).toHaveTextContent('2', { exact: true });
    fireEvent.press(screen.getByTestId(`${age}.button`));
    const menu = screen.getByTestId(`${age}.menu`);
    // "2" to the largest age, 12; no search box.
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(11);
    expect(within(menu).queryByPlaceholderText(/search/i)).toBeNull();
    // The items start at age 2, so item 3 is the fourth age: 2, 3, 4, 5.
    fireEvent.press(screen.getByTestId(`${age}.item.3`));
    expect(screen.queryByTestId(`${age}.menu`)).toBeNull();
    expect(screen.getByTestId(`${age}.value`)).toHaveTextContent('5', { exact: true });
    // Looks the rooms up again at each call, so that it reads the ages after the latest choice and
    // not an earlier copy.
    const ages = () => registry.find(AddRoomEditor)?.rooms[0]?.childAges;
    expect(ages()).toEqual([5]);
    fireEvent.press(screen.getByTestId(`${age}.button`));
    fireEvent.press(screen.getByTestId(`${age}.item.0`));
    expect(screen.getByTestId(`${age}.value`)).toHaveTextContent('2', { exact: true });
    // The first item reads 2 but is stored as 1, as for a newly added child; the ages above it are
    // stored as shown, like the 5 before.
    expect(ages()).toEqual([1]);
  });
});

describe('the result list', () => {
  const request = new SearchHotelsRequest({
    checkInDate: '05/03/2027',
    checkOutDate: '07/03/2027',
    cityCode: 'GOI',
    cityName: 'Goa',
    countryCode: 'IN',
    countryName: 'India',
    filters: new FiltersHotels('', '', '', new Rate('', '')),
    nightCount: '2',
    roomCount: '1',
    roomDtls: [new RoomDtls('1', '2', '0')],
    travCOResi: 'India,IN',
    travNationality: 'India,IN',
  });
  const bookingData = new BookHotelData(2, 0, 1, '05 Mar - 07 Mar | 2 Adult', 'for 1 Rooms 2');
  // A hotel as the server sends it, with a price of 2500 and a markup of 120. The given fields
  // come last and replace whole entries: a test that passes its own packagePrice loses the markup
  // too.
  const hotel = (trackId: string, fields: Record<string, unknown> = {}) => ({
    trackId,
    hotelName: `Hotel ${trackId}`,
    amenities: [],
    otherInclusions: [],
    packagePrice: { publishedPrice: '2500', showhideb2bMarkUp: true, b2bMarkUp: 120 },
    ...fields,
  });

  // The host is rendered beside the list because the markup sheet opens as an overlay and would
  // not be drawn without it.
  async function openList(body: unknown) {
    server.reply(paths.searchHotel, { body });
    render(
      <>
        <HotelListScreen route={{ params: { searchHotelsRequest: request, bookingData } }} />
        <OverlayHost />
      </>,
    );
    await act(settle);
  }

  // A failure differs from an empty result: here the count and the map button stay away, while the
  // next test's successful answer without a list counts as 0 hotels and keeps the bar.
  it('shows the header only after a failed search', async () => {
    server.reply(paths.searchHotel, { status: 500, body: { errorMsg: 'Down' } });
    render(<HotelListScreen route={{ params: { searchHotelsRequest: request, bookingData } }} />);
    await act(settle);
    expect(toast()).toBe('Down');
    expect(screen.getByTestId('hotel_list.title')).toHaveTextContent('Goa');
    expect(screen.queryByTestId('hotel_list.count')).toBeNull();
    expect(screen.queryByTestId('hotel_list.map')).toBeNull();
  });

  it('an answer without a list shows 0 hotels and the bar', async () => {
    await openList({ payload: {} });
    expect(screen.getByTestId('hotel_list.count')).toHaveTextContent(
      '0 Hotels based on your search',
    );
    expect(screen.getByTestId('hotel_list.sort')).toBeTruthy();
  });

  it('rows show the rating, the markup line and an ad-hoc price on its own row', async () => {
    await openList({
      payload: {
        hotelsList: [hotel('A', { userRating: '4.5' }), hotel('B', { userRating: '' })],
      },
    });
    expect(screen.getByTestId('hotel_list.hotel.0.rating')).toHaveTextContent('4.5/5.0');
    expect(screen.getByTestId('hotel_list.hotel.1.rating')).toHaveTextContent('');
    expect(screen.getByTestId('hotel_list.hotel.0.markup')).toHaveTextContent('( MarkUp : ₹120.0)');
    fireEvent.press(screen.getByTestId('hotel_list.hotel.1.price_column'));
    // An ad-hoc amount of 0 leaves the sum at 2500, yet the row then reads 2500.0. The changed
    // form shows that the price was worked out anew for row 1, while row 0 keeps its plain 2500.
    fireEvent.changeText(screen.getByTestId('hotel_markup.amount.input'), '0');
    fireEvent.press(screen.getByTestId('hotel_markup.update'));
    await act(settle);
    expect(screen.getByTestId('hotel_list.hotel.1.price')).toHaveTextContent('2500.0');
    expect(screen.getByTestId('hotel_list.hotel.0.price')).toHaveTextContent('₹2500');
  });

  it('the markup field takes digits only, seven at most, on the number keyboard', async () => {
    await openList({ payload: { hotelsList: [hotel('A')] } });
    fireEvent.press(screen.getByTestId('hotel_list.hotel.0.price_column'));
    const field = screen.getByTestId('hotel_markup.amount.input');
    expect(field.props.keyboardType).toBe('number-pad');
    // The letter goes before the cut to seven: 12a34567890 becomes 1234567890 and then 1234567.
    // Cutting first would leave 12a3456, and so only six digits.
    fireEvent.changeText(field, '12a34567890');
    expect(screen.getByTestId('hotel_markup.amount.input').props.value).toBe('1234567');
  });

  it('the add icon keeps its own colours, so its plus shows in the circle', async () => {
    await openList({ payload: { hotelsList: [hotel('A')] } });
    const icon = screen.getByTestId('hotel_list.hotel.0.add');
    // A tint would paint every visible part of the icon in one colour, and the plus would vanish
    // into its circle.
    expect(StyleSheet.flatten(icon.props.style as StyleProp<ImageStyle>).tintColor).toBeUndefined();
  });

  it('after each sort every row shows and opens its own hotel and photo', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    // As 7 and 15 share no factor, the fifteen prices all differ and run from 1000 to 2400 out of
    // order: 1000, 1700, 2400, 1600 and so on. A sort by price therefore has to move rows, and no
    // two hotels tie.
    const hotels = Array.from({ length: 15 }, (_, i) =>
      hotel(`H${i}`, {
        image: `https://img.example/${i}.jpg`,
        packagePrice: { publishedPrice: String(1000 + ((i * 7) % 15) * 100) },
      }),
    );
    await openList({ payload: { hotelsList: hotels } });
    // A short real pause gives the list time to draw the rows after its first batch, because the
    // checks below reach down to row 14.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const c = registry.find(SearchHotelController);
    // The placeholder has no uri and is filtered out, so the result holds only the hotel's own
    // photo.
    const photoOf = (i: number) =>
      within(screen.getByTestId(`hotel_list.hotel.${i}.photo`))
        .UNSAFE_getAllByType(Image)
        .map((image) => (image.props.source as { uri?: string }).uri)
        .filter((uri) => uri !== undefined);
    // Ending on 0 means that this sort too starts from an order left by another one, and not from
    // the freshly opened list.
    for (const sort of [1, 2, 0] as const) {
      act(() => c.sortBy(sort));
      await act(settle);
      // The rows are compared with the controller's current order, so this checks that the name,
      // price and photo of a row move together, whatever order the sort gives.
      c.shownHotels.forEach((h, i) => {
        expect(screen.getByTestId(`hotel_list.hotel.${i}.name`)).toHaveTextContent(h.hotelName!);
        expect(screen.getByTestId(`hotel_list.hotel.${i}.price`)).toHaveTextContent(
          `₹${String(h.packagePrice?.publishedPrice)}`,
        );
        // Exactly one photo is expected: a reused row that kept its former hotel's photo would
        // fail here.
        expect(photoOf(i)).toEqual([h.image]);
      });
      // Presses the first and the last row after each sort, to show that a row opens the hotel it
      // now shows and not the one it held before.
      for (const i of [0, 14]) {
        fireEvent.press(screen.getByTestId(`hotel_list.hotel.${i}`));
        expect(push).toHaveBeenLastCalledWith(
          Routes.hotelDetail,
          expect.objectContaining({ hotel_detail: c.shownHotels[i] }),
        );
      }
    }
    push.mockRestore();
  });
});
