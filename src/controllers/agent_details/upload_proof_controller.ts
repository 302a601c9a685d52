import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { UploadLoader } from '@/controllers/agent_details/agent_documents';
import { LoadingController } from '@/controllers/base/loading_controller';
import { runCall } from '@/controllers/base/call_runner';
import { uploadDocRequest } from '@/model/registration/registration_requests';
import { UploadDocRequest } from '@/model/registration/upload_doc_request';
import { Routes } from '@/navigation/routes';
import type { ImageSource } from '@/platform/image_picker';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import {
  aadharNumberValidate,
  dlValidate,
  indianPassportValidate,
  voterIdValidate,
} from '@/utils/input_validations';
import { navigation } from '@/utils/navigation_service';
import { ImageManipulator } from '@/utils/pick_crop_image';
import { showSnackBar } from '@/utils/snack_bar';
import type { UploadProofArgs } from '@/controllers/registration/registration_route_args';

/**
 * Each proof's messages for a missing and a malformed number, and its check; a
 * number of the wrong shape (`shape`) is told so before the check is tried.
 */
const numberChecks: Record<
  UploadProofArgs['type'],
  {
    empty: string;
    shape?: { pattern: RegExp; message: string };
    invalid?: string;
    valid?: (text: string) => boolean;
  }
> = {
  Aadhaar: {
    empty: 'Please enter Aadhaar number.',
    shape: { pattern: /^\d{12}$/, message: 'Please enter all 12 digits of the Aadhaar number.' },
    invalid: 'Please enter valid Aadhaar number.',
    valid: aadharNumberValidate,
  },
  Passport: {
    empty: 'Please enter Passport number.',
    invalid: 'Please enter valid Passport number.',
    valid: indianPassportValidate,
  },
  Drivinglicense: {
    empty: 'Please enter license number.',
    invalid: 'Please enter valid license number.',
    valid: dlValidate,
  },
  Voterid: {
    empty: 'Please enter Voter ID number.',
    invalid: 'Please enter valid Voter ID number.',
    valid: voterIdValidate,
  },
  Nregacard: { empty: 'Please enter Nrega card number.' },
};

/** Side 1 is the front, 2 the back. */
export type ProofSide = 1 | 2;

/**
 * The proof upload screen: the proof's number, checked by type, and its
 * front (and back) picture, each uploaded as soon as it is cropped. A side
 * counts as uploaded only while the picture it shows is the one the server
 * took; "Submit" needs every needed side uploaded.
 */
export class UploadProofController extends LoadingController {
  readonly proofNumberController = new TextController();
  frontImage = '';
  backImage = '';
  /** The pictures the server took, by side. */
  frontUploaded = '';
  backUploaded = '';
  heading = '';
  inputTitle = '';
  inputHint = '';
  proofType: UploadProofArgs['type'] = 'Nregacard';
  isBackImage = false;
  maxLength = 0;
  inputType: 'text' | 'number' = 'text';
  /** Letters turn into capitals as they are typed (every proof but the Aadhaar). */
  upperCase = true;
  private readonly loader = new UploadLoader((value) => this.setLoading(value));

  constructor(private readonly args: UploadProofArgs) {
    super();
    makeObservable(this, {
      frontImage: observable,
      backImage: observable,
      frontUploaded: observable,
      backUploaded: observable,
      heading: observable,
      inputTitle: observable,
      inputHint: observable,
      proofType: observable,
      isBackImage: observable,
      onInit: action,
      setPicture: action,
      setUploaded: action,
    });
  }

  override onInit(): void {
    const a = this.args;
    this.heading = a.heading;
    this.inputTitle = a.title;
    this.inputHint = a.hint;
    this.proofType = a.type;
    this.isBackImage = a.isBackImage;
    this.maxLength = a.maxLength;
    if (a.inputType !== undefined) {
      this.inputType = a.inputType;
      this.upperCase = false;
    }
    this.frontUploaded = '';
    this.backUploaded = '';
  }

  get isFrontUploaded(): boolean {
    return this.frontImage !== '' && this.frontUploaded === this.frontImage;
  }

  get isBackUploaded(): boolean {
    return this.backImage !== '' && this.backUploaded === this.backImage;
  }

  /** Every needed side has a picture; "Submit" shows full colour. */
  get picturesPresent(): boolean {
    return this.frontImage !== '' && (!this.isBackImage || this.backImage !== '');
  }

  validateProofNumber(): boolean {
    const check = numberChecks[this.proofType];
    const text = this.proofNumberController.text.trim();
    if (text === '') return this.fail(check.empty);
    if (check.shape && !check.shape.pattern.test(text)) return this.fail(check.shape.message);
    if (check.valid && check.invalid && !check.valid(text)) return this.fail(check.invalid);
    return true;
  }

  /** The pictures are there and the server took each of them. */
  validate(): boolean {
    if (this.frontImage === '' || !this.isFrontUploaded) {
      return this.fail('Please upload front image');
    }
    if (this.isBackImage && (this.backImage === '' || !this.isBackUploaded)) {
      return this.fail('Please upload back image');
    }
    return true;
  }

  private fail(message: string): false {
    showSnackBar(tr(message));
    return false;
  }

  setPicture(side: ProofSide, path: string): void {
    if (side === 1) this.frontImage = path;
    else this.backImage = path;
  }

  setUploaded(side: ProofSide, path: string): void {
    if (side === 1) this.frontUploaded = path;
    else this.backUploaded = path;
  }

  /**
   * "Camera" or "Gallery" for one side: a picture from the source, the crop
   * step, then the side shows the cropped picture and it goes up.
   */
  async captureSide(side: ProofSide, source: ImageSource, context?: unknown): Promise<void> {
    let path: string;
    try {
      const picked = await ImageManipulator.pickImage(source);
      if (!picked) return;
      const cropped = await ImageManipulator.cropImage({ path: picked.path });
      if (!cropped) return;
      path = cropped.path;
    } catch (error) {
      showSnackBar(tr(defaultErrorMessage));
      reportCrash(error);
      return;
    }
    this.setPicture(side, path);
    await this.hitUploadDocs(side, path, context);
  }

  /** Uploads the picture `path` of one side; on success the form gets it. */
  async hitUploadDocs(side: ProofSide, path: string, context?: unknown): Promise<void> {
    const request = new UploadDocRequest({
      docName: 'POA',
      docType: this.proofType,
      docSide: side === 2 ? 'BACK' : 'FRONT',
      proofNumber: this.proofNumberController.text,
    });
    const answer = await runCall(
      this.loader.flag(),
      () => uploadDocRequest(context, request, { uri: path }),
      undefined,
      { context, thrownIsFailure: true },
    );
    if (answer === undefined) return;
    this.setUploaded(side, path);
    this.args.proofs.addressUploaded(
      side === 1 ? 'front' : 'back',
      this.proofType,
      this.isBackImage,
      path,
    );
  }

  /** Back to the form, past the proof type choice, once every side is up. */
  submit(): void {
    if (!this.validate()) return;
    navigation.backUntil(Routes.agentDetails);
  }
}
