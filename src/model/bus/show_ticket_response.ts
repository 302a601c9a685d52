/*
 * Decodes a booked bus ticket with its contact details, travellers and cancellation rules, and
 * writes it back as a plain map. ShowTicketResponse.fromJson drives the work, handing each nested
 * part to that part's own fromJson. Dates, amount, details, passengers and policy are required and
 * throw a DecodeError when undefined, while the other values stay optional. The two getters turn
 * server texts into yes or no answers for the cancellation flow.
 */
import { parseTripTime } from '@/model/bus/available_trip';
import { dojText } from '@/model/bus/bus_search_request';
import {
  DecodeError,
  asObject,
  looseNumber,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '@/utils/json_readers';

/** A required date-time: absent or unreadable fails the answer. */
function requiredDate(o: JsonObject, key: string): Date {
  // An absent key and a text that cannot be parsed both end as undefined here, so one check covers
  // the two cases.
  const date = parseTripTime(optText(o, key));
  if (date === undefined) throw new DecodeError(`"${key}" is not a date-time`);
  return date;
}

/**
 * Built from local clock parts with no zone suffix, and milliseconds are dropped: 5 March 2024 at
 * 09:07:03 local time gives "2024-03-05T09:07:03". Using toISOString instead would shift the hour
 * to UTC.
 */
function isoText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dojText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The booking's points, operator, amount and contact. */
export class TicketDetails {
  boardingPoint?: string;
  droppingPoint?: string;
  operator?: string;
  /**
   * Optional here, unlike transactionAmount on the ticket itself, so handle undefined before
   * calculating with it.
   */
  bookingAmount?: number;
  contact?: string;
  email?: string;

  static fromJson(json: unknown): TicketDetails {
    const o = asObject(json, 'ticket details');
    const t = new TicketDetails();
    t.boardingPoint = optText(o, 'boardingPoint');
    t.droppingPoint = optText(o, 'droppingPoint');
    t.operator = optText(o, 'operator');
    t.bookingAmount = optNumber(o, 'bookingAmount');
    t.contact = optText(o, 'contact');
    t.email = optText(o, 'email');
    return t;
  }

  toJson(): JsonObject {
    return {
      boardingPoint: this.boardingPoint ?? null,
      droppingPoint: this.droppingPoint ?? null,
      operator: this.operator ?? null,
      bookingAmount: this.bookingAmount ?? null,
      contact: this.contact ?? null,
      email: this.email ?? null,
    };
  }
}

/** One traveller of a bus ticket; a seat reading "cancelled" is cancelled already. */
export class PassengerDetail {
  name?: string;
  age?: string;
  gender?: string;
  seat?: string;

  static fromJson(json: unknown): PassengerDetail {
    const o = asObject(json, 'passenger');
    const p = new PassengerDetail();
    p.name = optText(o, 'name');
    p.age = optText(o, 'age');
    p.gender = optText(o, 'gender');
    p.seat = optText(o, 'seat');
    return p;
  }

  /**
   * Cancellation is marked in the seat text itself, so a cancelled traveller no longer carries a
   * seat number. Case is ignored but spaces are not: "CANCELLED" matches, "cancelled " does not,
   * and an absent seat counts as not cancelled.
   */
  get isCancelled(): boolean {
    return (this.seat ?? '').toLowerCase() === 'cancelled';
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      age: this.age ?? null,
      gender: this.gender ?? null,
      seat: this.seat ?? null,
    };
  }
}

/** One line of a booked ticket's cancellation rules. */
export class CancellationPolicy {
  title?: string;
  policy?: string;
  percentage?: number;

  static fromJson(json: unknown): CancellationPolicy {
    const o = asObject(json, 'policy line');
    const c = new CancellationPolicy();
    c.title = optText(o, 'title');
    c.policy = optText(o, 'policy');
    // Read as a whole number, whereas the amounts elsewhere in the ticket are not limited to
    // integers.
    c.percentage = optInt(o, 'percentage');
    return c;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      policy: this.policy ?? null,
      percentage: this.percentage ?? null,
    };
  }
}

/** A booked bus ticket. */
export class ShowTicketResponse {
  transactionId?: string;
  /**
   * The epoch dates and the zero amount only fill the fields of a bare `new`; fromJson either
   * replaces all of them or throws, so a decoded ticket never shows them by default.
   */
  transactionDate = new Date(0);
  transactionAmount = 0;
  transactionStatus?: string;
  departureCity?: string;
  arrivalCity?: string;
  tin?: string;
  arrivalDate = new Date(0);
  departureDate = new Date(0);
  ticketDetails = new TicketDetails();
  passengerDetails: PassengerDetail[] = [];
  cancellationPolicy: CancellationPolicy[] = [];
  doj = new Date(0);
  aggregator?: string;
  partiallyCancellable?: string;

  static fromJson(json: unknown): ShowTicketResponse {
    const o = asObject(json, 'bus ticket');
    const r = new ShowTicketResponse();
    r.transactionId = optText(o, 'transactionId');
    r.transactionDate = requiredDate(o, 'transactionDate');
    const amount = looseNumber(o, 'transactionAmount');
    // Compared with undefined rather than tested for truth, so an amount of 0 is accepted.
    if (amount === undefined) throw new DecodeError('"transactionAmount" is missing');
    r.transactionAmount = amount;
    r.transactionStatus = optText(o, 'transactionStatus');
    r.departureCity = optText(o, 'departureCity');
    r.arrivalCity = optText(o, 'arrivalCity');
    r.tin = optText(o, 'tin');
    r.arrivalDate = requiredDate(o, 'arrivalDate');
    r.departureDate = requiredDate(o, 'departureDate');
    const details = optObject(o, 'ticketDetails', TicketDetails.fromJson);
    const passengers = optList(o, 'passengerDetails', PassengerDetail.fromJson);
    const policy = optList(o, 'cancellationPolicy', CancellationPolicy.fromJson);
    // One check for three parts, so the error does not tell which was absent. Empty passenger and
    // policy lists pass.
    if (details === undefined || passengers === undefined || policy === undefined) {
      throw new DecodeError('ticket details, passengers or policy missing');
    }
    r.ticketDetails = details;
    r.passengerDetails = passengers;
    r.cancellationPolicy = policy;
    r.doj = requiredDate(o, 'doj');
    r.aggregator = optText(o, 'aggregator');
    r.partiallyCancellable = optText(o, 'partiallyCancellable');
    return r;
  }

  /** Single seats may be cancelled. */
  get isPartiallyCancellable(): boolean {
    // The flag arrives as text, so "True" and "TRUE" count as yes; an absent value or any other
    // text, such as "yes", means no.
    return (this.partiallyCancellable ?? '').toLowerCase() === 'true';
  }

  /**
   * The three date-times keep their clock time, but doj is written as a bare date, so its time of
   * day is lost.
   */
  toJson(): JsonObject {
    return {
      transactionId: this.transactionId ?? null,
      transactionDate: isoText(this.transactionDate),
      transactionAmount: this.transactionAmount,
      transactionStatus: this.transactionStatus ?? null,
      departureCity: this.departureCity ?? null,
      arrivalCity: this.arrivalCity ?? null,
      arrivalDate: isoText(this.arrivalDate),
      departureDate: isoText(this.departureDate),
      ticketDetails: this.ticketDetails.toJson(),
      tin: this.tin ?? null,
      passengerDetails: this.passengerDetails.map((p) => p.toJson()),
      cancellationPolicy: this.cancellationPolicy.map((c) => c.toJson()),
      doj: dojText(this.doj),
      aggregator: this.aggregator ?? null,
      partiallyCancellable: this.partiallyCancellable ?? null,
    };
  }
}
