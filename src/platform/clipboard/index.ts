import { adapter } from '@/platform/clipboard/adapter';

/**
 * The phone's clipboard. The browser build writes to the page's clipboard,
 * where the browser lets it (a page served over https or from localhost), and
 * does nothing where it has none.
 */
export interface Clipboard {
  /** Puts `text` on the clipboard. */
  setText(text: string): Promise<void>;
}

export const clipboard: Clipboard = adapter;
