export { AppNavigatorHost } from './app_navigator_host';
export { BackBlocker } from './back_blocker';
export { setRouteTransitionsEnabled } from './route_animation';
export {
  useAppNavigator,
  useRouteClose,
  useRouteCloseWithAbove,
  useRouteHandle,
  type RouteHandle,
} from './navigation_context';
export {
  appNavigator,
  RouteStack,
  type AppNavigator,
  type PageOptions,
  type PageTransition,
  type SheetHeight,
  type SheetOptions,
} from './route_stack';
