import { expect, type Locator } from '@playwright/test';

import { screen } from '../screen';

/** A city picker's step: `query` searched and its first suggestion taken; the picker closes. */
const pickFirstSuggestion =
  (on: { root: Locator; search: Locator; suggestion0: Locator }) =>
  async (query: string): Promise<void> => {
    await on.search.fill(query);
    await on.suggestion0.click();
    await expect(on.root).toHaveCount(0);
  };

/** The test IDs of "group_airports". */
export const groupAirportsScreen = screen(
  {
    root: 'group_airports',
    back: 'group_airports.back',
    /** The row of the airport `code` ("DEL"). */
    row: (code: string) => `group_airports.row.${code}`,
    search: 'group_airports.search',
  },
  (on) => ({
    /** Searches `query` and picks the airport `code`; the picker closes. */
    async pick(query: string, code: string): Promise<void> {
      await on.search.fill(query);
      await on.row(code).first().click();
      await expect(on.root).toHaveCount(0);
    },
  }),
);

/** The test IDs of "group_bus". */
export const groupBusScreen = screen({
  addReturn: 'group_bus.add_return',
  budgetInput: 'group_bus.budget.input',
  placesFrom: 'group_bus.places.from',
  submit: 'group_bus.submit',
  tripType1Chosen: 'group_bus.trip_type.1.chosen',
});

/** The test IDs of "group_bus_cities". */
export const groupBusCitiesScreen = screen(
  {
    root: 'group_bus_cities',
    search: 'group_bus_cities.search',
    suggestion0: 'group_bus_cities.suggestion.0',
    suggestions: 'group_bus_cities.suggestions',
  },
  (on) => ({ pick: pickFirstSuggestion(on) }),
);

/** The test IDs of "group_holiday". */
export const groupHolidayScreen = screen({
  destinations: 'group_holiday.destinations',
  destinations0: 'group_holiday.destinations.0',
  destinations0Remove: 'group_holiday.destinations.0.remove',
  destinations1: 'group_holiday.destinations.1',
  packages1: 'group_holiday.packages.1',
  packages1Chosen: 'group_holiday.packages.1.chosen',
  roomsInput: 'group_holiday.rooms.input',
});

/** The test IDs of "group_hotel". */
export const groupHotelScreen = screen({
  cityText: 'group_hotel.city.text',
  date: 'group_hotel.date',
  roomsInput: 'group_hotel.rooms.input',
  travellersInput: 'group_hotel.travellers.input',
});

/** The test IDs of "group_hotel_cities". */
export const groupHotelCitiesScreen = screen(
  {
    root: 'group_hotel_cities',
    search: 'group_hotel_cities.search',
    suggestion0: 'group_hotel_cities.suggestion.0',
  },
  (on) => ({ pick: pickFirstSuggestion(on) }),
);

/** The test IDs of "group_travellers". */
export const groupTravellersScreen = screen(
  {
    root: 'group_travellers',
    done: 'group_travellers.done',
    /** Row `i`'s count and its buttons (row 1 is the adults). */
    row: (i: number, part: 'count' | 'minus' | 'plus') => `group_travellers.row.${i}.${part}`,
  },
  (on) => ({
    /** Sets the adults to `adults` and confirms; the dialog closes. */
    async setAdults(adults: number): Promise<void> {
      const from = Number(await on.row(1, 'count').textContent());
      const step = adults > from ? 'plus' : 'minus';
      for (let i = 0; i < Math.abs(adults - from); i += 1) await on.row(1, step).click();
      await expect(on.row(1, 'count')).toHaveText(String(adults));
      await on.done.click();
      await expect(on.root).toHaveCount(0);
    },
  }),
);
