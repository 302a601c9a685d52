import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GroupingDataController } from '@/controllers/group_booking/grouping_data_controller';
import { BusCitiesResponse } from '@/model/common/bus_cities_response';
import { CountryMasterList, FetchStaticDataResponse } from '@/model/common/hotel_static_data';
import { seedStoredText } from '@/test_support/stored_texts';
import { apiPaths } from '@/networkmodel/api_paths';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { NewSearchScreen } from '@/screens/group_booking/new_search_screen';
import {
  FlightsAirportSelectionScreen,
  HotelCitySearch,
  SelectCityScreenOffline,
} from '@/screens/group_booking/search_common_widgets/group_pickers';
import {
  SelectTravellersGroupBooking,
  showTravellersDialog,
} from '@/screens/group_booking/search_common_widgets/select_travellers_group_booking';
import { showAirlineDialog } from '@/common_widgets/dialog_airlines_type';
import { OverlayHost } from '@/common_widgets/overlay_host';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { registry } from '@/utils/controller_registry';

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  boxes.boxes.clear();
  closeAllBoxes();
});

describe('the airport picker', () => {
  it('ends its loader with a message when no airports are held and none are coming', async () => {
    const g = registry.put(new GroupingDataController());
    render(<FlightsAirportSelectionScreen route={{ params: { type: 'entercity' } }} />);
    await act(settle);
    expect(g.airportLoadCount).toBe(0);
    expect(screen.getByTestId('group_airports.empty')).toHaveTextContent(
      'No airports to show now. Please try again later.',
    );
  });

  it('waits while the airport download runs, then searches codes first', async () => {
    const g = registry.put(new GroupingDataController());
    g.airportDownloading = true;
    render(<FlightsAirportSelectionScreen route={{ params: { type: 'entercity' } }} />);
    await act(settle);
    expect(screen.queryByTestId('group_airports')).toBeNull();
    await seedStoredText(
      'airports',
      JSON.stringify({
        listData: [
          { airportCode: 'GOI', airportName: 'Dabolim', cityName: 'Goa', country: 'India' },
          { airportCode: 'XGO', airportName: 'Goa North', cityName: 'Mopa', country: 'India' },
        ],
      }),
    );
    await act(async () => {
      await g.getAirportDataOffline();
      g.airportDownloading = false;
    });
    fireEvent.changeText(screen.getByTestId('group_airports.search'), 'go');
    const rows = screen.getAllByTestId(/^group_airports\.row\./).map((r) => r.props.testID);
    expect(rows).toEqual(['group_airports.row.GOI', 'group_airports.row.XGO']);
  });
});

describe('the airport picker with recent airports', () => {
  const goa = { airportCode: 'GOI', airportName: 'Dabolim', cityName: 'Goa', country: 'India' };
  const pune = { airportCode: 'PNQ', airportName: 'Lohegaon', cityName: 'Pune', country: 'India' };

  it.each([
    ['nothing typed', ''],
    ['blanks only', '   '],
    ['a text that matches nothing', 'zz'],
    ['a leading blank', ' go'],
  ])('lists "Recent searches" for %s', async (_what, typed) => {
    await seedStoredText('airports', JSON.stringify({ listData: [goa, pune] }));
    await seedStoredText('recentAirports', JSON.stringify({ listData: [pune] }));
    registry.put(new GroupingDataController());
    render(<FlightsAirportSelectionScreen route={{ params: { type: 'entercity' } }} />);
    await act(settle);
    fireEvent.changeText(screen.getByTestId('group_airports.search'), typed);
    expect(screen.getByText('Recent searches')).toBeTruthy();
    const rows = screen.getAllByTestId(/^group_airports\.row\./).map((r) => r.props.testID);
    expect(rows).toEqual(['group_airports.row.PNQ']);
  });

  it('hides the recent airports while the text finds some', async () => {
    await seedStoredText('airports', JSON.stringify({ listData: [goa, pune] }));
    await seedStoredText('recentAirports', JSON.stringify({ listData: [pune] }));
    registry.put(new GroupingDataController());
    render(<FlightsAirportSelectionScreen route={{ params: { type: 'entercity' } }} />);
    await act(settle);
    fireEvent.changeText(screen.getByTestId('group_airports.search'), 'GO');
    expect(screen.queryByText('Recent searches')).toBeNull();
    const rows = screen.getAllByTestId(/^group_airports\.row\./).map((r) => r.props.testID);
    expect(rows).toEqual(['group_airports.row.GOI']);
  });
});

describe('the city pickers', () => {
  afterEach(() => jest.useRealTimers());

  function openBusPicker() {
    const g = registry.put(new GroupingDataController());
    g.busCitiesResponse = BusCitiesResponse.fromJson({
      cities: [{ id: 1, name: 'Pune', state: 'MH', stateId: 2 }],
    });
    render(<SelectCityScreenOffline route={{ params: { searchHint: 'Enter Source City' } }} />);
    return { search: 'group_bus_cities.search', suggestion: 'group_bus_cities.suggestion.0' };
  }

  function openHotelPicker() {
    const g = registry.put(new GroupingDataController());
    const held = new FetchStaticDataResponse();
    held.payload.countryMaster = [
      CountryMasterList.fromJson({ cityName: 'Pune', countryName: 'India', cityCode: 'P' }),
    ];
    g.fetchStaticDataResponse = held;
    render(<HotelCitySearch />);
    return { search: 'group_hotel_cities.search', suggestion: 'group_hotel_cities.suggestion.0' };
  }

  it.each([
    ['bus', openBusPicker],
    ['hotel', openHotelPicker],
  ])('closes the %s suggestions when the field loses the focus', (_what, open) => {
    jest.useFakeTimers();
    const ids = open();
    fireEvent(screen.getByTestId(ids.search), 'focus');
    fireEvent.changeText(screen.getByTestId(ids.search), 'pu');
    expect(screen.getByTestId(ids.suggestion)).toBeTruthy();
    fireEvent(screen.getByTestId(ids.search), 'blur');
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(ids.suggestion)).toBeNull();
    fireEvent(screen.getByTestId(ids.search), 'focus');
    expect(screen.getByTestId(ids.suggestion)).toBeTruthy();
  });
});

describe('the group booking screen', () => {
  it('keeps the flight form as left when the tabs are switched', async () => {
    server.reply(apiPaths.flight.airportList, { body: [] });
    server.reply(apiPaths.hotel.homeInit, { status: 500, body: { errorMsg: 'x' } });
    render(<NewSearchScreen />);
    await act(settle);
    fireEvent.press(screen.getByTestId('group_flight.trip_type.2'));
    fireEvent.press(screen.getByTestId('group_flight.add_city'));
    expect(screen.getByTestId('group_flight.leg.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group_booking.tab.3'));
    await act(settle);
    fireEvent.press(screen.getByTestId('group_booking.tab.0'));
    expect(screen.getByTestId('group_flight.trip_type.2.chosen')).toBeTruthy();
    expect(screen.getByTestId('group_flight.leg.2')).toBeTruthy();
  });
});

describe('the traveller dialog', () => {
  it('keeps one adult, refuses more infants than adults and hands back "inflants"', () => {
    const done = jest.fn();
    render(<SelectTravellersGroupBooking adults={1} childCount={0} inflants={0} onDone={done} />);
    fireEvent.press(screen.getByTestId('group_travellers.row.1.minus'));
    fireEvent.press(screen.getByTestId('group_travellers.row.3.minus'));
    expect(screen.getByTestId('group_travellers.row.1.count')).toHaveTextContent('1');
    expect(screen.getByTestId('group_travellers.row.3.count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('group_travellers.row.3.plus'));
    fireEvent.press(screen.getByTestId('group_travellers.row.3.plus'));
    fireEvent.press(screen.getByTestId('group_travellers.done'));
    expect(toast()).toBe("You can't add infants more than adults");
    expect(done).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('group_travellers.row.1.plus'));
    fireEvent.press(screen.getByTestId('group_travellers.done'));
    expect(done).toHaveBeenCalledWith({ adults: 2, children: 0, inflants: 2, isDone: true });
  });

  it.each([
    [
      'traveller',
      () => void showTravellersDialog({ adults: 1, children: 0, inflants: 0 }, jest.fn()),
    ],
    ['airline', () => void showAirlineDialog(['Air One'], [], jest.fn(), 0.38)],
  ])('dims the form under the %s dialog with black at 38 %%', (_what, open) => {
    render(<OverlayHost />);
    act(open);
    expect(screen.getByTestId('overlay.dialog.barrier')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.38)',
    });
  });
});
