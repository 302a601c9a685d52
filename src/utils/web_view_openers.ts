import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import { navigation } from '@/utils/navigation_service';

/** Opens `address` in the in-app web view titled with the brand name; resolves when it closes. */
export function goToWebviewScreen(address: string): Promise<boolean | undefined> {
  return navigation.pushForResult(Routes.webView, { url: address, title: tr('Velmora') });
}

/** Opens HTML text (fare rules, cancellation charges) under `title`; resolves when it closes. */
export function goToWebviewScreenFlight(html: string, title: string): Promise<boolean | undefined> {
  return navigation.pushForResult(Routes.webViewFlight, { redirectionUrl: html, title });
}

/** Opens the flight help address under `title`; resolves when it closes. */
export function AppWebViewFlightHelpCall(
  address: string,
  title: string,
): Promise<boolean | undefined> {
  return navigation.pushForResult(Routes.webViewFlightHelp, { address, title });
}
