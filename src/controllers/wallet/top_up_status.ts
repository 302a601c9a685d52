import {
  bookingFailureWords,
  verdictOf,
  type StatusWords,
} from '@/controllers/base/answer_verdict';
import { payGuard, type PayVerdict } from '@/controllers/base/pay_guard';
import { tr } from '@/constants/languages/translation_service';
import { runCall } from '@/controllers/base/call_runner';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { walletStatusCheckRequest } from '@/model/wallet_response/wallet_requests';
import {
  WalletUploadLogsRequest,
  type WalletUploadStatusCheck,
} from '@/model/wallet_response/wallet_upload_status_check';
import { Routes } from '@/navigation/routes';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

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

/**
 * At the agent's start: a top-up whose page load went while it waited to ask
 * its status again (a reload, a closed tab) has it asked now, through the pay
 * guard's follow, and told on the result page; without a readable answer the
 * agent is told it is not known, with the pointer to the wallet statement.
 * Answers whether there was one.
 */
export function tellTopUpLeftInPause(context?: unknown): boolean {
  const orderId = MemoryManagement.get('topUpRecheckOrder');
  if (orderId === '') return false;
  const ask = async () => {
    const answer = await runCall(
      null,
      () =>
        payGuard.follow(topUpOrderKey(orderId), () =>
          walletStatusCheckRequest(context, new WalletUploadLogsRequest(orderId)),
        ),
      undefined,
      {
        context,
        onFailure: () => {
          forgetTopUpRecheck(orderId);
          void UniversalFunctions.showGenericPopup(context, tr(topUpUnknownText));
          return true;
        },
      },
    );
    // Offline nothing was asked: the next start asks again.
    if (!answer) return;
    forgetTopUpRecheck(orderId);
    refreshBalance(context);
    navigation.push(Routes.topUpResult, { statusCheck: answer });
  };
  ask().catch(reportCrash);
  return true;
}
