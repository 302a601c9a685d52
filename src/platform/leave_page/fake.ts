import type { LeavePage } from '@/platform/leave_page';

/** Records whether leaving would ask, and every change. */
export class FakeLeavePage implements LeavePage {
  asking = false;
  readonly changes: boolean[] = [];
  setAsking(asking: boolean): void {
    this.asking = asking;
    this.changes.push(asking);
  }
  reset(): void {
    this.asking = false;
    this.changes.length = 0;
  }
}

export const adapter = new FakeLeavePage();
