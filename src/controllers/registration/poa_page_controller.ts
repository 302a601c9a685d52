/*
 * Holds the state of the wizard's proof-of-address form and turns it into a request. Values come
 * in from a scan, from typing, from a pincode lookup or from a picked file, and all end in the
 * same text controllers and side fields. Submitting runs from the distributor choice through
 * checkValidation and generateRequest to the page request, and an accepted page closes the form
 * and hands over to the main controller's stage flow. The permanent and shop blocks share their
 * code through address, which returns either block's fields in one fixed order.
 */
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { checkedDocument } from '@/controllers/registration/document_pick';
import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import type { OCRResponse } from '@/model/registration/ocr_response';
import type { OcrIosResponse } from '@/model/registration/ocr_ios_response';
import { logDistIdRequest, poaDetailsRequest } from '@/model/registration/pan_poa_requests';
import { pincodeDetailsRequest } from '@/model/get_profile/pincode_requests';
import { LogDistIdRequest, RegistrationPoaRequest } from '@/model/registration/poa_records';
import { UploadDocRequest } from '@/model/registration/upload_doc_request';
import type { FilePickResult } from '@/platform/image_picker';
import { defaultErrorMessage, type APIError } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * Also narrows the type to string for the scan's optional values. Text made of spaces counts as
 * present here, whereas blank treats it as empty.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';
const blank = (c: TextController) => c.text.trim() === '';
/** Aadhaar card and voter ID have a back side. */
const twoSided = (type: string) => type === '1' || type === '2';

/**
 * Shows the error's own message, or the translated general one when there is no error or it
 * carries no message.
 */
const showError = (error: APIError | undefined): true => {
  showSnackBar(error?.errorMsg ?? tr(defaultErrorMessage));
  return true;
};

/** What the distributor sheet closes with; nothing when it was dismissed. */
export interface DistributorChoice {
  /**
   * Used when isDist is true; otherwise submitWithChoice puts an empty id in its place.
   */
  id: string;
  isDist: boolean;
}

/**
 * Page 3 of the wizard: the proof of address (scanned or typed), the
 * permanent and shop addresses with their pincode lookups, the proof's
 * sides, the distributor log and the page's submit.
 */
export class PoaPageController extends LoadingController {
  readonly main: RegistrationMainController;
  readonly personal: PersonalPageController;
  /**
   * While true, the shop block is not read: the permanent address is sent for both and the proof's
   * pictures are required. While false, the shop block is required and the pictures are not.
   */
  isSameAddress = true;
  ocrResponse: OCRResponse | undefined = undefined;
  ocrIosResponse: OcrIosResponse | undefined = undefined;
  /**
   * Raised by fillPincode, lowered when the pincode is no longer six characters long and when the
   * form is cleared. The shop block has its own flag.
   */
  isPincodeFetched = false;
  isShopPincodeFetched = false;
  readonly idNumberController = new TextController();
  readonly genderController = new TextController();
  readonly addressController = new TextController();
  readonly pincodeController = new TextController();
  readonly cityController = new TextController();
  readonly stateController = new TextController();
  readonly districtController = new TextController();
  readonly shopAddressController = new TextController();
  readonly shopPincodeController = new TextController();
  readonly shopCityController = new TextController();
  readonly shopStateController = new TextController();
  readonly shopDistrictController = new TextController();
  /**
   * False once a scan has supplied the number. The request's ocrFlag is derived from it, so
   * changing it also changes what is reported to the server.
   */
  isNumberEditable = true;
  /**
   * The local path of the front picture. Empty means there is none yet, which is what
   * checkValidation tests; the same holds for backImage.
   */
  frontImage = '';
  backImage = '';
  frontFormat: '' | 'pdf' | 'image' = '';
  backFormat: '' | 'pdf' | 'image' = '';
  /**
   * Lowered when a scan supplied the front, and raised again by clearAllValue. A picked file does
   * not change it.
   */
  canUploadFront = true;
  canUploadBack = true;
  /**
   * The code of the chosen proof. Type 1 needs no number and is uploaded as AADHAR; types 1 and 2
   * need a back picture.
   */
  documentType = '';
  documentTitle = '';
  /**
   * Empty or blank means that no distributor is logged with the page.
   */
  distId = '';

  /** The wizard's controller and its page 1; the registered ones when not given. */
  constructor(main?: RegistrationMainController, personal?: PersonalPageController) {
    super();
    // eslint-disable-next-line no-restricted-syntax -- a wizard page is a part of the wizard screen's own entry
    this.main = main ?? registry.find(RegistrationMainController);
    // eslint-disable-next-line no-restricted-syntax -- a wizard page is a part of the wizard screen's own entry
    this.personal = personal ?? registry.find(PersonalPageController);
    // The title, the distributor id and the scans are not observable, so a change to them alone
    // redraws nothing. The methods listed as actions change several observed fields in one batch,
    // so observers see the finished state.
    makeObservable(this, {
      isSameAddress: observable,
      isPincodeFetched: observable,
      isShopPincodeFetched: observable,
      isNumberEditable: observable,
      frontImage: observable,
      backImage: observable,
      frontFormat: observable,
      backFormat: observable,
      canUploadFront: observable,
      canUploadBack: observable,
      documentType: observable,
      sameAddressCheckbox: action,
      setDocumentType: action,
      clearAllValue: action,
      setLocalData: action,
      setIOSLocalData: action,
      setSide: action,
      pincodeChanged: action,
      fillPincode: action,
    });
  }

  setDocumentType(type: string): void {
    this.documentType = type;
  }

  setDocumentTitle(title: string): void {
    this.documentTitle = title;
  }

  setDistId(id: string): void {
    this.distId = id;
  }

  sameAddressCheckbox(value: boolean): void {
    this.isSameAddress = value;
  }

  /**
   * Takes the words male and female in either case and writes them as the form spells them. Other
   * texts, such as F, leave the field as it was, for the user to choose.
   */
  private fillGender(gender: string | undefined): void {
    if (!present(gender)) return;
    const lower = gender.toLowerCase();
    if (lower === 'male') this.genderController.setText('Male');
    else if (lower === 'female') this.genderController.setText('Female');
  }

  /**
   * The common part of both scan formats. Each value is written just when the scan has it, so a
   * poor scan does not empty what is already in the form. A number or a side that was read also
   * closes its own field to further input.
   */
  private fill(
    type: string,
    scan: {
      number?: string;
      front?: string;
      back?: string;
      gender?: string;
      address?: string;
    },
  ): void {
    try {
      if (present(scan.number)) {
        this.idNumberController.setText(scan.number);
        this.isNumberEditable = false;
      }
      if (present(scan.front)) {
        this.frontImage = scan.front;
        this.canUploadFront = false;
      }
      // The type comes from the caller and not from documentType, so a scan can be filled in
      // before the proof's type is set. For a one-sided proof a back picture is ignored and its
      // upload stays open.
      if (twoSided(type) && present(scan.back)) {
        this.backImage = scan.back;
        this.canUploadBack = false;
      }
      this.fillGender(scan.gender);
      if (present(scan.address)) this.addressController.setText(scan.address);
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Fills what an Android scan of a proof of `type` read; failures keep what was filled. */
  setLocalData(scan: OCRResponse | undefined, type: string): void {
    // Stored even when undefined, which forgets the previous scan but leaves the fields it filled.
    this.ocrResponse = scan;
    if (!scan) return;
    this.fill(type, {
      number: scan.documentNumber1,
      front: scan.photo1,
      back: scan.photo2,
      gender: scan.gender,
      address: scan.address1,
    });
  }

  /** The same for an iOS scan's data. */
  setIOSLocalData(scan: OcrIosResponse | undefined, type: string): void {
    this.ocrIosResponse = scan;
    if (!scan) return;
    const data = scan.octusData;
    this.fill(type, {
      number: data.number,
      front: data.frontImagePath,
      back: data.backImagePath,
      gender: data.gender,
      address: data.address,
    });
  }

  /** Resets the form when a proof is chosen; its type and title follow. */
  clearAllValue(): void {
    // Unlocks the number again, so after a scanned proof the next one can be typed and is sent
    // with ocrFlag N.
    this.isNumberEditable = true;
    for (const text of this.texts()) text.clear();
    this.isSameAddress = true;
    this.isPincodeFetched = false;
    this.isShopPincodeFetched = false;
    this.ocrResponse = undefined;
    this.frontImage = '';
    this.backImage = '';
    this.canUploadFront = true;
    this.canUploadBack = true;
  }

  /**
   * The form's text fields, as clearAllValue empties them. A new field has to be added here, or
   * its text would carry over to the next proof.
   */
  private texts(): TextController[] {
    return [
      this.idNumberController,
      this.genderController,
      this.addressController,
      this.pincodeController,
      this.cityController,
      this.stateController,
      this.districtController,
      this.shopAddressController,
      this.shopPincodeController,
      this.shopCityController,
      this.shopStateController,
      this.shopDistrictController,
    ];
  }

  /**
   * Returns the literal false, so a check can show its message and refuse in one return statement.
   */
  private fail(message: string): false {
    showSnackBar(tr(message));
    return false;
  }

  /**
   * The title is put in as it was set, between two translated parts: for a voter ID in English,
   * "Please upload your Voter ID Image".
   */
  uploadImageSnackBar(): void {
    showSnackBar(`${tr('Please upload your')} ${this.documentTitle} ${tr('Image')}`);
  }

  /**
   * Checks in the order number, gender, permanent address, then pictures or shop address. The
   * first failure ends it, so one message is shown at a time.
   */
  checkValidation(): boolean {
    if (this.documentType !== '1' && blank(this.idNumberController)) {
      return this.fail('Please enter your identity number');
    }
    if (blank(this.genderController)) return this.fail('Please select gender');
    if (!this.addressValid(false)) return false;
    if (this.isSameAddress) {
      // A passport, type 4, passes with a front alone. A voter ID, type 2, needs both sides.
      if (this.frontImage === '' || (twoSided(this.documentType) && this.backImage === '')) {
        this.uploadImageSnackBar();
        return false;
      }
      return true;
    }
    return this.addressValid(true);
  }

  /**
   * One set of checks for both blocks. The messages do not say which block is meant, so a missing
   * shop address reads the same as a missing permanent one.
   */
  private addressValid(shop: boolean): boolean {
    const [address, pincode, state, city, district] = this.address(shop);
    if (blank(address)) return this.fail('Please enter your address');
    if (blank(pincode)) return this.fail('Please enter your pincode');
    if (blank(state)) return this.fail('Please select your state');
    if (blank(city)) return this.fail('Please select your city');
    if (blank(district)) return this.fail('Please enter your district');
    return true;
  }

  /** Address, pincode, state, city and district, of the shop or the permanent address. */
  private address(shop: boolean): TextController[] {
    // The order is a contract: addressValid, generateRequest, pincodeChanged and fillPincode all
    // read this array by position. Swapping state and city in one branch would mix them up in the
    // request without a type error.
    return shop
      ? [
          this.shopAddressController,
          this.shopPincodeController,
          this.shopStateController,
          this.shopCityController,
          this.shopDistrictController,
        ]
      : [
          this.addressController,
          this.pincodeController,
          this.stateController,
          this.cityController,
          this.districtController,
        ];
  }

  /**
   * Accepts the English word in either case, or the exact label of the current language. Whatever
   * is left becomes O, even an empty text, which checkValidation refuses before a submit gets
   * here.
   */
  getGenderToSend(gender: string): 'M' | 'F' | 'O' {
    const lower = gender.toLowerCase();
    if (lower === 'male' || gender === tr('Male')) return 'M';
    if (lower === 'female' || gender === tr('Female')) return 'F';
    return 'O';
  }

  generateRequest(): RegistrationPoaRequest {
    const t = (c: TextController) => c.text.trim();
    const [address, pin, state, city, district] = this.address(false).map(t);
    // The shop values are copied from the trimmed permanent ones when the addresses are the same,
    // so old texts in the shop fields are not sent.
    const shop = this.isSameAddress
      ? [address, pin, state, city, district]
      : this.address(true).map(t);
    // For type 1 the number is sent empty even if one was typed. A locked number field means the
    // scan supplied it, hence ocrFlag Y.
    return new RegistrationPoaRequest({
      requestId: this.main.requestId,
      poaId: this.documentType === '1' ? '' : t(this.idNumberController),
      gender: this.getGenderToSend(this.genderController.text),
      address,
      pin,
      state,
      city,
      district,
      shopFlag: this.isSameAddress ? 'Y' : 'N',
      shopAddress: shop[0],
      shopPin: shop[1],
      shopState: shop[2],
      shopCity: shop[3],
      shopDistrict: shop[4],
      ocrFlag: this.isNumberEditable ? 'N' : 'Y',
    });
  }

  /**
   * The details page's submit after the checks: the distributor sheet's
   * choice, then the page. A sheet dismissed without a choice sends nothing,
   * as on the agent details form.
   */
  async submitWithChoice(choice: DistributorChoice | undefined, context?: unknown): Promise<void> {
    if (!choice) return;
    // Written for both answers, so an id kept from an earlier attempt is dropped when the agent
    // now goes on without a distributor.
    this.setDistId(choice.isDist ? choice.id : '');
    await this.submitClick(context);
  }

  /**
   * Nothing is sent while a call is running or while the form is incomplete. The submit then sends
   * the page, and moves on just when the server accepted it.
   */
  async submitClick(context?: unknown): Promise<void> {
    if (this.isLoading) return;
    if (!this.checkValidation()) return;
    const distId = this.distId.trim();
    // Started but not awaited, so the page request does not wait for the log or depend on its
    // result. The spaces are already trimmed: " 7788 " is logged as "7788".
    if (distId !== '') void this.hitLogDistIdApi(new LogDistIdRequest(this.main.requestId, distId));
    if (!(await this.hitPoaDetailsApi(this.generateRequest(), context))) return;
    // The form is closed before the stage is fetched. In the other order this step back could
    // close the screen that the stage flow has just opened.
    navigation.back();
    await this.main.lastStageFlow(this.personal.mobileController.text);
  }

  /** Sends the page: an answer with the status "F" is a refusal and shows its reason. */
  async hitPoaDetailsApi(request: RegistrationPoaRequest, context?: unknown): Promise<boolean> {
    const answer = await this.run(() => poaDetailsRequest(context, request), undefined, {
      context,
      thrownIsFailure: true,
      onFailure: showError,
    });
    // No answer means that the call itself failed, and showError deals with that message. The
    // refusal below arrives as a normal answer, so it needs its own message.
    if (!answer) return false;
    if (!answer.refused) return true;
    showSnackBar(answer.reason ?? tr(defaultErrorMessage));
    return false;
  }

  /** Logs the distributor beside the page; silent offline, never blocks the submit. */
  async hitLogDistIdApi(request: LogDistIdRequest, context?: unknown): Promise<void> {
    await this.run(() => logDistIdRequest(context, request), undefined, {
      context,
      flag: null,
      offlineAlert: false,
      fallback: null,
      thrownIsFailure: true,
    });
  }

  /** A pincode field changed: a complete one is looked up, any other empties what it filled. */
  pincodeChanged(shop: boolean, context?: unknown): void {
    const pincode = shop ? this.shopPincodeController : this.pincodeController;
    // Counts the characters as typed, untrimmed, and does not ask for digits: 000000 is looked up
    // and left to the server to refuse.
    if (pincode.text.length === 6) {
      void this.hitPincodeDetails(shop, context);
      return;
    }
    // Address and pincode are skipped, so what the user is typing stays. State, city and district
    // belonged to the previous pincode, and emptying them makes checkValidation refuse the form
    // until they are filled again.
    const [, , state, city, district] = this.address(shop);
    if (shop) this.isShopPincodeFetched = false;
    else this.isPincodeFetched = false;
    state.clear();
    city.clear();
    district.clear();
  }

  async hitPincodeDetails(shop: boolean, context?: unknown): Promise<void> {
    // Read once, before the call, so the request carries the pincode as it was when the lookup
    // began. On failure fillPincode is not run: the flag and the three fields keep their values.
    const pincode = (shop ? this.shopPincodeController : this.pincodeController).text;
    await this.run(
      () => pincodeDetailsRequest(context, pincode),
      (answer) =>
        this.fillPincode(shop, answer.state ?? '', answer.city ?? '', answer.district ?? ''),
      {
        context,
        thrownIsFailure: true,
        onFailure: showError,
      },
    );
  }

  /**
   * Writes one block and raises its flag, leaving the other block alone. A value missing from the
   * answer arrives as an empty text; the flag is raised all the same, and checkValidation then
   * asks for that field.
   */
  fillPincode(shop: boolean, state: string, city: string, district: string): void {
    const [, , stateField, cityField, districtField] = this.address(shop);
    stateField.setText(state);
    cityField.setText(city);
    districtField.setText(district);
    if (shop) this.isShopPincodeFetched = true;
    else this.isPincodeFetched = true;
  }

  /** A picked file of one side: the document checks, then the upload. */
  async processPoaImagePdf(side: 'FRONT' | 'BACK', pick: FilePickResult | null | undefined) {
    // No result means there is nothing to upload, for example after a file over 5 MB. The side
    // then keeps the picture it had.
    const checked = checkedDocument(pick);
    if (!checked) return;
    // The Aadhaar card alone has its own docType; a voter ID is sent as POA like the others. The
    // format is named for a PDF and left undefined for an image.
    const request = new UploadDocRequest({
      docName: 'POA',
      docType: this.documentType === '1' ? 'AADHAR' : 'POA',
      docSide: side,
      proofNumber: '',
      fileFormat: checked.kind === 'pdf' ? 'pdf' : undefined,
    });
    this.setLoading(true);
    const uploaded = await this.main.uploadDocPdf(checked.upload, request);
    this.setLoading(false);
    // Kept after a successful upload, so a picked file that did not reach the server does not
    // count as a picture in checkValidation.
    if (uploaded) this.setSide(side, checked.localPath, checked.kind);
  }

  /**
   * Path and format are set together so that they describe the same file. An empty path marks the
   * side as missing again.
   */
  setSide(side: 'FRONT' | 'BACK', path: string, format: 'pdf' | 'image'): void {
    if (side === 'BACK') {
      this.backImage = path;
      this.backFormat = format;
    } else {
      this.frontImage = path;
      this.frontFormat = format;
    }
  }
}
