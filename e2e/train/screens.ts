import { expect } from '../fixtures';
import { dayFromToday, testNow } from '../clock';
import { datePickerScreen, reviewScreen } from '../screens';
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
export const cancelPnrScreen = screen(
  {
    root: 'cancel_pnr',
    note: 'cancel_pnr.note',
    noteBulb: 'cancel_pnr.note.bulb',
    passenger0Check: 'cancel_pnr.passenger.0.check',
    passenger1Check: 'cancel_pnr.passenger.1.check',
    passenger1Status: 'cancel_pnr.passenger.1.status',
    passenger2Status: 'cancel_pnr.passenger.2.status',
    submit: 'cancel_pnr.submit',
  },
  (on) => ({
    /** The second passenger is ticked for cancelling, the first is not. */
    async expectSecondTicked(): Promise<void> {
      await expect(on.passenger1Check).toHaveAttribute('aria-checked', 'true');
      await expect(on.passenger0Check).toHaveAttribute('aria-checked', 'false');
    },
  }),
);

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
export const raiseTdrScreen = screen(
  {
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
  },
  (on, page) => ({
    /** Picks today in the EFT date's picker; today as the form writes it. */
    async pickEftDateToday(): Promise<string> {
      await on.eftDateBox.click();
      await expect(datePickerScreen(page).root).toBeVisible();
      const now = testNow();
      const pad = (n: number) => String(n).padStart(2, '0');
      const day = dayFromToday(0);
      await datePickerScreen(page).pick(day);
      await expect(datePickerScreen(page).root).toHaveCount(0);
      return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
    },
    /** Ticks the first passenger, picks the second reason and fills the EFT details; the EFT date. */
    async fill(): Promise<string> {
      await expect(on.root).toBeVisible();
      await on.passenger0Check.click();
      await on.reasonDropdownButton.click();
      await on.reasonDropdownItem1.click();
      await on.eftNumberInput.fill('EFT55501');
      await on.eftAmountInput.fill('450');
      return this.pickEftDateToday();
    },
  }),
);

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
export const searchCityScreen = screen(
  {
    fieldInput: 'search_city.field.input',
    recent: 'search_city.recent',
    recentPUNE: 'search_city.recent.PUNE',
    suggestion0: 'search_city.suggestion.0',
  },
  (on) => ({
    /** Types `text` and takes the first suggestion. */
    async pick(text: string): Promise<void> {
      await on.fieldInput.fill(text);
      await on.suggestion0.click();
    },
  }),
);

/** The test IDs of "single_button_dialog". */
export const singleButtonDialogScreen = screen({
  button: 'single_button_dialog.button',
});

/** The test IDs of "sort_sheet". */
export const sortSheetScreen = screen({
  option: (value: string) => `sort_sheet.option.${value}`,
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
export const trainListScreen = screen(
  {
    root: 'train_list',
    date: 'train_list.date',
    guidelines: 'train_list.guidelines',
    guidelinesClose: 'train_list.guidelines.close',
    header: 'train_list.header',
    sort0: 'train_list.sort.0',
    sortBadge: 'train_list.sort.badge',
    /** The name line of the card drawn `i`th. */
    name: (i: number) => `train_list.train.${i}.name`,
    train0Route: 'train_list.train.0.route',
    /** A weekday on a card's running days ("M", "Su"), and the same drawn as a running day. */
    weekday: (i: number, day: string) => `train_list.train.${i}.day.${day}`,
    runningDay: (i: number, day: string) => `train_list.train.${i}.day.${day}.running`,
    /** A card's availability: a class tab, a quota, the fare and the days with their status and "Book". */
    classTab: (i: number, journeyClass: string) =>
      `train_list.train.${i}.availability.class.${journeyClass}`,
    quota: (i: number, quota: string) => `train_list.train.${i}.availability.quota.${quota}`,
    fare: (i: number) => `train_list.train.${i}.availability.fare`,
    day: (i: number, day: number) => `train_list.train.${i}.availability.day.${day}`,
    dayStatus: (i: number, day: number) => `train_list.train.${i}.availability.day.${day}.status`,
    dayBook: (i: number, day: number) => `train_list.train.${i}.availability.day.${day}.book`,
  },
  (on, page) => {
    const names = page.locator('[data-testid^="train_list.train."][data-testid$=".name"]');
    const statuses = (i: number) =>
      page.locator(
        `[data-testid^="train_list.train.${i}.availability.day."][data-testid$=".status"]`,
      );
    return {
      /** Closes the guidelines dialog that opens half a second after the list. */
      async closeGuidelines(): Promise<void> {
        await expect(on.guidelines).toBeVisible();
        await on.guidelinesClose.click();
        await expect(on.guidelines).toHaveCount(0);
      },
      /** The names of the cards drawn, in their order. */
      names: (): Promise<string[]> => names.allTextContents(),
      /** The position of the card of `trainNo` among those drawn. */
      async indexOf(trainNo: string): Promise<number> {
        return (await names.allTextContents()).findIndex((n) => n.includes(trainNo));
      },
      /** Scrolls the list until the card of `trainNo` is drawn (the list draws only those in view); its position. */
      async scrollTo(trainNo: string): Promise<number> {
        const name = names.filter({ hasText: `(${trainNo})` });
        await page.mouse.move(200, 500);
        for (let i = 0; i < 20 && (await name.count()) === 0; i++) await page.mouse.wheel(0, 400);
        const index = Number(
          ((await name.first().getAttribute('data-testid')) ?? '').split('.')[2],
        );
        expect(Number.isInteger(index)).toBe(true);
        return index;
      },
      /** Opens `journeyClass` on the card drawn `i`th, once its first day shows. */
      async openClass(i: number, journeyClass: string): Promise<void> {
        await on.classTab(i, journeyClass).click();
        await expect(on.day(i, 0)).toBeVisible();
      },
      /** The status of each day of the open class on the card drawn `i`th. */
      dayStatuses: (i: number): Promise<string[]> => statuses(i).allTextContents(),
      /** "Book" on the first day of the open class that has not left yet. */
      async bookFirstOpenDay(i: number): Promise<void> {
        const shown = await statuses(i).allTextContents();
        await on
          .dayBook(
            i,
            shown.findIndex((s) => s !== 'TRAIN DEPARTED'),
          )
          .click();
      },
      /** "Book" on the first bookable 3A day of `trainNo`, up to the traveller details. */
      async book(trainNo = '12263'): Promise<void> {
        const i = await this.scrollTo(trainNo);
        await this.openClass(i, '3A');
        await this.bookFirstOpenDay(i);
        await expect(travellerScreen(page).root).toBeVisible();
      },
    };
  },
);

/** The test IDs of "train_route". */
export const trainRouteScreen = screen({
  root: 'train_route',
  stop0: 'train_route.stop.0',
  stop0Col1: 'train_route.stop.0.col.1',
  stop3Col1: 'train_route.stop.3.col.1',
});

/** The test IDs of "train_search". */
export const trainSearchScreen = screen(
  {
    root: 'train_search',
    /** The "from" or "to" station. */
    side: (side: 'from' | 'to') => `train_search.${side}`,
    dateText: 'train_search.date.text',
    dayDayAfter: 'train_search.day.day_after',
    dayTomorrow: 'train_search.day.tomorrow',
    from: 'train_search.from',
    fromName: 'train_search.from.name',
    submit: 'train_search.submit',
    swap: 'train_search.swap',
    toName: 'train_search.to.name',
  },
  (on, page) => ({
    /** Picks a station for "from" or "to" by typing `text` and taking the first suggestion. */
    async pickStation(side: 'from' | 'to', text: string): Promise<void> {
      await on.side(side).click();
      await searchCityScreen(page).pick(text);
      await expect(on.root).toBeVisible();
    },
  }),
);

/** The test IDs of "traveller". */
export const travellerScreen = screen(
  {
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
  },
  (on, page) => ({
    /** The contact block (a letter typed after the phone number is not taken) and the terms. */
    async fillContacts(): Promise<void> {
      await on.emailInput.fill('asha@example.com');
      await on.phoneInput.fill('9876543210');
      await on.phoneInput.press('x');
      await expect(on.phoneInput).toHaveValue('9876543210');
      await on.addressInput.fill('12 MG Road, Pune');
      await on.terms.click();
    },
    /** One adult added (Asha Rao, 34, female, the first meal) and the contact block filled. */
    async fillOneAdult(): Promise<void> {
      await passengerFormScreen(page).add('Asha Rao', '34', 1);
      await this.fillContacts();
    },
    /** "Proceed", up to the review. */
    async toReview(): Promise<void> {
      await on.proceed.click();
      await expect(reviewScreen(page).root).toBeVisible();
    },
  }),
);

/** The test IDs of the traveller form's passenger entry. */
export const passengerFormScreen = screen(
  {
    nameInput: 'traveller.passengers.form.name.input',
    nameTitle: 'traveller.passengers.form.name.title',
    ageInput: 'traveller.passengers.form.age.input',
    /** 0 male, 1 female, 2 transgender. */
    gender: (gender: number) => `traveller.passengers.form.gender.${gender}`,
    childBerth: 'traveller.passengers.form.child_berth',
    childBerthTick: 'traveller.passengers.form.child_berth.tick',
    senior: 'traveller.passengers.form.senior',
    seniorTick: 'traveller.passengers.form.senior.tick',
    forgo: 'traveller.passengers.form.forgo',
    mealTitle: 'traveller.passengers.form.meal.title',
    mealButton: 'traveller.passengers.form.meal.dropdown.button',
    meal: (item: number) => `traveller.passengers.form.meal.dropdown.item.${item}`,
    done: 'traveller.passengers.form.done',
  },
  (on) => ({
    /** Picks the meal drawn `item`th. */
    async pickMeal(item: number): Promise<void> {
      await on.mealButton.click();
      await on.meal(item).click();
    },
    /** Types a passenger's name and age and picks the gender, without "Done". */
    async type(name: string, age: string, gender: 0 | 1 | 2): Promise<void> {
      await on.nameInput.fill(name);
      await on.ageInput.fill(age);
      await on.gender(gender).click();
    },
    /** Fills the open entry with the first meal and presses "Done" (or "Update"). */
    async add(name: string, age: string, gender: 0 | 1 | 2): Promise<void> {
      await this.type(name, age, gender);
      await this.pickMeal(0);
      await on.done.click();
    },
  }),
);

/** The test IDs of "yes_no_dialog". */
export const yesNoDialogScreen = screen({
  message: 'yes_no_dialog.message',
  no: 'yes_no_dialog.no',
  yes: 'yes_no_dialog.yes',
});
