import { tr } from '@/constants/languages/translation_service';
import {
  genderCode,
  genderIndex,
  getBerth,
  getBerthFullName,
  getMealName,
  mealNameOf,
  wholeNumber,
} from '@/controllers/irctc_controllers/traveller_codes';
import type { BkgCfg } from '@/model/irctc/available_train_response';
import { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import { isEmailFormatValid } from '@/utils/input_validations';
import { showSnackBar } from '@/utils/snack_bar';

/** What the passenger form holds, as the checks and the entries read it. */
export interface PassengerFormState {
  readonly cfg: BkgCfg;
  readonly name: string;
  readonly ageText: string;
  readonly selectedGender: number;
  readonly selectedBerth: string;
  readonly selectedMeal: string;
  readonly mealOpted: number;
  readonly isSeniorCitizen: boolean;
  readonly forgoConcession: boolean;
  readonly childBerthOpted: boolean;
  readonly seniorBoxShown: boolean;
  readonly concessionBoxShown: boolean;
  isChildAge(n: number): boolean;
}

function refuse(message: string): undefined {
  showSnackBar(message);
  return undefined;
}

/** The name as checked, shown and sent: without the blanks around it. */
const nameOf = (f: PassengerFormState) => f.name.trim();

/** The name and age checks of both forms; the age as a number when they pass. */
function checkNameAndAge(f: PassengerFormState): number | undefined {
  const min = f.cfg.minNameLength ?? 0;
  const name = nameOf(f);
  if (name === '') return refuse(tr('Please enter your full name'));
  if (name.length < min) {
    return refuse(`${tr('Provide name of minimum ')} ${min} ${tr('characters')}`);
  }
  const age = wholeNumber(f.ageText);
  if (age === undefined) return refuse(tr('Please enter a valid age number'));
  return age;
}

/** The adult or child check; the first failure shows as a short message. */
export function validateAdultForm(f: PassengerFormState): boolean {
  const age = checkNameAndAge(f);
  if (age === undefined) return false;
  const min = f.cfg.minPassengerAge ?? 0;
  const max = f.cfg.maxPassengerAge ?? Number.MAX_SAFE_INTEGER;
  if (age < min || age > max) {
    showSnackBar(`${tr('Passenger age should be in between')} ${min} ${tr('and')} ${max}`);
    return false;
  }
  if (f.cfg.foodChoiceEnabled === true && f.mealOpted === 1 && f.selectedMeal === '') {
    showSnackBar(tr('Please select a meal'));
    return false;
  }
  return true;
}

/** The infant check: younger than the youngest passenger age, 0 included. */
export function validateInfantForm(f: PassengerFormState): boolean {
  const age = checkNameAndAge(f);
  if (age === undefined) return false;
  const most = (f.cfg.minPassengerAge ?? 0) - 1;
  if (age > most) {
    showSnackBar(`${tr('Infant age should not be more then ')}${most}`);
    return false;
  }
  return true;
}

/** The meal code of the form: the chosen meal, "D" for none, empty without a meal choice. */
function foodCode(f: PassengerFormState): string {
  if (f.cfg.foodChoiceEnabled !== true) return '';
  if (f.mealOpted === 1) return getMealName(f.selectedMeal) ?? '';
  return f.mealOpted === 0 ? 'D' : '';
}

/** Whether the form asks a berth for a child: only under the lower-berth rule, at a child age. */
function childBerthAsked(f: PassengerFormState): boolean {
  return f.isChildAge(wholeNumber(f.ageText) ?? 0) && f.childBerthOpted;
}

/** The values both a new and an updated entry take from the form; boxes not shown are unticked. */
function formValues(f: PassengerFormState) {
  return {
    passengerName: nameOf(f),
    passengerGender: genderCode(f.selectedGender),
    passengerAge: f.ageText,
    passengerFoodPref: foodCode(f),
    concessionOpted: f.concessionBoxShown && f.forgoConcession,
    isSeniorCitizen: f.seniorBoxShown && f.isSeniorCitizen,
  };
}

/** The entry the adult form describes: no berth is "No Choice", the child berth asked unless ruled. */
export function formPassenger(f: PassengerFormState): PassengerList {
  const lowerBerth = f.cfg.lowerBerthApplicable === true;
  return new PassengerList({
    ...formValues(f),
    passengerBerthChoice:
      f.selectedBerth !== '' ? (getBerth(f.selectedBerth) ?? 'No Choice') : 'No Choice',
    childBerthFlag: lowerBerth ? childBerthAsked(f) : true,
  });
}

/**
 * `entry` as "Update" leaves it: the form's values written over it, no berth
 * code when none is chosen, the child berth only when the lower-berth rule
 * applies to a child; its number, nationality and identity fields kept.
 */
export function updatedPassenger(f: PassengerFormState, entry: PassengerList): PassengerList {
  return new PassengerList({
    ...entry,
    ...formValues(f),
    passengerBerthChoice: getBerth(f.selectedBerth),
    childBerthFlag: f.cfg.lowerBerthApplicable === true && childBerthAsked(f),
  });
}

export function formInfant(f: PassengerFormState): InfantList {
  return new InfantList({ name: nameOf(f), age: f.ageText, gender: genderCode(f.selectedGender) });
}

/** What "Proceed" checks besides the entries. */
export interface ContactState {
  readonly passengers: readonly PassengerList[];
  readonly email: string;
  readonly mobile: string;
  readonly address: string;
  readonly termsAccepted: boolean;
}

/** The "Proceed" checks, in order; the first failure shows its message. */
export function checkContacts(s: ContactState): boolean {
  const fail = (key: string) => {
    showSnackBar(tr(key));
    return false;
  };
  if (s.passengers.length === 0) return fail('Provide details for traveller');
  if (s.email.trim() === '') return fail('Please enter your email address');
  if (!isEmailFormatValid(s.email)) return fail('Please enter valid email address');
  if (s.mobile.trim() === '') return fail('Please enter your phone number');
  if (s.mobile.length < 10) return fail('Please enter valid mobile number');
  if (s.address.trim() === '') return fail('Please enter your address');
  if (s.termsAccepted !== true) return fail('Please accept all terms & conditions');
  return true;
}

/** The form values of an added adult or child opened for editing; others keep theirs. */
export function formOfPassenger(p: PassengerList) {
  const ageText = p.passengerAge ?? '';
  const values: {
    name: string;
    ageText: string;
    passengerAge: number;
    selectedGender: number;
    forgoConcession: boolean;
    isSeniorCitizen: boolean;
    childBerthOpted: boolean;
    selectedBerth: string;
    selectedMeal?: string;
    mealOpted?: number;
  } = {
    name: p.passengerName ?? '',
    ageText,
    passengerAge: wholeNumber(ageText) ?? 0,
    selectedGender: genderIndex(p.passengerGender),
    forgoConcession: p.concessionOpted === true,
    isSeniorCitizen: p.isSeniorCitizen === true,
    childBerthOpted: p.childBerthFlag === true,
    selectedBerth: getBerthFullName(p.passengerBerthChoice) ?? '',
  };
  const food = p.passengerFoodPref ?? '';
  if (food === 'V' || food === 'N') {
    values.selectedMeal = mealNameOf(food) ?? '';
    values.mealOpted = 1;
  } else if (food === 'D') {
    values.selectedMeal = '';
    values.mealOpted = 0;
  } else if (food === '') {
    values.mealOpted = 0;
  }
  return values;
}
