/*
 * Follows a new promotion through Save: what the request holds, what the servers' model holds
 * afterwards, and what the form keeps when the create fails. openForm signs in and opens the form,
 * optionally on a changed fixture, and fillCompletePromotion enters values that pass the form's
 * checks. The tests then read the bar, the recorded inserts and the fields. The last test covers a
 * hotel without rooms, where the form closes by itself.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { freshStart, screenshot } from '../pages/app_storage.mjs';
import { demo } from '../pages/demo_users.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { PromotionFormPage } from '../pages/promotion_form_page.mjs';
import { createAppSession } from '../support/app_harness.mjs';

// Thursday 13 August 2020, mid-morning in Jakarta.
const now = new Date('2020-08-13T10:00:00+07:00');
const app = createAppSession({ testFile: import.meta.url, now: () => new Date(now) });

/** @param {object} [fixture] */
async function openForm(fixture) {
  await app.page.clock.install({ time: now });
  await freshStart(app);
  // The fixture is swapped before signing in, so that the hotel data the app loads comes from the
  // changed one.
  if (fixture) app.servers.control.reset(fixture);
  await new LoginPage(app.page).signInAs(demo);
  await new MainTabsPage(app.page).waitUntilShown();
  const form = new PromotionFormPage(app.page);
  await app.page.getByTestId('tab-promotions').click();
  await form.createButton.click();
  // The rooms aren't waited for here, because a hotel without rooms closes the form instead.
  // fillCompletePromotion waits for them itself.
  await form.root.waitFor({ state: 'visible' });
  return form;
}

/** Fills a promotion that passes every check: rooms Deluxe and Family, 12,5 %, charge one night. */
async function fillCompletePromotion(/** @type {PromotionFormPage} */ form) {
  await form.rooms.waitFor();
  // Start 00:00 → 22:00 (two rows up), end 24:00 → 03:00 (three rows down).
  await form.setBookingPeriod(
    { start: '2020-08-14', end: '2020-08-20' },
    { startRows: -2, endRows: 3 },
  );
  // Check-in starts on the same day as booking, the earliest start that the form accepts.
  await form.setCheckInPeriod({ start: '2020-08-14', end: '2020-08-31' });
  await form.room('Deluxe Room').click();
  await form.room('Family Suite').click();
  await form.percentageRadio.click();
  await form.percentage.pressSequentially('12.5');
  await form.ownPolicy.click();
  await app.page.getByTestId('own-policy-rule-1').click();
  await app.page.getByTestId('own-policy-1-tick').click();
  await app.page.getByTestId('own-policy-1-rate-input').fill('100');
  await app.page.getByTestId('own-policy-save').click();
  // The policy sheet lies over the form, so it has to be gone before the fields below are filled.
  await app.page.getByTestId('own-policy-sheet').waitFor({ state: 'detached' });
  await form.name.fill('Weekend Sunset');
  await form.benefit.fill('Free sunset drinks');
}

/**
 * Reads the record anew on each call, so a count taken later includes later requests.
 */
const inserts = () => app.servers.control.requests('/insertPromotion');

/** The promotion plans of a room on a day, as the day load reads them. */
function promotionPlansOn(/** @type {string} */ roomTypeCd, /** @type {string} */ day) {
  // Asks the servers' model directly, so the answer doesn't depend on what the app shows. The day
  // is written like 15-08-2020 and serves as both ends of the range. The names come from the
  // room's first plan, and an unknown room code makes this throw.
  const { model } = app.servers;
  const hotel = model.hotelOf(model.userById('U7001'), '1001');
  const room = model.ari(hotel, day, day).rooms.find((r) => r.roomTypeCd === roomTypeCd);
  return room.plans[0].promoPlan.map((/** @type {any} */ p) => p.planName);
}

app.test('a complete promotion saves once, with what the form showed', async () => {
  const form = await openForm();
  await fillCompletePromotion(form);
  // A slow create: a second tap on Save while it runs sends nothing more.
  app.servers.control.delay({ path: '/insertPromotion', ms: 1500 });
  await form.save.click();
  // With `force`, Playwright skips its checks that the button can take a click. Without it, a
  // button that is covered or disabled during the save would make this call wait instead of
  // tapping.
  await form.save.click({ force: true });
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Success!');
  await form.root.waitFor({ state: 'detached' });
  await app.page.getByText('Drive your booking with Promotion', { exact: true }).waitFor();
  assert.equal(inserts().length, 1);

  const [{ body }] = inserts();
  assert.deepEqual(
    body.selectedRoomType.map((/** @type {any} */ r) => r.roomTypeCd),
    ['KTA-DLX', 'KTA-STE'],
  );
  // Days were picked as 2020-08-14 and are sent as 14-08-2020; hours shown as 22:00 are sent as
  // 2200.
  assert.deepEqual(body.bookingPeriod, {
    bookingPeriodDayStart: '14-08-2020',
    bookingPeriodDayEnd: '20-08-2020',
    bookingPeriodHourStart: '2200',
    bookingPeriodHourEnd: '0300',
  });
  // No weekdays were chosen for check-in, which stands for all seven.
  assert.deepEqual(body.checkinDays, [1, 1, 1, 1, 1, 1, 1]);
  assert.deepEqual(body.discount, { discountValue: '12.5', discountType: '1' });
  assert.equal(body.cancelPolicy.rule, '1');
  assert.equal(body.cancelPolicy.canRuleSetFlg1, '1');
  assert.equal(body.planName, 'Weekend Sunset');
  // 15 August lies within the check-in period of 14 to 31 August. Premier Ocean View was not
  // picked, so its plans must not include the new one.
  assert.ok(promotionPlansOn('KTA-DLX', '15-08-2020').includes('Weekend Sunset'));
  assert.ok(!promotionPlansOn('KTA-PRM', '15-08-2020').includes('Weekend Sunset'));
});

app.test('a failed create keeps every input; Reset brings the defaults back', async () => {
  const form = await openForm();
  await fillCompletePromotion(form);
  // The status is 200 and only the body tells of the failure, so the app has to look at `success`
  // and not just at the status.
  app.servers.control.nextReply({
    path: '/insertPromotion',
    status: 200,
    body: { success: false },
  });
  await form.save.click();
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.backgroundColor(), 'rgb(244, 67, 54)');
  assert.equal(await form.name.inputValue(), 'Weekend Sunset');
  assert.equal(await form.percentage.inputValue(), '12,5');
  assert.equal(
    await app.page.getByTestId('promotion-form-booking-open-dates').innerText(),
    '14/08/2020 - 20/08/2020',
  );
  await screenshot(app, 'promotion_form--failed-create');
  await bar.waitUntilGone();

  await form.reset.click();
  await app.page.getByText('Reset all fields?', { exact: true }).waitFor();
  await app.page.getByText('Yes, Reset', { exact: true }).click();
  await app.page.getByText('Set Booking Period', { exact: true }).waitFor();
  assert.equal(await form.name.inputValue(), '');
  await app.page.getByText('Set Check-in Period', { exact: true }).waitFor();
  assert.equal(await form.stays('min', 'value').innerText(), '1');
  assert.equal(await form.stays('max', 'value').innerText(), '15');
  // With no discount type chosen after the reset, the percentage field isn't drawn at all.
  assert.equal(await form.percentage.count(), 0);
  // Save now asks for a room, so the reset cleared the room choice too. The one insert is still
  // the failed one from before.
  await form.save.click();
  await form.shows('Please pick the room').waitFor();
  assert.equal(inserts().length, 1);
});

app.test('a hotel without rooms gives "No Room" and closes the form', async () => {
  // The file is parsed anew here, so emptying the hotel's lists changes this test's copy and
  // nothing that other tests use.
  const fixture = JSON.parse(
    readFileSync(new URL('../../tools/fake-servers/fixtures/demo.json', import.meta.url), 'utf8'),
  );
  const hotel = fixture.hotels.find((/** @type {any} */ h) => h.accomId === '1001');
  Object.assign(hotel, { roomTypes: [], promotions: [] });
  await openForm(fixture);
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'No Room');
  // Nothing was tapped after opening the form, so it has closed by itself.
  await app.page.getByTestId('promotion-form').waitFor({ state: 'detached' });
});
