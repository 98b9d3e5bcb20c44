import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForBackRequests } from './back_requests';
import { NavigatorContext } from './navigation_context';
import { PageFrame, RouteLayer, SheetFrame } from './route_frames';
import { appNavigator, ROOT_ROUTE_KEY, type RouteStack, type StackRoute } from './route_stack';

type Props = {
  /** The root route: stays below every pushed page and sheet. */
  children: ReactNode;
  navigator?: RouteStack;
};

/**
 * Draws the root and every pushed page and sheet of one stack, each over the ones before. Our
 * own small stack rather than React Navigation's native stack: the browser build of the native
 * stack draws no transitions, and on iOS its modals are native windows above every React view,
 * which would put sheets above the notification bar and the overlay.
 */
export function AppNavigatorHost({ children, navigator = appNavigator }: Props) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.currentRoutes(),
  );
  const leaving = useLeavingRoutes(routes);

  useEffect(() => listenForBackRequests(navigator), [navigator]);

  const onBackdropPress = useCallback((key: string) => navigator.requestClose(key), [navigator]);
  const topKey = routes[routes.length - 1]?.key ?? ROOT_ROUTE_KEY;
  // A closing route is drawn above every live one, which take no taps until it has gone: the
  // second tap of a double tap on a sheet's "Update" or a page's Save or close must not reach
  // the route beneath (a closing sheet's veil takes it, a closing page lets it fall on nothing).
  const veiled = leaving.routes.length > 0;

  return (
    <NavigatorContext.Provider value={navigator}>
      <View style={styles.host}>
        <RouteLayer routeKey={ROOT_ROUTE_KEY} hidden={veiled || topKey !== ROOT_ROUTE_KEY}>
          {children}
        </RouteLayer>
        {[...routes, ...leaving.routes].map((route) => {
          const Frame = route.kind === 'sheet' ? SheetFrame : PageFrame;
          const isLeaving = leaving.routes.includes(route);
          return (
            <Frame
              key={route.key}
              route={route}
              covered={isLeaving ? false : route.key !== topKey || veiled}
              leaving={isLeaving}
              onGone={leaving.forget}
              onBackdropPress={onBackdropPress}
            />
          );
        })}
      </View>
    </NavigatorContext.Provider>
  );
}

/** Popped routes stay drawn until their way out has played. */
function useLeavingRoutes(routes: readonly StackRoute[]) {
  const [previous, setPrevious] = useState(routes);
  const [leavingRoutes, setLeavingRoutes] = useState<StackRoute[]>([]);
  if (previous !== routes) {
    const live = new Set(routes.map((route) => route.key));
    const gone = previous.filter((route) => !live.has(route.key));
    setPrevious(routes);
    if (gone.length > 0) setLeavingRoutes((current) => [...current, ...gone]);
  }
  const forget = useCallback(
    (key: string) => setLeavingRoutes((current) => current.filter((route) => route.key !== key)),
    [],
  );
  return { routes: leavingRoutes, forget };
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
