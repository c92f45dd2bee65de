import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../services/idle';
import { roles } from '../theme';

type ScreenModule<P> = { default: React.ComponentType<P> };

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];
let allPreloaded = false;

/** Whether the idle fetching has been through every lazy screen. */
export function screensPreloaded(): boolean {
  return allPreloaded;
}

/**
 * A screen whose code is fetched the first time it is shown (on the web each one is a
 * script of its own), so that the start loads the first screen only. Until the code is
 * there the screen shows its white page. Once fetched (see `preloadScreensWhenIdle`), the
 * screen is drawn straight away, without a round through Suspense.
 */
export type LazyScreen<P> = ((props: P) => React.JSX.Element) & {
  /** Fetches the screen's code (once); rejects when the fetch fails. */
  fetch(): Promise<unknown>;
};

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<ScreenModule<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A fetch that failed early (a dropped connection) is tried again at the opening.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = React.lazy(fetchOnce) as unknown as React.ComponentType<P>;
  loaders.push(fetchOnce);
  function LazyScreen(props: P) {
    // Chosen once per mounting: switching later would mount the screen a second time.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.page} testID="screen-fallback" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { fetch: fetchOnce });
}

/**
 * Fetches the code of every lazy screen, one screen per idle moment, so that a screen's
 * first opening does not wait for it. A fetch that fails is left to the screen's opening.
 * Returns a function that stops what has not started.
 */
export function preloadScreensWhenIdle(): () => void {
  let index = 0;
  let stopped = false;
  let handle = whenIdle(next);
  // A fetch under way when stopped must not start the next one when it lands.
  const later = () => {
    if (!stopped) handle = whenIdle(next);
  };
  function next() {
    const load = loaders[index];
    index += 1;
    if (!load) {
      allPreloaded = true;
      return;
    }
    load().then(later, later);
  }
  return () => {
    stopped = true;
    handle.cancel();
  };
}

/**
 * Draws screens ahead of their first opening, one per idle moment once its code is
 * there, so that opening one only shows what is already drawn. A screen whose fetch
 * fails is left to its opening. Returns a function that stops what has not started.
 */
export function drawWhenIdle(screens: { fetch(): Promise<unknown>; draw(): void }[]): () => void {
  let stopped = false;
  let handle = { cancel: () => undefined as void };
  const next = (index: number) => {
    const screen = screens[index];
    if (!screen || stopped) return;
    handle = whenIdle(() => {
      screen.fetch().then(
        () => {
          if (stopped) return;
          handle = whenIdle(() => {
            if (stopped) return;
            screen.draw();
            next(index + 1);
          });
        },
        () => next(index + 1),
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    handle.cancel();
  };
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: roles.background } });
