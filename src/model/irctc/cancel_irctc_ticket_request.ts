import type { PassengerDetailList } from '@/model/irctc/passenger_detail_list';

/** The cancellation of some passengers of a booked train ticket. */
export class CancelIrctcTicketRequest {
  constructor(
    readonly pnr: string | undefined,
    readonly totalSeatsCancelled: number,
    readonly quota: string | undefined,
    /** Every passenger of the ticket, chosen or not; left out when absent. */
    readonly passengerDetailList?: readonly PassengerDetailList[],
  ) {}

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      pnr: this.pnr ?? null,
      totalSeatsCancelled: this.totalSeatsCancelled,
      quota: this.quota ?? null,
    };
    if (this.passengerDetailList) {
      out.passengerDetailList = this.passengerDetailList.map((p) => p.toJson());
    }
    return out;
  }
}
