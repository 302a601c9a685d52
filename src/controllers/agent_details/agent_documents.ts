import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import { runCall, type LoadingFlag } from '@/controllers/base/call_runner';
import { bytesOf } from '@/controllers/registration/wizard_files';
import type { Documents } from '@/model/registration/entity_response';
import { uploadDocRequest } from '@/model/registration/registration_requests';
import { UploadDocRequest } from '@/model/registration/upload_doc_request';
import { fileWriter } from '@/platform/file_writer';
import type { ImageSource } from '@/platform/image_picker';
import { nativeHelper } from '@/platform/native_helper';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { PermissionsHandler } from '@/utils/permissions_handler';
import { ImageManipulator } from '@/utils/pick_crop_image';
import { showSnackBar, showSnackBarMax } from '@/utils/snack_bar';

/** What the documents write into the form: its loader and the entity documents' redraw. */
export interface DocumentsHost {
  setLoading(value: boolean): void;
  raiseEntityDocs(): void;
  readonly entityTypeMappingSelected: { documents?: Documents[] };
}

/** The PAN card picture (kind 1) or an entity document's (kind 101). */
export type DocumentKind = 1 | 101;

/** Where a successful upload's path goes. */
type Target = { slot: 'pan' } | { slot: 'entity'; document: Documents };

/** The text of a failure as the agent is shown it. */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Shows the general failure text; the failure itself goes to the crash reporter only. */
function failed(error: unknown): void {
  showSnackBar(tr(defaultErrorMessage));
  reportCrash(error);
}

/**
 * Loading flags for uploads that may run at once: each upload raises and
 * lowers its own, and the screen's loader shows while any one is raised.
 */
export class UploadLoader {
  private running = 0;

  constructor(private readonly setLoading: (value: boolean) => void) {}

  flag(): LoadingFlag {
    let raised = false;
    return {
      get isLoading() {
        return raised;
      },
      setLoading: (value: boolean) => {
        if (value === raised) return;
        raised = value;
        this.running += value ? 1 : -1;
        this.setLoading(this.running > 0);
      },
    };
  }
}

/**
 * The pictures of the agent details form: the PAN card, both sides of the
 * address proof, the live selfie and the entity documents. Each upload sends
 * the picture it was started with (the upload compresses it into a temporary
 * file of its own), and its path is kept only once the server took it. The
 * form's loader shows while any upload runs.
 */
export class AgentDocuments {
  panCardImage = '';
  addressFrontImage = '';
  addressBackImage = '';
  selfieImage = '';
  /** The proof type of the uploaded address proof ("Aadhaar", ...). */
  addressProofType = '';
  /** The uploaded address proof has a back side, which the form then requires. */
  addressProofNeedsBack = false;
  private readonly loader: UploadLoader;

  constructor(private readonly host: DocumentsHost) {
    this.loader = new UploadLoader((value) => host.setLoading(value));
    makeObservable(this, {
      panCardImage: observable,
      addressFrontImage: observable,
      addressBackImage: observable,
      selfieImage: observable,
      addressProofType: observable,
      addressProofNeedsBack: observable,
      clearAddressImages: action,
      addressUploaded: action,
      stored: action,
    });
  }

  /**
   * "Camera" or "Gallery" of the upload sheet: the permission, the picture
   * (the gallery offers pictures only), the crop, then the upload. A refusal
   * or a cancel ends it without a message.
   */
  async captureImage(
    source: ImageSource,
    kind: DocumentKind,
    index = -1,
    context?: unknown,
  ): Promise<void> {
    try {
      const allowed =
        source === 'camera'
          ? await PermissionsHandler.getCameraPermission()
          : await PermissionsHandler.getStoragePermission();
      if (!allowed) return;
      const picked = await ImageManipulator.pickImage(source);
      if (!picked) return;
      await this.cropAndUpload(picked.path, kind, index, context);
    } catch (error) {
      failed(error);
    }
  }

  /** Where a document's upload goes and under which name; none for a missing entity document. */
  private targetOf(
    kind: DocumentKind,
    index: number,
  ): { docName: string; docType: string; target: Target } | undefined {
    if (kind === 1) return { docName: 'PAN', docType: 'PAN', target: { slot: 'pan' } };
    const document = (this.host.entityTypeMappingSelected.documents ?? [])[index];
    if (!document) return undefined;
    this.host.raiseEntityDocs();
    return {
      docName: document.documentNameToSend ?? '',
      docType: 'ENTITY',
      target: { slot: 'entity', document },
    };
  }

  private async cropAndUpload(
    picked: string,
    kind: DocumentKind,
    index: number,
    context: unknown,
  ): Promise<void> {
    const cropped = await ImageManipulator.cropImage({ path: picked });
    if (!cropped) return;
    const target = this.targetOf(kind, index);
    if (!target) return;
    await this.hitUploadDocs(context, target.docName, target.docType, cropped.path, target.target);
  }

  /** One picture up; on success its path goes where `target` says. */
  async hitUploadDocs(
    context: unknown,
    docName: string,
    docType: string,
    path: string,
    target: Target,
  ): Promise<boolean> {
    const request = new UploadDocRequest({ docName, docType, docSide: 'FRONT', proofNumber: '' });
    const uploaded = await this.upload(request, path, context);
    if (uploaded) this.stored(target, path);
    return uploaded;
  }

  /** Sends the picture at `path` with its descriptor; true when the server took it. */
  async upload(request: UploadDocRequest, path: string, context?: unknown): Promise<boolean> {
    const answer = await runCall(
      this.loader.flag(),
      () => uploadDocRequest(context, request, { uri: path }),
      undefined,
      { context, thrownIsFailure: true },
    );
    return answer !== undefined;
  }

  stored(target: Target, path: string): void {
    if (target.slot === 'pan') this.panCardImage = path;
    else target.document.localurl = path;
    if (target.slot === 'entity') this.host.raiseEntityDocs();
  }

  /** The live selfie at `path` up; the selfie row shows it once the server took it. */
  async hitUploadDocsWithPath(context: unknown, path: string): Promise<void> {
    const request = new UploadDocRequest({
      docName: 'SELFIE',
      docType: 'SELFIE',
      docSide: 'FRONT',
      proofNumber: '',
    });
    if (await this.upload(request, path, context)) {
      action(() => {
        this.selfieImage = path;
      })();
    }
  }

  /** One side of the address proof went up; a proof of another type replaces the earlier one. */
  addressUploaded(side: 'front' | 'back', type: string, needsBack: boolean, path: string): void {
    if (this.addressProofType !== type) {
      this.addressFrontImage = '';
      this.addressBackImage = '';
    }
    this.addressProofType = type;
    this.addressProofNeedsBack = needsBack;
    if (side === 'front') this.addressFrontImage = path;
    else this.addressBackImage = path;
  }

  clearAddressImages(): void {
    this.addressFrontImage = '';
    this.addressBackImage = '';
    this.addressProofType = '';
    this.addressProofNeedsBack = false;
  }

  /**
   * The live selfie: the host code's face check with the "FRS_KEY". Its
   * reply is the photo's path ("false" for none); on iOS the photo comes
   * later as the call "foo" (`receiveIosSelfie`).
   */
  async getLiveSelfiePath(context?: unknown): Promise<void> {
    const key = MemoryManagement.getFrsKey();
    if (key === '') {
      showSnackBar('FRS key is not found');
      return;
    }
    try {
      const reply = await nativeHelper.invoke('CHECK_NATIVE', { key });
      if (Platform.OS === 'ios') return;
      if (typeof reply !== 'string' || reply === '' || reply === 'false') return;
      await this.hitUploadDocsWithPath(context, reply);
    } catch (error) {
      showSnackBarMax(errorText(error));
      reportCrash(error);
    }
  }

  /**
   * The host code's "foo", the iOS selfie's bytes: written to "iosnative.png"
   * in the documents folder (over an earlier one), then uploaded.
   */
  async receiveIosSelfie(argument: unknown, context?: unknown): Promise<void> {
    try {
      const bytes = bytesOf(argument);
      if (!bytes) throw new Error('the selfie is not a list of bytes');
      const folder = await fileWriter.documentFolder();
      if (folder === null) throw new Error('no documents folder for the selfie');
      const path = `${folder.path}/iosnative.png`;
      await fileWriter.write(path, bytes);
      await this.hitUploadDocsWithPath(context, path.includes('://') ? path : `file://${path}`);
    } catch (error) {
      showSnackBar(`exception called${errorText(error)}`);
    }
  }

  /** The host code's "bar": the capture failed, as its description says. */
  selfieFailed(argument: unknown): void {
    showSnackBar(`error called ${typeof argument === 'string' ? argument : String(argument)}`);
  }

  /** Any other call of the host code while the form is open. */
  unknownNativeCall(): void {
    showSnackBar('missing plugin exception');
  }
}
