import { makeAutoObservable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { genderIndex, wholeNumber } from '@/controllers/irctc_controllers/traveller_codes';
import {
  formInfant,
  formOfPassenger,
  formPassenger,
  updatedPassenger,
  validateAdultForm,
  validateInfantForm,
  type PassengerFormState,
} from '@/controllers/irctc_controllers/traveller_entries';
import type { BkgCfg } from '@/model/irctc/available_train_response';
import type { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The form fields the screens write directly. */
export const passengerFormFields = [
  'name',
  'selectedBerth',
  'isSeniorCitizen',
  'forgoConcession',
  'passengerAge',
] as const;

/**
 * The open passenger form: an adult or child (type 1) or an infant (type 0),
 * with the boxes the booking rules show for its age and gender.
 */
export class PassengerForm implements PassengerFormState {
  name = '';
  ageText = '';
  passengerAge = 0;
  selectedGender = 0;
  selectedBerth = '';
  selectedMeal = '';
  mealOpted = 1;
  isSeniorCitizen = false;
  forgoConcession = false;
  childBerthOpted = true;
  /** 1 the adult or child form, 0 the infant form, -1 none. */
  passengerFormType = 1;

  constructor(private readonly rules: () => BkgCfg) {
    makeAutoObservable<this, 'rules'>(this, { rules: false });
  }

  get cfg(): BkgCfg {
    return this.rules();
  }

  isChildAge(n: number): boolean {
    return n >= (this.cfg.minPassengerAge ?? 0) && n <= (this.cfg.maxChildAge ?? -1);
  }

  isSeniorAge(n: number): boolean {
    const from = this.selectedGender === 1 ? this.cfg.srctnwAge : this.cfg.srctznAge;
    return from !== undefined && n >= from;
  }

  /** Whether the "Senior Citizen" box shows for the age and gender in the form. */
  get seniorBoxShown(): boolean {
    const n = this.passengerAge;
    return this.cfg.seniorCitizenApplicable === true && this.isSeniorAge(n) && !this.isChildAge(n);
  }

  /** Whether the " Forgo Concession" box shows: the same ages, under its own rule. */
  get concessionBoxShown(): boolean {
    const n = this.passengerAge;
    return this.cfg.forgoConcession === true && this.isSeniorAge(n) && !this.isChildAge(n);
  }

  /** The age field: a child age sets the berth box, a senior age ticks the senior box. */
  changeAge(text: string): void {
    this.ageText = text;
    const n = wholeNumber(text);
    if (n === undefined) {
      this.passengerAge = 0;
      return;
    }
    this.passengerAge = n;
    if (this.isChildAge(n)) {
      this.childBerthOpted = this.cfg.lowerBerthApplicable === true;
      this.isSeniorCitizen = false;
      this.forgoConcession = false;
    } else if (this.isSeniorAge(n)) {
      this.isSeniorCitizen = true;
    } else {
      this.isSeniorCitizen = false;
      this.forgoConcession = false;
    }
  }

  changeGender(index: number): void {
    this.selectedGender = index;
  }

  /** A meal picked, also while editing an entry that had none. */
  selectMeal(name: string): void {
    this.selectedMeal = name;
    this.mealOpted = 1;
  }

  changeChildOrAdult(type: number): void {
    this.passengerFormType = type;
  }

  changeChildBerth(value: boolean): void {
    this.childBerthOpted = value;
    void UniversalFunctions.showGenericPopup(
      undefined,
      tr(
        value
          ? 'Full fare will be charged if seat/berth is opted for child.'
          : 'No berth will be allotted for child and half of the adult fare will be charged',
      ),
    );
  }

  validateAdult(): boolean {
    return validateAdultForm(this);
  }

  validateInfant(): boolean {
    return validateInfantForm(this);
  }

  /** The adult or child entry the form describes. */
  passenger(): PassengerList {
    return formPassenger(this);
  }

  /** An added adult or child as "Update" leaves it. */
  updated(entry: PassengerList): PassengerList {
    return updatedPassenger(this, entry);
  }

  infant(): InfantList {
    return formInfant(this);
  }

  /** Opens an added adult or child in the form. */
  openPassenger(p: PassengerList): void {
    this.passengerFormType = 1;
    Object.assign(this, formOfPassenger(p));
  }

  /** Opens an added infant in the form. */
  openInfant(i: InfantList): void {
    this.passengerFormType = 0;
    this.name = i.name ?? '';
    this.ageText = i.age ?? '';
    this.selectedGender = genderIndex(i.gender);
  }

  clear(): void {
    this.name = '';
    this.ageText = '';
    this.selectedBerth = '';
    this.selectedMeal = '';
    this.passengerFormType = -1;
    this.selectedGender = 0;
    this.mealOpted = 1;
    this.isSeniorCitizen = false;
    this.forgoConcession = false;
    this.childBerthOpted = true;
    this.passengerAge = 0;
  }
}
