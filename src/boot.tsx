import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState, type ComponentType } from 'react';

import { pageDrawsSplash } from '@/screens/splash/static_splash';
import { SplashView } from '@/screens/splash/splash_view';

/** What the start-up hands the root to draw: the app root and its props. */
export interface Started {
  AppRoot: ComponentType<never>;
  props: object;
}

/**
 * Fetches the rest of the app and runs its start-up sequence. Where the page
 * draws the splash, the root component is registered once `start` calls
 * `registerRoot` (or once it has settled).
 */
export type Start = (registerRoot: () => void) => Promise<Started>;

// After the next frame, which paints what was just committed: that frame's start,
// then a task (the phones and the browser both have the frame callback).
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Registers the root component, which draws the splash at once. Only once that
 * frame is painted does `start` run: it fetches the rest of the app (a chunk of
 * its own) and runs the start-up sequence; then the root draws the app root it
 * hands back, whose first route shows the same splash. That drawing is a
 * transition: React draws it in slices, leaving the page free between them,
 * and shows it once it is whole. Where the page shows the splash itself (the
 * browser build's, drawn before any script ran), `start` runs at once and the
 * root draws nothing of its own before the app root; the root component is
 * registered (the DOM renderer's root made and first drawn) only once `start`
 * asks for it (once the splash's wait has begun) or has settled, so that the
 * start-up work the wait follows does not wait for it.
 */
export function boot(start: Start): void {
  let started: Started | null = null;
  let starting = false;
  const listeners = new Set<(s: Started) => void>();
  // Once `start` has settled the root component is registered, if it was not yet.
  const run = () => {
    start(register).then(
      (s) => {
        started = s;
        register();
        // Drawn a slice at a time, the splash staying on screen until it is done.
        startTransition(() => {
          for (const listener of listeners) listener(s);
        });
      },
      (error: unknown) => {
        register();
        console.error('the app could not start', error);
      },
    );
  };
  const pageSplash = pageDrawsSplash();
  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
    registerRootComponent(Root);
  };
  function Root() {
    const [app, setApp] = useState<Started | null>(started);
    useEffect(() => {
      if (app) return undefined;
      if (started) {
        setApp(started);
        return undefined;
      }
      listeners.add(setApp);
      if (!starting) {
        starting = true;
        afterNextFrame(run);
      }
      return () => {
        listeners.delete(setApp);
      };
    }, [app]);
    if (!app) return pageSplash ? null : <SplashView />;
    const AppRoot = app.AppRoot as ComponentType<object>;
    return <AppRoot {...app.props} />;
  }
  if (pageSplash) {
    starting = true;
    run();
  } else {
    register();
  }
}
