/*
 * Turns the ticket answer into a tree of objects and back into JSON. Control starts in
 * `TourismTicketDetailsResponse.fromJson`, passes to `TourismTicketData.fromJson`, and from there
 * to one reader per list entry; writing follows the same tree. Absent scalar values are held as
 * undefined and written as null. The booking time is the one value that changes form, from text to
 * a `Date` and back to text in UTC.
 */
import { readTexts, requiredList, writeTexts } from '@/model/common/tour_json';
import {
  DecodeError,
  asObject,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

// The booked tour package: the answer of "/tourism/getTicketDetails".
// Texts take only JSON texts or null, numbers only JSON numbers or null; the six
// lists of the data and "bookingTime" are required. Four keys hold a blank.

const passengerKeys = [
  'name',
  'age',
  'gender',
  'pnrUp',
  'coachUp',
  'seatUp',
  'pnrDown',
  'coachDown',
  'seatDown',
  'txnCode',
  'idProofNo',
  'idProofType',
] as const;

/** One traveller of a booked package. */
export class PassengerDetail {
  name?: string;
  age?: string;
  /** "Male" (any letter case) for a man. */
  gender?: string;
  pnrUp?: string;
  coachUp?: string;
  seatUp?: string;
  pnrDown?: string;
  coachDown?: string;
  seatDown?: string;
  /** "Can/Mod" marks a cancelled traveller. */
  txnCode?: string;
  idProofNo?: string;
  idProofType?: string;

  constructor(init: Partial<PassengerDetail> = {}) {
    Object.assign(this, init);
  }

  /**
   * The key list serves this method and `toJson` alike, so a new field must be added to
   * `passengerKeys` to be carried in both directions.
   */
  static fromJson(json: unknown): PassengerDetail {
    return new PassengerDetail(readTexts(asObject(json, 'passenger'), passengerKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, passengerKeys);
  }
}

/** The room occupancy of a booking; every field carried only. */
export class AccomodationDetail {
  single?: string;
  doubles?: string;
  /** JSON key "triple s". */
  triples?: string;
  childWithBed?: string;
  childWithoutBed?: string;

  constructor(init: Partial<AccomodationDetail> = {}) {
    Object.assign(this, init);
  }

  /**
   * Written out field by field because the key "triple s" differs from the field name `triples`;
   * `toJson` must use the same key or the value is lost on the next read.
   */
  static fromJson(json: unknown): AccomodationDetail {
    const o = asObject(json, 'accommodation');
    return new AccomodationDetail({
      single: optText(o, 'single'),
      doubles: optText(o, 'doubles'),
      triples: optText(o, 'triple s'),
      childWithBed: optText(o, 'childWithBed'),
      childWithoutBed: optText(o, 'childWithoutBed'),
    });
  }

  toJson(): JsonObject {
    return {
      single: this.single ?? null,
      doubles: this.doubles ?? null,
      'triple s': this.triples ?? null,
      childWithBed: this.childWithBed ?? null,
      childWithoutBed: this.childWithoutBed ?? null,
    };
  }
}

/** The booked package. */
export class PackageDetail {
  packageSubTypeId?: string;
  isTirupati?: string;
  /** JSON key "contactInfoForPr intVoucher". */
  contactInfoForPrintVoucher?: string;
  impNotesForPrintVoucher?: string;
  onwardTrainName?: string;
  onwardTrainNumber?: string;
  returnTrainName?: string;
  returnTrainNumber?: string;
  pckgCode?: string;
  pckgName?: string;
  bd?: string;

  constructor(init: Partial<PackageDetail> = {}) {
    Object.assign(this, init);
  }

  /**
   * The blank sits in the contact key here but in the notes key of `TransactionDetail`, although
   * both classes have fields of the same two names. The keys of one class therefore cannot be
   * reused for the other.
   */
  static fromJson(json: unknown): PackageDetail {
    const o = asObject(json, 'package detail');
    return new PackageDetail({
      packageSubTypeId: optText(o, 'packageSubTypeId'),
      isTirupati: optText(o, 'isTirupati'),
      contactInfoForPrintVoucher: optText(o, 'contactInfoForPr intVoucher'),
      impNotesForPrintVoucher: optText(o, 'impNotesForPrintVoucher'),
      onwardTrainName: optText(o, 'onwardTrainName'),
      onwardTrainNumber: optText(o, 'onwardTrainNumber'),
      returnTrainName: optText(o, 'returnTrainName'),
      returnTrainNumber: optText(o, 'returnTrainNumber'),
      pckgCode: optText(o, 'pckgCode'),
      pckgName: optText(o, 'pckgName'),
      bd: optText(o, 'bd'),
    });
  }

  toJson(): JsonObject {
    return {
      packageSubTypeId: this.packageSubTypeId ?? null,
      isTirupati: this.isTirupati ?? null,
      'contactInfoForPr intVoucher': this.contactInfoForPrintVoucher ?? null,
      impNotesForPrintVoucher: this.impNotesForPrintVoucher ?? null,
      onwardTrainName: this.onwardTrainName ?? null,
      onwardTrainNumber: this.onwardTrainNumber ?? null,
      returnTrainName: this.returnTrainName ?? null,
      returnTrainNumber: this.returnTrainNumber ?? null,
      pckgCode: this.pckgCode ?? null,
      pckgName: this.pckgName ?? null,
      bd: this.bd ?? null,
    };
  }
}

/** Field name → JSON key of `TransactionDetail`, in key order. */
const transactionKeys = [
  ['darshanDate', 'darshanDate'],
  ['pckgDelStatus', 'pckgDelStatus'],
  ['pckgDelTracCode', 'pckgDelTracCode'],
  ['pckgDelRemark', 'pckgDelRemark'],
  ['bookerState', 'bookerState'],
  ['bookerAddress1', 'bookerAddress1'],
  ['bookerAddress2', 'bookerAddress2'],
  ['bookerCity', 'bookerCity'],
  ['pincode', 'pincode'],
  ['numberOfPassenger', 'numberOfPassenger'],
  ['isAdditionalPay', 'isAdditionalPay'],
  ['pckgTypeId', 'pckgTypeId'],
  ['fareClass', 'fareClass'],
  ['txnId', 'txnId'],
  ['totalAmount', 'totalAmount'],
  ['bookingId', 'bookingId'],
  ['transactionId', 'transactionId'],
  ['bookingDate', 'bookingDate'],
  ['boardingDate', 'boardingDate'],
  ['tourStartingDate', 'tourStartingDate'],
  ['boardingStation', 'boardingStation'],
  ['boardingStationCode', 'boardingStationCode'],
  ['departureTime', 'departureTime'],
  ['classCode', 'classCode'],
  ['contactInfoForPrintVoucher', 'contactInfoForPrintVoucher'],
  ['impNotesForPrintVoucher', 'impNotesForPrin tVoucher'],
  ['pckgCode', 'pckgCode'],
  ['deboardingStationCode', 'deboardingStationCode'],
  ['deboardingStation', 'deboardingStation'],
  ['idType', 'idType'],
  ['idCardNumber', 'idCardNumber'],
  ['isPartPayment', 'isPartPayment'],
  ['pptranId', 'pptranId'],
  ['balanceAmount', 'balanceAmount'],
  ['partPaymentNumber', 'partPaymentNumber'],
  ['nextDueDate', 'nextDueD ate'],
  ['actualTotalAmount', 'actualTotalAmount'],
  ['status', 'status'],
] as const;

/**
 * The union of the first entries of `transactionKeys`. It lets `t[field]` and `this[field]` be
 * checked against the class, so a pair added to the table needs a field of that name.
 */
type TransactionField = (typeof transactionKeys)[number][0];

/** The four station keys that read the JSON text "null" as absent. */
const nullTextKeys: ReadonlySet<string> = new Set([
  'boardingStation',
  'boardingStationCode',
  'deboardingStationCode',
  'deboardingStation',
]);

/** The booking's transaction: amount, dates and stations. */
export class TransactionDetail implements Partial<Record<TransactionField, string>> {
  darshanDate?: string;
  pckgDelStatus?: string;
  pckgDelTracCode?: string;
  pckgDelRemark?: string;
  bookerState?: string;
  bookerAddress1?: string;
  bookerAddress2?: string;
  bookerCity?: string;
  pincode?: string;
  numberOfPassenger?: string;
  isAdditionalPay?: string;
  pckgTypeId?: string;
  fareClass?: string;
  txnId?: string;
  /** A numeric text. */
  totalAmount?: string;
  bookingId?: string;
  transactionId?: string;
  bookingDate?: string;
  boardingDate?: string;
  /** Day, three-letter month, year joined by "-" (05-MAR-2024). */
  tourStartingDate?: string;
  boardingStation?: string;
  boardingStationCode?: string;
  /** "hh:mm". */
  departureTime?: string;
  classCode?: string;
  contactInfoForPrintVoucher?: string;
  /** JSON key "impNotesForPrin tVoucher". */
  impNotesForPrintVoucher?: string;
  pckgCode?: string;
  deboardingStationCode?: string;
  deboardingStation?: string;
  idType?: string;
  idCardNumber?: string;
  isPartPayment?: string;
  pptranId?: string;
  balanceAmount?: string;
  partPaymentNumber?: string;
  /** JSON key "nextDueD ate". */
  nextDueDate?: string;
  actualTotalAmount?: string;
  status?: string;

  constructor(init: Partial<TransactionDetail> = {}) {
    Object.assign(this, init);
  }

  /**
   * Walks the key table instead of naming each field, so a field missing from `transactionKeys`
   * would be neither read nor written.
   */
  static fromJson(json: unknown): TransactionDetail {
    const o = asObject(json, 'transaction detail');
    const t = new TransactionDetail();
    for (const [field, key] of transactionKeys) {
      const v = optText(o, key);
      // For the four station keys the text "null" becomes undefined, and so JSON null when
      // written. Elsewhere it stays a text: a `pckgCode` of "null" is kept as those four letters.
      // The check uses the JSON key, which equals the field name for these four.
      t[field] = nullTextKeys.has(key) && v === 'null' ? undefined : v;
    }
    return t;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Keys are added in table order, which fixes their order in the written object. `??` replaces
    // undefined or null but keeps an empty text.
    for (const [field, key] of transactionKeys) out[key] = this[field] ?? null;
    return out;
  }
}

/**
 * Shared by the reader and the writer of `RouteList`, so the two cannot drift apart.
 */
const routeKeys = [
  'stationName',
  'time',
  'sourceStationCode',
  'stationType',
  'boardingPoint',
  'deboardingPoint',
] as const;

/** One stop of the journey; the route line reads "stationName" and "time". */
export class RouteList {
  stationName?: string;
  time?: string;
  sourceStationCode?: string;
  stationType?: string;
  boardingPoint?: string;
  deboardingPoint?: string;

  constructor(init: Partial<RouteList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RouteList {
    return new RouteList(readTexts(asObject(json, 'route stop'), routeKeys));
  }

  toJson(): JsonObject {
    return writeTexts(this, routeKeys);
  }
}

/** One traveller of a cancellation. */
export class Passengers {
  name?: string;
  age?: string;
  gender?: string;
  bookingStatus?: string;
  cancelId?: number;

  constructor(init: Partial<Passengers> = {}) {
    Object.assign(this, init);
  }

  /**
   * Cannot use a plain key list as `PassengerDetail` does, because `cancelId` is a number among
   * texts.
   */
  static fromJson(json: unknown): Passengers {
    const o = asObject(json, 'cancelled passenger');
    return new Passengers({
      name: optText(o, 'name'),
      age: optText(o, 'age'),
      gender: optText(o, 'gender'),
      bookingStatus: optText(o, 'bookingStatus'),
      cancelId: optNumber(o, 'cancelId'),
    });
  }

  /**
   * `??` rather than `||` keeps a `cancelId` of 0 from turning into null.
   */
  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      age: this.age ?? null,
      gender: this.gender ?? null,
      bookingStatus: this.bookingStatus ?? null,
      cancelId: this.cancelId ?? null,
    };
  }
}

/** One cancellation made on the booking. */
export class CancellationDetails {
  tolviId?: number;
  /** ISO 8601 date-time. */
  cancelDate?: string;
  passengerCancelled?: number;
  refundAmount?: number;
  cancellationCharges?: number;
  /** "SUCCESS" in any letter case: refunded. */
  refundStatus?: string;
  /** Absent: no travellers (readers treat it as an empty list). */
  passengers?: Passengers[];

  constructor(init: Partial<CancellationDetails> = {}) {
    Object.assign(this, init);
  }

  /**
   * The traveller list is optional here, unlike the lists of `TourismTicketData`, so a
   * cancellation without it still reads.
   */
  static fromJson(json: unknown): CancellationDetails {
    const o = asObject(json, 'cancellation');
    return new CancellationDetails({
      tolviId: optNumber(o, 'tolviId'),
      cancelDate: optText(o, 'cancelDate'),
      passengerCancelled: optNumber(o, 'passengerCancelled'),
      refundAmount: optNumber(o, 'refundAmount'),
      cancellationCharges: optNumber(o, 'cancellationCharges'),
      refundStatus: optText(o, 'refundStatus'),
      passengers: optList(o, 'passengers', Passengers.fromJson),
    });
  }

  /**
   * Amounts of 0 are written as 0, since `??` replaces undefined or null and nothing else.
   */
  toJson(): JsonObject {
    const out: JsonObject = {
      tolviId: this.tolviId ?? null,
      cancelDate: this.cancelDate ?? null,
      passengerCancelled: this.passengerCancelled ?? null,
      refundAmount: this.refundAmount ?? null,
      cancellationCharges: this.cancellationCharges ?? null,
      refundStatus: this.refundStatus ?? null,
    };
    // The key is left out when the list is absent, while the other absent fields are written as
    // null. An empty list is still written as [].
    if (this.passengers) out.passengers = this.passengers.map((p) => p.toJson());
    return out;
  }
}

/** ISO 8601 date and time ("T" or a blank between them), read as a moment. */
export function parseBookingTime(text: string | undefined): Date {
  // The groups are year, month, day, hour, minute, then optional seconds, a fraction of one to
  // nine digits, and a zone. The pattern is anchored at both ends, so a date without a time or
  // with trailing text does not match; outer blanks are trimmed first.
  const m =
    text === undefined
      ? null
      : /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
          text.trim(),
        );
  // An absent text takes this path too, which is what makes the booking time required.
  if (!m) throw new DecodeError('"bookingTime" is not a date-time');
  // Optional groups that did not match are undefined, so "10:30" gets 0 seconds and a fraction of
  // 0. `zone` has no default, because its absence selects local time below.
  const [, y, mo, d, hh, mm, ss = '0', frac = '0', zone] = m;
  // The digits are read as a decimal fraction, so "5" means 500 ms, not 5. Digits beyond
  // milliseconds are cut off: "123456" gives 0.123456 * 1000 = 123.456, hence 123.
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  // `Date` counts months from 0, so "03" becomes 2; the other parts are passed as written.
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(hh),
    Number(mm),
    Number(ss),
    ms,
  ] as const;
  // With a zone, the parts are first taken as if they were UTC and corrected below. Without one,
  // they are read in the time zone of the device, so the same text can mean different moments on
  // different devices.
  const date = zone ? new Date(Date.UTC(...parts)) : new Date(...parts);
  if (zone && zone !== 'Z') {
    // The sign is taken from the text on its own, so that it applies to hours and minutes
    // together. For "-03:30" the offset is -(3 * 60 + 30) = -210 minutes.
    const sign = zone.startsWith('-') ? -1 : 1;
    // Dropping the colon makes "+05:30" and "+0530" the same four digits, "0530".
    const digits = zone.slice(1).replace(':', '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
    // Local time minus offset gives UTC, hence the subtraction. For 10:30 at "+05:30" the offset
    // is 330 minutes and the moment is 05:00 UTC; a negative offset moves the time forward.
    date.setTime(date.getTime() - offset * 60000);
  }
  // The parts are checked themselves because `Date` rolls excess values over instead of failing:
  // month 13 would become January of the next year. Hour 24 and second 60 are refused as well.
  if (
    Number.isNaN(date.getTime()) ||
    Number(mo) < 1 ||
    Number(mo) > 12 ||
    Number(d) < 1 ||
    Number(d) > 31 ||
    Number(hh) > 23 ||
    Number(mm) > 59 ||
    Number(ss) > 59
  ) {
    throw new DecodeError('"bookingTime" is not a date-time');
  }
  return date;
}

/** One booked package. */
export class TourismTicketData {
  passengerDetails: PassengerDetail[] = [];
  accomodationDetails: AccomodationDetail[] = [];
  packageDetails: PackageDetail[] = [];
  transactionDetails: TransactionDetail[] = [];
  routeLists: RouteList[] = [];
  bookingStatus?: string;
  duration?: string;
  /**
   * A number here, while `numberOfPassenger` in `TransactionDetail` is a text.
   */
  noOfPassenger?: number;
  /**
   * Set whenever the object comes from `fromJson`; undefined only if it was built through the
   * constructor without it.
   */
  bookingTime?: Date;
  txnId?: string;
  provider?: string;
  internalTransId?: string;
  /** "true" exactly: the train tickets can be downloaded. */
  printTicket?: string;
  cancellationDetails: CancellationDetails[] = [];

  /**
   * The lists start out empty and `init` is copied over them. A key present in `init` with the
   * value undefined would overwrite the empty list, and `toJson` would then fail on `map`.
   */
  constructor(init: Partial<TourismTicketData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Fails as a whole when the booking time cannot be read, because the error from
   * `parseBookingTime` is not caught here. The list readers are passed detached, so they must not
   * use `this`.
   */
  static fromJson(json: unknown): TourismTicketData {
    const o = asObject(json, 'ticket data');
    return new TourismTicketData({
      passengerDetails: requiredList(o, 'passengerDetails', PassengerDetail.fromJson),
      accomodationDetails: requiredList(o, 'accomodationDetails', AccomodationDetail.fromJson),
      packageDetails: requiredList(o, 'packageDetails', PackageDetail.fromJson),
      transactionDetails: requiredList(o, 'transactionDetails', TransactionDetail.fromJson),
      routeLists: requiredList(o, 'routeLists', RouteList.fromJson),
      bookingStatus: optText(o, 'bookingStatus'),
      duration: optText(o, 'duration'),
      noOfPassenger: optNumber(o, 'noOfPassenger'),
      bookingTime: parseBookingTime(optText(o, 'bookingTime')),
      txnId: optText(o, 'txnId'),
      provider: optText(o, 'provider'),
      internalTransId: optText(o, 'internalTransId'),
      printTicket: optText(o, 'printTicket'),
      cancellationDetails: requiredList(o, 'cancellationDetails', CancellationDetails.fromJson),
    });
  }

  /**
   * The booking time is written in UTC with milliseconds, whatever zone it came in:
   * "2024-03-05T10:30:00+05:30" goes out as "2024-03-05T05:00:00.000Z". `parseBookingTime` accepts
   * that form and yields the same moment.
   */
  toJson(): JsonObject {
    return {
      passengerDetails: this.passengerDetails.map((e) => e.toJson()),
      accomodationDetails: this.accomodationDetails.map((e) => e.toJson()),
      packageDetails: this.packageDetails.map((e) => e.toJson()),
      transactionDetails: this.transactionDetails.map((e) => e.toJson()),
      routeLists: this.routeLists.map((e) => e.toJson()),
      bookingStatus: this.bookingStatus ?? null,
      duration: this.duration ?? null,
      noOfPassenger: this.noOfPassenger ?? null,
      bookingTime: this.bookingTime ? this.bookingTime.toISOString() : null,
      txnId: this.txnId ?? null,
      provider: this.provider ?? null,
      internalTransId: this.internalTransId ?? null,
      printTicket: this.printTicket ?? null,
      cancellationDetails: this.cancellationDetails.map((e) => e.toJson()),
    };
  }
}

/** The answer of "/tourism/getTicketDetails"; "data" is required. */
export class TourismTicketDetailsResponse {
  status?: string;
  timestamp?: string;
  message?: string;
  /** Absent only in the empty envelope a controller holds before its first answer. */
  data?: TourismTicketData;

  constructor(init: Partial<TourismTicketDetailsResponse> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads the data before the envelope texts, so an answer without data fails here even if it
   * carries a `message`.
   */
  static fromJson(json: unknown): TourismTicketDetailsResponse {
    const o = asObject(json);
    const data = optObject(o, 'data', TourismTicketData.fromJson);
    // `optObject` alone would let an absent part through; this check turns that into an error, so
    // callers of `fromJson` can count on `data` being set.
    if (!data) throw new DecodeError('"data" is missing');
    return new TourismTicketDetailsResponse({
      status: optText(o, 'status'),
      timestamp: optText(o, 'timestamp'),
      message: optText(o, 'message'),
      data,
    });
  }

  /**
   * An empty envelope writes four nulls. That result cannot be read back, because `fromJson`
   * insists on the data.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      message: this.message ?? null,
      data: this.data ? this.data.toJson() : null,
    };
  }
}
