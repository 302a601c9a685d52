import { tr } from '@/constants/languages/translation_service';
import { appWebViewRoute } from '@/controllers/app_controller';
import { navigation } from '@/utils/navigation_service';

/** The route of the fare-rules and cancellation-charges page (HTML text). */
export const appWebViewFlightRoute = '/appwebviewflight';
/** The route of the flight help page (an address). */
export const appWebViewFlightHelpRoute = '/appwebviewflighthelp';

/** Opens `address` in the in-app web view titled with the brand name; resolves when it closes. */
export function goToWebviewScreen(address: string): Promise<boolean | undefined> {
  return navigation.pushForResult<boolean>(appWebViewRoute, { url: address, title: tr('Velmora') });
}

/** Opens HTML text (fare rules, cancellation charges) under `title`; resolves when it closes. */
export function goToWebviewScreenFlight(html: string, title: string): Promise<boolean | undefined> {
  return navigation.pushForResult<boolean>(appWebViewFlightRoute, { redirectionUrl: html, title });
}

/** Opens the flight help address under `title`; resolves when it closes. */
export function AppWebViewFlightHelpCall(
  address: string,
  title: string,
): Promise<boolean | undefined> {
  return navigation.pushForResult<boolean>(appWebViewFlightHelpRoute, { address, title });
}
