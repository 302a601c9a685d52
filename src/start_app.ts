import type { Opening, Started } from '@/boot';
import { IntroController } from '@/controllers/intro_controller';
import { setServiveGAAnalytics } from '@/controllers/set_language';
import { main } from '@/main';
import { Routes } from '@/navigation/routes';
import { preloadRoute } from '@/utils/route_preload';

/**
 * The rest of the app, loaded as a chunk of its own once the splash is drawn: the
 * start-up sequence, whose result is the app root to draw. After the browser's
 * first-start page the chosen language is applied as the language screen applies
 * it, once the stored settings are loaded, and the app root opens on the intro.
 */
export async function startApp(opening?: Opening): Promise<Started> {
  // The intro flyer call runs on one controller held here for the whole
  // process; it is not registered with the controller registry.
  const introController = new IntroController();
  const started = await main({ onInstallConversion: () => introController.hitIntroFlyerApi() });
  if (!opening) return started;
  // The intro's code loads while the app root draws its splash.
  void preloadRoute(Routes.intro);
  setServiveGAAnalytics('Intro', opening.language);
  return { ...started, props: { ...started.props, languageChosen: true } };
}
