import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { appNavigator, ROOT_ROUTE_KEY, type AppNavigator, type RouteStack } from './route_stack';

export const NavigatorContext = createContext<RouteStack>(appNavigator);

export const RouteKeyContext = createContext<string>(ROOT_ROUTE_KEY);

export function useAppNavigator(): AppNavigator {
  return useContext(NavigatorContext);
}

/** The route a component is drawn in; `T` is the value its opener resolves with. */
export type RouteHandle<T = unknown> = {
  key: string;
  /** True while no route lies above this one. */
  isTop: boolean;
  /** Closes this route wherever it stands, with a value for its push. */
  close(value?: T): void;
};

/** The route that the calling component is drawn in. */
export function useRouteHandle<T = unknown>(): RouteHandle<T> {
  const navigator = useContext(NavigatorContext);
  const key = useContext(RouteKeyContext);
  const isTop = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.topKey() === key,
  );
  const close = useRouteClose<T>();
  return { key, isTop, close };
}

/**
 * Closes the route that the calling component is drawn in. Unlike `useRouteHandle` it does not
 * follow `isTop`, so a page that only needs this is not drawn again each time a route opens or
 * closes above it.
 */
export function useRouteClose<T = unknown>(): (value?: T) => void {
  const navigator = useContext(NavigatorContext);
  const key = useContext(RouteKeyContext);
  return useCallback((value?: T) => navigator.remove(key, value), [navigator, key]);
}

/**
 * Closes the calling component's route with every route above it: a screen that ends on a
 * server's answer takes along the pages and sheets opened over it while the answer was awaited.
 */
export function useRouteCloseWithAbove<T = unknown>(): (value?: T) => void {
  const navigator = useContext(NavigatorContext);
  const key = useContext(RouteKeyContext);
  return useCallback((value?: T) => navigator.removeFrom(key, value), [navigator, key]);
}
