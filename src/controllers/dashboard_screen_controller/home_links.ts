import { tr } from '@/constants/languages/translation_service';
import type { AppController } from '@/controllers/app_controller';
import { Routes } from '@/navigation/routes';
import {
  dashboardEvent,
  goToFullScreenWebView,
  goToWebviewScreen,
  goToWebviewScreenHelp,
} from '@/controllers/dashboard_screen_controller/product_openers';
import type { BannerList } from '@/model/dashboard/home_banners_response';
import { APIs } from '@/networkmodel/apis';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

// What the home page's taps do: the header's bell and wallet, the offers and
// the quick links. The page draws; these decide and count.

/** The bell: the message list. */
export function openNotifications(): void {
  navigation.push(Routes.notifications);
  dashboardEvent('Dashboard Notification');
}

/**
 * A tap on an offer: the banner's action, then the tap is counted whatever
 * it was. An interstitial picture is drawn by the page through `showInterstitial`.
 */
export function onOfferTap(banner: BannerList, showInterstitial: (imageUrl: string) => void): void {
  const target = banner.bannerRedirectionUrl ?? '';
  switch (banner.bannerAction) {
    case 'INTERSTITIAL':
      showInterstitial(target);
      break;
    case 'WEBVIEW':
      goToWebviewScreen(target);
      break;
    case 'WEBBROWSER':
      void UniversalFunctions.launchURL(target).catch((e: unknown) => reportCrash(e));
      break;
    default:
      break;
  }
  dashboardEvent(`Dashboard offer clicked for ${target}`);
}

export type QuickLinkId =
  | 'consumer_loan'
  | 'merchant_loan'
  | 'whatsapp'
  | 'group_booking'
  | 'train_help'
  | 'flight_help'
  | 'hotel_help'
  | 'bus_help';

/** A row of the quick links: its label (untranslated), what it opens and the event it counts. */
export interface QuickLink {
  id: QuickLinkId;
  label: string;
  open: () => void;
  event: string;
}

/**
 * The quick links in order: the loans and the WhatsApp helpline while the
 * server offers them, then group booking and the four product help pages.
 */
export function quickLinksOf(app: AppController | null): QuickLink[] {
  const apis = new APIs();
  const help = (url: string, title: string) => () => goToWebviewScreenHelp(url, tr(title));
  const rows: QuickLink[] = [];
  if (app && app.consumerLoanVisible.toUpperCase() === 'Y' && app.consumerLoanUrl !== '') {
    const url = app.consumerLoanUrl;
    rows.push({
      id: 'consumer_loan',
      label: 'Consumer Loan',
      open: () => goToFullScreenWebView(url),
      event: 'Dashboard Quick Link Personal loan',
    });
  }
  if (app && app.merchantLoanVisible.toUpperCase() === 'Y' && app.merchantLoanUrl !== '') {
    const url = app.merchantLoanUrl;
    rows.push({
      id: 'merchant_loan',
      label: 'Merchant Loan',
      open: () => goToFullScreenWebView(url),
      event: 'Dashboard Quick Link Business loan',
    });
  }
  if (app && app.showWhatsapp && app.whatsappNumber !== '') {
    const number = app.whatsappNumber;
    rows.push({
      id: 'whatsapp',
      label: 'Whatsapp Helpline',
      open: () => void UniversalFunctions.launchWhatsapp(number).catch(() => {}),
      event: 'Dashboard Quick Link Whatsapp Help',
    });
  }
  rows.push(
    {
      id: 'group_booking',
      label: 'Group Booking',
      open: () => navigation.push(Routes.groupBooking),
      event: 'Dashboard Quick Link Group Booking',
    },
    {
      id: 'train_help',
      label: 'Train Help',
      open: help(apis.irctcHelpEnglish(), 'Train Help'),
      event: 'Dashboard Quick Link Train',
    },
    {
      id: 'flight_help',
      label: 'Flight Help',
      open: help(apis.genericHelpFlight(), 'Flight Help'),
      event: 'Dashboard Quick Link Flight',
    },
    {
      id: 'hotel_help',
      label: 'Hotel Help',
      open: help(apis.hotelHelpEnglish(), 'Hotel Help'),
      event: 'Dashboard Quick Link Hotel',
    },
    {
      id: 'bus_help',
      label: 'Bus Help',
      open: help(apis.busHelpEnglish(), 'Bus Help'),
      event: 'Dashboard Quick Link Bus',
    },
  );
  return rows;
}

/** A tap on a quick link: it opens, then the tap is counted. */
export function openQuickLink(link: QuickLink): void {
  link.open();
  dashboardEvent(link.event);
}
