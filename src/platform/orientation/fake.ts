/*
 * Replaces the screen lock in tests: locking sets a flag that stays set until the reset.
 */
import type { Orientation } from '@/platform/orientation';

export class FakeOrientation implements Orientation {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
  reset(): void {
    this.locked = false;
  }
}

export const adapter = new FakeOrientation();
