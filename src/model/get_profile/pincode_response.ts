import { asObject, optInt, optText, type JsonObject } from '@/utils/json_readers';

/**
 * The place a PIN code belongs to: the code a whole number, the rest texts;
 * a value of another type fails the reading.
 */
export class PincodeResponse {
  pincode?: number;
  statecode?: string;
  state?: string;
  district?: string;
  city?: string;

  static fromJson(json: unknown): PincodeResponse {
    const o = asObject(json);
    const r = new PincodeResponse();
    r.pincode = optInt(o, 'pincode');
    r.statecode = optText(o, 'statecode');
    r.state = optText(o, 'state');
    r.district = optText(o, 'district');
    r.city = optText(o, 'city');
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
