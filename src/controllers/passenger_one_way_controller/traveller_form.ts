import { TextController } from '@/common_widgets/text_controller';
import type { Nations } from '@/model/flight/nationality_response';
import type { FlightSegment, PricedItinerary } from '@/model/flight/priced_itinerary';
import { UserDetails } from '@/model/flight/user_details';
import { isEmailFormatValid, passPortValidate, validGstNumber } from '@/utils/input_validations';

const travellerFields = [
  'firstName',
  'lastName',
  'dob',
  'gender',
  'passportNumber',
  'passportExpiry',
  'nationality',
  'issueAt',
] as const;
export type TravellerField = (typeof travellerFields)[number];

const contactFields = [
  'email',
  'contactNumber',
  'gstNumber',
  'companyName',
  'companyContact',
  'companyAddress',
  'companyEmail',
] as const;
export type ContactField = (typeof contactFields)[number];

function controllers<K extends string>(keys: readonly K[]): Record<K, TextController> {
  const out = {} as Record<K, TextController>;
  for (const key of keys) out[key] = new TextController();
  return out;
}

/**
 * One traveller's entries, as typed or picked: `dob` and `passportExpiry`
 * ("dd MMM yyyy") only by the pickers, `gender` ("Male" or "Female"),
 * `nationality` and `issueAt` only by the dropdowns.
 */
export class TravellerEntry {
  readonly fields = controllers(travellerFields);

  constructor(
    /** "ADT", "CHD" or "INF". */
    readonly userType: string,
  ) {}

  set(field: TravellerField, value: string): void {
    this.fields[field].setText(value);
  }

  /** The names as checked, shown and sent: without the blanks around them. */
  get firstName(): string {
    return this.fields.firstName.text.trim();
  }
  get lastName(): string {
    return this.fields.lastName.text.trim();
  }
  get dob(): string {
    return this.fields.dob.text;
  }
  get gender(): string {
    return this.fields.gender.text;
  }
  get passportNumber(): string {
    return this.fields.passportNumber.text;
  }
  get passportExpiry(): string {
    return this.fields.passportExpiry.text;
  }
  get nationality(): string {
    return this.fields.nationality.text;
  }
  get issueAt(): string {
    return this.fields.issueAt.text;
  }
}

/** The contact and GST texts of the form. */
export class ContactEntry {
  readonly fields = controllers(contactFields);

  set(field: ContactField, value: string): void {
    this.fields[field].setText(value);
  }

  get email(): string {
    return this.fields.email.text;
  }
  get contactNumber(): string {
    return this.fields.contactNumber.text;
  }
  get gstNumber(): string {
    return this.fields.gstNumber.text;
  }
  get companyName(): string {
    return this.fields.companyName.text;
  }
  get companyContact(): string {
    return this.fields.companyContact.text;
  }
  get companyAddress(): string {
    return this.fields.companyAddress.text;
  }
  get companyEmail(): string {
    return this.fields.companyEmail.text;
  }
}

/** What the validation looks at beside the entries. */
export interface FormRules {
  isPassportRequired: boolean;
  isGstMandatory: boolean;
  /** The GST box; the check ticks it again when GST is mandatory. */
  isGstChecked: boolean;
}

const tooShort = (text: string) => text.trim().length < 2;

/** The first fault of the traveller entries, in the form's fixed order; undefined when none. */
function travellerFault(travellers: TravellerEntry[], passports: boolean): string | undefined {
  const each = (test: (t: TravellerEntry) => string | undefined): string | undefined => {
    for (const t of travellers) {
      const fault = test(t);
      if (fault) return fault;
    }
    return undefined;
  };
  const steps: ((t: TravellerEntry) => string | undefined)[] = [
    // Empty as typed; too short once the blanks around it are gone.
    (t) =>
      t.fields.firstName.text === ''
        ? 'Please enter first name'
        : tooShort(t.firstName)
          ? 'Please enter minimum two character in first name'
          : undefined,
    (t) =>
      t.fields.lastName.text === ''
        ? 'Please enter last name'
        : tooShort(t.lastName)
          ? 'Please enter minimum two character in last name'
          : undefined,
    (t) => (t.dob === '' ? 'Please enter date of birth' : undefined),
    (t) => (t.gender === '' ? 'Please select gender' : undefined),
  ];
  if (passports) {
    steps.push(
      (t) =>
        t.passportNumber === ''
          ? 'Please enter passsport number'
          : !passPortValidate(t.passportNumber)
            ? 'Please enter valid Passport number.'
            : undefined,
      (t) => (t.passportExpiry === '' ? 'Please enter passport expiry date' : undefined),
      (t) => (t.nationality === '' ? 'Please select nationality' : undefined),
      (t) => (t.issueAt === '' ? 'Please select issue at nationality' : undefined),
    );
  }
  for (const step of steps) {
    const fault = each(step);
    if (fault) return fault;
  }
  return undefined;
}

function contactFault(c: ContactEntry): string | undefined {
  if (c.email === '') return 'fl_Please enter your email address';
  if (!isEmailFormatValid(c.email)) return 'fl_Please enter valid email address';
  if (c.contactNumber === '') return 'Please enter your contact number';
  if (c.contactNumber.length < 10) return 'Please enter a valid contact number';
  return undefined;
}

/** The GST block's first fault; none when the box is not ticked. */
export function gstFault(c: ContactEntry, gstChecked: boolean): string | undefined {
  if (!gstChecked) return undefined;
  if (c.gstNumber === '') return 'Please enter your gst number';
  if (!validGstNumber(c.gstNumber)) return 'Please enter valid gst number';
  if (c.companyName === '') return 'Please enter your company name';
  if (c.companyContact === '') return 'Please enter your company contact number';
  if (c.companyContact.length < 10) return 'Please enter a valid company number';
  if (c.companyAddress === '') return 'Please enter your company address';
  if (c.companyEmail === '') return 'Please enter your company email address';
  if (!isEmailFormatValid(c.companyEmail)) return 'fl_Please enter valid email address';
  return undefined;
}

/** The first fault of the travellers and the contact, before the GST block is looked at. */
export function entryFault(
  travellers: TravellerEntry[],
  contact: ContactEntry,
  passports: boolean,
): string | undefined {
  return travellerFault(travellers, passports) ?? contactFault(contact);
}

/**
 * The form's first fault (a text-map key) in the fixed order: every first
 * name, every last name, ... the contact, then the GST block. `rules` must
 * already have the GST box ticked again when GST is mandatory.
 */
export function formFault(
  travellers: TravellerEntry[],
  contact: ContactEntry,
  rules: FormRules,
): string | undefined {
  return (
    entryFault(travellers, contact, rules.isPassportRequired) ??
    gstFault(contact, rules.isGstChecked)
  );
}

/** The code of the last nation named `name`; "" when none is. */
export function nationCode(nations: Nations[], name: string): string {
  let code = '';
  for (const n of nations) if (n.nationName === name) code = n.nationCode ?? '';
  return code;
}

export function segmentsOf(itinerary: PricedItinerary): FlightSegment[] {
  return (
    itinerary.airItinerary?.originDestinationOptions?.originDestinationOption?.flightSegment ?? []
  );
}

/** A flight segment that carries one traveller row per traveller. */
export interface TravellerRows {
  userDetailsList?: UserDetails[];
}

/**
 * Writes the travellers into every segment, in order. A segment that already
 * has its rows keeps them (their ids and add-on choices) with the typed data
 * refreshed; new rows take running ids over all segments. A segment with
 * fewer rows than travellers fails when `strict`, else gets new rows for the
 * missing ones.
 */
export function writeTravellerRows(
  segments: TravellerRows[],
  travellers: TravellerEntry[],
  nations: Nations[],
  passports: boolean,
  strict: boolean,
): void {
  let n = 0;
  for (const segment of segments) {
    const old = segment.userDetailsList ?? [];
    const rows: UserDetails[] = [];
    travellers.forEach((t, i) => {
      n += 1;
      let row = old.length > 0 ? old[i] : undefined;
      if (row === undefined) {
        if (strict && old.length > 0) throw new Error('segment has fewer rows than travellers');
        row = new UserDetails();
        row.id = n;
      }
      row.name = `${t.firstName} ${t.lastName}`;
      row.firstName = t.firstName;
      row.lastName = t.lastName;
      row.dob = t.dob;
      row.gender = t.gender;
      row.userType = t.userType;
      row.passportNumber = passports ? t.passportNumber : '';
      row.expirydate = passports ? t.passportExpiry : '';
      row.nationality = passports ? t.nationality : '';
      row.nationalityIssue = passports ? t.issueAt : '';
      row.nationalityCode = passports ? nationCode(nations, t.nationality) : '';
      row.nationalityIssueCode = passports ? nationCode(nations, t.issueAt) : '';
      rows.push(row);
    });
    segment.userDetailsList = rows;
  }
}

/** Writes the travellers into every segment of every itinerary (see `writeTravellerRows`). */
export function writeTravellers(
  itineraries: PricedItinerary[],
  travellers: TravellerEntry[],
  nations: Nations[],
  passports: boolean,
): void {
  writeTravellerRows(itineraries.flatMap(segmentsOf), travellers, nations, passports, true);
}
