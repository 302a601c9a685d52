import { expect, type Locator } from '@playwright/test';

import { Routes } from '../src/navigation/routes';
import { openRoute } from './app_navigation';
import { screen } from './screen';

/** The test IDs of "agent_details". */
export const agentDetailsScreen = screen({
  addressProofBackUploaded: 'agent_details.address_proof.back.uploaded',
  addressProofFront: 'agent_details.address_proof.front',
  dobBox: 'agent_details.dob.box',
  entity: 'agent_details.entity',
  entityBox: 'agent_details.entity.box',
  entityDateofincorporationBox: 'agent_details.entity.dateofincorporation.box',
  entityDropdownButton: 'agent_details.entity.dropdown.button',
  entityDropdownItem0: 'agent_details.entity.dropdown.item.0',
  entityPanofentityInput: 'agent_details.entity.panofentity.input',
  entityDocument2TileUploaded: 'agent_details.entity_document.2.tile.uploaded',
  entityDocumentsHeading: 'agent_details.entity_documents.heading',
  panInput: 'agent_details.pan.input',
  permanentStateInput: 'agent_details.permanent.state.input',
  selfieTile: 'agent_details.selfie.tile',
  selfieTileUploaded: 'agent_details.selfie.tile.uploaded',
  submit: 'agent_details.submit',
  termsCheck: 'agent_details.terms.check',
});

/** The test IDs of "airline_dialog". */
export const airlineDialogScreen = screen({
  root: 'airline_dialog',
  ok: 'airline_dialog.ok',
  row2: 'airline_dialog.row.2',
  row8: 'airline_dialog.row.8',
});

/** The test IDs of "app_web_view". */
export const appWebViewScreen = screen({
  back: 'app_web_view.back',
  screen: 'app_web_view.screen',
  title: 'app_web_view.title',
});

/** The test IDs of "app_web_view_flight". */
export const appWebViewFlightScreen = screen({
  back: 'app_web_view_flight.back',
  screen: 'app_web_view_flight.screen',
});

/** The test IDs of "bus_search". */
export const busSearchScreen = screen({
  root: 'bus_search',
  back: 'bus_search.back',
  chip2: 'bus_search.chip.2',
  chip3: 'bus_search.chip.3',
  dateText: 'bus_search.date.text',
  from: 'bus_search.from',
  fromName: 'bus_search.from.name',
  submit: 'bus_search.submit',
  swap: 'bus_search.swap',
  toName: 'bus_search.to.name',
});

/** The test IDs of "cancel_popup". */
export const cancelPopupScreen = screen({
  root: 'cancel_popup',
  bookingCharge: 'cancel_popup.booking.charge',
  bookingChargeTotal: 'cancel_popup.booking.charge_total',
  confirm: 'cancel_popup.confirm',
  names: 'cancel_popup.names',
  no: 'cancel_popup.no',
  question: 'cancel_popup.question',
  row0: 'cancel_popup.row.0',
  row0Charge: 'cancel_popup.row.0.charge',
  row0ChargeTotal: 'cancel_popup.row.0.charge_total',
  row0ChargesLink: 'cancel_popup.row.0.charges_link',
  row0Names: 'cancel_popup.row.0.names',
  row1: 'cancel_popup.row.1',
});

/** The test IDs of "cancel_ticket". */
export const cancelTicketScreen = screen({
  back: 'cancel_ticket.back',
  block0: 'cancel_ticket.block.0',
  block0List: 'cancel_ticket.block.0.list',
  block0ListPax0: 'cancel_ticket.block.0.list.pax.0',
  block0ListPax2: 'cancel_ticket.block.0.list.pax.2',
  block1: 'cancel_ticket.block.1',
  block1ListPax0: 'cancel_ticket.block.1.list.pax.0',
  block1ListSelectAll: 'cancel_ticket.block.1.list.select_all',
  block1ListSelectAllBox: 'cancel_ticket.block.1.list.select_all.box',
  listPax0: 'cancel_ticket.list.pax.0',
  listPax0Box: 'cancel_ticket.list.pax.0.box',
  listSelectAllBox: 'cancel_ticket.list.select_all.box',
  screen: 'cancel_ticket.screen',
  submit: 'cancel_ticket.submit',
});

/** The test IDs of "compliance". */
export const complianceScreen = screen({
  root: 'compliance',
  check: 'compliance.check',
  checkLabel: 'compliance.check.label',
  submit: 'compliance.submit',
});

/** The test IDs of "custom_dialog". */
export const customDialogScreen = screen({
  root: 'custom_dialog',
  button: 'custom_dialog.button',
  description: 'custom_dialog.description',
  title: 'custom_dialog.title',
});

/** The test IDs of "dashboard". */
export const dashboardScreen = screen(
  {
    history: 'dashboard.history',
    screen: 'dashboard.screen',
    tabHistory: 'dashboard.tab.history',
    tabHome: 'dashboard.tab.home',
    tabMore: 'dashboard.tab.more',
    tabs: 'dashboard.tabs',
  },
  (on, page) => ({
    /** The More tab, once it shows. */
    async openMore(): Promise<void> {
      await on.tabMore.click();
      await expect(moreScreen(page).screen).toBeVisible();
    },
  }),
);

/** The test IDs of "date_picker". */
export const datePickerScreen = screen(
  {
    root: 'date_picker',
    monthPage: 'date_picker.month_page',
    next: 'date_picker.next',
    ok: 'date_picker.ok',
    previous: 'date_picker.previous',
    day: (day: string) => `date_picker.day.${day}`,
  },
  (on, page) => {
    /**
     * Turns the open picker's pages until `day` ("yyyy-MM-dd") is shown: back
     * or on, by the month of the cells it shows now. A picker opens on the
     * month of its range's last day, which may be after today's.
     */
    const showDay = async (day: string): Promise<void> => {
      // The picker takes no tap for its first moment: a day tapped then would be lost.
      await expect(page.locator('[data-testid^="overlay."][data-testid$=".settling"]')).toHaveCount(
        0,
      );
      const cell = on.day(day);
      const anyDay = page.getByTestId(/^date_picker\.day\.\d{4}-\d{2}-\d{2}$/).first();
      for (let i = 0; i < 24 && !(await cell.isVisible()); i += 1) {
        const shown = ((await anyDay.getAttribute('data-testid')) ?? '').slice(-10, -3);
        await (day.slice(0, 7) < shown ? on.previous : on.next).click();
        // The new month slides in; a day tapped while it moves may land beside it.
        await expect
          .poll(() => on.monthPage.evaluate((el) => getComputedStyle(el).transform))
          .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
      }
      await expect(cell).toBeVisible();
    };
    return {
      showDay,
      /** `day` ("yyyy-MM-dd") shown, tapped and taken with "OK". */
      async pick(day: string): Promise<void> {
        await showDay(day);
        await on.day(day).click();
        await on.ok.click();
      },
    };
  },
);

/** The test IDs of "filter_by_search". */
export const filterBySearchScreen = screen({
  field: 'filter_by_search.field',
  submit: 'filter_by_search.submit',
});

/** The test IDs of "flight_ticket". */
export const flightTicketScreen = screen({
  amount: 'flight_ticket.amount',
  back: 'flight_ticket.back',
  card0: 'flight_ticket.card.0',
  card0Cancellation: 'flight_ticket.card.0.cancellation',
  card0CancellationCharge: 'flight_ticket.card.0.cancellation.charge',
  card0CancellationRefund: 'flight_ticket.card.0.cancellation.refund',
  card0FareRules: 'flight_ticket.card.0.fare_rules',
  card0Pnr: 'flight_ticket.card.0.pnr',
  card0Separator: 'flight_ticket.card.0.separator',
  card0SeparatorRoundTrips: 'flight_ticket.card.0.separator.round_trips',
  card0Status: 'flight_ticket.card.0.status',
  fareBreakup: 'flight_ticket.fare_breakup',
  header: 'flight_ticket.header',
  historyBar: 'flight_ticket.history_bar',
  home: 'flight_ticket.home',
  menuCancel: 'flight_ticket.menu.cancel',
  menuDownloadInvoice: 'flight_ticket.menu.download_invoice',
  menuDownloadTicket: 'flight_ticket.menu.download_ticket',
  menuShareInvoice: 'flight_ticket.menu.share_invoice',
  screen: 'flight_ticket.screen',
  txn: 'flight_ticket.txn',
  unbooked0: 'flight_ticket.unbooked.0',
  unbooked1: 'flight_ticket.unbooked.1',
  unbookedNote: 'flight_ticket.unbooked.note',
});

/** The test IDs of "full_web_view". */
export const fullWebViewScreen = screen({
  screen: 'full_web_view.screen',
  spinner: 'full_web_view.spinner',
});

/** The test IDs of "group_booking". */
export const groupBookingScreen = screen(
  {
    root: 'group_booking',
    back: 'group_booking.back',
    confirmation: 'group_booking.confirmation',
    confirmationClose: 'group_booking.confirmation.close',
    confirmationReference: 'group_booking.confirmation.reference',
    loader: 'group_booking.loader',
    page0: 'group_booking.page.0',
    page1: 'group_booking.page.1',
    /** Tab `i` (0 Flights, 1 Bus, 2 Hotels, 3 Holidays), or its mark once chosen. */
    tab: (i: number, chosen?: 'chosen') =>
      chosen === undefined ? `group_booking.tab.${i}` : `group_booking.tab.${i}.${chosen}`,
  },
  (on) => ({
    /** Switches to tab `i` (0 Flights, 1 Bus, 2 Hotels, 3 Holidays), once its form is loaded. */
    async openTab(i: number): Promise<void> {
      await on.tab(i).click();
      await expect(on.tab(i, 'chosen')).toBeVisible();
      await expect(on.loader).toHaveCount(0);
    },
  }),
);

/** The test IDs of "group_flight". */
export const groupFlightScreen = screen({
  addCity: 'group_flight.add_city',
  airlines: 'group_flight.airlines',
  airlinesInput: 'group_flight.airlines.input',
  leg0PlacesFrom: 'group_flight.leg.0.places.from',
  leg2PlacesFrom: 'group_flight.leg.2.places.from',
  placesFrom: 'group_flight.places.from',
  placesTo: 'group_flight.places.to',
  submit: 'group_flight.submit',
  tripType0Chosen: 'group_flight.trip_type.0.chosen',
  tripType2: 'group_flight.trip_type.2',
  tripType2Chosen: 'group_flight.trip_type.2.chosen',
});

/** Booking history's tabs by their position, in the order of the sandbox's definitions. */
const historyTabs = [
  'IRCTC',
  'FLIGHT',
  'HOTEL',
  'BUS',
  'HOLIDAYS',
  'WALLET',
  'WALLET_UPLOAD',
  'IRCTC_TDR',
] as const;
export type HistoryTab = (typeof historyTabs)[number];

/** The cells of a booking history row, by the end of their test IDs. */
export type HistoryRowPart = 'amount.value' | 'menu' | 'pnr' | 'ref' | 'status' | 'title' | 'txn';

/** One row of a booking history tab: the row, and its cells. */
export interface HistoryRow {
  readonly root: Locator;
  /** The PNR or booking reference. */
  readonly pnr: Locator;
  readonly status: Locator;
  /** The top line; a tap reopens the booking. */
  readonly title: Locator;
  readonly txn: Locator;
  readonly amount: Locator;
  /** The row's menu of after-sales actions. */
  readonly menu: Locator;
}

/**
 * Booking history: its test IDs (a row and its cells, `row(3, 'title')`; a tab
 * and its label, `tab('HOTEL')`), and its steps: opened afresh on a tab, a row read.
 * Found in a tab's list (`historyScreen(list)`), it reads that tab's rows.
 */
export const historyScreen = screen(
  {
    back: 'history.back',
    chip1: 'history.chip.1',
    chip1Text: 'history.chip.1.text',
    chip2: 'history.chip.2',
    chip2Text: 'history.chip.2.text',
    chip3: 'history.chip.3',
    chip3Text: 'history.chip.3.text',
    download: 'history.download',
    empty: 'history.empty',
    filterCount: 'history.filter_count',
    list: 'history.list',
    menu: 'history.menu',
    menu1: 'history.menu.1',
    menu3: 'history.menu.3',
    menuOutside: 'history.menu.outside',
    pages: 'history.pages',
    row0: 'history.row.0',
    row0AmountValue: 'history.row.0.amount.value',
    row0Menu: 'history.row.0.menu',
    row0Pnr: 'history.row.0.pnr',
    row0Ref: 'history.row.0.ref',
    row0Title: 'history.row.0.title',
    row0Txn: 'history.row.0.txn',
    row0TxnCopy: 'history.row.0.txn.copy',
    row0TxnValue: 'history.row.0.txn.value',
    row1: 'history.row.1',
    row1Title: 'history.row.1.title',
    row1Txn: 'history.row.1.txn',
    row1TxnCopy: 'history.row.1.txn.copy',
    row1TxnValue: 'history.row.1.txn.value',
    row19: 'history.row.19',
    row2Title: 'history.row.2.title',
    row44: 'history.row.44',
    row7Title: 'history.row.7.title',
    row8: 'history.row.8',
    screen: 'history.screen',
    tabBUS: 'history.tab.BUS',
    tabFLIGHT: 'history.tab.FLIGHT',
    tabHOLIDAYS: 'history.tab.HOLIDAYS',
    tabHOTEL: 'history.tab.HOTEL',
    tabIRCTC: 'history.tab.IRCTC',
    tabIRCTCTDR: 'history.tab.IRCTC_TDR',
    tabWALLET: 'history.tab.WALLET',
    tabLabelBUS: 'history.tab_label.BUS',
    tabLabelFLIGHT: 'history.tab_label.FLIGHT',
    tabLabelHOLIDAYS: 'history.tab_label.HOLIDAYS',
    tabLabelHOTEL: 'history.tab_label.HOTEL',
    tabLabelIRCTC: 'history.tab_label.IRCTC',
    tabLabelIRCTCTDR: 'history.tab_label.IRCTC_TDR',
    tabLabelWALLET: 'history.tab_label.WALLET',
    tabLabelWALLETUPLOAD: 'history.tab_label.WALLET_UPLOAD',
    row: (i: number, part?: HistoryRowPart) =>
      part === undefined ? `history.row.${i}` : `history.row.${i}.${part}`,
    tab: (tab: HistoryTab) => `history.tab.${tab}`,
    tabLabel: (tab: HistoryTab) => `history.tab_label.${tab}`,
  },
  (on, page) => ({
    /** Row `i` of the list found, with its cells. */
    entry(i: number): HistoryRow {
      return {
        root: on.row(i),
        pnr: on.row(i, 'pnr'),
        status: on.row(i, 'status'),
        title: on.row(i, 'title'),
        txn: on.row(i, 'txn'),
        amount: on.row(i, 'amount.value'),
        menu: on.row(i, 'menu'),
      };
    },
    /**
     * Opens booking history afresh (its lists fetched again) on `tab`, once
     * its first row shows; answers the tab's list, and the rows read in it.
     */
    async openAfresh(tab: HistoryTab): Promise<{ list: Locator; row(i: number): HistoryRow }> {
      await openRoute(page, Routes.mainHistory, { initialTab: historyTabs.indexOf(tab) });
      await on.tabLabel(tab).last().click();
      // A history page opened before may still be on the stack beneath: take the newest.
      const list = on.tab(tab).last();
      const rows = historyScreen(list);
      await expect(rows.row(0)).toBeVisible();
      return { list, row: (i) => rows.entry(i) };
    },
  }),
);

/** The test IDs of "home". */
export const homeScreen = screen({
  bell: 'home.bell',
  exploreBUS: 'home.explore.BUS',
  exploreFLIGHT: 'home.explore.FLIGHT',
  exploreHOLIDAYS: 'home.explore.HOLIDAYS',
  exploreHOTEL: 'home.explore.HOTEL',
  exploreHOTELLabel: 'home.explore.HOTEL.label',
  exploreIRCTC: 'home.explore.IRCTC',
  exploreIRCTCLabel: 'home.explore.IRCTC.label',
  offersTitle: 'home.offers.title',
  page: 'home.page',
  qr: 'home.qr',
  qrTooltip: 'home.qr.tooltip',
  qrTooltipCard: 'home.qr.tooltip.card',
  qrDialog: 'home.qr_dialog',
  qrDialogScan: 'home.qr_dialog.scan',
  quickLinksBusHelp: 'home.quick_links.bus_help',
  quickLinksConsumerLoan: 'home.quick_links.consumer_loan',
  quickLinksGroupBooking: 'home.quick_links.group_booking',
  quickLinksTrainHelp: 'home.quick_links.train_help',
  wallet: 'home.wallet',
  walletBalance: 'home.wallet.balance',
  /** A service's tile ("BUS"). */
  explore: (service: string) => `home.explore.${service}`,
  /** The current or the previous page of the offers slider: its picture or its error box. */
  offerPage: (at: 'current' | 'previous', part: 'error' | 'image') =>
    `home.offers.slider.page.${at}.${part}`,
  /** A quick link's row ("train_help"). */
  quickLink: (row: string) => `home.quick_links.${row}`,
});

/** The test IDs of "hotel_booked". */
export const hotelBookedScreen = screen({
  root: 'hotel_booked',
  back: 'hotel_booked.back',
  bookingId: 'hotel_booked.booking_id',
  cancel: 'hotel_booked.cancel',
  cancellation: 'hotel_booked.cancellation',
  cancellationId: 'hotel_booked.cancellation_id',
  refundAmount: 'hotel_booked.refund_amount',
  stars: 'hotel_booked.stars',
  status: 'hotel_booked.status',
});

/** The test IDs of "image_picker_sheet". */
export const imagePickerSheetScreen = screen({
  camera: 'image_picker_sheet.camera',
  gallery: 'image_picker_sheet.gallery',
});

/** The test IDs of "in_process". */
export const inProcessScreen = screen({
  root: 'in_process',
  heading: 'in_process.heading',
  message: 'in_process.message',
  noteHtml: 'in_process.note.html',
  pictureApproved: 'in_process.picture.approved',
  picturePending: 'in_process.picture.pending',
  pictureRejected: 'in_process.picture.rejected',
  relogin: 'in_process.relogin',
  resubmit: 'in_process.resubmit',
});

/** The test IDs of "irctc_details". */
export const irctcDetailsScreen = screen({
  root: 'irctc_details',
  back: 'irctc_details.back',
  body: 'irctc_details.body',
  irctcId: 'irctc_details.irctc_id',
  row1Open: 'irctc_details.row.1.open',
  row1Renew: 'irctc_details.row.1.renew',
  row2Download: 'irctc_details.row.2.download',
});

/** The test IDs of "irctc_purchase". */
export const irctcPurchaseScreen = screen({
  root: 'irctc_purchase',
  close: 'irctc_purchase.close',
  imeiInput: 'irctc_purchase.imei.input',
  pay: 'irctc_purchase.pay',
  termsCheck: 'irctc_purchase.terms.check',
  title: 'irctc_purchase.title',
});

/** The test IDs of "irctc_renewal". */
export const irctcRenewalScreen = screen({
  root: 'irctc_renewal',
  pay: 'irctc_renewal.pay',
  totalValue: 'irctc_renewal.total.value',
});

/** The test IDs of "loader". */
export const loaderScreen = screen({
  fullScreen: 'loader.full_screen',
});

/** The test IDs of "login". */
export const loginScreen = screen({
  forgotId: 'login.forgot_id',
  forgotPassword: 'login.forgot_password',
  info1: 'login.info1',
  memberIdInput: 'login.member_id.input',
  passwordEye: 'login.password.eye',
  passwordInput: 'login.password.input',
  screen: 'login.screen',
  signUp: 'login.sign_up',
  submit: 'login.submit',
  termsCheck: 'login.terms.check',
  termsLink: 'login.terms.link',
  title: 'login.title',
});

/** The test IDs of "more". */
export const moreScreen = screen(
  {
    back: 'more.back',
    logout: 'more.logout',
    logoutAll: 'more.logout_all',
    markup: 'more.markup',
    name: 'more.name',
    privacyPolicy: 'more.privacy_policy',
    screen: 'more.screen',
    viewProfile: 'more.view_profile',
  },
  (on, page) => ({
    /** "Logout", confirmed with `yes` (the confirmation's word in the language shown). */
    async logOut(yes = 'YES'): Promise<void> {
      await on.logout.click();
      await page.getByText(yes, { exact: true }).click();
    },
  }),
);

/** The test IDs of "overlay". */
export const overlayScreen = screen({
  alert: 'overlay.alert',
  alertAction0: 'overlay.alert.action.0',
  alertMessage: 'overlay.alert.message',
  alertTitle: 'overlay.alert.title',
  closing: 'overlay.closing',
  sheetBarrier: 'overlay.sheet.barrier',
  toast: 'overlay.toast',
});

/** The test IDs of "package_search". */
export const packageSearchScreen = screen({
  root: 'package_search',
  allPackages: 'package_search.all_packages',
  banners: 'package_search.banners',
  key: 'package_search.key',
  keyTag: 'package_search.key.tag',
  recent0: 'package_search.recent.0',
  search: 'package_search.search',
  travelType: 'package_search.travel_type',
  travelTypeInternational: 'package_search.travel_type.International',
});

/** The test IDs of "popup". */
export const popupScreen = screen({
  root: 'popup',
  action0: 'popup.action.0',
  action1: 'popup.action.1',
  message: 'popup.message',
});

/** The test IDs of "registration". */
export const registrationScreen = screen(
  {
    otp: 'registration.otp',
    otpMobileInput: 'registration.otp.mobile.input',
    otpPinInput: 'registration.otp.pin.input',
    otpResendCountdown: 'registration.otp.resend.countdown',
    otpResendLink: 'registration.otp.resend.link',
    otpSubmit: 'registration.otp.submit',
    panDob: 'registration.pan.dob',
    panImage: 'registration.pan.image',
    panSelfiePicture: 'registration.pan.selfie.picture',
    panSelfieUploaded: 'registration.pan.selfie.uploaded',
    panSubmit: 'registration.pan.submit',
    panTile: 'registration.pan.tile',
    panDetails: 'registration.pan_details',
    panPage: 'registration.pan_page',
    personal: 'registration.personal',
    personalDocument0Caption: 'registration.personal.document.0.caption',
    personalDocument0Tile: 'registration.personal.document.0.tile',
    personalDocuments: 'registration.personal.documents',
    personalEntityDropdownButton: 'registration.personal.entity.dropdown.button',
    personalInCopDate: 'registration.personal.inCopDate',
    personalMobileInput: 'registration.personal.mobile.input',
    personalPanOfEntityInput: 'registration.personal.panOfEntity.input',
    personalShopAll: 'registration.personal.shop.all',
    personalShopChosen: 'registration.personal.shop.chosen',
    personalShopGridShop0: 'registration.personal.shop.grid.shop.0',
    personalSubmit: 'registration.personal.submit',
    poaBack: 'registration.poa.back',
    poaChoice1Recommended: 'registration.poa.choice.1.recommended',
    poaChoice2: 'registration.poa.choice.2',
    poaChoice3: 'registration.poa.choice.3',
    poaChoice4: 'registration.poa.choice.4',
    poaDistrictInput: 'registration.poa.district.input',
    poaFrontPicture: 'registration.poa.front.picture',
    poaFrontUploaded: 'registration.poa.front.uploaded',
    poaGenderDropdownButton: 'registration.poa.gender.dropdown.button',
    poaGenderDropdownItem0: 'registration.poa.gender.dropdown.item.0',
    poaGenderDropdownItem1: 'registration.poa.gender.dropdown.item.1',
    poaPincodeInput: 'registration.poa.pincode.input',
    poaSameAddress: 'registration.poa.same_address',
    poaShopCityInput: 'registration.poa.shop.city.input',
    poaStateInput: 'registration.poa.state.input',
    poaSubmit: 'registration.poa.submit',
    poaDetails: 'registration.poa_details',
    poaPage: 'registration.poa_page',
    shopsBack: 'registration.shops.back',
    shopsShop6: 'registration.shops.shop.6',
    shopsShop7: 'registration.shops.shop.7',
    step1Done: 'registration.step.1.done',
    step2Done: 'registration.step.2.done',
    step3Active: 'registration.step.3.active',
    /** Document tile `i` of page 1. */
    personalDocumentTile: (i: number) => `registration.personal.document.${i}.tile`,
    /** Entry `i` of page 1's entity type drop-down. */
    personalEntityItem: (i: number) => `registration.personal.entity.dropdown.item.${i}`,
  },
  (on) => ({
    /** Enters `otp` on the OTP step and submits it. */
    async submitOtp(otp: string): Promise<void> {
      await on.otpPinInput.fill(otp);
      await on.otpSubmit.click();
    },
    /** Picks the entity type at `i` of page 1's drop-down. */
    async chooseEntity(i: number): Promise<void> {
      await on.personalEntityDropdownButton.click();
      await on.personalEntityItem(i).click();
    },
  }),
);

/**
 * The review screen and its payment sheet (the tour package's "Proceed to pay"):
 * its test IDs, and the steps: the sheet opened, paid, and paid once more.
 */
export const reviewScreen = screen(
  {
    root: 'review',
    adult0: 'review.adult.0',
    adult0Edit: 'review.adult.0.edit',
    adult1: 'review.adult.1',
    adult1ConcessionValue: 'review.adult.1.concession.value',
    adult1Edit: 'review.adult.1.edit',
    back: 'review.back',
    barBack: 'review.bar.back',
    confirm: 'review.confirm',
    email: 'review.email',
    infant0: 'review.infant.0',
    passenger0: 'review.passenger.0',
    passenger2: 'review.passenger.2',
    sheet: 'review.sheet',
    sheetPay: 'review.sheet.pay',
    sheetWords: 'review.sheet.words',
    submit: 'review.submit',
    train: 'review.train',
  },
  (on) => ({
    /** "Submit", once the payment sheet shows its "Proceed to pay". */
    async openPaySheet(): Promise<void> {
      await on.submit.click();
      await expect(on.sheetPay).toBeVisible();
    },
    /** "Proceed to pay" on the open sheet. */
    async pay(): Promise<void> {
      await on.sheetPay.click();
    },
    /** The sheet opened again and paid (after a refusal or an unknown answer closed it). */
    async payAgain(): Promise<void> {
      await on.submit.click();
      await on.sheetPay.click();
    },
    /** The sheet is closed, the review still under it. */
    async expectSheetClosed(): Promise<void> {
      await expect(on.sheet).toHaveCount(0);
    },
  }),
);

/** The test IDs of "signup". */
export const signupScreen = screen(
  {
    back: 'signup.back',
    mobileInput: 'signup.mobile.input',
    screen: 'signup.screen',
    submit: 'signup.submit',
    termsCheck: 'signup.terms.check',
  },
  (on) => ({
    /** `mobile` typed, the terms accepted, and submitted. */
    async signUp(mobile: string): Promise<void> {
      await on.mobileInput.fill(mobile);
      await on.termsCheck.click();
      await on.submit.click();
    },
  }),
);

/** The test IDs of "train_detail". */
export const trainDetailScreen = screen({
  amount: 'train_detail.amount',
  back: 'train_detail.back',
  cancel: 'train_detail.cancel',
  detailRow0: 'train_detail.detail_row.0',
  detailRow2: 'train_detail.detail_row.2',
  download: 'train_detail.download',
  headerTxnId: 'train_detail.header_txn_id',
  refund0: 'train_detail.refund.0',
  screen: 'train_detail.screen',
  share: 'train_detail.share',
  title: 'train_detail.title',
  txnId: 'train_detail.txn_id',
  waitingList: 'train_detail.waiting_list',
});

/** The test IDs of "train_menu". */
export const trainMenuScreen = screen({
  root: 'train_menu',
  bookTicket: 'train_menu.book_ticket',
  bookingRefund: 'train_menu.booking_refund',
  cancelTicket: 'train_menu.cancel_ticket',
  changeBoarding: 'train_menu.change_boarding',
  irctcInfo: 'train_menu.irctc_info',
  pnrStatus: 'train_menu.pnr_status',
  tdrHistory: 'train_menu.tdr_history',
});

/** The test IDs of "wallet". */
export const walletScreen = screen(
  {
    addMoney: 'wallet.add_money',
    amountInput: 'wallet.amount.input',
    back: 'wallet.back',
    chip1: 'wallet.chip.1',
    modeBank: 'wallet.mode.bank',
    modeGateway: 'wallet.mode.gateway',
    proceed: 'wallet.proceed',
    screen: 'wallet.screen',
    total: 'wallet.total',
  },
  (on) => ({
    /** `amount` typed and "Proceed" tapped, in the mode chosen. */
    async proceedWith(amount: string): Promise<void> {
      await on.amountInput.fill(amount);
      await on.proceed.click();
    },
    /** `amount` typed, the gateway chosen and "Proceed" tapped. */
    async payByGateway(amount: string): Promise<void> {
      await on.amountInput.fill(amount);
      await on.modeGateway.click();
      await on.proceed.click();
    },
  }),
);
