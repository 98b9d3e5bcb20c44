/*
 * Checks the rate plan tab, where a discount for mobile, member or cross sell is set, reviewed and
 * applied, against fake servers in a browser. An update carries the whole scheme, with all three
 * rates and a flag per plan, so much of the checking is that changing one rate sends the others
 * back unchanged. Tests open the tab, queue a delay or reply for the next call, act through the
 * page object, and then read the request log with `updates` and `loads`. The order counts:
 * something queued too early would hit the tab's first load instead of the reload that follows an
 * update.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { freshStart, screenshot } from '../pages/app_storage.mjs';
import { demo } from '../pages/demo_users.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { ManageRatePlanPage } from '../pages/manage_rate_plan_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { createAppSession, waitForCalls } from '../support/app_harness.mjs';
import { touchDrag } from '../support/touch_drag.mjs';

const app = createAppSession({ testFile: import.meta.url });

/**
 * Shown for an equal rate too: with mobile at 10%, a member rate of 10 is refused.
 */
const memberBelow =
  'Member Rate Discount must be bigger than Mobile App rate discount. Please increase your Member Rate discount.';

/** @param {object} [fixture] */
async function openTab(fixture) {
  await freshStart(app);
  // Replaced before the sign-in, so that the first loads already read the fixture's data.
  if (fixture) app.servers.control.reset(fixture);
  await new LoginPage(app.page).signInAs(demo);
  await new MainTabsPage(app.page).waitUntilShown();
  const ratePlans = new ManageRatePlanPage(app.page);
  await ratePlans.open();
  return ratePlans;
}

/**
 * Functions rather than values, so each use reads the log as it is then; a list taken before a tap
 * could miss its request.
 */
const updates = () => app.servers.control.requests('/updateRatePlan');
const loads = () => app.servers.control.requests('/getRatePlan');

/** Each plan's member flag in an update body, as "room plan flag". */
function memberFlagsSent(body) {
  // A room is itself a row with a `planCd`, so it comes first, followed by its promo plans. A
  // ticked breakfast plan gives "KTA-DLX KTA-DLX-BF 1".
  return body.ratePlan.flatMap((room) =>
    [room, ...room.ratePromoPlan].map(
      (plan) => `${room.roomTypeCd} ${plan.planCd} ${plan.discMemberRateStatus}`,
    ),
  );
}

/** @param {ManageRatePlanPage} ratePlans */
async function applyMemberAt20(ratePlans) {
  // Starts on the tab with no screen open and returns right after the tap on "Apply", without
  // waiting for the answer, so that callers can watch the update while it runs. 20 lies within 8
  // to 89 and above the mobile rate of 10, so no message blocks the review.
  await ratePlans.openDetail('member');
  await ratePlans.enterPercentage('20');
  await ratePlans.review();
  await ratePlans.applyButton.click();
}

app.test('a revenue manager sets the member rate for one plan', async () => {
  const ratePlans = await openTab();
  await ratePlans.card('mobile').getByText('Discount: 10%').waitFor();
  await ratePlans.card('member').getByText('Discount: 15%').waitFor();
  await ratePlans.card('crossSell').getByText('Activate Now').waitFor();

  await ratePlans.description('mobile').click();
  await ratePlans.descriptionText('mobile').getByText('What can you get?').waitFor();
  await ratePlans.description('member').click();
  await ratePlans.descriptionText('member').getByText('Why apply this now?').waitFor();
  // Opening one description closes the other, so at most one of the two is in the page.
  assert.equal(await ratePlans.descriptionText('mobile').count(), 0);
  await screenshot(app, 'manage_rate_plan--tab');
  await ratePlans.descriptionText('member').click();
  await ratePlans.descriptionText('member').waitFor({ state: 'detached' });

  await ratePlans.openDetail('member');
  assert.equal(await ratePlans.percentage.inputValue(), '15');
  for (const text of ['Mobile :', '10%', 'Cross sell :', 'Not Set', 'Min. 8%', 'Max. 89%']) {
    await ratePlans.detail.getByText(text, { exact: true }).waitFor();
  }
  // A rate that loaded as valid shows no message before anything is typed.
  assert.equal(await ratePlans.message.count(), 0);
  await ratePlans.enterPercentage('10');
  assert.equal(await ratePlans.message.innerText(), memberBelow);
  await screenshot(app, 'manage_rate_plan--detail');
  // 7 breaks both rules, being under the minimum of 8 and under the mobile rate of 10; the range
  // message wins.
  await ratePlans.enterPercentage('7');
  assert.equal(
    await ratePlans.message.innerText(),
    'Member Rate Discount must be between 8% & 89%.',
  );
  await ratePlans.enterPercentage('20');
  assert.equal(await ratePlans.message.count(), 0);

  await ratePlans.openRoomPlans();
  await ratePlans.resetButton.click();
  // A room in the "mixed" state would fail this as well, so the reset has to clear rooms and plans
  // alike.
  assert.ok((await ratePlans.boxStates()).every((box) => box.endsWith(' false')));
  // With no plan chosen there is nothing to save, and the tap must leave the sheet open.
  await ratePlans.saveButton.click();
  assert.ok(await ratePlans.roomPlans.isVisible(), 'a disabled "Save" closed the sheet');
  await ratePlans.expandRoom('KTA-DLX');
  await ratePlans.planBox('KTA-DLX', 'KTA-DLX-BF').click();
  // One plan of the room is ticked but not the room's own row, which is what makes the room's box
  // "mixed" rather than "true".
  assert.equal(await ratePlans.roomBox('KTA-DLX').getAttribute('aria-checked'), 'mixed');
  await screenshot(app, 'manage_rate_plan--room-plans');
  await ratePlans.saveButton.click();
  await ratePlans.roomPlans.waitFor({ state: 'detached' });
  await ratePlans.detail.getByText('This discount applies to selected room plan(s).').waitFor();

  await ratePlans.review();
  for (const text of [
    'Setting Confirmation',
    'Member Rate',
    'Discount 20%',
    '• Deluxe Room',
    '• Room with Breakfast',
  ]) {
    await ratePlans.confirmation.getByText(text, { exact: true }).waitFor();
  }
  // Rooms without a chosen plan are left out of the summary.
  assert.equal(await ratePlans.confirmation.getByText('• Premier Ocean View').count(), 0);
  await screenshot(app, 'manage_rate_plan--confirmation');
  await ratePlans.applyButton.click();

  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Member Rate Applied');
  await ratePlans.detail.waitFor({ state: 'detached' });
  await ratePlans.card('member').getByText('Discount: 20%').waitFor();
  // One load on opening the tab and one after the update.
  assert.equal(loads().length, 2);
  const [update] = updates();
  // All three rates travel in the update although only the member rate changed: mobile keeps its
  // 10, and cross sell, which is not set, goes as 0.
  assert.equal(update.body.discAppRateValue, 10);
  assert.equal(update.body.discMemberRateValue, 20);
  assert.equal(update.body.discCrossSellRateValue, 0);
  // Filtering on " 1" leaves just the flags that are on, so this also proves that the reset
  // switched off the plans that were on before.
  assert.deepEqual(
    memberFlagsSent(update.body).filter((line) => line.endsWith(' 1')),
    ['KTA-DLX KTA-DLX-BF 1'],
  );
  // The mobile-app flags went back as they came.
  assert.equal(update.body.ratePlan[0].discAppRateStatus, '1');
});

app.test('a failed update keeps the screen for another try; a "401" signs out', async () => {
  const ratePlans = await openTab();
  // A reply that says no success without a message is a failure too.
  app.servers.control.nextReply({ path: '/updateRatePlan', body: { success: false } });
  await applyMemberAt20(ratePlans);
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Unexpected error occured');
  await ratePlans.confirmation.waitFor({ state: 'detached' });
  assert.equal(await ratePlans.percentage.inputValue(), '20');
  await bar.waitUntilGone();

  // Nothing is typed again: the 20 kept on the screen is enough for the second try. The failing
  // reply was used up by the first update, so this one succeeds.
  await ratePlans.review();
  await ratePlans.applyButton.click();
  await ratePlans.detail.waitFor({ state: 'detached' });
  assert.equal(updates().length, 2);

  // Queued only now, after the second update has been answered, so that the third one gets it.
  app.servers.control.nextReply({
    path: '/updateRatePlan',
    status: 401,
    body: { errorMsg: 'Unauthorized', errorCd: '401' },
  });
  await bar.waitUntilGone();
  await applyMemberAt20(ratePlans);
  await new LoginPage(app.page).waitUntilShown();
});

app.test('after a dismissed selection the same room tap still changes that room', async () => {
  const ratePlans = await openTab();
  await ratePlans.openDetail('member');
  await ratePlans.openRoomPlans();
  // The box was empty, so this tap ticks it, but only in the open sheet, as nothing is saved.
  await ratePlans.roomBox('KTA-PRM').click();
  assert.equal(await ratePlans.roomBox('KTA-PRM').getAttribute('aria-checked'), 'true');
  await ratePlans.dismissSheet();
  await ratePlans.roomPlans.waitFor({ state: 'detached' });

  await ratePlans.openRoomPlans();
  // The reopened sheet shows the saved selection, not the dismissed one.
  assert.equal(await ratePlans.roomBox('KTA-PRM').getAttribute('aria-checked'), 'false');
  // If the dismissed tick lived on behind the display, this tap would remove it and the box would
  // stay "false".
  await ratePlans.roomBox('KTA-PRM').click();
  assert.equal(await ratePlans.roomBox('KTA-PRM').getAttribute('aria-checked'), 'true');
});

app.test('before a scheme has loaded a card tap loads again and sends no update', async () => {
  await freshStart(app);
  // Two failures: the first uses up the tab's own load, the second the load started by the first
  // card tap.
  app.servers.control.nextReply({ path: '/getRatePlan', status: 500, times: 2 });
  await new LoginPage(app.page).signInAs(demo);
  await new MainTabsPage(app.page).waitUntilShown();
  const ratePlans = new ManageRatePlanPage(app.page);
  await ratePlans.open();
  await ratePlans.card('member').getByText('Activate Now').waitFor();
  // Leaves time for an automatic retry, which must not happen: the count has to stay at 1 until
  // the user taps.
  await app.page.waitForTimeout(300);
  assert.equal(loads().length, 1);
  await ratePlans.card('member').click({ position: { x: 60, y: 20 } });
  await app.page.waitForTimeout(500);
  assert.equal(loads().length, 2);
  // The tap's load failed too, so there is still no scheme to edit and the screen must not open.
  assert.equal(await ratePlans.detail.count(), 0);
  // The load after that succeeds, and the card opens the screen.
  await ratePlans.card('member').click({ position: { x: 60, y: 20 } });
  await ratePlans.card('member').getByText('Discount: 15%').waitFor();
  await ratePlans.openDetail('member');
  assert.equal(await ratePlans.percentage.inputValue(), '15');
  assert.equal(updates().length, 0);
});

app.test('an inactive rate opens with every plan chosen and an empty field', async () => {
  const fixture = JSON.parse(
    readFileSync(new URL('../../tools/fake-servers/fixtures/demo.json', import.meta.url), 'utf8'),
  );
  // Moves the demo user to hotel 1002, where the mobile rate is inactive. The change is made in
  // the parsed copy and does not touch the fixture file.
  fixture.users.find((user) => user.email === demo.email).hotelId = '1002';
  const ratePlans = await openTab(fixture);
  await ratePlans.card('mobile').getByText('Activate Now').waitFor();
  await ratePlans.card('member').getByText('Discount: 12%').waitFor();
  await ratePlans.card('crossSell').getByText('Discount: 20%').waitFor();
  await ratePlans.openDetail('mobile');
  // An inactive rate gives an empty field, not "0", and no message until a review is asked for.
  assert.equal(await ratePlans.percentage.inputValue(), '');
  assert.equal(await ratePlans.message.count(), 0);
  await ratePlans.detail.getByText('This discount applies to all room plans.').waitFor();
  await ratePlans.openRoomPlans();
  assert.ok((await ratePlans.boxStates()).every((box) => box.endsWith(' true')));
  await ratePlans.dismissSheet();
  // The button is tapped directly, since this review must end in a message and not in the
  // confirmation.
  await ratePlans.reviewButton.click();
  assert.equal(await ratePlans.message.innerText(), 'Please input rate plan percentage');
  assert.equal(await ratePlans.confirmation.count(), 0);
});

app.test(
  'a rate applied while the tab reloads slowly is kept by the next one applied',
  async () => {
    const ratePlans = await openTab();
    await ratePlans.card('member').getByText('Discount: 15%').waitFor();
    // Set after the first load has landed, so that it holds back the reload that follows the
    // update.
    app.servers.control.delay({ path: '/getRatePlan', ms: 3000 });
    await applyMemberAt20(ratePlans);
    await new NotificationBar(app.page).waitUntilShown();
    await ratePlans.detail.waitFor({ state: 'detached' });
    // Tapped at once, while the reload is on its way, and again once the member rate is back.
    await ratePlans.card('mobile').click({ position: { x: 60, y: 20 } });
    await app.page.waitForTimeout(500);
    // Both outcomes are accepted: the screen opens during the reload, or the tap has no visible
    // effect until the new rates are in. In the second case the card must show 20% before it is
    // tapped again.
    if ((await ratePlans.detail.count()) === 0) {
      await ratePlans.card('member').getByText('Discount: 20%').waitFor({ timeout: 10000 });
      await ratePlans.openDetail('mobile');
    }
    await ratePlans.enterPercentage('12');
    await ratePlans.review();
    await ratePlans.applyButton.click();
    await ratePlans.detail.waitFor({ state: 'detached' });
    const [member, mobile] = updates().map((update) => update.body);
    assert.equal(updates().length, 2);
    // The second update has to carry the member rate of 20 just applied. Built from the scheme as
    // first loaded, it would send 15 and undo the first update.
    assert.deepEqual(
      [member.discMemberRateValue, mobile.discAppRateValue, mobile.discMemberRateValue],
      [20, 12, 20],
    );
  },
);

// Room for every way out to be tried (about 2 s) before the answer.
const UPDATE_MS = 4000;

/** Every way out of the confirmation while the update runs; none may take it or the screen away. */
async function tryToLeaveConfirmation(/** @type {ManageRatePlanPage} */ ratePlans) {
  // The fixed waits in here add up to 1.4 s (300 + 300 + 300 + 200 + 300), and the taps and the
  // drag come on top. All of it has to fit within `UPDATE_MS`, or the answer would close the sheet
  // and the checks would fail for the wrong reason. Raise that constant when adding a step.
  await app.page.waitForTimeout(300);
  await ratePlans.checkAgainButton.click();
  await app.page.waitForTimeout(300);
  assert.ok(await ratePlans.confirmation.isVisible(), '"Check Again" closed the confirmation');
  await ratePlans.dismissSheet();
  // `boundingBox` gives null for a panel that is not visible. The fallback then makes the drag
  // zero long, and the visibility check below reports the failure instead of a type error here. A
  // panel 400 px high is dragged down by 300.
  const { height } = (await ratePlans.sheetPanel.last().boundingBox()) ?? { height: 0 };
  await touchDrag(app.page, ratePlans.sheetPanel.last(), { dy: height * 0.75 });
  await app.page.waitForTimeout(300);
  await app.page.goBack();
  await app.page.waitForTimeout(200);
  // Under the veil: the tap lands where the user would put it.
  await ratePlans.closeButton.click({ force: true });
  await app.page.waitForTimeout(300);
  assert.ok(await ratePlans.confirmation.isVisible(), 'the confirmation closed during the update');
  assert.ok(await ratePlans.detail.isVisible(), 'the screen closed during the update');
  // Its ring in place of the title; the update is still on its way.
  assert.equal(await ratePlans.applyButton.innerText(), '', '"Apply" does not show it is busy');
}

app.test('during a slow update the confirmation and the screen stay until its answer', async () => {
  const ratePlans = await openTab();
  await ratePlans.card('member').getByText('Discount: 15%').waitFor();
  app.servers.control.delay({ path: '/updateRatePlan', ms: UPDATE_MS });
  await applyMemberAt20(ratePlans);
  await tryToLeaveConfirmation(ratePlans);

  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Member Rate Applied');
  await ratePlans.detail.waitFor({ state: 'detached' });
  await ratePlans.card('member').getByText('Discount: 20%').waitFor();
  assert.equal(updates().length, 1);
  // The request's log time plus the delay is the earliest moment of its answer: logged at
  // 10:00:00, answered from 10:00:04. A reload before that could still read the old rates.
  const answered = Date.parse(updates()[0].at) + UPDATE_MS;
  // Drops the load made when the tab was opened.
  const reloads = loads().slice(1);
  assert.equal(reloads.length, 1);
  assert.ok(Date.parse(reloads[0].at) >= answered, 'the tab reloaded before the update’s answer');
});

app.test('a failed slow update keeps the screen and its input', async () => {
  const ratePlans = await openTab();
  // The delay and the reply act on the same request: it is held for 4 s and then fails.
  app.servers.control.delay({ path: '/updateRatePlan', ms: UPDATE_MS });
  app.servers.control.nextReply({
    path: '/updateRatePlan',
    status: 500,
    body: { errorCd: '500', errorMsg: 'Rate service is down' },
  });
  await applyMemberAt20(ratePlans);
  await tryToLeaveConfirmation(ratePlans);
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Rate service is down');
  assert.ok(await ratePlans.detail.isVisible());
  assert.equal(await ratePlans.percentage.inputValue(), '20');
  assert.equal(updates().length, 1);
  // The hold ends with the answer.
  await app.page.goBack();
  await ratePlans.detail.waitFor({ state: 'detached' });
});

/**
 * A tap on a card whose records are out of date loads them first; then a tap opens it.
 * @param {ManageRatePlanPage} ratePlans
 * @param {import('../pages/manage_rate_plan_page.mjs').Scheme} scheme
 */
async function openDetailOnceLoaded(ratePlans, scheme) {
  await ratePlans.card(scheme).click({ position: { x: 60, y: 20 } });
  await app.page.waitForTimeout(500);
  // The screen may already be open after the first tap; another one is made only when that tap did
  // no more than load.
  if ((await ratePlans.detail.count()) === 0) await ratePlans.openDetail(scheme);
}

/** Each plan's flag of one rate in a scheme as the wire has it, as "room plan flag". */
function flagsOf(scheme, flag) {
  // Works on the server's scheme and on an update body alike, as both have the same shape. Rows
  // keep their order, so the two lists can be compared line by line.
  return scheme.ratePlan.flatMap((room) =>
    [room, ...room.ratePromoPlan].map((plan) => `${room.roomTypeCd} ${plan.planCd} ${plan[flag]}`),
  );
}

// Each case is a visit that must leave no trace: `leave` opens a rate, closes it without applying,
// and `flag` names the field in which a leftover would show.
for (const { visit, leave, flag } of [
  {
    visit: 'a selection thrown away',
    async leave(/** @type {ManageRatePlanPage} */ ratePlans) {
      await ratePlans.openDetail('member');
      await ratePlans.openRoomPlans();
      await ratePlans.roomBox('KTA-STE').click();
      await ratePlans.saveButton.click();
      await ratePlans.roomPlans.waitFor({ state: 'detached' });
      await ratePlans.closeButton.click();
      // A changed selection brings up a question on closing, which has to be answered before the
      // screen goes away.
      await app.page.getByText('Yes, Exit', { exact: true }).click();
    },
    flag: 'discMemberRateStatus',
  },
  {
    visit: 'an inactive rate only looked at',
    async leave(/** @type {ManageRatePlanPage} */ ratePlans) {
      // An inactive rate opens with every plan ticked, so a leftover of merely looking at it would
      // switch on its flags for all plans.
      await ratePlans.openDetail('crossSell');
      await ratePlans.closeButton.click();
    },
    flag: 'discCrossSellRateStatus',
  },
]) {
  app.test(`after ${visit} and a failed reload, the next update sends none of it`, async () => {
    const ratePlans = await openTab();
    await ratePlans.card('member').getByText('Discount: 15%').waitFor();
    // Read from the server's model before the visit and turned into strings, so later changes to
    // the model cannot alter what is expected.
    const held = flagsOf(
      app.servers.model.ratePlan(app.servers.model.hotels.get('1001')).data,
      flag,
    );
    // Meant for the reload that closing the screen sets off. With that reload failing, no new data
    // replaces what the visit left in memory, which is the case under test.
    app.servers.control.nextReply({
      path: '/getRatePlan',
      status: 500,
      body: { errorCd: '500', errorMsg: 'Rate service is down' },
    });
    await leave(ratePlans);
    await ratePlans.detail.waitFor({ state: 'detached' });
    await waitForCalls(app, '/getRatePlan', 2);
    // Its failure has answered.
    await app.page.waitForTimeout(300);

    await openDetailOnceLoaded(ratePlans, 'member');
    await ratePlans.enterPercentage('16');
    await ratePlans.review();
    await ratePlans.applyButton.click();
    await ratePlans.detail.waitFor({ state: 'detached' });
    // The one update is the member rate of 16; leaving the screen sent none of its own.
    assert.equal(updates().length, 1);
    // Every plan goes back with the flag the server holds for it.
    assert.deepEqual(flagsOf(updates()[0].body, flag), held);
  });
}
