import type { JsonObject } from '@/utils/json_readers';

/** The IRCTC user-ID purchase: the typed IMEI; no device address, always the OTP product. */
export class IrctcIdRequest {
  constructor(public imei: string) {}

  toJson(): JsonObject {
    return { imei: this.imei, macAddress: '', action: 'OTP' };
  }
}
