import { runCall } from '@/controllers/base/call_runner';
import { marketingService } from '@/platform/marketing';
import { push } from '@/platform/push';
import { MemoryManagement } from '@/utils/memory_management';
import { hitGetToken } from '@/utils/push_wiring';

/** Hands the token to the marketing SDK and stores it; every request carries it. */
async function keepToken(token: string): Promise<void> {
  try {
    marketingService.setDevicePushToken(token);
    await hitGetToken();
  } catch {
    // The SDK did not take the token; it fetches one on its own later.
  }
  MemoryManagement.setGCMToken(token);
}

/**
 * The push token of this start, as the splash and the login screen fetch it.
 * After the connectivity check (offline: its alert, and no token this start)
 * `onOnline` runs, then the token is fetched, handed to the marketing SDK and
 * stored. A failing fetch is reported; no message is shown. Completes with
 * the token, or undefined when there is none.
 */
export function fetchPushToken(
  context?: unknown,
  onOnline?: () => void,
): Promise<string | undefined> {
  return runCall(
    null,
    async () => {
      onOnline?.();
      return (await push.getToken()) || undefined;
    },
    keepToken,
    { context, fallback: null },
  );
}
