import { boot } from '@/boot';

// The first route's script holds only what draws the splash. The rest of the app
// (the start-up sequence, the app root and every route) is a chunk of its own,
// fetched once the splash's first frame is painted.
boot(() => import('@/start_app').then((m) => m.startApp()));
