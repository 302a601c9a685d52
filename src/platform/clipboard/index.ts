import { adapter } from '@/platform/clipboard/adapter';

export interface Clipboard {
  /** Puts `text` on the phone's clipboard. */
  setText(text: string): Promise<void>;
}

export const clipboard: Clipboard = adapter;
