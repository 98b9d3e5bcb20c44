import { crashReporter } from './crash_reporter';

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

let installed = false;

// Errors React Native reports (render, layout, gestures, timers) and promises nobody caught.
export function installFrameworkErrorRouting(): void {
  if (installed) return;
  installed = true;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    void crashReporter.recordFrameworkError(error);
    // The development red box stays; a release build keeps running instead of closing.
    if (__DEV__) previous(error, isFatal);
  });
  const hermes = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => void crashReporter.recordError(error),
  });
}
