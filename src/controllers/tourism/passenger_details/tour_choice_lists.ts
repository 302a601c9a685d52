import { makeAutoObservable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import type { IDCardType } from '@/model/tourism/passenger_details/passengerIdCardType_response';
import type { StateList } from '@/model/tourism/passenger_details/passengerState_response';

/** The ID card types a Tirupati passenger may choose. */
export const tirupatiIdCardTypes = [
  'Aadhaar Card',
  'Pan Card',
  'Passport Number',
  'Driving License',
  'Voter I-Card',
];

/** What the passenger step's pickers offer: genders, nationalities, states and ID card types. */
export class TourChoiceLists {
  genderList: string[] = [];
  nationalityList = ['Indian'];
  readonly tirupatiIdCardTypeList = tirupatiIdCardTypes;
  stateList: StateList[] = [];
  stateNames: string[] = [];
  idCardTypeList: IDCardType[] = [];
  idCardTypeNames: string[] = [];

  constructor() {
    makeAutoObservable(this, { tirupatiIdCardTypeList: false });
  }

  /** The two genders in the app's language. */
  addGenders(): void {
    this.genderList.push(tr('Male'), tr('Female'));
  }

  /** The service's states; an empty answer keeps the list there is. */
  setStates(list: StateList[]): void {
    if (list.length === 0) return;
    this.stateList = list;
    this.stateNames = list.map((s) => s.stateName ?? '');
  }

  /** The service's ID card types; an empty answer keeps the list there is. */
  setIdCardTypes(list: IDCardType[]): void {
    if (list.length === 0) return;
    this.idCardTypeList = list;
    this.idCardTypeNames = list.map((s) => s.idType ?? '');
  }
}
