// The session end a 403 of the booking service brings.
import { tr } from '@/constants/languages/translation_service';
import { report, type HttpFailure } from '@/networkmodel/api_common';
import { netcoreLogout } from '@/utils/analytics';
import { isJsonObject } from '@/utils/json_readers';
import { endSession } from '@/utils/session_end';
import { showToast } from '@/utils/snack_bar';

/**
 * Ends the session after a 403: the device and attribution values and a
 * supported language survive, every other preference and every token go,
 * the marketing user is logged out, the answer's message (or "Authentication
 * Failed") shows and the login screen replaces all others. A second 403
 * during a running session end joins it.
 */
export function endSessionAfter(failure: HttpFailure): Promise<void> {
  const body = failure.answer?.body;
  const message =
    isJsonObject(body) && typeof body.errorMsg === 'string'
      ? body.errorMsg
      : tr('Authentication Failed');
  return endSession(message, {
    marketingLogout: async () => {
      await netcoreLogout();
    },
    // The session end's message is a one-second toast.
    showMessage: (text) => showToast(text, 1000),
    reportCrash: report,
  });
}
