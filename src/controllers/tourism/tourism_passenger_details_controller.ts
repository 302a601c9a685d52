import { action, makeObservable } from 'mobx';
import type { ReactElement } from 'react';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { TourPassengerForms } from '@/controllers/tourism/passenger_details/passenger_forms';
import { PaymentSheet } from '@/controllers/tourism/passenger_details/payment_sheet';
import { TourBooking } from '@/controllers/tourism/passenger_details/tour_booking';
import { TourChoiceLists } from '@/controllers/tourism/passenger_details/tour_choice_lists';
import { TourContact } from '@/controllers/tourism/passenger_details/tour_contact';
import { TourReview } from '@/controllers/tourism/passenger_details/tour_review';
import { TourTrip } from '@/controllers/tourism/passenger_details/tour_trip';
import { ageOf, ageProblem, formProblem } from '@/controllers/tourism/tour_passenger_checks';
import type { TourPassengerArgs, TourReviewArgs } from '@/controllers/tourism/tour_route_args';
import { buildSummary } from '@/controllers/tourism/tour_summary';
import { TourismIdStateRequest } from '@/model/tourism/passenger_details/tourism_id_state_request';
import type { CreateTransactionSummeryRequest } from '@/model/tourism/transaction_summery/create_transaction_summery_request';
import { TourismTransactionSummeryRequest } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import type { TourismTransactionSummeryResponse } from '@/model/tourism/transaction_summery/tourism_transaction_summery_response';
import {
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
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';

/** Said when a booking's result is not known: it may have booked and debited. */
export const bookingUnknownMessage = bookingUnknownText;

export { tirupatiIdCardTypes } from '@/controllers/tourism/passenger_details/tour_choice_lists';
export {
  judgeTourBooking,
  wholeNumberText,
} from '@/controllers/tourism/passenger_details/tour_booking';

/**
 * Steps 2 to 4 of a tour booking: the passenger forms and their check, the
 * priced summary, and the wallet payment of the review screen's sheet. Its
 * state lies in five parts: the hand-off and counts (`trip`), the passengers'
 * forms (`forms`), the contact, identity, nominee and GST fields (`contact`),
 * the pickers' lists (`lists`) and the priced summary and booking (`review`);
 * the payment itself runs in `booking`.
 */
export class TourismPassengerDetailController extends LoadingController {
  readonly trip = new TourTrip();
  readonly forms = new TourPassengerForms();
  readonly contact = new TourContact();
  readonly lists = new TourChoiceLists();
  readonly review = new TourReview();
  readonly debouncer = new Debouncer(400);
  private readonly sheet = new PaymentSheet();
  private readonly booking = new TourBooking(this, this.trip, this.review, this.sheet);

  constructor(private readonly args?: TourPassengerArgs) {
    super();
    makeObservable(this, { onInIt: action });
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
      if (this.args) this.trip.read(this.args);
      this.getTravelType();
      this.lists.addGenders();
      const n = this.trip.readPassengers();
      this.forms.build(n, this.trip);
    } catch (error) {
      reportCrash(error);
    }
  }

  getTravelType(): void {
    this.trip.getTravelType();
  }

  async callIDTypeStateApi(): Promise<void> {
    await this.getStatesApi();
    await this.getIdCardType();
  }

  async getStatesApi(): Promise<void> {
    await this.run(
      () => hitStateApi(undefined, new TourismIdStateRequest(this.trip.provider)),
      (answer) => this.lists.setStates(answer.data ?? []),
      { fallback: null },
    );
  }

  async getIdCardType(): Promise<void> {
    await this.run(
      () => hitGetIdCardType(undefined, new TourismIdStateRequest(this.trip.provider)),
      (answer) => this.lists.setIdCardTypes(answer.data ?? []),
      { fallback: null },
    );
  }

  setStateId(name: string): void {
    this.contact.setStateId(name);
  }

  setNationality(name: string): void {
    this.contact.setNationality(name);
  }

  setIdCardTypeId(name: string): void {
    this.contact.setIdCardType(name, this.lists.idCardTypeList, this.trip.isTirupati);
  }

  setIdCardTypeTirupati(type: string): void {
    this.forms.setIdCardTypeTirupati(type);
  }

  setIdCardTypeIdIndexTirupati(index: number): void {
    this.forms.setIdCardTypeIdIndexTirupati(index);
  }

  /** Passenger `index` chose `gender` (a translated "Male" or "Female"). */
  setGender(index: number, gender: string): void {
    this.forms.setGender(index, gender);
  }

  toggleGst(): void {
    this.contact.toggleGst();
  }

  /** Passenger `index` typed an age: the band is checked 400 ms after the last keystroke. */
  setAge(index: number, text: string): void {
    this.forms.ageControllers[index]?.setText(text);
    this.ageValidation(index);
  }

  ageValidation(index: number): boolean {
    this.debouncer.run(() => {
      const age = ageOf(this.forms.ageControllers[index]?.text ?? '');
      if (age === undefined) return;
      const type = this.forms.passengerTypes[index]?.userType;
      const problem = ageProblem(age, type, this.trip.passengerWise, this.trip.childCount);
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
      this.review.setSummaryPassengers(passengers);
      await this.hitTransactionSummeryApi(
        new TourismTransactionSummeryRequest(this.trip.provider, summary),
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
    this.review.applySummary(answer);
    navigation.push(Routes.reviewDetails, this.reviewArgs());
  }

  /** What the review shows: the package, the passengers and contact as sent, the priced summary. */
  reviewArgs(): TourReviewArgs {
    const { review } = this;
    return {
      packageName: this.trip.passengerData.packageName,
      travelType: this.trip.passengerData.travelType,
      passengers: [...review.summaryPassengers],
      email: this.contact.emailController.text,
      mobile: this.contact.mobileController.text,
      summary: review.transactionData.transactionSummaryResponse,
      inclusionsAmount: review.inclusionsAmount,
      totalAmountInWords: review.totalAmountInWords,
    };
  }

  applySummary(answer: TourismTransactionSummeryResponse): void {
    this.review.applySummary(answer);
  }

  /**
   * Opens the payment sheet: a tap outside or the back action closes it,
   * but not while a payment call runs.
   */
  openPaymentSheet(content: ReactElement): Promise<void> {
    return this.sheet.open(content, () => !this.isLoading);
  }

  setBookingUnknown(): void {
    this.review.setBookingUnknown();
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
    return this.booking.formBooking;
  }

  callCreateTransactionSummeryAPI(): Promise<void> {
    return this.booking.pay();
  }

  hitCreateTransactionSummeryApi(request: CreateTransactionSummeryRequest): Promise<void> {
    return this.booking.createTransaction(request);
  }

  hitAgentBookingAPI(): Promise<void> {
    return this.booking.book();
  }
}
