import { useEffect, useState } from 'react';

import { crashReporter } from './crash_reporter';

const RETRY_MS = 2000;

/** A value whose code comes apart from the first screen's: on the web it is a script of its own. */
export type Late<T> = {
  /** Starts fetching the code; a later call joins the same fetch. */
  preload: () => Promise<T>;
  /** The value once its code is in, else null. */
  current: () => T | null;
};

/** A late value made by `load`; a failed fetch is reported and may be started again. */
export function late<T>(load: () => Promise<T>): Late<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    preload: () => {
      loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          void crashReporter.recordError(error);
          throw error;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}

/**
 * The late value, fetched while the caller is on screen and drawn once it is in. A failed fetch
 * is tried again.
 */
export function useLate<T>(value: Late<T>): T | null {
  const [, setArrived] = useState(false);
  const loaded = value.current();
  useEffect(() => {
    if (loaded !== null) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchCode = () => {
      value.preload().then(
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
  }, [value, loaded]);
  return loaded;
}

/** Runs `task` once the platform is idle, so it does not hold up what is being drawn. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}
