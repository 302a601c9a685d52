import type { Started } from '@/boot';
import { IntroController } from '@/controllers/intro_controller';
import { main } from '@/main';

/**
 * The rest of the app, loaded as a chunk of its own once the splash is drawn: the
 * start-up sequence, whose result is the app root to draw.
 */
export function startApp(): Promise<Started> {
  // The intro flyer call runs on one controller held here for the whole
  // process; it is not registered with the controller registry.
  const introController = new IntroController();
  return main({ onInstallConversion: () => introController.hitIntroFlyerApi() });
}
