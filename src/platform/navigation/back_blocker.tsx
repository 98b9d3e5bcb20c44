import { useContext, useEffect, useRef } from 'react';

import { NavigatorContext, RouteKeyContext } from './navigation_context';

type Props = {
  enabled?: boolean;
  /** Runs in place of leaving the route. */
  onBack?: () => void;
};

/**
 * While mounted (and enabled) the user cannot leave its route by Android back, browser back
 * or a sheet's backdrop; the app's own pops still close it.
 */
export function BackBlocker({ enabled = true, onBack }: Props) {
  const navigator = useContext(NavigatorContext);
  const routeKey = useContext(RouteKeyContext);
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(
    () => navigator.blockBack(routeKey, { enabled, onBack: () => onBackRef.current?.() }),
    [navigator, routeKey, enabled],
  );
  return null;
}
