/**
 * The id of the splash the web build's page draws itself, in plain HTML and
 * CSS, before any script has run (`scripts/build_web.mjs` writes it into
 * index.html, under the same id).
 */
export const staticSplashId = 'static-splash';

/** Whether the page shows a splash of its own while the app's code loads. */
export function pageDrawsSplash(): boolean {
  return globalThis.document?.getElementById(staticSplashId) != null;
}

/**
 * Takes the page's own splash away once the app's splash, which looks the
 * same and lies under it, has drawn its first frame: at the end of that frame,
 * so the frame shows both, one over the other, and nothing shows through in
 * between. The page's logo stays the page's first and largest picture.
 */
export function removeStaticSplashAfterFrame(): void {
  const page = globalThis.document?.getElementById(staticSplashId);
  if (!page) return;
  requestAnimationFrame(() => setTimeout(() => page.remove(), 0));
}
