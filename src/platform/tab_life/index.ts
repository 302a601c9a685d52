import { adapter } from '@/platform/tab_life/adapter';

/** What a page's life reports to the one who watches it. */
export interface TabLifeHandlers {
  /**
   * Runs at once, then every so often while the page is open, and again when
   * the page comes back into view or back from the browser's page cache.
   */
  beat(): void;
  /** Runs when the page goes away: the tab closes, reloads or leaves the site. */
  gone(): void;
}

/**
 * The life of the browser tab the app runs in, for what the tabs of one
 * browser share. A phone runs the app once: its adapter does nothing.
 */
export interface TabLife {
  /**
   * Starts watching the page; a later call changes nothing. False where the
   * app shares its storage with no other page (the phones).
   */
  watch(handlers: TabLifeHandlers, everyMs: number): boolean;
}

export const tabLife: TabLife = adapter;
