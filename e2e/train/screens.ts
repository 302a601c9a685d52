import { screen } from '../screen';

/** The test IDs of "boarding_success". */
export const boardingSuccessScreen = screen({
  root: 'boarding_success',
});

/** The test IDs of "booking_refund". */
export const bookingRefundScreen = screen({
  message: 'booking_refund.message',
  tile0: 'booking_refund.tile.0',
  tile0Apply: 'booking_refund.tile.0.apply',
  tile0Pnr: 'booking_refund.tile.0.pnr',
  tile0Time: 'booking_refund.tile.0.time',
  tile0Train: 'booking_refund.tile.0.train',
  tile1: 'booking_refund.tile.1',
  tile1Apply: 'booking_refund.tile.1.apply',
});

/** The test IDs of "booking_success". */
export const bookingSuccessScreen = screen({
  root: 'booking_success',
});

/** The test IDs of "cancel_pnr". */
export const cancelPnrScreen = screen({
  root: 'cancel_pnr',
  note: 'cancel_pnr.note',
  noteBulb: 'cancel_pnr.note.bulb',
  passenger0Check: 'cancel_pnr.passenger.0.check',
  passenger1Check: 'cancel_pnr.passenger.1.check',
  passenger1Status: 'cancel_pnr.passenger.1.status',
  passenger2Status: 'cancel_pnr.passenger.2.status',
  submit: 'cancel_pnr.submit',
});

/** The test IDs of "cancel_refund". */
export const cancelRefundScreen = screen({
  root: 'cancel_refund',
  cardTraveller0Status: 'cancel_refund.card.traveller.0.status',
  home: 'cancel_refund.home',
  refund0: 'cancel_refund.refund.0',
  refund1: 'cancel_refund.refund.1',
  refund2: 'cancel_refund.refund.2',
});

/** The test IDs of "cancel_success". */
export const cancelSuccessScreen = screen({
  picture: 'cancel_success.picture',
  text: 'cancel_success.text',
});

/** The test IDs of "cancelled_ticket". */
export const cancelledTicketScreen = screen({
  root: 'cancelled_ticket',
  cardTraveller0Status: 'cancelled_ticket.card.traveller.0.status',
  cardTraveller1Status: 'cancelled_ticket.card.traveller.1.status',
  refund: 'cancelled_ticket.refund',
});

/** The test IDs of "change_boarding". */
export const changeBoardingScreen = screen({
  root: 'change_boarding',
  currentInput: 'change_boarding.current.input',
  dateValue: 'change_boarding.date.value',
  stationsDropdownButton: 'change_boarding.stations.dropdown.button',
  stationsDropdownItem2: 'change_boarding.stations.dropdown.item.2',
  stationsDropdownItem3: 'change_boarding.stations.dropdown.item.3',
  stationsDropdownValue: 'change_boarding.stations.dropdown.value',
  submit: 'change_boarding.submit',
});

/** The test IDs of "check_pnr". */
export const checkPnrScreen = screen({
  root: 'check_pnr',
  modeTitle: 'check_pnr.mode_title',
  pnrInput: 'check_pnr.pnr.input',
  submit: 'check_pnr.submit',
});

/** The test IDs of "irctc_payment". */
export const irctcPaymentScreen = screen({
  back: 'irctc_payment.back',
  leaveQuestion: 'irctc_payment.leave_question',
  offline: 'irctc_payment.offline',
  screen: 'irctc_payment.screen',
  webView: 'irctc_payment.web_view',
});

/** The test IDs of "payment_sheet". */
export const paymentSheetScreen = screen({
  root: 'payment_sheet',
  insuranceAmount: 'payment_sheet.insurance.amount',
  pay: 'payment_sheet.pay',
  total: 'payment_sheet.total',
});

/** The test IDs of "pnr_status". */
export const pnrStatusScreen = screen({
  root: 'pnr_status',
  back: 'pnr_status.back',
  cancel: 'pnr_status.cancel',
  passenger00: 'pnr_status.passenger.0.0',
  passenger01: 'pnr_status.passenger.0.1',
  passenger02: 'pnr_status.passenger.0.2',
  passenger12: 'pnr_status.passenger.1.2',
  pnr: 'pnr_status.pnr',
  routeArrivalStation: 'pnr_status.route.arrival.station',
  routeDepartureStation: 'pnr_status.route.departure.station',
  routeDuration: 'pnr_status.route.duration',
});

/** The test IDs of "raise_tdr". */
export const raiseTdrScreen = screen({
  root: 'raise_tdr',
  eftAmountInput: 'raise_tdr.eft_amount.input',
  eftDateBox: 'raise_tdr.eft_date.box',
  eftDateInput: 'raise_tdr.eft_date.input',
  eftNumber: 'raise_tdr.eft_number',
  eftNumberInput: 'raise_tdr.eft_number.input',
  guardNo: 'raise_tdr.guard.no',
  passenger0Check: 'raise_tdr.passenger.0.check',
  passenger1Check: 'raise_tdr.passenger.1.check',
  reasonDropdownButton: 'raise_tdr.reason.dropdown.button',
  reasonDropdownItem0: 'raise_tdr.reason.dropdown.item.0',
  reasonDropdownItem1: 'raise_tdr.reason.dropdown.item.1',
  reasonDropdownItem4: 'raise_tdr.reason.dropdown.item.4',
  reasonDropdownValue: 'raise_tdr.reason.dropdown.value',
  submit: 'raise_tdr.submit',
  summary0: 'raise_tdr.summary.0',
});

/** The test IDs of "refund_otp". */
export const refundOtpScreen = screen({
  root: 'refund_otp',
  amount: 'refund_otp.amount',
  countdown: 'refund_otp.countdown',
  downloadForm: 'refund_otp.download_form',
  otpInput: 'refund_otp.otp.input',
  proceed: 'refund_otp.proceed',
  resend: 'refund_otp.resend',
});

/** The test IDs of "search_city". */
export const searchCityScreen = screen({
  fieldInput: 'search_city.field.input',
  recent: 'search_city.recent',
  recentPUNE: 'search_city.recent.PUNE',
  suggestion0: 'search_city.suggestion.0',
});

/** The test IDs of "single_button_dialog". */
export const singleButtonDialogScreen = screen({
  button: 'single_button_dialog.button',
});

/** The test IDs of "sort_sheet". */
export const sortSheetScreen = screen({
  optionTravel: 'sort_sheet.option.travel',
  submit: 'sort_sheet.submit',
});

/** The test IDs of "ticket". */
export const ticketScreen = screen({
  root: 'ticket',
  cardDetail3Value: 'ticket.card.detail.3.value',
  cardName: 'ticket.card.name',
  download: 'ticket.download',
  home: 'ticket.home',
  timestamp: 'ticket.timestamp',
});

/** The test IDs of "train_list". */
export const trainListScreen = screen({
  root: 'train_list',
  date: 'train_list.date',
  guidelines: 'train_list.guidelines',
  guidelinesClose: 'train_list.guidelines.close',
  header: 'train_list.header',
  sort0: 'train_list.sort.0',
  sortBadge: 'train_list.sort.badge',
  train0Name: 'train_list.train.0.name',
  train0Route: 'train_list.train.0.route',
});

/** The test IDs of "train_route". */
export const trainRouteScreen = screen({
  root: 'train_route',
  stop0: 'train_route.stop.0',
  stop0Col1: 'train_route.stop.0.col.1',
  stop3Col1: 'train_route.stop.3.col.1',
});

/** The test IDs of "train_search". */
export const trainSearchScreen = screen({
  root: 'train_search',
  dateText: 'train_search.date.text',
  dayDayAfter: 'train_search.day.day_after',
  dayTomorrow: 'train_search.day.tomorrow',
  from: 'train_search.from',
  fromName: 'train_search.from.name',
  submit: 'train_search.submit',
  swap: 'train_search.swap',
  toName: 'train_search.to.name',
});

/** The test IDs of "traveller". */
export const travellerScreen = screen({
  root: 'traveller',
  addressInput: 'traveller.address.input',
  back: 'traveller.back',
  boardingDropdownValue: 'traveller.boarding.dropdown.value',
  emailInput: 'traveller.email.input',
  gstGstInInput: 'traveller.gst.gstIn.input',
  insurance: 'traveller.insurance',
  passengersAdd: 'traveller.passengers.add',
  passengersAddAdult: 'traveller.passengers.add_adult',
  passengersAddChild: 'traveller.passengers.add_child',
  passengersAdult0Line: 'traveller.passengers.adult.0.line',
  passengersAdult1Line: 'traveller.passengers.adult.1.line',
  passengersCount: 'traveller.passengers.count',
  phoneInput: 'traveller.phone.input',
  proceed: 'traveller.proceed',
  profileSwitch1: 'traveller.profile.switch.1',
  summary: 'traveller.summary',
  summaryTrain: 'traveller.summary.train',
  terms: 'traveller.terms',
  termsTick: 'traveller.terms.tick',
});

/** The test IDs of "yes_no_dialog". */
export const yesNoDialogScreen = screen({
  message: 'yes_no_dialog.message',
  no: 'yes_no_dialog.no',
  yes: 'yes_no_dialog.yes',
});
