import { adapter } from '@/platform/leave_page/adapter';

/**
 * The browser's own leave-page question (a reload, closing the tab) while
 * money moves. Phones have no such question: their adapter does nothing.
 */
export interface LeavePage {
  /** True makes leaving the page ask first; false lets it go. */
  setAsking(asking: boolean): void;
}

export const leavePage: LeavePage = adapter;
