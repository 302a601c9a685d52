import type { LoadingController } from '@/controllers/base/loading_controller';
import { dashboardEvent } from '@/controllers/dashboard_screen_controller/product_openers';
import { qrTokenRequest } from '@/model/dashboard/dashboard_requests';
import { QrRequest } from '@/model/dashboard/qr_request';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { EncryptData } from '@/utils/encrypt_data';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';
import { openQRViewScreen } from '@/utils/qr_view';
import { showSnackBar } from '@/utils/snack_bar';

// The web-portal login by a QR code the portal shows, and the home page's hint to it.

/** What the QR login reads and calls of its controller. */
export interface QrLoginHost extends Pick<LoadingController, 'run'> {
  readonly appController: { readonly netCoreId: string } | null;
  sendQrToken(context: ScreenContext, scanned: string): Promise<void>;
  qrRequest(context: ScreenContext, scanned: string): Promise<boolean>;
}

/** The texts the QR web-portal login shows; not translated. */
export const qrTexts = {
  success: 'Login Success.',
  failure: 'Could not authenticate.',
  unreadable: 'Could not read qr.',
  confirmTitle: 'Web portal login',
  confirmMessage: 'Log in to the Velmora web portal on the computer that shows this QR code?',
  confirmYes: 'Login',
  confirmNo: 'Cancel',
  validToken: 'Valid QR Token',
} as const;

/** The QR web-portal login entry is offered while the server says "Y" (any case). */
export function showsQrScan(): boolean {
  return MemoryManagement.getShowQrScan().toUpperCase() === 'Y';
}

/** Whether the QR hint shows: while the entry is offered and until the hint was closed once. */
export function qrTooltipDue(): boolean {
  return showsQrScan() && !MemoryManagement.getQrIntroSeen();
}

/** The scan flow of the QR dialog's "Scan QR". */
export async function scanQr(c: QrLoginHost, context: ScreenContext): Promise<void> {
  dashboardEvent('Qr scan start');
  let scanned: string | undefined;
  try {
    scanned = await openQRViewScreen();
  } catch (error) {
    reportCrash(error);
    showSnackBar(qrTexts.unreadable);
    return;
  }
  dashboardEvent('Qr scan end');
  if (scanned === undefined || scanned === null) {
    showSnackBar(qrTexts.unreadable);
    return;
  }
  await c.sendQrToken(context, scanned);
}

/**
 * Signs the web portal in with a scanned code, once the agent has confirmed,
 * and tells the outcome. A refused question ends it quietly.
 */
export async function sendQrToken(
  c: QrLoginHost,
  context: ScreenContext,
  scanned: string,
): Promise<void> {
  await c.run(
    async () => ((await confirmPortalLogin()) ? c.qrRequest(context, scanned) : undefined),
    (accepted) => {
      if (accepted) {
        showSnackBar(qrTexts.success);
        dashboardEvent('Qr success response');
      } else {
        showSnackBar(qrTexts.failure);
        dashboardEvent('Qr failure response');
      }
    },
    { context, flag: null, fallback: null },
  );
}

/** True only when the QR service accepted the decrypted token. Never fails. */
export async function qrRequest(
  c: QrLoginHost,
  context: ScreenContext,
  scanned: string,
): Promise<boolean> {
  try {
    const userId = c.appController?.netCoreId ?? '';
    const token = EncryptData.decryptAes(scanned);
    const answer = await qrTokenRequest(context, new QrRequest(userId, token, 'APP'));
    return answer === qrTexts.validToken;
  } catch (error) {
    reportCrash(error);
    return false;
  }
}

/** Asks the agent to confirm the portal login; a refused or unshown question is a no. */
function confirmPortalLogin(): Promise<boolean> {
  return new Promise((resolve) => {
    const shown = overlayStore.showAlert({
      title: qrTexts.confirmTitle,
      message: qrTexts.confirmMessage,
      actions: [
        [qrTexts.confirmNo, () => resolve(false)],
        [qrTexts.confirmYes, () => resolve(true)],
      ],
    });
    if (!shown) resolve(false);
  });
}

/** Remembers that the QR hint was closed, so it does not show again. */
export function markQrTooltipSeen(): void {
  MemoryManagement.setQrIntroSeen(true);
}
