/*
 * Turns the current values of the agent details form into three outgoing payloads: the sign-up
 * submission, the marketing attributes and the profile update. The functions read the form through
 * one read-only interface when they are called and keep no state between calls. The two request
 * builders are synchronous and only return an object, leaving the sending to their caller. The
 * marketing report sends its own data and handles its own failures. No field is validated here, so
 * checks belong before these calls.
 */
import { format } from 'date-fns/format';

import { deviceIdentifier } from '@/controllers/login_screen_controller';
import type { FieldSlot } from '@/controllers/registration/entity_form';
import type { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { SubmitSignupRequest } from '@/model/registration/submit_signup_request';
import type { UpdateProfileRequest } from '@/model/registration/update_profile_request';
import { marketingService, type MarketingAttributes } from '@/platform/marketing';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

// What the agent details form and the profile edit send, built from the form's fields.

/** A form field as the requests read it. */
interface AgentField {
  readonly text: string;
}

/** What the requests read of the agent details form. */
export interface AgentFormHost {
  readonly phone: string;
  /**
   * 1 is sent as "M"; every other number, 0 included, is sent as "F".
   */
  readonly selectedGender: number;
  readonly sameAddressValue: boolean;
  readonly isDist: boolean;
  readonly id: string;
  readonly entityTypeMappingSelected: { readonly entityId?: string };
  /**
   * The sign-up reads seven of these slots without checking for a missing one, so a slot needs its
   * field even when the chosen entity type does not use it.
   */
  readonly entityTexts: Readonly<Record<FieldSlot, AgentField>>;
  readonly fullNameController: AgentField;
  readonly emailController: AgentField;
  readonly dobController: AgentField;
  readonly panNumberController: AgentField;
  readonly addressController: AgentField;
  readonly pincodeController: AgentField;
  readonly stateController: AgentField;
  readonly cityController: AgentField;
  readonly districtController: AgentField;
  readonly shopAddressController: AgentField;
  readonly shopPincodeController: AgentField;
  readonly shopStateController: AgentField;
  readonly shopCityController: AgentField;
  readonly shopDistrictController: AgentField;
}

/** The agent details form as it is sent. */
export function submitRequestOf(c: AgentFormHost): SubmitSignupRequest {
  const d = c.entityTexts;
  // Texts go out exactly as typed, untrimmed. The same-address flag copies nothing here: the shop
  // values come from the shop fields even when it is true.
  return new SubmitSignupRequest({
    mobile: c.phone,
    fullName: c.fullNameController.text,
    gender: c.selectedGender === 1 ? 'M' : 'F',
    email: c.emailController.text,
    dob: c.dobController.text,
    shopAddressSameAsPer: c.sameAddressValue,
    shopAddress: c.shopAddressController.text,
    shopPincode: c.shopPincodeController.text,
    shopState: c.shopStateController.text,
    shopCity: c.shopCityController.text,
    shopDistrict: c.shopDistrictController.text,
    permanentAddress: c.addressController.text,
    permanentPincode: c.pincodeController.text,
    permanentState: c.stateController.text,
    permanentCity: c.cityController.text,
    permanentDistrict: c.districtController.text,
    entityType: c.entityTypeMappingSelected.entityId ?? null,
    pan: c.panNumberController.text,
    haveDist: c.isDist,
    distId: c.id,
    panOfEntity: d.fieldsPan.text,
    registrationNumber: d.fieldsRegister.text,
    gstNumber: d.fieldsGst.text,
    placeOfIncoporation: d.fieldsPlace.text,
    nameOfFirm: d.fieldsFirm.text,
    dateOfCommencement: d.fieldsCommencentDate.text,
    dateOfIncorporation: d.fieldsDateIncorporation.text,
  });
}

/** The completed sign-up told to the marketing service; a failure is only reported. */
export async function reportSignUp(c: AgentFormHost, now: Date): Promise<void> {
  // Stays empty if formatting throws, so the event still goes out, with a blank REG_DATE.
  let date = '';
  try {
    // Uses the device's local time zone and pads the day, as in "05 Mar"; an invalid Date throws.
    date = format(now, 'dd MMM yyyy');
  } catch (error) {
    reportCrash(error);
  }
  try {
    // Entries are evaluated in order: those above VMID are read before the wait for the device
    // identifier, the language after it.
    const attributes: MarketingAttributes = {
      NAME: c.fullNameController.text,
      FIRST_NAME: c.fullNameController.text,
      MOBILE: c.phone,
      DOB: c.dobController.text,
      EMAIL: c.emailController.text,
      GENDER: c.selectedGender === 1 ? 'M' : 'F',
      VMID: await deviceIdentifier(),
      LANGUAGE: MemoryManagement.getLangPref(),
      REG_DATE: date,
    };
    // If this throws, the profile update below is skipped.
    marketingService.trackEvent('signup_success', attributes);
    marketingService.updateUserProfile(attributes);
  } catch (error) {
    reportCrash(error);
  }
}

/** The profile update from the form and the profile it edits. */
export function updateRequestOf(
  c: AgentFormHost,
  profile: GetProfileResponse | undefined,
): UpdateProfileRequest {
  const d = profile?.profileDetails;
  // Firm name, PAN and marital status come from the loaded profile, not the form. The fallbacks
  // replace only null or undefined, so an empty marital status stays empty.
  return {
    email: c.emailController.text,
    contactName: c.fullNameController.text.trim(),
    firmName: d?.firmName ?? '',
    city: c.cityController.text,
    state: c.stateController.text,
    pan: d?.pan ?? '',
    pincode: c.pincodeController.text,
    address: c.addressController.text,
    gender: c.selectedGender === 1 ? 'M' : 'F',
    district: c.districtController.text,
    maritalStatus: d?.maritalStatus ?? 'Unmarried',
    dob: c.dobController.text,
    udf1: null,
    udf2: null,
    udf3: null,
    udf4: null,
    udf5: null,
  };
}
