import type { SmsOtpReader } from '@/platform/sms_otp';

// No SMS Retriever or User Consent module is linked into this build yet, so
// the wait ends at once and the agent types the code. Linking one means
// wrapping its start, message and stop calls here; nothing else changes.
export const adapter: SmsOtpReader = {
  async receive() {
    return null;
  },
  stop() {},
};
