import { copyFile, cp, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { LoginPage } from '../../e2e/pages/login_page.mjs';
import { startFakeServers } from '../../tools/fake-servers/fake_servers.mjs';
import { findFreePort } from '../../tools/fake-servers/free_port.mjs';
import { buildWebApp } from '../../tools/fake-servers/web_build.mjs';
import { markTap, markWhenDrawn, waitForMark, warmUpWaiting } from '../support/page_marks.mjs';
import { withPhonePage } from '../support/phone_page.mjs';
import { drawsQuery, startCensus } from '../support/tap_census.mjs';

const demo = { email: 'demo@veltora.test', password: 'Demo-Extranet-1' };
const floorPage = 'blank.html';

// Time from the sign-in tap to the "Room" tab drawn with today's rooms, the fake servers
// answering at once. The floor is the blank's sign-in route: the app's requests of that chain
// (token, hotel header, today's rooms) in the app's order to the same server, then one text, or
// for the fair floor as many plain elements as the app's first frame of the "Room" tab.
export const signInToRoomTabCase = {
  name: 'sign-in',
  figures: {
    tapToDrawnMs: { title: 'sign-in tap to "Room" tab drawn', unit: 'ms', chain: 'signIn' },
  },

  // The app is built for the servers' port and the floor's build is laid beside it (its files
  // have hashed names), so both sides talk to one server on their own origin.
  async start({ floorWebDir, outDir }) {
    const port = await findFreePort();
    const webRoot = await buildWebApp({ hostWithPort: `127.0.0.1:${port}`, outDir, quiet: true });
    await cp(join(floorWebDir, '_expo'), join(webRoot, '_expo'), { recursive: true });
    await copyFile(join(floorWebDir, 'index.html'), join(webRoot, floorPage));
    const servers = await startFakeServers({ port, webRoot });
    const settingsUrl = new URL('../../tools/test_build_settings.json', import.meta.url);
    const { apiKey } = JSON.parse(await readFile(settingsUrl, 'utf8'));
    const reset = () => servers.control.reset();
    const targets = {
      app: {
        url: `${servers.url}/`,
        control: servers.control,
        reset,
        async fillIn(page) {
          const login = new LoginPage(page);
          await login.waitUntilShown();
          await login.email.fill(demo.email);
          await login.password.fill(demo.password);
        },
        tapTestId: 'login-button',
        // Each room type of the day is a card of its own.
        drawnTestId: 'rooms-home-card-*',
      },
      floor: {
        url: `${servers.url}/${floorPage}?route=sign-in&key=${encodeURIComponent(apiKey)}`,
        control: servers.control,
        reset,
        fillIn: (page) => page.getByTestId('blank-sign-in').waitFor({ timeout: 20000 }),
        tapTestId: 'blank-sign-in',
        drawnTestId: 'blank-signed-in',
        drawnText: 'Signed in',
      },
    };
    return { targets, close: () => servers.close() };
  },

  // With `census`, the first frame's elements and the chain's requests are read too (untimed).
  measure(browser, target, { census = false } = {}) {
    target.reset();
    return withPhonePage(browser, async ({ page, pageErrors }) => {
      await page.addInitScript(markTap, target.tapTestId);
      await page.addInitScript(markWhenDrawn, target.drawnTestId);
      await page.goto(target.url + drawsQuery(target.draws?.signIn), { waitUntil: 'load' });
      await target.fillIn(page);
      const counted = census ? await startCensus(page, target.control, target) : null;
      await warmUpWaiting(page);
      await page.getByTestId(target.tapTestId).click();
      const what = `drew testID ${target.drawnTestId} after the tap`;
      const drawnAt = await waitForMark(page, '__benchScreenDrawnAt', pageErrors, what);
      const tappedAt = await waitForMark(page, '__benchTappedAt', pageErrors, 'saw the tap');
      // A floor whose chain was refused would be measured short.
      if (target.drawnText) {
        const drawnText = await page.getByTestId(target.drawnTestId).textContent();
        if (drawnText !== target.drawnText) throw new Error(`the floor's chain: ${drawnText}`);
      }
      const figures = { tapToDrawnMs: drawnAt - tappedAt };
      return counted ? { ...figures, census: { signIn: await counted(pageErrors) } } : figures;
    });
  },
};
