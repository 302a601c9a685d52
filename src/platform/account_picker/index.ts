import { adapter } from '@/platform/account_picker/adapter';

/**
 * The phone's chooser of the e-mail accounts it holds. The browser build has
 * no chooser: it answers null at once.
 */
export interface AccountPicker {
  /**
   * Shows the chooser and answers the chosen account's e-mail address; null
   * when the agent closes it, the chosen account has no address, or the
   * platform has no chooser. Failures reject.
   */
  emailHint(): Promise<string | null>;
}

export const accountPicker: AccountPicker = adapter;
