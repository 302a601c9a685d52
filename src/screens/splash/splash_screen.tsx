import React, { useLayoutEffect } from 'react';

import { SplashController, takeSplashController } from '@/controllers/splash_controller';
import { SplashView } from '@/screens/splash/splash_view';
import { useController } from '@/utils/controller_registry';

/**
 * The first screen of every start: the logo, half the screen wide, centred
 * on white, while the start-up work runs; it then gives way to the first
 * real route. At the app's start that work began before the app root drew
 * the screen (`startSplashEarly`), and the screen takes its controller over.
 */
export default function SplashScreen() {
  const controller = useController(SplashController, takeSplashController);
  // Otherwise the start-up work starts as the screen is put in place, without
  // waiting for the browser to paint it (the same logo is on screen already):
  // the one-second wait of the first route counts from the end of that work.
  useLayoutEffect(() => controller.start(), [controller]);
  return <SplashView />;
}
