import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { BankListResponse, type BankDetails } from '@/model/bank_details/bank_details_response';
import { WalletUploadRequest } from '@/model/wallet_response/wallet_upload_request';
import type { WalletUploadResponse } from '@/model/wallet_response/wallet_upload_response';
import { bankDetailsRequest, uploadWalletRequest } from '@/model/wallet_response/wallet_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import type { ImageSource } from '@/platform/image_picker';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { ImageManipulator } from '@/utils/pick_crop_image';
import { showRefusal } from '@/utils/snack_bar';
import { dialogOptions, overlayStore, sheetOptions } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The transfer kinds: code, label key, the text sent and the server texts that offer it. */
export const transferKinds = [
  { code: 1, label: 'NEFT', sent: 'NEFT', offeredBy: ['NEFT'] },
  { code: 2, label: 'IMPS', sent: 'IMPS', offeredBy: ['IMPS'] },
  { code: 3, label: 'RTGS', sent: 'RTGS', offeredBy: ['RTGS'] },
  { code: 4, label: 'Cash', sent: 'CASH', offeredBy: ['CASH', 'Cash'] },
] as const;

export const cashKind = 4;

export interface BankDepositArgs {
  type: 'dashboard';
  amount: string;
}

/**
 * The bank-deposit form: the receiving accounts and the offered transfer
 * kinds, the slip picked and cropped, the checks and the upload, and the
 * confirmation that leads back to the dashboard.
 */
export class BankDetailsScreenController extends LoadingController {
  readonly referenceNumberController = new TextController();
  readonly branchController = new TextController();
  readonly remarksController = new TextController();
  readonly amountController = new TextController();
  /** The chosen kind, 1 to 4; 0 while the server offers none. */
  transactionType = 0;
  selectedBankIndex = 0;
  slipPath = '';
  depositAmount = '';
  isNeftAllowed = false;
  isImpsAllowed = false;
  isRtgsAllowed = false;
  isCashAllowed = false;
  bankListResponse = new BankListResponse();
  slipFile: { uri: string } | undefined;

  constructor(readonly routeArguments: Partial<BankDepositArgs> = {}) {
    super();
    makeObservable(this, {
      transactionType: observable,
      selectedBankIndex: observable,
      slipPath: observable,
      depositAmount: observable,
      isNeftAllowed: observable,
      isImpsAllowed: observable,
      isRtgsAllowed: observable,
      isCashAllowed: observable,
      bankListResponse: observableRef,
      selectBank: action,
      selectTransactionType: action,
      applyBankList: action,
    });
  }

  override onInit(): void {
    try {
      this.depositAmount = this.routeArguments.amount ?? '';
      this.amountController.setText(this.depositAmount);
    } catch (error) {
      reportCrash(error);
    }
  }

  override onReady(): void {
    void this.hitBankDetails(undefined);
  }

  /** The offered kinds, always in the order NEFT, IMPS, RTGS, Cash. */
  get offeredKinds(): (typeof transferKinds)[number][] {
    const allowed = [
      this.isNeftAllowed,
      this.isImpsAllowed,
      this.isRtgsAllowed,
      this.isCashAllowed,
    ];
    return transferKinds.filter((_, index) => allowed[index]);
  }

  get banks(): BankDetails[] {
    return this.bankListResponse.bankDetails ?? [];
  }

  get selectedBank(): BankDetails | undefined {
    return this.banks[this.selectedBankIndex];
  }

  async hitBankDetails(context: ScreenContext): Promise<void> {
    await this.run(
      () => bankDetailsRequest(context),
      (answer) => this.applyBankList(answer),
      {
        context,
      },
    );
  }

  applyBankList(answer: BankListResponse): void {
    this.bankListResponse = answer;
    for (const text of answer.transType ?? []) {
      if (text === 'NEFT') this.isNeftAllowed = true;
      else if (text === 'IMPS') this.isImpsAllowed = true;
      else if (text === 'RTGS') this.isRtgsAllowed = true;
      else if (text === 'CASH' || text === 'Cash') this.isCashAllowed = true;
    }
    // The kind starts at the first one offered, never at one the server refuses.
    if (!this.offeredKinds.some((k) => k.code === this.transactionType)) {
      this.transactionType = this.offeredKinds[0]?.code ?? 0;
    }
  }

  selectBank(index: number): number {
    this.selectedBankIndex = index;
    return index;
  }

  selectTransactionType(code: number): number {
    this.transactionType = code;
    return code;
  }

  /** The "Upload using" sheet; a choice closes it and opens the picker. */
  crupitinoActionSheet(): void {
    void overlayStore.openNamed(
      'imageSourceSheet',
      {
        onCamera: () => void this.getCameraImage(),
        onGallery: () => void this.getGalleryImage(),
        showNote: false,
      },
      sheetOptions,
    );
  }

  getCameraImage(): Promise<void> {
    return this.getImage('camera');
  }

  getGalleryImage(): Promise<void> {
    return this.getImage('gallery');
  }

  /** Picks and crops the slip; a cancelled pick or crop keeps the earlier slip. */
  async getImage(source: ImageSource): Promise<void> {
    try {
      const picked = await ImageManipulator.pickImage(source);
      if (!picked) return;
      const cropped = await ImageManipulator.cropImage(picked);
      if (!cropped) return;
      runInAction(() => {
        this.slipFile = { uri: cropped.path };
        this.slipPath = cropped.path;
      });
    } catch (error) {
      reportCrash(error);
    }
  }

  /** True when the form may be sent; otherwise the first problem is shown. */
  validate(): boolean {
    const problem = this.firstProblem();
    if (problem === undefined) return true;
    showRefusal(tr(problem));
    return false;
  }

  private firstProblem(): string | undefined {
    if (!this.offeredKinds.some((k) => k.code === this.transactionType)) {
      return 'Please select transaction type';
    }
    if (this.transactionType !== cashKind && this.referenceNumberController.text.trim() === '') {
      return 'Please enter transaction number';
    }
    if (this.branchController.text.trim() === '') return 'Please enter branch name';
    if (this.slipPath === '') return 'Please upload deposit slip';
    return undefined;
  }

  /** The request of the form as it stands; none without an account to send it to. */
  buildRequest(): WalletUploadRequest | undefined {
    const bank = this.selectedBank;
    if (!bank) return undefined;
    const kind = transferKinds.find((k) => k.code === this.transactionType);
    return new WalletUploadRequest(
      kind?.sent ?? '',
      // A cash deposit has no transfer reference, whatever was typed under another kind.
      this.transactionType === cashKind ? '' : this.referenceNumberController.text,
      bank.bankName ?? null,
      this.branchController.text,
      this.depositAmount,
      this.remarksController.text,
      bank.accountNo ?? null,
      bank.accountName ?? null,
      bank.ifscCode ?? null,
    );
  }

  async hitUploadWallet(context: ScreenContext): Promise<void> {
    const request = this.buildRequest();
    const slip = this.slipFile;
    if (!request || !slip) {
      reportCrash(new Error('no receiving account to send the deposit request to'));
      return;
    }
    await this.run(
      () => uploadWalletRequest(context, slip, request),
      (answer) => this.submitted(context, answer),
      { context, exclusive: true, thrownIsFailure: true },
    );
  }

  private submitted(context: ScreenContext, answer: WalletUploadResponse): void {
    const parts = (answer.description ?? '').split('|');
    const reference = answer.reqRefNo ?? '';
    if (parts.length >= 2) {
      this.submittedDialogBox(context, parts[0], `${parts[1]}${reference}`);
    } else {
      // The request is in: the agent must see so, or a second one may follow for one deposit.
      this.submittedDialogBox(context, answer.title ?? '', `${parts[0]}${reference}`);
    }
  }

  submittedDialogBox(_context: ScreenContext, title: string, message: string): void {
    void overlayStore.openNamed(
      'messageDialog',
      {
        title,
        description: message,
        buttonText: tr('Okay'),
        onPress: () => {
          UniversalFunctions.closeDialog();
          navigation.backUntil(Routes.dashboard);
        },
      },
      dialogOptions,
    );
  }
}
