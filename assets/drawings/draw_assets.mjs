// Draws the app's own icons and logos into ../ as PNGs (run: node assets/drawings/draw_assets.mjs).
// Needs playwright-core and Debian's chromium; the PNGs are committed, so the app never runs this.
// Each "name@3x.png" also gets a "name.png" twin of the same pixels: phones take the 3x file, the
// web build always asks for the plain name. Code requires the plain name ("assets/close.png").
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderDrawings, withPlainTwin } from './render_drawings.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const latoBold = readFileSync(
  join(here, '../../node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
).toString('base64');
const latoBlack = readFileSync(
  join(here, '../../node_modules/@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
).toString('base64');

const titleDarkBlue = '#1a2734';
const darkBlue = '#233445';
const greyBlue = '#8996a3';
const borderLineBlue = '#3a99d9';
const todayBlue = '#247ebb';
const primaryOrange = '#f97432';
const titleNavbarUnselected = '#afbbc1';

function stroked(color, d, width = 2) {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function icon24(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
}

const chevronRight = 'M9.5 5.5 16 12l-6.5 6.5';
const chevronDown = 'M6 9.5 12 15.5 18 9.5';
const chevronUp = 'M6 14.5 12 8.5 18 14.5';

// Tab icons: outlined when idle, outlined with a soft fill when selected.
function bed(color, fill) {
  return icon24(
    `<path d="M3.5 13.5h17v4h-17z" fill="${fill}" stroke="none"/>` +
      stroked(color, 'M3.5 5.5v13M3.5 13.5h17v5M20.5 13.5v-1.5a3 3 0 0 0-3-3h-6.5v4.5', 1.8) +
      `<circle cx="7.3" cy="10.6" r="1.9" fill="${fill}" stroke="${color}" stroke-width="1.8"/>`,
  );
}

function tag(color, fill) {
  return icon24(
    `<path d="M3.5 4.8v6.1c0 .5.2 1 .6 1.4l8.1 8.1a2 2 0 0 0 2.8 0l5.6-5.6a2 2 0 0 0 0-2.8L12.5 3.9a2 2 0 0 0-1.4-.6H5A1.5 1.5 0 0 0 3.5 4.8z" fill="${fill}" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/>` +
      stroked(color, 'M10.2 15.8l5.6-5.6', 1.6) +
      `<circle cx="11" cy="11" r="1.1" fill="${color}"/><circle cx="15" cy="15" r="1.1" fill="${color}"/>` +
      `<circle cx="7.4" cy="7.4" r="1.3" fill="none" stroke="${color}" stroke-width="1.5"/>`,
  );
}

function person(color, fill) {
  return icon24(
    `<circle cx="12" cy="8" r="3.9" fill="${fill}" stroke="${color}" stroke-width="1.8"/>` +
      `<path d="M4.5 20.5a7.5 7.5 0 0 1 15 0z" fill="${fill}" stroke="${color}" stroke-width="1.8" stroke-linejoin="round"/>`,
  );
}

const activeFill = 'rgba(249,116,50,0.18)';

// A promotion plan whose check-in period is over: a calendar page with a cross, on an orange disc.
const dateCopy =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 34 34">' +
  '<circle cx="17" cy="17" r="17" fill="#fee9df"/>' +
  `<rect x="9" y="10.5" width="16" height="14" rx="2" fill="#ffffff" stroke="${greyBlue}" stroke-width="1.6"/>` +
  stroked(greyBlue, 'M9 14.5h16M13 8.5v3.5M21 8.5v3.5', 1.6) +
  [12.5, 17, 21.5].map((x) => `<circle cx="${x}" cy="17.6" r="0.9" fill="${greyBlue}"/>`).join('') +
  `<circle cx="24" cy="24" r="5" fill="${primaryOrange}"/>` +
  stroked('#ffffff', 'M22.2 22.2l3.6 3.6M25.8 22.2l-3.6 3.6', 1.5) +
  '</svg>';

// The brand mark: a V of two leaves, the left one lighter.
function mark(x, y, size) {
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    '<path d="M6 8c14-2 26 4 33 16l22 62c-16 4-30-4-36-18z" fill="#ffffff" fill-opacity="0.72"/>' +
    '<path d="M94 8c-14-2-26 4-33 16L39 86c16 4 30-4 36-18z" fill="#ffffff"/>' +
    '</g>'
  );
}

const fontFaces =
  `@font-face{font-family:LatoBold;src:url(data:font/ttf;base64,${latoBold})}` +
  `@font-face{font-family:LatoBlack;src:url(data:font/ttf;base64,${latoBlack})}`;

const logoSquare =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240"><style>${fontFaces}</style>` +
  mark(75, 38, 90) +
  '<text x="120" y="172" text-anchor="middle" font-family="LatoBlack" font-size="44" fill="#ffffff" letter-spacing="0.5">veltora</text>' +
  '<text x="120" y="198" text-anchor="middle" font-family="LatoBold" font-size="13" fill="#ffffff" fill-opacity="0.85" letter-spacing="5">EXTRANET</text>' +
  '</svg>';

const logoHorizontal =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 64"><style>${fontFaces}</style>` +
  // The drawing spans x 17 to 185; shifted so that it stands in the middle of the 240 width.
  '<g transform="translate(19 0)">' +
  mark(14, 10, 44) +
  '<text x="66" y="42" font-family="LatoBlack" font-size="36" fill="#ffffff" letter-spacing="0.5">veltora</text>' +
  '<text x="68" y="57" font-family="LatoBold" font-size="9" fill="#ffffff" fill-opacity="0.85" letter-spacing="3.6">EXTRANET</text>' +
  '</g></svg>';

// name, svg, width and height in pixels (the @3x files are three times their size in points)
const drawings = [
  ['close@3x.png', icon24(stroked(darkBlue, 'M6.5 6.5l11 11M17.5 6.5l-11 11')), 72, 72],
  ['chevronRight@3x.png', icon24(stroked(greyBlue, chevronRight)), 72, 72],
  ['chevronBottom@3x.png', icon24(stroked(titleDarkBlue, chevronDown, 2.2)), 60, 60],
  ['chevronCyanUp@3x.png', icon24(stroked(borderLineBlue, chevronUp)), 48, 48],
  ['chevronCyanDown@3x.png', icon24(stroked(borderLineBlue, chevronDown)), 48, 48],
  ['chevronBlueUp@3x.png', icon24(stroked(todayBlue, chevronUp)), 72, 72],
  ['chevronBlueDown@3x.png', icon24(stroked(todayBlue, chevronDown)), 72, 72],
  ['inactive@3x.png', bed(titleNavbarUnselected, 'none'), 72, 72],
  ['room@3x.png', bed(primaryOrange, activeFill), 72, 72],
  ['inactive_2@3x.png', tag(titleNavbarUnselected, 'none'), 72, 72],
  ['active@3x.png', tag(primaryOrange, activeFill), 72, 72],
  ['inactive_3@3x.png', person(titleNavbarUnselected, 'none'), 72, 72],
  ['active_2@3x.png', person(primaryOrange, activeFill), 72, 72],
  ['dateCopy@3x.png', dateCopy, 102, 102],
  ['harvikLogoSquare.png', logoSquare, 720, 720],
  ['harvikLogoHorizontal@3x.png', logoHorizontal, 720, 192],
];

await renderDrawings(
  drawings.flatMap((drawing) =>
    drawing[0].endsWith('@3x.png') ? withPlainTwin(drawing) : [drawing],
  ),
);
