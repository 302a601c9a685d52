import {
  bookingFailureWords,
  verdictOf,
  type StatusWords,
} from '@/controllers/base/answer_verdict';
import type { PayVerdict } from '@/controllers/base/pay_guard';
import type { WalletUploadStatusCheck } from '@/model/wallet_response/wallet_upload_status_check';
import { MemoryManagement } from '@/utils/memory_management';

/**
 * The gateway's order words: "SUCCESS" for the order is credited, a failed or
 * cancelled order is a refusal with the service's message; "PENDING" or
 * another word leaves the result unknown, the money may still arrive.
 */
const topUpWords: StatusWords = {
  done: ['SUCCESS'],
  failed: bookingFailureWords,
  needsReference: true,
  referenceAlone: 'unknown',
};

/** A text of the status answer, which reads "NA" when the answer left it out. */
const said = (text: string): string | undefined => (text === 'NA' ? undefined : text);

/** Reads a top-up order's status answer by its order and status (`verdictOf`). */
export function judgeTopUpStatus(answer: WalletUploadStatusCheck): PayVerdict {
  return verdictOf(
    {
      reference: said(answer.orderId),
      status: said(answer.status),
      message: said(answer.txnMessage),
    },
    topUpWords,
  );
}

/** Said at a start when a top-up's status could not be asked again. */
export const topUpUnknownText =
  'The result of your wallet top-up is not known. Please check the wallet statement before adding money again.';

/** What a gateway order's status ask is known by to the pay guard. */
export const topUpOrderKey = (orderId: string): string => `walletOrder:${orderId}`;

/** The gateway order whose status a page load gone in the re-check pause left to ask; '' for none. */
export function orderLeftInPause(): string {
  return MemoryManagement.get('topUpRecheckOrder');
}

/** The order's status is to be asked again after the server's pause. */
export function noteTopUpRecheck(orderId: string): void {
  void MemoryManagement.set('topUpRecheckOrder', orderId);
}

/** The order's status was told (or its screen gave it up): nothing is left to ask. */
export function forgetTopUpRecheck(orderId: string): void {
  if (MemoryManagement.get('topUpRecheckOrder') === orderId) {
    void MemoryManagement.set('topUpRecheckOrder', '');
  }
}
