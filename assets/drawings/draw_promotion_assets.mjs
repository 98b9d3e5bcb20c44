// Draws the icons and the picture of the promotion screens into ../ as PNGs
// (run: node assets/drawings/draw_promotion_assets.mjs). The PNGs are committed; the app never runs this.
// Each "name@3x.png" gets a "name.png" twin of the same pixels, as in draw_assets.mjs.
import { renderDrawings, withPlainTwin } from './render_drawings.mjs';

const primaryOrange = '#f97432';
const darkBlue = '#233445';
const circleAvatarOrange = '#fee9df';

const line = (color, d, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const svg24 = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
const o = primaryOrange;

const icons = [
  // A price tag with a percent sign.
  [
    'discount@3x.png',
    svg24(
      `<path d="M3.5 4.8v6.1c0 .5.2 1 .6 1.4l8.1 8.1a2 2 0 0 0 2.8 0l5.6-5.6a2 2 0 0 0 0-2.8L12.5 3.9a2 2 0 0 0-1.4-.6H5A1.5 1.5 0 0 0 3.5 4.8z" fill="none" stroke="${o}" stroke-width="1.8" stroke-linejoin="round"/>` +
        line(o, 'M10.2 15.8l5.6-5.6', 1.6) +
        `<circle cx="11" cy="11" r="1.1" fill="${o}"/><circle cx="15" cy="15" r="1.1" fill="${o}"/>`,
    ),
  ],
  // A gift box.
  [
    'benefit@3x.png',
    svg24(
      `<rect x="4" y="10" width="16" height="10.5" rx="1.5" fill="none" stroke="${o}" stroke-width="1.8"/>` +
        `<rect x="3" y="7" width="18" height="3.5" rx="1" fill="none" stroke="${o}" stroke-width="1.8"/>` +
        line(
          o,
          'M12 7v13.5M12 7c-1.5-3-5-3.5-5-1.2C7 7 9.5 7 12 7zM12 7c1.5-3 5-3.5 5-1.2C17 7 14.5 7 12 7z',
        ),
    ),
  ],
  // A crescent moon and a star.
  [
    'nights@3x.png',
    svg24(
      `<path d="M15.5 17.8A7.5 7.5 0 0 1 9.2 4.3a7.5 7.5 0 1 0 10.5 10.5 7.4 7.4 0 0 1-4.2 3z" fill="none" stroke="${o}" stroke-width="1.8" stroke-linejoin="round"/>` +
        line(o, 'M17 4v4M15 6h4', 1.6),
    ),
  ],
  // A coupon with notches and a dashed tear line.
  [
    'coupon@3x.png',
    svg24(
      `<path d="M3.5 7a1.5 1.5 0 0 1 1.5-1.5h14A1.5 1.5 0 0 1 20.5 7v2.5a2.5 2.5 0 0 0 0 5V17a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 17v-2.5a2.5 2.5 0 0 0 0-5z" fill="none" stroke="${o}" stroke-width="1.8" stroke-linejoin="round"/>` +
        `<path d="M14.5 6v12" stroke="${o}" stroke-width="1.6" stroke-dasharray="1.6 1.8"/>`,
    ),
  ],
  // A folded news page.
  [
    'newspaper@3x.png',
    svg24(
      `<path d="M5 4.5h11.5v14A1.5 1.5 0 0 0 18 20H6a1.5 1.5 0 0 1-1.5-1.5V5z" fill="none" stroke="${o}" stroke-width="1.8" stroke-linejoin="round"/>` +
        line(o, 'M16.5 9h3v9.5a1.5 1.5 0 0 1-3 0M8 8.5h5M8 12h5M8 15.5h5'),
    ),
  ],
  // A list of rules.
  [
    'lineMyOrder@3x.png',
    svg24(
      `<rect x="4.5" y="3.5" width="15" height="17" rx="2" fill="none" stroke="${o}" stroke-width="1.8"/>` +
        line(o, 'M8 8.5h8M8 12h8M8 15.5h5'),
    ),
  ],
];

// The invitation on the promotions tab: a board of bars and a rising line beside a figure.
const picture =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">` +
  `<ellipse cx="150" cy="186" rx="130" ry="8" fill="#e1e1e1"/>` +
  `<rect x="40" y="28" width="170" height="124" rx="10" fill="#ffffff" stroke="#d8d8d8" stroke-width="2"/>` +
  `<rect x="62" y="104" width="18" height="30" rx="3" fill="${circleAvatarOrange}"/>` +
  `<rect x="92" y="86" width="18" height="48" rx="3" fill="#fdd5c6"/>` +
  `<rect x="122" y="70" width="18" height="64" rx="3" fill="${o}" fill-opacity="0.75"/>` +
  `<rect x="152" y="52" width="18" height="82" rx="3" fill="${o}"/>` +
  line(darkBlue, 'M60 92l32-20 30 10 48-38', 3) +
  `<circle cx="170" cy="44" r="5" fill="${darkBlue}"/>` +
  `<circle cx="246" cy="64" r="14" fill="${darkBlue}"/>` +
  `<path d="M228 120c0-22 8-38 18-38s18 16 18 38z" fill="${o}"/>` +
  `<path d="M236 120l-4 62M256 120l4 62" stroke="${darkBlue}" stroke-width="7" stroke-linecap="round"/>` +
  line(darkBlue, 'M232 96l-26-12', 6) +
  `<circle cx="66" cy="48" r="4" fill="${o}"/><rect x="76" y="45" width="50" height="6" rx="3" fill="#e9ebee"/>` +
  `</svg>`;

const drawings = [
  ...icons.map(([name, svg]) => [name, svg, 72, 72]),
  ['undrawAllTheDataH4Ki@3x.png', picture, 900, 600],
];

await renderDrawings(drawings.flatMap(withPlainTwin));
