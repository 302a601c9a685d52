import type { LeavePage } from '@/platform/leave_page';

/** Records whether leaving would ask, and every change; `leaving` says the page is going. */
export class FakeLeavePage implements LeavePage {
  asking = false;
  leaving = false;
  readonly changes: boolean[] = [];
  setAsking(asking: boolean): void {
    this.asking = asking;
    this.changes.push(asking);
  }
  isLeaving(): boolean {
    return this.leaving;
  }
  reset(): void {
    this.asking = false;
    this.leaving = false;
    this.changes.length = 0;
  }
}

export const adapter = new FakeLeavePage();
