// Draws the icons of the calendar and the period cells into ../ as PNGs
// (run: node assets/drawings/draw_period_icons.mjs). The PNGs are committed; the app never runs this.
import { renderDrawings } from './render_drawings.mjs';

const primaryOrange = '#f97432';
const greyBlue = '#8996a3';
const todayBlue = '#247ebb';

const line = (color, d, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const svg24 = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;

// A calendar page: rings on top, a header band and the day grid.
function calendarPage(color, inner) {
  return (
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.2" fill="none" stroke="${color}" stroke-width="1.8"/>` +
    line(color, 'M3.5 9.5h17M8 3v4M16 3v4') +
    inner
  );
}

const dots = (color) =>
  [7.5, 12, 16.5]
    .flatMap((x) => [13, 16.8].map((y) => `<circle cx="${x}" cy="${y}" r="1.1" fill="${color}"/>`))
    .join('');

// name, svg, size in points (each is written at 1x and at 3x)
const icons = [
  ['dateCalendar', svg24(calendarPage(todayBlue, dots(todayBlue))), 18],
  [
    'dateCheckin',
    svg24(calendarPage(primaryOrange, line(primaryOrange, 'M8.6 15l2.3 2.3 4.6-4.8'))),
    24,
  ],
  ['date', svg24(calendarPage(primaryOrange, dots(primaryOrange))), 24],
  ['arrowRight', svg24(line(greyBlue, 'M4.5 12h14.5M14 7l5 5-5 5')), 20],
];

await renderDrawings(
  icons.flatMap(([name, svg, points]) => [
    [`${name}.png`, svg, points * 3, points * 3],
    [`${name}@3x.png`, svg, points * 3, points * 3],
  ]),
);
