import type { SmsOtpReader } from '@/platform/sms_otp';

// Browsers hand no SMS to a page and offer no picker of the phone's numbers:
// the wait ends at once without a message and there is no hint.
export const adapter: SmsOtpReader = {
  async receive() {
    return null;
  },
  stop() {},
  phoneNumberHint: () => Promise.resolve(null),
};
