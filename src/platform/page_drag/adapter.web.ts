import type { PageDrag } from '@/platform/page_drag';

/** How long after a drag ends its click may still arrive. */
const clickWindowMs = 300;

let selectBefore: string | null = null;

function dropClick(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
  window.removeEventListener('click', dropClick, true);
}

export const adapter: PageDrag = {
  begin() {
    if (typeof document === 'undefined' || !document.body) return;
    const style = document.body.style;
    if (selectBefore === null) selectBefore = style.userSelect;
    style.userSelect = 'none';
    document.getSelection()?.removeAllRanges();
  },
  end() {
    if (typeof document === 'undefined' || !document.body) return;
    if (selectBefore !== null) {
      document.body.style.userSelect = selectBefore;
      selectBefore = null;
    }
    // The mouse's click follows its release at once; a finger's drag gives none,
    // so the listener goes again shortly after.
    window.addEventListener('click', dropClick, true);
    setTimeout(() => window.removeEventListener('click', dropClick, true), clickWindowMs);
  },
};
