/*
 * Opens the product screens from the dashboard and decides what a tap on a service tile does.
 * `onServiceTap` first turns away a service marked inaccessible, then picks out IRCTC by id, and
 * finally matches the service name. IRCTC, flight, hotel and bus go through the host controller,
 * while holidays push their route directly. Each opener only pushes a route with its arguments,
 * and keeps no state here.
 */
import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import type { Services } from '@/model/dashboard/home_init_response';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

/** What a service tile's tap calls of its controller. */
export interface ServiceTapHost {
  irctcClick(context?: ScreenContext): void;
  goToFlightScreen(): void;
  goToHotelScreen(): void;
  goToBusScreen(): void;
}

/** A tap the dashboard counts, by its label. */
export function dashboardEvent(label: string): void {
  void sendAnalyticsEvent('Clicked', 'Dashboard_event', label);
}

export function goToMyWalletScreen(): void {
  navigation.push(Routes.wallet, { type: 'dashboard' });
}

export function goToBusScreen(receivedCitiesVersion: number): void {
  navigation.push(Routes.busSearch, { receivedCitiesVersion });
}

export function goToHotelScreen(): void {
  navigation.push(Routes.hotelHome, { type: 'hotelbooking' });
}

/** The flight home opens on its first tab. */
export function goToFlightScreen(): void {
  navigation.push(Routes.flightHome);
}

export function goToHolidayScreen(): void {
  navigation.push(Routes.packageSearch);
}

export function goToWebviewScreen(url: string): void {
  navigation.push(Routes.webView, { url, title: tr('Velmora') });
}

export function goToWebviewScreenHelp(url: string, title: string): void {
  navigation.push(Routes.webView, { url, title });
}

/** The full-screen page; only the IRCTC registration opening may open the purchase sheet. */
export function goToFullScreenWebView(redirectUrl: string, registration = false): void {
  navigation.push(
    Routes.fullScreenWebView,
    registration ? { redirectUrl, registration } : { redirectUrl },
  );
}

/** A tap on the service tile of `service`. */
export function onServiceTap(c: ServiceTapHost, service: Services, context?: ScreenContext): void {
  // Only "N", in either case, blocks the tile; an absent flag lets the tap through. This check
  // stands first, so a blocked IRCTC service gets the popup too.
  if (service.accessibility !== undefined && service.accessibility.toUpperCase() === 'N') {
    void UniversalFunctions.showGenericPopup(context, service.message ?? '');
    return;
  }
  // Matched by id ahead of the name, and returns before the switch, so no dashboard event is sent
  // from here for it.
  if (service.serviceId === 'IRCTC') {
    c.irctcClick(context);
    return;
  }
  // The names match exactly: "FLIGHT" opens the flight home, but "Flight" would reach the default,
  // which does nothing and counts nothing.
  switch (service.serviceName) {
    case 'FLIGHT':
      c.goToFlightScreen();
      dashboardEvent('Flight dashboard');
      break;
    case 'HOTEL':
      c.goToHotelScreen();
      dashboardEvent('Hotel dashboard');
      void sendNetcore({ Tile_Click_Status: 'Y' }, 'Hotel_Tile_Clicked');
      break;
    case 'BUS':
      c.goToBusScreen();
      dashboardEvent('Bus dashboard');
      break;
    case 'HOLIDAYS':
      goToHolidayScreen();
      dashboardEvent('Holiday dashboard');
      break;
    default:
      break;
  }
}
