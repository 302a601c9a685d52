import type { AccountPicker } from '@/platform/account_picker';

// Browsers show a page none of the accounts they know: there is no hint.
export const adapter: AccountPicker = {
  emailHint: () => Promise.resolve(null),
};
