import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import { Routes } from '@/navigation/routes';
import TrainTicketBookedScreen from '@/screens/train_ticket_booked_screen/train_ticket_booked_screen';
import { freshApp } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 870 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  await freshApp();
});
afterEach(() => jest.restoreAllMocks());

describe('the booked ticket screen', () => {
  it('hands the PNR to the cancellation list by name, and "Home" goes to the dashboard', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    const backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => undefined);
    const ticket = TicketBookingResponse.fromJson({
      pnr: '4512300001',
      bookingStatus: 'CAN',
      bookingTimestamp: '26-12-2026 10:15:42',
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TrainTicketBookedScreen
          route={{ params: { type: 'trainticketbooked', bookingDetailsResponse: ticket } }}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('ticket.timestamp')).toHaveTextContent('26-12-2026 10:15:42');
    fireEvent.press(screen.getByTestId('ticket.cancel'));
    expect(push).toHaveBeenCalledWith(Routes.trainCancel, {
      pnrNumber: '4512300001',
      isPnr: 'booking',
    });
    fireEvent.press(screen.getByTestId('ticket.home'));
    expect(backUntil).toHaveBeenCalledWith(Routes.dashboard);
  });
});
