import { registerRootComponent } from 'expo';
import React, { startTransition, useEffect, useState, type ComponentType } from 'react';

import { pageDrawsSplash } from '@/screens/splash/static_splash';
import { SplashView } from '@/screens/splash/splash_view';

/** What the start-up hands the root to draw: the app root and its props. */
export interface Started {
  AppRoot: ComponentType<never>;
  props: object;
}

/** Fetches the rest of the app and runs its start-up sequence. */
export type Start = () => Promise<Started>;

// After the next frame, which paints what was just committed: that frame's start,
// then a task.
function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

/**
 * Registers the root component, which draws the splash at once. Only once that
 * frame is painted does `start` run: it fetches the rest of the app (a chunk of
 * its own) and runs the start-up sequence; then the root draws the app root it
 * hands back, whose first route shows the same splash. That drawing is a
 * transition: React draws it in slices, leaving the page free between them,
 * and shows it once it is whole. Where the page shows the splash itself (the
 * browser build's, drawn before any script ran), `start` runs at once and the
 * root draws nothing of its own before the app root.
 */
export function boot(start: Start): void {
  let started: Started | null = null;
  let starting = false;
  const listeners = new Set<(s: Started) => void>();
  const run = () => {
    start().then(
      (s) => {
        started = s;
        // Drawn a slice at a time, the splash staying on screen until it is done.
        startTransition(() => {
          for (const listener of listeners) listener(s);
        });
      },
      (error: unknown) => console.error('the app could not start', error),
    );
  };
  const pageSplash = pageDrawsSplash();
  if (pageSplash) {
    starting = true;
    run();
  }
  registerRootComponent(function Root() {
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
  });
}
