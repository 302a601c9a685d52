import { asObject, looseText, type JsonObject } from '@/utils/json_readers';

/** The place a PIN code belongs to. */
export class PincodeResponse {
  pincode?: string;
  statecode?: string;
  state?: string;
  district?: string;
  city?: string;

  static fromJson(json: unknown): PincodeResponse {
    const o = asObject(json);
    const r = new PincodeResponse();
    r.pincode = looseText(o, 'pincode');
    r.statecode = looseText(o, 'statecode');
    r.state = looseText(o, 'state');
    r.district = looseText(o, 'district');
    r.city = looseText(o, 'city');
    return r;
  }

  toJson(): JsonObject {
    return {
      pincode: this.pincode ?? null,
      statecode: this.statecode ?? null,
      state: this.state ?? null,
      district: this.district ?? null,
      city: this.city ?? null,
    };
  }
}
