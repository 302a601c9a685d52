import { initTranslations } from '@/constants/languages/translation_service';
import { AppController } from '@/controllers/app_controller';
import { startSplashEarly } from '@/controllers/splash_controller';
import { registry } from '@/utils/controller_registry';

/** What the start-up hands the app root: the host app's hand-over. */
export interface AppRootProps {
  /** The session token a host app handed over, if any. */
  token?: string;
  /** The host app's hand-over flag. */
  redirect: boolean;
}

let readied = false;

/**
 * Once: the translations and the app-wide controller, handed a complete
 * host-app hand-over. What the splash screen's start-up work reads; the
 * app root readies the rest of itself as it first draws.
 */
export function readyApp({ token, redirect }: AppRootProps): void {
  if (readied) return;
  readied = true;
  initTranslations();
  const app = registry.put(new AppController());
  if (redirect && token) {
    app.setReDirect(true);
    app.setToken(token);
  }
}

/**
 * Readies the app (`readyApp`) and starts the splash screen's start-up work,
 * before the app root's own modules have run: its one-second wait then runs
 * while they run and the root draws; the page's splash, the same logo, shows
 * meanwhile.
 */
export function readyAppRoot(props: AppRootProps): void {
  readyApp(props);
  startSplashEarly();
}
