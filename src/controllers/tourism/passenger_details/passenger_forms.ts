/*
 * Holds the text controllers and choices of a passenger form as parallel arrays, where one index
 * stands for one passenger. `build` sizes the arrays, and through `addIdFields` and `addTypes` it
 * gives ID fields and passenger types according to the booking mode. The setters then write one
 * passenger's choice into both the plain list and the controller at that index. The ID arrays can
 * be shorter than the name arrays, so an index valid for a name may have no ID controller.
 */
import { makeAutoObservable, observableShallow } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import {
  PassengerType,
  type TourUserType,
} from '@/model/tourism/passenger_details/passenger_detail_request';

/**
 * The factory runs once per slot, so each passenger gets a separate controller; filling the array
 * with one instance would make all passengers share the same text.
 */
const fields = (n: number) => Array.from({ length: n }, () => new TextController());

/** What the forms are built from: the booking mode and, in mode "A", the counts. */
export interface TourPassengerCounts {
  readonly passengerWise: string;
  readonly adultCount: number;
  readonly childCount: number;
  readonly child24Count: number;
}

/**
 * One form per passenger: name, age, gender and passport fields for each;
 * ID card and PAN fields for the adults of mode "A", or for everyone of mode "P".
 */
export class TourPassengerForms {
  firstNameControllers: TextController[] = [];
  lastNameControllers: TextController[] = [];
  ageControllers: TextController[] = [];
  genderControllers: TextController[] = [];
  passportNoControllers: TextController[] = [];
  passportIssueControllers: TextController[] = [];
  passportExpiryControllers: TextController[] = [];
  idCardTypeControllers: TextController[] = [];
  idCardNumberControllers: TextController[] = [];
  panNumberControllers: TextController[] = [];
  tirupatiIdCardTypes: (string | undefined)[] = [];
  passengerGenders: string[] = [];
  passengerTypes: PassengerType[] = [];
  selectedGender = '';
  selectedTirupatiIdCardType = '';

  constructor() {
    // Shallow arrays are tracked for replacement and for items added or removed, while the items
    // are stored as they are.
    makeAutoObservable(this, {
      firstNameControllers: observableShallow,
      lastNameControllers: observableShallow,
      ageControllers: observableShallow,
      genderControllers: observableShallow,
      passportNoControllers: observableShallow,
      passportIssueControllers: observableShallow,
      passportExpiryControllers: observableShallow,
      idCardTypeControllers: observableShallow,
      idCardNumberControllers: observableShallow,
      panNumberControllers: observableShallow,
      passengerTypes: observableShallow,
    });
  }

  /** The forms of `n` passengers: adults, children, then children of 2 to 4. */
  build(n: number, counts: TourPassengerCounts): void {
    this.firstNameControllers = fields(n);
    this.lastNameControllers = fields(n);
    this.ageControllers = fields(n);
    this.genderControllers = fields(n);
    this.passportNoControllers = fields(n);
    this.passportExpiryControllers = fields(n);
    this.passportIssueControllers = fields(n);
    this.passengerGenders = Array.from({ length: n }, () => '');
    // With 2 adults, 1 child, 1 `child24` and `n` = 4, there are four name forms, two sets of ID
    // fields and the types adult, adult, child, child24. Types line up with the forms only when
    // `n` equals the sum of the counts.
    if (counts.passengerWise === 'A') {
      this.addIdFields(counts.adultCount);
      this.addTypes('adult', counts.adultCount);
      this.addTypes('child', counts.childCount);
      this.addTypes('child24', counts.child24Count);
    } else if (counts.passengerWise !== '') {
      // Any other non-empty mode ignores the counts and treats all `n` passengers as adults; an
      // empty mode adds neither ID fields nor types.
      this.addIdFields(n);
      this.addTypes('adult', n);
    }
  }

  private addIdFields(count: number): void {
    this.idCardTypeControllers = fields(count);
    this.idCardNumberControllers = fields(count);
    this.panNumberControllers = fields(count);
    // `undefined` marks an adult whose card type is not chosen yet.
    this.tirupatiIdCardTypes = Array.from({ length: count }, () => undefined);
  }

  private addTypes(userType: TourUserType, count: number): void {
    for (let i = 0; i < count; i++) this.passengerTypes.push(new PassengerType(userType));
  }

  /**
   * Must run before `setIdCardTypeIdIndexTirupati`, which copies this shared value to one
   * passenger.
   */
  setIdCardTypeTirupati(type: string): void {
    this.selectedTirupatiIdCardType = type;
  }

  setIdCardTypeIdIndexTirupati(index: number): void {
    this.tirupatiIdCardTypes[index] = this.selectedTirupatiIdCardType;
    // A passenger without ID fields has no controller here, so the text update is skipped.
    this.idCardTypeControllers[index]?.setText(this.selectedTirupatiIdCardType);
  }

  /** Passenger `index` chose `gender` (a translated "Male" or "Female"). */
  setGender(index: number, gender: string): void {
    this.selectedGender = gender;
    this.genderControllers[index]?.setText(gender);
    this.passengerGenders[index] = gender;
  }
}
