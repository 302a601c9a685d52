import type { LeavePage } from '@/platform/leave_page';

function ask(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older engines ask only when a return value is set.
  event.returnValue = '';
}

let asking = false;

/**
 * When the page last began to go. The leave question may still be answered
 * "stay", so the mark counts for a few seconds only.
 */
let leavingAt: number | null = null;
const leavingForMs = 5_000;
const markLeaving = (): void => {
  leavingAt = Date.now();
};
if (typeof window !== 'undefined') {
  window.addEventListener('beforeunload', markLeaving);
  window.addEventListener('pagehide', markLeaving);
}

export const adapter: LeavePage = {
  setAsking(next) {
    if (next === asking || typeof window === 'undefined') return;
    asking = next;
    if (next) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  },
  isLeaving: () => leavingAt !== null && Date.now() - leavingAt < leavingForMs,
};
