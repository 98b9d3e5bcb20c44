/**
 * Applies a state update and draws it before anything else runs. On the phones React draws it
 * soon enough; in the browser (see the web file) it would wait behind the frame and the layout
 * measurements that the page's first paint queues.
 */
export function renderNow(update: () => void): void {
  update();
}
