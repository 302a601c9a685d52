import { LoadingController } from '@/controllers/base/loading_controller';
import { payOnce, type PayOutcome, type PayVerdict } from '@/controllers/base/pay_guard';
import type { BookingOutcomeOf } from '@/controllers/booking_controller/booking_outcome';
import { Routes } from '@/navigation/routes';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { MemoryManagement } from '@/utils/memory_management';

/** What the pay step came to. */
export type PayResult = 'booked' | 'refused' | 'unknown' | 'offline' | 'locked';

/** A booking answer's sort read as the pay guard's verdict: only a booked answer is done. */
export function bookingVerdict<T>(outcome: BookingOutcomeOf<T>): PayVerdict {
  switch (outcome.kind) {
    case 'booked':
      return { kind: 'done' };
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    case 'unknown':
      return { kind: 'unknown' };
  }
}

/**
 * The wallet booking of a held flight, normal or flexi: the call goes through
 * the pay guard, keyed by what is paid for (the held booking), so it is sent
 * once however often pay is tapped and from whichever screen; the key is free
 * again only after a clear refusal or when nothing was sent (offline).
 */
export abstract class WalletBookingController extends LoadingController {
  helpLineNumberOne = '';
  helpLineNumberTwo = '';

  /**
   * Sends the booking once under this controller's loading flag; `sort` reads
   * a readable answer; `trip` is the trip paid for. The screens above the
   * flight search form are spent after a booking or an unknown result.
   */
  protected payBooking<T>(
    context: ScreenContext,
    key: string,
    send: () => Promise<Answer<T>>,
    sort: (answer: T) => BookingOutcomeOf<T>,
    trip?: string,
  ): Promise<PayOutcome<T>> {
    this.helpLineNumberOne = MemoryManagement.get('helpLineNumberOne');
    this.helpLineNumberTwo = MemoryManagement.get('helpLineNumberTwo');
    return payOnce({
      key,
      trip,
      context,
      flag: this,
      send,
      judge: (answer) => bookingVerdict(sort(answer)),
      road: Routes.flightHome,
    });
  }
}
