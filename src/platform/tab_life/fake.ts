import type { TabLife, TabLifeHandlers } from '@/platform/tab_life';

/** Keeps what the app watches with; tests run its beats and its end by hand. */
export class FakeTabLife implements TabLife {
  handlers: TabLifeHandlers | undefined;
  everyMs: number | undefined;

  watch(handlers: TabLifeHandlers, everyMs: number): boolean {
    this.handlers = handlers;
    this.everyMs = everyMs;
    return true;
  }

  beat(): void {
    this.handlers?.beat();
  }

  gone(): void {
    this.handlers?.gone();
  }

  reset(): void {
    this.handlers = undefined;
    this.everyMs = undefined;
  }
}

export const adapter = new FakeTabLife();
