import { crashReporter } from './crash_reporter';

let installed = false;

// Errors React reports and promises nobody caught reach the window.
export function installFrameworkErrorRouting(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => {
    void crashReporter.recordFrameworkError(event.error ?? event.message);
    // A release build prints nothing to the console.
    if (!__DEV__) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    void crashReporter.recordError(event.reason);
    if (!__DEV__) event.preventDefault();
  });
}
