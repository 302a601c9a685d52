import { screen } from '../screen';

/** The test IDs of "basic_details". */
export const basicDetailsScreen = screen({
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
});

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
export const packageListScreen = screen({
  root: 'package_list',
  card0Book: 'package_list.card.0.book',
  card0BookSpinner: 'package_list.card.0.book.spinner',
  card0Details: 'package_list.card.0.details',
  filter: 'package_list.filter',
  key: 'package_list.key',
  list: 'package_list.list',
  sortName: 'package_list.sort.Name',
});

/** The test IDs of "package_success". */
export const packageSuccessScreen = screen({
  root: 'package_success',
  appBarBack: 'package_success.app_bar.back',
  body: 'package_success.body',
  cancel: 'package_success.cancel',
  details: 'package_success.details',
  passenger0: 'package_success.passenger.0',
  passengers: 'package_success.passengers',
  route: 'package_success.route',
  routeDuration: 'package_success.route.duration',
  status: 'package_success.status',
  title: 'package_success.title',
  txn: 'package_success.txn',
  voucher: 'package_success.voucher',
});

/** The test IDs of "passenger_details". */
export const passengerDetailsScreen = screen({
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
});

/** The test IDs of "tour_cancel". */
export const tourCancelScreen = screen({
  agreeTick: 'tour_cancel.agree.tick',
  button: 'tour_cancel.button',
  confirm: 'tour_cancel.confirm',
  confirmYes: 'tour_cancel.confirm.yes',
  step1: 'tour_cancel.step.1',
  step2: 'tour_cancel.step.2',
  tableRow1: 'tour_cancel.table.row.1',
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
  web0: 'view_more_package.web.0',
});
