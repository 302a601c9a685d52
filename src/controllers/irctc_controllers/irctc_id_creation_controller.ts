import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { doneWhen, TrainMoneyCall } from '@/controllers/irctc_controllers/train_money';
import { IrctcIdRequest } from '@/model/irctc/irctc_id_request';
import type { IrctcIdResponse } from '@/model/irctc/irctc_id_response';
import { irctcIdRequest } from '@/model/irctc/irctc_id_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { launchCaller } from '@/utils/launchers';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/** The shortest IMEI the purchase takes; the field takes at most `imeiMaxLength`. */
export const imeiMinLength = 15;
export const imeiMaxLength = 16;

const sheetTexts = [
  'sheetTitle',
  'dialLinkText',
  'dialHintText',
  'termsText',
  'priceTitle',
  'priceSubtitle',
  'dialNumber',
] as const;

type SheetText = (typeof sheetTexts)[number];

/**
 * The IRCTC user-ID purchase sheet over the registration page: the IMEI,
 * the terms and "Confirm and Pay". While a purchase runs its loader covers
 * the page, and neither a new sheet nor a second payment starts, so the ID
 * is paid once.
 */
export class IrctcIdCreationController
  extends LoadingController
  implements Record<SheetText, string>
{
  readonly imeiController = new TextController();
  isTermsAccepted = false;
  /** True while the sheet is on screen. */
  isSheetOpen = false;
  sheetTitle = '';
  dialLinkText = '';
  dialHintText = '';
  termsText = '';
  priceTitle = '';
  priceSubtitle = '';
  dialNumber = '';
  /** The price after "₹", from the stored charges. */
  charges = '';
  private readonly purchase = new TrainMoneyCall<IrctcIdResponse>();

  constructor() {
    super();
    makeObservable(this, {
      isTermsAccepted: observable,
      isSheetOpen: observable,
      sheetTitle: observable,
      dialLinkText: observable,
      dialHintText: observable,
      termsText: observable,
      priceTitle: observable,
      priceSubtitle: observable,
      dialNumber: observable,
      charges: observable,
      toggleTerms: action,
      setSheetOpen: action,
      readTexts: action,
    });
  }

  override onInit(): void {
    this.readTexts();
  }

  /** The seven sheet texts of the stored IMEI-capture details ("\n" as a line break). */
  readTexts(): void {
    this.charges = MemoryManagement.getIrctcIdCharges();
    const details = MemoryManagement.getIrctcImeiDetails();
    if (details === '') return;
    const parts = details.split('|');
    sheetTexts.forEach((name, i) => {
      if (i < parts.length) this[name] = parts[i].replace(/\\n/g, '\n');
    });
    if (parts.length < sheetTexts.length) {
      reportCrash(new Error(`IMEI-capture details have ${parts.length} of 7 parts`));
    }
  }

  toggleTerms(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
  }

  setSheetOpen(open: boolean): void {
    this.isSheetOpen = open;
  }

  /**
   * Shows the sheet with an empty IMEI field through `present`, which
   * completes when the sheet has closed. Refused (false) while the sheet is
   * open or a purchase runs.
   */
  showBottomSheetDialog(present: () => Promise<void>): boolean {
    if (this.isLoading || this.isSheetOpen) return false;
    this.imeiController.clear();
    this.setSheetOpen(true);
    void present()
      .catch(reportCrash)
      .finally(() => this.setSheetOpen(false));
    return true;
  }

  /** The blue link of the sheet: the dialler on the stored number. */
  dialSupport(): void {
    launchCaller(this.dialNumber).catch(reportCrash);
  }

  /**
   * "Confirm and Pay": checks the IMEI and the terms (the sheet stays on a
   * refusal), then closes the sheet with `close` and buys the ID. Refused
   * while a purchase runs.
   */
  async confirmAndPay(close: () => void, context?: ScreenContext): Promise<void> {
    if (this.isLoading) return;
    if (this.imeiController.text.length < imeiMinLength) {
      showSnackBar(tr('Please enter the IMEI number'));
      return;
    }
    if (!this.isTermsAccepted) {
      showSnackBar(tr('Please accept the terms & conditions'));
      return;
    }
    close();
    const done = this.hitIrctcIdRegisterDetails(context);
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Request submitted for Id creation in IRCTC');
    await done;
  }

  /**
   * The purchase, paid from the wallet through the pay guard, once per IMEI:
   * an answer with its request ID opens the request-placed receipt over the
   * page; a refusal shows the server's message and may be tried again; an
   * answer without a request ID, a time-out or a 5xx is told as not known.
   */
  async hitIrctcIdRegisterDetails(context?: ScreenContext): Promise<void> {
    const request = new IrctcIdRequest(this.imeiController.text);
    await this.purchase.send(
      {
        key: `irctcId:purchase:${request.imei}`,
        context,
        flag: this,
        send: () => irctcIdRequest(context, request),
        judge: doneWhen((answer) => answer.requestId),
      },
      (answer) => navigation.push(Routes.irctcIdRequestPlaced, { response: answer }),
    );
  }
}
