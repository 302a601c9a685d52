import type { JsonObject } from '@/utils/json_readers';

/** The renewal payment of a plan: only the plan's kind; it carries no device data. */
export class IrctcPaymentRequest {
  imei?: string;
  macAddress?: string;

  constructor(public action: string) {}

  toJson(): JsonObject {
    return { imei: null, macAddress: null, action: this.action };
  }
}
