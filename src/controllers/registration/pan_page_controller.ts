import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { checkedDocument } from '@/controllers/registration/document_pick';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { bytesOf } from '@/controllers/registration/wizard_files';
import type { OCRResponse } from '@/model/registration/ocr_response';
import type { OcrIosResponse } from '@/model/registration/ocr_ios_response';
import { panDetailsRequest, panValidateRequest } from '@/model/registration/pan_poa_requests';
import { PanValidateRequest, RegistrationPanRequest } from '@/model/registration/pan_records';
import { UploadDocRequest } from '@/model/registration/upload_doc_request';
import type { FilePickResult } from '@/platform/image_picker';
import { fileWriter } from '@/platform/file_writer';
import { nativeHelper } from '@/platform/native_helper';
import { defaultErrorMessage, type APIError } from '@/utils/api_error';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { panNumberValidate } from '@/utils/input_validations';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Shows a server refusal's own reason, or the general text. */
function showRefusal(reason: string | undefined): void {
  showSnackBar(reason ?? tr(defaultErrorMessage));
}

/** A failure's own text, as the host code or the phone gave it. */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const showError = (error: APIError | undefined): true => {
  showSnackBar(error?.errorMsg ?? tr(defaultErrorMessage));
  return true;
};

/**
 * Page 2 of the wizard: the PAN number, name and date of birth (locked where
 * a scan read them), the PAN card and the live selfie, the PAN check and the
 * PAN details.
 */
export class PanPageController extends LoadingController {
  readonly main: RegistrationMainController;
  readonly panNumberController = new TextController();
  readonly nameController = new TextController();
  /** Always "yyyy-MM-dd". */
  readonly dobController = new TextController();
  ocrResponse: OCRResponse | undefined = undefined;
  ocrIosResponse: OcrIosResponse | undefined = undefined;
  isPanEditable = true;
  isNameEditable = true;
  isDobEditable = true;
  canUploadPan = true;
  /** The uploaded PAN card; not empty means uploaded. */
  panImage = '';
  panFormat: '' | 'pdf' | 'image' = '';
  /** The uploaded selfie; not empty means uploaded. */
  selfieImage = '';

  /** `main` is the wizard's controller; the registered one when not given. */
  constructor(main?: RegistrationMainController) {
    super();
    // eslint-disable-next-line no-restricted-syntax -- a wizard page is a part of the wizard screen's own entry
    this.main = main ?? registry.find(RegistrationMainController);
    makeObservable(this, {
      isPanEditable: observable,
      isNameEditable: observable,
      isDobEditable: observable,
      canUploadPan: observable,
      panImage: observable,
      panFormat: observable,
      selfieImage: observable,
      setLocalData: action,
      setIOSLocalData: action,
      clearAllValue: action,
      setPanImage: action,
      setSelfieImage: action,
    });
  }

  /** Fills and locks what an Android scan read; a failure on the way keeps what was filled. */
  setLocalData(scan: OCRResponse | undefined): void {
    this.ocrResponse = scan;
    if (!scan) return;
    this.fill(scan.documentNumber1, scan.dateOfBirth, scan.name1, scan.photo1);
  }

  /** The same for an iOS scan's data. */
  setIOSLocalData(scan: OcrIosResponse | undefined): void {
    this.ocrIosResponse = scan;
    if (!scan) return;
    const data = scan.octusData;
    this.fill(data.number, data.dob, data.name1, data.frontImagePath);
  }

  private fill(
    number: string | undefined,
    dob: string | undefined,
    name: string | undefined,
    photo: string | undefined,
  ): void {
    try {
      if (present(number)) {
        this.panNumberController.setText(number);
        this.isPanEditable = false;
      }
      if (present(dob)) {
        this.dobController.setText(dob);
        this.isDobEditable = false;
      }
      if (present(name)) {
        this.nameController.setText(name);
        this.isNameEditable = false;
      }
      if (present(photo)) {
        this.canUploadPan = false;
        this.panImage = photo;
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  /** Empties and unlocks the form before a scan or the manual entry. */
  clearAllValue(): void {
    this.panNumberController.clear();
    this.nameController.clear();
    this.dobController.clear();
    this.isPanEditable = true;
    this.isNameEditable = true;
    this.isDobEditable = true;
    this.canUploadPan = true;
    this.panImage = '';
    this.selfieImage = '';
  }

  checkValidation(): boolean {
    const pan = this.panNumberController.text.trim();
    if (pan === '') return this.fail('Please enter your identity number');
    if (!panNumberValidate(pan)) return this.fail('Please enter valid pan number');
    if (this.nameController.text.trim() === '') return this.fail('Please enter your full name');
    if (this.dobController.text.trim() === '') return this.fail('Please enter date of birth');
    if (this.panImage === '') return this.fail('Please upload your pan card proof');
    if (this.selfieImage === '') return this.fail('Please upload your photo');
    return true;
  }

  private fail(message: string): false {
    showSnackBar(tr(message));
    return false;
  }

  setPanImage(path: string, format?: 'pdf' | 'image'): void {
    this.panImage = path;
    if (format) this.panFormat = format;
  }

  setSelfieImage(path: string): void {
    this.selfieImage = path;
  }

  /**
   * A picked PAN card file: the document checks (type, safe name; any size),
   * then the upload; the tile shows it only after the server took it.
   */
  async processPanImagePdf(pick: FilePickResult | null | undefined): Promise<void> {
    const checked = checkedDocument(pick, true);
    if (!checked) return;
    action(() => {
      this.panFormat = checked.kind;
    })();
    const request = new UploadDocRequest({
      docName: 'PAN',
      docType: 'PAN',
      docSide: 'FRONT',
      proofNumber: '',
      fileFormat: checked.kind === 'pdf' ? 'pdf' : undefined,
    });
    this.setLoading(true);
    const uploaded = await this.main.uploadDocPdf(checked.upload, request);
    this.setLoading(false);
    if (uploaded) this.setPanImage(checked.localPath);
  }

  /**
   * The live selfie: the host code's face check with the "FRS_KEY". On
   * Android its reply is the photo's path, uploaded here; on iOS the photo
   * comes later as "foo" (`uploadSelfieFile`).
   */
  async getLiveSelfiePath(): Promise<void> {
    const key = MemoryManagement.getFrsKey();
    if (key === '') {
      showSnackBar('FRS key is not found');
      return;
    }
    try {
      const reply = await nativeHelper.invoke('CHECK_NATIVE', { key });
      if (Platform.OS === 'ios') return;
      if (typeof reply !== 'string' || reply === '' || reply === 'false') return;
      await this.uploadSelfieFile(reply, true);
    } catch (error) {
      this.setLoading(false);
      showSnackBarMax(errorText(error));
      reportCrash(error);
    }
  }

  /**
   * The iOS selfie the host code sends as "foo": written to "iosnative.png"
   * in the documents folder (replacing the last one), then uploaded without
   * the page's loader. A failure shows "exception called" with its text.
   */
  async receiveIosSelfie(argument: unknown): Promise<void> {
    try {
      const bytes = bytesOf(argument);
      if (!bytes) throw new Error('the selfie is not a list of bytes');
      const folder = await fileWriter.documentFolder();
      if (folder === null) throw new Error('no documents folder for the selfie');
      const path = `${folder.path}/iosnative.png`;
      await fileWriter.write(path, bytes);
      this.main.files.track(path);
      await this.uploadSelfieFile(`file://${path}`);
    } catch (error) {
      showSnackBar(`exception called${errorText(error)}`);
      reportCrash(error);
    }
  }

  /** Uploads the selfie at `path`; the selfie tile shows it once the server took it. */
  async uploadSelfieFile(path: string, showLoader = false): Promise<boolean> {
    const request = new UploadDocRequest({
      docName: 'SELFIE',
      docType: 'SELFIE',
      docSide: 'FRONT',
    });
    if (showLoader) this.setLoading(true);
    const uploaded = await this.main.uploadDoc({ uri: path }, request);
    if (showLoader) this.setLoading(false);
    if (uploaded) this.setSelfieImage(path);
    return uploaded;
  }

  /** The PAN check: only "00" accepts; any other answer shows the general text. */
  async hitPanValidate(context?: unknown): Promise<boolean> {
    const request = new PanValidateRequest(this.main.requestId, this.panNumberController.text);
    const answer = await this.run(() => panValidateRequest(context, request), undefined, {
      context,
      thrownIsFailure: true,
      onFailure: showError,
    });
    if (!answer) return false;
    if (answer.accepted) return true;
    showSnackBar(tr(defaultErrorMessage));
    return false;
  }

  generatePanRequest(): RegistrationPanRequest {
    return new RegistrationPanRequest({
      requestId: this.main.requestId,
      panNo: this.panNumberController.text,
      panName: this.nameController.text,
      panDob: this.dobController.text,
      ocrFlag: this.isPanEditable ? 'N' : 'Y',
    });
  }

  /** The PAN details: an answer with the status "F" is a refusal and shows its reason. */
  async hitPanDetailsApi(context?: unknown): Promise<boolean> {
    const request = this.generatePanRequest();
    const answer = await this.run(() => panDetailsRequest(context, request), undefined, {
      context,
      thrownIsFailure: true,
      onFailure: showError,
    });
    if (!answer) return false;
    if (!answer.refused) return true;
    showRefusal(answer.reason);
    return false;
  }

  /** Check, PAN check, PAN details, then page 3 or the next rejected page. */
  async submitClick(context?: unknown): Promise<void> {
    if (this.isLoading) return;
    if (!this.checkValidation()) return;
    if (!(await this.hitPanValidate(context))) return;
    if (!(await this.hitPanDetailsApi(context))) return;
    navigation.back();
    if (this.main.screen === undefined) {
      this.main.changePage(2);
      this.main.changeActivePage(2);
    } else {
      this.main.handleRejectedNavigation();
    }
  }
}
