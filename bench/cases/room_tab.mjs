import { copyFile, cp } from 'node:fs/promises';
import { join } from 'node:path';

import { LoginPage } from '../../e2e/pages/login_page.mjs';
import { startFakeServers } from '../../tools/fake-servers/fake_servers.mjs';
import { findFreePort } from '../../tools/fake-servers/free_port.mjs';
import { buildWebApp } from '../../tools/fake-servers/web_build.mjs';
import { waitForMark, warmUpWaiting } from '../support/page_marks.mjs';
import { withPhonePage } from '../support/phone_page.mjs';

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

async function tapAndWait(page, pageErrors, tapTestId, what) {
  await warmUpWaiting(page);
  await page.getByTestId(tapTestId).click();
  const drawnAt = await waitForMark(page, '__benchScreenDrawnAt', pageErrors, what);
  const tappedAt = await waitForMark(page, '__benchTappedAt', pageErrors, 'saw the tap');
  return drawnAt - tappedAt;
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
  const floorUrl = (route, hotel, day) =>
    `${servers.url}/${floorPage}?${new URLSearchParams({ route, ...hotel, day, apiKey: servers.apiKey })}`;
  return { servers, floorUrl, close: () => servers.close() };
}

// A tap on tomorrow in the strip to the list drawn anew with that day's room types, for the
// hotels of 10 and of 100 room types. The floor: one bare request for the same day's rooms,
// then one text per room type.
export const stripTapCase = {
  name: 'strip tap',
  figures: {
    tenMs: { title: 'strip tap to list drawn, 10 room types', unit: 'ms' },
    hundredMs: { title: 'strip tap to list drawn, 100 room types', unit: 'ms' },
  },
  targets: ({ servers, floorUrl }) => ({
    app: { servers, floorUrl: null },
    floor: { servers, floorUrl },
  }),
  async measure(browser, { servers, floorUrl }) {
    const result = {};
    for (const [key, hotel] of [
      ['tenMs', hotels.ten],
      ['hundredMs', hotels.hundred],
    ]) {
      servers.control.reset();
      result[key] = await withPhonePage(browser, async ({ page, pageErrors }) => {
        if (floorUrl) {
          await page.addInitScript(markRedrawn, {
            tapTestId: 'blank-room-tab-tap',
            itemPrefix: 'blank-room-tab-item',
          });
          await page.goto(floorUrl('strip', hotel, tomorrow()), { waitUntil: 'load' });
          await page.getByTestId('blank-room-tab-tap').waitFor({ timeout: 20000 });
          return tapAndWait(page, pageErrors, 'blank-room-tab-tap', 'drew the rooms');
        }
        await page.goto(`${servers.url}/`, { waitUntil: 'load' });
        await signedIn(page, servers, hotel);
        const day = tomorrow();
        const tapTestId = `rooms-home-day-${day}`;
        await page.evaluate(markRedrawn, { tapTestId, itemPrefix: cardPrefix });
        return tapAndWait(page, pageErrors, tapTestId, `drew the cards of ${day}`);
      });
    }
    return result;
  },
};

// "Go to" to the calendar drawn, and the JS heap once it is open. The floor: a tap that draws
// one text.
export const goToCase = {
  name: 'go to',
  figures: {
    tapToCalendarMs: { title: '"Go to" tap to calendar drawn', unit: 'ms' },
    jsHeapBytes: { title: 'JS heap with the calendar open', unit: 'bytes' },
  },
  targets: ({ servers, floorUrl }) => ({
    app: { servers, floorUrl: null },
    floor: { servers, floorUrl },
  }),
  measure(browser, { servers, floorUrl }) {
    servers.control.reset();
    return withPhonePage(browser, async ({ context, page, pageErrors }) => {
      if (floorUrl) {
        await page.addInitScript(markRedrawn, {
          tapTestId: 'blank-room-tab-tap',
          itemPrefix: 'blank-room-tab-item',
        });
        await page.goto(floorUrl('go-to', hotels.ten, ''), { waitUntil: 'load' });
        await page.getByTestId('blank-room-tab-tap').waitFor({ timeout: 20000 });
        const ms = await tapAndWait(page, pageErrors, 'blank-room-tab-tap', 'drew its text');
        return { tapToCalendarMs: ms, jsHeapBytes: await heap(context, page) };
      }
      await page.goto(`${servers.url}/`, { waitUntil: 'load' });
      await signedIn(page, servers, hotels.ten);
      await page.evaluate(markRedrawn, {
        tapTestId: 'rooms-home-goto',
        itemPrefix: 'calendar-screen',
      });
      const ms = await tapAndWait(page, pageErrors, 'rooms-home-goto', 'drew the calendar');
      return { tapToCalendarMs: ms, jsHeapBytes: await heap(context, page) };
    });
  },
};
