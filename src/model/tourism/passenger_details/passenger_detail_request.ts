/*
 * Holds a passenger's type as optional texts that can be read from JSON and written back. Created
 * with a user type alone, `new PassengerType('child')` writes "child" under `userType` and null
 * under the other four keys.
 */
import { asObject, optText, type JsonObject } from '@/utils/json_readers';

/** "adult", "child" (5 to 11) or "child24" (2 to 4). */
export type TourUserType = 'adult' | 'child' | 'child24';

/** A passenger's type; the passenger step sets only `userType`. */
export class PassengerType {
  name?: string;
  value?: string;
  isSelected?: string;
  passengerType?: string;
  userType?: string;

  constructor(userType?: TourUserType) {
    this.userType = userType;
  }

  static fromJson(json: unknown): PassengerType {
    const o = asObject(json);
    const r = new PassengerType();
    r.name = optText(o, 'name');
    r.value = optText(o, 'value');
    r.isSelected = optText(o, 'isSelected');
    r.passengerType = optText(o, 'passengerType');
    // The field is a plain string, so a text outside `TourUserType` is kept as it came.
    r.userType = optText(o, 'userType');
    return r;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      value: this.value ?? null,
      isSelected: this.isSelected ?? null,
      passengerType: this.passengerType ?? null,
      userType: this.userType ?? null,
    };
  }
}
