/*
 * Drives the promotion list sheet of a room type and compares what it shows with the requests the
 * test servers logged. Each test signs in again through openPromotionsOf, then works on tabs,
 * switches or buttons. Delays and prepared replies are set before the tap whose request they are
 * meant for. Where a test expects no request, it pauses for a fixed time first, since absence
 * cannot be waited for.
 */
import assert from 'node:assert/strict';
import { screenshot } from '../pages/app_storage.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { signInToPromotionListOf } from '../pages/promotion_list_sheet.mjs';
import { createFixedDaySession } from '../support/fixed_day.mjs';

const app = createFixedDaySession(import.meta.url, 'promotion_list');

const openPromotionsOf = (/** @type {string} */ roomTypeCd) =>
  signInToPromotionListOf(app, roomTypeCd);

/**
 * The log is queried on each call, so a caller also sees requests that arrived since its last
 * look.
 */
const planWrites = () => app.servers.control.requests('/updatePlanDaily');
const dayLoads = () => app.servers.control.requests('/getARI');

app.test(
  'a room’s promotions "Edit" lists its plans of the day, split at the check-in end',
  async () => {
    const sheet = await openPromotionsOf('SMN-GDN');
    assert.ok(await sheet.root.getByText('Promotion List', { exact: true }).isVisible());
    assert.equal(await sheet.stayDay.innerText(), 'Aug 13, 2020');
    assert.deepEqual(await sheet.tabLabels(), ['Active (4)', 'Inactive (1)']);
    assert.equal(await sheet.cards.count(), 4);
    // The check-in period of "Last Night Deal" ends on the stay day: still active.
    assert.equal(await sheet.statusOf('Last Night Deal'), 'Open for today');
    // "Year End" starts in a month: listed, closed for today.
    assert.equal(await sheet.statusOf('Year End'), 'Closed for today');
    // The price label and its value are separate pieces of the card's text, so \s+ accepts
    // whatever whitespace innerText puts between them.
    assert.match(await sheet.card('Free Upgrade').innerText(), /Discounted price\s+Rp 0/);
    await screenshot(app, 'promotion_plan_status--active');

    await sheet.inactiveTab.click();
    await sheet.card('Dry Season').waitFor();
    assert.equal(await sheet.cards.count(), 1);
    assert.equal(await sheet.statusOf('Dry Season'), 'Out of Period');
    const inactive = await sheet.card('Dry Season').innerText();
    assert.match(inactive, /Price by today\s+Rp 900\.000/);
    assert.match(inactive, /Discounted price\s+Rp -/);
    // The period ends on 12 August, one day before the stay day of 13 August, which is what puts
    // this plan under Inactive. The pattern wants exactly two spaces before the dash.
    assert.match(inactive, /Check-In Period\s+15\/05\/2020 {2}- 12\/08\/2020/);
    assert.equal(await sheet.switchOf('Dry Season').count(), 0);
    await screenshot(app, 'promotion_plan_status--inactive');
  },
);

app.test('closing an open plan holds its switch until the day is reloaded', async () => {
  const sheet = await openPromotionsOf('SMN-GDN');
  // Serves later as an index: if 2 loads were logged by now, entry 2 is the first load made after
  // the tap.
  const loadsBefore = dayLoads().length;
  app.servers.control.delay({ path: '/updatePlanDaily', ms: 1500 });
  const sunset = sheet.switchOf('Sunset Saver');
  await sunset.click();
  // 300 ms falls well inside the 1500 ms delay, so the switch and status are read while the write
  // is still unanswered.
  await app.page.waitForTimeout(300);
  assert.equal(await sunset.isChecked(), true, 'the switch moved before the reload');
  assert.equal(await sheet.statusOf('Sunset Saver'), 'Open for today');

  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Success!');
  await sheet.card('Sunset Saver').getByText('Closed for today').waitFor();
  assert.equal(await sunset.isChecked(), false);
  // A closed plan stays under Active, because the tabs split by check-in period and not by the
  // switch.
  assert.deepEqual(await sheet.tabLabels(), ['Active (4)', 'Inactive (1)']);
  const [write] = planWrites();
  assert.equal(planWrites().length, 1);
  // Only these five fields are compared, so other fields in the request body do not affect the
  // result.
  assert.deepEqual(
    {
      hotelId: write.body.hotelId,
      roomTypeCd: write.body.roomTypeCd,
      planCd: write.body.planCd,
      stayDay: write.body.stayDay,
      bookable: write.body.bookable,
    },
    {
      hotelId: '3001',
      roomTypeCd: 'SMN-GDN',
      planCd: '3001-SUN',
      stayDay: '13-08-2020',
      bookable: false,
    },
  );
  const reload = dayLoads()[loadsBefore];
  assert.ok(reload && reload.at >= write.at, 'no reload after the write');
  assert.equal(reload.query.startDate, '13-08-2020');
  await screenshot(app, 'promotion_plan_status--closed');

  // A plan priced 0 for the day sends nothing.
  await bar.waitUntilGone();
  await sheet.switchOf('Free Upgrade').click();
  // Gives a stray write half a second to arrive. The count stays at 1, the earlier write for
  // "Sunset Saver".
  await app.page.waitForTimeout(500);
  assert.equal(planWrites().length, 1);
  assert.equal(await sheet.switchOf('Free Upgrade').isChecked(), true);
});

app.test(
  'back right after a slow switch still brings its bar and the reload after it',
  async () => {
    const sheet = await openPromotionsOf('SMN-GDN');
    app.servers.control.delay({ path: '/updatePlanDaily', ms: 2000 });
    await sheet.switchOf('Sunset Saver').click();
    await app.page.waitForTimeout(300);
    // Leaves about 300 ms after the tap, with most of the 2000 ms delay still to run, so the
    // answer arrives when the sheet has gone.
    await app.page.goBack();
    await sheet.root.waitFor({ state: 'detached' });
    const bar = new NotificationBar(app.page);
    await bar.waitUntilShown();
    assert.equal(await bar.text(), 'Success!');
    const [write] = planWrites();
    // The answer is due 2000 ms after the write was logged. A load 1500 ms after the write would
    // land in this list and fail the test, while one at 2000 ms or later is the expected reload.
    const loadsDuring = dayLoads().filter(
      (load) => load.at > write.at && Date.parse(load.at) < Date.parse(write.at) + 2000,
    );
    assert.deepEqual(loadsDuring, []);
    assert.ok(dayLoads().some((load) => Date.parse(load.at) >= Date.parse(write.at) + 2000));
  },
);

app.test('a double tap on an open plan’s switch closes it with one write', async () => {
  const sheet = await openPromotionsOf('SMN-GDN');
  const sunset = sheet.switchOf('Sunset Saver');
  app.servers.control.delay({ path: '/updatePlanDaily', ms: 800 });
  // The 800 ms delay keeps the first write open while the second click lands.
  await sunset.dblclick();
  await sheet.card('Sunset Saver').getByText('Closed for today').waitFor();
  await app.page.waitForTimeout(500);
  // Comparing the whole list catches a second write whatever its value, for instance one that
  // opened the plan again.
  assert.deepEqual(
    planWrites().map((write) => `${write.body.planCd} ${write.body.bookable}`),
    ['3001-SUN false'],
  );
  assert.equal(await sunset.isChecked(), false);
});

app.test('on a sold-out day a plan’s switch sends nothing', async () => {
  const sheet = await openPromotionsOf('SMN-SLD');
  const sunset = sheet.switchOf('Sunset Saver');
  await sunset.click();
  // The switch must neither send a write nor move, so both are read after the pause.
  await app.page.waitForTimeout(500);
  assert.equal(planWrites().length, 0);
  assert.equal(await sunset.isChecked(), true);
});

app.test('a "401" on the plan-status write returns to sign-in', async () => {
  const sheet = await openPromotionsOf('SMN-GDN');
  // Has to be in place before the click, as it answers the write which that click sends.
  app.servers.control.nextReply({
    path: '/updatePlanDaily',
    status: 401,
    body: { errorCd: '401', errorMsg: 'Token expired' },
  });
  await sheet.switchOf('Sunset Saver').click();
  await new LoginPage(app.page).waitUntilShown();
  await sheet.root.waitFor({ state: 'detached' });
});

app.test('a double tap on a plan or on "+ Create" opens one form', async () => {
  const sheet = await openPromotionsOf('SMN-GDN');
  // Each case pairs a place to tap with the request its form makes on opening, so a second form
  // shows up both on the page and in the log.
  const cases = [
    {
      tap: sheet.card('Sunset Saver').getByText('Sunset Saver', { exact: true }),
      calls: '/getPromotionDetail',
    },
    { tap: sheet.createButton, calls: '/newPromotion' },
  ];
  for (const { tap, calls } of cases) {
    // The sheet slides in first.
    await app.page.waitForTimeout(500);
    // The position is measured once and then clicked as raw mouse coordinates. Unlike a locator
    // click, this does not wait for or follow the element, so the second press lands on whatever
    // lies there by then.
    const box = await tap.boundingBox();
    assert.ok(box);
    await app.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    const form = app.page.getByTestId('promotion-form');
    await form.first().waitFor();
    // Leaves a second form time to appear before the forms are counted.
    await app.page.waitForTimeout(800);
    assert.equal(await form.count(), 1, calls);
    assert.equal(app.servers.control.requests(calls).length, 1, calls);
    await app.page.getByTestId('promotion-form-close').click();
    // The form must be gone before the next round, or it would lie over the sheet and be counted
    // again.
    await form.waitFor({ state: 'detached' });
  }
});
