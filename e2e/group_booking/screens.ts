import { screen } from '../screen';

/** The test IDs of "group_airports". */
export const groupAirportsScreen = screen({
  root: 'group_airports',
  back: 'group_airports.back',
  rowDEL: 'group_airports.row.DEL',
  rowGOI: 'group_airports.row.GOI',
  search: 'group_airports.search',
});

/** The test IDs of "group_bus". */
export const groupBusScreen = screen({
  addReturn: 'group_bus.add_return',
  budgetInput: 'group_bus.budget.input',
  placesFrom: 'group_bus.places.from',
  submit: 'group_bus.submit',
  tripType1Chosen: 'group_bus.trip_type.1.chosen',
});

/** The test IDs of "group_bus_cities". */
export const groupBusCitiesScreen = screen({
  root: 'group_bus_cities',
  search: 'group_bus_cities.search',
  suggestion0: 'group_bus_cities.suggestion.0',
  suggestions: 'group_bus_cities.suggestions',
});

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
export const groupHotelCitiesScreen = screen({
  root: 'group_hotel_cities',
  search: 'group_hotel_cities.search',
  suggestion0: 'group_hotel_cities.suggestion.0',
});

/** The test IDs of "group_travellers". */
export const groupTravellersScreen = screen({
  root: 'group_travellers',
  done: 'group_travellers.done',
  row1Count: 'group_travellers.row.1.count',
});
