import { BackHandler } from 'react-native';

import type { RouteStack } from './route_stack';

/** Android's back button; unanswered at the root, so the app may close. */
export function listenForBackRequests(navigator: RouteStack): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
    navigator.handleBack(),
  );
  return () => subscription.remove();
}
