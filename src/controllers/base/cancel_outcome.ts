import { tr } from '@/constants/languages/translation_service';
import type { PayOutcome } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import type { ScreenContext } from '@/networkmodel/request';
import { cancellationUnknownText } from '@/utils/booking_outcome_texts';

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
 * Tells a cancellation's outcome other than `done` through the shared
 * reaction (`reactToPayOutcome`): a refusal shows the server's message; an
 * unknown result refreshes the balance (the refund may have reached the
 * wallet) and then says it is not known; a lock says so once the key is spent
 * (the cancellation went through or may have); offline was told by the pay
 * guard. True for `done`, which the caller completes itself (its balance
 * refresh among it).
 */
export function tellCancelOutcome<T>(
  outcome: PayOutcome<T>,
  telling: CancelTelling,
): outcome is { kind: 'done'; answer: T } {
  if (outcome.kind === 'done') return true;
  void reactToPayOutcome(outcome, {
    key: telling.key,
    context: telling.context,
    refusedText: telling.refusedText,
    unknownText: telling.unknownText ?? tr(cancellationUnknownText),
  });
  return false;
}
