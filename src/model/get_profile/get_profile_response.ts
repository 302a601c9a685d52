/*
 * Reads the profile answer into an outer record with the agent's details nested in it, and writes
 * both back to JSON. The outer fromJson passes the nested object on to the reader of the details.
 * Fields that did not come stay undefined in memory, and toJson writes them as null; only the
 * nested details take another way, through compact.
 */
import {
  asObject,
  compact,
  optInt,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** The agent's profile details. */
export class ProfileDetails {
  clientId?: string;
  mobileNo?: string;
  email?: string;
  contactName?: string;
  firmName?: string;
  city?: string;
  state?: string;
  pan?: string;
  address?: string;
  /** "M" for male, anything else female. */
  gender?: string;
  /**
   * The one number among these fields, read with optInt where the others use optText. As a number
   * it cannot hold leading zeros.
   */
  pincode?: number;
  maritalStatus?: string;
  dob?: string;
  district?: string;

  static fromJson(json: unknown): ProfileDetails {
    const o = asObject(json, 'profile details');
    const p = new ProfileDetails();
    p.clientId = optText(o, 'clientId');
    p.mobileNo = optText(o, 'mobileNo');
    p.email = optText(o, 'email');
    p.contactName = optText(o, 'contactName');
    p.firmName = optText(o, 'firmName');
    p.city = optText(o, 'city');
    p.state = optText(o, 'state');
    p.pan = optText(o, 'pan');
    p.address = optText(o, 'address');
    p.gender = optText(o, 'gender');
    p.pincode = optInt(o, 'pincode');
    p.maritalStatus = optText(o, 'maritalStatus');
    p.dob = optText(o, 'dob');
    p.district = optText(o, 'district');
    return p;
  }

  toJson(): JsonObject {
    // Only undefined and null become null here; an empty text or a zero is written as it is. The
    // keys follow their own order, not that of the fields above: pincode and district come before
    // gender.
    return {
      clientId: this.clientId ?? null,
      mobileNo: this.mobileNo ?? null,
      email: this.email ?? null,
      contactName: this.contactName ?? null,
      firmName: this.firmName ?? null,
      city: this.city ?? null,
      state: this.state ?? null,
      pan: this.pan ?? null,
      address: this.address ?? null,
      pincode: this.pincode ?? null,
      district: this.district ?? null,
      gender: this.gender ?? null,
      maritalStatus: this.maritalStatus ?? null,
      dob: this.dob ?? null,
    };
  }
}

/** The profile answer, with the privacy-policy address. */
export class GetProfileResponse {
  privacyPolicy?: string;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  profileDetails?: ProfileDetails;

  static fromJson(json: unknown): GetProfileResponse {
    const o = asObject(json);
    const r = new GetProfileResponse();
    r.privacyPolicy = optText(o, 'privacyPolicy');
    r.udf1 = optText(o, 'udf1');
    r.udf2 = optText(o, 'udf2');
    r.udf3 = optText(o, 'udf3');
    r.udf4 = optText(o, 'udf4');
    // The reader is passed as a bare function. That works because it names its class instead of
    // using "this"; a "this" in it would be lost here.
    r.profileDetails = optObject(o, 'profileDetails', ProfileDetails.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      privacyPolicy: this.privacyPolicy ?? null,
      udf1: this.udf1 ?? null,
      udf2: this.udf2 ?? null,
      udf3: this.udf3 ?? null,
      udf4: this.udf4 ?? null,
      ...compact({ profileDetails: this.profileDetails?.toJson() }),
    };
  }
}
