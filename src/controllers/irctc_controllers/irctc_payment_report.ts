import { format } from 'date-fns/format';

import { bookingFailureWords } from '@/controllers/base/answer_verdict';
import type { PayVerdict } from '@/controllers/base/pay_guard';
import { IrctcTicketPaymentResponse } from '@/model/irctc/irctc_ticket_payment_response';
import { sendAnalyticsEvent, sendAnalyticsPurchaseEvent, sendNetcore } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { firstPurchaseEvent } from '@/utils/first_events';

/** What a payment report led to. */
export type PaymentOutcome =
  | { kind: 'success'; result: IrctcTicketPaymentResponse }
  | { kind: 'failure'; message: string }
  | { kind: 'ignored' };

/**
 * Reads one report of the payment page: only a report with `respStatus` "S"
 * says how the payment ended (any other is no verdict yet). It is a refusal,
 * told with the page's two texts, when it says it is an error or its booking
 * status is a failed or cancelled booking; else the ticket was booked.
 */
export function judgeTrainReport(result: IrctcTicketPaymentResponse): PayVerdict | undefined {
  if (result.respStatus !== 'S') return undefined;
  const failed = bookingFailureWords.some(
    (w) => w === (result.bookingStatus ?? '').trim().toUpperCase(),
  );
  return result.isError || failed
    ? { kind: 'refused', message: `${result.errorMessage}\n${result.displayMessage}` }
    : { kind: 'done' };
}

/** The local time as the marketing events carry it: "yyyy-MM-dd HH:mm:ss.SSS". */
export const marketingTime = (now = new Date()) => format(now, 'yyyy-MM-dd HH:mm:ss.SSS');

function transactionEvent(status: 'S' | 'F', txnId: string) {
  return {
    TransactionAmount: '',
    ProductName: 'IRCTC',
    TransactionID: txnId,
    BookingDate: marketingTime(),
    PaymentMode: 'Wallet_App',
    'Transaction Status': status,
  };
}

/**
 * The "irctc" reports of one payment page. Only the first report with
 * `respStatus` "S" is acted on, success or failure; every later call is
 * ignored, so one payment opens the success splash, and fires its purchase
 * events, once. Reports reach it only from the trusted page origins.
 */
export class IrctcPaymentReports {
  private acted = false;

  get settled(): boolean {
    return this.acted;
  }

  receive(arg: unknown): PaymentOutcome {
    let result: IrctcTicketPaymentResponse;
    try {
      result = IrctcTicketPaymentResponse.fromJson(
        typeof arg === 'string' ? (JSON.parse(arg) as unknown) : arg,
      );
    } catch (error) {
      reportCrash(error);
      return { kind: 'ignored' };
    }
    if (result.respStatus === undefined) {
      reportCrash(new Error('a payment report without "respStatus"'));
      return { kind: 'ignored' };
    }
    if (this.acted) return { kind: 'ignored' };
    let outcome: PaymentOutcome = { kind: 'ignored' };
    const verdict = judgeTrainReport(result);
    if (verdict !== undefined) {
      this.acted = true;
      if (verdict.kind === 'done') {
        const txnId = result.strOperatorTxnId ?? '';
        void sendNetcore(transactionEvent('S', txnId), 'IRCTC_Transaction_done');
        void sendAnalyticsPurchaseEvent(0, 'IRCTC Transaction', txnId).catch(() => undefined);
        void firstPurchaseEvent('TRAIN').catch(reportCrash);
        outcome = { kind: 'success', result };
      } else {
        void sendNetcore(transactionEvent('F', ''), 'IRCTC_Transaction_not_done');
        outcome = { kind: 'failure', message: `${result.errorMessage}\n${result.displayMessage}` };
      }
    }
    void sendAnalyticsEvent(
      'Clicked',
      'Irctc_event',
      `IRCTC ticket booking status after payment ${result.respStatus}`,
    );
    return outcome;
  }
}
