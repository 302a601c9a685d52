/*
 * Builds the body of the fare enquiry that covers all travellers. FairAvailabilityRequest extends
 * the availability request with passengers, infants, contact, GST and reservation fields. Its
 * toJson starts from the parent's output, replaces the quota and adds its own keys, calling toJson
 * on the nested objects. Most unset values go out as null, whereas an absent passenger list,
 * infant list or GST block is left out altogether.
 */
import { AvailableTrainRequest } from '@/model/irctc/available_train_request';
import type { JsonObject } from '@/utils/json_readers';

/** One adult or child passenger of the fare enquiry. */
export class PassengerList {
  passengerSerialNumber?: number;
  passengerName?: string;
  /** "M", "F" or "T". */
  passengerGender?: string;
  passengerAge?: string;
  passengerNationality = 'IN';
  /** "V", "N", "D" or the empty text. */
  passengerFoodPref?: string;
  /** A berth code, or "No Choice". */
  passengerBerthChoice?: string;
  childBerthFlag?: boolean;
  concessionOpted?: boolean;
  isSeniorCitizen?: boolean;
  passengerConcession = '';
  passengerIdCardType = '';
  passengerIdCardNoValues = '';

  constructor(fields: Partial<PassengerList> = {}) {
    // Runs after the field defaults, so a given value wins. A key passed explicitly as undefined
    // also wins and wipes out a default such as 'IN'.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      passengerSerialNumber: this.passengerSerialNumber ?? null,
      passengerName: this.passengerName ?? null,
      passengerGender: this.passengerGender ?? null,
      passengerAge: this.passengerAge ?? null,
      passengerNationality: this.passengerNationality,
      passengerFoodPref: this.passengerFoodPref ?? null,
      passengerBerthChoice: this.passengerBerthChoice ?? null,
      childBerthFlag: this.childBerthFlag ?? null,
      concessionOpted: this.concessionOpted ?? null,
      isSeniorCitizen: this.isSeniorCitizen ?? null,
      passengerConcession: this.passengerConcession,
      passengerIdCardType: this.passengerIdCardType,
      passengerIdCardNoValues: this.passengerIdCardNoValues,
    };
  }
}

/** One infant of the fare enquiry. */
export class InfantList {
  infantSerialNumber?: number;
  name?: string;
  age?: string;
  gender?: string;

  constructor(fields: Partial<InfantList> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      infantSerialNumber: this.infantSerialNumber ?? null,
      name: this.name ?? null,
      age: this.age ?? null,
      gender: this.gender ?? null,
    };
  }
}

/** The GST block; one address text fills "flat", "street" and "area". */
export class GstDetails {
  /**
   * The parts are positional and default to empty texts, so a block without values still writes
   * texts for them and null for state and city.
   */
  constructor(
    readonly gstIn = '',
    readonly nameOnGst = '',
    readonly address = '',
    readonly pin = '',
  ) {}

  toJson(): JsonObject {
    return {
      gstIn: this.gstIn,
      nameOnGst: this.nameOnGst,
      flat: this.address,
      street: this.address,
      area: this.address,
      pin: this.pin,
      state: null,
      city: null,
    };
  }
}

/** The quota code the fare enquiry sends: "SS" goes as "GN". */
export function fareEnquiryQuota(quota: string): string {
  // The comparison ignores case, so "ss" also becomes "GN"; other codes are returned exactly as
  // given, without changing their case.
  return quota.toUpperCase() === 'SS' ? 'GN' : quota;
}

/** The body of the fare enquiry with all travellers: the availability call's fields and more. */
export class FairAvailabilityRequest extends AvailableTrainRequest {
  /**
   * Field initialisers of a subclass run after the parent's constructor, so this 'Y' replaces the
   * 'N' set there.
   */
  override paymentEnqFlag = 'Y';
  passengerList?: PassengerList[];
  passengerMobileNo?: string;
  boardingStation?: string;
  boardingSelectedFirstList = '';
  reservationChoice?: string;
  autoUpgradationSelected = false;
  infantList?: InfantList[];
  reservationUptoStation?: string;
  gstDetails?: GstDetails;
  passengerAddress?: string;
  passengerIdEmail?: string;
  travelInsuranceOpted = false;
  reservationMode = 'B2B_APP_OTP';

  /**
   * The fields are not passed to super(), because the defaults of this class are set right after
   * it returns: a "travelInsuranceOpted" of true assigned by the parent would be reset to false.
   * Unlike the parent's constructor, this one also accepts "paymentEnqFlag".
   */
  constructor(fields: Partial<Omit<FairAvailabilityRequest, 'toJson'>> = {}) {
    super();
    // Assigned here, after this class's own defaults.
    Object.assign(this, fields);
  }

  override toJson(): JsonObject {
    const out = super.toJson();
    // Overwrites the quota that the parent wrote, leaving the key in its place. The field itself
    // keeps the original code, so "SS" is still readable on the request after sending "GN".
    out.jquota = this.jquota === undefined ? null : fareEnquiryQuota(this.jquota);
    // Only an undefined list drops the key; an empty array counts as true and is written as an
    // empty list. The same holds for the infants below.
    if (this.passengerList) out.passengerList = this.passengerList.map((p) => p.toJson());
    out.passengerMobileNo = this.passengerMobileNo ?? null;
    out.boardingStation = this.boardingStation ?? null;
    out.boardingSelectedFirstList = this.boardingSelectedFirstList;
    out.reservationChoice = this.reservationChoice ?? null;
    out.autoUpgradationSelected = this.autoUpgradationSelected;
    if (this.infantList) out.infantList = this.infantList.map((i) => i.toJson());
    out.reservationUptoStation = this.reservationUptoStation ?? null;
    if (this.gstDetails) out.gstDetails = this.gstDetails.toJson();
    out.passengerAddress = this.passengerAddress ?? null;
    out.passengerIdEmail = this.passengerIdEmail ?? null;
    out.travelInsuranceOpted = this.travelInsuranceOpted;
    out.reservationMode = this.reservationMode;
    return out;
  }
}
