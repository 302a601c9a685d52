import type { JsonObject } from '@/utils/json_readers';

/** The body of the availability call for one train, class and quota. */
export class AvailableTrainRequest {
  trainNo?: string;
  frmStn?: string;
  toStn?: string;
  paymentEnqFlag = 'N';
  /** The searched journey date, "dd-MM-yyyy". */
  jdate?: string;
  jclass?: string;
  jquota?: string;

  constructor(fields: Partial<Omit<AvailableTrainRequest, 'toJson' | 'paymentEnqFlag'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      trainNo: this.trainNo ?? null,
      frmStn: this.frmStn ?? null,
      toStn: this.toStn ?? null,
      paymentEnqFlag: this.paymentEnqFlag,
      jdate: this.jdate ?? null,
      jclass: this.jclass ?? null,
      jquota: this.jquota ?? null,
    };
  }
}
