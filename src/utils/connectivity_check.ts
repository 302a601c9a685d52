import { connectivity } from '@/platform/connectivity';
import { showAlert } from '@/utils/app_alert';

/** How long the connectivity check waits for an answer before it counts as offline. */
export const connectivityLimitMs = 5000;

export const offlineTitle = 'Error';
export const offlineMessage = 'Oops! Your internet is gone. Please check your internet connection';

/** Asks the network with a 5-second limit; every error and the limit end in false. */
async function lookupWithLimit(): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, connectivityLimitMs);
  });
  try {
    return await Promise.race([connectivity.lookup(controller.signal).catch(() => false), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The check before every server call. Online: runs `onSuccess` and answers
 * true. Offline (no answer, an error or no answer within 5 seconds): runs
 * `onFailure` — every time, so each caller can clear its own loading flag even
 * when another check's alert is already on screen — then, when `canShowAlert`
 * is set, shows the "Error" alert (dropped while an alert shows), and answers
 * false. The context is taken for the callers' sake: the alert is drawn by
 * the overlay host at the app root.
 */
export async function hasInternetConnection(
  _context: unknown,
  onFailure: () => void,
  onSuccess: () => void,
  { canShowAlert = true }: { canShowAlert?: boolean } = {},
): Promise<boolean> {
  if (await lookupWithLimit()) {
    onSuccess();
    return true;
  }
  onFailure();
  if (canShowAlert) showAlert(new Map([['OK', () => {}]]), undefined, offlineMessage, offlineTitle);
  return false;
}
