/** A berth number as a whole number; anything else (empty, "NA", a waiting-list berth) is null. */
export function berthNumber(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** One passenger entry of a cancellation or a TDR claim, chosen or not. */
export class PassengerDetailList {
  passengerName?: string;
  passengerAge?: string;
  berthPreference?: string;
  sequenceOrder?: string;
  coachName?: string;
  dateOfJourney?: string;
  passengerStatus?: string;
  cancelFlag = false;
  gender?: string;
  /** Null for a berth that is not a whole number. */
  seatNumber: number | null = null;

  constructor(fields: Partial<PassengerDetailList> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | number | boolean | null> {
    return {
      passengerName: this.passengerName ?? null,
      passengerAge: this.passengerAge ?? null,
      berthPreference: this.berthPreference ?? null,
      sequenceOrder: this.sequenceOrder ?? null,
      coachName: this.coachName ?? null,
      dateOfJourney: this.dateOfJourney ?? null,
      passengerStatus: this.passengerStatus ?? null,
      cancelFlag: this.cancelFlag,
      gender: this.gender ?? null,
      seatNumber: this.seatNumber,
    };
  }
}
