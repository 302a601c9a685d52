import React, { useEffect } from 'react';

import { SplashController } from '@/controllers/splash_controller';
import { SplashView } from '@/screens/splash/splash_view';
import { useController } from '@/utils/controller_registry';

/**
 * The first screen of every start: the logo, half the screen wide, centred
 * on white, while the start-up work runs; it then gives way to the first
 * real route.
 */
export default function SplashScreen() {
  const controller = useController(SplashController, () => new SplashController());
  useEffect(() => controller.start(), [controller]);
  return <SplashView />;
}
