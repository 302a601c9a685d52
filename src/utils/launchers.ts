import { tr } from '@/constants/languages/translation_service';
import { launcher } from '@/platform/launcher';
import { reportCrash } from '@/utils/crashlytics';
import { overlayStore } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';

/** Shown when an address is not one the app hands to other apps. */
export const refusedAddressMessage = 'This link cannot be opened.';

// Only web pages, the dialler, mail and chats are handed to other apps; any
// other scheme (intent:, file:, javascript:, app-specific schemes) could make
// another app act on a link the agent never meant to follow.
const allowedAddress = [
  /^https?:\/\/[^\s]/i,
  /^tel:/i,
  /^mailto:/i,
  /^whatsapp:\/\/send(?:[?#]|$)/i,
];

/** True for an address the launchers hand over: http(s), "tel:", "mailto:" and a WhatsApp chat. */
export function isLaunchableAddress(address: string): boolean {
  return allowedAddress.some((pattern) => pattern.test(address));
}

/** An address of a scheme the app does not hand over. */
export class RefusedAddressError extends Error {
  constructor() {
    super(refusedAddressMessage);
    this.name = 'RefusedAddressError';
  }
}

/** Hands an address to the app that opens it; fails with "Could not launch …" when none can. */
async function launch(address: string): Promise<void> {
  if (!isLaunchableAddress(address)) {
    showSnackBar(tr(refusedAddressMessage));
    throw new RefusedAddressError();
  }
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}

/** Opens a web address in the browser; a failure goes to crash reporting, never to the caller. */
export async function launchURL(address: string): Promise<void> {
  try {
    await launch(address);
  } catch (error) {
    if (!(error instanceof RefusedAddressError)) reportCrash(error);
  }
}

/** Opens the dialler with `number` filled in. */
export function launchCaller(number: string): Promise<void> {
  return launch(`tel:${encodeURIComponent(number)}`);
}

// Addresses and numbers come from server answers: each is encoded so it
// stays the one address or number and cannot add fields of its own
// ("?cc=", "&text=", a second recipient).
function mailAddress(email: string): string {
  return encodeURIComponent(email).replace(/%40/g, '@');
}

/** Opens the mail app on `email`. */
export function launchMailer(email: string): Promise<void> {
  return launch(`mailto:${mailAddress(email)}`);
}

/** Opens a WhatsApp chat with `number`. */
export function launchWhatsapp(number: string): Promise<void> {
  return launch(`whatsapp://send?phone=${encodeURIComponent(number)}`);
}

/** The mail app with address, subject and body filled in; nothing happens when it cannot open. */
export async function launchEmailSubmission(
  email: string,
  subject: string,
  message: string,
): Promise<void> {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
  try {
    await launch(`mailto:${mailAddress(email)}?${query}`);
  } catch {
    // No mail app: nothing happens.
  }
}

/** The question before a web page's link is handed to another app. */
export const openOutsideQuestion = 'Open this link in another app?';

/**
 * A link of an in-app web page to something that is not a web page: an
 * address the launchers hand over (the dialler, mail, a chat) opens after the
 * agent confirms it; any other scheme is refused with the launchers' message.
 */
export function confirmOutsideAddress(address: string): void {
  if (!isLaunchableAddress(address)) {
    showSnackBar(tr(refusedAddressMessage));
    return;
  }
  overlayStore.showAlert({
    title: tr(openOutsideQuestion),
    message: address,
    actions: [
      [tr('Cancel'), () => {}],
      [tr('Open'), () => void launchURL(address)],
    ],
  });
}
