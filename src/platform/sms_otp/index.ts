import { adapter } from '@/platform/sms_otp/adapter';

/**
 * The phone's one-time-password SMS reader. It hears only a message that the
 * platform hands to this app: Android's app-bound SMS Retriever (the message
 * carries the app's hash). It never reads the inbox or any other incoming SMS.
 * Browsers hand no SMS to a page and have no picker of the phone's numbers:
 * there the wait ends at once with null and there is no hint.
 */
export interface SmsOtpReader {
  /**
   * Waits for one such message and answers its text; null when none comes,
   * the wait is stopped, or the platform has no reader.
   */
  receive(): Promise<string | null>;
  /** Ends a running wait, whose `receive` then answers null. */
  stop(): void;
  /**
   * The phone-number hint: the system picker of the phone's own numbers.
   * Answers the chosen number as the phone gives it (often with a country
   * prefix); null when the agent closes the picker, the phone has no SIM or
   * no picker, or the platform has none.
   */
  phoneNumberHint(): Promise<string | null>;
}

export const smsOtpReader: SmsOtpReader = adapter;
