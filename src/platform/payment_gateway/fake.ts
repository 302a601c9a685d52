import type { PaymentGateway } from '@/platform/payment_gateway';
import type { CheckoutOrder, CheckoutResult } from '@/platform/payment_gateway/checkout_route_args';

/**
 * The checkout for tests: `orders` records what it was handed; each checkout
 * waits until the test calls `finish` (or `fail`), or answers `next` at once
 * when one is set.
 */
export class FakePaymentGateway implements PaymentGateway {
  readonly orders: CheckoutOrder[] = [];
  /** Answered at once by the next checkout, when set. */
  next: CheckoutResult | null | undefined = undefined;
  private pending: {
    resolve: (r: CheckoutResult | null) => void;
    reject: (e: Error) => void;
  }[] = [];

  doPayment(order: CheckoutOrder): Promise<CheckoutResult | null> {
    this.orders.push(order);
    if (this.next !== undefined) {
      const answer = this.next;
      this.next = undefined;
      return Promise.resolve(answer);
    }
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Completes the oldest open checkout with `result`. */
  finish(result: CheckoutResult | null): void {
    this.pending.shift()?.resolve(result);
  }

  /** Fails the oldest open checkout. */
  fail(error: Error = new Error('checkout failed')): void {
    this.pending.shift()?.reject(error);
  }

  reset(): void {
    this.orders.length = 0;
    this.next = undefined;
    this.pending = [];
  }
}

export const adapter = new FakePaymentGateway();
