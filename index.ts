import { boot } from '@/boot';
import { installBackgroundPush } from '@/push_entry';

// Before anything is drawn: a push message that starts the app alone is still queued.
installBackgroundPush();

// Metro's hint to fetch a chunk without running its modules.
declare function __prefetchImport(path: string): void;

// The first route's script holds only what draws the splash. The rest of the app
// (the start-up sequence, the app root and every route) is a chunk of its own: its
// download starts at once, beside the splash's drawing, and its modules run once
// the splash's first frame is painted (in the browser at once: its page has
// drawn the splash before any script ran).
__prefetchImport('@/start_app');
boot(() => import('@/start_app').then((m) => m.startApp()));
