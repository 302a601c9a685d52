/*
 * Holds the guests and GST details of a hotel booking and builds the body of the booking call from
 * them. HotelBookingRequest converts its guests one by one, and each guest converts its own pan
 * and passport. Pan, Passport and PassengersDtl can also be read from JSON, while the GST details
 * and the request are only written. Apart from the GST texts, which start empty, an unset single
 * value is written as null, so its key stays in the body.
 */
import { orNull } from '@/model/hotel/hotel_json';
import { asObject, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The guests of a hotel booking. The search's room record (AddRoomModel)
// holds lists of PassengersDtl and converts them only through these.

export class Pan {
  isCorporatePAN?: string;
  number?: string;

  static fromJson(json: unknown): Pan {
    const o = asObject(json);
    const r = new Pan();
    r.isCorporatePAN = optText(o, 'isCorporatePAN');
    r.number = optText(o, 'number');
    return r;
  }

  toJson(): JsonObject {
    return { isCorporatePAN: orNull(this.isCorporatePAN), number: orNull(this.number) };
  }
}

export class Passport {
  dateOfIssue?: string;
  expData?: string;
  number?: string;
  placeOfIssue?: string;

  static fromJson(json: unknown): Passport {
    const o = asObject(json);
    const r = new Passport();
    r.dateOfIssue = optText(o, 'dateOfIssue');
    r.expData = optText(o, 'expData');
    r.number = optText(o, 'number');
    r.placeOfIssue = optText(o, 'placeOfIssue');
    return r;
  }

  toJson(): JsonObject {
    return {
      dateOfIssue: orNull(this.dateOfIssue),
      expData: orNull(this.expData),
      number: orNull(this.number),
      placeOfIssue: orNull(this.placeOfIssue),
    };
  }
}

/**
 * The eight texts here come before "pan" and "passport" in the JSON and the five below after them,
 * fifteen keys in all.
 */
const guestTexts = [
  'combId',
  'dob',
  'emailId',
  'firstName',
  'gender',
  'lastName',
  'lead',
  'no',
] as const;
const guestTextsAfter = ['phoneCountryCode', 'phoneNo', 'roomIndex', 'salutation', 'type'] as const;

/**
 * Built from the two tables, so a key added to either is accepted in texts without another edit.
 */
type GuestText = (typeof guestTexts)[number] | (typeof guestTextsAfter)[number];

/** One hotel guest. */
export class PassengersDtl {
  /**
   * The readonly mark fixes the object, not its entries: callers may still set or change a single
   * text.
   */
  readonly texts: Partial<Record<GuestText, string>> = {};
  pan?: Pan;
  passport?: Passport;

  static fromJson(json: unknown): PassengersDtl {
    const o = asObject(json);
    const r = new PassengersDtl();
    for (const key of [...guestTexts, ...guestTextsAfter]) r.texts[key] = optText(o, key);
    r.pan = optObject(o, 'pan', Pan.fromJson);
    r.passport = optObject(o, 'passport', Passport.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of guestTexts) out[key] = orNull(this.texts[key]);
    // An unset record is written as null here, not left out.
    out.pan = this.pan ? this.pan.toJson() : null;
    out.passport = this.passport ? this.passport.toJson() : null;
    for (const key of guestTextsAfter) out[key] = orNull(this.texts[key]);
    return out;
  }
}

/** The GST details of a booking; every key is sent, untouched ones as empty texts. */
export class PassengerGstDtls {
  companyAddress = '';
  companyName = '';
  emailId = '';
  phoneNo = '';
  regNo = '';
  taxName = '';

  toJson(): JsonObject {
    return {
      companyAddress: this.companyAddress,
      companyName: this.companyName,
      emailId: this.emailId,
      phoneNo: this.phoneNo,
      regNo: this.regNo,
      taxName: this.taxName,
    };
  }
}

/** The body of the booking call; the guest step fills only the guests. */
export class HotelBookingRequest {
  passengerGstDtls?: PassengerGstDtls;
  /**
   * Starts as an empty list, so the body carries [] even before a guest is added.
   */
  passengersDtls: PassengersDtl[] = [];
  reqRefNo?: string;
  roomCount?: string;
  searchId?: string;
  sessionId?: string;

  toJson(): JsonObject {
    return {
      passengerGstDtls: this.passengerGstDtls ? this.passengerGstDtls.toJson() : null,
      passengersDtls: this.passengersDtls.map((p) => p.toJson()),
      reqRefNo: orNull(this.reqRefNo),
      roomCount: orNull(this.roomCount),
      searchId: orNull(this.searchId),
      sessionId: orNull(this.sessionId),
    };
  }
}
