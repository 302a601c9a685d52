/*
 * Replaces the drag hooks in tests: the flag tells whether a drag is open now, the list keeps the
 * order of begins and ends.
 */
import type { PageDrag } from '@/platform/page_drag';

/** Records the drags begun and ended. */
export class FakePageDrag implements PageDrag {
  dragging = false;
  readonly events: ('begin' | 'end')[] = [];
  begin(): void {
    this.dragging = true;
    this.events.push('begin');
  }
  end(): void {
    this.dragging = false;
    this.events.push('end');
  }
  reset(): void {
    this.dragging = false;
    this.events.length = 0;
  }
}

export const adapter = new FakePageDrag();
