/*
 * Models the bodies of the four group requests, with the helpers that turn form choices into the
 * values sent. A request starts with empty defaults and is filled field by field; toJson then
 * writes every key, so a field left alone goes out as empty text, an empty list, false or a null
 * key. Reading goes the other way through small shared readers that put the same defaults in place
 * of missing values. Nothing here checks that a request is complete.
 */
import { asObject, items, optBool, optList, optText, type JsonObject } from '@/utils/json_readers';

// The bodies of the four group request calls. Members are written in the
// order the booking service lists them; counts, budgets and rooms travel as
// text, yes-or-no answers as JSON true or false.

/** One leg of a flight or bus request; "returnDate" is empty but for the leg of a return trip. */
export class Trip {
  /**
   * All four are texts given by position, so the compiler does not notice swapped cities or dates.
   * The order is from, to, journey date, return date.
   */
  constructor(
    public fromCity = '',
    public toCity = '',
    public journeyDate = '',
    public returnDate = '',
  ) {}

  static fromJson(json: unknown): Trip {
    const o = asObject(json, 'trip');
    return new Trip(
      optText(o, 'fromCity') ?? '',
      optText(o, 'toCity') ?? '',
      optText(o, 'journeyDate') ?? '',
      optText(o, 'returnDate') ?? '',
    );
  }

  toJson(): JsonObject {
    return {
      fromCity: this.fromCity,
      toCity: this.toCity,
      journeyDate: this.journeyDate,
      returnDate: this.returnDate,
    };
  }
}

/** The traveller type codes, in the order every request carries them. */
export const passengerTypes = ['ADT', 'CHD', 'INF'] as const;
/**
 * Derived from the list above as "ADT" | "CHD" | "INF", so a code changed there changes this type
 * too.
 */
export type PassengerType = (typeof passengerTypes)[number];

/** One traveller type of a request and its count as decimal text. */
export class Passenger {
  constructor(
    public type = '',
    public count = '0',
  ) {}

  /**
   * A missing count reads as empty text, not as the "0" of a new Passenger, because passing ''
   * keeps the constructor's default from applying.
   */
  static fromJson(json: unknown): Passenger {
    const o = asObject(json, 'passenger');
    return new Passenger(optText(o, 'type') ?? '', optText(o, 'count') ?? '');
  }

  toJson(): JsonObject {
    return { type: this.type, count: this.count };
  }
}

/** The three entries ADT, CHD, INF of the given counts, zeros included. */
export function passengerList(adults: number, children: number, infants: number): Passenger[] {
  // The index ties each count to its code, so this array must keep the order of passengerTypes.
  // Counts 13, 0, 0 give ADT "13", CHD "0" and INF "0". The numbers are turned into text without a
  // range check.
  return [adults, children, infants].map((n, i) => new Passenger(passengerTypes[i], String(n)));
}

/**
 * A missing list becomes a new empty array on each call, so two records never share one.
 */
const trips = (o: JsonObject) => optList(o, 'trips', Trip.fromJson) ?? [];
const passengers = (o: JsonObject) => optList(o, 'passengers', Passenger.fromJson) ?? [];
/**
 * After reading, a missing text and an empty one look the same: both are ''.
 */
const text = (o: JsonObject, key: string) => optText(o, key) ?? '';
/** The one-time key: null when the key answer carried none. */
const keyOf = (o: JsonObject) => optText(o, 'key') ?? null;

/** Fields every request shares, written last in this order. */
interface RequestTail {
  /**
   * The interface only makes the compiler demand these four fields. Each class still declares,
   * reads and writes them itself, so a new shared field has to be added to all four classes in
   * three places.
   */
  budget: string;
  remarks: string;
  dateFlexibility: boolean;
  key: string | null;
}

export class GroupBookingFlightRequest implements RequestTail {
  type = '';
  trips: Trip[] = [];
  /**
   * Entries are kept as split by preferencesOf, so those after the first may begin with a blank.
   */
  preference: string[] = [];
  passengers: Passenger[] = [];
  budget = '';
  remarks = '';
  dateFlexibility = false;
  /**
   * Null stands for "no key", unlike the texts above, where '' stands for a missing value. It is
   * written as null and not left out.
   */
  key: string | null = null;

  static fromJson(json: unknown): GroupBookingFlightRequest {
    const o = asObject(json, 'flight request');
    const r = new GroupBookingFlightRequest();
    r.type = text(o, 'type');
    r.trips = trips(o);
    r.preference = optList(o, 'preference', items.text) ?? [];
    r.passengers = passengers(o);
    r.budget = text(o, 'budget');
    r.remarks = text(o, 'remarks');
    r.dateFlexibility = optBool(o, 'dateFlexibility') ?? false;
    r.key = keyOf(o);
    return r;
  }

  toJson(): JsonObject {
    // Trips and passengers are converted one by one and the preference list is copied, so changing
    // the returned object's lists leaves the record as it was.
    return {
      type: this.type,
      trips: this.trips.map((t) => t.toJson()),
      preference: [...this.preference],
      passengers: this.passengers.map((p) => p.toJson()),
      budget: this.budget,
      remarks: this.remarks,
      dateFlexibility: this.dateFlexibility,
      key: this.key,
    };
  }
}

/**
 * Has the shape of the flight request, with two plain texts, busType and seatType, where that one
 * has its preference list.
 */
export class GroupBookingBusRequest implements RequestTail {
  type = '';
  trips: Trip[] = [];
  busType = '';
  seatType = '';
  passengers: Passenger[] = [];
  budget = '';
  remarks = '';
  dateFlexibility = false;
  key: string | null = null;

  static fromJson(json: unknown): GroupBookingBusRequest {
    const o = asObject(json, 'bus request');
    const r = new GroupBookingBusRequest();
    r.type = text(o, 'type');
    r.trips = trips(o);
    r.busType = text(o, 'busType');
    r.seatType = text(o, 'seatType');
    r.passengers = passengers(o);
    r.budget = text(o, 'budget');
    r.remarks = text(o, 'remarks');
    r.dateFlexibility = optBool(o, 'dateFlexibility') ?? false;
    r.key = keyOf(o);
    return r;
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      trips: this.trips.map((t) => t.toJson()),
      busType: this.busType,
      seatType: this.seatType,
      passengers: this.passengers.map((p) => p.toJson()),
      budget: this.budget,
      remarks: this.remarks,
      dateFlexibility: this.dateFlexibility,
      key: this.key,
    };
  }
}

/**
 * A stay instead of a journey: one city with two dates in place of trips. The starting rating is
 * empty; starRatingOf gives the form in which a choice is sent.
 */
export class GroupBookingHotelRequest implements RequestTail {
  city = '';
  checkIn = '';
  checkOut = '';
  starRating = '';
  passengers: Passenger[] = [];
  /**
   * Kept as text so that a padded value such as "05" is sent unchanged; a number would lose the
   * zero.
   */
  numberOfRooms = '';
  roomSharing = '';
  mealType = '';
  mealPlan = '';
  budget = '';
  remarks = '';
  dateFlexibility = false;
  key: string | null = null;

  static fromJson(json: unknown): GroupBookingHotelRequest {
    const o = asObject(json, 'hotel request');
    const r = new GroupBookingHotelRequest();
    r.city = text(o, 'city');
    r.checkIn = text(o, 'checkIn');
    r.checkOut = text(o, 'checkOut');
    r.starRating = text(o, 'starRating');
    r.passengers = passengers(o);
    r.numberOfRooms = text(o, 'numberOfRooms');
    r.roomSharing = text(o, 'roomSharing');
    r.mealType = text(o, 'mealType');
    r.mealPlan = text(o, 'mealPlan');
    r.budget = text(o, 'budget');
    r.remarks = text(o, 'remarks');
    r.dateFlexibility = optBool(o, 'dateFlexibility') ?? false;
    r.key = keyOf(o);
    return r;
  }

  toJson(): JsonObject {
    return {
      city: this.city,
      checkIn: this.checkIn,
      checkOut: this.checkOut,
      starRating: this.starRating,
      passengers: this.passengers.map((p) => p.toJson()),
      numberOfRooms: this.numberOfRooms,
      roomSharing: this.roomSharing,
      mealType: this.mealType,
      mealPlan: this.mealPlan,
      budget: this.budget,
      remarks: this.remarks,
      dateFlexibility: this.dateFlexibility,
      key: this.key,
    };
  }
}

/**
 * Adds a starting city, several destinations and the package choices to the fields of a hotel
 * stay. The shared fields do not stand in the hotel's order: here the rooms come before the star
 * rating, and the passengers only after sightSeeing.
 */
export class GroupBookingHolidaysRequest implements RequestTail {
  originCity = '';
  destinationCity: string[] = [];
  checkIn = '';
  checkOut = '';
  packages = '';
  packageType = '';
  packageCategory = '';
  numberOfRooms = '';
  starRating = '';
  roomSharing = '';
  mealType = '';
  mealPlan = '';
  transfers = '';
  /**
   * A real boolean, while transfers just above is a text; the two are read with different readers.
   */
  sightSeeing = false;
  passengers: Passenger[] = [];
  budget = '';
  remarks = '';
  dateFlexibility = false;
  key: string | null = null;

  static fromJson(json: unknown): GroupBookingHolidaysRequest {
    const o = asObject(json, 'holiday request');
    const r = new GroupBookingHolidaysRequest();
    r.originCity = text(o, 'originCity');
    // Read as a list of texts even for a single destination; a missing list becomes empty.
    r.destinationCity = optList(o, 'destinationCity', items.text) ?? [];
    r.checkIn = text(o, 'checkIn');
    r.checkOut = text(o, 'checkOut');
    r.packages = text(o, 'packages');
    r.packageType = text(o, 'packageType');
    r.packageCategory = text(o, 'packageCategory');
    r.numberOfRooms = text(o, 'numberOfRooms');
    r.starRating = text(o, 'starRating');
    r.roomSharing = text(o, 'roomSharing');
    r.mealType = text(o, 'mealType');
    r.mealPlan = text(o, 'mealPlan');
    r.transfers = text(o, 'transfers');
    r.sightSeeing = optBool(o, 'sightSeeing') ?? false;
    r.passengers = passengers(o);
    r.budget = text(o, 'budget');
    r.remarks = text(o, 'remarks');
    r.dateFlexibility = optBool(o, 'dateFlexibility') ?? false;
    r.key = keyOf(o);
    return r;
  }

  toJson(): JsonObject {
    // This literal sets the order of the keys sent, so a new field belongs at its place in the
    // body and not simply at the end, where the four shared fields stand.
    return {
      originCity: this.originCity,
      destinationCity: [...this.destinationCity],
      checkIn: this.checkIn,
      checkOut: this.checkOut,
      packages: this.packages,
      packageType: this.packageType,
      packageCategory: this.packageCategory,
      numberOfRooms: this.numberOfRooms,
      starRating: this.starRating,
      roomSharing: this.roomSharing,
      mealType: this.mealType,
      mealPlan: this.mealPlan,
      transfers: this.transfers,
      sightSeeing: this.sightSeeing,
      passengers: this.passengers.map((p) => p.toJson()),
      budget: this.budget,
      remarks: this.remarks,
      dateFlexibility: this.dateFlexibility,
      key: this.key,
    };
  }
}

/** Any of the four request bodies. */
export type GroupBookingRequest =
  | GroupBookingFlightRequest
  | GroupBookingBusRequest
  | GroupBookingHotelRequest
  | GroupBookingHolidaysRequest;

/** The star rating as sent: the choice's first character and " star" ("5 Star Hotel" gives "5 star"). */
export function starRatingOf(choice: string): string {
  // Only one character is taken, so the choice must begin with a one-digit rating. An empty choice
  // does not throw: charAt gives '' and the result is " star".
  return `${choice.charAt(0)} star`;
}

/** The airline preference as sent: the shown text split at every comma, blanks kept. */
export function preferencesOf(airlines: string): string[] {
  // "A, B, C" gives "A", " B" and " C". An empty text gives one empty entry, so the result is
  // never an empty list.
  return airlines.split(',');
}
