/*
 * Holds the state that `TourBooking` reads and writes while paying. `applySummary` supplies the
 * provider needed to create a transaction, `setCreateTransactionData` then supplies the `txnId`
 * needed to book, and the booking ends in `setAgentBookingData`, `setBookingUnknown` or both.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { inclusionsOf, wordsOfTotal } from '@/controllers/tourism/tour_summary';
import type { AgentBookingData } from '@/model/tourism/agent_booking/agent_booking_response';
import { CreateTransactionSummeryData } from '@/model/tourism/transaction_summery/create_transaction_summery_response';
import type { LstPessenger } from '@/model/tourism/transaction_summery/tourism_transaction_summery';
import {
  TourismTransactionData,
  type TourismTransactionSummeryResponse,
} from '@/model/tourism/transaction_summery/tourism_transaction_summery_response';
import { reportCrash } from '@/utils/crashlytics';

/** The priced summary the review shows, and the transaction and booking made from it. */
export class TourReview {
  summaryPassengers: LstPessenger[] = [];
  transactionData = new TourismTransactionData();
  totalAmountInWords = '';
  inclusionsAmount = '';
  createTransactionData = new CreateTransactionSummeryData();
  agentBookingData: AgentBookingData | undefined = undefined;
  /** A booking call gave no readable word; paying again could book twice. */
  bookingUnknown = false;

  constructor() {
    // The answers are tracked by reference: replacing one notifies observers, changing a property
    // inside it does not. `agentBookingData` is not tracked at all.
    makeAutoObservable(this, {
      summaryPassengers: observableRef,
      transactionData: observableRef,
      createTransactionData: observableRef,
      agentBookingData: false,
    });
  }

  setSummaryPassengers(passengers: LstPessenger[]): void {
    this.summaryPassengers = passengers;
  }

  applySummary(answer: TourismTransactionSummeryResponse): void {
    // An answer without data becomes an empty model, so readers can use `transactionData.provider`
    // without a null check.
    this.transactionData = answer.data ?? new TourismTransactionData();
    const summary = this.transactionData.transactionSummaryResponse;
    try {
      this.totalAmountInWords = wordsOfTotal(summary?.totalAmount);
      this.inclusionsAmount = inclusionsOf(summary?.bookingAmount, summary?.baseFare);
    } catch (error) {
      // The summary is already stored by now, so a failure in deriving the display texts is
      // reported without losing the provider that paying needs.
      reportCrash(error);
    }
  }

  setCreateTransactionData(data: CreateTransactionSummeryData | undefined): void {
    this.createTransactionData = data ?? new CreateTransactionSummeryData();
  }

  setAgentBookingData(data: AgentBookingData | undefined): void {
    this.agentBookingData = data;
  }

  /**
   * `TourBooking.pay` stops at this flag before creating a transaction, and no method here clears
   * it.
   */
  setBookingUnknown(): void {
    this.bookingUnknown = true;
  }
}
