import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddGuestController } from '@/controllers/hotel/add_guest_controller';
import { NationalityMasterList } from '@/model/hotel/hotel_static_data';
import { apiPaths } from '@/networkmodel/api_paths';
import AddHotelPassengerScreen from '@/screens/hotel/add_passenger/add_passenger';
import PaymentInformationScreen from '@/screens/hotel/add_passenger/payment_information';
import CommonWebViewHtml from '@/screens/webview/common_web_view_html';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { guestStepArgs, roomOption } from '@/test_support/hotel_booking_args';
import { asRouteEntry } from '@/test_support/route_entry';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

// The screens' system-back hook needs a navigator; these tests draw them alone.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the guest details', () => {
  it('asks the passport of a passport room, its lead only; the second room neither', async () => {
    await MemoryManagement.setRateNoteFlag('POPUP');
    const args = guestStepArgs([{ adults: 2 }, { adults: 1, childAges: [5] }], ['F1B', 'F2A']);
    render(<AddHotelPassengerScreen route={{ params: args }} />);
    await act(settle);
    expect(screen.getByTestId('guests.room.0.adult.0.passport_block')).toBeTruthy();
    expect(screen.queryByTestId('guests.room.0.adult.0.pan')).toBeNull();
    expect(screen.queryByTestId('guests.room.0.adult.1.passport_block')).toBeNull();
    expect(screen.queryByTestId('guests.room.1.adult.0.passport_block')).toBeNull();
    expect(screen.getByTestId('guests.room.1.counts')).toHaveTextContent('1 Adult  1 Child');
    expect(screen.getByText('1.Child')).toBeTruthy();
    // Another strategy than "0" shows the notes whole, without "Read more".
    expect(screen.getByTestId('guests.notes')).toHaveTextContent(/Breakfast for two included\./);
    expect(screen.queryByTestId('guests.notes.read_more')).toBeNull();
  });

  it('offers countries by the start of their name and keeps the pick as name and code', async () => {
    const nations = [
      { countryName: 'Indonesia', countryCode: 'ID', phoneCode: '62' },
      { countryName: 'India', countryCode: 'IN', phoneCode: '91' },
      { countryName: 'Iran', countryCode: 'IR', phoneCode: '98' },
    ].map((n) => NationalityMasterList.fromJson(n));
    jest.spyOn(AddGuestController.prototype, 'nationalities', 'get').mockReturnValue(nations);
    render(<AddHotelPassengerScreen route={{ params: guestStepArgs([{ adults: 1 }], ['X1']) }} />);
    await act(settle);
    const c = registry.find(AddGuestController);
    const place = 'guests.room.0.adult.0.place';
    fireEvent.changeText(screen.getByTestId(`${place}.input`), 'IN');
    expect(screen.getByTestId(`${place}.suggestion.0`)).toHaveTextContent('India IN');
    expect(screen.getByTestId(`${place}.suggestion.1`)).toHaveTextContent('Indonesia ID');
    expect(screen.queryByTestId(`${place}.suggestion.2`)).toBeNull();
    // Typed text alone stores nothing.
    expect(c.roomModels[0]!.adultQuestDetails[0]!.passport?.placeOfIssue).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${place}.suggestion.0`));
    expect(c.roomModels[0]!.adultQuestDetails[0]!.passport?.placeOfIssue).toBe('India,IN');
    expect(screen.getByTestId(`${place}.input`).props.value).toBe('India IN');
    expect(screen.queryByTestId(`${place}.hint`)).toBeNull();
  });

  it('lets a pick go when its text is changed and asks for a country while none is picked', async () => {
    const nations = [{ countryName: 'India', countryCode: 'IN', phoneCode: '91' }].map((n) =>
      NationalityMasterList.fromJson(n),
    );
    jest.spyOn(AddGuestController.prototype, 'nationalities', 'get').mockReturnValue(nations);
    render(<AddHotelPassengerScreen route={{ params: guestStepArgs([{ adults: 1 }], ['X1']) }} />);
    await act(settle);
    const c = registry.find(AddGuestController);
    const stored = () => c.roomModels[0]!.adultQuestDetails[0]!.passport?.placeOfIssue;
    const place = 'guests.room.0.adult.0.place';
    // A city matches no country: nothing is offered, and the field says what it wants.
    fireEvent.changeText(screen.getByTestId(`${place}.input`), 'New Delhi');
    expect(screen.queryByTestId(`${place}.suggestion.0`)).toBeNull();
    expect(screen.getByTestId(`${place}.hint`)).toHaveTextContent('Pick a country from the list');
    fireEvent.changeText(screen.getByTestId(`${place}.input`), 'In');
    fireEvent.press(screen.getByTestId(`${place}.suggestion.0`));
    expect([stored(), screen.queryByTestId(`${place}.hint`)]).toEqual(['India,IN', null]);
    // Edited after the pick, the text names no picked country any more.
    fireEvent.changeText(screen.getByTestId(`${place}.input`), 'India INX');
    expect(stored()).toBe('');
    expect(screen.getByTestId(`${place}.hint`)).toBeTruthy();
  });
});

describe('review and pay', () => {
  const prebook = (taxDetail: string, publishedPrice?: string) => ({
    payload: {
      mandatoryBookData: { taxDetail },
      packagePrice: { publishedPrice, tolviFee: '50.00', tolviDisc: '0', b2bDisc: '0' },
      priceChangeIndicator: 'false',
      reqRefNo: 'HREQ1',
      roomsList: [
        {
          roomIndex: '1',
          combId: 'PB-1',
          roomName: 'Deluxe Room',
          otherInclusions: [],
          roomPrice: { basePrice: '3500.25' },
        },
      ],
    },
  });

  async function opened(body: unknown) {
    const guests = registry.put(new AddGuestController(guestStepArgs([{ adults: 1 }], ['F2A'])));
    guests.initializeHotelBookingRequest();
    const args = (navigation.push as jest.Mock).mock.calls.at(-1)[1];
    server.reply(apiPaths.hotelBooking.preBook, { body });
    render(<PaymentInformationScreen route={{ params: args }} />);
    await act(settle);
  }

  it.each([
    ['TRUE', true],
    ['false', false],
  ])('with "taxDetail" %s the GST block shows: %s', async (taxDetail, shown) => {
    await opened(prebook(taxDetail, '3550.25'));
    expect(screen.queryByTestId('hotel_review.gst') !== null).toBe(shown);
    expect(screen.getByTestId('hotel_review.price.room.0')).toHaveTextContent(
      'Deluxe Room₹3500.25',
    );
    expect(screen.getByTestId('hotel_review.price.discount')).toHaveTextContent('Discount- ₹0');
    expect(screen.getByTestId('hotel_review.confirm')).toHaveTextContent(
      'Confirm and proceed ₹3550.25',
    );
  });

  it('a review opened anew while an earlier one is still open pre-books again', async () => {
    const guests = registry.put(new AddGuestController(guestStepArgs([{ adults: 1 }], ['F2A'])));
    guests.initializeHotelBookingRequest();
    const first = (navigation.push as jest.Mock).mock.calls.at(-1)[1];
    server.reply(
      apiPaths.hotelBooking.preBook,
      { status: 500, body: {} },
      { body: prebook('TRUE', '3550.25') },
    );
    render(asRouteEntry(<PaymentInformationScreen route={{ params: first }} />));
    await act(settle);
    expect(screen.queryByTestId('hotel_review.confirm')).toBeNull();
    guests.initializeHotelBookingRequest();
    const again = (navigation.push as jest.Mock).mock.calls.at(-1)[1];
    render(asRouteEntry(<PaymentInformationScreen route={{ params: again }} />));
    await act(settle);
    expect(server.to(apiPaths.hotelBooking.preBook)).toHaveLength(2);
    expect(screen.getByTestId('hotel_review.confirm')).toHaveTextContent(
      'Confirm and proceed ₹3550.25',
    );
  });

  it('without a total shows a bare rupee sign and offers no booking', async () => {
    await opened(prebook('false'));
    expect(screen.getByTestId('hotel_review.total')).toHaveTextContent(/^₹$/);
    expect(screen.queryByTestId('hotel_review.confirm')).toBeNull();
    expect(toast()).toBeUndefined();
  });

  it.each(['0.00', '-50', '0x1F4', '1e3'])(
    'with the total %j shows it as sent and offers no booking',
    async (total) => {
      await opened(prebook('false', total));
      expect(screen.getByTestId('hotel_review.total')).toHaveTextContent(`₹${total}`);
      expect(screen.queryByTestId('hotel_review.confirm')).toBeNull();
    },
  );
});

describe('the notes page', () => {
  it('gives each room its heading and notes, the script left out', () => {
    const rooms = [roomOption('F1A'), roomOption('F1B')];
    render(<CommonWebViewHtml route={{ params: { rooms, title: 'Essential Notes' } }} />);
    expect(screen.getByTestId('html_page.room.0')).toHaveTextContent(/Room 1: Deluxe Room/);
    expect(screen.getByTestId('html_page.room.1')).toHaveTextContent(/Room 1: Premier Room/);
    expect(screen.getByTestId('html_page.room.0.notes')).not.toHaveTextContent(/notesScriptRan/);
  });
});
