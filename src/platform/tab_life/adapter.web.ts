import type { TabLife } from '@/platform/tab_life';

let watching = false;

export const adapter: TabLife = {
  watch(handlers, everyMs) {
    if (typeof window === 'undefined') return false;
    if (watching) return true;
    watching = true;
    handlers.beat();
    // A hidden tab's timers can be held back by the browser; the beat on
    // coming back into view renews what they missed.
    setInterval(() => handlers.beat(), everyMs);
    window.addEventListener('pagehide', () => handlers.gone());
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) handlers.beat();
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') handlers.beat();
    });
    return true;
  },
};
