import { adapter } from '@/platform/page_drag/adapter';

/**
 * What a sideways drag of pages asks of the platform. In the browser a mouse
 * drag across a page selects its text (and a selection ends the drag), and
 * letting go fires a click on whatever lies under the pointer: while pages are
 * dragged no text is selected, and the click that ends the drag is dropped.
 * The phones' pager does both itself: their adapter does nothing.
 */
export interface PageDrag {
  /** A drag starts: any selection is cleared and no new one starts. */
  begin(): void;
  /** The drag ends: selection is allowed again; the click it ends with is dropped. */
  end(): void;
}

export const pageDrag: PageDrag = adapter;
