import type { AccountPicker } from '@/platform/account_picker';

// No package of the app carries the phones' account chooser: there is no
// hint, and the agent types the address.
export const adapter: AccountPicker = {
  emailHint: () => Promise.resolve(null),
};
