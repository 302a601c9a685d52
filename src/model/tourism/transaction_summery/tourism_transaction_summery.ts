/*
 * Builds the body sent to have a booking priced. The request wraps one summary, which holds the
 * passengers and rooms, and calling toJson on the request converts the whole tree. The records do
 * no checking: whatever the caller sets, or the default left in place, is what gets sent.
 */
import type { JsonObject } from '@/utils/json_readers';

/** A room of the summary request: only its room number, written as "room_No". */
export class AccomLst {
  constructor(public roomNo?: string) {}

  /**
   * A room without a number is still written, with null as its value.
   */
  toJson(): JsonObject {
    return { room_No: this.roomNo ?? null };
  }
}

/** One passenger of the summary request, in passenger order. */
export class LstPessenger {
  age = '';
  /**
   * Starts as null and not as an empty text like its neighbours, so an unset coach is sent as
   * null.
   */
  coach: string | null = null;
  /** The English word, "Male" or "Female", whatever the app's language. */
  gender = '';
  name = '';
  firstName = '';
  lastName = '';
  passportNo = '';
  issueDate = '';
  expiryDate = '';
  dob = '';
  idType = '';
  idNo = '';
  panNumber = '';

  /**
   * The defaults are set before this body runs, so the given values replace them. An explicit
   * undefined replaces them too: { age: undefined } removes the '' default, and JSON.stringify
   * then omits the key.
   */
  constructor(init: Partial<LstPessenger> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      age: this.age,
      coach: this.coach,
      gender: this.gender,
      name: this.name,
      firstName: this.firstName,
      lastName: this.lastName,
      passportNo: this.passportNo,
      issueDate: this.issueDate,
      expiryDate: this.expiryDate,
      dob: this.dob,
      idType: this.idType,
      idNo: this.idNo,
      panNumber: this.panNumber,
    };
  }
}

/** The booking as the passenger step sends it to be priced. */
export class TransactionSummary {
  boardingStation = '';
  category = 0;
  contact: string | null = null;
  completeAddress = '';
  deboardingStation = '';
  emailId = '';
  gstin: string | null = null;
  gnc = '';
  nationality = '';
  nomineeContact = '';
  nomineeName = '';
  nomineeRelation = '';
  /**
   * Not derived from the passenger list; the caller has to set it and keep it in step with
   * lstPessenger.
   */
  numberOfPassenger: number | null = null;
  pckgCode = '';
  state = '';
  pincode = '';
  fareClassId = 0;
  /**
   * Sent as it stands unless the caller gives a street.
   */
  street = 'new mumbai';
  tourStartingDate = '';
  userId: string | null = null;
  mastertransactionId: string | null = null;
  cityId = '';
  stateId = '';
  country = 'India';
  sourceInfoId = '';
  custMobile = '';
  refName = '';
  refNumber = '';
  idCardType = '';
  idCardNumber = '';
  lstPessenger: LstPessenger[] = [];
  accomLst: AccomLst[] = [];
  bookingType = '';
  boardingStationCode = '';
  deboardingStationCode = '';

  /**
   * Copies the given values over the defaults. Lists are taken by reference, so a passenger added
   * later to the caller's array is also sent.
   */
  constructor(init: Partial<TransactionSummary> = {}) {
    Object.assign(this, init);
  }

  /**
   * Most keys equal their field names, but tourStartingDate goes out as "tour_Starting_Date" and
   * bookingType as "booking_type", so the fields cannot simply be spread. Passengers and rooms are
   * written in list order, and empty lists stay as [].
   */
  toJson(): JsonObject {
    return {
      boardingStation: this.boardingStation,
      category: this.category,
      contact: this.contact,
      completeAddress: this.completeAddress,
      deboardingStation: this.deboardingStation,
      emailId: this.emailId,
      gstin: this.gstin,
      gnc: this.gnc,
      nationality: this.nationality,
      nomineeContact: this.nomineeContact,
      nomineeName: this.nomineeName,
      nomineeRelation: this.nomineeRelation,
      numberOfPassenger: this.numberOfPassenger,
      pckgCode: this.pckgCode,
      state: this.state,
      pincode: this.pincode,
      fareClassId: this.fareClassId,
      street: this.street,
      tour_Starting_Date: this.tourStartingDate,
      userId: this.userId,
      mastertransactionId: this.mastertransactionId,
      cityId: this.cityId,
      stateId: this.stateId,
      country: this.country,
      sourceInfoId: this.sourceInfoId,
      custMobile: this.custMobile,
      refName: this.refName,
      refNumber: this.refNumber,
      idCardType: this.idCardType,
      idCardNumber: this.idCardNumber,
      lstPessenger: this.lstPessenger.map((p) => p.toJson()),
      accomLst: this.accomLst.map((a) => a.toJson()),
      booking_type: this.bookingType,
      boardingStationCode: this.boardingStationCode,
      deboardingStationCode: this.deboardingStationCode,
    };
  }
}

/** The body of the summary call. */
export class TourismTransactionSummeryRequest {
  constructor(
    public provider: string,
    public transactionSummary: TransactionSummary,
  ) {}

  /**
   * The summary is converted at the moment of the call, so changes made to it after the request
   * was created are included.
   */
  toJson(): JsonObject {
    return { provider: this.provider, transactionSummary: this.transactionSummary.toJson() };
  }
}
