import { waitForMark } from './page_marks.mjs';

// Run in the page: from the first click on `tapTestId`, waits for a new first element matching
// `drawnSelector` and, in the frame that paints it, counts the elements that were not in the
// document at the click: window.__benchCensus = { views, texts }. React Native Web draws a
// Text as an element with "dir" (a span inside another Text); all else counts as a view.
export function markFirstFrameCensus({ tapTestId, drawnSelector }) {
  const onClick = (event) => {
    if (!(event.target instanceof Element) || !event.target.closest(`[data-testid="${tapTestId}"]`))
      return;
    window.removeEventListener('click', onClick, true);
    const old = new WeakSet(document.getElementsByTagName('*'));
    const before = document.querySelector(drawnSelector);
    const observer = new MutationObserver(() => {
      const now = document.querySelector(drawnSelector);
      if (!now || now === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const census = { views: 0, texts: 0 };
        for (const element of document.getElementsByTagName('*')) {
          if (old.has(element)) continue;
          const isText =
            element.tagName === 'SPAN' ||
            (element.hasAttribute('dir') && !['INPUT', 'TEXTAREA'].includes(element.tagName));
          census[isText ? 'texts' : 'views'] += 1;
        }
        window.__benchCensus = census;
      });
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  };
  window.addEventListener('click', onClick, true);
}

/** The selector of a testID, one ending in "*" standing for every testID that starts with the rest. */
export function testIdSelector(testId) {
  return testId.endsWith('*')
    ? `[data-testid^="${testId.slice(0, -1)}"]`
    : `[data-testid="${testId}"]`;
}

// What the server received, as far as a floor has to match the app: the token differs.
function requestLine({ method, path, rawQuery, headers, body }) {
  const query = rawQuery ? `?${rawQuery}` : '';
  const type = headers['content-type'] ? ` (${headers['content-type']})` : '';
  const sent = body === null ? '' : ` ${JSON.stringify(body)}`;
  return `${method} ${path}${query} accept: ${headers.accept ?? '-'}${type}${sent}`;
}

// The requests after the first `from`, once none has come for a while: the chain's last
// requests may follow its first frame.
async function chainRequests(control, from) {
  let seen = -1;
  for (let quietFor = 0, waited = 0; quietFor < 800 && waited < 15000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const count = control.requests().length;
    quietFor = count === seen ? quietFor + 100 : 0;
    seen = count;
  }
  return control.requests().slice(from).map(requestLine);
}

/**
 * Called just before the tap: counts the first frame after it and logs the chain's requests.
 * Resolves, once called after the tap, to { elements: { views, texts }, requests }.
 */
export async function startCensus(page, control, { tapTestId, drawnTestId }) {
  await page.evaluate(markFirstFrameCensus, {
    tapTestId,
    drawnSelector: testIdSelector(drawnTestId),
  });
  const from = control.requests().length;
  return async (pageErrors) => ({
    elements: await waitForMark(page, '__benchCensus', pageErrors, 'counted the first frame'),
    requests: await chainRequests(control, from),
  });
}

/** "&views=…&texts=…" for a floor that draws these elements; nothing for the one-text floor. */
export function drawsQuery(draws) {
  return draws ? `&views=${draws.views}&texts=${draws.texts}` : '';
}

/**
 * A fair floor that draws other elements or makes other requests than the app would be measured
 * against the wrong thing: throws. Requests sent together may reach the server in either order,
 * so a mere change of order is only told.
 */
export function checkFairFloor(caseName, app, floor) {
  for (const [chain, ofApp] of Object.entries(app)) {
    const ofFloor = floor[chain];
    const what = `${caseName} (${chain})`;
    const { views, texts } = ofApp.elements;
    if (ofFloor.elements.views !== views || ofFloor.elements.texts !== texts)
      throw new Error(
        `the fair floor of ${what} drew ${JSON.stringify(ofFloor.elements)}, the app ${JSON.stringify(ofApp.elements)}`,
      );
    const listed = (requests) => requests.map((line) => `\n  ${line}`).join('');
    const sorted = (requests) => JSON.stringify([...requests].sort());
    if (sorted(ofApp.requests) !== sorted(ofFloor.requests))
      throw new Error(
        `the fair floor of ${what} made other requests than the app.\napp:${listed(ofApp.requests)}\nfloor:${listed(ofFloor.requests)}`,
      );
    if (JSON.stringify(ofApp.requests) !== JSON.stringify(ofFloor.requests))
      console.log(`note: the requests of ${what} reached the server in another order this time`);
  }
}
