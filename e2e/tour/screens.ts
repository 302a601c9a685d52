import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { loaderScreen } from '../screens';
import { screen } from '../screen';

/** Waits until no full-screen loader covers the page. */
export async function settled(page: Page): Promise<void> {
  await expect(loaderScreen(page).fullScreen).toHaveCount(0, { timeout: 15_000 });
}

/** The test IDs of "basic_details". */
export const basicDetailsScreen = screen(
  {
    root: 'basic_details',
    addRoom: 'basic_details.add_room',
    class1: 'basic_details.class.1',
    class1State: 'basic_details.class.1.state',
    class2: 'basic_details.class.2',
    classTitle: 'basic_details.class.title',
    continue: 'basic_details.continue',
    dateDropdownValue: 'basic_details.date.dropdown.value',
    groupTick: 'basic_details.group.tick',
    occupancy: 'basic_details.occupancy',
    pax: 'basic_details.pax',
    travelTotalValue: 'basic_details.travel.total.value',
    /** A dropdown by its name ("date", "boarding", "room.0.occupancy", "pax.count"), and its items. */
    dropdown: (name: string) => `basic_details.${name}.dropdown.button`,
    dropdownItem: (name: string, item: number) => `basic_details.${name}.dropdown.item.${item}`,
  },
  (on, page) => ({
    /** Picks item `item` of the dropdown `name`. */
    async pick(name: string, item: number): Promise<void> {
      await on.dropdown(name).click();
      await on.dropdownItem(name, item).click();
    },
    /** Picks the first date, and the first boarding and de-boarding stations when there are any. */
    async pickDateAndStations(stations = true): Promise<void> {
      await this.pick('date', 0);
      await settled(page);
      if (stations) {
        await this.pick('boarding', 0);
        await this.pick('deboarding', 0);
      }
    },
  }),
);

/** The test IDs of "irctc_account". */
export const irctcAccountScreen = screen({
  root: 'irctc_account',
  continue: 'irctc_account.continue',
  password: 'irctc_account.password',
});

/** The test IDs of "package_filter". */
export const packageFilterScreen = screen({
  root: 'package_filter',
  budget: 'package_filter.budget',
  origin0: 'package_filter.origin.0',
  show: 'package_filter.show',
  showText: 'package_filter.show.text',
});

/** The test IDs of "package_list". */
export const packageListScreen = screen(
  {
    root: 'package_list',
    /** "Book" of the card drawn `i`th. */
    cardBook: (i: number) => `package_list.card.${i}.book`,
    card0BookSpinner: 'package_list.card.0.book.spinner',
    card0Details: 'package_list.card.0.details',
    filter: 'package_list.filter',
    key: 'package_list.key',
    list: 'package_list.list',
    sortName: 'package_list.sort.Name',
  },
  (_on, page) => ({
    /** The title of each card drawn. */
    cards: page.locator('[data-testid^="package_list.card."][data-testid$=".title"]'),
  }),
);

/** The test IDs of "package_success". */
export const packageSuccessScreen = screen({
  root: 'package_success',
  amount: 'package_success.amount',
  appBarBack: 'package_success.app_bar.back',
  body: 'package_success.body',
  cancel: 'package_success.cancel',
  cancellations: 'package_success.cancellations',
  /** The refund line of the cancellation listed `i`th. */
  cancellationRefundLine: (i: number) => `package_success.cancellation.${i}.refund_line`,
  details: 'package_success.details',
  detailsRow: (i: number) => `package_success.details.row.${i}`,
  /** Traveller `i`'s line, and its status value. */
  passenger: (i: number) => `package_success.passenger.${i}`,
  passengerValue: (i: number) => `package_success.passenger.${i}.value`,
  passengers: 'package_success.passengers',
  /** The voucher's share, and the popup's onboard and return train tickets. */
  share: 'package_success.share',
  onboard: 'package_success.onboard',
  returnJourney: 'package_success.return',
  /** The train tickets' popup, its close and the shade outside it. */
  popup: 'package_success.popup',
  popupClose: 'package_success.popup.close',
  popupOutside: 'package_success.popup.outside',
  route: 'package_success.route',
  routeDuration: 'package_success.route.duration',
  status: 'package_success.status',
  title: 'package_success.title',
  train: 'package_success.train',
  txn: 'package_success.txn',
  txnLine: 'package_success.txn_line',
  voucher: 'package_success.voucher',
});

/** The test IDs of "passenger_details". */
export const passengerDetailsScreen = screen(
  {
    root: 'passenger_details',
    addressInput: 'passenger_details.address.input',
    continue: 'passenger_details.continue',
    emailInput: 'passenger_details.email.input',
    gstTick: 'passenger_details.gst.tick',
    gstNumber: 'passenger_details.gst_number',
    idType: 'passenger_details.id_type',
    mobileInput: 'passenger_details.mobile.input',
    passenger0FirstNameInput: 'passenger_details.passenger.0.first_name.input',
    passenger0IdNumberInput: 'passenger_details.passenger.0.id_number.input',
    pincodeInput: 'passenger_details.pincode.input',
    totalFare: 'passenger_details.total_fare',
    travel: 'passenger_details.travel',
    /** A text input by its field ("mobile", "passenger.0.age", "nominee_name"). */
    input: (field: string) => `passenger_details.${field}.input`,
    /** A dropdown by its name ("state", "id_type", "passenger.0.gender"), and its items. */
    dropdown: (name: string) => `passenger_details.${name}.dropdown.button`,
    dropdownItem: (name: string, item: number) => `passenger_details.${name}.dropdown.item.${item}`,
  },
  (on, page) => ({
    /** Picks item `item` of the dropdown `name`. */
    async pick(name: string, item: number): Promise<void> {
      await on.dropdown(name).click();
      await on.dropdownItem(name, item).click();
    },
    /** Fills the contact, the booking-level ID unless Tirupati, the nominee; passengers as adults or children. */
    async fill(
      passengers: { first: string; age: string }[],
      { tirupati = false }: { tirupati?: boolean } = {},
    ): Promise<void> {
      await expect(on.root).toBeVisible();
      await settled(page);
      await on.input('mobile').fill('9876543210');
      await on.input('email').fill('Agent@Example.com');
      await on.input('address').fill('12 Beach Road');
      await on.input('pincode').fill('682001');
      await on.input('city').fill('Kochi');
      await this.pick('state', 0);
      await this.pick('nationality', 0);
      if (!tirupati) {
        await this.pick('id_type', 1);
        await on.input('id_number').fill('abcde1234f');
      }
      for (const [i, p] of passengers.entries()) {
        await on.input(`passenger.${i}.first_name`).fill(p.first);
        await on.input(`passenger.${i}.last_name`).fill('Nair');
        await on.input(`passenger.${i}.age`).fill(p.age);
        await this.pick(`passenger.${i}.gender`, i % 2);
      }
      await on.input('nominee_name').fill('Ravi Kumar');
      await on.input('nominee_relation').fill('Brother');
      await on.input('nominee_mobile').fill('9123456780');
    },
  }),
);

/** The test IDs of "tour_cancel". */
export const tourCancelScreen = screen(
  {
    agreeTerms: 'tour_cancel.agree.terms',
    agreeTick: 'tour_cancel.agree.tick',
    appBarBack: 'tour_cancel.app_bar.back',
    button: 'tour_cancel.button',
    confirm: 'tour_cancel.confirm',
    confirmText: 'tour_cancel.confirm.text',
    confirmYes: 'tour_cancel.confirm.yes',
    refund: 'tour_cancel.refund',
    refundRow: (i: number) => `tour_cancel.refund.row.${i}`,
    /** A step's page, and a cell of the step bar it draws. */
    step: (step: number) => `tour_cancel.step.${step}`,
    stepCell: (step: number, cell: number) => `tour_cancel.step.${step}.cell.${cell}`,
    summary: (i: number) => `tour_cancel.summary.${i}`,
    tableRow: (i: number) => `tour_cancel.table.row.${i}`,
    tableRowName: (i: number) => `tour_cancel.table.row.${i}.name`,
    txn: 'tour_cancel.txn',
  },
  (on, page) => ({
    /** From the list step to the review. */
    async toReview(): Promise<void> {
      await on.button.click();
      await expect(on.step(2)).toBeVisible();
      await settled(page);
    },
  }),
);

/** The test IDs of the booking's step bar, drawn by each booking step within its screen. */
export const tourStepsScreen = screen({
  cell: (i: number) => `tour.steps.cell.${i}`,
});

/** The test IDs of "view_more_package". */
export const viewMorePackageScreen = screen({
  root: 'view_more_package',
  book: 'view_more_package.book',
  bookSpinner: 'view_more_package.book.spinner',
  foldedBar: 'view_more_package.folded_bar',
  header: 'view_more_package.header',
  scroll: 'view_more_package.scroll',
  tab1: 'view_more_package.tab.1',
  tab5: 'view_more_package.tab.5',
  /** The web view of tab `i`. */
  web: (i: number) => `view_more_package.web.${i}`,
  /** The cancellation rules' table, and the deduction of its row `i`. */
  cancellationTable: 'view_more_package.cancellation.table',
  cancellationRow: (i: number) => `view_more_package.cancellation.row.${i}`,
  cancellationDeduction: (i: number) => `view_more_package.cancellation.row.${i}.deduction`,
});
