import { tr } from '@/constants/languages/translation_service';
import { refreshBalance } from '@/controllers/base/balance_refresh';
import { payGuard, type PayOutcome } from '@/controllers/base/pay_guard';
import type { ScreenContext } from '@/networkmodel/request';
import { defaultErrorMessage } from '@/utils/api_error';
import { cancellationUnknownText } from '@/utils/booking_outcome_texts';
import { showSnackBar } from '@/utils/snack_bar';

/** How a road tells the outcomes of its cancellation. */
export interface CancelTelling {
  /** The pay guard's key of the cancellation, to tell a spent lock. */
  readonly key: string;
  readonly context?: ScreenContext;
  /** Shown for a refusal without the server's message; the default error text unless given. */
  readonly refusedText?: string;
  /** Said when the result is not known; the cancellation's own text unless given. */
  readonly unknownText?: string;
}

/**
 * Tells a cancellation's outcome other than `done`, the same way on every
 * road: a refusal shows the server's message; an unknown result refreshes the
 * balance (the refund may have reached the wallet) and says it is not known; a
 * lock says so once the key is spent (the cancellation went through or may
 * have); offline was told by the pay guard. True for `done`, which the caller
 * completes itself.
 */
export function tellCancelOutcome<T>(
  outcome: PayOutcome<T>,
  telling: CancelTelling,
): outcome is { kind: 'done'; answer: T } {
  const unknownText = telling.unknownText ?? tr(cancellationUnknownText);
  switch (outcome.kind) {
    case 'done':
      return true;
    case 'refused':
      showSnackBar(outcome.message ?? telling.refusedText ?? tr(defaultErrorMessage));
      return false;
    case 'unknown':
      refreshBalance(telling.context);
      showSnackBar(unknownText);
      return false;
    case 'locked':
      if (payGuard.isSpent(telling.key)) showSnackBar(unknownText);
      return false;
    case 'notSent':
      return false;
  }
}
