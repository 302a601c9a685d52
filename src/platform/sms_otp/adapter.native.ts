import { AppState, Platform } from 'react-native';
import { addListener, getOtp, requestHint } from 'react-native-otp-verify';

import type { SmsOtpReader } from '@/platform/sms_otp';

// Android only: the SMS Retriever hands this app the one message that carries
// its hash, for five minutes after the start; it needs no SMS permission and
// reads nothing else. iOS offers no reader (its keyboard fills one-time codes
// from the field's content type), so there the wait ends at once.

/** The text the module hands over instead of a message when the five minutes pass. */
const timeoutMessage = 'Timeout Error.';

/** The module's refusals that mean "no number to offer", not a fault. */
const noHintCodes = new Set([
  'No Sim Avaiable',
  'Simcard permission rejected',
  'Simcard intent failed',
  'No Activity Found',
]);

/** How long a closed picker may take to hand over its choice once the app is back. */
export const hintGraceMs = 500;

let finishWait: ((text: string | null) => void) | undefined;

/**
 * The number picker is a system screen over the app. The module settles its
 * answer only when a number is chosen; a picker closed without a choice
 * never answers, so once the app is back in front and no choice followed
 * within the grace time, the answer is null.
 */
function answerOnReturn(task: Promise<string>): Promise<string | null> {
  return new Promise((resolve, reject) => {
    let away = false;
    let settled = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      if (grace !== undefined) clearTimeout(grace);
      settle();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        away = true;
        return;
      }
      if (away && grace === undefined) {
        grace = setTimeout(() => finish(() => resolve(null)), hintGraceMs);
      }
    });
    task.then(
      (number) => finish(() => resolve(number === '' ? null : number)),
      (error: unknown) => {
        const code = (error as { code?: unknown } | null)?.code;
        finish(() =>
          typeof code === 'string' && noHintCodes.has(code) ? resolve(null) : reject(error),
        );
      },
    );
  });
}

export const adapter: SmsOtpReader = {
  receive() {
    if (Platform.OS !== 'android') return Promise.resolve(null);
    finishWait?.(null);
    return new Promise((resolve, reject) => {
      const finish = (settle: () => void) => {
        if (finishWait !== end) return;
        finishWait = undefined;
        subscription.remove();
        settle();
      };
      const end = (text: string | null) => finish(() => resolve(text));
      finishWait = end;
      // The listener is in place before the retriever starts, so no message
      // slips between the two.
      const subscription = addListener((message) => {
        end(typeof message === 'string' && message !== timeoutMessage ? message : null);
      });
      getOtp().then(
        (started) => {
          if (!started) end(null);
        },
        (error: unknown) => finish(() => reject(error)),
      );
    });
  },

  stop() {
    finishWait?.(null);
  },

  async phoneNumberHint() {
    if (Platform.OS !== 'android') return null;
    return answerOnReturn(requestHint());
  },
};
