import type { Locator, Page } from '@playwright/test';

import { dayFromToday } from '../clock';
import { expect } from '../fixtures';
import { screen } from '../screen';
import { datePickerScreen } from '../screens';
import { type } from '../support';
import { airportRowStart } from './flight_airports';

/** Taps a date field's box and picks `day` ("yyyy-MM-dd") in the date picker. */
export async function pickDay(page: Page, box: Locator, day: string): Promise<void> {
  await box.click();
  await expect(datePickerScreen(page).root).toBeVisible();
  await datePickerScreen(page).pick(day);
  await expect(datePickerScreen(page).root).toHaveCount(0);
}

/** The side of a search form an airport is picked for: the box opens the airport screen. */
async function pickAirportOn(page: Page, side: Locator, query: string, code: string) {
  await side.click();
  await flightCityScreen(page).pick(query, code);
  await expect(flightHomeScreen(page).screen).toBeVisible();
}

/** The steps the one-way and round-trip forms share: their airports and their first day. */
const tripSteps = (on: { from: Locator; to: Locator; departureBox: Locator }, page: Page) => ({
  /** Picks the from airport: searches `query`, takes the row of `code`. */
  pickFrom: (query: string, code: string) => pickAirportOn(page, on.from, query, code),
  /** Picks the to airport: searches `query`, takes the row of `code`. */
  pickTo: (query: string, code: string) => pickAirportOn(page, on.to, query, code),
  pickDeparture: (day: string) => pickDay(page, on.departureBox, day),
});

/** A one-way search: from DEL unless told, `days` (3) from today, `adults` (1) travellers. */
export interface OneWayTrip {
  from?: string;
  to: string;
  days?: number;
  adults?: number;
}

/** A round trip: out in two days, back in four. */
export interface RoundTrip {
  from: string;
  to: string;
  /** Adults, children, infants; one adult when not given. */
  travellers?: [number, number, number];
}

/** Add-on block `tab`.`segment`.`pax`: the add-ons of one traveller on one flight. */
export type Block = [tab: number, segment: number, pax: number];

/** An element of an add-on block: its name, meal, baggage and seat. */
type BlockPart =
  | 'name'
  | 'meal.box'
  | 'meal.input'
  | 'baggage.dropdown.button'
  | `baggage.dropdown.item.${number}`
  | 'seat'
  | 'seatNo'
  | 'seatPrice';

/** The family of a traveller's add-on blocks under `page` ("add_meal.page"). */
const blockIds = (page: string) => ({
  block: (tab: number, segment: number, pax: number, part: BlockPart) =>
    `${page}.${tab}.segment.${segment}.pax.${pax}.${part}`,
});

/** The steps of an add-ons screen's traveller blocks: a meal, a bag and a seat chosen. */
const addOnSteps = (on: { block: (...at: [...Block, BlockPart]) => Locator }, page: Page) => ({
  /** `portions` (two) of the first meal for block `at`. */
  async chooseMeal(at: Block, portions = 2): Promise<void> {
    await on.block(...at, 'meal.box').click();
    await mealDialogScreen(page).takeFirst(portions);
  },
  /** Baggage item `item` (the first) for block `at`. */
  async chooseBaggage(at: Block, item = 0): Promise<void> {
    await on.block(...at, 'baggage.dropdown.button').click();
    await on.block(...at, `baggage.dropdown.item.${item}`).click();
  },
  /** Opens the seat map of block `at`, takes `seat` ("11B") and comes back. */
  async chooseSeat(at: Block, seat: string): Promise<void> {
    await on.block(...at, 'seat').click();
    await seatMapScreen(page).take(seat);
    await expect(on.block(...at, 'seatNo')).toHaveText(seat);
  },
});

/** The test IDs and steps of "add_meal". */
export const addMealScreen = screen(
  {
    proceed: 'add_meal.proceed',
    screen: 'add_meal.screen',
    tabs1: 'add_meal.tabs.1',
    ...blockIds('add_meal.page'),
  },
  addOnSteps,
);

/** The test IDs and steps of "add_meal_flexi". */
export const addMealFlexiScreen = screen(
  {
    proceed: 'add_meal_flexi.proceed',
    screen: 'add_meal_flexi.screen',
    tabs1: 'add_meal_flexi.tabs.1',
    ...blockIds('add_meal_flexi.page'),
  },
  addOnSteps,
);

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
  back: 'flexi_flight_details.back',
  page1: 'flexi_flight_details.page.1',
  screen: 'flexi_flight_details.screen',
  tabs0: 'flexi_flight_details.tabs.0',
  tabs0Chosen: 'flexi_flight_details.tabs.0.chosen',
  tabs1: 'flexi_flight_details.tabs.1',
  /** The `part` of direction `i`'s page: its first flight's fare rules, its fare and baggage. */
  page: (
    i: number,
    part:
      | 'segment.0.fareRules'
      | 'pair.fare.totalPrice'
      | 'pair.tabs.1'
      | 'pair.baggage.rows'
      | 'pair.baggage.rows.1',
  ) => `flexi_flight_details.page.${i}.${part}`,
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
  done: 'flexi_ticket_fare_breakup.done',
  earningsHeader: 'flexi_ticket_fare_breakup.earnings.header',
  earningsItem0: 'flexi_ticket_fare_breakup.earnings.item.0',
  screen: 'flexi_ticket_fare_breakup.screen',
  total: 'flexi_ticket_fare_breakup.total',
  totalRowAmount: 'flexi_ticket_fare_breakup.totalRow.amount',
  /** The `part` of passenger type block `i`. */
  pax: (i: number, part: 'title' | 'header' | 'taxes.info' | 'charges.info') =>
    `flexi_ticket_fare_breakup.pax.${i}.${part}`,
});

/** The test IDs of "flight_cancel_success". */
export const flightCancelSuccessScreen = screen({
  root: 'flight_cancel_success',
  message: 'flight_cancel_success.message',
  okay: 'flight_cancel_success.okay',
});

/** The test IDs and steps of "flight_city". */
export const flightCityScreen = screen(
  {
    empty: 'flight_city.empty',
    match0: 'flight_city.match.0',
    recent: 'flight_city.recent',
    recent0: 'flight_city.recent.0',
    recent1: 'flight_city.recent.1',
    retry: 'flight_city.retry',
    search: 'flight_city.search',
  },
  (on, page) => ({
    /** Searches `query` and picks the row of the seeded airport `code`. */
    async pick(query: string, code: string): Promise<void> {
      await expect(on.search).toBeVisible();
      await on.search.fill(query);
      await page
        .getByTestId(/^flight_city\.match\./)
        .filter({ hasText: airportRowStart(code) })
        .first()
        .click();
    },
  }),
);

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
  /** The `part` of the fare and baggage block of page `i` (a flight pair). */
  pair: (
    i: number,
    part: `tabs.${number}` | 'tabs.0.chosen' | `${'fare' | 'baggage'}.rows.${number}`,
  ) => `flight_details.page.${i}.pair.${part}`,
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
  /** A filter chip: "airline.0", "stop.0", "departure.1", "refundable". */
  filters: (chip: string) => `flight_filters.filters.${chip}`,
});

/** The test IDs and steps of "flight_flexi_results". */
export const flightFlexiResultsScreen = screen(
  {
    back: 'flight_flexi_results.back',
    filter: 'flight_flexi_results.filter',
    from: 'flight_flexi_results.from',
    screen: 'flight_flexi_results.screen',
    state: 'flight_flexi_results.state',
    to: 'flight_flexi_results.to',
    card: (i: number) => `flight_flexi_results.card.${i}`,
  },
  (on, page) => ({
    /** Every card the list draws. */
    cards: (): Locator => page.getByTestId(/^flight_flexi_results\.card\.\d+$/),
    /**
     * Books the first card that leads to a traveller screen with (`lcc` true) or
     * without the add-ons button, trying the cards in order from `first`; gives
     * the card's index.
     */
    async bookCard(lcc?: boolean, first = 0): Promise<number> {
      const count = await this.cards().count();
      for (let i = first; i < count; i += 1) {
        await on
          .card(i)
          .getByTestId(/\.book$/)
          .click();
        await expect(passengerScreen(page).screen).toBeVisible();
        // The add-ons button shows only for a low-cost fare.
        const isLcc = await passengerScreen(page).addOns.isVisible();
        if (lcc === undefined || isLcc === lcc) return i;
        await passengerScreen(page).back.click();
        await expect(on.screen).toBeVisible();
      }
      throw new Error(`no ${lcc ? 'low-cost' : 'full-service'} card`);
    },
  }),
);

/** The test IDs of "flight_home". */
export const flightHomeScreen = screen({
  back: 'flight_home.back',
  screen: 'flight_home.screen',
  tab: (i: number) => `flight_home.tabs.${i}`,
});

/** The test IDs of "flight_markup". */
export const flightMarkupScreen = screen({
  root: 'flight_markup',
  amount: 'flight_markup.amount',
  applyAll: 'flight_markup.apply_all',
  close: 'flight_markup.close',
  submit: 'flight_markup.submit',
});

/** The test IDs and steps of "flight_multi_city". */
export const flightMultiCityScreen = screen(
  {
    add: 'flight_multi_city.add',
    form: 'flight_multi_city.form',
    note: 'flight_multi_city.note',
    search: 'flight_multi_city.search',
    /** Leg `i`, or its `part`. */
    leg: (i: number, part?: 'date.box' | 'date.input' | 'from' | 'remove' | 'to') =>
      part ? `flight_multi_city.leg.${i}.${part}` : `flight_multi_city.leg.${i}`,
  },
  (on, page) => ({
    /** Leg `i` from `from` to `to` (airport codes, searched as typed). */
    async pickLeg(i: number, from: string, to: string): Promise<void> {
      await on.leg(i, 'from').click();
      await flightCityScreen(page).pick(from, from);
      await on.leg(i, 'to').click();
      await flightCityScreen(page).pick(to, to);
    },
    /** Leg `i` on `day` ("yyyy-MM-dd"). */
    pickLegDate: (i: number, day: string) => pickDay(page, on.leg(i, 'date.box'), day),
  }),
);

/** The test IDs of "flight_multi_results". */
export const flightMultiResultsScreen = screen({
  book: 'flight_multi_results.book',
  route0: 'flight_multi_results.route.0',
  routeFromTo3: 'flight_multi_results.route.from_to.3',
  summary: 'flight_multi_results.summary',
  total: 'flight_multi_results.total',
  /** Leg `leg`'s column: its "No Flights Found", or its row `row` (that row's `part`). */
  column: (leg: number, row: number | 'empty', part?: 'price') =>
    row === 'empty'
      ? `flight_multi_results.column.${leg}.empty`
      : `flight_multi_results.column.${leg}.row.${row}${part ? `.${part}` : ''}`,
});

/** The test IDs and steps of "flight_one_way". */
export const flightOneWayScreen = screen(
  {
    airlinesBox: 'flight_one_way.airlines.box',
    airlinesInput: 'flight_one_way.airlines.input',
    classDropdownButton: 'flight_one_way.class.dropdown.button',
    classDropdownItem3: 'flight_one_way.class.dropdown.item.3',
    departure: 'flight_one_way.departure',
    departureBox: 'flight_one_way.departure.box',
    from: 'flight_one_way.from',
    fromText: 'flight_one_way.from.text',
    nonStopCheck: 'flight_one_way.non_stop.check',
    search: 'flight_one_way.search',
    to: 'flight_one_way.to',
    travellersBox: 'flight_one_way.travellers.box',
    travellersInput: 'flight_one_way.travellers.input',
  },
  (on, page) => ({
    ...tripSteps(on, page),
    /** Turns the traveller wheels to the counts and closes the sheet. */
    async setTravellers(adults: number, children: number, infants: number): Promise<void> {
      await on.travellersBox.click();
      await travellerSheetScreen(page).choose(adults, children, infants);
    },
    /** Fills the form with `trip` and searches; the list opens. */
    async searchTrip({ from = 'DEL', to, days = 3, adults = 1 }: OneWayTrip): Promise<void> {
      await this.pickFrom(from, from);
      await this.pickTo(to, to);
      await this.pickDeparture(dayFromToday(days));
      if (adults > 1) await this.setTravellers(adults, 0, 0);
      await on.search.click();
    },
  }),
);

/** The test IDs and steps of "flight_results". */
export const flightResultsScreen = screen(
  {
    back: 'flight_results.back',
    filter: 'flight_results.filter',
    from: 'flight_results.from',
    fromTo: 'flight_results.from_to',
    screen: 'flight_results.screen',
    state: 'flight_results.state',
    summary: 'flight_results.summary',
    to: 'flight_results.to',
    /** Card `i`, or its `part`. */
    card: (i: number, part?: 'airline' | 'book' | 'fare_rules' | 'price' | 'tap') =>
      part ? `flight_results.card.${i}.${part}` : `flight_results.card.${i}`,
  },
  (_on, page) => ({
    /** Every card the list draws. */
    cards: (): Locator => page.getByTestId(/^flight_results\.card\.\d+$/),
    /** Books the first card naming `airline` (any card for ""); the traveller screen opens. */
    async bookFirst(airline: string | RegExp): Promise<void> {
      await this.cards()
        .filter({ hasText: airline })
        .first()
        .getByTestId(/\.book$/)
        .click();
      await expect(passengerScreen(page).screen).toBeVisible();
    },
  }),
);

/** The test IDs and steps of "flight_round_results". */
export const flightRoundResultsScreen = screen(
  {
    book: 'flight_round_results.book',
    filter: 'flight_round_results.filter',
    screen: 'flight_round_results.screen',
    totalOnward: 'flight_round_results.total.onward',
    totalReturn: 'flight_round_results.total.return',
    /** Direction `direction`'s column: its "No Flights Found", or its row `row` (that row's `part`). */
    column: (direction: number, row: number | 'empty', part?: 'price') =>
      row === 'empty'
        ? `flight_round_results.column.${direction}.empty`
        : `flight_round_results.column.${direction}.row.${row}${part ? `.${part}` : ''}`,
  },
  (_on, page) => ({
    /** Every row of direction `direction`'s column. */
    rows: (direction: number): Locator =>
      page.getByTestId(new RegExp(`^flight_round_results\\.column\\.${direction}\\.row\\.\\d+$`)),
  }),
);

/** The test IDs and steps of "flight_round_trip". */
export const flightRoundTripScreen = screen(
  {
    departure: 'flight_round_trip.departure',
    departureBox: 'flight_round_trip.departure.box',
    from: 'flight_round_trip.from',
    fromText: 'flight_round_trip.from.text',
    return: 'flight_round_trip.return',
    returnBox: 'flight_round_trip.return.box',
    search: 'flight_round_trip.search',
    specialFaresCheck: 'flight_round_trip.special_fares.check',
    swap: 'flight_round_trip.swap',
    to: 'flight_round_trip.to',
    toText: 'flight_round_trip.to.text',
    travellersBox: 'flight_round_trip.travellers.box',
  },
  (on, page) => ({
    ...tripSteps(on, page),
    pickReturn: (day: string) => pickDay(page, on.returnBox, day),
    /** The round trip filled in (out in two days, back in four); not yet searched. */
    async fillTrip({ from, to, travellers }: RoundTrip): Promise<void> {
      await this.pickFrom(from, from);
      await this.pickTo(to, to);
      await this.pickDeparture(dayFromToday(2));
      await this.pickReturn(dayFromToday(4));
      if (travellers) {
        await on.travellersBox.click();
        await travellerSheetScreen(page).choose(...travellers);
      }
    },
    /** Ticks or unticks "Special return fares" to `special`. */
    async setSpecialFares(special: boolean): Promise<void> {
      if ((await on.specialFaresCheck.getAttribute('aria-checked')) !== String(special)) {
        await on.specialFaresCheck.click();
      }
    },
  }),
);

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

/** The test IDs and steps of "meal_dialog". */
export const mealDialogScreen = screen(
  {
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
  },
  (on) => ({
    /** `portions` of the first meal, saved; the dialog closes. */
    async takeFirst(portions: number): Promise<void> {
      await expect(on.root).toBeVisible();
      await on.row0Add.click();
      for (let i = 1; i < portions; i += 1) await on.row0Plus.click();
      await on.save.click();
      await expect(on.root).toHaveCount(0);
    },
  }),
);

/** The traveller fields typed by `fillTraveller(0, 'Asha', 'Rao')` and `fillContact`. */
const asha = { first: 'Asha', last: 'Rao' };
const contact = { email: 'bookings@raotravels.in', phone: '9876543210' };

/** A dropdown of a traveller card. */
type Dropdown = 'gender' | 'nationality' | 'issueAt';

/** An element of a traveller card. */
type CardPart =
  | 'header'
  | 'firstName'
  | 'firstName.input'
  | 'lastName'
  | 'lastName.input'
  | 'dob'
  | 'dob.box'
  | 'expiry.box'
  | 'passport'
  | `${Dropdown}.dropdown.button`
  | `${Dropdown}.dropdown.item.${number}`;

/** The test IDs and steps of "passenger". */
export const passengerScreen = screen(
  {
    addOnSheet: 'passenger.addOnSheet',
    addOnSheetSelect: 'passenger.addOnSheet.select',
    addOnSheetWithout: 'passenger.addOnSheet.without',
    addOns: 'passenger.addOns',
    back: 'passenger.back',
    companyAddress: 'passenger.companyAddress',
    companyContact: 'passenger.companyContact',
    companyEmail: 'passenger.companyEmail',
    companyName: 'passenger.companyName',
    contactNumber: 'passenger.contactNumber',
    contactNumberInput: 'passenger.contactNumber.input',
    email: 'passenger.email',
    emailInput: 'passenger.email.input',
    gst: 'passenger.gst',
    gstNumber: 'passenger.gstNumber',
    gstTicked: 'passenger.gst.ticked',
    gstUnticked: 'passenger.gst.unticked',
    proceed: 'passenger.proceed',
    screen: 'passenger.screen',
    summary: 'passenger.summary',
    viewDetails: 'passenger.viewDetails',
    /** Traveller card `i`, or its `part`. */
    card: (i: number, part?: CardPart) =>
      part ? `passenger.card.${i}.${part}` : `passenger.card.${i}`,
  },
  (on, page) => ({
    /** Picks item `item` of card `i`'s dropdown `field`. */
    async choose(i: number, field: Dropdown, item: number): Promise<void> {
      await on.card(i, `${field}.dropdown.button`).click();
      await on.card(i, `${field}.dropdown.item.${item}`).click();
    },
    /** Names, the birth date the picker opens on (its window's edge) and a gender. */
    async fillTraveller(i: number, first: string, last: string, female = true): Promise<void> {
      if (!(await on.card(i, 'firstName').isVisible())) await on.card(i, 'header').click();
      await type(page, passengerScreen.ids.card(i, 'firstName'), first);
      await type(page, passengerScreen.ids.card(i, 'lastName'), last);
      await on.card(i, 'dob.box').click();
      await datePickerScreen(page).ok.click();
      await expect(datePickerScreen(page).root).toHaveCount(0);
      await this.choose(i, 'gender', female ? 1 : 0);
    },
    /** The contact details, and the GST block when the fare asks for it (the box starts ticked). */
    async fillContact(): Promise<void> {
      await type(page, passengerScreen.ids.email, contact.email);
      await type(page, passengerScreen.ids.contactNumber, contact.phone);
      if (await on.gstTicked.isVisible()) await this.fillGst();
    },
    async fillGst(): Promise<void> {
      const ids = passengerScreen.ids;
      await type(page, ids.gstNumber, '27AAPFU0939F1ZV');
      await type(page, ids.companyName, 'Rao Travels');
      await type(page, ids.companyContact, '9876543210');
      await type(page, ids.companyAddress, 'MG Road, Pune');
      await type(page, ids.companyEmail, 'gst@raotravels.in');
    },
    /** The passport block of traveller `i`: number, an expiry 40 days ahead, both nations. */
    async fillPassport(i: number, number = 'Z1234567'): Promise<void> {
      await type(page, passengerScreen.ids.card(i, 'passport'), number);
      await pickDay(page, on.card(i, 'expiry.box'), dayFromToday(40));
      await this.choose(i, 'nationality', 0);
      await this.choose(i, 'issueAt', 1);
    },
    /** Traveller `i` named, with a passport when the fare asks for one. */
    async fillTravellerForAbroad(i: number, first: string, last: string): Promise<void> {
      await this.fillTraveller(i, first, last);
      if (await on.card(i, 'passport').isVisible()) await this.fillPassport(i);
    },
    /** One adult (Asha Rao) and the contact. */
    async fillOneAdult(): Promise<void> {
      await this.fillTraveller(0, asha.first, asha.last);
      await this.fillContact();
    },
    /** "Proceed" without add-ons, through the add-on choice of a fare that offers them. */
    async proceedWithoutAddOns(): Promise<void> {
      await on.proceed.click();
      if (await on.addOnSheet.isVisible()) await on.addOnSheetWithout.click();
    },
    /** "Proceed": a fare with add-ons asks first, and goes on without them; the confirm opens. */
    async proceedToConfirm(): Promise<void> {
      await on.proceed.click();
      const confirm = flightConfirmScreen(page).screen;
      await expect(on.addOnSheetWithout.or(confirm)).toBeVisible();
      if (await on.addOnSheetWithout.isVisible()) await on.addOnSheetWithout.click();
    },
    /** "Proceed" with add-ons: the add-on choice, then the add-ons screen. */
    async proceedWithAddOns(): Promise<void> {
      await on.proceed.click();
      await on.addOnSheetSelect.click();
      await expect(addMealScreen(page).screen).toBeVisible();
    },
  }),
);

/** The typed inputs of `passengerScreen(page).fillOneAdult()`, by test ID. */
export const typedTraveller = {
  [passengerScreen.ids.card(0, 'firstName.input')]: asha.first,
  [passengerScreen.ids.card(0, 'lastName.input')]: asha.last,
  [passengerScreen.ids.emailInput]: contact.email,
  [passengerScreen.ids.contactNumberInput]: contact.phone,
};

/** The test IDs and steps of "seat_map". */
export const seatMapScreen = screen(
  {
    back: 'seat_map.back',
    done: 'seat_map.done',
    row16: 'seat_map.row.16',
    screen: 'seat_map.screen',
    seat: 'seat_map.seat',
    seatAt: (code: string) => `seat_map.seat.${code}`,
  },
  (on) => ({
    /** Takes `seat` ("11B") and closes the map. */
    async take(seat: string): Promise<void> {
      await expect(on.screen).toBeVisible();
      await on.seatAt(seat).click();
      await expect(on.seat).toHaveText(seat);
      await on.done.click();
    },
  }),
);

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

type Column = 'adults' | 'children' | 'infants';

/** The test IDs and steps of "traveller_sheet". */
export const travellerSheetScreen = screen(
  {
    root: 'traveller_sheet',
    close: 'traveller_sheet.close',
    done: 'traveller_sheet.done',
    /** The wheel of `column`: its list, or its row `i`. */
    picker: (column: Column, part: 'list' | `row.${number}`) =>
      `traveller_sheet.${column}.picker.${part}`,
  },
  (on, page) => ({
    /** Turns the wheel of `column` to `value`. */
    async setCount(column: Column, value: number): Promise<void> {
      const min = column === 'adults' ? 1 : 0;
      const row = await on.picker(column, 'row.1').boundingBox();
      const target = (value - min) * (row?.height ?? 50);
      await on.picker(column, 'list').evaluate((el, top) => {
        el.scrollTop = top;
        el.dispatchEvent(new Event('scroll'));
      }, target);
      await page.waitForTimeout(500);
      // Let go, the wheel settles with the value in its band.
      await expect
        .poll(() => on.picker(column, 'list').evaluate((el) => el.scrollTop))
        .toBeCloseTo(target, 0);
    },
    /** The sheet open: every wheel turned, then "Done". */
    async choose(adults: number, children: number, infants: number): Promise<void> {
      await expect(on.root).toBeVisible();
      await this.setCount('adults', adults);
      await this.setCount('children', children);
      await this.setCount('infants', infants);
      await on.done.click();
    },
  }),
);
