/*
 * Keeps copied texts in one shared array that `reset` empties in place, so references to it stay
 * valid.
 */
import type { Clipboard } from '@/platform/clipboard';

/** Records what was copied, newest last. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
  reset(): void {
    this.copied.length = 0;
  }
}

export const adapter = new FakeClipboard();
