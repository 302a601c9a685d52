/*
 * Collects the fields of a claim and turns them into the JSON to send; the constructor takes any
 * part of them.
 */
import type { PassengerDetailList } from '@/model/irctc/passenger_detail_list';

/** A TDR claim: the ticket, the guard certificate's EFT details, the reason and the passengers. */
export class IrctcRasieTdrRequest {
  pnr?: string;
  quota?: string;
  transId?: string;
  eftFlag = false;
  eftAmount = '';
  eftDate = '';
  eftNumber = '';
  rsnIndex = '';
  reason = '';
  passengerDetailList?: PassengerDetailList[];

  constructor(fields: Partial<IrctcRasieTdrRequest> = {}) {
    // Runs after the field defaults, so given values replace them; a field passed explicitly as
    // undefined replaces its default too.
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      pnr: this.pnr ?? null,
      quota: this.quota ?? null,
      transId: this.transId ?? null,
      eftFlag: this.eftFlag,
      eftAmount: this.eftAmount,
      eftDate: this.eftDate,
      eftNumber: this.eftNumber,
      rsnIndex: this.rsnIndex,
      reason: this.reason,
    };
    // An empty list still writes the key, as []; only a missing list leaves it out.
    if (this.passengerDetailList) {
      json.passengerDetailList = this.passengerDetailList.map((p) => p.toJson());
    }
    return json;
  }
}
