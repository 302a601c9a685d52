import { adapter } from '@/platform/leave_page/adapter';

/**
 * The browser's own leave-page question (a reload, closing the tab) while
 * money moves, and whether the page is on its way out. Phones have no page to
 * leave: their adapter asks nothing and is never leaving.
 */
export interface LeavePage {
  /** True makes leaving the page ask first; false lets it go. */
  setAsking(asking: boolean): void;
  /**
   * True once the page has begun to go (a reload, a closed tab) within the
   * last few seconds: what ends now may have no screen left to tell it.
   */
  isLeaving(): boolean;
}

export const leavePage: LeavePage = adapter;
