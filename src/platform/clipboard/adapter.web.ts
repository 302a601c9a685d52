/*
 * Writes to the page's clipboard; a missing one resolves quietly, while a refused write rejects.
 */
import type { Clipboard } from '@/platform/clipboard';

export const adapter: Clipboard = {
  async setText(text) {
    await navigator.clipboard?.writeText(text);
  },
};
