import { tr } from '@/constants/languages/translation_service';
import { payOnce, type PayCall, type PayVerdict } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import type { ScreenContext } from '@/networkmodel/request';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash } from '@/utils/crashlytics';

/**
 * Reads an answer as done only when `word` finds what says so in it (the
 * cancellation's ID, the refund's status, the claim's reference); an answer
 * without it leaves the result unknown.
 */
export function doneWhen<T>(word: (answer: T) => string | undefined): (answer: T) => PayVerdict {
  return (answer) => ((word(answer) ?? '').trim() !== '' ? { kind: 'done' } : { kind: 'unknown' });
}

/** The lock key part of the chosen passengers: their serial numbers, in order. */
export function passengerKey(
  passengers: readonly { cancelFlag?: boolean; sequenceOrder?: string }[],
): string {
  return passengers
    .filter((p) => p.cancelFlag === true)
    .map((p) => p.sequenceOrder ?? '')
    .join(',');
}

/**
 * One money call of the train after-sales (the cancellation, the refund
 * claim, the TDR claim) through the pay guard, for one screen. A done answer
 * runs `onDone`; a refusal shows the server's message and may be sent again;
 * an unknown result is told and locks the call. A tap while the call runs
 * sends nothing; a tap after it was done runs `onDone` again with the same
 * answer, and one after an unknown result tells it again.
 */
export class TrainMoneyCall<T> {
  private done: { key: string; answer: T } | undefined;

  async send(
    call: PayCall<T> & { context: ScreenContext },
    onDone: (answer: T) => unknown,
  ): Promise<void> {
    const outcome = await payOnce(call);
    try {
      // A tap after the call was done here opens what it opened.
      if (outcome.kind === 'locked' && this.done?.key === call.key) {
        await onDone(this.done.answer);
        return;
      }
      const next = await reactToPayOutcome(outcome, {
        key: call.key,
        context: call.context,
        unknownText: tr(bookingUnknownText),
        // The screen a done call opens refreshes the balance as it opens.
        refreshWhenDone: false,
      });
      if (next === 'done' && outcome.kind === 'done') {
        this.done = { key: call.key, answer: outcome.answer };
        await onDone(outcome.answer);
      }
    } catch (error) {
      reportCrash(error);
    }
  }
}
