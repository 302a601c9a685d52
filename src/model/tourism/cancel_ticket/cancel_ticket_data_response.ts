/*
 * Models the booking that a cancellation works from as a tree: the response holds one data record,
 * which holds lists of rooms, booking rows, passengers and refunds. Reading runs top down, each
 * level passing the reader of the next to optObject or optList. The four row classes share one
 * pattern: a key list names the texts, and readTexts and writeTexts use that same list in both
 * directions. Numbers such as ages, prices and IDs stay texts, so code that calculates with them
 * has to convert them first.
 */
import { readTexts, writeTexts } from '@/model/common/tour_json';
import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

// The answer of "/tourism/cancelTicketData": what a booking holds
// for its cancellation. Every scalar is a text; absent lists and records stay absent.

const roomKeys = [
  'id',
  'transactionId',
  'details',
  'price',
  'adult',
  'child',
  'roomNo',
  'createDate',
  'modifiedDate',
  'roomNumber',
  'baseFare',
  'child2TO4',
  'oldAccom',
] as const;

/** One booked room. */
export class AccomodationDetails {
  /** A whole number as text; sent back in "accoDetails". */
  id?: string;
  transactionId?: string;
  details?: string;
  price?: string;
  /** Adults in the room; 0 leaves the room out of the cancellation. */
  adult?: string;
  child?: string;
  /** Three or four parts joined by "-"; other rooms are not cancellable. */
  roomNo?: string;
  createDate?: string;
  modifiedDate?: string;
  roomNumber?: string;
  baseFare?: string;
  child2TO4?: string;
  oldAccom?: string;

  constructor(init: Partial<AccomodationDetails> = {}) {
    // Copies only what init holds, after the fields are declared; a room built with { id: '7' }
    // has every other member undefined.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AccomodationDetails {
    // roomKeys is used here and in toJson, so a new room field needs both a member and an entry in
    // that list.
    return new AccomodationDetails(readTexts(asObject(json, 'room'), roomKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, roomKeys);
  }
}

/**
 * The row has both "txnId" and "transactionId"; they are separate keys, and each fills its own
 * member.
 */
const bookingKeys = [
  'pckgCode',
  'bookingId',
  'txnId',
  'pckgName',
  'currentPaymentStatus',
  'pti',
  'status',
  'reserveStatus',
  'paymentStatus',
  'onwardTrainNumber',
  'onwardTrainName',
  'boardingStation',
  'boardingStationCode',
  'deboardingStation',
  'debaordingStationCode',
  'journeyDate',
  'fareClass',
  'bookingDate',
  'transactionId',
] as const;

/** One booking row; carried only ("debaordingStationCode" spelt so). */
export class BookingDetails {
  pckgCode?: string;
  bookingId?: string;
  txnId?: string;
  pckgName?: string;
  currentPaymentStatus?: string;
  pti?: string;
  status?: string;
  reserveStatus?: string;
  paymentStatus?: string;
  onwardTrainNumber?: string;
  onwardTrainName?: string;
  boardingStation?: string;
  boardingStationCode?: string;
  deboardingStation?: string;
  debaordingStationCode?: string;
  journeyDate?: string;
  fareClass?: string;
  bookingDate?: string;
  transactionId?: string;

  constructor(init: Partial<BookingDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BookingDetails {
    return new BookingDetails(readTexts(asObject(json, 'booking row'), bookingKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, bookingKeys);
  }
}

/**
 * "id" and "paxNo" are separate keys; the one sent back for a cancellation is "id".
 */
const paxKeys = [
  'name',
  'age',
  'gender',
  'txnCode',
  'paxNo',
  'status',
  'transactionId',
  'id',
] as const;

/** One booked passenger. */
export class PaxDetails {
  name?: string;
  age?: string;
  gender?: string;
  txnCode?: string;
  paxNo?: string;
  status?: string;
  transactionId?: string;
  /** A whole number as text; sent back in "pessengerDet". */
  id?: string;

  constructor(init: Partial<PaxDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaxDetails {
    return new PaxDetails(readTexts(asObject(json, 'passenger'), paxKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, paxKeys);
  }
}

const refundKeys = [
  'txnId',
  'refundDate',
  'refundAmount',
  'refundStatus',
  'settlementId',
  'refStatus',
  'actualRefundDate',
  'cancellationCharges',
  'conversionCharge',
] as const;

/** One refund row; carried only. */
export class RefundStatus {
  txnId?: string;
  refundDate?: string;
  refundAmount?: string;
  /**
   * A text of this one row; CancelTicketData has a member of the same name that is the list of
   * rows.
   */
  refundStatus?: string;
  settlementId?: string;
  refStatus?: string;
  actualRefundDate?: string;
  cancellationCharges?: string;
  conversionCharge?: string;

  constructor(init: Partial<RefundStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RefundStatus {
    return new RefundStatus(readTexts(asObject(json, 'refund row'), refundKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, refundKeys);
  }
}

/** What the booking holds. */
export class CancelTicketData {
  accomodationDetails?: AccomodationDetails[];
  bookingDetails?: BookingDetails[];
  paxDetails?: PaxDetails[];
  /**
   * Spelt with a small "s" in "status", unlike refundStatus below; the key in the JSON is spelt
   * the same way.
   */
  childRefundstatus?: string;
  refundStatus?: RefundStatus[];

  constructor(init: Partial<CancelTicketData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancelTicketData {
    const o = asObject(json, 'cancel data');
    // The row readers are passed as bare functions, which works because each names its class
    // instead of using "this".
    return new CancelTicketData({
      accomodationDetails: optList(o, 'accomodationDetails', AccomodationDetails.fromJson),
      bookingDetails: optList(o, 'bookingDetails', BookingDetails.fromJson),
      paxDetails: optList(o, 'paxDetails', PaxDetails.fromJson),
      childRefundstatus: optText(o, 'childRefundstatus'),
      refundStatus: optList(o, 'refundStatus', RefundStatus.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Tests for presence, not length: an empty list is truthy and is written as [], while an
    // absent one leaves its key out.
    if (this.accomodationDetails) {
      out.accomodationDetails = this.accomodationDetails.map((e) => e.toJson());
    }
    if (this.bookingDetails) out.bookingDetails = this.bookingDetails.map((e) => e.toJson());
    if (this.paxDetails) out.paxDetails = this.paxDetails.map((e) => e.toJson());
    // Written even when absent, as null, unlike the lists around it: a record with no member set
    // gives { childRefundstatus: null }.
    out.childRefundstatus = this.childRefundstatus ?? null;
    if (this.refundStatus) out.refundStatus = this.refundStatus.map((e) => e.toJson());
    return out;
  }
}

/** The answer of "/tourism/cancelTicketData". */
export class CancelTicketDataResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  data?: CancelTicketData;

  constructor(init: Partial<CancelTicketDataResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CancelTicketDataResponse {
    const o = asObject(json);
    return new CancelTicketDataResponse({
      status: optText(o, 'status'),
      timestamp: optText(o, 'timestamp'),
      message: optText(o, 'message'),
      data: optObject(o, 'data', CancelTicketData.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
    };
    // A missing record leaves "data" out instead of writing null, so its absence survives a read
    // and a write.
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
