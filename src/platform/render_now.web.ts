import { flushSync } from 'react-dom';

/**
 * Applies a state update and draws it at once. A reply's update otherwise waits in the browser
 * behind everything the first paint queued (a task for each laid-out view), since React hands
 * its work back to the browser every few milliseconds.
 */
export function renderNow(update: () => void): void {
  flushSync(update);
}
