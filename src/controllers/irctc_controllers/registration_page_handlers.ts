import { CallResponse, MailContactResponse } from '@/model/irctc/registration_page_payloads';
import { Routes } from '@/navigation/routes';
import type { PageMessageHandler } from '@/platform/web_view';
import { reportCrash } from '@/utils/crashlytics';
import { isEmailFormatValid } from '@/utils/input_validations';
import { launchCaller, launchEmailSubmission } from '@/utils/launchers';
import { navigation } from '@/utils/navigation_service';

/** Leaves the full-screen page and everything above the dashboard. */
export function callBackError(): void {
  try {
    navigation.backUntil(Routes.dashboard);
  } catch (error) {
    reportCrash(error);
  }
}

/** The dialler on the page's number; a phone that cannot dial shows nothing. */
function openWebOrDialer(...args: unknown[]): void {
  try {
    const call = CallResponse.fromPageArgs(args);
    launchCaller(call.content ?? '').catch(reportCrash);
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * The mail app on the page's address, subject and body. Only a well-formed
 * address is taken, so the page cannot add recipients or fields of its own.
 */
function openEmail(...args: unknown[]): void {
  try {
    const mail = MailContactResponse.fromPageArgs(args);
    const address = (mail.emailId ?? '').trim();
    if (!isEmailFormatValid(address)) throw new Error('openEmail: not a mail address');
    void launchEmailSubmission(address, mail.subject ?? '', mail.message ?? '');
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * The page-script handlers of the full-screen page, in the order they are
 * registered. "proceedToPayment" is offered only with `openPurchaseSheet`
 * (the IRCTC registration opening); the web view answers only pages of the
 * origin it opened.
 */
export function fullScreenPageHandlers(
  openPurchaseSheet?: () => void,
): Record<string, PageMessageHandler> {
  const handlers: Record<string, PageMessageHandler> = { openWebOrDialer, openEmail };
  if (openPurchaseSheet) handlers.proceedToPayment = () => openPurchaseSheet();
  handlers.closeSession = () => callBackError();
  return handlers;
}
