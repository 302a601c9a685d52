import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { LoadingController } from '@/controllers/base/loading_controller';
import { mayHold } from '@/controllers/base/earlier_booking';
import { payOnce, type PayVerdict } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import { ageOf, ageProblem, formProblem } from '@/controllers/tourism/tour_passenger_checks';
import { buildSummary, wordsOfTotal, inclusionsOf } from '@/controllers/tourism/tour_summary';
import type { TourPassengerArgs } from '@/controllers/tourism/tour_route_args';
import { AgentBookingRequest } from '@/model/tourism/agent_booking/agent_booking_request';
import type {
  AgentBookingData,
  AgentBookingResponse,
} from '@/model/tourism/agent_booking/agent_booking_response';
import { PassengerType } from '@/model/tourism/passenger_details/passenger_detail_request';
import { PassengerDataModel } from '@/model/tourism/passenger_details/passenger_data_model';
import type { IDCardType } from '@/model/tourism/passenger_details/passengerIdCardType_response';
import type { StateList } from '@/model/tourism/passenger_details/passengerState_response';
import { TourismIdStateRequest } from '@/model/tourism/passenger_details/tourism_id_state_request';
import { CreateTransactionSummeryRequest } from '@/model/tourism/transaction_summery/create_transaction_summery_request';
import { CreateTransactionSummeryData } from '@/model/tourism/transaction_summery/create_transaction_summery_response';
import type { LstPessenger } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import { TourismTransactionSummeryRequest } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import {
  TourismTransactionData,
  type TourismTransactionSummeryResponse,
} from '@/model/tourism/transaction_summery/tourism_transaction_summery_response';
import {
  agentBooking,
  createTransactionSummeryApi,
  hitGetIdCardType,
  hitStateApi,
  transactionSummeryApi,
} from '@/model/tourism/tour_booking_requests';
import { Routes } from '@/navigation/routes';
import { payableAmount } from '@/utils/amount_text';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { defaultErrorMessage } from '@/utils/api_error';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import { Debouncer } from '@/utils/debouncer';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';

/** Said when a booking's result is not known: it may have booked and debited. */
export const bookingUnknownMessage = bookingUnknownText;

/** The ID card types a Tirupati passenger may choose. */
export const tirupatiIdCardTypes = [
  'Aadhaar Card',
  'Pan Card',
  'Passport Number',
  'Driving License',
  'Voter I-Card',
];

const fields = (n: number) => Array.from({ length: n }, () => new TextController());

/**
 * Steps 2 to 4 of a tour booking: the passenger forms and their check, the
 * priced summary, and the wallet payment of the review screen's sheet.
 */
export class TourismPassengerDetailController extends LoadingController {
  firstNameControllers: TextController[] = [];
  lastNameControllers: TextController[] = [];
  ageControllers: TextController[] = [];
  genderControllers: TextController[] = [];
  passportNoControllers: TextController[] = [];
  passportIssueControllers: TextController[] = [];
  passportExpiryControllers: TextController[] = [];
  idCardTypeControllers: TextController[] = [];
  idCardNumberControllers: TextController[] = [];
  panNumberControllers: TextController[] = [];
  tirupatiIdCardTypes: (string | undefined)[] = [];
  passengerGenders: string[] = [];
  passengerTypes: PassengerType[] = [];

  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  readonly addressController = new TextController();
  readonly pinCodeController = new TextController();
  readonly cityController = new TextController();
  selectedState = '';
  selectedNationality: string | undefined = undefined;
  selectedIdCardType: string | undefined = undefined;
  idCardTypeId = '';
  readonly idCardNumberController = new TextController();
  readonly nomineeNameController = new TextController();
  readonly nomineeRelationController = new TextController();
  readonly nomineeMobileController = new TextController();
  isGstSelected = false;
  readonly gstNumberController = new TextController();

  genderList: string[] = [];
  nationalityList = ['Indian'];
  tirupatiIdCardTypeList = tirupatiIdCardTypes;
  stateList: StateList[] = [];
  stateNames: string[] = [];
  idCardTypeList: IDCardType[] = [];
  idCardTypeNames: string[] = [];
  selectedGender = '';
  selectedTirupatiIdCardType = '';

  passengerData = new PassengerDataModel();
  selectedDate = '';
  provider = '';
  travelType = 'Domestic';
  passengerWise = '';
  isTirupati = false;
  adultCount = 0;
  childCount = 0;
  child24Count = 0;
  readonly debouncer = new Debouncer(400);

  summaryPassengers: LstPessenger[] = [];
  transactionData = new TourismTransactionData();
  totalAmountInWords = '';
  inclusionsAmount = '';
  createTransactionData = new CreateTransactionSummeryData();
  agentBookingData: AgentBookingData | undefined = undefined;
  /** A booking call gave no readable word; paying again could book twice. */
  bookingUnknown = false;
  /** The payment sheet's overlay, while it is open. */
  private sheetId: number | undefined = undefined;
  /** "Proceed to pay" runs; a second tap is ignored. */
  private paying = false;

  constructor(private readonly args?: TourPassengerArgs) {
    super();
    makeObservable(this, {
      passengerGenders: observable,
      tirupatiIdCardTypes: observable,
      selectedState: observable,
      selectedNationality: observable,
      selectedIdCardType: observable,
      isGstSelected: observable,
      nationalityList: observable,
      stateList: observable,
      stateNames: observable,
      idCardTypeList: observable,
      idCardTypeNames: observable,
      selectedGender: observable,
      passengerData: observableRef,
      selectedDate: observable,
      travelType: observable,
      passengerWise: observable,
      isTirupati: observable,
      child24Count: observable,
      totalAmountInWords: observable,
      inclusionsAmount: observable,
      createTransactionData: observableRef,
      transactionData: observableRef,
      summaryPassengers: observableRef,
      bookingUnknown: observable,
      onInIt: action,
      setStateId: action,
      setNationality: action,
      setIdCardTypeId: action,
      setIdCardTypeTirupati: action,
      setIdCardTypeIdIndexTirupati: action,
      setGender: action,
      toggleGst: action,
      applySummary: action,
      setBookingUnknown: action,
    });
  }

  override onInit(): void {
    this.onInIt();
    super.onInit();
  }

  override onClose(): void {
    this.debouncer.dispose();
  }

  /** Reads the hand-off and builds one form per passenger: adults, children, then children of 2 to 4. */
  onInIt(): void {
    void this.callIDTypeStateApi();
    try {
      if (this.args) {
        this.passengerData = this.args.passengerData;
        this.selectedDate = this.args.selectedDate;
        this.provider = this.passengerData.provider ?? this.provider;
      }
      this.getTravelType();
      this.genderList.push(tr('Male'), tr('Female'));
      const data = this.passengerData;
      this.isTirupati = data.isTirupati;
      const n = strictCount(data.totalPassenger);
      this.passengerWise = data.passengerWise;
      this.firstNameControllers = fields(n);
      this.lastNameControllers = fields(n);
      this.ageControllers = fields(n);
      this.genderControllers = fields(n);
      this.passportNoControllers = fields(n);
      this.passportExpiryControllers = fields(n);
      this.passportIssueControllers = fields(n);
      this.passengerGenders = Array.from({ length: n }, () => '');
      if (this.passengerWise === 'A') {
        this.adultCount = countOrZero(data.adultCount);
        this.childCount = countOrZero(data.childCount);
        this.child24Count = countOrZero(data.child24Count);
        this.addIdFields(this.adultCount);
        for (let i = 0; i < this.adultCount; i++)
          this.passengerTypes.push(new PassengerType('adult'));
        for (let i = 0; i < this.childCount; i++)
          this.passengerTypes.push(new PassengerType('child'));
        for (let i = 0; i < this.child24Count; i++) {
          this.passengerTypes.push(new PassengerType('child24'));
        }
      } else if (this.passengerWise !== '') {
        this.addIdFields(n);
        for (let i = 0; i < n; i++) this.passengerTypes.push(new PassengerType('adult'));
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  private addIdFields(count: number): void {
    this.idCardTypeControllers = fields(count);
    this.idCardNumberControllers = fields(count);
    this.panNumberControllers = fields(count);
    this.tirupatiIdCardTypes = Array.from({ length: count }, () => undefined);
  }

  getTravelType(): void {
    if (this.passengerData.travelType) this.travelType = this.passengerData.travelType;
  }

  async callIDTypeStateApi(): Promise<void> {
    await this.getStatesApi();
    await this.getIdCardType();
  }

  async getStatesApi(): Promise<void> {
    await this.run(
      () => hitStateApi(undefined, new TourismIdStateRequest(this.provider)),
      action((answer) => {
        const list = answer.data ?? [];
        if (list.length === 0) return;
        this.stateList = list;
        this.stateNames = list.map((s) => s.stateName ?? '');
      }),
      { fallback: null },
    );
  }

  async getIdCardType(): Promise<void> {
    await this.run(
      () => hitGetIdCardType(undefined, new TourismIdStateRequest(this.provider)),
      action((answer) => {
        const list = answer.data ?? [];
        if (list.length === 0) return;
        this.idCardTypeList = list;
        this.idCardTypeNames = list.map((s) => s.idType ?? '');
      }),
      { fallback: null },
    );
  }

  setStateId(name: string): void {
    this.selectedState = name;
  }

  setNationality(name: string): void {
    this.selectedNationality = name;
  }

  setIdCardTypeId(name: string): void {
    this.selectedIdCardType = name;
    const entry = this.idCardTypeList.find((t) => t.idType === name);
    if (!entry) {
      reportCrash(new Error('the chosen ID card type is not in the list'));
      return;
    }
    if (!this.isTirupati) this.idCardTypeId = entry.id ?? '';
  }

  setIdCardTypeTirupati(type: string): void {
    this.selectedTirupatiIdCardType = type;
  }

  setIdCardTypeIdIndexTirupati(index: number): void {
    this.tirupatiIdCardTypes[index] = this.selectedTirupatiIdCardType;
    this.idCardTypeControllers[index]?.setText(this.selectedTirupatiIdCardType);
  }

  /** Passenger `index` chose `gender` (a translated "Male" or "Female"). */
  setGender(index: number, gender: string): void {
    this.selectedGender = gender;
    this.genderControllers[index]?.setText(gender);
    this.passengerGenders[index] = gender;
  }

  toggleGst(): void {
    this.isGstSelected = !this.isGstSelected;
  }

  /** Passenger `index` typed an age: the band is checked 400 ms after the last keystroke. */
  setAge(index: number, text: string): void {
    this.ageControllers[index]?.setText(text);
    this.ageValidation(index);
  }

  ageValidation(index: number): boolean {
    this.debouncer.run(() => {
      const age = ageOf(this.ageControllers[index]?.text ?? '');
      if (age === undefined) return;
      const type = this.passengerTypes[index]?.userType;
      const problem = ageProblem(age, type, this.passengerWise, this.childCount);
      if (problem !== null) showSnackBarMax(tr(problem));
    });
    return true;
  }

  /** The whole form check; the first problem is shown. */
  validate(): boolean {
    try {
      const problem = formProblem(this);
      if (problem === null) return true;
      showSnackBar(tr(problem));
      return false;
    } catch (error) {
      reportCrash(error);
      return false;
    }
  }

  /** "Continue" of the passenger step. */
  continuePressed(): void {
    if (!this.validate()) return;
    this.passengerContinueBtn();
    void sendAnalyticsEvent(
      'Clicked',
      'Holidays_event',
      'Click On Continue after added Passenger details',
    );
  }

  passengerContinueBtn(): void {
    void this.callPassengerDetailAPI();
  }

  async callPassengerDetailAPI(): Promise<void> {
    try {
      const { passengers, summary } = buildSummary(this);
      this.summaryPassengers = passengers;
      await this.hitTransactionSummeryApi(
        new TourismTransactionSummeryRequest(this.provider, summary),
      );
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Prices the booking; the review opens only over a priced summary. */
  async hitTransactionSummeryApi(request: TourismTransactionSummeryRequest): Promise<void> {
    const answer = await this.run(() => transactionSummeryApi(undefined, request), undefined, {
      exclusive: true,
      fallback: null,
    });
    if (!answer) return;
    // A summary without a total above 0 is no booking to pay.
    if (payableAmount(answer.data?.transactionSummaryResponse?.totalAmount) === undefined) {
      showSnackBar(answer.message || tr(defaultErrorMessage));
      return;
    }
    this.applySummary(answer);
    navigation.push(Routes.reviewDetails);
  }

  applySummary(answer: TourismTransactionSummeryResponse): void {
    this.transactionData = answer.data ?? new TourismTransactionData();
    const summary = this.transactionData.transactionSummaryResponse;
    try {
      this.totalAmountInWords = wordsOfTotal(summary?.totalAmount);
      this.inclusionsAmount = inclusionsOf(summary?.bookingAmount, summary?.baseFare);
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * Opens the payment sheet: a tap outside or the back action closes it,
   * but not while a payment call runs.
   */
  openPaymentSheet(content: ReactElement): Promise<void> {
    const closed = overlayStore.openModal(content, {
      kind: 'sheet',
      closeOnTapOutside: true,
      closeOnBack: true,
      mayClose: () => !this.isLoading,
    });
    const id = overlayStore.modals[overlayStore.modals.length - 1]?.id;
    this.sheetId = id;
    void closed.then(() => {
      if (this.sheetId === id) this.sheetId = undefined;
    });
    return closed;
  }

  /** Closes the payment sheet only, whatever else is open. */
  private closeSheet(): void {
    if (this.sheetId !== undefined) overlayStore.closeModal(this.sheetId);
  }

  setBookingUnknown(): void {
    this.bookingUnknown = true;
  }

  /** "Proceed to pay" of the payment sheet. */
  proceedToPay(): void {
    try {
      void sendAnalyticsEvent(
        'Clicked',
        'Holidays_event',
        'Click On Proceed to Pay,Final Step of Booking',
      );
      void this.callCreateTransactionSummeryAPI();
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * What this form books: the package, its date and the passengers as priced.
   * Once a booking of it may have been made, no new transaction is made for it.
   */
  get formBooking(): string {
    const names = this.summaryPassengers.map((p) => `${p.firstName ?? ''} ${p.lastName ?? ''}`);
    return [
      'tourForm',
      this.provider,
      this.passengerData.pckgCode ?? '',
      this.selectedDate,
      ...names,
    ].join(':');
  }

  async callCreateTransactionSummeryAPI(): Promise<void> {
    if (this.bookingUnknown) {
      this.closeSheet();
      showSnackBar(tr(bookingUnknownMessage));
      return;
    }
    const provider = this.transactionData.provider;
    if (!provider || this.paying) return;
    this.paying = true;
    try {
      // A booking of the same package, day and travellers ended unknown: the agent is warned first.
      if (!(await mayHold(this.formBooking))) {
        this.closeSheet();
        return;
      }
      await this.hitCreateTransactionSummeryApi(new CreateTransactionSummeryRequest(provider));
    } finally {
      this.paying = false;
    }
  }

  async hitCreateTransactionSummeryApi(request: CreateTransactionSummeryRequest): Promise<void> {
    const answer = await this.run(
      () => createTransactionSummeryApi(undefined, request),
      undefined,
      {
        exclusive: true,
        fallback: null,
      },
    );
    if (!answer?.data) return;
    action(
      () => (this.createTransactionData = answer.data ?? new CreateTransactionSummeryData()),
    )();
    if (this.createTransactionData.txnId && this.transactionData.provider) {
      await this.hitAgentBookingAPI();
    }
  }

  async hitAgentBookingAPI(): Promise<void> {
    const txnId = this.createTransactionData.txnId ?? '';
    const request = new AgentBookingRequest(txnId, this.transactionData.provider ?? '');
    const key = `tour:${txnId}`;
    const outcome = await payOnce({
      key,
      flag: this,
      send: () => agentBooking(undefined, request),
      judge: judgeTourBooking,
      road: Routes.dashboard,
    });
    if (outcome.kind === 'unknown') this.agentBookingData = outcome.answer?.data;
    const next = await reactToPayOutcome(outcome, {
      key,
      trip: this.formBooking,
      unknownText: tr(bookingUnknownMessage),
      // The sheet closes first; the word follows once it is gone.
      tell: (text) => {
        this.closeSheet();
        setTimeout(() => showSnackBar(text), 500);
      },
      // The booked package's screen follows at once; the balance is refreshed without waiting.
      refreshWhenDone: false,
    });
    switch (next) {
      case 'done':
        if (outcome.kind === 'done') this.onBooked(outcome.answer);
        return;
      case 'unknown':
      case 'ended':
        // No word that it was booked (or this transaction was sent before):
        // the booking and its debit may have happened.
        this.setBookingUnknown();
        return;
      default:
        return;
    }
  }

  private onBooked(answer: AgentBookingResponse): void {
    this.agentBookingData = answer.data;
    refreshBalance();
    this.closeSheet();
    // The booked package takes the place of every booking screen, over the dashboard.
    navigation.pushAbove(Routes.dashboard, Routes.packageSuccess, {
      txnId: wholeNumberText(answer.data?.transId ?? ''),
      afterBookedPackage: 'afterBookedPackage',
    });
  }
}

/** A booking answer is booked only when it carries the booked transaction. */
export function judgeTourBooking(answer: AgentBookingResponse): PayVerdict {
  return answer.data?.transId?.trim() ? { kind: 'done' } : { kind: 'unknown' };
}

/** The booked transaction ID as its whole number in digits ("0045" gives "45"). */
export function wholeNumberText(text: string): string {
  const t = text.trim();
  return /^\d+$/.test(t) ? String(BigInt(t)) : t;
}

function strictCount(text: string): number {
  if (!/^\d+$/.test(text.trim())) throw new Error('the passenger count is not a number');
  return Number(text.trim());
}

function countOrZero(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}
