/*
 * Holds the wizard's first form and turns it into the request whose answer carries the request ID
 * that the PAN page sends on. The chosen entity type steers the rest: `onEntityChange` stores its
 * mapping, which decides the fields shown, the checks made and the number of documents needed.
 * Uploads are noted in that same mapping object, where `validateEntity` counts them. `submitClick`
 * validates, sends, and then moves the wizard on through the main controller, which also owns the
 * upload calls and the loader used here. On loading, the module also hands the main controller a
 * way to find this page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { FocusNode } from '@/common_widgets/focus_node';
import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { runCall } from '@/controllers/base/call_runner';
import {
  entityFieldRows,
  fieldFailure,
  fillSlots,
  type EntityFieldRow,
  type FieldSlot,
} from '@/controllers/registration/entity_form';
import {
  RegistrationMainController,
  setPersonalPageFinder,
} from '@/controllers/registration/registration_main_controller';
import type {
  Documents,
  EntityResponse,
  EntityTypeMapping,
} from '@/model/registration/entity_response';
import { RegistrationPersonalRequest } from '@/model/registration/registration_personal_request';
import { personalRequest } from '@/model/registration/registration_requests';
import type { ShopDetailsList } from '@/model/registration/shop_type_response';
import { UploadDocRequest } from '@/model/registration/upload_doc_request';
import type { FilePickResult } from '@/platform/image_picker';
import { defaultErrorMessage } from '@/utils/api_error';
import { Controller, registry } from '@/utils/controller_registry';
import { encodeBase64, safeBaseName } from '@/utils/document_files';
import { isEmailFormatValid } from '@/utils/input_validations';
import { ImageManipulator, type PickedImageFile } from '@/utils/pick_crop_image';
import { requestFocus } from '@/utils/request_focus';
import { showSnackBar } from '@/utils/snack_bar';

/** The file endings a document may have, compared in any case. */
const documentEndings = new Set(['jpg', 'jpeg', 'png', 'pdf']);

/** The ending of a file name in lower case ("" without one). */
export function fileEnding(name: string): string {
  // The last dot counts: "scan.v2.PDF" gives "pdf". A name that ends in a dot gives "", the same
  // as a name without one.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Page 1 of the wizard: the verified number, e-mail, entity type with its
 * server-described fields and documents, shop name and type, and the submit.
 */
export class PersonalPageController extends Controller {
  /**
   * Shared with the other wizard pages; the phone, the request ID, the uploads and the page
   * changes go through it.
   */
  readonly main: RegistrationMainController;
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  readonly emailFocusNode = new FocusNode();
  readonly shopNameController = new TextController();
  /**
   * The Record type demands a controller for each row key, so a new key in `EntityFieldRow` does
   * not compile until it is added here. `generateRequest` lists the fields by name and has to be
   * extended separately.
   */
  readonly texts: Record<EntityFieldRow['key'], TextController> = {
    panOfEntity: new TextController(),
    firmName: new TextController(),
    inCopDate: new TextController(),
    gstNo: new TextController(),
    commencementDate: new TextController(),
    inCopPlace: new TextController(),
    regNo: new TextController(),
  };
  /** The shown entity fields, by slot. */
  shown = new Set<FieldSlot>();
  /**
   * Empty until a type is picked, and also when the picked name has no ID; `validateEntity`
   * refuses both. It is not observable, so a change to it alone redraws nothing.
   */
  selectedEntityId = '';
  /**
   * The very object inside the server response, not a copy, so upload marks written to its
   * documents stay in that response.
   */
  selectedEntityMapping: EntityTypeMapping | undefined = undefined;
  selectedShop: ShopDetailsList | undefined = undefined;
  /**
   * True from the start for a redirected user; otherwise `setOtpParameters` raises it.
   */
  isMobileVerified: boolean;
  /** Raised after each document upload, so the tiles redraw. */
  documentsVersion = 0;

  /** `main` is the wizard's controller; the registered one when not given. */
  constructor(main?: RegistrationMainController) {
    super();
    // eslint-disable-next-line no-restricted-syntax -- a wizard page is a part of the wizard screen's own entry
    this.main = main ?? registry.find(RegistrationMainController);
    this.isMobileVerified = this.main.isRedirect;
    // `shown`, the mapping and the shop are watched by reference: a new object is noticed, a
    // change inside it is not. That is why `shown` is replaced as a whole and `documentsVersion`
    // is raised when a document changes in place.
    makeObservable(this, {
      shown: observableRef,
      selectedEntityMapping: observableRef,
      selectedShop: observableRef,
      isMobileVerified: observable,
      documentsVersion: observable,
      onEntityChange: action,
      setOtpParameters: action,
      selectShop: action,
      documentUploaded: action,
    });
  }

  override onInit(): void {
    // An empty phone is skipped, so the field is left as it was.
    if (this.main.phone !== '') this.mobileController.setText(this.main.phone);
  }

  getEntityList(response: EntityResponse | undefined): string[] {
    // An option without a name becomes '' instead of being dropped, so the list keeps the length
    // and order of the options. A missing response gives an empty list.
    return (response?.entity?.entityTypeOptions ?? []).map((o) => o.name ?? '');
  }

  getEntityId(name: string, response: EntityResponse | undefined): string {
    // Matches on the exact name, and with two options of the same name the first one wins. An
    // unknown name gives ''.
    return response?.entity?.entityTypeOptions?.find((o) => o.name === name)?.id ?? '';
  }

  getEntityTypeMapping(
    id: string,
    response: EntityResponse | undefined,
  ): EntityTypeMapping | undefined {
    return response?.entity?.entityTypeMapping?.find((m) => m.entityId === id);
  }

  clearEntityTexts(): void {
    for (const text of Object.values(this.texts)) text.clear();
  }

  hideAllEntityFields(): void {
    // Assigns a new set because emptying the old one in place would not be noticed by observers.
    this.shown = new Set();
  }

  /** The agent picked an entity type: its fields shown empty, its documents not uploaded. */
  onEntityChange(name: string, response: EntityResponse | undefined): void {
    // Texts and visible fields are reset before the early returns below, so what was typed for the
    // previous type is gone even if the new type has no mapping.
    this.clearEntityTexts();
    this.hideAllEntityFields();
    this.selectedEntityId = this.getEntityId(name, response);
    const mappings = response?.entity?.entityTypeMapping;
    if (!mappings || mappings.length === 0) return;
    const mapping = this.getEntityTypeMapping(this.selectedEntityId, response);
    // Stored before the check for undefined, so a type without a mapping replaces the previous one
    // and validation then asks for an entity type.
    this.selectedEntityMapping = mapping;
    if (!mapping) return;
    // The mapping belongs to the response and survives a change of type. Without this reset,
    // coming back to a type would count its earlier uploads again.
    for (const document of mapping.documents ?? []) document.localurl = '';
    this.shown = fillSlots(mapping);
    // The documents were changed in place, which observers of the mapping do not see.
    this.documentsVersion += 1;
  }

  isShown(row: EntityFieldRow): boolean {
    return this.shown.has(row.slot);
  }

  validateEntity(mapping: EntityTypeMapping | undefined): boolean {
    if (this.selectedEntityId === '' || !mapping) return this.fail('Please Select entity type');
    // Hidden rows are skipped, so a field the type does not ask for cannot block the form. The
    // first failure ends the loop, which gives one message at a time.
    for (const row of entityFieldRows) {
      if (!this.isShown(row)) continue;
      const failure = fieldFailure(row, mapping[row.slot], this.texts[row.key]);
      if (failure) return this.fail(failure);
    }
    const documents = mapping.documents ?? [];
    // With no documents listed there is nothing to upload, so the required count is not even read.
    if (documents.length === 0) return true;
    // Counts how many documents have a non-blank `localurl`, not which ones, so a mapping that
    // asks for 2 of 4 accepts two in whatever combination.
    const uploaded = documents.filter((d) => (d.localurl ?? '').trim() !== '').length;
    // For "2" and one upload, 1 >= 2 fails and the message asks for 2 documents. A missing or
    // blank count parses to NaN and becomes 0 below.
    const required = Number.parseInt((mapping.mandatoryDocuments ?? '').trim(), 10);
    // A count the server did not give as a whole number asks for none.
    const needed = Number.isFinite(required) ? required : 0;
    if (uploaded >= needed) return true;
    showSnackBar(`${tr('Please upload minimum')} ${needed} ${tr('documents')}`);
    return false;
  }

  validatePage(): boolean {
    // The blank check uses a trimmed copy, but the format check and the request get the e-mail as
    // typed.
    const email = this.emailController.text;
    if (email.trim() === '') return this.fail('Please enter your email address');
    if (!isEmailFormatValid(email)) return this.fail('Please enter valid email address');
    if (!this.validateEntity(this.selectedEntityMapping)) return false;
    if (this.shopNameController.text.trim() === '') return this.fail('Please enter shop name');
    if (!this.selectedShop) return this.fail('Please select shop type');
    return true;
  }

  /**
   * The return type is the literal false, so a check can show its message and end in a single
   * return statement.
   */
  private fail(message: string): false {
    showSnackBar(tr(message));
    return false;
  }

  selectShop(shop: ShopDetailsList | undefined): void {
    this.selectedShop = shop;
  }

  /** A camera picture of a document: cropped, and the cropped picture goes up. */
  async processEntityImage(index: number, document: Documents, picture: PickedImageFile) {
    const cropped = await ImageManipulator.cropImage(picture);
    // Without a cropped picture the step ends silently and the document keeps its state.
    if (!cropped) return;
    const request = new UploadDocRequest({
      docName: document.documentNameToSend,
      docType: 'ENTITY',
      docSide: 'FRONT',
      proofNumber: '',
    });
    // The document is marked after the server took the picture, because a filled `localurl` is
    // what validation counts as uploaded.
    if (!(await this.main.uploadDoc({ uri: cropped.path }, request))) return;
    this.documentUploaded(index, { localurl: cropped.path, source: 'image', fileType: '' });
  }

  /**
   * A picked file of a document: one jpg, jpeg, png or pdf (ending in any
   * case), sent under its name made safe. A PDF goes with "fileFormat" "pdf".
   */
  async processEntityFile(index: number, document: Documents, pick: FilePickResult) {
    // A pick of no file or of several is dropped without a message, as is a single file whose
    // bytes were not read.
    const file = pick.files.length === 1 ? pick.files[0] : undefined;
    if (!file?.bytes) return;
    const ending = fileEnding(file.name);
    if (!documentEndings.has(ending)) {
      showSnackBar(tr('Please upload a jpg, jpeg, png or pdf file'));
      return;
    }
    const kind = ending === 'pdf' ? 'pdf' : 'image';
    const request = new UploadDocRequest({
      docName: document.documentNameToSend,
      docType: 'ENTITY',
      docSide: 'FRONT',
      proofNumber: '',
      fileFormat: kind === 'pdf' ? 'pdf' : undefined,
    });
    // The ending was judged on the original name; the name sent to the server is the cleaned one.
    const upload = { files: [{ name: safeBaseName(file.name), bytes: file.bytes }] };
    if (!(await this.main.uploadDocPdf(upload, request))) return;
    // Here `localurl` holds the file's content as base64, while a camera picture stores a path
    // there. Code that displays the document has to look at `source` to tell the two apart.
    this.documentUploaded(index, {
      localurl: encodeBase64(file.bytes),
      source: 'file',
      fileType: kind,
    });
  }

  documentUploaded(index: number, values: Partial<Documents>): void {
    // Without a selected mapping, or with an index outside its documents, nothing is stored.
    const target = this.selectedEntityMapping?.documents?.[index];
    if (!target) return;
    Object.assign(target, values);
    this.documentsVersion += 1;
  }

  /**
   * Texts go out as typed, and hidden entity fields are included with whatever they hold, normally
   * the empty text left by `onEntityChange`. `shopId` stays undefined without a shop, which
   * `validatePage` rules out before a submit.
   */
  generateRequest(): RegistrationPersonalRequest {
    const t = this.texts;
    return new RegistrationPersonalRequest({
      mobile: this.mobileController.text,
      email: this.emailController.text,
      entityId: this.selectedEntityId,
      shopName: this.shopNameController.text,
      shopId: this.selectedShop?.shopId,
      panOfEntity: t.panOfEntity.text,
      regNo: t.regNo.text,
      gstNo: t.gstNo.text,
      inCopPlace: t.inCopPlace.text,
      firmName: t.firmName.text,
      commencementDate: t.commencementDate.text,
      udf1: '',
      udf2: '',
      inCopDate: t.inCopDate.text,
    });
  }

  /**
   * Sends the page; the request ID, or nothing. An answer without a request
   * ID, or with the status "F", is a refusal: its "respDesc" is shown.
   */
  async hitPersonalRequest(
    request: RegistrationPersonalRequest,
    context?: unknown,
  ): Promise<string | undefined> {
    const answer = await runCall(
      this.main.loaderFlag,
      () => personalRequest(context, request),
      undefined,
      {
        context,
        exclusive: true,
        onFailure: (error) => {
          showSnackBar(error?.errorMsg ?? defaultErrorMessage);
          return true;
        },
      },
    );
    if (!answer) return undefined;
    const requestId = answer.requestId ?? '';
    // A positive status is not enough: without an ID the PAN page would have nothing to send as
    // its `requestId`.
    if (requestId === '' || answer.respStatus === 'F') {
      const reason = answer.respDesc ?? '';
      // A reason made of spaces alone counts as missing and gives way to the general text.
      showSnackBar(reason.trim() !== '' ? reason : defaultErrorMessage);
      return undefined;
    }
    return requestId;
  }

  async submitClick(context?: unknown): Promise<void> {
    requestFocus();
    if (!this.validatePage()) return;
    const requestId = await this.hitPersonalRequest(this.generateRequest(), context);
    if (requestId === undefined) return;
    // An undefined `screen` means a first registration: the new ID is kept and index 1, the second
    // page, opens. When rejected pages are being redone, the returned ID is not stored and the
    // main controller picks the next page.
    if (this.main.screen === undefined) {
      this.main.requestId = requestId;
      this.main.changeActivePage(1);
      this.main.changePage(1);
    } else {
      this.main.handleRejectedNavigation();
    }
  }

  setOtpParameters(mobile: string): void {
    // Sets the flag and the number in one action, so observers do not see a verified flag beside
    // the old number.
    this.isMobileVerified = true;
    this.mobileController.setText(mobile);
  }
}

// eslint-disable-next-line no-restricted-syntax -- a wizard page is a part of the wizard screen's own entry
setPersonalPageFinder(() => registry.findOrNull(PersonalPageController));
