import type { LeavePage } from '@/platform/leave_page';

// A phone app has no page to leave.
export const adapter: LeavePage = {
  setAsking() {},
  isLeaving: () => false,
};
