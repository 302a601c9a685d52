import { boot } from '@/boot';

// The splash draws before the rest of the app evaluates: the start-up sequence and
// the app root are required only once the splash's first frame is painted. (They
// stay in the same script; an `import()` would wait for a download of its own.)
boot(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { IntroController } =
    require('@/controllers/intro_controller') as typeof import('@/controllers/intro_controller');
  const { main } = require('@/main') as typeof import('@/main');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The intro flyer call runs on one controller held here for the whole
  // process; it is not registered with the controller registry.
  const introController = new IntroController();
  return main({ onInstallConversion: () => introController.hitIntroFlyerApi() });
});
