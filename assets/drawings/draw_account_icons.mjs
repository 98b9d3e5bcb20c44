// Draws the icons of the profile and the hotel list into ../ as PNGs
// (run: node assets/drawings/draw_account_icons.mjs). The PNGs are committed; the app never runs this.
import { renderDrawings } from './render_drawings.mjs';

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

// Each icon at 24 points: once at 1x and once at 3x.
await renderDrawings(
  icons.flatMap(([name, svg]) => [
    [name, svg, 24, 24],
    [name.replace('.png', '@3x.png'), svg, 72, 72],
  ]),
);
