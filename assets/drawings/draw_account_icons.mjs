// Draws the icons of the profile and the hotel list into ../ as PNGs
// (run: node assets/drawings/draw_account_icons.mjs). The PNGs are committed; the app never runs this.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..');

const primaryOrange = '#f97432';
const greyBlue = '#8996a3';
const greenTextActive = '#038c67';

const line = (color, d, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const svg24 = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

const icons = [
  [
    'mail.png',
    svg24(
      `<rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="${primaryOrange}" stroke-width="1.8"/>` +
        line(primaryOrange, 'M3.8 7l8.2 6 8.2-6'),
    ),
  ],
  [
    'lineProfileOrange.png',
    svg24(
      `<circle cx="12" cy="8.2" r="3.8" fill="none" stroke="${primaryOrange}" stroke-width="1.8"/>` +
        line(primaryOrange, 'M4.8 20a7.2 7.2 0 0 1 14.4 0'),
    ),
  ],
  [
    'checked.png',
    svg24(
      `<circle cx="12" cy="12" r="9.5" fill="${greenTextActive}"/>` +
        line('#ffffff', 'M7.6 12.3l3 3 5.8-6.2', 2.2),
    ),
  ],
  [
    'search.png',
    svg24(
      `<circle cx="10.5" cy="10.5" r="6" fill="none" stroke="${greyBlue}" stroke-width="2"/>` +
        line(greyBlue, 'M15 15l5 5', 2),
    ),
  ],
];

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  // Each icon at 24 points: once at 1x and once at 3x.
  for (const [name, svg] of icons) {
    for (const [file, size] of [
      [name, 24],
      [name.replace('.png', '@3x.png'), 72],
    ]) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
      );
      await page.screenshot({ path: join(assetsDir, file), omitBackground: true });
    }
  }
} finally {
  await browser.close();
}
