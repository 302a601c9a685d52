import { tr } from '@/constants/languages/translation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { mayHold, tripText } from '@/controllers/base/earlier_booking';
import {
  bookingFailureWords,
  verdictOf,
  type StatusWords,
} from '@/controllers/base/answer_verdict';
import { payOnce, type PayVerdict } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import type { PaymentSheet } from '@/controllers/tourism/passenger_details/payment_sheet';
import type { TourReview } from '@/controllers/tourism/passenger_details/tour_review';
import type { TourTrip } from '@/controllers/tourism/passenger_details/tour_trip';
import { AgentBookingRequest } from '@/model/tourism/agent_booking/agent_booking_request';
import type { AgentBookingResponse } from '@/model/tourism/agent_booking/agent_booking_response';
import { CreateTransactionSummeryRequest } from '@/model/tourism/transaction_summery/create_transaction_summery_request';
import { agentBooking, createTransactionSummeryApi } from '@/model/tourism/tour_booking_requests';
import { Routes } from '@/navigation/routes';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The review's payment: one transaction for the priced summary, then its
 * booking under the pay guard; a second "Proceed to pay" while it runs is
 * ignored, and once a booking may have been made no new transaction is made.
 */
export class TourBooking {
  /** "Proceed to pay" runs; a second tap is ignored. */
  private paying = false;

  constructor(
    private readonly flag: LoadingFlag,
    private readonly trip: TourTrip,
    private readonly review: TourReview,
    private readonly sheet: PaymentSheet,
  ) {}

  /**
   * What this form books: the package, its date and the passengers as priced.
   * Once a booking of it may have been made, no new transaction is made for it.
   */
  get formBooking(): string {
    const names = this.review.summaryPassengers.map(
      (p) => `${p.firstName ?? ''} ${p.lastName ?? ''}`,
    );
    return tripText(
      'tour',
      [this.trip.provider, this.trip.passengerData.pckgCode ?? '', this.trip.selectedDate],
      names,
    );
  }

  /** "Proceed to pay": a new transaction for the priced summary, then its booking. */
  async pay(): Promise<void> {
    if (this.review.bookingUnknown) {
      this.sheet.close();
      showSnackBar(tr(bookingUnknownText));
      return;
    }
    const provider = this.review.transactionData.provider;
    if (!provider || this.paying) return;
    this.paying = true;
    try {
      // A booking of the same package, day and travellers ended unknown: the agent is warned first.
      if (!(await mayHold(this.formBooking))) {
        this.sheet.close();
        return;
      }
      await this.createTransaction(new CreateTransactionSummeryRequest(provider));
    } finally {
      this.paying = false;
    }
  }

  async createTransaction(request: CreateTransactionSummeryRequest): Promise<void> {
    const answer = await runCall(
      this.flag,
      () => createTransactionSummeryApi(undefined, request),
      undefined,
      {
        exclusive: true,
        fallback: null,
      },
    );
    if (!answer?.data) return;
    this.review.setCreateTransactionData(answer.data);
    if (this.review.createTransactionData.txnId && this.review.transactionData.provider) {
      await this.book();
    }
  }

  /** Books the transaction once, under the pay guard. */
  async book(): Promise<void> {
    const txnId = this.review.createTransactionData.txnId ?? '';
    const request = new AgentBookingRequest(txnId, this.review.transactionData.provider ?? '');
    const key = `tour:${txnId}`;
    const outcome = await payOnce({
      key,
      trip: this.formBooking,
      flag: this.flag,
      send: () => agentBooking(undefined, request),
      judge: judgeTourBooking,
      road: Routes.dashboard,
    });
    if (outcome.kind === 'unknown') this.review.setAgentBookingData(outcome.answer?.data);
    const next = await reactToPayOutcome(outcome, {
      key,
      trip: this.formBooking,
      unknownText: tr(bookingUnknownText),
      // The sheet closes first; the word follows once it is gone.
      tell: (text) => {
        this.sheet.close();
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
        this.review.setBookingUnknown();
        return;
      default:
        return;
    }
  }

  private onBooked(answer: AgentBookingResponse): void {
    this.review.setAgentBookingData(answer.data);
    refreshBalance();
    this.sheet.close();
    // The booked package takes the place of every booking screen, over the dashboard.
    navigation.pushAbove(Routes.dashboard, Routes.packageSuccess, {
      txnId: wholeNumberText(answer.data?.transId ?? ''),
      afterBookedPackage: 'afterBookedPackage',
    });
  }
}

/**
 * The tour service's words: "SUCCESS" with the booked transaction is booked,
 * a failed or cancelled booking is a refusal with the service's message; an
 * answer with the transaction and no word is booked.
 */
const tourBookingWords: StatusWords = {
  done: ['SUCCESS'],
  failed: bookingFailureWords,
  needsReference: true,
  referenceAlone: 'done',
};

/** Reads a tour booking answer by its transaction and status (`verdictOf`). */
export function judgeTourBooking(answer: AgentBookingResponse): PayVerdict {
  return verdictOf(
    { reference: answer.data?.transId, status: answer.status, message: answer.message },
    tourBookingWords,
  );
}

/** The booked transaction ID as its whole number in digits ("0045" gives "45"). */
export function wholeNumberText(text: string): string {
  const t = text.trim();
  return /^\d+$/.test(t) ? String(BigInt(t)) : t;
}
