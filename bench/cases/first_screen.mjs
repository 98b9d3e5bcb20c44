import { newPhoneContext } from '../../e2e/support/phone_browser.mjs';

// Runs in the page before its scripts. The frame that shows the element is painted between
// the next frame callback and the task after it, so the time is taken in that task.
function markWhenDrawn(testId) {
  const selector = `[data-testid="${testId}"]`;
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

async function heapAfterLoad(context, page) {
  const cdp = await context.newCDPSession(page);
  // Collected first, so the figure is what the page keeps rather than when V8 last swept.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

export const firstScreenCase = {
  name: 'first screen',
  figures: {
    firstScreenMs: { title: 'navigation to first screen drawn', unit: 'ms' },
    jsHeapBytes: { title: 'JS heap after load', unit: 'bytes' },
  },
  // target: { url, screenTestId }
  async measure(browser, target) {
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await page.addInitScript(markWhenDrawn, target.screenTestId);
      await page.goto(target.url, { waitUntil: 'load' });
      const drawn = await page
        .waitForFunction(() => window.__benchScreenDrawnAt, null, { timeout: 30000 })
        .catch(() => null);
      if (!drawn) {
        const errors = pageErrors.map((error) => error.message).join('; ');
        throw new Error(`${target.url} never drew testID ${target.screenTestId}. ${errors}`);
      }
      return {
        firstScreenMs: await drawn.jsonValue(),
        jsHeapBytes: await heapAfterLoad(context, page),
      };
    } finally {
      await context.close();
    }
  },
};
