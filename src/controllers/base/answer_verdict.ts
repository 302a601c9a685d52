// One reading for every booking, payment and cancellation answer that names
// its own result: the reference it was made under, the status word and the
// service's message. Each road says which status words are its own (`StatusWords`)
// and hands `verdictOf` what its answer says; the pay guard takes the verdict.
import type { PayVerdict } from '@/controllers/base/pay_guard';

/** What a money answer says of itself, as its road reads it. */
export interface AnswerWords {
  /** What the booking or cancellation is known by (a PNR, a transaction ID). */
  reference?: string;
  /** The status word, as the service wrote it. */
  status?: string;
  /** The service's own text, told with a refusal. */
  message?: string;
}

/** A road's status words. */
export interface StatusWords {
  /** The words that say it went through, compared without regard to case unless `exactCase`. */
  done: readonly string[];
  /** The words that say it did not, compared without regard to case. */
  failed: readonly string[];
  /** The done words are compared exactly as written (the flight's "S"). */
  exactCase?: boolean;
  /**
   * A done word counts only with the reference (the road opens its ticket by
   * it); without this, a done word alone is done and the road's ticket check
   * decides whether its ticket can be drawn.
   */
  needsReference: boolean;
  /**
   * What an answer with its reference and no status word came to: `done` for
   * a road whose service may leave the word out, else unknown. A status word
   * always decides over this.
   */
  referenceAlone: 'done' | 'unknown';
}

/** The failure words every booking service speaks: a failed or cancelled booking. */
export const bookingFailureWords = ['FAILED', 'FAILURE', 'FAIL', 'CANCELLED', 'CANCELED'] as const;

/** The failure words of a cancellation answer: the cancellation failed. */
export const cancellationFailureWords = ['FAILED', 'FAILURE', 'FAIL'] as const;

/** The text when it holds more than blanks, without them. */
function given(text: string | undefined): string | undefined {
  const t = text?.trim();
  return t ? t : undefined;
}

/**
 * Reads what an answer says of itself by its road's words. A failure word is
 * a refusal, told with the answer's own message when it has one: nothing was
 * booked or debited. A done word is done (where the road needs its reference,
 * only with it: without, the result is unknown), and so
 * is the reference alone where the road's service leaves the word out. Any
 * other word, or neither word nor reference, leaves the result unknown: the
 * money may have moved.
 */
export function verdictOf(words: AnswerWords, road: StatusWords): PayVerdict {
  const status = given(words.status);
  const reference = given(words.reference);
  if (status === undefined) {
    return reference !== undefined && road.referenceAlone === 'done'
      ? { kind: 'done' }
      : { kind: 'unknown' };
  }
  const upper = status.toUpperCase();
  if (road.failed.some((w) => w.toUpperCase() === upper)) {
    const message = given(words.message);
    return message === undefined ? { kind: 'refused' } : { kind: 'refused', message };
  }
  const done = road.exactCase
    ? road.done.includes(words.status ?? '')
    : road.done.some((w) => w.toUpperCase() === upper);
  return done && (reference !== undefined || !road.needsReference)
    ? { kind: 'done' }
    : { kind: 'unknown' };
}
