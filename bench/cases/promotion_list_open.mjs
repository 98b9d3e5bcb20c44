import { copyFile, cp } from 'node:fs/promises';
import { join } from 'node:path';

import { LoginPage } from '../../e2e/pages/login_page.mjs';
import { promotionListStaff, promotionsEditOf } from '../../e2e/pages/promotion_list_sheet.mjs';
import { startFakeServers } from '../../tools/fake-servers/fake_servers.mjs';
import { findFreePort } from '../../tools/fake-servers/free_port.mjs';
import { buildWebApp } from '../../tools/fake-servers/web_build.mjs';
import { markTap, markWhenDrawn, waitForMark, warmUpWaiting } from '../support/page_marks.mjs';
import { withPhonePage } from '../support/phone_page.mjs';
import { growthFigure } from '../support/spread.mjs';
import { drawsQuery, startCensus } from '../support/tap_census.mjs';

const floorPage = 'blank.html';
// Rooms of the "promotion_list" fixture with 5 and with 100 promotion plans.
const rooms = { plans5: 'SMN-GDN', plans100: 'SMN-VIL' };

// Time from the tap on a room card's promotions "Edit" to the first plan card of the sheet
// drawn, signed in beforehand (not timed). The floor is the blank's "go-to" route: one press
// that draws one text, or for the fair floor as many plain elements as the app's first frame of
// the sheet. Neither makes a request: the sheet shows the plans the room card already has.
export const promotionListOpenCase = {
  name: 'promotion list',
  figures: {
    plans5: {
      title: 'promotions "Edit" tap to first plan card, 5 plans',
      unit: 'ms',
      chain: 'plans5',
    },
    plans100: {
      title: 'promotions "Edit" tap to first plan card, 100 plans',
      unit: 'ms',
      chain: 'plans100',
    },
  },

  async start({ floorWebDir, outDir }) {
    const port = await findFreePort();
    const webRoot = await buildWebApp({ hostWithPort: `127.0.0.1:${port}`, outDir, quiet: true });
    await cp(join(floorWebDir, '_expo'), join(webRoot, '_expo'), { recursive: true });
    await copyFile(join(floorWebDir, 'index.html'), join(webRoot, floorPage));
    const servers = await startFakeServers({ port, webRoot, fixture: 'promotion_list' });
    const targets = {
      app: {
        control: servers.control,
        reset: () => servers.control.reset(),
        async tapToDrawn(browser, key, control) {
          return timeTapToDrawn(browser, control, {
            url: `${servers.url}/`,
            async prepare(page) {
              await new LoginPage(page).signInAs(promotionListStaff);
              const edit = promotionsEditOf(page, rooms[key]);
              await edit.waitFor({ timeout: 20000 });
              return edit;
            },
            drawnTestId: 'promotion-list-card',
          });
        },
      },
      floor: {
        control: servers.control,
        reset: () => servers.control.reset(),
        tapToDrawn: (browser, key, control, draws) =>
          timeTapToDrawn(browser, control, {
            url: `${servers.url}/${floorPage}?route=go-to${drawsQuery(draws?.[key])}`,
            async prepare(page) {
              const tap = page.getByTestId('blank-room-tab-tap');
              await tap.waitFor({ timeout: 20000 });
              return tap;
            },
            drawnTestId: 'blank-room-tab-item',
          }),
      },
    };
    return { targets, close: () => servers.close() };
  },

  // Each room in a page of its own, so the second is not timed on a warmed-up page. With
  // `census`, the figures come with each chain's first frame and requests.
  async measure(browser, target, { census = false } = {}) {
    const figures = {};
    const counts = {};
    for (const key of Object.keys(rooms)) {
      target.reset();
      const control = census ? target.control : null;
      const measured = await target.tapToDrawn(browser, key, control, target.draws);
      figures[key] = measured.ms;
      counts[key] = measured.census;
    }
    return census ? { ...figures, census: counts } : figures;
  },

  /** The growth from 5 to 100 plans of each side, paired by run like a ratio. */
  growth(figures) {
    const [plans5, plans100] = ['plans5', 'plans100'].map((key) =>
      figures.find((figure) => figure.id === `${this.name}.${key}`),
    );
    const growth = { id: `${this.name}.growth`, title: 'promotions "Edit" growth 100/5 plans' };
    return growthFigure(growth, plans5, plans100);
  },
};

// Resolves to { ms, census }; with `control` (a census pass, untimed) it also counts the first
// frame and logs the chain's requests, else census is null.
async function timeTapToDrawn(browser, control, { url, prepare, drawnTestId }) {
  return withPhonePage(browser, async ({ page, pageErrors }) => {
    await page.goto(url, { waitUntil: 'load' });
    const tap = await prepare(page);
    const tapTestId = await tap.getAttribute('data-testid');
    await page.evaluate(markTap, tapTestId);
    await page.evaluate(markWhenDrawn, drawnTestId);
    const counted = control ? await startCensus(page, control, { tapTestId, drawnTestId }) : null;
    await warmUpWaiting(page);
    await tap.click();
    const what = `drew testID ${drawnTestId} after the tap`;
    const drawnAt = await waitForMark(page, '__benchScreenDrawnAt', pageErrors, what);
    const tappedAt = await waitForMark(page, '__benchTappedAt', pageErrors, 'saw the tap');
    return { ms: drawnAt - tappedAt, census: counted ? await counted(pageErrors) : null };
  });
}
