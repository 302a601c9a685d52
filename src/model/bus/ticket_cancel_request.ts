/*
 * Carries the ticket, seats and aggregator that cancelTicketRequest posts.
 */
import type { JsonObject } from '@/utils/json_readers';

/** The body of a bus ticket cancellation. */
export class TicketCancelRequest {
  constructor(
    readonly tin: string | undefined,
    readonly seatsToCancel: string[],
    readonly aggregator: string | undefined,
  ) {}

  /**
   * The seat list is copied, so changing the returned map leaves the request intact.
   */
  toJson(): JsonObject {
    return {
      tin: this.tin ?? null,
      seatsToCancel: [...this.seatsToCancel],
      aggregator: this.aggregator ?? null,
    };
  }
}
