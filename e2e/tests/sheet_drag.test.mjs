/*
 * Drags the bulk sheet by its panel with touch moves and checks both outcomes: a short pull
 * springs back, a long one closes the sheet. openBulkSheet must finish first, since positions
 * measured during the slide-in would be wrong.
 */
import assert from 'node:assert/strict';
import { BulkAllotmentPage } from '../pages/bulk_allotment_page.mjs';
import { RoomsHomePage, tenRooms } from '../pages/rooms_home_page.mjs';
import { createFixedDaySession, signInOnFixedDay } from '../support/fixed_day.mjs';
import { touchDrag } from '../support/touch_drag.mjs';

const app = createFixedDaySession(import.meta.url, 'room_tab');

async function openBulkSheet() {
  await signInOnFixedDay(app, tenRooms);
  const rooms = new RoomsHomePage(app.page);
  await rooms.root.waitFor({ state: 'visible', timeout: 20000 });
  await rooms.waitForCards();
  await rooms.bulk.click();
  const bulk = new BulkAllotmentPage(app.page);
  await bulk.sheet.waitFor({ state: 'visible' });
  // Until it has slid in, its place is not its own.
  await app.page.waitForTimeout(400);
  return bulk;
}

const panel = () => app.page.getByTestId('sheet-panel');
/**
 * Without a box the result is NaN, which fails each comparison it is used in.
 */
const panelTop = async () => (await panel().boundingBox())?.y ?? NaN;

app.test('a sheet follows a short drag down by its panel, then springs back', async () => {
  const bulk = await openBulkSheet();
  const restingTop = await panelTop();
  // With release off the finger stays down, so the panel can be measured in mid-drag; lift ends
  // the touch.
  const lift = await touchDrag(app.page, panel(), { dy: 80, release: false });
  const draggedTop = await panelTop();
  assert.ok(draggedTop > restingTop + 40, `the panel stayed at ${draggedTop}`);
  await lift();
  await app.page.waitForTimeout(1500);
  assert.ok(Math.abs((await panelTop()) - restingTop) < 0.5, 'the panel did not spring back');
  assert.ok(await bulk.sheet.isVisible());
});

app.test('a sheet dragged down past half its height closes', async () => {
  const bulk = await openBulkSheet();
  const { height } = (await panel().boundingBox()) ?? { height: 0 };
  // Three quarters of the height: a 400 px panel is pulled down 300 px, past its half.
  await touchDrag(app.page, panel(), { dy: height * 0.75 });
  await bulk.sheet.waitFor({ state: 'detached', timeout: 5000 });
});
