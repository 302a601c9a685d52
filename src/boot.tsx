import { registerRootComponent } from 'expo';
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataItemLanguage } from '@/model/common/selection_items';
import type { FirstStartPageProps } from '@/screens/language_select/first_start_page';
import { firstRouteDelayMs, onSplashClosed } from '@/utils/splash_handoff';
import { SplashView } from '@/screens/splash/splash_view';

/** What the start-up hands the root to draw: the app root and its props. */
export interface Started {
  AppRoot: ComponentType<never>;
  props: object;
}

/** What the browser's first-start page settled before the app started. */
export interface Opening {
  /** The language chosen on the page. */
  language: DataItemLanguage;
}

/** Fetches the rest of the app and runs its start-up sequence. */
export type Start = (opening?: Opening) => Promise<Started>;

/**
 * The browser's first start, for a stored state that calls for the language
 * choice: the page drawn without the app, and what it loads.
 */
export interface FirstStart {
  /** Fetches the first-start page's code and hands back the page. */
  page: () => Promise<ComponentType<FirstStartPageProps>>;
  /** Fetches, without running, the app's code that the page's Save needs. */
  prefetchApp: () => void;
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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function drawn(app: Started) {
  const AppRoot = app.AppRoot as ComponentType<object>;
  return <AppRoot {...app.props} />;
}

/**
 * The ordinary start: the splash, then, once that frame is painted, the rest of
 * the app, whose first route shows the same splash.
 */
function ordinaryRoot(start: Start) {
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
  return function Root() {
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
    return app ? drawn(app) : <SplashView />;
  };
}

/**
 * The browser's first start: the splash for its wait, while the page's code
 * loads, then the first-start page. The page's Save starts the app with the
 * choice; the page stays over the app until the app's splash has left the
 * stack for the intro, so no second splash shows in between.
 */
function firstStartRoot(start: Start, firstStart: FirstStart) {
  return function Root() {
    const [Page, setPage] = useState<ComponentType<FirstStartPageProps> | null>(null);
    const [app, setApp] = useState<Started | null>(null);
    const [covered, setCovered] = useState(true);
    useEffect(() => {
      let live = true;
      afterNextFrame(() => {
        Promise.all([firstStart.page(), wait(firstRouteDelayMs)]).then(
          ([page]) => {
            if (live) setPage(() => page);
          },
          (error: unknown) => console.error('the app could not start', error),
        );
      });
      return () => {
        live = false;
      };
    }, []);
    const onSave = useCallback(async (language: DataItemLanguage) => {
      const stop = onSplashClosed(() => {
        stop();
        setCovered(false);
      });
      try {
        setApp(await start({ language }));
      } catch (error) {
        stop();
        throw error;
      }
    }, []);
    if (!Page) return <SplashView />;
    return (
      <View style={styles.fill}>
        {app ? drawn(app) : null}
        {covered ? (
          <View style={StyleSheet.absoluteFill}>
            <Page onSave={onSave} onFirstInput={firstStart.prefetchApp} />
          </View>
        ) : null}
      </View>
    );
  };
}

/**
 * Registers the root component, which draws the splash at once. Only once that
 * frame is painted does `start` run: it fetches the rest of the app (a chunk of
 * its own) and runs the start-up sequence; then the root draws the app root it
 * hands back, whose first route shows the same splash. With `firstStart` (the
 * browser, on a first start) the root draws the first-start page after the
 * splash's wait instead, and the page's Save starts the app.
 */
export function boot(start: Start, firstStart?: FirstStart): void {
  registerRootComponent(firstStart ? firstStartRoot(start, firstStart) : ordinaryRoot(start));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
