import { registerRootComponent } from 'expo';
import React, { useEffect, useState, type ComponentType } from 'react';

import { SplashView } from '@/screens/splash/splash_view';

/** What the start-up hands the root to draw: the app root and its props. */
export interface Started {
  AppRoot: ComponentType<never>;
  props: object;
}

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
 * its own) and runs the start-up sequence; then the root draws the app root it hands back, whose first
 * route shows the same splash.
 */
export function boot(start: () => Promise<Started>): void {
  let started: Started | null = null;
  let starting = false;
  const listeners = new Set<(s: Started) => void>();
  const run = () => {
    start().then(
      (s) => {
        started = s;
        for (const listener of listeners) listener(s);
      },
      (error: unknown) => console.error('the app could not start', error),
    );
  };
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
    if (!app) return <SplashView />;
    const AppRoot = app.AppRoot as ComponentType<object>;
    return <AppRoot {...app.props} />;
  });
}
