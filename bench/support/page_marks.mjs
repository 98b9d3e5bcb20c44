// Functions run in the page before its scripts (page.addInitScript), marking moments on the
// performance.now() clock.

// The frame that shows the element is painted between the next frame callback and the task
// after it, so the time is taken in that task: window.__benchScreenDrawnAt.
// A testID ending in "*" stands for every testID that starts with the rest.
export function markWhenDrawn(testId) {
  const selector = testId.endsWith('*')
    ? `[data-testid^="${testId.slice(0, -1)}"]`
    : `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchScreenDrawnAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  // React may keep the node of the screen before and only change its testID.
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

// React Native Web calls onPress from the click event: window.__benchTappedAt is when the
// first click on the element was made.
export function markTap(testId) {
  const selector = `[data-testid="${testId}"]`;
  const onClick = (event) => {
    if (!(event.target instanceof Element) || !event.target.closest(selector)) return;
    window.removeEventListener('click', onClick, true);
    window.__benchTappedAt = event.timeStamp;
  };
  window.addEventListener('click', onClick, true);
}

// Resolves to the time the page marked under that name, or throws with the page's errors.
export async function waitForMark(page, name, pageErrors, what) {
  const mark = await page
    .waitForFunction((key) => window[key], name, { timeout: 30000 })
    .catch(() => null);
  if (!mark) {
    const errors = pageErrors.map((error) => error.message).join('; ');
    throw new Error(`${page.url()} never ${what}. ${errors}`);
  }
  return mark.jsonValue();
}

// Playwright compiles its waiting script in the page on the first wait, some milliseconds of the
// page's main thread: done before a tap, so that it does not land inside the measured time.
export async function warmUpWaiting(page) {
  await page.waitForFunction(() => true);
}
