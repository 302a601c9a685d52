// The phones' build: no page draws a splash before the app; the boot's root
// draws it (see `static_splash.web.ts` for the browser's).

/** Whether the page shows a splash of its own while the app's code loads. */
export function pageDrawsSplash(): boolean {
  return false;
}

/** Takes the page's own splash away once the app's splash has drawn its first frame. */
export function removeStaticSplashAfterFrame(): void {}
