import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { OriginDestinationOptionList } from '@/model/flight/priced_itinerary_list';
import {
  directionDuration,
  legOf,
} from '@/screens/flight/flexi_flight/confirm_details/direction_card';
import { FlightConfirmDetailsFlexi } from '@/screens/flight/flexi_flight/confirm_details/flight_confirm_details_flexi';
import { balanceRefreshes, countRefreshesInEachTest } from '@/test_support/balance_refreshes';
import {
  flexiConfirmArgs,
  flexiRepricing,
  heldFlexiItinerary,
} from '@/test_support/flexi_confirm_args';
import { catchSteps, releaseSteps } from '@/test_support/caught_steps';
import { holdAnswers } from '@/test_support/held_answers';
import { renderInStack } from '@/test_support/in_stack';
import { settle, type FakeServer } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';

const BOOK = apiPaths.flight.flexiBooking;
let server: FakeServer;
let push: jest.SpyInstance;
let back: jest.SpyInstance;
let backUntil: jest.SpyInstance;

function open(args: ReturnType<typeof flexiConfirmArgs>) {
  renderInStack(<FlightConfirmDetailsFlexi route={{ params: args }} />, true);
}

beforeEach(async () => {
  ({ server, push, back } = await catchSteps());
  backUntil = jest.spyOn(navigation, 'backUntil').mockImplementation(() => {});
});
afterEach(() => {
  releaseSteps();
  jest.useRealTimers();
});
countRefreshesInEachTest();

const snack = () => overlayStore.snackBar?.message;
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe("a direction's header states what its ticket will", () => {
  const direction = (totalDuration: string, ...segments: [string, string, string][]) =>
    OriginDestinationOptionList.fromJson({
      totalDuration,
      flightSegmentList: segments.map(([departureDateTime, arrivalDateTime, duration]) => ({
        departureDateTime,
        arrivalDateTime,
        duration,
      })),
    });

  it.each([
    [
      'a late flight landing after midnight, dated by its departure',
      direction('215', ['Fri, 01 Jan 2027 21:40', 'Sat, 02 Jan 2027 01:15', '215']),
      ['01 Jan, 2027', '3h 35m'],
    ],
    [
      "the flights' times, not the search's rounded figure",
      direction('448', ['Thu, 31 Dec 2026 06:00', 'Thu, 31 Dec 2026 13:27', '447']),
      ['31 Dec, 2026', '7h 27m'],
    ],
    [
      'two flights and the wait between them',
      direction(
        '300',
        ['Thu, 31 Dec 2026 06:00', 'Thu, 31 Dec 2026 08:00', '120'],
        ['Thu, 31 Dec 2026 09:30', 'Thu, 31 Dec 2026 11:00', '90'],
      ),
      ['31 Dec, 2026', '5h'],
    ],
    [
      "the search's figure where the flights' times do not read",
      direction('95', ['Thu, 31 Dec 2026 06:00', 'Thu, 31 Dec 2026 07:35', '']),
      ['31 Dec, 2026', '1h 35m'],
    ],
  ])('%s', (_case, d, [date, duration]) => {
    const segments = d.flightSegmentList ?? [];
    const leg = legOf(segments[0], segments[segments.length - 1], directionDuration(d));
    expect([leg.date, leg.duration]).toEqual([date, duration]);
  });
});

describe('from a hold without add-ons (mode 1)', () => {
  it('shows the held total, the directions folded and their travellers', () => {
    MemoryManagement.setBookingDate('2025-07-14 00:00:00.000');
    open(flexiConfirmArgs(heldFlexiItinerary({}, 100)));
    expect(text('flexi_confirm.total')).toBe('₹ 9100.50');
    expect(text('flexi_confirm.card.0.traveller.0')).toBe('1- Asha Rao, (F)');
    expect(text('flexi_confirm.card.0.traveller.2')).toBe('3- Vir Rao, 6 month(M)');
    // Dated by its departure, as the ticket dates it, not by its last arrival on the 22nd.
    expect(text('flexi_confirm.card.1.summary.date')).toBe('14 Jul, 2025');
    expect(screen.getByTestId('flexi_confirm.divider.0')).toBeTruthy();
    expect(screen.queryByTestId('flexi_confirm.divider.1')).toBeNull();
    expect(screen.queryByTestId('flexi_confirm.card.1.details')).toBeNull();
  });

  it('a tap on a header unfolds its flights with the layover, add-ons and infant rows', () => {
    open(flexiConfirmArgs(heldFlexiItinerary()));
    fireEvent.press(screen.getByTestId('flexi_confirm.card.1.summary'));
    expect(screen.getByText('2h 10m layover for next flight')).toBeTruthy();
    expect(screen.getByTestId('flexi_confirm.card.1.segment.1')).toBeTruthy();
    const infant = screen.getByTestId('flexi_confirm.card.1.segment.0.traveller.2');
    expect(infant).toHaveTextContent(/PASSPORT NO-/);
    expect(infant).not.toHaveTextContent(/MEAL/);
    expect(screen.getByTestId('flexi_confirm.card.1.segment.0.traveller.1')).toHaveTextContent(
      /12A/,
    );
    fireEvent.press(screen.getByTestId('flexi_confirm.card.1.summary'));
    expect(screen.queryByTestId('flexi_confirm.card.1.details')).toBeNull();
  });

  it('a new opening shows each direction as the agent last left it', () => {
    const itinerary = heldFlexiItinerary();
    open(flexiConfirmArgs(itinerary));
    fireEvent.press(screen.getByTestId('flexi_confirm.card.1.summary'));
    screen.unmount();
    open(flexiConfirmArgs(itinerary));
    expect(screen.queryByTestId('flexi_confirm.card.0.details')).toBeNull();
    expect(screen.getByTestId('flexi_confirm.card.1.details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flexi_confirm.card.1.summary'));
    screen.unmount();
    open(flexiConfirmArgs(itinerary));
    expect(screen.queryByTestId('flexi_confirm.card.1.details')).toBeNull();
  });

  it('announces a hold whose fare changed, 800 ms after opening', async () => {
    jest.useFakeTimers();
    open(flexiConfirmArgs(heldFlexiItinerary({ priceChanged: 'true', oldFare: '8800' })));
    act(() => jest.advanceTimersByTime(700));
    expect(snack()).toBeUndefined();
    act(() => jest.advanceTimersByTime(200));
    expect(snack()).toBe('Flight 1:Your fare amount has been changed from 8800 to 9000.50\n');
  });

  it('a screen left before the notice is due shows none', () => {
    jest.useFakeTimers();
    open(flexiConfirmArgs(heldFlexiItinerary({ priceChanged: 'true', oldFare: '8800' })));
    act(() => jest.advanceTimersByTime(500));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(snack()).toBeUndefined();
  });

  it('says nothing for an unchanged hold', () => {
    jest.useFakeTimers();
    open(flexiConfirmArgs(heldFlexiItinerary()));
    act(() => jest.advanceTimersByTime(1000));
    expect(snack()).toBeUndefined();
  });

  it('the edit pencil goes back to the travellers; after the add-ons screen past it', () => {
    open(flexiConfirmArgs(heldFlexiItinerary(), false, 2));
    fireEvent.press(screen.getByTestId('flexi_confirm.card.0.summary'));
    fireEvent.press(screen.getByTestId('flexi_confirm.card.0.segment.0.edit'));
    expect(backUntil).toHaveBeenCalledWith(Routes.passengerOneWayFlexiDetails);
    expect(back).not.toHaveBeenCalled();
  });

  it('"Fare Breakup" opens the flexi breakup with the itinerary', () => {
    const itinerary = heldFlexiItinerary();
    open(flexiConfirmArgs(itinerary));
    fireEvent.press(screen.getByTestId('flexi_confirm.fare_breakup'));
    expect(push).toHaveBeenCalledWith(Routes.fullFareBreakupFlexiView, { data: itinerary });
  });
});

describe('after repricing (mode 2)', () => {
  it('the repriced total replaces the held one and its change is announced', () => {
    jest.useFakeTimers();
    const itinerary = heldFlexiItinerary({}, 50);
    itinerary.provisionalRepricingResponse = flexiRepricing({
      isPriceChanged: 'TRUE',
      oldFare: null,
      newFare: '5200',
    });
    open(flexiConfirmArgs(itinerary, true, 2));
    expect(text('flexi_confirm.total')).toBe('₹ 9800.50');
    act(() => jest.advanceTimersByTime(800));
    expect(snack()).toBe('Flight 1:Your fare amount has been changed from 0.0 to 5200\n');
  });
});

describe('pay', () => {
  it('a double tap books once and opens the flexi splash with the ticket', async () => {
    server.reply(BOOK, {
      body: {
        respStatus: 'S',
        id: 'FXB-7',
        groupID: 'GRP-FXB-7',
        totalFare: '9000.50',
        originDestinationOptionList: [{}],
      },
    });
    const release = holdAnswers(server);
    open(flexiConfirmArgs(heldFlexiItinerary()));
    fireEvent.press(screen.getByTestId('flexi_confirm.pay'));
    fireEvent.press(screen.getByTestId('flexi_confirm.pay'));
    await act(async () => {
      await settle();
      release();
      await settle();
    });
    expect(server.to(BOOK)).toHaveLength(1);
    expect(server.lastJson(BOOK)).toEqual({
      bookingType: '',
      searchId: 'FXS-1',
      tripId: 'FXT-9',
      adhocAmt: '0',
      token: 'TOKEN-9',
    });
    const splash = push.mock.calls.find((c) => c[0] === Routes.flightSuccessSplashFlexi);
    expect(splash?.[1].bookingFlexiResponse.id).toBe('FXB-7');
    expect(balanceRefreshes.count).toBe(1);
    // Booked: pay stays closed.
    fireEvent.press(screen.getByTestId('flexi_confirm.pay'));
    await act(settle);
    expect(server.to(BOOK)).toHaveLength(1);
  });

  it.each([
    ['an unreadable answer', { body: { respStatus: ['S'] } }],
    ['an HTML page', { status: 500, body: '<html>gateway</html>' }],
  ])('%s: the result is unknown, never "try again"', async (_case, reply) => {
    server.reply(BOOK, reply);
    open(flexiConfirmArgs(heldFlexiItinerary()));
    fireEvent.press(screen.getByTestId('flexi_confirm.pay'));
    await act(settle);
    expect(screen.getByTestId('booking_failure_sheet.message')).toHaveTextContent(
      'The result of this booking is not known. Please check it in booking history before booking again.',
    );
    expect(balanceRefreshes.count).toBe(1);
    fireEvent.press(screen.getByTestId('booking_failure_sheet.done'));
    expect(backUntil).toHaveBeenCalledWith(Routes.flightHome, Routes.dashboard);
  });

  it('"FLTBOKEORDIAL" shows the help-line sheet, which leads back to the search form after repricing', async () => {
    MemoryManagement.set('helpLineNumberOne', '1800 100');
    MemoryManagement.set('helpLineNumberTwo', '1800 200');
    server.reply(BOOK, {
      body: { respStatus: 'F', respCode: 'FLTBOKEORDIAL', respDesc: 'Please call us' },
    });
    const itinerary = heldFlexiItinerary();
    itinerary.provisionalRepricingResponse = flexiRepricing();
    open(flexiConfirmArgs(itinerary, true, 2));
    fireEvent.press(screen.getByTestId('flexi_confirm.pay'));
    await act(settle);
    expect(screen.getByTestId('help_line_sheet')).toHaveTextContent(/Please call us/);
    expect(screen.getByTestId('help_line_sheet')).toHaveTextContent(/1800 100/);
    expect(screen.getByTestId('help_line_sheet')).toHaveTextContent(/1800 200/);
    fireEvent.press(screen.getByTestId('help_line_sheet.close'));
    expect(backUntil).toHaveBeenCalledWith(Routes.flightHome, Routes.dashboard);
    expect(screen.queryByTestId('help_line_sheet')).toBeNull();
  });

  it('another refusal shows its text on the error sheet, and pay may be tried again', async () => {
    server.reply(
      BOOK,
      { body: { respStatus: 'F', respCode: 'FB02', respDesc: 'Insufficient balance' } },
      { body: { respStatus: 'S' } },
    );
    open(flexiConfirmArgs(heldFlexiItinerary()));
    fireEvent.press(screen.getByTestId('flexi_confirm.pay'));
    await act(settle);
    expect(screen.getByTestId('booking_failure_sheet.message')).toHaveTextContent(
      'Insufficient balance',
    );
    expect(screen.queryByTestId('help_line_sheet')).toBeNull();
    act(() => {
      overlayStore.reset();
    });
    fireEvent.press(screen.getByTestId('flexi_confirm.pay'));
    await act(settle);
    expect(server.to(BOOK)).toHaveLength(2);
  });
});
