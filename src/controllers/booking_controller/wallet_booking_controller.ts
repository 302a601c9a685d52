import { action, makeObservable, observable } from 'mobx';

import { LoadingController } from '@/controllers/base/loading_controller';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { UniversalFunctions } from '@/utils/universal_functions';

/** What the pay step came to. */
export type PayResult = 'booked' | 'refused' | 'unknown' | 'offline' | 'locked';

/** What one pay tap sent: nothing ('locked', 'offline'), or the call's answer. */
export type WalletSend<T> =
  { sent: false; result: 'locked' | 'offline' } | { sent: true; answer: Answer<T> };

/**
 * The wallet booking of a held flight, normal or flexi: one call per pay tap.
 * `isPayLocked` is set when a call is sent; the product's controller releases
 * it after a clear refusal, and it is released here when nothing was sent
 * (offline), so one screen never debits the wallet twice.
 */
export abstract class WalletBookingController extends LoadingController {
  isPayLocked = false;
  helpLineNumberOne = '';
  helpLineNumberTwo = '';

  constructor() {
    super();
    makeObservable(this, { isPayLocked: observable, setPayLocked: action });
  }

  setPayLocked(value: boolean): void {
    this.isPayLocked = value;
  }

  /**
   * Sends the booking unless pay is locked or a call runs; the loader shows
   * while it runs. A failure of the call reads as no answer.
   */
  protected async sendOnce<T>(
    context: ScreenContext,
    send: () => Promise<Answer<T>>,
  ): Promise<WalletSend<T>> {
    if (this.isPayLocked || this.isLoading) return { sent: false, result: 'locked' };
    this.setPayLocked(true);
    this.helpLineNumberOne = MemoryManagement.get('helpLineNumberOne');
    this.helpLineNumberTwo = MemoryManagement.get('helpLineNumberTwo');
    this.setLoading(true);
    let answer: Answer<T>;
    try {
      const online = await UniversalFunctions.hasInternetConnection(
        context,
        () => this.setLoading(false),
        () => {},
        { canShowAlert: true },
      );
      if (!online) {
        this.setLoading(false);
        // Nothing was sent: pay may be tried again.
        this.setPayLocked(false);
        return { sent: false, result: 'offline' };
      }
      answer = await send();
    } catch (error) {
      reportCrash(error, stackOf(error));
      answer = undefined;
    }
    this.setLoading(false);
    return { sent: true, answer };
  }
}
