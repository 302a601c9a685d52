import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { readIrctcBanners } from '@/controllers/irctc_controllers/train_banners';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { Routes } from '@/navigation/routes';
import { APIs } from '@/networkmodel/apis';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

const booking = { type: 'checkbookingstatus' } as const;

/** The train menu: the train banners and the openers of its rows. */
export class TrainScreenFirstController extends Controller {
  homeBanners: HomeBannersResponse | undefined = undefined;
  irctcBannerList: BannerList[] = [];

  constructor() {
    super();
    makeObservable(this, { homeBanners: observableRef, irctcBannerList: observableShallow });
  }

  override onInit(): void {
    const { homeBanners, banners } = readIrctcBanners();
    runInAction(() => {
      this.homeBanners = homeBanners;
      this.irctcBannerList = banners;
    });
  }

  goToNewBookingScreen(): void {
    navigation.push(Routes.trainSearch, { ...booking });
  }

  goToIrctcScreen(): void {
    navigation.push(Routes.checkPnr, { ...booking, isPnr: 'PNR' });
  }

  goToCancelScreen(): void {
    navigation.push(Routes.checkPnr, { ...booking, isPnr: 'CANCEL' });
  }

  goToRefundScreen(): void {
    navigation.push(Routes.bookingRefund, { ...booking, isPnr: 'REFUND' });
  }

  goToTdrScreen(): void {
    navigation.push(Routes.checkPnr, { ...booking, isPnr: 'TDR' });
  }

  /** The booking history at its TDR tab. */
  goToTdrHistoryScreen(): void {
    // The server's tab list has no fixed order: the TDR tab is found by its code.
    navigation.push(Routes.mainHistory, { initialTab: 6, tabKey: 'IRCTC_TDR' });
  }

  /** The booking history at the train product's tab. */
  goToTrainHistoryScreen(): void {
    navigation.push(Routes.mainHistory, { initialTab: 1, productIndex: 0 });
  }

  goToChangeBoardingScreen(): void {
    navigation.push(Routes.checkPnr, { ...booking, isPnr: 'ChangeBoarding' });
  }

  goToInfoScreen(): void {
    navigation.push(Routes.irctcDetails);
  }

  goToWebviewScreen(url: string): void {
    navigation.push(Routes.webView, { url, title: tr('Help') });
  }

  /** The train help page in the stored language. */
  helpAddress(): string {
    return new APIs().irctcHelpEnglish();
  }
}
