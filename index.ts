import { boot, type Opening } from '@/boot';
import { installBackgroundPush } from '@/push_entry';
import { opensOnLanguageChoice } from '@/utils/first_start';

// Before anything is drawn: a push message that starts the app alone is still queued.
installBackgroundPush();

// Metro's hint to fetch a chunk without running its modules.
declare function __prefetchImport(path: string): void;

const start = (opening?: Opening) => import('@/start_app').then((m) => m.startApp(opening));

// The first route's script holds only what draws the splash. The rest of the app
// (the start-up sequence, the app root and every route) is a chunk of its own: its
// download starts at once, beside the splash's drawing, and its modules run once
// the splash's first frame is painted. A browser's first start draws its language
// choice without the app: only the page's chunk loads with the splash, and the
// app's code as the agent starts to use the page.
if (opensOnLanguageChoice()) {
  __prefetchImport('@/screens/language_select/first_start_page');
  boot(start, {
    page: () => import('@/screens/language_select/first_start_page').then((m) => m.FirstStartPage),
    prefetchApp: () => __prefetchImport('@/start_app'),
  });
} else {
  __prefetchImport('@/start_app');
  boot(start);
}
