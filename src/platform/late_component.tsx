import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { crashReporter } from './crash_reporter';

const RETRY_MS = 2000;

export type LateComponent<P> = {
  /** Draws the component once its code is in, `fallback` until then. */
  Component: ComponentType<P>;
  /** Starts fetching the code; a later call joins the same fetch. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code comes apart from the first screen's: on the web it is a script of its
 * own, so the first screen does not wait for it. Once the code is in, it draws at once. A failed
 * fetch is reported and tried again while the component is on screen.
 */
export function lateComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: () => ReactElement | null,
): LateComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        void crashReporter.recordError(error);
        throw error;
      },
    );
    return loading;
  };

  function Component(props: P) {
    const [, setArrived] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetchCode = () => {
        preload().then(
          () => mounted && setArrived(true),
          () => {
            if (mounted) retry = setTimeout(fetchCode, RETRY_MS);
          },
        );
      };
      fetchCode();
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, []);
    return loaded ? createElement(loaded, props) : fallback();
  }

  return { Component, preload };
}

/** Runs `task` once the platform is idle, so it does not hold up what is being drawn. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}
