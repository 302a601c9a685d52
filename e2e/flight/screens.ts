import { screen } from '../screen';

/** The test IDs of "add_meal". */
export const addMealScreen = screen({
  proceed: 'add_meal.proceed',
  screen: 'add_meal.screen',
  tabs1: 'add_meal.tabs.1',
});

/** The test IDs of "add_meal_flexi". */
export const addMealFlexiScreen = screen({
  proceed: 'add_meal_flexi.proceed',
  screen: 'add_meal_flexi.screen',
  tabs1: 'add_meal_flexi.tabs.1',
});

/** The test IDs of "booking_failure_sheet". */
export const bookingFailureSheetScreen = screen({
  done: 'booking_failure_sheet.done',
  message: 'booking_failure_sheet.message',
});

/** The test IDs of "download_ticket_sheet". */
export const downloadTicketSheetScreen = screen({
  root: 'download_ticket_sheet',
  close: 'download_ticket_sheet.close',
  done: 'download_ticket_sheet.done',
  flight0Download: 'download_ticket_sheet.flight.0.download',
  flight0Share: 'download_ticket_sheet.flight.0.share',
  flight1Download: 'download_ticket_sheet.flight.1.download',
  pax00Download: 'download_ticket_sheet.pax.0.0.download',
  pax00Share: 'download_ticket_sheet.pax.0.0.share',
  pax10Download: 'download_ticket_sheet.pax.1.0.download',
  tab0: 'download_ticket_sheet.tab.0',
  tab1: 'download_ticket_sheet.tab.1',
});

/** The test IDs of "fare_breakup". */
export const fareBreakupScreen = screen({
  back: 'fare_breakup.back',
  done: 'fare_breakup.done',
  screen: 'fare_breakup.screen',
  tab0Addons: 'fare_breakup.tab.0.addons',
  tab0AddonsHeader: 'fare_breakup.tab.0.addons.header',
  tab0AddonsPax0: 'fare_breakup.tab.0.addons.pax.0',
  tab0Pax0Base: 'fare_breakup.tab.0.pax.0.base',
  tab0Pax0Header: 'fare_breakup.tab.0.pax.0.header',
  tab1Total: 'fare_breakup.tab.1.total',
  tabs: 'fare_breakup.tabs',
  tabs0Chosen: 'fare_breakup.tabs.0.chosen',
  tabs1: 'fare_breakup.tabs.1',
});

/** The test IDs of "fare_tax_sheet". */
export const fareTaxSheetScreen = screen({
  root: 'fare_tax_sheet',
  close: 'fare_tax_sheet.close',
});

/** The test IDs of "flexi_confirm". */
export const flexiConfirmScreen = screen({
  card0Traveller0: 'flexi_confirm.card.0.traveller.0',
  card1Segment0Traveller1: 'flexi_confirm.card.1.segment.0.traveller.1',
  card1Summary: 'flexi_confirm.card.1.summary',
  divider0: 'flexi_confirm.divider.0',
  fareBreakup: 'flexi_confirm.fare_breakup',
  pay: 'flexi_confirm.pay',
  screen: 'flexi_confirm.screen',
  total: 'flexi_confirm.total',
});

/** The test IDs of "flexi_fare_breakup". */
export const flexiFareBreakupScreen = screen({
  addons: 'flexi_fare_breakup.addons',
  screen: 'flexi_fare_breakup.screen',
});

/** The test IDs of "flexi_flight_details". */
export const flexiFlightDetailsScreen = screen({
  page1: 'flexi_flight_details.page.1',
  screen: 'flexi_flight_details.screen',
  tabs1: 'flexi_flight_details.tabs.1',
});

/** The test IDs of "flexi_ticket". */
export const flexiTicketScreen = screen({
  amount: 'flexi_ticket.amount',
  back: 'flexi_ticket.back',
  card0: 'flexi_ticket.card.0',
  card0CancellationCharge: 'flexi_ticket.card.0.cancellation.charge',
  card0Details: 'flexi_ticket.card.0.details',
  card0DividerRoundTrips: 'flexi_ticket.card.0.divider.round_trips',
  card0Status: 'flexi_ticket.card.0.status',
  card0Toggle: 'flexi_ticket.card.0.toggle',
  card0Travellers0: 'flexi_ticket.card.0.travellers.0',
  card1FareRules: 'flexi_ticket.card.1.fare_rules',
  fareBreakup: 'flexi_ticket.fare_breakup',
  home: 'flexi_ticket.home',
  menu: 'flexi_ticket.menu',
  menuCancel: 'flexi_ticket.menu.cancel',
  menuDownloadInvoice: 'flexi_ticket.menu.download_invoice',
  menuDownloadTicket: 'flexi_ticket.menu.download_ticket',
  screen: 'flexi_ticket.screen',
  txn: 'flexi_ticket.txn',
});

/** The test IDs of "flexi_ticket_fare_breakup". */
export const flexiTicketFareBreakupScreen = screen({
  screen: 'flexi_ticket_fare_breakup.screen',
});

/** The test IDs of "flight_cancel_success". */
export const flightCancelSuccessScreen = screen({
  root: 'flight_cancel_success',
  message: 'flight_cancel_success.message',
  okay: 'flight_cancel_success.okay',
});

/** The test IDs of "flight_city". */
export const flightCityScreen = screen({
  empty: 'flight_city.empty',
  match0: 'flight_city.match.0',
  recent: 'flight_city.recent',
  recent0: 'flight_city.recent.0',
  recent1: 'flight_city.recent.1',
  retry: 'flight_city.retry',
  search: 'flight_city.search',
});

/** The test IDs of "flight_confirm". */
export const flightConfirmScreen = screen({
  back: 'flight_confirm.back',
  card0: 'flight_confirm.card.0',
  card0Details: 'flight_confirm.card.0.details',
  card0Segment0Traveller0: 'flight_confirm.card.0.segment.0.traveller.0',
  card0Summary: 'flight_confirm.card.0.summary',
  card1: 'flight_confirm.card.1',
  divider0: 'flight_confirm.divider.0',
  fareBreakup: 'flight_confirm.fare_breakup',
  pay: 'flight_confirm.pay',
  screen: 'flight_confirm.screen',
  total: 'flight_confirm.total',
});

/** The test IDs of "flight_details". */
export const flightDetailsScreen = screen({
  back: 'flight_details.back',
  screen: 'flight_details.screen',
  tabs: 'flight_details.tabs',
});

/** The test IDs of "flight_filters". */
export const flightFiltersScreen = screen({
  apply: 'flight_filters.apply',
  filtersPriceHigh: 'flight_filters.filters.price_high',
  filtersPriceLow: 'flight_filters.filters.price_low',
  filtersSliderHigh: 'flight_filters.filters.slider.high',
  reset: 'flight_filters.reset',
  screen: 'flight_filters.screen',
  sortDepartureLatest: 'flight_filters.sort.departure.latest',
  tabFilters: 'flight_filters.tab.filters',
});

/** The test IDs of "flight_flexi_results". */
export const flightFlexiResultsScreen = screen({
  back: 'flight_flexi_results.back',
  card0: 'flight_flexi_results.card.0',
  from: 'flight_flexi_results.from',
  screen: 'flight_flexi_results.screen',
  to: 'flight_flexi_results.to',
});

/** The test IDs of "flight_home". */
export const flightHomeScreen = screen({
  back: 'flight_home.back',
  screen: 'flight_home.screen',
  tabs0: 'flight_home.tabs.0',
  tabs1: 'flight_home.tabs.1',
  tabs2: 'flight_home.tabs.2',
});

/** The test IDs of "flight_markup". */
export const flightMarkupScreen = screen({
  root: 'flight_markup',
  amount: 'flight_markup.amount',
  applyAll: 'flight_markup.apply_all',
  close: 'flight_markup.close',
  submit: 'flight_markup.submit',
});

/** The test IDs of "flight_multi_city". */
export const flightMultiCityScreen = screen({
  form: 'flight_multi_city.form',
  search: 'flight_multi_city.search',
});

/** The test IDs of "flight_multi_results". */
export const flightMultiResultsScreen = screen({
  route0: 'flight_multi_results.route.0',
  routeFromTo3: 'flight_multi_results.route.from_to.3',
  summary: 'flight_multi_results.summary',
});

/** The test IDs of "flight_one_way". */
export const flightOneWayScreen = screen({
  airlinesBox: 'flight_one_way.airlines.box',
  airlinesInput: 'flight_one_way.airlines.input',
  classDropdownButton: 'flight_one_way.class.dropdown.button',
  classDropdownItem3: 'flight_one_way.class.dropdown.item.3',
  from: 'flight_one_way.from',
  fromText: 'flight_one_way.from.text',
  nonStopCheck: 'flight_one_way.non_stop.check',
  search: 'flight_one_way.search',
  to: 'flight_one_way.to',
  travellersBox: 'flight_one_way.travellers.box',
  travellersInput: 'flight_one_way.travellers.input',
});

/** The test IDs of "flight_results". */
export const flightResultsScreen = screen({
  card0: 'flight_results.card.0',
  card0FareRules: 'flight_results.card.0.fare_rules',
  card1: 'flight_results.card.1',
  card1Price: 'flight_results.card.1.price',
  from: 'flight_results.from',
  fromTo: 'flight_results.from_to',
  screen: 'flight_results.screen',
  summary: 'flight_results.summary',
  to: 'flight_results.to',
});

/** The test IDs of "flight_round_results". */
export const flightRoundResultsScreen = screen({
  book: 'flight_round_results.book',
  column0Row0: 'flight_round_results.column.0.row.0',
  column1Row0: 'flight_round_results.column.1.row.0',
  screen: 'flight_round_results.screen',
});

/** The test IDs of "flight_round_trip". */
export const flightRoundTripScreen = screen({
  from: 'flight_round_trip.from',
  search: 'flight_round_trip.search',
  to: 'flight_round_trip.to',
});

/** The test IDs of "flight_success_splash". */
export const flightSuccessSplashScreen = screen({
  screen: 'flight_success_splash.screen',
});

/** The test IDs of "help_line_sheet". */
export const helpLineSheetScreen = screen({
  root: 'help_line_sheet',
  close: 'help_line_sheet.close',
  message: 'help_line_sheet.message',
});

/** The test IDs of "meal_dialog". */
export const mealDialogScreen = screen({
  root: 'meal_dialog',
  cancel: 'meal_dialog.cancel',
  row0Add: 'meal_dialog.row.0.add',
  row0Plus: 'meal_dialog.row.0.plus',
  row1Add: 'meal_dialog.row.1.add',
  row1Plus: 'meal_dialog.row.1.plus',
  row1Quantity: 'meal_dialog.row.1.quantity',
  row2Add: 'meal_dialog.row.2.add',
  row2Selected: 'meal_dialog.row.2.selected',
  save: 'meal_dialog.save',
});

/** The test IDs of "passenger". */
export const passengerScreen = screen({
  addOnSheet: 'passenger.addOnSheet',
  addOnSheetSelect: 'passenger.addOnSheet.select',
  addOnSheetWithout: 'passenger.addOnSheet.without',
  addOns: 'passenger.addOns',
  back: 'passenger.back',
  card0Dob: 'passenger.card.0.dob',
  card0DobBox: 'passenger.card.0.dob.box',
  card0FirstName: 'passenger.card.0.firstName',
  card0GenderDropdownButton: 'passenger.card.0.gender.dropdown.button',
  card0GenderDropdownItem0: 'passenger.card.0.gender.dropdown.item.0',
  card0Passport: 'passenger.card.0.passport',
  gst: 'passenger.gst',
  gstTicked: 'passenger.gst.ticked',
  gstUnticked: 'passenger.gst.unticked',
  proceed: 'passenger.proceed',
  screen: 'passenger.screen',
  summary: 'passenger.summary',
  viewDetails: 'passenger.viewDetails',
});

/** The test IDs of "seat_map". */
export const seatMapScreen = screen({
  back: 'seat_map.back',
  done: 'seat_map.done',
  row16: 'seat_map.row.16',
  screen: 'seat_map.screen',
  seat: 'seat_map.seat',
  seat10A: 'seat_map.seat.10A',
  seat11B: 'seat_map.seat.11B',
  seat15G: 'seat_map.seat.15G',
  seat16G: 'seat_map.seat.16G',
});

/** The test IDs of "ticket_fare_breakup". */
export const ticketFareBreakupScreen = screen({
  done: 'ticket_fare_breakup.done',
  screen: 'ticket_fare_breakup.screen',
  tab0: 'ticket_fare_breakup.tab.0',
  tab0EarningsHeader: 'ticket_fare_breakup.tab.0.earnings.header',
  tab0EarningsItem0: 'ticket_fare_breakup.tab.0.earnings.item.0',
  tab0Pax0: 'ticket_fare_breakup.tab.0.pax.0',
  tab0Pax0ChargesInfo: 'ticket_fare_breakup.tab.0.pax.0.charges.info',
  tab0Pax0Header: 'ticket_fare_breakup.tab.0.pax.0.header',
  tab0Pax0HeaderTotal: 'ticket_fare_breakup.tab.0.pax.0.headerTotal',
  tab0Total: 'ticket_fare_breakup.tab.0.total',
  tab1Total: 'ticket_fare_breakup.tab.1.total',
  tabs0Chosen: 'ticket_fare_breakup.tabs.0.chosen',
  tabs1: 'ticket_fare_breakup.tabs.1',
  total: 'ticket_fare_breakup.total',
});

/** The test IDs of "traveller_sheet". */
export const travellerSheetScreen = screen({
  root: 'traveller_sheet',
  close: 'traveller_sheet.close',
  done: 'traveller_sheet.done',
});
