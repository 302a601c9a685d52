import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { updateProfileRequest } from '@/model/get_profile/account_requests';
import type { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { pincodeDetailsRequest } from '@/model/get_profile/pincode_requests';
import type { UpdateProfileRequest } from '@/model/registration/update_profile_request';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { defaultErrorMessage } from '@/utils/api_error';
import { isEmailFormatValid } from '@/utils/input_validations';
import { navigation } from '@/utils/navigation_service';
import { requestFocus } from '@/utils/request_focus';
import { showSnackBar } from '@/utils/snack_bar';

const sixDigits = /^\d{6}$/;

/** The agent-details form: the profile fields, the PIN code look-up and the update. */
export class FollowingScreenController extends LoadingController {
  readonly fullNameController = new TextController();
  readonly emailController = new TextController();
  readonly dobController = new TextController();
  readonly addressController = new TextController();
  readonly pincodeController = new TextController();
  readonly stateController = new TextController();
  readonly cityController = new TextController();
  readonly districtController = new TextController();
  readonly shopPincodeController = new TextController();
  readonly shopStateController = new TextController();
  readonly shopCityController = new TextController();
  readonly shopDistrictController = new TextController();
  /** 1 male, 2 female. */
  gender = 1;
  /** The permanent address's PIN code was looked up. */
  isPincodeVerified = false;
  isShopPincodeVerified = false;

  constructor() {
    super();
    makeObservable(this, {
      gender: observable,
      isPincodeVerified: observable,
      isShopPincodeVerified: observable,
      setGender: action,
      setVerified: action,
    });
  }

  setGender(value: number): void {
    this.gender = value;
  }

  setVerified(isShop: boolean, value: boolean): void {
    if (isShop) this.isShopPincodeVerified = value;
    else this.isPincodeVerified = value;
  }

  /** Every edit of a PIN code field: a complete six-digit code is looked up at once. */
  onPincodeChanged(text: string, context?: ScreenContext, isShop = false): void {
    (isShop ? this.shopPincodeController : this.pincodeController).setText(text);
    if (text.length !== 6) return;
    requestFocus();
    void this.hitPincodeDetails(context, isShop);
  }

  /**
   * Looks up the state, city and district of the PIN code field. Only a
   * six-digit code is looked up; a failed look-up empties the three fields so
   * an address that does not match its PIN code cannot be saved.
   */
  async hitPincodeDetails(context?: ScreenContext, isShop = false): Promise<void> {
    const pincode = (isShop ? this.shopPincodeController : this.pincodeController).text;
    if (!sixDigits.test(pincode)) return;
    const fields = isShop
      ? [this.shopStateController, this.shopCityController, this.shopDistrictController]
      : [this.stateController, this.cityController, this.districtController];
    const fail = () => {
      for (const f of fields) f.clear();
      this.setVerified(isShop, false);
    };
    const answer = await this.run(
      () => pincodeDetailsRequest(context, pincode),
      (found) => {
        fields[0].setText(found.state ?? '');
        fields[1].setText(found.city ?? '');
        fields[2].setText(found.district ?? '');
        this.setVerified(isShop, true);
      },
      { context, thrownIsFailure: true },
    );
    if (!answer) fail();
  }

  /** The first failing field check's message, or undefined when every field is filled. */
  firstFieldError(): string | undefined {
    const t = (c: TextController) => c.text.trim();
    if (t(this.fullNameController) === '') return 'Please enter your full name';
    if (t(this.emailController) === '') return 'Please enter your email address';
    if (!isEmailFormatValid(t(this.emailController))) return 'Please enter valid email address';
    if (t(this.dobController) === '') return 'Please enter your dob';
    if (t(this.addressController) === '') return 'Please enter your address';
    if (t(this.pincodeController) === '') return 'Please enter your pincode';
    if (t(this.stateController) === '') return 'Please select your state';
    if (t(this.cityController) === '') return 'Please select your city';
    if (t(this.districtController) === '') return 'Please enter your district';
    return undefined;
  }

  /** The update request from the form and the profile it edits. */
  updateRequest(profile: GetProfileResponse | undefined): UpdateProfileRequest {
    const d = profile?.profileDetails;
    return {
      email: this.emailController.text,
      contactName: this.fullNameController.text,
      firmName: d?.firmName ?? '',
      city: this.cityController.text,
      state: this.stateController.text,
      pan: d?.pan ?? '',
      pincode: this.pincodeController.text,
      address: this.addressController.text,
      gender: this.gender === 1 ? 'M' : 'F',
      district: this.districtController.text,
      maritalStatus: d?.maritalStatus ?? 'Unmarried',
      dob: this.dobController.text,
      udf1: null,
      udf2: null,
      udf3: null,
      udf4: null,
      udf5: null,
    };
  }

  /** Checks the form and, when every field passes, sends the update. */
  async checkValidateUpdateProfile(
    context: ScreenContext,
    profile: GetProfileResponse | undefined,
  ): Promise<void> {
    const problem = this.firstFieldError();
    if (problem !== undefined) {
      showSnackBar(tr(problem));
      return;
    }
    await this.run(
      () => updateProfileRequest(context, this.updateRequest(profile)),
      (answer) => {
        if (answer.displayMsg === undefined) {
          showSnackBar(tr(defaultErrorMessage));
          return;
        }
        showSnackBar(answer.displayMsg);
        navigation.removeAllAndPush(Routes.dashboard);
      },
      { context, thrownIsFailure: true },
    );
  }

  /** Fills the form from a profile, as the edit form opens. */
  fillFromProfile(profile: GetProfileResponse | undefined): void {
    const d = profile?.profileDetails;
    if (!d) return;
    this.emailController.setText(d.email ?? '');
    this.dobController.setText(d.dob ?? '');
    this.stateController.setText(d.state ?? '');
    this.districtController.setText(d.district ?? '');
    this.addressController.setText(d.address ?? '');
    this.cityController.setText(d.city ?? '');
    this.fullNameController.setText(d.contactName ?? '');
    if (d.gender !== undefined) this.setGender(d.gender.toUpperCase() === 'M' ? 1 : 2);
    if (d.pincode !== undefined) this.pincodeController.setText(String(d.pincode));
  }
}
