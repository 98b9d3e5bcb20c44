import { crashReporter } from './crash_reporter';

// Runs the start of the view tree; whatever it throws, at once or later, goes to the crash
// reporter and the app keeps running.
export function runGuarded(body: () => void | Promise<void>): void {
  try {
    const result = body();
    if (result instanceof Promise) {
      result.catch((error: unknown) => void crashReporter.recordError(error));
    }
  } catch (error) {
    void crashReporter.recordError(error);
  }
}
