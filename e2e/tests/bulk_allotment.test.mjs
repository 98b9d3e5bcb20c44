/*
 * Tests in the browser that one allotment can be set for several rooms and days at once, from the
 * bulk sheet on the rooms home to the request the fake server receives. The tests share one server
 * and one page, so each goes through `openBulkSheet`, which signs in afresh, and those that need a
 * valid form run `fillForm` next. Results are read in two places: on screen, and in the server's
 * request log by way of `bulkWrites` and `dayLoads`. Since signing in loads days too, reloads are
 * counted as the difference from a number taken just before the step under test.
 */
import assert from 'node:assert/strict';
import { screenshot } from '../pages/app_storage.mjs';
import { BulkAllotmentPage } from '../pages/bulk_allotment_page.mjs';
import { CalendarPage } from '../pages/calendar_page.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { NotificationBar } from '../pages/notification_bar.mjs';
import { noRooms, RoomsHomePage, tenRooms, wireDay } from '../pages/rooms_home_page.mjs';
import { createFixedDaySession, signInOnFixedDay } from '../support/fixed_day.mjs';

/**
 * Must run at the top level, as it registers the set-up and tear-down hooks. The dates in the
 * tests rest on its fixed start, Thursday 13 August 2020.
 */
const app = createFixedDaySession(import.meta.url, 'room_tab');

/** Signs in on a fresh start, waits for the rooms home and opens the bulk sheet. */
async function openBulkSheet(user = tenRooms) {
  await signInOnFixedDay(app, user);
  const rooms = new RoomsHomePage(app.page);
  await rooms.root.waitFor({ state: 'visible', timeout: 20000 });
  // The hotel of `noRooms` has no card to wait for, so this wait would time out there. The
  // comparison is by identity: a copy of `tenRooms` would skip the wait.
  if (user === tenRooms) await rooms.waitForCards();
  await rooms.bulk.click();
  const bulk = new BulkAllotmentPage(app.page);
  await bulk.sheet.waitFor({ state: 'visible' });
  return { bulk, rooms };
}

const bulkWrites = () => app.servers.control.requests('/updateRoomDailyBulk');
/**
 * A running total, useful only as a difference between two readings.
 */
const dayLoads = () => app.servers.control.requests('/getARI').length;

/** The inventory a room card shows for a day of the strip. */
async function inventoryOn(rooms, day, roomTypeCd) {
  // Leaves the strip on the day it read, so a caller that needs another day must select it again.
  await rooms.day(wireDay(2020, 8, day)).click();
  await rooms.waitForCards();
  // `waitForCards` is content with any visible card, even one still drawn for the day before the
  // tap; the pause gives the new day's figures time to arrive.
  await app.page.waitForTimeout(300);
  return rooms
    .card(roomTypeCd)
    .getByText(/^Room Inventory : /)
    .innerText();
}

/** Fills the form: Standard Room, Monday 17 to Sunday 23 August without the weekend, "007". */
async function fillForm(bulk) {
  await bulk.roomRow('Standard Room').getByText('Standard Room').click();
  await bulk.dates.click();
  const calendar = new CalendarPage(app.page);
  await calendar.pickRange('2020-08-17', '2020-08-23');
  assert.equal(await calendar.startPeriod.innerText(), 'Mon, 17 Aug 2020');
  assert.equal(await calendar.endPeriod.innerText(), 'Sun, 23 Aug 2020');
  await screenshot(app, 'bulk_allotment--calendar_range');
  await calendar.saveButton.click();
  // The form's rows can be tapped again only once the calendar no longer covers them.
  await calendar.root.waitFor({ state: 'detached' });
  // The weekdays start ticked, so these taps take Saturday and Sunday out, which leaves Monday 17
  // to Friday 21.
  await bulk.dayRow('Saturday').getByText('Saturday').click();
  await bulk.dayRow('Sunday').getByText('Sunday').click();
  await bulk.setAllotment('007');
  // The leading zeros are dropped on entry: "007" becomes "7", which is also the text the save
  // sends.
  assert.equal(await bulk.allotmentBox.innerText(), '7');
}

app.test('the sheet offers the allotment alone; an empty Save marks three cells', async () => {
  const { bulk } = await openBulkSheet();
  for (const text of ['Bulk', 'What to Bulk?', 'Allotment']) {
    assert.ok(await bulk.sheet.getByText(text, { exact: true }).isVisible(), text);
  }
  assert.equal(await bulk.sheet.getByText('Price', { exact: true }).count(), 0);
  await screenshot(app, 'bulk_allotment--sheet');

  await bulk.openFromSheet();
  await bulk.roomRow('Standard Room').waitFor();
  await bulk.saveButton.click();
  assert.equal(await bulk.roomSubtitle.innerText(), 'Please select specific room(s)');
  assert.equal(await bulk.dateSubtitle.innerText(), 'Please select the date');
  assert.equal(await bulk.allotmentSubtitle.innerText(), 'Please set room amount');
  assert.equal(await bulk.daySubtitle.innerText(), 'You can select one or more days');
  const red = 'rgb(208, 2, 27)';
  for (const subtitle of [bulk.roomSubtitle, bulk.dateSubtitle, bulk.allotmentSubtitle]) {
    assert.equal(await subtitle.evaluate((e) => getComputedStyle(e).color), red);
  }
  // With the weekdays ticked from the start, that cell has nothing to complain about and keeps its
  // plain hint.
  assert.notEqual(await bulk.daySubtitle.evaluate((e) => getComputedStyle(e).color), red);
  // The empty form is stopped in the app, before a request leaves. The log must hold no save of an
  // earlier test for this to pass.
  assert.equal(bulkWrites().length, 0);
  await screenshot(app, 'bulk_allotment--errors');
});

app.test('after an empty Save, ticking "All Rooms" takes the red room text away', async () => {
  const { bulk } = await openBulkSheet();
  await bulk.openFromSheet();
  await bulk.roomRow('Standard Room').waitFor();
  await bulk.saveButton.click();
  assert.equal(await bulk.roomSubtitle.innerText(), 'Please select specific room(s)');
  await bulk.allRooms.getByText('All Rooms', { exact: true }).click();
  // Waiting for the text first lets the redraw finish, so that the colour below is not read too
  // early.
  await bulk.roomSubtitle.filter({ hasText: /^Select room type$/ }).waitFor({ timeout: 3000 });
  assert.notEqual(
    await bulk.roomSubtitle.evaluate((e) => getComputedStyle(e).color),
    'rgb(208, 2, 27)',
  );
  // Ticking the rooms clears the room cell's error alone.
  assert.equal(await bulk.dateSubtitle.innerText(), 'Please select the date');
});

app.test('a save sends the weekdays Sunday first and returns to the rooms home', async () => {
  const { bulk, rooms } = await openBulkSheet();
  await bulk.sheetClose.click();
  await bulk.sheet.waitFor({ state: 'detached' });
  // The weekend's figures before the save, to compare with those after it.
  const untouched = [
    await inventoryOn(rooms, 22, 'T10-01'),
    await inventoryOn(rooms, 23, 'T10-01'),
  ];
  // Reading the figures left the strip on the 23rd; this returns it to the starting day.
  await rooms.day(wireDay(2020, 8, 13)).click();
  await rooms.waitForCards();
  await rooms.bulk.click();
  await bulk.sheet.waitFor({ state: 'visible' });
  await bulk.openFromSheet();
  await fillForm(bulk);
  // Taken after the last tap on a day, so that only the reload caused by the save is counted.
  const loadsBefore = dayLoads();
  await bulk.saveButton.click();
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Bulk update success');
  await bulk.root.waitFor({ state: 'detached' });
  assert.equal(await bulk.sheet.count(), 0);
  // In `applicableDayofWeek` the first 0 is Sunday and the last is Saturday, with Monday to Friday
  // as 1 between them.
  const [write] = bulkWrites();
  assert.deepEqual(write.body.rooms, [
    {
      roomTypeCd: 'T10-01',
      startDate: '17-08-2020',
      endDate: '23-08-2020',
      availableInventory: '7',
      applicableDayofWeek: [0, 1, 1, 1, 1, 1, 0],
    },
  ]);
  // A second, unwanted reload gets time to show up. The count has to come before `inventoryOn`,
  // whose taps select other days.
  await app.page.waitForTimeout(500);
  assert.equal(dayLoads() - loadsBefore, 1, 'the rooms home reloads its day once');
  assert.equal(await inventoryOn(rooms, 17, 'T10-01'), 'Room Inventory : 7');
  assert.equal(await inventoryOn(rooms, 21, 'T10-01'), 'Room Inventory : 7');
  // The 22nd and 23rd lie inside the dates sent, so only the weekday flags can have kept them as
  // they were.
  assert.deepEqual(
    [await inventoryOn(rooms, 22, 'T10-01'), await inventoryOn(rooms, 23, 'T10-01')],
    untouched,
  );
  // Had Saturday stood at 7 already, the comparison above would prove nothing.
  assert.notEqual(untouched[0], 'Room Inventory : 7');
});

app.test('"No, Continue" keeps the inputs; "Yes, Exit" returns with one reload', async () => {
  const { bulk } = await openBulkSheet();
  await bulk.openFromSheet();
  await fillForm(bulk);
  await bulk.leave('No, Continue');
  await app.page.getByText('Exit without saving?').waitFor({ state: 'detached' });
  assert.equal(await bulk.allotmentBox.innerText(), '7');
  assert.equal(await bulk.startDate.innerText(), '17 Aug 2020');
  const loadsBefore = dayLoads();
  await bulk.leave('Yes, Exit');
  await bulk.root.waitFor({ state: 'detached' });
  await bulk.sheet.waitFor({ state: 'detached' });
  await app.page.waitForTimeout(500);
  assert.equal(dayLoads() - loadsBefore, 1);
  assert.equal(bulkWrites().length, 0);
});

app.test('a slow save holds back and the back arrow, and the day reloads after it', async () => {
  const { bulk } = await openBulkSheet();
  await bulk.openFromSheet();
  await fillForm(bulk);
  // Long enough for both attempts to leave: the fixed pauses up to the last check take 1.1 s of
  // these 3 s.
  const writeMs = 3000;
  app.servers.control.delay({ path: '/updateRoomDailyBulk', ms: writeMs });
  await bulk.saveButton.click();
  await app.page.waitForTimeout(300);
  await app.page.goBack();
  await app.page.waitForTimeout(400);
  assert.ok(await bulk.root.isVisible(), 'back closed the screen before the write’s answer');
  await bulk.back.click({ timeout: 2000 });
  await app.page.waitForTimeout(400);
  assert.equal(await app.page.getByText('Exit without saving?').count(), 0);

  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Bulk update success');
  await bulk.root.waitFor({ state: 'detached' });
  await bulk.sheet.waitFor({ state: 'detached' });
  await app.page.waitForTimeout(500);
  const sent = Date.parse(bulkWrites()[0].at);
  const loads = app.servers.control.requests('/getARI').filter((r) => Date.parse(r.at) > sent);
  assert.equal(bulkWrites().length, 1);
  // Checks number and time at once: a write at 10.0 s needs exactly one later load, at 13.0 s or
  // after. A second load would give a longer list, an early one a false.
  assert.deepEqual(
    loads.map((r) => Date.parse(r.at) >= sent + writeMs),
    [true],
    'the day is reloaded once, after the write’s answer',
  );
});

app.test('a calendar opened during a slow save goes with the screen', async () => {
  const { bulk } = await openBulkSheet();
  await bulk.openFromSheet();
  await fillForm(bulk);
  app.servers.control.delay({ path: '/updateRoomDailyBulk', ms: 2000 });
  await bulk.saveButton.click();
  await app.page.waitForTimeout(200);
  // The save is still waiting for its answer, so the calendar lies over a form that is about to
  // close.
  await bulk.dates.click();
  const calendar = new CalendarPage(app.page);
  await calendar.root.waitFor();
  await bulk.root.waitFor({ state: 'detached' });
  await bulk.sheet.waitFor({ state: 'detached' });
  // `count()` reads at once without waiting, so a closing calendar needs this moment to go.
  await app.page.waitForTimeout(400);
  assert.equal(await calendar.root.count(), 0, 'the calendar of the closed screen stayed');
});

app.test('a failed save keeps every input; a "401" returns to sign-in', async () => {
  const { bulk } = await openBulkSheet();
  await bulk.openFromSheet();
  await fillForm(bulk);
  app.servers.control.nextReply({
    path: '/updateRoomDailyBulk',
    status: 422,
    body: { errorCd: '422', errorMsg: 'Allotment is locked for these days' },
  });
  await bulk.saveButton.click();
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'Allotment is locked for these days');
  assert.equal(await bar.backgroundColor(), 'rgb(244, 67, 54)');
  assert.ok(await bulk.root.isVisible());
  assert.equal(await bulk.allotmentBox.innerText(), '7');
  assert.equal(await bulk.endDate.innerText(), '23 Aug 2020');
  // The next save must not meet the bar of this one.
  await bar.waitUntilGone();

  app.servers.control.nextReply({
    path: '/updateRoomDailyBulk',
    status: 401,
    body: { errorCd: '401', errorMsg: 'Token is not valid' },
  });
  // Sends the same form again without filling it in, which works because the failed save kept the
  // inputs.
  await bulk.saveButton.click();
  await new LoginPage(app.page).waitUntilShown();
  await bulk.root.waitFor({ state: 'detached' });
});

app.test('a hotel without room types shows "No Room" and leaves the sheet open', async () => {
  const { bulk } = await openBulkSheet(noRooms);
  await bulk.allotmentChoice.click();
  const bar = new NotificationBar(app.page);
  await bar.waitUntilShown();
  assert.equal(await bar.text(), 'No Room');
  await bulk.root.waitFor({ state: 'detached' });
  assert.ok(await bulk.sheet.isVisible());
  await bar.waitUntilGone();
  // Counted after the failed opening, so the one load below comes from closing the sheet, though
  // nothing was saved.
  const loadsBefore = dayLoads();
  await bulk.sheetClose.click();
  await bulk.sheet.waitFor({ state: 'detached' });
  await app.page.waitForTimeout(500);
  assert.equal(dayLoads() - loadsBefore, 1);
});

// A missing list and a null one must both be treated like a hotel without rooms, even though this
// hotel has ten.
for (const [what, body] of [
  ['without "roomTypeList"', { administrationfee: '15000' }],
  ['with "roomTypeList": null', { roomTypeList: null }],
]) {
  app.test(`a room-type reply ${what} shows "No Room" and closes the screen`, async () => {
    const { bulk } = await openBulkSheet();
    // Set after signing in and just before the tap, so that the form's own request for room types
    // gets this reply.
    app.servers.control.nextReply({ path: '/newPromotion', body });
    await bulk.allotmentChoice.click();
    const bar = new NotificationBar(app.page);
    await bar.waitUntilShown();
    assert.equal(await bar.text(), 'No Room');
    assert.equal(await bar.backgroundColor(), 'rgb(244, 67, 54)');
    await bulk.root.waitFor({ state: 'detached' });
    assert.ok(await bulk.sheet.isVisible());
  });
}
