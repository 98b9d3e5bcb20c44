import { copyFile, cp } from 'node:fs/promises';
import { join } from 'node:path';

import { LoginPage } from '../../e2e/pages/login_page.mjs';
import { startFakeServers } from '../../tools/fake-servers/fake_servers.mjs';
import { findFreePort } from '../../tools/fake-servers/free_port.mjs';
import { buildWebApp } from '../../tools/fake-servers/web_build.mjs';
import { markTap, markWhenDrawn, waitForMark } from '../support/page_marks.mjs';
import { withPhonePage } from '../support/phone_page.mjs';

const demo = { email: 'demo@veltora.test', password: 'Demo-Extranet-1' };
const floorPage = 'blank.html';

// Time from the sign-in tap to the "Room" tab drawn with today's rooms, the fake servers
// answering at once. The floor is the blank's sign-in route: a bare fetch of the same token
// endpoint of the same server, then one text.
export const signInToRoomTabCase = {
  name: 'sign-in',
  figures: { tapToDrawnMs: { title: 'sign-in tap to "Room" tab drawn', unit: 'ms' } },

  // The app is built for the servers' port and the floor's build is laid beside it (its files
  // have hashed names), so both sides talk to one server on their own origin.
  async start({ floorWebDir, outDir }) {
    const port = await findFreePort();
    const webRoot = await buildWebApp({ hostWithPort: `127.0.0.1:${port}`, outDir, quiet: true });
    await cp(join(floorWebDir, '_expo'), join(webRoot, '_expo'), { recursive: true });
    await copyFile(join(floorWebDir, 'index.html'), join(webRoot, floorPage));
    const servers = await startFakeServers({ port, webRoot });
    const reset = () => servers.control.reset();
    const targets = {
      app: {
        url: `${servers.url}/`,
        reset,
        async fillIn(page) {
          const login = new LoginPage(page);
          await login.waitUntilShown();
          await login.email.fill(demo.email);
          await login.password.fill(demo.password);
        },
        tapTestId: 'login-button',
        drawnTestId: 'rooms-home-card-KTA-DLX',
      },
      floor: {
        url: `${servers.url}/${floorPage}?route=sign-in`,
        reset,
        fillIn: (page) => page.getByTestId('blank-sign-in').waitFor({ timeout: 20000 }),
        tapTestId: 'blank-sign-in',
        drawnTestId: 'blank-signed-in',
      },
    };
    return { targets, close: () => servers.close() };
  },

  measure(browser, target) {
    target.reset();
    return withPhonePage(browser, async ({ page, pageErrors }) => {
      await page.addInitScript(markTap, target.tapTestId);
      await page.addInitScript(markWhenDrawn, target.drawnTestId);
      await page.goto(target.url, { waitUntil: 'load' });
      await target.fillIn(page);
      await page.getByTestId(target.tapTestId).click();
      const what = `drew testID ${target.drawnTestId} after the tap`;
      const drawnAt = await waitForMark(page, '__benchScreenDrawnAt', pageErrors, what);
      const tappedAt = await waitForMark(page, '__benchTappedAt', pageErrors, 'saw the tap');
      return { tapToDrawnMs: drawnAt - tappedAt };
    });
  },
};
