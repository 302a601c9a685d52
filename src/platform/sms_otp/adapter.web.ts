import type { SmsOtpReader } from '@/platform/sms_otp';

// Browsers hand no SMS to a page: the wait ends at once without a message.
export const adapter: SmsOtpReader = {
  async receive() {
    return null;
  },
  stop() {},
};
