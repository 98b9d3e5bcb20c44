/*
 * Drives the promotion form as it is reached from a room's promotion list: renaming a saved plan,
 * deleting it, and getting error replies. Each test signs in to a room's sheet, taps a plan's
 * card, acts on the form, then checks the screen and, where a request matters, what the fake
 * servers recorded. Delays and canned replies are set on `app.servers.control` before the tap that
 * causes the request, so that they are in place when it arrives. The tests share one `app`
 * session.
 */
import assert from 'node:assert/strict';
import { screenshot } from '../pages/app_storage.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { PromotionFormPage } from '../pages/promotion_form_page.mjs';
import { fixedServerClock } from '../pages/rooms_home_page.mjs';
import {
  openPromotionListOf,
  promotionListStaff,
  saveFormOfSheet,
  signInToPromotionListOf,
} from '../pages/promotion_list_sheet.mjs';
import { createAppSession } from '../support/app_harness.mjs';

/**
 * The fixed clock lets the tests name days literally, such as the reload of 13-08-2020.
 */
const app = createAppSession({
  testFile: import.meta.url,
  fixture: 'promotion_list',
  now: fixedServerClock(),
});

/** Taps a plan's card and waits until the form shows the loaded plan. */
async function openPlan(
  /** @type {import('../pages/promotion_list_sheet.mjs').PromotionListSheet} */ sheet,
  /** @type {string} */ name,
) {
  await sheet.card(name).click();
  const form = new PromotionFormPage(app.page);
  await form.root.waitFor({ state: 'visible' });
  // A visible root is not enough, because callers read and fill fields as soon as this returns;
  // the radio's presence marks the plan as loaded.
  await form.percentageRadio.waitFor();
  return form;
}

/**
 * Builds the part of a canned reply that is spread in beside its path. failure(401, 'Token
 * expired') gives status 401 and a body with errorCd '401', a string, and that message.
 */
const failure = (/** @type {number} */ status, /** @type {string} */ errorMsg) => ({
  status,
  body: { errorCd: String(status), errorMsg },
});

app.test(
  'a plan card opens "Modify Promo" with the saved plan; a new name is saved and listed',
  async () => {
    const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
    assert.match(await sheet.card('Sunset Saver').innerText(), /Price by today\s+Rp 900\.000/);
    const form = await openPlan(sheet, 'Sunset Saver');
    assert.ok(await form.shows('Modify Promo').isVisible());
    assert.equal(await form.title.innerText(), 'Sunset Saver Promotion');
    assert.equal(await form.name.inputValue(), 'Sunset Saver');
    assert.equal(await form.percentageRadio.getAttribute('aria-checked'), 'true');
    assert.equal(await form.percentage.inputValue(), '10,00');
    assert.equal(await form.commonPolicy.getAttribute('aria-checked'), 'true');
    assert.equal(await form.todayPrice.innerText(), 'Rp 900.000');
    // The plan takes 10 % off: 900.000 less 90.000 is 810.000.
    assert.equal(await form.discountedPrice.innerText(), 'Rp 810.000');
    await screenshot(app, 'promotion_edit--loaded');

    await form.name.fill('Sunset Saver Plus');
    // The result carries the bar's message, the recorded writes to this path and the day load that
    // followed, so one call covers both the screen and the traffic.
    const saved = await saveFormOfSheet(app, form, '/updatePromotion');
    assert.equal(saved.message, 'Success!');
    await sheet.card('Sunset Saver Plus').waitFor();
    // This relies on card() matching the whole name, since "Sunset Saver Plus" contains the old
    // one. A count of 0 shows that the plan was renamed, not copied, and the unchanged tab counts
    // agree.
    assert.equal(await sheet.card('Sunset Saver').count(), 0);
    assert.deepEqual(await sheet.tabLabels(), ['Active (4)', 'Inactive (1)']);

    assert.equal(saved.writes.length, 1);
    const [{ body, at }] = saved.writes;
    assert.equal(body.planCd, '3001-SUN');
    assert.equal(body.planName, 'Sunset Saver Plus');
    // The form was opened from the Garden Room's list, yet the update must carry both rooms of the
    // plan.
    assert.deepEqual(
      body.selectedRoomType.map((/** @type {any} */ r) => r.roomTypeCd),
      ['SMN-GDN', 'SMN-SLD'],
    );
    // The field shows "10,00" with a decimal comma, while the request carries "10.0" with a point.
    // Type '1' goes with the percentage radio.
    assert.deepEqual(body.discount, { discountValue: '10.0', discountType: '1' });
    // The reload has to come after the write, or the sheet would show the plan's old name. Equal
    // times pass.
    assert.ok(saved.reload && saved.reload.at >= at, 'the sheet’s day was not reloaded');
    assert.equal(saved.reload.query.startDate, '13-08-2020');
  },
);

app.test('a promotion deleted from its second room’s list leaves that room only', async () => {
  // This plan is the room's one active promotion, which is why the empty-list text appears after
  // the delete.
  const sheet = await signInToPromotionListOf(app, 'SMN-SLD');
  const form = await openPlan(sheet, 'Sunset Saver');
  // A slow delete: the second tap of "Yes" lands while the first one runs.
  app.servers.control.delay({ path: '/deletePlan', ms: 1000 });
  await form.deleteButton.click();
  await app.page.getByText('Are you sure delete Promotion?', { exact: true }).waitFor();
  await app.page.getByText('Yes', { exact: true }).dblclick();

  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Success!');
  await form.root.waitFor({ state: 'detached' });
  await sheet.root.getByText('There is no active promotion', { exact: true }).waitFor();
  assert.equal(await sheet.cards.count(), 0);
  const deletes = app.servers.control.requests('/deletePlan');
  // The double click tapped "Yes" twice, so a single request shows that the second tap was
  // ignored.
  assert.equal(deletes.length, 1);
  assert.deepEqual(
    { roomTypeCd: deletes[0].body.roomTypeCd, planCd: deletes[0].body.planCd },
    { roomTypeCd: 'SMN-SLD', planCd: '3001-SUN' },
  );

  // The Garden Room keeps it.
  await sheet.closeButton.click();
  await sheet.root.waitFor({ state: 'detached' });
  const garden = await openPromotionListOf(app.page, 'SMN-GDN');
  await garden.card('Sunset Saver').waitFor();
});

app.test(
  'a failed detail load closes the form; a "401" on the detail load or the update signs out',
  async () => {
    const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
    const bar = new NotificationBar(app.page);
    const form = new PromotionFormPage(app.page);
    // The canned reply serves one request: of the three detail loads in this test, the first gets
    // the 500, the second the 401, and the third loads normally.
    app.servers.control.nextReply({
      path: '/getPromotionDetail',
      ...failure(500, 'Promotion service is down'),
    });
    await sheet.card('Sunset Saver').click();
    await bar.waitUntilShown();
    assert.equal(await bar.text(), 'Promotion service is down');
    assert.equal(await bar.backgroundColor(), 'rgb(244, 67, 54)');
    // A 500 closes the form and leaves the sheet open beneath it. The 401 below takes both away
    // and shows the sign-in screen.
    await form.root.waitFor({ state: 'detached' });
    assert.ok(await sheet.root.isVisible());
    await bar.waitUntilGone();

    const login = new LoginPage(app.page);
    app.servers.control.nextReply({
      path: '/getPromotionDetail',
      ...failure(401, 'Token expired'),
    });
    await sheet.card('Sunset Saver').click();
    await login.waitUntilShown();
    await form.root.waitFor({ state: 'detached' });
    await sheet.root.waitFor({ state: 'detached' });

    await login.signInAs(promotionListStaff);
    const again = await openPromotionListOf(app.page, 'SMN-GDN');
    const reopened = await openPlan(again, 'Sunset Saver');
    await reopened.name.fill('Sunset Saver Plus');
    app.servers.control.nextReply({
      path: '/updatePromotion',
      ...failure(401, 'Token expired'),
    });
    await reopened.save.click();
    await login.waitUntilShown();
    await reopened.root.waitFor({ state: 'detached' });
    // One request means that the update was not sent again after the 401.
    assert.equal(app.servers.control.requests('/updatePromotion').length, 1);
  },
);
