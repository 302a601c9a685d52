import type { PageDrag } from '@/platform/page_drag';

// The platform pager selects no text and taps nothing while it is dragged.
export const adapter: PageDrag = {
  begin() {},
  end() {},
};
