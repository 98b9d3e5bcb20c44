import { copyFile, cp } from 'node:fs/promises';
import { join } from 'node:path';

import { LoginPage } from '../../e2e/pages/login_page.mjs';
import { startFakeServers } from '../../tools/fake-servers/fake_servers.mjs';
import { findFreePort } from '../../tools/fake-servers/free_port.mjs';
import { buildWebApp } from '../../tools/fake-servers/web_build.mjs';
import { waitForMark, warmUpWaiting } from '../support/page_marks.mjs';
import { withPhonePage } from '../support/phone_page.mjs';
import { drawsQuery, startCensus } from '../support/tap_census.mjs';

const hotels = {
  ten: { email: 'tenrooms@veltora.test', password: 'Demo-Rooms-10', hotelId: '5010' },
  hundred: { email: 'hundredrooms@veltora.test', password: 'Demo-Rooms-100', hotelId: '5100' },
};
const floorPage = 'blank.html';
const cardPrefix = 'rooms-home-card-';

// Run in the page: from the first click on `tapTestId`, waits for a new first element whose
// testID starts with `itemPrefix` (the list drawn anew) and marks the painted frame after it.
function markRedrawn({ tapTestId, itemPrefix }) {
  const items = `[data-testid^="${itemPrefix}"]`;
  const onClick = (event) => {
    if (!(event.target instanceof Element) || !event.target.closest(`[data-testid="${tapTestId}"]`))
      return;
    window.removeEventListener('click', onClick, true);
    window.__benchTappedAt = event.timeStamp;
    const before = document.querySelector(items);
    const observer = new MutationObserver(() => {
      const now = document.querySelector(items);
      if (!now || now === before) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__benchScreenDrawnAt = performance.now();
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  window.addEventListener('click', onClick, true);
}

async function heap(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Tomorrow in the phone's time zone, as the strip's test ids and the wire write it. */
function tomorrow() {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + 24 * 60 * 60 * 1000));
  const part = (type) => parts.find((entry) => entry.type === type).value;
  return `${part('day')}-${part('month')}-${part('year')}`;
}

/** Signs in and waits until both of today's loads have been drawn. */
async function signedIn(page, servers, hotel) {
  const login = new LoginPage(page);
  await login.waitUntilShown();
  await login.email.fill(hotel.email);
  await login.password.fill(hotel.password);
  await login.loginButton.click();
  await page.locator(`[data-testid^="${cardPrefix}"]`).first().waitFor({ timeout: 30000 });
  for (let i = 0; i < 200 && servers.control.requests('/getARI').length < 2; i++)
    await page.waitForTimeout(25);
  await page.waitForTimeout(300);
}

// Resolves to { ms, census }. With `control` (a census pass, untimed) it also counts the first
// frame drawn after the tap and logs the chain's requests; else census is null.
async function tapAndWait(page, pageErrors, { tapTestId, itemPrefix, what, control }) {
  await page.evaluate(markRedrawn, { tapTestId, itemPrefix });
  const counted = control
    ? await startCensus(page, control, { tapTestId, drawnTestId: `${itemPrefix}*` })
    : null;
  await warmUpWaiting(page);
  await page.getByTestId(tapTestId).click();
  const drawnAt = await waitForMark(page, '__benchScreenDrawnAt', pageErrors, what);
  const tappedAt = await waitForMark(page, '__benchTappedAt', pageErrors, 'saw the tap');
  return { ms: drawnAt - tappedAt, census: counted ? await counted(pageErrors) : null };
}

// The floor's page: its one tap to its items drawn.
async function floorTapAndWait(page, pageErrors, url, what, control) {
  await page.goto(url, { waitUntil: 'load' });
  const tapTestId = 'blank-room-tab-tap';
  await page.getByTestId(tapTestId).waitFor({ timeout: 20000 });
  return tapAndWait(page, pageErrors, {
    tapTestId,
    itemPrefix: 'blank-room-tab-item',
    what,
    control,
  });
}

/**
 * The app built for one fake server with the "Room" tab's hotels, the floor's build beside it.
 * @param {{ floorWebDir: string, outDir: string }} options
 */
export async function startRoomTabServers({ floorWebDir, outDir }) {
  const port = await findFreePort();
  const webRoot = await buildWebApp({ hostWithPort: `127.0.0.1:${port}`, outDir, quiet: true });
  await cp(join(floorWebDir, '_expo'), join(webRoot, '_expo'), { recursive: true });
  await copyFile(join(floorWebDir, 'index.html'), join(webRoot, floorPage));
  const servers = await startFakeServers({ port, webRoot, fixture: 'room_tab' });
  const floorUrl = (route, hotel, day, draws) =>
    `${servers.url}/${floorPage}?${new URLSearchParams({ route, ...hotel, day, apiKey: servers.apiKey })}${drawsQuery(draws)}`;
  return { servers, floorUrl, close: () => servers.close() };
}

// A tap on tomorrow in the strip to the list drawn anew with that day's room types, for the
// hotels of 10 and of 100 room types. The floor: signed in with a bare request, on the tap the
// app's request for the same day's rooms, then one text per room type, or for the fair floor as
// many plain elements as the app's first frame of that day.
export const stripTapCase = {
  name: 'strip tap',
  figures: {
    tenMs: { title: 'strip tap to list drawn, 10 room types', unit: 'ms', chain: 'tenMs' },
    hundredMs: {
      title: 'strip tap to list drawn, 100 room types',
      unit: 'ms',
      chain: 'hundredMs',
    },
  },
  targets: ({ servers, floorUrl }) => ({
    app: { servers, floorUrl: null },
    floor: { servers, floorUrl },
  }),
  // With `census`, the figures come with each chain's first frame and requests.
  async measure(browser, { servers, floorUrl, draws }, { census = false } = {}) {
    const figures = {};
    const counts = {};
    const control = census ? servers.control : null;
    for (const [key, hotel] of [
      ['tenMs', hotels.ten],
      ['hundredMs', hotels.hundred],
    ]) {
      servers.control.reset();
      const day = tomorrow();
      const measured = await withPhonePage(browser, async ({ page, pageErrors }) => {
        if (floorUrl) {
          const url = floorUrl('strip', hotel, day, draws?.[key]);
          return floorTapAndWait(page, pageErrors, url, 'drew the rooms', control);
        }
        await page.goto(`${servers.url}/`, { waitUntil: 'load' });
        await signedIn(page, servers, hotel);
        const tapTestId = `rooms-home-day-${day}`;
        const what = `drew the cards of ${day}`;
        return tapAndWait(page, pageErrors, { tapTestId, itemPrefix: cardPrefix, what, control });
      });
      figures[key] = measured.ms;
      counts[key] = measured.census;
    }
    return census ? { ...figures, census: counts } : figures;
  },
};

// "Go to" to the calendar drawn, and the JS heap once it is open. The floor: a tap that draws
// one text, or for the fair floor as many plain elements as the app's first frame of the
// calendar. Neither makes a request.
export const goToCase = {
  name: 'go to',
  figures: {
    tapToCalendarMs: { title: '"Go to" tap to calendar drawn', unit: 'ms', chain: 'goTo' },
    jsHeapBytes: { title: 'JS heap with the calendar open', unit: 'bytes', chain: 'goTo' },
  },
  targets: ({ servers, floorUrl }) => ({
    app: { servers, floorUrl: null },
    floor: { servers, floorUrl },
  }),
  // With `census`, the figures come with the chain's first frame and requests.
  measure(browser, { servers, floorUrl, draws }, { census = false } = {}) {
    servers.control.reset();
    const control = census ? servers.control : null;
    return withPhonePage(browser, async ({ context, page, pageErrors }) => {
      let measured;
      if (floorUrl) {
        const url = floorUrl('go-to', hotels.ten, '', draws?.goTo);
        measured = await floorTapAndWait(page, pageErrors, url, 'drew its text', control);
      } else {
        await page.goto(`${servers.url}/`, { waitUntil: 'load' });
        await signedIn(page, servers, hotels.ten);
        measured = await tapAndWait(page, pageErrors, {
          tapTestId: 'rooms-home-goto',
          itemPrefix: 'calendar-screen',
          what: 'drew the calendar',
          control,
        });
      }
      const figures = { tapToCalendarMs: measured.ms, jsHeapBytes: await heap(context, page) };
      return census ? { ...figures, census: { goTo: measured.census } } : figures;
    });
  },
};
