// Draws the icons of the rate-plan pages into ../ as PNGs
// (run: node assets/drawings/draw_rate_plan_icons.mjs). The PNGs are committed; the app never runs this.
// Each "name@3x.png" gets a "name.png" twin of the same pixels, as the other drawings do.
import { renderDrawings, withPlainTwin } from './render_drawings.mjs';

const primaryOrange = '#f97432';
const circleAvatarOrange = '#fee9df';
const borderLineBlue = '#3a99d9';
const greenTextActive = '#038c67';

const line = (color, d, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const svg24 = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

// The three rates: an orange glyph on a soft orange disc.
const disc = `<circle cx="12" cy="12" r="12" fill="${circleAvatarOrange}"/>`;

const phone =
  `<rect x="8" y="4.8" width="8" height="14.4" rx="1.6" fill="none" stroke="${primaryOrange}" stroke-width="1.5"/>` +
  line(primaryOrange, 'M11 16.8h2', 1.5);

const member = `<path d="M12 4.8l2.1 4.3 4.7.7-3.4 3.3.8 4.7L12 15.6l-4.2 2.2.8-4.7-3.4-3.3 4.7-.7z" fill="none" stroke="${primaryOrange}" stroke-width="1.5" stroke-linejoin="round"/>`;

const bus =
  `<rect x="5.5" y="5.5" width="13" height="11" rx="2" fill="none" stroke="${primaryOrange}" stroke-width="1.5"/>` +
  line(primaryOrange, 'M5.5 11.5h13M8 16.5v2M16 16.5v2', 1.5) +
  `<circle cx="8.6" cy="14" r=".9" fill="${primaryOrange}"/><circle cx="15.4" cy="14" r=".9" fill="${primaryOrange}"/>`;

// name, svg, size in pixels (three times the points the pages draw them at)
const icons = [
  ['iconAppRate@3x.png', svg24(disc + phone), 96],
  ['iconMemberRate@3x.png', svg24(disc + member), 96],
  ['iconCrossSale@3x.png', svg24(disc + bus), 96],
  [
    'iconSelectChecked@3x.png',
    svg24(
      `<circle cx="12" cy="12" r="11" fill="${greenTextActive}" stroke="#ffffff" stroke-width="2"/>` +
        line('#ffffff', 'M7.4 12.3l3.1 3.1 6-6.4', 2.4),
    ),
    54,
  ],
  [
    'actionInfo@3x.png',
    svg24(
      `<circle cx="12" cy="12" r="9" fill="none" stroke="${borderLineBlue}" stroke-width="1.8"/>` +
        line(borderLineBlue, 'M12 11v5.5', 2) +
        `<circle cx="12" cy="7.8" r="1.2" fill="${borderLineBlue}"/>`,
    ),
    72,
  ],
];

await renderDrawings(icons.flatMap(([name, svg, size]) => withPlainTwin([name, svg, size, size])));
