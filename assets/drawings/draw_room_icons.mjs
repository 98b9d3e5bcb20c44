// Draws the icons of the "Room" tab into ../ as PNGs
// (run: node assets/drawings/draw_room_icons.mjs). The PNGs are committed; the app never runs this.
import { renderDrawings } from './render_drawings.mjs';

const primaryOrange = '#f97432';
const greyBlue = '#8996a3';

const line = (color, d, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const svg24 = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

// name, svg, size in points
const icons = [
  [
    'edit.png',
    svg24(
      line(primaryOrange, 'M14.5 5.5l4 4L9 19H5v-4z', 2) +
        line(primaryOrange, 'M12.5 7.5l4 4', 2) +
        line(primaryOrange, 'M13 20h6', 2),
    ),
    16,
  ],
  [
    'goto.png',
    svg24(
      `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="${primaryOrange}" stroke-width="2"/>` +
        line(primaryOrange, 'M3.5 9.5h17M8 3v4M16 3v4', 2) +
        line(primaryOrange, 'M9 15h6M12.8 12.8 15 15l-2.2 2.2', 1.8),
    ),
    16,
  ],
  [
    'info.png',
    svg24(
      `<circle cx="12" cy="12" r="9" fill="none" stroke="${greyBlue}" stroke-width="1.8"/>` +
        line(greyBlue, 'M12 11v5.5', 2) +
        `<circle cx="12" cy="7.8" r="1.2" fill="${greyBlue}"/>`,
    ),
    16,
  ],
  [
    'clear.png',
    svg24(
      `<circle cx="12" cy="12" r="10" fill="${greyBlue}"/>` +
        line('#ffffff', 'M8.5 8.5l7 7M15.5 8.5l-7 7', 2),
    ),
    20,
  ],
];

// Each icon once at 1x and once at 3x.
await renderDrawings(
  icons.flatMap(([name, svg, points]) => [
    [name, svg, points, points],
    [name.replace('.png', '@3x.png'), svg, points * 3, points * 3],
  ]),
);
