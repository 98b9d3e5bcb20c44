// A slow write of the promotion form holds every way out until its answer: the form then ends
// with that answer, and the sheet's day is reloaded after the write, not before it.
import assert from 'node:assert/strict';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { PromotionFormPage, rainyDayOffer } from '../pages/promotion_form_page.mjs';
import { signInToPromotionListOf } from '../pages/promotion_list_sheet.mjs';
import { createFixedDaySession } from '../support/fixed_day.mjs';

const app = createFixedDaySession(import.meta.url, 'promotion_list');

/**
 * Used both as the delay given to the servers and as the moment loadsAround expects the answer. A
 * test that calls loadsAround must delay its write by this same value, or loads end up in the
 * wrong group.
 */
const WRITE_MS = 3000;

/** Opens "Sunset Saver" and renames it. @param {import('../pages/promotion_list_sheet.mjs').PromotionListSheet} sheet */
async function renameSunsetSaver(sheet) {
  await sheet.card('Sunset Saver').click();
  const form = new PromotionFormPage(app.page);
  // Typing starts only once this field is present, so the new name goes into a form that has drawn
  // its inputs.
  await form.percentageRadio.waitFor();
  await form.name.fill('Sunset Renamed');
  return form;
}

/** Fills "+ Create" with a promotion for the Garden Room. @param {import('../pages/promotion_list_sheet.mjs').PromotionListSheet} sheet */
async function createRainyDay(sheet) {
  await sheet.createButton.click();
  const form = new PromotionFormPage(app.page);
  await form.fillNew(rainyDayOffer);
  return form;
}

/** Every way out the user has while the write runs; none may take the form away. */
async function tryToLeave(/** @type {PromotionFormPage} */ form) {
  // The three pauses here add up to 1100 ms, which leaves room for the clicks within the 3000 ms
  // of WRITE_MS. If they outlasted the delay, the answer itself could close the form and fail
  // these checks.
  await app.page.waitForTimeout(300);
  await app.page.goBack();
  await app.page.waitForTimeout(400);
  assert.ok(await form.root.isVisible(), 'back closed the form before the write’s answer');
  await form.close.click({ timeout: 2000 });
  await app.page.waitForTimeout(400);
  assert.ok(await form.root.isVisible(), 'the close icon closed the form before the answer');
}

/** The day loads that reached the server while the write ran, and those after its answer. */
function loadsAround(/** @type {string} */ writePath) {
  // Takes the first write to the path and throws if there is none, so call it only after the write
  // was logged.
  const [write] = app.servers.control.requests(writePath);
  const sent = Date.parse(write.at);
  const at = (/** @type {{ at: string }} */ r) => Date.parse(r.at);
  // Drops loads up to the moment of the write, such as those made at sign-in.
  const loads = app.servers.control.requests('/getARI').filter((r) => at(r) > sent);
  // With a write logged at 0 ms, a load at 2999 ms counts as early and one at 3000 ms as after.
  return {
    early: loads.filter((r) => at(r) < sent + WRITE_MS),
    after: loads.filter((r) => at(r) >= sent + WRITE_MS),
  };
}

// Both modes share one test body. The fill function leaves a form ready to save, and listed is the
// card title that must appear once the day has been reloaded.
for (const { mode, writePath, fill, listed } of [
  {
    mode: 'edit',
    writePath: '/updatePromotion',
    fill: renameSunsetSaver,
    listed: 'Sunset Renamed',
  },
  {
    mode: 'create',
    writePath: '/insertPromotion',
    fill: createRainyDay,
    listed: 'Rainy Day Offer',
  },
]) {
  app.test(`back during a slow ${mode} save keeps the form until the write is in`, async () => {
    const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
    const form = await fill(sheet);
    // Set after the form is filled and before the save, so the delay is waiting when the write
    // goes out.
    app.servers.control.delay({ path: writePath, ms: WRITE_MS });
    await form.save.click();
    await tryToLeave(form);

    const bar = new NotificationBar(app.page);
    await bar.waitUntilShown();
    assert.equal(await bar.text(), 'Success!');
    await form.root.waitFor({ state: 'detached' });
    await sheet.card(listed).waitFor();
    // The attempts to leave must not have sent the write a second time.
    assert.equal(app.servers.control.requests(writePath).length, 1);
    const { early, after } = loadsAround(writePath);
    assert.deepEqual(early, [], 'the day was reloaded before the write’s answer');
    // One save brings exactly one reload, and it comes after the answer.
    assert.equal(after.length, 1);
  });
}

app.test('a failed slow save keeps the form and its input after back', async () => {
  const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
  const form = await renameSunsetSaver(sheet);
  // Both settings below are meant for the same save: it is held for WRITE_MS and then answered
  // with status 500, so the attempts to leave happen before the failure is known.
  app.servers.control.delay({ path: '/updatePromotion', ms: WRITE_MS });
  app.servers.control.nextReply({
    path: '/updatePromotion',
    status: 500,
    body: { errorCd: '500', errorMsg: 'Promotion service is down' },
  });
  await form.save.click();
  await tryToLeave(form);
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  // The bar repeats the errorMsg of the prepared reply, so the text also proves that the failure
  // reached the page.
  assert.equal(await bar.text(), 'Promotion service is down');
  assert.ok(await form.root.isVisible());
  assert.equal(await form.name.inputValue(), 'Sunset Renamed');
});

app.test('during a slow delete its sheet and the form stay until the answer', async () => {
  const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
  await sheet.card('Sunset Saver').click();
  const form = new PromotionFormPage(app.page);
  await form.percentageRadio.waitFor();
  app.servers.control.delay({ path: '/deletePlan', ms: WRITE_MS });
  await form.deleteButton.click();
  const question = app.page.getByText('Are you sure delete Promotion?', { exact: true });
  await question.waitFor();
  await app.page.waitForTimeout(400);
  await app.page.getByText('Yes', { exact: true }).click();
  // Functions rather than started actions, so each way is tried only when the loop reaches it. The
  // keys name the way in the failure message.
  const ways = {
    back: () => app.page.goBack(),
    // Takes the last backdrop in the document and clicks near its top left corner, since the
    // default click at the centre could hit the sheet instead of the veil.
    veil: () =>
      app.page
        .getByTestId('sheet-backdrop')
        .last()
        .click({ position: { x: 20, y: 20 }, timeout: 2000 }),
    'close icon': () => app.page.getByTestId('simple-sheet-close').click({ timeout: 2000 }),
    Cancel: () => app.page.getByText('Cancel', { exact: true }).click({ timeout: 2000 }),
  };
  // Four rounds of 200 + 300 ms take 2000 ms, leaving about one second of WRITE_MS for the clicks
  // themselves. A further way or longer pauses could run past the answer, which closes the sheet.
  for (const [way, leave] of Object.entries(ways)) {
    await app.page.waitForTimeout(200);
    await leave();
    await app.page.waitForTimeout(300);
    assert.ok(await question.isVisible(), `${way} closed the delete sheet before the answer`);
  }

  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Success!');
  await form.root.waitFor({ state: 'detached' });
  // The card leaves the list only when the sheet shows the day without the plan, so this also
  // waits for the reload.
  await sheet.card('Sunset Saver').waitFor({ state: 'detached' });
  assert.deepEqual(loadsAround('/deletePlan').early, [], 'the day was reloaded too early');
});

app.test('Reset and Delete wait for a slow save, so no sheet stays behind the form', async () => {
  const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
  const form = await renameSunsetSaver(sheet);
  app.servers.control.delay({ path: '/updatePromotion', ms: 1500 });
  await form.save.click();
  // Both taps follow while the 1500 ms save is still open.
  await app.page.waitForTimeout(200);
  await form.deleteButton.click();
  await form.reset.click();
  await form.root.waitFor({ state: 'detached' });
  await sheet.card('Sunset Renamed').waitFor();
  // A question sheet that opened late would show up during this pause, after the form has closed.
  await app.page.waitForTimeout(400);
  for (const question of ['Are you sure delete Promotion?', 'Reset all fields?']) {
    assert.equal(await app.page.getByText(question, { exact: true }).count(), 0, question);
  }
  // No delete may have been sent either, even though its button was tapped.
  assert.equal(app.servers.control.requests('/deletePlan').length, 0);
});

app.test('a period screen opened during a slow save goes with the form', async () => {
  const sheet = await signInToPromotionListOf(app, 'SMN-GDN');
  const form = await renameSunsetSaver(sheet);
  app.servers.control.delay({ path: '/updatePromotion', ms: 2000 });
  await form.save.click();
  await app.page.waitForTimeout(200);
  // Unlike Reset and Delete, the period field does react during a save: the screen is waited for
  // before the form closes, so the final count of 0 means it was taken away and not that it never
  // opened.
  await form.bookingOpen.click();
  const period = app.page.getByTestId('booking-period-screen');
  await period.waitFor();
  await form.root.waitFor({ state: 'detached' });
  await sheet.card('Sunset Renamed').waitFor();
  await app.page.waitForTimeout(400);
  assert.equal(await period.count(), 0, 'the period screen of the closed form stayed');
});
