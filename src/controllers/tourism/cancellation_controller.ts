import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import { tellCancelOutcome } from '@/controllers/base/cancel_outcome';
import {
  cancellationFailureWords,
  verdictOf,
  type StatusWords,
} from '@/controllers/base/answer_verdict';
import { payGuard, payOnce, type PayVerdict } from '@/controllers/base/pay_guard';
import {
  type CancelAccommodationDetails,
  type CancelTravellerDetail,
  ForType,
  WithAccommodation,
  WithPassengers,
  buildCancelBody,
  prepareCancellation,
} from '@/controllers/tourism/cancellation_records';
import { devTrace } from '@/controllers/tourism/debug_log';
import { tr } from '@/constants/languages/translation_service';
import type {
  PackageBoxData,
  PackageDescription,
} from '@/model/tourism/package_box_details/package_box_details_response';
import { CancelTicketChargeResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_charge_response';
import type { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import type { CancelTicketFinalResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_final_response';
import { TourismTicketDetailsResponse } from '@/model/tourism/ticket_details/tourism_ticket_details_response';
import {
  cancelPackageRequest,
  cancellationChargesRequest,
} from '@/model/tourism/tour_after_sales_requests';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { cancellationUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';
import type { JsonObject } from '@/utils/json_readers';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import type { TourCancelArgs } from '@/controllers/tourism/tour_route_args';

/** What the cancellation screen hands back after a successful cancellation. */
export const backAfterCancelled = 'backAfterCancelled';

/** The tour cancellation's outcome words: "success" is cancelled, a failure word a refusal. */
const tourCancellationWords: StatusWords = {
  done: ['success'],
  failed: cancellationFailureWords,
  needsReference: false,
  referenceAlone: 'unknown',
};

/**
 * A cancellation answer says cancelled only with the outcome word "success".
 * A refusal says so: a failure word as the outcome or the status, told with
 * the server's message (or the fallback text). Anything else (no words,
 * another outcome word such as one of work under way) leaves the result
 * unknown: the refund may have been paid.
 */
export function judgeTourCancellation(answer: CancelTicketFinalResponse): PayVerdict {
  const byOutcome = verdictOf({ status: answer.data?.data }, tourCancellationWords);
  const verdict =
    byOutcome.kind === 'unknown'
      ? verdictOf({ status: answer.status }, { ...tourCancellationWords, done: [] })
      : byOutcome;
  return verdict.kind === 'refused' ? { kind: 'refused', message: failureText(answer) } : verdict;
}

/** The message of a failed answer: the server's, else the fallback text. */
function failureText(answer: { message?: string } | APIError | undefined): string {
  if (answer instanceof APIError) return answer.errorMsg || tr(defaultErrorMessage);
  const message = answer?.message?.trim();
  return message ? message : tr(defaultErrorMessage);
}

/**
 * The tour cancellation screen's state: the passenger lines and
 * rooms of the booking, the charges step and the final cancellation. The
 * booking is cancelled whole. Mended: the review step opens only with charges
 * (a charges answer without data shows its message and stays on the list);
 * the cancellation goes through the pay guard, once per booking: a final
 * answer that says it failed shows its message, any other answer without the
 * word "success" (or an unreadable one, or a time-out) says the result is not
 * known and is never sent again (`judgeTourCancellation`); the request bodies
 * and answers are traced in development builds only.
 */
export class CancellationController extends LoadingController {
  provider = '';
  txnId = '';
  origin = '';
  destination = '';
  packageDescription: PackageDescription | undefined = undefined;
  cancelTravellerList: CancelTravellerDetail[] = [];
  cancelAccommodationList: CancelAccommodationDetails[] = [];
  cancelTicketChargeResponse = new CancelTicketChargeResponse();
  cancelType: 'P' | 'A' = 'P';
  isTermsAgreed = false;
  cancelRequestBody: JsonObject = {};
  ticketDataResponse = new TourismTicketDetailsResponse();
  forType = ForType.passengersWise;
  withAccommodation = WithAccommodation.passengerPage;
  withPassengers = WithPassengers.passengerPage;
  isChargesLoaded = false;
  /** The confirmation dialog is asked for; the screen draws it. */
  isConfirmOpen = false;

  /** The route arguments of the opening this controller serves. */
  constructor(readonly args?: unknown) {
    super();
    makeObservable(this, {
      provider: observable,
      txnId: observable,
      origin: observable,
      destination: observable,
      packageDescription: observableRef,
      cancelTravellerList: observableRef,
      cancelAccommodationList: observableRef,
      cancelTicketChargeResponse: observableRef,
      cancelType: observable,
      isTermsAgreed: observable,
      ticketDataResponse: observableRef,
      forType: observable,
      withAccommodation: observable,
      withPassengers: observable,
      isChargesLoaded: observable,
      isConfirmOpen: observable,
      setTermsAgreed: action,
      backToList: action,
      closeConfirm: action,
      clearData: action,
    });
    this.getArgs(args);
  }

  /** The review step of the current mode is showing. */
  get isReviewStep(): boolean {
    return this.forType === ForType.accommodationWise
      ? this.withAccommodation === WithAccommodation.reviewPage
      : this.withPassengers === WithPassengers.reviewPage;
  }

  private getArgs(args: unknown): void {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return;
    const a = args as Partial<TourCancelArgs>;
    try {
      this.setCancelTicketDataForFullyCan(a.cancelTicketDataResponse);
      this.provider = typeof a.provider === 'string' ? a.provider : '';
      this.txnId = typeof a.txnId === 'string' ? a.txnId : '';
      this.setPackageDetailsData(a.packageBoxData);
      if (a.ticketDataResponse) this.ticketDataResponse = a.ticketDataResponse;
    } catch (error) {
      reportCrash(error);
    }
  }

  setCancelTicketDataForFullyCan(answer: CancelTicketDataResponse | undefined): void {
    const prepared = prepareCancellation(answer);
    this.cancelTravellerList = prepared.travellers;
    this.cancelAccommodationList = prepared.rooms;
    this.forType = prepared.forType;
    this.cancelType = prepared.cancelType;
    if (prepared.stoppedAt) reportCrash(prepared.stoppedAt);
  }

  setPackageDetailsData(box: PackageBoxData | undefined): void {
    if (!box) return;
    const names = (list?: { cityName?: string }[]) => (list ?? []).map((c) => c.cityName ?? '');
    if ((box.originCities ?? []).length > 0) this.origin = names(box.originCities).join('/');
    if ((box.destinationCities ?? []).length > 0) {
      this.destination = names(box.destinationCities).join('/');
    }
    this.packageDescription = box.pacakgeDescription?.[0];
  }

  setTermsAgreed(value: boolean): void {
    this.isTermsAgreed = value;
  }

  /** Back on the review step: the list again, the terms box unticked. Answers whether it stayed. */
  backToList(): boolean {
    if (!this.isReviewStep) return false;
    if (this.forType === ForType.accommodationWise) {
      this.withAccommodation = WithAccommodation.passengerPage;
    } else {
      this.withPassengers = WithPassengers.passengerPage;
    }
    this.isTermsAgreed = false;
    return true;
  }

  /** "Continue" on the list step (the charges), "Submit Cancel Request" on the review step. */
  async cancelPressedForOnlyFullyCanApp(context?: unknown): Promise<void> {
    try {
      if (this.isLoading) return;
      const accommodation = this.forType === ForType.accommodationWise;
      if (this.isReviewStep) {
        this.proceedToCancel();
        return;
      }
      if (!accommodation && this.cancelType !== 'P') return;
      const body = buildCancelBody(
        this.provider,
        this.txnId,
        this.cancelTravellerList,
        accommodation ? this.cancelAccommodationList : undefined,
      );
      await this.getCancelTicketCharge(body, context);
      runInAction(() => {
        if (!this.isChargesLoaded) return;
        if (accommodation) this.withAccommodation = WithAccommodation.reviewPage;
        else this.withPassengers = WithPassengers.reviewPage;
      });
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The charges; the review opens only when they came with data. */
  async getCancelTicketCharge(body: JsonObject, context?: unknown): Promise<void> {
    runInAction(() => {
      this.isChargesLoaded = false;
      this.cancelRequestBody = body;
    });
    // The body as it stands, then as the JSON text that is sent.
    devTrace('request Data ', body);
    devTrace('request Data ', JSON.stringify(body));
    await this.run(
      () => cancellationChargesRequest(context, body),
      (answer) => {
        devTrace('response Data ', JSON.stringify(answer.toJson()));
        if (!answer.data) {
          showSnackBar(failureText(answer));
          return;
        }
        runInAction(() => {
          this.cancelTicketChargeResponse = answer;
          this.isChargesLoaded = true;
        });
      },
      { context, exclusive: true },
    );
  }

  /** Submit: the terms must be ticked, then the confirmation. */
  proceedToCancel(): void {
    try {
      if (!this.isTermsAgreed) {
        showSnackBar(tr('Please select Terms & Conditions'));
        return;
      }
      if (payGuard.isSpent(this.cancelKey)) {
        showSnackBar(tr(cancellationUnknownText));
        return;
      }
      runInAction(() => (this.isConfirmOpen = true));
    } catch (error) {
      reportCrash(error);
    }
  }

  closeConfirm(): void {
    this.isConfirmOpen = false;
  }

  /** "Yes" of the confirmation: the dialog closes and the cancellation runs. */
  confirmYes(context?: unknown): Promise<void> {
    this.closeConfirm();
    return this.getCancelTicketFinal(this.cancelRequestBody, context);
  }

  /** What the cancellation pays back: the booking's transaction. */
  get cancelKey(): string {
    return `tourCancel:${this.txnId}`;
  }

  /** The cancellation with the charges' body; "success" closes the screen. */
  async getCancelTicketFinal(body: JsonObject, context?: unknown): Promise<void> {
    if (this.isLoading) return;
    // The body as it stands, then as the JSON text that is sent.
    devTrace('request Data ', body);
    devTrace('request Data ', JSON.stringify(body));
    const outcome = await payOnce({
      key: this.cancelKey,
      context,
      flag: this,
      send: () => cancelPackageRequest(context, body),
      judge: judgeTourCancellation,
    });
    if ('answer' in outcome && outcome.answer) {
      devTrace('response Data ', JSON.stringify(outcome.answer.toJson()));
    }
    if (!tellCancelOutcome(outcome, { key: this.cancelKey, context })) return;
    navigation.back(backAfterCancelled);
    this.clearData();
  }

  clearData(): void {
    this.cancelTravellerList = [];
    this.cancelAccommodationList = [];
    this.cancelTicketChargeResponse = new CancelTicketChargeResponse();
    this.isTermsAgreed = false;
    this.cancelRequestBody = {};
    this.cancelType = 'P';
  }
}
