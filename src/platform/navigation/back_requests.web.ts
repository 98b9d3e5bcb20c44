import type { RouteStack } from './route_stack';

/**
 * The browser's back button. Routes are not pages of the browser's history, so while a route is
 * open (or the root blocks back) one guard entry sits on top of the history: going back from it
 * is our back request, and the guard is set again while still needed.
 */
export function listenForBackRequests(navigator: RouteStack): () => void {
  let armed = false;
  const needsGuard = () => navigator.canPop() || navigator.isBackBlocked();
  const arm = () => {
    if (armed || !needsGuard()) return;
    window.history.pushState({ backGuard: true }, '', window.location.href);
    armed = true;
  };
  const onPopState = () => {
    armed = false;
    navigator.handleBack();
    arm();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(arm);
  arm();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
