/*
 * Checks that the rows of the airport search screen show and pick the right airport while the list
 * under them changes, and that a row which throws while drawing takes no other row with it. Twenty
 * airports are stored before each test, and `open` mounts the screen and lets it load them. The
 * tests then type queries or change the controller's lists directly, and compare rows by their
 * position in the list. `settle` runs inside `act` after each change, so pending work is finished
 * before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { FlightCityController } from '@/controllers/flight_controller/flight_city_controller';
import { AirportData } from '@/model/flight/airport_data';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { FlightCommonCityScreen } from '@/screens/flight/city_screen/flight_common_city_screen';
import { crash, freshApp, settle } from '@/test_support/fresh_app';
import { seedStoredText } from '@/test_support/stored_texts';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

// More airports than a screen holds; each query draws a new list into the same rows.
const airports = Array.from({ length: 20 }, (_, i) => ({
  airportCode: `A${String(i).padStart(2, '0')}`,
  airportName: `Airport ${i}`,
  cityName: `Town ${i}`,
  country: 'India',
  countryCode: 'IN',
}));
/**
 * The text a row is expected to show, so airport 3 reads "Airport 3, Town 3, India".
 */
const rowText = (i: number) => `Airport ${i}, Town ${i}, India`;
const all = airports.map((_, i) => i);
/**
 * "town 1" is found in "Town 1" and in "Town 10" to "Town 19", which makes 11 rows: airport 1
 * first, then 10 to 19.
 */
const townOne = [1, ...all.slice(10)];

// The airports are stored last, so that the resets before them cannot remove them again.
beforeEach(async () => {
  await freshApp();
  boxes.reset();
  closeAllBoxes();
  await seedStoredText('airports', JSON.stringify({ listData: airports }));
});
// Puts back `navigation.back`, which `open` replaces, and `console.error` should a test fail
// before restoring it.
afterEach(() => jest.restoreAllMocks());

async function open() {
  // The replacement does nothing, so a pick is recorded while the screen stays mounted, and one
  // test can pick several times.
  const back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  render(<FlightCommonCityScreen route={{ key: 'city', name: 'flightCity' } as never} />);
  // Without this wait a query could be typed before the stored airports are loaded, and would find
  // nothing.
  await act(settle);
  return back;
}

async function type(query: string) {
  fireEvent.changeText(screen.getByTestId('flight_city.search'), query);
  await act(settle);
}

/** The rows of `list` show exactly these airports, in this order. */
function expectRows(list: 'match' | 'recent', shown: readonly number[]) {
  // Each position is compared with its airport, and then the position after the last must be
  // missing. Together they catch a wrong order, a missing row and a surplus one.
  shown.forEach((n, i) =>
    expect(screen.getByTestId(`flight_city.${list}.${i}`)).toHaveTextContent(rowText(n)),
  );
  expect(screen.queryByTestId(`flight_city.${list}.${shown.length}`)).toBeNull();
}

describe('the airport matches', () => {
  // The queries go from 20 rows to 11, back to 20 and to 11 again, so existing rows are handed new
  // airports in both directions. A row that kept its earlier airport would show or pick the wrong
  // one.
  it('each row shows and picks its own airport as the query narrows, widens or is pasted', async () => {
    const back = await open();
    for (const [query, shown] of [
      ['town', all],
      ['town 1', townOne],
      ['town', all],
      // Pasted with blanks around it.
      ['  Town 1 ', townOne],
    ] as const) {
      await type(query);
      expectRows('match', shown);
      // The last airport is number 19 for each query, but it stands at position 19 for "town" and
      // at 10 for "town 1". The pick must therefore follow the row's airport, not its position in
      // the full list.
      const last = shown.length - 1;
      fireEvent.press(screen.getByTestId(`flight_city.match.${last}`));
      await act(settle);
      expect(back).toHaveBeenLastCalledWith({
        data: expect.objectContaining({ airportCode: airports[shown[last]].airportCode }),
        isDone: true,
      });
    }
  });
});

describe('a row that fails to draw', () => {
  /** An airport whose city cannot be read: its row throws while it is drawn. */
  function unreadable(code: string): AirportData {
    const a = AirportData.fromJson({ airportCode: code, airportName: 'Broken' });
    // An own property on this one instance hides the normal city, so reading it throws while other
    // airports are unaffected. The code in the message lets a test find this error among the
    // reported ones.
    Object.defineProperty(a, 'cityName', {
      get: () => {
        throw new Error(`unreadable ${code}`);
      },
    });
    return a;
  }

  it.each([
    [
      'a match',
      'match' as const,
      async (c: FlightCityController) => {
        // Position 2 puts the broken airport between A01 and A02, so there are healthy rows on
        // both sides. The query "a0" then matches A00 to A09 as well as A0X.
        runInAction(() => c.airports.splice(2, 0, unreadable('A0X')));
        await type('a0');
      },
    ],
    [
      'a recent pick',
      'recent' as const,
      async (c: FlightCityController) => {
        // Two healthy picks go in first and the broken one is placed between them, for the same
        // reason as with the matches.
        runInAction(() => c.recentAirports.push(...airports.slice(0, 2).map(AirportData.fromJson)));
        runInAction(() => c.recentAirports.splice(1, 0, unreadable('A0X')));
        await act(settle);
      },
    ],
  ])('%s is reported and left out; the other rows show', async (_n, list, poison) => {
    await open();
    const c = registry.find(FlightCityController);
    // React writes errors thrown while drawing to the console. The output is silenced just for the
    // step that provokes them, so other errors in the test still show.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await poison(c);
    quiet.mockRestore();
    // Leaving the row out is not enough: the error must also reach the crash reports, or the
    // missing airport would go unnoticed.
    expect(crash.errors.map((e) => e.message)).toContain('unreadable A0X');
    expect(screen.queryByText(/Broken/)).toBeNull();
    // "a0" leaves airports 0 to 9 to be shown, and the recent list has 0 and 1.
    const shown = list === 'match' ? all.slice(0, 10) : [0, 1];
    // The rows on either side of the left-out one still show their own airports.
    for (const n of shown) expect(screen.getByText(rowText(n))).toBeTruthy();
    expect(screen.getByTestId('flight_city.search')).toBeTruthy();
  });

  // A row that has failed once must not stay blank when its cell is given another airport.
  it('leaves its cell free for the airport drawn there next', async () => {
    await open();
    const c = registry.find(FlightCityController);
    const broken = unreadable('A0X');
    // At the head of the list the broken airport takes cell 0, which stays empty and moves airport
    // 0 to cell 1.
    runInAction(() => c.airports.unshift(broken));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await type('a0');
    quiet.mockRestore();
    expect(screen.queryByTestId('flight_city.match.0')).toBeNull();
    expect(screen.getByTestId('flight_city.match.1')).toHaveTextContent(rowText(0));
    // With the broken airport gone, "a" matches all twenty, and cell 0 has to draw airport 0. A
    // cell that held on to its failure would stay empty here.
    runInAction(() => c.airports.splice(c.airports.indexOf(broken), 1));
    await type('a');
    expectRows('match', all);
  });
});
