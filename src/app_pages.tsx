import React, { Suspense, lazy, type ComponentType } from 'react';

/** One named route: the name screens and controllers navigate by, and its screen. */
export interface AppRoute {
  name: string;
  screen: ComponentType<object>;
}

// Screens load on first use, so the first route's bundle stays small.
function lazyScreen(
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const initialRoute = '/';

export const appRoutes: AppRoute[] = [
  { name: '/', screen: lazyScreen(() => import('@/screens/splash/splash_screen')) },
];
