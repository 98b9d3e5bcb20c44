// Renders SVG drawings into PNG files with Debian's Chromium, for the draw_*.mjs scripts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Each drawing is [file name in assets/, svg, width, height in pixels]; the svg is stretched to
 * that size on a clear background, after the fonts it embeds have loaded.
 */
export async function renderDrawings(drawings) {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    for (const [name, svg, width, height] of drawings) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<div style="width:${width}px;height:${height}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      writeFileSync(join(assetsDir, name), await page.screenshot({ omitBackground: true }));
    }
  } finally {
    await browser.close();
  }
}

/** A "name@3x.png" drawing and its "name.png" twin of the same pixels. */
export const withPlainTwin = ([name, ...rest]) => [
  [name, ...rest],
  [name.replace('@3x.png', '.png'), ...rest],
];
