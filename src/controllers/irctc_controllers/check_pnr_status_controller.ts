import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { showYesNoQuestion } from '@/controllers/irctc_controllers/after_sales_dialogs';
import { readIrctcBanners } from '@/controllers/irctc_controllers/train_banners';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { PNRRequest } from '@/model/common/pnr_request';
import { checkTdrrRequest, irctcBookingPnrRequest } from '@/model/irctc/train_pnr_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { APIs } from '@/networkmodel/apis';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import type { PnrMode, CheckPnrArgs } from '@/controllers/irctc_controllers/train_route_args';

const titles: Record<PnrMode, string> = {
  PNR: 'Check Booking Status',
  CANCEL: 'Ticket Cancellation',
  TDR: 'File TDR Request',
  ChangeBoarding: 'Change Boarding Station',
};

/** The heading (a text key) of a mode; a mode none of the four names is the refund's. */
export function pnrModeTitle(mode: string | undefined): string {
  return mode !== undefined && Object.hasOwn(titles, mode)
    ? titles[mode as PnrMode]
    : 'Booking Refund';
}

/**
 * The PNR entry: checks the typed PNR, looks the ticket (or, in mode "TDR",
 * its TDR data) up and opens the screen of the mode. "JDP" from the PNR
 * look-up offers a TDR; "JNP" from the TDR look-up offers a cancellation.
 */
export class CheckPNRStatusController extends LoadingController {
  readonly pnrController = new TextController();
  // Read as unknown: arguments that did not come through the typed navigator are checked.
  readonly routeArguments: Partial<Record<keyof CheckPnrArgs, unknown>> | undefined;
  /** The mode as the menu handed it; undefined when the argument was absent. */
  pnrMode: string | undefined = 'PNR';
  homeBanners: HomeBannersResponse | undefined = undefined;
  irctcBanners: BannerList[] = [];

  constructor(routeArguments?: Partial<CheckPnrArgs>) {
    super();
    this.routeArguments = routeArguments;
    makeObservable(this, {
      pnrMode: observable,
      homeBanners: observableRef,
      irctcBanners: observableShallow,
    });
  }

  override onInit(): void {
    try {
      if (!this.routeArguments) throw new Error('the PNR entry was opened without arguments');
      const mode = this.routeArguments.isPnr;
      runInAction(() => (this.pnrMode = typeof mode === 'string' ? mode : undefined));
    } catch (error) {
      reportCrash(error);
    }
    const { homeBanners, banners } = readIrctcBanners();
    runInAction(() => {
      this.homeBanners = homeBanners;
      this.irctcBanners = banners;
    });
  }

  get title(): string {
    return pnrModeTitle(this.pnrMode);
  }

  /** The typed PNR without the blanks around it (a pasted one often has them). */
  get pnr(): string {
    return this.pnrController.text.trim();
  }

  /** "Check": the typed PNR's length decides; every press is logged. */
  validate(context?: ScreenContext): void {
    try {
      const n = this.pnr.length;
      if (n === 0) showSnackBar(tr('Please enter a pnr number'));
      else if (n < 10) showSnackBar(tr('Please enter a valid pnr number'));
      else if (this.pnrMode === 'TDR') void this.hitTdrData(context);
      else void this.hitIrctcBookingPnrData(context);
    } catch (error) {
      reportCrash(error);
    }
    void sendAnalyticsEvent('Clicked', 'Irctc_event', 'IRCTC check PNR on entering number clicked');
  }

  /** The PNR look-up, then the screen of the mode. */
  async hitIrctcBookingPnrData(context?: ScreenContext): Promise<void> {
    const request = new PNRRequest(this.pnr, this.pnrMode === 'CANCEL');
    await this.run(
      () => irctcBookingPnrRequest(context, request),
      (answer) => {
        if (this.pnrMode === 'CANCEL' || this.pnrMode === 'TDR') {
          navigation.push(Routes.trainCancel, { responsePnr: answer, isPnr: 'CANCEL' });
        } else if (this.pnrMode === 'ChangeBoarding') {
          navigation.push(Routes.changeBoarding, { responsePnr: answer });
        } else {
          navigation.push(Routes.trainPnrStatus, { responsePnr: answer });
        }
      },
      {
        context,
        onFailure: (error) => {
          if (error?.errorCode !== 'JDP') return false;
          void this.showConfirmationDialog('TDR', error.errorMsg, context);
          return true;
        },
      },
    );
  }

  /** The TDR look-up, then the claim form. */
  async hitTdrData(context?: ScreenContext): Promise<void> {
    const request = new PNRRequest(this.pnr, false);
    await this.run(
      () => checkTdrrRequest(context, request),
      (answer) => navigation.push(Routes.raiseTdr, { responseTdr: answer }),
      {
        context,
        onFailure: (error) => {
          if (error?.errorCode !== 'JNP') return false;
          void this.showConfirmationDialog('CANCEL', error.errorMsg, context);
          return true;
        },
      },
    );
  }

  /** The offer of the other action: "Yes" runs its look-up with the typed PNR. */
  showConfirmationDialog(
    type: 'TDR' | 'CANCEL',
    message: string,
    context?: ScreenContext,
  ): Promise<void> {
    return showYesNoQuestion(message, () => {
      if (type === 'TDR') void this.hitTdrData(context);
      else void this.hitIrctcBookingPnrData(context);
    });
  }

  goToWebviewScreen(url: string): void {
    navigation.push(Routes.webView, { url, title: tr('Help') });
  }

  /** The train help page in the stored language. */
  helpAddress(): string {
    return new APIs().irctcHelpEnglish();
  }
}
