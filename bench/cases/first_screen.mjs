/*
 * Loads the target's page in a phone page, waits for the mark that its testID was drawn, then
 * reads the JS heap still in use.
 */
import { markWhenDrawn, waitForMark } from '../support/page_marks.mjs';
import { withPhonePage } from '../support/phone_page.mjs';

async function heapAfterLoad(context, page) {
  const cdp = await context.newCDPSession(page);
  // Collected first, so the figure is what the page keeps rather than when V8 last swept.
  await cdp.send('HeapProfiler.collectGarbage');
  // Until this domain is enabled getMetrics returns an empty list, and the lookup below would
  // throw.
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
  measure(browser, target) {
    return withPhonePage(browser, async ({ context, page, pageErrors }) => {
      // Added before goto, because an init script runs only in documents created after it.
      await page.addInitScript(markWhenDrawn, target.screenTestId);
      await page.goto(target.url, { waitUntil: 'load' });
      const drawnAt = await waitForMark(
        page,
        '__benchScreenDrawnAt',
        pageErrors,
        `drew testID ${target.screenTestId}`,
      );
      // The heap is read after the mark, so the forced collection cannot delay the timed drawing.
      return { firstScreenMs: drawnAt, jsHeapBytes: await heapAfterLoad(context, page) };
    });
  },
};
