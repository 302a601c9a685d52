import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { readIrctcBanners } from '@/controllers/irctc_controllers/train_banners';
import { trainRoutes } from '@/controllers/irctc_controllers/train_routes';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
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
    navigation.push(trainRoutes.trainSearch, { ...booking });
  }

  goToIrctcScreen(): void {
    navigation.push(trainRoutes.checkPnr, { ...booking, isPnr: 'PNR' });
  }

  goToCancelScreen(): void {
    navigation.push(trainRoutes.checkPnr, { ...booking, isPnr: 'CANCEL' });
  }

  goToRefundScreen(): void {
    navigation.push(trainRoutes.bookingRefund, { ...booking, isPnr: 'REFUND' });
  }

  goToTdrScreen(): void {
    navigation.push(trainRoutes.checkPnr, { ...booking, isPnr: 'TDR' });
  }

  /** The booking history at its TDR tab. */
  goToTdrHistoryScreen(): void {
    navigation.push(trainRoutes.history, { initialIndex: 6 });
  }

  /** The booking history at the train product's tab. */
  goToTrainHistoryScreen(): void {
    navigation.push(trainRoutes.history, { initialIndex: 1, productIndex: 0 });
  }

  goToChangeBoardingScreen(): void {
    navigation.push(trainRoutes.checkPnr, { ...booking, isPnr: 'ChangeBoarding' });
  }

  goToInfoScreen(): void {
    navigation.push(trainRoutes.irctcDetails);
  }

  goToWebviewScreen(url: string): void {
    navigation.push(trainRoutes.webView, { url, title: tr('Help') });
  }

  /** The train help page in the stored language. */
  helpAddress(): string {
    return new APIs().irctcHelpEnglish();
  }
}
