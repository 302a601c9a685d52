import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { AgentDocuments } from '@/controllers/agent_details/agent_documents';
import {
  reportSignUp,
  submitRequestOf,
  updateRequestOf,
} from '@/controllers/agent_details/agent_requests';
import { entityFailure, mappingOfName, shownSlots } from '@/controllers/agent_details/agent_entity';
import { printWrapped } from '@/controllers/agent_details/print_wrapped';
import type { FieldSlot } from '@/controllers/registration/entity_form';
import { LoadingController } from '@/controllers/base/loading_controller';
import { updateProfileRequest } from '@/model/get_profile/account_requests';
import type { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { pincodeDetailsRequest } from '@/model/get_profile/pincode_requests';
import { submitSignupRequest } from '@/model/registration/agent_details_requests';
import { EntityResponse, EntityTypeMapping } from '@/model/registration/entity_response';
import { entityApiRequest } from '@/model/registration/registration_requests';
import type { SubmitSignupRequest } from '@/model/registration/submit_signup_request';
import type { UpdateProfileRequest } from '@/model/registration/update_profile_request';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { isEmailFormatValid, panNumberValidate } from '@/utils/input_validations';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { requestFocus } from '@/utils/request_focus';
import { showSnackBar, showToast } from '@/utils/snack_bar';
import type { AgentDetailsArgs } from '@/controllers/registration/registration_route_args';

const sixDigits = /^\d{6}$/;

/** What the distributor sheet closes with; nothing when it was dismissed. */

/** How long the saved profile's message stays as the dashboard opens. */
export const profileSavedToastMs = 1000;
export interface DistributorAnswer {
  id: string;
  isDist: boolean;
}

/**
 * The agent details form and the profile edit: personal fields, both
 * addresses with their PIN code look-ups, the server-described entity part,
 * the documents (`documents`), the distributor answer and the submission;
 * the profile edit uses the fields, the look-up and the update.
 */
export class FollowingScreenController extends LoadingController {
  readonly fullNameController = new TextController();
  readonly emailController = new TextController();
  /** "yyyy-MM-dd". */
  readonly dobController = new TextController();
  readonly pincodeController = new TextController();
  readonly shopPincodeController = new TextController();
  readonly stateController = new TextController();
  readonly shopStateController = new TextController();
  readonly cityController = new TextController();
  readonly shopCityController = new TextController();
  readonly districtController = new TextController();
  readonly shopDistrictController = new TextController();
  readonly panNumberController = new TextController();
  /** The chosen entity type's name; empty while none is chosen. */
  readonly entityTypeController = new TextController();
  readonly addressController = new TextController();
  readonly shopAddressController = new TextController();
  readonly entityPanController = new TextController();
  readonly entityFilmNameController = new TextController();
  /** "dd-MM-yyyy". */
  readonly entityDateOfIncorporationController = new TextController();
  readonly entityGstController = new TextController();
  /** "dd-MM-yyyy". */
  readonly entityDateCommercialController = new TextController();
  readonly entityPlaceOfIncorporationController = new TextController();
  readonly entityRegisterNoController = new TextController();
  /** The entity text fields by the slot of their server field. */
  readonly entityTexts: Readonly<Record<FieldSlot, TextController>> = {
    fieldsPan: this.entityPanController,
    fieldsFirm: this.entityFilmNameController,
    fieldsDateIncorporation: this.entityDateOfIncorporationController,
    fieldsGst: this.entityGstController,
    fieldsCommencentDate: this.entityDateCommercialController,
    fieldsPlace: this.entityPlaceOfIncorporationController,
    fieldsRegister: this.entityRegisterNoController,
  };
  /** 1 male, 2 female. */
  selectedGender = 1;
  /** The permanent PIN code was found: its state, city and district show. */
  showStateCity = false;
  showShopStateCity = false;
  termConCheck = false;
  /** The shop is at the permanent address; its fields show only while false. */
  sameAddressValue = true;
  /** The entity fields the chosen type has, by slot. */
  shownEntityFields: ReadonlySet<FieldSlot> = new Set();
  /** Raised by every choice of a type; the entity fields show once above 0. */
  changeEntityValue = 0;
  /** Raised by every choice of a type and every entity document picture. */
  changeEntityDocsValue = 0;
  /** The agent's mobile number; empty for the profile edit. */
  phone = '';
  isDist = false;
  id = '';
  entityResponse = new EntityResponse();
  listEntity: string[] = [];
  /** The chosen type's form; an empty one while none is chosen. */
  entityTypeMappingSelected = new EntityTypeMapping();
  /** The PAN card, address proof, selfie and entity documents and their uploads. */
  readonly documents: AgentDocuments;
  /**
   * The registration terms page; the routes into the form carry none, so the
   * terms link opens a page only when one is known.
   */
  termsAddress = '';
  /** Opens the distributor sheet; the form's screen sets it. */
  distributorSheet: () => Promise<DistributorAnswer | undefined> = () => Promise.resolve(undefined);

  constructor(private readonly args?: AgentDetailsArgs) {
    super();
    this.documents = new AgentDocuments(this);
    makeObservable(this, {
      selectedGender: observable,
      showStateCity: observable,
      showShopStateCity: observable,
      termConCheck: observable,
      sameAddressValue: observable,
      changeEntityValue: observable,
      changeEntityDocsValue: observable,
      listEntity: observableRef,
      entityTypeMappingSelected: observableRef,
      shownEntityFields: observableRef,
      setGender: action,
      setVerified: action,
      sameAddressCheckbox: action,
      toggleCheckBox: action,
      changeEntity: action,
      raiseEntityDocs: action,
    });
  }

  get panCardImage(): string {
    return this.documents.panCardImage;
  }

  get addressFrontImage(): string {
    return this.documents.addressFrontImage;
  }

  get addressBackImage(): string {
    return this.documents.addressBackImage;
  }

  get selfieImage(): string {
    return this.documents.selfieImage;
  }

  clearAddressImages(): void {
    this.documents.clearAddressImages();
  }

  hitUploadDocsWithPath(context: ScreenContext, path: string): Promise<void> {
    return this.documents.hitUploadDocsWithPath(context, path);
  }

  /** The terms link: the terms page in the in-app web page, never an empty page. */
  openTerms(): void {
    if (this.termsAddress.trim() === '') return;
    navigation.push(Routes.webView, { url: this.termsAddress, title: tr('Velmora') });
  }

  /** The proof type choice over the form; it writes the address proof back into `documents`. */
  gotoIdProofScreen(): void {
    navigation.push(Routes.selectProofType, { type: 'uploadidproof', proofs: this.documents });
  }

  override onInit(): void {
    this.phone = typeof this.args?.phone === 'string' ? this.args.phone : '';
  }

  override onReady(): void {
    void this.hitEntityDetails();
  }

  setGender(value: number): void {
    this.selectedGender = value;
  }

  setVerified(isShop: boolean, value: boolean): void {
    if (isShop) this.showShopStateCity = value;
    else this.showStateCity = value;
  }

  sameAddressCheckbox(value: boolean): void {
    this.sameAddressValue = value;
  }

  toggleCheckBox(value: boolean): void {
    this.termConCheck = value;
  }

  raiseEntityDocs(): void {
    this.changeEntityDocsValue += 1;
  }

  /**
   * The entity types; a failure leaves the dropdown empty until the form opens
   * again. The debug build logs the catalogue (it holds nothing of the agent).
   */
  async hitEntityDetails(context?: ScreenContext): Promise<void> {
    await this.run(
      () => entityApiRequest(context),
      action((answer: EntityResponse) => {
        this.entityResponse = answer;
        printWrapped(JSON.stringify(answer.toJson()));
        const names = (answer.entity?.entityTypeOptions ?? []).map((o) => o.name ?? '');
        this.listEntity = [...this.listEntity, ...names];
      }),
      { context, thrownIsFailure: true },
    );
  }

  /**
   * The agent chose the type `name`: the entity texts are emptied and the
   * earlier type's fields hidden every time. A type without a form is
   * refused, so the entity stays unchosen; a form without fields shows none,
   * and its documents. Answers whether the type was taken.
   */
  changeEntity(name: string): boolean {
    for (const text of Object.values(this.entityTexts)) text.clear();
    const mapping = mappingOfName(this.entityResponse, name);
    this.changeEntityValue += 1;
    this.changeEntityDocsValue += 1;
    if (!mapping) {
      this.entityTypeController.clear();
      this.entityTypeMappingSelected = new EntityTypeMapping();
      this.shownEntityFields = new Set();
      return false;
    }
    this.entityTypeController.setText(name);
    this.entityTypeMappingSelected = mapping;
    this.shownEntityFields = shownSlots(mapping);
    return true;
  }

  /** Every edit of the profile edit's PIN code field: a complete code is looked up at once. */
  onPincodeChanged(text: string, context?: ScreenContext, isShop = false): void {
    (isShop ? this.shopPincodeController : this.pincodeController).setText(text);
    if (text.length !== 6) return;
    requestFocus();
    void this.hitPincodeDetails(context, isShop);
  }

  /**
   * Every edit of a PIN code field of the agent details form: a complete
   * code is looked up, any other length hides and empties that address's
   * state, city and district.
   */
  pincodeEdited(text: string, context?: ScreenContext, isShop = false): void {
    // The earlier code's place goes first, so a code the look-up refuses
    // leaves nothing that could be sent beside it.
    this.addressFields(isShop).forEach((f) => f.clear());
    this.setVerified(isShop, false);
    if (text.length === 6) {
      this.onPincodeChanged(text, context, isShop);
      return;
    }
    (isShop ? this.shopPincodeController : this.pincodeController).setText(text);
  }

  private addressFields(isShop: boolean): TextController[] {
    return isShop
      ? [this.shopStateController, this.shopCityController, this.shopDistrictController]
      : [this.stateController, this.cityController, this.districtController];
  }

  /**
   * Looks up the state, city and district of the PIN code field. Only a
   * six-digit code is looked up; a failed look-up shows why and leaves the
   * three fields as they were, so the profile edit can still be saved.
   */
  async hitPincodeDetails(context?: ScreenContext, isShop = false): Promise<void> {
    const pincode = (isShop ? this.shopPincodeController : this.pincodeController).text;
    if (!sixDigits.test(pincode)) return;
    const fields = this.addressFields(isShop);
    await this.run(
      () => pincodeDetailsRequest(context, pincode),
      (found) => {
        fields[0].setText(found.state ?? '');
        fields[1].setText(found.city ?? '');
        fields[2].setText(found.district ?? '');
        this.setVerified(isShop, true);
      },
      { context, thrownIsFailure: true },
    );
  }

  /** The first failing personal or address check's message, or undefined. */
  firstFieldError(): string | undefined {
    const t = (c: TextController) => c.text.trim();
    if (t(this.fullNameController) === '') return 'Please enter your full name';
    if (t(this.emailController) === '') return 'Please enter your email address';
    if (!isEmailFormatValid(this.emailController.text)) return 'Please enter valid email address';
    if (t(this.dobController) === '') return 'Please enter your dob';
    if (t(this.addressController) === '') return 'Please enter your address';
    if (t(this.pincodeController) === '') return 'Please enter your pincode';
    if (t(this.stateController) === '') return 'Please select your state';
    if (t(this.cityController) === '') return 'Please select your city';
    if (t(this.districtController) === '') return 'Please enter your district';
    return undefined;
  }

  /** The shop address's first failing check, or undefined. */
  shopAddressError(): string | undefined {
    const t = (c: TextController) => c.text.trim();
    if (t(this.shopAddressController) === '') return 'Please enter your shop address';
    if (t(this.shopPincodeController) === '') return 'Please enter your shop pincode';
    if (t(this.shopStateController) === '') return 'Please enter your shop state';
    if (t(this.shopCityController) === '') return 'Please enter your shop city';
    if (t(this.shopDistrictController) === '') return 'Please enter your shop district';
    return undefined;
  }

  validateSameAddress(): boolean {
    return this.passes(this.shopAddressError());
  }

  validateEntity(): boolean {
    const failure = entityFailure(
      this.entityTypeMappingSelected,
      this.shownEntityFields,
      this.entityTexts,
    );
    if (failure === undefined) return true;
    showSnackBar(failure);
    return false;
  }

  /** The whole form, its first problem shown; the back of an Aadhaar is required too. */
  checkValidation(): boolean {
    if (!this.passes(this.firstFieldError())) return false;
    if (!this.sameAddressValue && !this.validateSameAddress()) return false;
    if (this.entityTypeController.text.trim() === '') return this.fail('Please select your entity');
    if (!this.validateEntity()) return false;
    const pan = this.panNumberController.text.trim();
    if (pan === '') return this.fail('Please enter your pan number');
    if (!panNumberValidate(pan)) return this.fail('Please enter valid pan number');
    const d = this.documents;
    if (d.panCardImage === '') return this.fail('Please upload your pan card proof');
    if (d.addressFrontImage === '') return this.fail('Please upload your address proof');
    if (d.addressProofNeedsBack && d.addressBackImage === '') {
      return this.fail('Please upload your address proof');
    }
    if (d.selfieImage === '') return this.fail('Please upload your photo');
    if (!this.termConCheck) return this.fail('Please accept all terms & conditions');
    return true;
  }

  private passes(problem: string | undefined): boolean {
    return problem === undefined || this.fail(problem);
  }

  private fail(message: string): false {
    showSnackBar(tr(message));
    return false;
  }

  /** Checks the form, asks for the distributor ID, then sends; a dismissed sheet sends nothing. */
  async submitClick(context?: ScreenContext): Promise<void> {
    requestFocus();
    if (!this.checkValidation()) return;
    if (await this.createProjectBottomSheet()) return;
    void this.hitSubmitApi(context);
    void sendAnalyticsEvent('Clicked', 'Login_event', 'Proceed click to register new user');
  }

  /** True when the sheet was dismissed; otherwise its answer is kept. */
  async createProjectBottomSheet(): Promise<boolean> {
    const answer = await this.distributorSheet();
    if (!answer) return true;
    this.isDist = answer.isDist;
    this.id = answer.id;
    return false;
  }

  generateRequest(): SubmitSignupRequest {
    return submitRequestOf(this);
  }

  /** Sends the form; on success the agent is logged in and lands on the dashboard. */
  async hitSubmitApi(context?: ScreenContext): Promise<void> {
    await this.run(
      () => submitSignupRequest(this.generateRequest(), context),
      () => {
        void this.hitSignUpValidate();
        MemoryManagement.setUserLoggedIn();
        navigation.removeAllAndPush(Routes.dashboard);
      },
      { context, exclusive: true, thrownIsFailure: true },
    );
  }

  /** The completed sign-up told to the marketing service; a failure is only reported. */
  hitSignUpValidate(now: Date = new Date()): Promise<void> {
    return reportSignUp(this, now);
  }

  /** The update request from the form and the profile it edits. */
  updateRequest(profile: GetProfileResponse | undefined): UpdateProfileRequest {
    return updateRequestOf(this, profile);
  }

  /** Checks the profile form and, when every field passes, sends the update. */
  async checkValidateUpdateProfile(
    context: ScreenContext,
    profile: GetProfileResponse | undefined,
  ): Promise<void> {
    if (!this.passes(this.firstFieldError())) return;
    await this.hitUpdateProfileApi(context, profile);
  }

  async hitUpdateProfileApi(
    context: ScreenContext,
    profile: GetProfileResponse | undefined,
  ): Promise<void> {
    await this.run(
      () => updateProfileRequest(context, this.updateRequest(profile)),
      (answer) => {
        // The change is saved whether or not the answer says so in words.
        if (answer.displayMsg) showToast(answer.displayMsg, profileSavedToastMs);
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
