import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect } from '../fixtures';
import { overlayScreen } from '../screens';
import { screen, testIdSelector } from '../screen';

/** The test IDs of "bus_cancel". */
export const busCancelScreen = screen({
  root: 'bus_cancel',
  sheetChargeAmount: 'bus_cancel.sheet.charge.amount',
  sheetName0: 'bus_cancel.sheet.name.0',
  sheetRefundAmount: 'bus_cancel.sheet.refund.amount',
  sheetYes: 'bus_cancel.sheet.yes',
  submit: 'bus_cancel.submit',
  success: 'bus_cancel.success',
  successOkay: 'bus_cancel.success.okay',
  tickL1: 'bus_cancel.tick.L1',
  tickL2: 'bus_cancel.tick.L2',
  tickL2Ticked: 'bus_cancel.tick.L2.ticked',
  tickL3: 'bus_cancel.tick.L3',
});

/** The test IDs of "bus_city". */
export const busCityScreen = screen(
  {
    back: 'bus_city.back',
    fieldInput: 'bus_city.field.input',
    recent: 'bus_city.recent',
    recent0: 'bus_city.recent.0',
    suggestion0: 'bus_city.suggestion.0',
    suggestion1: 'bus_city.suggestion.1',
    suggestions: 'bus_city.suggestions',
  },
  (on) => ({
    /** Types `text` and takes the first suggestion. */
    async pick(text: string): Promise<void> {
      await on.fieldInput.fill(text);
      await on.suggestion0.click();
    },
  }),
);

/** The test IDs of "bus_confirm". */
export const busConfirmScreen = screen({
  root: 'bus_confirm',
  fareBreakup: 'bus_confirm.fare_breakup',
  fares: 'bus_confirm.fares',
  journey: 'bus_confirm.journey',
  pay: 'bus_confirm.pay',
  traveller0: 'bus_confirm.traveller.0',
  traveller1: 'bus_confirm.traveller.1',
});

/** The test IDs of "bus_details". */
export const busDetailsScreen = screen({
  back: 'bus_details.back',
  boarding: 'bus_details.boarding',
  point2: 'bus_details.point.2',
  policy0: 'bus_details.policy.0',
  policy2: 'bus_details.policy.2',
  tabs1: 'bus_details.tabs.1',
});

/** The test IDs of "bus_filter". */
export const busFilterScreen = screen({
  root: 'bus_filter',
  apply: 'bus_filter.apply',
  back: 'bus_filter.back',
  groupBusOperator: 'bus_filter.group.Bus_Operator',
  groupBusTypeSleeper: 'bus_filter.group.Bus_Type.Sleeper',
  tabs1: 'bus_filter.tabs.1',
});

/** The test IDs of "bus_list". */
export const busListScreen = screen(
  {
    root: 'bus_list',
    empty: 'bus_list.empty',
    filters: 'bus_list.filters',
    header: 'bus_list.header',
    headerFrom: 'bus_list.header.from',
    tripBT1000: 'bus_list.trip.BT1000',
    tripBT1000Day: 'bus_list.trip.BT1000.day',
    tripBT1000Details: 'bus_list.trip.BT1000.details',
    tripBT1000Fare: 'bus_list.trip.BT1000.fare',
    tripBT1000FareText: 'bus_list.trip.BT1000.fare.text',
    tripBT1000Seats: 'bus_list.trip.BT1000.seats',
    tripBT1001Seats: 'bus_list.trip.BT1001.seats',
    tripBT1002: 'bus_list.trip.BT1002',
    tripBT1002Seats: 'bus_list.trip.BT1002.seats',
    tripBT1005Fare: 'bus_list.trip.BT1005.fare',
    tripBT1005FareText: 'bus_list.trip.BT1005.fare.text',
    tripBT1015Day: 'bus_list.trip.BT1015.day',
    tripBT1015Times: 'bus_list.trip.BT1015.times',
    trips: 'bus_list.trips',
  },
  (_on, page) => ({
    /** The operator's name on each trip card drawn. */
    travels: page.locator('[data-testid^="bus_list.trip."][data-testid$=".travels"]'),
  }),
);

/** The test IDs of "bus_markup". */
export const busMarkupScreen = screen({
  amountInput: 'bus_markup.amount.input',
  update: 'bus_markup.update',
});

/** The test IDs of "bus_passengers". */
export const busPassengersScreen = screen(
  {
    root: 'bus_passengers',
    n0AgeInput: 'bus_passengers.0.age.input',
    n0FirstInput: 'bus_passengers.0.first.input',
    n0LastInput: 'bus_passengers.0.last.input',
    n1AgeInput: 'bus_passengers.1.age.input',
    n1FirstInput: 'bus_passengers.1.first.input',
    n1GenderDropdownButton: 'bus_passengers.1.gender.dropdown.button',
    n1GenderDropdownValue: 'bus_passengers.1.gender.dropdown.value',
    n1GenderLocked: 'bus_passengers.1.gender.locked',
    n1LastInput: 'bus_passengers.1.last.input',
    back: 'bus_passengers.back',
    contactInput: 'bus_passengers.contact.input',
    emailInput: 'bus_passengers.email.input',
    proceed: 'bus_passengers.proceed',
    /** A passenger's field ("0.first", "1.age") or a contact field ("email"). */
    input: (field: string) => `bus_passengers.${field}.input`,
  },
  (on, page) => ({
    /** Two passengers and the contact. */
    async fill(): Promise<void> {
      // Typed with a double blank, which the field closes to one.
      await this.fillPassenger(0, 'Ravi  Kumar', 'Sharma', '34');
      await this.fillPassenger(1, 'Asha', 'Sharma', '31');
      await this.fillContact();
    },
    /** Passenger `i`'s first and last names and age. */
    async fillPassenger(i: number, first: string, last: string, age: string): Promise<void> {
      await on.input(`${i}.first`).fill(first);
      await on.input(`${i}.last`).fill(last);
      await on.input(`${i}.age`).fill(age);
    },
    /** The contact's e-mail and phone. */
    async fillContact(): Promise<void> {
      await on.emailInput.fill('agent@example.com');
      await on.contactInput.fill('9876543210');
    },
    /** The hold answered "not blocked" for seat L3 while the route stands; "Proceed" shows it. */
    async refuseHold(): Promise<void> {
      await page.route('**' + apiPaths.bus.blockTicket, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            blocked: false,
            message: 'Seat L3 was just booked',
            fareBreakup: [],
          }),
        }),
      );
      await on.proceed.click();
      await expect(overlayScreen(page).toast).toHaveText('Seat L3 was just booked');
    },
  }),
);

/** The test IDs of "bus_points". */
export const busPointsScreen = screen(
  {
    root: 'bus_points',
    back: 'bus_points.back',
    boardingBP1: 'bus_points.boarding.BP1',
    droppingBP11: 'bus_points.dropping.BP11',
    tabs1Chosen: 'bus_points.tabs.1.chosen',
  },
  (on) => ({
    /** The first boarding point, then the first dropping point. */
    async choose(): Promise<void> {
      await on.boardingBP1.click();
      await expect(on.tabs1Chosen).toBeVisible();
      await on.droppingBP11.click();
    },
  }),
);

/** The test IDs of "bus_policy". */
export const busPolicyScreen = screen({
  root: 'bus_policy',
  back: 'bus_policy.back',
  list: 'bus_policy.list',
});

/** The test IDs of "bus_seats". */
export const busSeatsScreen = screen(
  {
    root: 'bus_seats',
    deck0: 'bus_seats.deck.0',
    deck1: 'bus_seats.deck.1',
    deckButton0: 'bus_seats.deck_button.0',
    deckButton1: 'bus_seats.deck_button.1',
    done: 'bus_seats.done',
    names: 'bus_seats.names',
    price0: 'bus_seats.price.0',
    price0Chosen: 'bus_seats.price.0.chosen',
    price1: 'bus_seats.price.1',
    price2: 'bus_seats.price.2',
    /** A seat ("L1") as drawn: free, booked, chosen, or free for ladies only. */
    seat: (seat: string, state: 'available' | 'booked' | 'selected' | 'ladies') =>
      `bus_seats.seat.${seat}.${state}`,
    total: 'bus_seats.total',
  },
  (on, page) => ({
    /**
     * Two seats of the "AB" sleeper: L1, and L3 a ladies berth. Once an earlier
     * booking of the walk has taken L1, which the map then draws booked, the
     * first two berths drawn free instead (less L7, which the sandbox's hold
     * refuses as taken meanwhile).
     */
    async chooseTwo(): Promise<void> {
      const l1 = page.locator('[data-testid^="bus_seats.seat.L1."]');
      await expect(l1).toBeVisible();
      if ((await l1.getAttribute('data-testid')) === busSeatsScreen.ids.seat('L1', 'available')) {
        await on.seat('L1', 'available').click();
        await on.seat('L3', 'ladies').click();
      } else {
        const free = page.locator(
          `[data-testid^="bus_seats.seat."][data-testid$=".available"]:not(${testIdSelector(busSeatsScreen.ids.seat('L7', 'available'))})`,
        );
        await free.nth(0).click();
        await free.nth(0).click();
      }
    },
  }),
);

/** The test IDs of "bus_specific". */
export const busSpecificScreen = screen({
  root: 'bus_specific',
  done: 'bus_specific.done',
  searchInput: 'bus_specific.search.input',
  /** An operator's value by its name written with "_" ("Sahyadri_Travels"), and the same ticked. */
  value: (name: string) => `bus_specific.value.${name}`,
  valueChosen: (name: string) => `bus_specific.value.${name}.chosen`,
});

/** The test IDs of "bus_ticket". */
export const busTicketScreen = screen({
  banner: 'bus_ticket.banner',
  cancel: 'bus_ticket.cancel',
  cardJourney: 'bus_ticket.card.journey',
  download: 'bus_ticket.download',
  home: 'bus_ticket.home',
  loader: 'bus_ticket.loader',
  policy: 'bus_ticket.policy',
  share: 'bus_ticket.share',
  transId: 'bus_ticket.trans_id',
  traveller0Seat: 'bus_ticket.traveller.0.seat',
  traveller1Seat: 'bus_ticket.traveller.1.seat',
  type1: 'bus_ticket.type1',
  type2: 'bus_ticket.type2',
});
