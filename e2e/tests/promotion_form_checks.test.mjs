/*
 * Fills in the form for a new promotion in a browser and checks its messages, its reformatting of
 * typed and pasted values, and its summaries. Each test opens the form through `openForm`, with
 * the clock set to one moment so that the calendar dates stay valid whenever the tests run. Values
 * go in through the form page object or by test id, and the outcome is read from the subtitles and
 * fields. The tests that press "Save" on the form do so with parts missing or wrong, and `writes`
 * then shows that nothing was sent.
 */
import assert from 'node:assert/strict';
import { freshStart, screenshot } from '../pages/app_storage.mjs';
import { demo } from '../pages/demo_users.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { PromotionFormPage } from '../pages/promotion_form_page.mjs';
import { createAppSession } from '../support/app_harness.mjs';

// Thursday 13 August 2020, mid-morning in Jakarta.
const now = new Date('2020-08-13T10:00:00+07:00');
/**
 * Hands out a new `Date` on each call, so that a caller changing its copy cannot shift the shared
 * moment.
 */
const app = createAppSession({ testFile: import.meta.url, now: () => new Date(now) });

async function openForm() {
  // The page gets the same moment as the session, and gets it before the app starts, so that no
  // date is worked out from the real clock.
  await app.page.clock.install({ time: now });
  await freshStart(app);
  await new LoginPage(app.page).signInAs(demo);
  await new MainTabsPage(app.page).waitUntilShown();
  const form = new PromotionFormPage(app.page);
  await app.page.getByTestId('tab-promotions').click();
  await app.page.getByText('Drive your booking with Promotion', { exact: true }).waitFor();
  await form.createButton.click();
  await form.root.waitFor({ state: 'visible' });
  // The form is visible before its rooms are, so a test must wait for both before it looks for a
  // room.
  await form.rooms.waitFor({ state: 'visible' });
  return form;
}

/** Which of the shown policy boxes are filled (ticked). */
function tickedPolicies() {
  // The two attribute conditions pick out the tick boxes among all elements whose id starts with
  // "own-policy-". The state is read from the colour: a computed background of rgba(0, 0, 0, 0) is
  // fully transparent and means not ticked.
  return app.page
    .locator('[data-testid^="own-policy-"][data-testid$="-tick-box"]')
    .evaluateAll((boxes) =>
      boxes.map(
        (box) =>
          getComputedStyle(/** @type {Element} */ (box.firstElementChild)).backgroundColor !==
          'rgba(0, 0, 0, 0)',
      ),
    );
}

/**
 * Loading the form also calls the extranet, so only POST requests count as writes.
 */
const writes = () =>
  app.servers.control.requests('/extranet-api/').filter((r) => r.method === 'POST');

app.test('Save at once names every missing part and sends nothing', async () => {
  const form = await openForm();
  assert.equal(await form.title.innerText(), 'New Promotion');
  for (const room of ['Deluxe Room', 'Premier Ocean View', 'Family Suite']) {
    await form.room(room).waitFor();
  }
  await form.save.click();
  assert.equal(await form.subtitle('booking').innerText(), 'Please set promotion booking date');
  assert.equal(await form.subtitle('check-in').innerText(), 'Please set promotion check-in date');
  await form.shows('Please pick the room').waitFor();
  assert.equal(await form.subtitle('discount').innerText(), 'Please set promotion discount');
  assert.equal(await form.subtitle('policy').innerText(), 'Please pick the cancellation policy');
  await form.shows('Please create promotion name').waitFor();
  // The stays already have values, so this part keeps its hint while the others ask for input.
  assert.equal(await form.subtitle('stays').innerText(), 'Specific number of promotion night(s)');
  assert.deepEqual(writes(), []);
  await screenshot(app, 'promotion_form--all-messages');
});

app.test('booking: dates from the calendar, wheels that wrap, 22:00 to 03:00', async () => {
  const form = await openForm();
  await form.bookingOpen.click();
  const screen = app.page.getByTestId('booking-period-screen');
  await app.page.getByTestId('booking-period-save').click();
  await screen.getByText('Please set the date', { exact: true }).waitFor();
  // Without a chosen hour the period covers the whole day, from 00:00 to 24:00.
  assert.equal(await screen.getByTestId('booking-period-start-hour').innerText(), '00:00');
  assert.equal(await screen.getByTestId('booking-period-end-hour').innerText(), '24:00');

  await form.pickDates('2020-08-14', '2020-08-20');
  await app.page.getByTestId('booking-period-hours-open').click();
  await app.page.getByText('Set the specific hour for booking', { exact: true }).waitFor();
  // 25 rows down runs past "23:00" on both wheels.
  await form.turnWheel('start', 25);
  await form.turnWheel('end', 25);
  await screenshot(app, 'promotion_form--hour-sheet');
  await form.setHours();
  // The wheels come round after 24 rows, so 25 rows end one further than the start: 00:00 and
  // 24:00 both lead to 01:00.
  assert.equal(await screen.getByTestId('booking-period-start-hour').innerText(), '01:00');
  assert.equal(await screen.getByTestId('booking-period-end-hour').innerText(), '01:00');

  await app.page.getByTestId('booking-period-hours-open').click();
  // Turning back wraps as well: three rows up from 01:00 pass 00:00 and 23:00 and stop at 22:00.
  // The end wheel goes from 01:00 to 03:00.
  await form.turnWheel('start', -3);
  await form.turnWheel('end', 2);
  await form.setHours();
  assert.equal(await screen.getByTestId('booking-period-start-hour').innerText(), '22:00');
  assert.equal(await screen.getByTestId('booking-period-end-hour').innerText(), '03:00');
  await app.page.getByTestId('booking-period-save').click();
  await screen.waitFor({ state: 'detached' });

  const dates = app.page.getByTestId('promotion-form-booking-open-dates');
  assert.equal(await dates.innerText(), '14/08/2020 - 20/08/2020');
  const hours = await app.page.getByTestId('promotion-form-booking-open-detail').textContent();
  // An end hour before the start hour runs past midnight: 2 hours up to 24:00 and 3 after it make
  // 5. `textContent` keeps the trailing blank, so it belongs to the expected text.
  assert.equal(hours, '5 Hours ');
  await screenshot(app, 'promotion_form--booking');
});

app.test('check-in before booking, weekend days, stays, discount and own policy', async () => {
  const form = await openForm();
  await form.setBookingPeriod({ start: '2020-08-14', end: '2020-08-20' });
  // Check-in starts on the 13th, one day before booking opens on the 14th, which "Save" has to
  // refuse.
  await form.setCheckInPeriod({ start: '2020-08-13', end: '2020-08-25' }, ['Saturday', 'Sunday']);
  assert.equal(
    await app.page.getByTestId('promotion-form-check-in-open-detail').innerText(),
    'Saturday, Sunday',
  );
  // The counters do not hold each other back: the minimum may end at 10 above a maximum of 5, and
  // the message comes only with "Save".
  for (let i = 0; i < 9; i++) await form.stays('min', 'plus').click();
  for (let i = 0; i < 10; i++) await form.stays('max', 'minus').click();
  assert.equal(await form.stays('min', 'value').innerText(), '10');
  assert.equal(await form.stays('max', 'value').innerText(), '5');

  await form.save.click();
  assert.equal(
    await form.subtitle('check-in').innerText(),
    'Check in period must be same or later than booking period',
  );
  // The conflict between the two periods is reported at check-in alone; booking keeps its hint.
  assert.equal(await form.subtitle('booking').innerText(), 'Specific promotion booking date');
  assert.equal(
    await form.subtitle('stays').innerText(),
    'Minimal stays should less than maximum stays',
  );

  await form.percentageRadio.click();
  await form.percentage.pressSequentially('12.5');
  assert.equal(await form.percentage.inputValue(), '12,5');
  // `pressSequentially` adds to what is in the field, so it is emptied before each new value.
  await form.percentage.fill('');
  await form.percentage.pressSequentially('150');
  await form.shows('Maximum percentage: 100%').waitFor();
  await form.percentage.fill('');
  // A second comma can be typed, but the result is not a number and brings up the message; a
  // letter, as tried next, does not get into the field at all.
  await form.percentage.pressSequentially('1,2,3');
  await form.shows('Discount must be a number').waitFor();
  await form.percentage.pressSequentially('x');
  assert.equal(await form.percentage.inputValue(), '1,2,3');
  await form.amountRadio.click();
  // Typed key by key, every regrouping keeps the cursor after the last digit.
  await form.amount.pressSequentially('15000001');
  assert.equal(await form.amount.inputValue(), '15.000.001');
  await form.amount.fill('1500000');
  assert.equal(await form.amount.inputValue(), '1.500.000');
  // A tenth digit is refused: the field keeps its text.
  await form.amount.fill('1500000001');
  assert.equal(await form.amount.inputValue(), '1.500.000');

  await form.ownPolicy.click();
  const sheet = app.page.getByTestId('own-policy-sheet');
  await sheet.getByText('Refund administration fee: Rp 15.000', { exact: true }).waitFor();
  await app.page.getByTestId('own-policy-rule-1').click();
  await app.page.getByTestId('own-policy-save').click();
  await sheet.getByText('Please set minimal 1 policy', { exact: true }).waitFor();
  await app.page.getByTestId('own-policy-3-tick').click();
  assert.deepEqual(await tickedPolicies(), [true, true, true]);
  await app.page.getByTestId('own-policy-3-to-input').fill('5');
  assert.equal(await app.page.getByTestId('own-policy-3-from-input').inputValue(), '1');
  await app.page.getByTestId('own-policy-add').click();
  // A new policy starts on the day after the previous one ends: 5 + 1 = 6.
  assert.equal(await app.page.getByTestId('own-policy-4-from-input').inputValue(), '6');
  await app.page.getByTestId('own-policy-4-tick').click();
  await sheet.getByText('Starting days before check-in cannot be empty', { exact: true }).waitFor();
  await screenshot(app, 'promotion_form--own-policy');
  assert.deepEqual(writes(), []);
});

app.test('a pasted discount keeps its digits and separator, and drops the rest', async () => {
  const form = await openForm();
  await form.percentageRadio.click();
  // The cases run in the same field without emptying it, so each paste also has to replace the
  // value before it: "15 %" after "20" must give 15, not 2015. A pasted dot turns into the decimal
  // comma, as a typed one does.
  for (const [pasted, shown] of [
    ['20%', '20'],
    ['15 %', '15'],
    [' 30', '30'],
    ['12.5 %', '12,5'],
  ]) {
    await form.paste(form.percentage, pasted);
    assert.equal(await form.percentage.inputValue(), shown, `pasted ${JSON.stringify(pasted)}`);
  }
  await form.amountRadio.click();
  // In the amount field the dots group thousands and are not decimals, so the pasted text stays
  // one million.
  await form.paste(form.amount, 'Rp 1.000.000');
  assert.equal(await form.amount.inputValue(), '1.000.000');
});
