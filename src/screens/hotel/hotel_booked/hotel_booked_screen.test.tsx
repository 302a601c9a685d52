import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import seed from '../../../../sandbox/fixtures/hotel_after_sales.json';

import { loadLocale, TranslationService } from '@/constants/languages/translation_service';
import type { HotelBookedArgs } from '@/controllers/hotel/hotel_route_args';
import { BookingHotelResponse } from '@/model/hotel/booking_hotel_response';
import { FetchHotelBookingResponse } from '@/model/hotel/fetch_hotel_booking_response';
import type { SearchHotelsRequest } from '@/model/hotel/search_hotels_request';
import type { HotelsList } from '@/model/hotel/search_hotels_response';
import {
  HotelBookedScreen,
  HotelHistoryDetailScreen,
} from '@/screens/hotel/hotel_booked/hotel_booked_screen';
import { freshApp, settle } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function args(status: string, roomName = 'Deluxe'): HotelBookedArgs {
  return {
    sessionId: 'HSESSION-1',
    searchId: 'S',
    adhockPrice: '',
    hotel_detail: { starrating: '', image: undefined } as unknown as HotelsList,
    search_detail: {
      fields: { nightCount: '2', roomCount: '1' },
    } as unknown as SearchHotelsRequest,
    bookingData: {} as HotelBookedArgs['bookingData'],
    hotel_res: {} as HotelBookedArgs['hotel_res'],
    roomData: [],
    hotelBookingRequest: {
      passengersDtls: [],
    } as unknown as HotelBookedArgs['hotelBookingRequest'],
    bookingHotelResponse: BookingHotelResponse.fromJson({
      payload: {
        bookingStatus: status,
        pnrNo: 'HTL7001',
        packagePrice: { publishedPrice: '5000', offerPrice: '4750.5', tolviDisc: '10' },
        roomList: [{ roomName, basePrice: '4700', otherInclusions: [] }],
      },
    }),
  };
}

const wrap = (node: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

beforeEach(async () => {
  await freshApp();
});

describe('the booked hotel', () => {
  it.each([
    ['VOUCHERED', true, true, false],
    ['Confirmed', true, true, false],
    ['Cancelled', true, false, false],
    ['Pending', false, false, true],
    ['Failed', false, false, false],
  ])('%s: documents %s, cancel %s, pending note %s', async (status, docs, cancel, note) => {
    MemoryManagement.set('hotelTransPendingDesc', 'Awaiting the hotel');
    wrap(<HotelBookedScreen route={{ params: args(status) }} />);
    await act(settle);
    expect(screen.getByTestId('hotel_booked.status')).toHaveTextContent(status);
    expect(screen.queryByTestId('hotel_booked.documents') !== null).toBe(docs);
    expect(screen.queryByTestId('hotel_booked.cancel') !== null).toBe(cancel);
    expect(screen.queryByTestId('hotel_booked.pending') !== null).toBe(note);
    expect(screen.queryByTestId('hotel_booked.cancellation')).toBeNull();
    expect(screen.queryByTestId('hotel_booked.stars')).toBeNull();
  });

  it('shows the discounts as deductions and "Earning" in its menu', async () => {
    wrap(<HotelBookedScreen route={{ params: args('Vouchered') }} />);
    await act(settle);
    expect(screen.getByTestId('hotel_booked.payment.2.amount')).toHaveTextContent('- ₹10');
    fireEvent.press(screen.getByTestId('hotel_booked.info'));
    expect(screen.getByTestId('hotel_booked.earning_menu.earning')).toHaveTextContent('₹249.50');
  });
});

describe('the payment rows in another language', () => {
  afterEach(() => act(() => TranslationService.changeLocale(1)));

  it('shows a booked room by the name the server gave it, the fees translated', async () => {
    TranslationService.changeLocale(2);
    await loadLocale('hi_IN');
    wrap(<HotelBookedScreen route={{ params: args('Vouchered', 'Room') }} />);
    await act(settle);
    expect(screen.getByTestId('hotel_booked.payment.0')).toHaveTextContent(/^Room/);
    expect(screen.getByTestId('hotel_booked.payment.1')).not.toHaveTextContent(/^Transaction Fee/);
  });
});

describe('the booking reopened from history', () => {
  const stored = (i: number) => FetchHotelBookingResponse.fromJson(seed.stored[i]);

  it('shows a stored cancelled booking with its figures and no cancel button', async () => {
    wrap(<HotelHistoryDetailScreen route={{ params: { fetchHotelBookingResponse: stored(2) } }} />);
    await act(settle);
    expect(screen.getByTestId('hotel_booked.cancellation_id')).toHaveTextContent('HTX5003');
    expect(screen.getByTestId('hotel_booked.refund_amount')).toHaveTextContent('₹4050.00');
    expect(screen.getByTestId('hotel_booked.documents')).toBeTruthy();
    expect(screen.queryByTestId('hotel_booked.cancel')).toBeNull();
    expect(screen.queryByTestId('hotel_booked.info')).toBeNull();
  });

  it('shows a vouchered booking without a cancellation block, discounts unsigned', async () => {
    wrap(<HotelHistoryDetailScreen route={{ params: { fetchHotelBookingResponse: stored(0) } }} />);
    await act(settle);
    expect(screen.queryByTestId('hotel_booked.cancellation')).toBeNull();
    expect(screen.getByTestId('hotel_booked.cancel')).toBeTruthy();
    expect(screen.getByTestId('hotel_booked.stars')).toBeTruthy();
    expect(screen.getByTestId('hotel_booked.payment.3.amount')).toHaveTextContent(/^₹0$/);
    expect(screen.getByTestId('hotel_booked.guest.1.detail')).toHaveTextContent(/^Female$/);
  });
});
