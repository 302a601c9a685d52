import type { LeavePage } from '@/platform/leave_page';

function ask(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older engines ask only when a return value is set.
  event.returnValue = '';
}

let asking = false;

export const adapter: LeavePage = {
  setAsking(next) {
    if (next === asking || typeof window === 'undefined') return;
    asking = next;
    if (next) window.addEventListener('beforeunload', ask);
    else window.removeEventListener('beforeunload', ask);
  },
};
