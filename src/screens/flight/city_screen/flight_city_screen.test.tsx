import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { FlightCommonCityScreen } from '@/screens/flight/city_screen/flight_common_city_screen';
import { freshApp, settle } from '@/test_support/fresh_app';
import { seedStoredText } from '@/test_support/stored_texts';
import { navigation } from '@/utils/navigation_service';

// More airports than a screen holds; each query draws a new list into the same rows.
const airports = Array.from({ length: 20 }, (_, i) => ({
  airportCode: `A${String(i).padStart(2, '0')}`,
  airportName: `Airport ${i}`,
  cityName: `Town ${i}`,
  country: 'India',
  countryCode: 'IN',
}));

beforeEach(async () => {
  await freshApp();
  boxes.reset();
  closeAllBoxes();
  await seedStoredText('airports', JSON.stringify({ listData: airports }));
});
afterEach(() => jest.restoreAllMocks());

describe('the airport matches', () => {
  it('each row shows and picks its own airport as the query narrows, widens or is pasted', async () => {
    const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
    render(<FlightCommonCityScreen route={{ key: 'city', name: 'flightCity' } as never} />);
    await act(settle);
    for (const [query, codes] of [
      ['town', airports.map((a) => a.airportCode)],
      ['town 1', ['A01', ...airports.slice(10).map((a) => a.airportCode)]],
      ['town', airports.map((a) => a.airportCode)],
      // Pasted with blanks around it.
      ['  Town 1 ', ['A01', ...airports.slice(10).map((a) => a.airportCode)]],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('flight_city.search'), query);
      await act(settle);
      codes.forEach((code, i) =>
        expect(screen.getByTestId(`flight_city.match.${i}`)).toHaveTextContent(code, {
          exact: false,
        }),
      );
      expect(screen.queryByTestId(`flight_city.match.${codes.length}`)).toBeNull();
      const last = codes.length - 1;
      fireEvent.press(screen.getByTestId(`flight_city.match.${last}`));
      await act(settle);
      expect(back).toHaveBeenLastCalledWith({
        data: expect.objectContaining({ airportCode: codes[last] }),
        isDone: true,
      });
    }
  });
});
